/*
 * Checks that the Web screen calls goBack exactly once when its route holds no usable address, and
 * not at all when it holds one.
 */
import { render } from '@testing-library/react-native';

import { Web } from './Web';

// Renders nothing in place of the web view, so that only the decision to go back is exercised.
jest.mock('../../components/HtmlWebView', () => ({ HtmlWebView: () => null }));

describe('Web screen', () => {
  test.each([
    ['no parameters', undefined],
    ['parameters without an address', {}],
    ['an empty address', { uri: '' }],
  ])('goes back at once with %s', (_case, params) => {
    const navigation = { goBack: jest.fn() };
    render(<Web navigation={navigation} route={{ params }} />);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('stays with an address', () => {
    const navigation = { goBack: jest.fn() };
    render(<Web navigation={navigation} route={{ params: { uri: 'https://shop.example.test/?lang=en' } }} />);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
