import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// The browser's history and the app's page stack: Back, Forward, reload and Alt+Left, with and without the drawer.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const BEFORE = 'data:text/html,<title>before</title>';

/** The app opened after another page, so that leaving it shows. */
async function openAfterAnotherPage(): Promise<AppPage> {
  const app = await harness.newApp({ open: false });
  await app.page.goto(BEFORE);
  await app.page.goto(APP_URL);
  await homeReady(app.page);
  return app;
}

const homeReady = (page: Page) => page.getByRole('tab', { name: 'Chemistry' }).last().waitFor({ timeout: 15_000 });
const inApp = (page: Page) => page.url().startsWith(APP_URL);
/** How many pages lie over the root. */
const pushedPages = (page: Page) => page.locator('.nav-page--pushed').count();
const drawerOpen = (page: Page) => page.getByRole('dialog', { name: 'Menu' }).last().isVisible();
const openDrawer = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }).last().click();
const drawerRow = (page: Page, label: string) =>
  page.getByRole('dialog', { name: 'Menu' }).last().getByText(label, { exact: true });
const aboutPage = (page: Page) => page.locator('.nav-page[data-depth="1"]').getByText('Fernwhistle', { exact: true });

async function openAbout(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerRow(page, 'About').click();
  await aboutPage(page).waitFor();
}

/** Lets a popstate (and any correction it sends) land. */
const settle = (page: Page) => page.waitForTimeout(300);

/** Back leaves the app in one step: no dead history entry is left under what is on screen. */
async function expectBackLeaves(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => page.url()).toBe(BEFORE);
}

describe('history and page stack', () => {
  it('after Back and Forward, one Back leaves the root and About closes with one tap', async () => {
    const { page } = await openAfterAnotherPage();
    await openAbout(page);
    await page.goBack();
    await expect.poll(() => pushedPages(page)).toBe(0);
    await page.goForward();
    await settle(page);
    // The closed page does not come back, and the history follows the screen.
    expect(await pushedPages(page)).toBe(0);

    // About again, from the drawer that stayed open: its own back button needs one tap.
    await drawerRow(page, 'About').click();
    await aboutPage(page).waitFor();
    await page.locator('.nav-page[data-depth="1"]').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => pushedPages(page)).toBe(0);
    // Back then closes the drawer, and the next one leaves.
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(inApp(page)).toBe(true);
    await expectBackLeaves(page);
  });

  it.each([
    ['About', 1],
    ['"Home" and then its About', 2],
  ])('a reload with %s open starts at the root, and Back leaves', async (_case, depth) => {
    const { page } = await openAfterAnotherPage();
    if (depth === 2) {
      await openDrawer(page);
      await drawerRow(page, 'Home').click();
      await page.locator('.nav-page[data-depth="1"]').getByRole('tab', { name: 'Chemistry' }).waitFor();
      await openDrawer(page);
      await drawerRow(page, 'About').click();
      await page.locator('.nav-page[data-depth="2"]').getByText('Fernwhistle', { exact: true }).waitFor();
    } else {
      await openAbout(page);
    }
    await page.reload();
    await homeReady(page);
    await settle(page);
    expect(await pushedPages(page)).toBe(0);
    expect(inApp(page)).toBe(true);
    // Forward finds nothing to show either.
    await page.goForward().catch(() => null);
    await settle(page);
    expect(await pushedPages(page)).toBe(0);
    await expectBackLeaves(page);
  });

  it('a mix of Back, Forward and pages leaves history and stack in step', async () => {
    const { page } = await openAfterAnotherPage();
    await openAbout(page);
    await page.goBack();
    await expect.poll(() => pushedPages(page)).toBe(0);
    await page.goForward();
    await settle(page);
    await page.goForward().catch(() => null);
    await settle(page);
    expect(await pushedPages(page)).toBe(0);
    // The drawer is still open: a page opened from it, then Back twice: page, then drawer.
    await drawerRow(page, 'Bookmarks').click();
    await expect.poll(() => pushedPages(page)).toBe(1);
    await page.goBack();
    await expect.poll(() => pushedPages(page)).toBe(0);
    expect(await drawerOpen(page)).toBe(true);
    await page.goBack();
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(inApp(page)).toBe(true);
    await expectBackLeaves(page);
  });
});

describe('Back with the drawer open', () => {
  it.each([
    ['the browser Back', (page: Page) => page.goBack()],
    ['Alt+Left', (page: Page) => page.keyboard.press('Alt+ArrowLeft')],
  ])('%s closes the drawer first; the next Back leaves the app', async (_case, back) => {
    const { page } = await openAfterAnotherPage();
    await openDrawer(page);
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await back(page);
    await expect.poll(() => drawerOpen(page)).toBe(false);
    expect(inApp(page)).toBe(true);
    await expectBackLeaves(page);
  });

  it('a drawer closed by a tap beside it leaves no history entry behind', async () => {
    const { page } = await openAfterAnotherPage();
    await openDrawer(page);
    await expect.poll(() => drawerOpen(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawerOpen(page)).toBe(false);
    await settle(page);
    expect(inApp(page)).toBe(true);
    await expectBackLeaves(page);
  });
});
