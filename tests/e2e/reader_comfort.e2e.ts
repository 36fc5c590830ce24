/*
 * Runs the reader on a fixture page, where posts are handed in through window.readerFixture, and
 * checks what it remembers: scroll places, text size and finished posts. A typical test opens
 * posts, scrolls or swipes, closes and opens them again, with a page reload where the value has to
 * come back from storage and not from memory. One harness serves the whole file, while a test
 * takes its own app through fixturePage and expects it to start with nothing stored. A reader is
 * closed before the next is opened, so that the locators find a single one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { catalogue } from '../../server/library';
import type { Post } from '../../src/content/records';
import type { ReaderFixture } from './fixtures/reader';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';
import { current, reader, swipe } from './readerPages';

// Reading comfort in Chromium: the text size the student picks, the place each post was left, and the "Read" mark
// of a bookmarked post read to the end.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // If startHarness failed, harness is still undefined; the ?. keeps a second error from hiding
  // the first.
  await harness?.close();
});

const FIXTURE_URL = `${APP_URL}tests/e2e/fixtures/reader.html`;
const analytical = catalogue.categories.primary.find((category) => category.name === 'Analytical Chemistry');
// Thrown while the file loads, so a renamed topic stops the run with a clear message before a
// browser is started.
if (!analytical) throw new Error('no Analytical Chemistry topic in the library');

/** A post many screens long: numbered paragraphs, so a place in it can be told by the paragraph at the top. */
const longPost = (id: number, paragraphs = 120): Post => ({
  id,
  title: `Long read ${id}`,
  img: undefined,
  content: Array.from(
    { length: paragraphs },
    (_, n) =>
      `<p>Paragraph ${n} of post ${id}: a titration finds the concentration of a solution by reacting it with one whose concentration is known, drop by drop near the end point.</p>`,
  ).join('\n'),
});

async function fixturePage(app?: AppPage): Promise<AppPage> {
  const opened = app ?? (await harness.newApp({ open: false }));
  await opened.page.goto(FIXTURE_URL);
  // goto can resolve before the fixture has put its object on window, and the open helpers call it
  // straight away.
  await opened.page.waitForFunction(() => window.readerFixture !== undefined);
  return opened;
}

async function openTopic(page: Page, index: number): Promise<void> {
  // The callback runs in the browser and can't see this file's variables, so both values travel as
  // one serialised array. The cast is needed because the check at the top of the file doesn't
  // narrow the type inside a function declaration.
  await page.evaluate(
    ([topic, index]) => (window.readerFixture as ReaderFixture).openTopic(topic, { index, language: 'java' }),
    [analytical?.id as number, index] as const,
  );
  await current(page).getByTestId('article').waitFor();
}

async function openPosts(page: Page, posts: Post[], index: number): Promise<void> {
  await page.evaluate(([posts, index]) => (window.readerFixture as ReaderFixture).openPosts(posts, { index }), [
    posts,
    index,
  ] as const);
  await current(page).getByTestId('article').waitFor();
}

async function close(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  // Waiting for the reader to leave the DOM keeps the next open from matching the old one while it
  // is still closing.
  await reader(page).waitFor({ state: 'detached' });
}

const scrollTop = (page: Page) => current(page).evaluate((element) => element.scrollTop);

/** Scrolls the page on screen with the mouse wheel, as far as it goes, and gives where it stopped. */
async function wheel(page: Page, by: number): Promise<number> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the page's body.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, by);
  // The wheel call doesn't wait for the scrolling, so the place is polled until two readings in a
  // row agree: 0, 1800, 3000, 3000 ends at 3000. No scrollTop equals -1, so the first reading
  // can't count as still.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrollTop(page);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

