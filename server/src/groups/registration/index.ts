import type { Localized } from '../../i18n';
import type { MemberRow } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { hashDigest, newSalt, passwordDigest } from '../../security/passwords';
import { callerBudgets, HOUR_MS, takeBudgets } from '../../security/rateLimit';
import { createSession } from '../accounts/accountStore';
import { memberRecord } from '../accounts/memberRecord';
import { isMembersAddress } from '../auth/loginThrottle';
import { checkCaptcha } from '../captcha';
import { addRegisteredMember } from './newMember';
import { checkRegistration } from './registrationForm';

// Registrations an hour from one address (a family, a shop's counter) and from all addresses no member signed in
// from lately: the captcha's code is in its own answer, so it stops no script. Refused forms count too, so that
// the form cannot be used to ask which numbers and e-mail addresses are registered.
const BUDGETS = { perAddress: 10, allStrangers: 200, windowMs: HOUR_MS };

const TOO_MANY_REGISTRATIONS: Localized = {
  en: 'Too many registrations from this network. Please try again later.',
  'zh-HK': '此網絡的登記次數過多，請稍後再試。',
  'zh-CN': '此网络的注册次数过多，请稍后再试。',
};

/** Joining the programme: the form checked again here, a new member and its first login. */
export const registrationGroup: ServerGroup = {
  name: 'registration',
  post: {
    'api2/member2/register': async (context) => {
      const { db, fields, language, origin } = context;
      // The captcha and the budget first, so that a script cannot ask which e-mail addresses and numbers are taken.
      checkCaptcha(context, fields.captcha);
      const caller = { address: context.address, known: isMembersAddress(db, context.address) };
      takeBudgets(db, callerBudgets('registrations', caller.address, BUDGETS, caller.known), TOO_MANY_REGISTRATIONS);
      const form = checkRegistration(db, fields, language);
      const salt = newSalt();
      const hash = await hashDigest(caller, passwordDigest(salt, form.password));
      // Checked again: another registration may have taken the number or address while the hash was made.
      checkRegistration(db, fields, language);
      const id = addRegisteredMember(db, form, { salt, hash });
      const member = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;
      return { status: 'success', token: createSession(db, id), detail: memberRecord(db, member, language, origin) };
    },
  },
};
