import type { BirthdayGift, MemberLevel } from '../../../api/birthdayService';

/** The level of an id, whether the ids come as numbers or as text. */
export function levelOf(levels: MemberLevel[], id: string): MemberLevel | undefined {
  return levels.find((level) => String(level.memberLevelId) === id);
}

/** What a gift list answer means: the list to show (when it has one) and whether it says there are none. */
export function giftsAnswer(answer: { birthdayes?: BirthdayGift[]; birthdayTotal?: number | string } | undefined) {
  const total = answer?.birthdayTotal;
  const none = total !== undefined && total !== null && String(total).trim() !== '' && Number(total) === 0;
  return { gifts: Array.isArray(answer?.birthdayes) ? answer.birthdayes : undefined, none };
}

/** Only a signed-in member may redeem, and only a gift the server marks as open to them. */
export function canRedeem(isLogin: boolean, buttonBookShow: unknown): boolean {
  return isLogin && buttonBookShow !== null && buttonBookShow !== '' && Number(buttonBookShow) === 1;
}
