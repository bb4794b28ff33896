/*
 * Fills the news tables with sample categories, news and promotions. Short story lists are
 * expanded by items() into full records when the module loads, and seedNews later writes those
 * records with their HTML bodies and galleries. Ids, list positions, highlights and share paths
 * all follow from a story's place in its list, so reordering a list changes them.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

/**
 * These ids are stored as the categories' primary keys and go out to the app as text.
 * NEWS_CATEGORY and PROMOTIONS_CATEGORY also steer items(), which gives only the first its
 * summaries and only the second an item without a share path.
 */
export const NEWS_CATEGORY = 59;
export const PROMOTIONS_CATEGORY = 60;
export const NEWSLETTERS_CATEGORY = 0;

/**
 * The order here becomes the position column, so the app gets News, Promotions and Newsletters in
 * that order whatever their ids are. No item in NEWS_ITEMS belongs to the newsletters category.
 */
const CATEGORIES: { id: number; name: Localized }[] = [
  { id: NEWS_CATEGORY, name: { en: 'News', 'zh-HK': '最新消息', 'zh-CN': '最新消息' } },
  { id: PROMOTIONS_CATEGORY, name: { en: 'Promotions', 'zh-HK': '推廣優惠', 'zh-CN': '推广优惠' } },
  { id: NEWSLETTERS_CATEGORY, name: { en: 'Newsletters', 'zh-HK': '會員通訊', 'zh-CN': '会员通讯' } },
];

interface Story {
  title: Localized;
  picture: string;
}

/**
 * The texts are positional: English, then zh-HK, then zh-CN. Swapping the two Chinese ones would
 * still compile, since all are plain strings.
 */
const story = (en: string, hk: string, cn: string, picture: string): Story => ({
  title: { en, 'zh-HK': hk, 'zh-CN': cn },
  picture,
});

// The first four are the home page's teasers, under the same ids.
const NEWS_STORIES: Story[] = [
  story(
    'Gold Week: 2X points on every gold piece',
    '黃金週：所有黃金首飾雙倍積分',
    '黄金周：所有黄金首饰双倍积分',
    'news-gold-week',
  ),
  story(
    'Pearl stringing workshop for members',
    '會員專享珍珠串珠工作坊',
    '会员专享珍珠串珠工作坊',
    'news-pearl-workshop',
  ),
  story(
    'Link Zorin and get 200 bonus Dravo Points',
    '連結 Zorin 即送 200 Dravo 積分',
    '连结 Zorin 即送 200 Dravo 积分',
    'news-zorin',
  ),
  story('Your birthday month gift is waiting', '生日月份禮遇已為您預備', '生日月份礼遇已为您预备', 'news-birthday'),
  story(
    'Autumn Bloom: the new diamond collection arrives',
    '秋日綻放：全新鑽石系列登陸分店',
    '秋日绽放：全新钻石系列登陆分店',
    'banner-autumn',
  ),
  story('Bridal consultations by appointment', '婚嫁首飾預約諮詢', '婚嫁首饰预约咨询', 'banner-bridal'),
  story('New shop opens at Harbour City', '海港城新店開幕', '海港城新店开幕', 'shop-harbour'),
  story(
    'Shop online with free delivery in Hong Kong',
    '網上購物，香港免費送貨',
    '网上购物，香港免费送货',
    'info-eshop',
  ),
  story('How to move up a membership tier', '如何提升會員級別', '如何提升会员级别', 'info-tiers'),
  story(
    'Pearl Season: double points on every pearl',
    '珍珠季：所有珍珠雙倍積分',
    '珍珠季：所有珍珠双倍积分',
    'banner-pearls',
  ),
  story('Our Lee Garden Road shop reopens', '利園山道分店重新開幕', '利园山道分店重新开幕', 'shop-garden'),
  story(
    'Longer opening hours at our Central tower shop',
    '中環大廈分店延長營業時間',
    '中环大厦分店延长营业时间',
    'shop-tower',
  ),
  story('ZEL Club welcomes its 100,000th member', 'ZEL 會迎來第十萬位會員', 'ZEL 会迎来第十万位会员', 'info-programme'),
  story('Free ring resizing for members', '會員免費調校戒指尺寸', '会员免费调校戒指尺寸', 'news-care'),
  story('Keeping your pearls bright', '珍珠保養小貼士', '珍珠保养小贴士', 'news-care'),
  story('Diamond grading explained', '鑽石評級知多少', '钻石评级知多少', 'news-care'),
  story('New in: jade bangles', '新品上架：翡翠手鐲', '新品上架：翡翠手镯', 'news-new-in'),
  story('New in: everyday gold chains', '新品上架：日常金鏈', '新品上架：日常金链', 'news-new-in'),
  story('New in: silver charms for the season', '新品上架：季節純銀吊飾', '新品上架：季节纯银吊饰', 'news-new-in'),
  story('Lunar New Year gold collection', '農曆新年黃金系列', '农历新年黄金系列', 'news-fine-gold'),
  story(
    'Gold prices in the app, updated through the day',
    '應用程式內金價全日更新',
    '应用程序内金价全日更新',
    'news-fine-gold',
  ),
  story("A members' evening at our Central shop", '中環店會員之夜', '中环店会员之夜', 'news-members'),
  story(
    'Verify your mobile number to transfer points',
    '驗證手提電話號碼即可轉贈積分',
    '验证手机号码即可转赠积分',
    'news-members',
  ),
  story('Engagement rings: a guide for the big question', '求婚戒指選購指南', '求婚戒指选购指南', 'banner-bridal'),
  story(
    'Collect your birthday gift at the shop you choose',
    '於您選擇的分店領取生日禮物',
    '于您选择的分店领取生日礼物',
    'news-birthday',
  ),
];

