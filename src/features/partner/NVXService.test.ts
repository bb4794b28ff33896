/*
 * Checks the requests that the partner services build, with the API client mocked so that nothing
 * is sent. Most tests make one call and then let lastPartnerCall read back the latest recorded
 * post; the others look at the recorded arguments directly. Records are cleared between tests,
 * while the canned answers stay.
 */
import { getPagoraConceptRoute, getRoute, postRoute } from '../../api/client';
import {
  aboutNVXService,
  getNVXMemberPointHistoryService,
  getNVXOTPService,
  getNVXPointsBalanceService,
  getNVXProfileService,
  NVXBindService,
  NVXRegisterService,
  verifyNVXIdentityService,
} from './NVXService';
import { NVXShopService } from './NVXShopService';

jest.mock('../../api/client', () => ({
  postRoute: jest.fn(async () => ({ data: {} })),
  getRoute: jest.fn(async () => ({ data: [] })),
  getPagoraConceptRoute: jest.fn(async () => ({ content: '<p>about</p>' })),
}));

const post = postRoute as jest.MockedFunction<typeof postRoute>;

/** The route name and the body as it goes on the wire. */
function lastPartnerCall(): { route: string; wire: Record<string, unknown> } {
  // Takes the latest record, so a service must have been called before this helper.
  const [route, body, group, json] = post.mock.calls[post.mock.calls.length - 1]!;
  // Asserted here so that each test using the helper also covers the route group and the JSON
  // flag.
  expect(group).toBe('nvxMember');
  expect(json).toBe(true);
  // The round trip through JSON drops keys holding undefined, as sending would, so this result
  // cannot show whether the service removed them itself.
  return { route, wire: JSON.parse(JSON.stringify(body)) };
}

// Clears the recorded calls but keeps the mock implementations; the tests that read calls by index
// rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

describe('partner request bodies', () => {
  test('the registration form is converted at every depth and the fixed fields win', async () => {
    // The form tries to override the fixed fields. captchaRequired collides only after its
    // conversion to captcha_required, so the fixed values have to be applied after the conversion.
    await NVXRegisterService({
      firstName: 'Amy',
      iAgree: true,
      additionalInfomation: { isDefault: 1, zhCN: 'x' },
      partner_code: 'OTHER',
      force: 1,
      captchaRequired: 1,
      register_type: '9',
    });
    const { route, wire } = lastPartnerCall();
    expect(route).toBe('register');
    expect(wire).toEqual({
      first_name: 'Amy',
      i_agree: true,
      additional_infomation: { is_default: 1, zh_cn: 'x' },
      partner_code: 'ARDENVALE',
      force: 0,
      captcha_required: 0,
      register_type: '2',
    });
    // toEqual ignores key order, so the fixed fields' place at the end is checked separately.
    expect(Object.keys(wire).slice(-4)).toEqual(['partner_code', 'force', 'captcha_required', 'register_type']);
  });

  // Each row holds a route, a call and the expected body. The calls leave out the account and
  // verification types, so the value '2' for receiver_type, account_type and verify_type comes
  // from the services' defaults.
  test.each([
    [
      'bind',
      () => NVXBindService({ nvxMemberNumber: 'N1', partnerMemberNumber: 'ZEL1' }),
      { nvx_member_number: 'N1', partner_member_number: 'ZEL1', partner_code: 'ARDENVALE' },
    ],
    [
      'get_captcha',
      () => getNVXOTPService('2', { countryCode: '852', value: '91234567' }),
      { type: '2', receiver_type: '2', receiver_value: { country_code: '852', value: '91234567' } },
    ],
    [
      'verify_identity',
      () => verifyNVXIdentityService('123456', { countryCode: '853', value: '6123' }),
      {
        account_type: '2',
        account_value: { country_code: '853', value: '6123' },
        verify_type: '2',
        verify_value: '123456',
      },
    ],
    ['get_points_balance', () => getNVXPointsBalanceService('N1'), { nvx_member_number: 'N1', type: '1' }],
    ['points_list', () => getNVXMemberPointHistoryService('N1', 1, 5), { nvx_member_number: 'N1', page: 1, length: 5 }],
  ])('%s sends its fields in snake case, leaving out keys without a value', async (route, call, wire) => {
    await call();
    expect(lastPartnerCall()).toEqual({ route, wire });
  });

  test('the history request without dates carries no date keys, and a null stays null', async () => {
    await getNVXMemberPointHistoryService('N1', 1, 5);
    // Reads the raw body, because a key holding undefined would vanish in the helper's JSON round
    // trip.
    expect(Object.keys(post.mock.calls[0]![1]!)).not.toContain('start_date');
    await getNVXPointsBalanceService(null as unknown as string);
    expect(post.mock.calls[1]![1]).toEqual({ nvx_member_number: null, type: '1' });
  });

  test('the profile request sends an empty record whatever it is handed', async () => {
    // The cast gets an argument past a signature that takes none; it must not reach the body.
    await (getNVXProfileService as (...args: unknown[]) => Promise<unknown>)('N1');
    expect(lastPartnerCall()).toEqual({ route: 'query_nvx_profile', wire: {} });
  });
});

describe('shop and about calls', () => {
  test('the shop list goes to the route ending with the slash with its two parameters', async () => {
    await NVXShopService('1', '2');
    expect(getRoute).toHaveBeenCalledWith('', { category: '1', partner: '2' }, 'nvxShop');
  });

  test('the about page asks the content service for "about" on platform "zel" and gives its content', async () => {
    await expect(aboutNVXService()).resolves.toBe('<p>about</p>');
    expect(getPagoraConceptRoute).toHaveBeenCalledWith('about', { platform: 'zel' });
  });
});
