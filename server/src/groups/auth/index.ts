import { createHmac, randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { hashDigest, newSalt, passwordDigest, storedHash } from '../../security/passwords';
import { meetsPasswordRule, PASSWORD_RULE } from '../../security/passwordRules';
import { storedSecret } from '../../store/secrets';
import { createSession, endOtherSessions } from '../accounts/accountStore';
import { memberRecord } from '../accounts/memberRecord';
import {
  findMemberByIdentification,
  identificationOf,
  identifyingValue,
  isEmptyIdentification,
  type Identification,
} from './identification';
import { loginThrottleSchema } from './loginThrottle';
import { checkPassword, refuseUnknownMember } from './passwordCheck';
import { dropTemporaryPassword, temporaryPasswordsSchema } from './temporaryPasswords';
import {
  CONFIRM_MISMATCH,
  IDENTIFICATION_MISSING,
  LOGIN_FAILED,
  OLD_PASSWORD_MISSING,
  OLD_PASSWORD_WRONG,
  PASSWORD_CHANGED,
  PASSWORD_MISSING,
} from './texts';

// Checked against a login for an unknown member, so that the answer takes as long as for a wrong password.
const decoyHash = storedHash(randomBytes(20).toString('hex'));

/**
 * Unknown members get a salt of the shape and steadiness of a member's, so the salt call does not tell which
 * members exist: drawn from the value that identifies alone, read as a member's is (either card number alike).
 */
function decoySalt(db: Database.Database, identification: Identification): string {
  return createHmac('sha256', storedSecret(db, 'decoy-salt'))
    .update(identifyingValue(identification))
    .digest('hex')
    .slice(0, 16);
}

/** Salt, login and password change of the member programme. */
export const authGroup: ServerGroup = {
  name: 'auth',
  schema: loginThrottleSchema + temporaryPasswordsSchema,
  post: {
    'api2/member2/salt': ({ db, fields }) => {
      const identification = identificationOf(fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      const member = findMemberByIdentification(db, identification);
      return { salt: member ? member.password_salt : decoySalt(db, identification) };
    },

    'api2/member2/login': async ({ db, fields, language, origin, address }) => {
      const identification = identificationOf(fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      const digest = fields.password ?? '';
      if (!digest) throw new Refusal(PASSWORD_MISSING, 'password');
      const wrong = { text: LOGIN_FAILED, errorType: 'login' };
      const member = findMemberByIdentification(db, identification);
      if (!member) return refuseUnknownMember(db, address, identifyingValue(identification), digest, decoyHash, wrong);
      // A temporary password used for the first time completes a reset: the member's other logins end.
      const match = await checkPassword(db, member.id, address, digest, wrong, (fields.device_id ?? '').trim());
      if (match === 'temporary') endOtherSessions(db, member.id);
      return { token: createSession(db, member.id), detail: memberRecord(db, member, language, origin) };
    },

    'api2/member2/changePassword': async ({ db, fields, member, text, token, address }) => {
      const { id } = member();
      const oldDigest = fields.old_password ?? '';
      const password = fields.password ?? '';
      const confirm = fields.confirm ?? '';
      if (!oldDigest) throw new Refusal(OLD_PASSWORD_MISSING, 'old_password');
      await checkPassword(db, id, address, oldDigest, { text: OLD_PASSWORD_WRONG, errorType: 'old_password' });
      if (!meetsPasswordRule(password)) throw new Refusal(PASSWORD_RULE, 'password');
      if (confirm !== password) throw new Refusal(CONFIRM_MISMATCH, 'confirm');
      const salt = newSalt();
      // The member has just proved its password: its hash goes with the known callers'.
      const hash = await hashDigest({ address, known: true }, passwordDigest(salt, password));
      db.transaction(() => {
        db.prepare('UPDATE members SET password_salt = ?, password_hash = ?, password_temporary = 0 WHERE id = ?').run(
          salt,
          hash,
          id,
        );
        dropTemporaryPassword(db, id);
        endOtherSessions(db, id, token);
      })();
      return { status: 'success', message: text(PASSWORD_CHANGED) };
    },
  },
};
