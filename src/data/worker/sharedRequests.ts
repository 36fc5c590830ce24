type InFlight = { readonly reply: Promise<unknown>; readonly controller: AbortController; callers: number };

/**
 * Callers asking for the same key while its request is in flight share that one request, each with its own copy of
 * the answer to map. A caller that gives up leaves at once; the request itself is abandoned only when every caller
 * has given up.
 */
export class SharedRequests {
  private readonly inFlight = new Map<string, InFlight>();

  join<T>(key: string, signal: AbortSignal, start: (signal: AbortSignal) => Promise<T>): Promise<T> {
    signal.throwIfAborted();
    let shared = this.inFlight.get(key);
    if (shared === undefined) {
      const controller = new AbortController();
      const reply = start(controller.signal).finally(() => {
        if (this.inFlight.get(key) === entry) this.inFlight.delete(key);
      });
      // Nobody may be left to hear a failure of an abandoned request.
      reply.catch(() => {});
      const entry: InFlight = { reply, controller, callers: 0 };
      this.inFlight.set(key, entry);
      shared = entry;
    }
    const joined = shared;
    joined.callers++;
    return new Promise<T>((resolve, reject) => {
      const leave = () => {
        joined.callers--;
        if (joined.callers === 0) {
          if (this.inFlight.get(key) === joined) this.inFlight.delete(key);
          joined.controller.abort(signal.reason);
        }
        reject(signal.reason);
      };
      signal.addEventListener('abort', leave, { once: true });
      (joined.reply as Promise<T>).then(
        (value) => {
          signal.removeEventListener('abort', leave);
          resolve(value);
        },
        (error: unknown) => {
          signal.removeEventListener('abort', leave);
          reject(error);
        },
      );
    });
  }
}
