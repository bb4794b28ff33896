import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

const prepared = new WeakSet<Database.Database>();

/** A random secret kept in the data file under `name`, made on first use: it outlives restarts. */
export function storedSecret(db: Database.Database, name: string): Buffer {
  if (!prepared.has(db)) {
    db.exec('CREATE TABLE IF NOT EXISTS server_secrets (name TEXT PRIMARY KEY, value BLOB NOT NULL)');
    prepared.add(db);
  }
  db.prepare('INSERT OR IGNORE INTO server_secrets (name, value) VALUES (?, ?)').run(name, randomBytes(32));
  const row = db.prepare('SELECT value FROM server_secrets WHERE name = ?').get(name) as { value: Buffer };
  return row.value;
}
