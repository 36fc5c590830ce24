import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../../server/library';
import type { Post } from '../../src/content/records';
import type { ReaderFixture } from './fixtures/reader';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// Formulas in the reader, in Chromium: KaTeX draws them (and only for a post that has some), a broken one stays as
// written, nothing in a post runs, and a post with formulas opened once draws them offline too.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

declare global {
  // biome-ignore lint/style/useConsistentTypeDefinitions: only an interface merges into Window
  interface Window {
    __xss?: boolean;
  }
}

const RUN = 'top.__xss=true';
/** The forms of the task and things a hostile site might try through them. */
const formulaPost: Post = {
  id: 81_001,
  title: 'Formulas',
  img: undefined,
  content: [
    '<p id="shortcode">Square: $latex x^2&amp;s=1&amp;bg=ffffff&amp;fg=000000$.</p>',
    '<p id="fraction">Ratio: \\( \\frac{a}{b} \\).</p>',
    '<p id="water">Water: \\(\\ce{H2O}\\).</p>',
    '<p id="picture">Root: <img class="latex" alt="\\sqrt{2}" src="/wp-content/latex.php?latex=%5Csqrt%7B2%7D"></p>',
    '<p id="broken">Broken: $latex \\frac{1}{$ here.</p>',
    `<p id="hostile">\\( &lt;img src=x onerror=${RUN}&gt; \\) \\( \\href{javascript:${RUN}}{tap} \\) $latex &lt;/span&gt;&lt;script&gt;${RUN}&lt;/script&gt;$</p>`,
    `<p><img class="latex" alt="x&quot;&gt;&lt;img src=x onerror=${RUN}&gt;" src="/nothing.png"></p>`,
    `<script>${RUN}</script><img src=x onerror="${RUN}">`,
    '<pre id="pre">$$kept$$ \\(kept\\)</pre>',
  ].join('\n'),
};

const current = (page: Page): Locator => page.locator('.reader__page:not([inert])');
/** What KaTeX drew inside an element: the TeX of each formula, from its MathML. */
const drawnTex = (element: Locator) =>
  element.evaluate((root) =>
    Array.from(root.querySelectorAll('.katex annotation[encoding="application/x-tex"]'), (tex) => tex.textContent),
  );

/** Whether KaTeX's main and maths faces have loaded in the page. */
const katexFontsLoaded = (page: Page) =>
  page.evaluate(() => {
    const loaded = new Set([...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family));
    return ['KaTeX_Main', 'KaTeX_Math'].every((family) => loaded.has(family) || loaded.has(`"${family}"`));
  });

/** The app's requests for KaTeX: its chunk (script and styles) and its fonts. */
function katexRequests(app: AppPage): string[] {
  const seen: string[] = [];
  app.context.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^formulaDrawing-|^KaTeX_|katex/i.test(file)) seen.push(file);
  });
  return seen;
}

async function openFixture(app: AppPage): Promise<void> {
  await app.page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  await app.page.waitForFunction(() => window.readerFixture !== undefined);
}

