import DOMPurify from 'dompurify';

// Titles and bodies come from the content servers, so they are cleaned before anything renders them. DOMPurify's
// defaults already drop scripts, event handlers, javascript: and data: addresses on links, iframes, objects,
// embeds, meta and base elements. On top of that: no <style> element (it would restyle the whole app) and no
// <form> (nothing in an article submits anywhere). Inline style attributes stay; the article box contains them
// (see reader.css), so they cannot reach outside it. Ids and names get a prefix, so a post cannot shadow the
// page's own globals (DOM clobbering) and still keeps its anchors (see anchorId).
const config = {
  FORBID_TAGS: ['style', 'form'],
  SANITIZE_NAMED_PROPS: true,
};

/** The id that an anchor written in the post as "#name" carries once sanitised. */
export const anchorId = (name: string) => `user-content-${name}`;

/** The post HTML with everything that could act removed; what is left is safe to parse and render. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, config);
}

/** Highlighter output is made of span elements with class names only; anything else is removed. */
export function sanitizeTokens(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: ['span'], ALLOWED_ATTR: ['class'] });
}
