/*
 * Measures an element in a layout effect, then again whenever a ResizeObserver reports a change;
 * the size is 0 × 0 until the first measurement.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The element's border-box size, kept current as it changes (rotation, window resize). */
export function useSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Handing back the old object when nothing changed spares a render.
    const update = () =>
      setSize((old) =>
        old.width === el.offsetWidth && old.height === el.offsetHeight
          ? old
          : { width: el.offsetWidth, height: el.offsetHeight },
      );
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
