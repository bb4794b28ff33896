import type Database from 'better-sqlite3';

import type { Language, Localized } from '../i18n';

export type Fields = Record<string, string | undefined>;

export interface MemberRow {
  id: number;
  card_number: string;
  member_card_number: string;
  area_code: string;
  telephone: string;
  [column: string]: unknown;
}

/** What a route handler sees of one request. */
export interface RouteContext {
  db: Database.Database;
  /** The query parameters of a GET, the body fields of a POST. */
  fields: Fields;
  /** The JSON body of the partner groups, as sent. */
  json: unknown;
  language: Language;
  token: string;
  /** The caller's network address, for limits per caller. */
  address: string;
  /** The stand-in's own origin, for addresses of pictures it draws (never taken from the request). */
  origin: string;
  /** The request's cookies by name (sessions of signed-out callers). */
  cookies: Record<string, string>;
  /** Sets an HttpOnly, same-site cookie on the answer. */
  setCookie(name: string, value: string): void;
  text(localized: Localized): string;
  /** The signed-in member; refuses with "logged" when the token is unknown or stale. */
  member(): MemberRow;
}

export type RouteHandler = (context: RouteContext) => unknown | Promise<unknown>;
