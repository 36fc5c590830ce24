/*
 * Runs the wait for the first cards on a fake clock, covering cards that arrive, cards that never
 * come and cards already shown. Each case loads its own module copy, registers a task and checks
 * when it runs and that it runs once.
 */
import { describe, expect, it, vi } from 'vitest';

// The module keeps whether cards were shown, so each case loads a fresh copy.
const fresh = async () => {
  vi.resetModules();
  return import('./firstCards');
};

describe('work that waits for the first cards', () => {
  it.each([
    ['cards shown after 1 s', 1000, 1000],
    ['no cards at all: it gives up after 5 s', null, 5000],
  ])('%s', async (_case, cardsAtMs, runsAtMs) => {
    vi.useFakeTimers();
    // With idle callbacks as zero-delay timers, advancing the fake clock drives them too.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
    const { afterFirstCards, noteCardsShown } = await fresh();
    const task = vi.fn();
    afterFirstCards(task);
    if (cardsAtMs !== null) setTimeout(noteCardsShown, cardsAtMs);
    await vi.advanceTimersByTimeAsync(runsAtMs - 1);
    expect(task).not.toHaveBeenCalled();
    // One millisecond reaches the wake-up, the second lets the idle callback it queued run.
    await vi.advanceTimersByTimeAsync(2);
    expect(task).toHaveBeenCalledTimes(1);
    // Cards that come after it gave up run nothing twice.
    noteCardsShown();
    // Long enough to pass the 5 s give-up time, so a timer left running would show as a second
    // call.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(task).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('asked for after the cards are up, runs at the next idle moment', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => setTimeout(callback, 0));
    const { afterFirstCards, noteCardsShown } = await fresh();
    noteCardsShown();
    const task = vi.fn();
    afterFirstCards(task);
    await vi.advanceTimersByTimeAsync(1);
    expect(task).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
