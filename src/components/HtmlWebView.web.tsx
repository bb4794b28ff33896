import { type CSSProperties, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { logError } from '../core/log';
import { openAddress } from './LinkText';
import { contentHeight } from './webView/contentHeight';
import { addressSandbox, HTML_SANDBOX } from './webView/frameSandbox';
import type { HtmlWebViewProps } from './webView/htmlWebViewProps';
import { decideNavigation, isMemberHostAddress } from './webView/navigationFilter';
import { preparePage } from './webView/preparePage';
import { useMemberPage } from './webView/useMemberPage';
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

interface LinkRule {
  kind: 'html' | 'address';
  firstPage: string;
  stayOnHost: boolean;
  /** Shows a member-host page the view has read as text; the frame itself never loads one. */
  follow?: (address: string) => void;
}

/** Links follow the same rule as on phones (see `decideNavigation`). */
function guardLinks(document: Document, { kind, firstPage, stayOnHost, follow }: LinkRule): void {
  document.addEventListener('click', (event) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const decision = decideNavigation({ url: anchor.href, isTopFrame: true }, firstPage, kind, stayOnHost);
    if (decision === 'load' && !(follow && isMemberHostAddress(anchor.href))) return;
    event.preventDefault();
    if (decision === 'load') follow?.(anchor.href);
    else if (decision === 'openOutside') void openAddress(anchor.href);
  });
}

/**
 * The browser twin: an iframe that grows to its content when the screen around it scrolls. Only server HTML can
 * be measured and dressed from here, so where the screen scrolls a member-host page is shown as server HTML
 * (`useMemberPage`); a page of another host takes the window's height and scrolls itself.
 */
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
  const { shown, follow } = useMemberPage(source, scrollEnabled === false);
  const page = useMemo(
    () => shown && preparePage(shown.source, { customStyle, defaultFontFamily, baseUrl: shown.baseUrl }),
    [shown, customStyle, defaultFontFamily],
  );
  const { height: windowHeight } = useWindowDimensions();
  const autoHeight = scrollEnabled === false && page?.kind === 'html';
  const fixedHeight = scrollEnabled === false && page?.kind === 'address' ? windowHeight : undefined;

  useEffect(() => () => observer.current?.disconnect(), []);

  const handleLoad = useCallback(() => {
    const frameDocument = reachableDocument(frame.current);
    if (frameDocument?.body && page?.kind === 'html') {
      // Server HTML comes in the app's language, which the page's own follows.
      frameDocument.documentElement.lang = document.documentElement.lang;
      guardLinks(
        frameDocument,
        shown?.baseUrl
          ? { kind: 'address', firstPage: shown.baseUrl, stayOnHost, follow }
          : { kind: 'html', firstPage: frameDocument.URL, stayOnHost },
      );
      const measure = () => setHeight(contentHeight(frameDocument));
      observer.current?.disconnect();
      observer.current = new ResizeObserver(measure);
      observer.current.observe(frameDocument.documentElement);
      measure();
    }
    onLoadEnd?.();
  }, [page, shown, follow, onLoadEnd, stayOnHost]);

  if (!page) return null;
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
