/*
 * Renders the whole app with its server calls mocked and the splash screen faked, then waits for
 * start-up to finish. The texts on the screen are compared with the two language tables to tell
 * which language is shown.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppRoot from './AppRoot';
import { en } from './i18n/tables/en';
import { zhHK } from './i18n/tables/zhHK';
import { isSplashScreenShown, keepSplashScreen } from './platform/splashScreen.fake';

// No server in jest: every call answers an empty record, which the start-up reads as "up to date".
jest.mock('./api/client', () => ({
  ...jest.requireActual('./api/client'),
  getRoute: jest.fn(async () => ({})),
  postRoute: jest.fn(async () => ({})),
  getPagoraConceptRoute: jest.fn(async () => ({})),
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the app starts, hides its splash screen and shows Traditional Chinese', async () => {
  await keepSplashScreen();
  render(<AppRoot />);
  await waitFor(() => expect(isSplashScreenShown()).toBe(false));

  // The children of a Text may be one string or a list mixing strings with elements; flattening
  // treats both alike, and only the strings are kept.
  const shownTexts = () =>
    screen
      .UNSAFE_queryAllByType(Text)
      .flatMap((node) => [node.props.children].flat().filter((part): part is string => typeof part === 'string'));
  const chinese = new Set<string>(Object.values(zhHK));
  // Texts that read the same in both tables are left out, or a correct Chinese screen could be
  // taken for English.
  const englishOnly = new Set<string>(Object.values(en).filter((text) => !chinese.has(text)));
  await waitFor(() => expect(shownTexts().some((text) => chinese.has(text))).toBe(true));
  expect(shownTexts().filter((text) => englishOnly.has(text))).toEqual([]);
});
