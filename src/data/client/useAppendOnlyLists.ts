import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * A screen's own lists, which only ever grow. `fill` runs once, before the screen is first painted, and starts the
 * requests that append to them; each append calls `redraw`, which draws the screen at once, in the task that
 * brought the reply, so a burst of replies makes several short tasks instead of one long one. A redraw for any
 * other reason (a new dark-mode flag) never fills again, nor does a remount as React's strict mode makes. `closed`
 * aborts when the screen goes away, so its requests still queued or in flight are abandoned.
 */
export function useAppendOnlyLists<T>(
  count: number,
  fill: (lists: readonly T[][], redraw: () => void, closed: AbortSignal) => void,
): readonly (readonly T[])[] {
  const [lists] = useState(() => Array.from({ length: count }, (): T[] => []));
  const [closing] = useState(() => new AbortController());
  const [, bump] = useReducer((drawn: number) => drawn + 1, 0);
  const redraw = useCallback(() => flushSync(bump), []);
  const started = useRef(false);
  const mounted = useRef(false);
  const fillOnce = useRef(fill);
  useLayoutEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      fillOnce.current(lists, redraw, closing.signal);
    }
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again in the same task: only a screen still gone afterwards is closed.
      queueMicrotask(() => {
        if (!mounted.current) closing.abort();
      });
    };
  }, [lists, redraw, closing]);
  return lists;
}
