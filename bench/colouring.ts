// Benchmark: the longest main-thread task while the article reader opens a Java post whose first code block holds a
// 1 MB token (one unbroken word, the case where highlight.js's Java grammar takes time quadratic in its length),
// followed by an ordinary Java block. Timed from opening the reader until both blocks have settled (the ordinary one
// coloured, the long one coloured or shown plain) and half a second after, from a Chromium trace of the page's main
// thread, so tasks under 50 ms are measured too. Goal: no task of 50 ms or more.
//
//   npm run bench:colouring                        builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:colouring   uses a build made for those ports

import type { Page } from 'playwright-core';
import type { Post } from '../src/content/records';
import type { ReaderFixture } from '../tests/e2e/fixtures/reader';
import { type BenchRow, median, ms, printRows, startedAsScript } from './benchRows';
import { openReaderFixture } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 21500);
const ROUNDS = 7;
const TOKEN_CHARS = 1024 * 1024;
const TASK_GOAL_MS = 50;
/** How long a round may wait for the blocks to settle before the page counts as frozen. */
const FROZEN_AFTER_MS = 150_000;

declare global {
  // biome-ignore lint/style/useConsistentTypeDefinitions: only an interface merges into Window
  interface Window {
    benchPosts?: Post[];
  }
}

/** A post with the long token in its first code block; each round's text differs, so no article is reused. */
function tokenPost(round: number): Post {
  const token = `${'q'.repeat(TOKEN_CHARS - 1)}${round}`;
  const ordinary = `public class Burette${round} {\n\tstatic double titre(double initial, double finalReading) {\n\t\treturn finalReading - initial; // cm3\n\t}\n}`;
  return {
    id: 80_000 + round,
    title: `A very long identifier (${round})`,
    content: [
      `<p>Round ${round}: a generated class with one enormous field name.</p>`,
      `<pre class="wp-block-code"><code class="language-java">class Generated {\n\tvoid fill() {\n\t\tcount = ${token};\n\t}\n}</code></pre>`,
      '<p>And an ordinary one after it.</p>',
      `<pre class="wp-block-code"><code class="language-java">${ordinary}</code></pre>`,
    ].join('\n'),
    img: undefined,
  };
}

type Task = { name: string; ph: string; pid: number; tid: number; dur?: number; args?: { name?: string } };

/** The longest top-level task on a renderer's main thread in a Chromium trace, in ms. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: Task[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || (event.name !== 'RunTask' && event.name !== 'ThreadControllerImpl::RunTask')) continue;
    if (mainThreads.has(`${event.pid}:${event.tid}`)) longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

/** Whether both code blocks of the page on screen have settled: coloured, or marked as shown plain. */
function blocksSettled(): boolean {
  const blocks = Array.from(
    document.querySelectorAll('[data-testid="reader"] .reader__page:not([inert]) [data-testid="code-block"]'),
  );
  return (
    blocks.length === 2 &&
    blocks.every(
      (block) => block.querySelector('code.hljs') !== null || block.getAttribute('data-colouring') === 'plain',
    )
  );
}

/** One opening of the reader: the longest main-thread task in ms, or null when the page froze past the limit. */
async function round(page: Page, browser: import('playwright-core').Browser, post: Post): Promise<number | null> {
  await page.evaluate((post) => {
    window.benchPosts = [post];
  }, post);
  await browser.startTracing(page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  const opened = (async () => {
    await page.evaluate(() =>
      (window.readerFixture as ReaderFixture).openPosts(window.benchPosts ?? [], { index: 0, language: 'java' }),
    );
    await page.waitForFunction(blocksSettled, undefined, { polling: 'raf', timeout: FROZEN_AFTER_MS });
    return true;
  })();
  // a frozen page answers neither the opening call nor the polling
  const frozen = new Promise<false>((resolve) => setTimeout(() => resolve(false), FROZEN_AFTER_MS).unref());
  if (!(await Promise.race([opened.catch(() => false), frozen]))) return null;
  await page.waitForTimeout(500);
  const longest = longestMainThreadTask(await browser.stopTracing());
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => document.querySelector('[data-testid="reader"]') === null);
  return longest;
}

/** The longest main-thread task while posts with a 1 MB token in their code open, the worst of all rounds. */
export async function measureColouring(): Promise<BenchRow[]> {
  const { harness, page } = await openReaderFixture(PORT_BASE, 'colouring');
  try {
    console.log(
      `opening a Java post with a ${TOKEN_CHARS / 1024 / 1024} MB token in its first code block, ${ROUNDS} rounds after a first one, Chromium ${harness.browser.version()}`,
    );

    // round 0 also loads the colouring code; it is reported on its own
    const longest: number[] = [];
    for (let n = 0; n <= ROUNDS; n++) {
      const figure = await round(page, harness.browser, tokenPost(n));
      if (figure === null)
        throw new Error(`round ${n}: the page did not answer for ${FROZEN_AFTER_MS / 1000} s (frozen)`);
      longest.push(figure);
    }
    const [cold, ...warm] = longest;
    return [
      {
        figure: 'Opening a post with a 1 MB code token, longest main-thread task',
        value: Math.round(Math.max(...warm, cold ?? 0)),
        unit: 'ms',
        goal: TASK_GOAL_MS,
        better: 'lower',
        note: `worst of ${ROUNDS + 1} rounds; median ${ms(median(warm))}, first ${ms(cold ?? Number.NaN)}`,
      },
    ];
  } finally {
    await harness.close();
  }
}

if (startedAsScript(import.meta)) printRows(await measureColouring());
