/*
 * Opens a topic's posts list in a real browser page and checks what it shows, what it asks the
 * servers for and how it opens and closes. Most tests go through openPosts, which loads a test
 * page with the topic in its query; two start from the Biology tab instead, to take in the path
 * from a hub. All of them share one harness, whose request logs run on from test to test, so a
 * test takes a count first and compares against it afterwards. Faults planted on the servers are
 * cleared after each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { type CatalogueCategory, catalogue } from '../../server/library';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// A topic's posts list against the demo server, opened by a test page the way a hub opens it.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// Faults sit on the servers all tests share, so one left behind would spoil the replies of the
// next test. The optional chaining keeps a failed start from raising a second error here.
afterEach(() => harness?.servers.faults.clear());
afterAll(async () => {
  await harness?.close();
});

/**
 * Looks a topic up by its name as the catalogue stores it, references included: "Charles&#8217;s
 * Law", not "Charles’s Law". The primary host's topics are searched first, so they win over a
 * namesake on the second.
 */
const topic = (name: string): CatalogueCategory => {
  const found = [...catalogue.categories.primary, ...catalogue.categories.second].find(
    (category) => category.name === name,
  );
  // A misspelt name stops the test here with a clear message, not later with a wait that times
  // out.
  if (!found) throw new Error(`no topic ${name}`);
  return found;
};
const postsPath = '/wp-json/wp/v2/posts';
/**
 * The posts requests for one topic that reached the primary host since the harness started. The
 * "&" closing the prefix keeps id 1 from also matching 12.
 */
const postsRequests = (id: number) =>
  harness.servers.primary.requests.filter((request) => request.url.startsWith(`${postsPath}?categories=${id}&`));

type Opening = { gap?: number; name?: string; dark?: boolean };

/**
 * Starts an app without opening it, then loads the test page with the topic described in the
 * query. It returns once the list's frame is visible and does not wait for cards, so tests whose
 * list stays empty can use it too.
 */
async function openPosts(
  of: CatalogueCategory,
  { gap = 0, name = of.name, dark = false }: Opening = {},
): Promise<AppPage> {
  const app = await harness.newApp({ open: false });
  const picture = `${harness.servers.imageHost}/wp-content/uploads/2023/02/science-lab-8183342.webp`;
  // URLSearchParams escapes the values, which matters for names holding references: in
  // "Charles&#8217;s Law" a bare "&" would end the parameter and "#" would start the fragment.
  const query = new URLSearchParams({
    gap: String(gap),
    id: String(of.id),
    name,
    picture,
    dark: dark ? '1' : '0',
    language: 'html',
  });
  await app.page.goto(`${APP_URL}tests/e2e/fixtures/posts.html?${query}`);
  await app.page.locator('.nav-page[data-depth="1"] .page-frame').waitFor();
  return app;
}

/**
 * The list is the page at depth 1. Scoping every lookup to it keeps matches from the page below
 * and from the reader, which opens at depth 2, out of the results.
 */
const postsPage = (page: Page) => page.locator('.nav-page[data-depth="1"]');
const cards = (page: Page) => postsPage(page).locator('.post-card');
const loading = (page: Page) => postsPage(page).getByRole('progressbar', { name: 'Loading' });

