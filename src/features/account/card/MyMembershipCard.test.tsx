/*
 * Drives the membership card screen and the expired notice through a test harness, with the two
 * image services mocked and the timers faked. Pages are turned by pressing the dots, time is moved
 * by `advance`, and the outcome is read from the screen's texts and pictures or from the stack of
 * routes. Order matters: the countdown runs only while the QR page is shown, so a test turns to it
 * before letting the seconds count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBarCodeImageService, getQRCodeImageService } from '../../../api/commonService';
import { MyMembershipCard } from './MyMembershipCard';
import { MyMembershipQRCodeExpired } from './MyMembershipQRCodeExpired';
import { fakeAuth, renderScreen } from '../../../testing/screenHarness';

jest.mock('../../../api/commonService', () => ({
  getBarCodeImageService: jest.fn(),
  getQRCodeImageService: jest.fn(),
}));

/**
 * `getByText` matches the whole text, so looking for '10000001' does not find 'ZEL10000001'.
 */
const member = { cardNumber: '10000001', memberCardNumber: 'ZEL10000001', name: 'CHAN TAI MAN' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(getBarCodeImageService).mockResolvedValue({ image: 'http://stand-in/codes/bar/a.png' });
  jest.mocked(getQRCodeImageService).mockResolvedValue({ image: 'http://stand-in/codes/qr/b.png' });
});
afterEach(() => jest.useRealTimers());

const open = () =>
  renderScreen('MyMembershipCard', MyMembershipCard, { auth: fakeAuth(member), stackBelow: ['Home', 'Profile'] });
/**
 * The text's children are the number, a space and the unit, so 30, ' ' and 'SEC' join to '30 SEC'.
 */
const seconds = () => screen.getByTestId('qr-seconds').props.children.join('');
const turnTo = (page: number) => act(async () => fireEvent.press(screen.getByTestId(`page-dot-${page}`)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('shows both codes, the printed card number under the barcode and the member card number on the card', async () => {
  await open();
  expect(screen.getByTestId('barcode-image').props.source).toEqual({ uri: 'http://stand-in/codes/bar/a.png' });
  expect(screen.getByTestId('qr-image').props.source).toEqual({ uri: 'http://stand-in/codes/qr/b.png' });
  expect(screen.getByText('10000001')).toBeTruthy();
  expect(screen.getByText('ZEL10000001')).toBeTruthy();
});

// The two calls are awaited together, so the failed QR call takes the barcode with it; without a
// barcode the later refresh is skipped too.
test('a failed image call shows neither code and no card number; the countdown still runs', async () => {
  jest.mocked(getQRCodeImageService).mockRejectedValue('Network Error');
  await open();
  expect(screen.queryByTestId('barcode-image')).toBeNull();
  expect(screen.queryByTestId('qr-image')).toBeNull();
  expect(screen.queryByText('10000001')).toBeNull();
  await turnTo(1);
  await advance(1000);
  expect(seconds()).toBe('29 SEC');
});

// The 5 seconds on the first page do not count. On the QR page 30 - 18 leaves 12, and turning away
// pauses and resets, so the return starts at 30.
test('the countdown waits for the QR page, and starts over after leaving it at 12 seconds', async () => {
  await open();
  await advance(5000);
  expect(seconds()).toBe('30 SEC');
  await turnTo(1);
  await advance(18_000);
  expect(seconds()).toBe('12 SEC');
  await turnTo(0);
  await turnTo(1);
  expect(seconds()).toBe('30 SEC');
});

test('each start of the countdown shows a freshly drawn QR code', async () => {
  await open();
  jest.mocked(getQRCodeImageService).mockResolvedValue({ image: 'http://stand-in/codes/qr/fresh.png' });
  // Longer than the countdown's 30 seconds, but spent on the first page, where it stands still.
  await advance(40_000);
  await turnTo(1);
  expect(screen.getByTestId('qr-image').props.source).toEqual({ uri: 'http://stand-in/codes/qr/fresh.png' });
});

test('after 30 seconds on the QR page the expired notice opens over the card screen', async () => {
  const harness = await open();
  await turnTo(1);
  await advance(30_000);
  expect(harness.routes().at(-1)?.name).toBe('MyMembershipQRCodeExpired');
  expect(harness.routes().map((route) => route.name)).toContain('MyMembershipCard');
});

test('a clock that jumps 45 seconds (background, throttled timers) opens the notice at the next tick', async () => {
  const harness = await open();
  await turnTo(1);
  await advance(2000);
  // Moving the system time fires no timers. Timer time adds up to only 4 seconds here, so the
  // notice opens only if the countdown reads the clock: 2 + 45 is past 30.
  jest.setSystemTime(Date.now() + 45_000);
  // Both late ticks (the one finding the time up and the one standing the countdown back at 30) before a render.
  await advance(2000);
  expect(harness.routes().at(-1)?.name).toBe('MyMembershipQRCodeExpired');
});

test('the expired notice resets the stack to Home with Profile above it', async () => {
  const harness = await renderScreen('MyMembershipQRCodeExpired', MyMembershipQRCodeExpired, {
    stackBelow: ['Home', 'Profile', 'MyMembershipCard'],
  });
  expect(screen.getByText('QR CODE EXPIRED')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('BACK')));
  // Going back from Profile now leads to Home, since the card screen has left the stack.
  expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'Profile']);
});
