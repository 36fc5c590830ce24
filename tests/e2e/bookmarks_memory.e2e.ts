import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type Harness, startHarness } from './harness';

// A browser without the origin-private file system (as some private windows are): bookmarks last as long as the
// tab, and the app says so once.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

/**
 * Takes OPFS away from the page and from every worker it starts (the data worker opens the databases). The workers
 * are wrapped in blob: scripts, which the app's Content-Security-Policy forbids: the page is opened with the policy
 * set aside (csp.e2e.ts checks it; here only the storage matters).
 */
async function withoutOpfs(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const removeOpfs = 'delete StorageManager.prototype.getDirectory;';
    Reflect.deleteProperty(StorageManager.prototype, 'getDirectory');
    const PageWorker = window.Worker;
    window.Worker = class extends PageWorker {
      constructor(url: string | URL, options?: WorkerOptions) {
        const script = (body: string) => URL.createObjectURL(new Blob([body], { type: 'text/javascript' }));
        const entry = new URL(String(url), location.href).href;
        // Imports run in order: first the removal, then the worker itself.
        super(script(`import ${JSON.stringify(script(removeOpfs))}; import ${JSON.stringify(entry)};`), options);
      }
    };
  });
}

describe('without OPFS', () => {
  it('a bookmark is kept for the tab, listed by the Bookmark tab, and the app says once that it cannot be saved', async () => {
    const app = await harness.newApp({ open: false, bypassCsp: true });
    await withoutOpfs(app.context);
    const { page } = app;
    // counts every "can't be saved" notice shown, however short-lived
    await app.context.addInitScript(() => {
      const seen = new WeakSet<Node>();
      let count = 0;
      new MutationObserver(() => {
        for (const notice of document.querySelectorAll('[data-testid="bookmarks-not-saved"]')) {
          if (seen.has(notice)) continue;
          seen.add(notice);
          count += 1;
          document.documentElement.dataset.notSavedNotices = String(count);
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP_URL);
    await page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => 'getDirectory' in StorageManager.prototype)).toBe(false);

    await page.getByRole('button', { name: 'Analytical Chemistry' }).first().click();
    const posts = page.locator('.nav-page[data-depth="1"]');
    const notSaved = page.getByTestId('bookmarks-not-saved');
    const reader = page.locator('.reader__page:not([inert])');
    const icon = reader.getByRole('button', { name: 'Bookmark' });
    for (const title of ['Acid-Base Titration Step by Step', 'Analytical Chemistry: An Overview']) {
      await posts.getByRole('button', { name: title }).click();
      await reader.getByTestId('article').waitFor();
      await icon.click();
      await page.getByRole('status').filter({ hasText: 'Added Bookmarked' }).first().waitFor();
      if (title.startsWith('Acid'))
        expect(await notSaved.innerText()).toContain("Bookmarks can't be saved in this browser");
      await expect.poll(() => icon.getAttribute('aria-pressed')).toBe('true');
      await page.evaluate(() => history.back());
      await reader.waitFor({ state: 'detached' });
    }
    // said once, after the first bookmark only
    expect(await page.evaluate(() => document.documentElement.dataset.notSavedNotices)).toBe('1');

    await page.evaluate(() => history.back());
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    const tab = page.locator('section[data-tab="6"]');
    await tab.getByText('Bookmark Lectures:').waitFor();
    expect(await tab.getByRole('button').evaluateAll((cards) => cards.map((card) => card.textContent))).toEqual([
      'Acid-Base Titration Step by Step',
      'Analytical Chemistry: An Overview',
    ]);
  });
});
