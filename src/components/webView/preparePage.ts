import type { WebHtml } from '../../api/client';
import { getBaseUrl, WEB_FONT_HOST } from '../../core/config';
import { htmlDocument } from './htmlDocument';
import { isAllowedPageAddress } from './navigationFilter';
import { fontStyleSheets, pageStyleText } from './webViewStyle';

export type PreparedPage =
  | { kind: 'html'; document: string; firstPage: string }
  | { kind: 'address'; uri: string; firstPage: string; styleText: string; styleSheets: string[] }
  | { kind: 'refused' };

export interface PageOptions {
  customStyle: string;
  defaultFontFamily: boolean;
  /** Where HTML that is a page of its own came from: its relative addresses stand for that page's. */
  baseUrl?: string;
  /** The view's own script for an HTML page, when it measures from inside. */
  script?: { source: string; nonce: string };
}

/** What the view loads for a source: HTML in a guarded page, or an allowed address with the style to lay over it. */
export function preparePage(
  source: WebHtml,
  { customStyle, defaultFontFamily, baseUrl, script }: PageOptions,
): PreparedPage {
  const styleText = pageStyleText({ fontHost: WEB_FONT_HOST, defaultFontFamily, customStyle });
  const styleSheets = fontStyleSheets(WEB_FONT_HOST);
  if (source.html !== undefined) {
    return {
      kind: 'html',
      document: htmlDocument({ html: source.html, styleText, styleSheets, baseUrl, script }),
      firstPage: getBaseUrl,
    };
  }
  if (!isAllowedPageAddress(source.uri)) return { kind: 'refused' };
  return { kind: 'address', uri: source.uri, firstPage: source.uri, styleText, styleSheets };
}
