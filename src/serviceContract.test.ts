/**
 * Every service call of the app against the stand-in itself, in this process: a route, field or answer field that
 * drifts between the two fails here. The last test checks that every call the service modules export ran.
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios, { type AxiosInstance } from 'axios';

import type { MemberProfile } from './api/memberProfile';
import type { RegisterOptions } from './api/registrationService';
import { InformationId, NewsAndPromotionId, PeopleTitle } from './core/enums';
import { NVXAccountType, NVXOTPType, NVXVerifyType } from './core/nvxEnums';
import { preselectedLanguage, REGISTER_DEFAULTS, registerRequest } from './features/account/register/registerForm';
import { gatherCategory, yearItems } from './features/content/events/eventLists';
import { newsletterYears } from './features/content/news/newsletterYears';
import { groupHistoryByDay } from './features/partner/history/historyDays';
import { localDay } from './features/partner/history/todayDay';
import {
  emptyRegistrationForm,
  prefillFromProfile,
  registrationBody,
} from './features/partner/registration/registrationForm';

// Node's build of axios, with its HTTP adapter: React Native's XHR is a jest mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface RunningServer {
  app: { listen(options: object): Promise<string>; close(): Promise<void>; server: { address(): { port: number } } };
}

/**
 * These are type-only imports, so naming the modules here loads none of them. The real ones are
 * required in beforeAll, once the host addresses are set.
 */
interface Calls {
  common: typeof import('./api/commonService');
  profile: typeof import('./api/profileService');
  birthday: typeof import('./api/birthdayService');
  auth: typeof import('./api/authService');
  captcha: typeof import('./api/captchaService');
  registration: typeof import('./api/registrationService');
  nvx: typeof import('./features/partner/NVXService');
  shops: typeof import('./features/partner/NVXShopService');
  goldPrice: typeof import('./features/content/goldPrice/goldPriceService');
  stores: typeof import('./features/content/stores/shopService');
  support: typeof import('./features/content/support/supportService');
  transfer: typeof import('./features/account/transfer/TransferService');
  information: typeof import('./features/content/programme/informationService');
  events: typeof import('./features/content/events/eventService');
  news: typeof import('./features/content/news/newsService');
  newsletters: typeof import('./features/content/news/newsletterService');
}

/**
 * The card as typed at login, without its prefix: the profile gives the same card back as
 * ZEL10000001.
 */
const MEMBER = { card: '10000001', password: 'Demo1234' };
// Exported to be tested on their own: they build a request and send nothing; the calls that use them run here.
const REQUEST_BUILDERS = ['registerFields', 'profileEditFields', 'shopFilters', 'partnerBody'];

let dataDir = '';
let standIn: RunningServer;
/**
 * Filled in beforeAll, which runs after the describe bodies and test tables are evaluated. Read it
 * only inside a test, a hook or an arrow function; a table cell that used it directly would find
 * it undefined.
 */
let calls: Calls;
let storage: typeof import('./api/authStorage');
let exportedCalls: { name: string; call: unknown }[] = [];
/**
 * Holds the modules' own functions, not the wrappers around them, so that the last test can look
 * up each exported function by identity.
 */
const ran = new Set<unknown>();
/** The codes the stand-in "sends" by SMS, read off its log, its SMS channel. */
const texted: string[] = [];
/**
 * Does nothing until beforeAll replaces it, so afterAll can call it even when the set-up failed
 * early.
 */
let stopReadingTexts = () => {};

/** The app's service modules, named for their service, relative to this folder. */
function serviceModules(): string[] {
  // The pattern is tied to the end of the name and to a capital S: "api/authService.ts" and
  // "NVXService.ts" match, "authStorage.ts" and "authService.test.ts" do not. A service module
  // named otherwise would go unnoticed by the search.
  return readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter((file) => /Service\.ts$/.test(file));
}

/** The module with each of its calls noted when it runs. */
function noting<M extends object>(module: M): M {
  // Builds a copy and leaves the module itself as it was. Only calls made through the copy are
  // noted; one service function calling another inside the app's code is not.
  const noted = Object.entries(module).map(([name, value]) => {
    // Constants pass through unchanged, such as PARTNER_CODE, which the binding test reads from
    // calls.nvx.
    if (typeof value !== 'function') return [name, value];
    return [
      name,
      (...args: unknown[]) => {
        ran.add(value);
        return value(...args);
      },
    ];
  });
  // Object.fromEntries loses the link between names and types; the cast holds because the entries
  // keep the names and each wrapper passes on its arguments and its result.
  return Object.fromEntries(noted) as M;
}

