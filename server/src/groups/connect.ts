/*
 * Keeps a table of app version names, seeded with two, and answers with them in text order, so
 * '0.10.0' would come before '0.9.0'.
 */
import type { ServerGroup } from '../routing/group';

/** The app versions the programme still accepts. */
export const connectGroup: ServerGroup = {
  name: 'connect',
  schema: 'CREATE TABLE IF NOT EXISTS app_versions (name TEXT PRIMARY KEY)',
  seed(db) {
    const add = db.prepare('INSERT INTO app_versions (name) VALUES (?)');
    for (const name of ['0.9.0', '1.0.0']) add.run(name);
  },
  get: {
    'api/connect/get_all_app_version': ({ db }) => ({
      appVersion: (db.prepare('SELECT name FROM app_versions ORDER BY name').all() as { name: string }[]).map(
        (row) => row.name,
      ),
    }),
  },
};
