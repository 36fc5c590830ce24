import { releaseProxy, wrap } from 'comlink';
import { debugLog } from '../../platform/log';
import type { DataService } from '../worker/dataService';

/** While calls wait, the worker is asked this often whether it is alive. */
const PING_EVERY_MS = 1_000;
/** A worker that has answered nothing (call or ping) for this long while calls wait is taken for dead. */
const SILENT_FOR_MS = 5_000;

let service: DataService | undefined;

/** The data worker, started on first use and again on the first use after it died. */
export function dataService(): DataService {
  service ??= connect();
  return service;
}

/**
 * A worker that dies (or whose script cannot be loaded) never answers; without this its callers would wait for
 * ever. Until the worker has answered once, its load error fails every call. After that, a worker that stays silent
 * while calls wait fails them all and is dropped, so the next call starts a new one.
 */
function connect(): DataService {
  const worker = new Worker(new URL('../worker/worker.ts', import.meta.url), { type: 'module', name: 'data' });
  const remote = wrap<DataService>(worker);
  const waiting = new Set<(error: Error) => void>();
  let loaded = false;
  let loadFailed = false;
  let stopped = false;
  let heardAt = 0;
  let watch: ReturnType<typeof setInterval> | undefined;

  const failAll = (error: Error) => {
    for (const fail of [...waiting]) fail(error);
  };
  worker.addEventListener('error', (event) => {
    debugLog(`Data worker failed: ${event.message || 'it could not be loaded'}`);
    if (loaded) return;
    loadFailed = true;
    failAll(new Error('the data worker could not be loaded'));
  });

  const heard = () => {
    heardAt = performance.now();
    loaded = true;
  };
  const stop = () => {
    stopped = true;
    clearInterval(watch);
    debugLog('Data worker failed: it stopped answering');
    if (service === connection) service = undefined;
    remote[releaseProxy]();
    worker.terminate();
    failAll(new Error('the data worker stopped answering'));
  };
  const keepWatch = () => {
    if (watch !== undefined) return;
    watch = setInterval(() => {
      if (waiting.size === 0) {
        clearInterval(watch);
        watch = undefined;
      } else if (loaded && performance.now() - heardAt > SILENT_FOR_MS) stop();
      else if (loaded) remote.ping().then(heard, () => {});
    }, PING_EVERY_MS);
  };

  const connection = new Proxy(remote, {
    get: (target, name: keyof DataService | 'then') => {
      // Not a promise itself: awaiting the service must not call into the worker.
      if (name === 'then') return undefined;
      const method = target[name] as unknown as (...args: unknown[]) => Promise<unknown>;
      return (...args: unknown[]) =>
        new Promise((resolve, reject) => {
          if (stopped || (loadFailed && !loaded)) {
            reject(new Error(stopped ? 'the data worker stopped answering' : 'the data worker could not be loaded'));
            return;
          }
          // Silence is counted from the first call that waits, not from the last answer long ago.
          if (waiting.size === 0) heardAt = performance.now();
          const fail = (error: Error) => {
            waiting.delete(fail);
            reject(error);
          };
          waiting.add(fail);
          keepWatch();
          method(...args).then(
            (answer) => {
              heard();
              waiting.delete(fail);
              resolve(answer);
            },
            (error: unknown) => {
              heard();
              waiting.delete(fail);
              reject(error);
            },
          );
        });
    },
  }) as unknown as DataService;
  return connection;
}

/** Node tests run the worker's logic in-process instead of in a worker. */
export function setDataService(inProcess: DataService): void {
  service = inProcess;
}
