/*
 * Checks the address filter on its own, then presses rendered links with `Linking.openURL` mocked.
 * The press tests count calls on two shared mocks, the link's own handler and the phone's opener,
 * to show which of them a press reaches.
 */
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
    // Without `mapApp` the geo: and maps: rows turn false, the https row stays true, and the other
    // two are refused either way.
    expect(isOpenableAddress(url)).toBe(url.startsWith('https:'));
  });
});

describe('LinkText', () => {
  const pressed = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    pressed.mockReset();
    // The reset also drops the mock's answer, so it is set again here; a rejection set by one test
    // does not reach the next.
    openURL.mockReset().mockResolvedValue(true);
  });

  function renderLink(props: Partial<ComponentProps<typeof LinkText>>) {
    render(<LinkText {...props}>link</LinkText>);
    return screen.getByText('link');
  }

  test.each([
    ['url only: opens the address', { url: 'https://a.example' }, 1, 0],
    ['onPress only: runs it', { onPress: pressed }, 0, 1],
    ['url and onPress: runs onPress only', { url: 'https://a.example', onPress: pressed }, 0, 1],
    ['neither: nothing happens', {}, 0, 0],
    ['an address of another kind is not opened', { url: 'javascript:alert(1)' }, 0, 0],
  ])('%s', async (_case, props, opened, ran) => {
    fireEvent.press(renderLink(props));
    // The press discards the promise of `openAddress`, so this lets it settle before the counts
    // are read.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(pressed).toHaveBeenCalledTimes(ran);
  });

  test('a failure to open is caught', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    fireEvent.press(renderLink({ url: 'tel:123' }));
    await act(async () => {});
    // The address did reach the opener, so the failure came from there and not from the filter.
    expect(openURL).toHaveBeenCalledWith('tel:123');
  });
});
