import type { Localized } from '../../i18n';

export interface MemberLevelDefinition {
  id: string;
  name: Localized;
  /** Points earned per dollar spent, shown as "3X". */
  rewards: number;
}

export const MEMBER_LEVELS: MemberLevelDefinition[] = [
  { id: '1', name: { en: 'Classic', 'zh-HK': '經典會員', 'zh-CN': '经典会员' }, rewards: 1 },
  { id: '2', name: { en: 'Gold', 'zh-HK': '金卡會員', 'zh-CN': '金卡会员' }, rewards: 2 },
  { id: '3', name: { en: 'Platinum', 'zh-HK': '白金會員', 'zh-CN': '白金会员' }, rewards: 3 },
];

export function memberLevel(id: string): MemberLevelDefinition {
  return MEMBER_LEVELS.find((level) => level.id === id) ?? MEMBER_LEVELS[0]!;
}
