// Work that waits until the reader comes near it: colouring a code block, drawing a formula. A post scrolls in its
// own page box, which clips what lies below it, so "near" is measured against that box (one screen above and
// below it), with one observer per box; an observer on the window would see nothing below the box's edge.

/** The nearest ancestor that scrolls vertically; null when only the window does. */
export function scrollingAncestor(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return null;
}

type Watch = { readonly observer: IntersectionObserver; readonly waiting: Map<Element, () => void> };

const watches = new WeakMap<Element | Document, Watch>();

function watchFor(root: Element | null): Watch {
  const key = root ?? document;
  let watch = watches.get(key);
  if (watch === undefined) {
    const waiting = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const near = waiting.get(entry.target);
          if (!entry.isIntersecting || near === undefined) continue;
          waiting.delete(entry.target);
          observer.unobserve(entry.target);
          near();
        }
      },
      { root, rootMargin: '100% 0px' },
    );
    watch = { observer, waiting };
    watches.set(key, watch);
  }
  return watch;
}

/** Calls `onNear` once, when the element comes within a screen of its page's view; gives the cancel. */
export function whenNearScreen(element: Element, onNear: () => void): () => void {
  if (typeof IntersectionObserver !== 'function') return () => {};
  const { observer, waiting } = watchFor(scrollingAncestor(element));
  waiting.set(element, onNear);
  observer.observe(element);
  return () => {
    if (waiting.delete(element)) observer.unobserve(element);
  };
}
