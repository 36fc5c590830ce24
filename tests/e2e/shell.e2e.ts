/*
 * Drives the app in a browser through its start-up, its tab row and its navigation drawer, and
 * checks what a user would see along with what gets stored, logged or requested. One harness,
 * started before the first test, serves them all, and each browser test asks it for an app of its
 * own. Tests that control the clock pass open: false and navigate themselves, since the clock must
 * be in place before the page loads; the others get a page that is already open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedbackLink } from '../../src/app/feedbackLink';
import { settings } from '../../src/platform/settings';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call covers a startHarness that threw: harness is then still undefined, and a
// second error from here would cloud the first.
afterAll(() => harness?.close());

/** Records what the app hands to the link opener instead of opening tabs. */
async function recordLinks(app: AppPage) {
  await app.context.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // The returned object stands for a window that did open; null would tell the caller that the
    // browser had blocked it.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return { opener: null } as Window;
    }) as typeof window.open;
  });
  // Init scripts run only when a page loads, and the app is already open by now, so the stub takes
  // effect with this reload. The tab appears once the splash is over.
  await app.page.reload();
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor();
}
/**
 * Each page load starts a new list, so this returns only what was opened since the last load.
 */
const openedLinks = (app: AppPage) => app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Pages stack, so more than one menu button can exist at once; last() takes the latest in document
 * order and keeps the click from failing on several matches.
 */
const openDrawer = (app: AppPage) => app.page.getByRole('button', { name: 'Open navigation menu' }).last().click();
const drawer = (app: AppPage) => app.page.getByRole('dialog', { name: 'Menu' }).last();

describe('start-up', () => {
  it('shows the splash for 2.5 s, then the home page with the seven tabs', async () => {
    const app = await harness.newApp({ open: false });
    // Time stands still until the test moves it.
    await app.page.clock.install({ time: new Date('2026-01-01T08:00:00Z') });
    // The pause lies one second after the installed time because the clock runs on between the two
    // calls and can only be moved forward. From here timers fire only through runFor.
    await app.page.clock.pauseAt(new Date('2026-01-01T08:00:01Z'));
    await app.page.goto(APP_URL);
    expect(await app.page.getByTestId('splash').innerText()).toContain('Quillory');
    // 2400 ms stops 100 ms short of the 2.5 s splash; the 200 ms that follow end 100 ms past it.
    await app.page.clock.runFor(2400);
    expect(await app.page.getByRole('tab').count()).toBe(0);
    await app.page.clock.runFor(200);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor();
    const labels = await app.page.getByRole('tab').allTextContents();
    expect(labels).toEqual(['Chemistry', 'Biology', 'Physics', 'Math', 'English Grammer', 'Quiz', 'Bookmark']);
    expect(await app.page.getByTestId('splash').count()).toBe(0);
  });

  it('online: the connected notice shows once for 4 s; started offline: nothing shows', async () => {
    const app = await harness.newApp({ open: false });
    // Not paused here: the clock keeps running by itself and runFor only jumps it ahead.
    await app.page.clock.install();
    await app.page.goto(APP_URL);
    await app.page.clock.runFor(2600);
    const notice = app.page.getByTestId('connected-notice');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('Application established successfully.');
    expect(await notice.textContent()).toContain('Successfully connected to the internet connection.');
    expect(app.log).toContain('connected to the wi-fi connection');
    // The 4 s of the notice plus half a second for it to leave.
    await app.page.clock.runFor(4500);
    await notice.waitFor({ state: 'detached' });

    // The service worker keeps the app shell: the app starts again without a network, and says nothing.
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Going offline before a service worker controls the page would leave the reload with nothing
    // to answer it.
    await app.context.setOffline(true);
    await app.page.reload();
    await app.page.clock.runFor(2600);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor();
    // An absence cannot be waited for, so a late notice gets half a second to turn up before the
    // count.
    await app.page.clock.runFor(500);
    expect(await app.page.getByTestId('connected-notice').count()).toBe(0);
  });
});

describe('tab views', () => {
  it('a jump from the tab row makes only the view it lands on', async () => {
    const app = await harness.newApp();
    // The list may already hold requests from earlier tests or from this start, so only its growth
    // counts.
    const before = harness.servers.second.requests.length;
    await app.page.getByRole('tab', { name: 'Math' }).click();
    await app.page.getByRole('tab', { name: 'Math', selected: true }).waitFor();
    // Gives a view passed on the way time to fill itself or send a request, which would fail the
    // checks below.
    await app.page.waitForTimeout(1000);
    const made = await app.page
      .locator('section[data-tab]')
      .evaluateAll((views) =>
        views.filter((view) => view.childElementCount > 0).map((view) => view.getAttribute('data-tab')),
      );
    // Views are numbered from 0 in tab order, so Math, the fourth label, is 3. Views not yet made
    // are empty sections.
    expect(made).toEqual(['3']);
    // The Biology hub, passed on the way, never asked the second server for anything.
    expect(harness.servers.second.requests.length).toBe(before);
  });
});

