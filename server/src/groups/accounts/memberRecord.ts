import type Database from 'better-sqlite3';

import type { Language } from '../../i18n';
import type { MemberRow } from '../../routing/context';
import { pictureUrl } from '../pictures';
import { memberPointBalance } from './accountStore';
import { memberLevel, nextMemberLevel } from './memberLevels';
import { tierGauges } from './tierGauges';

// Profile fields a complete profile fills; the completeness gauge counts them.
const PROFILE_FIELDS = [
  'title',
  'realname_first',
  'realname_last',
  'firstname',
  'lastname',
  'birthday_text',
  'age_group',
  'email',
  'address',
  'postcode',
  'address_country_id',
  'address_zone_id',
  'address_city_id',
  'address_county_id',
  'language',
];

const EXPIRY_NOTICE_MONTHS = 3;

function profileCompleteness(profile: Record<string, unknown>): number {
  const filled = PROFILE_FIELDS.filter((field) => String(profile[field] ?? '').trim() !== '').length;
  return Math.round((filled / PROFILE_FIELDS.length) * 100);
}

function expiryPointNotice(db: Database.Database, memberId: number, language: Language): string {
  // The points of the soonest expiry date ahead, so the notice's amount and date tell of the same lots.
  const lot = db
    .prepare(
      `SELECT SUM(points) AS points, expiry_date FROM point_lots
       WHERE member_id = ? AND expiry_date = (
         SELECT MIN(expiry_date) FROM point_lots
         WHERE member_id = ? AND points > 0 AND expiry_date >= date('now') AND expiry_date < date('now', ?))`,
    )
    .get(memberId, memberId, `+${EXPIRY_NOTICE_MONTHS} months`) as {
    points: number | null;
    expiry_date: string | null;
  };
  if (!lot.points || !lot.expiry_date) return '';
  const points = lot.points.toLocaleString('en-US');
  const texts: Record<Language, string> = {
    en: `${points} points will expire on ${lot.expiry_date}. Redeem them before they go.`,
    'zh-HK': `您有 ${points} 積分將於 ${lot.expiry_date} 到期，請盡快使用。`,
    'zh-CN': `您有 ${points} 积分将于 ${lot.expiry_date} 到期，请尽快使用。`,
  };
  return texts[language];
}

/**
 * The member record as login and getMemberInfo answer it (snake_case; the app camel-cases it).
 * Route groups that need more fields extend the stored profile JSON rather than this shape.
 * `origin` is the host the request reached, for the tier's card picture.
 */
export function memberRecord(
  db: Database.Database,
  member: MemberRow,
  language: Language,
  origin = '',
): Record<string, unknown> {
  const { annual_spending: spending, ...stored } = JSON.parse(String(member.profile ?? '{}')) as Record<
    string,
    unknown
  >;
  const level = memberLevel(String(member.member_level_id));
  const infoPer = profileCompleteness(stored);
  return {
    ...stored,
    card_number: member.card_number,
    member_card_number: member.member_card_number,
    area_code: member.area_code,
    telephone: member.telephone,
    telephone_validate: member.telephone_validate,
    show_mobile_tips_box: member.telephone_validate === '1' ? '0' : '1',
    // Asks for the update-profile tip only while the profile has gaps; left empty (not "0") otherwise.
    show_tips_box: infoPer < 100 ? '1' : '',
    info_per: String(infoPer),
    member_level: level.name[language],
    member_level_id: level.id,
    member_level_image: pictureUrl(origin, level.cardPicture),
    rewards: level.rewards,
    point: memberPointBalance(db, member.id),
    expiry_point_notice: expiryPointNotice(db, member.id, language),
    ...tierGauges(level, nextMemberLevel(level.id), Number(spending ?? 0), language),
  };
}
