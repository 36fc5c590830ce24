/*
 * Runs the two content requests end to end and checks what a screen would notice: the records
 * appended, the number of redraws, the lines logged and the rows left in the responses table. The
 * servers start once for the whole run, while the data service, its database and the log capture
 * are set up again before each test and the faults are cleared after it. Many tests follow one
 * path: load once to store a good reply, note the stored rows, add a fault, then load again and
 * compare. A fault with `times: 1` is used up by one request, so the next one meets the following
 * fault or the ordinary reply.
 */
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { type DemoServers, type Fault, startDemoServers } from '../../../server/contentServer';
import type { Post, Topic } from '../../content/records';
import type { Databases } from '../worker/sqlite';

// The UI side against the real demo server, with the data worker's logic running in-process on in-memory SQLite.
// Modules are loaded after the primary server's address is set, because the posts request reads it from the settings.

let servers: DemoServers;
/**
 * `typeof import(...)` is a type alone and loads nothing, so the module stays unloaded until the
 * dynamic import in `beforeAll`.
 */
let client: typeof import('./contentClient');
let model: typeof import('../../content/records');
/**
 * The databases of the current test. Handing them to a second data service imitates a restart that
 * keeps what is on disk.
 */
let files: Databases;
let cacheName: string;
/**
 * What `console.debug` received during the current test, oldest first, each entry turned into
 * text.
 */
let lines: string[];
/**
 * A port on which nothing listens any more, for the case where no connection can be made.
 */
let closedPort: number;

/**
 * Changes one element of the list and passes the others on as they are: `withElement(1, { count:
 * '2' })` touches the second one alone. An index past the end changes nothing, so the list asked
 * for must be long enough.
 */
const withElement = (index: number, change: Record<string, unknown>): Fault => ({
  mutate: (data) =>
    (data as Record<string, unknown>[]).map((element, i) => (i === index ? { ...element, ...change } : element)),
});
/**
 * No status is given, so the page goes out as a 200: the status looks good and the body alone
 * shows the failure.
 */
const HTML_PAGE: Fault = {
  body: '<!doctype html><html><body><h1>Error establishing a database connection</h1></body></html>',
};
/**
 * This parses as JSON, so it is the check for a list that has to refuse it, not the parser.
 */
const JSON_OBJECT: Fault = { mutate: () => ({ code: 'rest_no_route', message: 'No route was found.' }) };
/**
 * Ten minutes, far past the time-outs set below, so such a request ends by its time-out or by
 * being abandoned.
 */
const HANG: Fault = { delayMs: 600_000 };

/**
 * fetch as a browser runs it: at most six connections per host, later requests wait unseen for a free one. The
 * response is read in full before the connection is given back, as a body keeps its connection busy.
 */
function browserFetch(): typeof fetch {
  // Per host, `busy` counts the connections in use and `waiting` holds the start functions of
  // queued requests, oldest first.
  const busy = new Map<string, number>();
  const waiting = new Map<string, (() => void)[]>();
  return async (input, init) => {
    const host = new URL(String(input)).host;
    // A request that waited does not raise the count, because it takes over the connection of the
    // one that woke it. With seven requests the seventh waits at a count of 6; the first to finish
    // starts it and the count stays 6, and later endings with nobody waiting bring it down to 5, 4
    // and so on.
    if ((busy.get(host) ?? 0) >= 6)
      await new Promise<void>((start) => waiting.set(host, [...(waiting.get(host) ?? []), start]));
    else busy.set(host, (busy.get(host) ?? 0) + 1);
    try {
      // A signal in `init` is first looked at here. If it aborted while the request was queued,
      // `fetch` rejects at once and the `finally` block passes the connection on.
      const response = await fetch(input, init);
      const body = await response.arrayBuffer();
      // The `Response` constructor throws when a 204 is given a body, even an empty one, hence the
      // null. The old response serves as the options, which carries over its status and headers.
      return new Response(response.status === 204 ? null : body, response);
    } finally {
      // This stands in `finally` so that a failed or aborted request gives its connection back
      // too. Otherwise six failures would leave later requests to that host waiting forever.
      const next = waiting.get(host)?.shift();
      if (next) next();
      else busy.set(host, (busy.get(host) ?? 1) - 1);
    }
  };
}

