// Benchmark: a first visit, from navigation to the first hub cards, in Chromium (phone viewport, a fresh profile on
// disk each run) against the demo server, at 1× or 4× CPU. What it reads:
// - the JS and CSS the page loads before the first cards, and every byte of any kind fetched before them (the page,
//   its workers and the service worker), each compressed here with zlib as a host would send it (gzip and brotli of
//   the files themselves, so the figures do not hang on whether the test server compresses);
// - the files of KaTeX (code, styles, fonts) among those, which should be none: it loads with a post's formulas;
// - the service worker's precache: its size and files, from the built worker's list;
// - when the first REST request is sent against when the SQLite wasm is fetched;
// - the first contentful paint, and whether it is the splash (the home is not in the page yet);
// - the longest main-thread task from navigation to the first cards, and from a tap on a tab to that hub's sections
//   all drawn (from a performance trace: every task, not only those of 50 ms or more).
//
//   npm run bench:start                          builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:start  uses a build made for those ports
import { readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { BrowserContext, CDPSession, Request } from 'playwright-core';
import { type BenchRow, median, printRows, startedAsScript } from './benchRows';
import { launchProfile, prepareBuild } from './setup';

/** KaTeX's fonts and the chunk that draws formulas, by file name. */
const KATEX_FILE = /KaTeX_|formulaDrawing-/;

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 20000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const KiB = 1024;
const MiB = 1024 * 1024;

declare global {
  // biome-ignore lint/style/useConsistentTypeDefinitions: only an interface merges into Window
  interface Window {
    startWatch?: {
      cards: Promise<number>;
      homeAt?: number;
      hubDrawn(hub: string): Promise<number>;
    };
  }
}

/**
 * Runs in the page before the app: marks the start, the frame with the first hub cards and when the home page
 * enters the page, in the performance timeline (so the trace carries them too).
 */
function watchStart(): void {
  if (window.top !== window) return;
  performance.mark('bench-start');
  const filled = (hub: string) => {
    const sections = [...document.querySelectorAll(`[data-hub="${hub}"] section[data-section]`)];
    return sections.length > 0 && sections.every((section) => section.getAttribute('data-filled') === 'true');
  };
  const whenSeen = (test: () => boolean, mark: string) =>
    new Promise<number>((resolve) => {
      const check = () => {
        if (!test()) return false;
        observer.disconnect();
        // The frame that shows it.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.mark(mark).startTime)));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      check();
    });
  const watch: NonNullable<Window['startWatch']> = {
    cards: whenSeen(() => document.querySelector('[data-hub] section[data-filled="true"]') !== null, 'bench-cards'),
    hubDrawn: (hub) => whenSeen(() => filled(hub), 'bench-tab-drawn'),
  };
  const home = new MutationObserver(() => {
    if (!document.querySelector('.home')) return;
    watch.homeAt = performance.now();
    home.disconnect();
  });
  home.observe(document, { subtree: true, childList: true });
  window.startWatch = watch;
}

type Fetched = { url: string; startEpoch: number; fromServiceWorker: boolean; type: string; body: Buffer };

type Run = {
  jsCssGzip: number;
  workerJsGzip: number;
  bytesBrotli: number;
  requestsBeforeCards: number;
  restMinusWasm: number | null;
  firstPaint: number;
  paintIsSplash: boolean;
  longestStartTask: number;
  tabSwitchTask: number;
  precacheStartAfterCards: number | null;
  /** The files before the first cards that hold KaTeX: its code, style sheet or fonts. */
  katexBeforeCards: string[];
};

const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|wasm|svg|webmanifest|txt)$/;

/** The bytes a host sends for a file: gzip or brotli for text-like files (and wasm), as they are for the rest. */
function sent(pathname: string, body: Buffer, how: 'gzip' | 'brotli', json = false): number {
  if (!json && !COMPRESSIBLE.test(pathname)) return body.length;
  if (how === 'gzip') return gzipSync(body, { level: 9 }).length;
  return brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

/** The body of a response: app files from the build on disk, the rest (REST replies, pictures) as received. */
async function bodyOf(request: Request, dist: string, appOrigin: string): Promise<Buffer> {
  const url = new URL(request.url());
  if (url.origin === appOrigin) {
    const file = path.join(dist, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname));
    try {
      if (statSync(file).isFile()) return readFileSync(file);
    } catch {
      // a navigation fallback: index.html
    }
    return readFileSync(path.join(dist, 'index.html'));
  }
  const response = await request.response();
  return (await response?.body().catch(() => Buffer.alloc(0))) ?? Buffer.alloc(0);
}

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
};

