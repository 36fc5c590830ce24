// The bookmark store as the screens use it. The store itself lives in the data worker; each call fails (never hangs)
// when the worker or its database is not there.
import type { getpostsModel } from '../../content/records';
import { dataService } from './workerConnection';

/** Starts opening the bookmark database; settles without waiting for the open. Called once, at start-up. */
export async function loadDatabase(): Promise<void> {
  await dataService().loadDatabase();
}

/** Every bookmarked post, in the order they were added. */
export async function getBookmark(): Promise<getpostsModel[]> {
  return dataService().getBookmark();
}

/** Adds a row for the post, also when it is stored already. */
export async function insertBookmark(post: getpostsModel): Promise<void> {
  await dataService().insertBookmark(post);
}

/** Removes every row of the post with this id. */
export async function deleteCar(id: number): Promise<void> {
  await dataService().deleteCar(id);
}

/** Whether the post with this id is bookmarked. */
export async function findImage(id: number): Promise<boolean> {
  return dataService().findImage(id);
}
