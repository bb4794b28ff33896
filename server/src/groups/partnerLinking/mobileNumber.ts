import { Refusal } from '../../routing/answers';
import type { RouteContext } from '../../routing/context';
import { NOT_YOUR_NUMBER, NUMBER_MISSING } from './texts';

export interface MobileNumber {
  countryCode: string;
  mobile: string;
}

/**
 * The number a partner call names, which must be the signed-in member's own: no login may have codes sent to, or
 * accounts looked up for, a number that is not its member's.
 */
export function ownMobileNumber(context: RouteContext, countryCode: string | undefined, mobile: string | undefined) {
  const member = context.member();
  const number = { countryCode: (countryCode ?? '').trim(), mobile: (mobile ?? '').trim() };
  if (!number.countryCode || !number.mobile) throw new Refusal(NUMBER_MISSING);
  if (number.countryCode !== member.area_code || number.mobile !== member.telephone) throw new Refusal(NOT_YOUR_NUMBER);
  return { member, number };
}
