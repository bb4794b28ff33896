/*
 * Plays the points transfer through the rendered screen, from the receiver to the points to the
 * captcha, with the services mocked and the alerts recorded. Each test gets a newly opened screen
 * above Home and Profile. The helpers walk through the earlier steps as a member would, so a test
 * can begin at the step it is about and then check the alerts, the active step, the service calls
 * and the routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getCaptchaCodeService } from '../../../api/captchaService';
import type { MemberProfile } from '../../../api/memberProfile';
import { Images } from '../../../images';
import { fakeAuth, recordAlerts, renderScreen, type Harness } from '../../../testing/screenHarness';
import { PointTransfer } from './PointTransfer';
import { getFriendInfoService, pointTransferService } from './TransferService';

// Jest lifts these mocks above the imports, so the screen and this test share the same mocked
// functions.
jest.mock('./TransferService', () => ({ getFriendInfoService: jest.fn(), pointTransferService: jest.fn() }));
jest.mock('../../../api/captchaService', () => ({
  getCaptchaCodeService: jest.fn(),
  // A plain function, so clearing the mocks leaves it alone.
  getCaptchaImageService: (code: string) => `https://member.example.test/?captcha=${code}`,
}));

/**
 * The balance matters below: 12681 points is one more than this member has.
 */
const member: MemberProfile = {
  displayName: 'Tai Man',
  memberLevel: 'Gold',
  point: 12680,
  memberCardNumber: 'ZEL10000001',
};
/**
 * The answer's number carries a prefix that the typed "10000002" lacks, which lets the tests tell
 * which of the two is shown or sent.
 */
const RECEIVER = { name: 'L** S** Y**', member: { cardNo: 'ZEL10000002' } };
let alerts: ReturnType<typeof recordAlerts>;
let harness: Harness;

beforeEach(async () => {
  // Clearing forgets the calls but keeps the answers, and some tests replace an answer for good;
  // hence the defaults are set again below, before the screen opens.
  jest.clearAllMocks();
  alerts = recordAlerts();
  jest.mocked(getFriendInfoService).mockResolvedValue(RECEIVER);
  jest.mocked(pointTransferService).mockResolvedValue({ message: '100 points have been transferred.' });
  jest.mocked(getCaptchaCodeService).mockResolvedValue({ captcha: 'Ab3d' });
  harness = await renderScreen('PointTransfer', PointTransfer, {
    auth: fakeAuth(member),
    stackBelow: ['Home', 'Profile'],
  });
});
afterEach(() => alerts.restore());

/**
 * The async act lets promises started by the press settle before the test looks at the screen
 * again.
 */
