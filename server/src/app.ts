import cors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { serverGroups } from './groups';
import { loggedPath, serverLog } from './log';
import { findMemberByToken } from './groups/accounts/accountStore';
import { createDispatcher } from './routing/dispatch';
import { routeTable } from './routing/routeTable';
import { appPageHeaders, standInPageHeaders } from './security/appPageHeaders';
import {
  boundConnections,
  CONNECTION_LIMITS,
  type ConnectionLimits,
  serverTimeouts,
} from './security/connectionLimits';
import { BODY_BYTES, registerFormBodies } from './security/formBody';
import { registerJsonBodies } from './security/jsonBody';
import { appOrigins, type OriginSettings, publicOrigin, servedOrigins } from './security/origins';
import { answerRequestFailure } from './routing/requestFailure';
import type { ServerGroup } from './routing/group';
import { openDatabase } from './store/database';
import { serveWebBuild } from './webBuild';

export interface ServerOptions extends OriginSettings {
  /** The SQLite data file; created and seeded when new. */
  dataFile: string;
  /** The app's web export, served at "/" when present. */
  webDir?: string;
  /** Groups added to the stand-in's own, for tests. */
  extraGroups?: ServerGroup[];
  /** Other connection limits than the stand-in's own, for tests. */
  connectionLimits?: ConnectionLimits;
}

export interface StandIn {
  app: FastifyInstance;
  db: Database.Database;
}

export async function buildServer(options: ServerOptions): Promise<StandIn> {
  const groups = [...serverGroups, ...(options.extraGroups ?? [])];
  const db = openDatabase(options.dataFile, groups);
  const limits = options.connectionLimits ?? CONNECTION_LIMITS;
  const app = Fastify({ logger: false, bodyLimit: BODY_BYTES, ...serverTimeouts(limits) });
  boundConnections(app.server, limits);
  // Browsers may call the stand-in from the app's own pages only.
  await app.register(cors, { origin: (origin, allow) => allow(null, !origin || appOrigins(app, options).has(origin)) });
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });
  // Every HTML page but the app's own (which sets its policy when sent) is one of the stand-in's script-free pages,
  // which the app's pages (served or in development) may frame.
  app.addHook('onSend', async (_request, reply, payload) => {
    const html = String(reply.getHeader('content-type') ?? '').startsWith('text/html');
    if (html && !reply.hasHeader('content-security-policy')) {
      reply.headers(standInPageHeaders([...appOrigins(app, options)]));
    }
    return payload;
  });
  await registerFormBodies(app);
  registerJsonBodies(app);
  app.setErrorHandler(answerRequestFailure);

  app.addHook('onResponse', async (request, reply) => {
    const route = (request.query as { route?: string } | undefined)?.route;
    serverLog(request.method, loggedPath(request), route ?? '', reply.statusCode);
  });

  const dispatch = createDispatcher(db, routeTable(groups), findMemberByToken, () => publicOrigin(app, options));
  const sendPage = await serveWebBuild(app, options.webDir);
  const sendApp = (reply: import('fastify').FastifyReply) =>
    sendPage
      ? sendPage(reply.headers(appPageHeaders(servedOrigins(app, options))))
      : reply.type('text/plain').send('ZEL stand-in server');

  app.get('/', (request, reply) =>
    (request.query as { route?: string }).route ? dispatch(request, reply) : sendApp(reply),
  );
  app.post('/', dispatch);
  for (const group of groups) group.http?.(app, db);
  app.setNotFoundHandler((request, reply) =>
    request.method === 'GET' && sendPage && request.headers.accept?.includes('text/html')
      ? sendApp(reply)
      : reply.code(404).send({ message: 'not found' }),
  );
  app.addHook('onClose', async () => db.close());
  return { app, db };
}
