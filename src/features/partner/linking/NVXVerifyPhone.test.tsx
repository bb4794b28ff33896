/*
 * Renders the phone page with the partner service and the area-code request mocked, while the
 * form, its schema and the code request run for real. The tests press through consent and the next
 * button, then look at what reached the service and which route lies on top of the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAreaCode } from '../../../api/commonService';
import { recordAlerts, renderScreen } from '../../../testing/screenHarness';
import * as service from '../NVXService';
import { NVXVerifyPhone } from './NVXVerifyPhone';

jest.mock('../../../api/commonService', () => ({ getAreaCode: jest.fn() }));
jest.mock('../NVXService', () => ({
  getNVXMemberIdService: jest.fn(),
  getNVXOTPService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
const mocked = jest.mocked(service);
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  // Resetting also removes the mocks' answers, so the defaults below have to be set again before
  // each test.
  jest.resetAllMocks();
  alerts = recordAlerts();
  jest.mocked(getAreaCode).mockResolvedValue({
    limitAreaCodes: [
      { id: '852', name: 'Hong Kong +852' },
      { id: '853', name: 'Macau +853' },
    ],
  });
  // By default the number holds an account, so a sign-in code is asked for unless a test says
  // otherwise.
  mocked.getNVXMemberIdService.mockResolvedValue({ data: { nvxMemberNumber: 'found' } });
  mocked.getNVXOTPService.mockResolvedValue({ data: { captcha: 'sent' } });
});
afterEach(() => alerts.restore());

const open = (params: object) => renderScreen('NVXVerifyPhone', NVXVerifyPhone, { params, stackBelow: ['Home'] });
/**
 * The async act lets validation, look-up, code request and navigation settle before the assertions
 * run.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('nvx-verify-phone-next')));
const consent = () => fireEvent.press(screen.getByTestId('nvx-verify-phone-tnc'));

test('the member’s own number is locked; without consent nothing is sent and the consent text turns red', async () => {
  const harness = await open({ areaCode: '853', telephone: '61234567' });
  expect(screen.getByTestId('nvx-verify-phone-number').props.editable).toBe(false);
  await next();
  expect(mocked.getNVXOTPService).not.toHaveBeenCalled();
  // The only sign of missing consent checked here is the colour, which the checkbox title takes
  // from the field's error.
  expect(screen.getByText(/I consent to the use/)).toHaveStyle({ color: '#FF0000' });

  consent();
  await next();
  // The type is '1', the sign-in code, because the mocked look-up returned a member number.
  expect(mocked.getNVXOTPService).toHaveBeenCalledWith('1', { countryCode: '853', value: '61234567' });
  // otp is true because the answer held a captcha, and isRegister is false although the route
  // never set it.
  expect(harness.routes().at(-1)).toEqual({
    name: 'NVXVerifyPhoneTnc',
    params: { otp: true, isRegister: false, type: '1', info: { countryCode: '853', value: '61234567' } },
  });
});

test('without a number: the area code starts at 852, an empty number is refused under the row', async () => {
  await open({});
  expect(screen.getByTestId('nvx-verify-phone-number').props.editable).not.toBe(false);
  // Consent is given first, so the empty number is the only thing left to refuse.
  consent();
  await next();
  expect(screen.getByText('Telephone does not appear to be valid.')).toBeTruthy();
  expect(mocked.getNVXMemberIdService).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('nvx-verify-phone-number'), '91234567');
  await next();
  expect(mocked.getNVXMemberIdService).toHaveBeenCalledWith('852', '91234567');
});

test('at the SMS limit the flow goes on without a code', async () => {
  const harness = await open({ areaCode: '853', telephone: '61234567', isRegister: true });
  consent();
  // Rejects one call only; the look-up before it still succeeds.
  mocked.getNVXOTPService.mockRejectedValueOnce({ error: 'Too many', errorType: 'reached_the_limit_of_sent_sms' });
  await next();
  expect(harness.routes().at(-1)).toMatchObject({
    name: 'NVXVerifyPhoneTnc',
    params: { otp: false, isRegister: true },
  });
});

test('another refusal keeps the member here with the server’s text', async () => {
  const harness = await open({ areaCode: '853', telephone: '61234567' });
  consent();
  mocked.getNVXOTPService.mockRejectedValueOnce({ error: 'This mobile number does not match', errorType: '' });
  await next();
  expect(alerts.messages().at(-1)).toBe('This mobile number does not match');
  expect(harness.routes().at(-1)?.name).toBe('NVXVerifyPhone');
  // The loading overlay goes up and down once for the whole submit, although it makes two
  // requests, and the area-code load does not touch it.
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
});

test('an area-code list that cannot be fetched is told in an alert; the starting code can still be sent', async () => {
  jest.mocked(getAreaCode).mockRejectedValue('Network Error');
  await open({});
  expect(alerts.titles()).toEqual(['Server Error. \nPlease try again later']);
  consent();
  fireEvent.changeText(screen.getByTestId('nvx-verify-phone-number'), '91234567');
  await next();
  // 852 comes from the form's default value, so it does not depend on the list having loaded.
  expect(mocked.getNVXMemberIdService).toHaveBeenCalledWith('852', '91234567');
});
