import { timingSafeEqual } from 'node:crypto';

import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { RouteContext } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { isHeldByOther, MOBILE_TEXTS, mobileNumberProblem } from '../areaCodes/mobileNumber';
import { maskedMobile } from '../forgottenPassword/temporaryPassword';
import {
  countWrongTry,
  issueSmsCode,
  MAX_WRONG_TRIES,
  openSmsCode,
  sendBlock,
  smsCodesSchema,
  spendSmsCode,
  type MobileNumber,
} from './smsCodes';
import { SMS_TEXTS } from './texts';

const REACHED_THE_LIMIT = 'reached_the_limit_of_sent_sms';

/** The number a request names, refused unless it may be verified by the signed-in member. */
function numberToVerify(context: RouteContext, memberId: number): MobileNumber {
  const number = {
    areaCode: (context.fields.area_code ?? '').trim(),
    telephone: (context.fields.telephone ?? '').trim(),
  };
  const problem = mobileNumberProblem(context.db, number.areaCode, number.telephone);
  if (problem) throw new Refusal(problem, 'telephone');
  if (isHeldByOther(context.db, number.areaCode, number.telephone, memberId)) {
    throw new Refusal(MOBILE_TEXTS.taken, 'telephone');
  }
  return number;
}

function sameCode(typed: string, code: string): boolean {
  const a = Buffer.from(typed);
  const b = Buffer.from(code);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * SMS codes that verify a signed-in member's mobile number. The stand-in's SMS channel is its log; a number
 * gets a code at most every 30 seconds and a few a day, and a good check makes it the member's verified number.
 */
export const mobileVerificationGroup: ServerGroup = {
  name: 'mobileVerification',
  schema: smsCodesSchema,
  post: {
    'api2/member2/sendMobileVerify': (context) => {
      const member = context.member();
      const number = numberToVerify(context, member.id);
      const now = Date.now();
      const block = sendBlock(context.db, member.id, number, now);
      if (block === 'resendWait') throw new Refusal(SMS_TEXTS.resendWait, 'resend_wait');
      if (block === 'dailyLimit') throw new Refusal(SMS_TEXTS.dailyLimit, REACHED_THE_LIMIT);
      const code = issueSmsCode(context.db, member.id, number, now);
      serverLog(`SMS to ${maskedMobile(number.areaCode, number.telephone)}: verification code ${code}`);
      return { status: 'success' };
    },

    'api2/member2/checkMobileVerify': (context) => {
      const member = context.member();
      const number = numberToVerify(context, member.id);
      const typed = (context.fields.code ?? '').trim();
      if (typed === '') throw new Refusal(SMS_TEXTS.codeMissing, 'code');
      const open = openSmsCode(context.db, member.id, number, Date.now());
      if (!open) throw new Refusal(SMS_TEXTS.codeExpired, 'code');
      if (open.wrong_tries >= MAX_WRONG_TRIES) throw new Refusal(SMS_TEXTS.tooManyTries, 'code');
      if (!sameCode(typed, open.code)) {
        countWrongTry(context.db, open.id);
        throw new Refusal(SMS_TEXTS.codeWrong, 'code');
      }
      context.db.transaction(() => {
        spendSmsCode(context.db, open.id);
        context.db
          .prepare("UPDATE members SET area_code = ?, telephone = ?, telephone_validate = '1' WHERE id = ?")
          .run(number.areaCode, number.telephone, member.id);
      })();
      return { status: 'success' };
    },
  },
};
