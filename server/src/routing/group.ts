import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { RouteHandler } from './context';

/** One route group of the stand-in: its tables, its demo data, its `route` handlers and any plain HTTP paths. */
export interface ServerGroup {
  name: string;
  schema?: string;
  /** Runs once per data file, after every group's schema exists. */
  seed?(db: Database.Database): void;
  /** `route` handlers answered on GET, their fields from the query; keyed by the full `route` value. */
  get?: Record<string, RouteHandler>;
  /** `route` handlers answered on POST, their fields from the body, such as "api2/member/logout". */
  post?: Record<string, RouteHandler>;
  http?(app: FastifyInstance, db: Database.Database): void;
}
