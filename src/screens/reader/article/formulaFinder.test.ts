// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { findFormulaSpots, findFormulas } from './formulaFinder';
import { sanitizeToNodes } from './sanitize';

/** Each formula found as [its source as written, its TeX, display]. */
const found = (text: string) =>
  findFormulas(text).map(({ start, end, tex, display }) => [text.slice(start, end), tex, display]);

// Positions are checked through the slice: each expected source includes its delimiters, while the
// TeX beside it is trimmed and freed of shortcode parameters, so a wrong start or end fails even
// when the TeX is right.
describe('formulas in a text', () => {
  // In the sized shortcode the opener sits at 3 and the TeX starts at 9; the trailing run from
  // "&s=1" is cut, leaving "x^2", while "a & b" stays whole because no s=, bg= or fg= follows its
  // "&". In "\$$" the backslash takes the first dollar with it, and the lone second one opens
  // nothing. After an unmatched "\(" the scan resumes just past it, which is how the later "\[ c
  // \]" is still found.
  test.each<[string, string, (string | boolean)[][]]>([
    ['the shortcode', 'Area: $latex \\pi r^2$ units.', [['$latex \\pi r^2$', '\\pi r^2', false]]],
    [
      'the shortcode with size and colours',
      'So $latex x^2&s=1&bg=ffffff&fg=000000$ grows.',
      [['$latex x^2&s=1&bg=ffffff&fg=000000$', 'x^2', false]],
    ],
    ['the shortcode keeps an alignment "&"', '$latex a & b$', [['$latex a & b$', 'a & b', false]]],
    ['inline parentheses', 'Then \\( \\frac{a}{b} \\) holds.', [['\\( \\frac{a}{b} \\)', '\\frac{a}{b}', false]]],
    ['display brackets', 'See \\[ E = mc^2 \\] here.', [['\\[ E = mc^2 \\]', 'E = mc^2', true]]],
    ['display dollars', 'So $$\\sum_{i=1}^n i$$ is it.', [['$$\\sum_{i=1}^n i$$', '\\sum_{i=1}^n i', true]]],
    [
      'several forms in one text, in order',
      '$$a$$ and \\(b\\) then $latex c$',
      [
        ['$$a$$', 'a', true],
        ['\\(b\\)', 'b', false],
        ['$latex c$', 'c', false],
      ],
    ],
    [
      'a dollar sign inside a formula, escaped',
      '$latex \\$5 + \\$3$ total',
      [['$latex \\$5 + \\$3$', '\\$5 + \\$3', false]],
    ],
    ['an escaped dollar never opens one', 'Costs \\$$ and \\$latex x$ stay text', []],
    ['a single dollar is money, not maths', 'It costs $5 or $10.', []],
    ['"$latex" without a space is a word', 'The $latexify$ tool', []],
    ['an opener without its closer stays text', 'Broken \\( x^2 and $$ y', []],
    ['a closer after an unmatched opener of another kind', 'A \\( b and \\[ c \\]', [['\\[ c \\]', 'c', true]]],
    ['an empty formula stays text', 'Nothing $$ $$ here', []],
    ['an escaped backslash before a parenthesis', 'Path C:\\\\(x) is text', []],
  ])('%s', (_case, text, expected) => {
    expect(found(text)).toEqual(expected);
  });
});

/** The spots found in a cleaned body, as [kind, the text or alt they were found in]. */
function spotsOf(html: string) {
  // A text spot gives its whole node's text, not the single formulas, so these cases pin which
  // nodes are picked and in what order.
  return findFormulaSpots(sanitizeToNodes(html)).map((spot) =>
    spot.kind === 'text' ? ['text', spot.node.data] : ['image', spot.tex],
  );
}

describe('formulas in a post body', () => {
  // The HTML is parsed before the search, so "&lt;script&gt;" reaches the finder as plain
  // characters, and the alt "x^2&amp;s=1" as "x^2&s=1", from which the parameter is cut.
  test.each<[string, string, string[][]]>([
    [
      'text in paragraphs and list items',
      '<p>A \\(x\\)</p><ul><li>$$y$$</li></ul>',
      [
        ['text', 'A \\(x\\)'],
        ['text', '$$y$$'],
      ],
    ],
    [
      'nothing inside code, pre, kbd, textarea',
      '<pre>$$a$$</pre><p><code>\\(b\\)</code> <kbd>$$c$$</kbd></p><textarea>$$d$$</textarea>',
      [],
    ],
    ['a code block with elements inside', '<pre class="wp-block-code"><code>$latex e$</code></pre>', []],
    [
      'a picture rendered from TeX, its parameters dropped',
      '<p>So <img class="latex" src="https://s0.wp.com/latex.php?latex=x%5E2" alt="x^2&amp;s=1" title="x^2"></p>',
      [['image', 'x^2']],
    ],
    ['a picture without the class or alt', '<img alt="x^2" src="/a.png"><img class="latex" alt="">', []],
    [
      'a script-like formula is text of the formula, not markup',
      '<p>\\( &lt;script&gt;window.__xss = true&lt;/script&gt; \\)</p><p>\\(<script>window.__xss = true</script>\\)</p>',
      [['text', '\\( <script>window.__xss = true</script> \\)']],
    ],
  ])('%s', (_case, html, expected) => {
    expect(spotsOf(html)).toEqual(expected);
  });

  // Each text node is searched alone: "\( a " has an opener without a closer, " \)" a closer
  // without an opener, and "b" neither.
  test('a formula split by markup is not one', () => {
    expect(spotsOf('<p>\\( a <em>b</em> \\)</p>')).toEqual([]);
  });
});
