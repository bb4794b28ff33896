import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

export const NEWS_CATEGORY = 59;
export const PROMOTIONS_CATEGORY = 60;
export const NEWSLETTERS_CATEGORY = 0;

const CATEGORIES: { id: number; name: Localized }[] = [
  { id: NEWS_CATEGORY, name: { en: 'News', 'zh-HK': '最新消息', 'zh-CN': '最新消息' } },
  { id: PROMOTIONS_CATEGORY, name: { en: 'Promotions', 'zh-HK': '推廣優惠', 'zh-CN': '推广优惠' } },
  { id: NEWSLETTERS_CATEGORY, name: { en: 'Newsletters', 'zh-HK': '會員通訊', 'zh-CN': '会员通讯' } },
];

interface Theme {
  title: Localized;
  picture: string;
}

// The first four are the home page's teasers, under the same ids.
const NEWS_THEMES: Theme[] = [
  {
    title: {
      en: 'Gold Week: 2X points on every gold piece',
      'zh-HK': '黃金週：所有黃金首飾雙倍積分',
      'zh-CN': '黄金周：所有黄金首饰双倍积分',
    },
    picture: 'news-gold-week',
  },
  {
    title: {
      en: 'Pearl stringing workshop for members',
      'zh-HK': '會員專享珍珠串珠工作坊',
      'zh-CN': '会员专享珍珠串珠工作坊',
    },
    picture: 'news-pearl-workshop',
  },
  {
    title: {
      en: 'Zorin points now at every partner shop',
      'zh-HK': 'Zorin 積分現已適用於所有合作商戶',
      'zh-CN': 'Zorin 积分现已适用于所有合作商户',
    },
    picture: 'news-zorin',
  },
  {
    title: {
      en: 'A birthday gift for every tier',
      'zh-HK': '每個會員級別均有生日禮物',
      'zh-CN': '每个会员级别均有生日礼物',
    },
    picture: 'news-birthday',
  },
  {
    title: { en: 'Autumn collection arrives in shops', 'zh-HK': '秋季系列登陸分店', 'zh-CN': '秋季系列登陆分店' },
    picture: 'banner-autumn',
  },
  {
    title: { en: 'Bridal consultations by appointment', 'zh-HK': '婚嫁首飾預約諮詢', 'zh-CN': '婚嫁首饰预约咨询' },
    picture: 'banner-bridal',
  },
  {
    title: { en: 'New shop opens at Harbour City', 'zh-HK': '海港城新店開幕', 'zh-CN': '海港城新店开幕' },
    picture: 'shop-harbour',
  },
];

const PROMOTION_THEMES: Theme[] = [
  {
    title: { en: '10% off pearl jewellery', 'zh-HK': '珍珠首飾九折', 'zh-CN': '珍珠首饰九折' },
    picture: 'banner-pearls',
  },
  {
    title: { en: 'Free engraving on wedding rings', 'zh-HK': '結婚戒指免費刻字', 'zh-CN': '结婚戒指免费刻字' },
    picture: 'banner-bridal',
  },
  {
    title: { en: 'Trade in old gold for bonus points', 'zh-HK': '舊金換新額外積分', 'zh-CN': '旧金换新额外积分' },
    picture: 'news-gold-week',
  },
];

// Short texts of the highlighted items, as the editor wrote them: HTML with character references.
const HIGHLIGHT_SUMMARIES: Localized[] = [
  {
    en: '<p>Gold &amp; gold-plated pieces earn double points all week.</p>',
    'zh-HK': '<p>黃金及鍍金首飾 &amp; 飾物整週雙倍積分。</p>',
    'zh-CN': '<p>黄金及镀金首饰 &amp; 饰物整周双倍积分。</p>',
  },
  {
    en: '<p>Learn to string your own <b>pearl necklace</b> with our craftsmen.</p>',
    'zh-HK': '<p>與我們的工匠學習親手串製<b>珍珠頸鏈</b>。</p>',
    'zh-CN': '<p>与我们的工匠学习亲手串制<b>珍珠颈链</b>。</p>',
  },
  {
    en: '<p>Spend and earn Zorin points in more shops than ever.</p>',
    'zh-HK': '<p>更多商戶可賺取及使用 Zorin 積分。</p>',
    'zh-CN': '<p>更多商户可赚取及使用 Zorin 积分。</p>',
  },
];

