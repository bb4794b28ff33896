/*
 * Fills the birthday gift tables with their starting content: gifts for three member levels, and
 * four zones with their shops. The content sits in two typed lists, and `seedBirthdayGifts` walks
 * them and writes one row per entry. Order in the lists becomes the `position` column, by which
 * `giftStore.ts` sorts. Localized texts pass through `storeLocalized` on the way in, so that
 * `readLocalized` can pick a language later.
 */
import type Database from 'better-sqlite3';

import type { Localized } from '../../i18n';
import { storeLocalized } from '../../store/localized';

/**
 * One gift as written by hand; `seedBirthdayGifts` maps it to the columns of `birthday_gifts`.
 */
interface GiftSeed {
  /**
   * Fixed here, not assigned by the database. The hundreds follow the level, as in 203 for level
   * 2, but no query relies on that: `memberLevelId` alone decides who is offered the gift.
   */
  id: number;
  /**
   * Must equal the member's level written as text: a member of level 2 is offered 201, 202 and
   * 203, and asking for 301 is refused.
   */
  memberLevelId: string;
  title: Localized;
  description: Localized;
  /**
   * A content picture's name, without a path. It may be empty, and the gift list then answers an
   * empty `thumb`.
   */
  thumb: string;
  /**
   * Order matters. The gift list shows the first as `image` and the second as `popup`, and a
   * single picture serves as both. Further ones appear only with the gift's details: for gift 301,
   * `info-tiers` is seen there alone.
   */
  pictures: string[];
  /**
   * The part after the language in the website's path: `birthday/gold-bean` becomes
   * `zh-hk/birthday/gold-bean` for Hong Kong Chinese. Leave it empty for a gift without a page,
   * and all three share links are empty too.
   */
  sharePath: string;
}

/**
 * Shops are nested in their zone, so a shop does not name its zone; the link is written when the
 * rows are inserted.
 */
interface ZoneSeed {
  id: number;
  name: Localized;
  /**
   * Shop ids share one table across all zones, so each must be unique in the whole list, not just
   * within its zone.
   */
  shops: { id: number; name: Localized; address: Localized }[];
}

/**
 * Grouped by level, in the order the app gets them. Descriptions hold HTML markup, which is stored
 * as it stands, so a new text needs its tags balanced in each language.
 */
