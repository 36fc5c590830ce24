import { contentServers } from '../../content/contentServers';
import type { Post, Topic } from '../../content/records';
import { debugLog } from '../../platform/log';
import type { Delivery } from '../worker/contentRequests';
import { dataService } from './workerConnection';

// The UI side of the two content requests. The data worker sends, caches, decodes and maps; here the records are
// appended to the calling screen's list and the screen redraws. Nothing reaches the caller: failures are logged
// and the list stays as it was.

/** Topics under `parent` on `base` (cached, 10 s receive time-out); a 200 reply is appended to `target`. */
export async function loadTopics(base: string, parent: number, target: Topic[], redraw: () => void): Promise<void> {
  try {
    deliver(await dataService().categories(base, parent), target, redraw);
  } catch (error) {
    debugLog(error);
  }
}

/** Posts of `topic`, always from the primary content server, never cached. */
export async function loadTopicPosts(topic: number, target: Post[], redraw: () => void): Promise<void> {
  try {
    deliver(await dataService().posts(contentServers.primary, topic), target, redraw);
  } catch (error) {
    debugLog(error);
  }
}

/** A redraw that throws (its screen already closed) is the caller's failure: it is logged like the others. */
function deliver<T>({ log, records }: Delivery<T>, target: T[], redraw: () => void): void {
  for (const line of log) debugLog(line);
  if (records === undefined) return;
  for (const record of records) target.push(record);
  redraw();
}