/** Keeps the stand-in's cookies from one call to the next, as the phone's and the browser's networking do. */
function keepCookies(api: AxiosInstance) {
  // One string for each client, shared by the two interceptors below: the response side writes it
  // and the request side reads it.
  let cookies = '';
  api.interceptors.request.use((config) => {
    // No header is sent until a response has set a cookie.
    if (cookies) config.headers.set('Cookie', cookies);
    return config;
  });
  api.interceptors.response.use((response) => {
    const set: string[] | undefined = response.headers['set-cookie'];
    // Only the name and value go back to a server, not the attributes: "sid=abc; Path=/; HttpOnly"
    // is kept as "sid=abc", and two cookies become "a=1; b=2". The new string takes the place of
    // the old one; a response without the header leaves it alone.
    if (set) cookies = set.map((cookie) => cookie.split(';')[0]).join('; ');
    return response;
  });
}

beforeAll(async () => {
  process.env.SERVER_QUIET = '1';
  // A new folder for each run, so the database starts without the applications, redemptions and
  // registrations of an earlier run. Several tests below count on being the first to do something.
  dataDir = mkdtempSync(join(tmpdir(), 'zel-contract-'));
  // Loaded at run time, so the app's typecheck does not take in the stand-in's sources.
  const { buildServer } = jest.requireActual('../server/src/app');
  const { readServerLog } = jest.requireActual('../server/src/log');
  stopReadingTexts = readServerLog((line: string) => {
    // Takes the six digits at the end of the line: "SMS to 98761234: code 123456" gives "123456".
    // Any other log line gives no match, hence undefined, and is skipped.
    const code = /^SMS to .*code (\d{6})$/.exec(line)?.[1];
    if (code) texted.push(code);
  });
  standIn = await buildServer({ dataFile: join(dataDir, 'data.sqlite') });
  // Port 0 lets the system pick a free port, so runs side by side do not collide.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  // The address exists only once the server listens, so this must follow the awaited listen.
  const { port } = standIn.app.server.address();
  process.env.EXPO_PUBLIC_MEMBER_HOST = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_PARTNER_CONTENT_HOST = `http://localhost:${port}/`;
  // Gives the app's modules a registry of their own, in which each is loaded once. The services,
  // the token storage and the client required in this block therefore share their instances; a
  // require outside it would give other copies, with other state and other function identities.
  jest.isolateModules(() => {
    calls = {
      common: noting(require('./api/commonService')),
      profile: noting(require('./api/profileService')),
      birthday: noting(require('./api/birthdayService')),
      auth: noting(require('./api/authService')),
      captcha: noting(require('./api/captchaService')),
      registration: noting(require('./api/registrationService')),
      nvx: noting(require('./features/partner/NVXService')),
      shops: noting(require('./features/partner/NVXShopService')),
      goldPrice: noting(require('./features/content/goldPrice/goldPriceService')),
      stores: noting(require('./features/content/stores/shopService')),
      support: noting(require('./features/content/support/supportService')),
      transfer: noting(require('./features/account/transfer/TransferService')),
      information: noting(require('./features/content/programme/informationService')),
      events: noting(require('./features/content/events/eventService')),
      news: noting(require('./features/content/news/newsService')),
      newsletters: noting(require('./features/content/news/newsletterService')),
    };
    // Must come from the same registry as the services: a token put into another copy of the
    // module would not be in the one they import.
    storage = require('./api/authStorage');
    keepCookies(require('./api/client').api);
    // Requiring the files again here gives the instances already loaded above, so these functions
    // are the very ones that noting adds to ran. Constants and the request builders are left out,
    // and each name carries its file, as in "api/authService.ts: saltService".
    exportedCalls = serviceModules().flatMap((file) =>
      Object.entries(require(join(__dirname, file)) as object)
        .filter(([name, value]) => typeof value === 'function' && !REQUEST_BUILDERS.includes(name))
        .map(([name, call]) => ({ name: `${file}: ${name}`, call })),
    );
  });
});

