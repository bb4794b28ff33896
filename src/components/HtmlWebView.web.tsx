import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { logError } from '../core/log';
import { openAddress } from './LinkText';
import { contentHeight } from './webView/contentHeight';
import { addressSandbox, HTML_SANDBOX } from './webView/frameSandbox';
import type { HtmlWebViewProps } from './webView/htmlWebViewProps';
import { decideNavigation } from './webView/navigationFilter';
import { preparePage, type PreparedPage } from './webView/preparePage';
import { webViewStyle } from './webView/viewStyle';

export type { HtmlWebViewProps };

const FRAME_STYLE: CSSProperties = { border: 0, display: 'block', width: '100%' };

/** The frame's document when this page may reach it (same origin). */
function reachableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function addStyle(document: Document, page: Extract<PreparedPage, { kind: 'address' }>): void {
  for (const href of page.styleSheets) {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.type = 'text/css';
    link.href = href;
    document.head.appendChild(link);
  }
  const style = document.createElement('style');
  style.textContent = page.styleText;
  document.head.appendChild(style);
}

/** Links follow the same rule as on phones (see `decideNavigation`). */
function guardLinks(document: Document, kind: 'html' | 'address', stayOnHost: boolean): void {
  document.addEventListener('click', (event) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const decision = decideNavigation({ url: anchor.href, isTopFrame: true }, document.URL, kind, stayOnHost);
    if (decision === 'load') return;
    event.preventDefault();
    if (decision === 'openOutside') {
      void openAddress(anchor.href);
    }
  });
}

/** The browser twin: an iframe that grows to its content (server HTML) when the screen around it scrolls. */
export function HtmlWebView({
  source,
  title,
  customStyle = '',
  defaultFontFamily = true,
  style,
  scrollEnabled,
  onLoadEnd,
  stayOnHost = false,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const [height, setHeight] = useState<number>();
  const page = useMemo(
    () => preparePage(source, { customStyle, defaultFontFamily }),
    [source, customStyle, defaultFontFamily],
  );
  const { height: windowHeight } = useWindowDimensions();
  // Only server HTML can be measured from here: a page by address runs as another origin (or as none), so where
  // the screen scrolls it takes the window's height and scrolls itself.
  const autoHeight = scrollEnabled === false && page.kind === 'html';
  const fixedHeight = scrollEnabled === false && page.kind === 'address' ? windowHeight : undefined;

  useEffect(() => () => observer.current?.disconnect(), []);

  const handleLoad = useCallback(() => {
    const frameDocument = reachableDocument(frame.current);
    if (frameDocument?.body && page.kind !== 'refused') {
      if (page.kind === 'address') addStyle(frameDocument, page);
      // Server HTML comes in the app's language, which the page's own follows.
      if (page.kind === 'html') frameDocument.documentElement.lang = document.documentElement.lang;
      guardLinks(frameDocument, page.kind, stayOnHost);
      const measure = () => setHeight(contentHeight(frameDocument));
      observer.current?.disconnect();
      observer.current = new ResizeObserver(measure);
      observer.current.observe(frameDocument.documentElement);
      measure();
    }
    onLoadEnd?.();
  }, [page, onLoadEnd, stayOnHost]);

  if (page.kind === 'refused') {
    logError('web view refused an address outside https and the member host');
    return null;
  }
  const frameHeight = autoHeight ? (height ?? 1) : '100%';
  return (
    <View style={webViewStyle(autoHeight ? height : fixedHeight, style)}>
      <iframe
        ref={frame}
        title={title}
        style={{ ...FRAME_STYLE, height: frameHeight }}
        sandbox={page.kind === 'html' ? HTML_SANDBOX : addressSandbox(page.uri, window.location.origin)}
        {...(page.kind === 'html' ? { srcDoc: page.document } : { src: page.uri })}
        onLoad={handleLoad}
      />
    </View>
  );
}

export default HtmlWebView;
