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

export function insertMember(db: Database.Database, member: NewMember): number {
  const salt = newSalt();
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
      salt,
      storedHash(passwordDigest(salt, member.password)),
      member.telephoneValidate,
      member.memberLevelId,
      JSON.stringify(member.profile),
    );
  return Number(result.lastInsertRowid);
}

export function findMemberByToken(db: Database.Database, token: string): MemberRow | undefined {
  if (!token) return undefined;
  return db
    .prepare('SELECT members.* FROM sessions JOIN members ON members.id = sessions.member_id WHERE sessions.token = ?')
    .get(tokenDigest(token)) as MemberRow | undefined;
}

export function createSession(db: Database.Database, memberId: number): string {
  const token = newToken();
  db.prepare('INSERT INTO sessions (token, member_id) VALUES (?, ?)').run(tokenDigest(token), memberId);
  return token;
}

export function deleteSession(db: Database.Database, token: string): void {
  db.prepare('DELETE FROM sessions WHERE token = ?').run(tokenDigest(token));
}

export function memberPointBalance(db: Database.Database, memberId: number): number {
  const row = db
    .prepare(
      "SELECT COALESCE(SUM(points), 0) AS total FROM point_lots WHERE member_id = ? AND expiry_date >= date('now')",
    )
    .get(memberId) as { total: number };
  return row.total;
}
