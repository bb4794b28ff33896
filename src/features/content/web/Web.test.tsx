/*
 * Mounts the web page above Home and reads the route names left afterwards. Missing or empty
 * addresses must take the page off the stack; a real one must keep it there.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/screenHarness';
import { Web } from './Web';

// Replaced by an empty component, since these tests look at the stack and not at the loaded page.
jest.mock('../../../components/HtmlWebView', () => ({ HtmlWebView: () => null }));

describe('Web screen', () => {
  test.each([
    ['no parameters', undefined],
    ['parameters without an address', {}],
    ['an empty address', { uri: '' }],
  ])('goes back at once with %s', async (_case, params) => {
    const harness = await renderScreen('Web', Web, { stackBelow: ['Home'], params });
    expect(harness.routes().map((route) => route.name)).toEqual(['Home']);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('stays with an address', async () => {
    const harness = await renderScreen('Web', Web, {
      stackBelow: ['Home'],
      params: { uri: 'https://shop.example.test/?lang=en' },
    });
    expect(harness.routes().map((route) => route.name)).toEqual(['Home', 'Web']);
  });
});
