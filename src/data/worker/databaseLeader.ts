import { debugLog } from '../../platform/log';
import type { DataService } from './dataService';
import { type Databases, onFirstNeed } from './sqlite';

/** Held by the data worker of the one tab that has the databases open. */
export const DATABASES_LOCK = 'quillory-db';
/** Where the other tabs' data workers send their database calls to the holder of the lock, and get the answers. */
export const DATABASE_CALLS_CHANNEL = 'quillory-db-calls';

/** The calls that need the databases. The content requests go through the response cache, so they are among them. */
const SHARED_CALLS = [
  'open',
  'listBookmarks',
  'addBookmark',
  'removeBookmark',
  'isBookmarked',
  'bookmarkRows',
  'bookmarkStorage',
  'categories',
  'posts',
  'cancelRequest',
] as const;
type SharedCall = (typeof SHARED_CALLS)[number];
/** Content calls no holder takes in time are sent by this tab itself, without the shared cache. */
const CONTENT_CALLS: ReadonlySet<SharedCall> = new Set(['categories', 'posts']);
/** The calls that read or write the bookmarks. */
const BOOKMARK_CALLS: ReadonlySet<SharedCall> = new Set([
  'listBookmarks',
  'addBookmark',
  'removeBookmark',
  'isBookmarked',
  'bookmarkRows',
  'bookmarkStorage',
]);

type Message =
  | { kind: 'call'; callId: string; method: SharedCall; args: unknown[] }
  | { kind: 'accepted'; callId: string }
  | { kind: 'answer'; callId: string; ok: true; value: unknown }
  | { kind: 'answer'; callId: string; ok: false; error: string }
  | { kind: 'leader' };

/** The part of `BroadcastChannel` used here. */
export type CallChannel = {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
};

/** The part of `navigator.locks` used here. */
export type Locks = { request(name: string, callback: () => Promise<void>): Promise<unknown> };

export type SharedDataOptions = {
  /** Makes a data service over these databases (opened on first need), which then are on this storage. */
  createService(databases: () => Promise<Databases>, storage: () => 'device' | 'memory'): DataService;
  /** Whether the browser has the file system the device's databases need at all. */
  deviceStorage: boolean;
  openDevice(): Promise<Databases>;
  openMemory(): Promise<Databases>;
  locks: Locks | undefined;
  channel: CallChannel;
  /** Whether the browser is offline as the worker starts: every request will need the cache, so it loads at once. */
  startsOffline?: boolean;
  /** How long a content call waits for the holder to take it. */
  contentAcceptMs?: number;
  /** How long any other call waits for a holder to take it before it fails. */
  acceptMs?: number;
};

type PendingCall = {
  method: SharedCall;
  args: unknown[];
  /** The arguments for a second sending: an add then adds only while its post still has the rows it had. */
  againArgs: unknown[];
  /** Once sent, a call may have run where it went, so it is only ever run again with `againArgs`. */
  sent: boolean;
  accepted: boolean;
  timer?: ReturnType<typeof setTimeout>;
  resolve(value: unknown): void;
  reject(error: Error): void;
};

/**
 * The data service of one tab, over the databases every tab shares. The SAH pool can be open in one worker only, so
 * the tab holding a Web Lock opens it and serves the other tabs' database calls over a BroadcastChannel. The lock's
 * queue is first come, first served: when the holder closes, the next tab takes the lock, says so, and the calls
 * still unanswered are sent again (or, in that tab, run there). Without OPFS each tab keeps its databases in memory.
 * The holder's service runs requests at once; the databases themselves load on their first need.
 */
