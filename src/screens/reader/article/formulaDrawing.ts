// KaTeX, loaded only for a post that has formulas: draws a formula of a post body into its box.
import katex from 'katex';
import 'katex/contrib/mhchem';
import 'katex/dist/katex.min.css';
import './formulas.css';
import { type FormulaSource, WAITING_FORMULA_CLASS } from './formulaFinder';

// KaTeX builds the markup itself from the TeX, as text: nothing from the post is read as HTML. No command that
// could link, load or add classes and styles of the post's own (trust off); a formula that does not parse throws,
// so it can be left as it was written; warnings about non-standard TeX are no reason to refuse one.
const OPTIONS = { throwOnError: true, trust: false, strict: 'ignore', output: 'htmlAndMathml' } as const;

/** A formula on its own line, which scrolls sideways in its own box when it is wider than the article. */
const DISPLAY_FORMULA_CLASS = 'formula--display';
const UNPARSED_CLASS = 'formula--unparsed';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Draws the formula into its box, in place of what the post wrote. One that does not parse keeps it: a text as
 * written, marked, with KaTeX's reason as its title; a picture as it was, with its alt.
 */
export function drawFormula(box: Element, { tex, display }: FormulaSource): void {
  box.classList.remove(WAITING_FORMULA_CLASS);
  // Drawn apart first: KaTeX empties the element it draws into before it knows whether the TeX parses.
  const drawn = box.ownerDocument.createElement('span');
  try {
    katex.render(tex, drawn, { ...OPTIONS, displayMode: display });
    box.replaceChildren(...drawn.childNodes);
    if (display) box.classList.add(DISPLAY_FORMULA_CLASS);
  } catch (error) {
    if (box.querySelector('img') !== null) return;
    box.classList.add(UNPARSED_CLASS);
    (box as HTMLElement).title = message(error);
  }
}
