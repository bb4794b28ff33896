import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

export interface HomeItem {
  section: 'banner' | 'news' | 'information';
  newsId?: string;
  image: string;
  title?: Localized;
  description?: Localized;
}

const none: Localized = { en: '', 'zh-HK': '', 'zh-CN': '' };

export const HOME_ITEMS: HomeItem[] = [
  { section: 'banner', image: 'home-banner-1' },
  { section: 'banner', image: 'home-banner-2' },
  { section: 'banner', image: 'home-banner-3' },
  {
    section: 'news',
    newsId: '101',
    image: 'home-news-1',
    title: { en: 'Autumn Bridal Collection', 'zh-HK': '秋季婚嫁系列', 'zh-CN': '秋季婚嫁系列' },
  },
  {
    section: 'news',
    newsId: '102',
    image: 'home-news-2',
    title: { en: 'Double Points Weekend', 'zh-HK': '週末雙倍積分', 'zh-CN': '周末双倍积分' },
  },
  {
    section: 'news',
    newsId: '103',
    image: 'home-news-3',
    title: { en: 'New Store in Tsim Sha Tsui', 'zh-HK': '尖沙咀新店開幕', 'zh-CN': '尖沙咀新店开幕' },
  },
  {
    section: 'information',
    image: 'home-info-1',
    title: { en: 'Membership Programme', 'zh-HK': '會員計劃', 'zh-CN': '会员计划' },
    description: {
      en: 'Earn points on every purchase and enjoy birthday gifts for your tier.',
      'zh-HK': '每次消費均可賺取積分，並按會員級別享有生日禮遇。',
      'zh-CN': '每次消费均可赚取积分，并按会员级别享有生日礼遇。',
    },
  },
  {
    section: 'information',
    image: 'home-info-2',
    title: { en: 'Gold Craftsmanship', 'zh-HK': '黃金工藝', 'zh-CN': '黄金工艺' },
    description: {
      en: 'Each piece is finished by hand in our Hong Kong workshop.',
      'zh-HK': '每件作品均由香港工場人手打磨完成。',
      'zh-CN': '每件作品均由香港工场人手打磨完成。',
    },
  },
];

/** Adds items after those of their section already stored. */
export function insertHomeItems(db: Database.Database, items: HomeItem[]): void {
  const nextPosition = db.prepare('SELECT COALESCE(MAX(position), 0) + 1 AS next FROM home_items WHERE section = ?');
  const insert = db.prepare(
    'INSERT INTO home_items (section, position, news_id, image, title, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const item of items) {
    const { next } = nextPosition.get(item.section) as { next: number };
    insert.run(
      item.section,
      next,
      item.newsId ?? '',
      item.image,
      storeLocalized(item.title ?? none),
      storeLocalized(item.description ?? none),
    );
  }
}