describe('a post with formulas', () => {
  it('shows each as KaTeX markup, the TeX picture as a formula and a broken one as written; nothing in it runs', async () => {
    const app = await harness.newApp({ open: false });
    const { page } = app;
    const requests = katexRequests(app);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openFixture(app);
    await page.evaluate((post) => {
      window.__xss = false;
      (window.readerFixture as ReaderFixture).openPosts([post], { index: 0 });
    }, formulaPost);
    const article = current(page).getByTestId('article');
    await article.waitFor();

    expect(await drawnTex(article.locator('#user-content-shortcode'))).toEqual(['x^2']);
    expect(await drawnTex(article.locator('#user-content-fraction'))).toEqual(['\\frac{a}{b}']);
    expect(await drawnTex(article.locator('#user-content-water'))).toEqual(['\\ce{H2O}']);
    // mhchem drew the water (without it \ce would not parse), with the 2 as a subscript
    const subscript = await article.locator('#user-content-water .katex-html .msupsub').innerText();
    expect(subscript.replace(/[\s\u200b]/g, '')).toBe('2');
    expect(await drawnTex(article.locator('#user-content-picture'))).toEqual(['\\sqrt{2}']);
    expect(await article.locator('#user-content-picture img').count()).toBe(0);
    // the picture's alt text was what a screen reader read; now it reads the formula's MathML
    expect(await article.locator('#user-content-picture .katex-mathml math').count()).toBe(1);
    expect(await article.locator('#user-content-broken').innerText()).toBe('Broken: $latex \\frac{1}{$ here.');
    expect(await article.locator('#user-content-broken [title*="KaTeX parse error"]').innerText()).toBe(
      '$latex \\frac{1}{$',
    );
    expect(await article.locator('#user-content-pre').innerText()).toBe('$$kept$$ \\(kept\\)');
    // the KaTeX fonts came, so the formulas are set in them
    await expect.poll(() => katexFontsLoaded(page)).toBe(true);

    // Every element is tapped and hovered, as a curious reader might.
    await article.evaluate((root) => {
      for (const element of root.querySelectorAll<HTMLElement>('*')) {
        for (const type of ['mouseover', 'pointerenter', 'focusin'])
          element.dispatchEvent(new MouseEvent(type, { bubbles: true }));
        element.click?.();
      }
    });
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => window.__xss)).toBe(false);
    expect(dialogs).toEqual([]);
    expect(
      await article.evaluate((root) =>
        Array.from(root.querySelectorAll('script, a, [href], [onerror]'), (element) => element.outerHTML.slice(0, 80)),
      ),
    ).toEqual([]);
    expect(requests.some((file) => file.startsWith('formulaDrawing-') && file.endsWith('.js'))).toBe(true);
    expect(requests.some((file) => file.startsWith('formulaDrawing-') && file.endsWith('.css'))).toBe(true);
  });

  it('without formulas loads nothing of KaTeX', async () => {
    const app = await harness.newApp({ open: false });
    const requests = katexRequests(app);
    await openFixture(app);
    const topic = catalogue.categories.primary.find((category) => category.name === 'Analytical Chemistry');
    await app.page.evaluate(
      (topic) => (window.readerFixture as ReaderFixture).openTopic(topic, { index: 1, language: 'java' }),
      topic?.id as number,
    );
    await current(app.page).getByTestId('code-block').first().waitFor();
    // the neighbouring posts are made too, when the browser is idle
    await app.page.waitForTimeout(2500);
    expect(await app.page.locator('.katex').count()).toBe(0);
    expect(requests).toEqual([]);
  });
});

describe('a long post with formulas', () => {
  /** 150 steps, two formulas each: far more than a screen, and drawn in many idle slices. */
  const longPost: Post = {
    id: 81_002,
    title: 'Many formulas',
    img: undefined,
    content: Array.from(
      { length: 150 },
      (_, n) =>
        `<p id="step-${n}">Step ${n}: from \\( x_{${n}} = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a} \\) we get $$\\sum_{k=1}^{${n}} k = \\frac{${n}(${n}+1)}{2}$$ and go on.</p>`,
    ).join('\n'),
  };

  /** Opens the post; once its article first shows, gives what of it is drawn and what waits. */
  async function openLong(page: Page) {
    return page.evaluate(async (post) => {
      (window.readerFixture as ReaderFixture).openPosts([post], { index: 0 });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const selector = '.reader__page:not([inert]) [data-testid="article"] p';
      while (document.querySelector(selector) === null) await frame();
      const scroller = document.querySelector('.reader__page:not([inert])') as HTMLElement;
      const screen = scroller.getBoundingClientRect();
      const onScreen = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.bottom >= screen.top && box.top <= screen.bottom;
      };
      const formulas = Array.from(scroller.querySelectorAll('.formula'));
      return {
        onScreen: formulas.filter(onScreen).length,
        waitingOnScreen: formulas.filter((box) => onScreen(box) && box.querySelector('.katex') === null).length,
        waiting: formulas.filter((box) => box.querySelector('.katex') === null).length,
      };
    }, longPost);
  }
  const allDrawn = (page: Page) =>
    page.waitForFunction(
      () => document.querySelectorAll('.reader__page:not([inert]) .katex-html').length === 300,
      undefined,
      { timeout: 10_000 },
    );

  it('shows its first screen with the formulas on it drawn, and draws all the others after it', async () => {
    const app = await harness.newApp({ open: false });
    await openFixture(app);
    const first = await openLong(app.page);
    expect(first.onScreen).toBeGreaterThan(0);
    expect(first.waitingOnScreen).toBe(0);
    // the rest is still to come when the first screen shows
    expect(first.waiting).toBeGreaterThan(50);
    await allDrawn(app.page);
    const article = current(app.page).getByTestId('article');
    expect(await article.locator('.katex-mathml math').count()).toBe(300);
    expect((await drawnTex(article.locator('#user-content-step-149')))[1]).toBe(
      '\\sum_{k=1}^{149} k = \\frac{149(149+1)}{2}',
    );
  });

  it('opens again at the place it was left, which stays put as its formulas are drawn', async () => {
    const app = await harness.newApp({ open: false });
    await openFixture(app);
    const { page } = app;
    await openLong(page);
    await allDrawn(page);
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 6000);
    /** The first paragraph whose top is in the view, and where its top is. */
    const atTop = () =>
      current(page).evaluate((scroller) => {
        const top = scroller.getBoundingClientRect().top;
        const read = Array.from(scroller.querySelectorAll('p')).find((p) => p.getBoundingClientRect().top >= top);
        return { id: read?.id, at: Math.round(read?.getBoundingClientRect().top ?? Number.NaN) };
      });
    let left = await atTop();
    await expect
      .poll(async () => {
        const now = await atTop();
        const still = now.id === left.id && now.at === left.at;
        left = now;
        return still;
      })
      .toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('reader').waitFor({ state: 'detached' });

    await openLong(page);
    const back = await atTop();
    expect(back.id).toBe(left.id);
    expect(Math.abs(back.at - left.at)).toBeLessThan(2);
    await allDrawn(page);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    expect(await atTop()).toEqual(back);
  });

  it('keeps the text being read in place while the formulas above it are drawn', async () => {
    const app = await harness.newApp({ open: false });
    await openFixture(app);
    const { page } = app;
    await openLong(page);
    // A jump far down at once (as by the scroll bar or the End key), past formulas not drawn yet.
    const before = await page.evaluate(async () => {
      const scroller = document.querySelector('.reader__page:not([inert])') as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight * 0.6;
      // the formulas near the new screen are drawn as the page comes there
      for (let n = 0; n < 3; n++) await new Promise((resolve) => requestAnimationFrame(resolve));
      const top = scroller.getBoundingClientRect().top;
      const read = Array.from(scroller.querySelectorAll('p')).find((p) => p.getBoundingClientRect().top > top + 100);
      const waitingAbove = Array.from(scroller.querySelectorAll('.formula')).filter(
        (box) => box.getBoundingClientRect().bottom < top && box.querySelector('.katex') === null,
      ).length;
      return { id: read?.id, at: read?.getBoundingClientRect().top, waitingAbove };
    });
    expect(before.waitingAbove).toBeGreaterThan(20);
    await allDrawn(page);
    const after = await page.evaluate(
      (id) => document.getElementById(id as string)?.getBoundingClientRect().top,
      before.id,
    );
    expect(Math.abs((after ?? Number.NaN) - (before.at ?? Number.NaN))).toBeLessThan(2);
  });
});

