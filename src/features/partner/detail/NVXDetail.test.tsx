/*
 * Renders the partner detail screen against mocked services and checks what a reader ends up
 * seeing. The setup before each test restores successful answers, so the failure test overrides
 * one service for itself. The table of redirects covers readers without a usable account; the
 * later tests sign in with `linked`, whose own bindings (R27) differ from those the profile
 * service answers with (LORWICK), which reveals the list the check marks follow.
 */
import { screen } from '@testing-library/react-native';

import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { NVXDetail } from './NVXDetail';
import { getNVXMemberPointHistoryService, getNVXPointsBalanceService, getNVXProfileService } from '../NVXService';
import { NVXShopPartnerService } from '../NVXShopService';

jest.mock('../NVXShopService', () => ({ NVXShopPartnerService: jest.fn() }));
// The module's other exports stay real; the three calls replaced here return undefined until the
// setup gives them an answer.
jest.mock('../NVXService', () => ({
  ...jest.requireActual('../NVXService'),
  getNVXPointsBalanceService: jest.fn(),
  getNVXMemberPointHistoryService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
jest.mock('../card/ZorinCard', () => ({ ZorinCard: () => null }));

const member = { areaCode: '852', telephone: '91234567' };
const linked = { ...fakeAuth(member), isLinkedNvx: true, nvxProfile: { nvxMemberNumber: 'N1', bindPartners: ['R27'] } };
const partner = (id: string, bindingCode: string) => ({ nvxPartnerId: id, name: `P${id}`, bindingCode, brandLogo: '' });

beforeEach(() => {
  jest
    .mocked(NVXShopPartnerService)
    .mockResolvedValue({ data: [partner('1', 'R27'), partner('2', ''), partner('3', 'LORWICK')] });
  jest.mocked(getNVXPointsBalanceService).mockResolvedValue({
    data: { activeZorin: 3680, breakdown: [{ points: 1250, expiryDate: '2025-01-05' }] },
  });
  jest.mocked(getNVXMemberPointHistoryService).mockResolvedValue({ data: { data: [] } });
  jest.mocked(getNVXProfileService).mockResolvedValue({ data: { bindPartners: ['LORWICK'] } });
});

test.each([
  ['signed out', { ...fakeAuth(), isLogin: false }, 'Register', undefined],
  ['signed in without a linked account', fakeAuth(member), 'NVXVerifyPhone', member],
])('%s: the page gives way to %s, and back does not return to it', async (_case, auth, target, params) => {
  const harness = await renderScreen('NVXDetail', NVXDetail, { auth, stackBelow: ['Home'] });
  // Home directly below the target means the page was replaced, not covered. The params key is
  // left out when the case has none.
  expect(harness.routes()).toEqual([{ name: 'Home' }, { name: target, ...(params ? { params } : {}) }]);
  expect(NVXShopPartnerService).not.toHaveBeenCalled();
});

test('bindable brands as tiles, bound ones checked; the breakdown in English dates; no history row', async () => {
  await renderScreen('NVXDetail', NVXDetail, { auth: linked, language: 'zh-HK' });
  expect(screen.getByTestId('nvx-partner-1')).toBeTruthy();
  expect(screen.queryByTestId('nvx-partner-2')).toBeNull();
  // Partner 1 matches R27 in the signed-in account. LORWICK comes from the profile service alone,
  // so partner 3 has a tile but no check.
  expect(screen.getByTestId('nvx-partner-bound-1')).toBeTruthy();
  expect(screen.queryByTestId('nvx-partner-bound-3')).toBeNull();
  // The row's two texts are joined without a space: 1250 becomes "1,250 積分" and 2025-01-05 becomes
  // "5 Jan 2025".
  expect(screen.getByTestId('nvx-breakdown-row')).toHaveTextContent('1,250 積分5 Jan 2025');
  expect(screen.queryByTestId('nvx-history-link')).toBeNull();
  expect(getNVXMemberPointHistoryService).toHaveBeenCalledWith('N1', 1, 5);
});

test('a failed call alerts and leaves only the header, the card and the bar', async () => {
  const alerts = recordAlerts();
  // The partner call still succeeds here, yet its tiles must not show: one failed call discards
  // the whole load.
  jest.mocked(getNVXPointsBalanceService).mockRejectedValue(new Error('down'));
  await renderScreen('NVXDetail', NVXDetail, { auth: linked });
  expect(alerts.messages()).toHaveLength(1);
  expect(screen.queryByTestId('nvx-partner-1')).toBeNull();
  expect(screen.getByTestId('nvx-use-zorin')).toBeTruthy();
  alerts.restore();
});
