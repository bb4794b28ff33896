/*
 * Covers the later pages of the linking flow: the password, the confirmation and the notices that
 * end it. Each page is rendered alone on a prepared stack with the partner service mocked, and is
 * judged by its texts, its service calls and the routes left behind. One account is shared by the
 * tests, so the masked values and the request bodies can be traced back to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { openAddress } from '../../../components/LinkText';
import type { RouteName, RouteParams } from '../../../navigation/routeTypes';
import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import * as service from '../NVXService';
import { NVXConfirmLinkAccount } from './NVXConfirmLinkAccount';
import { NVXNoticeError } from './NVXNoticeError';
import { NVXNoticeForgetPassword } from './NVXNoticeForgetPassword';
import { NVXNoticeLoginOTPLimit } from './NVXNoticeLoginOTPLimit';
import { NVXNoticeNotMyAccount } from './NVXNoticeNotMyAccount';
import { NVXVerifyPassword } from './NVXVerifyPassword';

jest.mock('../NVXService', () => ({
  verifyNVXIdentityService: jest.fn(),
  NVXBindService: jest.fn(),
  getNVXOTPService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
// The rest of the module stays real so that links still render; only openAddress is replaced,
// which is also what the hotline dialler calls, so no test opens an outside address.
jest.mock('../../../components/LinkText', () => ({
  ...jest.requireActual('../../../components/LinkText'),
  openAddress: jest.fn(async () => true),
}));
const mocked = jest.mocked(service);
/**
 * The number has twelve digits and the phone eight, which is what the masks expected below are
 * counted from.
 */
const userInfo = {
  nvxMemberNumber: '880087654321',
  bindPartners: ['LORWICK'],
  mobilePhone: { countryCode: '853', number: '61234567' },
  name: { en: { firstName: 'Ka Yee', lastName: 'Wong' } },
};
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  jest.resetAllMocks();
  alerts = recordAlerts();
  // The forgotten-password notice asks for a code as it opens, so an answer must be ready before
  // it renders.
  mocked.getNVXOTPService.mockResolvedValue({ data: { captcha: 'sent' } });
});
afterEach(() => alerts.restore());