beforeAll(async () => {
  servers = await startDemoServers({ primaryPort: 0, secondPort: 0 });
  // Listens on port 0, for which the system picks a free port, notes the number and closes again.
  // The promise resolves once the server has closed, so a connection to that port is refused from
  // then on.
  closedPort = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      // `address()` can also return null or a text by its type; inside the listening callback of a
      // TCP server it is the object with the port.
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
  // Short time-outs in place of the usual 10 s and 30 s. The delays in the tests are chosen around
  // them: 1000 ms is past both, while 100 and 200 ms are within both. The outer parentheses are
  // needed because a statement that begins with a brace would be read as a block.
  ({ files } = await useInMemoryDataService({ fetch: browserFetch(), receiveTimeoutMs: 300, postsTimeoutMs: 400 }));
  cacheName = CACHE_DB_NAME;
  lines = [];
  // Keeps the first argument of each call and prints nothing. `void` drops the number that `push`
  // returns.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
});
afterEach(() => {
  // The servers are shared by the tests, so a fault without a `times` limit would go on spoiling
  // replies in the next test.
  servers.faults.clear();
  vi.restoreAllMocks();
});

/**
 * A function, because `servers` has no value until `beforeAll` has run, while the `describe`
 * bodies and test tables are evaluated before that.
 */
const primary = () => servers.primary.baseUrl;
/**
 * The rows come in key order, so two snapshots can be compared directly. `expires` is among the
 * columns, so even a renewed lifetime would show up as a change.
 */
const stored = () =>
  files.open(cacheName).selectObjects('SELECT key, data, status, expires FROM responses ORDER BY key');

/**
 * Loads into a new empty list. `loadTopics` logs its failures instead of rejecting, so a failed
 * request shows here as an empty `target` with 0 redraws.
 */
async function section(base: string, parent: number) {
  const target: Topic[] = [];
  const redraw = vi.fn();
  await client.loadTopics(base, parent, target, redraw);
  return { target, redraw: redraw.mock.calls.length };
}

/**
 * Takes no base address, because the posts request chooses its server itself.
 */
async function postsList(topic: number) {
  const target: Post[] = [];
  const redraw = vi.fn();
  await client.loadTopicPosts(topic, target, redraw);
  return { target, redraw: redraw.mock.calls.length };
}

/**
 * Asks the server directly, past the data service and its cache. A fault already set for the path
 * would alter this reply too, so the tests call it before adding one.
 */
async function serverJson(base: string, path: string): Promise<Record<string, unknown>[]> {
  return (await fetch(`${base}${path}`)).json() as Promise<Record<string, unknown>[]>;
}

