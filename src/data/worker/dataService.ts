import { bookmarkDatabase } from './bookmarkDatabase';
import { contentRequests } from './contentRequests';
import type { Fetch } from './http';
import { ResponseCache } from './responseCache';
import type { Databases } from './sqlite';

export type DataDeps = {
  /** The pending open of the databases; the service starts using them once it settles. */
  readonly databases: Promise<Databases>;
  readonly fetch: Fetch;
  readonly now: () => number;
  readonly receiveTimeoutMs?: number;
  readonly postsTimeoutMs?: number;
  /** Where the databases are: on the device, or in memory for this tab only (a browser without OPFS). */
  readonly storage?: 'device' | 'memory';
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
  storage = 'device',
}: DataDeps) {
  const cache = new ResponseCache(databases, CACHE_DB_NAME, now);
  const requests = contentRequests({ fetch, cache, receiveTimeoutMs, postsTimeoutMs });
  const bookmarks = bookmarkDatabase(databases);
  return {
    /** Settles once the databases are open; fails when the device has none to give. */
    async open(): Promise<void> {
      await databases;
      await cache.ready();
    },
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
      return storage;
    },
  };
}

export type DataService = ReturnType<typeof createDataService>;
