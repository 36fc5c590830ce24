import { setDataService } from '../data/client/workerConnection';
import { createDataService, type DataService } from '../data/worker/dataService';
import type { Fetch } from '../data/worker/http';
import { type Databases, openMemoryDatabases } from '../data/worker/sqlite';

const offline: Fetch = () => Promise.reject(new Error('offline'));

/**
 * Runs the data worker's service in this process, over in-memory databases, and makes it the one the UI code talks
 * to, with its databases open. Without a `fetch`, every request fails as if offline; with `files`, it opens those
 * databases again (a restart: the memory layers are empty, the disk keeps what it had).
 */
export async function useInMemoryDataService(
  options: { fetch?: Fetch; receiveTimeoutMs?: number; postsTimeoutMs?: number; files?: Databases } = {},
): Promise<{ service: DataService; files: Databases }> {
  const files = options.files ?? (await openMemoryDatabases());
  const service = createDataService({
    databases: () => Promise.resolve(files),
    fetch: options.fetch ?? offline,
    now: Date.now,
    receiveTimeoutMs: options.receiveTimeoutMs,
    postsTimeoutMs: options.postsTimeoutMs,
    openWithinMs: 0,
  });
  // Open from the start, so a test can look at the tables at any time.
  await service.open();
  setDataService(service);
  return { service, files };
}