describe('a library post with formulas', () => {
  const top = (page: Page) => page.locator('.nav-page').last();

  it('scrolls a wide formula in its own box, and draws its formulas again offline once opened', async () => {
    const app = await harness.newApp();
    const { page } = app;
    // KaTeX is kept once the service worker has taken over the page, as it has by the time a post is opened.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.getByRole('tab', { name: 'Math', exact: true }).click();
    await page
      .getByRole('button', { name: /^Factoring Polynomials/ })
      .first()
      .click();
    await top(page)
      .getByRole('button', { name: /^The Quadratic Formula/ })
      .click();
    const reader = top(page).locator('.reader__page:not([inert])');
    const article = reader.getByTestId('article');
    await article.locator('.katex').first().waitFor();
    expect((await drawnTex(article)).length).toBeGreaterThan(10);
    expect(await article.locator('img').count()).toBe(0);

    // The completed square is wider than the phone: its own box scrolls, and a drag on it does not turn the page.
    const wide = article.locator('.formula--display').last();
    await wide.scrollIntoViewIfNeeded();
    const sizes = await wide.evaluate((box) => ({ scroll: box.scrollWidth, client: box.clientWidth }));
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    const box = await wide.boundingBox();
    if (box === null) throw new Error('wide formula not laid out');
    // the wheel over it scrolls it
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(400, 0);
    await expect.poll(() => wide.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    // the post is the topic's second: a drag to the right on the formula would turn to the first
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(700);
    expect(await top(page).getByTestId('reader').getAttribute('data-page')).toBe('1');

    // Kept on the device: bookmarked, then opened with the browser offline after a reload.
    await reader.getByRole('button', { name: 'Bookmark' }).click();
    await reader.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
    await app.context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await page
      .getByRole('button', { name: /The Quadratic Formula/ })
      .first()
      .click();
    const offline = top(page).locator('.reader__page:not([inert])').getByTestId('article');
    await offline.locator('.katex').first().waitFor();
    expect((await drawnTex(offline)).length).toBeGreaterThan(10);
    await expect.poll(() => katexFontsLoaded(page)).toBe(true);
  });
});
