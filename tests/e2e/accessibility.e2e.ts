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
      [...document.querySelectorAll(selector)].filter(exposed).map((el) => (el as HTMLElement).innerText);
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
