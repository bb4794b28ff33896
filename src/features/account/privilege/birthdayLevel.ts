import type { MemberLevel } from '../../../api/birthdayService';
import { BIRTHDAY_LEVEL_PREFIX } from '../../../navigation/routeTable';
import type { BirthdayOfferParams, RouteName } from '../../../navigation/routeTypes';

/** The level whose birthday offers show when the member's own level is not listed. */
export const FALLBACK_MEMBER_LEVEL_ID = '12';

type LevelId = MemberLevel['memberLevelId'] | number | null | undefined;

// Ids come as numbers or texts of digits; both name the same level.
const sameId = (a: LevelId, b: LevelId) => a !== undefined && a !== null && String(a) === String(b);

/** The member's level among the listed ones, else the fallback level, else none. */
export function chooseBirthdayLevel(levels: MemberLevel[], memberLevelId: LevelId): MemberLevel | undefined {
  return (
    levels.find((level) => sameId(level.memberLevelId, memberLevelId)) ??
    levels.find((level) => sameId(level.memberLevelId, FALLBACK_MEMBER_LEVEL_ID))
  );
}

/** The route of a level's birthday offers, with the level's fields and every level. */
export function birthdayOfferRoute(
  level: MemberLevel,
  levels: MemberLevel[],
): { name: RouteName; params: BirthdayOfferParams } {
  return { name: `${BIRTHDAY_LEVEL_PREFIX}${level.memberLevelId}`, params: { ...level, levels } };
}
