/*
 * Drives the registration screen through the shared screen harness, with the registration and
 * captcha services replaced by Jest mocks. Before a test runs, the mocks are given answers for a
 * successful registration, and a test overrides the one it needs before it renders the screen.
 * Helpers type into text fields, call the pickers' change handlers directly and press the submit
 * button inside an async act, so that validation and the mocked calls settle before the
 * expectations. The results are read from the recorded alerts, the harness's routes and login
 * mock, and the request passed to the mocked service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { getCaptchaCodeService } from '../../../api/captchaService';
import {
  getCountryDataByIdService,
  getRegisterOptionsService,
  registerService,
  type RegisterRequest,
} from '../../../api/registrationService';
import { recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { Register } from './Register';

// babel-jest hoists these mock calls above the imports, so the screen already gets the mocks when
// it loads. The functions are bare here; their answers are set before each test.
jest.mock('../../../api/registrationService', () => ({
  getRegisterOptionsService: jest.fn(),
  getCountryDataByIdService: jest.fn(),
  registerService: jest.fn(),
}));
jest.mock('../../../api/captchaService', () => ({
  getCaptchaCodeService: jest.fn(),
  getCaptchaImageService: (code: string) => `https://member.example.test/?captcha=${code}`,
}));

const mockedOptions = jest.mocked(getRegisterOptionsService);
const mockedRegister = jest.mocked(registerService);
const mockedCaptcha = jest.mocked(getCaptchaCodeService);
const detail = { cardNumber: '10000004', telephone: '93456789', areaCode: '852' };

const OPTIONS = {
  areaCodes: [
    { id: '852', name: '+852' },
    { id: '853', name: '+853' },
  ],
  ageGroups: [{ id: '3', name: '26 - 35' }],
  languages: [
    { id: '1', name: 'English', code: 'en' },
    { id: '3', name: '繁體中文', code: 'zh-HK' },
  ],
  countries: [{ id: '1', name: 'Hong Kong' }],
};

/**
 * Replaced before each test, so the messages counted in one test do not include those of another.
 */
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  // The reset also drops an answer set by an earlier test, such as a rejection, before the
  // successful default is put back.
  mockedOptions.mockReset().mockResolvedValue(OPTIONS);
  mockedRegister.mockReset().mockResolvedValue({ status: 'success', token: 't1', detail });
  mockedCaptcha.mockReset().mockResolvedValue({ captcha: 'ab2C' });
  jest.mocked(getCountryDataByIdService).mockResolvedValue({ result: [] });
});
afterEach(() => alerts.restore());

/**
 * The test ID sits inside pickerProps, so the picker is found by component type and then by that
 * nested prop. An unknown ID yields undefined despite the assertion, and the caller then fails on
 * reading props.
 */
const pickerOf = (testID: string) =>
  screen.UNSAFE_getAllByType(RNPickerSelect).find((picker) => picker.props.pickerProps?.testID === testID)!;

/**
 * Calls the handler with the value itself, whether or not the list offers it. The index is a fixed
 * 1, so a handler under test must not depend on it.
 */
