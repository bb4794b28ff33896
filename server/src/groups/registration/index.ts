import type { MemberRow } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { hashDigest, newSalt, passwordDigest } from '../../security/passwords';
import { createSession } from '../accounts/accountStore';
import { memberRecord } from '../accounts/memberRecord';
import { checkCaptcha } from '../captcha';
import { addRegisteredMember } from './newMember';
import { checkRegistration } from './registrationForm';

/** Joining the programme: the form checked again here, a new member and its first login. */
export const registrationGroup: ServerGroup = {
  name: 'registration',
  post: {
    'api2/member2/register': async (context) => {
      const { db, fields, language, origin } = context;
      // The captcha first, so that a script cannot ask which e-mail addresses and numbers are taken.
      checkCaptcha(context, fields.captcha);
      const form = checkRegistration(db, fields, language);
      const salt = newSalt();
      const hash = await hashDigest(context.address, passwordDigest(salt, form.password));
      // Checked again: another registration may have taken the number or address while the hash was made.
      checkRegistration(db, fields, language);
      const id = addRegisteredMember(db, form, { salt, hash });
      const member = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;
      return { status: 'success', token: createSession(db, id), detail: memberRecord(db, member, language, origin) };
    },
  },
};
