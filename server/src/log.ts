// The stand-in's own log lines. Never pass tokens, passwords or request bodies here.
export function serverLog(...parts: unknown[]): void {
  if (process.env.SERVER_QUIET === '1') return;
  console.log(new Date().toISOString(), ...parts);
}
