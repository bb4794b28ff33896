/*
 * Runs the spending and earning screens through a harness that supplies the auth state and a
 * navigation stack, with the partner services and the clipboard mocked. Most checks press elements
 * by testID and then compare texts, recorded alerts or the route names left on the stack. The
 * order of those names matters, since it tells a replaced screen from a pushed one and a reset
 * from a step back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../../../platform/clipboard';
import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { NVXEarnZorin } from '../earn/NVXEarnZorin';
import { NVXNoticeQRCodeExpired } from './NVXNoticeQRCodeExpired';
import { NVXQRCode } from './NVXQRCode';
import { getNVXPointsBalanceService, getNVXPointsQRCodeService } from '../NVXService';
import { NVXUseZorin } from './NVXUseZorin';

// Jest hoists these mocks above the imports, so the screens get the mocked functions when they
// load.
jest.mock('../NVXService', () => ({ getNVXPointsBalanceService: jest.fn(), getNVXPointsQRCodeService: jest.fn() }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

/**
 * A member already linked, so the account is taken from the auth state and the screens go straight
 * to their own request with N1.
 */
const linked = {
  ...fakeAuth(),
  isLinkedNvx: true,
  nvxProfile: { nvxMemberNumber: 'N1', name: { en: { firstName: 'Tai Man', lastName: 'Chan' } } },
};
/**
 * The async act lets promises started by the press settle before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const payNow = () => screen.getByTestId('zorin-pay-now');

beforeEach(() => {
  // Clearing drops recorded calls but not implementations, so the defaults below are set again
  // each time and override a rejection left by an earlier test.
  jest.clearAllMocks();
  jest.mocked(getNVXPointsBalanceService).mockResolvedValue({ data: { activeZorin: 250 } });
  jest.mocked(getNVXPointsQRCodeService).mockResolvedValue({ data: { qrcodeImage: 'http://stand-in/code.png' } });
});

describe('choosing the amount', () => {
  const open = () => renderScreen('NVXUseZorin', NVXUseZorin, { auth: linked, stackBelow: ['Home', 'Profile'] });

  // After 10, the next 0 gives 100; one more would give 1000, above 250, so the amount stays at
  // 100.
  test('balance 250: 9 keeps PAY NOW off, 10 turns it on, a key past 250 is refused, MAX gives 250', async () => {
    await open();
    expect(getNVXPointsBalanceService).toHaveBeenCalledWith('N1');
    await press('zorin-notice-ok');
    await press('keypad-9');
    expect(payNow()).toBeDisabled();
    await press('keypad-delete');
    await press('keypad-1');
    await press('keypad-0');
    expect(payNow()).toBeEnabled();
    await press('keypad-0');
    await press('keypad-0');
    expect(screen.getByTestId('zorin-amount')).toHaveTextContent('100');
    await press('keypad-max');
    expect(screen.getByTestId('zorin-amount')).toHaveTextContent('250');
  });

  test('a double tap on PAY NOW opens one code screen with the amount as typed', async () => {
    const harness = await open();
    await press('keypad-1');
    await press('keypad-5');
    // Both presses share one act, so the second lands before the screen has settled after the
    // first.
    await act(async () => {
      fireEvent.press(payNow());
      fireEvent.press(payNow());
    });
    const routes = harness.routes();
    expect(routes.filter((route) => route.name === 'NVXQRCode')).toEqual([
      { name: 'NVXQRCode', params: { dollar: '15' } },
    ]);
  });

  test('a balance that cannot be read leaves for Home', async () => {
    jest.mocked(getNVXPointsBalanceService).mockRejectedValue(new Error('down'));
    const harness = await open();
    expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('the spending code', () => {
  // Fake timers must be in place before the screen mounts, because its countdown starts in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The leading zero in 010 shows whether the amount travels as text: parsed to a number, it would
  // reach the service as 10.
  const open = () =>
    renderScreen('NVXQRCode', NVXQRCode, {
      auth: linked,
      stackBelow: ['Home', 'Profile', 'NVXUseZorin'],
      params: { dollar: '010' },
    });
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('asks for the amount as typed, counts down from 60, and the notice replaces it at 0', async () => {
    const harness = await open();
    expect(getNVXPointsQRCodeService).toHaveBeenCalledWith('N1', '010');
    expect(screen.getByTestId('zorin-qr-seconds')).toHaveTextContent('60 SEC');
    // 59,000 of the 60,000 ms leave 1000, shown as 1; the last second then brings the notice.
    await advance(59_000);
    expect(screen.getByTestId('zorin-qr-seconds')).toHaveTextContent('1 SEC');
    await advance(1000);
    // NVXQRCode is gone from the stack, so Back from the notice leads to the amount.
    expect(harness.routes().map((route) => route.name)).toEqual([
      'Home',
      'Profile',
      'NVXUseZorin',
      'NVXNoticeQRCodeExpired',
    ]);
  });

  test('a refused code alerts the server’s text; its button leaves for Home', async () => {
    const alerts = recordAlerts();
    // The service rejects with a plain object here, not an Error, and its error text is what the
    // alert must show.
    jest.mocked(getNVXPointsQRCodeService).mockRejectedValue({ error: 'Not enough Zorin.', errorType: '' });
    const harness = await open();
    expect(alerts.messages()).toEqual(['Not enough Zorin.']);
    await act(async () => alerts.press('OK'));
    expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
    alerts.restore();
  });

  test('a refusal that comes after the member went back alerts nothing; the overlay went on and off once', async () => {
    const alerts = recordAlerts();
    // The promise executor assigns this as soon as the mock is set up; the exclamation mark tells
    // TypeScript so, as it cannot see that itself.
    let refuse!: (failure: unknown) => void;
    jest.mocked(getNVXPointsQRCodeService).mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    const harness = await open();
    // The member leaves while the request is still pending; the refusal follows afterwards.
    harness.navigate('NVXUseZorin');
    await act(async () => refuse({ error: 'Not enough Zorin.', errorType: '' }));
    expect(alerts.messages()).toEqual([]);
    // Exactly two calls: the late refusal must neither leave the overlay on nor switch it off a
    // second time.
    expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
    alerts.restore();
  });
});

// The stack begins with just Home beneath the notice, so Profile and the amount screen in the
// result come from the button.
test('the expired notice starts again at Home, Profile and the amount', async () => {
  const harness = await renderScreen('NVXNoticeQRCodeExpired', NVXNoticeQRCodeExpired, { stackBelow: ['Home'] });
  await press('zorin-expired-back');
  expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'Profile', 'NVXUseZorin']);
});

describe('the earning code', () => {
  test('the English name, and a tap copies the member number', async () => {
    await renderScreen('NVXEarnZorin', NVXEarnZorin, { auth: linked });
    expect(screen.getByTestId('zorin-earn-name')).toHaveTextContent('Tai Man Chan');
    await press('zorin-earn-copy');
    expect(copyText).toHaveBeenCalledWith('N1');
  });

  // The member still counts as linked but the profile is empty, so each field the screen reads is
  // missing.
  test('without a member number: no code, no copy line, no crash; without a name a bare space', async () => {
    await renderScreen('NVXEarnZorin', NVXEarnZorin, { auth: { ...linked, nvxProfile: {} } });
    expect(screen.queryByTestId('zorin-earn-copy')).toBeNull();
    // Compares the raw child, so that the single space itself is checked.
    expect(screen.getByTestId('zorin-earn-name').props.children).toBe(' ');
  });
});
