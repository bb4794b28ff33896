import type { FastifyInstance } from 'fastify';

// The development server of the web build (`npm run web`), under both loopback names.
const DEVELOPMENT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export interface OriginSettings {
  /** The root the stand-in is reached at from outside, such as "https://zel.example.test/". */
  publicRoot?: string;
  /** Origins besides the served build that may call the stand-in from a browser; the development server's if unset. */
  allowedOrigins?: string[];
}

/** The stand-in's own origin: the configured public root, else the address it listens on; never a request's Host. */
export function publicOrigin(app: FastifyInstance, settings: OriginSettings): string {
  if (settings.publicRoot) return new URL(settings.publicRoot).origin;
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** The same server under its other loopback name: the build reaches the partner content host there. */
function loopbackTwin(origin: string): string | undefined {
  const url = new URL(origin);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') return undefined;
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

/** The served build's origins: the stand-in's own, under both loopback names when it is on one. */
export function servedOrigins(app: FastifyInstance, settings: OriginSettings): string[] {
  const own = publicOrigin(app, settings);
  const twin = loopbackTwin(own);
  return twin ? [own, twin] : [own];
}

/** The origins whose pages may call the stand-in: the served build and the development server (or those set). */
export function appOrigins(app: FastifyInstance, settings: OriginSettings): Set<string> {
  return new Set([...servedOrigins(app, settings), ...(settings.allowedOrigins ?? DEVELOPMENT_ORIGINS)]);
}
