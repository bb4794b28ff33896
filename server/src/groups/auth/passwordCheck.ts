import { setTimeout as sleep } from 'node:timers/promises';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { OneAtATime } from '../../security/oneAtATime';
import { matchesStoredHash } from '../../security/passwords';
import { forgiveCaller, type Guess, lockRemainingMs, recordFailure, wrongAnswerDelayMs } from './loginThrottle';
import { takeUpTemporaryPassword, validHashes } from './temporaryPasswords';
import { lockedText } from './texts';

export interface WrongPassword {
  text: Localized;
  errorType: string;
}

/** Which password was right: the member's own, or a temporary one, used now for the first time. */
export type PasswordMatch = 'own' | 'temporary';

// A caller's guesses for one member are judged one at a time, so guesses sent at once cannot slip past the limits.
const guessesInTurn = new OneAtATime();

function refuseIfLocked(db: Database.Database, guess: Guess, wrong: WrongPassword): void {
  const locked = lockRemainingMs(db, guess);
  if (locked > 0) throw new Refusal(lockedText(locked), wrong.errorType);
}

async function refuseWrongGuess(db: Database.Database, guess: Guess, wrong: WrongPassword): Promise<never> {
  recordFailure(db, guess);
  await sleep(wrongAnswerDelayMs(db, guess.address));
  refuseIfLocked(db, guess, wrong);
  throw new Refusal(wrong.text, wrong.errorType);
}

/**
 * Checks the digest a caller (by address) sent for a member. A wrong one is counted, answered late once the caller
 * has guessed often, and refused with `wrong`, or with the lock text once the caller is locked. A locked caller
 * may still use a temporary password it was sent, so a member who forgot is not kept waiting.
 */
export function checkPassword(
  db: Database.Database,
  memberId: number,
  address: string,
  digest: string,
  wrong: WrongPassword,
): Promise<PasswordMatch> {
  const guess = { address, memberId };
  return guessesInTurn.run(`${address} ${memberId}`, async () => {
    const locked = lockRemainingMs(db, guess);
    const { own, pending } = validHashes(db, memberId);
    if (locked > 0 && !pending) throw new Refusal(lockedText(locked), wrong.errorType);
    if (locked === 0 && own && (await matchesStoredHash(digest, own))) {
      forgiveCaller(db, guess);
      return 'own';
    }
    if (pending && (await matchesStoredHash(digest, pending))) {
      forgiveCaller(db, guess);
      takeUpTemporaryPassword(db, memberId, pending);
      return 'temporary';
    }
    return refuseWrongGuess(db, guess, wrong);
  });
}

/** A login for a member who does not exist: counted for the caller and as slow as a wrong password. */
export function refuseUnknownMember(
  db: Database.Database,
  address: string,
  digest: string,
  decoyHash: string,
  wrong: WrongPassword,
): Promise<never> {
  const guess: Guess = { address, memberId: null };
  return guessesInTurn.run(`${address} unknown`, async () => {
    refuseIfLocked(db, guess, wrong);
    await matchesStoredHash(digest, decoyHash);
    return refuseWrongGuess(db, guess, wrong);
  });
}
