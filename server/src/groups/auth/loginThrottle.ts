import type Database from 'better-sqlite3';

// Wrong passwords count for this long. A caller (an address) that guessed wrong this often for one member, or
// this often in all, is refused until its oldest counted guess runs out; once a member has drawn this many wrong
// guesses from anywhere, every caller that guessed for the member is refused too. A caller that has not guessed
// is never refused, so nobody can lock a member out.
export const GUESS_WINDOW_MS = 15 * 60 * 1000;
export const GUESSES_PER_MEMBER = 5;
export const GUESSES_PER_ADDRESS = 20;
// Past a few wrong guesses each further wrong answer from the caller comes later, up to a bound.
const FREE_GUESSES = 3;
const DELAY_STEP_MS = 250;
const MAX_DELAY_MS = 2000;

export const loginThrottleSchema = `
CREATE TABLE IF NOT EXISTS password_failures (
  id INTEGER PRIMARY KEY,
  address TEXT NOT NULL,
  -- null for a guess at an unknown member
  member_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS password_failures_address ON password_failures (address, at);
CREATE INDEX IF NOT EXISTS password_failures_member ON password_failures (member_id, at);
`;

export interface Guess {
  address: string;
  memberId: number | null;
}

/** Milliseconds until the `limit`-th latest of these guesses runs out; 0 when fewer than `limit` count. */
function remainingMs(times: number[], limit: number, now: number): number {
  const deciding = times[limit - 1];
  return deciding === undefined ? 0 : Math.max(0, deciding + GUESS_WINDOW_MS - now);
}

function guessTimes(db: Database.Database, where: string, values: unknown[], now: number): number[] {
  const rows = db
    .prepare(`SELECT at FROM password_failures WHERE ${where} AND at > ? ORDER BY at DESC`)
    .all(...values, now - GUESS_WINDOW_MS) as { at: number }[];
  return rows.map((row) => row.at);
}

/** Milliseconds the caller must wait before trying this member again; 0 when it may try now. */
export function lockRemainingMs(db: Database.Database, { address, memberId }: Guess, now = Date.now()): number {
  const byAddress = remainingMs(guessTimes(db, 'address = ?', [address], now), GUESSES_PER_ADDRESS, now);
  if (memberId === null) return byAddress;
  const byCaller = guessTimes(db, 'address = ? AND member_id = ?', [address, memberId], now);
  const byMember = guessTimes(db, 'member_id = ?', [memberId], now);
  const memberLocked = byCaller.length > 0 ? remainingMs(byMember, GUESSES_PER_MEMBER, now) : 0;
  return Math.max(byAddress, remainingMs(byCaller, GUESSES_PER_MEMBER, now), memberLocked);
}

/** A wrong password from the caller. */
export function recordFailure(db: Database.Database, { address, memberId }: Guess, now = Date.now()): void {
  db.transaction(() => {
    db.prepare('DELETE FROM password_failures WHERE at <= ?').run(now - GUESS_WINDOW_MS);
    db.prepare('INSERT INTO password_failures (address, member_id, at) VALUES (?, ?, ?)').run(address, memberId, now);
  })();
}

/** The right password: the caller's guesses for this member no longer count. */
export function forgiveCaller(db: Database.Database, { address, memberId }: Guess): void {
  db.prepare('DELETE FROM password_failures WHERE address = ? AND member_id IS ?').run(address, memberId);
}

/** How long to hold a wrong answer back, growing with the caller's recent wrong guesses. */
export function wrongAnswerDelayMs(db: Database.Database, address: string, now = Date.now()): number {
  const guesses = guessTimes(db, 'address = ?', [address], now).length;
  return Math.min(MAX_DELAY_MS, Math.max(0, guesses - FREE_GUESSES) * DELAY_STEP_MS);
}