/**
 * Waiting inside act lets the request and the navigation that follow a press finish before the
 * test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the partner password', () => {
  // The phone page lies beneath, as it does in the flow once the code page has replaced itself
  // with this one.
  const open = () =>
    renderScreen('NVXVerifyPassword', NVXVerifyPassword, {
      params: { userInfo },
      stackBelow: ['Home', 'NVXVerifyPhone'],
    });

  test('an empty password is refused on the spot; a right one opens the confirmation with the same account', async () => {
    const harness = await open();
    await press('nvx-password-next');
    expect(screen.getByText('Incorrect password')).toBeTruthy();
    // The empty password was stopped by the form, so the service has not been asked at this point.
    expect(mocked.verifyNVXIdentityService).not.toHaveBeenCalled();

    mocked.verifyNVXIdentityService.mockResolvedValue({ data: {} });
    fireEvent.changeText(screen.getByTestId('nvx-password'), 'Zorin1234');
    await press('nvx-password-next');
    // After the password and the number come '2' for the mobile account type and '1' for the
    // password verify type.
    expect(mocked.verifyNVXIdentityService).toHaveBeenCalledWith(
      'Zorin1234',
      { countryCode: '853', value: '61234567' },
      '2',
      '1',
    );
    // The route must carry the complete profile, because the confirmation takes the account it
    // shows and binds from there.
    expect(harness.routes().at(-1)).toEqual({ name: 'NVXConfirmLinkAccount', params: { userInfo } });
  });

  // Both rows get the same server text and differ only in the error type, which alone decides
  // between the notice page and the alert.
  test.each([
    ['a locked account opens the error notice with the server’s text', 'nvx_member_locked', 'NVXNoticeError', []],
    ['a wrong password is told in an alert, the field kept', '', 'NVXVerifyPassword', ['refused']],
  ])('%s', async (_case, errorType, route, messages) => {
    const harness = await open();
    mocked.verifyNVXIdentityService.mockRejectedValue({ error: 'refused', errorType });
    fireEvent.changeText(screen.getByTestId('nvx-password'), 'Wrong0000');
    await press('nvx-password-next');
    expect(harness.routes().at(-1)?.name).toBe(route);
    expect(alerts.messages()).toEqual(messages);
    // The notice receives the server's text as its param, while the row that stays on the page
    // must still hold the typed password.
    if (route === 'NVXNoticeError') expect(harness.routes().at(-1)?.params).toEqual({ message: 'refused' });
    else expect(screen.getByTestId('nvx-password').props.value).toBe('Wrong0000');
  });
});

describe('the link confirmation', () => {
  // The member's card number comes from the login state and not from the route, so it is set
  // through the fake auth.
  const open = () =>
    renderScreen('NVXConfirmLinkAccount', NVXConfirmLinkAccount, {
      params: { userInfo },
      auth: fakeAuth({ memberCardNumber: 'ZEL10000003' }),
      stackBelow: ['Home'],
    });

  test('shows the account masked and binds it to the member’s own card', async () => {
    const harness = await open();
    expect(screen.getByTestId('nvx-confirm-name')).toHaveTextContent('K**YE*');
    // Nine stars and the last three digits make up the twelve of 880087654321.
    expect(screen.getByTestId('nvx-confirm-id')).toHaveTextContent('*********321');
    // The area code stays readable and the last four of the eight digits are shown.
    expect(screen.getByTestId('nvx-confirm-mobile')).toHaveTextContent('+853 ****4567');
    mocked.NVXBindService.mockResolvedValue({ data: {} });
    await press('nvx-link-yes');
    // The bind request pairs the partner number from the route with the card number from the login
    // state, both unmasked.
    expect(mocked.NVXBindService).toHaveBeenCalledWith({
      nvxMemberNumber: '880087654321',
      partnerMemberNumber: 'ZEL10000003',
    });
    // After a successful bind the profile is stored in the login state, so the app knows of the
    // link without loading it again.
    expect(harness.auth.setNvxProfile).toHaveBeenCalledWith(userInfo);
    expect(harness.routes().at(-1)?.name).toBe('NVXSuccessLink');
  });

  test('a refused bind is told in an alert and nothing is linked; “not mine” opens its notice', async () => {
    const harness = await open();
    mocked.NVXBindService.mockRejectedValue({ error: 'Please verify this Zorin account first.' });
    await press('nvx-link-yes');
    expect(alerts.messages()).toEqual(['Please verify this Zorin account first.']);
    // A refused bind must leave the login state alone, or the member would appear linked while the
    // service holds no link.
    expect(harness.auth.setNvxProfile).not.toHaveBeenCalled();
    // The page is still usable after the refusal, so the same render serves for the second button.
    await press('nvx-link-not-mine');
    expect(harness.routes().at(-1)).toEqual({ name: 'NVXNoticeNotMyAccount' });
  });
});

describe('the notices', () => {
  const LINK = 'Your ZEL account cannot be linked to the Zorin Account';
  const REGISTER = 'Your ZEL account is successfully created, but cannot be linked to the Zorin Account';
  // Each row gives the route, its page, the params, the reminder text and the buttons. A null
  // reminder means that the box must be absent, as for an error notice opened without a message.
  // The two account notices appear twice because isRegister changes their wording.
  test.each<[RouteName, ComponentType, RouteParams | undefined, string | null, string[]]>([
    ['NVXNoticeNotMyAccount', NVXNoticeNotMyAccount, undefined, LINK, ['BACK TO PROFILE', 'CONTACT ZORIN PROGRAM']],
    [
      'NVXNoticeNotMyAccount',
      NVXNoticeNotMyAccount,
      { isRegister: true },
      REGISTER,
      ['BACK TO PROFILE', 'CONTACT ZORIN PROGRAM'],
    ],
    ['NVXNoticeForgetPassword', NVXNoticeForgetPassword, { userInfo }, LINK, ['BACK TO PROFILE']],
    ['NVXNoticeForgetPassword', NVXNoticeForgetPassword, { userInfo, isRegister: true }, REGISTER, ['BACK TO PROFILE']],
    [
      'NVXNoticeLoginOTPLimit',
      NVXNoticeLoginOTPLimit,
      undefined,
      'within network coverage',
      ['CONTACT US', 'BACK TO PROFILE'],
    ],
    [
      'NVXNoticeError',
      NVXNoticeError,
      { message: 'This Zorin account is locked.' },
      'This Zorin account is locked.',
      ['CONTACT US', 'BACK TO PROFILE'],
    ],
    ['NVXNoticeError', NVXNoticeError, undefined, null, ['CONTACT US', 'BACK TO PROFILE']],
  ])('%s %p', async (route, Notice, params, reminder, buttons) => {
    const harness = await renderScreen(route, Notice, { params, stackBelow: ['Home', 'NVXVerifyPhone'] });
    // queryByTestId returns null for a missing element where getByTestId would throw, so the
    // absent box needs the former.
    if (reminder === null) expect(screen.queryByTestId('notice-remind')).toBeNull();
    else expect(screen.getByTestId('notice-remind')).toHaveTextContent(reminder, { exact: false });
    for (const title of buttons) expect(screen.getByText(title)).toBeTruthy();

    // In these rows a title other than the profile one is the hotline button; the
    // forgotten-password notice has none and skips the dialling step.
    const dial = buttons.find((title) => title !== 'BACK TO PROFILE');
    if (dial) {
      fireEvent.press(screen.getByText(dial));
      // Only the tel: scheme is checked, so a change of the configured hotline number does not
      // break the test.
      expect(openAddress).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    }
    await act(async () => fireEvent.press(screen.getByText('BACK TO PROFILE')));
    // Going to the profile also removes the notice and the phone page beneath it, so the member
    // cannot step back into the ended flow.
    expect(harness.routes().map((each) => each.name)).toEqual(['Home', 'Profile']);
  });

  test('the forgotten-password notice asks for a reset code for the account’s number', async () => {
    await renderScreen('NVXNoticeForgetPassword', NVXNoticeForgetPassword, { params: { userInfo } });
    // '3' is the code type for a password reset. Unlike the requests of the phone page, this one
    // also carries the member number, and the profile's number is again sent as value.
    expect(mocked.getNVXOTPService).toHaveBeenCalledWith('3', {
      countryCode: '853',
      value: '61234567',
      nvxMemberNumber: '880087654321',
    });
  });
});
