// Posts with formulas, one for each of maths, physics and chemistry, in every way WordPress sites write TeX: the
// "$latex …$" shortcode (with its size and colour parameters), \( … \) and \[ … \], $$ … $$, mhchem's \ce and
// \pu, and pictures WordPress rendered from TeX. Written as the sites store them: text in HTML, so "&" is "&amp;".
import { blocks, bullets, codeBlock, heading, texImage } from './html';
import type { Article } from './types';

/**
 * Backslashes are doubled because these are string literals: '\\frac' reaches the page as \frac,
 * and the same holds inside the template literal. Entities decode when the HTML is parsed, so
 * "&amp;s=1" becomes the "&s=" that the test uses to tell a sized shortcode from a plain one. This
 * post holds both of those, plus \( \), \[ \], $$ and a picture. The $5 in prose and the \( and $$
 * in the code block must stay plain text, so keep them when editing. The worked example is
 * consistent: a = 1, b = -5, c = 6 gives 25 - 24 = 1, hence (5 ± 1) / 2, which is 3 or 2.
 */
export const quadraticFormula: Article = {
  title: 'The Quadratic Formula',
  html: blocks(
    '<p>A quadratic equation has the form $latex ax^2 + bx + c = 0&amp;s=1&amp;bg=ffffff&amp;fg=000000$ with \\(a \\neq 0\\). Its solutions are given by the quadratic formula:</p>',
    '<p>$$x = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}$$</p>',
    heading('The discriminant'),
    `<p>The number under the square root, the discriminant ${texImage('\\Delta = b^2 - 4ac')}, tells how many real solutions there are:</p>`,
    bullets([
      'If \\(\\Delta &gt; 0\\) there are two real solutions.',
      'If \\(\\Delta = 0\\) there is one repeated solution, \\(x = -\\frac{b}{2a}\\).',
      'If \\(\\Delta &lt; 0\\) there are no real solutions, only two complex ones.',
    ]),
    heading('Worked example'),
    '<p>Solve $latex x^2 - 5x + 6 = 0$. Here \\(a = 1\\), \\(b = -5\\) and \\(c = 6\\), so</p>',
    '<p>\\[ x = \\frac{5 \\pm \\sqrt{25 - 24}}{2} = \\frac{5 \\pm 1}{2}, \\quad\\text{so}\\quad x = 3 \\ \\text{or}\\ x = 2. \\]</p>',
    '<p>Check by factoring: \\((x - 2)(x - 3) = x^2 - 5x + 6\\). Completing the square on the general equation gives the formula itself:</p>',
    '<p>$$a x^2 + b x + c = a\\left(x + \\frac{b}{2a}\\right)^2 - \\frac{b^2 - 4ac}{4a} = 0 \\iff \\left(x + \\frac{b}{2a}\\right)^2 = \\frac{b^2 - 4ac}{4a^2}$$</p>',
    '<p>In a program the formula is written out in full; a dollar sign in prose, such as a price of $5, stays text:</p>',
    codeBlock(
      'javascript',
      '// \\( and $$ in code are code\nconst roots = (a, b, c) => {\n\tconst d = Math.sqrt(b * b - 4 * a * c);\n\treturn [(-b + d) / (2 * a), (-b - d) / (2 * a)];\n};',
    ),
  ),
};

/**
 * The \pu units come from mhchem, so KaTeX draws this post only with that extension loaded;
 * without it \pu is an unknown command and the test's throwOnError makes it fail. The acceleration
 * picture writes its unit with \mathrm instead and needs no extension. Paragraphs with a picture
 * are template literals so that texImage can be called inside them, and their TeX still needs
 * doubled backslashes. The numbers depend on each other: 0.5 × 9.81 × 2.0² = 19.62, shown as 19.6
 * m; (25 - 5) / 4 = 5; and (5 + 25) / 2 × 4 = 60 m. Change an input and its results must follow.
 */
