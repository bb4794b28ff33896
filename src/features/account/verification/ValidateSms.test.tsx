/*
 * Drives the SMS verification screen through a test navigator, with the registration service
 * mocked, the alerts recorded and the clock faked. The tests follow the member's path: arriving
 * with or without a number, sending a code and waiting to resend, asking for help, then submitting
 * or skipping. Where the screen goes next is checked by the route stack it leaves behind, not by
 * calls to the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  checkMobileVerifyService,
  getRegisterOptionsService,
  sendValidateSmsCodeService,
} from '../../../api/registrationService';
import { en } from '../../../i18n/tables/en';
import type { RouteName } from '../../../navigation/routeTypes';
import { recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { ValidateSms } from './ValidateSms';

// The whole service module is replaced, so no test reaches the network and each one sets the
// answers it needs.
jest.mock('../../../api/registrationService', () => ({
  getRegisterOptionsService: jest.fn(),
  sendValidateSmsCodeService: jest.fn(),
  checkMobileVerifyService: jest.fn(),
}));

const mockedSend = jest.mocked(sendValidateSmsCodeService);
const mockedCheck = jest.mocked(checkMobileVerifyService);
/**
 * 853 is the second code in the mocked list, so a request made with it shows that the route's code
 * was used and not simply the first entry.
 */
const NUMBER = { telephone: '92345678', areaCode: '853' };

let alerts: ReturnType<typeof recordAlerts>;
// `mockReset` clears call counts and answers, so a rejection set up in one test does not leak into
// the next and the call counts start at zero.
beforeEach(() => {
  alerts = recordAlerts();
  jest
    .mocked(getRegisterOptionsService)
    .mockReset()
    .mockResolvedValue({
      areaCodes: [
        { id: '852', name: '+852' },
        { id: '853', name: '+853' },
      ],
    });
  mockedSend.mockReset().mockResolvedValue({});
  mockedCheck.mockReset().mockResolvedValue({});
});
afterEach(() => alerts.restore());

// The resend wait counts on the clock; every test runs on a fake one.
jest.useFakeTimers();

/**
 * Finds the send button by its title, before or after the first send. The match is case-sensitive,
 * so the notice "Verification code has send to…" does not match as a second element, which would
 * make `getByText` throw.
 */
const sendTitle = () => screen.getByText(/Send Verification Code|Resend/).props.children;
/**
 * The async `act` lets the promises started by the press settle, so the next line sees the screen
 * after the mocked answer.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('opened without a number: back to a fresh stack at Home, and nothing asked', async () => {
  const harness = await renderScreen('ValidateSms', ValidateSms, {
    stackBelow: ['Home', 'Login'],
    params: { telephone: '', areaCode: '852' },
  });
  // Both Home and Login lay below; a single Home proves that the stack was reset, not just popped
  // by one screen.
  await waitFor(() => expect(harness.routes()).toEqual([{ name: 'Home' }]));
  expect(getRegisterOptionsService).not.toHaveBeenCalled();
});

test('the number comes from the route and can be changed before sending', async () => {
  await renderScreen('ValidateSms', ValidateSms, { params: NUMBER });
  expect(screen.getByTestId('sms-telephone').props.value).toBe('92345678');
  fireEvent.changeText(screen.getByTestId('sms-telephone'), '98765432');
  await press('sms-send');
  // The area code comes from the route and the telephone from the edited field.
  expect(mockedSend).toHaveBeenCalledWith('853', '98765432');
});

test('after a send the title counts down from 30 each second to 1, then reads "Resend" and the button is free', async () => {
  await renderScreen('ValidateSms', ValidateSms, { params: NUMBER });
  expect(sendTitle()).toBe('Send Verification Code');
  await press('sms-send');
  expect(sendTitle()).toBe('30 Resend');
  expect(
    screen.getByText(
      'Verification code has send to your registered mobile number, please input your verification code.',
    ),
  ).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(sendTitle()).toBe('29 Resend');
  // 1 second and then 28 more make 29 of the 30, so one second is left.
  await act(async () => jest.advanceTimersByTime(28_000));
  expect(sendTitle()).toBe('1 Resend');
  // Pressed during the last second the button is still disabled, and the count stays at one call.
  await press('sms-send');
  expect(mockedSend).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(sendTitle()).toBe('Resend');
  // Five more seconds show that the countdown does not start over by itself.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(sendTitle()).toBe('Resend');
  await press('sms-send');
  expect(mockedSend).toHaveBeenCalledTimes(2);
});

test('a failed send alerts the server’s text and starts no countdown', async () => {
  // Rejected with a plain object, whose `error` text is what the alert should show.
  mockedSend.mockRejectedValue({ error: 'The limit of verification SMS for today has been reached.' });
  await renderScreen('ValidateSms', ValidateSms, { params: NUMBER });
  await press('sms-send');
  expect(alerts.messages()).toEqual(['The limit of verification SMS for today has been reached.']);
  expect(sendTitle()).toBe('Send Verification Code');
});

test('"I did not receive" shows after the second send; the help popup opens again after its close image', async () => {
  await renderScreen('ValidateSms', ValidateSms, { params: NUMBER });
  await press('sms-send');
  expect(screen.queryByTestId('sms-not-received')).toBeNull();
  // The whole wait has to pass first, or the second press would meet a disabled button.
  await act(async () => jest.advanceTimersByTime(30_000));
  await press('sms-send');
  await press('sms-not-received');
  expect(screen.getByTestId('sms-help')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText(en.a11y_close)));
  expect(screen.queryByTestId('sms-help')).toBeNull();
  await press('sms-not-received');
  expect(screen.getByTestId('sms-help')).toBeTruthy();
});

// Each row gives a title, the `isRegister` parameter, the stack below the screen and the stack
// expected afterwards. In the second row Profile is already there, so EditProfile and this screen
// are both dropped; in the third it is not, so Profile takes this screen's place.
describe.each<[string, boolean, RouteName[], string[]]>([
  ['after a registration', true, ['Home'], ['Home', 'RegisterSuccess']],
  ['from the profile: back to it', false, ['Home', 'Profile', 'EditProfile'], ['Home', 'Profile']],
  ['after a login: the profile in its place', false, ['Home'], ['Home', 'Profile']],
])('going on %s', (_name, isRegister, stackBelow, stack) => {
  test('a good code: the success alert, then on', async () => {
    const harness = await renderScreen('ValidateSms', ValidateSms, { stackBelow, params: { ...NUMBER, isRegister } });
    fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
    await press('sms-submit');
    expect(mockedCheck).toHaveBeenCalledWith('853', '92345678', '123456');
    expect(alerts.messages()).toEqual(['Verification success']);
    // The screen moves on when the alert's button is pressed, not when the answer arrives.
    act(() => alerts.press('confirm'));
    await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(stack));
  });

  test('skip goes on the same way', async () => {
    const harness = await renderScreen('ValidateSms', ValidateSms, { stackBelow, params: { ...NUMBER, isRegister } });
    await press('sms-skip');
    await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(stack));
    expect(mockedCheck).not.toHaveBeenCalled();
  });
});

test('a wrong code alerts the server’s text and stays', async () => {
  mockedCheck.mockRejectedValue({ error: 'The verification code is incorrect.', errorType: 'code' });
  const harness = await renderScreen('ValidateSms', ValidateSms, { params: NUMBER });
  // The code field is left empty: the screen still asks the server, whose refusal is what the
  // alert shows.
  await press('sms-submit');
  expect(alerts.messages()).toEqual(['The verification code is incorrect.']);
  expect(harness.routes().at(-1)?.name).toBe('ValidateSms');
});