function pick(testID: string, value: unknown) {
  act(() => pickerOf(testID).props.onValueChange(value, 1));
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The month has to be picked before the day, because a new month sets the day back to null. The
 * captcha is typed as "AB2c" while the service served "ab2C", so the tests that expect a request
 * also need the comparison to ignore case.
 */
function fillValidForm() {
  type('register-firstname', 'Mei');
  type('register-lastname', 'Ho');
  type('register-password', 'Joined123');
  type('register-confirm', 'Joined123');
  type('register-telephone', '93456789');
  pick('register-birthdayMonth', 2);
  pick('register-birthdayDay', '29');
  type('register-email', 'mei@example.com');
  fireEvent.press(screen.getByTestId('register-agree'));
  type('register-captcha', 'AB2c');
}

/**
 * handleSubmit validates asynchronously, so the async act waits for pending promise work before a
 * test looks at the result.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('register-submit')));
/**
 * Reads the first recorded call and throws if nothing was sent.
 */
const sentRequest = () => mockedRegister.mock.calls[0]![0] as RegisterRequest;

// The language is preselected by matching the UI language to an entry's code: "zh-HK" belongs to
// the entry with id "3", and the picker holds that id.
test('first show: the lists, "852" and the language of the UI', async () => {
  await renderScreen('Register', Register, { stackBelow: ['Home', 'Login'], language: 'zh-HK' });
  expect(pickerOf('register-areaCode').props.value).toBe('852');
  expect(pickerOf('register-languages').props.value).toBe('3');
  expect(pickerOf('register-country').props.items).toEqual([{ label: 'Hong Kong', value: '1' }]);
});

// The rejection must be in place before rendering, because the lists are requested when the screen
// opens. The stack below gives the alert's button a screen to return to.
test('a failed first load alerts, and its button goes back', async () => {
  mockedOptions.mockRejectedValue('Network Error');
  const harness = await renderScreen('Register', Register, { stackBelow: ['Home', 'Login'] });
  expect(alerts.messages().at(-1)).toBe('Server Error. \nPlease try again later');
  act(() => alerts.press('back'));
  await waitFor(() => expect(harness.routes().map(({ name }) => name)).toEqual(['Home', 'Login']));
});

// Both rows end with Home directly below the next screen, so Login and Register have left the
// stack. The boolean decides whether the skipNvx box is pressed, and the number is the count of
// alerts expected.
test.each([
  ['by default: signed in, then the partner programme’s phone check with no alert', false, 'NVXVerifyPhone', 0],
  ['with the partner programme declined: the success alert, then the SMS verification', true, 'ValidateSms', 1],
])('a valid form %s', async (_name, skipNvx, next, alertCount) => {
  const harness = await renderScreen('Register', Register, { stackBelow: ['Home', 'Login'] });
  fillValidForm();
  if (skipNvx) fireEvent.press(screen.getByTestId('register-skipNvx'));
  await submit();
  expect(harness.auth.login).toHaveBeenCalledWith('t1', detail);
  expect(alerts.messages()).toHaveLength(alertCount);
  // With the box ticked, the alert has to be answered with OK before the route is checked. The
  // expected text holds a non-breaking space, so an ordinary space would not match.
  if (skipNvx) {
    expect(alerts.messages()[0]).toBe('Successfully\u00a0Registered');
    act(() => alerts.press('OK'));
  }
  await waitFor(() =>
    expect(harness.routes()).toEqual([
      { name: 'Home' },
      { name: next, params: { telephone: '93456789', areaCode: '852', isRegister: true } },
    ]),
  );
  expect(sentRequest()).toMatchObject({ firstname: 'Mei', birthdayMonth: 2, birthdayDay: '29', languages: '1' });
  // The box steers where the app goes next and must stay out of the request.
  expect(sentRequest()).not.toHaveProperty('skipNvx');
});

// The form is filled with an address first, so the empty e-mail in the request shows that a typed
// one is dropped. Pressing the opt-out after it was ticked would untick it if it were not locked.
test('e-mail not applicable: the field is locked, the e-mail opt-out ticked and locked, and no address is sent', async () => {
  await renderScreen('Register', Register);
  fillValidForm();
  fireEvent.press(screen.getByTestId('register-applicablename'));
  expect(screen.getByTestId('register-email').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('register-subscriptionEmail'));
  await submit();
  expect(sentRequest()).toMatchObject({ email: '', applicablename: true, subscriptionEmail: true });
});

// A day of "31" cannot survive the change to April, whose list has 30 entries. February runs to
// 29, as the form asks for no year.
test('choosing a month rebuilds the day list and clears the chosen day', async () => {
  await renderScreen('Register', Register);
  pick('register-birthdayDay', '31');
  pick('register-birthdayMonth', 4);
  expect(pickerOf('register-birthdayDay').props.value).toBeNull();
  expect(pickerOf('register-birthdayDay').props.items).toHaveLength(30);
  pick('register-birthdayMonth', 2);
  expect(pickerOf('register-birthdayDay').props.items.at(-1)).toEqual({ label: '29', value: '29' });
});

test('a form breaking the rules sends nothing and shows each message', async () => {
  await renderScreen('Register', Register, { language: 'zh-HK' });
  type('register-password', 'short');
  await submit();
  expect(mockedRegister).not.toHaveBeenCalled();
  for (const message of ['請輸入中文姓氏。', '請輸入中文名字。']) expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByText('Please enter first name.')).toBeNull();
});