export function sharedDataService(options: SharedDataOptions): { service: DataService; close(): void } {
  const { channel, contentAcceptMs = 1000, acceptMs = 10_000 } = options;
  /** The service over the databases, once this tab has them (as the holder, or in memory on its own). */
  let own: DataService | undefined;
  let holding = false;
  /** The service for content calls no holder took: its cache is in memory only. */
  let standIn: DataService | undefined;
  const pending = new Map<string, PendingCall>();
  let releaseLock: () => void = () => {};
  /** The holder's open of the databases: it may still find the device's file system unusable and let go. */
  let holderDatabases: (() => Promise<unknown>) | undefined;
  let closed = false;
  // Call ids only need to differ between the tabs open at one time (crypto.randomUUID needs a secure context).
  const tabId = Math.random().toString(36).slice(2);
  let calls = 0;

  const post = (message: Message) => {
    if (!closed) channel.postMessage(message);
  };

  const standInService = () => {
    standIn ??= options.createService(
      () => Promise.reject(new Error('another tab holds the databases')),
      () => 'device',
    );
    return standIn;
  };

  const call = (service: DataService, method: SharedCall, args: unknown[]): Promise<unknown> =>
    (service[method] as (...values: unknown[]) => Promise<unknown>)(...args);

  /** This tab has the databases now: it runs its own unanswered calls, and serves the others when it holds them. */
  const take = (service: DataService, asHolder: boolean) => {
    own = service;
    holding = asHolder;
    void service.openBookmarkStore();
    if (options.startsOffline) void service.openNow().catch(() => {});
    if (asHolder) post({ kind: 'leader' });
    for (const [callId, entry] of pending) {
      pending.delete(callId);
      clearTimeout(entry.timer);
      call(service, entry.method, entry.sent ? entry.againArgs : entry.args).then(entry.resolve, entry.reject);
    }
  };

  /**
   * The databases on the device, opened on first need; where the file system refuses them, in memory for this tab
   * only (and `onRefused` runs first).
   */
  const deviceOrMemory = (onRefused: () => void) => {
    let storage: 'device' | 'memory' = 'device';
    const databases = onFirstNeed(async () => {
      try {
        if (!options.deviceStorage) throw new Error('no OPFS');
        return await options.openDevice();
      } catch (error) {
        debugLog(`Bookmarks kept in memory only: ${String(error)}`);
        storage = 'memory';
        onRefused();
        return options.openMemory();
      }
    });
    return { databases, storage: () => storage };
  };

  const inMemory = (why: unknown) => {
    if (own) return;
    debugLog(`Bookmarks kept in memory only: ${String(why)}`);
    const databases = onFirstNeed(options.openMemory);
    take(
      options.createService(databases, () => 'memory'),
      false,
    );
  };

  const waitForAcceptance = (callId: string, entry: PendingCall) => {
    clearTimeout(entry.timer);
    entry.accepted = false;
    entry.timer = setTimeout(
      () => {
        if (entry.accepted || pending.get(callId) !== entry) return;
        pending.delete(callId);
        if (CONTENT_CALLS.has(entry.method))
          call(standInService(), entry.method, entry.args).then(entry.resolve, entry.reject);
        else entry.reject(new Error('no tab holding the databases answered'));
      },
      CONTENT_CALLS.has(entry.method) ? contentAcceptMs : acceptMs,
    );
  };

  const send = (callId: string, entry: PendingCall) => {
    const args = entry.sent ? entry.againArgs : entry.args;
    try {
      post({ kind: 'call', callId, method: entry.method, args });
    } catch (error) {
      // Arguments that cannot be sent to another tab: content is fetched here, anything else fails.
      pending.delete(callId);
      if (CONTENT_CALLS.has(entry.method))
        call(standInService(), entry.method, entry.args).then(entry.resolve, entry.reject);
      else entry.reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    entry.sent = true;
    waitForAcceptance(callId, entry);
  };

  const shared = (method: SharedCall, args: unknown[], againArgs = args): Promise<unknown> => {
    if (own) return call(own, method, args);
    return new Promise((resolve, reject) => {
      calls += 1;
      const callId = `${tabId}-${calls}`;
      const entry: PendingCall = { method, args, againArgs, sent: false, accepted: false, resolve, reject };
      pending.set(callId, entry);
      send(callId, entry);
    });
  };

  const serve = async (message: Extract<Message, { kind: 'call' }>) => {
    const service = own;
    if (!holding || !service || !SHARED_CALLS.includes(message.method)) return;
    post({ kind: 'accepted', callId: message.callId });
    if (BOOKMARK_CALLS.has(message.method) && holderDatabases) {
      // Another tab's bookmarks go only to the device: a holder whose file system refused the databases lets go,
      // and the next holder runs the calls it took.
      await holderDatabases();
      if (!holding) return;
    }
    let answer: Message;
    try {
      answer = {
        kind: 'answer',
        callId: message.callId,
        ok: true,
        value: await call(service, message.method, message.args),
      };
    } catch (error) {
      answer = {
        kind: 'answer',
        callId: message.callId,
        ok: false,
        error: error instanceof Error ? error.message : String(error),
      };
    }
    try {
      post(answer);
    } catch (error) {
      post({ kind: 'answer', callId: message.callId, ok: false, error: String(error) });
    }
  };

  channel.onmessage = (event: MessageEvent) => {
    const message = event.data as Message;
    if (message.kind === 'call') void serve(message);
    else if (message.kind === 'leader') {
      // A new holder: whatever the last one took and did not answer goes to the new one.
      if (!own) for (const [callId, entry] of pending) send(callId, entry);
    } else {
      const entry = pending.get(message.callId);
      if (!entry) return;
      if (message.kind === 'accepted') {
        entry.accepted = true;
        clearTimeout(entry.timer);
        return;
      }
      pending.delete(message.callId);
      if (message.ok) entry.resolve(message.value);
      else entry.reject(new Error(message.error));
    }
  };

  if (!options.deviceStorage || !options.locks) {
    const { databases, storage } = deviceOrMemory(() => {});
    take(options.createService(databases, storage), false);
  } else {
    options.locks
      .request(DATABASES_LOCK, async () => {
        if (closed) return;
        const released = new Promise<void>((resolve) => {
          releaseLock = resolve;
        });
        // Refused: letting go of the lock lets the next tab try for itself.
        const { databases, storage } = deviceOrMemory(() => {
          holding = false;
          releaseLock();
        });
        holderDatabases = databases;
        take(options.createService(databases, storage), true);
        await released;
      })
      .catch(inMemory);
  }

  const sharedCalls = {
    open: () => shared('open', []),
    // The service that gets the databases opens its own bookmark store.
    openBookmarkStore: async () => {},
    listBookmarks: () => shared('listBookmarks', []),
    isBookmarked: (id: number) => shared('isBookmarked', [id]),
    removeBookmark: (id: number) => shared('removeBookmark', [id]),
    bookmarkRows: (id: number | undefined) => shared('bookmarkRows', [id]),
    bookmarkStorage: () => shared('bookmarkStorage', []),
    categories: (...args: unknown[]) => shared('categories', args),
    posts: (...args: unknown[]) => shared('posts', args),
    // A request runs where the databases are, or here when no holder took it in time: it is called off in both.
    cancelRequest: async (requestId: number) => {
      await standIn?.cancelRequest(requestId);
      await shared('cancelRequest', [requestId]).catch(() => {});
    },
    addBookmark: async (...args: unknown[]) => {
      if (own) return call(own, 'addBookmark', args);
      const [post] = args as [{ id?: number }];
      const rows = await shared('bookmarkRows', [post.id]);
      return shared('addBookmark', [post], [post, rows]);
    },
  } as Record<string, (...args: unknown[]) => Promise<unknown>>;

  // Calls that need no database (and any added later) are this tab's own.
  const service = new Proxy(sharedCalls, {
    get: (target, name: string) => {
      if (name in target) return target[name];
      const local = own ?? standInService();
      const method: unknown = Reflect.get(local, name);
      return typeof method === 'function' ? method.bind(local) : undefined;
    },
  }) as unknown as DataService;

  return {
    service,
    /** Stops serving and lets go of the lock, as a closing tab does. */
    close() {
      closed = true;
      channel.close();
      releaseLock();
    },
  };
}
