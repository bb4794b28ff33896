import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

// Bundles and assets carry a content hash in their names (`AppEntry-<hash>.js`, `logo.<hash>.png`): a changed
// file has a new name, so a browser may keep one for a year without asking again.
const HASHED_NAME = /[-.][0-9a-f]{16,}\.[a-z0-9]+(\.br|\.gz)?$/;
const COMPRESSED_COPY = /\.(br|gz)$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Anything else (the page itself, the icon) is asked for again each time, so a new build shows at once.
const REVALIDATE = 'no-cache';

export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(filePath) ? IMMUTABLE : REVALIDATE;
}

/** The files of the build that have a gzip copy beside them, by full path: the build is fixed while it is served. */
function filesWithCopies(webDir: string): Set<string> {
  const copies = readdirSync(webDir, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.gz'));
  return new Set(copies.map((copy) => resolve(webDir, copy.slice(0, -'.gz'.length))));
}

/**
 * Serves the web export as a production host would: the brotli or gzip copy written beside each file at export
 * when the browser takes it, hashed files cached for good, the page revalidated. Gives the handler that answers
 * with the app's page, or undefined when `webDir` holds no build.
 */
export async function serveWebBuild(
  app: FastifyInstance,
  webDir: string | undefined,
): Promise<((reply: FastifyReply) => FastifyReply) | undefined> {
  if (!webDir || !existsSync(join(webDir, 'index.html'))) return undefined;
  const compressed = filesWithCopies(webDir);
  const withCopies = new WeakSet<object>();
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: true,
    index: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(filePath));
      if (COMPRESSED_COPY.test(filePath) || compressed.has(resolve(filePath))) withCopies.add(response);
    },
  });
  // Any file with compressed copies is answered by the caller's encodings, whichever copy goes: a shared cache must
  // know it. Added beside the Vary the CORS answer sets, once the file is chosen.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (!withCopies.has(reply.raw)) return payload;
    const vary = reply.getHeader('vary');
    reply.header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
    return payload;
  });
  return (reply) => reply.type('text/html').sendFile('index.html');
}
