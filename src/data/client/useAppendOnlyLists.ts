import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { onConnectionReturn } from '../../platform/connectivity';

/** Starts the request that appends to one list; settles when its reply has been appended (or it failed). */
export type FillList<T> = (
  index: number,
  list: T[],
  redraw: () => void,
  closed: AbortSignal,
) => Promise<void> | undefined;

/**
 * A screen's own lists, which only ever grow. `fillList` runs for each list, in order, before the screen is first
 * painted; each append calls `redraw`, which draws the screen at once, in the task that brought the reply, so a
 * burst of replies makes several short tasks instead of one long one. A redraw for any other reason (a new
 * dark-mode flag) never fills again, nor does a remount as React's strict mode makes. `closed` aborts when the
 * screen goes away, so its requests still queued or in flight are abandoned.
 *
 * When the connection comes back, every list still empty is filled once more: one whose request is still out asks
 * again when that one has settled and left it empty. A list with records never asks again, so nothing is appended
 * twice.
 */
export function useAppendOnlyLists<T>(count: number, fillList: FillList<T>): readonly (readonly T[])[] {
  const [lists] = useState(() => Array.from({ length: count }, (): T[] => []));
  const [closing] = useState(() => new AbortController());
  const [, bump] = useReducer((drawn: number) => drawn + 1, 0);
  const redraw = useCallback(() => flushSync(bump), []);
  const started = useRef(false);
  const mounted = useRef(false);
  const fillOnce = useRef(fillList);
  /** Per list: whether its request is out, and whether the connection came back meanwhile. */
  const [requests] = useState(() => lists.map(() => ({ out: false, askAgain: false })));

  const fill = useCallback(
    (index: number) => {
      const list = lists[index];
      const request = requests[index];
      if (list === undefined || request === undefined || closing.signal.aborted) return;
      const settled = fillOnce.current(index, list, redraw, closing.signal);
      if (settled === undefined) return;
      request.out = true;
      void settled
        .catch(() => {})
        .then(() => {
          request.out = false;
          if (!request.askAgain) return;
          request.askAgain = false;
          if (list.length === 0) fill(index);
        });
    },
    [lists, requests, redraw, closing],
  );

  useLayoutEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      for (let index = 0; index < lists.length; index++) fill(index);
    }
    return () => {
      mounted.current = false;
      // Strict mode unmounts and mounts again in the same task: only a screen still gone afterwards is closed.
      queueMicrotask(() => {
        if (!mounted.current) closing.abort();
      });
    };
  }, [lists, fill, closing]);

  useEffect(
    () =>
      onConnectionReturn(() => {
        lists.forEach((list, index) => {
          const request = requests[index];
          if (list.length > 0 || request === undefined) return;
          if (request.out) request.askAgain = true;
          else fill(index);
        });
      }),
    [lists, requests, fill],
  );
  return lists;
}