const GALLERY = ['banner-autumn', 'banner-pearls', 'banner-bridal', 'news-gold-week'];

function numbered(title: Localized, round: number): Localized {
  if (round === 0) return title;
  const suffix = ` (${round + 1})`;
  return { en: title.en + suffix, 'zh-HK': title['zh-HK'] + suffix, 'zh-CN': title['zh-CN'] + suffix };
}

function body(title: Localized, withScript: boolean): Localized {
  // One entry carries a script, as pasted from another site: the app must never run it.
  const script = withScript ? '<script>document.body.setAttribute("data-script-ran", "yes");</script>' : '';
  const picture = '<p><img src="{origin}/content/banner-pearls.webp" style="width: 100%;" alt=""></p>';
  return {
    en: `<p>${title.en}.</p>${picture}<p>Details at <a href="https://www.zel-jewellery.example/en/news">our website</a>.</p>${script}`,
    'zh-HK': `<p>${title['zh-HK']}。</p>${picture}<p>詳情請瀏覽<a href="https://www.zel-jewellery.example/zh-hk/news">我們的網站</a>。</p>${script}`,
    'zh-CN': `<p>${title['zh-CN']}。</p>${picture}<p>详情请浏览<a href="https://www.zel-jewellery.example/zh-cn/news">我们的网站</a>。</p>${script}`,
  };
}

interface NewsSeed {
  id: number;
  categoryId: number;
  position: number;
  highlight: boolean;
  title: Localized;
  summary?: Localized;
  picture: string;
  sharePath: string;
}

function items(categoryId: number, firstId: number, count: number, themes: Theme[], path: string): NewsSeed[] {
  return Array.from({ length: count }, (_unused, index) => {
    const theme = themes[index % themes.length]!;
    const summary = categoryId === NEWS_CATEGORY ? HIGHLIGHT_SUMMARIES[index] : undefined;
    return {
      id: firstId + index,
      categoryId,
      position: index,
      highlight: summary !== undefined,
      title: numbered(theme.title, Math.floor(index / themes.length)),
      summary,
      picture: theme.picture,
      // The last promotion has no page on the website to share.
      sharePath: index === count - 1 && categoryId === PROMOTIONS_CATEGORY ? '' : `${path}/${firstId + index}`,
    };
  });
}

export const NEWS_ITEMS: NewsSeed[] = [
  ...items(NEWS_CATEGORY, 101, 25, NEWS_THEMES, 'news'),
  ...items(PROMOTIONS_CATEGORY, 201, 7, PROMOTION_THEMES, 'promotions'),
];

/** The item whose body holds a script. */
export const NEWS_WITH_SCRIPT = 101;

export function seedNews(db: Database.Database): void {
  const category = db.prepare('INSERT INTO news_categories (id, position, name) VALUES (?, ?, ?)');
  CATEGORIES.forEach((each, position) => category.run(each.id, position, storeLocalized(each.name)));
  const item = db.prepare(
    `INSERT INTO news_items (id, category_id, position, highlight, title, summary, body, picture, gallery, share_path)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const news of NEWS_ITEMS) {
    const gallery = [news.picture, GALLERY[news.id % GALLERY.length]!];
    item.run(
      news.id,
      news.categoryId,
      news.position,
      news.highlight ? 1 : 0,
      storeLocalized(news.title),
      news.summary ? storeLocalized(news.summary) : '{}',
      storeLocalized(body(news.title, news.id === NEWS_WITH_SCRIPT)),
      news.picture,
      JSON.stringify(gallery),
      news.sharePath,
    );
  }
}