const GIFTS: GiftSeed[] = [
  {
    id: 101,
    memberLevelId: '1',
    title: { en: 'Gold-plated Heart Charm', 'zh-HK': '鍍金心形吊飾', 'zh-CN': '镀金心形吊饰' },
    description: {
      en: '<p>A gold-plated heart charm to hang on your bracelet or necklace.</p><ul><li>Redeem once in your birthday month.</li><li>While stocks last.</li></ul>',
      'zh-HK':
        '<p>鍍金心形吊飾一件，可配襯手鏈或頸鏈。</p><ul><li>生日月份內可換領一次。</li><li>數量有限，換完即止。</li></ul>',
      'zh-CN':
        '<p>镀金心形吊饰一件，可配衬手链或颈链。</p><ul><li>生日月份内可换领一次。</li><li>数量有限，换完即止。</li></ul>',
    },
    thumb: 'news-birthday',
    pictures: ['news-birthday', 'banner-pearls'],
    sharePath: 'birthday/heart-charm',
  },
  {
    id: 102,
    memberLevelId: '1',
    title: { en: 'Double Points Birthday Voucher', 'zh-HK': '生日雙倍積分券', 'zh-CN': '生日双倍积分券' },
    description: {
      en: '<p>Earn <b>double points</b> on one purchase at any of our shops during your birthday month.</p>',
      'zh-HK': '<p>生日月份內於任何分店作單次消費，可享<b>雙倍積分</b>。</p>',
      'zh-CN': '<p>生日月份内于任何分店作单次消费，可享<b>双倍积分</b>。</p>',
    },
    thumb: '',
    pictures: ['info-tiers'],
    sharePath: '',
  },
  {
    id: 201,
    memberLevelId: '2',
    title: { en: '999.9 Gold Bean (0.1g)', 'zh-HK': '999.9 足金金豆（0.1克）', 'zh-CN': '999.9 足金金豆（0.1克）' },
    description: {
      en: '<p>A 0.1g gold bean of 999.9 fine gold in a gift pouch.</p><ul><li>Redeem once in your birthday month.</li><li>The gold bean cannot be exchanged for cash.</li></ul>',
      'zh-HK':
        '<p>999.9 足金金豆一粒（0.1克），附送禮品袋。</p><ul><li>生日月份內可換領一次。</li><li>金豆不可兌換現金。</li></ul>',
      'zh-CN':
        '<p>999.9 足金金豆一粒（0.1克），附送礼品袋。</p><ul><li>生日月份内可换领一次。</li><li>金豆不可兑换现金。</li></ul>',
    },
    thumb: 'news-gold-week',
    pictures: ['news-gold-week', 'banner-autumn'],
    sharePath: 'birthday/gold-bean',
  },
  {
    id: 202,
    memberLevelId: '2',
    title: { en: 'Jewellery Cleaning Set', 'zh-HK': '首飾清潔套裝', 'zh-CN': '首饰清洁套装' },
    description: {
      en: '<p>A cleaning cloth, a soft brush and a gentle cleaning solution to keep your jewellery bright.</p>',
      'zh-HK': '<p>包括清潔布、軟毛刷及溫和清潔液，令首飾時刻閃亮。</p>',
      'zh-CN': '<p>包括清洁布、软毛刷及温和清洁液，令首饰时刻闪亮。</p>',
    },
    thumb: 'info-programme',
    pictures: ['info-programme'],
    sharePath: 'birthday/cleaning-set',
  },
  {
    id: 203,
    memberLevelId: '2',
    title: { en: 'Triple Points Birthday Voucher', 'zh-HK': '生日三倍積分券', 'zh-CN': '生日三倍积分券' },
    description: {
      en: '<p>Earn <b>triple points</b> on one purchase at any of our shops during your birthday month.</p>',
      'zh-HK': '<p>生日月份內於任何分店作單次消費，可享<b>三倍積分</b>。</p>',
      'zh-CN': '<p>生日月份内于任何分店作单次消费，可享<b>三倍积分</b>。</p>',
    },
    thumb: '',
    pictures: ['info-tiers'],
    sharePath: '',
  },
  {
    id: 301,
    memberLevelId: '3',
    title: { en: '1g 999.9 Gold Bar', 'zh-HK': '999.9 足金金條（1克）', 'zh-CN': '999.9 足金金条（1克）' },
    description: {
      en: '<p>A 1g bar of 999.9 fine gold with its certificate, in a presentation box.</p><ul><li>Redeem once in your birthday month.</li><li>The gold bar cannot be exchanged for cash.</li></ul>',
      'zh-HK':
        '<p>999.9 足金金條一條（1克），附證書及禮盒。</p><ul><li>生日月份內可換領一次。</li><li>金條不可兌換現金。</li></ul>',
      'zh-CN':
        '<p>999.9 足金金条一条（1克），附证书及礼盒。</p><ul><li>生日月份内可换领一次。</li><li>金条不可兑换现金。</li></ul>',
    },
    thumb: 'news-gold-week',
    pictures: ['news-gold-week', 'banner-autumn', 'info-tiers'],
    sharePath: 'birthday/gold-bar',
  },
  {
    id: 302,
    memberLevelId: '3',
    title: { en: 'Private Styling Session', 'zh-HK': '私人造型諮詢', 'zh-CN': '私人造型咨询' },
    description: {
      en: '<p>A one-hour session with our stylist to pick the pieces that suit you, with a glass of champagne.</p>',
      'zh-HK': '<p>與造型顧問進行一小時私人諮詢，為您挑選合適首飾，並奉上香檳一杯。</p>',
      'zh-CN': '<p>与造型顾问进行一小时私人咨询，为您挑选合适首饰，并奉上香槟一杯。</p>',
    },
    thumb: 'banner-bridal',
    pictures: ['banner-bridal'],
    sharePath: 'birthday/styling-session',
  },
  {
    id: 303,
    memberLevelId: '3',
    title: { en: 'Freshwater Pearl Stud Earrings', 'zh-HK': '淡水珍珠耳釘', 'zh-CN': '淡水珍珠耳钉' },
    description: {
      en: '<p>A pair of freshwater pearl stud earrings on sterling silver posts.</p>',
      'zh-HK': '<p>淡水珍珠耳釘一對，純銀耳針。</p>',
      'zh-CN': '<p>淡水珍珠耳钉一对，纯银耳针。</p>',
    },
    thumb: 'news-pearl-workshop',
    pictures: ['news-pearl-workshop', 'banner-pearls'],
    sharePath: 'birthday/pearl-studs',
  },
];

/**
 * The order of zones, and of shops inside a zone, is the order the pickers receive. The ids are
 * what the app sends back as `shop_zone_id` and `shop_id`, and `readForm` refuses a shop sent with
 * another zone: shop 21 with zone 1 fails, as it belongs to zone 2.
 */
