export interface CountdownSpec {
  totalMs: number;
  tickMs: number;
}

export const QR_COUNTDOWN: CountdownSpec = { totalMs: 30_000, tickMs: 1000 };

/** Time left on a countdown started at `startedAt`, in whole ticks, never below 0; read off the wall clock. */
export function remainingAt(startedAt: number, now: number, { totalMs, tickMs }: CountdownSpec): number {
  const ticks = Math.floor(Math.max(0, now - startedAt) / tickMs);
  return Math.max(0, totalMs - ticks * tickMs);
}

/** Milliseconds until the next whole tick after `now`. */
export function untilNextTick(startedAt: number, now: number, { tickMs }: CountdownSpec): number {
  return tickMs - (Math.max(0, now - startedAt) % tickMs);
}
