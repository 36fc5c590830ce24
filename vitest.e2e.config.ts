import { defineConfig } from 'vitest/config';

// Browser journeys: Playwright drives the system Chromium against e2e production builds of the app, served
// together with the demo content servers by tests/e2e/harness.ts.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // One app and one pair of content servers on fixed ports (the build points at them): files run one at a time.
    fileParallelism: false,
    globalSetup: ['tests/e2e/globalSetup.ts'],
  },
});
