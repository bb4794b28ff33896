// Lighthouse (mobile preset: a mid-range phone on a slow 4G line, simulated) against the app as the stand-in
// serves it. Run by hand.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium, QUIET_CHROMIUM_FLAGS } from '../../e2e/support/chromium';
import { exportWeb } from '../../scripts/exportWeb';
import { buildServer } from '../../server/src/app';
import { median } from '../median';
import { benchOptions } from '../options';

process.env.SERVER_QUIET = '1';

const PORT = Number(process.env.BENCH_LIGHTHOUSE_PORT ?? 8797);
const options = benchOptions(`Usage: node --import tsx bench/lighthouse/run.ts [--runs 3] [--save DIR]
  --runs N    runs to take the medians of (3)
  --save DIR  writes each run's whole report (JSON) into DIR, for the audits' details: LCP element, long tasks,
              requests
BENCH_LIGHTHOUSE_PORT sets the port the app is served on (8797).`);
/**
 * Also the number of browsers started, as each run has its own.
 */
const RUNS = options.number('runs', 3);
const SAVE_DIR = options.text('save');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/**
 * Audit id, printed label and unit. The unit is the key into the `formats` of report(), so a new
 * unit needs a formatter there as well.
 */
const FIGURES = [
  ['first-contentful-paint', 'First contentful paint', 'ms'],
  ['largest-contentful-paint', 'Largest contentful paint', 'ms'],
  ['total-blocking-time', 'Total blocking time', 'ms'],
  ['cumulative-layout-shift', 'Cumulative layout shift', ''],
  ['speed-index', 'Speed index', 'ms'],
  ['interactive', 'Time to interactive', 'ms'],
  ['total-byte-weight', 'Bytes downloaded', 'bytes'],
] as const;

/**
 * What one run leaves behind: scores by category name and figures by audit id, the keys under
 * which report() looks them up again.
 */
interface RunResult {
  scores: Record<string, number>;
  figures: Record<string, number>;
  requests: number;
}

/** Headless Chromium with a debugging port for Lighthouse to drive; resolves with the port it listens on. */
function startChromium(profileDir: string): Promise<{ port: number; process: ChildProcess }> {
  const browser = spawn(findChromium(), [
    '--headless=new',
    '--no-sandbox',
    ...QUIET_CHROMIUM_FLAGS,
    '--remote-debugging-port=0',
    `--user-data-dir=${profileDir}`,
    'about:blank',
  ]);
  // Settles once: by the port if Chromium gets as far as listening, otherwise by its exit. The
  // exit that follows a later kill() finds the promise already resolved and changes nothing.
  return new Promise((resolve, reject) => {
    let output = '';
    browser.stderr!.on('data', (chunk: Buffer) => {
      // Chunks can end in the middle of the line, so the match runs on everything received so far.
      // The same text explains the failure if Chromium ends early.
      output += chunk.toString();
      const listening = output.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (listening) resolve({ port: Number(listening[1]), process: browser });
    });
    browser.on('exit', (code) => reject(new Error(`Chromium ended (${code}) before listening:\n${output}`)));
  });
}

/**
 * Runs Lighthouse against a browser that is already listening on `port`, and writes the whole
 * report first when a path is given, before it is reduced to the few values kept.
 */
async function audit(url: string, port: number, savePath?: string): Promise<RunResult> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error' });
  if (!result) throw new Error('Lighthouse gave no result');
  if (savePath) writeFileSync(savePath, result.report as string);
  const { categories, audits } = result.lhr;
  const requests = (audits['network-requests']?.details as { items?: unknown[] } | undefined)?.items?.length ?? 0;
  // Lighthouse scores run from 0 to 1 and become whole points: 0.93 gives 93. A missing score
  // counts as 0, while a missing figure becomes NaN, so that it cannot pass for a very fast
  // result.
  return {
    scores: Object.fromEntries(CATEGORIES.map((name) => [name, Math.round((categories[name]?.score ?? 0) * 100)])),
    figures: Object.fromEntries(FIGURES.map(([id]) => [id, audits[id]?.numericValue ?? NaN])),
    requests,
  };
}

/**
 * Prints one row per category and figure, with the median first and then the single runs in the
 * order they were made, so that an outlier can be seen.
 */
function report(results: RunResult[]) {
  const row = (label: string, values: number[], unit: (value: number) => string) =>
    console.log(`${label.padEnd(28)} median ${unit(median(values)).padStart(9)}   runs ${values.map(unit).join(', ')}`);
  // Keyed by the units in FIGURES: 2500 with `ms` prints as "2.50 s", 204800 with `bytes` as "200
  // KB", and a layout shift without a unit keeps three decimals.
  const formats: Record<string, (value: number) => string> = {
    ms: (value) => `${(value / 1000).toFixed(2)} s`,
    '': (value) => value.toFixed(3),
    bytes: (value) => `${(value / 1024).toFixed(0)} KB`,
  };
  console.log(`\nLighthouse, mobile preset, ${results.length} runs\n`);
  for (const name of CATEGORIES)
    row(
      name,
      results.map((run) => run.scores[name]!),
      String,
    );
  for (const [id, label, unit] of FIGURES)
    row(
      label,
      results.map((run) => run.figures[id]!),
      formats[unit]!,
    );
  row(
    'Requests',
    results.map((run) => run.requests),
    String,
  );
}

/**
 * Builds the app once, serves it from this process and audits it RUNS times in turn, so that no
 * two audits compete for the machine.
 */
async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'zel-bench-lighthouse-'));
  // Later cleanups are put in front of this one: the server has to close before the folder holding
  // its data file and web build is deleted.
  const cleanups: (() => Promise<unknown> | void)[] = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    console.log('Building the app...');
    // A temp folder of the build's own, so that it does not pick up cached output of another
    // build. It is created first because TMPDIR has to name an existing folder.
    const cache = join(scratch, 'cache');
    mkdirSync(cache);
    exportWeb({ outputDir: join(scratch, 'export'), env: { TMPDIR: cache }, quiet: true });
    const standIn = await buildServer({ dataFile: join(scratch, 'data.sqlite'), webDir: join(scratch, 'export') });
    await standIn.app.listen({ host: '127.0.0.1', port: PORT });
    cleanups.unshift(() => standIn.app.close());
    const results: RunResult[] = [];
    if (SAVE_DIR) mkdirSync(SAVE_DIR, { recursive: true });
    for (let run = 0; run < RUNS; run += 1) {
      // A new profile each run: nothing cached from the run before.
      const chromium = await startChromium(join(scratch, `profile-${run}`));
      try {
        // Stays undefined without --save, and audit() then writes nothing. File names count from
        // 1, as the progress line does.
        const savePath = SAVE_DIR && join(SAVE_DIR, `lighthouse-${run + 1}.json`);
        results.push(await audit(`http://127.0.0.1:${PORT}/`, chromium.port, savePath));
      } finally {
        // Ends this run's browser even when the audit throws; otherwise it would go on running
        // after the benchmark.
        chromium.process.kill();
      }
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    report(results);
  } finally {
    for (const cleanup of cleanups) await cleanup();
  }
}

void main().catch((failure) => {
  console.error(failure);
  // Setting the code instead of calling process.exit() lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});
