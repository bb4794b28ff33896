import type { Server, ServerOptions } from 'node:http';
import type { Socket } from 'node:net';

/** How long a connection may take over what, and how many one address may hold open. */
export interface ConnectionLimits {
  /** The longest silence of a new connection until its first request's headers are in. */
  silentMs: number;
  /** From a request's start until its headers are in. */
  headersMs: number;
  /** From a request's start until all of it, body included, is in. */
  requestMs: number;
  /** An idle connection kept for the next request. */
  keepAliveMs: number;
  /** How often the server looks for requests past their time. */
  checkEveryMs: number;
  perAddress: number;
}

// A request sent at the pace of a weak mobile line (the contact form's 2 MB photo at about 1 Mbit/s) still fits;
// a connection that sends nothing or trickles its request goes within tens of seconds. Browsers hold six
// connections to a host and phones about as many; a whole household or shop behind one address stays far below
// the bound.
export const CONNECTION_LIMITS: ConnectionLimits = {
  silentMs: 10_000,
  headersMs: 10_000,
  requestMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 2_000,
  perAddress: 256,
};

/** The HTTP server's own settings for these limits (Fastify's `http`, `requestTimeout` and `keepAliveTimeout`). */
export function serverTimeouts(limits: ConnectionLimits) {
  const http: ServerOptions = { headersTimeout: limits.headersMs, connectionsCheckingInterval: limits.checkEveryMs };
  return { http, requestTimeout: limits.requestMs, keepAliveTimeout: limits.keepAliveMs };
}

/**
 * Closes a connection that holds more than its address may, or that stays silent before its first request: the
 * server's own timeouts only count from a request's first byte. Once a request has come, they take over.
 */
export function boundConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = open.get(address) ?? 0;
    if (held >= limits.perAddress) {
      socket.destroy();
      return;
    }
    open.set(address, held + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
    socket.setTimeout(limits.silentMs, () => socket.destroy());
  });
  // A request being answered may be quiet for a while (a hash waiting its turn); its own time bounds it now.
  server.on('request', (request: { socket: Socket }) => request.socket.setTimeout(0));
}
