import type Database from 'better-sqlite3';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { toLanguage, type Localized } from '../i18n';
import { serverLog } from '../log';
import { HtmlPage, HttpFailure, NOT_SIGNED_IN, Refusal, refusalBody } from './answers';
import type { Fields, MemberRow, RouteContext } from './context';
import type { Route } from './routeTable';

function textFields(source: unknown): Fields {
  if (typeof source !== 'object' || source === null) return {};
  const fields: Fields = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    fields[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return fields;
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const split = pair.indexOf('=');
    if (split > 0) cookies[pair.slice(0, split).trim()] = pair.slice(split + 1).trim();
  }
  return cookies;
}

/** Looks up the member a login token belongs to; the accounts group provides it. */
export type MemberLookup = (db: Database.Database, token: string) => MemberRow | undefined;

/**
 * The handler of the one entry: finds the `route`, checks its method and runs it. `ownOrigin` gives the origin
 * addresses of drawn pictures are built on.
 */
export function createDispatcher(
  db: Database.Database,
  routes: Map<string, Route>,
  findMemberByToken: MemberLookup,
  ownOrigin: () => string,
) {
  return async function dispatch(request: FastifyRequest, reply: FastifyReply) {
    const query = textFields(request.query);
    const route = query.route ?? '';
    const found = routes.get(route);
    if (!found) return reply.code(404).send({ error: `Unknown route ${route}`, errorType: 'unknown_route' });
    // Each route answers its own method only; HEAD runs none, as handlers may issue codes or sign in.
    if (request.method !== found.method) {
      return reply
        .code(405)
        .header('allow', found.method)
        .send({ error: `${route} answers ${found.method} only`, errorType: 'method' });
    }
    const isJson = request.headers['content-type']?.includes('application/json') ?? false;
    // A POST takes its fields from the body alone, so passwords and codes never ride in the address.
    const fields = found.method === 'GET' ? query : textFields(isJson ? {} : request.body);
    const language = toLanguage(query.language);
    const text = (localized: Localized) => localized[language];
    const token = query.token || fields.token || '';
    const context: RouteContext = {
      db,
      fields,
      json: isJson ? request.body : undefined,
      language,
      token,
      address: request.ip,
      origin: ownOrigin(),
      cookies: parseCookies(request.headers.cookie),
      setCookie(name, value) {
        reply.header('set-cookie', `${name}=${value}; Path=/; HttpOnly; SameSite=Lax`);
      },
      text,
      member() {
        const member = findMemberByToken(db, token);
        if (!member) throw new Refusal(NOT_SIGNED_IN, 'logged');
        return member;
      },
    };
    try {
      const answer = await found.handler(context);
      return answer instanceof HtmlPage ? reply.type('text/html; charset=utf-8').send(answer.html) : answer;
    } catch (failure) {
      if (failure instanceof Refusal) return refusalBody(failure, language);
      if (failure instanceof HttpFailure) return reply.code(failure.status).send(failure.body);
      serverLog('route failed', route, failure instanceof Error ? failure.message : 'unknown');
      return reply.code(500).send({ message: 'internal error' });
    }
  };
}
