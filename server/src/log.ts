import type { FastifyRequest } from 'fastify';

/** A value for the log with its control characters escaped, so that no value can start a line of its own. */
function escaped(part: unknown): string {
  return String(part).replace(
    // eslint-disable-next-line no-control-regex -- control characters are what it escapes
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

type LogReader = (line: string) => void;
const readers = new Set<LogReader>();

/** Hands each later log line to `reader`, quiet or not (tests read the SMS texts here); returns the stop. */
export function readServerLog(reader: LogReader): () => void {
  readers.add(reader);
  return () => readers.delete(reader);
}

// The stand-in's own log lines. Never pass tokens, passwords or request bodies here.
export function serverLog(...parts: unknown[]): void {
  const values = parts.map(escaped);
  for (const reader of readers) reader(values.join(' '));
  if (process.env.SERVER_QUIET === '1') return;
  console.log(new Date().toISOString(), ...values);
}

/** A request's path for the log; a path with parameters by its pattern, as some name a member's code picture. */
export function loggedPath(request: FastifyRequest): string {
  const pattern = request.routeOptions.url;
  return pattern?.includes(':') ? pattern : (request.url.split('?')[0] ?? '');
}
