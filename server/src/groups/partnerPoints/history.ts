/*
 * Writes and reads an account's dated point changes in partner_transactions. Times are stored as
 * fixed-width digit text, so comparing and sorting them as text follows the calendar. Store names
 * go in as JSON through addTransaction and come back out through storeNameOf.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';

export interface PartnerTransaction {
  transactedAt: string;
  storeName: Localized;
  pointDelta: number;
}

interface TransactionRow {
  transacted_at: string;
  store_name: string;
  point_delta: number;
  order_number: string;
}

/** A local date and time as the partner service writes it: fourteen digits, 24-hour clock. */
export function transactionTime(date: Date): string {
  // Without the padding the text would lose its fixed width and no longer sort by time. 5 March
  // 2024 at 09:07:03 gives 20240305090703.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(
    date.getMinutes(),
  )}${two(date.getSeconds())}`;
}

/**
 * Opens no transaction of its own, so the insert joins the one redeemSpendingCode has open.
 */
export function addTransaction(db: Database.Database, accountId: number, entry: PartnerTransaction): void {
  db.prepare(
    `INSERT INTO partner_transactions (account_id, transacted_at, store_name, point_delta, order_number)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    accountId,
    entry.transactedAt,
    JSON.stringify(entry.storeName),
    entry.pointDelta,
    `ZR${randomBytes(6).toString('hex').toUpperCase()}`,
  );
}

export interface HistoryQuery {
  /** "YYYYMMDD", inclusive; none for no bound. */
  startDate?: string;
  endDate?: string;
  page: number;
  length: number;
}

/** One page of the account's transactions in a date range, newest first. */
export function transactionsOf(db: Database.Database, accountId: number, query: HistoryQuery): TransactionRow[] {
  // Comparing only the first eight digits includes the whole end day. The id breaks ties between
  // equal times, which keeps the page order stable; page 3 with length 20 skips 40 rows.
  return db
    .prepare(
      `SELECT transacted_at, store_name, point_delta, order_number FROM partner_transactions
       WHERE account_id = ? AND substr(transacted_at, 1, 8) >= ? AND substr(transacted_at, 1, 8) <= ?
       ORDER BY transacted_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(
      accountId,
      query.startDate ?? '00000000',
      query.endDate ?? '99999999',
      query.length,
      (query.page - 1) * query.length,
    ) as TransactionRow[];
}

export function storeNameOf(row: TransactionRow): Localized {
  return JSON.parse(row.store_name) as Localized;
}
