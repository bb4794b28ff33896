/*
 * Keeps a table of monthly newsletter issues, lists them for the app and serves each as an HTML
 * page. The seed fills the table, the list handler pages through it newest first, and each entry
 * links to the page route registered in http. Language travels in the link's query, so the page
 * opens in the language the list was asked in.
 */
import type Database from 'better-sqlite3';

import { toLanguage, type Language } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { MAX_PAGE, wholeNumber } from '../../routing/wholeNumber';
import { contentImageUrl } from '../contentImages';
import { newsletterPage, type NewsletterIssue } from './newsletterPage';

/**
 * The UNIQUE pair allows one issue a month, so the page route finds at most one row for a year and
 * month.
 */
const schema = `
CREATE TABLE IF NOT EXISTS newsletters (
  id INTEGER PRIMARY KEY,
  year INTEGER NOT NULL,
  month INTEGER NOT NULL,
  -- the name of a drawn content picture
  cover TEXT NOT NULL,
  UNIQUE (year, month)
);
`;

const COVERS = ['banner-autumn', 'banner-pearls', 'banner-bridal', 'news-pearl-workshop', 'news-gold-week'];

/** One issue a month, from this month back to January five years ago; none the year before those. */
function seedNewsletters(db: Database.Database): void {
  // The server's local date decides which month is the last. Seeded in March 2025, the loops write
  // 60 issues for 2020 to 2024 and three for 2025; getMonth counts from 0, hence the + 1.
  const today = new Date();
  const insert = db.prepare('INSERT INTO newsletters (year, month, cover) VALUES (?, ?, ?)');
  for (let year = today.getFullYear() - 5; year <= today.getFullYear(); year += 1) {
    const lastMonth = year === today.getFullYear() ? today.getMonth() + 1 : 12;
    for (let month = 1; month <= lastMonth; month += 1) insert.run(year, month, COVERS[(year + month) % COVERS.length]);
  }
}

/**
 * Must match the route pattern registered in http below, or the links in the list lead nowhere.
 */
const documentPath = (year: number, month: number, language: Language) =>
  `/newsletters/${year}/${month}?lang=${language}`;

/** The club's newsletters by year, newest first, and each issue's document. */
export const newslettersGroup: ServerGroup = {
  name: 'newsletters',
  schema,
  seed: seedNewsletters,
  get: {
    'api2/newsletter/getNewsletters': ({ db, fields, language, origin }) => {
      // Twelve issues when no usable limit is given, and never more than 50 in one answer.
      const limit = Math.min(wholeNumber(fields.limit, 0, MAX_PAGE) ?? 12, 50);
      // Lifts page 0 to 1, as the offset would otherwise be negative. Page 3 with limit 12 skips
      // 24 rows.
      const page = Math.max(wholeNumber(fields.page, 0, MAX_PAGE) ?? 1, 1);
      const year = (fields.year ?? '').trim();
      const filter = year ? 'WHERE year = ?' : '';
      // The year's placeholder and its value hang on the same test, so their number always agrees.
      // A year that is not an accepted number becomes -1, which matches no seeded issue: the list
      // is empty instead of unfiltered.
      const rows = db
        .prepare(`SELECT year, month, cover FROM newsletters ${filter} ORDER BY year DESC, month DESC LIMIT ? OFFSET ?`)
        .all(...(year ? [wholeNumber(year, 0, 9999) ?? -1] : []), limit, (page - 1) * limit) as NewsletterIssue[];
      return {
        newsletters: rows.map((row) => ({
          year: String(row.year),
          month: String(row.month),
          image: contentImageUrl(origin, row.cover),
          link: `${origin}${documentPath(row.year, row.month, language)}`,
        })),
      };
    },
  },
  http(app, db) {
    app.get<{ Params: { year: string; month: string } }>('/newsletters/:year/:month', (request, reply) => {
      // A year or month outside its range becomes -1, finds no seeded row and so ends in the same
      // 404 as an issue that does not exist.
      const row = db
        .prepare('SELECT year, month, cover FROM newsletters WHERE year = ? AND month = ?')
        .get(wholeNumber(request.params.year, 0, 9999) ?? -1, wholeNumber(request.params.month, 1, 12) ?? -1) as
        NewsletterIssue | undefined;
      if (!row) return reply.code(404).send({ message: 'not found' });
      const language = toLanguage((request.query as { lang?: unknown }).lang);
      return reply.type('text/html; charset=utf-8').send(newsletterPage(row, language));
    });
  },
};
