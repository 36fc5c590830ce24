// Before the browser tests: one e2e build of the app per test worker, each pointing at that worker's own content
// servers (the addresses are fixed at build time).
import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { TestProject } from 'vitest/node';
import { workerDist, workerPortBase } from './harness';

const run = promisify(execFile);
const address = (port: number) => `http://127.0.0.1:${port}`;

export default async function setup(project: TestProject): Promise<void> {
  const { root, maxWorkers } = project.config;
  // A build left from an earlier run (for other ports, or for more workers) is never served.
  rmSync(path.join(root, 'dist-e2e'), { recursive: true, force: true });
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const builds = Array.from({ length: maxWorkers }, (_, index) => {
    const poolId = index + 1;
    const base = workerPortBase(poolId);
    // One process per build, all at once, each with the addresses in its environment. Vite's lock only keeps the
    // same command from being started twice by mistake; these write folders of their own.
    const args = [
      vite,
      'build',
      '--mode',
      'e2e',
      '--outDir',
      workerDist(poolId),
      '--logLevel',
      'warn',
      '--bypass-lock',
    ];
    const env = {
      ...process.env,
      // vitest sets NODE_ENV=test, which would give a development build of React and the app.
      NODE_ENV: 'production',
      VITE_PRIMARY_BASE_URL: address(base + 1),
      VITE_SECOND_BASE_URL: address(base + 2),
      VITE_IMAGE_HOST: address(base + 1),
    };
    return run(process.execPath, args, { cwd: root, env });
  });
  await Promise.all(builds);
}
