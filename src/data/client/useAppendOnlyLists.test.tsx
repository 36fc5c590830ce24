// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { type FillList, useAppendOnlyLists } from './useAppendOnlyLists';

/** The signals the screen's fills were handed, one per fill. */
const signals: AbortSignal[] = [];

function Screen({ fill }: { fill: FillList<number> }) {
  useAppendOnlyLists<number>(2, fill);
  return null;
}

const tree = (fill: FillList<number>, strict = true) =>
  strict ? (
    <StrictMode>
      <Screen fill={fill} />
    </StrictMode>
  ) : (
    <Screen fill={fill} />
  );

test.each([
  ['as it is', false],
  ['in strict mode', true],
])('rendered %s, each list is filled once and its signal aborts only when the screen closes', async (_, strict) => {
  signals.length = 0;
  const asked: number[] = [];
  const view = render(
    tree((index, _list, _redraw, closed) => {
      asked.push(index);
      signals.push(closed);
      return Promise.resolve();
    }, strict),
  );
  // Strict mode's extra unmount has queued a microtask that aborts if the screen is still gone;
  // waiting here lets it run, so a wrong abort would show below.
  await Promise.resolve();
  expect(asked).toEqual([0, 1]);
  expect(signals.every((signal) => !signal.aborted)).toBe(true);
  view.unmount();
  // The hook aborts in a microtask after the unmount, not during it.
  await Promise.resolve();
  expect(signals.every((signal) => signal.aborted)).toBe(true);
});

describe('when the connection comes back', () => {
  /** What the device's connection does, as the browser tells it. */
  const goOffline = () => act(() => void window.dispatchEvent(new Event('offline')));
  const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));
  /** Lets the connectivity listener be registered, and settled requests be noticed. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  type Ask = { index: number; list: number[]; answer: (records: number[]) => void };
  let asks: Ask[];
  /** Every request waits for the test to answer it; an answer appends its records (none: it failed). */
  const fill: FillList<number> = (index, list, redraw) =>
    new Promise<void>((done) => {
      asks.push({
        index,
        list,
        // `list` is the hook's own array, not a copy, so what is pushed here is what the hook
        // finds when it checks for empty lists.
        answer: (records) => {
          list.push(...records);
          redraw();
          done();
        },
      });
    });
  const asked = () => asks.map((ask) => ask.index);
  const answerAll = async (byIndex: Record<number, number[]>) => {
    // Emptying `asks` first means `asked()` afterwards shows only requests made since. A list not
    // named is answered with nothing: `{ 0: [1, 2] }` leaves list 1 empty.
    for (const ask of asks.splice(0)) act(() => ask.answer(byIndex[ask.index] ?? []));
    // The hook marks a request as settled in a promise callback; before that, a return would only
    // be noted for later instead of asking at once.
    await settle();
  };

  beforeEach(async () => {
    asks = [];
    // Each test starts online, whatever the last one left.
    await goOnline();
  });

  test('only the lists still empty ask again, once per return, and never after a change that is no return', async () => {
    render(tree(fill));
    await settle();
    await answerAll({ 0: [1, 2] });

    await goOffline();
    await goOnline();
    expect(asked()).toEqual([1]);
    await answerAll({});
    await goOnline(); // already online: no return
    expect(asked()).toEqual([]);

    await goOffline();
    await goOnline();
    expect(asked()).toEqual([1]);
    await answerAll({ 1: [3] });
    await goOffline();
    await goOnline();
    expect(asked()).toEqual([]);
  });

  test('a list whose request is still out at the return asks again once it has settled empty, not before', async () => {
    render(tree(fill));
    await settle();
    const [first, second] = asks.splice(0);
    await goOffline();
    await goOnline();
    await goOffline();
    await goOnline();
    // Both returns set the same flag, so they add up to one repeat.
    expect(asked()).toEqual([]);
    // List 0 settles empty with the flag set and asks again; list 1 settles with 7 in it, so its
    // flag is cleared without a request.
    act(() => first?.answer([]));
    act(() => second?.answer([7]));
    await settle();
    expect(asked()).toEqual([0]);
    expect(second?.list).toEqual([7]);
  });

  test('a closed screen asks nothing, also for a request that was out at the return', async () => {
    const view = render(tree(fill));
    await settle();
    const out = asks.splice(0);
    await goOffline();
    await goOnline();
    // The return has already marked both requests to ask again. Once the pending microtask has
    // aborted the signal, the hook's `fill` gives up before calling out, so the late empty answers
    // lead nowhere.
    view.unmount();
    await settle();
    for (const ask of out) act(() => ask.answer([]));
    await goOffline();
    await goOnline();
    await settle();
    expect(asked()).toEqual([]);
  });
});
