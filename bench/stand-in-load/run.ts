// Load benchmark of the stand-in: concurrent profile reads, then a login flood with reads beside it. Run by hand.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEMO_PASSWORD, demoMembers } from '../../server/src/groups/accounts/demoMembers';
import { passwordDigest } from '../../server/src/security/passwords';
import { callRoute } from '../../server/test/standIn';
import { benchOptions } from '../options';

// Another checkout's stand-in may be measured with the same load, to compare.
const SERVER_DIR = resolve(process.env.BENCH_SERVER_DIR ?? resolve(__dirname, '../..'));
const options = benchOptions(`Usage: node --import tsx bench/stand-in-load/run.ts [--logins 300] [--reads 500]
    [--attackers 100] [--seconds 15]
  --logins N     logins sent at once (300)
  --reads N      profile reads sent at once (500)
  --attackers N  addresses that keep wrong logins in flight in the many-address flood (100)
  --seconds N    how long that flood lasts (15)
BENCH_SERVER_DIR points it at another checkout's stand-in.`);
const LOGINS = options.number('logins', 300);
const READS = options.number('reads', 500);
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

const readProfile = (token: string, from?: string) =>
  callRoute(BASE_URL, 'api2/member2/getMemberInfo', { method: 'POST', fields: { token }, token, from });

// The reads at once come from this many addresses: the stand-in bounds the connections one address holds.
const READERS = 50;

async function profileReads(token: string): Promise<string> {
  const start = performance.now();
  const reads = await Promise.all(
    Array.from({ length: READS }, (_, index) => timed(() => readProfile(token, `127.0.6.${(index % READERS) + 1}`))),
  );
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

// The many-address flood: attackers keep this many wrong logins in flight each, for this long, while members sign in.
const ATTACKERS = options.number('attackers', 100);
const IN_FLIGHT_EACH = 3;
const FLOOD_MS = options.number('seconds', 15) * 1000;
const MEMBER_LOGIN_EVERY_MS = 250;

type Login = Awaited<ReturnType<typeof signIn>>;

const wrongLogin = (card: string, from: string) =>
  callRoute(BASE_URL, 'api2/member2/login', {
    fields: { member_card_number: card, area_code: '', telephone: '', password: 'f'.repeat(40), device_id: from },
    from,
  });

function loginReport(label: string, logins: Timed<Login>[], wallMs: number): string[] {
  const signedIn = logins.filter((login) => login.answer.body.token).length;
  const busy = logins.filter((login) => String(login.answer.body.error ?? '').startsWith('The server is busy')).length;
  return [
    describe(
      label,
      logins.map((login) => login.ms),
      wallMs,
    ),
    `${'    signed in / busy / other'.padEnd(34)} ${signedIn} / ${busy} / ${logins.length - signedIn - busy}`,
  ];
}

/**
 * Attackers from many loopback addresses (127.0.3.x) guess without pause, at unknown cards and at the demo members,
 * while the demo members sign in now and then: from addresses they signed in from before the flood, and from new
 * ones. Prints how the members' logins answered, and how the guesses did.
 */
async function manyAddressFlood(): Promise<string[]> {
  const members = demoMembers();
  // Each member signed in once from its own address before the flood.
  for (const [index, member] of members.entries()) await signIn(member, `127.0.4.${index + 1}`);
  let flooding = true;
  const guesses = { wrong: 0, locked: 0, busy: 0, other: 0 };
  const start = performance.now();
  const attacker = async (index: number) => {
    const from = `127.0.3.${index + 1}`;
    for (let guess = 0; flooding; guess += 1) {
      const unknownCard = `9${String(index * 100000 + guess).padStart(7, '0')}`;
      const card = guess % 4 === 0 ? members[guess % members.length]!.cardNumber : unknownCard;
      const error = String((await wrongLogin(card, from)).body.error ?? '');
      if (error.startsWith('Incorrect')) guesses.wrong += 1;
      else if (error.startsWith('Too many')) guesses.locked += 1;
      else if (error.startsWith('The server is busy')) guesses.busy += 1;
      else guesses.other += 1;
    }
  };
  const attacks = Array.from({ length: ATTACKERS * IN_FLIGHT_EACH }, (_, index) => attacker(index % ATTACKERS));
  const known: Timed<Login>[] = [];
  const fresh: Timed<Login>[] = [];
  const memberLogins: Promise<unknown>[] = [];
  for (let turn = 0; performance.now() - start < FLOOD_MS; turn += 1) {
    const member = members[turn % members.length]!;
    const knownPlace = turn % 2 === 0;
    const from = knownPlace ? `127.0.4.${(turn % members.length) + 1}` : `127.0.5.${(turn % 250) + 1}`;
    memberLogins.push(timed(() => signIn(member, from)).then((login) => (knownPlace ? known : fresh).push(login)));
    await new Promise((resolve) => setTimeout(resolve, MEMBER_LOGIN_EVERY_MS));
  }
  await Promise.all(memberLogins);
  flooding = false;
  await Promise.all(attacks);
  const wallMs = performance.now() - start;
  const total = guesses.wrong + guesses.locked + guesses.busy + guesses.other;
  return [
    `${ATTACKERS} addresses guessing for ${(FLOOD_MS / 1000).toFixed(0)} s, ${IN_FLIGHT_EACH} guesses in flight each:`,
    `${'  guesses answered'.padEnd(34)} ${total}: ${guesses.wrong} checked wrong, ${guesses.locked} locked out, ` +
      `${guesses.busy} busy, ${guesses.other} other`,
    ...loginReport('  members from known addresses', known, wallMs),
    ...loginReport('  members from new addresses', fresh, wallMs),
  ];
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zel-load-'));
  const server = await startServer(dataDir);
  try {
    const { body } = await signIn(demoMembers()[0]!);
    console.log(await profileReads(body.token));
    for (const line of await loginFlood(body.token)) console.log(line);
    for (const line of await manyAddressFlood()) console.log(line);
  } finally {
    server.kill();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

void main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
