/*
 * Stores one birthday offer per member level and answers with the levels in order, each with a
 * title and an HTML description in the caller's language. The seed walks MEMBER_LEVELS and stores
 * all languages of a description in one column; the route reads that column back and takes one
 * language from it. Titles are not stored: they come from MEMBER_LEVELS at each request.
 */
import type { Localized } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { readLocalized, storeLocalized } from '../../store/localized';
import { MEMBER_LEVELS } from '../accounts/memberLevels';

const schema = `
CREATE TABLE IF NOT EXISTS birthday_categories (
  member_level_id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  -- HTML describing the tier's birthday offer, one text per language
  description TEXT NOT NULL
);
`;

/**
 * Keyed by level id. Each id in MEMBER_LEVELS needs an entry here, because the seed looks it up
 * with `!`, which silences the compiler's check.
 */
const DESCRIPTIONS: Record<string, Localized> = {
  '1': {
    en: '<p>Celebrate your birthday month with a <b>gold-plated charm</b> and double points on one purchase.</p>',
    'zh-HK': '<p>生日月份可獲贈<b>鍍金吊飾</b>一件，並於一次消費享雙倍積分。</p>',
    'zh-CN': '<p>生日月份可获赠<b>镀金吊饰</b>一件，并于一次消费享双倍积分。</p>',
  },
  '2': {
    en: '<p>In your birthday month: a <b>999.9 gold bean</b>, a jewellery cleaning set and triple points on one purchase.</p>',
    'zh-HK': '<p>生日月份可領<b>999.9 金豆</b>及首飾清潔套裝，並於一次消費享三倍積分。</p>',
    'zh-CN': '<p>生日月份可领<b>999.9 金豆</b>及首饰清洁套装，并于一次消费享三倍积分。</p>',
  },
  '3': {
    en: '<p>In your birthday month: a <b>1g gold bar</b>, a private styling session and freshwater pearl stud earrings.</p>',
    'zh-HK': '<p>生日月份可獲贈<b>1克金條</b>、私人造型諮詢一次及淡水珍珠耳釘一對。</p>',
    'zh-CN': '<p>生日月份可获赠<b>1克金条</b>、私人造型咨询一次及淡水珍珠耳钉一对。</p>',
  },
};

/** The member levels with their birthday offer, which the app turns into one route per level. */
export const birthdayLevelsGroup: ServerGroup = {
  name: 'birthdayLevels',
  schema,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO birthday_categories (member_level_id, position, description) VALUES (?, ?, ?)',
    );
    // Positions start at 1 and follow the order of MEMBER_LEVELS. A plain INSERT: seeding a filled
    // table again fails on the primary key.
    MEMBER_LEVELS.forEach((level, index) => insert.run(level.id, index + 1, storeLocalized(DESCRIPTIONS[level.id]!)));
  },
  get: {
    'api2/birthday/getBirthdayCategory': ({ db, language }) => {
      const rows = db
        .prepare('SELECT member_level_id, description FROM birthday_categories ORDER BY position')
        .all() as { member_level_id: string; description: string }[];
      // Rows whose level id is not in this map are dropped from the answer, which is what lets the
      // `!` on the title lookup hold.
      const levels = new Map(MEMBER_LEVELS.map((level) => [level.id, level]));
      return {
        member_level: rows
          .filter((row) => levels.has(row.member_level_id))
          .map((row) => ({
            member_level_id: row.member_level_id,
            title: levels.get(row.member_level_id)!.name[language],
            description: readLocalized(row.description, language),
          })),
      };
    },
  },
};
