import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type Browser, type BrowserContext, type ConsoleMessage, chromium, type Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { startDemoServers } from '../../server/contentServer';

const root = path.resolve(import.meta.dirname, '../..');

// Ports: the app on the base, the primary content server on base + 1, the second on base + 2. Each vitest worker
// (VITEST_POOL_ID n = 1, 2, …) takes E2E_PORT_BASE (default 18080) + 10 (n − 1) as its base and serves a build of
// its own made for it (see globalSetup.ts), so test files run side by side. The benches, outside vitest, set
// E2E_PORT_BASE and name a build made for it in E2E_DIST.
export const workerPortBase = (poolId: number) => Number(process.env.E2E_PORT_BASE ?? 18080) + 10 * (poolId - 1);
export const workerDist = (poolId: number) => path.join(root, 'dist-e2e', `worker-${poolId}`);
const POOL_ID = process.env.VITEST_POOL_ID;
const PORT_BASE = workerPortBase(Number(POOL_ID ?? 1));
export const APP_PORT = PORT_BASE;
export const PRIMARY_PORT = PORT_BASE + 1;
export const SECOND_PORT = PORT_BASE + 2;
export const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
export const PHONE = { width: 390, height: 844 };

export type DemoServers = Awaited<ReturnType<typeof startDemoServers>>;

/** The system Chromium: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export type Harness = {
  browser: Browser;
  servers: DemoServers;
  /**
   * A fresh browser profile (own storage, own service worker) with a phone-sized page and its debug log; the app is
   * opened (and the splash waited out) unless `open` is false.
   */
  newApp(options?: { open?: boolean; skipSplash?: boolean; bypassCsp?: boolean }): Promise<AppPage>;
  close(): Promise<void>;
};

export type AppPage = {
  context: BrowserContext;
  page: Page;
  log: string[];
  waitForLog(text: string | RegExp, timeout?: number): Promise<string>;
};

/** Starts the app build, both demo content servers and Chromium. One per test file. */
export async function startHarness(): Promise<Harness> {
  const outDir = POOL_ID ? workerDist(Number(POOL_ID)) : path.resolve(root, process.env.E2E_DIST ?? workerDist(1));
  if (!existsSync(path.join(outDir, 'index.html')))
    throw new Error(`${outDir} missing: globalSetup.ts builds it when the e2e tests start`);
  const servers = await startDemoServers({
    primaryPort: PRIMARY_PORT,
    secondPort: SECOND_PORT,
    imageHost: `http://127.0.0.1:${PRIMARY_PORT}`,
  });
  let app: PreviewServer | undefined;
  let browser: Browser | undefined;
  try {
    app = await preview({
      root,
      logLevel: 'silent',
      build: { outDir },
      preview: { port: APP_PORT, host: '127.0.0.1', strictPort: true },
    });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    await app?.close();
    await servers.close();
    throw error;
  }
  const contexts: BrowserContext[] = [];
  const launched = browser;
  const previewServer = app;
  return {
    browser: launched,
    servers,
    async newApp({ open = true, skipSplash = true, bypassCsp = false } = {}) {
      const context = await launched.newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        hasTouch: false,
        bypassCSP: bypassCsp,
      });
      contexts.push(context);
      const page = await context.newPage();
      const log: string[] = [];
      page.on('console', (message: ConsoleMessage) => {
        if (message.type() === 'debug') log.push(message.text());
      });
      const waitForLog = async (text: string | RegExp, timeout = 10_000) => {
        const deadline = Date.now() + timeout;
        for (;;) {
          const hit = log.find((line) => (typeof text === 'string' ? line.includes(text) : text.test(line)));
          if (hit !== undefined) return hit;
          if (Date.now() > deadline) throw new Error(`log line ${String(text)} not seen; log:\n${log.join('\n')}`);
          await page.waitForTimeout(50);
        }
      };
      if (open) {
        await page.goto(APP_URL);
        if (skipSplash) await page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
      }
      return { context, page, log, waitForLog };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await launched.close();
      await new Promise<void>((resolve) => previewServer.httpServer.close(() => resolve()));
      await servers.close();
    },
  };
}
