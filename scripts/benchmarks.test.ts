/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const BENCHMARKS = readdirSync(path.join(ROOT, 'bench'))
  .map((name) => `bench/${name}/run.ts`)
  .filter((script) => existsSync(path.join(ROOT, script)));

test.each(BENCHMARKS)('%s --help prints its usage and runs nothing', (script) => {
  // A benchmark that ignored the option would start building and serving; the time-out ends it.
  const run = spawnSync('node', ['--import', 'tsx', script, '--help'], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 15_000,
  });
  expect({ status: run.status, usage: run.stdout.startsWith(`Usage: node --import tsx ${script} `) }).toEqual({
    status: 0,
    usage: true,
  });
});
