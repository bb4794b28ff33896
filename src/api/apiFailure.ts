// One place that knows the shape of a failed call; screens ask it for what to show.

export const ErrorCode = {
  logged: 'logged',
  reachedTheLimitOfSentSms: 'reached_the_limit_of_sent_sms',
  nvxMemberNotExist: 'nvx_member_not_exist',
  nvxMemberLocked: 'nvx_member_locked',
} as const;

export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** The camel-cased body of a 2xx answer whose `error` is set. */
export interface ServerError {
  error: string | string[];
  errorType?: ErrorCode | string;
  allError?: Record<string, string>;
  message?: string;
  [field: string]: unknown;
}

/** A server refusal, the raw body of a non-2xx answer, or a failure text. */
export type ApiFailure = ServerError | Record<string, unknown> | string;

/** The value of `error` that counts as set: not empty, zero, false, null or an empty list. */
export function isErrorSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

export function isServerError(failure: unknown): failure is ServerError {
  return typeof failure === 'object' && failure !== null && isErrorSet((failure as ServerError).error);
}

export function isLoggedOut(failure: unknown): boolean {
  return isServerError(failure) && failure.errorType === ErrorCode.logged;
}

export function failureErrorType(failure: unknown): string | undefined {
  return isServerError(failure) ? failure.errorType : undefined;
}

/** The server's own text for a failure, or the empty text when it sent none (a transport failure, a raw body). */
export function serverMessage(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const error = (failure as { error?: unknown }).error;
  if (Array.isArray(error)) return error.filter((item) => typeof item === 'string').join('\n');
  return typeof error === 'string' ? error : '';
}

/** The text to show for a failure: the server's text, else the given fallback (the generic error text). */
export function failureMessage(failure: unknown, fallback: string): string {
  return serverMessage(failure) || fallback;
}
