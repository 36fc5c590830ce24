/*
 * Plays a table of animations twice, with reduced motion asked for and without, and compares the
 * computed transform of the moving element shortly after the start and 600 ms later. Equal samples
 * mean stillness, which is expected under "reduce"; the other run must show a difference, proving
 * that the selector and the timing do catch the motion. For each row, arrange brings the app to
 * the starting state, act sets off the movement, and the samples follow at once. A last test
 * checks that the quiz still works when its page arrives without a slide.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type AppPage, type Harness, startHarness } from './harness';
import { question } from './journeys';

// With reduced motion asked for, nothing glides, slides, pulses or turns: what moves is at its end at once.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});
// The faults sit on the servers that the tests share, so a leftover 404 would break the category
// requests of the next test.
afterEach(() => harness.servers.faults.clear());

type Motion = {
  name: string;
  /** What moves, sampled early and late: with motion it differs, without it is the same. */
  moving: string;
  /** Category requests fail, so the hubs keep their loading indicators. */
  failingRequests?: boolean;
  /**
   * Runs before act and has to let its own movements finish, or they would be sampled as well.
   */
  arrange?: (app: AppPage) => Promise<void>;
  /**
   * Should return as soon as the movement has begun, since the first sample is taken about 40 ms
   * later.
   */
  act: (app: AppPage) => Promise<void>;
};

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });

const motions: Motion[] = [
  {
    name: 'the loading spinner',
    moving: '.hub-loading .app-loading__spinner',
    failingRequests: true,
    // The spinner turns by itself, so waiting for it to appear is enough.
    act: async ({ page }) => {
      await page.locator('.hub-loading .app-loading__spinner').first().waitFor();
    },
  },
  {
    name: 'the drawer slide',
    moving: '.MuiDrawer-paper',
    act: async ({ page }) => menuButton(page).click(),
  },
  {
    // The home page's own buttons have no ripple; the About page's toolkit buttons do.
    name: 'the pulsing focus ripple',
    moving: '.MuiTouchRipple-childPulsate',
    arrange: async ({ page }) => {
      await menuButton(page).click();
      await page.getByRole('dialog', { name: 'Menu' }).getByText('About').click();
      await page.locator('.nav-page[data-depth="1"]').getByRole('button', { name: 'Back' }).waitFor();
    },
    act: async ({ page }) => {
      const onToolkitButton = () =>
        page.evaluate(() => document.activeElement?.classList.contains('MuiButtonBase-root') === true);
      // Focus must come from the keyboard for the ripple to pulse. The check runs before each Tab,
      // so pressing stops at the first toolkit button, after eight tries at most.
      for (let step = 0; step < 8 && !(await onToolkitButton()); step++) await page.keyboard.press('Tab');
      await page.locator('.MuiTouchRipple-childPulsate').waitFor();
    },
  },
  {
    name: 'the quiz slide',
    moving: '.quiz__track',
    arrange: async ({ page }) => {
      await page.getByRole('tab', { name: 'Quiz' }).click();
      await page.getByRole('button', { name: /^Math Quiz/ }).click();
      await question(page).waitFor();
      // Lets the quiz's opening settle, so that the samples show the slide to the next question
      // alone.
      await page.waitForTimeout(400);
    },
    act: async ({ page }) => question(page).getByRole('button', { name: 'Next Question' }).click(),
  },
  {
    name: 'the reader snap',
    moving: '.reader__track',
    arrange: async ({ page }) => {
      await page
        .getByRole('button', { name: /^Analytical Chemistry/ })
        .first()
        .click();
      await page.getByRole('button', { name: /^Acid-Base Titration/ }).click();
      await page.locator('.reader__page:not([inert]) .article p').first().waitFor();
      await page.waitForTimeout(400);
    },
    // Drags 100 px to the left and lets go; the samples then catch the track travelling to its
    // resting place, or already there.
    act: async ({ page }) => {
      await page.mouse.move(300, 500);
      await page.mouse.down();
      await page.mouse.move(200, 500, { steps: 6 });
      await page.mouse.up();
    },
  },
];

/**
 * During an animation the computed transform is the value of that moment, so two readings differ
 * while the element moves.
 */
const transformOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).transform);

describe.each([
  { wish: 'reduce', still: true },
  { wish: 'no-preference', still: false },
] as const)('prefers-reduced-motion: $wish', ({ wish, still }) => {
  it.each(motions)('$name', async ({ moving, failingRequests, arrange, act }) => {
    // Has to be set before the page loads, as the categories are requested from then on.
    if (failingRequests) harness.servers.faults.add({ path: '/wp-json/wp/v2/categories', fault: { status: 404 } });
    const app = await harness.newApp({ open: false });
    // Set before goto, so that code reading the preference at start-up already sees it.
    await app.page.emulateMedia({ reducedMotion: wish });
    await app.page.goto(APP_URL);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    await arrange?.(app);
    await act(app);
    await app.page.waitForTimeout(40);
    const early = await transformOf(app.page, moving);
    await app.page.waitForTimeout(600);
    const late = await transformOf(app.page, moving);
    // A drawer still sliding at 40 ms gives two different matrices, so false must equal a still of
    // false; one that is in place at once gives true for "reduce".
    expect(early === late).toBe(still);
  });

  if (still)
    it('a quiz page that arrived at once takes answers', async () => {
      const app = await harness.newApp({ open: false });
      await app.page.emulateMedia({ reducedMotion: wish });
      await app.page.goto(APP_URL);
      await app.page.getByRole('tab', { name: 'Quiz' }).click();
      await app.page.getByRole('button', { name: /^Math Quiz/ }).click();
      // No pause comes before this click or the answer below, so a lock that waits for a slide to
      // end would show here.
      await question(app.page).getByRole('button', { name: 'Next Question' }).click();
      await question(app.page).getByText('Question 2/38').waitFor();
      const first = question(app.page).locator('button.quiz-option').first();
      await first.click();
      // The answer counts as taken once the option's background has changed from this colour.
      await expect.poll(() => first.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe('rgb(91, 9, 151)');
    });
});
