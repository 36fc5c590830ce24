/*
 * Runs `ResponseCache` on real SQLite databases kept in memory, under a clock that moves only when
 * a test changes `now`. `beforeEach` opens `files` and resets the clock. The caches a test makes
 * with `open()` share those databases but not their memory layer, so a second `open()` shows what
 * survived on disk. Network outcomes are passed in as `send` functions that resolve or reject, and
 * a separate connection reads back the stored rows.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type DecodedReply, decode, HttpStatusError } from './http';
import { cacheKey, DISK_ENTRY_BYTES, MAX_AGE_MS, MEMORY_BYTES, MEMORY_ENTRIES, ResponseCache } from './responseCache';
import { type Databases, openMemoryDatabases } from './sqlite';

const NAME = 'Tallowmere Database';
const DAY = 24 * 60 * 60 * 1000;
const T0 = Date.UTC(2024, 0, 1);
const KEY = cacheKey('GET', 'http://127.0.0.1:8082/wp-json/wp/v2/categories?parent=600&order=asc&per_page=100');

/**
 * The content type makes `decode` parse the text, so `'[1]'` arrives as the array `[1]`. The
 * second header shows that headers survive the trip through the database.
 */
const json = { 'content-type': 'application/json; charset=UTF-8', 'x-wp-total': '2' };
/**
 * Goes through the real `decode`, so `data` agrees with `text`. The status is not checked here,
 * because the 200–299 rule lives in `get`.
 */
const reply =
  (text: string, status = 200): (() => Promise<DecodedReply>) =>
  () =>
    Promise.resolve(decode({ status, headers: json, text }));
/**
 * The rejected promise is made only when the cache calls it, so no rejection sits unhandled
 * beforehand.
 */
const fails = (error: unknown) => () => Promise.reject(error);

let files: Databases;
let now: number;
/**
 * Reads `now` at each call, so moving it also ages entries in caches that already exist.
 */
const clock = () => now;
const open = () => new ResponseCache(() => Promise.resolve(files), NAME, clock);
/** A second connection to the cache's database, to see what is on disk. */
const rowsOnDisk = () =>
  files.open(NAME).selectObjects('SELECT key, data, status, expires FROM responses ORDER BY key');

beforeEach(async () => {
  files = await openMemoryDatabases();
  now = T0;
  // Keeps the cache's log lines out of the test output and records them; the damaged-database test
  // reads them back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('cacheKey', () => {
  test.each([
    [
      'get',
      'http://a.test/wp-json/wp/v2/categories?parent=600&order=asc',
      'GET a.test/wp-json/wp/v2/categories?parent=600&order=asc',
    ],
    ['GET', 'http://127.0.0.1:18082/p?x=1', 'GET 127.0.0.1:18082/p?x=1'],
  ])('%s %s → %s', (method, url, key) => expect(cacheKey(method, url)).toBe(key));

  test('the same parent on the two servers gives two keys', () => {
    // Only the port differs. `URL.host` includes it, whereas `hostname` would give both servers
    // the same key.
    expect(cacheKey('GET', 'http://127.0.0.1:1/c?parent=600')).not.toBe(
      cacheKey('GET', 'http://127.0.0.1:2/c?parent=600'),
    );
  });
});

describe('network first', () => {
  test('asks the network even with a fresh entry, and a new reply replaces the entry and restarts its 50 days', async () => {
    const cache = open();
    await cache.through(KEY, reply('[1]'));
    // The first entry still has 40 of its 50 days left, so a cache that trusted fresh entries
    // would not call `send`.
    now += 10 * DAY;
    const send = vi.fn(reply('[2]'));
    expect((await cache.through(KEY, send)).data).toEqual([2]);
    expect(send).toHaveBeenCalledOnce();
    // The new expiry counts from the second reply: day 10 plus 50 is day 60 after `T0`.
    expect(rowsOnDisk()).toEqual([{ key: KEY, data: '[2]', status: 200, expires: T0 + 10 * DAY + MAX_AGE_MS }]);
  });

  test('the reply is on disk by the time the caller has it', async () => {
    const cache = open();
    // With the database already open, `through` writes the row before it returns. Without this
    // line the write would still be queued when the row is looked for.
    await cache.ready();
    const got = await cache.through(KEY, reply('[{"id":1}]', 201));
    expect(got.status).toBe(201);
    expect(rowsOnDisk()).toHaveLength(1);
  });
});

