/** The browser's default font size, which the designed px sizes are given at. */
export const DESIGN_FONT_SIZE = 16;

/**
 * A designed size in px as rem: exactly that size at the browser's default font size, and larger or smaller with
 * the reader's own setting. For sizes set from script (the style sheets are converted when the app is built).
 */
export const rem = (px: number): string => `${Number((px / DESIGN_FONT_SIZE).toFixed(5))}rem`;
