import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

export const FEATURED_CATEGORY = 1;
export const HIGHLIGHTS_CATEGORY = 2;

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

const THEMES: EventTheme[] = [
  {
    title: { en: 'Pearl stringing workshop', 'zh-HK': '珍珠串珠工作坊', 'zh-CN': '珍珠串珠工作坊' },
    pictures: ['news-pearl-workshop', 'banner-pearls'],
  },
  {
    title: { en: 'Autumn collection preview', 'zh-HK': '秋季系列預覽', 'zh-CN': '秋季系列预览' },
    pictures: ['banner-autumn', 'shop-garden'],
  },
  {
    title: { en: 'Bridal jewellery evening', 'zh-HK': '婚嫁首飾之夜', 'zh-CN': '婚嫁首饰之夜' },
    pictures: ['banner-bridal', 'shop-tower'],
  },
  {
    title: { en: 'Gold Week celebration', 'zh-HK': '黃金週慶祝活動', 'zh-CN': '黄金周庆祝活动' },
    pictures: ['news-gold-week', 'shop-harbour'],
  },
];

export interface EventSeed {
  id: number;
  categoryId: number;
  /** Empty for the featured events, which belong to no year. */
  year: string;
  position: number;
  title: Localized;
  pictures: string[];
  ended: boolean;
  withVideo: boolean;
}

function events(categoryId: number, year: string, firstId: number, count: number, ended: boolean): EventSeed[] {
  return Array.from({ length: count }, (_unused, index) => {
    const theme = THEMES[index % THEMES.length]!;
    const round = Math.floor(index / THEMES.length);
    const suffix = round === 0 ? '' : ` (${round + 1})`;
    const title = {
      en: `${theme.title.en}${year ? ` ${year}` : ''}${suffix}`,
      'zh-HK': `${year ? `${year} ` : ''}${theme.title['zh-HK']}${suffix}`,
      'zh-CN': `${year ? `${year} ` : ''}${theme.title['zh-CN']}${suffix}`,
    };
    return {
      id: firstId + index,
      categoryId,
      year,
      position: index,
      title,
      pictures: [...theme.pictures, 'banner-pearls', 'news-zorin'],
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
  const [year0, year1, , year3] = eventYears(thisYear).map(String);
  return [
    ...events(FEATURED_CATEGORY, '', 301, 4, false).map((event, index) => ({ ...event, ended: index === 1 })),
    ...events(HIGHLIGHTS_CATEGORY, year0!, 401, 13, true),
    ...events(HIGHLIGHTS_CATEGORY, year1!, 421, 4, true),
    ...events(HIGHLIGHTS_CATEGORY, year3!, 441, 2, true),
    ...events(3, '', 501, 2, false),
  ];
}

export function seedEvents(db: Database.Database): void {
  const category = db.prepare('INSERT INTO event_categories (id, position, name) VALUES (?, ?, ?)');
  EVENT_CATEGORIES.forEach((each, position) => category.run(each.id, position, storeLocalized(each.name)));
  const insert = db.prepare(
    `INSERT INTO events (id, category_id, year, position, title, pictures, ended, with_video)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const thisYear = new Date().getFullYear();
  const year = db.prepare('INSERT INTO event_years (year, position) VALUES (?, ?)');
  eventYears(thisYear).forEach((each, position) => year.run(each, position));
  for (const event of eventSeeds(thisYear)) {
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
