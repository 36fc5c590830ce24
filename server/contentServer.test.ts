/*
 * Runs the demo content server on real loopback ports and checks it over HTTP, from the category
 * and post collections through error replies, CORS headers and picture paths to injected faults.
 * One pair of hosts starts before the first test and is shared by nearly all of them, so request
 * logs keep growing from test to test while fault rules are cleared after each. Helpers build the
 * paths and fetch typed JSON, and the tests then compare the replies with each other or with fixed
 * expectations. The last test starts its own pair, because it has to shut the servers down.
 */
import { get } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, test } from 'vitest';
import { type DemoServers, type Fault, type HostName, startDemoServers } from './contentServer';

let servers: DemoServers;
// Port 0 lets the system pick free ports, so the tests can run while something else holds the
// default 8081 and 8082.
beforeAll(async () => {
  servers = await startDemoServers({ primaryPort: 0, secondPort: 0 });
});
afterAll(() => servers.close());
// A rule left behind would also alter replies in later tests, since they all talk to the same two
// hosts.
afterEach(() => servers.faults.clear());

/**
 * Must be called inside a test or hook: `servers` is still unset while the describe bodies and
 * test tables are being built.
 */
const base = (host: HostName) => servers[host].baseUrl;
/**
 * 100 is the largest page size the server accepts (101 is answered with 400), so one request is
 * enough for a parent with up to 100 children.
 */
const categoriesPath = (parent: number) => `/wp-json/wp/v2/categories?parent=${parent}&order=asc&per_page=100`;
const postsPath = (topic: number) => `/wp-json/wp/v2/posts?categories=${topic}&order=asc&per_page=100`;

type Category = { id: number; name: string; parent: number; count: number; description: string };
type Post = { id: number; date: string; title: { rendered: string }; categories: number[] };

/**
 * The status check comes first so that an error reply fails here and not as a puzzling mismatch
 * later. The cast to T checks nothing at run time.
 */
