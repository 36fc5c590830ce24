import DOMPurify from 'dompurify';

// Titles and bodies come from the content servers, so they are cleaned before anything renders them. DOMPurify's
// defaults already drop scripts, event handlers, javascript: and data: addresses on links, iframes, objects,
// embeds, meta and base elements. On top of that:
// - no <style> element (it would restyle the whole app) and no <form> (nothing in an article submits anywhere);
// - inline style attributes stay, but the article box contains them (see reader.css), so they cannot reach
//   outside it;
// - ids and names get a prefix, so a post cannot shadow the page's own globals (DOM clobbering) and still keeps
//   its anchors (see anchorId);
// - links lose their address unless it is an anchor in the same article: no link in a post opens anything.
const purify = DOMPurify();
purify.addHook('afterSanitizeAttributes', (node) => {
  const name = node.nodeName.toLowerCase();
  if (name !== 'a' && name !== 'area') return;
  if (!node.getAttribute('href')?.startsWith('#')) node.removeAttribute('href');
  node.removeAttribute('xlink:href');
  node.removeAttribute('target');
});

const config = {
  FORBID_TAGS: ['style', 'form'],
  SANITIZE_NAMED_PROPS: true,
};

/** The id that an anchor written in the post as "#name" carries once sanitised. */
export const anchorId = (name: string) => `user-content-${name}`;

/** The post HTML with everything that could act removed, as markup. */
export function sanitizeHtml(html: string): string {
  return purify.sanitize(html, config);
}

/** The same, as nodes of an inert document (nothing in it loads or runs). */
export function sanitizeToNodes(html: string): DocumentFragment {
  // Null only for markup that cannot be parsed at all (malformed XHTML), which HTML parsing never is.
  return purify.sanitize(html, { ...config, RETURN_DOM_FRAGMENT: true }) ?? document.createDocumentFragment();
}

/**
 * Highlighter output is accepted only as what highlight.js makes of escaped text: text and bare token spans
 * (<span class="hljs-…">, </span>). Anything else gives null, and the code is shown as plain text instead.
 * A check of every tag rather than a second sanitiser pass: the output holds thousands of spans.
 */
export function tokenMarkup(html: string): string | null {
  for (const [tag] of html.matchAll(/<[^>]*>?/g)) {
    if (tag !== '</span>' && !/^<span class="[\w -]+">$/.test(tag)) return null;
  }
  return html;
}