// The counts follow the set of failed fields: telephone alone gives 1, the same set again stays at
// 1, adding email gives 2, and correcting the telephone gives 3. A set that shrinks but is not
// empty therefore scrolls too.
test('the screen goes back to its top whenever the set of failed fields changes, on a blur as on a submit', async () => {
  await renderScreen('Register', Register);
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  const blur = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'blur'));
  // Counts just the calls that ask for y 0, so other scrolling does not disturb the totals.
  const toTop = () => scrollTo.mock.calls.filter(([to]) => (to as { y?: number })?.y === 0).length;

  await blur('register-telephone');
  expect(screen.getByText('Telephone does not appear to be valid.')).toBeTruthy();
  expect(toTop()).toBe(1);
  await blur('register-telephone');
  expect(toTop()).toBe(1);
  type('register-email', 'not an address');
  await blur('register-email');
  expect(toTop()).toBe(2);
  type('register-telephone', '93456789');
  await blur('register-telephone');
  expect(toTop()).toBe(3);
  scrollTo.mockRestore();
});

// The captcha service is called once for the first code and once after the refusal. The typed
// captcha is emptied, while the password stays so that it need not be typed again.
test('a refusal: the whole-form text alerted, the field message under its field, a fresh captcha to type', async () => {
  mockedRegister.mockRejectedValue({
    error: 'Please check the highlighted fields.',
    allError: { telephone: 'This mobile number is already registered.', api: 'Please check the highlighted fields.' },
  });
  const harness = await renderScreen('Register', Register);
  fillValidForm();
  await submit();
  expect(alerts.messages()).toEqual(['Please check the highlighted fields.']);
  expect(screen.getByText('This mobile number is already registered.')).toBeTruthy();
  expect(mockedCaptcha).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('register-captcha').props.value).toBe('');
  expect(screen.getByTestId('register-password').props.value).toBe('Joined123');
  expect(harness.auth.login).not.toHaveBeenCalled();
});

// The arrangements are functions because the table is built before any test runs; a mock set
// directly in it would be wiped by the reset in beforeEach.
test.each([
  [
    'a transport failure',
    () => mockedRegister.mockRejectedValue('Network Error'),
    'Server Error. \nPlease try again later',
  ],
  [
    'an answer other than success',
    () => mockedRegister.mockResolvedValue({ status: 'fail', message: 'Try later.' } as never),
    'Try later.',
  ],
])('%s alerts a text and signs nobody in', async (_name, arrange, shown) => {
  arrange();
  const harness = await renderScreen('Register', Register);
  fillValidForm();
  await submit();
  expect(alerts.messages()).toEqual([shown]);
  expect(harness.auth.login).not.toHaveBeenCalled();
});

test('a second press while the registration is under way sends nothing more', async () => {
  // The promise executor runs at once and stores its resolve function here, which keeps the
  // request pending until the test answers it. Both presses therefore happen while the first
  // registration is unfinished.
  let answer: (value: Awaited<ReturnType<typeof registerService>>) => void = () => undefined;
  mockedRegister.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderScreen('Register', Register);
  fillValidForm();
  await submit();
  await submit();
  await act(async () => answer({ status: 'success', token: 't1', detail }));
  expect(mockedRegister).toHaveBeenCalledTimes(1);
});
