/*
 * Opens the app in a fresh browser context for each test and watches its traffic from two sides:
 * the page's request events give the order of sending, the demo servers' logs what arrived. The
 * `hubs` table holds what each subject should ask for and show, and drives the per-hub tests, the
 * taps and the offline run. Faults are registered before the app opens, because Chemistry, the
 * first tab, fetches at once. Most tests then wait for a number of filled sections before they
 * look further.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DemoHost } from '../../server/contentServer';
import { catalogue } from '../../server/library';
import { biologyPictureFiles, chemistryPictureFiles } from '../../src/screens/hubs/catalogue/pictureFiles';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';

// The five subject hubs in the real app against the demo content servers: their requests, how sections fill, what a
// tap opens (and which taps ask for an interstitial), dark mode while loading, and the offline start from the cache.

let harness: Harness;
/**
 * Apps opened by the current test; anything opened outside `openApp` must be pushed here too, or
 * its context stays open after the test.
 */
const apps: AppPage[] = [];
beforeAll(async () => {
  harness = await startHarness();
});
afterEach(async () => {
  // Faults live on the shared servers, so one left behind would delay or break the requests of the
  // next test.
  harness.servers.faults.clear();
  // `splice(0)` empties the list while handing over its entries, so no context is closed twice.
  for (const app of apps.splice(0)) await app.context.close();
});
afterAll(async () => {
  await harness?.close();
});

/**
 * The port tells the two demo hosts apart; the same parent id can be asked of both, as 600 is.
 */
type Issued = { port: number; parent: number };

/**
 * A fresh app, with the category requests it issues in the order it issues them. (The servers log them in the
 * order they arrive, which parallel connections and the browser's wait on a second identical URL can change.)
 */
async function openApp(): Promise<AppPage & { issued: Issued[] }> {
  // The page stays unopened until the listener is in place; otherwise the first requests would go
  // by unrecorded.
  const app = await harness.newApp({ open: false });
  apps.push(app);
  const issued: Issued[] = [];
  app.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === CATEGORIES)
      issued.push({ port: Number(url.port), parent: Number(url.searchParams.get('parent')) });
  });
  await app.page.goto(APP_URL);
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
  // The listener keeps pushing into this same array. A test that wants to start over must empty it
  // in place with `length = 0`.
  return { ...app, issued };
}

const LOAD = 'Interstitial Ad: load requested';
const SHOW = 'Interstitial Ad: show requested';
const CATEGORIES = '/wp-json/wp/v2/categories';

/**
 * `parents` lists topic ids in fetch order, repeats included, and need not match `sections` in
 * number: Math has eleven ids for five sections. `panel` and `cell` are heights in pixels. Tests
 * also pick hubs by index and rely on Chemistry coming first, so the order matters. The tab labels
 * are matched exactly, spelling included.
 */
const hubs = [
  {
    tab: 'Chemistry',
    id: 'chemistry',
    host: 'primary',
    parents: [360, 587, 359, 367, 600, 600, 609, 610, 613, 614],
    sections: 9,
    panel: 360,
    cell: 195,
  },
  {
    tab: 'Biology',
    id: 'biology',
    host: 'second',
    parents: [224, 231, 238, 348, 600, 259, 252],
    sections: 6,
    panel: 360,
    cell: 199,
  },
  {
    tab: 'Physics',
    id: 'physics',
    host: 'primary',
    parents: [407, 391, 414, 399, 600, 331],
    sections: 5,
    panel: 360,
    cell: 199,
  },
  {
    tab: 'Math',
    id: 'math',
    host: 'primary',
    parents: [78, 99, 86, 104, 113, 47, 44, 504, 494, 499, 10],
    sections: 5,
    panel: 340,
    cell: 200,
  },
  {
    tab: 'English Grammer',
    id: 'englishGrammar',
    host: 'primary',
    parents: [65, 62, 17, 55, 443, 428],
    sections: 6,
    panel: 360,
    cell: 181,
  },
] as const;
type Hub = (typeof hubs)[number];

/**
 * A function rather than a constant, because `harness` is not set until `beforeAll` has run, after
 * this module is loaded.
 */
