import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerGroup } from '../routing/group';

/** One tracking request as the stand-in recorded it. */
export interface AnalyticsHit {
  siteId: string;
  actionName: string;
  url: string;
  userId: string | null;
  visitorId: string | null;
}

// A name given twice arrives as a list.
type Query = Record<string, string | string[] | undefined>;

const READ_PARAMETERS = ['idsite', 'rec', 'action_name', 'url', 'uid', '_id'];
// Hits are kept small, for a while and up to a number, so that anonymous callers cannot fill the data file.
const MAX_VALUE_LENGTH = 1024;
const KEPT_DAYS = 30;
export const KEPT_HITS = 10_000;
const PRUNE_STEP = 100;

/** The hits received so far, oldest first, so that tests can see what the app reported. */
export function analyticsHits(db: Database.Database): AnalyticsHit[] {
  return db
    .prepare(
      `SELECT site_id AS siteId, action_name AS actionName, url, user_id AS userId, visitor_id AS visitorId
       FROM analytics_hits ORDER BY id`,
    )
    .all() as AnalyticsHit[];
}

/** Matomo's tracking endpoint: "matomo.php" takes one hit per request, named by its query. */
export const analyticsGroup: ServerGroup = {
  name: 'analytics',
  schema: `CREATE TABLE IF NOT EXISTS analytics_hits (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    site_id TEXT NOT NULL,
    action_name TEXT NOT NULL,
    url TEXT NOT NULL,
    user_id TEXT,
    visitor_id TEXT,
    received_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS analytics_hits_received ON analytics_hits (received_at);`,
  http(app, db) {
    const insert = db.prepare(
      `INSERT INTO analytics_hits (site_id, action_name, url, user_id, visitor_id, received_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Each hit prunes a bounded step through an index, never the whole table; one hit adds one row, so the
    // steps keep up.
    const pruneOld = db.prepare(
      `DELETE FROM analytics_hits WHERE id IN
         (SELECT id FROM analytics_hits WHERE received_at < ? ORDER BY received_at LIMIT ${PRUNE_STEP})`,
    );
    const pruneSurplus = db.prepare(
      `DELETE FROM analytics_hits WHERE id IN
         (SELECT id FROM analytics_hits WHERE id <= (SELECT MAX(id) FROM analytics_hits) - ? ORDER BY id LIMIT ${PRUNE_STEP})`,
    );
    const record = (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
      if (READ_PARAMETERS.some((name) => Array.isArray(request.query[name]))) {
        return reply.code(400).send({ message: `${READ_PARAMETERS.join(', ')} may each be given once` });
      }
      const {
        idsite,
        rec,
        action_name: actionName,
        url,
        uid,
        _id: visitorId,
      } = request.query as Record<string, string | undefined>;
      if (!idsite || rec !== '1') return reply.code(400).send({ message: 'idsite and rec=1 are required' });
      const values = [idsite, actionName ?? '', url ?? '', uid ?? null, visitorId ?? null];
      if (values.some((value) => (value?.length ?? 0) > MAX_VALUE_LENGTH)) {
        return reply.code(400).send({ message: `values may hold ${MAX_VALUE_LENGTH} characters each` });
      }
      const now = new Date();
      db.transaction(() => {
        insert.run(...values, now.toISOString());
        pruneOld.run(new Date(now.getTime() - KEPT_DAYS * 24 * 60 * 60 * 1000).toISOString());
        pruneSurplus.run(KEPT_HITS);
      })();
      return reply.code(204).send();
    };
    app.get<{ Querystring: Query }>('/matomo.php', record);
    app.post<{ Querystring: Query }>('/matomo.php', record);
  },
};