describe('drawer', () => {
  it('lists its rows in order', async () => {
    const app = await harness.newApp();
    await openDrawer(app);
    const text = await drawer(app).innerText();
    // innerText follows the layout, so each row gives a line of its own; blank lines between rows
    // are dropped.
    const rows = text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    expect(rows).toEqual([
      'General :',
      'Home',
      'Bookmarks',
      'Rate Us',
      'Get Pro Version',
      'More :',
      'More Apps',
      'Feedback',
      'Share App',
      'Settings :',
      'Dark Mode',
      'Follow Me On :',
      'Like Us',
      'About',
      'Fern Whistle',
    ]);
    expect(await drawer(app).locator('img[src="assets/background_pro.jpg"]').count()).toBe(1);
    expect(await drawer(app).locator('hr').count()).toBe(3);
  });

  it.each([
    ['Rate Us', settings.storeUrl],
    ['Get Pro Version', settings.proStoreUrl],
    ['More Apps', settings.moreAppsUrl],
    ['Feedback', feedbackLink(settings.feedbackEmail)],
    ['Like Us', settings.likeUsUrl],
  ])('"%s" hands %s to the link opener', async (entry, url) => {
    const app = await harness.newApp();
    await recordLinks(app);
    await openDrawer(app);
    // Without exact, getByText also matches parts of longer texts, in any letter case.
    await drawer(app).getByText(entry, { exact: true }).click();
    // Comparing the whole list also catches an entry that opens its link twice.
    expect(await openedLinks(app)).toEqual([url]);
    // The drawer stays as it was.
    expect(await drawer(app).isVisible()).toBe(true);
  });

  it('the feedback link carries its subject percent-encoded', () => {
    // The ampersand has to become %26: a bare one would end the subject after "Example Subject"
    // and start another mailto field.
    expect(feedbackLink('a@b.example')).toBe(
      'mailto:a@b.example?subject=Example%20Subject%20%26%20Symbols%20are%20allowed!',
    );
  });

  it('"Share App" without a share sheet copies the store address and says so', async () => {
    const app = await harness.newApp();
    // The app needs the write permission to copy; the read permission is for the test's own
    // readText below.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    await openDrawer(app);
    await drawer(app).getByText('Share App').click();
    await app.page.getByText('Store address copied to the clipboard').waitFor();
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(settings.storeUrl);
  });

  it('the dark-mode entry switches theme, label and key, and the choice survives a reload', async () => {
    const app = await harness.newApp();
    const background = () =>
      app.page
        .locator('.home')
        .last()
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    const key = () => app.page.evaluate(() => localStorage.getItem('CapacitorStorage.isDark'));
    expect(await background()).toBe('rgb(255, 255, 255)');
    await openDrawer(app);
    await drawer(app).getByText('Dark Mode').click();
    // The label names the theme a tap would switch to, so dark being on shows as "Light Mode".
    await drawer(app).getByText('Light Mode').waitFor();
    await app.waitForLog('Dark M<pde');
    expect(await key()).toBe('1');
    await expect.poll(background).toBe('rgb(18, 18, 18)');

    await app.page.reload();
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor();
    // The page was loaded afresh, so the dark colour can only come from the stored choice.
    await expect.poll(background).toBe('rgb(18, 18, 18)');
    await openDrawer(app);
    await drawer(app).getByText('Light Mode').click();
    await drawer(app).getByText('Dark Mode').waitFor();
    await app.waitForLog('Light M<pde');
    // Light is stored as no key at all, not as a second value.
    expect(await key()).toBeNull();
    await expect.poll(background).toBe('rgb(255, 255, 255)');
  });

  it('"Home" stacks a new splash and home page; back returns to the old one with its drawer open', async () => {
    const app = await harness.newApp();
    // Leaving the first tab lets the old home (Physics) be told from the new one, which starts on
    // Chemistry.
    await app.page.getByRole('tab', { name: 'Physics' }).click();
    await openDrawer(app);
    await drawer(app).getByText('Home', { exact: true }).click();
    await app.page.getByTestId('splash').waitFor();
    // Depth counts from 0 at the bottom of the stack. The longer timeout leaves room for the new
    // splash.
    await app.page
      .locator('.nav-page[data-depth="1"]')
      .getByRole('tab', { name: 'Chemistry', selected: true })
      .waitFor({ timeout: 10_000 });
    expect(await app.page.locator('.nav-page[data-depth="0"]').getAttribute('aria-hidden')).toBe('true');

    await app.page.goBack();
    await app.page.locator('.nav-page[data-depth="1"]').waitFor({ state: 'detached' });
    expect(await drawer(app).isVisible()).toBe(true);
    // The open drawer hides the page behind it from assistive tech, hence includeHidden.
    expect(await app.page.getByRole('tab', { name: 'Physics', selected: true, includeHidden: true }).count()).toBe(1);
  });

  it('"About" shows the maker page, which its back button closes', async () => {
    const app = await harness.newApp();
    await openDrawer(app);
    await drawer(app).getByText('About').click();
    // The drawer stays open underneath and has a "More Apps" row too, so the checks are kept to
    // the stacked page.
    const page = app.page.locator('.nav-page[data-depth="1"]');
    await page.getByText('Fernwhistle', { exact: true }).waitFor();
    expect(await page.getByText(/We at Fernwhistle believe/).count()).toBe(1);
    expect(await page.locator('img[src="assets/nnn.png"]').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'More Apps' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitFor({ state: 'detached' });
    expect(await drawer(app).isVisible()).toBe(true);
  });
});
