import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';

/** Named SQLite databases on one storage. Handles are synchronous: they live in the data worker. */
export type Databases = {
  /** Opens the database of this name, creating it when it does not exist. */
  open(name: string): Database;
  /** Deletes the database of this name (close its handle first). */
  remove(name: string): void;
};

/** Held by the data worker of the one tab that has the databases open; other tabs wait for it. */
const DATABASES_LOCK = 'quillory-db';

const filePath = (name: string) => `/${name}`;

/**
 * The device's databases, kept in the origin-private file system through the SAH-pool VFS. The pool can be held by
 * one worker only, so we take a Web Lock first and keep it for the rest of this worker's life: the data worker of a
 * second tab waits here until the first tab is closed or reloaded, instead of failing or opening a second copy.
 */
export async function openDeviceDatabases(): Promise<Databases> {
  const sqlite3 = await sqlite3InitModule();
  return new Promise<Databases>((resolve, reject) => {
    navigator.locks
      .request(DATABASES_LOCK, async () => {
        // Without preserveOnInitFailure a failed install deletes the whole pool, bookmarks included.
        const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true, initialCapacity: 8 });
        resolve({
          open: (name) => new pool.OpfsSAHPoolDb(filePath(name)),
          remove: (name) => {
            pool.unlink(filePath(name));
            pool.unlink(`${filePath(name)}-journal`);
          },
        });
        await new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

/** The same databases in memory, for Node (tests): they last as long as the returned value. */
export async function openMemoryDatabases(): Promise<Databases> {
  const sqlite3 = await sqlite3InitModule();
  const empty = (path: string) => sqlite3.capi.sqlite3_js_posix_create_file(path, new Uint8Array(0));
  return {
    open: (name) => new sqlite3.oo1.DB(filePath(name), 'c'),
    remove: (name) => {
      empty(filePath(name));
      empty(`${filePath(name)}-journal`);
    },
  };
}
