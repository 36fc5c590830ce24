import { bookmarkDatabase } from './bookmarkDatabase';
import { contentRequests } from './contentRequests';
import type { Fetch } from './http';
import { ResponseCache } from './responseCache';
import type { OpenDatabases } from './sqlite';

export type DataDeps = {
  /** Opens the databases (once): called on their first need, never before the first requests are sent. */
  readonly databases: OpenDatabases;
  readonly fetch: Fetch;
  readonly now: () => number;
  readonly receiveTimeoutMs?: number;
  readonly postsTimeoutMs?: number;
  /**
   * Where the databases are, once open: on the device, or in memory for this tab only (a browser without OPFS, or
   * one whose file system refused them).
   */
  readonly storage?: () => 'device' | 'memory';
  /** How long replies to keep wait for `open()` before they load the databases themselves. */
  readonly openWithinMs?: number;
};

/** The response cache's database name. */
export const CACHE_DB_NAME = 'Tallowmere Database';

/** Everything the data worker offers the UI thread. Arguments and results are plain data. */
export function createDataService({
  databases,
  fetch,
  now,
  receiveTimeoutMs = 10_000,
  postsTimeoutMs = 30_000,
  storage = () => 'device',
  openWithinMs = 8000,
}: DataDeps) {
  // Replies to keep wait for open(), which the UI calls once the first cards are drawn (at the latest
  // `openWithinMs` after the service starts): the SQLite module and its wasm never compete with the start.
  let openCalled!: () => void;
  const opening = new Promise<void>((resolve) => (openCalled = resolve));
  const giveUp = setTimeout(openCalled, openWithinMs);
  const cache = new ResponseCache(databases, CACHE_DB_NAME, now, () => opening);
  const requests = contentRequests({ fetch, cache, receiveTimeoutMs, postsTimeoutMs });
  // Whatever loads the databases, the cache's table opens right after (its check takes a while), before a failed
  // request needs it.
  const bookmarks = bookmarkDatabase(async () => {
    const files = await databases();
    void cache.ready();
    return files;
  });
  const openNow = async () => {
    await databases();
    await cache.ready();
  };
  return {
    /** Opens the databases, and lets the replies kept meanwhile reach them; fails when the device has none. */
    async open(): Promise<void> {
      clearTimeout(giveUp);
      openCalled();
      await openNow();
    },
    /** Opens the databases at once: every request will need the cache (the browser is offline). */
    openNow,
    categories: requests.categories,
    posts: requests.posts,
    async cancelRequest(requestId: number): Promise<void> {
      requests.cancel(requestId);
    },
    /** Answers at once: while calls wait, the UI thread asks now and then whether the worker is still alive. */
    async ping(): Promise<void> {},
    openBookmarkStore: bookmarks.openBookmarkStore,
    listBookmarks: bookmarks.listBookmarks,
    addBookmark: bookmarks.addBookmark,
    removeBookmark: bookmarks.removeBookmark,
    isBookmarked: bookmarks.isBookmarked,
    bookmarkRows: bookmarks.bookmarkRows,
    /** Whether bookmarks outlive this tab ('device') or last only until it closes ('memory'). */
    async bookmarkStorage(): Promise<'device' | 'memory'> {
      await databases().catch(() => {});
      return storage();
    },
  };
}

export type DataService = ReturnType<typeof createDataService>;
