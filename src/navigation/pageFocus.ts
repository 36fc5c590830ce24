const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** How long a page that has not drawn its content yet is watched for its heading. */
const WAIT_MS = 3000;

/** On screen and reachable: not in an inert or hidden part of the page. */
function reachable(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]') !== null) return false;
  return element.getClientRects().length > 0;
}

function firstReachable(page: Element, selector: string): HTMLElement | undefined {
  for (const element of page.querySelectorAll<HTMLElement>(selector)) if (reachable(element)) return element;
  return undefined;
}

/** Focuses an element that may not take focus by itself (a heading, the page), without scrolling anything. */
export function focusWithin(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && !element.matches(CONTROLS)) {
    element.setAttribute('tabindex', '-1');
    element.dataset.focusStart = '';
  }
  element.focus({ preventScroll: true });
}

/** The page's heading, else its first control. */
const startOf = (page: Element): HTMLElement | undefined =>
  firstReachable(page, HEADINGS) ?? firstReachable(page, CONTROLS);

/**
 * Moves focus into a page that has just come on top: onto its heading, else its first control. A page that has
 * not drawn yet holds focus itself until one of them appears (or the user moves focus elsewhere).
 */
export function focusPageStart(page: HTMLElement): void {
  const start = startOf(page);
  if (start !== undefined) {
    focusWithin(start);
    return;
  }
  focusWithin(page);
  const observer = new MutationObserver(() => {
    if (document.activeElement !== page) return stop();
    const found = startOf(page);
    if (found === undefined) return;
    stop();
    focusWithin(found);
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
}

/** Back on a page: focus returns to the control that opened the page above, else to the page's start. */
export function restoreFocus(page: HTMLElement, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && page.contains(opener) && reachable(opener)) {
    opener.focus();
    return;
  }
  focusPageStart(page);
}