describe('text size', () => {
  /** The computed text sizes of a paragraph, a table's data and header cells, and a code block's code. */
  const sizes = (page: Page) =>
    current(page)
      .getByTestId('article')
      .evaluate((article) => {
        // The first match stands for its kind; a missing one throws by name, where
        // getComputedStyle(null) would give an obscure error.
        const size = (selector: string) => {
          const element = article.querySelector(selector);
          if (element === null) throw new Error(`no ${selector}`);
          return Number.parseFloat(getComputedStyle(element).fontSize);
        };
        return { p: size('p'), td: size('td'), th: size('th'), code: size('.code-block__code') };
      });

  test('changes paragraphs, tables and code in steps, stops at either end, and is the same after a reload', async () => {
    const app = await fixturePage();
    const { page } = app;
    // The post at index 1 has to hold a paragraph, both kinds of table cell and a code block, or
    // sizes throws.
    await openTopic(page, 1);
    const designed = await sizes(page);
    expect(designed).toMatchObject({ p: 18, th: 18, code: 16 });
    expect(designed.td).toBeGreaterThan(18);

    const larger = page.getByRole('button', { name: 'Larger text' });
    const smaller = page.getByRole('button', { name: 'Smaller text' });
    expect(await larger.getAttribute('aria-describedby')).toBeTruthy();
    await expect.poll(() => page.getByText('Text size 3 of 5').count()).toBeGreaterThan(0);
    // Two clicks go from step 3 to step 5, the last.
    await larger.click();
    await larger.click();
    const largest = await sizes(page);
    // The top step is 1.4 times the designed size: 18 px becomes 25.2 and 16 px becomes 22.4.
    // Precision 0 accepts a difference under half a pixel.
    for (const [element, size] of Object.entries(largest))
      expect(size, element).toBeCloseTo(designed[element as keyof typeof designed] * 1.4, 0);
    // At the end the button stays in place and in focus, does nothing, and says so.
    expect(await larger.getAttribute('aria-disabled')).toBe('true');
    // The click left focus on the button, so Enter reaches it. A truly disabled button would lose
    // the key press, which is why aria-disabled is what gets checked.
    await page.keyboard.press('Enter');
    expect(await larger.evaluate((button) => button === document.activeElement)).toBe(true);
    expect((await sizes(page)).p).toBeCloseTo(largest.p, 1);
    expect(await page.locator('[aria-live="polite"]').filter({ hasText: 'Text size 5 of 5' }).count()).toBe(1);

    // Another reader of this run, and a reader after a reload, open at the chosen size.
    await close(page);
    await openTopic(page, 1);
    expect((await sizes(page)).p).toBeCloseTo(largest.p, 1);
    await page.reload();
    await page.waitForFunction(() => window.readerFixture !== undefined);
    await openTopic(page, 1);
    expect(await sizes(page)).toEqual(largest);

    // With the keyboard, down to the smallest.
    await smaller.focus();
    // Four presses lead from step 5 to step 1; the fifth lands on the button at its end and must
    // change nothing. The paragraph is then 18 * 0.8 = 14.4 px.
    for (let n = 0; n < 5; n++) await page.keyboard.press('Enter');
    const smallest = await sizes(page);
    expect(smallest.p).toBeCloseTo(18 * 0.8, 1);
    expect(smallest.code).toBeCloseTo(16 * 0.8, 1);
    expect(await smaller.getAttribute('aria-disabled')).toBe('true');
    expect(await larger.getAttribute('aria-disabled')).toBeNull();
  });

  test('the buttons are 44 px targets in the back button’s row, clear of the title', async () => {
    const { page } = await fixturePage();
    await openTopic(page, 1);
    for (const name of ['Smaller text', 'Larger text']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(44);
      expect(box?.height).toBeGreaterThanOrEqual(40);
      // The lower edge must stay within the top 100 px. A null box has already failed the width
      // check, so the zeros here can't let it pass.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(100);
    }
    // The 40-high button's hit area reaches 44.
    const hit = await page
      .getByRole('button', { name: 'Larger text' })
      .evaluate((button) => getComputedStyle(button, '::after').height);
    expect(Number.parseFloat(hit)).toBeGreaterThanOrEqual(44);
  });
});

