import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Language, Localized } from '../../i18n';
import type { ServerGroup } from '../../routing/group';
import { programmeTerms, PROGRAMME_TERMS_FOLDERS } from './programmeTerms';
import { UPDATE_FORM, UPDATE_FORM_PATH } from './updateForm';

interface Site {
  name: Localized;
  /** The language of a page whose address names none. */
  defaultLanguage: Language;
}

const ZORIN: Localized = { en: 'Zorin Program', 'zh-HK': 'Zorin 計劃', 'zh-CN': 'Zorin 计划' };

/** The sites the app links to beside the programme server, by the first part of their path. */
const SITES: Record<string, Site> = {
  shop: { name: { en: 'ZEL Online Shop', 'zh-HK': 'ZEL 網上商店', 'zh-CN': 'ZEL 网上商店' }, defaultLanguage: 'zh-HK' },
  corporate: { name: { en: 'Ardenvale', 'zh-HK': '艾登', 'zh-CN': '艾登' }, defaultLanguage: 'zh-HK' },
  'partner-app': { name: ZORIN, defaultLanguage: 'en' },
  'partner-site': { name: ZORIN, defaultLanguage: 'en' },
  'partner-uat': { name: ZORIN, defaultLanguage: 'en' },
};

const STAND_IN_NOTE: Localized = {
  en: 'This page stands in for the real site while the app runs against the local programme server.',
  'zh-HK': '應用程式連接本機會員計劃伺服器時，此頁代替真正的網站。',
  'zh-CN': '应用程序连接本机会员计划服务器时，此页代替真正的网站。',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const LANGUAGE_HINTS: [RegExp, Language][] = [
  [/(^|[/ ])en([/ ]|$)/, 'en'],
  [/(^|[/ ])(sc|zh-cn)([/ ]|$)/, 'zh-CN'],
  [/(^|[/ ])(tc|hk|zh-hk)([/ ]|$)/, 'zh-HK'],
];

/** The page's language from its query ("lang=en") or its path ("/en/...", "/sc/...", "/zh-cn/..."). */
function languageOf(path: string, lang: unknown, fallback: Language): Language {
  const hint = `${typeof lang === 'string' ? lang : ''} ${path}`.toLowerCase();
  return LANGUAGE_HINTS.find(([pattern]) => pattern.test(hint))?.[1] ?? fallback;
}

/** A page's name from its last path segment: "bridal" → "Bridal", "program-terms-and-conditions" → "Program Terms…". */
function pageName(segments: string[]): string {
  const last = (segments.at(-1) ?? '').replace(/\.html?$/, '');
  return last
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join(' ');
}

/** A phone-sized page in its language; `body` is trusted HTML. */
function sendPage(reply: FastifyReply, language: Language, title: string, body: string) {
  const html = `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;color:#333}h1{color:#9C1449;font-size:1.4rem}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return reply.type('text/html; charset=utf-8').send(html);
}

function sitePage(site: Site, request: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) {
  const path = request.params['*'] ?? '';
  const language = languageOf(path, (request.query as { lang?: unknown }).lang, site.defaultLanguage);
  const title = [site.name[language], pageName(path.split('/').filter(Boolean))].filter(Boolean).join(' · ');
  return sendPage(reply, language, title, `<p>${escapeHtml(STAND_IN_NOTE[language])}</p>`);
}

/**
 * Plain pages for the shop, corporate and partner web addresses, so that links from the app land somewhere, and the
 * member site's programme terms and update form.
 */
export const sitePagesGroup: ServerGroup = {
  name: 'sitePages',
  http(app) {
    for (const [prefix, site] of Object.entries(SITES)) {
      app.get<{ Params: { '*': string } }>(`/${prefix}/*`, (request, reply) => sitePage(site, request, reply));
    }
    for (const [folder, language] of Object.entries(PROGRAMME_TERMS_FOLDERS)) {
      const { title, body } = programmeTerms(language);
      app.get(`/${folder}/Programme Terms`, (_request, reply) => sendPage(reply, language, title, body));
    }
    app.get(UPDATE_FORM_PATH, (_request, reply) => reply.type('application/pdf').send(UPDATE_FORM));
  },
};
