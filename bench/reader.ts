// Benchmark: a 200 KB post with 20 Java code blocks opened in the article reader, in Chromium, as the middle one of
// three such posts (as from a posts list: the reader also makes the neighbouring pages), with the CPU slowed down
// through the DevTools protocol (Emulation.setCPUThrottlingRate).
// - First open: the time from opening the reader to the frame with the article drawn (the code blocks on and near
//   the screen coloured; the reader colours the others as they come near), beside the browser drawing the same
//   sanitised HTML by itself (innerHTML into a box of the article's style and width, laid out in full) in the same
//   run. Goal: the reader within 1.2× of the browser alone.
// - Scroll: the reader's page scrolled from the top at 2400 px/s by the clock for 5 s, one step per
//   requestAnimationFrame. A frame interval of n vsyncs (16.7 ms each, rounded) drops n − 1 frames; the figure is
//   the frames dropped out of all the frames the display would have shown. Goal: at most 5 %.
//
//   npm run bench:reader                        builds the e2e app for its ports into a temporary folder; 1× and 4×
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:reader   uses a build made for those ports

import type { Post } from '../src/content/records';
import type { ReaderFixture } from '../tests/e2e/fixtures/reader';
import { type BenchRow, median, meetsGoal, ms, printRows, spread, startedAsScript } from './benchRows';
import { openReaderFixture } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18480);
const ROUNDS = 15;
const SCROLL_ROUNDS = 5;
const CODE_BLOCKS = 20;
const TARGET_BYTES = 200 * 1024;
const FIRST_OPEN_GOAL = 1.2;
const DROPPED_GOAL_PERCENT = 5;
const VSYNC_MS = 1000 / 60;
const SCROLL_PX_PER_SECOND = 2400;
const SCROLL_MS = 5000;

const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A tab-indented Java class of about 4 KB. */
function javaProgram(n: number): string {
  const methods = Array.from(
    { length: 12 },
    (_, m) => `\t/** Step ${m} of the titration in lesson ${n}. */
\tstatic double step${m}(double molarity, double volumeCm3) {
\t\tdouble moles = molarity * volumeCm3 / 1000; // mol
\t\tif (moles <= 0) {
\t\t\tthrow new IllegalArgumentException("no base delivered in step ${m}");
\t\t}
\t\treturn moles / (25.00 / 1000);
\t}`,
  );
  return `public class Lesson${n} {\n${methods.join('\n\n')}\n}`;
}

/** A code block, then prose, a list and a table; the prose grows until the post has the target size. */
function section(n: number, paragraphs: number): string {
  const paragraph = (p: number) =>
    `<p>Paragraph ${p} of section ${n}: a titration finds the unknown concentration of a solution by reacting it with a solution of known concentration. We add the alkali from the burette while swirling the flask, <strong>drop by drop</strong> near the end point, and record the <em>final volume</em> before repeating for concordant results.</p>`;
  return [
    `<h2 id="section-${n}">Section ${n}</h2>`,
    `<pre class="wp-block-code"><code class="language-java">${escapeHtml(javaProgram(n))}</code></pre>`,
    ...Array.from({ length: paragraphs }, (_, p) => paragraph(p)),
    `<ul>${Array.from({ length: 5 }, (_, i) => `<li>Point ${i + 1}: rinse, fill, pipette, titrate, repeat.</li>`).join('')}</ul>`,
    `<figure class="wp-block-table"><table><thead><tr><th>Trial</th><th>Initial</th><th>Final</th><th>Titre</th></tr></thead><tbody>${Array.from({ length: 4 }, (_, r) => `<tr><td>${r}</td><td>0.${r}0</td><td>24.${r}0</td><td>24.60</td></tr>`).join('')}</tbody></table></figure>`,
  ].join('\n\n');
}

function bigPost(round: number, position: number): Post {
  let paragraphs = 1;
  let html = '';
  for (;;) {
    html = Array.from({ length: CODE_BLOCKS }, (_, n) => section(n, paragraphs)).join('\n\n');
    if (Buffer.byteLength(html) >= TARGET_BYTES) break;
    paragraphs++;
  }
  // Each round a different text, so the reader cannot reuse an article it built before.
  return {
    id: 70_000 + 3 * round + position,
    title: `Titration in depth (${round}.${position})`,
    content: `<p>Round ${round}, post ${position}.</p>\n${html}`,
    img: undefined,
  };
}

