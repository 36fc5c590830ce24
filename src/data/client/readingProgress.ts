// How far the student got in each post, kept on the device in the preferences store: where each of the posts read
// last was left, and which posts were read to the end. Each is one key holding a JSON list, most recent last. The
// preferences are read and written whole in a moment and answer at once at start, unlike the database, which opens
// late and sits behind the data worker; a few hundred small entries are all there is.
import { whenIdle } from '../../platform/idle';
import { debugLog } from '../../platform/log';
import { getPreferences } from '../../platform/preferences';

export const POSITIONS_KEY = 'readerPositions';
export const READ_KEY = 'readPosts';
/** Posts whose place is kept; the one read longest ago goes first. */
export const KEPT_POSITIONS = 200;
/** Posts whose "read" mark is kept; the one finished longest ago goes first. */
export const KEPT_READ = 1000;

/**
 * Where a post was left: the top of the view as a distance into the post's body, and the body's height then (in
 * CSS px), so a body laid out anew at another text size or width is found at the same share of its height.
 */
export type ReadingPosition = { readonly id: number; readonly top: number; readonly height: number };

const isPostId = (value: unknown): value is number => Number.isSafeInteger(value);

/** Reads a stored JSON list; anything else (missing, cut short, not a list) reads as an empty one. */
function storedList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/** The stored positions, most recent last. Entries that are not positions are skipped, so one bad one costs only itself. */
export function parsePositions(text: string | null): ReadingPosition[] {
  const positions: ReadingPosition[] = [];
  for (const entry of storedList(text)) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, top, height } = entry as Record<string, unknown>;
    if (!isPostId(id) || typeof top !== 'number' || typeof height !== 'number') continue;
    if (!Number.isFinite(top) || !Number.isFinite(height) || top < 0 || height <= 0) continue;
    positions.push({ id, top, height });
  }
  return positions;
}

/** The stored read posts' ids, most recent last; anything else in the list is skipped. */
export function parseReadIds(text: string | null): number[] {
  return storedList(text).filter(isPostId);
}

/** `list` with each of `latest` as its most recent entries, in that order, each replacing the post's older one. */
function withLatest<T>(list: readonly T[], latest: readonly T[], idOf: (entry: T) => number, limit: number): T[] {
  const replaced = new Set(latest.map(idOf));
  const merged = [...list.filter((entry) => !replaced.has(idOf(entry))), ...latest];
  return merged.slice(Math.max(0, merged.length - limit));
}

/** The positions with `latest` as the most recent, at most `limit` of them: the least recently read are dropped. */
export const withPositions = (
  list: readonly ReadingPosition[],
  latest: readonly ReadingPosition[],
  limit = KEPT_POSITIONS,
): ReadingPosition[] => withLatest(list, latest, (position) => position.id, limit);

/**
 * Where the view goes back to: the stored place, moved to the same share of the body if the body's height has
 * changed since (text size, width, an edited post), and kept between the top and the end of what can be scrolled.
 * `bodyTop` is where the body starts within the scrolled page, `maxScroll` how far the page scrolls at most.
 */
export function scrollTopFor(
  position: ReadingPosition,
  layout: { bodyTop: number; bodyHeight: number; maxScroll: number },
): number {
  const { bodyTop, bodyHeight, maxScroll } = layout;
  const sameLayout = Math.abs(bodyHeight - position.height) <= 1;
  const into = sameLayout ? position.top : (position.top / position.height) * bodyHeight;
  const top = Math.round(bodyTop + into);
  return Math.min(Math.max(top, 0), Math.max(maxScroll, 0));
}

// Places change with every scroll: they are kept in memory and written on idle, when the page is hidden or closed,
// and when a reader closes. Each write reads the stored list again, so posts read in another tab meanwhile stay.
const unwritten = new Map<number, ReadingPosition>();
/** Writes run one after the other, so a later one never overtakes an earlier one. */
let writes: Promise<void> = Promise.resolve();
let writeSoon: (() => void) | undefined;

async function readKey(key: string): Promise<string | null> {
  return (await getPreferences()).get(key);
}

/** Where the post with this id was left, if it is among those kept; a store that cannot be read knows none. */
export async function readingPosition(id: number): Promise<ReadingPosition | undefined> {
  const kept = unwritten.get(id);
  if (kept !== undefined) return kept;
  try {
    return parsePositions(await readKey(POSITIONS_KEY)).find((position) => position.id === id);
  } catch (error) {
    debugLog(error);
    return undefined;
  }
}

/** Writes the places kept in memory now (after any write under way). */
export function writeReadingPositions(): Promise<void> {
  writeSoon?.();
  writes = writes.then(async () => {
    if (unwritten.size === 0) return;
    const latest = [...unwritten.values()];
    unwritten.clear();
    try {
      const preferences = await getPreferences();
      const stored = parsePositions(await preferences.get(POSITIONS_KEY));
      await preferences.setText(POSITIONS_KEY, JSON.stringify(withPositions(stored, latest)));
    } catch (error) {
      // Kept for the next write, unless a newer place of the same post came meanwhile.
      for (const position of latest) if (!unwritten.has(position.id)) unwritten.set(position.id, position);
      debugLog(error);
    }
  });
  return writes;
}

const writeWhenHidden = () => {
  if (document.visibilityState === 'hidden') void writeReadingPositions();
};
let listening = false;

/** Keeps where a post was left; it is written once the browser is idle (within a few seconds), or sooner. */
export function keepReadingPosition(position: ReadingPosition): void {
  // The newest place is the last entry of the map: the post moves to the end.
  unwritten.delete(position.id);
  unwritten.set(position.id, position);
  if (!listening) {
    listening = true;
    addEventListener('pagehide', () => void writeReadingPositions());
    document.addEventListener('visibilitychange', writeWhenHidden);
  }
  if (writeSoon !== undefined) return;
  const cancel = whenIdle(
    () => {
      writeSoon = undefined;
      void writeReadingPositions();
    },
    { timeoutMs: 3000, fallbackMs: 1000 },
  );
  writeSoon = () => {
    cancel();
    writeSoon = undefined;
  };
}

/** Marks the post as read to the end. */
export async function markRead(id: number): Promise<void> {
  const marking = writes.then(async () => {
    const preferences = await getPreferences();
    const stored = parseReadIds(await preferences.get(READ_KEY));
    if (stored.at(-1) === id) return;
    await preferences.setText(READ_KEY, JSON.stringify(withLatest(stored, [id], (read) => read, KEPT_READ)));
  });
  // The caller hears of a failure; the queue of writes goes on.
  writes = marking.catch(() => {});
  await marking;
}

/** The ids of the posts read to the end; a store that cannot be read knows none. */
export async function readPostIds(): Promise<ReadonlySet<number>> {
  try {
    return new Set(parseReadIds(await readKey(READ_KEY)));
  } catch (error) {
    debugLog(error);
    return new Set();
  }
}
