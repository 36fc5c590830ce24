import type { ReactNode } from 'react';

export type StackedNotice = { id: number; content: ReactNode };

// The notices on screen, oldest first. Kept outside React so any code (a failed copy, a finished check) can show one.
let notices: readonly StackedNotice[] = [];
const listeners = new Set<() => void>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
let nextId = 1;

const changed = (next: readonly StackedNotice[]) => {
  notices = next;
  for (const listener of listeners) listener();
};

/** Shows `content` at the bottom of the notice stack for `durationMs`; returns its id. */
export function pushNotice(content: ReactNode, durationMs: number): number {
  const id = nextId++;
  changed([...notices, { id, content }]);
  timers.set(
    id,
    setTimeout(() => dismissNotice(id), durationMs),
  );
  return id;
}

export function dismissNotice(id: number): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  if (notices.some((notice) => notice.id === id)) changed(notices.filter((notice) => notice.id !== id));
}

/** Takes every notice away at once (a test's clean slate). */
export function clearNotices(): void {
  for (const notice of notices) dismissNotice(notice.id);
}

export const currentNotices = (): readonly StackedNotice[] => notices;

export function subscribeNotices(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
