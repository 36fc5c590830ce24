// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bestScoreKey, readBestScores, recordBestScore } from './bestScores';
import { type Quiz, quizzes } from './quizzes';

// The best scores against the real preferences store (localStorage in a browser).

const quiz = (id: string) => {
  // Throws on an unknown id, so a renamed quiz fails here with its name and not later as an
  // undefined quiz.
  const found = quizzes.find((row) => row.id === id);
  if (!found) throw new Error(`no quiz ${id}`);
  return found;
};
const [grammar, math, physics] = ['grammar', 'math', 'physics'].map(quiz) as [Quiz, Quiz, Quiz];
/**
 * Reads the raw text past readBestScores, so a test sees what was really written; the value is
 * null when the key is absent.
 */
const stored = async (quiz = math) => (await Preferences.get({ key: bestScoreKey(quiz) })).value;

// The tests share one store, so a score left by one would change what the next may record.
beforeEach(async () => {
  await Preferences.clear();
});

describe('best scores', () => {
  it('start with none, keep a finished run per quiz and only rise', async () => {
    expect(await readBestScores(quizzes)).toEqual(new Map());
    await recordBestScore(math, 12);
    await recordBestScore(physics, 0);
    expect(await readBestScores(quizzes)).toEqual(
      new Map([
        ['math', 12],
        ['physics', 0],
      ]),
    );
    // 9 is below the stored 12 and must leave it; 30 is above and replaces it.
    await recordBestScore(math, 9);
    expect(await stored()).toBe('12');
    await recordBestScore(math, 30);
    expect((await readBestScores(quizzes)).get('math')).toBe(30);
    // A quiz without a finished run has no entry at all, unlike physics, whose score of 0 is kept.
    expect((await readBestScores([grammar])).has('grammar')).toBe(false);
  });

  it('are kept under a key per quiz, as a decimal number', async () => {
    await recordBestScore(grammar, 7);
    // On the web the Preferences plugin puts its group name, CapacitorStorage by default, before
    // the key.
    expect(localStorage.getItem('CapacitorStorage.quizBestScore.grammar')).toBe('7');
    // A set drops duplicates, so equal sizes prove that no two quizzes share a key.
    expect(new Set(quizzes.map(bestScoreKey)).size).toBe(quizzes.length);
  });

  it('are read after the runs finished before the read, even when nothing waited for them', async () => {
    // Neither write is awaited: the read itself has to wait for both, and must then find 8.
    void recordBestScore(math, 5);
    void recordBestScore(math, 8);
    expect((await readBestScores([math])).get('math')).toBe(8);
  });

  it.each(['abc', '-3', '12.5', '', ' 7', '1e1', '0x10', '39', '12345678901234567890'])(
    'ignore a stored %j that is no score of the 38-question bank, and the next run replaces it',
    async (value) => {
      // Written directly to the store, as recordBestScore would not produce such values. 39 is a
      // proper number but one above the bank's 38 questions.
      await Preferences.set({ key: bestScoreKey(math), value });
      expect(await readBestScores(quizzes)).toEqual(new Map());
      await recordBestScore(math, 3);
      expect(await stored()).toBe('3');
    },
  );

  it('show none and stay quiet when the store fails; a failed write loses nothing stored', async () => {
    await recordBestScore(math, 20);
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Preferences uses localStorage here, so a throwing Storage method stands for a failing store.
    const failedRead = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('store gone');
    });
    expect(await readBestScores(quizzes)).toEqual(new Map());
    failedRead.mockRestore();

    const failedWrite = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    // A failed write must resolve and not reject, because callers such as the quiz screen do not
    // wait for it or catch anything.
    await expect(recordBestScore(math, 25)).resolves.toBeUndefined();
    failedWrite.mockRestore();
    // Each quiz is read on its own, so the failed read logs one line per quiz, and the failed
    // write adds the last one.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      ...quizzes.map(() => 'Error: store gone'),
      'Error: disk full',
    ]);
    expect(await stored()).toBe('20');
    // The next write goes through: one failure does not stop the queue.
    await recordBestScore(math, 26);
    expect(await stored()).toBe('26');
  });
});
