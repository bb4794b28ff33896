import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions, type StandIn } from '../src/app';

process.env.SERVER_QUIET = '1';

export interface RunningStandIn extends StandIn {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  close(): Promise<void>;
}

/** A stand-in on a free port with a fresh data file, for one test file. */
export async function startStandIn(options: Omit<ServerOptions, 'dataFile'> = {}): Promise<RunningStandIn> {
  const dir = mkdtempSync(join(tmpdir(), 'zel-stand-in-'));
  const standIn = await buildServer({ ...options, dataFile: join(dir, 'data.sqlite') });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    ...standIn,
    baseUrl: `http://127.0.0.1:${port}/`,
    async close() {
      await standIn.app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Calls a `route` the way the app does: GET with a query, or POST with a multipart form. */
export async function callRoute(
  baseUrl: string,
  route: string,
  options: { method?: 'GET' | 'POST'; fields?: Record<string, string>; token?: string; language?: string } = {},
): Promise<{ status: number; body: any }> {
  const query = new URLSearchParams({
    route,
    language: options.language ?? 'en',
    lang: options.language ?? 'en',
    token: options.token ?? '',
  });
  const method = options.method ?? (options.fields ? 'POST' : 'GET');
  let body: FormData | undefined;
  if (method === 'POST') {
    body = new FormData();
    for (const [key, value] of Object.entries(options.fields ?? {})) body.append(key, value);
  } else {
    for (const [key, value] of Object.entries(options.fields ?? {})) query.set(key, value);
  }
  const response = await fetch(`${baseUrl}?${query}`, { method, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: response.status, body: parsed };
}