async function getJson<T>(host: HostName, path: string): Promise<T> {
  const res = await fetch(base(host) + path);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/** A GET that sends the path exactly as written (fetch would resolve ".."). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  // Node's `get` puts `path` on the request line untouched. The promise settles on `end`, once the
  // whole body has been collected, and a connection error rejects it.
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: servers.primary.port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8').on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

// Every sub-category request the five hubs send, in their fetch order.
type HubRequest = [hub: string, host: HostName, parent: number];
const requests = (hub: string, host: HostName, parents: number[]) =>
  parents.map((parent): HubRequest => [hub, host, parent]);
/**
 * Parent 600 appears under three hubs, twice for Chemistry, and is asked of both hosts. Each entry
 * becomes its own test, repeats included.
 */
const hubRequests: HubRequest[] = [
  ...requests('Chemistry', 'primary', [360, 587, 359, 367, 600, 600, 609, 610, 613, 614]),
  ...requests('Biology', 'second', [224, 231, 238, 348, 600, 259, 252]),
  ...requests('Physics', 'primary', [407, 391, 414, 399, 600, 331]),
  ...requests('Math', 'primary', [78, 99, 86, 104, 113, 47, 44, 504, 494, 499, 10]),
  ...requests('English Grammar', 'primary', [65, 62, 17, 55, 443, 428]),
];

describe('sub-categories of every hub parent', () => {
  test.each(hubRequests)('%s parent %i on the %s host', async (hub, host, parent) => {
    const topics = await getJson<Category[]>(host, categoriesPath(parent));

    // Parent 10 is the one expected to have no children. For it the checks below pass trivially,
    // as `every` is true for an empty array and the topic loops do not run.
    if (parent === 10) expect(topics).toEqual([]);
    else expect(topics.length).toBeGreaterThan(0);
    expect(topics.every((topic) => topic.parent === parent)).toBe(true);
    const names = topics.map((topic) => topic.name.toLowerCase());
    // `sort` works in place, so a copy is sorted; sorting `names` itself would compare the array
    // with itself and could not fail. Lower-casing makes the expected order ignore case.
    expect(names).toEqual([...names].sort());

    // Posts always come from the primary host, also for the second host's topics.
    for (const topic of topics) {
      // The topic's advertised `count` has to equal the number of posts actually returned. With
      // 100 posts per page, a topic holding more than 100 would fail here even if its count were
      // right.
      const posts = await getJson<Post[]>('primary', postsPath(topic.id));
      expect(posts.length, topic.name).toBe(topic.count);
    }

    // For these two hubs the category description is nothing but a picture address, so it is
    // fetched as it stands and must lead to a real image.
    if (hub === 'Math' || hub === 'English Grammar') {
      for (const topic of topics) {
        expect(topic.description.startsWith(`${servers.imageHost}/wp-content/uploads/2023/02/`)).toBe(true);
        const picture = await fetch(topic.description);
        expect(picture.status, topic.description).toBe(200);
        expect(picture.headers.get('content-type')).toMatch(/^image\//);
      }
    }

    // Only parent 600 exists on both sites.
    if (parent !== 600)
      expect(await getJson(host === 'primary' ? 'second' : 'primary', categoriesPath(parent))).toEqual([]);
  });
});

describe('posts', () => {
  it('serves a Biology topic from the primary host only, and logs each request on its own host', async () => {
    const [topic] = await getJson<Category[]>('second', categoriesPath(224));
    if (!topic) throw new Error('no Biology topic');
    // The logs already hold requests from earlier tests, so their lengths are noted here and only
    // later entries are compared. The category request above was sent before this point and is
    // therefore not among them.
    const primaryLogged = servers.primary.requests.length;
    const secondLogged = servers.second.requests.length;

    const posts = await getJson<Post[]>('primary', postsPath(topic.id));
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((post) => post.categories.includes(topic.id))).toBe(true);
    expect(await getJson('second', postsPath(topic.id))).toEqual([]);

    // An exact list, so a second or stray request to the primary host would fail too. The arrival
    // time varies and only has to be a number.
    expect(servers.primary.requests.slice(primaryLogged)).toEqual([
      { method: 'GET', url: postsPath(topic.id), time: expect.any(Number) },
    ]);
    expect(servers.second.requests.slice(secondLogged).map((r) => r.url)).toEqual([postsPath(topic.id)]);
  });

  it('sends titles typographically filtered, in date order either way', async () => {
    const [topic] = await getJson<Category[]>('primary', categoriesPath(360));
    if (!topic) throw new Error('no Chemistry branch');
    const ascending = await getJson<Post[]>('primary', postsPath(topic.id));
    const titles = ascending.map((post) => post.title.rendered).join('\n');
    expect(titles).toContain('&#038;');
    expect(titles).toContain('&#8217;');
    expect(titles).toContain(' &#8211; ');
    // No straight apostrophe may remain, and an ampersand may only begin a numeric entity:
    // `&#038;` passes, while a bare `&` or `&amp;` fails.
    expect(titles).not.toMatch(/'|&(?!#\d+;)/);
    const dates = ascending.map((post) => post.date);
    expect(dates).toEqual([...dates].sort());

    const descending = await getJson<Post[]>(
      'primary',
      `/wp-json/wp/v2/posts?categories=${topic.id}&order=desc&per_page=100`,
    );
    // The exact reverse is required, so posts sharing a date must swap places as well.
    expect(descending.map((post) => post.id)).toEqual(ascending.map((post) => post.id).reverse());
  });

  it('pages a collection with WordPress totals and a next link', async () => {
    const res = await fetch(`${base('primary')}/wp-json/wp/v2/categories?parent=360&order=asc&per_page=2`);
    expect(await res.json()).toHaveLength(2);
    // Parent 360 has 7 children, and at 2 per page that makes 4 pages, the last holding one. The
    // total counts the whole collection, not the 2 items returned.
    expect(res.headers.get('x-wp-total')).toBe('7');
    expect(res.headers.get('x-wp-totalpages')).toBe('4');
    // The `[?&]` before `page` keeps `per_page=2` from being taken for the page number.
    expect(res.headers.get('link')).toMatch(/[?&]page=2>; rel="next"/);
  });
});

describe('error replies', () => {
  // The optional fifth value in a row is the HTTP method, with GET as the default. A write to a
  // known route counts as no route at all, hence 404 and not 405.
  test.each([
    ['an unknown route', '/wp-json/wp/v2/pages', 404, 'rest_no_route'],
    ['a write to a known route', '/wp-json/wp/v2/categories', 404, 'rest_no_route', 'POST'],
    ['per_page above 100', '/wp-json/wp/v2/categories?parent=360&per_page=101', 400, 'rest_invalid_param'],
    ['a parent that is not a number', '/wp-json/wp/v2/categories?parent=abc', 400, 'rest_invalid_param'],
  ])('%s', async (_case, path, status, code, method = 'GET') => {
    const res = await fetch(base('primary') + path, { method, headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(res.status).toBe(status);
    // Error replies need the CORS header as well, or a browser would hide the status and body from
    // the app.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(await res.json()).toMatchObject({ code, data: { status } });
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:8080';

  it('echoes the Origin on REST replies and exposes the paging headers', async () => {
    const res = await fetch(base('second') + categoriesPath(224), { headers: { Origin: origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('vary')).toBe('Origin');
    expect(res.headers.get('access-control-expose-headers')).toBe('X-WP-Total, X-WP-TotalPages, Link');
    expect(res.headers.get('content-type')).toBe('application/json; charset=UTF-8');

    // Without an Origin header there is nothing to echo, so the header must be absent, not empty
    // or a wildcard.
    const withoutOrigin = await fetch(base('second') + categoriesPath(224));
    expect(withoutOrigin.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers a preflight', async () => {
    const res = await fetch(base('primary') + categoriesPath(360), {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
    expect(res.headers.get('access-control-allow-headers')).toContain('Content-Type');
  });

  it('sends no CORS headers at all with pictures', async () => {
    const res = await fetch(`${servers.imageHost}/wp-content/uploads/2023/02/4884523.webp`, {
      headers: { Origin: origin },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
    expect(res.headers.get('cache-control')).toBeTruthy();
    // `vary` is checked too, because the REST replies send it along with the CORS headers. Listing
    // the names shows any offender in the failure message.
    expect([...res.headers.keys()].filter((name) => name.startsWith('access-control-') || name === 'vary')).toEqual([]);
  });
});

describe('uploads folder', () => {
  test.each([
    '/wp-content/uploads/2023/02/../../../../package.json',
    '/wp-content/uploads/2023/02/..%2F..%2F..%2F..%2Fpackage.json',
    '/wp-content/uploads/2023/02/%2e%2e%2fpictures.ts',
    '/wp-content/uploads/2023/02/..\\..\\pictures.ts',
    '/wp-content/uploads/2023/02/no-such-picture.png',
    '/wp-content/uploads/2023/02/',
  ])('refuses %s', async (path) => {
    // The server parses the path as a URL, which resolves plain dot segments: the first path
    // becomes `/package.json` and no longer lies under uploads. Dots joined by `%2F` stay inside
    // one segment, so they reach the picture lookup as part of a name.
    const res = await rawGet(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('"name": "quillory"');
    expect(res.body).not.toContain('pictures');
  });
});

describe('fault injection', () => {
  const path = '/wp-json/wp/v2/categories';
  // A function, because the port is known only after `beforeAll` has run.
  const url = () => base('primary') + categoriesPath(360);

  test.each<[string, Fault, (res: Response) => Promise<void>]>([
    [
      'a status',
      { status: 503 },
      async (res) => {
        expect(res.status).toBe(503);
        expect(res.headers.get('access-control-expose-headers')).toContain('X-WP-Total');
        expect(await res.json()).toMatchObject({ data: { status: 503 } });
      },
    ],
    [
      'an HTML page with status 200',
      { body: '<html><body>Maintenance</body></html>' },
      async (res) => {
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toMatch(/^text\/html/);
        expect(await res.text()).toBe('<html><body>Maintenance</body></html>');
      },
    ],
    [
      'a changed element',
      { mutate: (data) => (data as Category[]).map((c, i) => (i === 0 ? { ...c, count: '3' } : c)) },
      async (res) => {
        // Only the first element is changed. The second keeps its numeric count, which shows that
        // the rest of the real reply passes through.
        const topics = (await res.json()) as { count: unknown }[];
        expect(topics[0]?.count).toBe('3');
        expect(typeof topics[1]?.count).toBe('number');
      },
    ],
    [
      'an object instead of an array',
      { mutate: () => ({ items: [] }) },
      async (res) => {
        expect(await res.json()).toEqual({ items: [] });
      },
    ],
  ])('replaces the reply with %s', async (_case, fault, check) => {
    // The rule has to be added before the fetch, since the server looks for a fault as soon as a
    // request arrives.
    servers.faults.add({ path, fault });
    await check(await fetch(url()));
  });

  it('delays a reply, then answers normally', async () => {
    servers.faults.add({ path, fault: { delayMs: 300 } });
    const started = Date.now();
    const res = await fetch(url());
    // The 10 ms of slack allows for timers and the wall clock not agreeing exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(((await res.json()) as unknown[]).length).toBe(7);
  });

  it('drops the connection', async () => {
    servers.faults.add({ path, fault: { reset: true } });
    await expect(fetch(url())).rejects.toThrow();
  });

  it('applies only to the chosen host, query and number of times', async () => {
    // The first two requests miss the rule, one by its parent and one by its host, and must not
    // use up its single turn. The third takes that turn and gets 500, so the fourth is answered
    // normally.
    servers.faults.add({ host: 'primary', path, match: { parent: '360' }, fault: { status: 500 }, times: 1 });
    expect((await fetch(base('primary') + categoriesPath(587))).status).toBe(200);
    expect((await fetch(base('second') + categoriesPath(600))).status).toBe(200);
    expect((await fetch(url())).status).toBe(500);
    expect((await fetch(url())).status).toBe(200);
  });

  it('fails a picture like any other route', async () => {
    const picture = '/wp-content/uploads/2023/02/4884523.webp';
    servers.faults.add({ path: picture, fault: { status: 404 } });
    const res = await fetch(servers.imageHost + picture, { headers: { Origin: 'http://127.0.0.1:8080' } });
    expect(res.status).toBe(404);
    // Even an injected failure goes out without CORS headers when the path is a picture's.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

it('closes promptly with a delayed reply pending', async () => {
  // A separate pair, so that closing it leaves the shared servers running for other tests.
  const own = await startDemoServers({ primaryPort: 0, secondPort: 0 });
  own.faults.add({ path: '/wp-json/wp/v2/posts', fault: { delayMs: 60_000 } });
  // The catch is attached at once, so the rejection is already handled when `close` cuts the
  // connection, and it turns into a value that can be compared.
  const pending = fetch(`${own.primary.baseUrl}${postsPath(1003)}`).catch(() => 'dropped');
  // Gives the request time to arrive and start its delay. Closing sooner might not exercise a
  // pending reply at all.
  await new Promise((resolve) => setTimeout(resolve, 50));
  await own.close();
  expect(await pending).toBe('dropped');
});
