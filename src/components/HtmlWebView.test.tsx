/*
 * Renders the phone version of the view and plays the web view's part by calling the handlers
 * passed to it: messages from the page, then navigation requests. No real page is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { getBaseUrl } from '../core/config';
import { HtmlWebView } from './HtmlWebView';

/**
 * Finds the web view by a prop that `HtmlWebView` itself sets, and gives `undefined` when nothing
 * is drawn, which the last test relies on. It is a function because each render brings new props.
 */
const webView = () => screen.UNSAFE_root.findAll((node) => node.props.originWhitelist !== undefined)[0];

describe('HtmlWebView on phones', () => {
  test('a height message sizes the view when the screen scrolls; other messages reach the caller', () => {
    const onMessage = jest.fn();
    render(<HtmlWebView source={{ html: '<p>Hello</p>' }} title="Hello" scrollEnabled={false} onMessage={onMessage} />);
    act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify({ zelContentHeight: 321 }) } }));
    // The height is applied only because `scrollEnabled` is false; a view that scrolls itself
    // ignores the reported number.
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ height: 321, opacity: 0.99, minHeight: 1 });
    expect(onMessage).not.toHaveBeenCalled();
    act(() => webView().props.onMessage({ nativeEvent: { data: 'from the page' } }));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  test('the page guards its scripts and the filter decides every navigation', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlWebView source={{ html: '<p onclick="x()">Hello</p>' }} title="Hello" />);
    const { source, onShouldStartLoadWithRequest: filter } = webView().props;
    // The nonce is new for each prepared page, so only its form, 32 hex digits, can be matched.
    expect(source.html).toMatch(/Content-Security-Policy" content="script-src 'nonce-[0-9a-f]{32}'/);
    // `getBaseUrl` is a string here, not a function, despite its name.
    expect(source.baseUrl).toBe(getBaseUrl);
    expect(filter({ url: getBaseUrl, isTopFrame: true })).toBe(true);
    expect(filter({ url: 'https://shop.example.test/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://shop.example.test/');
    expect(filter({ url: 'tel:123', isTopFrame: true })).toBe(false);
    // Still one call, the one for the https address: the `tel:` request was neither loaded nor
    // passed on.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('an address outside https and the member host is not loaded', () => {
    render(<HtmlWebView source={{ uri: 'http://elsewhere.example.test/' }} title="Elsewhere" />);
    expect(webView()).toBeUndefined();
  });
});
