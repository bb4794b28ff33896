import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { addTransaction, transactionTime } from './history';

/** A spending code may be shown for 60 seconds and redeemed once. */
export const SPENDING_CODE_LIFETIME_MS = 60_000;
export const MIN_SPENDING = 10;
export const SPENDING_CODE_PATTERN = /^[0-9a-f]{32}$/;

// Old rows stay a day, so their addresses answer "gone" rather than "not found".
const KEEP_ENDED_MS = 24 * 60 * 60 * 1000;

interface SpendingCodeRow {
  id: string;
  account_id: number;
  points: number;
  expires_at: number;
  redeemed_at: number | null;
}

export function issueSpendingCode(db: Database.Database, accountId: number, points: number, now = Date.now()) {
  const id = randomBytes(16).toString('hex');
  db.prepare('DELETE FROM partner_spending_codes WHERE expires_at < ?').run(now - KEEP_ENDED_MS);
  db.prepare('INSERT INTO partner_spending_codes (id, account_id, points, expires_at) VALUES (?, ?, ?, ?)').run(
    id,
    accountId,
    points,
    now + SPENDING_CODE_LIFETIME_MS,
  );
  return id;
}

export type SpendingCodeState = 'live' | 'ended' | 'unknown';

/** Whether the code can still be redeemed: unknown, ended (expired or redeemed) or live. */
export function spendingCodeState(db: Database.Database, id: string, now = Date.now()): SpendingCodeState {
  const row = db.prepare('SELECT * FROM partner_spending_codes WHERE id = ?').get(id) as SpendingCodeRow | undefined;
  if (!row) return 'unknown';
  return row.redeemed_at === null && row.expires_at > now ? 'live' : 'ended';
}

/** The account's spendable balance: its lots that have not expired. */
export function spendableBalance(db: Database.Database, accountId: number): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(points), 0) AS total FROM partner_point_lots
       WHERE account_id = ? AND points > 0 AND expiry_date >= date('now')`,
    )
    .get(accountId) as { total: number };
  return row.total;
}

/** Takes the points from the lots that expire first. */
function deductPoints(db: Database.Database, accountId: number, points: number): void {
  const lots = db
    .prepare(
      `SELECT id, points FROM partner_point_lots
       WHERE account_id = ? AND points > 0 AND expiry_date >= date('now') ORDER BY expiry_date, id`,
    )
    .all(accountId) as { id: number; points: number }[];
  const update = db.prepare('UPDATE partner_point_lots SET points = ? WHERE id = ?');
  let left = points;
  for (const lot of lots) {
    if (left === 0) break;
    const taken = Math.min(lot.points, left);
    update.run(lot.points - taken, lot.id);
    left -= taken;
  }
}

export type RedemptionResult = { redeemed: true; points: number } | { redeemed: false; reason: string };

/**
 * Redeems a live code once, at a store: the points leave the account's soonest-expiring lots and the spending
 * joins the history, all in one transaction, so that two tills scanning the same code take the points once.
 */
export function redeemSpendingCode(
  db: Database.Database,
  id: string,
  storeName: Localized,
  now = Date.now(),
): RedemptionResult {
  return db.transaction((): RedemptionResult => {
    const row = db.prepare('SELECT * FROM partner_spending_codes WHERE id = ?').get(id) as SpendingCodeRow | undefined;
    if (!row) return { redeemed: false, reason: 'unknown code' };
    if (row.redeemed_at !== null) return { redeemed: false, reason: 'already redeemed' };
    if (row.expires_at <= now) return { redeemed: false, reason: 'expired' };
    if (spendableBalance(db, row.account_id) < row.points) return { redeemed: false, reason: 'balance too low' };
    db.prepare('UPDATE partner_spending_codes SET redeemed_at = ? WHERE id = ?').run(now, id);
    deductPoints(db, row.account_id, row.points);
    addTransaction(db, row.account_id, {
      transactedAt: transactionTime(new Date(now)),
      storeName,
      pointDelta: -row.points,
    });
    return { redeemed: true, points: row.points };
  })();
}
