// What a WordPress 6.x site does to stored content on its way out through the REST API:
// JSON shapes of categories and posts, the title filter, slugs, excerpts, JSON encoding and headers.
import type { CatalogueCategory, CataloguePost } from './library/types';

export const UPLOADS_PATH = '/wp-content/uploads/2023/02/';

/** The typographic filter WordPress runs over post titles. */
export function texturizeTitle(title: string): string {
  return title
    .replace(/&(?!#?\w+;)/g, '&#038;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/'/g, '&#8217;');
}

/** WordPress's slug of a stored name: references dropped, lower case, dashes between words. */
export function slugify(name: string): string {
  return name
    .replace(/&#?\w+;/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9\s-]/g, '')
    .trim()
    .replace(/[\s-]+/g, '-');
}

/** First 55 words of the text, as in an automatic excerpt. */
function excerpt(html: string): string {
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return `<p>${words.slice(0, 55).join(' ')}${words.length > 55 ? ' [&hellip;]' : ''}</p>\n`;
}

/** wp_json_encode: slashes and non-ASCII characters escaped, as PHP's json_encode does by default. */
export function wpJsonEncode(data: unknown): string {
  return JSON.stringify(data)
    .replace(/\//g, '\\/')
    .replace(/[\u007f-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export const uploadUrl = (imageHost: string, file: string): string => `${imageHost}${UPLOADS_PATH}${file}`;

export function categoryJson(category: CatalogueCategory, base: string, imageHost: string): Record<string, unknown> {
  const api = `${base}/wp-json/wp/v2`;
  return {
    id: category.id,
    count: category.count,
    description: category.picture ? uploadUrl(imageHost, category.picture) : category.description,
    link: `${base}/category/${category.parentSlug}/${category.slug}/`,
    name: category.name,
    slug: category.slug,
    taxonomy: 'category',
    parent: category.parent,
    meta: [],
    _links: {
      self: [{ href: `${api}/categories/${category.id}` }],
      collection: [{ href: `${api}/categories` }],
      up: [{ embeddable: true, href: `${api}/categories/${category.parent}` }],
    },
  };
}

export function postJson(post: CataloguePost, base: string, imageHost: string): Record<string, unknown> {
  const api = `${base}/wp-json/wp/v2`;
  return {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    guid: { rendered: `${base}/?p=${post.id}` },
    modified: post.date,
    modified_gmt: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${base}/${post.slug}/`,
    title: { rendered: texturizeTitle(post.title) },
    content: { rendered: post.html, protected: false },
    excerpt: { rendered: excerpt(post.html), protected: false },
    author: 1,
    featured_media: post.featuredMedia,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: [post.topic],
    tags: [],
    jetpack_featured_media_url: post.featured ? uploadUrl(imageHost, post.featured) : '',
    _links: {
      self: [{ href: `${api}/posts/${post.id}` }],
      collection: [{ href: `${api}/posts` }],
    },
  };
}

export const wpError = (code: string, message: string, status: number, extra: Record<string, unknown> = {}) => ({
  code,
  message,
  data: { status, ...extra },
});

/** Headers of every REST reply, CORS included: the request's Origin is echoed, as rest_send_cors_headers() does. */
export function restHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=UTF-8',
    'X-Robots-Tag': 'noindex',
    'X-Content-Type-Options': 'nosniff',
    'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Link',
    'Access-Control-Allow-Headers': 'Authorization, X-WP-Nonce, Content-Disposition, Content-MD5, Content-Type',
    Vary: 'Origin',
  };
  if (origin) {
    headers['Access-Control-Allow-Origin'] = origin;
    headers['Access-Control-Allow-Methods'] = 'OPTIONS, GET, POST, PUT, PATCH, DELETE';
    headers['Access-Control-Allow-Credentials'] = 'true';
  }
  return headers;
}
