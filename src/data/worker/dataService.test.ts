/*
 * Logs requests sent and database loads in one list, `events`, and compares that list with the
 * order each way of using the data service should give. The loader hands out an in-memory `device`
 * that is open before the test starts, so an 'open' marks when loading is asked for, not how long
 * it takes. Services built within one test share that device, which lets a second one read what
 * the first one stored.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Post } from '../../content/records';
import { createDataService, type DataService } from './dataService';
import type { Fetch } from './http';
import { type Databases, onFirstNeed, openMemoryDatabases } from './sqlite';

// When the data service opens its databases: never before its first request is on its way, and on first need.

const BASE = 'http://127.0.0.1:9';
const TOPICS = JSON.stringify([{ id: 7, name: 'Acids', description: '', slug: 'acids', count: 3 }]);
const post: Post = { title: 'Titration', content: '<p>Burette</p>', img: undefined, id: 11 };

let device: Databases;
/** What happened, in order: 'fetch' per request sent, 'open' when the databases start loading. */
let events: string[];

beforeEach(async () => {
  device = await openMemoryDatabases();
  events = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const online: Fetch = async () =>
  new Response(TOPICS, { status: 200, headers: { 'content-type': 'application/json' } });
/**
 * A rejection, not an error status: `fetch` itself rejects with a TypeError when the network
 * fails.
 */
const offline: Fetch = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * The default of one minute outlasts any test here, so an 'open' in the list comes from the calls
 * made and not from the time-out.
 */
function service(fetch: Fetch, openWithinMs = 60_000): DataService {
  return createDataService({
    databases: onFirstNeed(async () => {
      events.push('open');
      return device;
    }),
    fetch: (input, init) => {
      // Logged before the call is passed on, so a request that fails still counts as sent.
      events.push('fetch');
      return fetch(input, init);
    },
    now: Date.now,
    openWithinMs,
  });
}

/** Lets the worker's queued work run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the databases load', () => {
  test.each<[string, Fetch, (data: DataService) => Promise<unknown>, string[]]>([
    ['not for a bookmark store that is only made usable', online, (data) => data.openBookmarkStore(), []],
    [
      'on the first bookmark read',
      online,
      async (data) => {
        await data.openBookmarkStore();
        return data.isBookmarked(11);
      },
      ['open'],
    ],
    ['when asked where bookmarks are kept', online, (data) => data.bookmarkStorage(), ['open']],
    ['not for a reply to keep before open() is called', online, (data) => data.categories(BASE, 5), ['fetch']],
    [
      'on open(), after a reply to keep',
      online,
      async (data) => {
        await data.categories(BASE, 5);
        return data.open();
      },
      ['fetch', 'open'],
    ],
    [
      'when a failed request needs the cache, after sending it',
      offline,
      (data) => data.categories(BASE, 5),
      ['fetch', 'open'],
    ],
  ])('%s', async (_, fetch, run, expected) => {
    await run(service(fetch));
    // Loading may start in the background after the call has answered; without this wait, the rows
    // that expect no 'open' could pass too early.
    await settle();
    expect(events).toEqual(expected);
  });

  test('a failed request is answered from the disk, loaded for it, after it was sent', async () => {
    const first = service(online);
    await first.categories(BASE, 5);
    await first.open();
    // Drops the first service's events. The second service has a loader of its own, so 'open' is
    // logged again although the device is the same.
    events = [];
    const delivery = await service(offline).categories(BASE, 5);
    expect(events).toEqual(['fetch', 'open']);
    // The offline fetch gives no reply, so this name can only come from what the first service
    // stored.
    expect(delivery.records?.map((topic) => topic.name)).toEqual(['Acids']);
  });

  test('a reply to keep loads the databases itself when open() does not come in time', async () => {
    await service(online, 10).categories(BASE, 5);
    // Waits 20 ms, longer than the 10 ms after which the service stops waiting for `open()`.
    await settle();
    expect(events).toEqual(['fetch', 'open']);
  });

  test('replies kept while the databases load reach the disk, and bookmarks are stored', async () => {
    const data = service(online);
    await data.openBookmarkStore();
    // The bookmark makes the databases load while the reply to keep is still waiting for `open()`,
    // which is called only afterwards.
    const [delivery] = await Promise.all([data.categories(BASE, 5), data.addBookmark(post)]);
    expect(delivery.records).toHaveLength(1);
    await data.open();
    expect(await data.listBookmarks()).toEqual([post]);
    expect(device.open('Tallowmere Database').selectValues('SELECT key FROM responses')).toEqual([
      'GET 127.0.0.1:9/wp-json/wp/v2/categories?parent=5&order=asc&per_page=100',
    ]);
  });
});
