import { timingSafeEqual } from 'node:crypto';

import { serverLog } from '../../log';
import { Refusal } from '../../routing/answers';
import type { MemberRow, RouteContext } from '../../routing/context';
import type { ServerGroup } from '../../routing/group';
import { isHeldByOther, MOBILE_TEXTS, mobileNumberProblem } from '../areaCodes/mobileNumber';
import { maskedMobile } from '../forgottenPassword/temporaryPassword';
import {
  countWrongTry,
  issueSmsCode,
  MAX_WRONG_TRIES,
  openSmsCode,
  REACHED_THE_LIMIT,
  sendBlock,
  smsCodesSchema,
  spendSmsCode,
  takeSmsBudget,
  type MobileNumber,
} from './smsCodes';
import { SMS_TEXTS } from './texts';

const isOwnNumber = (member: MemberRow, number: MobileNumber) =>
  number.areaCode === member.area_code && number.telephone === member.telephone;

/**
 * The number a request names, refused unless the signed-in member may have it verified: a verified member its own
 * number only (it cannot change it here), any other member a mobile number of an accepted area code. Whether
 * another member holds it is told only at the check, to whoever has the code sent to it.
 */
function numberToVerify(context: RouteContext, member: MemberRow): MobileNumber {
  const number = {
    areaCode: (context.fields.area_code ?? '').trim(),
    telephone: (context.fields.telephone ?? '').trim(),
  };
  if (member.telephone_validate === '1' && !isOwnNumber(member, number))
    throw new Refusal(SMS_TEXTS.verifiedNumber, 'telephone');
  const problem = mobileNumberProblem(context.db, number.areaCode, number.telephone);
  if (problem) throw new Refusal(problem, 'telephone');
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
      const number = numberToVerify(context, member);
      const now = Date.now();
      const block = sendBlock(context.db, member.id, number, now);
      if (block === 'resendWait') throw new Refusal(SMS_TEXTS.resendWait, 'resend_wait');
      if (block === 'dailyLimit') throw new Refusal(SMS_TEXTS.dailyLimit, REACHED_THE_LIMIT);
      takeSmsBudget(context.db, context.address, isOwnNumber(member, number), now);
      const code = issueSmsCode(context.db, member.id, number, now);
      serverLog(`SMS to ${maskedMobile(number.areaCode, number.telephone)}: verification code ${code}`);
      return { status: 'success' };
    },

    'api2/member2/checkMobileVerify': (context) => {
      const member = context.member();
      const number = numberToVerify(context, member);
      const typed = (context.fields.code ?? '').trim();
      if (typed === '') throw new Refusal(SMS_TEXTS.codeMissing, 'code');
      const open = openSmsCode(context.db, member.id, number, Date.now());
      if (!open) throw new Refusal(SMS_TEXTS.codeExpired, 'code');
      if (open.wrong_tries >= MAX_WRONG_TRIES) throw new Refusal(SMS_TEXTS.tooManyTries, 'code');
      if (!sameCode(typed, open.code)) {
        countWrongTry(context.db, open.id);
        throw new Refusal(SMS_TEXTS.codeWrong, 'code');
      }
      // Told only now: whoever holds the code holds the number.
      if (isHeldByOther(context.db, number.areaCode, number.telephone, member.id)) {
        spendSmsCode(context.db, open.id);
        throw new Refusal(MOBILE_TEXTS.taken, 'telephone');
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
