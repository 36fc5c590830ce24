// The two REST collections the app reads, with WordPress's query parameters, ordering and paging.
import type { HostName } from './faults';
import { catalogue } from './library';
import { categoryJson, postJson, wpError } from './wordpress';

/**
 * Header values may be lists because Link carries one entry per link, such as the API root, prev
 * and next.
 */
export type JsonReply = {
  status: number;
  headers: Record<string, string | string[]>;
  data: unknown;
};

/**
 * base and imageHost are joined straight to paths that begin with a slash, so neither may end in
 * one.
 */
type Site = {
  host: HostName;
  base: string;
  imageHost: string;
};

/**
 * Thrown by the parameter readers below and turned into a 400 reply by restReply, which needs both
 * the parameter's name and the reason.
 */
class InvalidParam extends Error {
  constructor(
    readonly param: string,
    readonly reason: string,
  ) {
    super(reason);
  }
}

/**
 * An absent parameter returns the fallback without a range check; a present one must pass both
 * tests.
 */
function intParam(url: URL, name: string, fallback: number, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const raw = url.searchParams.get(name);
  if (raw === null) return fallback;
  // Digits only, so "-1", "1.5" and an empty value are refused before Number could turn "" into 0.
  if (!/^\d+$/.test(raw)) throw new InvalidParam(name, `${name} is not of type integer.`);
  const value = Number(raw);
  if (value < min || value > max) {
    throw new InvalidParam(name, `${name} must be between ${min} (inclusive) and ${max} (inclusive)`);
  }
  return value;
}

/**
 * Undefined means no filter at all. "12, 15" gives [12, 15], while an empty value splits into one
 * empty item and is refused.
 */
function intListParam(url: URL, name: string): number[] | undefined {
  const raw = url.searchParams.get(name);
  if (raw === null) return undefined;
  const items = raw.split(',').map((item) => item.trim());
  if (!items.every((item) => /^\d+$/.test(item))) throw new InvalidParam(name, `${name}[0] is not of type integer.`);
  return items.map(Number);
}

function orderParam(url: URL, fallback: 'asc' | 'desc'): 'asc' | 'desc' {
  const raw = url.searchParams.get('order') ?? fallback;
  if (raw !== 'asc' && raw !== 'desc') throw new InvalidParam('order', 'order is not one of asc and desc.');
  return raw;
}

/** One page of a collection plus the totals and Link header WordPress adds. */
function paged(site: Site, url: URL, items: unknown[]): JsonReply {
  const perPage = intParam(url, 'per_page', 10, 1, 100);
  const page = intParam(url, 'page', 1, 1);
  // 23 items at 10 per page make 3 pages; an empty collection makes 0.
  const totalPages = Math.ceil(items.length / perPage);
  const links = [`<${site.base}/wp-json/>; rel="https://api.w.org/"`];
  const pageLink = (n: number, rel: string) => {
    // Copying the query keeps the filters and per_page in the link and leaves the request's own
    // URL unchanged.
    const query = new URLSearchParams(url.searchParams);
    query.set('page', String(n));
    links.push(`<${site.base}${url.pathname}?${query}>; rel="${rel}"`);
  };
  // The cap matters past the end: page 9 of 3 points back to page 3, not 8. An empty collection
  // gets no prev link.
  if (page > 1 && totalPages > 0) pageLink(Math.min(page - 1, totalPages), 'prev');
  if (page < totalPages) pageLink(page + 1, 'next');
  return {
    status: 200,
    headers: { 'X-WP-Total': String(items.length), 'X-WP-TotalPages': String(totalPages), Link: links },
    data: items.slice((page - 1) * perPage, page * perPage),
  };
}

function categories(site: Site, url: URL): JsonReply {
  // Checking for presence first keeps "no parent given" apart from parent=0, which does filter.
  const parent = url.searchParams.has('parent') ? intParam(url, 'parent', 0, 0) : undefined;
  const order = orderParam(url, 'asc');
  // filter returns a new array, so the in-place sort cannot reorder the shared catalogue. Names
  // equal but for case keep their catalogue order.
  const sorted = catalogue.categories[site.host]
    .filter((category) => parent === undefined || category.parent === parent)
    .sort((a, b) => {
      const byName =
        a.name.toLowerCase() < b.name.toLowerCase() ? -1 : a.name.toLowerCase() > b.name.toLowerCase() ? 1 : 0;
      return order === 'asc' ? byName : -byName;
    });
  return paged(
    site,
    url,
    sorted.map((category) => categoryJson(category, site.base, site.imageHost)),
  );
}

function posts(site: Site, url: URL): JsonReply {
  const topics = intListParam(url, 'categories');
  const order = orderParam(url, 'desc');
  // Only the primary site publishes posts; the second site's topics have theirs there too.
  const published = site.host === 'primary' ? catalogue.posts : [];
  // Dates are compared as strings, so chronological order relies on them all sharing one
  // year-first format.
  const sorted = published
    .filter((post) => topics === undefined || topics.includes(post.topic))
    .sort((a, b) => (order === 'asc' ? a.date.localeCompare(b.date) : b.date.localeCompare(a.date)));
  return paged(
    site,
    url,
    sorted.map((post) => postJson(post, site.base, site.imageHost)),
  );
}

const ROUTES: Record<string, (site: Site, url: URL) => JsonReply> = {
  '/wp-json/wp/v2/categories': categories,
  '/wp-json/wp/v2/posts': posts,
};

export const noRoute = (): JsonReply => ({
  status: 404,
  headers: {},
  data: wpError('rest_no_route', 'No route was found matching the URL and request method.', 404),
});

/** The REST reply for any request that is not for the uploads folder. */
export function restReply(site: Site, method: string, url: URL): JsonReply {
  // Trailing slashes are dropped to match the keys in ROUTES; the captured character keeps a bare
  // "/" from becoming empty.
  const route = ROUTES[url.pathname.replace(/(.)\/+$/, '$1')];
  if (!route) return noRoute();
  // Answered before the handler runs, so bad query parameters do not fail an OPTIONS request.
  if (method === 'OPTIONS') {
    return {
      status: 200,
      headers: { Allow: 'GET' },
      data: { namespace: 'wp/v2', methods: ['GET'], endpoints: [{ methods: ['GET'], args: {} }] },
    };
  }
  if (method !== 'GET' && method !== 'HEAD') return noRoute();
  try {
    const reply = route(site, url);
    return { ...reply, headers: { ...reply.headers, Allow: 'GET' } };
  } catch (error) {
    // Only parameter errors become a 400; anything else is passed on to the caller.
    if (!(error instanceof InvalidParam)) throw error;
    return {
      status: 400,
      headers: {},
      data: wpError('rest_invalid_param', `Invalid parameter(s): ${error.param}`, 400, {
        params: { [error.param]: error.reason },
      }),
    };
  }
}
