import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import type { WebHtml } from '../../api/client';

export interface HtmlWebViewProps extends Omit<WebViewProps, 'source' | 'style' | 'onLoadEnd'> {
  /** HTML as text, or the address of a page. */
  source: WebHtml;
  /** What the page is (a news item's title): in the browser, the name its frame is read by. */
  title: string;
  /** The caller's style-sheet text, laid after the built-in rules. */
  customStyle?: string;
  /** Gives every element the Gotham font. */
  defaultFontFamily?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  /** A page by address may move to other pages of its own host inside the view. */
  stayOnHost?: boolean;
}
