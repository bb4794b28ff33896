import type { FastifyRequest } from 'fastify';

type LogReader = (line: string) => void;
const readers = new Set<LogReader>();

/** Hands each later log line to `reader`, quiet or not (tests read the SMS texts here); returns the stop. */
export function readServerLog(reader: LogReader): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

// The stand-in's own log lines. Never pass tokens, passwords or request bodies here.
export function serverLog(...parts: unknown[]): void {
  if (readers.size > 0) {
    const line = parts.map(String).join(' ');
    for (const reader of readers) reader(line);
  }
  if (process.env.SERVER_QUIET === '1') return;
  console.log(new Date().toISOString(), ...parts);
}

/** A request's path for the log; a path with parameters by its pattern, as some name a member's code picture. */
export function loggedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  return pattern?.includes(':') ? pattern : (request.url.split('?')[0] ?? '');
}
