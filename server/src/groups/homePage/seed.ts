/*
 * Holds the home page's starting content and writes it to home_items. The item list is built when
 * the module loads and draws on other data: news teasers take title and picture from NEWS_ITEMS,
 * and the tier text takes names and rates from TIERS. insertHomeItems then numbers the items
 * within their section, so the array's order becomes the order in which a section is shown.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';
import { TIERS } from '../accounts/programmeFacts';
import { NEWS_ITEMS } from '../news/seed';

/**
 * The tier text below is filled in from these once, at load; rows already stored keep the names
 * and rates they were seeded with.
 */
const { classic, gold, platinum } = TIERS;

export interface HomeItem {
  section: 'banner' | 'news' | 'information';
  /**
   * Left out for banners and information blocks, and then stored as an empty string because the
   * column is NOT NULL.
   */
  newsId?: string;
  image: string;
  title?: Localized;
  description?: Localized;
}

/**
 * Replaces an omitted title or description, so that storeLocalized gets an entry for each
 * language.
 */
const none: Localized = { en: '', 'zh-HK': '', 'zh-CN': '' };

// Pictures drawn by scripts/drawContentImages.ts, served under /content/.
const picture = (name: string) => `/content/${name}.webp`;

/** A news item's teaser: its own title and picture, so that the detail it opens matches. */
function newsTeaser(id: number): HomeItem {
  // The id must exist in NEWS_ITEMS: otherwise find gives undefined and reading its picture throws
  // while this module loads, since HOME_ITEMS calls this at the top level.
  const news = NEWS_ITEMS.find((item) => item.id === id)!;
  return { section: 'news', newsId: String(id), image: picture(news.picture), title: news.title };
}

export const HOME_ITEMS: HomeItem[] = [
  // Each banner's title holds the words drawn in its picture, for screen readers.
  {
    section: 'banner',
    image: picture('banner-autumn'),
    title: {
      en: 'Autumn Bloom: the new diamond collection',
      'zh-HK': '秋日綻放：全新鑽石系列',
      'zh-CN': '秋日绽放：全新钻石系列',
    },
  },
  {
    section: 'banner',
    image: picture('banner-pearls'),
    title: {
      en: 'Pearl Season: double points on every pearl',
      'zh-HK': '珍珠季：所有珍珠雙倍積分',
      'zh-CN': '珍珠季：所有珍珠双倍积分',
    },
  },
  {
    section: 'banner',
    image: picture('banner-bridal'),
    title: {
      en: 'Forever Yours: bridal rings for the big day',
      'zh-HK': '永恆之約：為大日子而設的婚戒',
      'zh-CN': '永恒之约：为大日子而设的婚戒',
    },
  },
  ...[101, 102, 103, 104].map(newsTeaser),
  {
    section: 'information',
    image: picture('info-programme'),
    title: { en: 'ZEL Club Membership', 'zh-HK': 'ZEL 會員計劃', 'zh-CN': 'ZEL 会员计划' },
    description: {
      en: 'Earn points on every purchase, redeem them for gifts and enjoy a present in your birthday month.',
      'zh-HK': '每次消費均可賺取積分，兌換精美禮品，並於生日月份獲贈禮物。',
      'zh-CN': '每次消费均可赚取积分，兑换精美礼品，并于生日月份获赠礼物。',
    },
  },
  {
    section: 'information',
    image: picture('info-tiers'),
    title: { en: 'Tiers and Rewards', 'zh-HK': '會員級別及獎賞', 'zh-CN': '会员级别及奖赏' },
    description: {
      en: `${classic.name.en} members earn ${classic.rewards}X points, ${gold.name.en} ${gold.rewards}X and ${platinum.name.en} ${platinum.rewards}X. Spend more in a year to move up a tier.`,
      'zh-HK': `${classic.name['zh-HK']}、${gold.name['zh-HK']}及${platinum.name['zh-HK']}分別賺取 ${classic.rewards}、${gold.rewards} 及 ${platinum.rewards} 倍積分。一年內累積消費即可升級。`,
      'zh-CN': `${classic.name['zh-CN']}、${gold.name['zh-CN']}及${platinum.name['zh-CN']}分别赚取 ${classic.rewards}、${gold.rewards} 及 ${platinum.rewards} 倍积分。一年内累积消费即可升级。`,
    },
  },
  {
    section: 'information',
    image: picture('info-eshop'),
    title: { en: 'Shop Online', 'zh-HK': '網上商店', 'zh-CN': '网上商店' },
    description: {
      en: 'Browse the full collection online, with free delivery in Hong Kong and pick-up at any shop.',
      'zh-HK': '網上瀏覽全系列產品，香港免費送貨或於任何分店取貨。',
      'zh-CN': '网上浏览全系列产品，香港免费送货或于任何分店取货。',
    },
  },
];

/** Adds items after those of their section already stored. */
export function insertHomeItems(db: Database.Database, items: HomeItem[]): void {
  // MAX over a section without rows is NULL, which COALESCE turns into 0, so the first item gets
  // 1; a section whose highest position is 3 continues with 4.
  const nextPosition = db.prepare('SELECT COALESCE(MAX(position), 0) + 1 AS next FROM home_items WHERE section = ?');
  const insert = db.prepare(
    'INSERT INTO home_items (section, position, news_id, image, title, description) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const item of items) {
    // Asked again for each item so that it counts the row inserted just before: in an empty table
    // the four news teasers get 1, 2, 3 and 4.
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