export const equationsOfMotion: Article = {
  title: 'Equations of Motion',
  html: blocks(
    '<p>For an object moving in a straight line with a constant acceleration \\(a\\), the initial velocity \\(u\\), the final velocity \\(v\\), the displacement \\(s\\) and the time \\(t\\) are linked by four equations:</p>',
    '<p>\\[ v = u + at \\qquad s = ut + \\tfrac{1}{2}at^2 \\]</p>',
    '<p>$$v^2 = u^2 + 2as \\qquad s = \\frac{(u + v)}{2}\\,t$$</p>',
    heading('Falling objects'),
    `<p>Near the Earth's surface a falling object accelerates at \\(g = \\pu{9.81 m s^-2}\\). Dropped from rest, after a time ${texImage('t')} it has fallen</p>`,
    '<p>$latex h = \\frac{1}{2} g t^2$, so after \\(\\pu{2.0 s}\\) it has fallen \\(\\frac{1}{2} \\times 9.81 \\times 2.0^2 \\approx \\pu{19.6 m}\\).</p>',
    heading('Worked example'),
    `<p>A car speeds up from \\(\\pu{5 m/s}\\) to \\(\\pu{25 m/s}\\) in \\(\\pu{4 s}\\). Its acceleration is ${texImage('a = \\frac{v - u}{t} = \\frac{25 - 5}{4} = 5\\ \\mathrm{m\\,s^{-2}}')}, and it covers \\(s = \\frac{(5 + 25)}{2} \\times 4 = \\pu{60 m}\\).</p>`,
  ),
};

/**
 * The test looks for both \ce{ and \pu{ in the chemistry formulas, and this post has both. Arrows
 * are stored as entities: "&lt;=&gt;" decodes to <=>, mhchem's equilibrium arrow, and
 * "-&gt;[\\Delta]" to an arrow with a delta above it. In the template literal "$latex" stays
 * literal text, since only a dollar sign directly followed by a brace starts a substitution; the
 * size "&amp;s=2" must come before the closing dollar sign. The first equation drives the rest:
 * its coefficients 1, 3 and 2 give the powers in K_c, and 1 + 3 = 4 mol of gas against 2 mol is
 * the comparison in the pressure bullet.
 */
export const equilibriumEquations: Article = {
  title: 'Writing Equilibrium Equations',
  html: blocks(
    '<p>A reversible reaction is written with a double arrow. The Haber process makes ammonia from nitrogen and hydrogen:</p>',
    '<p>$$\\ce{N2(g) + 3H2(g) &lt;=&gt; 2NH3(g)} \\qquad \\Delta H = \\pu{-92 kJ mol-1}$$</p>',
    '<p>At equilibrium the forward and backward reactions run at the same rate, and the equilibrium constant is</p>',
    '<p>\\[ K_c = \\frac{[\\ce{NH3}]^2}{[\\ce{N2}]\\,[\\ce{H2}]^3} \\]</p>',
    heading('Le Chatelier&#8217;s principle'),
    bullets([
      'Adding \\(\\ce{N2}\\) or \\(\\ce{H2}\\) moves the equilibrium to the right, making more \\(\\ce{NH3}\\).',
      'Raising the pressure favours the side with fewer moles of gas: here 2 mol against 4 mol.',
      'The forward reaction is exothermic, so raising the temperature moves the equilibrium to the left.',
    ]),
    heading('More equations'),
    `<p>Water ionises a little: $latex \\ce{H2O &lt;=&gt; H+ + OH-}&amp;s=2$, with ${texImage('K_w = [\\ce{H+}][\\ce{OH-}] = 1.0 \\times 10^{-14}')} at \\(\\pu{25 °C}\\).</p>`,
    '<p>Limestone decomposes on heating: \\(\\ce{CaCO3(s) -&gt;[\\Delta] CaO(s) + CO2(g) ^}\\), and the carbonate ion is \\(\\ce{CO3^2-}\\).</p>',
  ),
};
