import type { Localized } from '../../i18n';
import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { newSalt, passwordDigest, storedHash } from '../../security/passwords';
import { findMemberByIdentification, identificationOf, isEmptyIdentification } from '../auth/identification';
import { clearFailures } from '../auth/loginThrottle';
import { IDENTIFICATION_MISSING } from '../auth/texts';
import { checkCaptcha } from '../captcha';
import { maskedMobile, newTemporaryPassword } from './temporaryPassword';

// One answer whether or not the details name a member, so the form does not tell which members exist.
const TEMPORARY_PASSWORD_SENT: Localized = {
  en: 'If the details match a member, a temporary password has been sent by SMS to the registered mobile number.',
  'zh-HK': '如資料與會員記錄相符，臨時密碼已透過短訊發送至登記手機號碼。',
  'zh-CN': '如资料与会员记录相符，临时密码已通过短信发送至登记手机号码。',
};

/** Sends a member a temporary password by SMS; the stand-in's SMS channel is its own log. */
export const forgottenPasswordGroup: ServerGroup = {
  name: 'forgottenPassword',
  routes: {
    'api2/member2/forgotten': (context) => {
      const identification = identificationOf(context.fields);
      if (isEmptyIdentification(identification)) throw new Refusal(IDENTIFICATION_MISSING, 'member_card_number');
      checkCaptcha(context, context.fields.captcha);
      const member = findMemberByIdentification(context.db, identification);
      const password = newTemporaryPassword();
      const salt = newSalt();
      // Hashed for an unknown member too, so both answers take as long.
      const hash = storedHash(passwordDigest(salt, password));
      if (member) {
        context.db
          .prepare('UPDATE members SET password_salt = ?, password_hash = ?, password_temporary = 1 WHERE id = ?')
          .run(salt, hash, member.id);
        // The new password must work at once, even for a member locked out by wrong guesses of the old one.
        clearFailures(context.db, member.id);
        serverLog(`SMS to ${maskedMobile(member.area_code, member.telephone)}: temporary password ${password}`);
      }
      return { message: context.text(TEMPORARY_PASSWORD_SENT) };
    },
  },
};
