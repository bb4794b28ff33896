/*
 * Answers the app's requests for news categories, for lists of items and for one item in full.
 * Each handler reads rows from SQLite, picks the request's language out of the stored JSON texts
 * and turns picture names into addresses on the request's origin. The list and detail handlers
 * share one joined SELECT and cast its rows to the same row type. Nothing is written here; the
 * tables are filled by the seed.
 */
import type { Language, Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { MAX_PAGE, wholeId, wholeNumber } from '../../routing/wholeNumber';
import { readLocalized } from '../../store/localized';
import { contentImageUrl } from '../contentImages';
import { newsSchema } from './schema';
import { seedNews } from './seed';

/**
 * One row of SELECT_NEWS. The title, summary, body and category_name hold all languages as JSON
 * and need readLocalized before they are sent; gallery is a JSON list of picture names.
 */
interface NewsRow {
  id: number;
  category_id: number;
  title: string;
  summary: string;
  body: string;
  picture: string;
  gallery: string;
  share_path: string;
  category_name: string;
}

/**
 * Sent both for a news_id that is no whole number and for one that matches no row, so the app
 * shows the same message for either.
 */
const NEWS_NOT_FOUND: Localized = {
  en: 'This item is no longer available.',
  'zh-HK': '此項目已不再提供。',
  'zh-CN': '此项目已不再提供。',
};

// The programme's public website, where each item has a page to share.
const WEBSITE = 'https://www.zel-jewellery.example';
const WEBSITE_LANGUAGE: Record<Language, string> = { en: 'en', 'zh-HK': 'zh-hk', 'zh-CN': 'zh-cn' };

/**
 * Both tables have the columns id and position, so a condition or order added to this text must
 * write news_items.id or news_items.position; the bare name would be ambiguous and SQLite would
 * refuse it.
 */
const SELECT_NEWS = `SELECT news_items.*, news_categories.name AS category_name FROM news_items
  JOIN news_categories ON news_categories.id = news_items.category_id`;

/**
 * With share_path `news/101` and zh-HK the result ends in `/zh-hk/news/101`. An empty share_path
 * gives an empty string rather than a link to the website's front page.
 */
function shareUrl(row: NewsRow, language: Language): string {
  return row.share_path ? `${WEBSITE}/${WEBSITE_LANGUAGE[language]}/${row.share_path}` : '';
}

/**
 * Text that is not JSON, or JSON that is not a list, counts as an empty gallery, and entries that
 * are not strings are dropped, so one bad row cannot fail the whole detail request.
 */
function galleryNames(row: NewsRow): string[] {
  try {
    const names: unknown = JSON.parse(row.gallery);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** The gallery's image records; the second is left empty, as an editor sometimes leaves a slot. */
function galleryImages(row: NewsRow, origin: string) {
  const records = galleryNames(row).map((name) => {
    const address = contentImageUrl(origin, name);
    return { thumb: address, image: address, popup: address };
  });
  // Two names a and b become a, the empty slot, b. With no names records[0] is undefined and
  // filter(Boolean) removes it; the empty slot stays, being an object.
  return [records[0], { thumb: '', image: '', popup: '' }, ...records.slice(1)].filter(Boolean);
}

/** Ids go out as text, as the programme's server sends them. */
function listItem(row: NewsRow, language: Language, origin: string) {
  return {
    news_id: String(row.id),
    title: readLocalized(row.title, language),
    image: contentImageUrl(origin, row.picture),
  };
}

/** News, promotions and the newsletter category, with each item's detail. */
export const newsGroup: ServerGroup = {
  name: 'news',
  schema: newsSchema,
  seed: seedNews,
  get: {
    'api2/news/getNewsCategory': ({ db, language }) => {
      const rows = db.prepare('SELECT id, name FROM news_categories ORDER BY position').all() as {
        id: number;
        name: string;
      }[];
      return {
        news_categories: rows.map((row) => ({
          news_category_id: String(row.id),
          name: readLocalized(row.name, language),
        })),
      };
    },

    // Every item of a category comes on page 1; the app pages through them itself.
    'api2/news/getNewses': ({ db, fields, language, origin }) => {
      // Highlights come from all categories at once, so category_id and page are not looked at.
      // Only this list adds the summary, as description.
      if ((fields.highlight ?? '').trim() === '1') {
        const rows = db.prepare(`${SELECT_NEWS} WHERE highlight = 1 ORDER BY news_items.id`).all() as NewsRow[];
        return {
          newses: rows.map((row) => ({
            ...listItem(row, language, origin),
            description: readLocalized(row.summary, language),
          })),
        };
      }
      // A page that is missing or not accepted counts as 1. Any page above 1 gets an empty list,
      // which keeps an app that asks for more from receiving the same items twice.
      const page = wholeNumber(fields.page, 0, MAX_PAGE) ?? 1;
      const categoryId = wholeId(fields.category_id);
      if (page > 1 || categoryId === undefined) return { newses: [] };
      const rows = db
        .prepare(`${SELECT_NEWS} WHERE category_id = ? ORDER BY news_items.position`)
        .all(categoryId) as NewsRow[];
      return { newses: rows.map((row) => listItem(row, language, origin)) };
    },

    'api2/news/getNews': ({ db, fields, language, origin }) => {
      const newsId = wholeId(fields.news_id);
      const row =
        newsId === undefined
          ? undefined
          : (db.prepare(`${SELECT_NEWS} WHERE news_items.id = ?`).get(newsId) as NewsRow | undefined);
      if (!row) throw new Refusal(NEWS_NOT_FOUND, 'news_id');
      // The stored body writes `{origin}` in its picture addresses, because the host is known only
      // when a request comes; replaceAll fills in each one. The three share addresses go out
      // together, whatever language was asked.
      return {
        news: {
          news_id: String(row.id),
          title: readLocalized(row.title, language),
          images: galleryImages(row, origin),
          description: readLocalized(row.body, language).replaceAll('{origin}', origin),
          news_category: readLocalized(row.category_name, language),
          shareurl_en: shareUrl(row, 'en'),
          shareurl_zh_hk: shareUrl(row, 'zh-HK'),
          shareurl_zh_cn: shareUrl(row, 'zh-CN'),
        },
      };
    },
  },
};
