import type Database from 'better-sqlite3';

import type { RouteContext } from '../../routing/context';
import { tokenDigest } from '../../security/passwords';
import type { MobileNumber } from './mobileNumber';

// A proof counts for this long: the member goes on from code to password to link within it.
export const PROOF_LIFETIME_MS = 30 * 60 * 1000;

/** This login, as the proofs are kept under it. */
const sessionOf = (context: RouteContext) => tokenDigest(context.token);

export function recordCodeProof(context: RouteContext, { countryCode, mobile }: MobileNumber, now = Date.now()): void {
  context.db
    .prepare(
      `INSERT INTO partner_proofs (session, country_code, mobile, code_verified_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (session, country_code, mobile) DO UPDATE SET code_verified_at = excluded.code_verified_at`,
    )
    .run(sessionOf(context), countryCode, mobile, now);
}

/** This login checked a code sent to the number, lately enough. */
export function hasCodeProof(context: RouteContext, { countryCode, mobile }: MobileNumber, now = Date.now()): boolean {
  return Boolean(
    context.db
      .prepare(
        `SELECT 1 FROM partner_proofs WHERE session = ? AND country_code = ? AND mobile = ? AND code_verified_at > ?`,
      )
      .get(sessionOf(context), countryCode, mobile, now - PROOF_LIFETIME_MS),
  );
}

export function recordPasswordProof(context: RouteContext, number: MobileNumber, accountId: number, now = Date.now()) {
  context.db
    .prepare(
      `UPDATE partner_proofs SET password_account_id = ?, password_verified_at = ?
       WHERE session = ? AND country_code = ? AND mobile = ?`,
    )
    .run(accountId, now, sessionOf(context), number.countryCode, number.mobile);
}

export function recordRegistration(context: RouteContext, number: MobileNumber, accountId: number): void {
  context.db
    .prepare(
      `UPDATE partner_proofs SET registered_account_id = ? WHERE session = ? AND country_code = ? AND mobile = ?`,
    )
    .run(accountId, sessionOf(context), number.countryCode, number.mobile);
}

/** This login proved the account by code and then password, lately enough, or registered it itself. */
export function hasProvenAccount(context: RouteContext, accountId: number, now = Date.now()): boolean {
  return Boolean(
    context.db
      .prepare(
        `SELECT 1 FROM partner_proofs WHERE session = ? AND (registered_account_id = ?
           OR (password_account_id = ? AND password_verified_at > ? AND code_verified_at > ?))`,
      )
      .get(sessionOf(context), accountId, accountId, now - PROOF_LIFETIME_MS, now - PROOF_LIFETIME_MS),
  );
}

/** Ends this login's proofs for a number once they have served. */
export function dropProofs(context: RouteContext, { countryCode, mobile }: MobileNumber): void {
  context.db
    .prepare('DELETE FROM partner_proofs WHERE session = ? AND country_code = ? AND mobile = ?')
    .run(sessionOf(context), countryCode, mobile);
}

/** The number this login last checked a code for, if any. */
export function lastVerifiedNumber(db: Database.Database, token: string): MobileNumber | undefined {
  const row = db
    .prepare(
      'SELECT country_code, mobile FROM partner_proofs WHERE session = ? ORDER BY code_verified_at DESC, rowid DESC',
    )
    .get(tokenDigest(token)) as { country_code: string; mobile: string } | undefined;
  return row ? { countryCode: row.country_code, mobile: row.mobile } : undefined;
}
