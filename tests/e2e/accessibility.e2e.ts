import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_URL, type Harness, startHarness } from './harness';
import { journeys } from './journeys';

// axe-core on every screen of the app, in both modes. Colour contrast is left out: the palette is fixed by design.
// Every other rule, at every impact, must pass.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

type Finding = { rule: string; impact: string | null | undefined; nodes: string[] };

/** axe's findings on the page as it is now (what is hidden from assistive tech is not looked at). */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const result = await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.slice(0, 4).map((node) => node.target.join(' ')),
    }));
  });
}

/**
 * Every page has one main landmark and one h1 on view (axe leaves both to the page, so they are counted here); an
 * open modal dialog hides the page's outline, and is named instead.
 */
async function outline(page: Page): Promise<Finding[]> {
  const shown = await page.evaluate(() => {
    const exposed = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) && el.closest('[inert], [aria-hidden="true"]') === null;
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)].filter(exposed).map((el) => el.textContent ?? '');
    return {
      mains: texts('main, [role="main"]').length,
      h1s: texts('h1, [role="heading"][aria-level="1"]'),
      dialog: texts('[role="dialog"][aria-modal="true"]').length > 0,
    };
  });
  const fine = shown.mains === 1 && (shown.dialog || shown.h1s.length === 1);
  return fine
    ? []
    : [
        {
          rule: 'one main and one h1',
          impact: undefined,
          nodes: [`${shown.mains} main`, ...shown.h1s.map((text) => `h1 ${text}`)],
        },
      ];
}

describe.each([
  { mode: 'light', dark: false },
  { mode: 'dark', dark: true },
])('axe in $mode mode', ({ dark }) => {
  it.each(journeys)('finds nothing but contrast on $name', async ({ steps }) => {
    const app = await harness.newApp({ open: false, bypassCsp: true });
    // The home page starts in the mode the stored key says.
    if (dark) await app.context.addInitScript(() => localStorage.setItem('CapacitorStorage.isDark', '1'));
    await app.page.goto(APP_URL);
    await app.page.getByRole('tab', { name: 'Chemistry' }).waitFor({ timeout: 15_000 });
    const background = () => app.page.locator('.home').evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(background).toBe(dark ? 'rgb(18, 18, 18)' : 'rgb(255, 255, 255)');
    const found: Record<string, Finding[]> = {};
    for (const step of steps) {
      await step.go(app);
      const findings = [...(await audit(app.page)), ...(await outline(app.page))];
      if (findings.length > 0) found[step.screen] = findings;
    }
    expect(found).toEqual({});
  });
});

describe('touch targets', () => {
  const readerWithCode = async (page: Page) => {
    await page
      .getByRole('button', { name: /^Analytical Chemistry/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Acid-Base Titration/ }).click();
  };
  it.each([
    {
      control: 'the menu button',
      drawn: { width: 40, height: 40 },
      open: async () => {},
      find: (page: Page) => page.getByRole('button', { name: 'Open navigation menu' }),
    },
    {
      control: '"Copy code"',
      drawn: { width: 36, height: 36 },
      open: readerWithCode,
      find: (page: Page) =>
        page.locator('.reader__page:not([inert])').getByRole('button', { name: 'Copy code, block 1' }),
    },
    {
      control: '"Tap to Go"',
      drawn: undefined,
      open: async (page: Page) => page.getByRole('tab', { name: 'Physics' }).click(),
      find: (page: Page) => page.getByRole('button', { name: 'Tap to Go: Get Pro Version' }),
    },
  ])('$control takes taps across and down at least 44 px, drawn as before', async ({ drawn, open, find }) => {
    const { page } = await harness.newApp();
    await open(page);
    const control = find(page);
    await control.waitFor();
    await page.waitForTimeout(500);
    // In one go, so nothing that arrives meanwhile moves it: its drawn size, and how far apart the farthest taps
    // that still reach it lie, across and down through its centre (probed every half pixel, so a 44-px area
    // measures at least 43.5).
    const measured = await control.evaluate((el) => {
      el.scrollIntoView({ block: 'center' });
      const box = el.getBoundingClientRect();
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const extent = (dx: number, dy: number) => {
        let step = 0;
        while (step < 120 && el.contains(document.elementFromPoint(x + dx * (step + 1), y + dy * (step + 1)))) step++;
        return step / 2;
      };
      return {
        drawn: { width: box.width, height: box.height },
        across: extent(-0.5, 0) + extent(0.5, 0),
        down: extent(0, -0.5) + extent(0, 0.5),
      };
    });
    if (drawn) expect(measured.drawn).toEqual(drawn);
    else expect(measured.drawn.height).toBeLessThan(44);
    expect(Math.min(measured.across, measured.down), JSON.stringify(measured)).toBeGreaterThanOrEqual(43.5);
  });
});
