import type { Database } from '@sqlite.org/sqlite-wasm';
import { debugLog } from '../../platform/log';
import { type DecodedReply, decode } from './http';
import type { Databases, OpenDatabases } from './sqlite';

/** How long a stored reply may answer for a failed request. */
export const MAX_AGE_MS = 50 * 24 * 60 * 60 * 1000;
/** Entries kept in memory in front of the database; the least recently used goes first. */
export const MEMORY_ENTRIES = 100;
/** What the memory layer may hold in all, counting two bytes per character as the engine may keep a string. */
export const MEMORY_BYTES = 8 * 1024 * 1024;
/** A reply bigger than this (UTF-8) is kept in memory only: one such write would hold the worker up too long. */
export const DISK_ENTRY_BYTES = 5 * 1024 * 1024;

type Entry = {
  readonly text: string;
  readonly status: number | null;
  readonly headers: Readonly<Record<string, string>>;
  /** Milliseconds since the epoch after which the entry is no longer used. */
  readonly expires: number;
};

/** Requests share an entry exactly when method, host, path and query are equal. */
export function cacheKey(method: string, url: string): string {
  const { host, pathname, search } = new URL(url);
  return `${method.toUpperCase()} ${host}${pathname}${search}`;
}

/**
 * The response cache: always network first; a 2xx reply is stored for 50 days before its caller sees it; a failed
 * request is answered by an unexpired stored reply as if it had come from the network. The database is opened on
 * first need: a failed request that memory cannot answer opens it at once; replies to store wait in memory, in
 * order, until `writesMayOpen` settles (or something else opened it).
 */
export class ResponseCache {
  private readonly memory = new Map<string, Entry>();
  private memoryBytes = 0;
  /** undefined until the database is open; null when there is none (only the memory layer works then). */
  private disk: DiskLayer | null | undefined;
  private opening: Promise<void> | undefined;
  /** Writes waiting for the database to open. */
  private readonly queued: ((disk: DiskLayer) => void)[] = [];

  constructor(
    private readonly databases: OpenDatabases,
    private readonly name: string,
    private readonly now: () => number,
    private readonly writesMayOpen: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** Opens the disk layer (once); settles when it is open, the waiting writes done, or known to be missing. */
  ready(): Promise<void> {
    this.opening ??= this.databases().then(
      (files) => {
        this.disk = DiskLayer.openOrRecreate(files, this.name, this.now());
        for (const operation of this.queued.splice(0)) this.onDisk(operation, undefined);
      },
      (error: unknown) => {
        debugLog(`Response cache works in memory only: ${String(error)}`);
        this.disk = null;
        this.queued.length = 0;
      },
    );
    return this.opening;
  }

  /**
   * Sends the request; on success stores its reply, on failure answers with a stored one when there is one. A reply
   * that is not `good` (an empty list, say) is stored only where no good reply is stored yet, so it never takes the
   * place of the one that would answer for a later failure.
   */
  async through(
    key: string,
    send: () => Promise<DecodedReply>,
    good: (reply: DecodedReply) => boolean = () => true,
  ): Promise<DecodedReply> {
    let reply: DecodedReply;
    try {
      reply = await send();
    } catch (failure) {
      const stored = await this.lookup(key);
      if (stored === undefined) throw failure;
      return asReply(stored);
    }
    const entry = { text: reply.text, status: reply.status, headers: reply.headers, expires: this.now() + MAX_AGE_MS };
    if (good(reply)) this.store(key, entry);
    else this.storeUnlessGoodStored(key, entry, good);
    return reply;
  }

  private store(key: string, entry: Entry): void {
    this.remember(key, entry);
    if (fitsOnDisk(entry)) this.write((disk) => disk.put(key, entry));
  }

  /**
   * Memory and disk are written together, so an entry in memory tells what the disk holds; one missing from memory
   * is looked at on disk, in the deferred write, and left out of memory (a lookup brings the disk's entry back).
   */
  private storeUnlessGoodStored(key: string, entry: Entry, good: (reply: DecodedReply) => boolean): void {
    const isGood = (stored: Entry | undefined) =>
      stored !== undefined && stored.expires > this.now() && readsAsGood(stored, good);
    const inMemory = this.memory.get(key);
    if (isGood(inMemory)) return;
    if (inMemory !== undefined) this.remember(key, entry);
    if (fitsOnDisk(entry))
      this.write((disk) => {
        if (!isGood(disk.get(key))) disk.put(key, entry);
      });
  }

  private async lookup(key: string): Promise<Entry | undefined> {
    let entry = this.memory.get(key);
    if (entry === undefined) {
      await this.ready();
      entry = this.onDisk((disk) => disk.get(key), undefined);
    }
    if (entry === undefined) return undefined;
    if (entry.expires <= this.now()) {
      this.forget(key);
      this.write((disk) => disk.delete(key));
      return undefined;
    }
    this.remember(key, entry);
    return entry;
  }

  /**
   * Writes now, or once the database is open (the open waits for `writesMayOpen`; another tab may still hold the
   * database): the caller is not held back, and writes keep their order.
   */
  private write(operation: (disk: DiskLayer) => void): void {
    if (this.disk !== undefined) {
      this.onDisk(operation, undefined);
      return;
    }
    this.queued.push(operation);
    if (this.queued.length === 1) void this.writesMayOpen().then(() => this.ready());
  }

  /** Puts the entry at the recent end of the memory layer, dropping the least recently used beyond either bound. */
  private remember(key: string, entry: Entry): void {
    this.forget(key);
    this.memory.set(key, entry);
    this.memoryBytes += memoryBytes(entry);
    for (const oldest of this.memory.keys()) {
      if (this.memory.size <= MEMORY_ENTRIES && this.memoryBytes <= MEMORY_BYTES) break;
      this.forget(oldest);
    }
  }

  private forget(key: string): void {
    const entry = this.memory.get(key);
    if (entry === undefined) return;
    this.memory.delete(key);
    this.memoryBytes -= memoryBytes(entry);
  }

  /** A database that fails under us is started afresh: the cache loses its entries, requests go on working. */
  private onDisk<T>(operation: (disk: DiskLayer) => T, fallback: T): T {
    const disk = this.disk;
    if (!disk) return fallback;
    try {
      return operation(disk);
    } catch (error) {
      debugLog(`Response cache database failed, starting it afresh: ${String(error)}`);
      this.disk = disk.recreate(this.name, this.now());
      return fallback;
    }
  }
}

function asReply(entry: Entry): DecodedReply {
  return decode({ status: entry.status ?? 200, headers: entry.headers, text: entry.text });
}

/** A stored entry that no longer decodes is no good reply either. */
function readsAsGood(entry: Entry, good: (reply: DecodedReply) => boolean): boolean {
  try {
    return good(asReply(entry));
  } catch {
    return false;
  }
}

function memoryBytes(entry: Entry): number {
  return 2 * entry.text.length;
}

function fitsOnDisk(entry: Entry): boolean {
  // A character takes at most three UTF-8 bytes: shorter texts need no encoding to know.
  if (3 * entry.text.length <= DISK_ENTRY_BYTES) return true;
  return new TextEncoder().encode(entry.text).byteLength <= DISK_ENTRY_BYTES;
}

const SCHEMA = `CREATE TABLE IF NOT EXISTS responses (
  key TEXT PRIMARY KEY NOT NULL,
  data TEXT NOT NULL,
  status INTEGER,
  headers TEXT NOT NULL,
  expires INTEGER NOT NULL
)`;

/** The cache's table in its own database. */
class DiskLayer {
  private constructor(
    private readonly files: Databases,
    private readonly db: Database,
  ) {}

