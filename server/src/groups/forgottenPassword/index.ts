import type { Localized } from '../../i18n';
import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { hashDigest, newSalt, passwordDigest } from '../../security/passwords';
import { rateLimitSchema, takeRate } from '../../security/rateLimit';
import { findMemberByIdentification, identificationOf, isEmptyIdentification } from '../auth/identification';
import { storeTemporaryPassword } from '../auth/temporaryPasswords';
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

// Temporary passwords per member, per mobile number and per identification sent, in an hour.
const RESETS = { limit: 5, windowMs: 60 * 60 * 1000 };

/**
 * Sends a member a temporary password by SMS (the stand-in's SMS channel is its own log). The member's own password
 * stays valid until the temporary one is first used.
 */
export const forgottenPasswordGroup: ServerGroup = {
  name: 'forgottenPassword',
  schema: rateLimitSchema,
  post: {
    'api2/member2/forgotten': async (context) => {
      const { db } = context;
      const identification = identificationOf(context.fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      checkCaptcha(context, context.fields.captcha);
      const member = findMemberByIdentification(db, identification);
      const identifying = identification.cardNumber || `${identification.areaCode} ${identification.telephone}`;
      const keys = [`forgotten:sent:${identifying}`];
      if (member)
        keys.push(`forgotten:member:${member.id}`, `forgotten:number:${member.area_code} ${member.telephone}`);
      if (!takeRate(db, keys, RESETS)) throw new Refusal(TOO_MANY_RESETS, 'telephone');
      const password = newTemporaryPassword();
      // Hashed for an unknown member too, so both answers take as long.
      const hash = await hashDigest(passwordDigest(member?.password_salt ?? newSalt(), password));
      if (member) {
        storeTemporaryPassword(db, member.id, hash);
        serverLog(`SMS to ${maskedMobile(member.area_code, member.telephone)}: temporary password ${password}`);
      }
      return { message: context.text(TEMPORARY_PASSWORD_SENT) };
    },
  },
};
