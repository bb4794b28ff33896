import { setTimeout as sleep } from 'node:timers/promises';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import { OneAtATime } from '../../security/oneAtATime';
import { matchesStoredHash, matchingHash, noteHashDemand } from '../../security/passwords';
import {
  forgiveCaller,
  type Guess,
  guessesSince,
  GUESSES_PER_MEMBER,
  guessOf,
  holdGuess,
  lockRemainingMs,
  recordFailure,
  wrongAnswerDelayMs,
} from './loginThrottle';
import { takeUpTemporaryPassword, validHashes, type ValidHashes } from './temporaryPasswords';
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

/** Whom the hashes of a guess are made for: known callers' go before strangers'. */
const hashCaller = ({ address, known }: Guess) => ({ address, known });

/**
 * The temporary passwords a guess may be checked against: any not used yet, or, while the caller is locked, those it
 * asked for itself, as long as it made fewer wrong guesses than the lock allows since it asked.
 */
function temporaryHashes(db: Database.Database, guess: Guess, hashes: ValidHashes, locked: boolean): string[] {
  const { pending, pendingForCaller, callerAskedAt } = hashes;
  if (!locked) return pending;
  const tries = callerAskedAt === undefined ? 0 : guessesSince(db, guess, callerAskedAt);
  return tries < GUESSES_PER_MEMBER ? pendingForCaller : [];
}

/**
 * Checks the digest a caller (by address, and device when it names one) sent for a member. A caller past a bound is
 * refused before any hashing; a wrong digest is counted, answered late once the caller has guessed often, and
 * refused with `wrong`, or with the lock text once the caller is locked. A locked caller may still try a temporary
 * password it asked for itself a few times, so a member who forgot is not kept waiting.
 */
export function checkPassword(
  db: Database.Database,
  memberId: number,
  address: string,
  digest: string,
  wrong: WrongPassword,
  deviceId = '',
): Promise<PasswordMatch> {
  const guess = guessOf(db, address, { memberId }, deviceId);
  return guessesInTurn.run(`${guess.caller} ${guess.target}`, async () => {
    const locked = lockRemainingMs(db, guess);
    const { own, ...hashes } = validHashes(db, memberId, address);
    const temporary = temporaryHashes(db, guess, hashes, locked > 0);
    if (locked > 0 && temporary.length === 0) {
      noteHashDemand(address);
      throw new Refusal(lockedText(locked), wrong.errorType);
    }
    return judged(guess, async (release) => {
      if (locked === 0 && own && (await matchesStoredHash(hashCaller(guess), digest, own))) {
        forgiveCaller(db, guess, deviceId);
        return 'own';
      }
      const matched = temporary.length > 0 ? await matchingHash(hashCaller(guess), digest, temporary) : undefined;
      if (matched) {
        forgiveCaller(db, guess, deviceId);
        takeUpTemporaryPassword(db, memberId, matched);
        return 'temporary';
      }
      return refuseWrongGuess(db, guess, wrong, release);
    });
  });
}

/**
 * A login for a name no member has: guarded and counted as a stranger's guess at a member, and as slow as a wrong
 * password.
 */
export function refuseUnknownMember(
  db: Database.Database,
  address: string,
  unknown: string,
  digest: string,
  decoyHash: string,
  wrong: WrongPassword,
): Promise<never> {
  const guess = guessOf(db, address, { unknown });
  // A caller's guesses at names no member has wait for each other, whichever the name: so a script trying names
  // from one address takes one hash at a time.
  return guessesInTurn.run(`${guess.caller} unknown`, async () => {
    const locked = lockRemainingMs(db, guess);
    if (locked > 0) {
      noteHashDemand(address);
      throw new Refusal(lockedText(locked), wrong.errorType);
    }
    return judged(guess, async (release) => {
      await matchesStoredHash(hashCaller(guess), digest, decoyHash);
      return refuseWrongGuess(db, guess, wrong, release);
    });
  });
}
