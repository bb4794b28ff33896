/*
 * Keeps the accepted dialling codes in a table, seeded from a list, and serves them to the picker
 * in the request's language. The mobile number check asks the same table, so what the picker
 * offers is also what is accepted.
 */
import type Database from 'better-sqlite3';

import type { Language, Localized } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { readLocalized, storeLocalized } from '../../store/localized';

const schema = `
CREATE TABLE IF NOT EXISTS area_codes (
  id TEXT PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
`;

/**
 * The order here becomes the picker order. A new code also needs its length in TELEPHONE_DIGITS,
 * or mobileNumberProblem expects 8 digits.
 */
const AREA_CODES: { id: string; name: Localized }[] = [
  { id: '852', name: { en: '+852 Hong Kong', 'zh-HK': '+852 香港', 'zh-CN': '+852 香港' } },
  { id: '853', name: { en: '+853 Macau', 'zh-HK': '+853 澳門', 'zh-CN': '+853 澳门' } },
  { id: '86', name: { en: '+86 Mainland China', 'zh-HK': '+86 中國內地', 'zh-CN': '+86 中国内地' } },
];

export interface AreaCodeOption {
  id: string;
  name: string;
}

/** The dialling codes a member's mobile number may have, in picker order. */
export function areaCodeOptions(db: Database.Database, language: Language): AreaCodeOption[] {
  const rows = db.prepare('SELECT id, name FROM area_codes ORDER BY position').all() as { id: string; name: string }[];
  return rows.map((row) => ({ id: row.id, name: readLocalized(row.name, language) }));
}

/**
 * Matches the id exactly as text, so "852" passes while "+852" does not.
 */
export function isAllowedAreaCode(db: Database.Database, areaCode: string): boolean {
  return db.prepare('SELECT 1 FROM area_codes WHERE id = ?').get(areaCode) !== undefined;
}

export const areaCodesGroup: ServerGroup = {
  name: 'areaCodes',
  schema,
  seed(db) {
    // A plain INSERT: seeding codes the table already holds fails on the primary key.
    const insert = db.prepare('INSERT INTO area_codes (id, position, name) VALUES (?, ?, ?)');
    AREA_CODES.forEach((code, index) => insert.run(code.id, index + 1, storeLocalized(code.name)));
  },
  get: {
    'api2/member2/getAreaCodeLimit': ({ db, language }) => ({ limit_area_codes: areaCodeOptions(db, language) }),
  },
};
