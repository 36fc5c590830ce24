// The bookmark store as the screens use it. The store itself lives in the data worker; each call fails (never hangs)
// when the worker or its database is not there.
import type { Post } from '../../content/records';
import { dataService } from './workerConnection';

/** Starts opening the bookmark database; settles without waiting for the open. Called once, at start-up. */
export async function openBookmarkStore(): Promise<void> {
  await dataService().openBookmarkStore();
}

/** Every bookmarked post, in the order they were added. */
export async function listBookmarks(): Promise<Post[]> {
  return dataService().listBookmarks();
}

/** Adds a row for the post, also when it is stored already. */
export async function addBookmark(post: Post): Promise<void> {
  await dataService().addBookmark(post);
}

/** Removes every row of the post with this id. */
export async function removeBookmark(id: number): Promise<void> {
  await dataService().removeBookmark(id);
}

/** Whether the post with this id is bookmarked. */
export async function isBookmarked(id: number): Promise<boolean> {
  return dataService().isBookmarked(id);
}

/** Whether bookmarks outlive this tab ('device') or are kept in memory until it closes (a browser without OPFS). */
export async function bookmarkStorage(): Promise<'device' | 'memory'> {
  return dataService().bookmarkStorage();
}
