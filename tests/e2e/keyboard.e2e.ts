import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Question } from '../../src/screens/quiz/question';
import { grammarBank } from '../../src/screens/quiz/questionBanks';
import type { ReaderFixture } from './fixtures/reader';
import { APP_URL, type Harness, PHONE, startHarness } from './harness';

// Every journey by keyboard alone: no clicks, no taps, only what a keyboard or screen-reader user does.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

type Focused = { name: string; tag: string; inDrawer: boolean; heading: boolean };

/** What has focus: its accessible name as the card, button or heading gives it. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const label = element.getAttribute('aria-label');
    return {
      name: (label ?? element.textContent ?? '').replace(/\s+/g, ' ').trim(),
      tag: element.tagName.toLowerCase(),
      inDrawer: element.closest('.MuiDrawer-paper') !== null,
      heading: element.matches('h1, h2, h3, [role="heading"]'),
    };
  });

/** Runs of white space read as one space. */
const spoken = (text: string) => text.replace(/\s+/g, ' ').trim();

const matches = (name: string, wanted: string | RegExp) =>
  typeof wanted === 'string' ? name === spoken(wanted) : wanted.test(name);

/** Presses Tab (or Shift+Tab) until the item named `wanted` has focus; `each` looks at every item passed. */
async function tabTo(
  page: Page,
  wanted: string | RegExp,
  { back = false, max = 150, each }: { back?: boolean; max?: number; each?: () => Promise<void> } = {},
): Promise<void> {
  for (let press = 0; press < max; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (each) await each();
    if (matches((await focused(page)).name, wanted)) return;
  }
  throw new Error(`${String(wanted)} not reached; focus is on ${JSON.stringify(await focused(page))}`);
}

