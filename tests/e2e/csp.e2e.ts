/*
 * One page is driven through the app in a single test while two arrays collect what the browser
 * objects to, from the first load on. The test reads the policy from the page's meta tag, walks
 * the screens, and expects both arrays to be empty. Only then does it inject a script of its own,
 * because that report lands in the same array. The steps share one page and its history, so pushed
 * pages are popped again to keep the depth numbers right for the next step.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// The app under its Content-Security-Policy: every screen opens and works with no violation reported, while the
// policy still refuses an inline script.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If the start failed, `harness` is still undefined, and the optional call keeps the teardown from
// adding an error of its own.
afterAll(() => harness?.close());

type Violation = { directive: string; blocked: string; where: string };

/** A fresh app that reports every violation the page sees, and every CSP complaint on its console. */
async function watchedApp(): Promise<AppPage & { violations: Violation[]; complaints: string[] }> {
  // The page must not be open yet: an init script reaches only documents loaded after it is added,
  // so violations during start-up would otherwise go unseen.
  const app = await harness.newApp({ open: false });
  const violations: Violation[] = [];
  const complaints: string[] = [];
  await app.page.exposeBinding('reportViolation', (_source, violation: Violation) => void violations.push(violation));
  await app.page.addInitScript(() => {
    // Violations inside a worker are not dispatched to this document, which is why worker consoles
    // are listened to as well.
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation(violation: unknown): void }).reportViolation;
      report({ directive: event.effectiveDirective, blocked: event.blockedURI, where: event.sourceFile });
    });
  });
  const listen = (text: string) => {
    if (/Content.Security.Policy/i.test(text)) complaints.push(text);
  };
  app.page.on('console', (message) => listen(message.text()));
  app.page.on('worker', (worker) => worker.on('console', (message) => listen(message.text())));
  await app.page.goto(APP_URL);
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
  // The arrays are returned live, so reports that arrive later still show up in them.
  return { ...app, violations, complaints };
}

const topPage = (page: Page, depth: number) => page.locator(`.nav-page[data-depth="${depth}"]`);
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).last().click();
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Menu' }).last();

/**
 * `depth` is the page being left, not the one returned to. Waiting until it is detached keeps the
 * next step from matching elements of the old page.
 */
async function back(page: Page, depth: number): Promise<void> {
  await page.goBack();
  await topPage(page, depth).waitFor({ state: 'detached' });
}

const hubTabs: [tab: string, hub: string][] = [
  ['Chemistry', 'chemistry'],
  ['Biology', 'biology'],
  ['Physics', 'physics'],
  ['Math', 'math'],
  ['English Grammer', 'englishGrammar'],
];

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/** Answers until the result page shows, whatever the answers. */
async function runQuiz(page: Page): Promise<void> {
  const result = page.getByText('Congratulations');
  // isVisible answers at once without waiting, so the pause at the end of each round gives the
  // next question or the result time to appear before this check.
  while (!(await result.isVisible())) {
    const shown = page.getByRole('region', { name: /^Question \d+$/ });
    await shown.locator('button.quiz-option').first().click();
    await shown.getByRole('button', { name: 'Next Question' }).click();
    await page.waitForTimeout(300);
  }
}

it('every screen opens under the policy with no violation, and an inline script is still refused', async () => {
  const app = await watchedApp();
  const { page } = app;
  const policy = await page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
  );
  // Splits the policy into name and sources: "object-src 'none'" becomes the key object-src with
  // the value "'none'". A missing tag yields no named directive, so the match below fails.
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );
  const { primary, second } = harness.servers;
  // Other directives may be present, but the listed ones are compared as whole strings: an extra
  // source or a different order fails.
  expect(directives).toMatchObject({
    'script-src': "'self' 'wasm-unsafe-eval'",
    'object-src': "'none'",
    'base-uri': "'none'",
    'frame-src': "'none'",
    'connect-src': `'self' ${primary.baseUrl} ${second.baseUrl}`,
  });
  expect(directives['img-src']).toContain(harness.servers.imageHost);

  // The home tabs, each hub with its pictures.
  for (const [tab, hub] of hubTabs) {
    await showTab(page, tab);
    const view: Locator = page.locator(`[data-hub="${hub}"]`);
    await view.locator('section[data-filled="true"]').first().waitFor({ timeout: 15_000 });
    // Waiting for a loaded picture makes the image requests really happen under the policy before
    // the next tab is shown.
    await view.locator('[data-picture="loaded"]').first().waitFor({ timeout: 15_000 });
  }
  await showTab(page, 'Quiz');
  await page.getByRole('button', { name: 'Math Quiz' }).waitFor();
  await showTab(page, 'Bookmark');
  await page.getByText('No Bookmark found').waitFor();

  // A posts list, then the reader on a post with coloured code, bookmarked.
  await showTab(page, 'Chemistry');
  await page
    .locator('[data-hub="chemistry"]')
    .getByRole('button', { name: /^Analytical Chemistry \d+\+? Lectures$/ })
    .click();
  const posts = topPage(page, 1);
  await posts.locator('.post-card').filter({ hasText: 'Acid-Base Titration Step by Step' }).click();
  const reader = topPage(page, 2);
  await reader.locator('.reader__page:not([inert]) pre code .hljs-keyword').first().waitFor({ timeout: 15_000 });
  await reader.locator('.reader__page:not([inert])').getByRole('button', { name: 'Bookmark' }).click();
  // The pressed state confirms the bookmark took effect; the drawer's bookmarks page looks for
  // this post later.
  await reader.locator('.reader__page:not([inert])').getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
  await back(page, 2);
  await back(page, 1);

  // The Pro page, from the Physics hub.
  await showTab(page, 'Physics');
  await page
    .locator('[data-hub="physics"] .hub-link')
    .filter({ hasText: 'Get Pro' })
    .getByRole('button', { name: 'Tap to Go' })
    .click();
  await topPage(page, 1).getByRole('button', { name: 'Get Pro' }).waitFor();
  await back(page, 1);

  // The bookmarks page from the drawer, with the stored post.
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'Bookmarks', exact: true }).click();
  await topPage(page, 1).getByText('Acid-Base Titration Step by Step').waitFor({ timeout: 15_000 });
  // The drawer is still open after this, so About is clicked without opening it again; the click
  // on the backdrop closes it at the end.
  await back(page, 1);

  // About, from the drawer.
  await drawer(page).getByText('About').click();
  await topPage(page, 1).getByText('Fernwhistle', { exact: true }).waitFor();
  await back(page, 1);
  await page.mouse.click(380, 420); // on the backdrop, beside the drawer
  await drawer(page).waitFor({ state: 'hidden' });

  // A quiz and its result.
  await showTab(page, 'Quiz');
  await page.getByRole('button', { name: 'Math Quiz' }).click();
  await runQuiz(page);

  // The service worker was registered and controls the page.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  expect(app.violations).toEqual([]);
  expect(app.complaints).toEqual([]);

  // The policy is in force: an injected inline script does not run and is reported.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return 'inlineScriptRan' in window;
  });
  expect(ran).toBe(false);
  // The report crosses from page to test asynchronously, hence the poll. The browser names
  // script-src-elem, the effective directive for script elements, even where the policy sets only
  // script-src. Exact equality also proves that nothing else was reported.
  await expect.poll(() => app.violations.map((violation) => violation.directive)).toEqual(['script-src-elem']);
});
