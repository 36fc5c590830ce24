import { contentServers } from '../../content/contentServers';
import type { Post, Topic } from '../../content/records';
import { debugLog } from '../../platform/log';
import type { Delivery } from '../worker/contentRequests';
import type { DataService } from '../worker/dataService';
import { dataService } from './workerConnection';

// The UI side of the two content requests. The data worker sends, caches, decodes and maps; here the records are
// appended to the calling screen's list and the screen redraws. Nothing reaches the caller: failures are logged
// and the list stays as it was. A screen hands in a signal that aborts when it closes: its requests still queued
// or in flight are abandoned in the worker, and whatever comes back later is not appended.

/**
 * Names each request, so the worker can be told to abandon it. Every open tab's requests may run in the one tab that
 * holds the databases, so each tab counts from a random point of its own (well inside the safe integers).
 */
let lastRequestId = Math.floor(Math.random() * 2 ** 32) * 2 ** 20;

/** Topics under `parent` on `base` (cached, 10 s receive time-out); a 200 reply is appended to `target`. */
export function loadTopics(
  base: string,
  parent: number,
  target: Topic[],
  redraw: () => void,
  signal?: AbortSignal,
): Promise<void> {
  return request((service, id) => service.categories(base, parent, id), target, redraw, signal);
}

/** Posts of `topic`, always from the primary content server, cached like the topics (30 s time-out). */
export function loadTopicPosts(topic: number, target: Post[], redraw: () => void, signal?: AbortSignal): Promise<void> {
  return request((service, id) => service.posts(contentServers.primary, topic, id), target, redraw, signal);
}

async function request<T>(
  send: (service: DataService, requestId: number) => Promise<Delivery<T>>,
  target: T[],
  redraw: () => void,
  signal: AbortSignal | undefined,
): Promise<void> {
  if (signal?.aborted) return;
  const requestId = ++lastRequestId;
  const abandon = () => {
    dataService()
      .cancelRequest(requestId)
      .catch(() => {});
  };
  signal?.addEventListener('abort', abandon, { once: true });
  try {
    const delivery = await send(dataService(), requestId);
    if (signal?.aborted) for (const line of delivery.log) debugLog(line);
    else deliver(delivery, target, redraw);
  } catch (error) {
    debugLog(error);
  } finally {
    signal?.removeEventListener('abort', abandon);
  }
}

/** A redraw that throws (its screen already closed) is the caller's failure: it is logged like the others. */
function deliver<T>({ log, records }: Delivery<T>, target: T[], redraw: () => void): void {
  for (const line of log) debugLog(line);
  if (records === undefined) return;
  for (const record of records) target.push(record);
  redraw();
}
