// KaTeX, loaded only for a post that has formulas: draws the formulas found in a post body in their places.
import katex from 'katex';
import 'katex/contrib/mhchem';
import 'katex/dist/katex.min.css';
import './formulas.css';
import type { FormulaSpot, FoundFormula } from './formulaFinder';

// KaTeX builds the markup itself from the TeX, as text: nothing from the post is read as HTML. No command that
// could link, load or add classes and styles of the post's own (trust off); a formula that does not parse throws,
// so it can be left as it was written; warnings about non-standard TeX are no reason to refuse one.
const OPTIONS = { throwOnError: true, trust: false, strict: 'ignore', output: 'htmlAndMathml' } as const;

const FORMULA_CLASS = 'formula';
/** A formula on its own line, which scrolls sideways in its own box when it is wider than the article. */
const DISPLAY_FORMULA_CLASS = 'formula--display';
const UNPARSED_CLASS = 'formula--unparsed';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The formula drawn into a new element, or the reason KaTeX could not draw it. */
function drawn(document: Document, tex: string, display: boolean): { element: HTMLElement; error?: string } {
  const element = document.createElement('span');
  element.className = display ? `${FORMULA_CLASS} ${DISPLAY_FORMULA_CLASS}` : FORMULA_CLASS;
  try {
    katex.render(tex, element, { ...OPTIONS, displayMode: display });
    return { element };
  } catch (error) {
    return { element, error: message(error) };
  }
}

/** A text with its formulas drawn: the text between them as it was, a formula that does not parse as written. */
function drawText(node: Text, formulas: readonly FoundFormula[]): void {
  const document = node.ownerDocument;
  const text = node.data;
  const pieces: Node[] = [];
  let at = 0;
  for (const formula of formulas) {
    if (formula.start > at) pieces.push(document.createTextNode(text.slice(at, formula.start)));
    const source = text.slice(formula.start, formula.end);
    const { element, error } = drawn(document, formula.tex, formula.display);
    if (error !== undefined) {
      element.className = `${FORMULA_CLASS} ${UNPARSED_CLASS}`;
      element.replaceChildren(source);
      element.title = error;
    }
    pieces.push(element);
    at = formula.end;
  }
  if (at < text.length) pieces.push(document.createTextNode(text.slice(at)));
  node.replaceWith(...pieces);
}

/** Draws every formula of the spots in place. A picture whose TeX does not parse stays the picture (with its alt). */
export function drawFormulas(spots: readonly FormulaSpot[]): void {
  for (const spot of spots) {
    if (spot.kind === 'text') {
      drawText(spot.node, spot.formulas);
      continue;
    }
    const { element, error } = drawn(spot.image.ownerDocument, spot.tex, false);
    if (error === undefined) spot.image.replaceWith(element);
  }
}
