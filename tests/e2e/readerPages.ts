import type { Locator, Page } from 'playwright-core';

// The article reader as the browser tests find and move it.

export const reader = (page: Page) => page.getByTestId('reader');
/** The page on screen (the others are inert). */
export const current = (page: Page): Locator => page.locator('.reader__page:not([inert])');

/** A mouse drag across the pager (over the title, clear of the boxes that scroll sideways), then its settling. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [330, 40] : [40, 330];
  await page.mouse.move(from, 140);
  await page.mouse.down();
  await page.mouse.move(to, 140, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(700);
}
