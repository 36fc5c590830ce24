import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * A screen's own lists, which only ever grow. `fill` runs once, before the screen is first painted, and starts the
 * requests that append to them; each append calls `redraw`, which draws the screen at once, in the task that
 * brought the reply, so a burst of replies makes several short tasks instead of one long one. A redraw for any
 * other reason (a new dark-mode flag) never fills again, nor does a remount as React's strict mode makes.
 */
export function useAppendOnlyLists<T>(
  count: number,
  fill: (lists: readonly T[][], redraw: () => void) => void,
): readonly (readonly T[])[] {
  const [lists] = useState(() => Array.from({ length: count }, (): T[] => []));
  const [, bump] = useReducer((drawn: number) => drawn + 1, 0);
  const redraw = useCallback(() => flushSync(bump), []);
  const started = useRef(false);
  const fillOnce = useRef(fill);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    fillOnce.current(lists, redraw);
  }, [lists, redraw]);
  return lists;
}
