import { type RefObject, useEffect } from 'react';

const LINE_PX = 16;

/**
 * Lets a vertical mouse wheel scroll a row that only scrolls sideways: over `ref`'s element, the wheel moves it
 * sideways. At either end the wheel does what it would anyway.
 */
export function useSidewaysWheel(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const row = ref.current;
    if (!row) return;
    const onWheel = (event: WheelEvent) => {
      // A sideways wheel or touchpad swipe already scrolls the row.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_PX : event.deltaMode === 0 ? 1 : row.clientWidth;
      const end = row.scrollWidth - row.clientWidth;
      const next = Math.min(end, Math.max(0, row.scrollLeft + event.deltaY * unit));
      if (Math.abs(next - row.scrollLeft) < 1) return;
      event.preventDefault();
      row.scrollLeft = next;
    };
    row.addEventListener('wheel', onWheel, { passive: false });
    return () => row.removeEventListener('wheel', onWheel);
  }, [ref]);
}
