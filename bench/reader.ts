// Benchmark: a 200 KB post with 20 Java code blocks opened in the article reader, in Chromium, as the middle one of
// three such posts (as from a posts list: the reader also makes the neighbouring pages). The time from opening the
// reader to the frame with the article drawn (the code blocks on and near the screen coloured; the reader colours
// the others as they come near), beside the browser drawing the same sanitised HTML by itself (innerHTML into a box
// of the article's style and width) in the same run. Goal: the reader within 2× of the browser alone.
//
//   npm run bench:reader                        builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:reader   uses a build made for those ports

import type { Post } from '../src/content/records';
import type { ReaderFixture } from '../tests/e2e/fixtures/reader';
import { openReaderFixture } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18480);
const ROUNDS = 15;
const CODE_BLOCKS = 20;
const TARGET_BYTES = 200 * 1024;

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

async function main(): Promise<void> {
  const { harness, page } = await openReaderFixture(PORT_BASE, 'reader');
  try {
    const reader: { firstFrame: number; drawn: number; coloured: number }[] = [];
    const browser: number[] = [];
    let size = 0;
    // round 0 also loads highlight.js and warms the page up; it is reported on its own
    for (let round = 0; round <= ROUNDS; round++) {
      const posts = [0, 1, 2].map((position) => bigPost(round, position));
      const post = posts[1] as Post;
      size = Buffer.byteLength(post.content ?? '');
      const clean = await page.evaluate(
        (html) => (window.readerFixture as ReaderFixture).sanitizeHtml(html),
        post.content ?? '',
      );
      reader.push(
        await page.evaluate((posts) => (window.readerFixture as ReaderFixture).timeReader(posts, 1, 'java'), posts),
      );
      browser.push(await page.evaluate((html) => (window.readerFixture as ReaderFixture).timeInnerHtml(html), clean));
    }

    const [coldReader, ...warmReader] = reader;
    const [coldBrowser, ...warmBrowser] = browser;
    const drawn = median(warmReader.map((figures) => figures.drawn));
    const firstFrame = median(warmReader.map((figures) => figures.firstFrame));
    const alone = median(warmBrowser);
    console.log(
      `a ${(size / 1024).toFixed(0)} KB post with ${CODE_BLOCKS} Java code blocks between two like it, ${ROUNDS} rounds (median), Chromium ${harness.browser.version()}`,
    );
    const coloured = Math.min(...warmReader.map((figures) => figures.coloured));
    console.log(
      `  reader: first frame (waiting indicator) ${ms(firstFrame)}; article drawn, the ${coloured} code block(s) near the screen coloured ${ms(drawn)} ${spread(warmReader.map((figures) => figures.drawn))}`,
    );
    console.log(`  browser alone, innerHTML of the sanitised HTML: drawn ${ms(alone)} ${spread(warmBrowser)}`);
    console.log(
      `  first round (loads highlight.js): reader ${ms(coldReader?.drawn ?? Number.NaN)}, browser alone ${ms(coldBrowser ?? Number.NaN)}`,
    );
    const ratio = drawn / alone;
    console.log(`  ratio reader / browser alone: ${ratio.toFixed(2)}`);
    const ok = ratio <= 2;
    console.log(
      ok ? '  within 2× of the browser alone: yes' : '  FAILED: the reader takes more than 2× the browser alone',
    );
    process.exitCode = ok ? 0 : 1;
  } finally {
    await harness.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) => `(${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;

await main();