const ZONES: ZoneSeed[] = [
  {
    id: 1,
    name: { en: 'Hong Kong Island', 'zh-HK': '香港島', 'zh-CN': '香港岛' },
    shops: [
      {
        id: 11,
        name: { en: 'Central', 'zh-HK': '中環店', 'zh-CN': '中环店' },
        address: {
          en: 'Shop G12, 28 Queen’s Road Central, Central',
          'zh-HK': '中環皇后大道中28號地下G12號舖',
          'zh-CN': '中环皇后大道中28号地下G12号铺',
        },
      },
      {
        id: 12,
        name: { en: 'Causeway Bay', 'zh-HK': '銅鑼灣店', 'zh-CN': '铜锣湾店' },
        address: {
          en: 'Shop 105, 1/F, 500 Hennessy Road, Causeway Bay',
          'zh-HK': '銅鑼灣軒尼詩道500號1樓105號舖',
          'zh-CN': '铜锣湾轩尼诗道500号1楼105号铺',
        },
      },
    ],
  },
  {
    id: 2,
    name: { en: 'Kowloon', 'zh-HK': '九龍', 'zh-CN': '九龙' },
    shops: [
      {
        id: 21,
        name: { en: 'Tsim Sha Tsui', 'zh-HK': '尖沙咀店', 'zh-CN': '尖沙咀店' },
        address: {
          en: 'Shop 2, G/F, 63 Nathan Road, Tsim Sha Tsui',
          'zh-HK': '尖沙咀彌敦道63號地下2號舖',
          'zh-CN': '尖沙咀弥敦道63号地下2号铺',
        },
      },
      {
        id: 22,
        name: { en: 'Mong Kok', 'zh-HK': '旺角店', 'zh-CN': '旺角店' },
        address: {
          en: 'Shop 8, G/F, 688 Nathan Road, Mong Kok',
          'zh-HK': '旺角彌敦道688號地下8號舖',
          'zh-CN': '旺角弥敦道688号地下8号铺',
        },
      },
    ],
  },
  {
    id: 3,
    name: { en: 'New Territories', 'zh-HK': '新界', 'zh-CN': '新界' },
    shops: [
      {
        id: 31,
        name: { en: 'Sha Tin', 'zh-HK': '沙田店', 'zh-CN': '沙田店' },
        address: {
          en: 'Shop 318, Level 3, 18 Sha Tin Centre Street, Sha Tin',
          'zh-HK': '沙田沙田正街18號3樓318號舖',
          'zh-CN': '沙田沙田正街18号3楼318号铺',
        },
      },
      {
        id: 32,
        name: { en: 'Tsuen Wan', 'zh-HK': '荃灣店', 'zh-CN': '荃湾店' },
        address: {
          en: 'Shop 126, 1/F, 68 Sai Lau Kok Road, Tsuen Wan',
          'zh-HK': '荃灣西樓角路68號1樓126號舖',
          'zh-CN': '荃湾西楼角路68号1楼126号铺',
        },
      },
    ],
  },
  {
    id: 4,
    name: { en: 'Macau', 'zh-HK': '澳門', 'zh-CN': '澳门' },
    shops: [
      {
        id: 41,
        name: { en: 'Senado Square', 'zh-HK': '議事亭前地店', 'zh-CN': '议事亭前地店' },
        address: {
          en: 'G/F, 12 Largo do Senado, Macau',
          'zh-HK': '澳門議事亭前地12號地下',
          'zh-CN': '澳门议事亭前地12号地下',
        },
      },
    ],
  },
];

/**
 * Meant for empty tables: the ids are fixed and the inserts plain, so a second run would fail on
 * the first gift's primary key. The tables of `birthdayGiftsSchema` must exist before the call,
 * because preparing a statement already looks them up.
 */
export function seedBirthdayGifts(db: Database.Database): void {
  const addGift = db.prepare(
    `INSERT INTO birthday_gifts (id, member_level_id, position, title, description, thumb, pictures, share_path)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Positions run through the whole list and do not restart per level: 201 is the first gift of
  // level 2 but gets position 3. That still sorts rightly, as `giftsOfLevel` compares only gifts
  // of one level. The picture list is stored as JSON, the form `pictureNames` parses.
  GIFTS.forEach((gift, index) =>
    addGift.run(
      gift.id,
      gift.memberLevelId,
      index + 1,
      storeLocalized(gift.title),
      storeLocalized(gift.description),
      gift.thumb,
      JSON.stringify(gift.pictures),
      gift.sharePath,
    ),
  );
  const addZone = db.prepare('INSERT INTO shop_zones (id, position, name) VALUES (?, ?, ?)');
  const addShop = db.prepare(
    'INSERT INTO redemption_shops (id, shop_zone_id, position, name, address) VALUES (?, ?, ?, ?, ?)',
  );
  // Here the shop positions do restart in each zone: Mong Kok is 2 within Kowloon, and Sha Tin
  // begins again at 1.
  ZONES.forEach((zone, zoneIndex) => {
    // The zone goes in before its shops, because `redemption_shops.shop_zone_id` refers to it and
    // an enforced foreign key would refuse a shop whose zone is not there yet.
    addZone.run(zone.id, zoneIndex + 1, storeLocalized(zone.name));
    zone.shops.forEach((shop, shopIndex) =>
      addShop.run(shop.id, zone.id, shopIndex + 1, storeLocalized(shop.name), storeLocalized(shop.address)),
    );
  });
}
