/*
 * Watches the app load from an empty page and checks the order in which things are painted and
 * fetched, how a screen recovers when its code fails to load, and how card names are fitted. The
 * tests open the app themselves, because routes, init scripts and request listeners have to be in
 * place before the first navigation. Routes hold back, break or replace replies, and screenshots,
 * resource timings and computed styles then show the outcome. One harness is shared by all the
 * tests.
 */
import type { Page, Route } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type Harness, startHarness } from './harness';

// The start as a first visit sees it: what paints first, what is fetched before the first hub cards and what
// waits until a screen is first shown.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/**
 * Resolves once the first hub section is marked as filled, which needs content and not just the
 * layout.
 */
const firstCards = (page: Page) => page.locator('[data-hub] section[data-filled="true"]').first().waitFor();

/** The colour of one pixel of a screenshot of the page. */
async function pixel(page: Page, x: number, y: number): Promise<string> {
  // x and y count pixels of the screenshot, which match CSS pixels only at a device scale of 1.
  const { data, info } = await sharp(await page.screenshot())
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The raw bytes run row by row. In a picture 390 wide with 4 channels, pixel (5, 5) starts at (5
  // × 390 + 5) × 4 = 7820.
  const at = (y * info.width + x) * info.channels;
  // Padding keeps two digits per channel: without it the bytes 5b, 09, 97 would read "#5b997".
  return `#${[data[at], data[at + 1], data[at + 2]].map((value) => (value ?? 0).toString(16).padStart(2, '0')).join('')}`;
}

describe('first paint', () => {
  it('is the splash, from the page itself, before any script has run; the app then takes over and the home replaces it', async () => {
    const app = await harness.newApp({ open: false });
    const held: Route[] = [];
    let released = false;
    // A route that is neither continued nor aborted leaves its request pending, so held scripts
    // stay unloaded until the test lets them go.
    await app.page.route(/\/assets\/.*\.js$/, (route) => (released ? route.continue() : void held.push(route)));
    // The default wait is for the load event, which cannot come while the scripts are held.
    await app.page.goto(APP_URL, { waitUntil: 'commit' });
    await app.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length === 1);

    // Shows that scripts were asked for and held; otherwise the paint might not have come before
    // them.
    expect(held.length).toBeGreaterThan(0);
    const painted = await app.page.evaluate(() => ({
      app: document.getElementById('root')?.childElementCount,
      name: document.getElementById('boot-splash')?.textContent?.trim(),
      picture: document.querySelector<HTMLImageElement>('#boot-splash img')?.complete,
    }));
    expect(painted).toEqual({ app: 0, name: 'Quillory', picture: true });
    // A point near the corner, to read the splash's background colour.
    expect(await pixel(app.page, 5, 5)).toBe('#5b0997');

    // Set before the loop, because a script that gets through may ask for further chunks, and one
    // held after the loop had ended would never load.
    released = true;
    for (const route of held) await route.continue();
    await app.page.getByTestId('splash').waitFor();
    // The app's splash is under the page's copy, which stays until the home comes.
    expect(await app.page.locator('#boot-splash').count()).toBe(1);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    expect(await app.page.locator('#boot-splash').count()).toBe(0);
  });
});

