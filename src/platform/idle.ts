/**
 * Runs `run` once the browser has nothing else to do, or after `timeoutMs` at the latest; where the browser cannot
 * tell (Safari has no `requestIdleCallback`), after `fallbackMs`. Gives the cancel.
 */
export function whenIdle(run: () => void, { timeoutMs = 2000, fallbackMs = 200 } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => run(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, fallbackMs);
  return () => clearTimeout(handle);
}