async function expectFocus(page: Page, wanted: string | RegExp): Promise<void> {
  await expect
    .poll(async () => (await focused(page)).name)
    .toMatch(
      typeof wanted === 'string' ? new RegExp(`^${spoken(wanted).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) : wanted,
    );
}

/**
 * The focused item can be seen: what is drawn at its middle and near its top is the item itself (not the app bar or
 * a notice over it), and it lies below the back button of a page that has one.
 */
const focusedInView = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing focused';
    const box = element.getBoundingClientRect();
    const x = box.left + Math.min(box.width / 2, 20);
    for (const y of [box.top + Math.min(4, box.height / 2), box.top + box.height / 2]) {
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !(element.contains(hit) || hit.contains(element)))
        return `${element.textContent?.slice(0, 30)} covered by ${hit?.outerHTML.slice(0, 80)}`;
    }
    const back = document.querySelector('.nav-page:not([inert]) button[aria-label="Back"]');
    if (back && back !== element && box.top < back.getBoundingClientRect().bottom)
      return `${element.textContent?.slice(0, 30)} under the back button's bar`;
    return 'in view';
  });

const home = (page: Page) => page.locator('.nav-page[data-depth="0"]');
const view = (page: Page, index: number) => home(page).locator(`[role="tabpanel"][data-tab="${index}"]`);
const readerPage = (page: Page) => page.locator('.reader__page:not([inert])');

describe('keyboard journeys', () => {
  it('tabs, a topic, a post, the next post, a bookmark, a copied code block, and back to the card', async () => {
    const app = await harness.newApp();
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await view(page, 0)
      .getByRole('button', { name: /Analytical Chemistry/ })
      .first()
      .waitFor();

    // The tab row: arrows move along it, Enter switches, and Tab goes on into the view shown.
    await tabTo(page, 'Chemistry');
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'Biology');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Biology', selected: true }).waitFor();
    expect(await view(page, 0).evaluate((panel) => (panel as HTMLElement).inert)).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Chemistry', selected: true }).waitFor();
    // The hub is made anew, and asks for its topics again.
    await view(page, 0)
      .getByRole('button', { name: /Analytical Chemistry/ })
      .first()
      .waitFor();

    // Down the Chemistry hub to its topic; no item on the way ends up under the app bar or the notice.
    await tabTo(page, /Analytical Chemistry/, {
      each: async () => {
        expect(await focusedInView(page)).toBe('in view');
        const tab = await page.getByRole('tab', { selected: true }).textContent();
        expect(tab).toBe('Chemistry');
      },
    });
    const card = await focused(page);
    await page.keyboard.press('Enter');

    // The posts list takes focus on its heading and names the browser tab.
    await expectFocus(page, 'Analytical Chemistry');
    expect((await focused(page)).heading).toBe(true);
    await expect.poll(() => page.title()).toBe('Analytical Chemistry – Quillory');
    await tabTo(page, 'Acid-Base Titration Step by Step');
    await page.keyboard.press('Enter');

    // The reader: focus on the post's title; its code is copied from the keyboard.
    await readerPage(page).getByTestId('article').waitFor();
    await expectFocus(page, 'Acid-Base Titration Step by Step');
    await expect.poll(() => page.title()).toBe('Acid-Base Titration Step by Step – Quillory');
    await tabTo(page, /^Copy code/);
    await page.keyboard.press('Enter');
    await page.getByText('Code Copied').waitFor();
    const code = await readerPage(page).locator('.code-block__code').first().textContent();
    // The clipboard gets the code as written, tabs and all; the block shows each tab as two spaces.
    expect((await page.evaluate(() => navigator.clipboard.readText())).replaceAll('\t', '  ')).toBe(code);

    // Right arrow: the next post, its title focused and named.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByTestId('reader').getAttribute('data-page')).toBe('2');
    await expectFocus(page, 'Paper Chromatography & Rf Values');
    await expect.poll(() => page.title()).toBe('Paper Chromatography & Rf Values – Quillory');

    // Bookmark it: the next stop after the title.
    await page.keyboard.press('Tab');
    await expectFocus(page, 'Bookmark');
    await page.keyboard.press('Enter');
    await page.getByRole('status').filter({ hasText: 'Added Bookmarked' }).first().waitFor();
    await expect
      .poll(() => readerPage(page).getByRole('button', { name: 'Bookmark' }).getAttribute('aria-pressed'))
      .toBe('true');

    // Back: to the card that opened the reader, then to the hub's card.
    await tabTo(page, 'Back', { back: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('reader').waitFor({ state: 'detached' });
    await expectFocus(page, 'Acid-Base Titration Step by Step');
    expect((await focused(page)).tag).toBe('div');
    await expect.poll(() => page.title()).toBe('Analytical Chemistry – Quillory');
    await page.keyboard.press('Alt+ArrowLeft');
    await expectFocus(page, card.name);
    await expect.poll(() => page.title()).toBe('Quillory');
  });

  it('the drawer: opened, its pages opened and closed with focus back on their rows, Tab kept inside, Escape', async () => {
    const { page } = await harness.newApp();
    // While the drawer is open, the rest of the page is hidden from the accessibility tree.
    const menu = home(page).locator('button[aria-label="Open navigation menu"]');
    expect(await menu.getAttribute('aria-expanded')).toBe('false');
    await tabTo(page, 'Open navigation menu');
    await page.keyboard.press('Enter');
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('true');

    // A row that acts in place.
    await tabTo(page, 'Dark Mode');
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Light Mode');

    const pages: { row: string; title: string; shown: (page: Page) => Locator }[] = [
      { row: 'About', title: 'About – Quillory', shown: (page) => page.getByText('Fernwhistle', { exact: true }) },
      {
        row: 'Bookmarks',
        title: 'Bookmarks – Quillory',
        shown: (page) => page.locator('.nav-page[data-depth="1"]').getByText('No Bookmark found'),
      },
      {
        row: 'Home',
        title: 'Quillory',
        shown: (page) => page.locator('.nav-page[data-depth="1"]').getByRole('tab', { name: 'Chemistry' }),
      },
    ];
    for (const { row, title, shown } of pages) {
      await tabTo(page, row);
      expect((await focused(page)).inDrawer).toBe(true);
      await page.keyboard.press('Enter');
      await shown(page).waitFor({ timeout: 10_000 });
      await expect.poll(() => page.title()).toBe(title);
      // Focus has left the covered drawer for the page on top.
      await expect.poll(async () => (await focused(page)).inDrawer).toBe(false);
      expect(await page.evaluate(() => document.activeElement?.closest('.nav-page')?.getAttribute('data-depth'))).toBe(
        '1',
      );
      await page.keyboard.press('Alt+ArrowLeft');
      await page.locator('.nav-page[data-depth="1"]').waitFor({ state: 'detached' });
      await expectFocus(page, row);
      expect((await focused(page)).inDrawer).toBe(true);
      // Round the drawer and past its end: Tab never leaves it.
      for (let press = 0; press < 16; press++) {
        await page.keyboard.press('Tab');
        expect((await focused(page)).inDrawer).toBe(true);
      }
    }

    await page.keyboard.press('Escape');
    await expect.poll(() => menu.getAttribute('aria-expanded')).toBe('false');
    await expectFocus(page, 'Open navigation menu');
    await page.locator('.MuiDrawer-paper').waitFor({ state: 'hidden' });
  });

  it('a quiz to the end and again: outcome in words, focus on each new question, the score said', async () => {
    const { page } = await harness.newApp();
    const bank = grammarBank();
    await tabTo(page, 'Chemistry');
    for (let step = 0; step < 5; step++) await page.keyboard.press('ArrowRight');
    await expectFocus(page, 'Quiz');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Quiz', selected: true }).waitFor();
    await tabTo(page, /English Grammar Quiz/);
    await page.keyboard.press('Enter');

    const shown = page.getByRole('region', { name: /^Question \d+$/ });
    const live = page.locator('.nav-page[data-depth="1"] [aria-live="polite"]');
    await expectFocus(page, bank[0]?.question ?? '');
    await expect.poll(() => page.title()).toBe('English Grammar Quiz – Quillory');

    for (const [index, question] of bank.entries()) {
      const flags = Question.optionFlags(question);
      const texts = Question.optionTexts(question);
      const right = flags.indexOf(true);
      // Wrong on even pages, right on odd ones.
      const pick = index % 2 === 0 ? (right + 1) % flags.length : right;
      if (index > 0) expect((await focused(page)).name).toBe(spoken(question.question));
      await tabTo(page, texts[pick] ?? '', { max: 8 });
      // The options answer once the new page has slid in.
      await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-disabled'))).toBe(null);
      await page.keyboard.press('Enter');
      const marks = () =>
        shown
          .locator('button.quiz-option')
          .evaluateAll((options) => options.map((option) => option.querySelector('[data-mark]')?.textContent ?? ''));
      await expect
        .poll(marks)
        .toEqual(texts.map((_, place) => (place === right ? 'Correct' : place === pick ? 'Wrong' : '')));
      await expect
        .poll(() => live.textContent())
        .toBe(pick === right ? 'Correct' : `Wrong. The right answer: ${texts[right]}`);
      // The option's name carries the outcome too.
      expect((await focused(page)).name).toBe(spoken(`${texts[pick]}${pick === right ? 'Correct' : 'Wrong'}`));
      await tabTo(page, 'Next Question', { max: 8 });
      await page.keyboard.press('Enter');
    }

    const score = Math.floor(bank.length / 2);
    await expectFocus(page, 'Congratulations');
    expect((await focused(page)).heading).toBe(true);
    const said = page.locator('.nav-page[data-depth="2"] [aria-live="polite"]');
    await expect.poll(() => said.textContent()).toBe(`You Score is ${score} out of ${bank.length}`);
    await page.getByText(`${score} /${bank.length}`).waitFor();

    // The review: its heading takes focus; its Back returns focus to the button that opened it.
    await tabTo(page, 'Review answers', { max: 5 });
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Review answers');
    expect((await focused(page)).heading).toBe(true);
    await expect.poll(() => page.title()).toBe('Review answers – Quillory');
    await tabTo(page, 'Back', { back: true, max: 3 });
    await page.keyboard.press('Enter');
    await expectFocus(page, 'Review answers');
    expect((await focused(page)).tag).toBe('button');
    await tabTo(page, 'play Again', { back: true, max: 4 });
    await page.keyboard.press('Enter');
    await page
      .locator('.nav-page[data-depth="3"]')
      .getByRole('button', { name: /English Grammar Quiz/ })
      .waitFor();
    await expect.poll(() => page.title()).toBe('Quiz – Quillory');
    expect((await focused(page)).heading).toBe(true);
    await tabTo(page, /English Grammar Quiz/);
    await page.keyboard.press('Enter');
    await expectFocus(page, bank[0]?.question ?? '');
    expect(await shown.getByText(/^Question \d+\/\d+$/).textContent()).toBe(`Question 1/${bank.length}`);
  });
});

describe('tab views', () => {
  it('each view is a panel named by its tab; Tab from the tab row goes through the view shown only', async () => {
    const { page } = await harness.newApp();
    await page.getByRole('tablist', { name: 'Subjects, quizzes and bookmarks' }).waitFor();
    for (const label of ['Chemistry', 'Math', 'Bookmark']) {
      const tab = page.getByRole('tab', { name: label });
      await tab.click();
      const panel = page.getByRole('tabpanel', { name: label });
      await panel.waitFor();
      expect(await panel.getAttribute('id')).toBe(await tab.getAttribute('aria-controls'));
      expect(await page.getByRole('tabpanel').count()).toBe(1);
    }
    await page.getByRole('tab', { name: 'Chemistry' }).click();
    const shown = view(page, 0);
    await shown
      .getByRole('button', { name: /Analytical Chemistry/ })
      .first()
      .waitFor();

    // Tab from the tab row goes on through the view shown, and never switches the tab.
    await tabTo(page, 'Chemistry');
    for (let press = 0; press < 30; press++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() =>
        document.activeElement?.closest('[role="tabpanel"]')?.getAttribute('data-tab'),
      );
      expect(where ?? '0').toBe('0');
    }
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Chemistry');
  });
});

describe('the reader by keyboard', () => {
  const wideLine = `int[] wide = {${Array.from({ length: 60 }, (_, n) => n).join(', ')}};`;
  const posts = ['First &amp; Foremost', 'Second Post', 'Third Post'].map((title, n) => ({
    id: 92_000 + n,
    title,
    content: `<p>Paragraph of post ${n + 1}.</p><pre class="wp-block-code"><code>${wideLine}</code></pre>`,
    img: undefined,
  }));

  async function openReader(index: number): Promise<Page> {
    const { page } = await harness.newApp({ open: false });
    await page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
    await page.waitForFunction(() => window.readerFixture !== undefined);
    await page.evaluate(([posts, index]) => (window.readerFixture as ReaderFixture).openPosts(posts, { index }), [
      posts,
      index,
    ] as const);
    await readerPage(page).getByTestId('article').waitFor();
    return page;
  }
  const shownPage = async (page: Page) => Number(await page.getByTestId('reader').getAttribute('data-page'));
  const settle = (page: Page) => page.waitForTimeout(400);

  it('arrows page while the reader has focus, up to either end; a code box that can still scroll keeps them', async () => {
    const page = await openReader(1);
    await expectFocus(page, 'Second Post');

    const steps: { key: string; page: number; title: string }[] = [
      { key: 'ArrowLeft', page: 0, title: 'First & Foremost' },
      // no wrapping round at the first post
      { key: 'ArrowLeft', page: 0, title: 'First & Foremost' },
      { key: 'ArrowRight', page: 1, title: 'Second Post' },
      // a modified arrow never pages (Alt+Left is the browser's back)
      { key: 'Shift+ArrowRight', page: 1, title: 'Second Post' },
    ];
    for (const { key, page: index, title } of steps) {
      await page.keyboard.press(key);
      await settle(page);
      expect(await shownPage(page)).toBe(index);
      await expectFocus(page, title);
      expect(await page.title()).toBe(`${title} – Quillory`);
    }

    // The wide code box, reached by Tab, scrolls under the arrows until its end; then they page again.
    const code = readerPage(page).locator('.code-block__code');
    await tabTo(page, /^int\[\] wide/, { max: 10 });
    expect(await code.evaluate((box) => box === document.activeElement)).toBe(true);
    await page.keyboard.press('ArrowRight');
    await settle(page);
    expect(await shownPage(page)).toBe(1);
    expect(await code.evaluate((box) => box.scrollLeft)).toBeGreaterThan(0);
    await code.evaluate((box) => {
      box.scrollLeft = box.scrollWidth;
    });
    await page.keyboard.press('ArrowRight');
    await settle(page);
    expect(await shownPage(page)).toBe(2);
    // Focus went with the page, to its title; the page turned away is out of reach.
    await expectFocus(page, 'Third Post');
    expect(await page.locator('.reader__page[inert]').count()).toBe(posts.length - 1);
  });

  it('"Previous post" and "Next post" are reached by Tab, shown only while focused, and say where they went', async () => {
    const page = await openReader(1);
    const next = page.getByRole('button', { name: 'Next post' });
    const previous = page.getByRole('button', { name: 'Previous post' });
    const drawnWidth = (control: Locator) => control.evaluate((element) => element.getBoundingClientRect().width);
    expect(await drawnWidth(next)).toBeLessThanOrEqual(1);

    await tabTo(page, /Next post/);
    expect(await drawnWidth(next)).toBeGreaterThan(44);
    expect(await next.isVisible()).toBe(true);
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await shownPage(page)).toBe(2);
    await expectFocus(page, /Next post/);
    await expect.poll(() => page.locator('.reader [aria-live="polite"]').textContent()).toBe('Post 3 of 3: Third Post');
    expect(await page.title()).toBe('Third Post – Quillory');

    // At the last post it stays where it is (focus is not lost) and does nothing.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await shownPage(page)).toBe(2);
    await expectFocus(page, /Next post/);

    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, /Previous post/);
    expect(await drawnWidth(next)).toBeLessThanOrEqual(1);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await settle(page);
    expect(await shownPage(page)).toBe(0);
    expect(await previous.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('focus in sight', () => {
  it('Tab down a hub and Shift+Tab back up: no item ends up under the app bar or the connected notice', async () => {
    const { page } = await harness.newApp({ open: false });
    // The notice's 4 s are held still, so it stays up for the whole walk.
    await page.clock.install();
    await page.goto(APP_URL);
    await page.clock.runFor(2600);
    await page.getByTestId('connected-notice').waitFor();
    await holdClock(page);
    await view(page, 0)
      .getByRole('button', { name: /Analytical Chemistry/ })
      .first()
      .waitFor();

    const walk = async (key: 'Tab' | 'Shift+Tab', presses: number) => {
      for (let press = 0; press < presses; press++) {
        await page.keyboard.press(key);
        expect(await focusedInView(page)).toBe('in view');
      }
    };
    await tabTo(page, 'Chemistry');
    await walk('Tab', 24);
    await walk('Shift+Tab', 22);
    expect(await page.getByTestId('connected-notice').isVisible()).toBe(true);
  });
});

/**
 * Stops the page's clock a moment from now. The clock runs on between reading it and stopping it, so on a loaded
 * machine the moment may have passed already: then it is read again.
 */
async function holdClock(page: Page): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      return;
    } catch (error) {
      if (attempt >= 4) throw error;
    }
  }
}

type Rgb = [number, number, number];
const luminance = ([r, g, b]: Rgb) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * How strongly the focus ring stands out on each side of the focused item: the highest contrast, among the pixels
 * the ring changes, between the ring and what is drawn there without it (the background or the item's edge).
 */
async function ringContrast(page: Page): Promise<Record<'left' | 'right' | 'top' | 'bottom', number>> {
  const item = page.locator(':focus');
  const box = await item.boundingBox();
  if (!box) throw new Error('nothing focused');
  const pad = 6;
  const x = Math.max(0, Math.floor(box.x - pad));
  const y = Math.max(0, Math.floor(box.y - pad));
  const clip = {
    x,
    y,
    width: Math.min(PHONE.width, Math.ceil(box.x + box.width + pad)) - x,
    height: Math.min(PHONE.height, Math.ceil(box.y + box.height + pad)) - y,
  };
  const pixels = async () =>
    sharp(await page.screenshot({ clip, animations: 'disabled', caret: 'hide' }))
      .removeAlpha()
      .raw()
      .toBuffer();
  const ringed = await pixels();
  const noRing = await page.addStyleTag({
    content: ':focus-visible { outline: none !important; box-shadow: none !important; }',
  });
  const plain = await pixels();
  await noRing.evaluate((style) => (style as Element).remove());

  const best = { left: 0, right: 0, top: 0, bottom: 0 };
  const [left, top] = [box.x - clip.x, box.y - clip.y];
  const [right, bottom] = [left + box.width, top + box.height];
  for (let row = 0; row < clip.height; row++)
    for (let column = 0; column < clip.width; column++) {
      const at = (row * clip.width + column) * 3;
      const ring: Rgb = [ringed[at] ?? 0, ringed[at + 1] ?? 0, ringed[at + 2] ?? 0];
      const under: Rgb = [plain[at] ?? 0, plain[at + 1] ?? 0, plain[at + 2] ?? 0];
      const ratio = contrast(ring, under);
      const within = (from: number, to: number, value: number) => value >= from && value < to;
      // The band of each side: from the edge of the clip to 6 px inside the item.
      if (within(0, left + 6, column) && within(top, bottom, row)) best.left = Math.max(best.left, ratio);
      if (within(right - 6, clip.width, column) && within(top, bottom, row)) best.right = Math.max(best.right, ratio);
      if (within(0, top + 6, row) && within(left, right, column)) best.top = Math.max(best.top, ratio);
      if (within(bottom - 6, clip.height, row) && within(left, right, column))
        best.bottom = Math.max(best.bottom, ratio);
    }
  return best;
}

describe('focus ring', () => {
  const readerWithCode = async (dark: boolean) => {
    const { page } = await harness.newApp({ open: false });
    await page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
    await page.waitForFunction(() => window.readerFixture !== undefined);
    await page.evaluate(
      ([dark]) =>
        (window.readerFixture as ReaderFixture).openPosts(
          [{ id: 93_001, title: 'Code', content: '<pre><code>int x = 1;</code></pre>', img: undefined }],
          { index: 0, dark },
        ),
      [dark] as const,
    );
    await readerPage(page).getByTestId('article').waitFor();
    return page;
  };
  const onHome = async () => (await harness.newApp()).page;

  const controls: { what: string; reach: () => Promise<Page>; wanted: string | RegExp; back?: boolean }[] = [
    {
      what: '"Get Pro" on the Pro page',
      reach: async () => {
        const page = await onHome();
        await view(page, 0)
          .getByRole('button', { name: /^Gases/ })
          .first()
          .click();
        return page;
      },
      wanted: 'Get Pro',
    },
    {
      what: 'a drawer row',
      reach: async () => {
        const page = await onHome();
        await page.getByRole('button', { name: 'Open navigation menu' }).click();
        await page.locator('.MuiDrawer-paper').waitFor();
        return page;
      },
      wanted: 'Rate Us',
    },
    { what: '"Copy code"', reach: () => readerWithCode(false), wanted: /^Copy code/ },
    { what: 'the Back button of a dark page', reach: () => readerWithCode(true), wanted: 'Back', back: true },
    {
      what: 'a quiz option, full width',
      reach: async () => {
        const page = await onHome();
        await page.getByRole('tab', { name: 'Quiz' }).click();
        await page.getByRole('button', { name: /English Grammar Quiz/ }).click();
        await page.getByRole('region', { name: 'Question 1' }).waitFor();
        return page;
      },
      wanted: Question.optionTexts(grammarBank()[0] as Question)[0] ?? '',
    },
    {
      what: 'the orange "Next Question" pill on its card',
      reach: async () => {
        const page = await onHome();
        await page.getByRole('tab', { name: 'Quiz' }).click();
        await page.getByRole('button', { name: /Math Quiz/ }).click();
        await page.getByRole('region', { name: 'Question 1' }).waitFor();
        return page;
      },
      wanted: 'Next Question',
    },
    { what: 'a tab on the purple app bar', reach: onHome, wanted: 'Chemistry' },
    { what: 'a hub card', reach: onHome, wanted: /Analytical Chemistry/ },
  ];

  it.each(controls)('$what: a ring of at least 3:1 on all four sides', async ({ reach, wanted, back }) => {
    const page = await reach();
    await page.waitForTimeout(400);
    await tabTo(page, wanted, { back });
    // The focused item is scrolled into view, the ring drawn.
    await page.waitForTimeout(100);
    const sides = await ringContrast(page);
    for (const side of ['left', 'right', 'top', 'bottom'] as const) expect(sides[side], side).toBeGreaterThanOrEqual(3);
  });
});
