/*
 * Browser tests that check how notices look, where they sit and which mode they start in, measured
 * from computed styles and boxes in the running page. One harness serves the whole file, while
 * each test gets its own app from `start`, which prepares storage and clipboard before any
 * navigation. `open` then loads the page, and `shareApp` goes through the drawer to raise a
 * notice. `look` and `edges` turn a notice into plain objects that compare with `toEqual`.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// Notices and toasts: one look in both modes, 8 px from the screen's edges, stacked; the stored mode from the start.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The `?.` covers a failed `startHarness`, which leaves `harness` unset; the teardown then adds no
// second error.
afterAll(() => harness?.close());

const LIGHT = { background: 'rgb(245, 245, 247)', ink: 'rgb(44, 62, 80)' };
const DARK = { background: 'rgb(55, 55, 55)', ink: 'rgb(255, 255, 255)' };

/** A fresh app, in dark mode from the start when the key is stored; `clipboard: 'fails'` makes every write fail. */
async function start({ dark = false, clipboard = 'works' }: { dark?: boolean; clipboard?: 'works' | 'fails' } = {}) {
  const app = await harness.newApp({ open: false });
  // Init scripts run at each navigation ahead of the page's own scripts, so this must be
  // registered before `open`; the app then finds the key on its first read.
  if (dark) await app.context.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', '1'));
  if (clipboard === 'fails') {
    await app.context.addInitScript(() => {
      // A rejected promise, not a throw, is how the real `writeText` reports a refusal.
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.'));
    });
  } else {
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  }
  return app;
}

const open = async ({ page }: AppPage) => {
  await page.goto(APP_URL);
  await page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
};
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' }).last();
/** The share notice comes while the drawer is open, which hides the rest of the page from assistive tech. */
const shareNotice = (page: Page, text: string) => page.getByTestId('share-notice').filter({ hasText: text });
async function shareApp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await drawer(page).getByText('Share App').click();
}
/**
 * Computed colours come back as `rgb(...)` strings, which is why `LIGHT` and `DARK` are written in
 * that form.
 */
const look = (notice: Locator) =>
  notice.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, ink: style.color };
  });
/** Distances from the app column's left, right and bottom edges. */
const edges = (notice: Locator) =>
  notice.evaluate((element) => {
    // Positive numbers lie inside the column: with the column's right edge at 400 and the notice's
    // at 392, `right` is 8. A notice sticking out gives a negative number.
    const box = element.getBoundingClientRect();
    const column = (document.getElementById('root') as HTMLElement).getBoundingClientRect();
    return { left: box.left - column.left, right: column.right - box.right, bottom: column.bottom - box.bottom };
  });

describe('the "Share App" fallback notice', () => {
  it.each([
    ['light', false, LIGHT],
    ['dark', true, DARK],
  ])('in %s mode has the notice look, 8 px from the edges', async (_mode, dark, colours) => {
    const app = await start({ dark });
    await open(app);
    await shareApp(app.page);
    const notice = shareNotice(app.page, 'Store address copied to the clipboard');
    await notice.waitFor();
    expect(await look(notice)).toEqual(colours);
    // Once it has slid in.
    await expect.poll(() => edges(notice)).toEqual({ left: 8, right: 8, bottom: 8 });
    // It floats over the open drawer.
    const hit = await notice.evaluate((element) => {
      const box = element.getBoundingClientRect();
      // `elementFromPoint` returns the topmost element at the notice's centre. `contains` accepts
      // the notice itself or a descendant, and gives false if the drawer covers that point.
      return element.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(hit).toBe(true);
  });

  it('says so when the clipboard write fails too', async () => {
    const app = await start({ clipboard: 'fails' });
    await open(app);
    await shareApp(app.page);
    const notice = shareNotice(app.page, 'Could not copy the store address');
    await notice.waitFor();
    expect(await look(notice)).toEqual(LIGHT);
    // `count` does not wait, so this only means something after the failure notice has appeared.
    expect(await app.page.getByText('Store address copied to the clipboard').count()).toBe(0);
  });
});

describe('notices together', () => {
  it('a second notice within the connected one’s 4 s stacks above the edge instead of covering it', async () => {
    const app = await start();
    await open(app);
    const connected = app.page.getByTestId('connected-notice');
    await connected.waitFor();
    await shareApp(app.page);
    const shared = shareNotice(app.page, 'Store address copied to the clipboard');
    await shared.waitFor();
    // `isVisible` answers at once, so the share notice must have come up before the connected
    // one's 4 s ran out.
    expect(await connected.isVisible()).toBe(true);
    const [a, b] = [await connected.boundingBox(), await shared.boundingBox()];
    if (!a || !b) throw new Error('a notice has no box');
    // Shared height of the two boxes: spans 700 to 748 and 644 to 692 give 692 - 700 = -8, a gap
    // of 8. Touching boxes give 0, and any covering gives a positive number.
    const overlap = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
    expect(overlap).toBeLessThanOrEqual(0);
    for (const notice of [connected, shared]) {
      const { left, right } = await edges(notice);
      expect({ left, right }).toEqual({ left: 8, right: 8 });
    }
    // Either notice may be the lower one, so the smaller distance is taken, and polled until the
    // slide ends.
    await expect.poll(async () => Math.min((await edges(connected)).bottom, (await edges(shared)).bottom)).toBe(8);
  });
});

describe('the stored mode at start', () => {
  it('the home page is dark from its first frame, and so is the connected notice', async () => {
    const app = await start({ dark: true });
    // Records the home page's background the moment it enters the document, before anything is painted.
    await app.context.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __homeBackgrounds: string[] }).__homeBackgrounds = seen;
      // Observer callbacks run as microtasks, ahead of the next paint. The `data-seen` mark
      // records each element once, and setting it does not wake the observer, which watches only
      // child lists.
      new MutationObserver(() => {
        for (const home of document.querySelectorAll<HTMLElement>('.home:not([data-seen])')) {
          home.dataset.seen = '';
          seen.push(getComputedStyle(home).backgroundColor);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await open(app);
    const connected = app.page.getByTestId('connected-notice');
    await connected.waitFor();
    // Exactly one entry is expected: a page that began light and turned dark later would have left
    // its light colour here.
    expect(
      await app.page.evaluate(() => (window as unknown as { __homeBackgrounds: string[] }).__homeBackgrounds),
    ).toEqual(['rgb(18, 18, 18)']);
    expect(await look(connected)).toEqual(DARK);
    // The drawer is made on its first opening, with the mode of that moment.
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByText('Light Mode').waitFor();
  });

  it('the notice title draws in the bundled Roboto 700', async () => {
    const app = await start();
    await open(app);
    const title = app.page.getByText('Application established successfully.');
    await title.waitFor();
    // The computed weight is only what the style asks for and would read 700 even with a fallback
    // font, so the loaded faces are checked as well.
    expect(await title.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded')
        .map((face) => face.weight);
    });
    expect(faces).toContain('700');
  });
});
