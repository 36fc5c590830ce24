/*
 * Holds the hand-written page colours equal to the toolkit theme's, in both modes, as strings and
 * not merely as equivalent colours.
 */
import { describe, expect, it } from 'vitest';
import { pagePalette } from './palette';
import { themeFor } from './theme';

describe('page colours without the toolkit', () => {
  it.each([false, true])('dark %s: the same page colours as the toolkit theme the other pages use', (dark) => {
    const { palette } = themeFor(dark);
    expect(pagePalette(dark)).toEqual({ background: palette.background.default, text: palette.text.primary });
  });
});
