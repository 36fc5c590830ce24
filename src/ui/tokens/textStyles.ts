import type { CSSProperties } from 'react';
import { rem } from './rem';

// Shared text styles, sized in rem (see rem.ts). The two card styles carry no colour: they inherit it from the theme around them.
export const cardTextStyle: CSSProperties = {
  fontFamily: '"Varela Round", sans-serif',
  fontSize: rem(18),
  fontWeight: 800,
};
export const headingTextStyle: CSSProperties = { fontFamily: 'Nunito, sans-serif', fontSize: rem(25), fontWeight: 800 };
export const questionHeadingStyle: CSSProperties = {
  fontFamily: 'Rajdhani, sans-serif',
  fontSize: rem(28),
  fontWeight: 800,
  color: '#ffffff',
};

export const poppins = (fontSize: number, fontWeight: number, color?: string): CSSProperties => ({
  fontFamily: 'Poppins, sans-serif',
  fontSize: rem(fontSize),
  fontWeight,
  ...(color === undefined ? {} : { color }),
});
