import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions, type StandIn } from '../src/app';

process.env.SERVER_QUIET = '1';

export interface RunningStandIn extends StandIn {
  /** "http://127.0.0.1:PORT/" */
  baseUrl: string;
  dataFile: string;
  close(): Promise<void>;
}

/**
 * A stand-in on a free port, for one test file: with a fresh data file, or on the one given (a restart), which
 * closing then leaves in place.
 */
export async function startStandIn(
  options: Omit<ServerOptions, 'dataFile'> & { dataFile?: string } = {},
): Promise<RunningStandIn> {
  const dir = options.dataFile ? undefined : mkdtempSync(join(tmpdir(), 'zel-stand-in-'));
  const dataFile = options.dataFile ?? join(dir!, 'data.sqlite');
  const standIn = await buildServer({ ...options, dataFile });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const address = standIn.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    ...standIn,
    baseUrl: `http://127.0.0.1:${port}/`,
    dataFile,
    async close() {
      await standIn.app.close();
      if (dir) rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Sends a request from another loopback address (such as "127.0.0.2"), for limits per caller; fetch cannot
 * choose its source address.
 */
export async function fetchFrom(
  localAddress: string,
  url: string,
  init: { method: string; body?: FormData | string; headers?: Record<string, string> },
) {
  const outgoing = new Request(url, init);
  const body = Buffer.from(await outgoing.arrayBuffer());
  const headers: Record<string, string> = {};
  outgoing.headers.forEach((value, name) => (headers[name] = value));
  return new Promise<{ status: number; text: string; cookie: string }>((resolve, reject) => {
    const sent = httpRequest(url, { method: init.method, headers, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      const cookie = response.headers['set-cookie']?.[0]?.split(';')[0] ?? '';
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString(), cookie }),
      );
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** Calls a `route` the way the app does: GET with a query, or POST with a multipart form. */
export async function callRoute(
  baseUrl: string,
  route: string,
  options: {
    method?: 'GET' | 'POST';
    fields?: Record<string, string>;
    token?: string;
    language?: string;
    /** The caller's loopback address; 127.0.0.1 unless given. */
    from?: string;
  } = {},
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
  const url = `${baseUrl}?${query}`;
  const { status, text } = options.from
    ? await fetchFrom(options.from, url, { method, body })
    : await fetch(url, { method, body }).then(async (response) => ({
        status: response.status,
        text: await response.text(),
      }));
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status, body: parsed };
}
