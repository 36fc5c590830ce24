import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { catalogue } from '../../server/library';
import { type AppPage, type Harness, startHarness } from './harness';

// The app without a network: a topic opened once lists its posts and opens its articles from the cache, a bookmark
// opens from the device, and what stayed empty offline fills by itself once the browser is online again.

let harness: Harness;
const apps: AppPage[] = [];
beforeAll(async () => {
  harness = await startHarness();
});
afterEach(async () => {
  harness.servers.faults.clear();
  for (const app of apps.splice(0)) await app.context.close();
});
afterAll(async () => {
  await harness?.close();
});

const CATEGORIES = '/wp-json/wp/v2/categories';
const POSTS = '/wp-json/wp/v2/posts';

const top = (page: Page) => page.locator('.nav-page').last();
const chemistry = (page: Page) => page.locator('[data-hub="chemistry"]');
const section = (page: Page, heading: string) =>
  chemistry(page).locator(`section[data-section="${heading.replace(/\n/g, '\\a ')}"]`);
const postCards = (page: Page) => top(page).locator('.post-card');
const reader = (page: Page) => top(page).locator('.reader__page:not([inert])');
const back = async (page: Page) => {
  const depth = await top(page).getAttribute('data-depth');
  const leaving = page.locator(`.nav-page[data-depth="${depth}"]`);
  await leaving.getByRole('button', { name: 'Back' }).click();
  await leaving.waitFor({ state: 'detached' });
};
/** What the primary server was asked since `from`, as paths with their query. */
const askedSince = (from: number) => harness.servers.primary.requests.slice(from).map((request) => request.url);

async function openApp(): Promise<AppPage> {
  const app = await harness.newApp();
  apps.push(app);
  await chemistry(app.page).locator('section[data-filled="true"]').first().waitFor({ timeout: 15_000 });
  return app;
}

/** Online, the service worker holds the app and the replies seen so far are on the disk: it may start offline. */
async function keptOnDevice(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.waitForTimeout(500);
}

/**
 * The browser goes offline, and the content servers drop every connection: Chromium's offline emulation now and
 * then lets a request of a data worker that has just started through, which would answer what must come from the
 * cache.
 */
async function goOffline(app: AppPage): Promise<void> {
  harness.servers.faults.clear();
  for (const path of [CATEGORIES, POSTS]) harness.servers.faults.add({ path, fault: { reset: true } });
  await app.context.setOffline(true);
}

async function goOnline(app: AppPage): Promise<void> {
  harness.servers.faults.clear();
  await app.context.setOffline(false);
}

async function reloadOffline(app: AppPage): Promise<void> {
  await goOffline(app);
  await app.page.reload();
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
}

const openTopic = async (page: Page, name: RegExp) => {
  await chemistry(page).getByRole('button', { name }).first().click();
  await top(page).locator('.posts-page').waitFor();
};

/** How many posts the demo library has under the topic. */
const postCount = (name: string) => {
  const topic = catalogue.categories.primary.find((category) => category.name === name);
  if (!topic) throw new Error(`no topic ${name}`);
  return catalogue.posts.filter((post) => post.topic === topic.id).length;
};
const titles = (page: Page) => top(page).locator('.post-card__title').allTextContents();

it('a topic opened online lists its posts and opens its articles offline, also after a reload, and so does a bookmark', async () => {
  const app = await openApp();
  const { page } = app;
  const count = postCount('Analytical Chemistry');
  await openTopic(page, /^Analytical Chemistry/);
  await postCards(page)
    .nth(count - 1)
    .waitFor();
  const online = await titles(page);
  // the article is bookmarked online, so the bookmark tab has it offline
  await postCards(page).filter({ hasText: 'Paper Chromatography' }).click();
  await reader(page).getByRole('button', { name: 'Bookmark' }).click();
  await reader(page).getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
  await back(page);
  await back(page);
  await keptOnDevice(page);

  await goOffline(app);
  // the topic again, on the same page: its posts come from the cache
  await openTopic(page, /^Analytical Chemistry/);
  await postCards(page)
    .nth(count - 1)
    .waitFor();
  expect(await titles(page)).toEqual(online);
  await back(page);

  // after a reload the memory is gone: what shows comes from the disk
  await reloadOffline(app);
  await openTopic(page, /^Analytical Chemistry/);
  await postCards(page)
    .nth(count - 1)
    .waitFor();
  expect(await titles(page)).toEqual(online);
  await postCards(page).filter({ hasText: 'Acid-Base Titration' }).click();
  await reader(page).locator('table').first().waitFor();
  expect(await reader(page).textContent()).toContain('faint permanent pink');
  // the reader pages through the records of the list
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => reader(page).textContent()).toContain('pencil line near the bottom');
  await back(page);
  await back(page);

  await page.getByRole('tab', { name: 'Bookmark' }).click();
  await page.getByRole('button', { name: /Paper Chromatography/ }).click();
  await expect.poll(() => reader(page).textContent()).toContain('pencil line near the bottom');
});

it('offline, an empty section and an empty posts list fill by themselves once online, once, and full lists ask nothing', async () => {
  // 12 Class Book fails online and so has nothing stored; every other section is stored
  harness.servers.faults.add({ path: CATEGORIES, match: { parent: '614' }, fault: { status: 500 } });
  const app = await openApp();
  const { page } = app;
  await expect.poll(() => chemistry(page).locator('section[data-filled="true"]').count()).toBe(8);
  await keptOnDevice(page);

  await reloadOffline(app);
  await expect.poll(() => chemistry(page).locator('section[data-filled="true"]').count()).toBe(8);
  expect(await section(page, '12 Class Book').getAttribute('data-filled')).toBe('false');
  const cardsBefore = await chemistry(page).getByRole('button').count();
  // a topic never opened: nothing stored, its list stays empty
  const count = postCount('Stoichiometry');
  await openTopic(page, /^Stoichiometry/);
  await page.waitForTimeout(500);
  expect(await postCards(page).count()).toBe(0);

  const from = harness.servers.primary.requests.length;
  await goOnline(app);
  await postCards(page)
    .nth(count - 1)
    .waitFor();
  expect(await postCards(page).count()).toBe(count);
  await back(page);
  await section(page, '12 Class Book').locator('[role="button"]').first().waitFor();
  // time for a loop, were there one, to show itself
  await page.waitForTimeout(1000);
  const asked = askedSince(from);
  expect(asked.filter((url) => url.startsWith(`${CATEGORIES}?`))).toEqual([
    `${CATEGORIES}?parent=614&order=asc&per_page=100`,
  ]);
  expect(asked.filter((url) => url.startsWith(`${POSTS}?`))).toHaveLength(1);
  const added = catalogue.categories.primary.filter((category) => category.parent === 614).length;
  expect(await chemistry(page).getByRole('button').count()).toBe(cardsBefore + added);
});
