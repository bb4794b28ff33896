/*
 * Answers the app's event requests from SQLite: the categories, the years, a page of one
 * category's events, and one event in detail. The group object bundles the tables, the seeding,
 * the GET handlers and a separate HTTP route that sends the video files. In the list and detail
 * handlers a row's title is read in the caller's language, and its JSON list of picture names is
 * turned into addresses under the request's origin. Both build the description from the same
 * helper, so list and detail word an event alike.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Language, Localized } from '../../i18n';
import { Refusal } from '../../routing/answers';
import type { ServerGroup } from '../../routing/group';
import { MAX_PAGE, wholeId, wholeNumber } from '../../routing/wholeNumber';
import { readLocalized } from '../../store/localized';
import { contentImageUrl } from '../contentImages';
import { applicationSchema, applyForEvent } from './applications';
import { FEATURED_CATEGORY, seedEvents } from './seed';
import { EVENT_ENDED, EVENT_NOT_FOUND } from './texts';

/**
 * The position columns carry the display order, apart from the ids. An event's year is text,
 * unlike event_years.year, because the featured events store an empty one.
 */
const schema = `
CREATE TABLE IF NOT EXISTS event_categories (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS event_years (
  year INTEGER PRIMARY KEY,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES event_categories(id),
  -- empty for events of no particular year (the featured ones)
  year TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL,
  -- one text per language as JSON
  title TEXT NOT NULL,
  -- names of drawn content pictures
  pictures TEXT NOT NULL DEFAULT '[]',
  ended INTEGER NOT NULL DEFAULT 0,
  with_video INTEGER NOT NULL DEFAULT 0
);
`;

/**
 * Used for both the row limit and the page count, which must agree: thirteen events make three
 * pages, the last with three rows.
 */
const PAGE_SIZE = 5;
/** The short videos of the events, drawn by scripts/drawEventVideo.sh. */
const VIDEOS_DIR = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', '..', 'public', 'videos');
/**
 * Anchored at both ends, with no dot or slash in the set, so "../x" fails, as do an empty name and
 * one with capitals.
 */
const VIDEO_NAME = /^[a-z0-9-]+$/;
// The programme's public website, where each event has a page to share.
const WEBSITE = 'https://www.zel-jewellery.example';
const WEBSITE_LANGUAGE: Record<Language, string> = { en: 'en', 'zh-HK': 'zh-hk', 'zh-CN': 'zh-cn' };

/**
 * The casts on SELECT * are not checked at run time, so a renamed column has to be changed here by
 * hand. Title and pictures are still JSON text at this point.
 */
interface EventRow {
  id: number;
  category_id: number;
  year: string;
  title: string;
  pictures: string;
  ended: number;
  with_video: number;
}

/**
 * Bad data costs an event its pictures, not the whole answer: broken JSON or a value that is no
 * array gives an empty list, and items that are not strings are dropped.
 */
