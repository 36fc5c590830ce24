import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { UPLOADS_PATH } from '../../server/wordpress';
import { chemistryPictureFiles } from '../../src/screens/hubs/catalogue/pictureFiles';
import { APP_URL, type Harness, startHarness } from './harness';

// Topic pictures kept by the service worker. Their replies are opaque (the uploads folder sends no CORS headers), so
// a stored one may be an error: a picture that failed is asked for again on a later visit, while the pictures
// stored earlier still show offline.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterEach(() => harness.servers.faults.clear());
afterAll(() => harness?.close());

const [missing, good] = chemistryPictureFiles.introduction as [string, string];
const asked = (file: string) =>
  harness.servers.primary.requests.filter((request) => request.url === `${UPLOADS_PATH}${file}`).length;

/** The card picture showing this file in the Chemistry hub: "loaded" or "waiting". */
const pictureState = (page: Page, file: string) =>
  page.locator(`[data-hub="chemistry"] [data-picture]:has(img[src$="/${file}"])`).first().getAttribute('data-picture');

async function visit(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
  await page.locator(`[data-hub="chemistry"] img[src$="/${good}"]`).first().waitFor({ state: 'attached' });
}

it('a picture that answered 404 shows on a later visit once the file is there, and stored pictures show offline', async () => {
  harness.servers.faults.add({ host: 'primary', path: `${UPLOADS_PATH}${missing}`, fault: { status: 404 } });
  const app = await harness.newApp({ open: false });
  const { page } = app;
  await visit(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // By the end of a visit under the service worker, the failure is what it has stored for that address.
  await visit(page);
  const address = `${harness.servers.imageHost}${UPLOADS_PATH}${missing}`;
  await expect
    .poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, address), { timeout: 10_000 })
    .toBe(true);
  await expect.poll(() => pictureState(page, good), { timeout: 10_000 }).toBe('loaded');
  expect(await pictureState(page, missing)).toBe('waiting');

  // The file appears: the next visit asks for it again, and the visit after that shows it.
  harness.servers.faults.clear();
  const stored = asked(missing);
  await visit(page);
  await expect.poll(() => asked(missing), { timeout: 10_000 }).toBeGreaterThan(stored);
  await visit(page);
  await expect.poll(() => pictureState(page, missing), { timeout: 10_000 }).toBe('loaded');

  // Offline, both come from the device.
  await app.context.setOffline(true);
  await visit(page);
  for (const file of [missing, good])
    await expect.poll(() => pictureState(page, file), { timeout: 10_000 }).toBe('loaded');
});

it('a picture that failed keeps its stand-in drawn, but the stand-in is never read out as loading', async () => {
  harness.servers.faults.add({ host: 'primary', path: `${UPLOADS_PATH}${missing}`, fault: { status: 404 } });
  const { page } = await harness.newApp({ open: false });
  await visit(page);
  await expect.poll(() => pictureState(page, good), { timeout: 10_000 }).toBe('loaded');
  const card = page.locator(`[data-hub="chemistry"] [role="button"]:has(img[src$="/${missing}"])`).first();
  expect(await pictureState(page, missing)).toBe('waiting');
  expect(await card.locator('.app-loading').isVisible()).toBe(true);
  // To assistive tech the card is its texts alone.
  expect(await card.ariaSnapshot()).toMatch(/^- button "[^"]+ \d+\+? Lectures"$/);
});
