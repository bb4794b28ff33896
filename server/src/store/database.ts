import Database from 'better-sqlite3';

import type { ServerGroup } from '../routing/group';

/** Opens the data file, creates every group's tables and seeds each group once. */
export function openDatabase(file: string, groups: ServerGroup[]): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS seeded_groups (name TEXT PRIMARY KEY)');
  for (const group of groups) if (group.schema) db.exec(group.schema);
  const seeded = db.prepare('SELECT 1 FROM seeded_groups WHERE name = ?');
  const markSeeded = db.prepare('INSERT INTO seeded_groups (name) VALUES (?)');
  for (const group of groups) {
    if (!group.seed || seeded.get(group.name)) continue;
    db.transaction(() => {
      group.seed!(db);
      markSeeded.run(group.name);
    })();
  }
  return db;
}
