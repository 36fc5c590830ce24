import type { CSSProperties } from 'react';

// Shared text styles. The two card styles carry no colour: they inherit it from the theme around them.
export const app_font_style: CSSProperties = {
  fontFamily: '"Varela Round", sans-serif',
  fontSize: 18,
  fontWeight: 800,
};
export const heading_font_style: CSSProperties = { fontFamily: 'Nunito, sans-serif', fontSize: 25, fontWeight: 800 };
export const card_posts_heading: CSSProperties = {
  fontFamily: 'Rajdhani, sans-serif',
  fontSize: 28,
  fontWeight: 800,
  color: '#ffffff',
};

export const poppins = (fontSize: number, fontWeight: number, color?: string): CSSProperties => ({
  fontFamily: 'Poppins, sans-serif',
  fontSize,
  fontWeight,
  ...(color === undefined ? {} : { color }),
});
