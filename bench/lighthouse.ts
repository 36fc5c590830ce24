// Benchmark: Lighthouse's mobile performance audit of the app's start (its default: a mid-range phone, simulated
// slow 4G and 4× CPU), served compressed by the preview server, against the demo content servers. The median of
// three runs, each in a fresh browser profile (a first visit: no service worker, nothing cached).
//
//   npm run bench:lighthouse                          builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:lighthouse  uses a build made for those ports
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import type { BenchRow } from './benchRows';
import { median, printRows, startedAsScript } from './benchRows';
import { prepareBuild } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18580);
const RUNS = 3;
const SCORE_GOAL = 95;

type Run = { score: number; lcp: number; tbt: number; fcp: number };

async function auditOnce(url: string, chromePath: string): Promise<Run> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without it; users' machines never run the bench as root.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], logLevel: 'error' });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const metric = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((categories.performance?.score ?? 0) * 100),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      fcp: metric('first-contentful-paint'),
    };
  } finally {
    await chrome.kill();
  }
}

/** Lighthouse's mobile performance score of a first visit, the median of three runs. */
export async function measureLighthouse(): Promise<BenchRow[]> {
  await prepareBuild(PORT_BASE, 'lighthouse');
  const { APP_URL, chromiumPath, startHarness } = await import('../tests/e2e/harness');
  const harness = await startHarness();
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await auditOnce(APP_URL, chromiumPath()));
    const ms = (key: keyof Run) => Math.round(median(runs.map((run) => run[key])));
    return [
      {
        figure: 'Lighthouse mobile performance, compressed',
        value: median(runs.map((run) => run.score)),
        unit: 'score',
        goal: SCORE_GOAL,
        better: 'higher',
        note: `median of ${RUNS}; LCP ${ms('lcp')} ms, TBT ${ms('tbt')} ms, FCP ${ms('fcp')} ms`,
      },
    ];
  } finally {
    await harness.close();
  }
}

if (startedAsScript(import.meta)) printRows(await measureLighthouse());
