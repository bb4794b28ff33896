/*
 * Renders the partner page with its network calls and HTML view mocked, then checks the visible
 * text and the remaining routes. Each test starts from successful answers and an account bound
 * only to another partner; a test that needs something else overrides one answer before opening
 * the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAuth, recordAlerts, renderScreen } from '../../../testing/screenHarness';
import { AboutNVX } from './AboutNVX';
import { aboutNVXService, getNVXProfileService } from '../NVXService';
import { NVXShopPartnerService } from '../NVXShopService';

jest.mock('../NVXShopService', () => ({ NVXShopPartnerService: jest.fn() }));
// The module's other exports, PARTNER_CODE among them, stay real; only these two calls are
// replaced.
jest.mock('../NVXService', () => ({
  ...jest.requireActual('../NVXService'),
  aboutNVXService: jest.fn(),
  getNVXProfileService: jest.fn(),
}));
jest.mock('../../../components/HtmlWebView', () => ({
  // Prints the HTML as plain text, so a test can compare exactly what the page handed over.
  HtmlWebView: ({ source }: { source: { html: string } }) => {
    // Required inside the factory because Jest hoists the mock above the imports and restricts
    // references to outer variables.
    const { Text } = require('react-native');
    return <Text testID="html">{source.html}</Text>;
  },
}));

/**
 * The ampersand is escaped twice: one decoding turns &amp;amp; into &amp;, which is still valid
 * HTML and is what the brand test expects.
 */
const R27 = {
  nvxPartnerId: '2',
  name: 'R27 Mall',
  bindingCode: 'R27',
  banner: 'http://stand-in/r27.png',
  description: '&lt;p&gt;Dining &amp;amp; fashion&lt;/p&gt;',
};
const member = { areaCode: '852', telephone: '92345678' };

// Set again for each test, so an answer or a rejection from the previous one does not carry over.
beforeEach(() => {
  jest.mocked(NVXShopPartnerService).mockResolvedValue({ data: [R27] });
  jest.mocked(aboutNVXService).mockResolvedValue('<p>about</p>');
  jest.mocked(getNVXProfileService).mockResolvedValue({ data: { bindPartners: ['LORWICK'] } });
});

/**
 * Home lies underneath, so going back leaves a route to check.
 */
const open = (auth = fakeAuth(member), params?: object) =>
  renderScreen('AboutNVX', AboutNVX, { auth, params, stackBelow: ['Home'] });

test('from the menu: the overview with its heading, the about page and the partners link', async () => {
  await open();
  expect(screen.getByText('What is Zorin?')).toBeTruthy();
  expect(screen.getByTestId('html')).toHaveTextContent('<p>about</p>');
  expect(screen.getByTestId('nvx-partners-link')).toBeTruthy();
});

test('a brand’s page: its name over its banner and its description decoded', async () => {
  await open(fakeAuth(member), { nvxPartnerId: '2' });
  expect(screen.getAllByText('R27 MALL').length).toBeGreaterThan(0);
  expect(screen.getByTestId('html')).toHaveTextContent('<p>Dining &amp; fashion</p>');
  // This member is not linked, yet a brand's page has no join bar.
  expect(screen.queryByText('REGISTER')).toBeNull();
});

test('a brand not in the list goes back', async () => {
  const harness = await open(fakeAuth(member), { nvxPartnerId: '99' });
  expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
});

// Each row gives the auth state, the buttons expected and the route that REGISTER leads to;
// without a target nothing is pressed.
test.each([
  ['signed out', { ...fakeAuth(), isLogin: false }, ['REGISTER'], 'Login'],
  ['signed in, not linked', fakeAuth(member), ['LINK ZORIN', 'REGISTER'], 'NVXVerifyPhone'],
  ['linked', { ...fakeAuth(member), isLinkedNvx: true }, [] as string[], undefined],
])('the join bar, %s', async (_case, auth, buttons, target) => {
  const harness = await open(auth);
  for (const title of ['LINK ZORIN', 'REGISTER']) {
    expect(screen.queryByText(title) !== null).toBe(buttons.includes(title));
  }
  if (!target) return;
  await act(async () => fireEvent.press(screen.getByText('REGISTER')));
  const last = harness.routes().at(-1);
  expect(last?.name).toBe(target);
  // The phone check receives the area code and telephone from the member's profile.
  if (target === 'NVXVerifyPhone') expect(last?.params).toEqual(member);
});

test('a linked member whose account is not held yet, as after a reload, is not offered linking', async () => {
  // The auth state has no linked flag here; the fetched profile alone, listing this programme's
  // code, must keep the bar away and be stored.
  jest.mocked(getNVXProfileService).mockResolvedValue({ data: { bindPartners: ['ARDENVALE'] } });
  const auth = fakeAuth(member);
  await open(auth);
  expect(screen.getByText('What is Zorin?')).toBeTruthy();
  expect(screen.queryByText('LINK ZORIN')).toBeNull();
  expect(screen.queryByText('REGISTER')).toBeNull();
  expect(auth.setNvxProfile).toHaveBeenCalledWith({ bindPartners: ['ARDENVALE'] });
});

test('a failed brand list alerts and shows nothing', async () => {
  // Recording starts before the page opens, since the alert comes during loading.
  const alerts = recordAlerts();
  jest.mocked(NVXShopPartnerService).mockRejectedValue(new Error('down'));
  await open();
  expect(alerts.messages()).toEqual([expect.stringContaining('Server Error')]);
  expect(screen.queryByText('What is Zorin?')).toBeNull();
  alerts.restore();
});
