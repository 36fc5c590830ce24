/*
 * Checks which tab runs a call when several want the databases, and what becomes of that call when
 * the holder closes, refuses the device or stays silent. The order of `openTab` calls matters: the
 * lock goes to the first tab, and the next one gets it only when the holder lets go. Tests change
 * one tab's behaviour through its options, or through `wrap`, which replaces methods of the
 * service that tab creates. Several checks wait 20 ms first, so that the lock has been taken and
 * any load has begun.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Post } from '../../content/records';
import { type Locks, type SharedDataOptions, sharedDataService } from './databaseLeader';
import { createDataService, type DataService } from './dataService';
import type { Fetch } from './http';
import { type Databases, openMemoryDatabases } from './sqlite';

// Tabs in one process: each has its own channel end and service; they share one lock queue and one "device" (an
// in-memory database every holder opens, as the SAH pool would be).

const post = (id: number): Post => ({ title: `Post ${id}`, content: `<p>${id}</p>`, img: undefined, id });
const offline: Fetch = () => Promise.reject(new Error('offline'));

/** A Web Lock queue: first come, first served, one holder at a time. */
function lockQueue(): Locks {
  let last: Promise<unknown> = Promise.resolve();
  return {
    // The name is ignored, so all requests join one queue. Each callback starts when the promise
    // of the one before settles; for a holder that is when its tab closes or its device is
    // refused.
    request(_name, callback) {
      const turn = last.then(callback);
      // The caller still sees a failure through `turn`, but the queue must swallow it: a rejected
      // `last` would skip the callbacks of all later requests.
      last = turn.catch(() => {});
      return turn;
    },
  };
}

let device: Databases;
let locks: Locks;
let channelName: string;
const opened: { close(): void }[] = [];

beforeEach(async () => {
  device = await openMemoryDatabases();
  locks = lockQueue();
  // A fresh name for each test keeps a late message from reaching the tabs of the next one.
  channelName = `calls-${crypto.randomUUID()}`;
});
afterEach(() => {
  for (const tab of opened.splice(0)) tab.close();
});

type Tab = { service: DataService; close(): void };

/**
 * `rest` is spread last, so a test that passes its own `createService` replaces the default one,
 * and `wrap` then has no effect.
 */
function openTab(options: Partial<SharedDataOptions> & { wrap?: (service: DataService) => DataService } = {}): Tab {
  const { wrap = (service) => service, ...rest } = options;
  const tab = sharedDataService({
    createService: (databases, storage) =>
      wrap(createDataService({ databases, storage, fetch: offline, now: Date.now, openWithinMs: 0 })),
    deviceStorage: true,
    // Each holder gets the same object, so rows written through one holder are still there for the
    // next.
    openDevice: async () => device,
    openMemory: openMemoryDatabases,
    locks,
    channel: new BroadcastChannel(channelName) as SharedDataOptions['channel'],
    ...rest,
  });
  opened.push(tab);
  return tab;
}

const ids = async (tab: Tab) => (await tab.service.listBookmarks()).map((each) => each.id);

describe('tabs sharing the databases', () => {
  it('every tab reads and writes at once, through the one holding them, and all read the same rows', async () => {
    const [first, second, third] = [openTab(), openTab(), openTab()];
    await second.service.addBookmark(post(1));
    await third.service.addBookmark(post(2));
    await first.service.addBookmark(post(1));
    for (const tab of [first, second, third]) expect(await ids(tab)).toEqual([1, 2, 1]);
    // Post 1 was added twice and has two rows; removal must take both, or the next check would
    // still find it.
    await second.service.removeBookmark(1);
    expect(await third.service.isBookmarked(1)).toBe(false);
    expect(await first.service.bookmarkStorage()).toBe('device');
    expect(await third.service.bookmarkStorage()).toBe('device');
  });

  it('when the holder closes, the next tab takes over and the calls on their way are answered', async () => {
    const holder = openTab();
    const [second, third] = [openTab(), openTab()];
    await second.service.addBookmark(post(1));
    holder.close();
    // sent while no tab holds the databases yet
    const calls = [third.service.addBookmark(post(2)), second.service.addBookmark(post(3))];
    // The second tab is next in the queue and runs its own waiting call in `take`. The third tab
    // sends its call again when the 'leader' message reaches it.
    await Promise.all(calls);
    // sent at once, so in either order
    expect((await ids(third)).sort()).toEqual([1, 2, 3]);
  });

  it('an add whose holder closed after storing it, before answering, is not stored twice', async () => {
    let holder: Tab | undefined;
    holder = openTab({
      wrap: (service) => ({
        ...service,
        addBookmark: async (...args: Parameters<DataService['addBookmark']>) => {
          // Storing must finish before the close. Once closed, the tab posts nothing more, so the
          // answer is lost although the row exists.
          await service.addBookmark(...args);
          // the tab goes away before it can answer
          holder?.close();
        },
      }),
    });
    const second = openTab();
    // The second tab first asks for the rows of post 7, then sends the add. When it takes the lock
    // it runs the add again with those earlier rows, and as the post has gained a row since,
    // nothing is added.
    await second.service.addBookmark(post(7));
    expect(await ids(second)).toEqual([7]);
  });
});

