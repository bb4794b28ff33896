// Load benchmark of the stand-in: concurrent profile reads, then a login flood with reads beside it. Run by hand:
//   node --import tsx bench/stand-in-load/run.ts [--logins 300] [--reads 500]
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO_PASSWORD, demoMembers } from '../../server/src/groups/accounts/demoMembers';
import { passwordDigest } from '../../server/src/security/passwords';
import { callRoute } from '../../server/test/standIn';

// Another checkout's stand-in may be measured with the same load, to compare.
const SERVER_DIR = resolve(process.env.BENCH_SERVER_DIR ?? resolve(__dirname, '../..'));
const argument = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const LOGINS = argument('logins', 300);
const READS = argument('reads', 500);
// Logins come from this many callers (loopback addresses), so that no caller's own limit shapes the figures.
const CALLERS = 100;

// The stand-in's address, once it listens (on a free port).
let BASE_URL = '';

/** The stand-in in a process of its own, on a fresh data file, so that the load does not share its event loop. */
async function startServer(dataDir: string) {
  const server = spawn('node', ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: SERVER_DIR,
    env: { ...process.env, PORT: '0', DATA_FILE: join(dataDir, 'data.sqlite'), WEB_DIR: dataDir, SERVER_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  BASE_URL = await new Promise<string>((ready, fail) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const address = /listening on (\S+)/.exec(chunk.toString())?.[1];
      if (address) ready(address);
    });
    server.on('exit', (code) => fail(new Error(`the stand-in ended with ${code}`)));
  });
  return server;
}

interface Timed<T> {
  ms: number;
  answer: T;
}

async function timed<T>(run: () => Promise<T>): Promise<Timed<T>> {
  const start = performance.now();
  const answer = await run();
  return { ms: performance.now() - start, answer };
}

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
}

function describe(label: string, times: number[], wallMs: number): string {
  const sorted = [...times].sort((a, b) => a - b);
  const perSecond = (times.length / wallMs) * 1000;
  const figures = [
    `${times.length} answers`,
    `${perSecond.toFixed(0)}/s`,
    `p50 ${percentile(sorted, 0.5).toFixed(0)} ms`,
    `p99 ${percentile(sorted, 0.99).toFixed(0)} ms`,
    `max ${(sorted.at(-1) ?? 0).toFixed(0)} ms`,
  ];
  return `${label.padEnd(34)} ${figures.join(', ')}`;
}

async function signIn(member: { cardNumber: string }, from?: string) {
  const fields = { member_card_number: member.cardNumber, area_code: '', telephone: '' };
  const { body } = await callRoute(BASE_URL, 'api2/member2/salt', { fields, from });
  return callRoute(BASE_URL, 'api2/member2/login', {
    fields: { ...fields, password: passwordDigest(body.salt, DEMO_PASSWORD), device_id: 'bench' },
    from,
  });
}

const readProfile = (token: string) =>
  callRoute(BASE_URL, 'api2/member2/getMemberInfo', { method: 'POST', fields: { token }, token });

async function profileReads(token: string): Promise<string> {
  const start = performance.now();
  const reads = await Promise.all(Array.from({ length: READS }, () => timed(() => readProfile(token))));
  return describe(
    `${READS} profile reads at once`,
    reads.map((read) => read.ms),
    performance.now() - start,
  );
}

async function loginFlood(token: string): Promise<string[]> {
  const members = demoMembers();
  let flooding = true;
  const start = performance.now();
  const logins = Promise.all(
    Array.from({ length: LOGINS }, (_, index) =>
      timed(() => signIn(members[index % members.length]!, `127.0.2.${(index % CALLERS) + 1}`)),
    ),
  ).finally(() => (flooding = false));
  // One reader beside the flood: the home page and the profile in turn, one request at a time.
  const reads: number[] = [];
  while (flooding) {
    const route = reads.length % 2 === 0 ? 'api2/member2/getHomePage' : 'api2/member2/getMemberInfo';
    const read = await timed(() =>
      route === 'api2/member2/getHomePage' ? callRoute(BASE_URL, route) : readProfile(token),
    );
    reads.push(read.ms);
  }
  const answers = await logins;
  const wallMs = performance.now() - start;
  const signedIn = answers.filter((login) => login.answer.body.token).map((login) => login.ms);
  const refused = answers.length - signedIn.length;
  return [
    describe(`${LOGINS} logins at once: signed in`, signedIn, wallMs),
    `${'  refused (busy)'.padEnd(34)} ${refused}`,
    describe('  home page and profile beside them', reads, wallMs),
  ];
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zel-load-'));
  const server = await startServer(dataDir);
  try {
    const { body } = await signIn(demoMembers()[0]!);
    console.log(await profileReads(body.token));
    for (const line of await loginFlood(body.token)) console.log(line);
  } finally {
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
