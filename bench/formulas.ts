// Benchmark: a post with 50 formulas (inline and display, the shortcode, \( \), \[ \], $$ $$ and mhchem's \ce)
// opened in the article reader, in Chromium, with the CPU slowed down through the DevTools protocol, beside the
// same post with the formulas' TeX left in their places as plain text. The rounds alternate between the two posts,
// each round with a text of its own so the reader cannot reuse an article it built before. Round 0 loads KaTeX and
// its fonts (the first post with formulas a user opens), unthrottled, and is left out of the medians.
//
// What is measured is what the student waits for: the goal row times the opening to the first frame with the
// article's first screen drawn, every formula on that screen drawn and every font it asked for loaded, against the
// same for the post without formulas (goal: within 2×). The formulas below the screen are drawn after it, while
// the browser is idle, so a second row, without a goal, times the opening until the whole article is on the page
// with all 50 formulas drawn, against the post without them in full: nothing is left out of sight.
//
//   npm run bench:formulas                          builds the e2e app for its ports into a temporary folder; 1× and 4×
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:formulas   uses a build made for those ports

import type { Post } from '../src/content/records';
import type { ReaderFixture } from '../tests/e2e/fixtures/reader';
import { type BenchRow, median, meetsGoal, ms, printRows, spread, startedAsScript } from './benchRows';
import { openReaderFixture } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 20110);
const ROUNDS = 15;
const FORMULAS = 50;
const GOAL = 2;
/** The id of the post's last paragraph: once it is on the page, the whole article is. */
const LAST = 'lesson-end';

/** The formulas of the post, ten of each form; `n` makes each round's TeX its own. */
function formulaSources(n: number): { written: string; tex: string }[] {
  const forms = [
    (tex: string) => `$latex ${tex}&amp;s=1&amp;bg=ffffff&amp;fg=000000$`,
    (tex: string) => `\\( ${tex} \\)`,
    (tex: string) => `\\[ ${tex} \\]`,
    (tex: string) => `$$${tex}$$`,
    (tex: string) => `\\(\\ce{${tex}}\\)`,
  ];
  const maths = [
    `x_{${n}} = \\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}`,
    `\\int_0^{${n}} x^2\\,dx = \\frac{${n}^3}{3}`,
    `\\sum_{k=1}^{${n}} k = \\frac{${n}(${n}+1)}{2}`,
    `\\begin{pmatrix} a & b \\\\ c & ${n} \\end{pmatrix}`,
  ];
  const chemistry = [`N2 + 3H2 <=> 2NH3 + ${n}`, `CaCO3 -> CaO + CO2 ^`, `Cu^2+ + ${n}e- -> Cu`];
  return Array.from({ length: FORMULAS }, (_, i) => {
    const form = i % forms.length;
    const tex = form === 4 ? (chemistry[i % chemistry.length] as string) : (maths[i % maths.length] as string);
    return { written: (forms[form] as (tex: string) => string)(tex), tex };
  });
}

/** A lesson of 25 paragraphs, each with two formulas in its prose; without formulas, their TeX stays as text. */
export function formulaPost(round: number, withFormulas: boolean): Post {
  const formulas = formulaSources(round);
  const paragraphs = Array.from({ length: FORMULAS / 2 }, (_, p) => {
    const [first, second] = formulas.slice(p * 2, p * 2 + 2).map(({ written, tex }) => (withFormulas ? written : tex));
    const paragraph = `<p>Step ${p} of lesson ${round}: we start from ${first}, which the last section derived, and rearrange it term by term, keeping track of the units on both sides as we go. Working it through for the values in the table gives ${second}, and the same method applies to every row of the worked example that follows; check each answer by putting it back into the first equation.</p>`;
    return p % 5 === 0 ? `<h2>Part ${p / 5 + 1}</h2>\n${paragraph}` : paragraph;
  });
  return {
    id: 90_000 + 2 * round + (withFormulas ? 1 : 0),
    title: `Formulas in depth (${round})`,
    content: `${paragraphs.join('\n')}\n<p id="${LAST}">End of lesson ${round}.</p>`,
    img: undefined,
  };
}

export type FormulaOptions = { cpuSlowdown?: number; portBase?: number; rounds?: number };

/** The post with formulas against the same post without them, at the given CPU slowdown. */
export async function measureFormulas({
  cpuSlowdown = 4,
  portBase = PORT_BASE,
  rounds = ROUNDS,
}: FormulaOptions = {}): Promise<BenchRow[]> {
  const { harness, page } = await openReaderFixture(portBase, 'formulas');
  try {
    const cdp = await page.context().newCDPSession(page);
    const time = (post: Post, formulas: number) =>
      page.evaluate(
        ([post, formulas, last]) => (window.readerFixture as ReaderFixture).timeFormulas([post], 0, formulas, last),
        [post, formulas, `#user-content-${LAST}`] as const,
      );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const firstOpen = await time(formulaPost(0, true), FORMULAS);
    await time(formulaPost(0, false), 0);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const withFormulas: { firstScreen: number; whole: number }[] = [];
    const without: { firstScreen: number; whole: number }[] = [];
    for (let round = 1; round <= rounds; round++) {
      withFormulas.push(await time(formulaPost(round, true), FORMULAS));
      without.push(await time(formulaPost(round, false), 0));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const row = (figure: string, key: 'firstScreen' | 'whole', goal: number | undefined, extra: string): BenchRow => {
      const drawn = withFormulas.map((times) => times[key]);
      const plain = without.map((times) => times[key]);
      return {
        figure,
        value: median(drawn) / median(plain),
        unit: '×',
        ...(goal === undefined ? {} : { goal }),
        better: 'lower',
        note: `with ${ms(median(drawn))} ${spread(drawn)}, without ${ms(median(plain))} ${spread(plain)}; median of ${rounds}${extra}`,
      };
    };
    return [
      row(
        `Post with ${FORMULAS} formulas, first screen, vs the same without them, ${cpuSlowdown}× CPU`,
        'firstScreen',
        GOAL,
        `; the first post with formulas, KaTeX and its fonts loaded, ${ms(firstOpen.firstScreen)} at 1×`,
      ),
      // No goal: it shows that the formulas below the screen are drawn too, and how soon.
      row(
        `Post with ${FORMULAS} formulas, all drawn, vs the same without them in full, ${cpuSlowdown}× CPU`,
        'whole',
        undefined,
        '',
      ),
    ];
  } finally {
    await harness.close();
  }
}

if (startedAsScript(import.meta)) {
  const rows = [...(await measureFormulas({ cpuSlowdown: 1 })), ...(await measureFormulas({ cpuSlowdown: 4 }))];
  printRows(rows);
  process.exitCode = rows.every(meetsGoal) ? 0 : 1;
}