const press = async (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const type = async (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const cardField = () => screen.getByTestId('transfer-card-number');
/**
 * Collects all the steps marked as selected, so two active at once, or none, would fail the
 * comparison.
 */
const activeSteps = () =>
  [1, 2, 3].filter((step) => screen.getByTestId(`step-indicator-${step}`).props.accessibilityState.selected);

/**
 * Does not check that step 2 was reached; tests also use it with input that must stay at step 1.
 */
async function toStep2(card = '10000002') {
  await type('transfer-card-number', card);
  await press('NEXT');
}

/**
 * Likewise makes no promise to arrive: refused points leave the screen at step 2.
 */
async function toStep3(points = '100') {
  await toStep2();
  await type('transfer-points', points);
  await press('NEXT');
}

describe('step 1: the receiver', () => {
  test.each([
    ['an empty field', ''],
    ['spaces only', '   '],
  ])('NEXT with %s asks for the number and sends nothing', async (_case, card) => {
    await toStep2(card);
    expect(alerts.messages()).toEqual(['Please enter membership number!']);
    expect(getFriendInfoService).not.toHaveBeenCalled();
    expect(activeSteps()).toEqual([1]);
  });

  test('any other text is looked up as typed; the server answers for it', async () => {
    jest.mocked(getFriendInfoService).mockRejectedValueOnce({ error: 'No member has this membership number.' });
    await toStep2('zel 1000');
    expect(getFriendInfoService).toHaveBeenCalledWith('zel 1000');
    expect(alerts.messages()).toEqual(['No member has this membership number.']);
  });

  test('a scanned text fills the field as it was read, without a lookup', async () => {
    await type('transfer-card-number', 'ZEL1');
    // The screen is already open, so this only changes its parameters; the scanned text has to
    // replace the "ZEL1" typed before.
    harness.navigate('PointTransfer', { scannedText: 'ZEL10000002' });
    expect(cardField().props.value).toBe('ZEL10000002');
    // A longer text with separators is kept whole too; no number is picked out of it.
    harness.navigate('PointTransfer', { scannedText: 'ZEL:ZEL10000003:ab12' });
    expect(cardField().props.value).toBe('ZEL:ZEL10000003:ab12');
    expect(alerts.messages()).toEqual([]);
    expect(getFriendInfoService).not.toHaveBeenCalled();
  });

  test('a refused lookup keeps the typed number at step 1; an answer leads to step 2 showing the receiver', async () => {
    jest.mocked(getFriendInfoService).mockRejectedValueOnce({ error: 'No member has this membership number.' });
    await toStep2('99999999');
    expect(alerts.messages()).toEqual(['No member has this membership number.']);
    expect(cardField().props.value).toBe('99999999');
    await toStep2();
    expect(getFriendInfoService).toHaveBeenLastCalledWith('10000002');
    expect(activeSteps()).toEqual([2]);
    expect(screen.getByText(/L\*\* S\*\* Y\*\*/)).toBeTruthy();
    // One on-and-off pair for the refused lookup and one for the answered one: a failure must end
    // the loading state as well.
    expect(harness.setLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  test('BACK from step 2 shows the number found before, and NEXT looks it up again', async () => {
    await toStep2();
    await press('BACK');
    expect(activeSteps()).toEqual([1]);
    // Typed as "10000002", the field now holds the number from the server's answer.
    expect(cardField().props.value).toBe('ZEL10000002');
    await press('NEXT');
    expect(getFriendInfoService).toHaveBeenLastCalledWith('ZEL10000002');
  });
});

describe('step 2: the points', () => {
  test.each([
    ['', ['Please input points']],
    ['0', ['Please input points']],
    // Text that does not read as a number: NEXT does nothing, without a message.
    ['abc', []],
    ['1,000', []],
  ])('points %p stay at step 2 with the alerts %p', async (points, messages) => {
    await toStep3(points);
    expect(alerts.messages()).toEqual(messages);
    expect(activeSteps()).toEqual([2]);
  });

  // A negative number, a fraction and one point above the balance all read as numbers, and that is
  // all the step asks for.
  test.each([['-500'], ['12.5'], ['12681']])(
    'points %p go on: the server, not the app, sets the limits',
    async (points) => {
      await toStep3(points);
      expect(alerts.messages()).toEqual([]);
      expect(activeSteps()).toEqual([3]);
      // The dot is escaped so that "12.5" matches only itself in the pattern.
      expect(screen.getByText(new RegExp(`${points.replace('.', '\\.')} Points`))).toBeTruthy();
    },
  );

  test('1000 leads to step 3 showing 1000 Points, and BACK keeps the typed points', async () => {
    await toStep3('1000');
    expect(activeSteps()).toEqual([3]);
    expect(screen.getByText(/1000 Points/)).toBeTruthy();
    await press('BACK');
    expect(screen.getByTestId('transfer-points').props.value).toBe('1000');
  });
});

describe('step 3: the captcha and the transfer', () => {
  test('the captcha in another letter case passes; an empty one or another code sends nothing', async () => {
    await toStep3();
    // The first press leaves the captcha empty and the next one follows a wrong code, hence the
    // same alert twice.
    await press('NEXT');
    await type('transfer-captcha', 'xyz');
    await press('NEXT');
    expect(alerts.messages()).toEqual([
      'Verification code does not match the image!',
      'Verification code does not match the image!',
    ]);
    expect(pointTransferService).not.toHaveBeenCalled();
    await type('transfer-captcha', 'aB3D');
    await press('NEXT');
    // The points go out as a number, and the receiver is the card number from the lookup, not the
    // one typed.
    expect(pointTransferService).toHaveBeenCalledWith(100, 'ZEL10000002');
  });

  test('a double tap sends one transfer; its message, then the screen is left', async () => {
    let answer: (value: { message: string }) => void = () => undefined;
    // The promise stays open until the test calls answer, which keeps the transfer under way
    // during the taps.
    jest.mocked(pointTransferService).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await toStep3();
    await type('transfer-captcha', 'Ab3d');
    // Both taps fall into one act, so the second comes before any re-render could disable the
    // button.
    await act(async () => {
      fireEvent.press(screen.getByText('NEXT'));
      fireEvent.press(screen.getByText('NEXT'));
    });
    await act(async () => answer({ message: '100 points have been transferred.' }));
    // The transfer is done but its alert is still open; this press must not send another one.
    await press('NEXT');
    expect(pointTransferService).toHaveBeenCalledTimes(1);
    expect(alerts.messages()).toEqual(['100 points have been transferred.']);
    await act(async () => alerts.press('OK'));
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'Profile']);
  });

  test('a refusal stays at step 3 with the same captcha, and NEXT sends again; BACK and on asks for a new captcha', async () => {
    // A rejection with an error text is the server's clear no. Nothing was transferred, so trying
    // again is allowed.
    jest
      .mocked(pointTransferService)
      .mockRejectedValueOnce({ error: 'You do not have enough points for this transfer.' });
    await toStep3();
    await type('transfer-captcha', 'Ab3d');
    await press('NEXT');
    expect(alerts.messages()).toEqual(['You do not have enough points for this transfer.']);
    expect(activeSteps()).toEqual([3]);
    // The captcha is not typed again: the refusal left both the code and the text in place.
    await press('NEXT');
    expect(pointTransferService).toHaveBeenCalledTimes(2);
    expect(getCaptchaCodeService).toHaveBeenCalledTimes(1);
    // Leaving step 3 and returning is what fetches a second code and empties the field.
    await press('BACK');
    await press('NEXT');
    expect(getCaptchaCodeService).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('transfer-captcha')).queryByDisplayValue('Ab3d')).toBeNull();
  });

  // None of these failures carries an error text from the server, so the points may already have
  // moved and a second request could transfer them twice.
  test.each([
    ['a time-out', { message: 'timeout of 10000ms exceeded' }],
    ['a lost connection', 'Network Error'],
    ['a raw server failure', { message: 'internal error' }],
  ])('after %s the result is unknown: no second try, and the screen is left', async (_case, failure) => {
    jest.mocked(pointTransferService).mockRejectedValue(failure);
    await toStep3();
    await type('transfer-captcha', 'Ab3d');
    await press('NEXT');
    expect(alerts.messages()).toEqual([
      'We could not confirm whether your points were transferred. Please check your points balance before trying again.',
    ]);
    // The alert has not been answered yet, and even so NEXT must stay without effect.
    await press('NEXT');
    expect(pointTransferService).toHaveBeenCalledTimes(1);
    await act(async () => alerts.press('OK'));
    expect(harness.routes().at(-1)?.name).toBe('Profile');
  });
});

test.each([1, 2, 3])('at step %p exactly that step shows its active picture', async (step) => {
  if (step > 1) await toStep2();
  if (step > 2) {
    await type('transfer-points', '100');
    await press('NEXT');
  }
  expect(activeSteps()).toEqual([step]);
  const pictures = [1, 2, 3].map(
    (each) => within(screen.getByTestId(`step-indicator-${each}`)).getByTestId('step-picture').props.source,
  );
  // For step 2 this gives STEP_1, STEP_2_ACTIVE and STEP_3.
  const expected = [1, 2, 3].map((each) => Images[`STEP_${each as 1 | 2 | 3}${each === step ? '_ACTIVE' : ''}`]);
  expect(pictures).toEqual(expected);
});