const host = (name: 'primary' | 'second'): DemoHost => harness.servers[name];
/** Parent ids of the category requests a host received since `from`, in arrival order. */
const parentsAsked = (name: 'primary' | 'second', from: number) =>
  host(name)
    .requests.slice(from)
    .filter((request) => request.url.startsWith(CATEGORIES))
    .map((request) => Number(new URL(request.url, 'http://x').searchParams.get('parent')));
/**
 * A snapshot of both log lengths: later either the start of a slice holding just the newer
 * requests, or a value to compare with when nothing new may arrive.
 */
const requestCounts = () => ({ primary: host('primary').requests.length, second: host('second').requests.length });

/**
 * Quotes text for a CSS attribute selector, where a raw line break is not allowed: 'Chemistry
 * \nLaws:' becomes "Chemistry \a Laws:". The space after `\a` ends the escape, so a following
 * letter from a to f is not read as part of it. Quotes and backslashes are escaped first, or the
 * backslash of `\a` would be doubled.
 */
const cssString = (text: string) => `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"`;
const hubIn = (scope: Page | Locator, id: string) => scope.locator(`[data-hub="${id}"]`);
const sectionIn = (hub: Locator, heading: string) => hub.locator(`section[data-section=${cssString(heading)}]`);
/**
 * Reading an attribute through this locator fails when several sections match, so such a check
 * also proves that just one is still loading.
 */
const unfilled = (hub: Locator) => hub.locator('section[data-filled="false"]');
/**
 * Makes a topic name match literally inside the pattern that `card` builds.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A topic card: named by its whole text, the topic's name and then its count of lectures. */
const card = (section: Locator, name: string) =>
  section.getByRole('button', { name: new RegExp(`^${escaped(name)} \\d+\\+? Lectures$`) });
/**
 * Home is depth 0, so the default finds the first page pushed over it.
 */
const topPage = (page: Page, depth = 1) => page.locator(`.nav-page[data-depth="${depth}"]`);

/**
 * Chemistry is taken to be showing already and is not clicked. Call this for Chemistry only before
 * another tab has been chosen.
 */
async function showTab(app: AppPage, hub: Hub): Promise<Locator> {
  if (hub.tab !== 'Chemistry') await app.page.getByRole('tab', { name: hub.tab, exact: true }).click();
  const view = hubIn(app.page, hub.id);
  await view.waitFor();
  return view;
}

/**
 * Waits for the exact number, so a section too many fails as well as one too few.
 */
async function allFilled(hub: Locator, sections: number): Promise<void> {
  await expect.poll(() => hub.locator('section[data-filled="true"]').count(), { timeout: 15_000 }).toBe(sections);
}

// A Set keeps the first place of each id, so `sent` stays in fetch order: Chemistry's ten parents
// become nine requests, 600 being listed twice.
describe.each(hubs)('the $tab hub', (hub) => {
  // Two sections asking for the same address at once share one request.
  const sent = [...new Set<number>(hub.parents)];
  it(`sends its ${sent.length} requests in fetch order to the ${hub.host} host and fills its ${hub.sections} sections`, async () => {
    const before = requestCounts();
    const app = await openApp();
    // The app opens on Chemistry, so another hub is measured only after Chemistry is done and both
    // records start anew. Without this, Chemistry's request for 600 would count as one of
    // Physics', which asks the same host for the same id.
    if (hub.tab !== 'Chemistry') {
      await allFilled(hubIn(app.page, 'chemistry'), 9);
      app.issued.length = 0;
      Object.assign(before, requestCounts());
    }
    const view = await showTab(app, hub);
    await allFilled(view, hub.sections);
    // Neighbouring tab views may be made too; their parents are others, or live on the other host.
    const own = (parent: number) => (hub.parents as readonly number[]).includes(parent);
    // The port is needed beside the id: Chemistry and Biology both ask for 600, but of different
    // hosts.
    const port = host(hub.host).port;
    expect(
      app.issued.filter((request) => request.port === port && own(request.parent)).map((request) => request.parent),
    ).toEqual(sent);
    // The server's log proves the full address and that nothing was sent twice. Its order is not
    // reliable, so both sides are sorted; the order was checked on the page's own record above.
    const arrived = host(hub.host)
      .requests.slice(before[hub.host])
      .filter((request) => request.url.startsWith(CATEGORIES));
    expect(
      arrived
        .map((request) => request.url)
        .filter((url) => own(Number(new URL(url, 'http://x').searchParams.get('parent'))))
        .sort(),
    ).toEqual(sent.map((parent) => `${CATEGORIES}?parent=${parent}&order=asc&per_page=100`).sort());

    // Header panel and grid cells at the hub's sizes on a 390 wide phone.
    // (polled: the home page may still be sliding in)
    await expect
      .poll(() => view.getByTestId('hub-header').boundingBox())
      .toMatchObject({ x: 0, width: 390, height: hub.panel });
    const cell = await view.locator('.hub-grid-cell').first().boundingBox();
    // Two cells share what 8 px leave of the width: (390 - 8) / 2 = 191. With 0 digits,
    // `toBeCloseTo` accepts a difference below 0.5.
    expect(cell?.width).toBeCloseTo((390 - 8) / 2, 0);
    expect(cell?.height).toBeCloseTo(hub.cell, 0);
  });
});

