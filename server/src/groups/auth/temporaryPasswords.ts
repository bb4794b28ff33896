import type Database from 'better-sqlite3';

import { hashSaltOf } from '../../security/passwords';

// A temporary password sent by SMS is good for this long after it was sent, whether or not it was used yet; one
// sent later does not end it, so a stranger's request cannot void the one a member is about to type.
export const TEMPORARY_PASSWORD_MS = 60 * 60 * 1000;

export const temporaryPasswordsSchema = `
CREATE TABLE IF NOT EXISTS temporary_passwords (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  -- scrypt of the digest the app sends, with the member's salt; a member's open ones share one scrypt salt
  password_hash TEXT NOT NULL,
  -- the address of the caller that asked for it
  requested_by TEXT NOT NULL DEFAULT '',
  expires_at INTEGER NOT NULL,
  -- 1 once used: it is then the member's password until changed or expired
  taken_up INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS temporary_passwords_member ON temporary_passwords (member_id, requested_by, expires_at);
`;

interface TemporaryPasswordRow {
  password_hash: string;
  requested_by: string;
  taken_up: number;
  expires_at: number;
}

/** The hashes a member may sign in with now (read afresh): the own password, and temporary ones not used yet. */
export interface ValidHashes {
  own?: string;
  pending: string[];
  /** Those of `pending` the given caller asked for. */
  pendingForCaller: string[];
  /** When the caller asked for the newest of them. */
  callerAskedAt?: number;
}

export function validHashes(db: Database.Database, memberId: number, caller = '', now = Date.now()): ValidHashes {
  const member = db.prepare('SELECT password_hash, password_temporary FROM members WHERE id = ?').get(memberId) as
    { password_hash: string; password_temporary: number } | undefined;
  const rows = db
    .prepare(
      `SELECT password_hash, requested_by, taken_up, expires_at FROM temporary_passwords
       WHERE member_id = ? AND expires_at > ?`,
    )
    .all(memberId, now) as TemporaryPasswordRow[];
  const ownIsTemporary = member?.password_temporary === 1;
  const open = rows.filter((row) => row.taken_up === 0);
  const forCaller = open.filter((row) => row.requested_by === caller);
  const newestExpiry = Math.max(...forCaller.map((row) => row.expires_at));
  return {
    own: !ownIsTemporary || rows.some((row) => row.taken_up === 1) ? member?.password_hash : undefined,
    pending: open.map((row) => row.password_hash),
    pendingForCaller: forCaller.map((row) => row.password_hash),
    callerAskedAt: forCaller.length > 0 ? newestExpiry - TEMPORARY_PASSWORD_MS : undefined,
  };
}

/** The scrypt salt a new temporary password of the member takes: that of its open ones, so one run checks all. */
export function temporaryHashSalt(db: Database.Database, memberId: number, now = Date.now()): string | undefined {
  const row = db
    .prepare('SELECT password_hash FROM temporary_passwords WHERE member_id = ? AND taken_up = 0 AND expires_at > ?')
    .get(memberId, now) as { password_hash: string } | undefined;
  return row ? hashSaltOf(row.password_hash) : undefined;
}

/** Keeps a new temporary password beside the member's own, which stays valid until one of them is used. */
export function storeTemporaryPassword(
  db: Database.Database,
  memberId: number,
  hash: string,
  requestedBy: string,
  now = Date.now(),
): void {
  db.transaction(() => {
    db.prepare('DELETE FROM temporary_passwords WHERE expires_at <= ?').run(now);
    db.prepare(
      'INSERT INTO temporary_passwords (member_id, password_hash, requested_by, expires_at) VALUES (?, ?, ?, ?)',
    ).run(memberId, hash, requestedBy, now + TEMPORARY_PASSWORD_MS);
  })();
}

/** A temporary password was used: it replaces the member's own until changed or expired; the others end. */
export function takeUpTemporaryPassword(db: Database.Database, memberId: number, hash: string): void {
  db.transaction(() => {
    db.prepare('UPDATE members SET password_hash = ?, password_temporary = 1 WHERE id = ?').run(hash, memberId);
    db.prepare('DELETE FROM temporary_passwords WHERE member_id = ? AND password_hash <> ?').run(memberId, hash);
    db.prepare('UPDATE temporary_passwords SET taken_up = 1 WHERE member_id = ?').run(memberId);
  })();
}

/** A password change: no temporary password is left. */
export function dropTemporaryPassword(db: Database.Database, memberId: number): void {
  db.prepare('DELETE FROM temporary_passwords WHERE member_id = ?').run(memberId);
}
