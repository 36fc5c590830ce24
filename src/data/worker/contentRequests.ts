import { categoriesAddress, postsAddress } from '../../content/addresses';
import { Post, Topic } from '../../content/records';
import { HostQueue } from './hostQueue';
import { type DecodedReply, type Fetch, get } from './http';
import { cacheKey, type ResponseCache } from './responseCache';
import { SharedRequests } from './sharedRequests';

/**
 * What a request hands back to the UI thread: the debug-log lines to write, in order, and the records to append
 * (none when nothing is to be appended). The whole reply is mapped before anything is handed back.
 */
export type Delivery<T> = { readonly log: readonly string[]; readonly records?: readonly T[] };

export type ContentDeps = {
  readonly fetch: Fetch;
  readonly cache: ResponseCache;
  /** Sub-category requests give up after this long without the whole reply, counted from sending. */
  readonly receiveTimeoutMs: number;
  /** Posts requests give up after this long, counted from sending: a hung one would hold a connection for good. */
  readonly postsTimeoutMs: number;
};

/** A reply body is logged up to this many characters: whole bodies of many megabytes would flood the log. */
export const LOGGED_BODY_CHARS = 2000;

/**
 * The two content requests, run in the data worker: HTTP (through one queue per host), the response cache, decoding
 * and record mapping. A caller may name its request with an id and later `cancel` it.
 */
export function contentRequests({ fetch, cache, receiveTimeoutMs, postsTimeoutMs }: ContentDeps) {
  const queue = new HostQueue();
  const shared = new SharedRequests();
  const callers = new Map<number, AbortController>();

  /** Runs `request` with a signal that `cancel(requestId)` aborts. */
  async function cancellable<T>(requestId: number | undefined, request: (signal: AbortSignal) => Promise<T>) {
    const controller = new AbortController();
    if (requestId !== undefined) callers.set(requestId, controller);
    try {
      return await request(controller.signal);
    } finally {
      if (requestId !== undefined) callers.delete(requestId);
    }
  }

  const send = (url: string, timeoutMs: number, signal: AbortSignal) =>
    queue.run(url, signal, () => get(fetch, url, { timeoutMs, signal }));

  /**
   * Network first through the response cache, shared with identical requests in flight. A reply `kind` cannot read
   * fails like no connection (a stored reply answers it); one it does not find worth keeping is stored only where
   * no good one is.
   */
  const cached = (url: string, timeoutMs: number, signal: AbortSignal, kind: ReplyKind) => {
    const key = cacheKey('GET', url);
    return shared.join(key, signal, (sharedSignal) =>
      cache.through(
        key,
        async () => {
          const reply = await send(url, timeoutMs, sharedSignal);
          kind.check(reply);
          return reply;
        },
        kind.isGood,
      ),
    );
  };

  return {
    /**
     * Topics under one parent; only a 200 reply is mapped and appended (any 2xx is stored). A 200 reply that cannot
     * be read as topics counts as a failure, so a stored reply answers it.
     */
    categories(base: string, parent: number, requestId?: number): Promise<Delivery<Topic>> {
      const url = categoriesAddress(base, parent);
      return cancellable(requestId, async (signal) => {
        try {
          const reply = await cached(url, receiveTimeoutMs, signal, topicsReply);
          const log = [reply.text.slice(0, LOGGED_BODY_CHARS)];
          if (reply.status !== 200) return { log };
          return { log, records: mapList(reply.data, Topic.fromJson).filter(Topic.isShown) };
        } catch (error) {
          return { log: [failure(url, error)] };
        }
      });
    },

    /**
     * Posts of one topic, through the same cache, so a topic opened once lists its posts (and opens its articles)
     * offline; any 2xx reply is mapped and appended. A 2xx that cannot be read as posts counts as a failure.
     */
    posts(base: string, topic: number, requestId?: number): Promise<Delivery<Post>> {
      const url = postsAddress(base, topic);
      return cancellable(requestId, async (signal) => {
        try {
          const reply = await cached(url, postsTimeoutMs, signal, postsReply);
          const records = mapList(reply.data, Post.fromJson);
          return { log: [JSON.stringify(records).slice(0, LOGGED_BODY_CHARS)], records };
        } catch (error) {
          return { log: [failure(url, error)] };
        }
      });
    },

    /** Abandons the request with this id, queued or in flight; one already answered or unknown is left alone. */
    cancel(requestId: number): void {
      callers.get(requestId)?.abort();
    },
  };
}

export type ContentRequests = ReturnType<typeof contentRequests>;

/** How the cache tells a reply of one kind: `check` throws on one that cannot be read, `isGood` says it is worth keeping. */
type ReplyKind = { readonly check: (reply: DecodedReply) => void; readonly isGood: (reply: DecodedReply) => boolean };

/** Reads a reply's records once for both checks (each caller still maps its own copy). */
function readOnce<T>(fromJson: (json: unknown) => T): (reply: DecodedReply) => readonly T[] {
  const read = new WeakMap<DecodedReply, readonly T[]>();
  return (reply) => {
    let records = read.get(reply);
    if (records === undefined) {
      records = mapList(reply.data, fromJson);
      read.set(reply, records);
    }
    return records;
  };
}

const topicsOf = readOnce(Topic.fromJson);
/** Only a 200 is read as topics; a stored one is worth keeping with at least one topic that can be shown. */
const topicsReply: ReplyKind = {
  check: (reply) => {
    if (reply.status === 200) topicsOf(reply);
  },
  isGood: (reply) => reply.status === 200 && topicsOf(reply).some(Topic.isShown),
};

const postsOf = readOnce(Post.fromJson);
/** Every 2xx is read as posts; one is worth keeping with at least one post (an empty list says nothing new). */
const postsReply: ReplyKind = {
  check: (reply) => void postsOf(reply),
  isGood: (reply) => postsOf(reply).length > 0,
};

function mapList<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError(`the reply is ${typeof data === 'string' ? 'text' : 'not a list'}`);
  return data.map((element) => fromJson(element));
}

function failure(url: string, error: unknown): string {
  return `GET ${url} failed: ${String(error)}`;
}