describe('sections fill independently', () => {
  it('a slow reply holds back only its own section', async () => {
    harness.servers.faults.add({
      host: 'primary',
      path: CATEGORIES,
      match: { parent: '360' },
      fault: { delayMs: 5000 },
    });
    const app = await openApp();
    const view = hubIn(app.page, 'chemistry');
    // The delay must outlast the filling of the other eight sections: once the ninth is in, the
    // count is 9 and this poll can no longer succeed.
    await expect.poll(() => view.locator('section[data-filled="true"]').count(), { timeout: 10_000 }).toBe(8);
    expect(await unfilled(view).getAttribute('data-section')).toBe('Branches Of Chemistry:');
    expect(await unfilled(view).locator('.hub-loading').getByRole('progressbar').count()).toBe(1);
    await allFilled(view, 9);
  });

  it('with every reply taking 6 s, each section still fills: its 10 s start when the request is sent', async () => {
    // Without `match` the fault applies to every category request on this host. If the 10 s ran
    // from queuing instead, a request waiting behind another would need 6 + 6 = 12 s and time out.
    harness.servers.faults.add({ host: 'primary', path: CATEGORIES, fault: { delayMs: 6000 } });
    const app = await openApp();
    const view = hubIn(app.page, 'chemistry');
    await expect.poll(() => view.locator('section[data-filled="true"]').count(), { timeout: 30_000 }).toBe(9);
    expect(app.log.filter((line) => line.includes('TimeoutError'))).toEqual([]);
  });

  it('a 404 with nothing stored leaves that section loading for good while the others fill', async () => {
    harness.servers.faults.add({ host: 'primary', path: CATEGORIES, match: { parent: '587' }, fault: { status: 404 } });
    const app = await openApp();
    const view = hubIn(app.page, 'chemistry');
    await expect.poll(() => view.locator('section[data-filled="true"]').count(), { timeout: 10_000 }).toBe(8);
    // Leaves time for a late fill or a retry to show before the section is called still loading.
    await app.page.waitForTimeout(1000);
    expect(await unfilled(view).getAttribute('data-section')).toBe('Chemistry \nLaws:');
    expect(await sectionIn(view, 'Chemistry \nLaws:').locator('.hub-loading').count()).toBe(1);
  });
});

it('a topic without posts shows "0 Lectures" on a list card and "0+ Lectures" on a grid card', async () => {
  // Physics parent 399 has "Significant Figures" with no posts; a list section gets one such topic too.
  harness.servers.faults.add({
    host: 'primary',
    path: CATEGORIES,
    match: { parent: '407' },
    fault: {
      // Zeroes the count of the first topic alone and keeps the order, so the first card of that
      // section is the one to read below.
      mutate: (data) =>
        (data as { count: number }[]).map((topic, index) => (index === 0 ? { ...topic, count: 0 } : topic)),
    },
  });
  const app = await openApp();
  const view = await showTab(app, hubs[2]);
  await allFilled(view, 5);
  expect(
    await card(sectionIn(view, 'Application , SI Units\n & More Physics'), 'Significant Figures')
      .locator('.hub-count')
      .textContent(),
  ).toBe('0+ Lectures');
  expect(await sectionIn(view, 'Introduction \n of Physics:').locator('.hub-count').first().textContent()).toBe(
    '0 Lectures',
  );
});

