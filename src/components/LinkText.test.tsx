import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import { isOpenableAddress, LinkText } from './LinkText';

describe('isOpenableAddress', () => {
  test.each([
    ['https://shop.example.com/page', true],
    ['HTTP://example.com', true],
    ['tel:+85212345678', true],
    ['mailto:care@example.com', true],
    ['  https://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['example.com', false],
    ['', false],
  ])('%s -> %s', (url, expected) => {
    expect(isOpenableAddress(url)).toBe(expected);
  });

  test.each([
    ['geo:0,0?q=22.28%2C114.15(Custom Label)', true],
    ['maps:0,0?q=Custom Label@22.28%2C114.15', true],
    ['https://maps.example.test/place/1,2', true],
    ['comgooglemaps://?q=1,2', false],
    ['intent://maps#Intent;end', false],
  ])('for the map application: %s -> %s', (url, expected) => {
    expect(isOpenableAddress(url, { mapApp: true })).toBe(expected);
    expect(isOpenableAddress(url)).toBe(url.startsWith('https:'));
  });
});

describe('LinkText', () => {
  const navigate = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    navigate.mockReset();
    openURL.mockReset().mockResolvedValue(true);
  });

  function renderLink(props: Partial<ComponentProps<typeof LinkText>>) {
    const navigation = { navigate } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    render(
      <NavigationContext.Provider value={navigation}>
        <LinkText {...props}>link</LinkText>
      </NavigationContext.Provider>,
    );
    return screen.getByText('link');
  }

  test.each([
    ['url and route: opens the address only', { url: 'https://a.example', route: 'Home' }, 1, 0],
    ['route only: navigates with its params', { route: 'News', params: { id: 3 } }, 0, 1],
    ['neither: nothing happens', {}, 0, 0],
    ['an address of another kind is not opened', { url: 'javascript:alert(1)' }, 0, 0],
  ])('%s', async (_case, props, opened, navigated) => {
    fireEvent.press(renderLink(props));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(navigate).toHaveBeenCalledTimes(navigated);
    if (navigated) expect(navigate).toHaveBeenCalledWith('News', { id: 3 });
  });

  test('a failure to open is caught', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    fireEvent.press(renderLink({ url: 'tel:123' }));
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('tel:123');
  });
});
