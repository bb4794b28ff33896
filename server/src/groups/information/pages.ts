/*
 * Builds the programme's information pages as HTML fragments, without html or body tags.
 * informationPage picks the builder by id, and the builder joins a heading, a picture and the
 * texts of the language asked. The tier table is computed from MEMBER_LEVELS on each call, so its
 * rows follow the levels the accounts group defines and only the wording around them is kept here.
 */
import type { Language, Localized } from '../../i18n';
import { MEMBER_LEVELS } from '../accounts/memberLevels';
import { hongKongDollars, reachSpending } from '../accounts/programmeFacts';
import { contentImageUrl } from '../contentImages';

/** The ids of the programme's information pages. */
export const PROGRAMME_PAGE = 20;
/**
 * Compared as text in informationPage, so a request must send exactly "21"; "021" finds no page.
 */
export const TIER_PAGE = 21;

export const INFORMATION_CATEGORIES: { informationCategoryId: number; name: Localized }[] = [
  { informationCategoryId: 1, name: { en: 'About the programme', 'zh-HK': '關於計劃', 'zh-CN': '关于计划' } },
];

// Written as the website's editor writes them: inline styles naming the site's own font faces and pointer cursors,
// which the app rewrites for its web view.
const TITLE_STYLE = "font-family: 'DinCondensedBold'; cursor: pointer; letter-spacing: 2px;";
/**
 * The font name stands in single quotes because the style is placed inside a double-quoted
 * attribute, which a double quote would end early.
 */
const BODY_STYLE = "font-family: 'GothamBook'; color: #594b4c;";

/**
 * The text is inserted as markup without escaping, so a literal < or & in a title has to be
 * written as an entity.
 */
function heading(text: string): string {
  return `<div class="home-title" style="text-align: center;"><span style="${TITLE_STYLE} font-size: 40px;">${text}</span></div>`;
}

/**
 * The Record type makes the compiler demand an entry for each Language, so the lookup in
 * programmePage needs no fallback.
 */
const PROGRAMME_TEXT: Record<Language, { title: string; paragraphs: string[] }> = {
  en: {
    title: 'ZEL CLUB',
    paragraphs: [
      'ZEL Club is the membership programme of ZEL Jewellery. Members earn points on every purchase and enjoy birthday gifts, member events and exclusive offers.',
      'Join for free at any ZEL shop or in this app, and start earning points from your first purchase.',
    ],
  },
  'zh-HK': {
    title: 'ZEL 會',
    paragraphs: [
      'ZEL 會是 ZEL 珠寶的會員計劃。會員每次購物均可賺取積分，並享有生日禮遇、會員活動及專屬優惠。',
      '於任何 ZEL 分店或透過本應用程式免費登記，首次購物即可開始賺取積分。',
    ],
  },
  'zh-CN': {
    title: 'ZEL 会',
    paragraphs: [
      'ZEL 会是 ZEL 珠宝的会员计划。会员每次购物均可赚取积分，并享有生日礼遇、会员活动及专属优惠。',
      '于任何 ZEL 分店或通过本应用程序免费登记，首次购物即可开始赚取积分。',
    ],
  },
};

/**
 * The three columns are in the order in which tierPage builds its cells: tier name, spending to
 * reach it, points rate. Reordering one without the other puts figures under the wrong heading.
 */
const TIER_TEXT: Record<Language, { title: string; intro: string; columns: [string, string, string] }> = {
  en: {
    title: 'MEMBERSHIP TIER',
    intro: 'Your tier follows what you spend in twelve months; each tier earns points faster.',
    columns: ['Tier', 'Spending in 12 months', 'Points rate'],
  },
  'zh-HK': {
    title: '會員級別',
    intro: '會員級別按十二個月內的消費釐定；級別越高，賺取積分越快。',
    columns: ['級別', '十二個月內消費', '積分倍數'],
  },
  'zh-CN': {
    title: '会员级别',
    intro: '会员级别按十二个月内的消费厘定；级别越高，赚取积分越快。',
    columns: ['级别', '十二个月内消费', '积分倍数'],
  },
};

/**
 * Each paragraph becomes its own p element, so adding one to the text needs no change here.
 */
function programmePage(language: Language, origin: string): string {
  const { title, paragraphs } = PROGRAMME_TEXT[language];
  return [
    heading(title),
    `<p style="text-align: center;"><img src="${contentImageUrl(origin, 'info-programme')}" style="width: 100%; cursor: pointer;" alt=""></p>`,
    ...paragraphs.map((text) => `<p style="${BODY_STYLE}">${text}</p>`),
  ].join('\n');
}

function tierPage(language: Language, origin: string): string {
  const { title, intro, columns } = TIER_TEXT[language];
  const cell = 'border: 1px solid #C19B81; padding: 6px;';
  // Works in two passes: the first joins a level's three cells into one string, the second wraps
  // that string in a row. A level with rewards of 2 gets the last cell "2X". Rows keep the order
  // of MEMBER_LEVELS.
  const rows = MEMBER_LEVELS.map((level) =>
    [level.name[language], hongKongDollars(reachSpending(level)), `${level.rewards}X`]
      .map((text) => `<td style="${cell}">${text}</td>`)
      .join(''),
  ).map((cells) => `<tr>${cells}</tr>`);
  // The rows are spread between the opening and closing table tags, so the array's order is the
  // order of the markup.
  return [
    heading(title),
    `<p style="text-align: center;"><img src="${contentImageUrl(origin, 'info-tiers')}" style="width: 100%;" alt=""></p>`,
    `<p style="${BODY_STYLE}">${intro}</p>`,
    `<table class="tier-table" style="${BODY_STYLE} border-collapse: collapse; width: 100%;">`,
    `<tr>${columns.map((column) => `<th style="${cell} cursor: pointer;">${column}</th>`).join('')}</tr>`,
    ...rows,
    '</table>',
  ].join('\n');
}

/** The HTML of an information page in the language asked; undefined for an unknown id. */
export function informationPage(id: string | undefined, language: Language, origin: string): string | undefined {
  // The ids are numbers here but arrive as text from the request, hence the String conversion: 20
  // matches "20".
  if (id === String(PROGRAMME_PAGE)) return programmePage(language, origin);
  if (id === String(TIER_PAGE)) return tierPage(language, origin);
  return undefined;
}
