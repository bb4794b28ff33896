import type { FastifyInstance } from 'fastify';

// The partner calls' bodies nest a few levels (a name under a language under "name"); far more is no app's.
const MAX_JSON_DEPTH = 16;

class Unreadable extends Error {
  readonly statusCode = 400;
}

const OPEN = new Set([0x5b, 0x7b]); // [ {
const CLOSE = new Set([0x5d, 0x7d]); // ] }
const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** Whether the text nests brackets deeper than `maxDepth` outside its strings: one pass, nothing built. */
function nestsDeeperThan(text: string, maxDepth: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === BACKSLASH) index += 1;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) {
      inString = true;
    } else if (OPEN.has(code)) {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (CLOSE.has(code)) {
      depth -= 1;
    }
  }
  return false;
}

/** JSON bodies, refused unread past the nesting the app ever sends, so a body of brackets costs one scan. */
export function registerJsonBodies(app: FastifyInstance): void {
  // Fastify's own reader after the scan, with its refusal of prototype keys.
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return done(new Unreadable('JSON nested too deep'), undefined);
    return parse(request, text, done);
  });
}
