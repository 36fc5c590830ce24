import type { CSSProperties } from 'react';

// Shared text styles. The two card styles carry no colour: they inherit it from the theme around them.
export const cardTextStyle: CSSProperties = {
  fontFamily: '"Varela Round", sans-serif',
  fontSize: 18,
  fontWeight: 800,
};
export const headingTextStyle: CSSProperties = { fontFamily: 'Nunito, sans-serif', fontSize: 25, fontWeight: 800 };
export const questionHeadingStyle: CSSProperties = {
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
