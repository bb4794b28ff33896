import type Database from 'better-sqlite3';

import { Refusal } from '../../routing/answers';
import { type HashCaller, matchesStoredHash, storedHash } from '../../security/passwords';
import { ACCOUNT_LOCKED, PASSWORD_WRONG } from './texts';

export const MAX_PASSWORD_TRIES = 5;

export function setPartnerPassword(db: Database.Database, accountId: number, password: string): void {
  db.prepare('INSERT OR REPLACE INTO partner_passwords (account_id, password_hash, wrong_tries) VALUES (?, ?, 0)').run(
    accountId,
    storedHash(password),
  );
}

/**
 * Checks an account's partner password; five wrong ones in a row lock the account (answered "nvx_member_locked").
 * A try is counted before the check and given back when it succeeds, so guesses sent at once cannot pass the lock.
 */
export async function checkPartnerPassword(
  db: Database.Database,
  caller: HashCaller,
  accountId: number,
  password: string,
): Promise<void> {
  const row = db.prepare('SELECT password_hash FROM partner_passwords WHERE account_id = ?').get(accountId) as
    { password_hash: string } | undefined;
  // An account without a password (a new one, until its member sets it) takes none.
  if (!row) throw new Refusal(PASSWORD_WRONG);
  const counted = db
    .prepare(
      `UPDATE partner_passwords SET wrong_tries = wrong_tries + 1 WHERE account_id = ? AND wrong_tries < ?
       RETURNING wrong_tries`,
    )
    .get(accountId, MAX_PASSWORD_TRIES) as { wrong_tries: number } | undefined;
  const locked = () => new Refusal(ACCOUNT_LOCKED, 'nvx_member_locked');
  if (!counted) throw locked();
  if (await matchesStoredHash(caller, password, row.password_hash)) {
    db.prepare('UPDATE partner_passwords SET wrong_tries = 0 WHERE account_id = ?').run(accountId);
    return;
  }
  if (counted.wrong_tries >= MAX_PASSWORD_TRIES) throw locked();
  throw new Refusal(PASSWORD_WRONG);
}