/** The first opaque background around `inside`: tells which dark-mode flag a screen was opened with. */
const frameBackground = (inside: Locator) =>
  inside.evaluate((el) => {
    // Climbs from the element to the root, passing fully transparent ancestors, since a screen's
    // colour is often painted by a wrapper. Gives 'none' if nothing on the way has a background.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
/**
 * Written the way `getComputedStyle` reports colours, because they are compared as strings.
 */
const DARK_BACKGROUND = 'rgb(18, 18, 18)';
const LIGHT_BACKGROUND = 'rgb(255, 255, 255)';

async function darkMode(app: AppPage): Promise<void> {
  await app.page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await app.page.getByRole('dialog', { name: 'Menu' }).last().getByText('Dark Mode').click();
  // The log line shows that the switch was handled. Only then is the drawer closed, and its
  // disappearance awaited, so that it cannot catch the next click.
  await app.waitForLog('Dark M<pde');
  await app.page.keyboard.press('Escape');
  await app.page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'hidden' });
}

/**
 * Names are looked up as the catalogue stores them, entities included: 'Boyle&#8217;s Law', not
 * the decoded heading. It runs while the `taps` table is built, so a missing topic stops the file
 * at load rather than failing one test.
 */
const topicId = (parent: number, name: string, site: 'primary' | 'second' = 'primary') => {
  const found = catalogue.categories[site].find((topic) => topic.parent === parent && topic.name === name);
  if (!found) throw new Error(`no topic ${name} under ${parent}`);
  return found.id;
};

type Tap = {
  what: string;
  hub: Hub;
  /** The tapped element. */
  target: (hub: Locator) => Locator;
  /** Waits for the opened screen and checks it, given the tapped card's picture address and position. */
  check: (opened: Locator, card: { picture: string | null; position: number }) => Promise<void>;
  /**
   * Whether an ad is loaded on the tap and shown on the way back.
   */
  interstitial: boolean;
  /** Topic requests the opened screen sends (the tapping hub never asks again). */
  asks?: number;
};

/**
 * The buttons share one name, so the card is picked by its title. Returns a function because the
 * view does not exist until a test runs.
 */
const linkButton = (title: string) => (view: Locator) =>
  view.locator('.hub-link').filter({ hasText: title }).getByRole('button', { name: 'Tap to Go' });

/**
 * A posts list for this topic id: asked of the primary host, the decoded name as heading, and the tapped card's own
 * picture, which is `pictureFile(position)`.
 */
const postsList =
  (id: number, heading: string, pictureFile: (position: number) => string | undefined) =>
  async (opened: Locator, { picture, position }: { picture: string | null; position: number }) => {
    await opened.locator('.posts-heading h1').filter({ hasText: heading }).waitFor();
    await expect
      .poll(
        () =>
          host('primary').requests.some((request) => request.url.startsWith(`/wp-json/wp/v2/posts?categories=${id}&`)),
        { timeout: 15_000 },
      )
      .toBe(true);
    // Holds for Biology too: its topics come from the second host, but their posts do not.
    expect(host('second').requests.some((request) => request.url.startsWith('/wp-json/wp/v2/posts'))).toBe(false);
    // Ties the picture to the card's place in its section; the next check shows that the opened
    // list was handed that very address.
    expect(picture).toBe(`${harness.servers.imageHost}/wp-content/uploads/2023/02/${pictureFile(position)}`);
    expect(await opened.locator('.posts-picture img').getAttribute('src')).toBe(picture);
    expect(await frameBackground(opened.locator('.posts-heading'))).toBe(DARK_BACKGROUND);
  };

/**
 * Targets and checks are functions, as there is no page yet when this table is built. The app is
 * in dark mode for each row, so a light background means that the opened screen was not given the
 * hub's mode.
 */
