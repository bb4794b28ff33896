/**
 * Every page the app opens on the member host, the corporate site, the shop and the partner sites, as the
 * development build addresses them (each under its own root on the stand-in), answers a page of its own: never the
 * app's own page, never a "not found".
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { LanguageCode } from './core/languageCode';

// Node's build of axios, with its HTTP adapter: React Native's XHR is a jest mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface RunningServer {
  app: { listen(options: object): Promise<string>; close(): Promise<void>; server: { address(): { port: number } } };
}

const LANGUAGES: LanguageCode[] = ['en', 'zh-HK', 'zh-CN'];
const APP_PAGE = '<!-- the app itself -->';

let dataDir = '';
let standIn: RunningServer;
let app: {
  config: typeof import('./core/config');
  routeTable: typeof import('./navigation/routeTable');
  support: typeof import('./features/content/support/supportEntries');
  rewards: typeof import('./features/content/programme/rewardsAddress');
  newsletters: typeof import('./features/content/news/newsletterService');
  enums: typeof import('./core/enums');
  language: typeof import('./i18n/languageStorage');
};
let http: typeof import('axios').default;

beforeAll(async () => {
  process.env.SERVER_QUIET = '1';
  dataDir = mkdtempSync(join(tmpdir(), 'zel-pages-'));
  // A web build of one page, so that an address falling through to the app is seen.
  const webDir = join(dataDir, 'web');
  mkdirSync(webDir);
  writeFileSync(join(webDir, 'index.html'), `<!doctype html><html><body>${APP_PAGE}</body></html>`);
  const { buildServer } = jest.requireActual('../server/src/app');
  standIn = await buildServer({ dataFile: join(dataDir, 'data.sqlite'), webDir });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = standIn.app.server.address();
  process.env.EXPO_PUBLIC_MEMBER_HOST = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_PARTNER_CONTENT_HOST = `http://localhost:${port}/`;
  // The other sites at their development roots on the stand-in, even where the shell names real ones.
  for (const site of ['CORPORATE_SITE', 'ONLINE_SHOP', 'PARTNER_HK_WEB', 'PARTNER_MAIN_WEB', 'PARTNER_TEST_WEB']) {
    delete process.env[`EXPO_PUBLIC_${site}`];
  }
  jest.isolateModules(() => {
    app = {
      config: require('./core/config'),
      routeTable: require('./navigation/routeTable'),
      support: require('./features/content/support/supportEntries'),
      rewards: require('./features/content/programme/rewardsAddress'),
      newsletters: require('./features/content/news/newsletterService'),
      enums: require('./core/enums'),
      language: require('./i18n/languageStorage'),
    };
    http = require('axios');
  });
});

afterAll(async () => {
  await standIn.app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Opens the address as a browser would and tells what came back. */
async function open(address: string) {
  const response = await http.get<string>(address, {
    headers: { accept: 'text/html,application/xhtml+xml,*/*' },
    responseType: 'text',
    validateStatus: () => true,
  });
  const body = String(response.data);
  return {
    status: response.status,
    type: String(response.headers['content-type'] ?? ''),
    appPage: body.includes(APP_PAGE),
    language: /<html lang="([^"]+)"/.exec(body)?.[1],
  };
}

/** An HTML page that is neither the app nor a "not found", in the language given (when one is). */
async function expectOwnPage(address: string, language?: LanguageCode) {
  const page = await open(address);
  expect({ address, ...page, language: language && page.language }).toEqual({
    address,
    status: 200,
    type: expect.stringMatching(/^text\/html/),
    appPage: false,
    language,
  });
}

/** The addresses the side menu's link entries open, in one language. */
function menuLinks(language: LanguageCode): string[] {
  const table = app.routeTable.buildRouteTable([], language);
  return Object.values(table)
    .flatMap((group) => group.child)
    .flatMap((entry) => [entry, ...(entry.child ?? [])])
    .flatMap((entry) => (entry.link ? [entry.link] : []));
}

/** The documents the support page's drop-down opens outside the app, in one language. */
function supportDocuments(language: LanguageCode): string[] {
  return Object.values(app.enums.SupportId)
    .filter((id): id is number => typeof id === 'number')
    .map((id) => app.support.supportAction(id, language))
    .flatMap((action) => (action.kind === 'document' ? [action.url] : []));
}

test.each(LANGUAGES)('the side menu links and the support documents answer their own page in %s', async (language) => {
  const addresses = [...menuLinks(language), ...supportDocuments(language)];
  // Terms of use, privacy policy and programme terms, from both places.
  expect(new Set(addresses).size).toBe(3);
  expect(addresses).toContain(app.config.getProgrammeTerms(language));
  for (const address of addresses) await expectOwnPage(address, language);
});

test.each(LANGUAGES)('each newsletter the panel lists opens its own page in %s', async (language) => {
  // The panel asks in the language of the client, which follows the stored language.
  await app.language.setStoredLanguage(language);
  const latest = await app.newsletters.getNewslettersService(3, 1);
  const lastYear = await app.newsletters.getNewslettersService(12, 1, new Date().getFullYear() - 1);
  const links = [...(latest.newsletters ?? []), ...(lastYear.newsletters ?? [])].map((issue) => issue.link ?? '');
  expect(links).toHaveLength(15);
  for (const address of links) await expectOwnPage(address, language);
});

test('the other pages the screens open, outside the app or in its web view, are pages of their own', async () => {
  const { config } = app;
  const pages = [
    ...LANGUAGES.flatMap((language) => [
      config.getEShopUrl(language),
      config.getNVXTermsUrl(language),
      config.getNVXPrivacyPolicyUrl(language),
      config.getNVXTevoraMerchant(language),
      config.getNVXTevoraPartner(language),
      app.rewards.rewardsAddress(language),
    ]),
    config.getNVXForgetPasswordUrl,
    config.getNVXPointHistoryUrl,
  ];
  for (const address of pages) await expectOwnPage(address);
  const form = await http.get<ArrayBuffer>(config.getUpdateFormUrl, {
    headers: { accept: 'text/html,*/*' },
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  expect([form.status, form.headers['content-type']]).toEqual([200, 'application/pdf']);
  expect(Buffer.from(form.data).subarray(0, 5).toString()).toBe('%PDF-');
});
