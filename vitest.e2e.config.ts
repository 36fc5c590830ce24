import { defineConfig } from 'vitest/config';

// Browser journeys: Playwright drives the system Chromium against e2e production builds of the app, served
// together with the demo content servers by tests/e2e/harness.ts.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits for what a page does in its own time (a screen opening, focus moving): one second, the default,
    // is too short when four browsers share a loaded machine.
    expect: { poll: { timeout: 5_000 } },
    // Every worker has its own ports, build, content servers and Chromium (see harness.ts). Four at a time: the
    // longest file (hubs) sets the pace from there on, and more browsers only add load.
    maxWorkers: 4,
    globalSetup: ['tests/e2e/globalSetup.ts'],
  },
});