export type ReaderOptions = { cpuSlowdown?: number; portBase?: number; rounds?: number; scrollRounds?: number };

/** Frames dropped, in % of the frames the display showed: an interval of n vsyncs drops n − 1 of them. */
export function droppedPercent(intervals: readonly number[]): number {
  let dropped = 0;
  for (const interval of intervals) dropped += Math.max(0, Math.round(interval / VSYNC_MS) - 1);
  const shown = intervals.length + dropped;
  return shown === 0 ? 0 : (100 * dropped) / shown;
}

/** The reader's first open against the browser alone, and its scrolling, at the given CPU slowdown. */
export async function measureReader({
  cpuSlowdown = 4,
  portBase = PORT_BASE,
  rounds = ROUNDS,
  scrollRounds = SCROLL_ROUNDS,
}: ReaderOptions = {}): Promise<BenchRow[]> {
  const { harness, page } = await openReaderFixture(portBase, 'reader');
  try {
    const cdp = await page.context().newCDPSession(page);
    const reader: { firstFrame: number; drawn: number; coloured: number }[] = [];
    const browser: number[] = [];
    let size = 0;
    // round 0 also loads highlight.js and warms the page up, unthrottled; it is left out
    for (let round = 0; round <= rounds; round++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: round === 0 ? 1 : cpuSlowdown });
      const posts = [0, 1, 2].map((position) => bigPost(round, position));
      const post = posts[1] as Post;
      size = Buffer.byteLength(post.content ?? '');
      const clean = await page.evaluate((html) => window.readerFixture?.sanitizeHtml(html) ?? '', post.content ?? '');
      reader.push(
        await page.evaluate((posts) => (window.readerFixture as ReaderFixture).timeReader(posts, 1, 'java'), posts),
      );
      browser.push(await page.evaluate((html) => (window.readerFixture as ReaderFixture).timeInnerHtml(html), clean));
    }
    const dropped: number[] = [];
    for (let round = 0; round < scrollRounds; round++) {
      const posts = [0, 1, 2].map((position) => bigPost(rounds + 1 + round, position));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const intervals = await page.evaluate(
        ([posts, speed, ms]) => (window.readerFixture as ReaderFixture).scrollFrames(posts, 1, 'java', speed, ms),
        [posts, SCROLL_PX_PER_SECOND, SCROLL_MS] as [Post[], number, number],
      );
      dropped.push(droppedPercent(intervals));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const warmReader = reader.slice(1);
    const warmBrowser = browser.slice(1);
    const drawn = median(warmReader.map((figures) => figures.drawn));
    const alone = median(warmBrowser);
    const coloured = Math.min(...warmReader.map((figures) => figures.coloured));
    const cpu = `${cpuSlowdown}× CPU`;
    return [
      {
        figure: 'Reader first open, vs innerHTML laid out in full',
        value: drawn / alone,
        unit: '×',
        goal: FIRST_OPEN_GOAL,
        better: 'lower',
        note: `${cpu}; ${(size / 1024).toFixed(0)} KB post, ${CODE_BLOCKS} code blocks (${coloured} coloured near the screen); reader ${ms(drawn)} ${spread(warmReader.map((figures) => figures.drawn))}, innerHTML ${ms(alone)} ${spread(warmBrowser)}; median of ${rounds}; Chromium ${harness.browser.version()}`,
      },
      {
        figure: 'Reader scroll, frames dropped',
        value: median(dropped),
        unit: '%',
        goal: DROPPED_GOAL_PERCENT,
        better: 'lower',
        note: `${cpu}; ${SCROLL_PX_PER_SECOND} px/s for ${SCROLL_MS / 1000} s, missed vsyncs; median of ${scrollRounds} ${spread(dropped)}`,
      },
    ];
  } finally {
    await harness.close();
  }
}

if (startedAsScript(import.meta)) {
  const rows = [...(await measureReader({ cpuSlowdown: 1 })), ...(await measureReader({ cpuSlowdown: 4 }))];
  printRows(rows);
  process.exitCode = rows.every(meetsGoal) ? 0 : 1;
}
