import type { LanguageCode } from './languageCode';

// Host roots are build settings; the defaults point at the local stand-in server (on the web, the one that
// served the page, so one build serves any port).
// The member host and the partner content host must differ by host name: the client tells them apart by it.
function root(setting: string | undefined, fallback: string): string {
  const value = setting && setting.trim() !== '' ? setting.trim() : fallback;
  return value.endsWith('/') ? value : `${value}/`;
}

/** Joins a root and a path with exactly one slash between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The stand-in's address: on the web, the server that served the page; elsewhere its default port. */
function standInOrigin(): URL {
  const page = typeof window === 'undefined' ? undefined : window.location;
  return new URL(page?.protocol?.startsWith('http') ? page.origin : 'http://127.0.0.1:8080');
}

/** The same stand-in under its other loopback name, so that the two hosts differ by name. */
function otherLoopbackName(origin: URL): string {
  const other = new URL(origin.href);
  other.hostname = origin.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return other.href;
}

const STAND_IN = standInOrigin();
const MEMBER_HOST = root(process.env.EXPO_PUBLIC_MEMBER_HOST, STAND_IN.href);

export const getBaseUrl = MEMBER_HOST;
export const PRODUCTION_URL = MEMBER_HOST;
export const getPagoraBaseUrl = root(process.env.EXPO_PUBLIC_PARTNER_CONTENT_HOST, otherLoopbackName(STAND_IN));

const CORPORATE_SITE = root(process.env.EXPO_PUBLIC_CORPORATE_SITE, joinUrl(MEMBER_HOST, 'corporate/'));
const ONLINE_SHOP = root(process.env.EXPO_PUBLIC_ONLINE_SHOP, joinUrl(MEMBER_HOST, 'shop/'));
const PARTNER_HK_WEB = root(process.env.EXPO_PUBLIC_PARTNER_HK_WEB, joinUrl(MEMBER_HOST, 'partner-app/'));
const PARTNER_MAIN_WEB = root(process.env.EXPO_PUBLIC_PARTNER_MAIN_WEB, joinUrl(MEMBER_HOST, 'partner-site/'));
const PARTNER_TEST_WEB = root(process.env.EXPO_PUBLIC_PARTNER_TEST_WEB, joinUrl(MEMBER_HOST, 'partner-uat/'));
const ANALYTICS_HOST = root(process.env.EXPO_PUBLIC_ANALYTICS_HOST, MEMBER_HOST);
const APP_STORE_NAME = process.env.EXPO_PUBLIC_APP_STORE_NAME ?? 'zel-club';
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '1000000000';
const APP_PACKAGE_ID = process.env.EXPO_PUBLIC_APP_PACKAGE_ID ?? 'com.example.zelclub';
const APP_STORE_ROOT = root(process.env.EXPO_PUBLIC_APP_STORE_ROOT, 'https://apps.apple.com/');
const PLAY_STORE_ROOT = root(process.env.EXPO_PUBLIC_PLAY_STORE_ROOT, 'https://play.google.com/');

/** The web-font service of the HTML view. */
export const WEB_FONT_HOST = root(process.env.EXPO_PUBLIC_WEB_FONT_HOST, MEMBER_HOST);
/** The hotline the partner notices dial. */
export const HOTLINE_NUMBER = process.env.EXPO_PUBLIC_HOTLINE ?? '+85221234567';

/** A test build talks to a server whose root contains "uat". */
export const isUat = getBaseUrl.includes('uat');

export const MATOMO_URL = joinUrl(ANALYTICS_HOST, 'matomo.php?fakeParam=piwik.php');
export const APP_STORE_URL = joinUrl(APP_STORE_ROOT, `hk/app/${APP_STORE_NAME}/id${APP_STORE_ID}?l=zh&mt=8`);
export const PLAY_STORE_URL = joinUrl(PLAY_STORE_ROOT, `store/apps/details?id=${encodeURIComponent(APP_PACKAGE_ID)}`);

type PageTable = Record<'en' | 'zh-CN' | 'zh-HK', string>;

function byLanguage(host: string, pages: PageTable) {
  return (language: LanguageCode | string = 'zh-HK'): string => {
    const page = language === 'en' || language === 'zh-CN' ? pages[language] : pages['zh-HK'];
    return joinUrl(host, page);
  };
}

export const getHKTevorasBaseUrl = isUat ? PARTNER_TEST_WEB : PARTNER_HK_WEB;
export const getWWWTevorasBaseUrl = isUat ? PARTNER_TEST_WEB : PARTNER_MAIN_WEB;
export const getUpdateFormUrl = joinUrl(MEMBER_HOST, 'image/zel-form-2.pdf');
export const getNVXForgetPasswordUrl = joinUrl(getHKTevorasBaseUrl, 'solvia/forget_password');
export const getNVXPointHistoryUrl = joinUrl(getHKTevorasBaseUrl, 'solvia/point_history');

export const getPrivacyUrl = byLanguage(CORPORATE_SITE, {
  en: 'en/privacy.html',
  'zh-CN': 'sc/privacy.html',
  'zh-HK': 'tc/privacy.html',
});
export const getTermsUrl = byLanguage(CORPORATE_SITE, {
  en: 'en/terms.html',
  'zh-CN': 'sc/terms.html',
  'zh-HK': 'tc/terms.html',
});
export const getProgrammeTerms = byLanguage(MEMBER_HOST, {
  en: 'en/Programme%20Terms',
  'zh-CN': 'sc/Programme%20Terms',
  'zh-HK': 'tc/Programme%20Terms',
});
export const getEShopUrl = byLanguage(ONLINE_SHOP, { en: '?lang=en', 'zh-CN': '?lang=hk', 'zh-HK': '?lang=hk' });
export const getNVXTermsUrl = byLanguage(PARTNER_MAIN_WEB, {
  en: 'program-terms-and-conditions/',
  'zh-CN': 'zh-cn/program-terms-and-conditions/',
  'zh-HK': 'zh-hk/program-terms-and-conditions/',
});
export const getNVXPrivacyPolicyUrl = byLanguage(PARTNER_MAIN_WEB, {
  en: 'privacy-policy/',
  'zh-CN': 'zh-cn/privacy-policy/',
  'zh-HK': 'zh-hk/privacy-policy/',
});
export const getNVXTevoraMerchant = byLanguage(getWWWTevorasBaseUrl, {
  en: 'merchant/',
  'zh-CN': 'zh-cn/merchant/',
  'zh-HK': 'zh-hk/merchant/',
});
export const getNVXTevoraPartner = byLanguage(getWWWTevorasBaseUrl, {
  en: 'partner/',
  'zh-CN': 'zh-cn/partner/',
  'zh-HK': 'zh-hk/partner/',
});
