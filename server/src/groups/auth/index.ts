import { createHmac, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { matchesStoredHash, newSalt, passwordDigest, storedHash } from '../../security/passwords';
import { meetsPasswordRule, PASSWORD_RULE } from '../../security/passwordRules';
import { createSession } from '../accounts/accountStore';
import { memberRecord } from '../accounts/memberRecord';
import {
  findMemberByIdentification,
  identificationOf,
  isEmptyIdentification,
  type Identification,
  type StoredLogin,
} from './identification';
import { clearFailures, lockRemainingMs, loginThrottleSchema, recordFailure } from './loginThrottle';
import {
  CONFIRM_MISMATCH,
  IDENTIFICATION_MISSING,
  lockedText,
  LOGIN_FAILED,
  OLD_PASSWORD_MISSING,
  OLD_PASSWORD_WRONG,
  PASSWORD_CHANGED,
  PASSWORD_MISSING,
} from './texts';

// Unknown members get a steady salt of their own, so the salt call does not tell which members exist.
const decoySecret = randomBytes(32);
// Checked against a login for an unknown member, so that the answer takes as long as for a wrong password.
const decoyHash = storedHash(randomBytes(20).toString('hex'));

function decoySalt({ cardNumber, areaCode, telephone }: Identification): string {
  return createHmac('sha256', decoySecret)
    .update(`${cardNumber}\n${areaCode}\n${telephone}`)
    .digest('hex')
    .slice(0, 16);
}

/**
 * Checks a digest against the member's stored hash. A wrong one is counted and refused with `wrongText`
 * (or the lock text once the count locks the login); while locked, every digest is refused.
 */
function checkDigest(
  db: Database.Database,
  member: StoredLogin,
  digest: string,
  refusal: { wrongText: Localized; errorType: string },
): void {
  const locked = lockRemainingMs(db, member.id);
  if (locked > 0) throw new Refusal(lockedText(locked), refusal.errorType);
  if (matchesStoredHash(digest, member.password_hash)) {
    clearFailures(db, member.id);
    return;
  }
  recordFailure(db, member.id);
  const lockedNow = lockRemainingMs(db, member.id);
  throw new Refusal(lockedNow > 0 ? lockedText(lockedNow) : refusal.wrongText, refusal.errorType);
}

/** Salt, login and password change of the member programme. */
export const authGroup: ServerGroup = {
  name: 'auth',
  schema: loginThrottleSchema,
  routes: {
    'api2/member2/salt': ({ db, fields }) => {
      const identification = identificationOf(fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      const member = findMemberByIdentification(db, identification);
      return { salt: member ? member.password_salt : decoySalt(identification) };
    },

    'api2/member2/login': ({ db, fields, language, origin }) => {
      const identification = identificationOf(fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      const digest = fields.password ?? '';
      if (!digest) throw new Refusal(PASSWORD_MISSING, 'password');
      const member = findMemberByIdentification(db, identification);
      if (!member) {
        matchesStoredHash(digest, decoyHash);
        throw new Refusal(LOGIN_FAILED, 'login');
      }
      checkDigest(db, member, digest, { wrongText: LOGIN_FAILED, errorType: 'login' });
      return { token: createSession(db, member.id), detail: memberRecord(db, member, language, origin) };
    },

    'api2/member2/changePassword': ({ db, fields, member, text }) => {
      const row = member() as StoredLogin;
      const oldDigest = fields.old_password ?? '';
      const password = fields.password ?? '';
      const confirm = fields.confirm ?? '';
      if (!oldDigest) throw new Refusal(OLD_PASSWORD_MISSING, 'old_password');
      checkDigest(db, row, oldDigest, { wrongText: OLD_PASSWORD_WRONG, errorType: 'old_password' });
      if (!meetsPasswordRule(password)) throw new Refusal(PASSWORD_RULE, 'password');
      if (confirm !== password) throw new Refusal(CONFIRM_MISMATCH, 'confirm');
      const salt = newSalt();
      db.prepare('UPDATE members SET password_salt = ?, password_hash = ?, password_temporary = 0 WHERE id = ?').run(
        salt,
        storedHash(passwordDigest(salt, password)),
        row.id,
      );
      return { status: 'success', message: text(PASSWORD_CHANGED) };
    },
  },
};
