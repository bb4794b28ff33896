import { createHash } from 'node:crypto';

import type Database from 'better-sqlite3';

import { oncePerDatabase } from '../../store/oncePerDatabase';
import { LOGIN_IDLE_MS } from '../accounts/accountStore';

// Wrong passwords count for this long. A caller that guessed wrong this often for one member is refused for it
// until its oldest counted guess runs out. Callers the member never signed in from ("strangers") are also bound
// together: an address this often in all, and all strangers this often at one member; once a member has drawn
// GUESSES_PER_MEMBER wrong guesses, a stranger that guessed for it is refused too. A caller the member signed in
// from lately (its device, or its address) keeps only its own budget, so strangers cannot lock the member out there.
// A name no member has is guarded alike, as if a member nobody ever signed in as had it, so the answers do not
// tell which members exist.
export const GUESS_WINDOW_MS = 15 * 60 * 1000;
export const GUESSES_PER_MEMBER = 5;
export const GUESSES_PER_ADDRESS = 20;
export const STRANGER_GUESSES_PER_MEMBER = 10;
// A good login makes its device and address known to the member for as long as a login lasts unused.
const KNOWN_CALLER_MS = LOGIN_IDLE_MS;
// Past a few wrong guesses each further wrong answer from the caller comes later, up to a bound.
const FREE_GUESSES = 3;
const DELAY_STEP_MS = 250;
const MAX_DELAY_MS = 2000;

export const loginThrottleSchema = `
-- An older stand-in kept the guesses by member id in this table; they count for minutes only, so they go.
DROP TABLE IF EXISTS password_failures;
CREATE TABLE IF NOT EXISTS wrong_guesses (
  id INTEGER PRIMARY KEY,
  address TEXT NOT NULL,
  -- "member:<id>", or "unknown:<identifying value>" for a name no member has
  target TEXT NOT NULL,
  -- "device:<SHA-256 of its id>" for a device the member signed in from, else "address:<address>"
  caller TEXT NOT NULL,
  -- 1 when the member had signed in from the caller lately
  known INTEGER NOT NULL DEFAULT 0,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS wrong_guesses_address ON wrong_guesses (address, at);
CREATE INDEX IF NOT EXISTS wrong_guesses_target ON wrong_guesses (target, known, at);
CREATE INDEX IF NOT EXISTS wrong_guesses_target_caller ON wrong_guesses (target, caller, at);
CREATE TABLE IF NOT EXISTS known_callers (
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  caller TEXT NOT NULL,
  signed_in_at INTEGER NOT NULL,
  PRIMARY KEY (member_id, caller)
);
CREATE INDEX IF NOT EXISTS known_callers_caller ON known_callers (caller, signed_in_at);
`;

/** Whom a guess is for: a member, or the identifying value of a name no member has. */
export type GuessTarget = { memberId: number } | { unknown: string };

/** Who guesses: the address, the member guessed at (null: none by that name), the target's and the caller's key. */
export interface Guess {
  address: string;
  memberId: number | null;
  target: string;
  caller: string;
  known: boolean;
}

const deviceKey = (deviceId: string) => `device:${createHash('sha256').update(deviceId, 'utf8').digest('hex')}`;
const addressKey = (address: string) => `address:${address}`;

const statements = oncePerDatabase((db) => {
  // The times of the failures matching `where` after a given time, newest first.
  const times = (where: string) =>
    db.prepare(`SELECT at FROM wrong_guesses WHERE ${where} AND at > ? ORDER BY at DESC`).pluck();
  return {
    isKnown: db.prepare('SELECT 1 FROM known_callers WHERE member_id = ? AND caller = ? AND signed_in_at > ?'),
    byAddress: times('address = ?'),
    byCaller: times('target = ? AND caller = ?'),
    byStrangers: times('target = ? AND known = 0'),
    dropFailures: db.prepare('DELETE FROM wrong_guesses WHERE at <= ?'),
    addFailure: db.prepare('INSERT INTO wrong_guesses (address, target, caller, known, at) VALUES (?, ?, ?, ?, ?)'),
    forgive: db.prepare('DELETE FROM wrong_guesses WHERE target = ? AND caller = ?'),
    dropKnown: db.prepare('DELETE FROM known_callers WHERE signed_in_at <= ?'),
    isAnyonesAddress: db.prepare('SELECT 1 FROM known_callers WHERE caller = ? AND signed_in_at > ? LIMIT 1'),
    remember: db.prepare(
      `INSERT INTO known_callers (member_id, caller, signed_in_at) VALUES (?, ?, ?)
       ON CONFLICT (member_id, caller) DO UPDATE SET signed_in_at = excluded.signed_in_at`,
    ),
  };
});

function isKnown(db: Database.Database, memberId: number, caller: string, now: number): boolean {
  return Boolean(statements(db).isKnown.get(memberId, caller, now - KNOWN_CALLER_MS));
}

/** Whether the member signed in from this address lately. */
export function isKnownAddress(db: Database.Database, memberId: number, address: string, now = Date.now()): boolean {
  return isKnown(db, memberId, addressKey(address), now);
}

