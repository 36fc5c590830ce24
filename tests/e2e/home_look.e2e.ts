/*
 * Starts one harness, opens a new app in it for each case and measures what the browser lays out
 * and draws: boxes, scroll offsets, screenshot pixels and computed styles. Values that change over
 * time are polled or read after a wait, since one early reading could catch them midway. The
 * drawer and glass cases open the menu first, because what they measure is reached through it.
 */
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, startHarness } from './harness';

// What the home page's bar, tab row and drawer look like, and the frosted glass of the shared style sheet.

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If the harness fails to start, `harness` is still undefined here; `?.` keeps a second error from
// joining the first.
afterAll(() => harness?.close());

describe('app bar', () => {
  it.each([
    ['a phone', 390, 844],
    ['a desktop', 1280, 800],
    ['a phone on its side', 844, 390],
  ])('is 104 px high on %s', async (_case, width, height) => {
    const { page } = await harness.newApp();
    await page.setViewportSize({ width, height });
    await expect.poll(async () => (await page.locator('header').first().boundingBox())?.height).toBe(104);
  });
});

describe('tab row', () => {
  const scroller = '[role="tablist"]';

  it('shows that it scrolls, and its button moves it', async () => {
    const { page } = await harness.newApp();
    const forward = page.locator('.tab-row__arrow[data-direction="1"]');
    expect(await forward.isVisible()).toBe(true);
    await forward.click();
    await expect.poll(() => page.locator(scroller).evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });

  it('a vertical mouse wheel over it scrolls it sideways, and the page stays put', async () => {
    const { page } = await harness.newApp();
    const box = await page.getByRole('tab', { name: 'Biology' }).boundingBox();
    if (!box) throw new Error('no tab');
    // Wheel events go to whatever lies under the pointer, so it must rest on a tab before the
    // wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await expect.poll(() => page.locator(scroller).evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    // Back the other way, to its start.
    await page.mouse.wheel(0, -600);
    await expect.poll(() => page.locator(scroller).evaluate((element) => element.scrollLeft)).toBe(0);
    // Scrolling the row must not switch tabs: the one selected at the start still is.
    expect(await page.getByRole('tab', { name: 'Chemistry', selected: true }).count()).toBe(1);
  });
});

describe('drawer', () => {
  it('draws the "Bookmarks" glyph as an outline: stroke coloured, inside empty', async () => {
    const { page } = await harness.newApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const glyph = page.getByRole('dialog', { name: 'Menu' }).locator('[data-icon="bookmarks-outline"]');
    await page.waitForTimeout(400);
    const png = await glyph.screenshot();
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    // Points of the 512-unit glyph: on the front bookmark's left stroke, and inside it.
    const pixel = (x: number, y: number) => {
      // Scales glyph units to screenshot pixels, three bytes each now that alpha is gone. In a 24
      // by 24 shot, (64, 300) is column 3, row 14: (14 * 24 + 3) * 3 = byte 1017.
      const at = (Math.round((y / 512) * info.height) * info.width + Math.round((x / 512) * info.width)) * 3;
      return [data[at], data[at + 1], data[at + 2]];
    };
    // The limits leave room for a stroke pixel blended with the white around it: up to about 39 %
    // white still passes, the blue limit being the first reached.
    const [r, g, b] = pixel(64, 300) as number[];
    expect(r).toBeGreaterThan(180);
    expect(g).toBeLessThan(140); // pink #e91e63
    expect(b).toBeLessThan(160);
    expect(pixel(216, 260)).toEqual([255, 255, 255]); // the drawer's white shows through
  });
});

describe('frosted glass', () => {
  it('the back square blurs what lies behind it', async () => {
    const { page } = await harness.newApp();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByText('About').click();
    await page.locator('.nav-page[data-depth="1"]').getByRole('button', { name: 'Back' }).waitFor();
    const square = page.locator('.nav-page[data-depth="1"] .frosted-square');
    expect(await square.evaluate((element) => getComputedStyle(element).backdropFilter)).toBe('blur(8px)');
  });
});
