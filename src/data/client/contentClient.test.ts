import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { type DemoServers, type Fault, startDemoServers } from '../../../server/contentServer';
import type { Post, Topic } from '../../content/records';
import type { Databases } from '../worker/sqlite';

// The UI side against the real demo server, with the data worker's logic running in-process on in-memory SQLite.
// Modules are loaded after the primary server's address is set, because the posts request reads it from the settings.

let servers: DemoServers;
let client: typeof import('./contentClient');
let model: typeof import('../../content/records');
let files: Databases;
let cacheName: string;
let lines: string[];
let closedPort: number;

const withElement = (index: number, change: Record<string, unknown>): Fault => ({
  mutate: (data) =>
    (data as Record<string, unknown>[]).map((element, i) => (i === index ? { ...element, ...change } : element)),
});
const HTML_PAGE: Fault = {
  body: '<!doctype html><html><body><h1>Error establishing a database connection</h1></body></html>',
};
const JSON_OBJECT: Fault = { mutate: () => ({ code: 'rest_no_route', message: 'No route was found.' }) };

beforeAll(async () => {
  servers = await startDemoServers({ primaryPort: 0, secondPort: 0 });
  closedPort = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
  vi.stubEnv('VITE_PRIMARY_BASE_URL', servers.primary.baseUrl);
  client = await import('./contentClient');
  model = await import('../../content/records');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await servers.close();
});

beforeEach(async () => {
  const { useInMemoryDataService } = await import('../../test/inMemoryDataService');
  const { CACHE_DB_NAME } = await import('../worker/dataService');
  ({ files } = await useInMemoryDataService({ fetch: (input, init) => fetch(input, init), receiveTimeoutMs: 300 }));
  cacheName = CACHE_DB_NAME;
  lines = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  servers.faults.clear();
  vi.restoreAllMocks();
});

const primary = () => servers.primary.baseUrl;
const stored = () =>
  files.open(cacheName).selectObjects('SELECT key, data, status, expires FROM responses ORDER BY key');

async function section(base: string, parent: number) {
  const target: Topic[] = [];
  const redraw = vi.fn();
  await client.loadTopics(base, parent, target, redraw);
  return { target, redraw: redraw.mock.calls.length };
}

async function postsList(topic: number) {
  const target: Post[] = [];
  const redraw = vi.fn();
  await client.loadTopicPosts(topic, target, redraw);
  return { target, redraw: redraw.mock.calls.length };
}

async function serverJson(base: string, path: string): Promise<Record<string, unknown>[]> {
  return (await fetch(`${base}${path}`)).json() as Promise<Record<string, unknown>[]>;
}

describe('loadTopics', () => {
  test('appends the topics of a 200 reply in order, redraws once and logs the reply', async () => {
    const reply = await serverJson(primary(), '/wp-json/wp/v2/categories?parent=359&order=asc&per_page=100');
    const filled = await section(primary(), 359);
    expect(filled.target).toEqual(reply.map((json) => model.Topic.fromJson(json)));
    expect(filled.target.length).toBeGreaterThan(1);
    expect(filled.redraw).toBe(1);
    expect(servers.primary.requests.at(-1)).toMatchObject({
      method: 'GET',
      url: '/wp-json/wp/v2/categories?parent=359&order=asc&per_page=100',
    });
    expect(JSON.parse(lines[0] ?? '')).toEqual(reply);
  });

  test('the Biology sections ask the second server', async () => {
    const before = servers.primary.requests.length;
    expect((await section(servers.second.baseUrl, 224)).target.length).toBeGreaterThan(0);
    expect(servers.second.requests.at(-1)?.url).toBe('/wp-json/wp/v2/categories?parent=224&order=asc&per_page=100');
    expect(servers.primary.requests.length).toBe(before);
  });

  const failures: [string, Fault | 'closed port', RegExp][] = [
    ['no connection', 'closed port', /failed: TypeError: fetch failed/],
    ['a reset connection', { reset: true }, /failed: TypeError: fetch failed/],
    ['a time-out', { delayMs: 1000 }, /failed: TimeoutError/],
    ['404', { status: 404 }, /answered 404/],
    ['500', { status: 500 }, /answered 500/],
    ['an HTML page with status 200', HTML_PAGE, /failed: TypeError: the reply is text/],
    ['a JSON object instead of a list', JSON_OBJECT, /failed: TypeError: the reply is not a list/],
    ['an element whose "count" is text', withElement(1, { count: '2' }), /"count" must be an integer/],
    ['an element whose "slug" is a number', withElement(0, { slug: 12 }), /"slug" must be text/],
  ];

  test.each(failures)('%s: nothing appended, no redraw, a log line', async (_, fault, logged) => {
    let base = primary();
    if (fault === 'closed port') base = `http://127.0.0.1:${closedPort}`;
    else servers.faults.add({ path: '/wp-json/wp/v2/categories', fault });
    expect(await section(base, 360)).toEqual({ target: [], redraw: 0 });
    expect(lines.join('\n')).toMatch(logged);
  });

  test.each([
    ['a reset connection', { reset: true }],
    ['a time-out', { delayMs: 1000 }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
  ] satisfies [string, Fault][])(
    '%s with a stored reply: the section fills from it and the entry stays as it was',
    async (_, fault) => {
      const live = await section(primary(), 587);
      const entry = stored();
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault });
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
      expect(stored()).toEqual(entry);
    },
  );

  test.each([
    ['an HTML page with status 200', HTML_PAGE],
    ['a JSON object instead of a list', JSON_OBJECT],
    ['an element whose "count" is text', withElement(1, { count: '2' })],
  ] satisfies [string, Fault][])(
    '%s appends nothing and leaves the good stored reply in place for later failures',
    async (_, fault) => {
      const live = await section(primary(), 587);
      const good = stored();
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault, times: 1 });
      expect(await section(primary(), 587)).toEqual({ target: [], redraw: 0 });
      expect(stored()).toEqual(good);
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { status: 500 } });
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
    },
  );

  test('201: the reply is stored, nothing appended, no redraw; offline the stored 201 does the same', async () => {
    const body = JSON.stringify(
      await serverJson(primary(), '/wp-json/wp/v2/categories?parent=367&order=asc&per_page=100'),
    );
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { status: 201, body }, times: 1 });
    expect(await section(primary(), 367)).toEqual({ target: [], redraw: 0 });
    expect(lines).toEqual([body]);
    expect(stored()).toMatchObject([{ data: body, status: 201 }]);
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { reset: true } });
    expect(await section(primary(), 367)).toEqual({ target: [], redraw: 0 });
  });

  test('two sections asking for parent 600 on one server share one entry; the second server has its own', async () => {
    await section(primary(), 600);
    await section(primary(), 600);
    expect(stored()).toHaveLength(1);
    await section(servers.second.baseUrl, 600);
    expect(stored()).toHaveLength(2);
  });
});

