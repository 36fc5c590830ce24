// `npm run bench`: every benchmark, one after another on one build of the app, then one table of every figure with
// its goal. Each bench module also runs alone (`npm run bench:<name>`) and prints its own rows.
//
//   npm run bench                              builds the e2e app for its ports into a temporary folder
//   E2E_PORT_BASE=… E2E_DIST=… npm run bench   uses a build made for those ports
import { type BenchRow, meetsGoal, printRows } from './benchRows';

// One port base for every module (each reads it when imported), so one build serves them all.
process.env.E2E_PORT_BASE ??= '18680';

const benches: { name: string; measure: () => Promise<BenchRow[]> }[] = [
  ...([1, 4] as const).flatMap((cpuSlowdown) => [
    {
      name: `start, ${cpuSlowdown}× CPU`,
      measure: async () => (await import('./start')).measureStart({ cpuSlowdown }),
    },
    { name: `hubs, ${cpuSlowdown}× CPU`, measure: async () => (await import('./hubs')).measureHubs({ cpuSlowdown }) },
    {
      name: `reader, ${cpuSlowdown}× CPU`,
      measure: async () => (await import('./reader')).measureReader({ cpuSlowdown }),
    },
    {
      name: `formulas, ${cpuSlowdown}× CPU`,
      measure: async () => (await import('./formulas')).measureFormulas({ cpuSlowdown }),
    },
  ]),
  { name: 'content', measure: async () => (await import('./content')).measureContent() },
  { name: 'colouring', measure: async () => (await import('./colouring')).measureColouring() },
  { name: 'lighthouse', measure: async () => (await import('./lighthouse')).measureLighthouse() },
];

const rows: BenchRow[] = [];
for (const bench of benches) {
  console.log(`\n— ${bench.name}`);
  const measured = await bench.measure();
  printRows(measured);
  rows.push(...measured);
}
console.log('\nAll benchmarks');
printRows(rows);
process.exitCode = rows.every(meetsGoal) ? 0 : 1;
