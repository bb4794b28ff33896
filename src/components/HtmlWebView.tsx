import { useMemo, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '../core/log';
import { openAddress } from './LinkText';
import { newNonce } from './webView/htmlDocument';
import type { HtmlWebViewProps } from './webView/htmlWebViewProps';
import { decideNavigation } from './webView/navigationFilter';
import { HEIGHT_REPORTER, readHeightMessage, styleInjection } from './webView/pageScripts';
import { preparePage } from './webView/preparePage';
import { webViewStyle } from './webView/viewStyle';

export type { HtmlWebViewProps };

/** Server HTML or a web page inside a screen, in the app's fonts; as tall as its content when it does not scroll itself. */
export function HtmlWebView({
  source,
  // A phone reads the page as part of the screen, with no frame to name.
  title: _title,
  customStyle = '',
  defaultFontFamily = true,
  style,
  scrollEnabled,
  onMessage,
  onLoadEnd,
  stayOnHost = false,
  ...rest
}: HtmlWebViewProps) {
  const [contentHeight, setContentHeight] = useState<number>();
  const page = useMemo(
    () =>
      preparePage(source, { customStyle, defaultFontFamily, script: { source: HEIGHT_REPORTER, nonce: newNonce() } }),
    [source, customStyle, defaultFontFamily],
  );
  if (page.kind === 'refused') {
    log('web view refused an address outside https and the member host');
    return null;
  }

  const handleMessage = (event: WebViewMessageEvent) => {
    const height = readHeightMessage(event.nativeEvent.data);
    if (height !== undefined) setContentHeight(height);
    else onMessage?.(event);
  };
  const filterNavigation = (request: ShouldStartLoadRequest) => {
    const decision = decideNavigation(request, page.firstPage, page.kind, stayOnHost);
    if (decision === 'openOutside') {
      void openAddress(request.url);
    }
    return decision === 'load';
  };

  return (
    <WebView
      {...rest}
      source={page.kind === 'html' ? { html: page.document, baseUrl: page.firstPage } : { uri: page.uri }}
      injectedJavaScript={
        page.kind === 'address'
          ? `${styleInjection(page.styleText, page.styleSheets)}\n${HEIGHT_REPORTER}\ntrue;`
          : undefined
      }
      scrollEnabled={scrollEnabled}
      style={webViewStyle(scrollEnabled === false ? contentHeight : undefined, style)}
      onMessage={handleMessage}
      onLoadEnd={onLoadEnd}
      // Every address goes through the filter; the kit would hand unknown schemes to the phone itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={filterNavigation}
      scalesPageToFit={false}
      androidLayerType="hardware"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

export default HtmlWebView;
