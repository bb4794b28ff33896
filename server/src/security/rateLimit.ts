import type Database from 'better-sqlite3';

export const rateLimitSchema = `
CREATE TABLE IF NOT EXISTS rate_events (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL,
  at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS rate_events_key ON rate_events (key, at);
`;

export interface RateLimit {
  limit: number;
  windowMs: number;
}

/**
 * Counts one event under each key, unless one of the keys already holds `limit` events in the window;
 * answers whether the event was allowed (and so counted).
 */
export function takeRate(db: Database.Database, keys: string[], { limit, windowMs }: RateLimit, now = Date.now()) {
  const drop = db.prepare('DELETE FROM rate_events WHERE key = ? AND at <= ?');
  const count = db.prepare('SELECT COUNT(*) AS events FROM rate_events WHERE key = ?');
  const insert = db.prepare('INSERT INTO rate_events (key, at) VALUES (?, ?)');
  return db.transaction(() => {
    for (const key of keys) drop.run(key, now - windowMs);
    if (keys.some((key) => (count.get(key) as { events: number }).events >= limit)) return false;
    for (const key of keys) insert.run(key, now);
    return true;
  })();
}