function pictureNames(row: EventRow): string[] {
  try {
    const names: unknown = JSON.parse(row.pictures);
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** The title as a sentence of its own, then a welcome (or, once over, a thank-you): each reads whole unmarked too. */
function description(row: EventRow, language: Language): string {
  const title = readLocalized(row.title, language);
  // Chinese takes its full-width stop and needs no space before the next sentence.
  const [stop, gap] = language === 'en' ? ['.', ' '] : ['。', ''];
  // Both text constants are declared further down; that works because this body first runs on a
  // request, after the module has loaded.
  return `<p>${title}${stop}</p>${gap}<p>${(row.ended ? EVENT_THANKS : EVENT_WELCOME)[language]}</p>`;
}

const EVENT_WELCOME: Localized = {
  en: 'Members and their guests are welcome. Please arrive ten minutes early.',
  'zh-HK': '歡迎會員及其賓客參加，請提早十分鐘到場。',
  'zh-CN': '欢迎会员及其宾客参加，请提早十分钟到场。',
};

const EVENT_THANKS: Localized = {
  en: 'Thank you to every member and guest who joined us.',
  'zh-HK': '感謝每一位參與的會員及賓客。',
  'zh-CN': '感谢每一位参与的会员及宾客。',
};

/** Event categories and years, each category's events a page at a time, each event's detail and video, and applications. */
export const eventsGroup: ServerGroup = {
  name: 'events',
  schema: schema + applicationSchema,
  seed: seedEvents,
  get: {
    // A GET, as the programme's server takes it; the log keeps request paths without their queries.
    'api2/apply/Events': applyForEvent,
    'api2/events/getEventCategory': ({ db, language }) => {
      const rows = db.prepare('SELECT id, name FROM event_categories ORDER BY position').all() as {
        id: number;
        name: string;
      }[];
      return {
        events_categories: rows.map((row) => ({
          events_category_id: String(row.id),
          name: readLocalized(row.name, language),
        })),
      };
    },

    // The second year comes in the server's other form, each value under `dates`.
    'api2/events/getYears': ({ db }) => {
      // The odd form goes to whichever row is second by position, which is last year as seeded.
      // Reordering the years moves it to another one.
      const rows = db.prepare('SELECT year FROM event_years ORDER BY position').all() as { year: number }[];
      return {
        years: rows.map((row, index) =>
          index === 1
            ? { id: { dates: String(row.year) }, text: { dates: String(row.year) } }
            : { id: String(row.year), text: String(row.year) },
        ),
      };
    },

    'api2/events/getEventes': ({ db, fields, language, origin }) => {
      // A category that gives no id becomes -1 below, which matches no seeded row, so the answer
      // is an empty list with zero pages.
      const categoryId = wholeId(fields.category_id);
      const page = wholeNumber(fields.page, 0, MAX_PAGE) ?? 1;
      const year = (fields.year ?? '').trim();
      // The featured events belong to no year; the others are filed by year.
      const byYear = categoryId !== FEATURED_CATEGORY;
      // Only fixed text is joined into the SQL. The values are bound, and their number and order
      // must match the question marks here; the count and the page query share both.
      const filter = `category_id = ?${byYear ? ' AND year = ?' : ''}`;
      const values = byYear ? [categoryId ?? -1, year] : [categoryId ?? -1];
      const { total } = db.prepare(`SELECT COUNT(*) AS total FROM events WHERE ${filter}`).get(...values) as {
        total: number;
      };
      // Pages 0 and 1 both start at the first row; page 3 skips ten.
      const rows = db
        .prepare(`SELECT * FROM events WHERE ${filter} ORDER BY position LIMIT ? OFFSET ?`)
        .all(...values, PAGE_SIZE, (Math.max(page, 1) - 1) * PAGE_SIZE) as EventRow[];
      return {
        page_total: Math.ceil(total / PAGE_SIZE),
        eventes: rows.map((row) => {
          // With one picture the large image falls back to the thumbnail's; with none, both are
          // empty strings.
          const [first = '', second = first] = pictureNames(row).map((name) => contentImageUrl(origin, name));
          return {
            events_id: String(row.id),
            title: readLocalized(row.title, language),
            description: description(row, language),
            thumb: first,
            image: second,
            popup: second,
          };
        }),
      };
    },

    'api2/events/getEvent': ({ db, fields, language, origin }) => {
      const id = wholeId(fields.event_id);
      // The cast hides that get() gives undefined when no row matches, so the check below covers
      // an unusable id and an unknown one.
      const row = id === undefined ? undefined : (db.prepare('SELECT * FROM events WHERE id = ?').get(id) as EventRow);
      if (!row) throw new Refusal(EVENT_NOT_FOUND, 'event_id');
      // Event 302 in zh-HK gives the path /zh-hk/events/302.
      const share = (each: Language) => `${WEBSITE}/${WEBSITE_LANGUAGE[each]}/events/${row.id}`;
      return {
        events: {
          events_id: String(row.id),
          title: readLocalized(row.title, language),
          images: pictureNames(row).map((name) => {
            const address = contentImageUrl(origin, name);
            return { thumb: address, image: address, popup: address };
          }),
          description: description(row, language),
          text_show_end: row.ended ? '1' : '0',
          text_event_end: EVENT_ENDED[language],
          video_url: row.with_video ? `${origin}/videos/event-highlights.mp4` : '',
          videothumb: row.with_video ? contentImageUrl(origin, 'banner-autumn') : '',
          shareurl_en: share('en'),
          shareurl_zh_hk: share('zh-HK'),
          shareurl_zh_cn: share('zh-CN'),
        },
      };
    },
  },
  http(app) {
    app.get<{ Params: { file: string } }>('/videos/:file', async (request, reply) => {
      // The extension is optional: clip and clip.mp4 read the same file, while clip.mov keeps its
      // dot and gets a 404.
      const name = request.params.file.replace(/\.mp4$/, '');
      // Only plain names: the path never leaves the videos folder.
      if (!VIDEO_NAME.test(name)) return reply.code(404).send({ message: 'not found' });
      try {
        const video = await readFile(join(VIDEOS_DIR, `${name}.mp4`));
        // Clients may keep a video for a day, so one replaced under the same name can show up
        // late.
        return reply.type('video/mp4').header('cache-control', 'public, max-age=86400').send(video);
      } catch {
        // Whatever makes the read fail, a missing file included, ends as the same 404.
        return reply.code(404).send({ message: 'not found' });
      }
    });
  },
};
