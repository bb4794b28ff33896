/*
 * Opens the partner screens that need a linked account, and a bare step of the linking flow, with
 * different states of that account, and checks where the member ends up. The screens stay when the
 * account is linked and leave when it is missing or unreadable; the step does the reverse, leaving
 * only when an account is already linked. Service calls are mocked, so the outcome is read from
 * the route stack, the alerts, the calls made and what is handed to setNvxProfile.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NVXProfile } from '../../api/nvxProfile';
import type { RouteName } from '../../navigation/routeTypes';
import type { AuthContextValue } from '../../state/AuthContext';
import { fakeAuth, recordAlerts, renderScreen } from '../../testing/screenHarness';
import { NVXDetail } from './detail/NVXDetail';
import { NVXEarnZorin } from './earn/NVXEarnZorin';
import { NVXHistory } from './history/NVXHistory';
import { NVXLinkSuccess } from './linking/NVXLinkSuccess';
import { NVXSuccessLink } from './linking/NVXSuccessLink';
import {
  getNVXMemberPointHistoryService,
  getNVXPointsBalanceService,
  getNVXPointsQRCodeService,
  getNVXProfileService,
} from './NVXService';
import { NVXShopPartnerService } from './NVXShopService';
import { NVXRegisterSuccess } from './registration/NVXRegisterSuccess';
import { NVXQRCode } from './spend/NVXQRCode';
import { NVXUseZorin } from './spend/NVXUseZorin';
import { useLeaveIfAlreadyLinked } from './useLinkedAccount';

// The four requests are replaced while the rest of the module stays real, including the partner
// code that the lists in bindPartners are compared with.
jest.mock('./NVXService', () => ({
  ...jest.requireActual('./NVXService'),
  getNVXProfileService: jest.fn(),
  getNVXPointsBalanceService: jest.fn(),
  getNVXPointsQRCodeService: jest.fn(),
  getNVXMemberPointHistoryService: jest.fn(),
}));
jest.mock('./NVXShopService', () => ({ NVXShopPartnerService: jest.fn() }));
// The card renders nothing here, so it can make no service call of its own that the assertions
// below would count.
jest.mock('./card/ZorinCard', () => ({ ZorinCard: () => null }));

/**
 * The number reappears as the params of NVXVerifyPhone when a screen sends the member to link an
 * account.
 */
const member = { areaCode: '853', telephone: '61234567' };
const account = {
  nvxMemberNumber: 'N1',
  bindPartners: ['ARDENVALE'],
  name: { en: { firstName: 'Tai Man', lastName: 'Chan' } },
};

// Each screen that shows the linked account, and how it shows that it has the member's own.
const SCREENS: [RouteName, ComponentType, () => void][] = [
  ['NVXDetail', NVXDetail, () => expect(getNVXMemberPointHistoryService).toHaveBeenCalledWith('N1', 1, 5)],
  [
    'NVXHistory',
    NVXHistory,
    () => expect(getNVXMemberPointHistoryService).toHaveBeenCalledWith('N1', 1, 3000, '20201130', expect.any(String)),
  ],
  ['NVXUseZorin', NVXUseZorin, () => expect(screen.getByTestId('zorin-balance-left')).toHaveTextContent('250')],
  ['NVXQRCode', NVXQRCode, () => expect(getNVXPointsQRCodeService).toHaveBeenCalledWith('N1', '10')],
  ['NVXEarnZorin', NVXEarnZorin, () => expect(screen.getByTestId('zorin-earn-name')).toHaveTextContent('Tai Man Chan')],
  ['NVXSuccessLink', NVXSuccessLink, () => screen.getByTestId('nvx-success-link')],
  ['NVXLinkSuccess', NVXLinkSuccess, () => screen.getByTestId('nvx-link-success')],
  ['NVXRegisterSuccess', NVXRegisterSuccess, () => screen.getByTestId('nvx-register-done')],
];

/**
 * The requests a screen must not make for a member without a usable account. The profile request
 * is left out, because asking it is how the screen finds that out.
 */
const dataCalls = [
  NVXShopPartnerService,
  getNVXPointsBalanceService,
  getNVXPointsQRCodeService,
  getNVXMemberPointHistoryService,
];

// Each data request gets an answer here, but the profile request gets none: it is what the tests
// vary, so each test that expects it to be asked sets its own.
beforeEach(() => {
  // This clears the recorded calls but keeps the answers given to mocks, so a profile answer from
  // an earlier test remains until it is replaced. The tests that expect no request therefore check
  // the calls, not the outcome alone.
  jest.clearAllMocks();
  jest.mocked(NVXShopPartnerService).mockResolvedValue({ data: [] });
  jest.mocked(getNVXPointsBalanceService).mockResolvedValue({ data: { activeZorin: 250 } });
  jest.mocked(getNVXPointsQRCodeService).mockResolvedValue({ data: { qrcodeImage: 'http://stand-in/code.png' } });
  jest.mocked(getNVXMemberPointHistoryService).mockResolvedValue({ data: { data: [] } });
});

// Nothing held, as after a reload: the account is asked for as the card asks for it.
const open = (name: RouteName, Screen: ComponentType) => {
  // The same params go to each screen for simplicity of the table; the amount '10' is what
  // NVXQRCode is expected to pass on with the member number N1.
  const auth = fakeAuth(member);
  return renderScreen(name, Screen, { auth, stackBelow: ['Home'], params: { dollar: '10' } as never });
};

