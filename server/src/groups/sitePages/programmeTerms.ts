/*
 * Builds the programme terms as an HTML list in one language, taking tier names, spending
 * thresholds and point rates from the accounts group's programme facts so that the page follows
 * them. The site pages group calls programmeTerms once per language folder while registering
 * routes, so the result stays fixed for as long as the server runs.
 */
import type { Language } from '../../i18n';
import { hongKongDollars, reachSpending, TIERS } from '../accounts/programmeFacts';

/**
 * Only these three tiers are worded below; a further tier in TIERS would need new text in each
 * language.
 */
const { classic, gold, platinum } = TIERS;

/** The member site's pages of the programme terms, by the folder of their language. */
export const PROGRAMME_TERMS_FOLDERS: Record<string, Language> = { en: 'en', sc: 'zh-CN', tc: 'zh-HK' };

const TITLE: Record<Language, string> = {
  en: 'Ardenvale Membership Programme Terms',
  'zh-HK': '艾登會員計劃條款',
  'zh-CN': '艾登会员计划条款',
};

/**
 * The three lists hold the same seven clauses in the same order, which keeps clause numbers equal
 * across languages. Figures such as the 24 months are literal text and must be changed in all
 * three.
 */
function clauses(language: Language): string[] {
  // The `$` belongs to the variable's name, so `${gold$}` in a clause inserts this amount.
  const gold$ = hongKongDollars(reachSpending(gold));
  const platinum$ = hongKongDollars(reachSpending(platinum));
  // Spending that keeps a tier in the following year, apart from the amount that first reaches it.
  const keepGold = hongKongDollars(gold.renewSpending);
  const keepPlatinum = hongKongDollars(platinum.renewSpending);
  // Covers every Language without a default, so under strict checking a new language fails to
  // compile until it has clauses.
  switch (language) {
    case 'en':
      return [
        'Membership is free and open to anyone with a mobile number of Hong Kong, Macau or mainland China.',
        `Tiers follow the spending of a membership year: ${classic.name.en} on joining, ${gold.name.en} from ${gold$} and ${platinum.name.en} from ${platinum$}. ${gold.name.en} is kept with ${keepGold} and ${platinum.name.en} with ${keepPlatinum} in the following year.`,
        `Every HK$1 spent earns ${classic.rewards} point for ${classic.name.en} members, ${gold.rewards} for ${gold.name.en} and ${platinum.rewards} for ${platinum.name.en}.`,
        'Points are valid for 24 months from the purchase that earned them; the Points Balance page shows the expiry date of each lot.',
        'Points may be transferred in whole numbers to another member once the sender has verified their mobile number.',
        "Each tier's birthday gifts are offered in the member's birthday month and may be redeemed once, in that month, at the shop chosen.",
        'The programme may change these terms; the terms on this page apply.',
      ];
    case 'zh-HK':
      return [
        '持有香港、澳門或中國內地手提電話號碼人士均可免費入會。',
        `會員級別按會籍年度內的消費釐定：入會即為${classic.name['zh-HK']}，消費滿${gold$}成為${gold.name['zh-HK']}，滿${platinum$}成為${platinum.name['zh-HK']}。翌年消費滿${keepGold}可保留${gold.name['zh-HK']}，滿${keepPlatinum}可保留${platinum.name['zh-HK']}。`,
        `每消費HK$1，${classic.name['zh-HK']}可賺取${classic.rewards}積分，${gold.name['zh-HK']}${gold.rewards}積分，${platinum.name['zh-HK']}${platinum.rewards}積分。`,
        '積分由賺取當次消費起計24個月內有效；積分結餘頁列出每批積分的到期日。',
        '會員驗證手提電話號碼後，可將整數積分轉贈其他會員。',
        '各級別的生日禮物於會員生日月份提供，可於該月份內在所選分店換領一次。',
        '本計劃可修訂此等條款，並以本頁所載條款為準。',
      ];
    case 'zh-CN':
      return [
        '持有香港、澳门或中国内地手机号码人士均可免费入会。',
        `会员级别按会籍年度内的消费厘定：入会即为${classic.name['zh-CN']}，消费满${gold$}成为${gold.name['zh-CN']}，满${platinum$}成为${platinum.name['zh-CN']}。翌年消费满${keepGold}可保留${gold.name['zh-CN']}，满${keepPlatinum}可保留${platinum.name['zh-CN']}。`,
        `每消费HK$1，${classic.name['zh-CN']}可赚取${classic.rewards}积分，${gold.name['zh-CN']}${gold.rewards}积分，${platinum.name['zh-CN']}${platinum.rewards}积分。`,
        '积分由赚取当次消费起计24个月内有效；积分结余页列出每批积分的到期日。',
        '会员验证手机号码后，可将整数积分转赠其他会员。',
        '各级别的生日礼物于会员生日月份提供，可于该月份内在所选分店换领一次。',
        '本计划可修订此等条款，并以本页所载条款为准。',
      ];
  }
}

/** The terms page's title and its body (HTML of plain, trusted texts). */
export function programmeTerms(language: Language): { title: string; body: string } {
  // Clauses enter the markup unescaped, and sendPage escapes the title but not the body, so a
  // literal `&` or `<` in a clause must be written as an entity.
  const items = clauses(language).map((clause) => `<li>${clause}</li>`);
  return { title: TITLE[language], body: `<ol>${items.join('')}</ol>` };
}
