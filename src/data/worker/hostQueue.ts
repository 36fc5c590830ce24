/** The browser opens at most this many connections to one host; more requests would wait unseen in its own queue. */
export const REQUESTS_PER_HOST = 6;

/**
 * Requests to one host (scheme-less `host:port`) run at most `limit` at a time; the rest wait here, in order, so a
 * request's time-out only starts when it is really sent. A request whose signal aborts while it waits leaves the
 * queue at once.
 */
export class HostQueue {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(private readonly limit = REQUESTS_PER_HOST) {}

  async run<T>(url: string, signal: AbortSignal, send: () => Promise<T>): Promise<T> {
    const host = new URL(url).host;
    await this.turn(host, signal);
    try {
      return await send();
    } finally {
      this.release(host);
    }
  }

  private turn(host: string, signal: AbortSignal): Promise<void> {
    signal.throwIfAborted();
    const running = this.running.get(host) ?? 0;
    if (running < this.limit) {
      this.running.set(host, running + 1);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const waiting = this.waiting.get(host) ?? [];
      this.waiting.set(host, waiting);
      const start = () => {
        signal.removeEventListener('abort', leave);
        resolve();
      };
      const leave = () => {
        const place = waiting.indexOf(start);
        if (place >= 0) waiting.splice(place, 1);
        reject(signal.reason);
      };
      waiting.push(start);
      signal.addEventListener('abort', leave, { once: true });
    });
  }

  /** The freed place goes straight to the next waiting request, so the count of running ones stays as it is. */
  private release(host: string): void {
    const next = this.waiting.get(host)?.shift();
    if (next !== undefined) next();
    else this.running.set(host, (this.running.get(host) ?? 1) - 1);
  }
}