// The whole group runs once per row of SCREENS, so a screen added there gets these four tests
// along with its own proof of showing the account.
describe.each(SCREENS)('%s opened with no partner account held', (name, Screen, showsOwnAccount) => {
  test('a linked member sees the own account, kept for the other screens', async () => {
    jest.mocked(getNVXProfileService).mockResolvedValue({ data: account });
    const harness = await open(name, Screen);
    showsOwnAccount();
    // Handing the account to the shared auth state is what spares the next screen from asking
    // again.
    expect(harness.auth.setNvxProfile).toHaveBeenCalledWith(account);
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', name]);
  });

  test('a member without a linked account goes to link one, with the own number, as the card offers', async () => {
    jest.mocked(getNVXProfileService).mockResolvedValue({ data: { nvxMemberNumber: 'N2', bindPartners: ['LORWICK'] } });
    const harness = await open(name, Screen);
    // The link step takes the place of the opened screen instead of lying on top of it, so going
    // back leads to Home and not to a screen that would redirect again.
    expect(harness.routes()).toEqual([{ name: 'Home' }, { name: 'NVXVerifyPhone', params: member }]);
    // The finding that no account is bound here is handed on too, as `undefined`, although the
    // service did answer with a profile bound to another partner.
    expect(harness.auth.setNvxProfile).toHaveBeenCalledWith(undefined);
    for (const call of dataCalls) expect(call).not.toHaveBeenCalled();
  });

  test('a member known to have no linked account goes to link one, without asking again', async () => {
    // `isNvxKnown` with no profile held tells a settled "none" apart from "not asked yet"; without
    // it the screen would ask, as in the test above.
    const harness = await renderScreen(name, Screen, {
      auth: { ...fakeAuth(member), isNvxKnown: true },
      stackBelow: ['Home'],
      params: { dollar: '10' } as never,
    });
    expect(harness.routes()).toEqual([{ name: 'Home' }, { name: 'NVXVerifyPhone', params: member }]);
    expect(getNVXProfileService).not.toHaveBeenCalled();
  });

  test('an account that cannot be read alerts, then leaves for Home', async () => {
    const alerts = recordAlerts();
    // Rejected with a plain object instead of an Error, and its `error` text is what the alert
    // must show.
    jest.mocked(getNVXProfileService).mockRejectedValue({ error: 'The service is unavailable.', errorType: '' });
    const harness = await open(name, Screen);
    expect(alerts.messages()).toEqual(['The service is unavailable.']);
    // The way to Home runs from the alert's button, so the press is wrapped in `act` to let the
    // navigation settle before the routes are read.
    await act(async () => alerts.press('OK'));
    expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
    for (const call of dataCalls) expect(call).not.toHaveBeenCalled();
    alerts.restore();
  });
});

describe('a step of linking or registering an account', () => {
  // A component with nothing but the hook, so that the tests see the hook's effect alone. It is
  // registered under NVXVerifyPhone, which makes "stays on the step" readable as that name still
  // being on top.
  function Step() {
    useLeaveIfAlreadyLinked();
    return null;
  }
  const openStep = (auth: AuthContextValue) =>
    renderScreen('NVXVerifyPhone', Step, { auth, stackBelow: ['Home'], params: member });

  test('a member whose account is held as linked sees the partner page instead, without asking', async () => {
    const harness = await openStep({ ...fakeAuth(member), isLinkedNvx: true, nvxProfile: account });
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXDetail']);
    expect(getNVXProfileService).not.toHaveBeenCalled();
  });

  // Nothing held, as after a reload: what the account is asked to be decides.
  test.each<[string, RouteName[], NVXProfile]>([
    ['linked here', ['Home', 'NVXDetail'], account],
    ['bound elsewhere only', ['Home', 'NVXVerifyPhone'], { nvxMemberNumber: 'N2', bindPartners: ['LORWICK'] }],
    ['not found', ['Home', 'NVXVerifyPhone'], {}],
  ])('an account %s: the stack is %j', async (_case, stack, profile) => {
    // The last row is an answer without number or partner list, which counts as not linked just as
    // an account bound elsewhere does.
    jest.mocked(getNVXProfileService).mockResolvedValue({ data: profile });
    const harness = await openStep(fakeAuth(member));
    expect(harness.routes().map((route) => route.name)).toEqual(stack);
    // The question is asked without switching the loading state on, whichever way it is answered.
    expect(harness.setLoading).not.toHaveBeenCalled();
  });

  test('a member known to have no linked account stays on the step, without asking again', async () => {
    const harness = await openStep({ ...fakeAuth(member), isNvxKnown: true });
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXVerifyPhone']);
    expect(getNVXProfileService).not.toHaveBeenCalled();
  });

  test('an account that cannot be read leaves the step as it is, without an alert', async () => {
    // Alerts are recorded although none is expected: the empty list is the proof that the failure
    // stays silent here, unlike on the screens above, where the account is required.
    const alerts = recordAlerts();
    jest.mocked(getNVXProfileService).mockRejectedValue({ error: 'The service is unavailable.', errorType: '' });
    const harness = await openStep(fakeAuth(member));
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'NVXVerifyPhone']);
    expect(alerts.messages()).toEqual([]);
    alerts.restore();
  });
});
