/*
 * Copies the prepared questions into SQLite at seeding and serves them back in the caller's
 * language. Ids follow the insertion order and the handler sorts by id, so the pages keep the
 * order of the entries list.
 */
import type Database from 'better-sqlite3';

import type { ServerGroup } from '../../routing/group';
import { wholeNumber } from '../../routing/wholeNumber';
import { readLocalized, storeLocalized } from '../../store/localized';
import { FAQ_ENTRIES } from './entries';

const DEFAULT_PAGE_SIZE = 6;
const MAX_PAGE_SIZE = 50;

const schema = `
CREATE TABLE IF NOT EXISTS faqs (
  id INTEGER PRIMARY KEY,
  -- one text per language, JSON; the description is HTML
  title TEXT NOT NULL,
  description TEXT NOT NULL
);
`;

function seedFaqs(db: Database.Database): void {
  const insert = db.prepare('INSERT INTO faqs (title, description) VALUES (?, ?)');
  for (const entry of FAQ_ENTRIES) insert.run(storeLocalized(entry.title), storeLocalized(entry.description));
}

/** The questions and answers, a page at a time; `show_more` is 1 while later pages hold more. */
export const faqGroup: ServerGroup = {
  name: 'faq',
  schema,
  seed: seedFaqs,
  get: {
    'api2/member2/getFaq': ({ db, fields, language }) => {
      // The wide upper bound lets an oversized limit through to be cut: 80 becomes 50. A missing
      // limit means 6.
      const limit = Math.min(wholeNumber(fields.limit, 1, Number.MAX_SAFE_INTEGER) ?? DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
      const page = wholeNumber(fields.page, 1, Number.MAX_SAFE_INTEGER) ?? 1;
      const offset = (page - 1) * limit;
      const rows = db
        .prepare('SELECT title, description FROM faqs ORDER BY id LIMIT ? OFFSET ?')
        .all(limit, offset) as { title: string; description: string }[];
      // Counted over the whole table, so the flag below can compare. With fifteen rows and a limit
      // of 6, page 2 reaches 12 and gives 1; page 3 reaches 15 and gives 0.
      const { total } = db.prepare('SELECT COUNT(*) AS total FROM faqs').get() as { total: number };
      return {
        faqs: rows.map((row) => ({
          title: readLocalized(row.title, language),
          description: readLocalized(row.description, language),
        })),
        show_more: offset + rows.length < total ? 1 : 0,
      };
    },
  },
};