/** Whether some member signed in from this address lately: a caller the programme knows, if not which member. */
export function isMembersAddress(db: Database.Database, address: string, now = Date.now()): boolean {
  return Boolean(statements(db).isAnyonesAddress.get(addressKey(address), now - KNOWN_CALLER_MS));
}

/** The guess a caller makes: by a device the member signed in from when it names one, else by its address. */
export function guessOf(
  db: Database.Database,
  address: string,
  target: GuessTarget,
  deviceId = '',
  now = Date.now(),
): Guess {
  const caller = addressKey(address);
  if ('unknown' in target) {
    return { address, memberId: null, target: `unknown:${target.unknown}`, caller, known: false };
  }
  const { memberId } = target;
  const guess = { address, memberId, target: `member:${memberId}` };
  const device = deviceId ? deviceKey(deviceId) : '';
  if (device && isKnown(db, memberId, device, now)) return { ...guess, caller: device, known: true };
  return { ...guess, caller, known: isKnown(db, memberId, caller, now) };
}

// Guesses being judged now, by address and by member for strangers: they count before their answer is known, so
// guesses sent at once cannot all slip under a limit.
const inFlight = new Map<string, number>();
const flightKeys = ({ address, target, known }: Guess) => [
  addressKey(address),
  ...(known ? [] : [`strangers:${target}`]),
];

/** Counts the guess as in flight until the returned release is first called. */
export function holdGuess(guess: Guess): () => void {
  const keys = flightKeys(guess);
  for (const key of keys) inFlight.set(key, (inFlight.get(key) ?? 0) + 1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    for (const key of keys) {
      const left = (inFlight.get(key) ?? 1) - 1;
      if (left > 0) inFlight.set(key, left);
      else inFlight.delete(key);
    }
  };
}

/** Milliseconds until the `limit`-th latest of these guesses runs out; 0 when fewer than `limit` count. */
function remainingMs(times: number[], limit: number, now: number): number {
  // Guesses in flight fill the budget first; they will count for a whole window once answered.
  if (limit <= 0) return GUESS_WINDOW_MS;
  const deciding = times[limit - 1];
  return deciding === undefined ? 0 : Math.max(0, deciding + GUESS_WINDOW_MS - now);
}

/** The times `query` gives for these values within the guess window. */
const inWindow = (query: Database.Statement, now: number, ...values: unknown[]) =>
  query.all(...values, now - GUESS_WINDOW_MS) as number[];

/** Milliseconds the caller must wait before guessing for this member again; 0 when it may try now. */
export function lockRemainingMs(db: Database.Database, guess: Guess, now = Date.now()): number {
  const { address, target, caller, known } = guess;
  const queries = statements(db);
  const flying = (key: string) => inFlight.get(key) ?? 0;
  const byCaller = inWindow(queries.byCaller, now, target, caller);
  const own = remainingMs(byCaller, GUESSES_PER_MEMBER, now);
  if (known) return own;
  const byAddress = inWindow(queries.byAddress, now, address);
  const strangers = inWindow(queries.byStrangers, now, target);
  const underAttack = byCaller.length > 0 ? remainingMs(strangers, GUESSES_PER_MEMBER, now) : 0;
  const allStrangers = remainingMs(strangers, STRANGER_GUESSES_PER_MEMBER - flying(`strangers:${target}`), now);
  const fromAddress = remainingMs(byAddress, GUESSES_PER_ADDRESS - flying(addressKey(address)), now);
  return Math.max(own, fromAddress, underAttack, allStrangers);
}

/** How many wrong guesses the caller made for the guess's member since the given time. */
export function guessesSince(db: Database.Database, guess: Guess, since: number): number {
  return statements(db).byCaller.all(guess.target, guess.caller, since).length;
}

/** A wrong password from the caller. */
export function recordFailure(db: Database.Database, guess: Guess, now = Date.now()): void {
  const { dropFailures, addFailure } = statements(db);
  db.transaction(() => {
    dropFailures.run(now - GUESS_WINDOW_MS);
    addFailure.run(guess.address, guess.target, guess.caller, guess.known ? 1 : 0, now);
  })();
}

/**
 * The right password: the caller's guesses for this member no longer count, and the member has now signed in from
 * its address and device.
 */
export function forgiveCaller(db: Database.Database, guess: Guess, deviceId = '', now = Date.now()): void {
  if (guess.memberId === null) return;
  const { forgive, dropKnown, remember } = statements(db);
  db.transaction(() => {
    forgive.run(guess.target, guess.caller);
    dropKnown.run(now - KNOWN_CALLER_MS);
    remember.run(guess.memberId, addressKey(guess.address), now);
    if (deviceId) remember.run(guess.memberId, deviceKey(deviceId), now);
  })();
}

/** How long to hold a wrong answer back, growing with the caller's recent wrong guesses. */
export function wrongAnswerDelayMs(db: Database.Database, address: string, now = Date.now()): number {
  const guesses = inWindow(statements(db).byAddress, now, address).length;
  return Math.min(MAX_DELAY_MS, Math.max(0, guesses - FREE_GUESSES) * DELAY_STEP_MS);
}
