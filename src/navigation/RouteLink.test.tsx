/*
 * Presses a route link on a screen inside a test stack and checks that the target lands on top of
 * Home and Profile, which both stay below it, with its parameters unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/screenHarness';
import { RouteLink } from './RouteLink';

function LinkingScreen() {
  return (
    <RouteLink route="NewsAndPromotionDetail" params={{ id: 3, type: 'news' }}>
      link
    </RouteLink>
  );
}

test('a route link moves to its route with its parameters', async () => {
  const harness = await renderScreen('Profile', LinkingScreen, { stackBelow: ['Home'] });
  fireEvent.press(screen.getByText('link'));
  expect(harness.routes().map(({ name }) => name)).toEqual(['Home', 'Profile', 'NewsAndPromotionDetail']);
  expect(harness.routes().at(-1)?.params).toEqual({ id: 3, type: 'news' });
});
