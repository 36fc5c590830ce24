import type { MouseEvent } from 'react';
import { finishArticles } from './article/ArticleHtml';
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
  // A long article may still be going in by parts: the anchor and everything above it must be in place.
  finishArticles(page);
  const id = anchorId(anchorName(href));
  const target = Array.from(page.querySelectorAll('[id]')).find((element) => element.id === id);
  if (target === undefined) return;
  const top = page.scrollTop + target.getBoundingClientRect().top - page.getBoundingClientRect().top - BAR_HEIGHT;
  page.scrollTop = Math.max(0, top);
}

function anchorName(href: string): string {
  try {
    return decodeURIComponent(href.slice(1));
  } catch {
    return href.slice(1);
  }
}
