// The start is over when the first hub shows its first cards. Work that would compete with it for the network or
// the main thread (fetching the other screens' code, installing the service worker) waits for that moment, or at
// most a few seconds, should no card ever come (offline, a server down).

import { whenIdle } from '../platform/idle';

let shown = false;
const waiting = new Set<() => void>();

/** Called by a hub when it has drawn cards. */
export function noteCardsShown(): void {
  if (shown) return;
  shown = true;
  for (const wake of waiting) wake();
  waiting.clear();
}

/** Runs `task` once, when the main thread is idle after the first cards (or after `giveUpMs` without them). */
export function afterFirstCards(task: () => void, giveUpMs = 5000): void {
  const idle = () => whenIdle(task);
  if (shown) {
    idle();
    return;
  }
  const wake = () => {
    clearTimeout(timer);
    waiting.delete(wake);
    idle();
  };
  const timer = setTimeout(wake, giveUpMs);
  waiting.add(wake);
}
