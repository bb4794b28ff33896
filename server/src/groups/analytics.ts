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
  )`,
  http(app, db) {
    const insert = db.prepare(
      `INSERT INTO analytics_hits (site_id, action_name, url, user_id, visitor_id, received_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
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
      insert.run(idsite, actionName ?? '', url ?? '', uid ?? null, visitorId ?? null, new Date().toISOString());
      return reply.code(204).send();
    };
    app.get<{ Querystring: Query }>('/matomo.php', record);
    app.post<{ Querystring: Query }>('/matomo.php', record);
  },
};
