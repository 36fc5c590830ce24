import { afterEach, vi } from 'vitest';

// Every test starts from a clean slate: spies and stubbed globals are undone after each test, and in jsdom files
// what a test rendered is unmounted.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  if (typeof document !== 'undefined') (await import('@testing-library/react')).cleanup();
});
