import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { ReaderFixture } from './fixtures/reader';
import { bodyVectors, hostilePosts, marker, tailVectors, titleVectors } from './fixtures/xss_vectors';
import { APP_URL, type Harness, startHarness } from './harness';

// Hostile titles and bodies in the reader, in Chromium: nothing they carry may run, navigate, open a window or
// restyle the app, and the legitimate markup around them still shows.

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

const current = (page: Page) => page.locator('.reader__page:not([inert])');

/** Every element of the page's title and article is tapped, hovered and focused, as a curious reader might. */
const poke = (page: Page) =>
  current(page).evaluate((root) => {
    for (const element of root.querySelectorAll<HTMLElement>('.reader__title *, .article *')) {
      for (const type of ['mouseover', 'mouseenter', 'pointerenter', 'focusin'])
        element.dispatchEvent(new MouseEvent(type, { bubbles: true }));
      element.focus?.();
      element.click?.();
    }
  });

/** What of the hostile markup is left in the rendered page: elements and attributes that could act. */
const leftovers = (page: Page) =>
  page.getByTestId('reader').evaluate((root) => {
    const found: string[] = [];
    for (const element of root.querySelectorAll(
      'script, iframe, object, embed, style, form, meta, base, link, frame, frameset, x-card',
    ))
      found.push(element.outerHTML.slice(0, 80));
    for (const element of root.querySelectorAll('*')) {
      for (const attribute of Array.from(element.attributes)) {
        const name = attribute.name.toLowerCase();
        const addressing = [
          'href',
          'xlink:href',
          'src',
          'srcset',
          'action',
          'formaction',
          'data',
          'background',
          'values',
          'to',
        ].includes(name);
        if (
          name.startsWith('on') ||
          (addressing && /^\s*(javascript|vbscript|data:text)/i.test(attribute.value.replace(/\s/g, '')))
        ) {
          found.push(`${element.tagName} ${name}="${attribute.value.slice(0, 40)}"`);
        }
      }
    }
    return found;
  });

/** The app's own controls that are still the topmost element at their centre (nothing a post styled covers them). */
async function controlsOnTop(page: Page): Promise<string[]> {
  const onTop: string[] = [];
  for (const [name, control] of [
    ['Back', page.getByRole('button', { name: 'Back' })],
    ['Bookmark', current(page).getByRole('button', { name: 'Bookmark' })],
  ] as const) {
    const box = await control.boundingBox();
    if (box === null) continue;
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
      [box.x + box.width / 2, box.y + box.height / 2] as const,
    );
    if (hit === name) onTop.push(name);
  }
  return onTop;
}

test(`${bodyVectors.length + tailVectors.length} body and ${titleVectors.length} title vectors: none runs, and the article around them renders`, async () => {
  const { page, context } = await harness.newApp({ open: false });
  const dialogs: string[] = [];
  const popups: string[] = [];
  const navigations: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  context.on('page', (popup) => popups.push(popup.url()));
  await page.goto(`${APP_URL}tests/e2e/fixtures/reader.html`);
  await page.waitForFunction(() => window.readerFixture !== undefined);
  const address = page.url();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations.push(frame.url());
  });
  await page.evaluate((posts) => {
    window.__xss = false;
    (window.readerFixture as ReaderFixture).openPosts(posts, { index: 0, language: 'html' });
  }, hostilePosts());

  // Each hostile page in turn: the legitimate markup around every vector shows; then every element is poked.
  for (const [index, title] of [
    [0, /^Hostile title\s/],
    [1, /^Hostile\s+cover/],
  ] as const) {
    await expect.poll(() => page.getByTestId('reader').getAttribute('data-page')).toBe(String(index));
    const article = current(page).getByTestId('article');
    await article.waitFor();
    await page.waitForTimeout(500);
    const shown = await article.evaluate((root) =>
      Array.from(root.querySelectorAll('p'))
        .filter(
          (p) =>
            p.closest('svg, math, template, noscript, textarea, title, xmp') === null &&
            p.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        )
        .map((p) => p.textContent),
    );
    const missing = Array.from({ length: bodyVectors.length + 1 }, (_, i) => marker(i)).filter(
      (mark) => !shown.includes(mark),
    );
    expect(missing).toEqual([]);
    expect(await current(page).getByRole('heading', { level: 1 }).innerText()).toMatch(title);
    await expect(controlsOnTop(page)).resolves.toEqual(['Back', 'Bookmark']);
    await poke(page);
    // on to the neighbour, which has the title vectors in the other order
    await page.mouse.move(330, 500);
    await page.mouse.down();
    await page.mouse.move(40, 500, { steps: 12 });
    await page.mouse.up();
  }
  await page.waitForTimeout(1000);

  expect(await page.evaluate(() => window.__xss)).toBe(false);
  expect(dialogs).toEqual([]);
  expect(popups).toEqual([]);
  expect(navigations.filter((url) => url.split('#')[0] !== address)).toEqual([]);
  expect(await leftovers(page)).toEqual([]);

  expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe('block');
  expect(await current(page).evaluate((element) => element.scrollWidth)).toBe(
    await current(page).evaluate((element) => element.clientWidth),
  );
});
