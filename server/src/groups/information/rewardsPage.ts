/*
 * Builds two complete HTML documents, the rewards list and its terms, from texts kept per
 * language. Both go through page for the shared head and body, and the list links to the terms
 * with a query that carries the language along, so the reader stays in the same one. The routes
 * are exported so that the group registers the very strings the link uses.
 */
import type { Language } from '../../i18n';
import { contentImageUrl } from '../contentImages';

/**
 * The terms entry serves twice, as the link's label on the list and as the heading of the terms
 * page.
 */
const TEXT: Record<Language, { title: string; intro: string; items: string[]; terms: string; website: string }> = {
  en: {
    title: 'ZEL Rewards',
    intro: 'Turn your points into rewards at any ZEL shop.',
    items: [
      '500 points: HK$50 shopping voucher',
      '1,200 points: jewellery cleaning kit',
      '3,000 points: pearl stud earrings',
    ],
    terms: 'Rewards terms',
    website: 'Visit our website',
  },
  'zh-HK': {
    title: 'ZEL 獎賞',
    intro: '於任何 ZEL 分店以積分換領獎賞。',
    items: ['500 積分：HK$50 購物禮券', '1,200 積分：首飾清潔套裝', '3,000 積分：珍珠耳環'],
    terms: '獎賞條款',
    website: '瀏覽我們的網站',
  },
  'zh-CN': {
    title: 'ZEL 奖赏',
    intro: '于任何 ZEL 分店以积分换领奖赏。',
    items: ['500 积分：HK$50 购物礼券', '1,200 积分：首饰清洁套装', '3,000 积分：珍珠耳环'],
    terms: '奖赏条款',
    website: '浏览我们的网站',
  },
};

const TERMS: Record<Language, string> = {
  en: 'Rewards are subject to availability. Points are deducted when a reward is collected.',
  'zh-HK': '獎賞數量有限，換完即止。積分於領取獎賞時扣除。',
  'zh-CN': '奖赏数量有限，换完即止。积分于领取奖赏时扣除。',
};

/**
 * The body is inserted as given, so callers pass finished markup rather than plain text.
 */
function page(language: Language, body: string): string {
  return `<!DOCTYPE html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ZEL</title></head><body style="margin: 0; padding: 8px; color: #594b4c;">${body}</body></html>`;
}

/**
 * The address starts with a question mark, so the browser keeps the current path and replaces only
 * the query. For the terms in zh-HK it gives
 * ?route=zel/news/AWorldTerms&mobile=1&lang=zh-HK&language=zh-HK.
 */
const pageQuery = (route: string, language: Language) =>
  `?route=${route}&mobile=1&lang=${encodeURIComponent(language)}&language=${encodeURIComponent(language)}`;

export const REWARDS_ROUTE = 'zel/news/AWorld';
/**
 * Changing this moves the handler and the link together, since both read this constant.
 */
export const REWARDS_TERMS_ROUTE = 'zel/news/AWorldTerms';

/** The member site's rewards page: a list, a link to its terms on this site and one to the website. */
export function rewardsPage(language: Language, origin: string): string {
  const text = TEXT[language];
  return page(
    language,
    [
      `<h1 class="rewards-title">${text.title}</h1>`,
      `<img src="${contentImageUrl(origin, 'banner-pearls')}" style="width: 100%;" alt="">`,
      `<p>${text.intro}</p>`,
      `<ul>${text.items.map((item) => `<li>${item}</li>`).join('')}</ul>`,
      `<p><a class="rewards-terms" href="${pageQuery(REWARDS_TERMS_ROUTE, language)}">${text.terms}</a></p>`,
      `<p><a href="https://www.zel-jewellery.example/">${text.website}</a></p>`,
    ].join('\n'),
  );
}

/**
 * Takes no origin, unlike rewardsPage, because it shows no picture.
 */
export function rewardsTermsPage(language: Language): string {
  return page(language, `<h1 class="rewards-terms-title">${TEXT[language].terms}</h1><p>${TERMS[language]}</p>`);
}
