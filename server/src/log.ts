import type { FastifyRequest } from 'fastify';

// The stand-in's own log lines. Never pass tokens, passwords or request bodies here.
export function serverLog(...parts: unknown[]): void {
  if (process.env.SERVER_QUIET === '1') return;
  console.log(new Date().toISOString(), ...parts);
}

/** A request's path for the log; a path with parameters by its pattern, as some name a member's code picture. */
export function loggedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  return pattern?.includes(':') ? pattern : (request.url.split('?')[0] ?? '');
}