describe('a failed request', () => {
  const failures: [string, unknown][] = [
    ['no connection', new TypeError('fetch failed')],
    ['time-out', new DOMException('signal timed out', 'TimeoutError')],
    ['404', new HttpStatusError(404, 'http://x/y')],
    ['500', new HttpStatusError(500, 'http://x/y')],
    ['a JSON reply that does not decode', new SyntaxError('Unexpected token <')],
  ];

  test.each(failures)(
    '%s: answered by a stored reply younger than 50 days, as if from the network',
    async (_, error) => {
      // This write is only queued when `through` returns. Its database open starts ahead of the
      // second cache's lookup, so the row is there when that cache reads.
      await open().through(KEY, reply('[{"id":7,"name":"Atoms"}]'));
      // One millisecond short of `expires`; the lookup refuses an entry once `expires <= now`.
      now += MAX_AGE_MS - 1;
      // a fresh cache over the same database: the answer comes from disk
      const got = await open().through(KEY, fails(error));
      expect(got).toEqual({
        status: 200,
        headers: json,
        text: '[{"id":7,"name":"Atoms"}]',
        data: [{ id: 7, name: 'Atoms' }],
      });
    },
  );

  test.each(failures)('%s: with no stored reply the failure goes through and nothing is stored', async (_, error) => {
    await expect(open().through(KEY, fails(error))).rejects.toBe(error);
    // The failed lookup has opened the database and created its table, so this query finds an
    // empty table instead of failing.
    expect(rowsOnDisk()).toEqual([]);
  });

  test('a stored 201 answers with its own status', async () => {
    const cache = open();
    await cache.through(KEY, reply('[]', 201));
    expect((await cache.through(KEY, fails(new TypeError('offline')))).status).toBe(201);
  });

  test('at 50 days the entry is deleted on lookup and the failure goes through', async () => {
    const cache = open();
    await cache.through(KEY, reply('[1]'));
    // The clock now equals `expires` exactly, which already counts as expired.
    now += MAX_AGE_MS;
    const offline = new TypeError('fetch failed');
    await expect(cache.through(KEY, fails(offline))).rejects.toBe(offline);
    expect(rowsOnDisk()).toEqual([]);
    now -= 1; // gone for good, also from memory
    await expect(cache.through(KEY, fails(offline))).rejects.toBe(offline);
  });

  test('a disk hit is copied into memory', async () => {
    await open().through(KEY, reply('[1]'));
    const cache = open();
    await cache.through(KEY, fails(new TypeError('offline')));
    // Empties the table behind the cache's back, so the next answer can come only from memory.
    files.open(NAME).exec('DELETE FROM responses');
    expect((await cache.through(KEY, fails(new TypeError('offline')))).data).toEqual([1]);
  });
});

test('opening the disk layer deletes every expired entry and keeps the rest', async () => {
  const cache = open();
  await cache.through('GET a/old', reply('[1]'));
  now += 20 * DAY;
  await cache.through('GET a/new', reply('[2]'));
  // Day 51: the first entry ran out on day 50, while the second, stored on day 20, lasts until day
  // 70. `ready()` alone does the clearing, with no lookup.
  now = T0 + MAX_AGE_MS + DAY;
  await open().ready();
  expect(rowsOnDisk().map((row) => row.key)).toEqual(['GET a/new']);
});

