/*
 * Starts the server from environment settings, then prints its address and the demo logins. The
 * data file's folder is created before buildServer receives its path.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './app';
import { DEMO_PASSWORD, demoMembers } from './groups/accounts/demoMembers';

const here = dirname(fileURLToPath(import.meta.url));
const port = Number(process.env.PORT ?? 8080);
const dataFile = resolve(process.env.DATA_FILE ?? resolve(here, '../.data/zel.sqlite'));
const webDir = resolve(process.env.WEB_DIR ?? resolve(here, '../../dist'));
/**
 * `||` turns an empty value into undefined as well, where `??` would keep it.
 */
const publicRoot = process.env.PUBLIC_ROOT || undefined;
/**
 * Stays undefined when the variable is unset, but an empty value gives an empty list.
 */
const allowedOrigins = process.env.CORS_ORIGINS?.split(',')
  .map((origin) => origin.trim())
  .filter(Boolean);

mkdirSync(dirname(dataFile), { recursive: true });
const { app } = await buildServer({ dataFile, webDir, publicRoot, allowedOrigins });
await app.listen({ host: '127.0.0.1', port });
const address = app.server.address();
/**
 * With PORT=0 the system picks a free port, so the printed one comes from the socket.
 */
const actualPort = typeof address === 'object' && address ? address.port : port;

console.log(`ZEL stand-in listening on http://127.0.0.1:${actualPort}/`);
console.log('Demo logins (card number, or area code + mobile, and password):');
for (const member of demoMembers()) {
  console.log(`  card ${member.cardNumber}  or  +${member.areaCode} ${member.telephone}  password ${DEMO_PASSWORD}`);
}

// Exits only after app.close has finished.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