describe('loadTopics', () => {
  test('appends the topics of a 200 reply in order, redraws once and logs the reply', async () => {
    const reply = await serverJson(primary(), '/wp-json/wp/v2/categories?parent=359&order=asc&per_page=100');
    const filled = await section(primary(), 359);
    // The expected topics are mapped from the raw reply, so this compares the order and the fields
    // together.
    expect(filled.target).toEqual(reply.map((json) => model.Topic.fromJson(json)));
    expect(filled.target.length).toBeGreaterThan(1);
    expect(filled.redraw).toBe(1);
    expect(servers.primary.requests.at(-1)).toMatchObject({
      method: 'GET',
      url: '/wp-json/wp/v2/categories?parent=359&order=asc&per_page=100',
    });
    // The log line is cut at 2000 characters, so parsing it whole works because this reply is
    // shorter than that.
    expect(JSON.parse(lines[0] ?? '')).toEqual(reply);
  });

  test('the Biology sections ask the second server', async () => {
    const before = servers.primary.requests.length;
    expect((await section(servers.second.baseUrl, 224)).target.length).toBeGreaterThan(0);
    expect(servers.second.requests.at(-1)?.url).toBe('/wp-json/wp/v2/categories?parent=224&order=asc&per_page=100');
    // The count is unchanged, so the primary server was not asked as well.
    expect(servers.primary.requests.length).toBe(before);
  });

  // Each row holds a name, the fault and the log line expected. The closed port is written as a
  // marker because the table is built before `beforeAll` has found the port number.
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
    // Nothing was stored earlier in this test, so no cached reply can stand in for the failed one.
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
      // To the screen a stored reply looks like a live one: the same topics and one redraw.
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
      // Answering from the cache must neither rewrite the entry nor extend its lifetime.
      expect(stored()).toEqual(entry);
    },
  );

  test.each([
    ['an HTML page with status 200', HTML_PAGE],
    ['a JSON object instead of a list', JSON_OBJECT],
    ['an element whose "count" is text', withElement(1, { count: '2' })],
    ['a JSON list of texts', { mutate: () => ['Atoms', 'Ions'] }],
  ] satisfies [string, Fault][])(
    '%s counts as a failed request: the good stored reply answers it and stays in place for later failures',
    async (_, fault) => {
      const live = await section(primary(), 587);
      const good = stored();
      // The bad reply is served once. The 500 added further down then meets the next request and
      // shows that the stored reply still works after the bad one.
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault, times: 1 });
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
      expect(stored()).toEqual(good);
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { status: 500 } });
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
    },
  );

  // Removes the keys from each element, so the fields are missing altogether, whereas
  // `withElement` can only give them another value.
  const withoutKeys = (...keys: string[]): Fault => ({
    mutate: (data) =>
      (data as Record<string, unknown>[]).map((element) =>
        Object.fromEntries(Object.entries(element).filter(([key]) => !keys.includes(key))),
      ),
  });
  test.each([
    ['an empty list', { mutate: () => [] }],
    ['203 with an empty list', { status: 203, body: '[]' }],
    ['204 with no body', { status: 204, body: '' }],
    ['records without an id', withoutKeys('id')],
    ['records without a name', withoutKeys('name')],
    [
      'records with blank names',
      { mutate: (data) => (data as object[]).map((element) => ({ ...element, name: ' ' })) },
    ],
  ] satisfies [string, Fault][])(
    '%s never replaces the stored good reply, and shows no blank card',
    async (_, fault) => {
      const live = await section(primary(), 587);
      const good = stored();
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault, times: 1 });
      const shown = (await section(primary(), 587)).target;
      // The filter catches a missing id and a missing, empty or blank name. Whether the list is
      // empty or filled from the store is left open here.
      expect(shown.filter((topic) => topic.id === undefined || !topic.name?.trim())).toEqual([]);
      expect(stored()).toEqual(good);
      servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { reset: true } });
      // The answer to a reset connection comes from the store, so equal topics prove that the
      // earlier good reply survived.
      expect(await section(primary(), 587)).toEqual({ target: live.target, redraw: 1 });
    },
  );

  test('records without an id or a name are left out, the others are shown in order', async () => {
    const live = await section(primary(), 367);
    // With three or more topics, at least two remain after one is left out, so their order still
    // means something.
    expect(live.target.length).toBeGreaterThan(2);
    // Two faults on one path are used up in the order they were added: the first request gets the
    // null id at index 0, the second the empty name at index 1. Hence the first result lacks the
    // first topic and the second result lacks the second.
    servers.faults.add({
      path: '/wp-json/wp/v2/categories',
      fault: withElement(0, { id: null }),
      times: 1,
    });
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: withElement(1, { name: '' }), times: 1 });
    expect((await section(primary(), 367)).target).toEqual(live.target.slice(1));
    expect((await section(primary(), 367)).target).toEqual([live.target[0], ...live.target.slice(2)]);
  });

  test('a reply body is logged up to its first 2000 characters', async () => {
    const long = 'x'.repeat(50_000);
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: withElement(0, { description: long }) });
    const filled = await section(primary(), 359);
    // The limit applies to the log line alone; the record keeps its 50,000 characters.
    expect(filled.target[0]?.description).toBe(long);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toHaveLength(2000);
    // The line begins as the reply does, so the cut takes off the end.
    expect(lines[0]).toMatch(/^\[\{"id":/);
  });

  test('201: the reply is stored, nothing appended, no redraw; offline the stored 201 does the same', async () => {
    // Taken before the fault is added, and kept as text so that it can be compared exactly with
    // the log line and the stored `data`.
    const body = JSON.stringify(
      await serverJson(primary(), '/wp-json/wp/v2/categories?parent=367&order=asc&per_page=100'),
    );
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { status: 201, body }, times: 1 });
    expect(await section(primary(), 367)).toEqual({ target: [], redraw: 0 });
    expect(lines).toEqual([body.slice(0, 2000)]);
    // The reply is cached although the screen was shown nothing of it.
    expect(stored()).toMatchObject([{ data: body, status: 201 }]);
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { reset: true } });
    // The stored status counts as well: a cached 201 is treated like a live one and fills nothing.
    expect(await section(primary(), 367)).toEqual({ target: [], redraw: 0 });
  });

  test('two sections asking for parent 600 on one server share one entry; the second server has its own', async () => {
    await section(primary(), 600);
    await section(primary(), 600);
    // Entries go by the full address, so the same parent on the same server reuses one row, and
    // the other server's address adds a second.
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
    // Counted after the topic was fetched from the second server, so a difference could only come
    // from the posts request.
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
    // For posts the log line holds the mapped records as JSON, whereas for topics it holds the
    // reply body as it came.
    expect(lines).toEqual([JSON.stringify(filled.target).slice(0, 2000)]);
  });

  test('any 2xx reply is appended', async () => {
    const body = JSON.stringify(
      await serverJson(primary(), '/wp-json/wp/v2/posts?categories=1000&order=asc&per_page=100'),
    );
    // Posts accept a 203 here, unlike topics, where a 201 is stored but not shown.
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
    '%s with nothing stored: nothing appended, no redraw, a log line, nothing cached',
    async (_, fault, logged) => {
      servers.faults.add({ path: '/wp-json/wp/v2/posts', fault });
      expect(await postsList(1000)).toEqual({ target: [], redraw: 0 });
      expect(lines.join('\n')).toMatch(logged);
      // Neither an error status nor an unreadable reply may leave a row, or it would answer later
      // requests as if it were good.
      expect(stored()).toEqual([]);
    },
  );
});

