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
  /** The latest the databases open after `open()` when the first replies take longer. */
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
  openWithinMs = 3000,
}: DataDeps) {
  // Replies to keep, and open(), wait for the first screen's replies: the databases then load beside nothing else.
  let soon: Promise<void> | undefined;
  const afterFirstReplies = () => {
    soon ??= Promise.race([requests.firstRepliesIn(), new Promise<void>((done) => setTimeout(done, openWithinMs))]);
    return soon;
  };
  const cache = new ResponseCache(databases, CACHE_DB_NAME, now, afterFirstReplies);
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
    /**
     * Opens the databases once the first replies are in (at the latest `openWithinMs` after this call); settles
     * when they are open, and fails when the device has none to give.
     */
    async open(): Promise<void> {
      await afterFirstReplies();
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