async function traced<T>(session: CDPSession, work: () => Promise<T>): Promise<{ result: T; events: TraceEvent[] }> {
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await session.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'],
      recordMode: 'recordAsMuchAsPossible',
    },
    transferMode: 'ReportEvents',
  });
  const result = await work();
  const done = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.end');
  await done;
  return { result, events };
}

/** The longest task on the page's main thread between two user-timing marks (ms). */
function longestTask(events: TraceEvent[], from: string, to: string): number {
  const mark = (name: string) => events.find((event) => event.name === name && event.ph !== 'M');
  const start = mark(from);
  const end = mark(to);
  if (!start || !end) throw new Error(`trace without the marks ${from} and ${to}`);
  const main = events.find(
    (event) =>
      event.ph === 'M' &&
      event.name === 'thread_name' &&
      event.args?.name === 'CrRendererMain' &&
      event.pid === start.pid,
  );
  const tid = main?.tid ?? start.tid;
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.pid === start.pid &&
      event.tid === tid &&
      event.ts + (event.dur ?? 0) >= start.ts &&
      event.ts <= end.ts,
  );
  // BENCH_DEBUG=n: the four longest tasks of each span, with what inside them took more than n ms.
  if (process.env.BENCH_DEBUG) {
    for (const task of [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0)).slice(0, 4)) {
      const inside = events
        .filter(
          (event) =>
            event.tid === tid &&
            event.pid === start.pid &&
            event.ph === 'X' &&
            event.name !== 'RunTask' &&
            event.ts >= task.ts &&
            event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0) &&
            (event.dur ?? 0) > Number(process.env.BENCH_DEBUG) * 1000,
        )
        .map(
          (event) =>
            `${event.name}${event.args && 'data' in event.args ? '' : ''} ${Math.round((event.dur ?? 0) / 1000)}`,
        );
      console.log(
        `${from}: task ${Math.round((task.dur ?? 0) / 1000)} ms at +${Math.round((task.ts - start.ts) / 1000)}: ${inside.join(', ')}`,
      );
    }
  }
  return Math.max(0, ...tasks.map((task) => (task.dur ?? 0) / 1000));
}

async function oneRun(
  appUrl: string,
  dist: string,
  chromium: string,
  cpuSlowdown: number,
  contentOrigins: readonly string[],
): Promise<Run> {
  const { context, profile } = await launchProfile(chromium);
  try {
    return await visit(context, appUrl, dist, cpuSlowdown, contentOrigins);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function visit(
  context: BrowserContext,
  appUrl: string,
  dist: string,
  cpuSlowdown: number,
  contentOrigins: readonly string[],
): Promise<Run> {
  const appOrigin = new URL(appUrl).origin;
  const fetched: Promise<Fetched | null>[] = [];
  context.on('requestfinished', (request) => {
    fetched.push(
      (async () => {
        const timing = request.timing();
        if (request.url().startsWith('data:') || request.url().startsWith('blob:')) return null;
        return {
          url: request.url(),
          startEpoch: timing.startTime,
          fromServiceWorker: request.serviceWorker() !== null,
          type: request.resourceType(),
          body: await bodyOf(request, dist, appOrigin),
        };
      })(),
    );
  });
  // As source text, with the name helper tsx's transform leaves in functions defined.
  await context.addInitScript({ content: `var __name = (f) => f; (${watchStart.toString()})();` });
  const page = context.pages()[0] ?? (await context.newPage());
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

  const { result, events } = await traced(session, async () => {
    await page.goto(appUrl);
    const cardsAt = await page.evaluate(() => window.startWatch?.cards);
    if (cardsAt === undefined) throw new Error('watcher missing');
    const origin = await page.evaluate(() => performance.timeOrigin);
    const paint = await page.evaluate(() => {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      return { at: entry?.startTime ?? Number.NaN, homeAt: window.startWatch?.homeAt ?? Number.POSITIVE_INFINITY };
    });
    // Let the start settle (the service worker installs after the home is up), then switch to the second tab.
    await page.waitForTimeout(1500);
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => performance.mark('bench-tap'), { capture: true, once: true });
    });
    const drawn = page.evaluate(() => window.startWatch?.hubDrawn('biology'));
    await page.getByRole('tab', { name: 'Biology', exact: true }).click();
    await drawn;
    return { cardsEpoch: origin + cardsAt, firstPaint: paint.at, paintIsSplash: paint.at < paint.homeAt };
  });
  await page.waitForTimeout(300);
  // What the page itself fetched (its resource timing); its workers' scripts and their imports are not in it.
  const pageFetched = new Set(
    await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)),
  );
  const all = (await Promise.all(fetched)).filter((entry): entry is Fetched => entry !== null);
  const before = all.filter((entry) => entry.startEpoch <= result.cardsEpoch);
  const isWorkerScript = (entry: Fetched) => !entry.fromServiceWorker && !pageFetched.has(entry.url);
  const pathOf = (entry: Fetched) => new URL(entry.url).pathname;
  const pageJsCss = before.filter(
    (entry) =>
      !entry.fromServiceWorker &&
      !isWorkerScript(entry) &&
      (entry.type === 'script' || entry.type === 'stylesheet') &&
      new URL(entry.url).origin === appOrigin,
  );
  const workerJs = before.filter((entry) => isWorkerScript(entry) && /\.m?js$/.test(pathOf(entry)));
  const gzip = (entries: Fetched[]) => entries.reduce((sum, entry) => sum + sent(pathOf(entry), entry.body, 'gzip'), 0);
  const isRest = (entry: Fetched) =>
    contentOrigins.includes(new URL(entry.url).origin) && pathOf(entry).includes('/wp-json/');
  const firstRest = Math.min(...all.filter(isRest).map((entry) => entry.startEpoch));
  const wasm = all.filter((entry) => pathOf(entry).endsWith('.wasm') && !entry.fromServiceWorker);
  const firstWasm = Math.min(...wasm.map((entry) => entry.startEpoch));
  const precache = all.filter((entry) => entry.fromServiceWorker);
  // KaTeX's code carries its name in its error messages; its style sheet and fonts in their file names.
  const holdsKatex = (entry: Fetched) =>
    KATEX_FILE.test(pathOf(entry)) || (/\.(?:m?js|css)$/.test(pathOf(entry)) && entry.body.includes('KaTeX'));
  return {
    katexBeforeCards: before.filter(holdsKatex).map(pathOf),
    jsCssGzip: gzip(pageJsCss),
    workerJsGzip: gzip(workerJs),
    bytesBrotli: before.reduce((sum, entry) => sum + sent(pathOf(entry), entry.body, 'brotli', isRest(entry)), 0),
    requestsBeforeCards: before.length,
    restMinusWasm: Number.isFinite(firstWasm) ? firstRest - firstWasm : null,
    firstPaint: result.firstPaint,
    paintIsSplash: result.paintIsSplash,
    longestStartTask: longestTask(events, 'bench-start', 'bench-cards'),
    tabSwitchTask: longestTask(events, 'bench-tap', 'bench-tab-drawn'),
    precacheStartAfterCards: precache.length
      ? Math.min(...precache.map((entry) => entry.startEpoch)) - result.cardsEpoch
      : null,
  };
}

