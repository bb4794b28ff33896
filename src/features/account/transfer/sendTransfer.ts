import { readFailure } from '../../../api/apiFailure';

export type TransferOutcome =
  | { kind: 'done'; message: string }
  | { kind: 'refused'; message: string }
  /** The login has ended; the failure is shown as every ended login is. */
  | { kind: 'signedOut'; failure: unknown }
  /** No answer to read (a time-out, a lost connection): the points may or may not have moved. */
  | { kind: 'unknown' };

/** What came of one transfer request, for the screen to tell the member. */
export async function sendTransfer(send: () => Promise<{ message?: string }>): Promise<TransferOutcome> {
  try {
    const answer = await send();
    return { kind: 'done', message: answer.message ?? '' };
  } catch (failure) {
    const { kind, message } = readFailure(failure);
    if (kind === 'loggedOut') return { kind: 'signedOut', failure };
    // A refusal without a text says no more than a lost answer does.
    return kind === 'refused' && message ? { kind: 'refused', message } : { kind: 'unknown' };
  }
}
