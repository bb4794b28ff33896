/*
 * Fills the event tables with sample data: three categories, four years and twenty-five events,
 * dated from the year in which the seeding runs. The events are made in runs, each for one
 * category and year, by walking the list of themes and adding the year to the title. Only the last
 * function touches the database; the others build plain objects that it converts to column values.
 * Ids are fixed and the inserts are plain, so a second run on the same tables would fail on the
 * primary keys.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

/**
 * Stored in event rows and also compared by the list handler, which skips the year filter for this
 * id.
 */
export const FEATURED_CATEGORY = 1;
export const HIGHLIGHTS_CATEGORY = 2;

/**
 * The place in this array becomes the position column and so the order shown; the ids play no part
 * in it.
 */
export const EVENT_CATEGORIES: { id: number; name: Localized }[] = [
  { id: FEATURED_CATEGORY, name: { en: 'Featured Events', 'zh-HK': '精選活動', 'zh-CN': '精选活动' } },
  { id: HIGHLIGHTS_CATEGORY, name: { en: 'Activity Highlights', 'zh-HK': '活動花絮', 'zh-CN': '活动花絮' } },
  // Listed by the server, shown nowhere in the app.
  { id: 3, name: { en: 'Press', 'zh-HK': '新聞稿', 'zh-CN': '新闻稿' } },
];

interface EventTheme {
  title: Localized;
  pictures: string[];
}

/**
 * The two Chinese titles are both plain strings, so swapping them would compile without complaint.
 */
const theme = (en: string, hk: string, cn: string, pictures: string[]): EventTheme => ({
  title: { en, 'zh-HK': hk, 'zh-CN': cn },
  pictures,
});

// Pictures that follow an event's own in its gallery.
const GALLERY_EXTRAS = ['banner-pearls', 'news-zorin', 'info-programme'];

// One a year each: a year's highlights never repeat an event.
const THEMES: EventTheme[] = [
  theme('Pearl stringing workshop', '珍珠串珠工作坊', '珍珠串珠工作坊', ['news-pearl-workshop', 'banner-pearls']),
  theme('Autumn collection preview', '秋季系列預覽', '秋季系列预览', ['banner-autumn', 'shop-garden']),
  theme('Bridal jewellery evening', '婚嫁首飾之夜', '婚嫁首饰之夜', ['banner-bridal', 'shop-tower']),
  theme('Gold Week celebration', '黃金週慶祝活動', '黄金周庆祝活动', ['news-gold-week', 'shop-harbour']),
  theme('Jewellery care clinic', '首飾保養診所', '首饰保养诊所', ['news-care', 'shop-garden']),
  theme('Lunar New Year gold fair', '農曆新年黃金展', '农历新年黄金展', ['news-fine-gold', 'shop-harbour']),
  theme("Members' night at Central", '中環會員之夜', '中环会员之夜', ['news-members', 'shop-tower']),
  theme('Jade bangle showcase', '翡翠手鐲展', '翡翠手镯展', ['news-new-in', 'shop-garden']),
  theme('Diamond grading talk', '鑽石評級講座', '钻石评级讲座', ['banner-autumn', 'news-care']),
  theme('Zorin partners day', 'Zorin 合作商戶日', 'Zorin 合作商户日', ['news-zorin', 'shop-harbour']),
  theme('Birthday tea for members', '會員生日茶聚', '会员生日茶聚', ['news-birthday', 'shop-tower']),
  theme('Engagement ring masterclass', '求婚戒指大師班', '求婚戒指大师班', ['banner-bridal', 'news-members']),
  theme('Pearl Season launch', '珍珠季開幕', '珍珠季开幕', ['banner-pearls', 'shop-garden']),
];

/**
 * One events row before storage: the title is still an object, the pictures an array and the flags
 * booleans.
 */
export interface EventSeed {
  id: number;
  categoryId: number;
  /** Empty for the featured events, which belong to no year. */
  year: string;
  /**
   * Starts from 0 in each run, so it orders events within one category and year, not across them.
   */
  position: number;
  title: Localized;
  pictures: string[];
  ended: boolean;
  withVideo: boolean;
}

/**
 * Ids count up from firstId, so a run must end before the next one starts: thirteen from 401 reach
 * 413, and the next run begins at 421.
 */
function events(categoryId: number, year: string, firstId: number, count: number, ended: boolean): EventSeed[] {
  return Array.from({ length: count }, (_unused, index) => {
    // The themes start over after the thirteenth, so a run of fourteen would repeat the first one.
    const { title: name, pictures } = THEMES[index % THEMES.length]!;
    // English puts the year last and Chinese puts it first. Without a year the space goes too.
    const title = {
      en: `${name.en}${year ? ` ${year}` : ''}`,
      'zh-HK': `${year ? `${year} ` : ''}${name['zh-HK']}`,
      'zh-CN': `${year ? `${year} ` : ''}${name['zh-CN']}`,
    };
    // An event's own pictures lead, then the extras it does not already have, cut to four. The
    // pearl workshop already has banner-pearls, so it gains news-zorin and info-programme.
    return {
      id: firstId + index,
      categoryId,
      year,
      position: index,
      title,
      pictures: [...pictures, ...GALLERY_EXTRAS.filter((name) => !pictures.includes(name))].slice(0, 4),
      ended,
      withVideo: categoryId === FEATURED_CATEGORY && index === 0,
    };
  });
}

/** The years the highlights are filed under, newest first: this year and the three before it. */
export function eventYears(thisYear: number): number[] {
  return [thisYear, thisYear - 1, thisYear - 2, thisYear - 3];
}

/**
 * Four featured events (the second of them over), thirteen highlights this year, four last year, none the year
 * before and two the year before that.
 */
export function eventSeeds(thisYear: number): EventSeed[] {
  // The gap skips the third year, which is still listed among the years but has no events.
  const [year0, year1, , year3] = eventYears(thisYear).map(String);
  // The first run is created as not over, then the map marks its second event, id 302, as ended.
  return [
    ...events(FEATURED_CATEGORY, '', 301, 4, false).map((event, index) => ({ ...event, ended: index === 1 })),
    ...events(HIGHLIGHTS_CATEGORY, year0!, 401, 13, true),
    ...events(HIGHLIGHTS_CATEGORY, year1!, 421, 4, true),
    ...events(HIGHLIGHTS_CATEGORY, year3!, 441, 2, true),
    ...events(3, '', 501, 2, false),
  ];
}

export function seedEvents(db: Database.Database): void {
  // Categories go in first because events refer to them; with foreign keys enforced, the other
  // order would fail.
  const category = db.prepare('INSERT INTO event_categories (id, position, name) VALUES (?, ?, ?)');
  EVENT_CATEGORIES.forEach((each, position) => category.run(each.id, position, storeLocalized(each.name)));
  const insert = db.prepare(
    `INSERT INTO events (id, category_id, year, position, title, pictures, ended, with_video)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Read once, so the listed years and the events' years agree even if the year turns during
  // seeding.
  const thisYear = new Date().getFullYear();
  const year = db.prepare('INSERT INTO event_years (year, position) VALUES (?, ?)');
  eventYears(thisYear).forEach((each, position) => year.run(each, position));
  for (const event of eventSeeds(thisYear)) {
    // SQLite has no boolean type and better-sqlite3 refuses to bind one, hence the 1 and 0.
    insert.run(
      event.id,
      event.categoryId,
      event.year,
      event.position,
      storeLocalized(event.title),
      JSON.stringify(event.pictures),
      event.ended ? 1 : 0,
      event.withVideo ? 1 : 0,
    );
  }
}
