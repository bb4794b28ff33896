import Database from 'better-sqlite3';

import type { ServerGroup } from '../routing/group';
import { rateLimitSchema } from '../security/rateLimit';

/** A data file made by an older stand-in may lack a column a table has gained: say what to do about it. */
function createTables(db: Database.Database, file: string, group: ServerGroup): void {
  try {
    db.exec(group.schema!);
  } catch (failure) {
    db.close();
    const reason = failure instanceof Error ? failure.message : String(failure);
    throw new Error(
      `The data file ${file} does not fit the tables of "${group.name}" (${reason}): it was made by an ` +
        'older stand-in. Delete it to start again from the demo data.',
    );
  }
}

/** Opens the data file, creates the shared tables and every group's, and seeds each group once. */
export function openDatabase(file: string, groups: ServerGroup[]): Database.Database {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS seeded_groups (name TEXT PRIMARY KEY)');
  // Budgets are spent by many groups, so their table is no one group's.
  db.exec(rateLimitSchema);
  for (const group of groups) if (group.schema) createTables(db, file, group);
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
