import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Topic } from '../../src/content/records';
import type { ContentFixture } from './fixtures/content';
import { APP_URL, type Harness, startHarness } from './harness';

// The content client in the real browser: the data worker, its SQLite cache in OPFS, and the Web Lock that keeps a
// second tab from opening the databases twice. The test page drives the client the way a screen would.

const FIXTURE_URL = `${APP_URL}tests/e2e/fixtures/content.html`;

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

async function openFixture(page: Page): Promise<void> {
  await page.goto(FIXTURE_URL);
  await page.waitForFunction(() => window.contentFixture !== undefined);
}

/** Waits until the page's data worker has the databases open. */
const databasesOpen = (page: Page) => page.evaluate(() => window.contentFixture?.opened());

function section(
  page: Page,
  server: 'primary' | 'second',
  parent: number,
): Promise<{ target: Topic[]; redraws: number }> {
  return page.evaluate(
    ([server, parent]) => {
      const fixture = window.contentFixture as ContentFixture;
      const base = fixture.contentServers[server];
      return fixture.categories(base, parent);
    },
    [server, parent] as const,
  );
}

test('a stored reply survives a reload of the app and answers while the browser is offline', async () => {
  const { context, page, waitForLog } = await harness.newApp();
  await openFixture(page);
  await databasesOpen(page);
  const online = await section(page, 'second', 238);
  expect(online.target.length).toBeGreaterThan(0);
  expect(online.redraws).toBe(1);

  // The app starts again (its own data worker takes the databases over), then the test page comes back.
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Chemistry' }).waitFor();
  await openFixture(page);
  await databasesOpen(page);

  await context.setOffline(true);
  const asked = harness.servers.second.requests.length;
  const offline = await section(page, 'second', 238);
  expect(offline).toEqual(online);
  expect(harness.servers.second.requests.length).toBe(asked);
  // nothing stored for this one: it fails, and the failure is logged
  expect(await section(page, 'second', 231)).toEqual({ target: [], redraws: 0 });
  await waitForLog(/parent=231.* failed: TypeError: Failed to fetch/);
});

test('a second tab has the databases at once, through the first: its replies go to the one cache, and stay when the first closes', async () => {
  const { context, page: first } = await harness.newApp();
  await openFixture(first);
  await databasesOpen(first);

  const second = await context.newPage();
  await openFixture(second);
  // the first tab holds the databases and serves the second: nothing waits for it to close
  await databasesOpen(second);
  const online = await section(second, 'primary', 609);
  expect(online.target.length).toBeGreaterThan(0);
  // kept in the cache the first tab holds: there it answers offline
  await context.setOffline(true);
  expect(await section(first, 'primary', 609)).toEqual(online);
  await context.setOffline(false);

  await first.close();
  // the reply went to disk: once the second tab holds the databases itself, after a reload, it answers offline
  await openFixture(second);
  await databasesOpen(second);
  await context.setOffline(true);
  expect(await section(second, 'primary', 609)).toEqual(online);
});

test('a data worker that dies after answering fails the calls that wait, and the next call starts a new one', async () => {
  const { page, waitForLog } = await harness.newApp({ open: false });
  await openFixture(page);
  await databasesOpen(page);
  const alive = await section(page, 'second', 238);
  expect(alive.redraws).toBe(1);

  const workers = page.workers();
  expect(workers).toHaveLength(1);
  // Closed from inside, the worker goes silently: no error event, messages to it are dropped.
  await workers[0]?.evaluate(() => void setTimeout(() => self.close()));
  await expect.poll(() => page.workers().length).toBe(0);
  expect(await section(page, 'second', 231)).toEqual({ target: [], redraws: 0 });
  await waitForLog('Data worker failed: it stopped answering');
  await waitForLog('Error: the data worker stopped answering');

  expect(await section(page, 'second', 238)).toEqual(alive);
  expect(page.workers()).toHaveLength(1);
});
