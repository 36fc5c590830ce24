// The data worker: HTTP, the response cache and SQLite, off the UI thread.
import { expose } from 'comlink';
import { createDataService } from './dataService';
import { openDeviceDatabases } from './sqlite';

expose(
  createDataService({
    databases: openDeviceDatabases(),
    fetch: (input, init) => fetch(input, init),
    now: () => Date.now(),
  }),
);