const taps: Tap[] = [
  {
    what: 'a Chemistry topic opens its posts list',
    hub: hubs[0],
    target: (view) => card(sectionIn(view, 'Chemistry \nLaws:'), 'Boyle’s Law'),
    check: postsList(
      topicId(587, 'Boyle&#8217;s Law'),
      'Boyle’s Law',
      (position) => chemistryPictureFiles.laws[position],
    ),
    interstitial: true,
  },
  {
    what: 'a Biology topic opens its posts list, asked of the primary host',
    hub: hubs[1],
    // The id is looked up on 'second', where Biology's topics live.
    target: (view) => card(sectionIn(view, 'Cell Of Biology:'), 'Mitochondria'),
    check: postsList(
      topicId(231, 'Mitochondria', 'second'),
      'Mitochondria',
      (position) => biologyPictureFiles.cells[position],
    ),
    interstitial: true,
  },
  {
    what: 'a Math topic opens its posts list with the picture its description names',
    hub: hubs[3],
    target: (view) => card(sectionIn(view, 'Basic Of Math'), 'Addition'),
    check: postsList(topicId(78, 'Addition'), 'Addition', () => 'addition-4341025.png'),
    interstitial: true,
  },
  {
    what: 'a topic of a Pro section opens the Pro page in the hub’s mode',
    hub: hubs[0],
    target: (view) => card(sectionIn(view, '11th Class Chapters:'), 'Gases'),
    // The button is awaited before its background is read, so the colour is that of the finished
    // page.
    check: async (opened) => {
      const button = opened.getByRole('button', { name: 'Get Pro' });
      await button.waitFor();
      expect(await frameBackground(button)).toBe(DARK_BACKGROUND);
    },
    interstitial: true,
  },
  {
    what: 'the Chemistry quiz card opens the quiz menu in light mode, without an interstitial',
    hub: hubs[0],
    target: linkButton('Quiz Section'),
    check: async (opened) => {
      await opened.getByRole('button', { name: 'Math Quiz' }).waitFor();
      expect(await frameBackground(opened)).toBe(LIGHT_BACKGROUND);
    },
    interstitial: false,
  },
  {
    what: 'the English Grammar hub’s quiz card opens the quiz menu behind an interstitial',
    hub: hubs[4],
    target: linkButton('Quiz Section'),
    check: async (opened) => {
      await opened.getByRole('button', { name: 'Math Quiz' }).waitFor();
      expect(await frameBackground(opened)).toBe(LIGHT_BACKGROUND);
    },
    interstitial: true,
  },
  {
    what: 'the Physics Pro card opens the Pro page in light mode',
    hub: hubs[2],
    target: linkButton('Get Pro'),
    check: async (opened) => {
      const button = opened.getByRole('button', { name: 'Get Pro' });
      await button.waitFor();
      expect(await frameBackground(button)).toBe(LIGHT_BACKGROUND);
    },
    interstitial: true,
  },
  {
    what: 'the English Grammar card opens a new English Grammar hub in light mode, which fetches anew',
    hub: hubs[0],
    target: linkButton('Learn English'),
    // Searched inside the opened page, so a hub of the same id in the home page's tabs cannot be
    // mistaken for it.
    check: async (opened) => {
      const grammar = hubIn(opened, 'englishGrammar');
      await allFilled(grammar, 6);
      expect(await frameBackground(grammar)).toBe(LIGHT_BACKGROUND);
    },
    interstitial: true,
    asks: 6,
  },
];

describe('a tap opens the right screen with the right values (the app in dark mode)', () => {
  it.each(taps)('$what', async ({ hub, target, check, interstitial, asks = 0 }) => {
    const app = await openApp();
    // Dark mode is set before the tab is chosen and before anything is counted, so its effects are
    // in place when the card is tapped.
    await darkMode(app);
    const view = await showTab(app, hub);
    await allFilled(view, hub.sections);
    const tapped = target(view);
    // Read before the tap: the hub is hidden under the page it opens.
    const picture = await tapped
      .locator('img:not(.hub-play)')
      .getAttribute('src', { timeout: 1000 })
      .catch(() => null);
    // Index among the `role="button"` elements of the card's list or grid, 0 for the first; it
    // selects the expected picture file. Outside such a container the list is empty and the result
    // is -1, which the checks of link cards ignore.
    const position = await tapped.evaluate((el) =>
      [...(el.closest('.hub-list, .hub-grid')?.querySelectorAll('[role="button"]') ?? [])].indexOf(el),
    );
    const count = (line: string) => app.log.filter((entry) => entry === line).length;
    // Emptied once the hub has filled, so what gathers from here on was caused by the tap.
    app.issued.length = 0;

    await tapped.click();
    const opened = topPage(app.page);
    await check(opened, { picture, position });
    // The ad is requested when the screen opens but must not show over it: [1, 0] now, [1, 1]
    // after going back.
    expect([count(LOAD), count(SHOW)]).toEqual([interstitial ? 1 : 0, 0]);
    expect(app.issued).toHaveLength(asks);

    await app.page.goBack();
    await opened.waitFor({ state: 'detached' });
    // Where no ad is due there is no log line to wait for; the pause gives an unwanted one time to
    // appear.
    if (interstitial) await app.waitForLog(SHOW);
    else await app.page.waitForTimeout(300);
    expect([count(LOAD), count(SHOW)]).toEqual(interstitial ? [1, 1] : [0, 0]);
  });
});

