// Formulas in a post, found in its cleaned nodes: TeX in the text, written the ways WordPress sites write it, and
// the pictures WordPress renders from TeX. Only text is read, never markup, so a formula can never bring HTML in.

/** One formula in a text: where its source starts and ends, the TeX inside, and whether it is set on its own line. */
export type FoundFormula = {
  readonly start: number;
  readonly end: number;
  readonly tex: string;
  readonly display: boolean;
};

/** A place in a post body that holds formulas: a text with its formulas, or a picture rendered from TeX. */
export type FormulaSpot =
  | { readonly kind: 'text'; readonly node: Text; readonly formulas: readonly FoundFormula[] }
  | { readonly kind: 'image'; readonly image: HTMLImageElement; readonly tex: string };

type Delimiter = { readonly open: string; readonly close: string; readonly display: boolean };

const INLINE_PARENS: Delimiter = { open: '\\(', close: '\\)', display: false };
const DISPLAY_BRACKETS: Delimiter = { open: '\\[', close: '\\]', display: true };
const DISPLAY_DOLLARS: Delimiter = { open: '$$', close: '$$', display: true };
/** The WordPress shortcode: "$latex" then a space (or "="), the TeX, a closing "$". */
const SHORTCODE: Delimiter = { open: '$latex', close: '$', display: false };

/** The size and colour parameters WordPress takes at the end of a shortcode ("&s=1&bg=ffffff&fg=000000"). */
const SHORTCODE_PARAMETERS = /(?:\s*&(?:amp;)?(?:s|bg|fg)=[^&]*)+$/;

/** What a text must contain to hold any formula at all: cheap enough to run on every text of every post. */
const MAY_HOLD_FORMULA = /\$latex|\\[([]|\$\$/;

/** The delimiter opening at `at`, if one does. */
function openerAt(text: string, at: number): Delimiter | undefined {
  if (text.startsWith('\\(', at)) return INLINE_PARENS;
  if (text.startsWith('\\[', at)) return DISPLAY_BRACKETS;
  if (text.startsWith('$$', at)) return DISPLAY_DOLLARS;
  if (text.startsWith('$latex', at) && /[\s=]/.test(text.charAt(at + SHORTCODE.open.length))) return SHORTCODE;
  return undefined;
}

/**
 * Where the closing delimiter starts, looking from `from`; -1 if the text has none. A backslash takes the next
 * character with it, so "\$" inside a formula is a dollar sign, not the end.
 */
function closerFrom(text: string, from: number, close: string): number {
  for (let at = from; at < text.length; at++) {
    if (text.startsWith(close, at)) return at;
    if (text[at] === '\\') at++;
  }
  return -1;
}

/** The TeX of every formula in a text, in order; a delimiter without its closing one is left as text. */
export function findFormulas(text: string): FoundFormula[] {
  const found: FoundFormula[] = [];
  if (!MAY_HOLD_FORMULA.test(text)) return found;
  let at = 0;
  while (at < text.length) {
    const delimiter = openerAt(text, at);
    if (delimiter === undefined) {
      // An escaped character ("\$", "\\") is text, and never opens a formula.
      at += text[at] === '\\' ? 2 : 1;
      continue;
    }
    const inside = at + delimiter.open.length;
    const closing = closerFrom(text, inside, delimiter.close);
    if (closing < 0) {
      at = inside;
      continue;
    }
    let tex = text.slice(inside, closing);
    if (delimiter === SHORTCODE) tex = tex.replace(SHORTCODE_PARAMETERS, '');
    tex = tex.trim();
    const end = closing + delimiter.close.length;
    if (tex !== '') found.push({ start: at, end, tex, display: delimiter.display });
    at = end;
  }
  return found;
}

/** The TeX of a picture WordPress rendered from it: its alt text, without the shortcode's parameters. */
export const imageTex = (alt: string) => alt.replace(SHORTCODE_PARAMETERS, '').trim();

/**
 * Elements whose text is never read as TeX: code and preformatted text (also the boxes code blocks are drawn in),
 * what is not prose (scripts, styles, form text), and maths written in MathML or SVG already.
 */
const NOT_PROSE = new Set(['code', 'pre', 'kbd', 'samp', 'script', 'style', 'textarea', 'svg', 'math', 'template']);

/** Every place in `root` that holds formulas, in document order. */
export function findFormulaSpots(root: Node, skip: (element: Element) => boolean = () => false): FormulaSpot[] {
  const spots: FormulaSpot[] = [];
  const document = root.ownerDocument ?? (root as Document);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode(node) {
      if (node.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT;
      const element = node as Element;
      if (NOT_PROSE.has(element.localName) || skip(element)) return NodeFilter.FILTER_REJECT;
      return element.localName === 'img' ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP;
    },
  });
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.nodeType === Node.TEXT_NODE) {
      const formulas = findFormulas((node as Text).data);
      if (formulas.length > 0) spots.push({ kind: 'text', node: node as Text, formulas });
      continue;
    }
    const image = node as HTMLImageElement;
    const tex = imageTex(image.getAttribute('alt') ?? '');
    if (image.classList.contains('latex') && tex !== '') spots.push({ kind: 'image', image, tex });
  }
  return spots;
}

/** The TeX of a formula in a post body, and whether it is set on its own line. */
export type FormulaSource = { readonly tex: string; readonly display: boolean };

/** Every formula's box in a post body; until it is drawn it holds what the post wrote (the text or the picture). */
export const FORMULA_CLASS = 'formula';
/** A formula's box that still holds what the post wrote. */
export const WAITING_FORMULA_CLASS = 'formula--waiting';

/**
 * Puts each formula of the spots in a box of its own, holding what the post wrote until KaTeX draws it. Gives the
 * formulas in document order, the order of their boxes.
 */
export function boxFormulas(spots: readonly FormulaSpot[]): FormulaSource[] {
  const sources: FormulaSource[] = [];
  for (const spot of spots) {
    const document = spot.kind === 'text' ? spot.node.ownerDocument : spot.image.ownerDocument;
    const box = () => {
      const element = document.createElement('span');
      element.className = `${FORMULA_CLASS} ${WAITING_FORMULA_CLASS}`;
      return element;
    };
    if (spot.kind === 'image') {
      const element = box();
      spot.image.replaceWith(element);
      element.append(spot.image);
      sources.push({ tex: spot.tex, display: false });
      continue;
    }
    const text = spot.node.data;
    const pieces: Node[] = [];
    let at = 0;
    for (const formula of spot.formulas) {
      if (formula.start > at) pieces.push(document.createTextNode(text.slice(at, formula.start)));
      const element = box();
      element.append(text.slice(formula.start, formula.end));
      pieces.push(element);
      sources.push({ tex: formula.tex, display: formula.display });
      at = formula.end;
    }
    if (at < text.length) pieces.push(document.createTextNode(text.slice(at)));
    spot.node.replaceWith(...pieces);
  }
  return sources;
}
