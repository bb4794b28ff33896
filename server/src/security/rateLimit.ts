import type Database from 'better-sqlite3';

import type { Localized } from '../i18n';
import { Refusal } from '../routing/answers';
import { oncePerDatabase } from '../store/oncePerDatabase';

export const rateLimitSchema = `
CREATE TABLE IF NOT EXISTS rate_events (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS rate_events_key ON rate_events (key, at);
CREATE INDEX IF NOT EXISTS rate_events_at ON rate_events (at);
`;

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;
// No budget looks further back, so older events of any key go, also of keys (an address, a card) never taken again.
const LONGEST_WINDOW_MS = DAY_MS;
// Each take prunes a bounded step through the index on the time, never the whole table; a take adds a few rows
// at most, so the steps keep up.
const PRUNE_STEP = 100;

/** At most `limit` events under `key` in any `windowMs` (a day at most); `everyone` for all strangers together. */
export interface Budget {
  key: string;
  limit: number;
  windowMs: number;
  everyone?: boolean;
}

// Shown when the budget of all strangers together runs out: a flood from elsewhere, nothing the caller did.
const ALL_CALLERS_BUSY: Localized = {
  en: 'Too many requests of this kind are arriving just now. Please try again later.',
  'zh-HK': '此類請求目前過多，請稍後再試。',
  'zh-CN': '此类请求目前过多，请稍后再试。',
};

const statements = oncePerDatabase((db) => ({
  drop: db.prepare('DELETE FROM rate_events WHERE key = ? AND at <= ?'),
  prune: db.prepare(
    `DELETE FROM rate_events WHERE id IN
       (SELECT id FROM rate_events WHERE at <= ? ORDER BY at LIMIT ${PRUNE_STEP})`,
  ),
  count: db.prepare('SELECT COUNT(*) AS events FROM rate_events WHERE key = ?'),
  insert: db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)'),
}));

/** Counts one event in each budget, unless one of them is already spent; gives the first spent budget. */
function firstSpent(db: Database.Database, budgets: Budget[], now: number): Budget | undefined {
  if (budgets.some(({ windowMs }) => windowMs > LONGEST_WINDOW_MS)) {
    throw new RangeError(`rate budgets look back ${LONGEST_WINDOW_MS} ms at most`);
  }
  const { drop, prune, count, insert } = statements(db);
  return db.transaction(() => {
    prune.run(now - LONGEST_WINDOW_MS);
    for (const { key, windowMs } of budgets) drop.run(key, now - windowMs);
    const spent = budgets.find(({ key, limit }) => (count.get(key) as { events: number }).events >= limit);
    if (spent) return spent;
    for (const { key } of budgets) insert.run(key, now);
    return undefined;
  })();
}

/**
 * Counts one event in each budget, or, when one is already spent, counts none and refuses: with `tooMany` for a
 * budget of the caller's own, or as busy for the one of all strangers together.
 */
export function takeBudgets(
  db: Database.Database,
  budgets: Budget[],
  tooMany: Localized,
  errorType?: string,
  now = Date.now(),
): void {
  const spent = firstSpent(db, budgets, now);
  if (spent) throw new Refusal(spent.everyone ? ALL_CALLERS_BUSY : tooMany, errorType);
}

/**
 * A budget per caller address and, for a stranger, one of all strangers together: a cap on what callers nobody knows
 * may cost, which they cannot spend for members. A known caller (a member acting on its own account, or an address
 * a member signed in from) takes its address's budget only.
 */
export function callerBudgets(
  name: string,
  address: string,
  limits: { perAddress: number; allStrangers: number; windowMs: number },
  known: boolean,
): Budget[] {
  const { perAddress, allStrangers, windowMs } = limits;
  const own = { key: `${name}:address:${address}`, limit: perAddress, windowMs };
  return known ? [own] : [own, { key: `${name}:strangers`, limit: allStrangers, windowMs, everyone: true }];
}
