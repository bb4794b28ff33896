import type { Localized } from '../../i18n';
import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { type HashCaller, hashDigest, newSalt, passwordDigest } from '../../security/passwords';
import { callerBudgets, HOUR_MS, takeBudgets } from '../../security/rateLimit';
import {
  findMemberByIdentification,
  type Identification,
  identificationOf,
  identifyingValue,
  isEmptyIdentification,
} from '../auth/identification';
import { isKnownAddress } from '../auth/loginThrottle';
import { storeTemporaryPassword, temporaryHashSalt } from '../auth/temporaryPasswords';
import { IDENTIFICATION_MISSING } from '../auth/texts';
import { checkCaptcha } from '../captcha';
import { maskedMobile, newTemporaryPassword } from './temporaryPassword';

// One answer whether or not the details name a member, so the form does not tell which members exist.
const TEMPORARY_PASSWORD_SENT: Localized = {
  en: 'If the details match a member, a temporary password has been sent by SMS to the registered mobile number.',
  'zh-HK': '如資料與會員記錄相符，臨時密碼已透過短訊發送至登記手機號碼。',
  'zh-CN': '如资料与会员记录相符，临时密码已通过短信发送至登记手机号码。',
};
const TOO_MANY_RESETS: Localized = {
  en: 'Too many requests for a temporary password. Please try again later.',
  'zh-HK': '索取臨時密碼次數過多，請稍後再試。',
  'zh-CN': '索取临时密码次数过多，请稍后再试。',
};

// Temporary passwords a caller may ask for one member in an hour; callers the member never signed in from share one
// such budget per member, so they cannot use up the member's own. Any caller's requests in all, and all strangers'.
const PER_CALLER = 5;
const BUDGETS = { perAddress: 30, allStrangers: 200, windowMs: HOUR_MS };

/** The budgets a request spends: the same for a member and a stranger, so the answers tell nothing apart. */
function resetBudgets(caller: HashCaller, identification: Identification, memberId?: number) {
  const target = memberId === undefined ? identifyingValue(identification) : `member:${memberId}`;
  const { address, known } = caller;
  return [
    { key: `forgotten:${target}:${known ? address : 'strangers'}`, limit: PER_CALLER, windowMs: HOUR_MS },
    ...callerBudgets('forgotten', address, BUDGETS, known),
  ];
}

/**
 * Sends a member a temporary password by SMS (the stand-in's SMS channel is its own log). The member's own password
 * stays valid until a temporary one is first used, and each temporary one for its hour.
 */
export const forgottenPasswordGroup: ServerGroup = {
  name: 'forgottenPassword',
  post: {
    'api2/member2/forgotten': async (context) => {
      const { db, address } = context;
      const identification = identificationOf(context.fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      checkCaptcha(context, context.fields.captcha);
      const member = findMemberByIdentification(db, identification);
      // A caller the member signed in from asks on its own account.
      const caller = { address, known: member !== undefined && isKnownAddress(db, member.id, address) };
      takeBudgets(db, resetBudgets(caller, identification, member?.id), TOO_MANY_RESETS, 'telephone');
      const password = newTemporaryPassword();
      // Hashed for an unknown member too, so both answers take as long.
      const digest = passwordDigest(member?.password_salt ?? newSalt(), password);
      const hash = await hashDigest(caller, digest, member ? temporaryHashSalt(db, member.id) : undefined);
      if (member) {
        storeTemporaryPassword(db, member.id, hash, address);
        serverLog(`SMS to ${maskedMobile(member.area_code, member.telephone)}: temporary password ${password}`);
      }
      return { message: context.text(TEMPORARY_PASSWORD_SENT) };
    },
  },
};