/** The service worker's precache list, from the built worker: each file's size, and any listed twice. */
function precacheList(dist: string): {
  bytes: number;
  brotli: number;
  files: number;
  duplicates: string[];
  katex: number;
} {
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  // The e2e build's test pages (and their own scripts) are left out: a real build has none.
  const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:/g)]
    .map((match) => match[1] ?? '')
    .filter((url) => !url.startsWith('tests/') && !/Fixture-[^/]*\.js$/.test(url));
  const seen = new Set<string>();
  const duplicates = urls.filter((url) => seen.has(url) || !seen.add(url));
  const files = [...seen].map((url) => ({ url, body: readFileSync(path.join(dist, decodeURIComponent(url))) }));
  const bytes = files.reduce((sum, { body }) => sum + body.length, 0);
  const brotli = files.reduce((sum, { url, body }) => sum + sent(url, body, 'brotli'), 0);
  const katex = urls.filter((url) => KATEX_FILE.test(url)).length;
  return { bytes, brotli, files: urls.length, duplicates, katex };
}

const wasmBytes = (dist: string) => {
  const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
  const wasm = worker.match(/\{url:"([^"]+\.wasm)"/)?.[1];
  return wasm ? statSync(path.join(dist, wasm)).size : 0;
};

const round1 = (value: number) => Math.round(value * 10) / 10;