// The rows hold functions because `device` is only assigned in `beforeEach`, after this table is
// built. In the second row the load never ends: `serve` waits for the databases only for bookmark
// calls, so a cancel still gets through.
it.each([
  ['with its databases open', () => Promise.resolve(device)],
  ['while its databases still load', () => new Promise<Databases>(() => {})],
])('a request a tab calls off is called off in the tab that runs it, %s', async (_, openDevice) => {
  const cancelled: string[] = [];
  const spy =
    (tab: string) =>
    (service: DataService): DataService => ({
      ...service,
      cancelRequest: async (requestId) => void cancelled.push(`${tab} ${requestId}`),
    });
  openTab({ wrap: spy('holder'), openDevice });
  const other = openTab({ wrap: spy('other') });
  // the holder has taken the lock
  await new Promise((resolve) => setTimeout(resolve, 20));
  await other.service.cancelRequest(7);
  expect(cancelled).toEqual(['holder 7']);
});

it.each([
  ['online: the databases wait for their first need', false, false],
  ['offline: every request will need the cache, so the databases load at once', true, true],
])('a tab that starts %s', async (_, startsOffline, loaded) => {
  // Hides the outer `opened` list inside this test; `openTab` still adds the tab to the outer one,
  // so it is closed afterwards.
  let opened = false;
  openTab({
    startsOffline,
    openDevice: async () => {
      opened = true;
      return device;
    },
  });
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(opened).toBe(loaded);
});

describe('a tab on its own', () => {
  it.each([
    ['a browser without OPFS', { deviceStorage: false }],
    ['a file system that refuses the pool', { openDevice: () => Promise.reject(new Error('SecurityError')) }],
  ] as const)('%s: each tab keeps its bookmarks in memory, and says so', async (_, options) => {
    // A refusal shows only on first need: the first tab then falls back to memory and lets go of
    // the lock, and the second tab tries for itself. If one served the other, both lists would
    // hold posts 1 and 2.
    const [first, second] = [openTab(options), openTab(options)];
    await first.service.addBookmark(post(1));
    await second.service.addBookmark(post(2));
    expect(await ids(first)).toEqual([1]);
    expect(await ids(second)).toEqual([2]);
    expect(await first.service.bookmarkStorage()).toBe('memory');
  });

  it('the holder sends its requests while the databases are still loading', async () => {
    const tab = openTab({
      // the SQLite module still on its way
      openDevice: () => new Promise(() => {}),
      contentAcceptMs: 60_000,
      createService: (databases, storage) =>
        createDataService({
          databases,
          storage,
          now: Date.now,
          fetch: async () => new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } }),
        }),
    });
    const delivery = await tab.service.categories('http://127.0.0.1:9', 5);
    expect(delivery.records).toEqual([]);
  });

  it('sends content requests itself when no holder takes them in time', async () => {
    // a holder that never answers, as a frozen tab
    void locks.request('quillory-db', () => new Promise(() => {}));
    const fetched: string[] = [];
    const tab = openTab({
      contentAcceptMs: 20,
      createService: (databases, storage) =>
        createDataService({
          databases,
          storage,
          now: Date.now,
          fetch: async (url) => {
            fetched.push(String(url));
            return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
          },
        }),
    });
    const delivery = await tab.service.categories('http://127.0.0.1:9/wp-json/wp/v2/', 5);
    expect(delivery.records).toEqual([]);
    expect(fetched).toHaveLength(1);
  });
});
