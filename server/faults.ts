// Scripted failures for tests: make a chosen route of a chosen host answer badly.

export type HostName = 'primary' | 'second';

export type Fault =
  /** Answer with this status; the body defaults to a WordPress-style error object. */
  | { status: number; body?: string }
  /** Wait, then answer normally. */
  | { delayMs: number }
  /** Answer 200 with this body instead of the real reply (for example an HTML error page). */
  | { body: string; contentType?: string }
  /** Change the decoded JSON of the real reply before it is sent. */
  | { mutate: (data: unknown) => unknown }
  /** Drop the connection without answering. */
  | { reset: true };

export type FaultRule = {
  /** Both hosts when absent. */
  host?: HostName;
  /** The request's path without its query, e.g. "/wp-json/wp/v2/categories". */
  path: string;
  /** Query parameters that must all be present with these values. */
  match?: Record<string, string>;
  fault: Fault;
  /** How many requests it applies to; every matching request when absent. */
  times?: number;
};

export class Faults {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  clear(): void {
    this.rules = [];
  }

  /** The fault for this request, if any; the earliest added matching rule wins and uses up one of its times. */
  take(host: HostName, url: URL): Fault | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.host === undefined || r.host === host) &&
        r.path === url.pathname &&
        Object.entries(r.match ?? {}).every(([key, value]) => url.searchParams.get(key) === value),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined && --rule.times <= 0) this.rules.splice(this.rules.indexOf(rule), 1);
    return rule.fault;
  }
}
