// One place that knows the shape of a failed call: it sorts a failure into what the screens act on.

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

export type FailureKind =
  /** The server no longer knows the login (`logged`). */
  | 'loggedOut'
  /** The server answered and refused (`error` set), mostly with a text. */
  | 'refused'
  /** No answer came to read: a time-out, a lost connection, a body that was not JSON. */
  | 'transport'
  /** Anything else: the raw body of a non-2xx answer, a fault in the app's own code. */
  | 'other';

export interface FailureReading {
  kind: FailureKind;
  /** The server's own text; empty when it sent none (always so for a transport failure or anything else). */
  message: string;
  /** The server's name for the refusal (`errorType`); empty when it gave none. */
  code: string;
  /** The server's texts per field (`allError`); empty when it sent none. */
  fields: Record<string, unknown>;
}

/** The value of `error` that counts as set: not empty, zero, false, null or an empty list. */
export function isErrorSet(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

function isServerError(failure: unknown): failure is ServerError {
  return typeof failure === 'object' && failure !== null && isErrorSet((failure as ServerError).error);
}

function textOf(error: ServerError['error']): string {
  if (Array.isArray(error)) return error.filter((item) => typeof item === 'string').join('\n');
  return typeof error === 'string' ? error : '';
}

const NOTHING_SAID = { message: '', code: '', fields: {} };

/** What a failed call comes to, for a screen to act on. */
export function readFailure(failure: unknown): FailureReading {
  if (typeof failure === 'string') return { kind: 'transport', ...NOTHING_SAID };
  if (!isServerError(failure)) return { kind: 'other', ...NOTHING_SAID };
  const code = typeof failure.errorType === 'string' ? failure.errorType : '';
  const fields = failure.allError && typeof failure.allError === 'object' ? failure.allError : {};
  const kind = code === ErrorCode.logged ? 'loggedOut' : 'refused';
  return { kind, message: textOf(failure.error), code, fields };
}

export function isLoggedOut(failure: unknown): boolean {
  return readFailure(failure).kind === 'loggedOut';
}

/** The text to show for a failure: the server's text, else the given fallback (the generic error text). */
export function failureMessage(failure: unknown, fallback: string): string {
  return readFailure(failure).message || fallback;
}
