import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';
import { journeys, question } from './journeys';

// Text follows the reader's default font size, and a narrow screen with large text still shows everything: no text
// runs out of the screen or is cut off by the box around it, on any screen.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** The app on a phone of the given width whose reader set the default font size to `fontSize` px. */
async function openApp(width: number, fontSize: number): Promise<AppPage> {
  const app = await harness.newApp({ open: false });
  await app.page.setViewportSize({ width, height: 720 });
  const devtools = await app.context.newCDPSession(app.page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
  // Everything laid out from the start, the parts far from the screen too (else skipped until scrolled near).
  await app.context.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const everything = document.createElement('style');
      everything.textContent = '* { content-visibility: visible !important; }';
      document.head.append(everything);
    }),
  );
  await app.page.goto(APP_URL);
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
  return app;
}

/**
 * Lines of text on view that leave the screen sideways or stick out of a box that clips them. Text inside something
 * that scrolls (a code block, a wide table, the tab row, a scrolling page) is reached by scrolling, so it only
 * counts against the boxes inside that scroller; text that shrinks and ends in "…" by design is left out, and so
 * are the notices.
 */
const cutText = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.getElementById('root') as HTMLElement, NodeFilter.SHOW_TEXT);
    const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
    const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const holder = node.parentElement;
      if (!holder || node.textContent?.trim() === '') continue;
      // Notices come and go (sliding in and out of their place), so they are not looked at here.
      if (
        holder.closest(
          '[inert], [aria-hidden="true"], .visually-hidden, .visually-hidden-until-focused:not(:focus), .notice-stack',
        )
      )
        continue;
      if (getComputedStyle(holder).visibility !== 'visible') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((line) => line.width > 0 && line.height > 0);
      if (lines.length === 0) continue;
      let acrossChecked = true;
      let downChecked = true;
      const outside: string[] = [];
      for (
        let box: HTMLElement | null = holder;
        box !== null && (acrossChecked || downChecked);
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '') break;
        const edge = box.getBoundingClientRect();
        if (
          acrossChecked &&
          clips(style.overflowX) &&
          lines.some((l) => l.left < edge.left - 1 || l.right > edge.right + 1)
        )
          outside.push(`across ${box.className}`);
        if (
          downChecked &&
          clips(style.overflowY) &&
          lines.some((l) => l.top < edge.top - 1 || l.bottom > edge.bottom + 1)
        )
          outside.push(`down ${box.className}`);
        if (scrolls(style.overflowX)) acrossChecked = false;
        if (scrolls(style.overflowY)) downChecked = false;
      }
      if (acrossChecked && lines.some((l) => l.left < -1 || l.right > window.innerWidth + 1))
        outside.push('the screen');
      if (outside.length > 0) found.push(`"${node.textContent?.trim().slice(0, 40)}" out of ${outside.join(', ')}`);
    }
    return found;
  });

describe.each([
  { width: 390, fontSize: 16 },
  { width: 320, fontSize: 24 },
])('at $width px wide, default font size $fontSize px', ({ width, fontSize }) => {
  it.each(journeys)('nothing is cut off on $name', async ({ steps }) => {
    const app = await openApp(width, fontSize);
    const found: Record<string, string[]> = {};
    for (const step of steps) {
      await step.go(app);
      const cut = await cutText(app.page);
      if (cut.length > 0) found[step.screen] = cut;
    }
    expect(found).toEqual({});
  });
});

describe('sizes follow the default font size', () => {
  const sizes = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((all) => [...new Set(all.map((el) => getComputedStyle(el).fontSize))]);

  it.each([
    { fontSize: 16, paragraph: '18px', title: '24px', code: '16px' },
    { fontSize: 24, paragraph: '27px', title: '36px', code: '24px' },
  ])('at $fontSize px the reader draws paragraphs at $paragraph', async ({ fontSize, paragraph, title, code }) => {
    const { page } = await openApp(390, fontSize);
    await page
      .getByRole('button', { name: /^Analytical Chemistry/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Acid-Base Titration/ }).click();
    const reader = '.nav-page:last-child .reader__page:not([inert])';
    await page.locator(`${reader} .article p`).first().waitFor();
    await page.locator(`${reader} .code-block__code`).first().waitFor();
    expect(await sizes(page, `${reader} .article p`)).toEqual([paragraph]);
    expect(await sizes(page, `${reader} .reader__title`)).toEqual([title]);
    expect(await sizes(page, `${reader} .code-block__code`)).toEqual([code]);
  });
});

describe('at the default font size, boxes keep the sizes they are drawn at', () => {
  const phone = 390;
  it.each([
    {
      what: "the Physics header's picture box, 170 × 180, once the square picture has loaded",
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Physics' }).click();
        await page.getByRole('tab', { name: 'Physics', selected: true }).waitFor();
      },
      box: '[role="tabpanel"]:not([inert]) .hub-header__picture',
      size: { width: 170, height: 180 },
    },
    {
      what: 'the "Next Question" card, 200 × 50 and centred, not as wide as the page',
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Quiz' }).click();
        await page.getByRole('button', { name: /^Math Quiz/ }).click();
        await question(page).waitFor();
      },
      box: '.pager-page:not([inert]) .quiz-page__next > *',
      size: { width: 200, height: 50 },
      left: (phone - 200) / 2,
    },
  ])('$what', async ({ open, box, size, left }) => {
    const { page } = await openApp(phone, 16);
    await open(page);
    const target = page.locator(box).first();
    await target.evaluate((element) => (element instanceof HTMLImageElement ? element.decode() : undefined));
    // Pages slide in: the box is looked at once it has come to rest.
    const drawn = async () => {
      const found = await target.boundingBox();
      return found && { width: found.width, height: found.height, ...(left !== undefined && { left: found.x }) };
    };
    await expect.poll(drawn).toEqual({ ...size, ...(left !== undefined && { left }) });
  });
});
