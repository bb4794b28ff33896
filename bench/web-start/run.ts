// Start-up benchmark of the web build against the blank Expo template. Run by hand.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { launchChromium } from '../../e2e/support/chromium';
import { buildServer } from '../../server/src/app';
import { createSession } from '../../server/src/groups/accounts/accountStore';
import { memberRecord } from '../../server/src/groups/accounts/memberRecord';
import type { MemberRow } from '../../server/src/routing/context';
import { exportWeb } from '../../scripts/exportWeb';
import { camelizeKeys } from '../../src/core/utils/keyCase';
import { median } from '../median';
import { benchOptions } from '../options';
import { BLANK_TEXT, writeBlankTemplate } from './blankTemplate';
import { printMakeup } from './bundleMakeup';
import { CPU_SLOWDOWN, measureLoad, type LoadFigures, type LoadPlan } from './measure';

process.env.SERVER_QUIET = '1';

const ROOT = resolve(__dirname, '../..');
/**
 * The two ports must differ, since both servers stay up together while the loads alternate between
 * them.
 */
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8795);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8796);
const RUNS = benchOptions(`Usage: node --import tsx bench/web-start/run.ts [--runs 5]
  --runs N  loads of each page to take the medians of (5)
BENCH_APP_PORT and BENCH_BLANK_PORT set the ports the two pages are served on (8795, 8796).`).number('runs', 5);
// Home's partner card is its first drawn piece that does not wait for the server.
const HOME_MARKER = '[data-testid="zorin-card"]';

/** A private temp folder gives Metro its own cache: a shared one can hand back another build's inlined hosts. */
function exportBlank(projectDir: string, outputDir: string, cacheDir: string): void {
  mkdirSync(cacheDir, { recursive: true });
  // Blocks until the export has ended, so builds never overlap or run during a measurement. Normal
  // output is dropped, while errors still reach the terminal.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: cacheDir },
  });
  // The status is null when the command could not be started or was killed by a signal, and this
  // comparison catches that too.
  if (result.status !== 0) throw new Error(`expo export failed in ${projectDir}`);
}

async function serveBlank(dir: string) {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: dir, wildcard: true });
  await app.listen({ host: '127.0.0.1', port: BLANK_PORT });
  return app;
}

/** A stored login of demo member "10000001", put in place before the app's scripts run. */
function signedInScript(db: import('better-sqlite3').Database): string {
  const member = db.prepare('SELECT * FROM members WHERE card_number = ?').get('10000001') as MemberRow;
  const token = createSession(db, member.id);
  const profile = camelizeKeys(memberRecord(db, member, 'en'));
  // The profile is stringified twice: the inner call makes the JSON text that localStorage holds,
  // the outer one turns that text into a quoted literal for the script. {a: 1} becomes {"a":1} and
  // then "{\"a\":1}".
  return `localStorage.setItem('token', ${JSON.stringify(token)});
localStorage.setItem('profile', ${JSON.stringify(JSON.stringify(profile))});`;
}

/**
 * Prints the medians of each page, then the scripts behind them, then the app's ratios to the
 * blank page. It relies on the names `blank`, `app signed out` and `app signed in` from the plans
 * in main(), and on at least one run of each.
 */
