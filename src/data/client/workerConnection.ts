import { type Remote, wrap } from 'comlink';
import { debugLog } from '../../platform/log';
import type { DataService } from '../worker/dataService';

let service: DataService | undefined;

/** The data worker, started on first use and kept for the whole run. */
export function dataService(): DataService {
  if (service === undefined) {
    const worker = new Worker(new URL('../worker/worker.ts', import.meta.url), { type: 'module', name: 'data' });
    service = failFastUntilLoaded(worker, wrap<DataService>(worker));
  }
  return service;
}

/**
 * A worker whose script cannot be loaded never answers; without this its callers would wait forever. Until the
 * worker has answered once, its load error fails every call instead.
 */
function failFastUntilLoaded(worker: Worker, remote: Remote<DataService>): DataService {
  let loaded = false;
  const failed = new Promise<never>((_, reject) => {
    worker.addEventListener('error', (event) => {
      debugLog(`Data worker failed: ${event.message || 'it could not be loaded'}`);
      if (!loaded) reject(new Error('the data worker could not be loaded'));
    });
  });
  failed.catch(() => {});
  return new Proxy(remote, {
    get: (target, name: keyof DataService | 'then') => {
      // Not a promise itself: awaiting the service must not call into the worker.
      if (name === 'then') return undefined;
      const method = target[name] as unknown as (...args: unknown[]) => Promise<unknown>;
      return async (...args: unknown[]) => {
        const answer = await Promise.race([method(...args), failed]);
        loaded = true;
        return answer;
      };
    },
  }) as unknown as DataService;
}

/** Node tests run the worker's logic in-process instead of in a worker. */
export function setDataService(inProcess: DataService): void {
  service = inProcess;
}
