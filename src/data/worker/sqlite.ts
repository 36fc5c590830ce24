import type { Database } from '@sqlite.org/sqlite-wasm';

/** Named SQLite databases on one storage. Handles are synchronous: they live in the data worker. */
export type Databases = {
  /** Opens the database of this name, creating it when it does not exist. */
  open(name: string): Database;
  /** Deletes the database of this name (close its handle first). */
  remove(name: string): void;
};

/**
 * Opens databases on first need. The SQLite module (its glue script and wasm) loads only when this is first called,
 * so the worker's first requests are sent without waiting for it; later calls give the same open.
 */
export type OpenDatabases = () => Promise<Databases>;

/** The open, started on the first call and shared by every later one. */
export function onFirstNeed(open: () => Promise<Databases>): OpenDatabases {
  let opening: Promise<Databases> | undefined;
  return () => {
    opening ??= open();
    return opening;
  };
}

/** The SQLite module, loaded on first use. */
async function loadSqlite() {
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  return sqlite3InitModule();
}

const filePath = (name: string) => `/${name}`;

/** Tries at taking the files over from a closing tab (waiting 0.1, 0.2 … s between them) before giving up. */
const INSTALL_ATTEMPTS = 6;

/** Whether this browser offers the origin-private file system the device's databases live in. */
export function hasDeviceStorage(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
}

/**
 * The device's databases, kept in the origin-private file system through the SAH-pool VFS. The pool can be held by
 * one worker only: call this while holding the databases' Web Lock (see databaseLeader.ts). Fails where the browser
 * has no usable OPFS (none at all, or a private window that refuses it).
 */
export async function openDeviceDatabases(): Promise<Databases> {
  if (!hasDeviceStorage()) throw new Error('this browser has no origin-private file system');
  const sqlite3 = await loadSqlite();
  // Without preserveOnInitFailure a failed install deletes the whole pool, bookmarks included. A failed install is
  // remembered unless forceReinitIfPreviouslyFailed (missing from the library's types) says to try again.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true, initialCapacity: 8 };
  const install = () => sqlite3.installOpfsSAHPoolVfs(options);
  let pool: Awaited<ReturnType<typeof install>>;
  for (let attempt = 1; ; attempt += 1) {
    try {
      pool = await install();
      break;
    } catch (error) {
      // The tab that held the lock before may still be letting go of the files as it closes.
      if (attempt === INSTALL_ATTEMPTS || (error as { name?: unknown } | null)?.name !== 'NoModificationAllowedError')
        throw error;
      await new Promise((resolve) => setTimeout(resolve, 100 * attempt));
    }
  }
  // The library adds the pool's files only to an empty pool; a first set-up cut short (the tab reloaded or closed
  // while it ran) leaves fewer files than the databases need, and opening one then fails as "pool is full".
  await pool.reserveMinimumCapacity(options.initialCapacity);
  return {
    open: (name) => new pool.OpfsSAHPoolDb(filePath(name)),
    remove: (name) => {
      pool.unlink(filePath(name));
      pool.unlink(`${filePath(name)}-journal`);
    },
  };
}

/** The same databases in memory: for Node (tests), and for a browser without OPFS. They last as long as the value. */
export async function openMemoryDatabases(): Promise<Databases> {
  const sqlite3 = await loadSqlite();
  const empty = (path: string) => sqlite3.capi.sqlite3_js_posix_create_file(path, new Uint8Array(0));
  return {
    open: (name) => new sqlite3.oo1.DB(filePath(name), 'c'),
    remove: (name) => {
      empty(filePath(name));
      empty(`${filePath(name)}-journal`);
    },
  };
}