/**
 * These seven get the ids 201 to 207. Add a new one before the last if the last is to stay the one
 * without a share path.
 */
const PROMOTION_STORIES: Story[] = [
  story('10% off pearl jewellery for members', '會員珍珠首飾九折', '会员珍珠首饰九折', 'promo-offer'),
  story('Free engraving on wedding rings', '結婚戒指免費刻字', '结婚戒指免费刻字', 'banner-bridal'),
  story('Trade in old gold for bonus points', '舊金換新額外積分', '旧金换新额外积分', 'news-fine-gold'),
  story('Double points on every pearl this season', '本季所有珍珠雙倍積分', '本季所有珍珠双倍积分', 'banner-pearls'),
  story("Members' price on diamond studs", '鑽石耳釘會員價', '钻石耳钉会员价', 'banner-autumn'),
  story('Free gift wrapping in every shop', '所有分店免費禮品包裝', '所有分店免费礼品包装', 'promo-offer'),
  story(
    'A cleaning kit with every purchase over HK$5,000',
    '消費滿HK$5,000送首飾清潔套裝',
    '消费满HK$5,000送首饰清洁套装',
    'news-care',
  ),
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
    en: '<p>Link your Zorin account in the app and 200 bonus Dravo Points are yours.</p>',
    'zh-HK': '<p>在應用程式內連結 Zorin 帳戶，即送 200 Dravo 積分。</p>',
    'zh-CN': '<p>在应用程序内连结 Zorin 账户，即送 200 Dravo 积分。</p>',
  },
];

/**
 * Pool for the second gallery picture. It needs at least two names: an item whose own picture is
 * the only one would leave nothing to choose from.
 */
const GALLERY = ['banner-autumn', 'banner-pearls', 'banner-bridal', 'news-gold-week'];

/**
 * Needs only the title and picture of its item, so seedNews can pass a whole NewsSeed.
 */
