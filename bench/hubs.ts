// Benchmark: the Chemistry hub from its creation to all nine sections drawn, in Chromium against the demo server.
// Each round reloads the app (a new hub, a new data worker), once online and once offline, where every section
// comes from the response cache on the device and the app shell from the service worker. Also the main-thread
// tasks of 50 ms or more (long-task entries): the one in which the hub was created (the home page appears in that
// same task, with its app bar, tabs and drawer) and the longest one after it, until the last section is drawn. The
// goal counts both: no task over 50 ms at 1× CPU, 200 ms at 4× (CDP Emulation.setCPUThrottlingRate).
//
//   npm run bench:hubs                           builds the e2e app for its ports into a temporary folder; 1× and 4×
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench:hubs  uses a build made for those ports
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { type BenchRow, median, meetsGoal, ms, printRows, startedAsScript } from './benchRows';
import { launchProfile, prepareBuild } from './setup';

const PORT_BASE = Number(process.env.E2E_PORT_BASE ?? 18380);
const ROUNDS = 11;
const SECTIONS = 9;
// at 1× CPU; a slowed CPU gets as many times as long
const OFFLINE_GOAL_MS = 150;
/** The longest task allowed, creation task included, at 1× and at a slowed CPU. */
const taskGoalMs = (cpuSlowdown: number) => (cpuSlowdown <= 1 ? 50 : 200);

type Round = { fill: number; creationTask: number; longestTask: number };

declare global {
  // biome-ignore lint/style/useConsistentTypeDefinitions: only an interface merges into Window
  interface Window {
    hubRound?: Promise<{ created: number; drawn: number; tasks: { start: number; duration: number }[] }>;
  }
}

/**
 * Runs in every page before the app: notes when the Chemistry hub enters the page and the frame in which its last
 * section has its cards, and collects the long tasks.
 */
function watchHub(sections: number): void {
  window.hubRound = new Promise((resolve) => {
    const tasks: { start: number; duration: number }[] = [];
    new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((entry) => ({ start: entry.startTime, duration: entry.duration }))),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
    let created: number | undefined;
    const observer = new MutationObserver(() => {
      const hub = document.querySelector('[data-hub="chemistry"]');
      if (!hub) return;
      created ??= performance.now();
      const shown = hub.querySelectorAll('section[data-section]');
      if (shown.length !== sections || ![...shown].every((section) => section.getAttribute('data-filled') === 'true'))
        return;
      observer.disconnect();
      const start = created;
      requestAnimationFrame(() => {
        const drawn = performance.now();
        // late long-task entries
        setTimeout(() => resolve({ created: start, drawn, tasks }), 300);
      });
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-filled'] });
  });
}

async function round(page: Page): Promise<Round> {
  await page.reload();
  const { created, drawn, tasks } = await page.evaluate(() => {
    if (!window.hubRound) throw new Error('watcher missing');
    return window.hubRound;
  });
  const creation = tasks.find((task) => task.start <= created && task.start + task.duration >= created);
  const after = tasks.filter((task) => task.start > created && task.start < drawn);
  return {
    fill: drawn - created,
    creationTask: creation?.duration ?? 0,
    longestTask: Math.max(0, ...after.map((task) => task.duration)),
  };
}

export type HubsOptions = { cpuSlowdown?: number; portBase?: number; rounds?: number };

/** The Chemistry hub filled online and offline, and its longest main-thread task, at the given CPU slowdown. */
export async function measureHubs({
  cpuSlowdown = 1,
  portBase = PORT_BASE,
  rounds = ROUNDS,
}: HubsOptions = {}): Promise<BenchRow[]> {
  await prepareBuild(portBase, 'hubs');
  const { APP_URL, chromiumPath, startHarness } = await import('../tests/e2e/harness');
  const harness = await startHarness();
  const { context, profile } = await launchProfile(chromiumPath());
  try {
    await context.addInitScript(watchHub, SECTIONS);
    const page = await context.newPage();
    await page.goto(APP_URL);
    await page.evaluate(() => window.hubRound);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await round(page); // warm-up: compiled code and pictures in the browser's caches
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const online: Round[] = [];
    for (let i = 0; i < rounds; i++) online.push(await round(page));
    await context.setOffline(true);
    // While a CDP session of our own is attached, the page and its workers go on reporting navigator.onLine true
    // unless that session emulates offline too; a phone that is offline reports false.
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    const asked = harness.servers.primary.requests.length;
    const offline: Round[] = [];
    for (let i = 0; i < rounds; i++) offline.push(await round(page));
    if (harness.servers.primary.requests.length !== asked) throw new Error('an offline round reached the server');

    const on = summary(online);
    const off = summary(offline);
    const cpu = `${cpuSlowdown}× CPU`;
    const of = `median of ${rounds} app reloads`;
    return [
      {
        figure: 'Hub offline, creation → all sections drawn',
        value: Math.round(off.median),
        unit: 'ms',
        goal: OFFLINE_GOAL_MS * cpuSlowdown, // the goal is set for an unslowed CPU
        better: 'lower',
        note: `${cpu}; Chemistry, ${SECTIONS} sections from the cache; ${of}, worst ${ms(off.worst)}; online ${ms(on.median)}`,
      },
      {
        figure: 'Hub longest main-thread task, creation task included',
        value: Math.round(Math.max(on.creationTask, off.creationTask, on.longestTask, off.longestTask)),
        unit: 'ms',
        goal: taskGoalMs(cpuSlowdown),
        better: 'lower',
        note: `${cpu}; creation task (median) online ${task(on.creationTask)}, offline ${task(off.creationTask)}; worst task after it ${task(Math.max(on.longestTask, off.longestTask))}`,
      },
    ];
  } finally {
    await context.close();
    await harness.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function summary(rounds: Round[]) {
  const fills = rounds.map((r) => r.fill);
  return {
    median: median(fills),
    worst: Math.max(...fills),
    creationTask: median(rounds.map((r) => r.creationTask)),
    longestTask: Math.max(...rounds.map((r) => r.longestTask)),
  };
}

const task = (value: number) => (value ? ms(value) : 'none');

if (startedAsScript(import.meta)) {
  const rows = [...(await measureHubs({ cpuSlowdown: 1 })), ...(await measureHubs({ cpuSlowdown: 4 }))];
  printRows(rows);
  process.exitCode = rows.every(meetsGoal) ? 0 : 1;
}
