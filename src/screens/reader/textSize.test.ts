// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_STEP, LAST_STEP, scaleOf, stepBy, stepFromStored, TEXT_SCALES, TEXT_SIZE_KEY } from './textSize';

// The reader's five text size steps and how the chosen one is kept on the device.

describe('text size steps', () => {
  it('has five, the middle one the designed size, smaller below it and larger above', () => {
    expect(TEXT_SCALES).toHaveLength(5);
    expect(scaleOf(DEFAULT_STEP)).toBe(1);
    // Neighbours are compared strictly, so two equal scales would fail too.
    for (let step = 1; step <= LAST_STEP; step++) expect(scaleOf(step)).toBeGreaterThan(scaleOf(step - 1));
  });

  // Moves past either end are held there: 0 - 1 = -1 becomes 0, and 4 + 1 = 5 becomes 4.
  it.each([
    [DEFAULT_STEP, -1, DEFAULT_STEP - 1],
    [DEFAULT_STEP, 1, DEFAULT_STEP + 1],
    [0, -1, 0],
    [LAST_STEP, 1, LAST_STEP],
  ])('from step %i by %i is step %i', (step, by, expected) => {
    expect(stepBy(step, by)).toBe(expected);
  });

  // The stored number is a distance from the middle step: '-2' is 2 - 2 = 0 and '2' is 2 + 2 = 4.
  // Out of range means the default, not the nearest end: '3' gives 5, which becomes 2 rather than
  // 4.
  it.each([
    [null, DEFAULT_STEP],
    ['0', DEFAULT_STEP],
    ['-2', 0],
    ['2', LAST_STEP],
    [' 1 ', DEFAULT_STEP + 1],
    ['3', DEFAULT_STEP],
    ['-3', DEFAULT_STEP],
    ['1.5', DEFAULT_STEP],
    ['large', DEFAULT_STEP],
    ['', DEFAULT_STEP],
  ])('the stored value %j is step %i', (stored, step) => {
    expect(stepFromStored(stored)).toBe(step);
  });
});

describe('the chosen step', () => {
  beforeEach(async () => {
    await Preferences.clear();
    // The chosen step lives in a module variable; without this reset an earlier test's answer
    // would be returned and the device not read.
    vi.resetModules();
  });
  const fresh = () => import('./textSize');

  it('is read from the device once, and a new choice is kept there and answers at once', async () => {
    await Preferences.set({ key: TEXT_SIZE_KEY, value: '-1' });
    const textSize = await fresh();
    const first = textSize.storedTextStep();
    expect(await first).toBe(DEFAULT_STEP - 1);
    // Settled the way React's `use` reads it, so a reader opened later does not wait.
    expect(first).toMatchObject({ status: 'fulfilled', value: DEFAULT_STEP - 1 });
    textSize.saveTextStep(LAST_STEP);
    expect(textSize.storedTextStep()).toMatchObject({ status: 'fulfilled', value: LAST_STEP });
    // saveTextStep returns before its write is done, so the device is polled; step 4 is kept as 4
    // - 2 = '2'.
    await vi.waitFor(async () => expect((await Preferences.get({ key: TEXT_SIZE_KEY })).value).toBe('2'));
    expect(await (await fresh()).storedTextStep()).toBe(LAST_STEP);
  });

  it('is the default when the store cannot be read', async () => {
    // The failed read is logged and turned into the default step, so the promise still resolves.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('no store');
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(await (await fresh()).storedTextStep()).toBe(DEFAULT_STEP);
  });
});
