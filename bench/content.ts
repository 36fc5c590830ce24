// Benchmark: ten concurrent sub-category requests of 100 topics each, in Chromium against the demo server.
// Through the data worker (fetch, cache, decoding and mapping off the UI thread) beside the same ten requests
// fetched, decoded and mapped on the UI thread with no cache. For each: the time until all ten lists are on the UI
// side, and the longest main-thread task meanwhile (long-task entries, plus the longest gap between animation frames).
//
//   npm run bench:content                      builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:content   uses a build made for those ports
import { rmSync } from 'node:fs';
import type { Fault } from '../server/contentServer';
import { type BenchRow, median, ms, printRows, startedAsScript } from './benchRows';
import { launchProfile, prepareBuild } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18280);
const ROUNDS = 7;
const TASK_GOAL_MS = 50;
const TOPICS = 100;
const PARENTS = [359, 360, 587, 367, 600, 609, 610, 613, 614, 407];

type Figures = { elapsed: number; longestTask: number; longestFrameGap: number; lists: number; topics: number };

/** Every parent's reply grows to 100 topics, as a large real section would send. */
const hundredTopics: Fault = {
  mutate: (data) => {
    const topics = data as Record<string, unknown>[];
    return Array.from({ length: TOPICS }, (_, i) => {
      const topic = topics[i % topics.length] ?? {};
      return {
        ...topic,
        id: 90_000 + i,
        name: `${String(topic.name)} ${i + 1}`,
        slug: `${String(topic.slug)}-${i + 1}`,
      };
    });
  },
};

/** Ten concurrent topic requests through the data worker, beside the same on the UI thread. */
export async function measureContent(): Promise<BenchRow[]> {
  await prepareBuild(PORT_BASE, 'content');
  const { APP_URL, chromiumPath, startHarness } = await import('../tests/e2e/harness');
  const harness = await startHarness();
  const { context, profile } = await launchProfile(chromiumPath());
  try {
    harness.servers.faults.add({ host: 'primary', path: '/wp-json/wp/v2/categories', fault: hundredTopics });
    const page = await context.newPage();
    await page.goto(`${APP_URL}tests/e2e/fixtures/content.html`);
    await page.waitForFunction(() => window.contentFixture !== undefined);
    await page.evaluate(() => window.contentFixture?.opened());

    const round = (way: 'worker' | 'uiThread') =>
      page.evaluate(
        ([way, parents]) => {
          const fixture = window.contentFixture;
          if (!fixture) throw new Error('test page not ready');
          return fixture.loadSections(way, fixture.contentServers.primary, parents);
        },
        [way, PARENTS] as const,
      );

    await round('worker');
    await round('uiThread');
    const results: Record<'worker' | 'uiThread', Figures[]> = { worker: [], uiThread: [] };
    for (let i = 0; i < ROUNDS; i++) {
      results.worker.push(await round('worker'));
      results.uiThread.push(await round('uiThread'));
    }
    for (const figures of [...results.worker, ...results.uiThread]) {
      if (figures.lists !== PARENTS.length || figures.topics !== PARENTS.length * TOPICS)
        throw new Error(`incomplete round: ${JSON.stringify(figures)}`);
    }

    const worker = summary(results.worker);
    const uiThread = summary(results.uiThread);
    console.log(
      `ten requests × ${TOPICS} topics, ${ROUNDS} rounds each (median time; worst long task and frame gap over all rounds)`,
    );
    console.log(`  data worker + cache: ${line(worker)}`);
    console.log(`  UI thread, no cache: ${line(uiThread)}`);
    console.log(
      `  ratio worker / UI thread: time ${(worker.elapsed / uiThread.elapsed).toFixed(2)}, longest task ${ratio(worker.longestTask, uiThread.longestTask)}, frame gap ${(worker.longestFrameGap / uiThread.longestFrameGap).toFixed(2)}`,
    );
    return [
      {
        figure: 'Ten topic requests, longest main-thread task',
        value: Math.round(worker.longestTask),
        unit: 'ms',
        goal: TASK_GOAL_MS,
        better: 'lower',
        note: `${ms(worker.elapsed)} median until all ten lists are in (UI thread alone: ${ms(uiThread.elapsed)})`,
      },
    ];
  } finally {
    await context.close();
    await harness.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function summary(rounds: Figures[]): Pick<Figures, 'elapsed' | 'longestTask' | 'longestFrameGap'> {
  return {
    elapsed: median(rounds.map((figures) => figures.elapsed)),
    longestTask: Math.max(...rounds.map((figures) => figures.longestTask)),
    longestFrameGap: Math.max(...rounds.map((figures) => figures.longestFrameGap)),
  };
}

const line = (figures: ReturnType<typeof summary>) =>
  `${ms(figures.elapsed)} until all ten lists are in; longest task ${figures.longestTask ? ms(figures.longestTask) : 'none of 50 ms or more'}; longest frame gap ${ms(figures.longestFrameGap)}`;
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a (no long task in either)');

if (startedAsScript(import.meta)) printRows(await measureContent());
