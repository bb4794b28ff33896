/*
 * Drives the card through sign-in, sign-out and a change of member, with three service calls
 * mocked while the load, the request queue and the reducer run for real. FakeAuth hands its login
 * switches out through module variables, so a test renders the card first, then switches the login
 * inside act. It then lets settle run timers and promises before looking at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MemberProfile } from '../../../api/memberProfile';
import type { NVXProfile } from '../../../api/nvxProfile';
import { AuthContext, type AuthContextValue } from '../../../state/AuthContext';
import { i18n } from '../../../i18n';
import * as service from '../NVXService';
import { ZorinCard } from './ZorinCard';

// Jest lifts this call above the imports, so the card's own modules receive the mocks too. The
// other exports of the service keep their real code.
jest.mock('../NVXService', () => ({
  ...jest.requireActual('../NVXService'),
  getNVXProfileService: jest.fn(),
  getNVXPointsBalanceService: jest.fn(),
  getNVXPointsExpiryService: jest.fn(),
}));
const mocked = service as jest.Mocked<typeof service>;

const member: MemberProfile = { cardNumber: '10000001', areaCode: '852', telephone: '91234567' };
/**
 * Both are assigned while FakeAuth renders, so they can be called only after renderCard.
 */
let signIn: () => void;
let signOut: () => void;

/** The login state as the app holds it, with sign-in and sign-out from outside. */
function FakeAuth({ children }: { children: React.ReactNode }) {
  const [isLogin, setIsLogin] = useState(false);
  const [partner, setPartner] = useState<{ isLinkedNvx: boolean; nvxProfile: NVXProfile }>({
    isLinkedNvx: false,
    nvxProfile: {},
  });
  signIn = () => setIsLogin(true);
  // Clears the link together with the login, so the card does not have to wait for its next load
  // to see the account as unlinked.
  signOut = () => {
    setIsLogin(false);
    setPartner({ isLinkedNvx: false, nvxProfile: {} });
  };
  // The cast hides absent fields: a further field that the card reads from useAuth would be
  // undefined here without a type error.
  const value = {
    isLogin,
    profile: isLogin ? member : {},
    ...partner,
    // Null or no argument unlinks, while any other profile links, even an empty object. The load
    // therefore has to clear with no argument.
    setNvxProfile: (profile?: NVXProfile | null) =>
      setPartner(profile == null ? { isLinkedNvx: false, nvxProfile: {} } : { isLinkedNvx: true, nvxProfile: profile }),
  } as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const Stack = createNativeStackNavigator();
/**
 * Defined once outside the render, because a component created anew each time would be remounted
 * and lose the card's state.
 */
const CardScreen = () => <ZorinCard />;

function renderCard() {
  render(
    <FakeAuth>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={CardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeAuth>,
  );
}

// Fake timers, so that the card's fold animation ends inside the test.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeAll(() => i18n.changeLanguage('en'));
afterEach(() => jest.useRealTimers());
// Resetting the mocks also removes their answers, so they are given again for each test. By
// default the member is linked, with 3,680 points and one expiry entry.
beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  mocked.getNVXProfileService.mockResolvedValue({ data: { nvxMemberNumber: 'N1', bindPartners: ['ARDENVALE'] } });
  mocked.getNVXPointsBalanceService.mockResolvedValue({ data: { activeZorin: 3680 } });
  mocked.getNVXPointsExpiryService.mockResolvedValue({
    data: { data: [{ points: 1250, expiryDate: '2027-04-01' }] },
  });
});

test('the card follows sign-in and sign-out, and keeps no figures for the next member', async () => {
  renderCard();
  await settle();
  expect(screen.getByText('Spend as cash at Participating Merchants')).toBeTruthy();
  expect(mocked.getNVXProfileService).not.toHaveBeenCalled();

  await act(async () => signIn());
  await settle();
  expect(screen.getByTestId('zorin-balance')).toHaveTextContent('3,680');
  expect(screen.getByTestId('zorin-expiry')).toHaveTextContent('Dravo Points 1,250 expiring 01 April 2027');
  expect(screen.getByText('DETAIL')).toBeTruthy();
  expect(mocked.getNVXPointsBalanceService).toHaveBeenCalledWith('N1');

  await act(async () => signOut());
  await settle();
  // Two things keep the balance away: the signed-out load clears the figures, and the view draws
  // the linked body only for a login.
  expect(screen.queryByTestId('zorin-balance')).toBeNull();
  expect(screen.queryByText('USE ZORIN')).toBeNull();

  // The next member's account is not linked here: link and register, no old figures.
  mocked.getNVXProfileService.mockResolvedValue({ data: { nvxMemberNumber: 'N2', bindPartners: [] } });
  await act(async () => signIn());
  await settle();
  expect(screen.queryByTestId('zorin-balance')).toBeNull();
  expect(screen.getByText('LINK ZORIN')).toBeTruthy();
  expect(screen.getByText('REGISTER')).toBeTruthy();
});

// The sign-in load hangs on its profile, so the request made by the sign-out is only marked as
// waiting. By then the login count has gone from 1 to 2, so the late answer is dropped before the
// balance is asked for, and the waiting load runs signed out.
test('a profile answered after a sign-out is dropped, and the sign-out queued behind its load still runs', async () => {
  // Receives the resolver of the latest profile request, which lets the test choose when the
  // answer comes.
  let answerProfile: (value: { data: NVXProfile }) => void = () => undefined;
  mocked.getNVXProfileService.mockImplementation(() => new Promise((resolve) => (answerProfile = resolve)));
  renderCard();
  await settle();
  await act(async () => signIn());
  await settle();
  await act(async () => signOut());
  await settle();
  await act(async () => answerProfile({ data: { nvxMemberNumber: 'N1', bindPartners: ['ARDENVALE'] } }));
  await settle();
  expect(mocked.getNVXPointsBalanceService).not.toHaveBeenCalled();
  expect(screen.queryByText('USE ZORIN')).toBeNull();
  expect(screen.getByText('Spend as cash at Participating Merchants')).toBeTruthy();
});

test.each(['en', 'zh-HK'])('button titles are medium weight in %s', async (language) => {
  await i18n.changeLanguage(language);
  renderCard();
  await act(async () => signIn());
  await settle();
  const title = screen.getByText(i18n.t('zorin_use'));
  // The style may be a nested array, so it is flattened before the weight is compared.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontWeight: '500' });
  // The language goes back to English once the card is gone, since the other tests look for
  // English text.
  screen.unmount();
  await i18n.changeLanguage('en');
});
