import type { ServerGroup } from '../../routing/group';
import { readLocalized } from '../../store/localized';
import { pictureUrl } from '../pictures';
import { homePageSchema } from './schema';
import { HOME_ITEMS, insertHomeItems } from './seed';

interface HomeRow {
  section: string;
  news_id: string;
  image: string;
  title: string;
  description: string;
}

function imageAddress(origin: string, image: string): string {
  if (/^https?:\/\//.test(image)) return image;
  return image.startsWith('/') ? `${origin}${image}` : pictureUrl(origin, image);
}

/** The home page's banners, news tiles and information blocks, in the language asked. */
export const homePageGroup: ServerGroup = {
  name: 'homePage',
  schema: homePageSchema,
  seed: (db) => insertHomeItems(db, HOME_ITEMS),
  get: {
    'api2/member2/getHomePage': ({ db, language, origin }) => {
      const rows = db
        .prepare('SELECT section, news_id, image, title, description FROM home_items ORDER BY section, position')
        .all() as HomeRow[];
      const of = (section: string) => rows.filter((row) => row.section === section);
      return {
        // `title` goes beyond the app's record of a banner (a picture alone): it is the picture's text for
        // screen readers, and an app that does not read it loses nothing.
        banners: of('banner').map((row) => ({
          image: imageAddress(origin, row.image),
          title: readLocalized(row.title, language),
        })),
        newses: of('news').map((row) => ({
          news_id: row.news_id,
          title: readLocalized(row.title, language),
          image: imageAddress(origin, row.image),
        })),
        information: of('information').map((row) => ({
          image: imageAddress(origin, row.image),
          title: readLocalized(row.title, language),
          description: readLocalized(row.description, language),
        })),
      };
    },
  },
};
