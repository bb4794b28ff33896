/*
 * Reads and writes partner accounts and their point lots in SQLite. Accounts are looked up by
 * member, mobile number or partner member number, and a miss comes back as undefined. An account
 * counts as bound while member_id is set; bind_partners keeps the list of partner codes beside it
 * as JSON text, which bindPartnersOf decodes.
 */
import type Database from 'better-sqlite3';

import type { MemberRow } from '../../routing/context';

/** The code under which partner accounts are bound to this programme. */
export const PARTNER_CODE = 'ARDENVALE';

export interface PartnerAccountRow {
  id: number;
  nvx_member_number: string;
  country_code: string;
  mobile: string;
  first_name: string;
  last_name: string;
  member_id: number | null;
  bind_partners: string;
}

export interface PartnerPointLot {
  points: number;
  expiry_date: string;
}

export interface NewPartnerAccount {
  nvxMemberNumber: string;
  countryCode: string;
  mobile: string;
  firstName: string;
  lastName: string;
  memberId: number | null;
  bindPartners: string[];
}

/**
 * Returns the new row's id. A member number, mobile number or member already held by another
 * account makes the insert throw, through the table's UNIQUE constraints.
 */
export function insertPartnerAccount(db: Database.Database, account: NewPartnerAccount): number {
  const result = db
    .prepare(
      `INSERT INTO partner_accounts (nvx_member_number, country_code, mobile, first_name, last_name, member_id, bind_partners)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      account.nvxMemberNumber,
      account.countryCode,
      account.mobile,
      account.firstName,
      account.lastName,
      account.memberId,
      JSON.stringify(account.bindPartners),
    );
  return Number(result.lastInsertRowid);
}

/**
 * Give expiryDate as YYYY-MM-DD, since activePointLots compares it as text with SQLite's date.
 * Negative points fail the table's CHECK.
 */
export function addPartnerPointLot(db: Database.Database, accountId: number, points: number, expiryDate: string): void {
  db.prepare('INSERT INTO partner_point_lots (account_id, points, expiry_date) VALUES (?, ?, ?)').run(
    accountId,
    points,
    expiryDate,
  );
}

/**
 * At most one row can match, as member_id is unique.
 */
export function findBoundPartnerAccount(db: Database.Database, memberId: number): PartnerAccountRow | undefined {
  return db.prepare('SELECT * FROM partner_accounts WHERE member_id = ?').get(memberId) as
    PartnerAccountRow | undefined;
}

/** The account holding a mobile number that no member has bound yet. */
export function findUnboundPartnerAccount(
  db: Database.Database,
  countryCode: string,
  mobile: string,
): PartnerAccountRow | undefined {
  return db
    .prepare('SELECT * FROM partner_accounts WHERE member_id IS NULL AND country_code = ? AND mobile = ?')
    .get(countryCode, mobile) as PartnerAccountRow | undefined;
}

/**
 * Finds the account whether or not it is bound, unlike findUnboundPartnerAccount.
 */
export function findPartnerAccountByNumber(
  db: Database.Database,
  countryCode: string,
  mobile: string,
): PartnerAccountRow | undefined {
  return db.prepare('SELECT * FROM partner_accounts WHERE country_code = ? AND mobile = ?').get(countryCode, mobile) as
    PartnerAccountRow | undefined;
}

export function findPartnerAccountByNvxNumber(
  db: Database.Database,
  nvxMemberNumber: string,
): PartnerAccountRow | undefined {
  return db.prepare('SELECT * FROM partner_accounts WHERE nvx_member_number = ?').get(nvxMemberNumber) as
    PartnerAccountRow | undefined;
}

/** The account bound to the member, else the one holding the member's mobile number (not yet bound). */
export function findPartnerAccountOfMember(db: Database.Database, member: MemberRow): PartnerAccountRow | undefined {
  // A bound account wins even if its mobile differs from the member's; one with the member's
  // number but bound to somebody else is not returned.
  return findBoundPartnerAccount(db, member.id) ?? findUnboundPartnerAccount(db, member.area_code, member.telephone);
}

/** Binds the account to the member under this programme's partner code. */
export function bindPartnerAccount(db: Database.Database, account: PartnerAccountRow, memberId: number): void {
  // The Set keeps repeated binds from adding the code twice: ["R27"] becomes ["R27","ARDENVALE"]
  // and then stays so.
  const partners = [...new Set([...bindPartnersOf(account), PARTNER_CODE])];
  // This overwrites any earlier member_id, so the caller must first check that no other member
  // holds the account.
  db.prepare('UPDATE partner_accounts SET member_id = ?, bind_partners = ? WHERE id = ?').run(
    memberId,
    JSON.stringify(partners),
    account.id,
  );
}

/**
 * Malformed JSON or a non-array gives an empty list, and entries that are not strings are dropped:
 * '["R27",5]' yields ["R27"].
 */
export function bindPartnersOf(account: PartnerAccountRow): string[] {
  try {
    const parsed: unknown = JSON.parse(account.bind_partners);
    return Array.isArray(parsed) ? parsed.filter((code): code is string => typeof code === 'string') : [];
  } catch {
    return [];
  }
}

/** The lots that can still be spent, soonest expiry first. */
export function activePointLots(db: Database.Database, accountId: number): PartnerPointLot[] {
  // date('now') is the UTC day, and a lot expiring on that day still counts. The id settles ties
  // between equal dates.
  return db
    .prepare(
      `SELECT points, expiry_date FROM partner_point_lots
       WHERE account_id = ? AND points > 0 AND expiry_date >= date('now') ORDER BY expiry_date, id`,
    )
    .all(accountId) as PartnerPointLot[];
}
