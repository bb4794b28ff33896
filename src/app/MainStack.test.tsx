/*
 * Checks that the stack opens at Home without waiting for the member levels, and that a level's
 * route joins the others later. The level service is mocked and the clock is fake, so each test
 * decides when the levels fail or arrive. Both tests go through the same start at Home before they
 * let the levels in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { getBirthdayCategoryService } from '../api/birthdayService';
import '../i18n';
import { MainStack } from './MainStack';
import { LEVEL_RETRY_DELAYS_MS } from '../navigation/routeTableLoader';

// `require` runs inside the factory because the mock is hoisted above the imports.
jest.mock('./screens', () => require('../testing/placeholderScreens'));
jest.mock('../api/birthdayService', () => ({ getBirthdayCategoryService: jest.fn() }));
const mockedLevels = jest.mocked(getBirthdayCategoryService);

type StackRef = { current: { getRootState(): { routeNames: string[] } } | null };

function routeNames(ref: StackRef) {
  return ref.current?.getRootState().routeNames ?? [];
}

beforeEach(() => {
  // A reset also discards queued one-time answers, which clearing alone would leave for the next
  // test.
  mockedLevels.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const PLATINUM = { memberLevel: [{ memberLevelId: '3', title: 'Platinum' }] };

/** Renders the stack and waits for Home, shown before any level route exists. */
async function renderStackAtHome(): Promise<StackRef> {
  const ref: StackRef = { current: null };
  render(
    <NavigationContainer ref={ref as never}>
      <MainStack />
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
  expect(routeNames(ref)).not.toContain('BirthdayOffer-3');
  return ref;
}

function expectLevelRoutesBesideHome(ref: StackRef) {
  expect(routeNames(ref)).toEqual(expect.arrayContaining(['BirthdayOffer', 'BirthdayOffer-3']));
  expect(screen.getByTestId('placeholder-Home')).toBeTruthy();
}

test('with the member levels failing at launch the stack still opens at Home, and gains the level routes later', async () => {
  // The first request fails and later ones succeed, so the route can only come from a retry.
  mockedLevels.mockRejectedValueOnce('Network Error').mockResolvedValue(PLATINUM);
  const ref = await renderStackAtHome();
  await act(() => jest.advanceTimersByTimeAsync(LEVEL_RETRY_DELAYS_MS[0]!));
  expectLevelRoutesBesideHome(ref);
});

test('the stack opens at Home while the member levels are still on their way, and gains their routes on arrival', async () => {
  let answer!: (levels: typeof PLATINUM) => void;
  // Stays pending until the test calls `answer`.
  mockedLevels.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const ref = await renderStackAtHome();
  await act(async () => answer(PLATINUM));
  expectLevelRoutesBesideHome(ref);
});
