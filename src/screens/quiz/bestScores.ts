import { debugLog } from '../../platform/log';
import { getPreferences } from '../../platform/preferences';
import type { Quiz } from './quizzes';

/** Each quiz's best score is kept under this prefix and the quiz's id, as a whole number in decimal. */
export const BEST_SCORE_KEY_PREFIX = 'quizBestScore.';

export const bestScoreKey = (quiz: Quiz): string => `${BEST_SCORE_KEY_PREFIX}${quiz.id}`;

/** A stored value as a score out of `total`; anything else (edited, cut short, from a larger bank) counts as none. */
export function parseBestScore(value: string | null, total: number): number | undefined {
  if (value === null || !/^\d{1,4}$/.test(value)) return undefined;
  const score = Number(value);
  return score <= total ? score : undefined;
}

/** The last scores read or written, so a menu drawn again shows them at once. */
const known = new Map<string, number>();
/** Writes in order; a read waits for those started before it, so a finished run shows on the next menu. */
let writes: Promise<void> = Promise.resolve();

export const knownBestScores = (): ReadonlyMap<string, number> => new Map(known);

async function readBest(quiz: Quiz): Promise<number | undefined> {
  const stored = await (await getPreferences()).get(bestScoreKey(quiz));
  return parseBestScore(stored, quiz.bank().length);
}

/** The best score of each quiz that has one, by quiz id. A store that cannot be read shows none. */
export async function readBestScores(all: readonly Quiz[]): Promise<ReadonlyMap<string, number>> {
  await writes;
  const found = new Map<string, number>();
  for (const quiz of all) {
    try {
      const best = await readBest(quiz);
      if (best === undefined) known.delete(quiz.id);
      else {
        known.set(quiz.id, best);
        found.set(quiz.id, best);
      }
    } catch (error) {
      debugLog(error);
    }
  }
  return found;
}

/** Keeps a finished run's score if it beats the stored best (or nothing readable is stored). */
export function recordBestScore(quiz: Quiz, score: number): Promise<void> {
  writes = writes.then(async () => {
    try {
      const best = await readBest(quiz);
      if (best !== undefined && best >= score) return;
      await (await getPreferences()).setInt(bestScoreKey(quiz), score);
      known.set(quiz.id, score);
    } catch (error) {
      debugLog(error);
    }
  });
  return writes;
}
