import type Database from 'better-sqlite3';

import type { MemberRow } from '../../routing/context';
import { newSalt, newToken, passwordDigest, storedHash, tokenDigest } from '../../security/passwords';

export interface NewMember {
  cardNumber: string;
  memberCardNumber: string;
  areaCode: string;
  telephone: string;
  password: string;
  memberLevelId: string;
  telephoneValidate: '0' | '1';
  profile: Record<string, unknown>;
}

export interface StoredPassword {
  salt: string;
  hash: string;
}

/** Adds a member whose password is already hashed (as a request does, off the main thread); gives its id. */
export function insertHashedMember(db: Database.Database, member: NewMember, password: StoredPassword): number {
  const result = db
    .prepare(
      `INSERT INTO members (card_number, member_card_number, area_code, telephone, password_salt, password_hash,
         telephone_validate, member_level_id, profile)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      member.cardNumber,
      member.memberCardNumber,
      member.areaCode,
      member.telephone,
      password.salt,
      password.hash,
      member.telephoneValidate,
      member.memberLevelId,
      JSON.stringify(member.profile),
    );
  return Number(result.lastInsertRowid);
}

/** Adds a member, hashing the password here: for seeding only. */
export function insertMember(db: Database.Database, member: NewMember): number {
  const salt = newSalt();
  return insertHashedMember(db, member, { salt, hash: storedHash(passwordDigest(salt, member.password)) });
}

// A login ends after this long without use; a member holds at most this many, the least recently used ending first.
export const LOGIN_IDLE_MS = 30 * 24 * 60 * 60 * 1000;
export const LOGINS_PER_MEMBER = 10;
// Last use is written at most this often, so that reads do not each write.
const TOUCH_EVERY_MS = 60 * 1000;

export function findMemberByToken(db: Database.Database, token: string, now = Date.now()): MemberRow | undefined {
  if (!token) return undefined;
  const digest = tokenDigest(token);
  const row = db
    .prepare(
      `SELECT members.*, sessions.last_used_at AS session_last_used_at
       FROM sessions JOIN members ON members.id = sessions.member_id
       WHERE sessions.token = ? AND sessions.last_used_at > ?`,
    )
    .get(digest, now - LOGIN_IDLE_MS) as (MemberRow & { session_last_used_at: number }) | undefined;
  if (!row) return undefined;
  const { session_last_used_at: lastUsed, ...member } = row;
  if (lastUsed < now - TOUCH_EVERY_MS) {
    db.prepare('UPDATE sessions SET last_used_at = ? WHERE token = ?').run(now, digest);
  }
  return member;
}

export function createSession(db: Database.Database, memberId: number, now = Date.now()): string {
  const token = newToken();
  db.transaction(() => {
    db.prepare('DELETE FROM sessions WHERE last_used_at <= ?').run(now - LOGIN_IDLE_MS);
    db.prepare('INSERT INTO sessions (token, member_id, last_used_at) VALUES (?, ?, ?)').run(
      tokenDigest(token),
      memberId,
      now,
    );
    db.prepare(
      `DELETE FROM sessions WHERE member_id = ? AND token NOT IN
         (SELECT token FROM sessions WHERE member_id = ? ORDER BY last_used_at DESC, rowid DESC LIMIT ?)`,
    ).run(memberId, memberId, LOGINS_PER_MEMBER);
  })();
  return token;
}

export function deleteSession(db: Database.Database, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token = ?').run(tokenDigest(token));
}

/** Ends every login of the member but the one given (none when no token is given). */
export function endOtherSessions(db: Database.Database, memberId: number, keptToken = ''): void {
  db.prepare('DELETE FROM sessions WHERE member_id = ? AND token <> ?').run(memberId, tokenDigest(keptToken));
}

export function memberPointBalance(db: Database.Database, memberId: number): number {
  const row = db
    .prepare(
      "SELECT COALESCE(SUM(points), 0) AS total FROM point_lots WHERE member_id = ? AND expiry_date >= date('now')",
    )
    .get(memberId) as { total: number };
  return row.total;
}
