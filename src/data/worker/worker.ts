// The data worker: HTTP, the response cache and SQLite, off the UI thread.
import { expose } from 'comlink';
import { DATABASE_CALLS_CHANNEL, sharedDataService } from './databaseLeader';
import { createDataService } from './dataService';
import { hasDeviceStorage, openDeviceDatabases, openMemoryDatabases } from './sqlite';

const { service } = sharedDataService({
  // `fetch` is wrapped in a function because browsers reject a call to it as a method of another
  // object, which is what passing it bare could lead to.
  createService: (databases, storage) =>
    createDataService({ databases, storage, fetch: (input, init) => fetch(input, init), now: () => Date.now() }),
  deviceStorage: hasDeviceStorage(),
  openDevice: openDeviceDatabases,
  openMemory: openMemoryDatabases,
  locks: navigator.locks,
  startsOffline: navigator.onLine === false,
  channel: new BroadcastChannel(DATABASE_CALLS_CHANNEL),
});

// Without an explicit endpoint, Comlink answers calls on the worker's own global scope.
expose(service);
