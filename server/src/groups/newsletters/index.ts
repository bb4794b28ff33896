import type Database from 'better-sqlite3';

import type { ServerGroup } from '../../routing/group';
import { MAX_PAGE, wholeNumber } from '../../routing/wholeNumber';
import { contentImageUrl } from '../contentImages';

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

/** Three issues so far this year, a full year for each of the five before, and none the year before those. */
function seedNewsletters(db: Database.Database): void {
  const thisYear = new Date().getFullYear();
  const insert = db.prepare('INSERT INTO newsletters (year, month, cover) VALUES (?, ?, ?)');
  const issues: [number, number][] = [1, 2, 3].map((month) => [thisYear, month]);
  for (let year = thisYear - 5; year < thisYear; year += 1) {
    for (let month = 1; month <= 12; month += 1) issues.push([year, month]);
  }
  for (const [year, month] of issues) insert.run(year, month, COVERS[(year + month) % COVERS.length]);
}

const documentPath = (year: number, month: number) => `/newsletters/${year}/${month}`;

interface NewsletterRow {
  year: number;
  month: number;
  cover: string;
}

/** The club's newsletters by year, newest first, and each issue's document. */
export const newslettersGroup: ServerGroup = {
  name: 'newsletters',
  schema,
  seed: seedNewsletters,
  get: {
    'api2/newsletter/getNewsletters': ({ db, fields, origin }) => {
      const limit = Math.min(wholeNumber(fields.limit, 0, MAX_PAGE) ?? 12, 50);
      const page = Math.max(wholeNumber(fields.page, 0, MAX_PAGE) ?? 1, 1);
      const year = (fields.year ?? '').trim();
      const filter = year ? 'WHERE year = ?' : '';
      const rows = db
        .prepare(`SELECT year, month, cover FROM newsletters ${filter} ORDER BY year DESC, month DESC LIMIT ? OFFSET ?`)
        .all(...(year ? [wholeNumber(year, 0, 9999) ?? -1] : []), limit, (page - 1) * limit) as NewsletterRow[];
      return {
        newsletters: rows.map((row) => ({
          year: String(row.year),
          month: String(row.month),
          image: contentImageUrl(origin, row.cover),
          link: `${origin}${documentPath(row.year, row.month)}`,
        })),
      };
    },
  },
  http(app, db) {
    app.get<{ Params: { year: string; month: string } }>('/newsletters/:year/:month', (request, reply) => {
      const row = db
        .prepare('SELECT year, month, cover FROM newsletters WHERE year = ? AND month = ?')
        .get(wholeNumber(request.params.year, 0, 9999) ?? -1, wholeNumber(request.params.month, 1, 12) ?? -1) as
        NewsletterRow | undefined;
      if (!row) return reply.code(404).send({ message: 'not found' });
      const title = `ZEL Club Newsletter ${row.year}-${String(row.month).padStart(2, '0')}`;
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
            `<body><h1>${title}</h1><img src="/content/${row.cover}.webp" alt="" style="max-width: 100%;"></body></html>`,
        );
    });
  },
};
