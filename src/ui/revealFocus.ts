/**
 * What floats over a page's scrolling content: the transparent app bars (value "page") and the notices at the
 * bottom of the screen (value "screen", over everything, the drawer included).
 */
export const COVERS_CONTENT = 'data-covers-content';
export type Covering = 'page' | 'screen';
export const covers = (covering: Covering) => ({ [COVERS_CONTENT]: covering });

/** Space kept between a focused item and the edge of what covers it. */
const MARGIN = 8;
/** A drawer or dialog lies over the page's bars. */
const LAYER = '.MuiModal-root, [role="dialog"]';

function scrollerOf(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

/** The part of the scroller's box that nothing covers. */
function clearBand(scroller: HTMLElement): { top: number; bottom: number } {
  const view = scroller.getBoundingClientRect();
  const layer = scroller.closest(LAYER);
  let top = view.top;
  let bottom = view.bottom;
  for (const cover of document.querySelectorAll(`[${COVERS_CONTENT}]`)) {
    if (cover.closest('[inert]') !== null || scroller.contains(cover)) continue;
    if (cover.getAttribute(COVERS_CONTENT) === 'page' && layer !== null && !layer.contains(cover)) continue;
    const box = cover.getBoundingClientRect();
    const overlaps =
      box.height > 0 && box.right > view.left && box.left < view.right && box.bottom > top && box.top < bottom;
    if (!overlaps) continue;
    if (box.top + box.bottom < view.top + view.bottom) top = Math.max(top, box.bottom);
    else bottom = Math.min(bottom, box.top);
  }
  return { top, bottom };
}

/** Scrolls a focused item out from under the app bar or a notice, into the part of its page that shows. */
export function revealFocused(element: Element): void {
  if (element.closest(`[${COVERS_CONTENT}]`) !== null) return;
  const scroller = scrollerOf(element);
  if (scroller === null) return;
  const band = clearBand(scroller);
  const box = element.getBoundingClientRect();
  let by = 0;
  if (box.top < band.top + MARGIN) by = box.top - band.top - MARGIN;
  else if (box.bottom > band.bottom - MARGIN)
    // An item taller than the band shows its top.
    by = Math.min(box.bottom - band.bottom + MARGIN, box.top - band.top - MARGIN);
  if (by !== 0) scroller.scrollTop += by;
}

/** From now on, an item focused from the keyboard is kept clear of the bars and notices. Gives the undo. */
export function keepFocusInView(): () => void {
  const onFocus = (event: FocusEvent) => {
    const target = event.target;
    if (target instanceof Element && target.matches(':focus-visible')) revealFocused(target);
  };
  document.addEventListener('focusin', onFocus);
  return () => document.removeEventListener('focusin', onFocus);
}