describe('what the start loads', () => {
  it('fetches the other screens, the drawer and the service worker only after the first cards', async () => {
    const app = await harness.newApp({ open: false });
    // Notes the moment the first cards enter the page.
    await app.page.addInitScript(() => {
      // Attributes are watched as well as new nodes, since a section already in the page can be
      // marked as filled later. Disconnecting keeps the first moment from being overwritten.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-hub] section[data-filled="true"]')) return;
        (window as unknown as { cardsAt: number }).cardsAt = performance.now();
        observer.disconnect();
      });
      // Init scripts run before the page has a body, so the document itself is observed.
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    const fetched: string[] = [];
    app.context.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await app.page.goto(APP_URL);
    // goto returns after the load event, so the service worker is not registered as part of the
    // page load.
    expect(await app.page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
    await firstCards(app.page);
    // Resource start times and performance.now() count from the same origin, so they compare
    // directly. The filter is needed because fetches that began after the cards may be listed by
    // now.
    const beforeCards = await app.page.evaluate(() => {
      const cardsAt = (window as unknown as { cardsAt: number }).cardsAt;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= cardsAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    // Guards the two checks that follow, which an empty list would pass for nothing.
    expect(beforeCards.filter((path) => /^\/assets\/.*\.js$/.test(path)).length).toBeGreaterThan(0);
    // One name for each of seven chunks, up to the dash before the hash. The poll below asks for
    // at least seven, as a style sheet or a repeated fetch can match too.
    const later = /\/assets\/(?:ArticleReader|TopicPostsScreen|QuizMenu|BookmarksScreen|HomeDrawer|AboutPage|ProPage)-/;
    expect(beforeCards.filter((path) => later.test(path))).toEqual([]);
    expect(beforeCards).not.toContain('/assets/background_pro.jpg');
    // The closed drawer has nothing in the page.
    expect(await app.page.getByRole('dialog', { name: 'Menu' }).count()).toBe(0);

    // Once the start has settled, a tap's screen is already here.
    await expect
      .poll(() => fetched.filter((path) => later.test(path)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(7);
    await expect
      .poll(() => app.page.evaluate(async () => Boolean(await navigator.serviceWorker.getRegistration())), {
        timeout: 10_000,
      })
      .toBe(true);

    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByRole('dialog', { name: 'Menu' }).waitFor();
    await app.page.locator('img[src="assets/background_pro.jpg"]').waitFor();
  });

  it.each([
    ['a tab', async (page: Page) => page.getByRole('tab', { name: 'Quiz' }).click(), /\/assets\/QuizMenu-.*\.js$/],
    [
      'the drawer',
      async (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).click(),
      /\/assets\/HomeDrawer-.*\.js$/,
    ],
  ])('%s whose code cannot be fetched says so, and "Try again" brings it', async (_what, open, chunk) => {
    const app = await harness.newApp({ open: false });
    // Blocked from the start, so an early fetch in the background fails as well and the tap cannot
    // find the code already loaded.
    await app.page.route(chunk, (route) => route.abort());
    await app.page.goto(APP_URL);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    await open(app.page);
    const failed = app.page.getByRole('alert').filter({ hasText: 'This screen could not be loaded.' });
    await failed.waitFor();
    // The rest of the home still works.
    expect(await app.page.getByRole('tab').count()).toBe(7);

    // Unblocked before the tap on "Try again", so that the retry is the request that succeeds.
    await app.page.unroute(chunk);
    await failed.getByRole('button', { name: 'Try again' }).click();
    await failed.waitFor({ state: 'detached' });
    // One locator serves both cases: the quiz heading for the tab, the dialog for the drawer.
    const shown = app.page.getByRole('heading', { name: 'Quiz:' }).or(app.page.getByRole('dialog', { name: 'Menu' }));
    await shown.first().waitFor();
  });
});

describe('grid card names', () => {
  it('shrink to fit two lines, as far as 12 px; short names keep 18 px', async () => {
    const app = await harness.newApp({ open: false });
    const names = [
      'Sets',
      'Prime Factorisation Of Whole Numbers Today',
      'The Remarkably Long And Winding Story Of How Negative Numbers Were Finally Accepted By Mathematicians Everywhere',
    ];
    // The closing & in the pattern keeps parent=99 from also matching a longer id such as 990.
    await app.context.route(/\/wp-json\/wp\/v2\/categories\?parent=99&/, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify(names.map((name, index) => ({ id: 9900 + index, name, description: '', count: 3 }))),
      }),
    );
    await app.page.goto(APP_URL);
    await app.page.getByRole('tab', { name: 'Math' }).click();
    const section = app.page.locator('section[data-section="Beginners Guide "]');
    // nth counts from 0, so this waits for the third card and with it all three names.
    await section.locator('.hub-grid-card').nth(2).waitFor({ timeout: 15_000 });
    // Gives the fitting time to settle before the sizes are read.
    await app.page.waitForTimeout(300);
    const fitted = await section.locator('.hub-grid-card__fit > div').evaluateAll((texts) =>
      texts.map((text) => {
        // Lines are counted from the height, taking a line as 1.15 times the font size: at 18 px a
        // line is 20.7 px, so a height of 41 px gives 1.98, rounded to 2.
        const size = Number.parseFloat(getComputedStyle(text).fontSize);
        return { size, lines: Math.round(text.scrollHeight / (size * 1.15)) };
      }),
    );
    expect(fitted[0]).toEqual({ size: 18, lines: 1 });
    // A size strictly between 12 and 18 shows that names are shrunk only as far as needed, not
    // switched straight to the smallest size.
    expect(fitted[1]?.size).toBeLessThan(18);
    expect(fitted[1]?.size).toBeGreaterThan(12);
    expect(fitted[1]?.lines).toBeLessThanOrEqual(2);
    // Past the smallest size the name is cut, not shrunk further.
    expect(fitted[2]?.size).toBe(12);
  });
});
