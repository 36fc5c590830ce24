import { namedReferences } from './entityTable';

const LONGEST = Math.max(...[...namedReferences.keys()].map((name) => name.length));
// A reference starts at "&": numeric (decimal or hex, with ";") or a run of letters and digits that may name one.
const REFERENCE = /&(?:#(\d{1,8});|#[xX]([0-9a-fA-F]{1,6});|[A-Za-z][A-Za-z0-9]*;?)/g;

/**
 * Decodes HTML character references for display: numeric ones and the named ones of our table (Latin-1 and ASCII
 * punctuation, with the legacy forms without ";"). Any other text, markup included, is left exactly as it is.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (match: string, decimal?: string, hex?: string) => {
    if (decimal !== undefined || hex !== undefined)
      return fromCodePoint(decimal !== undefined ? Number(decimal) : Number.parseInt(hex ?? '', 16)) ?? match;
    // The longest name that the text starts with wins ("&ampx" is "&amp" followed by "x").
    for (let length = Math.min(match.length, LONGEST); length > 1; length--) {
      const value = namedReferences.get(match.slice(0, length));
      if (value !== undefined) return value + match.slice(length);
    }
    return match;
  });
}

function fromCodePoint(code: number): string | undefined {
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return valid ? String.fromCodePoint(code) : undefined;
}