describe('loadTopicPosts', () => {
  test('appends the posts of the topic from the primary server, also for a topic the second server listed', async () => {
    const [biologyTopic] = await serverJson(
      servers.second.baseUrl,
      '/wp-json/wp/v2/categories?parent=224&order=asc&per_page=100',
    );
    const topic = Number(biologyTopic?.id);
    const secondBefore = servers.second.requests.length;
    const filled = await postsList(topic);
    expect(servers.primary.requests.at(-1)?.url).toBe(
      `/wp-json/wp/v2/posts?categories=${topic}&order=asc&per_page=100`,
    );
    expect(servers.second.requests.length).toBe(secondBefore);
    expect(filled.redraw).toBe(1);
    expect(filled.target.length).toBeGreaterThan(0);
    expect(filled.target[0]).toMatchObject({
      img: undefined,
      id: expect.any(Number),
      title: expect.any(String),
      content: expect.stringContaining('<'),
    });
    expect(lines).toEqual([JSON.stringify(filled.target)]);
  });

  test('any 2xx reply is appended', async () => {
    const body = JSON.stringify(
      await serverJson(primary(), '/wp-json/wp/v2/posts?categories=1000&order=asc&per_page=100'),
    );
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: { status: 203, body } });
    expect((await postsList(1000)).redraw).toBe(1);
  });

  test.each([
    ['a reset connection', { reset: true }, /failed: TypeError: fetch failed/],
    ['404', { status: 404 }, /answered 404/],
    ['500', { status: 500 }, /answered 500/],
    ['an HTML page with status 200', HTML_PAGE, /the reply is text/],
    ['a JSON object instead of a list', JSON_OBJECT, /the reply is not a list/],
    [
      'a post whose "title" is text',
      withElement(0, { title: 'Atoms' }),
      /"title" is the text "Atoms": it has no "rendered"/,
    ],
    [
      'a post whose "jetpack_featured_media_url" is false',
      withElement(1, { jetpack_featured_media_url: false }),
      /"jetpack_featured_media_url" must be text/,
    ],
  ] satisfies [string, Fault, RegExp][])(
    '%s: nothing appended, no redraw, a log line, nothing cached',
    async (_, fault, logged) => {
      servers.faults.add({ path: '/wp-json/wp/v2/posts', fault });
      expect(await postsList(1000)).toEqual({ target: [], redraw: 0 });
      expect(lines.join('\n')).toMatch(logged);
      expect(stored()).toEqual([]);
    },
  );
});

test.each([
  [
    'loadTopics',
    (target: unknown[], redraw: () => void) => client.loadTopics(primary(), 359, target as Topic[], redraw),
  ],
  ['loadTopicPosts', (target: unknown[], redraw: () => void) => client.loadTopicPosts(1000, target as Post[], redraw)],
])(
  '%s: a reply that arrives after the screen closed is appended, and the failing redraw is logged',
  async (_, request) => {
    const target: unknown[] = [];
    await request(target, () => {
      throw new Error('the screen is closed');
    });
    expect(target.length).toBeGreaterThan(0);
    expect(lines.at(-1)).toBe('Error: the screen is closed');
  },
);
