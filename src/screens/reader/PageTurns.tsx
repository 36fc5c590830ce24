import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import './reader.css';

/** Whether the element, or a box around it inside the reader, can still scroll sideways in that direction. */
function scrollsSideways(from: Element, reader: Element, forward: boolean): boolean {
  for (let node: Element | null = from; node !== null && node !== reader; node = node.parentElement) {
    if (node.scrollWidth <= node.clientWidth + 1) continue;
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const room = forward ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft;
    if (room > 1) return true;
  }
  return false;
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

/**
 * Whether a key press turns the reader's page: true for the next post (Right arrow), false for the previous one
 * (Left arrow), undefined to leave the key alone. It does while the reader (whose pager viewport is given) has
 * focus, or nothing has, and is the page on top; not while the focused item, or a box around it, scrolls sideways
 * and can still move that way (the arrow scrolls it), nor with a modifier (Alt+Left goes back).
 */
export function turnsPage(event: KeyboardEvent, viewport: HTMLElement): boolean | undefined {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return undefined;
  if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return undefined;
  const reader = viewport.closest('.reader') ?? viewport;
  if (reader.closest('[inert]') !== null) return undefined;
  const target = event.target;
  if (!(target instanceof Element) || (target !== document.body && !reader.contains(target))) return undefined;
  const forward = event.key === 'ArrowRight';
  if (target.closest(TEXT_ENTRY) !== null || scrollsSideways(target, reader, forward)) return undefined;
  return forward;
}

type PageTurnsProps = { page: number; pages: number; onTurn: (page: number) => void };

/**
 * "Previous post" and "Next post" for the keyboard and screen readers: out of sight until focused, so the page
 * looks as drawn. At either end the control stays in place (so focus is not lost) but does nothing.
 */
export function PageTurns({ page, pages, onTurn }: PageTurnsProps) {
  const first = page <= 0;
  const last = page >= pages - 1;
  return (
    <nav className="reader__turns" aria-label="Posts">
      <button
        type="button"
        className="reader__turn reader__turn--previous visually-hidden-until-focused"
        aria-disabled={first || undefined}
        onClick={() => first || onTurn(page - 1)}
      >
        <ArrowBackIosNewIcon fontSize="small" /> Previous post
      </button>
      <button
        type="button"
        className="reader__turn reader__turn--next visually-hidden-until-focused"
        aria-disabled={last || undefined}
        onClick={() => last || onTurn(page + 1)}
      >
        Next post <ArrowForwardIosIcon fontSize="small" />
      </button>
    </nav>
  );
}
