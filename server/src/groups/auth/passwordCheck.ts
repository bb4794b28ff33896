import { setTimeout as sleep } from 'node:timers/promises';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { OneAtATime } from '../../security/oneAtATime';
import { matchesStoredHash, matchingHash, noteHashDemand } from '../../security/passwords';
import {
  forgiveCaller,
  type Guess,
  guessOf,
  holdGuess,
  lockRemainingMs,
  recordFailure,
  wrongAnswerDelayMs,
} from './loginThrottle';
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

async function refuseWrongGuess(
  db: Database.Database,
  guess: Guess,
  wrong: WrongPassword,
  release: () => void,
): Promise<never> {
  recordFailure(db, guess);
  // Its stored row counts it from now on: still in flight it would count twice, and lock one guess early.
  release();
  await sleep(wrongAnswerDelayMs(db, guess.address));
  const locked = lockRemainingMs(db, guess);
  if (locked > 0) throw new Refusal(lockedText(locked), wrong.errorType);
  throw new Refusal(wrong.text, wrong.errorType);
}

/** Runs one guess counted as in flight until `judge` releases it or it is answered. */
async function judged<T>(guess: Guess, judge: (release: () => void) => Promise<T>): Promise<T> {
  const release = holdGuess(guess);
  try {
    return await judge(release);
  } finally {
    release();
  }
}

/**
 * Checks the digest a caller (by address, and device when it names one) sent for a member. A caller past a bound is
 * refused before any hashing; a wrong digest is counted, answered late once the caller has guessed often, and
 * refused with `wrong`, or with the lock text once the caller is locked. A locked caller may still use a temporary
 * password it asked for itself, so a member who forgot is not kept waiting.
 */
export function checkPassword(
  db: Database.Database,
  memberId: number,
  address: string,
  digest: string,
  wrong: WrongPassword,
  deviceId = '',
): Promise<PasswordMatch> {
  const guess = guessOf(db, address, memberId, deviceId);
  return guessesInTurn.run(`${guess.caller} ${memberId}`, async () => {
    const locked = lockRemainingMs(db, guess);
    const { own, pending, pendingForCaller } = validHashes(db, memberId, address);
    const temporary = locked > 0 ? pendingForCaller : pending;
    if (locked > 0 && temporary.length === 0) {
      noteHashDemand(address);
      throw new Refusal(lockedText(locked), wrong.errorType);
    }
    return judged(guess, async (release) => {
      if (locked === 0 && own && (await matchesStoredHash(address, digest, own))) {
        forgiveCaller(db, guess, deviceId);
        return 'own';
      }
      const matched = temporary.length > 0 ? await matchingHash(address, digest, temporary) : undefined;
      if (matched) {
        forgiveCaller(db, guess, deviceId);
        takeUpTemporaryPassword(db, memberId, matched);
        return 'temporary';
      }
      return refuseWrongGuess(db, guess, wrong, release);
    });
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
  const guess = guessOf(db, address, null);
  return guessesInTurn.run(`${guess.caller} unknown`, async () => {
    const locked = lockRemainingMs(db, guess);
    if (locked > 0) {
      noteHashDemand(address);
      throw new Refusal(lockedText(locked), wrong.errorType);
    }
    return judged(guess, async (release) => {
      await matchesStoredHash(address, digest, decoyHash);
      return refuseWrongGuess(db, guess, wrong, release);
    });
  });
}