function report(results: Record<string, LoadFigures[]>) {
  const row = (label: string, values: number[], unit: (value: number) => string) =>
    console.log(
      `${label.padEnd(52)} median ${unit(median(values)).padStart(10)}   runs ${values.map(unit).join(', ')}`,
    );
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
  const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
  console.log(`\nCPU slowed down ${CPU_SLOWDOWN}x, ${RUNS} runs each, interleaved\n`);
  for (const [name, runs] of Object.entries(results)) {
    row(
      `${name}: first content`,
      runs.map((run) => run.firstContentMs),
      ms,
    );
    row(
      `${name}: first paint`,
      runs.map((run) => run.firstPaintMs),
      ms,
    );
    row(
      `${name}: first contentful paint`,
      runs.map((run) => run.firstContentfulPaintMs),
      ms,
    );
    row(
      `${name}: JS gzipped, before first content`,
      runs.map((run) => run.jsGzipBytesBeforeContent),
      kb,
    );
    row(
      `${name}: JS gzipped, all by network idle`,
      runs.map((run) => run.jsGzipBytes),
      kb,
    );
    row(
      `${name}: JS heap after load`,
      runs.map((run) => run.heapUsedBytes),
      mb,
    );
  }
  // The scripts of each page's last run, so that a change in the JS figures shows which file caused it.
  for (const [name, runs] of Object.entries(results)) {
    console.log(`\n${name}: scripts fetched (last run), gzipped`);
    for (const script of runs.at(-1)!.scripts)
      console.log(`${kb(script.gzipBytes).padStart(8)}  ${script.beforeContent ? 'before' : 'after '}  ${script.name}`);
  }
  const blank = results.blank!;
  // Divides the median of the app by the median of the blank page, not run by run: 900 ms against
  // 300 ms gives "3.00". `pick` and `base` are separate because some rows compare two different
  // figures.
  const ratio = (app: LoadFigures[], pick: (run: LoadFigures) => number, base: (run: LoadFigures) => number) =>
    (median(app.map(pick)) / median(blank.map(base))).toFixed(2);
  console.log('\nRatios app / blank (medians)');
  for (const name of ['app signed out', 'app signed in']) {
    const app = results[name]!;
    // The stricter comparison: the app's first real content against the moment the blank page
    // paints anything at all.
    console.log(
      `${name.padEnd(16)} Home first content / blank first paint ${ratio(
        app,
        (r) => r.firstContentMs,
        (r) => r.firstPaintMs,
      )}x`,
    );
    console.log(
      `${name.padEnd(16)} Home first content / blank first content ${ratio(
        app,
        (r) => r.firstContentMs,
        (r) => r.firstContentMs,
      )}x`,
    );
    // The first ratio sets the app's early scripts against all the scripts of the blank page, not
    // just its early ones; the other two compare like with like.
    console.log(
      `${name.padEnd(16)} JS gzipped before first content ${ratio(
        app,
        (r) => r.jsGzipBytesBeforeContent,
        (r) => r.jsGzipBytes,
      )}x, ` +
        `all ${ratio(
          app,
          (r) => r.jsGzipBytes,
          (r) => r.jsGzipBytes,
        )}x, heap ${ratio(
          app,
          (r) => r.heapUsedBytes,
          (r) => r.heapUsedBytes,
        )}x`,
    );
  }
}

/**
 * Does both builds before any server or browser starts, then loads the pages by turns in one
 * browser. measureLoad() opens a fresh context for each load, so a stored login does not carry
 * over to the signed-out page.
 */
async function main() {
  const scratch = mkdtempSync(join(tmpdir(), 'zel-bench-web-start-'));
  const cleanups: (() => Promise<unknown> | void)[] = [() => rmSync(scratch, { recursive: true, force: true })];
  try {
    console.log('Building the blank template and the app (once)...');
    const blankProject = join(scratch, 'blank-project');
    writeBlankTemplate(blankProject, join(ROOT, 'node_modules'));
    exportBlank(blankProject, join(scratch, 'exports', 'blank'), join(scratch, 'cache'));
    // The app's build as `npm start` serves it; it finds the stand-in at the address that served it.
    const appCache = join(scratch, 'app-cache');
    mkdirSync(appCache);
    // Source maps are needed by printMakeup(), which reads the .map file beside the entry bundle
    // to assign its bytes to packages.
    exportWeb({ outputDir: join(scratch, 'exports', 'app'), sourceMaps: true, env: { TMPDIR: appCache }, quiet: true });
    printMakeup(join(scratch, 'exports', 'app'));

    const blankServer = await serveBlank(join(scratch, 'exports', 'blank'));
    cleanups.unshift(() => blankServer.close());
    const standIn = await buildServer({
      dataFile: join(scratch, 'data.sqlite'),
      webDir: join(scratch, 'exports', 'app'),
    });
    await standIn.app.listen({ host: '127.0.0.1', port: APP_PORT });
    cleanups.unshift(() => standIn.app.close());
    const browser = await launchChromium();
    cleanups.unshift(() => browser.close());

    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const plans: Record<string, () => LoadPlan> = {
      blank: () => ({ url: `http://127.0.0.1:${BLANK_PORT}/`, marker: `text=${BLANK_TEXT}` }),
      'app signed out': () => ({ url: appUrl, marker: HOME_MARKER }),
      'app signed in': () => ({ url: appUrl, marker: HOME_MARKER, initScript: signedInScript(standIn.db) }),
    };
    // One empty list per plan, in the same order, which is also the order in which report() prints
    // the pages.
    const results: Record<string, LoadFigures[]> = Object.fromEntries(Object.keys(plans).map((name) => [name, []]));
    // One warm-up load of each, not counted: the first start of Chromium and of the server pays extra.
    for (const plan of Object.values(plans)) await measureLoad(browser, plan());
    for (let run = 0; run < RUNS; run += 1) {
      // Each round loads every page once before the next round begins, so a machine that slows
      // down over time affects all three alike instead of just the page measured last.
      for (const [name, plan] of Object.entries(plans)) results[name]!.push(await measureLoad(browser, plan()));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    report(results);
  } finally {
    // One at a time and awaited, since the folder may go only after the servers have closed.
    for (const cleanup of cleanups) await cleanup();
  }
}

void main().catch((failure) => {
  console.error(failure);
  process.exitCode = 1;
});