test(`the memory layer keeps the ${MEMORY_ENTRIES} most recently used entries`, async () => {
  // Storage that fails to open leaves only the memory layer, so a dropped entry cannot come back
  // from disk.
  const cache = new ResponseCache(() => Promise.reject(new Error('no storage')), NAME, clock);
  await cache.ready();
  const offline = fails(new TypeError('offline'));
  for (let i = 0; i < MEMORY_ENTRIES; i++) await cache.through(`GET k/${i}`, reply(`[${i}]`));
  await cache.through('GET k/0', offline); // k/0 is now the most recently used
  // The 101st entry. Since `k/0` was just used, `k/1` is the oldest and is dropped.
  await cache.through(`GET k/${MEMORY_ENTRIES}`, reply('[]'));
  await expect(cache.through('GET k/1', offline)).rejects.toThrow('offline');
  expect((await cache.through('GET k/0', offline)).data).toEqual([0]);
  expect((await cache.through(`GET k/${MEMORY_ENTRIES - 1}`, offline)).data).toEqual([MEMORY_ENTRIES - 1]);
});

test(`the memory layer holds at most ${MEMORY_BYTES} bytes, dropping the least recently used first`, async () => {
  const cache = new ResponseCache(() => Promise.reject(new Error('no storage')), NAME, clock);
  await cache.ready();
  const offline = fails(new TypeError('offline'));
  // three texts of 3/8 of the bound each, at two bytes a character
  const text = (i: number) => `["${String(i).repeat((3 * MEMORY_BYTES) / 16)}"]`;
  // Each text takes 3 MiB plus 8 bytes. Two fit in the 8 MiB bound; the third brings the total
  // past 9 MiB, so `k/0` goes.
  for (const i of [0, 1, 2]) await cache.through(`GET k/${i}`, reply(text(i)));
  await expect(cache.through('GET k/0', offline)).rejects.toThrow('offline');
  expect((await cache.through('GET k/1', offline)).text).toBe(text(1));
  expect((await cache.through('GET k/2', offline)).text).toBe(text(2));
});

test('a reply over 5 MB is not written to disk; it still answers from memory', async () => {
  const cache = open();
  await cache.ready();
  await cache.through(KEY, reply('[1]'));
  // `é` takes two bytes in UTF-8, so the repeats fill 5 MiB exactly and the four characters around
  // them exceed it. Counting characters would give only about half the limit.
  const big = `["${'é'.repeat(DISK_ENTRY_BYTES / 2)}"]`;
  await cache.through(KEY, reply(big));
  expect(rowsOnDisk()).toMatchObject([{ key: KEY, data: '[1]' }]);
  expect((await cache.through(KEY, fails(new TypeError('offline')))).text).toBe(big);
});

test('a damaged database is recreated empty and the cache goes on working', async () => {
  const db = files.open(NAME);
  // Leaves SQL in the schema table that cannot be parsed, so the next connection fails while
  // reading the schema.
  db.exec(
    "CREATE TABLE responses (key TEXT); PRAGMA writable_schema = ON; UPDATE sqlite_schema SET sql = 'CREATE TABLE responses (' WHERE name = 'responses'",
  );
  db.close();
  const cache = open();
  await cache.through(KEY, reply('[1]'));
  await cache.ready();
  expect(rowsOnDisk()).toHaveLength(1);
  expect(vi.mocked(console.debug).mock.calls.flat().join('\n')).toMatch(
    /Response cache database damaged, starting it afresh: .*malformed/,
  );
});

test('while another tab holds the databases, replies are not held back and reach the disk once it is ours', async () => {
  let handOver!: (databases: Databases) => void;
  const handed = new Promise<Databases>((resolve) => (handOver = resolve));
  const cache = new ResponseCache(() => handed, NAME, clock);
  // Resolves although the database is still pending, because the write is only queued.
  expect((await cache.through(KEY, reply('[3]'))).data).toEqual([3]);
  handOver(files);
  // Settles after the queued writes have run, not merely once the database is open.
  await cache.ready();
  await Promise.resolve();
  expect(rowsOnDisk()).toMatchObject([{ key: KEY, data: '[3]' }]);
});
