import type Database from 'better-sqlite3';

import type { Language } from '../../i18n';
import type { MemberRow } from '../../routing/context';
import { memberPointBalance } from './accountStore';
import { memberLevel } from './memberLevels';

/**
 * The member record as login and getMemberInfo answer it (snake_case; the app camel-cases it).
 * Route groups that need more fields extend the stored profile JSON rather than this shape.
 */
export function memberRecord(db: Database.Database, member: MemberRow, language: Language): Record<string, unknown> {
  const stored = JSON.parse(String(member.profile ?? '{}')) as Record<string, unknown>;
  const level = memberLevel(String(member.member_level_id));
  return {
    ...stored,
    card_number: member.card_number,
    member_card_number: member.member_card_number,
    area_code: member.area_code,
    telephone: member.telephone,
    telephone_validate: member.telephone_validate,
    show_mobile_tips_box: member.telephone_validate === '1' ? '0' : '1',
    member_level: level.name[language],
    member_level_id: level.id,
    rewards: level.rewards,
    point: memberPointBalance(db, member.id),
  };
}