// The server closes before the folder goes, because its database file lies in it. force keeps the
// removal from failing when there is nothing to remove.
afterAll(async () => {
  stopReadingTexts();
  await standIn.app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Matches any string, the empty one included: it checks the field's presence and type, not that it
 * says something.
 */
const text = expect.any(String);
const list = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);

/** The last code the stand-in texted. */
function lastTexted(): string {
  // Fails here with a plain reason when nothing was texted, instead of sending an empty code on to
  // the service.
  expect(texted.length).toBeGreaterThan(0);
  // Reads the newest code, so call it after the request that sends one has resolved. The fallback
  // only satisfies the type: the check above rules out an empty list.
  return texted[texted.length - 1] ?? '';
}

/** The type of a picture the stand-in drew, fetched from its address as an image control would. */
async function pictureType(address: string | undefined) {
  // Plain axios, not the app's client, so the picture must open without the client's cookies. The
  // bytes are left undecoded, as only the content type counts.
  const picture = await axios.get(address ?? '', { responseType: 'arraybuffer' });
  return picture.headers['content-type'];
}

/**
 * Takes the two steps of the app's login: the salt is asked for by card number, then given to the
 * login together with the password.
 */
async function signIn(): Promise<string> {
  const { salt } = await calls.auth.saltService(MEMBER.card);
  const answer = await calls.auth.loginService(MEMBER.card, '', '', salt ?? '', MEMBER.password);
  // Stored before returning, so that the calls that follow are made as this member.
  await storage.setToken(answer.token ?? '');
  return answer.token ?? '';
}

// Runs before any test has stored a token, so these calls must work for a visitor. Moving the
// block below the signed-in one would change what it proves.
describe('signed out', () => {
  // Each row holds the service's name, a few words on it, the call and the fields expected. The
  // call is wrapped in an arrow function because the table is built before beforeAll has filled
  // calls.
  test.each([
    [
      'getLandingDataService',
      'the home page',
      () => calls.common.getLandingDataService(),
      { banners: list({ image: text }), newses: list({ newsId: text, title: text }) },
    ],
    [
      'getGoldPriceTextService',
      'gold price texts',
      () => calls.common.getGoldPriceTextService(),
      { goldPrice: text, stockCode: text },
    ],
    [
      'getGoldPriceService',
      'gold prices',
      () => calls.common.getGoldPriceService(),
      { exchangeRate: text, '999GoldSellTaelHkd': text },
    ],
    [
      'getAreaCode',
      'area codes',
      () => calls.common.getAreaCode(),
      { limitAreaCodes: list({ id: '852', name: text }) },
    ],
    [
      'getAppVersionService',
      'app versions',
      () => calls.common.getAppVersionService(),
      { appVersion: expect.arrayContaining([text]) },
    ],
    [
      'getBirthdayCategoryService',
      'member levels',
      () => calls.birthday.getBirthdayCategoryService(),
      { memberLevel: list({ memberLevelId: text, title: text }) },
    ],
    [
      'getBirthdayesService',
      'gifts of a level',
      () => calls.birthday.getBirthdayesService('2'),
      { birthdayes: list({ giftId: text, title: text, thumb: text }) },
    ],
    ['getCaptchaCodeService', 'a captcha code', () => calls.captcha.getCaptchaCodeService(), { captcha: text }],
    [
      'NVXShopCategoryService',
      'partner shop categories',
      () => calls.shops.NVXShopCategoryService(),
      { data: list({ participatingShopCategoryId: text, name: text }) },
    ],
    [
      'NVXShopPartnerService',
      'partner brands',
      () => calls.shops.NVXShopPartnerService(),
      { data: list({ nvxPartnerId: text, bindingCode: text, brandLogo: text }) },
    ],
    ['NVXShopService', 'partner shops', () => calls.shops.NVXShopService('', ''), { data: expect.any(Array) }],
    [
      'getGoldPriceDetailService',
      'gold price board',
      () => calls.goldPrice.getGoldPriceDetailService(),
      { exchangeRate: text, lastUpdateDatetime: text, background: text, zubaijinBuySellTaelRmb: text },
    ],
    [
      'getShopRegionService',
      'shop regions',
      () => calls.stores.getShopRegionService(),
      { regions: list({ id: text, name: text }) },
    ],
    [
      'getShopAreaService',
      'districts of a region',
      () => calls.stores.getShopAreaService('2'),
      { areas: list({ shopZoneId: text, name: text }) },
    ],
    [
      'getShopBranchService',
      'branch types',
      () => calls.stores.getShopBranchService(),
      { branchs: list({ id: text, name: text }) },
    ],
    [
      'getShopListService',
      'shops found',
      () => calls.stores.getShopListService('', '', undefined, 'G1'),
      {
        background: text,
        shops: list({ shopName: text, acceptService: text, address: text, businesstimeStart: text, mapAddress: text }),
      },
    ],
    [
      'getInformationCategoryService',
      'information categories',
      () => calls.information.getInformationCategoryService(),
      { informationCategories: list({ informationCategoryId: expect.anything(), name: text }) },
    ],
    ...[InformationId.membership, InformationId.tier].map((id) => [
      'getInformationByCategoryService',
      `the information page ${id}`,
      () => calls.information.getInformationByCategoryService(id),
      { information: expect.objectContaining({ description: expect.stringMatching(/<\w+/) }) },
    ]),
    [
      'getRewardsWeb',
      'the rewards page',
      () => calls.information.getRewardsWeb(),
      { html: expect.stringContaining('class="rewards-title"') },
    ],
    [
      'getFAQService',
      'a FAQ page',
      () => calls.support.getFAQService(6, 1),
      { faqs: list({ title: text, description: text }), showMore: 1 },
    ],
    [
      'getNewsCategoryService',
      'the news categories',
      () => calls.news.getNewsCategoryService(),
      { newsCategories: list({ newsCategoryId: expect.anything(), name: text }) },
    ],
    [
      'getNewsesByHighLightService',
      'the highlighted news',
      () => calls.news.getNewsesByHighLightService(1),
      { newses: list({ newsId: expect.anything(), title: text, image: text, description: text }) },
    ],
  ] as [string, string, () => Promise<unknown>, object][])('%s: %s', async (_call, _what, call, shape) => {
    expect(await call()).toEqual(expect.objectContaining(shape));
  });

  test('aboutNVXService: the partner programme page comes from the content host as HTML', async () => {
    // Looks for an opening tag such as "<p" or "<div", which a JSON answer or plain text would not
    // have.
    expect(await calls.nvx.aboutNVXService()).toMatch(/<\w+/);
  });

  test('getCaptchaImageService: the picture of an issued code', async () => {
    // The code is issued first and its picture asked for second. getCaptchaImageService sends
    // nothing itself: it returns the address, and pictureType does the fetching.
    const { captcha } = await calls.captcha.getCaptchaCodeService();
    expect(await pictureType(calls.captcha.getCaptchaImageService(captcha))).toBe('image/png');
  });

  test('getNewsesByCategoryService and getNewsService: the panels of the three categories, a listed item opens', async () => {
    const { newsCategories = [] } = await calls.news.getNewsCategoryService();
    const panels = [NewsAndPromotionId.newses, NewsAndPromotionId.promotions, NewsAndPromotionId.newletters];
    // The ids are turned into numbers because arrayContaining compares strictly: "3" would not
    // match 3. More categories than these three may be present, in any order.
    expect(newsCategories.map((category) => Number(category.newsCategoryId))).toEqual(expect.arrayContaining(panels));
    const { newses: promotions } = await calls.news.getNewsesByCategoryService(NewsAndPromotionId.promotions);
    expect(promotions).toEqual(list({ newsId: expect.anything(), title: text, image: text }));
    // Asks with a page number, where the call for the promotions leaves it out, so both forms of
    // the request are covered.
    const { newses = [] } = await calls.news.getNewsesByCategoryService(NewsAndPromotionId.newses, 1);
    const [first] = newses;
    const { news } = await calls.news.getNewsService(first?.newsId ?? '');
    // The title is compared with the listed one, which ties the record to the item opened; the
    // other fields are checked for their type alone.
    expect(news).toEqual(
      expect.objectContaining({
        title: first?.title,
        images: expect.any(Array),
        description: text,
        newsCategory: text,
        shareurlEn: text,
      }),
    );
  });

  test('getNewslettersService: the latest three, then those of a past year, whose links open', async () => {
    // The first argument is the number of newsletters, the second the page. With no year given,
    // the latest ones come back.
    const { newsletters: latest } = await calls.newsletters.getNewslettersService(3, 1);
    expect(latest).toHaveLength(3);
    const [year] = newsletterYears();
    const { newsletters: ofYear = [] } = await calls.newsletters.getNewslettersService(12, 1, year);
    expect(ofYear).toHaveLength(12);
    expect(ofYear).toEqual(list({ link: text, image: text, year: String(year), month: text }));
    // Checks every row, which the line above does not: list is content with one match. Twelve rows
    // of the asked year shrink to a set of one; a single row from another year would make it two.
    expect(new Set(ofYear.map((newsletter) => Number(newsletter.year)))).toEqual(new Set([year]));
    // Follows the first link to its end. axios rejects on an error status, so a dead link fails
    // the test as well.
    expect((await axios.get(ofYear[0]?.link ?? '', { responseType: 'text' })).status).toBe(200);
  });

  test('getEventCategoryService, getEventYearsService, getEventesByCategoryService and getEventService: the lists of the events screen, a listed event opens', async () => {
    const { eventsCategories = [] } = await calls.events.getEventCategoryService();
    expect(eventsCategories).toEqual(list({ eventsCategoryId: expect.anything(), name: text }));
    const [featured, highlights] = eventsCategories;
    const [latestYear] = yearItems((await calls.events.getEventYearsService()).years);
    // The value is what goes into the request below, so it must be a bare year such as "2024", not
    // a label.
    expect(latestYear?.value).toMatch(/^\d{4}$/);
    // Gathered page after page up to the page count, as the events screen does.
    const page = calls.events.getEventesByCategoryService;
    const featuredEvents = await gatherCategory(page, featured?.eventsCategoryId ?? '', '');
    const yearEvents = await gatherCategory(page, highlights?.eventsCategoryId ?? '', latestYear?.value ?? '');
    // Both lists must hold at least one event with these fields; if gathering gave no list at all,
    // the check would fail here too.
    for (const events of [featuredEvents, yearEvents]) {
      expect(events).toEqual(list({ eventsId: expect.anything(), title: text, description: text }));
    }
    const [event] = yearEvents ?? [];
    const { events: record } = await calls.events.getEventService(event?.eventsId ?? '');
    // Opens an event from the yearly list and compares its title with the listed one, so a record
    // of another event does not pass.
    expect(record).toEqual(
      expect.objectContaining({ title: event?.title, images: expect.any(Array), description: text }),
    );
  });
});

// The tests share one login and one member record. They run in the order written, and the last one
// signs out, so a new test that needs the login belongs above it.
describe('signed in', () => {
  let token = '';
  let member: MemberProfile = {};

  beforeAll(async () => {
    // The login has to come first: without one, getProfileService is refused, as the logout test
    // shows.
    token = await signIn();
    member = (await calls.profile.getProfileService()).member ?? {};
  });

  test('applyEvent: an application for an open event under the own card, taken once', async () => {
    // A function rather than a promise, so that each use sends a new request; awaiting one promise
    // twice would apply just once.
    const apply = () => calls.events.applyEvent(301, member.memberCardNumber ?? '', '852', '91234567', 1, 'Chan');
    expect(await apply()).toEqual(expect.objectContaining({ message: text }));
    await expect(apply()).rejects.toEqual(expect.objectContaining({ error: text }));
  });

  test('saltService, loginService and getProfileService: a token, and the member record the profile gives too', () => {
    // At least sixteen lower-case hexadecimal digits and nothing else. An empty token, which
    // signIn returns when the answer has none, fails here.
    expect(token).toMatch(/^[0-9a-f]{16,}$/);
    expect(member).toEqual(
      expect.objectContaining({ memberCardNumber: `ZEL${MEMBER.card}`, customerId: text, areaCode: text }),
    );
  });

  test.each([
    [
      'getPointService',
      'points list',
      () => calls.profile.getPointService(),
      { points: list({ points: expect.any(Number), expiryDate: text }) },
    ],
    [
      'getPointBannerService',
      'points banners',
      () => calls.profile.getPointBannerService(),
      { banners: list({ image: text, appurl: text }) },
    ],
    ['getBarCodeImageService', 'barcode', () => calls.common.getBarCodeImageService(), { image: text }],
    ['getQRCodeImageService', 'QR code', () => calls.common.getQRCodeImageService(), { image: text }],
    [
      'getShopZoneService',
      'zones of a gift',
      () => calls.birthday.getShopZoneService({ giftId: '201' }),
      { shopZones: expect.any(Array) },
    ],
    [
      'getNVXProfileService',
      'partner profile',
      () => calls.nvx.getNVXProfileService(),
      { data: expect.objectContaining({ nvxMemberNumber: text }) },
    ],
    [
      'getNVXPointsExpiryService',
      'partner points expiry',
      () => calls.nvx.getNVXPointsExpiryService(),
      { data: { data: list({ points: expect.any(Number), expiryDate: text }) } },
    ],
  ] as [string, string, () => Promise<unknown>, object][])('%s: %s', async (_call, _what, call, shape) => {
    expect(await call()).toEqual(expect.objectContaining(shape));
  });

  describe('the linked partner account', () => {
    let nvxMemberNumber = '';

    // Runs after the outer beforeAll, so the member is already signed in when the partner number
    // is read.
    beforeAll(async () => {
      nvxMemberNumber = (await calls.nvx.getNVXProfileService()).data.nvxMemberNumber ?? '';
    });

    test('getNVXPointsBalanceService: its balance', async () => {
      const answer = await calls.nvx.getNVXPointsBalanceService(nvxMemberNumber);
      expect(answer.data).toEqual(expect.objectContaining({ activeZorin: expect.any(Number) }));
    });

    test('getNVXMemberPointHistoryService: the whole history, its latest rows, and one day of it', async () => {
      // Page 1 with room for 3000 rows, from a fixed early day up to today, so that one answer
      // holds the whole history for the comparisons below.
      const whole = await calls.nvx.getNVXMemberPointHistoryService(nvxMemberNumber, 1, 3000, '20201130', localDay());
      const rows = whole.data.data ?? [];
      const row = {
        trasanctionAt: text,
        partnerStoreName: text,
        pointDelta: expect.any(Number),
        partnerOrderNumber: text,
      };
      expect(rows).toEqual(list(row));
      const latest = await calls.nvx.getNVXMemberPointHistoryService(nvxMemberNumber, 1, 5);
      // The short request must give the same first five rows in the same order, which holds only
      // if both answers are sorted alike.
      expect(latest.data.data).toEqual(rows.slice(0, 5));
      // A day with days before and after it: the start and the end both count.
      const days = groupHistoryByDay(rows);
      // Takes the middle day: with 5 days the index is 2, leaving two days on each side. Without
      // any history the fallback is an empty day, and the last check then fails, as 0 is not less
      // than 0.
      const { day, entries } = days[Math.floor(days.length / 2)] ?? { day: '', entries: [] };
      const oneDay = await calls.nvx.getNVXMemberPointHistoryService(nvxMemberNumber, 1, 3000, day, day);
      // Compares all rows of the day and their order. An end day that was left out of the range
      // would return too few.
      expect(oneDay.data.data).toEqual(entries);
      // Keeps the check above from passing emptily: if the whole history fell on one day, an
      // answer that ignored the dates would look right.
      expect(entries.length).toBeLessThan(rows.length);
    });

    test('getNVXPointsQRCodeService: a spending code whose picture the stand-in draws', async () => {
      const { data } = await calls.nvx.getNVXPointsQRCodeService(nvxMemberNumber, 100);
      // The answer carries the picture's address, not the picture, so it is fetched to see that
      // the address works.
      expect(await pictureType(data.qrcodeImage)).toBe('image/png');
    });
  });

  test('getBirthdayService and applyBirthdayService: a gift of the level, redeemed by mail once', async () => {
    // Asks for the gifts of the member's own level, so the one picked is one this member may
    // redeem.
    const { birthdayes = [] } = await calls.birthday.getBirthdayesService(member.memberLevelId ?? '');
    const giftId = birthdayes[0]?.giftId ?? '';
    const detail = await calls.birthday.getBirthdayService(giftId, member.customerId ?? '');
    expect(detail.birthday).toEqual(expect.objectContaining({ title: text }));
    // Wrapped in a function to be sent twice with the same details.
    const redeem = () =>
      calls.birthday.applyBirthdayService(
        giftId,
        1,
        member.customerId ?? '',
        member.email ?? '',
        member.memberCardNumber ?? '',
        member.name ?? '',
        member.telephone ?? '',
        member.areaCode ?? '',
        '',
        '',
        '1 Harbour Road',
      );
    await expect(redeem()).resolves.toBeDefined();
    // The first redemption has used the gift up. The error may be of any type here, as long as it
    // is neither null nor undefined.
    await expect(redeem()).rejects.toEqual(expect.objectContaining({ error: expect.anything() }));
  });

  test('getFriendInfoService and pointTransferService: the receiver looked up, then one point to them', async () => {
    // Looked up by the bare number; the answer has the card with its prefix, and that form goes
    // into the transfer.
    const receiver = await calls.transfer.getFriendInfoService('10000003');
    // toEqual allows no further fields, so the lookup must tell the sender nothing about the
    // receiver beyond a name and a card number.
    expect(receiver).toEqual({ name: text, member: { cardNo: 'ZEL10000003' } });
    const answer = await calls.transfer.pointTransferService(1, receiver.member?.cardNo ?? '');
    expect(answer).toEqual({ message: text });
  });

  test('editProfileService: the profile edit takes back the member record it gave', async () => {
    // Sends the record's own values back, so the member stays as the other tests expect. The
    // record and the request name some fields differently: addressZoneId goes in as state,
    // addressCountyId as district.
    const answer = await calls.profile.editProfileService({
      areaCode: member.areaCode,
      telephone: member.telephone,
      email: member.email,
      country: member.addressCountryId,
      state: member.addressZoneId,
      city: member.addressCityId,
      district: member.addressCountyId,
      address: member.address,
      postcode: member.postcode,
      language: member.language,
      subscriptionEmail: member.subscriptionEmail === '1',
    });
    expect(answer).toBeDefined();
  });

  // The captcha belongs to its caller: signed in, to the login (signed out, to a browser cookie).
  test('forgottenService: a forgotten password with the captcha issued to this caller is taken', async () => {
    const { captcha } = await calls.captcha.getCaptchaCodeService();
    await expect(calls.auth.forgottenService('99999999', '', '', captcha ?? '')).resolves.toBeDefined();
  });

  test('contactService: an enquiry with the captcha issued to this caller is taken, its code only once', async () => {
    const { captcha } = await calls.captcha.getCaptchaCodeService();
    const enquiry = {
      i18n: 'en',
      name: 'Chris Wong',
      title: 1,
      telephone: '91234567',
      email: 'chris@example.com',
      enquiry: 'Which shops offer self pick-up?',
      captcha: captcha ?? '',
    };
    // An exact match: the answer is the message and nothing more.
    expect(await calls.support.contactService(enquiry)).toEqual({ message: text });
    // The same object goes out again with the same captcha. Only the spent code can be at fault,
    // and errorType has to say so.
    await expect(calls.support.contactService(enquiry)).rejects.toEqual(
      expect.objectContaining({ errorType: 'captcha', error: text }),
    );
  });

  test('resetPasswordService and logoutService: the field at fault named, then the login ended', async () => {
    const { salt } = await calls.auth.saltService(MEMBER.card);
    // Only the old password is wrong; the new one and its repetition agree, so the error can name
    // just that field. As the change is refused, the member's password stays what it was.
    await expect(calls.auth.resetPasswordService('Wrong1234', 'Better1234', salt ?? '', 'Better1234')).rejects.toEqual(
      expect.objectContaining({ errorType: 'old_password' }),
    );
    await calls.auth.logoutService(token);
    await expect(calls.profile.getProfileService()).rejects.toEqual(expect.objectContaining({ errorType: 'logged' }));
  });
});

// One road, each step on what the one before left: the stand-in's state made as the app makes it.
describe('a new member, from registration to a bound partner account', () => {
  // Used for the registration, the SMS check and the partner account alike, so each step finds the
  // same person.
  const mobile = { countryCode: '852', value: '98761234' };
  let options: RegisterOptions = {};
  const places: string[] = [];
  let member: MemberProfile = {};

  // Clears what the signed-in tests stored, so that registration starts as a visitor's would.
  beforeAll(() => storage.removeAuthData());

  test('getRegisterOptionsService and getCountryDataByIdService: the lists, each address level under the one above', async () => {
    options = await calls.registration.getRegisterOptionsService();
    // Compared exactly: a fifth list in the answer fails the test just as a lost one does.
    expect(options).toEqual({
      areaCodes: list({ id: '852', name: text }),
      ageGroups: list({ id: text, name: text }),
      languages: list({ id: text, name: text, code: 'en' }),
      countries: list({ id: text, name: text }),
    });
    // Down the address as a member picks it: the first place of each level, while the level has any.
    for (let level = options.countries ?? []; level[0] && places.length < 4;) {
      // The id kept here is also the key to the level below. With a country that has states but no
      // cities the loop keeps two ids and stops at the empty list; it ends after four at the
      // latest.
      places.push(level[0].id);
      level = (await calls.registration.getCountryDataByIdService(level[0].id)).result ?? [];
    }
    // Two or more places mean that getCountryDataByIdService found something under the country;
    // with one, the lookup would have been called but not proved.
    expect(places.length).toBeGreaterThan(1);
  });

  test('registerService: the form as sent with the captcha of this browser; again, refused field by field', async () => {
    // Builds the request afresh on each call, with a new captcha each time. Sending the first one
    // again would risk a refusal over the captcha instead of over the fields meant here.
    const form = async () =>
      registerRequest({
        ...REGISTER_DEFAULTS,
        title: PeopleTitle.MS,
        realnameLast: '李',
        realnameFirst: '美玲',
        firstname: 'Mei Ling',
        lastname: 'Lee',
        password: 'Join1234',
        confirm: 'Join1234',
        areaCode: mobile.countryCode,
        telephone: mobile.value,
        birthdayMonth: 5,
        birthdayDay: '20',
        ageGroup: options.ageGroups?.[0]?.id ?? null,
        email: 'meiling.lee@example.com',
        country: places[0] ?? null,
        state: places[1] ?? null,
        city: places[2] ?? null,
        district: places[3] ?? null,
        address: '8 Harbour Road',
        languages: preselectedLanguage(options.languages ?? [], 'en'),
        agree: true,
        captcha: (await calls.captcha.getCaptchaCodeService()).captcha,
      });
    const answer = await calls.registration.registerService(await form());
    expect(answer).toEqual({
      status: 'success',
      token: text,
      detail: expect.objectContaining({
        memberCardNumber: text,
        areaCode: mobile.countryCode,
        telephone: mobile.value,
      }),
    });
    // The telephone and the email now belong to the member just registered. allError must name
    // both, so that the form can mark each field.
    await expect(calls.registration.registerService(await form())).rejects.toEqual(
      expect.objectContaining({ error: text, allError: expect.objectContaining({ telephone: text, email: text }) }),
    );
    // Registration signs the member in: from here on the calls are made with the new token.
    await storage.setToken(answer.token);
  });

  test('sendValidateSmsCodeService and checkMobileVerifyService: a wrong code refused, the texted one proves it', async () => {
    await calls.registration.sendValidateSmsCodeService(mobile.countryCode, mobile.value);
    const code = lastTexted();
    // Picks a code that is sure to be wrong: 000000, or 111111 in the one case where 000000 was
    // texted.
    const wrong = code === '000000' ? '111111' : '000000';
    await expect(calls.registration.checkMobileVerifyService(mobile.countryCode, mobile.value, wrong)).rejects.toEqual(
      expect.objectContaining({ error: text }),
    );
    // The wrong attempt must not have used the code up: the same texted code is still accepted
    // after it.
    await calls.registration.checkMobileVerifyService(mobile.countryCode, mobile.value, code);
    // Read only now, so that the record shows the proved number; the partner registration below is
    // filled from it.
    member = (await calls.profile.getProfileService()).member ?? {};
    expect(member.telephoneValidate).toBe('1');
  });

  test('getNVXMemberIdService, getNVXOTPService and verifyNVXIdentityService: no account yet, a code to register', async () => {
    const found = await calls.nvx.getNVXMemberIdService(mobile.countryCode, mobile.value);
    // Having no account is an ordinary answer without a number, not a refusal, so the call must
    // resolve.
    expect(found.data.nvxMemberNumber).toBeUndefined();
    const sent = await calls.nvx.getNVXOTPService(NVXOTPType.register, mobile);
    expect(sent.data.captcha).toBeTruthy();
    // The code comes from the SMS log, read after getNVXOTPService has sent its own. Read any
    // earlier, it would be the code of the mobile check above.
    await expect(
      calls.nvx.verifyNVXIdentityService(lastTexted(), mobile, NVXAccountType.mobile, NVXVerifyType.register),
    ).resolves.toBeDefined();
  });

  test('NVXRegisterService and NVXBindService: the form filled from the member record, its account bound', async () => {
    // Later entries win: the empty form gives every field a value, the member record fills what it
    // knows, and the three consents are set last, as the member would tick them.
    const form = {
      ...emptyRegistrationForm('en'),
      ...prefillFromProfile(member, ''),
      tnc: true,
      zelTnc: true,
      iAgree: true,
    };
    const { data } = await calls.nvx.NVXRegisterService(registrationBody(form));
    expect(data.nvxMemberNumber).toMatch(/^\d+$/);
    const nvxMemberNumber = data.nvxMemberNumber ?? '';
    // Registering alone does not join the two accounts; this call ties the new partner number to
    // the member card.
    await calls.nvx.NVXBindService({ nvxMemberNumber, partnerMemberNumber: member.memberCardNumber ?? '' });
    expect((await calls.nvx.getNVXProfileService()).data).toEqual(
      expect.objectContaining({ nvxMemberNumber, bindPartners: expect.arrayContaining([calls.nvx.PARTNER_CODE]) }),
    );
  });
});

// Has to stay last, and needs all tests above to have run: running a selection by name makes it
// report the calls left out.
test('every call the service modules export ran against the stand-in here', () => {
  // Leaves the names of the calls not run, so a failure lists exactly which service functions
  // still need a test.
  const missed = exportedCalls.filter(({ call }) => !ran.has(call)).map(({ name }) => name);
  expect(missed).toEqual([]);
  // Nor ran any call the search did not find: it finds every service module.
  expect(ran.size).toBe(exportedCalls.length);
});