describe('loadTopicPosts through the response cache', () => {
  test.each([
    ['no connection', { reset: true }],
    ['a time-out', { delayMs: 1000 }],
    ['404', { status: 404 }],
    ['500', { status: 500 }],
  ] satisfies [string, Fault][])(
    '%s with a stored reply: the list fills from it, also after a restart (from the disk)',
    async (_, fault) => {
      const live = await postsList(1000);
      expect(live.target.length).toBeGreaterThan(0);
      const entry = stored();
      // The key contains the path and the query, so each topic's posts have an entry of their own.
      expect(entry).toMatchObject([{ key: expect.stringContaining('/posts?categories=1000&'), status: 200 }]);
      // A new service over the same database: nothing is left in memory.
      const { useInMemoryDataService } = await import('../../test/inMemoryDataService');
      // Passing `files` keeps the rows while the service itself is new. The posts time-out has to
      // be given again so that the 1000 ms delay still runs into it.
      await useInMemoryDataService({ fetch: browserFetch(), postsTimeoutMs: 400, files });
      servers.faults.add({ path: '/wp-json/wp/v2/posts', fault });
      expect(await postsList(1000)).toEqual({ target: live.target, redraw: 1 });
      expect(stored()).toEqual(entry);
    },
  );

  test.each([
    ['an HTML page with status 200', HTML_PAGE],
    ['a JSON object instead of a list', JSON_OBJECT],
    ['a post whose "title" is text', withElement(0, { title: 'Atoms' })],
    ['an empty list', { mutate: () => [] }],
    ['204 with no body', { status: 204, body: '' }],
  ] satisfies [string, Fault][])(
    '%s never replaces the good stored reply, which answers the next failure',
    async (_, fault) => {
      const live = await postsList(1001);
      const good = stored();
      servers.faults.add({ path: '/wp-json/wp/v2/posts', fault, times: 1 });
      // What the list shows at this point is left open; the stored row and the next failure are
      // what count.
      await postsList(1001);
      expect(stored()).toEqual(good);
      servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: { reset: true } });
      expect(await postsList(1001)).toEqual({ target: live.target, redraw: 1 });
    },
  );

  test('an unreadable 2xx is answered by the stored reply; a new good reply replaces it', async () => {
    const first = await postsList(1002);
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: HTML_PAGE, times: 1 });
    expect(await postsList(1002)).toEqual({ target: first.target, redraw: 1 });
    // This reply is altered but readable, so it becomes the stored one. The 503 further down must
    // then bring back "Renamed" and not the first title.
    servers.faults.add({
      path: '/wp-json/wp/v2/posts',
      fault: withElement(0, { title: { rendered: 'Renamed' } }),
      times: 1,
    });
    const renamed = await postsList(1002);
    expect(renamed.target[0]?.title).toBe('Renamed');
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: { status: 503 } });
    expect((await postsList(1002)).target).toEqual(renamed.target);
  });

  test('an empty list is kept where nothing better is stored, and answers offline as an empty list', async () => {
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: { mutate: () => [] }, times: 1 });
    // An empty list is a success, so the screen redraws once with nothing in it; a failure would
    // give 0 redraws.
    expect(await postsList(1003)).toEqual({ target: [], redraw: 1 });
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: { reset: true } });
    expect(await postsList(1003)).toEqual({ target: [], redraw: 1 });
  });
});

