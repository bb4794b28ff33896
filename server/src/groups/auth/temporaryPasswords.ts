import type Database from 'better-sqlite3';

// A temporary password sent by SMS is good for this long after it was sent, whether or not it was used yet.
export const TEMPORARY_PASSWORD_MS = 60 * 60 * 1000;

export const temporaryPasswordsSchema = `
CREATE TABLE IF NOT EXISTS temporary_passwords (
  member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
  -- scrypt of the digest the app sends, with the member's salt
  password_hash TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  -- 1 once used: it is then the member's password until changed or expired
  taken_up INTEGER NOT NULL DEFAULT 0
);
`;

interface TemporaryPasswordRow {
  password_hash: string;
  expires_at: number;
  taken_up: number;
}

/** The hashes a member may sign in with now (read afresh): the own password, and a temporary one not used yet. */
export interface ValidHashes {
  own?: string;
  pending?: string;
}

export function validHashes(db: Database.Database, memberId: number, now = Date.now()): ValidHashes {
  const member = db.prepare('SELECT password_hash, password_temporary FROM members WHERE id = ?').get(memberId) as
    { password_hash: string; password_temporary: number } | undefined;
  const row = db
    .prepare(
      'SELECT password_hash, expires_at, taken_up FROM temporary_passwords WHERE member_id = ? AND expires_at > ?',
    )
    .get(memberId, now) as TemporaryPasswordRow | undefined;
  const ownIsTemporary = member?.password_temporary === 1;
  return {
    own: !ownIsTemporary || row?.taken_up === 1 ? member?.password_hash : undefined,
    pending: row?.taken_up === 0 ? row.password_hash : undefined,
  };
}

/** Keeps a new temporary password beside the member's own, which stays valid until the new one is used. */
export function storeTemporaryPassword(db: Database.Database, memberId: number, hash: string, now = Date.now()): void {
  db.prepare(
    `INSERT INTO temporary_passwords (member_id, password_hash, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (member_id) DO UPDATE
       SET password_hash = excluded.password_hash, expires_at = excluded.expires_at, taken_up = 0`,
  ).run(memberId, hash, now + TEMPORARY_PASSWORD_MS);
}

/** The temporary password was used: it replaces the member's own until changed or expired. */
export function takeUpTemporaryPassword(db: Database.Database, memberId: number, hash: string): void {
  db.transaction(() => {
    db.prepare('UPDATE members SET password_hash = ?, password_temporary = 1 WHERE id = ?').run(hash, memberId);
    db.prepare('UPDATE temporary_passwords SET taken_up = 1 WHERE member_id = ?').run(memberId);
  })();
}

/** A password change: no temporary password is left. */
export function dropTemporaryPassword(db: Database.Database, memberId: number): void {
  db.prepare('DELETE FROM temporary_passwords WHERE member_id = ?').run(memberId);
}
