// When the formulas of a shown post body are drawn. The student waits only for those on the screen: they are drawn
// before the body's first paint; those within a screen of it as soon as they come that near (one observer per
// body, on the page that scrolls it); all the others in short slices while the browser is idle, top to bottom, so
// none holds up a frame. A formula drawn above the screen changes the height of what is above the text being
// read, which the browser's scroll anchoring absorbs.

import { scrollingAncestor } from './nearScreen';

/** How long one idle slice may draw for, at most: well under a frame, so scrolling never stutters. */
const SLICE_MS = 8;

export type FormulaSchedule = {
  /** Draws every formula still waiting, now: before measuring a place in the body. */
  finish(): void;
  /** Draws nothing more (the body is gone) and lets go of the observer. */
  stop(): void;
};

/** Runs `slice` when the browser is next idle, with the time left then; gives the cancel. */
function whenIdle(slice: (timeLeft: () => number) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => slice(() => deadline.timeRemaining()));
    return () => cancelIdleCallback(id);
  }
  // Without it (Safari), a slice runs in a task of its own and may take the slice's whole time.
  const id = setTimeout(() => slice(() => SLICE_MS));
  return () => clearTimeout(id);
}

/**
 * Draws the formula `boxes` (in document order; those not on the page yet are drawn when their part goes
 * in, or while idle) with `draw`, each once. Those on the screen of `element`'s scrolling page are drawn now.
 * `onDone` is called once every box is drawn.
 */
export function scheduleFormulas(
  element: Element,
  boxes: readonly Element[],
  draw: (box: Element) => void,
  onDone: () => void,
): FormulaSchedule {
  if (boxes.length === 0) {
    onDone();
    return { finish() {}, stop() {} };
  }
  const waiting = new Set(boxes);
  const scroller = scrollingAncestor(element);
  let stopped = false;
  let cancelSlice: (() => void) | undefined;

  const stop = () => {
    if (stopped) return;
    stopped = true;
    waiting.clear();
    observer?.disconnect();
    cancelSlice?.();
  };
  const drawBox = (box: Element) => {
    if (!waiting.delete(box)) return;
    observer?.unobserve(box);
    try {
      draw(box);
    } catch {
      // A formula that cannot be drawn stays as the post wrote it; the others are still drawn.
    }
    if (waiting.size === 0) {
      stop();
      onDone();
    }
  };

  // One screen above and below the page's own: a formula is drawn before the student scrolls it into view.
  const observer =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (entries) => {
            for (const entry of entries) if (entry.isIntersecting) drawBox(entry.target);
          },
          { root: scroller, rootMargin: '100% 0px' },
        )
      : undefined;

  /** Draws the boxes on the page's screen; again, as drawing one moves the others, until none more is on it. */
  const drawOnScreen = () => {
    for (let pass = 0; pass < 4 && !stopped; pass++) {
      const screen = scroller?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      const shown = [...waiting].filter((box) => {
        if (!box.isConnected) return false;
        const place = box.getBoundingClientRect();
        return place.bottom >= screen.top && place.top <= screen.bottom;
      });
      if (shown.length === 0) return;
      for (const box of shown) drawBox(box);
    }
  };

  const drawWhileIdle = () => {
    cancelSlice = whenIdle((timeLeft) => {
      cancelSlice = undefined;
      const end = performance.now() + SLICE_MS;
      for (const box of waiting) {
        if (stopped || timeLeft() <= 0 || performance.now() >= end) break;
        drawBox(box);
      }
      if (!stopped) drawWhileIdle();
    });
  };

  drawOnScreen();
  if (!stopped) {
    for (const box of waiting) observer?.observe(box);
    drawWhileIdle();
  }
  return {
    finish() {
      for (const box of [...waiting]) drawBox(box);
    },
    stop,
  };
}
