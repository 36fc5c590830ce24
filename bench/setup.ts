// What every benchmark needs: an e2e build of the app for its own ports, and a browser profile kept on disk.
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type BrowserContext, chromium } from 'playwright-core';
import { build } from 'vite';

/**
 * Points the harness at `portBase` and builds the e2e app for those ports into a temporary folder (unless E2E_DIST
 * names a build made for them already).
 */
export async function prepareBuild(portBase: number, label: string): Promise<void> {
  process.env.E2E_PORT_BASE = String(portBase);
  if (process.env.E2E_DIST) return;
  const outDir = path.join(os.tmpdir(), `quillory-bench-${label}-${portBase}`);
  const address = (port: number) => `http://127.0.0.1:${port}`;
  process.env.VITE_PRIMARY_BASE_URL = address(portBase + 1);
  process.env.VITE_SECOND_BASE_URL = address(portBase + 2);
  process.env.VITE_IMAGE_HOST = address(portBase + 1);
  console.log(`building the e2e app into ${outDir} …`);
  await build({
    root: path.resolve(import.meta.dirname, '..'),
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  process.env.E2E_DIST = outDir;
}

/**
 * A phone-sized browser with a profile on disk, as a user has: in a throwaway (incognito) profile the origin-private
 * file system is kept in memory behind a slow message channel, and every SQLite page write costs milliseconds.
 */
export async function launchProfile(executablePath: string): Promise<{ context: BrowserContext; profile: string }> {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'quillory-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: ['--disable-gpu'],
    viewport: { width: 390, height: 844 },
  });
  return { context, profile };
}

/** Builds the app for `portBase`, starts the e2e harness and opens a phone page on the reader's test page. */
export async function openReaderFixture(portBase: number, label: string) {
  await prepareBuild(portBase, label);
  const { APP_URL, startHarness } = await import('../tests/e2e/harness');
  const harness = await startHarness();
  const { page } = await harness.newApp({ open: false });
  await page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  await page.waitForFunction(() => window.readerFixture !== undefined);
  return { harness, page };
}
