import type Database from 'better-sqlite3';

import type { Localized } from '../i18n';

export const rateLimitSchema = `
CREATE TABLE IF NOT EXISTS rate_events (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS rate_events_key ON rate_events (key, at);
`;

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;

/** At most `limit` events under `key` in any `windowMs`. */
export interface Budget {
  key: string;
  limit: number;
  windowMs: number;
}

// Shown when a budget of all callers together runs out: a flood from elsewhere, nothing the caller did.
export const ALL_CALLERS_BUSY: Localized = {
  en: 'Too many requests of this kind are arriving just now. Please try again later.',
  'zh-HK': '此類請求目前過多，請稍後再試。',
  'zh-CN': '此类请求目前过多，请稍后再试。',
};

/**
 * Counts one event in each budget, unless one of them is already spent; gives the first spent budget, or nothing
 * when the event was allowed (and so counted in all).
 */
export function takeBudgets(db: Database.Database, budgets: Budget[], now = Date.now()): Budget | undefined {
  const drop = db.prepare('DELETE FROM rate_events WHERE key = ? AND at <= ?');
  const count = db.prepare('SELECT COUNT(*) AS events FROM rate_events WHERE key = ?');
  const insert = db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
  return db.transaction(() => {
    for (const { key, windowMs } of budgets) drop.run(key, now - windowMs);
    const spent = budgets.find(({ key, limit }) => (count.get(key) as { events: number }).events >= limit);
    if (spent) return spent;
    for (const { key } of budgets) insert.run(key, now);
    return undefined;
  })();
}

/** A budget per caller address and one for all callers together, for what one request may cost. */
export function callerBudgets(
  name: string,
  address: string,
  perAddress: number,
  perAll: number,
  windowMs: number,
): [Budget, Budget] {
  return [
    { key: `${name}:address:${address}`, limit: perAddress, windowMs },
    { key: `${name}:all`, limit: perAll, windowMs },
  ];
}
