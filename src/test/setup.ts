import { afterEach, beforeEach, vi } from 'vitest';

// Every test starts from a clean slate: spies and stubbed globals are undone after each test, and in jsdom files
// what a test rendered is unmounted, and the page's history entry is a fresh one (as when the app starts).
beforeEach(() => {
  if (typeof history !== 'undefined') history.replaceState(null, '');
});
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  if (typeof document !== 'undefined') (await import('@testing-library/react')).cleanup();
});
