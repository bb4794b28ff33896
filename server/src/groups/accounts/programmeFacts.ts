import { MEMBER_LEVELS, type MemberLevelDefinition } from './memberLevels';

// The tiers' figures for the pages that word them (home, tier table, FAQ, terms), so that they tell the same facts
// as the member record's `rewards` on the privileges screen.

const [classic, gold, platinum] = MEMBER_LEVELS as [
  MemberLevelDefinition,
  MemberLevelDefinition,
  MemberLevelDefinition,
];
export const TIERS = { classic, gold, platinum };

export function hongKongDollars(amount: number): string {
  return `HK$${amount.toLocaleString('en-US')}`;
}

/** What a membership year's spending must reach for this tier: the upgrade mark of the tier below. */
export function reachSpending(level: MemberLevelDefinition): number {
  const index = MEMBER_LEVELS.findIndex((each) => each.id === level.id);
  return index > 0 ? MEMBER_LEVELS[index - 1]!.upgradeSpending : 0;
}
