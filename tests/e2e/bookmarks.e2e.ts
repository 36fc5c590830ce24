import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Post } from '../../src/content/records';
import type { BookmarksFixture } from './fixtures/bookmarks';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// The bookmarks screen in the real browser, over the store in OPFS. Rows are seeded through a test page that uses
// the store the way the reader does; the app then reads them after a full start of its own.

const FIXTURE_URL = `${APP_URL}tests/e2e/fixtures/bookmarks.html`;

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const newton: Post = {
  title: 'Newton&#8217;s First Law',
  content: '<p>Inertia.</p>',
  img: undefined,
  id: 9001,
};
const ohm: Post = {
  title: 'Ohm&#038;s Law &#8211; Basics',
  content: '<p>V = IR</p>',
  img: undefined,
  id: 9002,
};

/** Stores the posts through the test page (its data worker takes the databases over), then starts the app again. */
async function seed(page: Page, posts: Post[]): Promise<void> {
  await page.goto(FIXTURE_URL);
  await page.waitForFunction(() => window.bookmarksFixture !== undefined);
  await page.evaluate(async (posts) => {
    const fixture = window.bookmarksFixture as BookmarksFixture;
    await fixture.loaded();
    for (const post of posts) await fixture.addBookmark(post);
  }, posts);
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
}

/** The top page of the navigator (the home page when nothing is pushed). */
const topPage = (page: Page, depth: number) => page.locator(`.nav-page[data-depth="${depth}"]`);

async function openTab(app: AppPage): Promise<Locator> {
  await app.page.getByRole('tab', { name: 'Bookmark' }).click();
  return app.page.locator('section[data-tab="6"]');
}

const cardTitles = (where: Locator) =>
  where.getByRole('button').evaluateAll((cards) => cards.map((card) => card.textContent));

/** What the screen on the navigator's page at this depth was given (it may draw nothing of it yet). */
function screenProps(page: Page, depth: number) {
  return topPage(page, depth).evaluate((element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$')) as string;
    const fiber = (element as unknown as Record<string, { child: { memoizedProps: Record<string, unknown> } }>)[key];
    const props = fiber?.child.memoizedProps ?? {};
    return {
      ...props,
      posts: (props.posts as Post[]).map((post) => post.id),
      hasLanguage: 'language' in props,
    };
  });
}

describe('bookmarks screen', () => {
  it('on a fresh profile shows the empty state with both banners', async () => {
    const app = await harness.newApp();
    const tab = await openTab(app);
    await tab.getByText('No Bookmark found').waitFor();
    const picture = tab.locator('img[src="assets/bookmark.png"]');
    expect(await picture.count()).toBe(1);
    expect(
      await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0 && img.getBoundingClientRect().height),
    ).toBe(180);
    expect(await tab.getByText('Bookmark Lectures:').count()).toBe(0);
    expect(await tab.getByTestId('banner-ad').count()).toBe(1);
    expect(await app.page.getByTestId('banner-ad').count()).toBe(2);
  });

  it('lists stored posts in the order added after a full start, and opens the second card on index 1', async () => {
    const app = await harness.newApp();
    await seed(app.page, [newton, ohm, newton]);
    const tab = await openTab(app);
    await tab.getByText('Bookmark Lectures:').waitFor();
    expect(
      await tab
        .getByText("Want to invest your money and don't know where to start? Check on for our Bookmarks tutorials.")
        .count(),
    ).toBe(1);
    // titles decoded on the cards; a post stored twice shows twice
    expect(await cardTitles(tab)).toEqual(['Newton’s First Law', 'Ohm&s Law – Basics', 'Newton’s First Law']);

    const loads = () => app.log.filter((line) => line.startsWith('[{"title"')).length;
    const before = loads();
    await tab.getByRole('button').nth(1).click();
    await topPage(app.page, 1).waitFor({ state: 'attached' });
    expect(await screenProps(app.page, 1)).toEqual({
      content: '<p>V = IR</p>',
      id: 9002,
      title: 'Ohm&#038;s Law &#8211; Basics',
      index: 1,
      posts: [9001, 9002, 9001],
      dark: false,
      hasLanguage: false,
    });

    // closing the reader loads the list again
    await app.page.evaluate(() => history.back());
    await topPage(app.page, 1).waitFor({ state: 'detached' });
    await expect.poll(loads).toBe(before + 1);
  });

  it('a title shows decoded alike on its card, in the reader and in the notice, and is passed on as stored', async () => {
    const faraday: Post = {
      title: 'Faraday&rsquo;s Law &mdash; EMF&hellip; V&#150;I',
      content: '<p>EMF</p>',
      img: undefined,
      id: 9003,
    };
    const shown = 'Faraday’s Law — EMF… V–I';
    const app = await harness.newApp();
    await seed(app.page, [faraday]);
    const tab = await openTab(app);
    await tab.getByText('Bookmark Lectures:').waitFor();
    expect(await cardTitles(tab)).toEqual([shown]);

    await tab.getByRole('button', { name: shown }).click();
    const reader = topPage(app.page, 1).locator('.reader__page:not([inert])');
    const title = reader.getByRole('heading', { level: 1 });
    await title.waitFor();
    expect(await title.textContent()).toBe(shown);
    expect(await screenProps(app.page, 1)).toMatchObject({ title: faraday.title });
    // stored before, so the button removes it
    await reader.getByRole('button', { name: 'Bookmark' }).click();
    await app.page.getByText(`'${shown}' removed from bookmark`).waitFor();
  });

  it('the drawer opens the same screen as a page, in the dark mode of the home page', async () => {
    const app = await harness.newApp();
    await seed(app.page, [ohm]);
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByRole('button', { name: 'Dark Mode' }).click();
    await app.page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
    const page = topPage(app.page, 1);
    await page.getByText('Bookmark Lectures:').waitFor();
    expect(await cardTitles(page)).toEqual(['Ohm&s Law – Basics']);
    expect(
      await page
        .getByRole('button')
        .first()
        .evaluate((card) => getComputedStyle(card).backgroundColor),
    ).toBe('rgb(55, 55, 55)');
    expect(await page.getByTestId('banner-ad').count()).toBe(1);
    // no back button of its own: the system back closes it
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
  });

  it('stores and lists bookmarks after a first set-up of the device storage was cut short', async () => {
    const app = await harness.newApp();
    await seed(app.page, [newton]);
    // As if the tab had closed while the storage's files were first being made: only two of them are there.
    await app.page.goto(`${APP_URL}icons/icon-192.png`);
    await app.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
      const names: string[] = [];
      for await (const name of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      for (const name of names.slice(2)) {
        // the app's worker may still be letting go of the files
        for (let attempt = 0; ; attempt++) {
          try {
            await pool.removeEntry(name);
            break;
          } catch (error) {
            if (attempt === 50) throw error;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
    });
    await seed(app.page, [ohm]);
    const tab = await openTab(app);
    await tab.getByText('Bookmark Lectures:').waitFor();
    expect(await cardTitles(tab)).toContain('Ohm&s Law – Basics');
  });
});