it('switching dark mode while sections load sends nothing new, and the late reply still fills its section', async () => {
  harness.servers.faults.add({ host: 'primary', path: CATEGORIES, match: { parent: '614' }, fault: { delayMs: 5000 } });
  const before = requestCounts();
  const app = await openApp();
  const view = hubIn(app.page, 'chemistry');
  // Nine is Chemistry's ten parents less the repeated 600. Waiting for all nine to arrive means
  // that a request after this point can only come from the switch.
  await expect.poll(() => parentsAsked('primary', before.primary).length).toBe(9);
  await darkMode(app);
  expect(await frameBackground(view)).toBe(DARK_BACKGROUND);
  expect(
    await view
      .getByRole('button')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe('rgb(55, 55, 55)');
  await expect.poll(() => view.locator('section[data-filled="true"]').count(), { timeout: 10_000 }).toBe(8);
  expect(await unfilled(view).getAttribute('data-section')).toBe('12 Class Book');
  await allFilled(view, 9);
  // Still nine after the switch and the late reply, so the open request was kept and not sent
  // again.
  expect(parentsAsked('primary', before.primary)).toHaveLength(9);
  expect(parentsAsked('second', before.second)).toEqual([]);
});

it('after the hubs have loaded once, the app started offline fills every section from the cache', async () => {
  const app = await openApp();
  for (const hub of hubs) await allFilled(await showTab(app, hub), hub.sections);
  // A reload without network needs the service worker in control of the page; going offline
  // earlier would leave nothing to serve the app.
  await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.page.waitForTimeout(500); // the last replies reach the disk

  await app.context.setOffline(true);
  // Counted after the network is cut, so the final comparison proves that the reload and all five
  // hubs reached neither server.
  const before = requestCounts();
  await app.page.reload();
  await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
  // The reload brings the app back to Chemistry, which `showTab` needs for the first hub.
  for (const hub of hubs) {
    const view = await showTab(app, hub);
    await allFilled(view, hub.sections);
    // the pictures seen online were kept on the device too
    await view.locator('[data-picture="loaded"]').first().waitFor({ timeout: 10_000 });
  }
  expect(requestCounts()).toEqual(before);
});

it('a cold start sends its first request before the database wasm is fetched, which loads once cards are up', async () => {
  // Opened by hand rather than through `openApp`, because topic requests and wasm fetches must
  // land in one list for their order to be compared.
  const app = await harness.newApp({ open: false });
  apps.push(app);
  const seen: string[] = [];
  app.page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === CATEGORIES) seen.push('request');
    else if (pathname.endsWith('.wasm')) seen.push('wasm');
  });
  await app.page.goto(APP_URL);
  const [chemistry] = hubs;
  if (chemistry === undefined) throw new Error('no hubs');
  const view = await showTab(app, chemistry);
  await view.locator('section[data-filled="true"]').first().waitFor({ timeout: 15_000 });
  // nothing asks for a bookmark here: the databases load by themselves after the first replies
  await expect.poll(() => seen.includes('wasm'), { timeout: 15_000 }).toBe(true);
  // Checked after the wasm has been seen, so both kinds are in the list and the first entry
  // settles which came first.
  expect(seen[0]).toBe('request');
  expect(seen.filter((what) => what === 'wasm')).toHaveLength(1);
});
