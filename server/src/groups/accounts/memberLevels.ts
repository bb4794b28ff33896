import type { Localized } from '../../i18n';

export interface MemberLevelDefinition {
  id: string;
  name: Localized;
  /** Points earned per dollar spent, shown as "3X". */
  rewards: number;
  /** Spending in a membership year (HK$) that keeps this tier; 0 when the tier needs no renewal. */
  renewSpending: number;
  /** Spending in a membership year (HK$) that reaches the next tier; 0 for the top tier. */
  upgradeSpending: number;
  /** Picture name of the tier's card. */
  cardPicture: string;
}

export const MEMBER_LEVELS: MemberLevelDefinition[] = [
  {
    id: '1',
    name: { en: 'Classic', 'zh-HK': '經典會員', 'zh-CN': '经典会员' },
    rewards: 1,
    renewSpending: 0,
    upgradeSpending: 20000,
    cardPicture: 'tier-1',
  },
  {
    id: '2',
    name: { en: 'Gold', 'zh-HK': '金卡會員', 'zh-CN': '金卡会员' },
    rewards: 2,
    renewSpending: 10000,
    upgradeSpending: 80000,
    cardPicture: 'tier-2',
  },
  {
    id: '3',
    name: { en: 'Platinum', 'zh-HK': '白金會員', 'zh-CN': '白金会员' },
    rewards: 3,
    renewSpending: 40000,
    upgradeSpending: 0,
    cardPicture: 'tier-3',
  },
];

export function memberLevel(id: string): MemberLevelDefinition {
  return MEMBER_LEVELS.find((level) => level.id === id) ?? MEMBER_LEVELS[0]!;
}

export function nextMemberLevel(id: string): MemberLevelDefinition | undefined {
  const index = MEMBER_LEVELS.findIndex((level) => level.id === memberLevel(id).id);
  return MEMBER_LEVELS[index + 1];
}
