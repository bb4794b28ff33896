/*
 * Keeps promotional banners by page and answers those of one page over a single GET route. The
 * group carries its own table and starting rows. Descriptions are written with `storeLocalized`
 * and read back with `readLocalized` in the language of the request, so the column must keep that
 * format. Pictures and link paths are stored without an origin, which the route adds on each
 * request.
 */
import type { Localized } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { readLocalized, storeLocalized } from '../../store/localized';
import { pictureUrl } from '../pictures';

const schema = `
CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  -- the page the banner belongs to, such as "point_balance"
  banner TEXT NOT NULL,
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  -- a path on the shop site, opened outside the app
  appurl TEXT NOT NULL,
  description TEXT NOT NULL
);
`;

const SEED: { banner: string; image: string; appurl: string; description: Localized }[] = [
  {
    banner: 'point_balance',
    image: 'points-banner-1',
    appurl: 'shop/collections/bridal',
    description: { en: 'Bridal Collection', 'zh-HK': '婚嫁系列', 'zh-CN': '婚嫁系列' },
  },
  {
    banner: 'point_balance',
    image: 'points-banner-2',
    appurl: 'shop/collections/everyday-gold',
    description: { en: 'Everyday Gold', 'zh-HK': '日常金飾', 'zh-CN': '日常金饰' },
  },
];

/** Promotional banners by page. */
export const bannersGroup: ServerGroup = {
  name: 'banners',
  schema,
  seed(db) {
    const insert = db.prepare(
      'INSERT INTO banners (banner, position, image, appurl, description) VALUES (?, ?, ?, ?, ?)',
    );
    // The position is the place in the whole of `SEED`, counted from 1, so reordering the list
    // reorders the banners shown.
    SEED.forEach((item, index) =>
      insert.run(item.banner, index + 1, item.image, item.appurl, storeLocalized(item.description)),
    );
  },
  get: {
    'api2/banner/getBannerById': ({ db, fields, language, origin }) => {
      // A request without `banner` still binds a string, and a page that has no rows gets an empty
      // list, not a refusal.
      const rows = db
        .prepare('SELECT image, appurl, description FROM banners WHERE banner = ? ORDER BY position')
        .all(fields.banner ?? '') as { image: string; appurl: string; description: string }[];
      return {
        banners: rows.map((row) => ({
          image: pictureUrl(origin, row.image),
          appurl: `${origin}/${row.appurl}`,
          description: readLocalized(row.description, language),
        })),
      };
    },
  },
};
