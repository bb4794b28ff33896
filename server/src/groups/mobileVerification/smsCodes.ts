import { randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import { callerBudgets, DAY_MS, takeBudgets } from '../../security/rateLimit';
import { SMS_TEXTS } from './texts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_WAIT_MS = 30 * 1000;
export const MAX_WRONG_TRIES = 5;
export const SMS_PER_NUMBER_PER_DAY = 5;
// A member may try a few numbers (a typo, a new phone), but not pump texts to many.
export const SMS_PER_MEMBER_PER_DAY = 10;
export const REACHED_THE_LIMIT = 'reached_the_limit_of_sent_sms';

// SMS (verification and partner codes alike) any one address may have sent in a day: registrations are cheap to
// script, and each new member could otherwise send its own allowance. Codes to a number other than the member's own
// are also capped for all members together; a code to the member's own number is bounded by that number's limits.
export const SMS_PER_ADDRESS_PER_DAY = 20;
const SMS_BUDGETS = { perAddress: SMS_PER_ADDRESS_PER_DAY, allStrangers: 1000, windowMs: DAY_MS };

/** Counts an SMS against the caller's daily budget and, unless it goes to the member's own number, all others'. */
export function takeSmsBudget(db: Database.Database, address: string, ownNumber: boolean, now = Date.now()): void {
  const budgets = callerBudgets('sms', address, SMS_BUDGETS, ownNumber);
  takeBudgets(db, budgets, SMS_TEXTS.dailyLimit, REACHED_THE_LIMIT, now);
}

export const smsCodesSchema = `
CREATE TABLE IF NOT EXISTS sms_codes (
  id INTEGER PRIMARY KEY,
  -- the signed-in member who asked; only that member's check can use the code
  member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
  area_code TEXT NOT NULL,
  telephone TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  -- 1 once checked right, or once a newer code of the member to the same number replaced it
  spent INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sms_codes_number ON sms_codes (area_code, telephone, sent_at);
CREATE INDEX IF NOT EXISTS sms_codes_member ON sms_codes (member_id, sent_at);
`;

export interface MobileNumber {
  areaCode: string;
  telephone: string;
}

export interface OpenCode {
  id: number;
  code: string;
  wrong_tries: number;
}

export type SendBlock = 'resendWait' | 'dailyLimit';

/**
 * Why a code may not be sent now; nothing when it may. Sends of the last 24 hours count, kept for that long. The
 * number's limits count the sends of the member holding it apart from everyone else's, so that other members'
 * sends to a number cannot use up its own member's.
 */
export function sendBlock(
  db: Database.Database,
  memberId: number,
  number: MobileNumber,
  now: number,
): SendBlock | undefined {
  db.prepare('DELETE FROM sms_codes WHERE sent_at < ?').run(now - DAY_MS);
  const holder = db
    .prepare('SELECT id FROM members WHERE area_code = ? AND telephone = ?')
    .pluck()
    .get(number.areaCode, number.telephone) as number | undefined;
  const toNumber = db
    .prepare(
      `SELECT COUNT(*) AS sent, MAX(sent_at) AS last FROM sms_codes
       WHERE area_code = ? AND telephone = ? AND (member_id IS ?) = ?`,
    )
    .get(number.areaCode, number.telephone, holder ?? null, holder === memberId ? 1 : 0) as {
    sent: number;
    last: number | null;
  };
  if (toNumber.last !== null && now - toNumber.last < RESEND_WAIT_MS) return 'resendWait';
  if (toNumber.sent >= SMS_PER_NUMBER_PER_DAY) return 'dailyLimit';
  const byMember = db.prepare('SELECT COUNT(*) AS sent FROM sms_codes WHERE member_id = ?').get(memberId) as {
    sent: number;
  };
  return byMember.sent >= SMS_PER_MEMBER_PER_DAY ? 'dailyLimit' : undefined;
}

/** A new six-digit code for the member and number; the member's earlier codes to that number stop counting. */
export function issueSmsCode(db: Database.Database, memberId: number, number: MobileNumber, now: number): string {
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  db.transaction(() => {
    db.prepare('UPDATE sms_codes SET spent = 1 WHERE member_id = ? AND area_code = ? AND telephone = ?').run(
      memberId,
      number.areaCode,
      number.telephone,
    );
    db.prepare('INSERT INTO sms_codes (member_id, area_code, telephone, code, sent_at) VALUES (?, ?, ?, ?, ?)').run(
      memberId,
      number.areaCode,
      number.telephone,
      code,
      now,
    );
  })();
  return code;
}

/** The member's live code for the number: sent to it within its lifetime and not spent. */
export function openSmsCode(db: Database.Database, memberId: number, number: MobileNumber, now: number) {
  return db
    .prepare(
      `SELECT id, code, wrong_tries FROM sms_codes
       WHERE member_id = ? AND area_code = ? AND telephone = ? AND spent = 0 AND sent_at >= ?
       ORDER BY id DESC LIMIT 1`,
    )
    .get(memberId, number.areaCode, number.telephone, now - CODE_LIFETIME_MS) as OpenCode | undefined;
}

export function countWrongTry(db: Database.Database, id: number): void {
  db.prepare('UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE id = ?').run(id);
}

export function spendSmsCode(db: Database.Database, id: number): void {
  db.prepare('UPDATE sms_codes SET spent = 1 WHERE id = ?').run(id);
}