function body(item: Story, withScript: boolean): Localized {
  // One entry carries a script, as pasted from another site: the app must never run it.
  const script = withScript ? '<script>document.body.setAttribute("data-script-ran", "yes");</script>' : '';
  // `{origin}` is left in the stored text on purpose; the getNews handler replaces it with the
  // origin of the request.
  const picture = `<p><img src="{origin}/content/${item.picture}.webp" style="width: 100%;" alt=""></p>`;
  const { title } = item;
  return {
    en: `<p>${title.en}.</p>${picture}<p>Details at <a href="https://www.zel-jewellery.example/en/news">our website</a>.</p>${script}`,
    'zh-HK': `<p>${title['zh-HK']}。</p>${picture}<p>詳情請瀏覽<a href="https://www.zel-jewellery.example/zh-hk/news">我們的網站</a>。</p>${script}`,
    'zh-CN': `<p>${title['zh-CN']}。</p>${picture}<p>详情请浏览<a href="https://www.zel-jewellery.example/zh-cn/news">我们的网站</a>。</p>${script}`,
  };
}

/**
 * A story with everything its row needs except body and gallery, which seedNews works out while
 * inserting. The summary is set on highlighted items only.
 */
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

/**
 * Ids count up from firstId: the 25 news stories get 101 to 125. More than 100 of them would run
 * into the promotions, which start at 201, and the insert would fail on the duplicate id.
 */
function items(categoryId: number, firstId: number, stories: Story[], path: string): NewsSeed[] {
  return stories.map((item, index) => {
    // Summaries are matched by index, so the first three news stories, 101 to 103, are the
    // highlights. From index 3 on the lookup gives undefined, which also turns highlight off.
    const summary = categoryId === NEWS_CATEGORY ? HIGHLIGHT_SUMMARIES[index] : undefined;
    return {
      id: firstId + index,
      categoryId,
      position: index,
      highlight: summary !== undefined,
      title: item.title,
      summary,
      picture: item.picture,
      // The last promotion has no page on the website to share.
      sharePath: index === stories.length - 1 && categoryId === PROMOTIONS_CATEGORY ? '' : `${path}/${firstId + index}`,
    };
  });
}

export const NEWS_ITEMS: NewsSeed[] = [
  ...items(NEWS_CATEGORY, 101, NEWS_STORIES, 'news'),
  ...items(PROMOTIONS_CATEGORY, 201, PROMOTION_STORIES, 'promotions'),
];

/** The item whose body holds a script. */
export const NEWS_WITH_SCRIPT = 101;

/**
 * Uses plain INSERTs with fixed ids, so it expects empty tables; on filled ones the first category
 * already fails on its primary key.
 */
export function seedNews(db: Database.Database): void {
  // Categories go in before items because news_items.category_id refers to them.
  const category = db.prepare('INSERT INTO news_categories (id, position, name) VALUES (?, ?, ?)');
  CATEGORIES.forEach((each, position) => category.run(each.id, position, storeLocalized(each.name)));
  const item = db.prepare(
    `INSERT INTO news_items (id, category_id, position, highlight, title, summary, body, picture, gallery, share_path)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const news of NEWS_ITEMS) {
    // A second picture of the gallery, never the item's own again.
    const others = GALLERY.filter((name) => name !== news.picture);
    // The id picks the second picture, so each seeding gives the same result. Item 101 has
    // news-gold-week itself, leaving three others, and 101 % 3 is 2: banner-bridal. Item 102 has a
    // picture outside GALLERY, so all four remain, and 102 % 4 is 2: banner-bridal again.
    const gallery = [news.picture, others[news.id % others.length]!];
    // The values must keep the order of the column list above. Highlight is turned into 1 or 0
    // because better-sqlite3 does not bind booleans, and a missing summary is written as '{}'
    // because the column is NOT NULL and its default does not apply once the column is named.
    item.run(
      news.id,
      news.categoryId,
      news.position,
      news.highlight ? 1 : 0,
      storeLocalized(news.title),
      news.summary ? storeLocalized(news.summary) : '{}',
      storeLocalized(body(news, news.id === NEWS_WITH_SCRIPT)),
      news.picture,
      JSON.stringify(gallery),
      news.sharePath,
    );
  }
}
