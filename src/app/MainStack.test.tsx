import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { getBirthdayCategoryService } from '../api/birthdayService';
import '../i18n';
import { MainStack } from './MainStack';
import { LEVEL_RETRY_DELAYS_MS } from '../navigation/routeTableLoader';

jest.mock('./screens', () => require('./testing/placeholderScreens'));
jest.mock('../api/birthdayService', () => ({ getBirthdayCategoryService: jest.fn() }));
const mockedLevels = jest.mocked(getBirthdayCategoryService);

function routeNames(ref: { current: { getRootState(): { routeNames: string[] } } | null }) {
  return ref.current?.getRootState().routeNames ?? [];
}

beforeEach(() => {
  mockedLevels.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('with the member levels failing at launch the stack still opens at Home, and gains the level routes later', async () => {
  mockedLevels.mockRejectedValueOnce('Network Error').mockResolvedValue({
    memberLevel: [{ memberLevelId: '3', title: 'Platinum' }],
  });
  const ref = { current: null } as { current: { getRootState(): { routeNames: string[] } } | null };
  render(
    <NavigationContainer ref={ref as never}>
      <MainStack />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(routeNames(ref)).not.toContain('BirthdayOffer-3');

  await act(() => jest.advanceTimersByTimeAsync(LEVEL_RETRY_DELAYS_MS[0]!));
  expect(routeNames(ref)).toEqual(expect.arrayContaining(['BirthdayOffer', 'BirthdayOffer-3']));
  expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
});

test('the stack opens at Home while the member levels are still on their way, and gains their routes on arrival', async () => {
  let answer!: (levels: { memberLevel: { memberLevelId: string; title: string }[] }) => void;
  mockedLevels.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const ref = { current: null } as { current: { getRootState(): { routeNames: string[] } } | null };
  render(
    <NavigationContainer ref={ref as never}>
      <MainStack />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(routeNames(ref)).not.toContain('BirthdayOffer-3');

  await act(async () => answer({ memberLevel: [{ memberLevelId: '3', title: 'Platinum' }] }));
  expect(routeNames(ref)).toEqual(expect.arrayContaining(['BirthdayOffer', 'BirthdayOffer-3']));
  expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
});