/** A first visit, `RUNS` times with a fresh profile each, at the given CPU slowdown: the table's start rows. */
export async function measureStart(options: { cpuSlowdown: 1 | 4 }): Promise<BenchRow[]> {
  await prepareBuild(PORT_BASE, 'start');
  const { APP_URL, PRIMARY_PORT, SECOND_PORT, chromiumPath, startHarness } = await import('../tests/e2e/harness');
  const dist = process.env.E2E_DIST ?? '';
  const harness = await startHarness();
  const contentOrigins = [PRIMARY_PORT, SECOND_PORT].map((port) => `http://127.0.0.1:${port}`);
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++)
      runs.push(await oneRun(APP_URL, dist, chromiumPath(), options.cpuSlowdown, contentOrigins));
  } finally {
    await harness.close();
  }
  const pick = (figure: (run: Run) => number) => median(runs.map(figure));
  const cpu = `${options.cpuSlowdown}×`;
  const of = `median of ${RUNS} first visits`;
  const restGaps = runs.map((run) => run.restMinusWasm).filter((gap): gap is number => gap !== null);
  const precacheStarts = runs.map((run) => run.precacheStartAfterCards).filter((gap): gap is number => gap !== null);
  const splashRuns = runs.filter((run) => run.paintIsSplash).length;
  const rows: BenchRow[] = [
    {
      figure: `JS+CSS before the first hub cards, gzip, ${cpu}`,
      value: round1(pick((run) => run.jsCssGzip) / KiB),
      unit: 'KiB',
      goal: 120,
      better: 'lower',
      note: `${of}; with the data worker's JS ${round1(pick((run) => run.jsCssGzip + run.workerJsGzip) / KiB)} KiB`,
    },
    {
      figure: `Files holding KaTeX (code, styles, fonts) before the first cards, ${cpu}`,
      value: Math.max(...runs.map((run) => run.katexBeforeCards.length)),
      unit: 'files',
      goal: 0,
      better: 'lower',
      note: `worst of ${RUNS} first visits${katexNote(runs)}; KaTeX loads with the first post that has formulas`,
    },
    {
      figure: `Bytes of any kind before the first cards, first visit, brotli, ${cpu}`,
      value: round1(pick((run) => run.bytesBrotli) / KiB),
      unit: 'KiB',
      goal: 350,
      better: 'lower',
      note: `${of}; ${pick((run) => run.requestsBeforeCards)} requests`,
    },
    // The precache is the build's own list, the same at every CPU speed.
    ...(options.cpuSlowdown === 1 ? precacheRows(dist, precacheStarts) : []),
    {
      figure: `First REST request sent, relative to the SQLite wasm fetch, ${cpu}`,
      value: restGaps.length ? Math.round(median(restGaps)) : Number.NaN,
      unit: 'ms',
      goal: 0,
      better: 'lower',
      note: `${of}; below 0: the request went first${restGaps.length < runs.length ? `; wasm not fetched in ${runs.length - restGaps.length} runs` : ''}`,
    },
    {
      figure: `First paint is the splash, ${cpu}`,
      value: splashRuns === runs.length ? 1 : 0,
      unit: '(1 = yes)',
      goal: 1,
      better: 'higher',
      note: `the splash in ${splashRuns} of ${runs.length} runs; first contentful paint ${Math.round(pick((run) => run.firstPaint))} ms (median)`,
    },
    {
      figure: `Longest main-thread task from start to the first cards, ${cpu}`,
      value: round1(pick((run) => run.longestStartTask)),
      unit: 'ms',
      goal: options.cpuSlowdown === 1 ? 50 : 200,
      better: 'lower',
      note: `${of}; worst ${round1(Math.max(...runs.map((run) => run.longestStartTask)))} ms`,
    },
  ];
  if (options.cpuSlowdown === 4)
    rows.push({
      figure: 'Tab switch, longest task from the tap to the hub drawn, 4×',
      value: round1(pick((run) => run.tabSwitchTask)),
      unit: 'ms',
      goal: 100,
      better: 'lower',
      note: `${of}; Chemistry → Biology; worst ${round1(Math.max(...runs.map((run) => run.tabSwitchTask)))} ms`,
    });
  return rows;
}

/** The KaTeX files seen before the first cards, if any. */
function katexNote(runs: readonly Run[]): string {
  const files = [...new Set(runs.flatMap((run) => run.katexBeforeCards))];
  return files.length ? `: ${files.join(', ')}` : '';
}

/** The precache's size as downloaded and as stored, from the built worker's list. */
function precacheRows(dist: string, precacheStarts: number[]): BenchRow[] {
  const precache = precacheList(dist);
  return [
    {
      figure: 'Service-worker precache, downloaded (brotli)',
      value: Math.round((precache.brotli / MiB) * 100) / 100,
      unit: 'MiB',
      goal: 1.2,
      better: 'lower',
      note: `${precache.files} files (${precache.katex} of KaTeX)${precache.duplicates.length ? `, listed twice: ${precache.duplicates.join(', ')}` : ''}; ${
        precacheStarts.length
          ? `first precache fetch ${Math.round(median(precacheStarts))} ms after the first cards`
          : 'no precache fetch seen'
      }`,
    },
    {
      figure: 'Service-worker precache, stored (uncompressed)',
      value: Math.round((precache.bytes / MiB) * 100) / 100,
      unit: 'MiB',
      goal: 1.2,
      better: 'lower',
      note: `the SQLite wasm alone is ${round1(wasmBytes(dist) / MiB)} MiB`,
    },
  ];
}

async function main(): Promise<void> {
  const rows = [...(await measureStart({ cpuSlowdown: 1 })), ...(await measureStart({ cpuSlowdown: 4 }))];
  printRows(rows);
}

if (startedAsScript(import.meta)) await main();
