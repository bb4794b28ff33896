import type Database from 'better-sqlite3';

/** What `make` gives for a database, made on first use and kept as long as the database is (its statements). */
export function oncePerDatabase<T>(make: (db: Database.Database) => T): (db: Database.Database) => T {
  const made = new WeakMap<Database.Database, T>();
  return (db) => {
    let value = made.get(db);
    if (value === undefined) {
      value = make(db);
      made.set(db, value);
    }
    return value;
  };
}
