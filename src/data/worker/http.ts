// GET requests of the data worker: one reply's status, headers and body, decoded the way the app reads them.

export type HttpReply = {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as received. */
  readonly text: string;
};

/** A reply with its data: JSON decoded when the server says it is JSON, otherwise the text itself. */
export type DecodedReply = HttpReply & { readonly data: unknown };

export type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A reply with a status outside 200–299. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`GET ${url} answered ${status}`);
  }
}

export type GetOptions = {
  /** Gives up this long after sending, unless the whole reply is read by then. */
  readonly timeoutMs: number;
  /** Gives up when this aborts (its caller has gone). */
  readonly signal?: AbortSignal;
};

/**
 * Sends a GET and reads the whole reply. Fails on no connection, on the time-out (from sending until the body is
 * read), on an abort, on a status outside 200–299 and on a JSON reply that does not decode.
 */
export async function get(fetch: Fetch, url: string, { timeoutMs, signal }: GetOptions): Promise<DecodedReply> {
  const timeout = AbortSignal.timeout(timeoutMs);
  const response = await fetch(url, {
    method: 'GET',
    signal: signal === undefined ? timeout : AbortSignal.any([signal, timeout]),
  });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, url);
  return decode({ status: response.status, headers: Object.fromEntries(response.headers), text });
}

export function decode(reply: HttpReply): DecodedReply {
  const type = reply.headers['content-type'] ?? '';
  const isJson = /^application\/(.+\+)?json\b/i.test(type.trim());
  return { ...reply, data: isJson ? JSON.parse(reply.text) : reply.text };
}
