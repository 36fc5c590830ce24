// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  KEPT_POSITIONS,
  KEPT_READ,
  keepReadingPosition,
  markRead,
  POSITIONS_KEY,
  parsePositions,
  READ_KEY,
  type ReadingPosition,
  readingPosition,
  readPostIds,
  scrollTopFor,
  withPositions,
  writeReadingPositions,
} from './readingProgress';

// The store of reading places and read marks, over the real preferences (localStorage in the browser).

const at = (id: number, top = 100, height = 5000): ReadingPosition => ({ id, top, height });
/**
 * Reads the store directly, so places still held in memory do not appear; the value is null for a
 * key that was never written.
 */
const storedText = async (key: string) => (await Preferences.get({ key })).value;
const storedIds = async () => parsePositions(await storedText(POSITIONS_KEY)).map((position) => position.id);

beforeEach(async () => {
  // Writing comes before clearing: it empties the places an earlier test left in memory and waits
  // for the queue. The other way round, those places would be written into the store just cleared.
  await writeReadingPositions();
  await Preferences.clear();
});

describe('stored positions', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text cut short', '[{"id":1,"top":5'],
    ['not a list', '{"id":1,"top":5,"height":9}'],
    ['a list of other things', '[1, "two", null, [3]]'],
  ])('%s reads as no positions', (_, text) => {
    expect(parsePositions(text)).toEqual([]);
  });

  it('skips the entries that are not positions and keeps the others, in order', () => {
    // The rows between the two good ones fail for one reason each: a fractional id, a negative
    // top, a height of 0, a top given as text and a missing height. A top of 0 is valid, as the
    // last row shows.
    const text = JSON.stringify([
      at(1),
      { id: 2.5, top: 1, height: 9 },
      { id: 3, top: -4, height: 9 },
      { id: 4, top: 1, height: 0 },
      { id: 5, top: '1', height: 9 },
      { id: 6, top: 1 },
      at(7, 0, 10),
    ]);
    expect(parsePositions(text)).toEqual([at(1), at(7, 0, 10)]);
  });

  it(`keeps the ${KEPT_POSITIONS} read most recently, dropping the one read longest ago first`, () => {
    let list: ReadingPosition[] = [];
    for (let id = 1; id <= KEPT_POSITIONS; id++) list = withPositions(list, [at(id)]);
    // Reading the oldest again saves it; the next new post then pushes out the second oldest.
    list = withPositions(list, [at(1, 700)]);
    list = withPositions(list, [at(1000)]);
    expect(list).toHaveLength(KEPT_POSITIONS);
    // After the loop the list holds ids 1 to 200. Saving 1 again moves it to the end, and adding
    // 1000 makes 201 entries, so the first one, now 2, is dropped and 3 leads.
    expect(list.map((position) => position.id).slice(0, 2)).toEqual([3, 4]);
    expect(list.slice(-2)).toEqual([at(1, 700), at(1000)]);
    // One entry per post: the newer place replaces the older one.
    expect(new Set(list.map((position) => position.id)).size).toBe(KEPT_POSITIONS);
  });
});

describe('going back to a place', () => {
  const layout = { bodyTop: 300, bodyHeight: 5000, maxScroll: 4800 };
  // The body starts at 300, so a stored top of 1200 gives 1500 when the heights differ by 1 px at
  // most. For the taller body 1200 / 2500 is 0.48, and 0.48 of 5000 is 2400, which gives 2700. In
  // the shorter page 300 + 4900 is cut to 2000, and a negative `maxScroll` counts as 0.
  it.each([
    ['the same layout: exactly there', at(1, 1200, 5000), layout, 1500],
    ['a body laid out within a pixel of it: exactly there', at(1, 1200, 5000.6), layout, 1500],
    ['a body twice as tall (larger text): the same share of it', at(1, 1200, 2500), layout, 2700],
    ['a body that became shorter: no further than its end', at(1, 4900, 5000), { ...layout, maxScroll: 2000 }, 2000],
    ['a page that does not scroll: the top', at(1, 900, 5000), { ...layout, maxScroll: -1 }, 0],
  ])('%s', (_, position, at, expected) => {
    // Here `at` is the row's layout, which hides the helper of the same name.
    expect(scrollTopFor(position, at)).toBe(expected);
  });
});

describe('the store on the device', () => {
  it('answers with the newest place before it is written and after, and writes it once', async () => {
    keepReadingPosition(at(5, 100));
    keepReadingPosition(at(5, 900));
    expect(await readingPosition(5)).toEqual(at(5, 900));
    // The place above came from memory; the store gets it on idle, when the page is hidden or on
    // an explicit write.
    expect(await storedText(POSITIONS_KEY)).toBeNull();
    await writeReadingPositions();
    expect(parsePositions(await storedText(POSITIONS_KEY))).toEqual([at(5, 900)]);
    expect(await readingPosition(5)).toEqual(at(5, 900));
    expect(await readingPosition(6)).toBeUndefined();
  });

  it('keeps what another tab wrote meanwhile, and puts this tab’s posts last', async () => {
    // Set directly in the store, as another tab would do it, without this module knowing.
    await Preferences.set({ key: POSITIONS_KEY, value: JSON.stringify([at(1), at(2), at(3)]) });
    keepReadingPosition(at(2, 40));
    keepReadingPosition(at(9));
    await writeReadingPositions();
    // The stored list is read again at the write: 2 leaves its old position and joins 9 at the
    // end, behind the untouched 1 and 3.
    expect(await storedIds()).toEqual([1, 3, 2, 9]);
  });

  it('reads a corrupt stored value as no places and replaces it with a sound one', async () => {
    await Preferences.set({ key: POSITIONS_KEY, value: '[{"id":1,"top":' });
    expect(await readingPosition(1)).toBeUndefined();
    keepReadingPosition(at(4));
    await writeReadingPositions();
    expect(await storedIds()).toEqual([4]);
  });

  it('writes when the page is hidden', async () => {
    keepReadingPosition(at(8));
    dispatchEvent(new Event('pagehide'));
    // The event's write is already in the queue, so awaiting this call waits for that one to
    // finish too.
    await writeReadingPositions();
    expect(await storedIds()).toEqual([8]);
  });
});

describe('read marks', () => {
  it('are kept for the posts read to the end, the oldest dropped first past the limit', async () => {
    expect(await readPostIds()).toEqual(new Set());
    await markRead(3);
    await markRead(4);
    await markRead(3);
    // Marking 3 again moves it behind 4 instead of adding a second entry.
    expect(JSON.parse((await storedText(READ_KEY)) ?? '')).toEqual([4, 3]);
    // Fills the list to its limit with the ids 0 to 999, so one more mark pushes out 0.
    await Preferences.set({ key: READ_KEY, value: JSON.stringify(Array.from({ length: KEPT_READ }, (_, n) => n)) });
    await markRead(5000);
    const read = await readPostIds();
    expect(read.size).toBe(KEPT_READ);
    expect(read.has(0)).toBe(false);
    expect(read.has(5000)).toBe(true);
  });

  it.each([
    ['not JSON', 'read', []],
    ['not a list', '{"3":true}', []],
    ['a list with other things in it', '[3, "4", 5.5, null, 6]', [3, 6]],
  ])('a stored value that is %s gives only the sound ids', async (_, value, ids) => {
    await Preferences.set({ key: READ_KEY, value });
    expect([...(await readPostIds())]).toEqual(ids);
    await markRead(7);
    // Marking a post writes the list back from the sound ids alone, so the unusable entries are
    // gone from the store afterwards.
    expect([...(await readPostIds())]).toEqual([...ids, 7]);
  });
});