describe('heading and titles', () => {
  // Each row holds a label, the topic's stored name, the heading expected for it and the card
  // titles in order.
  test.each([
    [
      'a named reference in the name, numeric ones in the titles',
      'Oxidation &amp; Reduction',
      'Oxidation & Reduction',
      ['Oxidation & Reduction (Redox)'],
    ],
    [
      'a right single quotation mark and a dash',
      'Analytical Chemistry',
      'Analytical Chemistry',
      [
        'Analytical Chemistry: An Overview',
        'Acid-Base Titration Step by Step',
        'Paper Chromatography & Rf Values',
        'Beer’s Law in the Lab',
        'Gravimetric Analysis – Weighing to Measure',
      ],
    ],
    [
      'a quotation mark in the name',
      'Charles&#8217;s Law',
      'Charles’s Law',
      ['Charles’s Law – Volume and Temperature'],
    ],
  ])('%s', async (_case, name, heading, titles) => {
    const { page } = await openPosts(topic(name));
    // allTextContents does not wait for anything, so without this the list could be read while
    // still empty.
    await cards(page).first().waitFor();
    expect(await postsPage(page).getByRole('heading', { level: 1 }).textContent()).toBe(heading);
    expect(await cards(page).allTextContents()).toEqual(titles);
  });

  test('every named and numeric reference of HTML is decoded; markup shows as the text it is', async () => {
    const of = topic('Henry&#8217;s Law');
    // The server's reply keeps its posts, but each title is replaced, so the number of cards still
    // comes from the data. The match on the category leaves other topics' replies alone.
    harness.servers.faults.add({
      host: 'primary',
      path: postsPath,
      match: { categories: String(of.id) },
      fault: {
        mutate: (data) =>
          (data as { title: { rendered: string } }[]).map((post) => ({
            ...post,
            title: { rendered: 'Gas &rarr; Liquid&hellip; V&#150;I &#0; <b>&amp</b>' },
          })),
      },
    });
    // The name given here takes the place of the topic's own in the heading. "&nosuch;" is no HTML
    // reference and has to stay as typed.
    const { page } = await openPosts(of, { name: 'Henry&rsquo;s &hearts; Gases &mdash; &nosuch;' });
    await cards(page).first().waitFor();
    expect(await postsPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('Henry’s ♥ Gases — &nosuch;');
    // "&#150;" is read by the Windows-1252 table, "&#0;" is not a character, "&amp" is a legacy name without ";"
    expect(await cards(page).allTextContents()).toEqual(['Gas → Liquid… V–I \uFFFD <b>&</b>']);
  });

  test.each([false, true])(
    'dark mode %s: heading ink and back square readable, card faces by the flag',
    async (dark) => {
      const { page } = await openPosts(topic('Analytical Chemistry'), { dark });
      const card = postsPage(page).getByRole('button', { name: 'Beer’s Law in the Lab' });
      await card.waitFor();
      const heading = postsPage(page).getByRole('heading', { level: 1 });
      const [ink, family, weight] = await heading.evaluate((el) => [
        getComputedStyle(el).color,
        getComputedStyle(el).fontFamily,
        getComputedStyle(el).fontWeight,
      ]);
      expect([family, weight]).toEqual(['Nunito, sans-serif', '800']);
      const pageColour = await postsPage(page)
        .locator('.page-frame')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      const back = postsPage(page).getByRole('button', { name: 'Back' });
      const [face, arrow] = await back.evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(el.querySelector('svg') as Element).color,
      ]);
      const band = await postsPage(page)
        .locator('.posts-band')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      // Pinning the band's colour also proves it opaque, which over() needs of its lower colour:
      // it ignores that one's alpha.
      expect(band).toBe('rgb(245, 245, 245)');
      if (dark) {
        // 4.5 is the WCAG AA minimum for normal text; the arrow below is a graphic, for which the
        // minimum is 3.
        expect(contrast(ink, pageColour)).toBeGreaterThanOrEqual(4.5);
        expect(arrow).toBe('rgb(255, 255, 255)');
        // The square behind the arrow may be translucent, so the arrow is measured against the
        // colour the eye gets, the face laid over the band.
        expect(contrast(arrow, over(face, band))).toBeGreaterThanOrEqual(3);
      } else {
        // light mode as it always was
        expect([ink, face, arrow]).toEqual(['rgb(44, 62, 80)', 'rgba(255, 255, 255, 0.35)', 'rgb(0, 0, 0)']);
      }
      expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        dark ? 'rgb(55, 55, 55)' : 'rgb(255, 255, 255)',
      );
    },
  );
});

