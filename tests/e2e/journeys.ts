/*
 * Holds the journeys as data: each is a list of named steps whose `go` drives the page with clicks
 * and returns once the screen is up. Steps are not independent. A step starts from the screen, and
 * from stored things such as a bookmark or a score, that the one before it left, so they must run
 * in order on one app. Pages are stacked, and `top` picks the last one, so lookups do not hit the
 * pages beneath.
 */
import type { Page } from 'playwright-core';
import type { AppPage } from './harness';

// Every screen of the app, reached the way a user reaches it: journeys from a fresh home page, each a row of steps
// that leave one screen on view, at rest. Tests walk them and look at each screen in turn.

const top = (page: Page) => page.locator('.nav-page').last();
/**
 * Looks in the top page alone, since a covered page may have a Back button of its own.
 */
const back = (page: Page) => top(page).getByRole('button', { name: 'Back' }).click();
/** Waits for pushed pages to finish sliding in or out, so axe sees the page at rest. */
const settle = (page: Page) => page.waitForTimeout(400);

/**
 * `go` must not return before its screen is ready, because the caller looks at it right away.
 */
export type Step = { screen: string; go: (app: AppPage) => Promise<void> };

const tabs = ['Chemistry', 'Biology', 'Physics', 'Math', 'English Grammer', 'Quiz', 'Bookmark'];

// Each journey starts on a fresh home page; its steps run in order, and axe looks at the screen after each.
export const journeys: { name: string; steps: Step[] }[] = [
  {
    name: 'the seven tabs',
    steps: tabs.map((tab) => ({
      screen: `${tab} tab`,
      // Selection alone is not enough for a hub, whose sections fill after their replies; the Quiz
      // and Bookmark views have no such sections, and waiting for one there would time out.
      go: async ({ page }) => {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
        // Hubs: wait until their sections have filled in.
        if (tab !== 'Quiz' && tab !== 'Bookmark')
          await page.locator('.hub-section[data-filled="true"]').first().waitFor();
        await settle(page);
      },
    })),
  },
  {
    name: 'drawer and About',
    steps: [
      {
        screen: 'drawer',
        go: async ({ page }) => {
          await page.getByRole('button', { name: 'Open navigation menu' }).click();
          await page.getByRole('button', { name: 'About' }).waitFor();
          await settle(page);
        },
      },
      {
        screen: 'About',
        // Relies on the drawer left open by the step before: the About row is inside it.
        go: async ({ page }) => {
          await page.getByRole('button', { name: 'About' }).click();
          await top(page).getByRole('button', { name: 'More Apps' }).waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'Pro page',
    steps: [
      {
        screen: 'Pro',
        go: async ({ page }) => {
          await page.getByRole('tab', { name: 'Physics' }).click();
          await page
            .locator('.hub-link')
            .filter({ hasText: 'Get Pro' })
            .getByRole('button', { name: /Tap to Go/ })
            .click();
          // Limited to the top page, because the Physics card beneath also carries the words "Get
          // Pro".
          await top(page).getByRole('button', { name: 'Get Pro' }).waitFor();
          await settle(page);
        },
      },
    ],
  },
  {
    name: 'posts list, reader and bookmarks',
    steps: [
      {
        screen: 'bookmarks without items',
        // Has to come before the reader step, which adds a bookmark and so ends the empty state.
        go: async ({ page }) => {
          await page.getByRole('tab', { name: 'Bookmark' }).click();
          await page.getByText('No Bookmark found').waitFor();
        },
      },
      {
        screen: 'posts list',
        // The name is matched by its start, as a card's name goes on after the title.
        go: async ({ page }) => {
          await page.getByRole('tab', { name: 'Chemistry' }).click();
          await page
            .getByRole('button', { name: /^Analytical Chemistry/ })
            .first()
            .click();
          await top(page)
            .getByRole('button', { name: /^Acid-Base Titration/ })
            .waitFor();
          await settle(page);
        },
      },
      {
        screen: 'reader with table and code',
        go: async ({ page }) => {
          await top(page)
            .getByRole('button', { name: /^Acid-Base Titration/ })
            .click();
          // The reader holds several posts at once; those out of view are inert, and without this
          // filter the lookups could match their tables and buttons.
          const reader = top(page).locator('.reader__page:not([inert])');
          await reader.locator('table').first().waitFor();
          await reader.getByTestId('code-block').first().waitFor();
          await reader.getByRole('button', { name: 'Bookmark' }).click();
          // The pressed state confirms that the bookmark was taken, which the last step of this
          // journey depends on.
          await reader.getByRole('button', { name: 'Bookmark', pressed: true }).waitFor();
          await settle(page);
        },
      },
      {
        screen: 'bookmarks with items',
        go: async ({ page }) => {
          // Two levels to climb: reader to posts list, then to home. The pause between lets the
          // leaving page go; until then it is still the last one, and the second click would aim
          // at it.
          await back(page);
          await settle(page);
          await back(page);
          await settle(page);
          await page.getByRole('tab', { name: 'Quiz' }).click();
          await page.getByRole('tab', { name: 'Bookmark' }).click();
          await page.getByText('Bookmark Lectures:').waitFor();
        },
      },
    ],
  },
  {
    name: 'quiz',
    steps: [
      {
        screen: 'quiz before an answer',
        go: async ({ page }) => {
          await page.getByRole('tab', { name: 'Quiz' }).click();
          await page.getByRole('button', { name: /^Math Quiz/ }).click();
          // `question` is declared at the end of the module, which works because steps run after
          // the whole module has loaded.
          await question(page).waitFor();
          await settle(page);
        },
      },
      {
        screen: 'quiz after an answer',
        go: async ({ page }) => {
          // Takes the first option whether right or wrong; either way the page shows an answered
          // question.
          await question(page).locator('button.quiz-option').first().click();
          await page.waitForTimeout(300);
        },
      },
      {
        screen: 'result',
        go: async ({ page }) => {
          const result = page.getByText('Congratulations');
          // Moves on without answering until the result appears, so the journey does not depend on
          // the number of questions. The short pause lets the page change before the next look.
          while (!(await result.isVisible())) {
            await question(page).getByRole('button', { name: 'Next Question' }).click();
            await page.waitForTimeout(20);
          }
          await settle(page);
        },
      },
      {
        screen: 'review of the answers',
        go: async ({ page }) => {
          await page.getByRole('button', { name: 'Review answers' }).click();
          await top(page).getByRole('heading', { name: 'Review answers' }).waitFor();
          await settle(page);
        },
      },
      {
        screen: 'quiz menu with a best score',
        go: async ({ page }) => {
          // Three levels to leave, in this order: the review, the result and the quiz itself. Each
          // needs its pause so that the next Back acts on the page then on top.
          await back(page);
          await settle(page);
          // The result page has no back button of its own: the system's Back leaves it.
          await page.goBack();
          await settle(page);
          await back(page);
          // A best score exists only because this journey has finished a quiz. The pattern expects
          // a space before the slash and none after, as in "Best 1 /20".
          await page.getByText(/^Best \d+ \/\d+$/).waitFor();
          await settle(page);
        },
      },
    ],
  },
];

/** The question page in view. */
export const question = (page: Page) => page.getByRole('region', { name: /^Question \d+$/ });