/** The text of the first paragraph whose foot is below the back button's row. */
const paragraphAtTop = (page: Page) =>
  current(page).evaluate((scroller) => {
    // The 60 px skip the strip under the back button's row, where a paragraph is covered and not
    // being read.
    const top = scroller.getBoundingClientRect().top + 60;
    return Array.from(scroller.querySelectorAll('p')).find((p) => p.getBoundingClientRect().bottom > top)?.textContent;
  });
/**
 * "Paragraph 57 of post 501" gives 57. Text that doesn't match, or no paragraph, gives NaN, which
 * fails the closeness checks below.
 */
const number = (paragraph: string | null | undefined) => Number(/^Paragraph (\d+)/.exec(paragraph ?? '')?.[1]);
const paragraphNumber = async (page: Page) => number(await paragraphAtTop(page));

describe('place in a post', () => {
  test('a long post opens where it was left, after closing it and after a reload; each post keeps its own place', async () => {
    const { page } = await fixturePage();
    const posts = [longPost(501), longPost(502), longPost(503)];
    await openPosts(page, posts, 0);
    expect(await scrollTop(page)).toBe(0);
    const left = await wheel(page, 3000);
    // Proves that the wheel really moved the page; with a place near 0 the later comparisons would
    // show nothing.
    expect(left).toBeGreaterThan(2000);
    await swipe(page, 'left');
    expect(await reader(page).getAttribute('data-page')).toBe('1');
    const second = await wheel(page, 1200);
    expect(second).toBeGreaterThan(600);
    await swipe(page, 'right');
    await expect.poll(() => scrollTop(page)).toBe(left);

    await close(page);
    await openPosts(page, posts, 0);
    await expect.poll(() => scrollTop(page)).toBe(left);
    // What is at the top of the view is the paragraph it was left at, with the body laid out whole under it.
    const paragraph = await paragraphAtTop(page);
    expect(paragraph).toMatch(/^Paragraph \d+ of post 501/);

    await page.reload();
    await page.waitForFunction(() => window.readerFixture !== undefined);
    // Opening at index 1 after the reload shows that the second post's place was stored too, under
    // its own post and not as one place for the reader.
    await openPosts(page, posts, 1);
    await expect.poll(() => scrollTop(page)).toBe(second);
    await close(page);
    await openPosts(page, posts, 0);
    await expect.poll(() => scrollTop(page)).toBe(left);
    expect(await paragraphAtTop(page)).toBe(paragraph);
    // A post never opened starts at its top.
    await close(page);
    await openPosts(page, posts, 2);
    expect(await scrollTop(page)).toBe(0);
  });

  test('a new text size keeps the paragraph being read in view, and the post opens there again at that size', async () => {
    const { page } = await fixturePage();
    const posts = [longPost(551)];
    await openPosts(page, posts, 0);
    await wheel(page, 4000);
    const before = await paragraphAtTop(page);
    await page.getByRole('button', { name: 'Larger text' }).click();
    await page.getByRole('button', { name: 'Larger text' }).click();
    // A precision of -0.5 allows a difference below 10^0.5 / 2, about 1.58. Paragraph numbers are
    // whole, so from 40 the results 39, 40 and 41 pass, and 42 fails.
    expect(await paragraphNumber(page)).toBeCloseTo(number(before), -0.5);
    // Scrolling on at the larger size makes the place to be restored one that was left at that
    // size.
    await wheel(page, 600);
    const left = await paragraphAtTop(page);
    await close(page);
    await openPosts(page, posts, 0);
    await expect.poll(() => paragraphAtTop(page)).toBe(left);
    // Smaller again: the stored place is found at the same share of the shorter body.
    await page.getByRole('button', { name: 'Smaller text' }).click();
    await page.getByRole('button', { name: 'Smaller text' }).click();
    expect(await paragraphNumber(page)).toBeCloseTo(number(left), -0.5);
  });

  test('a place beyond the end of a shorter body comes back as its end; a corrupt stored value opens at the top', async () => {
    const { page } = await fixturePage();
    await openPosts(page, [longPost(601)], 0);
    // Far more than the body's height, so the wheel stops at the end of 120 paragraphs, a place
    // that the 30 of the next opening can't reach.
    await wheel(page, 100_000);
    await close(page);
    // The post has become shorter on the server.
    await openPosts(page, [longPost(601, 30)], 0);
    // This is the distance still left to scroll; up to 1 px is accepted because scrollTop can be
    // fractional while the two heights are rounded.
    await expect
      .poll(() => current(page).evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop))
      .toBeLessThanOrEqual(1);
    await close(page);

    // The JSON breaks off in the middle of an entry, so parsing it throws. The reload makes the
    // app start from this text and not from places held in memory.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.readerPositions', '[{"id":601,"top":'));
    await page.reload();
    await page.waitForFunction(() => window.readerFixture !== undefined);
    await openPosts(page, [longPost(601)], 0);
    // A reader that restores late would also show 0 at first, so the check waits until a wrong
    // jump would have happened.
    await page.waitForTimeout(300);
    expect(await scrollTop(page)).toBe(0);
    // and it still keeps places
    const left = await wheel(page, 2000);
    await close(page);
    await openPosts(page, [longPost(601)], 0);
    await expect.poll(() => scrollTop(page)).toBe(left);
  });
});