/** The channels of a computed "rgb(…)" or "rgba(…)" colour, alpha last (1 when absent). */
function channels(colour: string): [number, number, number, number] {
  // "rgb(44, 62, 80)" yields three numbers, so alpha falls back to 1; decimals such as 0.35 are
  // read whole. A string with no digits comes out as opaque black.
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** A translucent colour laid over an opaque one. */
function over(top: string, below: string): string {
  const [r, g, b, a] = channels(top);
  const [r2, g2, b2] = channels(below);
  // Each channel is mixed by the top colour's alpha: white at 0.35 over 245 gives 255 × 0.35 + 245
  // × 0.65 = 248.5. The fraction stays in the string, and channels() can read it back.
  return `rgb(${r * a + r2 * (1 - a)}, ${g * a + g2 * (1 - a)}, ${b * a + b2 * (1 - a)})`;
}

/** The WCAG contrast ratio of two opaque colours. */
function contrast(one: string, two: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((value) => {
      const c = value / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light. The alpha is
      // mapped along with the rest but never used.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, darker] = [luminance(one), luminance(two)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((darker ?? 0) + 0.05);
}

describe('no posts to show', () => {
  test.each([
    ['an empty reply', { mutate: () => [] }, '[]'],
    ['a failed request', { status: 500 }, /posts\?categories=\d+.* failed/],
  ])('%s: the loading indicator stays, with the native ad slot and the banner', async (_case, fault, logLine) => {
    const of = topic('Avogadro&#8217;s Law');
    harness.servers.faults.add({ host: 'primary', path: postsPath, match: { categories: String(of.id) }, fault });
    const { page, waitForLog } = await openPosts(of);
    // The log line tells that the reply, empty or failed, has reached the app; before it the
    // indicator would be showing in any case.
    await waitForLog(logLine);
    // Gives the page time to draw whatever follows the reply, so that the indicator is seen to
    // stay and not just caught before it goes.
    await page.waitForTimeout(300);
    expect(await loading(page).isVisible()).toBe(true);
    expect(await cards(page).count()).toBe(0);
    expect(await postsPage(page).getByTestId('native-ad').count()).toBe(1);
    expect(await postsPage(page).getByText('Banner Ads for this platform is currently not supported').isVisible()).toBe(
      true,
    );
    expect(await postsPage(page).getByRole('heading', { level: 1 }).textContent()).toBe('Avogadro’s Law');
  });
});

test.each([
  ['Analytical Chemistry', 0],
  ['Prokaryotic &amp; Eukaryotic Cells', 20],
] as const)(
  'posts of %s come once from the primary host; %i between the posts and the native ad',
  async (name, gap) => {
    const of = topic(name);
    // Both counts are taken before the list opens, because earlier tests have left requests in the
    // same logs.
    const secondBefore = harness.servers.second.requests.length;
    const before = postsRequests(of.id).length;
    const { page } = await openPosts(of, { gap });
    await cards(page).first().waitFor();
    // Comparing the whole list of addresses proves two things at once: there was exactly one
    // request, and its query was exactly this.
    expect(
      postsRequests(of.id)
        .slice(before)
        .map((request) => request.url),
    ).toEqual([`${postsPath}?categories=${of.id}&order=asc&per_page=100`]);
    expect(harness.servers.second.requests.length).toBe(secondBefore);
    const listEnd = await postsPage(page)
      .locator('.posts-cards')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const adTop = await postsPage(page)
      .getByTestId('native-ad')
      .evaluate((el) => el.getBoundingClientRect().top);
    // With 0 digits the distance may be off by less than half a pixel, which leaves room for
    // fractional layout.
    expect(adTop - listEnd).toBeCloseTo(gap, 0);
  },
);

test('a tap on the third card opens the reader over the list; closing it leaves the list as it was', async () => {
  const of = topic('Analytical Chemistry');
  const before = postsRequests(of.id).length;
  const { page } = await openPosts(of);
  await postsPage(page).getByRole('button', { name: 'Paper Chromatography & Rf Values' }).click();
  await page.locator('.nav-page[data-depth="2"]').waitFor({ state: 'attached' });
  // The list stays in the document under the reader but is inert, so it takes neither clicks nor
  // focus. Any value of the attribute, even an empty one, counts as set.
  expect(await postsPage(page).getAttribute('inert')).not.toBeNull();

  await page.goBack();
  await page.locator('.nav-page[data-depth="2"]').waitFor({ state: 'detached' });
  expect(await postsPage(page).getAttribute('inert')).toBeNull();
  expect(await cards(page).count()).toBe(5);
  // Still the single request made on opening: coming back from the reader did not load the posts
  // again.
  expect(postsRequests(of.id)).toHaveLength(before + 1);
});

test('the back button closes the list', async () => {
  const { page } = await openPosts(topic('Analytical Chemistry'));
  await cards(page).first().waitFor();
  await postsPage(page).getByRole('button', { name: 'Back' }).click();
  await page.locator('body[data-posts-closed]').waitFor({ state: 'attached' });
  expect(await postsPage(page).count()).toBe(0);
});

test('from the Biology tab to a topic and back: its posts come from the primary host, then the interstitial is asked for', async () => {
  const of = topic('Prokaryotic &amp; Eukaryotic Cells');
  const before = postsRequests(of.id).length;
  const { page, log, waitForLog } = await harness.newApp();
  await page.getByRole('tab', { name: 'Biology' }).click();
  await page.getByRole('button', { name: 'Prokaryotic & Eukaryotic Cells' }).first().click();
  await postsPage(page).getByRole('heading', { name: 'Prokaryotic & Eukaryotic Cells' }).waitFor();
  await cards(page).first().waitFor();
  expect(postsRequests(of.id)).toHaveLength(before + 1);
  await waitForLog('Interstitial Ad: load requested');
  // Checked while the list is still open: the ad is loaded on the way in and must not be shown
  // before the way out.
  expect(log).not.toContain('Interstitial Ad: show requested');

  await postsPage(page).getByRole('button', { name: 'Back' }).click();
  await postsPage(page).waitFor({ state: 'detached' });
  await waitForLog('Interstitial Ad: show requested');
});

test('a closed list abandons its hung request: after six of them the host still answers, the same topic included', async () => {
  const of = topic('Prokaryotic &amp; Eukaryotic Cells');
  // Six replies are held for ten minutes each, far beyond the test. Browsers commonly allow six
  // HTTP/1.1 connections to a host, so hung requests that were not aborted would leave no
  // connection for the seventh.
  harness.servers.faults.add({
    host: 'primary',
    path: postsPath,
    match: { categories: String(of.id) },
    fault: { delayMs: 600_000 },
    times: 6,
  });
  const { page } = await harness.newApp();
  await page.getByRole('tab', { name: 'Biology' }).click();
  const opening = page.getByRole('button', { name: 'Prokaryotic & Eukaryotic Cells' }).first();
  for (let hung = 1; hung <= 6; hung++) {
    const sent = postsRequests(of.id).length;
    await opening.click();
    await postsPage(page).getByRole('heading', { name: 'Prokaryotic & Eukaryotic Cells' }).waitFor();
    // The request has to reach the server before the list is closed; otherwise Back might cancel
    // one that was never sent, and no connection would have been held.
    await expect.poll(() => postsRequests(of.id).length).toBe(sent + 1);
    await postsPage(page).getByRole('button', { name: 'Back' }).click();
    await postsPage(page).waitFor({ state: 'detached' });
  }
  await opening.click();
  // The seventh opening must get its posts within five seconds, which it could not do by waiting
  // for a held reply.
  await cards(page).first().waitFor({ timeout: 5_000 });
});
