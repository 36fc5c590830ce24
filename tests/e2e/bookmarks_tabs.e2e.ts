import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../server/library';
import type { ReaderFixture } from './fixtures/reader';
import { APP_URL, type Harness, startHarness } from './harness';

// Several tabs of one browser: one holds the databases and serves the others, and the next takes over when it
// closes. Tabs are pages of one context; the reader tabs are the reader's test page over a topic of the demo server.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const analytical = catalogue.categories.primary.find((category) => category.name === 'Analytical Chemistry');
if (!analytical) throw new Error('no Analytical Chemistry topic in the library');
const titles = [
  'Analytical Chemistry: An Overview',
  'Acid-Base Titration Step by Step',
  'Paper Chromatography & Rf Values',
];

/** A new tab with the reader open on the topic's post at `index`. */
async function readerTab(context: BrowserContext, index: number): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  await page.waitForFunction(() => window.readerFixture !== undefined);
  await page.evaluate(([topic, index]) => (window.readerFixture as ReaderFixture).openTopic(topic, { index }), [
    analytical?.id as number,
    index,
  ] as const);
  await page.locator('.reader__page:not([inert])').getByTestId('article').waitFor();
  return page;
}

/** The id of the post the reader of this tab was opened on (from what the navigator's page was given). */
const openedPostId = (page: Page) =>
  page.locator('.nav-page[data-depth="1"]').evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$')) as string;
    const fiber = (element as unknown as Record<string, { child: { memoizedProps: { id: number } } }>)[key];
    return fiber?.child.memoizedProps.id as number;
  });

const icon = (page: Page) => page.locator('.reader__page:not([inert])').getByRole('button', { name: 'Bookmark' });
const pressed = (page: Page) => icon(page).getAttribute('aria-pressed');
/** Ids of the stored rows, in order, as this tab reads them. */
const storedIds = (page: Page) =>
  page.evaluate(async () => (await (window.readerFixture as ReaderFixture).listBookmarks()).map((post) => post.id));

/** The cards of the page's Bookmark tab, once its list has the card titled `first`. */
async function bookmarkTabTitles(page: Page, first: string): Promise<string[]> {
  await page.getByRole('tab', { name: 'Bookmark' }).click();
  const tab = page.locator('section[data-tab="6"]');
  await tab.getByRole('button', { name: first }).first().waitFor({ timeout: 5000 });
  return tab.getByRole('button').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));
}

describe('bookmarks in several tabs', () => {
  it('a tab opened second bookmarks at once, and the Bookmark tab of every tab lists the same', async () => {
    const first = await harness.newApp();
    // the reader in a second tab of the first one's browser
    const reader = await readerTab(first.context, 1);
    await icon(reader).click();
    await reader.getByRole('status').filter({ hasText: 'Added Bookmarked' }).waitFor({ timeout: 5000 });
    expect(await pressed(reader)).toBe('true');

    const third = await first.context.newPage();
    await third.goto(APP_URL);
    await third.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    for (const tab of [first.page, third])
      expect(await bookmarkTabTitles(tab, titles[1] as string)).toEqual([titles[1]]);
  });

  it('taps in two tabs while the tab holding the databases closes, even mid-tap: nothing doubled, nothing lost', async () => {
    const holder = await harness.newApp();
    const { context } = holder;
    type ReaderTab = { page: Page; post: number };
    const withPost = async (page: Page): Promise<ReaderTab> => ({ page, post: await openedPostId(page) });
    const tabs = [await withPost(await readerTab(context, 0)), await withPost(await readerTab(context, 1))];
    /** Whether each post should be stored, by what the taps did. */
    const expected = new Map<number, boolean>();
    const count = { taps: 0, doubled: 0, lost: 0 };

    /** One tap in the tab at `which`; `during` runs while the tap is on its way. */
    async function tap(which: number, during?: () => Promise<void>) {
      const { page, post } = tabs[which] as ReaderTab;
      const before = (await pressed(page)) === 'true';
      await icon(page).click();
      count.taps += 1;
      await during?.();
      await expect.poll(() => pressed(page), { timeout: 8000 }).toBe(String(!before));
      expected.set(post, !before);
      // the store, read from this tab, against what the icon says now
      const rows = (await storedIds(page)).filter((id) => id === post).length;
      if (rows > 1) count.doubled += 1;
      if (rows !== (before ? 0 : 1) && rows <= 1) count.lost += 1;
    }

    await tap(0);
    await tap(1);
    // the holder closes while the first reader tab's tap is on its way: a reader tab takes over
    await tap(0, () => holder.page.close());
    await tap(1);
    await tap(0);
    // a new tab comes, and the tab holding the databases now closes mid-tap of the other
    const newcomer = await withPost(await readerTab(context, 2));
    await tap(1, () => (tabs[0] as ReaderTab).page.close());
    tabs[0] = newcomer;
    for (let round = 0; round < 8; round += 1) await tap(round % 2);
    // both tabs at the same moment
    for (let round = 0; round < 4; round += 1) await Promise.all([tap(0), tap(1)]);

    console.info(`bookmark taps in two tabs: ${count.taps}, doubled: ${count.doubled}, lost: ${count.lost}`);
    expect({ doubled: count.doubled, lost: count.lost }).toEqual({ doubled: 0, lost: 0 });
    const ids = await storedIds((tabs[1] as ReaderTab).page);
    expect(ids.toSorted()).toEqual(
      [...expected]
        .filter(([, stored]) => stored)
        .map(([post]) => post)
        .toSorted(),
    );
    // and every tab reads the same rows
    expect(await storedIds((tabs[0] as ReaderTab).page)).toEqual(ids);
  });
});
