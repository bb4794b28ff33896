/*
 * Renders the points screen with mocked point services and checks what it shows, where its links
 * lead and how failures end. The shared setup gives two lots and two banners, and single tests
 * replace an answer before calling open. The harness supplies the signed-in member, the overlay
 * and tracking spies and the navigation routes, while alerts are recorded so that a test can read
 * and press them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPointBannerService, getPointService } from '../../../api/profileService';
import { getEShopUrl } from '../../../core/config';
import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { PointBalance } from './PointBalance';

jest.mock('../../../api/profileService', () => ({ getPointService: jest.fn(), getPointBannerService: jest.fn() }));

/**
 * The balance equals the sum of the two lots, 12000 and 680, but it comes from the profile and not
 * from the lot answer.
 */
const member = { displayName: 'Tai Man', memberLevel: 'Gold', point: 12680 };
const banner = (appurl: string, description: string) => ({ image: 'https://shop.example/b.png', appurl, description });
let alerts: ReturnType<typeof recordAlerts>;

// Clearing mocks forgets calls but keeps implementations, so the successful answers are set again
// here; otherwise a rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // One amount is a number and the other is text, since the screen has to format both.
  jest.mocked(getPointService).mockResolvedValue({
    points: [
      { points: 12000, expiryDate: '2027-03-01' },
      { points: '680', expiryDate: '2028-01-31' },
    ],
  });
  jest.mocked(getPointBannerService).mockResolvedValue({
    banners: [banner('https://shop.example/bridal', 'Bridal'), banner('intent://scan#Intent;end', 'Other app')],
  });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  const harness = await renderScreen('PointBalance', PointBalance, {
    auth: fakeAuth(member),
    stackBelow: ['Home', 'Profile'],
  });
  // The banners' picture sizes.
  await act(async () => undefined);
  return harness;
};

test('the balance without commas on top, each lot with commas and its expiry, under the overlay', async () => {
  const harness = await open();
  expect(screen.getByTestId('point-balance').props.children).toBe('12680');
  // The pattern matches any text that is not empty, so each row yields its amount and its expiry
  // in the order they are drawn.
  const lots = screen.getAllByTestId('point-lot').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
  expect(lots).toEqual([
    ['12,000 Points', 'EXPIRY ON 2027-03-01'],
    ['680 Points', 'EXPIRY ON 2028-01-31'],
  ]);
  expect(harness.setLoading.mock.calls).toEqual([[true], [false]]);
  expect(harness.tracking).toHaveBeenCalledWith('point_balance');
});

test('failed requests leave the table header alone and no banners; the overlay still goes off', async () => {
  // A plain string is not an ended login, so the load still resolves, with two empty lists, and no
  // alert is raised.
  jest.mocked(getPointService).mockRejectedValue('Network Error');
  jest.mocked(getPointBannerService).mockRejectedValue('Network Error');
  const harness = await open();
  expect(within(screen.getByTestId('point-table')).getByText('Expiry Date')).toBeTruthy();
  expect(screen.queryAllByTestId('point-lot')).toHaveLength(0);
  expect(screen.queryAllByTestId('point-banner')).toHaveLength(0);
  expect(harness.setLoading).toHaveBeenLastCalledWith(false);
  expect(alerts.messages()).toEqual([]);
});

test('a banner opens its web address outside the app; another kind of address is refused', async () => {
  await open();
  const [web, other] = screen.getAllByTestId('point-banner');
  await act(async () => fireEvent.press(within(web).getByRole('link')));
  await act(async () => fireEvent.press(within(other).getByRole('link')));
  // Both banners were pressed, so a single recorded call shows that the intent address never
  // reached the system.
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://shop.example/bridal']]);
});

test('a login the server no longer knows signs out after its message and goes home', async () => {
  jest.mocked(getPointService).mockRejectedValue({ error: 'Your login has expired.', errorType: 'logged' });
  const harness = await open();
  // The message comes first and the sign-out waits for the OK press. The load rejected at the
  // lots, which is why the banner service is never called.
  expect(alerts.messages()).toEqual(['Your login has expired.']);
  await act(async () => alerts.press('OK'));
  expect(harness.auth.logout).toHaveBeenCalled();
  expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
  expect(getPointBannerService).not.toHaveBeenCalled();
});

test.each([
  ['back to the profile', 'BACK TO PROFILE', { name: 'Profile' }],
  ['the shop, in its default language', 'READ MORE', { name: 'Web', params: { uri: getEShopUrl() } }],
])('%s', async (_case, title, landing) => {
  const harness = await open();
  await act(async () => fireEvent.press(screen.getByText(title)));
  expect(harness.routes().at(-1)).toEqual(landing);
});
