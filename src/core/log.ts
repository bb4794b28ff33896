// Diagnostics for developers only: a release build prints nothing.
// Callers pass short labels and failure texts, never tokens, passwords, codes or bodies.
export function log(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

export function logError(...parts: unknown[]): void {
  if (__DEV__) console.warn(...parts);
}

/** The message of a failure, without the request or response objects that carry tokens. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return String((failure as { message?: unknown } | null)?.message ?? 'unknown failure');
}