  /** Opens the database, deleting every expired entry; a damaged one is recreated empty. */
  static openOrRecreate(files: Databases, name: string, now: number): DiskLayer | null {
    try {
      return DiskLayer.open(files, name, now);
    } catch (error) {
      debugLog(`Response cache database damaged, starting it afresh: ${String(error)}`);
      return DiskLayer.fresh(files, name, now);
    }
  }

  private static open(files: Databases, name: string, now: number): DiskLayer {
    const db = files.open(name);
    try {
      const check = db.selectValue('PRAGMA quick_check');
      if (check !== 'ok') throw new Error(`integrity check: ${String(check)}`);
      // A cache may lose its last write on power loss (it is then rebuilt), never on a closed tab: the journal stays
      // on disk. Skipping the syncs and keeping the journal file makes a write ~1.5 ms instead of ~8.
      db.exec('PRAGMA journal_mode = PERSIST; PRAGMA synchronous = OFF');
      db.exec(SCHEMA);
      db.exec({ sql: 'DELETE FROM responses WHERE expires <= ?', bind: [now] });
      return new DiskLayer(files, db);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  private static fresh(files: Databases, name: string, now: number): DiskLayer | null {
    try {
      files.remove(name);
      return DiskLayer.open(files, name, now);
    } catch (error) {
      debugLog(`Response cache works in memory only: ${String(error)}`);
      return null;
    }
  }

  recreate(name: string, now: number): DiskLayer | null {
    try {
      this.db.close();
    } catch {
      // the handle is unusable anyway
    }
    return DiskLayer.fresh(this.files, name, now);
  }

  get(key: string): Entry | undefined {
    const row = this.db.selectObject('SELECT data, status, headers, expires FROM responses WHERE key = ?', [key]);
    if (row === undefined) return undefined;
    return {
      text: String(row.data),
      status: typeof row.status === 'number' ? row.status : null,
      headers: JSON.parse(String(row.headers)) as Record<string, string>,
      expires: Number(row.expires),
    };
  }

  put(key: string, entry: Entry): void {
    this.db.exec({
      sql: 'INSERT OR REPLACE INTO responses (key, data, status, headers, expires) VALUES (?, ?, ?, ?, ?)',
      bind: [key, entry.text, entry.status, JSON.stringify(entry.headers), entry.expires],
    });
  }

  delete(key: string): void {
    this.db.exec({ sql: 'DELETE FROM responses WHERE key = ?', bind: [key] });
  }
}
