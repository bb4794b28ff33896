/**
 * Every service call of the app against the stand-in itself, in this process: a route, field or answer field that
 * drifts between the two fails here.
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { MemberProfile } from './api/memberProfile';

// Node's build of axios, with its HTTP adapter: React Native's XHR is a jest mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

interface RunningServer {
  app: { listen(options: object): Promise<string>; close(): Promise<void>; server: { address(): { port: number } } };
}

const MEMBER = { card: '10000001', password: 'Demo1234' };
let dataDir = '';
let standIn: RunningServer;
let calls: {
  common: typeof import('./api/commonService');
  profile: typeof import('./api/profileService');
  birthday: typeof import('./api/birthdayService');
  auth: typeof import('./api/authService');
  captcha: typeof import('./api/captchaService');
  storage: typeof import('./api/authStorage');
  nvx: typeof import('./features/partner/NVXService');
  shops: typeof import('./features/partner/NVXShopService');
  goldPrice: typeof import('./features/content/goldPrice/goldPriceService');
  stores: typeof import('./features/content/stores/shopService');
  support: typeof import('./features/content/support/supportService');
  transfer: typeof import('./features/account/transfer/TransferService');
  information: typeof import('./features/content/programme/informationService');
  events: typeof import('./features/content/events/eventService');
};

beforeAll(async () => {
  process.env.SERVER_QUIET = '1';
  dataDir = mkdtempSync(join(tmpdir(), 'zel-contract-'));
  // Loaded at run time, so the app's typecheck does not take in the stand-in's sources.
  const { buildServer } = jest.requireActual('../server/src/app');
  standIn = await buildServer({ dataFile: join(dataDir, 'data.sqlite') });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = standIn.app.server.address();
  process.env.EXPO_PUBLIC_MEMBER_HOST = `http://127.0.0.1:${port}/`;
  process.env.EXPO_PUBLIC_PARTNER_CONTENT_HOST = `http://localhost:${port}/`;
  jest.isolateModules(() => {
    calls = {
      common: require('./api/commonService'),
      profile: require('./api/profileService'),
      birthday: require('./api/birthdayService'),
      auth: require('./api/authService'),
      captcha: require('./api/captchaService'),
      storage: require('./api/authStorage'),
      nvx: require('./features/partner/NVXService'),
      shops: require('./features/partner/NVXShopService'),
      goldPrice: require('./features/content/goldPrice/goldPriceService'),
      stores: require('./features/content/stores/shopService'),
      support: require('./features/content/support/supportService'),
      transfer: require('./features/account/transfer/TransferService'),
      information: require('./features/content/programme/informationService'),
      events: require('./features/content/events/eventService'),
    };
  });
});

afterAll(async () => {
  await standIn.app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const text = expect.any(String);
const list = (item: object) => expect.arrayContaining([expect.objectContaining(item)]);

async function signIn(): Promise<string> {
  const { salt } = await calls.auth.saltService(MEMBER.card);
  const answer = await calls.auth.loginService(MEMBER.card, '', '', salt ?? '', MEMBER.password);
  await calls.storage.setToken(answer.token ?? '');
  return answer.token ?? '';
}

describe('signed out', () => {
  test.each([
    [
      'home page',
      () => calls.common.getLandingDataService(),
      { banners: list({ image: text }), newses: list({ newsId: text, title: text }) },
    ],
    ['gold price texts', () => calls.common.getGoldPriceTextService(), { goldPrice: text, stockCode: text }],
    ['gold prices', () => calls.common.getGoldPriceService(), { exchangeRate: text, '999GoldSellTaelHkd': text }],
    ['area codes', () => calls.common.getAreaCode(), { limitAreaCodes: list({ id: '852', name: text }) }],
    ['app versions', () => calls.common.getAppVersionService(), { appVersion: expect.arrayContaining([text]) }],
    [
      'member levels',
      () => calls.birthday.getBirthdayCategoryService(),
      { memberLevel: list({ memberLevelId: text, title: text }) },
    ],
    [
      'gifts of a level',
      () => calls.birthday.getBirthdayesService('2'),
      { birthdayes: list({ giftId: text, title: text, thumb: text }) },
    ],
    ['a captcha code', () => calls.captcha.getCaptchaCodeService(), { captcha: text }],
    [
      'partner shop categories',
      () => calls.shops.NVXShopCategoryService(),
      { data: list({ participatingShopCategoryId: text, name: text }) },
    ],
    [
      'partner brands',
      () => calls.shops.NVXShopPartnerService(),
      { data: list({ nvxPartnerId: text, bindingCode: text, brandLogo: text }) },
    ],
    ['partner shops', () => calls.shops.NVXShopService('', ''), { data: expect.any(Array) }],
    [
      'gold price board',
      () => calls.goldPrice.getGoldPriceDetailService(),
      { exchangeRate: text, lastUpdateDatetime: text, background: text, zubaijinBuySellTaelRmb: text },
    ],
    ['shop regions', () => calls.stores.getShopRegionService(), { regions: list({ id: text, name: text }) }],
    [
      'districts of a region',
      () => calls.stores.getShopAreaService('2'),
      { areas: list({ shopZoneId: text, name: text }) },
    ],
    ['branch types', () => calls.stores.getShopBranchService(), { branchs: list({ id: text, name: text }) }],
    [
      'shops found',
      () => calls.stores.getShopListService('', '', undefined, 'G1'),
      {
        background: text,
        shops: list({ shopName: text, acceptService: text, address: text, businesstimeStart: text, mapAddress: text }),
      },
    ],
    [
      'information categories',
      () => calls.information.getInformationCategoryService(),
      { informationCategories: list({ informationCategoryId: expect.anything(), name: text }) },
    ],
    [
      'the rewards page',
      () => calls.information.getRewardsWeb(),
      { html: expect.stringContaining('class="rewards-title"') },
    ],
    [
      'a FAQ page',
      () => calls.support.getFAQService(6, 1),
      { faqs: list({ title: text, description: text }), showMore: 1 },
    ],
  ])('%s', async (_name, call, shape) => {
    expect(await call()).toEqual(expect.objectContaining(shape));
  });

  test('the partner programme page comes from the content host as HTML', async () => {
    expect(await calls.nvx.aboutNVXService()).toMatch(/<\w+/);
  });
});

describe('signed in', () => {
  let token = '';
  let member: MemberProfile = {};

  beforeAll(async () => {
    token = await signIn();
    member = (await calls.profile.getProfileService()).member ?? {};
  });

  test('an application for an open event under the own card, taken once', async () => {
    const apply = () => calls.events.applyEvent(301, member.memberCardNumber ?? '', '852', '91234567', 1, 'Chan');
    expect(await apply()).toEqual(expect.objectContaining({ message: text }));
    await expect(apply()).rejects.toEqual(expect.objectContaining({ error: text }));
  });

  test('the login gives a token and the member record the profile call gives too', () => {
    expect(token).toMatch(/^[0-9a-f]{16,}$/);
    expect(member).toEqual(
      expect.objectContaining({ memberCardNumber: `ZEL${MEMBER.card}`, customerId: text, areaCode: text }),
    );
  });

  test.each([
    [
      'points list',
      () => calls.profile.getPointService(),
      { points: list({ points: expect.any(Number), expiryDate: text }) },
    ],
    ['points banners', () => calls.profile.getPointBannerService(), { banners: list({ image: text, appurl: text }) }],
    ['barcode', () => calls.common.getBarCodeImageService(), { image: text }],
    ['QR code', () => calls.common.getQRCodeImageService(), { image: text }],
    ['zones of a gift', () => calls.birthday.getShopZoneService({ giftId: '201' }), { shopZones: expect.any(Array) }],
    [
      'partner profile',
      () => calls.nvx.getNVXProfileService(),
      { data: expect.objectContaining({ nvxMemberNumber: text }) },
    ],
    [
      'partner points expiry',
      () => calls.nvx.getNVXPointsExpiryService(),
      { data: { data: list({ points: expect.any(Number), expiryDate: text }) } },
    ],
  ])('%s', async (_name, call, shape) => {
    expect(await call()).toEqual(expect.objectContaining(shape));
  });

  test('the partner balance of the linked account', async () => {
    const { data } = await calls.nvx.getNVXProfileService();
    const answer = await calls.nvx.getNVXPointsBalanceService(data.nvxMemberNumber);
    expect(answer.data).toEqual(expect.objectContaining({ activeZorin: expect.any(Number) }));
  });

  test('a gift of the level and its redemption by mail, once', async () => {
    const { birthdayes = [] } = await calls.birthday.getBirthdayesService(member.memberLevelId ?? '');
    const giftId = birthdayes[0]?.giftId ?? '';
    const detail = await calls.birthday.getBirthdayService(giftId, member.customerId ?? '');
    expect(detail.birthday).toEqual(expect.objectContaining({ title: text }));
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
    await expect(redeem()).rejects.toEqual(expect.objectContaining({ error: expect.anything() }));
  });

  test('the receiver lookup, then a transfer of one point to that receiver', async () => {
    const receiver = await calls.transfer.getFriendInfoService('10000003');
    expect(receiver).toEqual({ name: text, member: { cardNo: 'ZEL10000003' } });
    const answer = await calls.transfer.pointTransferService(1, receiver.member?.cardNo ?? '');
    expect(answer).toEqual({ message: text });
  });

  test('the profile edit takes back the member record it gave', async () => {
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
  test('a forgotten password with the captcha issued to this caller is taken', async () => {
    const { captcha } = await calls.captcha.getCaptchaCodeService();
    await expect(calls.auth.forgottenService('99999999', '', '', captcha ?? '')).resolves.toBeDefined();
  });

  test('an enquiry with the captcha issued to this caller is taken, and its code only once', async () => {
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
    expect(await calls.support.contactService(enquiry)).toEqual({ message: text });
    await expect(calls.support.contactService(enquiry)).rejects.toEqual(
      expect.objectContaining({ errorType: 'captcha', error: text }),
    );
  });

  test('a password change names the field at fault, then the logout ends the login', async () => {
    const { salt } = await calls.auth.saltService(MEMBER.card);
    await expect(calls.auth.resetPasswordService('Wrong1234', 'Better1234', salt ?? '', 'Better1234')).rejects.toEqual(
      expect.objectContaining({ errorType: 'old_password' }),
    );
    await calls.auth.logoutService(token);
    await expect(calls.profile.getProfileService()).rejects.toEqual(expect.objectContaining({ errorType: 'logged' }));
  });
});
