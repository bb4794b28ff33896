import type Database from 'better-sqlite3';

import type { Language, Localized } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { readLocalized, storeLocalized } from '../../store/localized';
import { areaCodeOptions } from '../areaCodes';
import { childId, PLACES, type Place } from './places';

const schema = `
CREATE TABLE IF NOT EXISTS register_options (
  kind TEXT NOT NULL,
  id TEXT NOT NULL,
  position INTEGER NOT NULL,
  -- the language code of a language item; empty for other kinds
  code TEXT NOT NULL DEFAULT '',
  name TEXT NOT NULL,
  PRIMARY KEY (kind, id)
);
CREATE TABLE IF NOT EXISTS places (
  id TEXT PRIMARY KEY,
  -- empty for a country
  parent_id TEXT NOT NULL,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS places_parent ON places (parent_id, position);
`;

export type OptionKind = 'age_group' | 'language';

const same = (text: string): Localized => ({ en: text, 'zh-HK': text, 'zh-CN': text });

const AGE_GROUPS: Localized[] = [
  same('12 - 17'),
  same('18 - 25'),
  same('26 - 35'),
  same('36 - 45'),
  same('46 - 55'),
  same('56 - 65'),
  same('66 - 75'),
  same('75+'),
];

// Ids as the member records hold them: 1 English, 2 Simplified Chinese, 3 Traditional Chinese.
const LANGUAGES: { code: Language; name: Localized }[] = [
  { code: 'en', name: { en: 'English', 'zh-HK': '英文', 'zh-CN': '英文' } },
  { code: 'zh-CN', name: { en: 'Simplified Chinese', 'zh-HK': '簡體中文', 'zh-CN': '简体中文' } },
  { code: 'zh-HK', name: { en: 'Traditional Chinese', 'zh-HK': '繁體中文', 'zh-CN': '繁体中文' } },
];

interface OptionRow {
  id: string;
  code: string;
  name: string;
}

function optionItems(db: Database.Database, kind: OptionKind, language: Language) {
  const rows = db
    .prepare('SELECT id, code, name FROM register_options WHERE kind = ? ORDER BY position')
    .all(kind) as OptionRow[];
  return rows.map((row) => ({
    id: row.id,
    name: readLocalized(row.name, language),
    ...(kind === 'language' ? { code: row.code } : {}),
  }));
}

/** The places one level below `parentId` (the countries for the empty id), in list order. */
export function placesWithin(db: Database.Database, parentId: string, language: Language) {
  const rows = db.prepare('SELECT id, name FROM places WHERE parent_id = ? ORDER BY position').all(parentId) as {
    id: string;
    name: string;
  }[];
  return rows.map((row) => ({ id: row.id, name: readLocalized(row.name, language) }));
}

export function isOption(db: Database.Database, kind: OptionKind, id: string): boolean {
  return db.prepare('SELECT 1 FROM register_options WHERE kind = ? AND id = ?').get(kind, id) !== undefined;
}

/** The parent of a place ('' for a country); undefined for an id that names no place. */
export function parentOfPlace(db: Database.Database, id: string): string | undefined {
  const row = db.prepare('SELECT parent_id FROM places WHERE id = ?').get(id) as { parent_id: string } | undefined;
  return row?.parent_id;
}

/** The address levels, country first: as the forms name them, and the fields they are sent in. */
export const PLACE_LEVELS = [
  ['country', 'address_country_id'],
  ['state', 'address_zone_id'],
  ['city', 'address_city_id'],
  ['district', 'address_county_id'],
] as const;

export type PlaceLevel = (typeof PLACE_LEVELS)[number][0];

/** A form's chosen places by level, each read from its field. */
export function placesOf(read: (field: string) => string): Record<PlaceLevel, string> {
  return Object.fromEntries(PLACE_LEVELS.map(([level, field]) => [level, read(field)])) as Record<PlaceLevel, string>;
}

/**
 * The first level whose place does not lie within the one above it, or that is set below an empty one;
 * undefined when the chosen places make one chain.
 */
export function strayPlaceLevel(db: Database.Database, places: Record<PlaceLevel, string>): PlaceLevel | undefined {
  let parent = '';
  let ended = false;
  for (const [level] of PLACE_LEVELS) {
    const id = places[level];
    if (id === '') ended = true;
    else if (ended || parentOfPlace(db, id) !== parent) return level;
    else parent = id;
  }
  return undefined;
}

function seedPlaces(insert: Database.Statement, places: Place[], parentId: string): void {
  places.forEach((place, index) => {
    const id = childId(parentId, index);
    insert.run(id, parentId, index + 1, storeLocalized(place.name));
    seedPlaces(insert, place.within ?? [], id);
  });
}

/** The option lists of the registration and profile forms, and the address tree below them. */
export const registerOptionsGroup: ServerGroup = {
  name: 'registerOptions',
  schema,
  seed(db) {
    const insert = db.prepare('INSERT INTO register_options (kind, id, position, code, name) VALUES (?, ?, ?, ?, ?)');
    AGE_GROUPS.forEach((name, index) =>
      insert.run('age_group', String(index + 1), index + 1, '', storeLocalized(name)),
    );
    LANGUAGES.forEach(({ code, name }, index) =>
      insert.run('language', String(index + 1), index + 1, code, storeLocalized(name)),
    );
    seedPlaces(db.prepare('INSERT INTO places (id, parent_id, position, name) VALUES (?, ?, ?, ?)'), PLACES, '');
  },
  get: {
    'api2/member2/getOption': ({ db, language }) => ({
      area_codes: areaCodeOptions(db, language),
      age_groups: optionItems(db, 'age_group', language),
      languages: optionItems(db, 'language', language),
      countries: placesWithin(db, '', language),
    }),
    // Only a place has places within it: no id (or an unknown one) answers an empty list, never the countries.
    'api2/member2/getArea': ({ db, fields, language }) => {
      const areaId = (fields.area_id ?? '').trim();
      return { result: areaId === '' ? [] : placesWithin(db, areaId, language) };
    },
  },
};