// The rows hold functions, so `client` and `primary()` are read when a test runs and not when the
// table is built.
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
    // The records are pushed before the redraw is called, so the throw cannot undo them.
    expect(target.length).toBeGreaterThan(0);
    // The delivery's own lines are logged before the redraw, which makes the error the last line.
    expect(lines.at(-1)).toBe('Error: the screen is closed');
  },
);

describe('requests never block the app', () => {
  // The closing `&` in the search text keeps one parent's id from matching a longer id that starts
  // with the same digits.
  const categoriesRequests = (parent: number) =>
    servers.primary.requests.filter((request) => request.url.includes(`categories?parent=${parent}&`)).length;

  test('a hung posts request gives up after its time-out and counts as failed', async () => {
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: HANG });
    expect(await postsList(1000)).toEqual({ target: [], redraw: 0 });
    expect(lines.join('\n')).toMatch(/posts\?categories=1000.* failed: TimeoutError/);
  });

  test('closed screens abandon their requests: six hung posts lists no longer hold the host', async () => {
    servers.faults.add({ path: '/wp-json/wp/v2/posts', fault: HANG });
    const closing = new AbortController();
    // The six requests take up the host's six connections and share one signal, as if their
    // screens closed together. `loadTopicPosts` is called directly because `postsList` passes no
    // signal.
    const lists = [1000, 1001, 1002, 1003, 1004, 1005].map((topic) => {
      const target: Post[] = [];
      return { target, done: client.loadTopicPosts(topic, target, vi.fn(), closing.signal) };
    });
    // Not awaited here: it is the seventh request and has to be queued while the hung ones hold
    // the connections.
    const later = section(primary(), 359);
    // At 100 ms the posts requests are still short of their 400 ms time-out, so it is the abort
    // that ends them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    closing.abort();
    // An abandoned request still settles without an error, so `Promise.all` does not reject.
    await Promise.all(lists.map((list) => list.done));
    expect(lists.map((list) => list.target)).toEqual([[], [], [], [], [], []]);
    expect((await later).redraw).toBe(1);
  });

  test("a section's time-out starts when it is sent, not while it waits for one of the host's six connections", async () => {
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { delayMs: 200 } });
    // Thirteen requests over six connections make three rounds of 6, 6 and 1, each at least 200 ms
    // long. The last one starts after about 400 ms and ends after about 600, so a 300 ms time-out
    // counted from the call would have struck it while it waited.
    const parents = [359, 360, 361, 362, 363, 364, 365, 366, 367, 368, 369, 370, 371];
    const filled = await Promise.all(parents.map((parent) => section(primary(), parent)));
    expect(lines.join('\n')).not.toMatch(/TimeoutError/);
    // One redraw is expected for each parent, also for one without topics, since an empty list
    // counts as a reply.
    expect(filled.map((list) => list.redraw)).toEqual(parents.map(() => 1));
  });

  test('callers asking for the same address at once share one request, each with its own records', async () => {
    const before = categoriesRequests(600);
    // Both calls start before either reply is in; a second call made after the first had ended
    // would send a request of its own.
    const [first, second] = await Promise.all([section(primary(), 600), section(primary(), 600)]);
    expect(categoriesRequests(600)).toBe(before + 1);
    expect(first?.target.length).toBeGreaterThan(0);
    expect(second?.target).toEqual(first?.target);
    // The records are equal but are separate objects, so a change made by one screen does not show
    // up in the other.
    expect(second?.target[0]).not.toBe(first?.target[0]);

    const postsBefore = servers.primary.requests.length;
    const posts = await Promise.all([postsList(1000), postsList(1000)]);
    expect(servers.primary.requests.length).toBe(postsBefore + 1);
    expect(posts[1]?.target).toEqual(posts[0]?.target);
  });

  test('a caller that gives up leaves the shared request to the others', async () => {
    servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { delayMs: 100 } });
    const closing = new AbortController();
    const leaving: Topic[] = [];
    // The caller that leaves starts first, so the other one joins a request already begun. The 100
    // ms delay keeps it in flight while the first caller aborts, and is well within the 300 ms
    // time-out.
    const left = client.loadTopics(primary(), 600, leaving, vi.fn(), closing.signal);
    const staying = section(primary(), 600);
    closing.abort();
    await left;
    expect(leaving).toEqual([]);
    expect((await staying).target.length).toBeGreaterThan(0);
  });
});
