import { createHash, randomBytes, randomInt } from 'node:crypto';

import type Database from 'better-sqlite3';

import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import { HOUR_MS } from '../../security/rateLimit';
import { maskedMobile } from '../forgottenPassword/temporaryPassword';
import { takeSmsBudget } from '../mobileVerification/smsCodes';
import type { MobileNumber } from './mobileNumber';
import { CODE_EXPIRED, CODE_WRONG, SMS_LIMIT } from './texts';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
export const SENDS_PER_HOUR = 5;
export const SEND_GAP_MS = 60 * 1000;

interface CodeRow {
  type: string;
  code_hash: string;
  expires_at: number;
  wrong_tries: number;
}

// Six digits are too few for any hash to hide them from a reader of the store; the salted digest only keeps the
// code itself out of it. What guards a code is its short life, its single use and the limit on wrong tries.
function codeDigest(code: string, salt = randomBytes(8).toString('hex')): string {
  return `${salt}:${createHash('sha256')
    .update(salt + code, 'utf8')
    .digest('hex')}`;
}

function matchesCode(code: string, stored: string): boolean {
  const [salt] = stored.split(':');
  return salt !== undefined && codeDigest(code, salt) === stored;
}

/** Refuses a send within a minute of the last one, or past the hourly allowance of the number. */
function checkSendLimit(db: Database.Database, { countryCode, mobile }: MobileNumber, now: number): void {
  const { count, last } = db
    .prepare(
      `SELECT COUNT(*) AS count, MAX(sent_at) AS last FROM partner_code_sends
       WHERE country_code = ? AND mobile = ? AND sent_at > ?`,
    )
    .get(countryCode, mobile, now - HOUR_MS) as { count: number; last: number | null };
  if (count >= SENDS_PER_HOUR || (last !== null && now - last < SEND_GAP_MS)) {
    throw new Refusal(SMS_LIMIT, 'reached_the_limit_of_sent_sms');
  }
}

/** A new six-digit code for the number, replacing any earlier one; the SMS channel is the stand-in's log. */
export function sendCode(
  db: Database.Database,
  caller: string,
  number: MobileNumber,
  type: string,
  now = Date.now(),
): void {
  checkSendLimit(db, number, now);
  // Partner codes go to the signed-in member's own number only.
  takeSmsBudget(db, caller, true, now);
  const code = String(randomInt(1_000_000)).padStart(6, '0');
  db.transaction(() => {
    db.prepare('INSERT INTO partner_code_sends (country_code, mobile, sent_at) VALUES (?, ?, ?)').run(
      number.countryCode,
      number.mobile,
      now,
    );
    db.prepare(
      `INSERT OR REPLACE INTO partner_codes (country_code, mobile, type, code_hash, expires_at, wrong_tries)
       VALUES (?, ?, ?, ?, ?, 0)`,
    ).run(number.countryCode, number.mobile, type, codeDigest(code), now + CODE_LIFETIME_MS);
  })();
  serverLog(`SMS to ${maskedMobile(number.countryCode, number.mobile)}: Zorin verification code ${code}`);
}

/**
 * Checks a code of one of the given types sent to the number. A right code is used up; each wrong one counts, and
 * the last allowed wrong try ends the code, so six digits cannot be guessed by trying them all.
 */
export function useCode(db: Database.Database, number: MobileNumber, code: string, types: string[], now = Date.now()) {
  const where = 'WHERE country_code = ? AND mobile = ?';
  const row = db.prepare(`SELECT * FROM partner_codes ${where}`).get(number.countryCode, number.mobile) as
    CodeRow | undefined;
  if (!row || row.expires_at <= now || !types.includes(row.type)) throw new Refusal(CODE_EXPIRED);
  if (matchesCode(code, row.code_hash)) {
    db.prepare(`DELETE FROM partner_codes ${where}`).run(number.countryCode, number.mobile);
    return;
  }
  if (row.wrong_tries + 1 >= MAX_WRONG_TRIES) {
    db.prepare(`DELETE FROM partner_codes ${where}`).run(number.countryCode, number.mobile);
  } else {
    db.prepare(`UPDATE partner_codes SET wrong_tries = wrong_tries + 1 ${where}`).run(
      number.countryCode,
      number.mobile,
    );
  }
  throw new Refusal(CODE_WRONG);
}
