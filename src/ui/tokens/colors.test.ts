/*
 * Reads colors.css as text and compares three of its CSS variables with the exported constants, so
 * a value changed on one side only fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_COLOR, GRADIENT_END, GRADIENT_START } from './colors';

describe('colour tokens', () => {
  it('the style sheets see the same colours as the components', () => {
    const css = readFileSync(new URL('./colors.css', import.meta.url), 'utf8');
    // A missing variable gives undefined, which fails the comparison.
    const variable = (name: string) => css.match(new RegExp(`--${name}:\\s*([^;]+);`))?.[1];
    expect([variable('app-color'), variable('gradient-start'), variable('gradient-end')]).toEqual([
      APP_COLOR,
      GRADIENT_START,
      GRADIENT_END,
    ]);
  });
});
