import { categoriesAddress, postsAddress } from '../../content/addresses';
import { Post, Topic } from '../../content/records';
import { type DecodedReply, type Fetch, get } from './http';
import { cacheKey, type ResponseCache } from './responseCache';

/**
 * What a request hands back to the UI thread: the debug-log lines to write, in order, and the records to append
 * (none when nothing is to be appended). The whole reply is mapped before anything is handed back.
 */
export type Delivery<T> = { readonly log: readonly string[]; readonly records?: readonly T[] };

export type ContentDeps = {
  readonly fetch: Fetch;
  readonly cache: ResponseCache;
  /** Sub-category requests give up after this long without the whole reply. */
  readonly receiveTimeoutMs: number;
};

/** The two content requests, run in the data worker: HTTP, the response cache, decoding and record mapping. */
export function contentRequests({ fetch, cache, receiveTimeoutMs }: ContentDeps) {
  return {
    /** Topics under one parent; only a 200 reply is mapped and appended (any 2xx is stored). */
    async categories(base: string, parent: number): Promise<Delivery<Topic>> {
      const url = categoriesAddress(base, parent);
      const log: string[] = [];
      try {
        // A 200 reply that cannot be read as topics is not kept: it must not displace a good stored reply.
        const readable = (reply: DecodedReply) => reply.status !== 200 || mapsCleanly(reply.data, Topic.fromJson);
        const reply = await cache.through(cacheKey('GET', url), () => get(fetch, url, receiveTimeoutMs), readable);
        log.push(reply.text);
        if (reply.status !== 200) return { log };
        return { log, records: mapList(reply.data, Topic.fromJson) };
      } catch (error) {
        log.push(failure(url, error));
        return { log };
      }
    },

    /** Posts of one topic, never cached; any 2xx reply is mapped and appended. */
    async posts(base: string, topic: number): Promise<Delivery<Post>> {
      const url = postsAddress(base, topic);
      try {
        const records = mapList((await get(fetch, url)).data, Post.fromJson);
        return { log: [JSON.stringify(records)], records };
      } catch (error) {
        return { log: [failure(url, error)] };
      }
    },
  };
}

export type ContentRequests = ReturnType<typeof contentRequests>;

function mapList<T>(data: unknown, fromJson: (json: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError(`the reply is ${typeof data === 'string' ? 'text' : 'not a list'}`);
  return data.map((element) => fromJson(element));
}

function mapsCleanly(data: unknown, fromJson: (json: unknown) => unknown): boolean {
  try {
    mapList(data, fromJson);
    return true;
  } catch {
    return false;
  }
}

function failure(url: string, error: unknown): string {
  return `GET ${url} failed: ${String(error)}`;
}
