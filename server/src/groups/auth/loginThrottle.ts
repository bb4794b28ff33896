import type Database from 'better-sqlite3';

// After this many wrong passwords in a row a member's login is locked for a while.
export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

export const loginThrottleSchema = `
CREATE TABLE IF NOT EXISTS login_failures (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  failures INTEGER NOT NULL DEFAULT 0,
  locked_until INTEGER NOT NULL DEFAULT 0
);
`;

/** Milliseconds left on a member's lock; 0 when the member may try. */
export function lockRemainingMs(db: Database.Database, memberId: number, now = Date.now()): number {
  const row = db.prepare('SELECT locked_until FROM login_failures WHERE member_id = ?').get(memberId) as
    { locked_until: number } | undefined;
  return row ? Math.max(0, row.locked_until - now) : 0;
}

/** Counts a wrong password; the count that reaches the limit locks the login and starts counting again. */
export function recordFailure(db: Database.Database, memberId: number, now = Date.now()): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO login_failures (member_id, failures) VALUES (?, 1)
       ON CONFLICT (member_id) DO UPDATE SET failures = failures + 1`,
    ).run(memberId);
    db.prepare('UPDATE login_failures SET failures = 0, locked_until = ? WHERE member_id = ? AND failures >= ?').run(
      now + LOCK_MS,
      memberId,
      MAX_FAILURES,
    );
  })();
}

export function clearFailures(db: Database.Database, memberId: number): void {
  db.prepare('DELETE FROM login_failures WHERE member_id = ?').run(memberId);
}
