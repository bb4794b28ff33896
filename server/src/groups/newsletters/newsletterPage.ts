/*
 * Builds the HTML page of one newsletter issue as a string. The heading and cover come from the
 * issue, while the three lines of content are the same for each issue and vary only by language.
 */
import type { Language } from '../../i18n';

export interface NewsletterIssue {
  year: number;
  month: number;
  /** The name of a drawn content picture. */
  cover: string;
}

/**
 * March 2024 gives `ZEL Club Newsletter, March 2024` in English and `2024年3月會員通訊` in zh-HK.
 */
function title(issue: NewsletterIssue, language: Language): string {
  if (language === 'en') {
    // Date months count from 0, hence the - 1. The date is both made and formatted in UTC: with a
    // local zone west of it, midnight on 1 March would print as February.
    const month = new Date(Date.UTC(issue.year, issue.month - 1, 1)).toLocaleString('en', {
      month: 'long',
      timeZone: 'UTC',
    });
    return `ZEL Club Newsletter, ${month} ${issue.year}`;
  }
  return `${issue.year}年${issue.month}月${language === 'zh-HK' ? '會員通訊' : '会员通讯'}`;
}

/**
 * Record<Language, …> makes a language without its lines a compile error.
 */
const CONTENTS: Record<Language, string[]> = {
  en: [
    'New pieces in our shops this month, chosen by our designers.',
    'Member events and workshops: dates and how to sign up.',
    'Birthday gifts: members born this month, collect yours at the shop of your choice.',
  ],
  'zh-HK': [
    '本月分店新品，由設計師為您精選。',
    '會員活動及工作坊：日期及報名方法。',
    '生日禮物：本月生日的會員，請到所選分店領取。',
  ],
  'zh-CN': [
    '本月分店新品，由设计师为您精选。',
    '会员活动及工作坊：日期及报名方法。',
    '生日礼物：本月生日的会员，请到所选分店领取。',
  ],
};

/** An issue's page as a phone shows it, in the language asked. */
export function newsletterPage(issue: NewsletterIssue, language: Language): string {
  const heading = title(issue, language);
  // The cover's address has no host, so the browser loads it from the server that sent the page.
  return `<!DOCTYPE html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>body{font-family:sans-serif;margin:0 auto;max-width:40rem;padding:1rem;color:#594b4c}h1{color:#9C1449;font-size:1.4rem}img{width:100%;height:auto}</style></head>
<body><h1>${heading}</h1><img src="/content/${issue.cover}.webp" alt="">
<ul>${CONTENTS[language].map((line) => `<li>${line}</li>`).join('')}</ul></body></html>`;
}
