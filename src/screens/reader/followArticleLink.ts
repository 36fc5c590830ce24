import type { MouseEvent } from 'react';
import { anchorId } from './article/sanitize';

/** Room left for the transparent app bar, so an anchor does not end up under the back button. */
const BAR_HEIGHT = 56;

/**
 * A tap inside an article page. No link opens anything; a link to "#name" scrolls the page (the scrolling
 * element the handler sits on) to the element of that id in this page.
 */
export function followArticleLink(event: MouseEvent<HTMLElement>): void {
  const page = event.currentTarget;
  const link = event.target instanceof Element ? event.target.closest('a, area') : null;
  if (link === null || !page.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href === null || !href.startsWith('#')) return;
  const id = anchorId(anchorName(href));
  const target = Array.from(page.querySelectorAll('[id]')).find((element) => element.id === id);
  if (target === undefined) return;
  // Parts of a long article far from the screen are not laid out (reader.css). For the jump they all are, and stay
  // so for one drawn frame, so that each keeps its real size afterwards and nothing moves under the anchor.
  page.classList.add('reader__page--measuring');
  const top = page.scrollTop + target.getBoundingClientRect().top - page.getBoundingClientRect().top - BAR_HEIGHT;
  page.scrollTop = Math.max(0, top);
  requestAnimationFrame(() => requestAnimationFrame(() => page.classList.remove('reader__page--measuring')));
}

function anchorName(href: string): string {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}