describe('read mark', () => {
  test('a bookmarked post’s card says "Read" once the post has been read to its end, not before', async () => {
    const app = await fixturePage();
    const { page } = app;
    const post = longPost(701, 60);
    await openPosts(page, [post], 0);
    await current(page).getByRole('button', { name: 'Bookmark' }).click();
    // The bookmark has to be in place before the test leaves the fixture page below.
    await expect.poll(() => page.evaluate(() => (window.readerFixture as ReaderFixture).isBookmarked(701))).toBe(true);
    // Half-way is not the end.
    await wheel(page, 2500);
    await close(page);

    // The app and the fixture page share an origin and so the same localStorage, which carries the
    // bookmark over.
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    const tab = page.locator('section[data-tab="6"]');
    const card = tab.getByRole('button', { name: post.title });
    await card.waitFor();
    // The exact match keeps the title "Long read 701" from counting as the mark.
    expect(await tab.getByText('Read', { exact: true }).count()).toBe(0);
    expect(await card.getAttribute('aria-describedby')).toBeNull();

    // Opened from its card, read down to the end, closed: the card now carries the mark, also after a reload.
    await card.click();
    await current(page).getByTestId('article').waitFor();
    await wheel(page, 100_000);
    await close(page);
    const mark = tab.getByText('Read', { exact: true });
    await mark.waitFor();
    // The description must point to the element that says "Read", so that assistive technology
    // announces it with the card. With no attribute the id looked up would be "null".
    const described = await card.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${described}"]`).innerText()).toBe('Read');
    await page.reload();
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await tab.getByText('Read', { exact: true }).waitFor();
  });

  test('a post whose whole body fits the screen is read once shown, but not as the neighbour of another', async () => {
    const { page } = await fixturePage();
    const short = (id: number): Post => ({ id, title: `Short ${id}`, img: undefined, content: '<p>One line.</p>' });
    await openPosts(page, [longPost(801), short(802), short(803)], 0);
    // The neighbour (802) has been made, off screen.
    await current(page).locator('xpath=following-sibling::section[1]').getByTestId('article').waitFor();
    // Leaves time for a wrong mark on the neighbour to be written before storage is read.
    await page.waitForTimeout(300);
    const read = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.readPosts'));
    // Null means the key was never written: the long post on screen hasn't reached its end, and
    // 802 hasn't been shown.
    expect(await read()).toBeNull();
    await swipe(page, 'left');
    // The exact list also proves that 803, now the neighbour, and the unfinished 801 stay out.
    await expect.poll(read).toBe('[802]');
  });
});
