import { Linking, StyleSheet } from 'react-native';

import { FontFamily } from '../core/theme/fonts';
import { rem } from '../core/theme/rem';
import { describeFailure, logError } from '../core/log';
import { pressOnEnter } from '../platform/keyActivation';
import { AppText, type AppTextProps } from './AppText';

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;
const MAP_APP = /^(geo|maps):/i;

export interface OpenAddressOptions {
  /** Also lets the map application's own addresses through (geo: on Android, maps: on iPhones). */
  mapApp?: boolean;
}

/** Only web pages, phone numbers and mail addresses leave the app; anything else could start another app. */
export function isOpenableAddress(url: string, { mapApp = false }: OpenAddressOptions = {}): boolean {
  const address = url.trim();
  return OPENABLE.test(address) || (mapApp && MAP_APP.test(address));
}

/** Opens an outside address with the phone's handler; refused or failed addresses are logged, not thrown. */
export async function openAddress(url: string, options: OpenAddressOptions = {}): Promise<boolean> {
  if (!isOpenableAddress(url, options)) {
    logError('link refused: unsupported address kind');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    logError('link could not be opened:', describeFailure(error));
    return false;
  }
}

const WEB_PAGE = /^https?:\/\//i;

/** Opens a web page outside the app; a phone number, mail address or any other kind is refused. */
export async function openWebPage(url: string): Promise<boolean> {
  if (!WEB_PAGE.test(url.trim())) {
    logError('link refused: not a web page');
    return false;
  }
  return openAddress(url);
}

export interface LinkTextProps extends AppTextProps {
  /** Opened outside the app; without it the link runs `onPress` (a move inside the app is a `RouteLink`). */
  url?: string;
  underline?: boolean;
}

const styles = StyleSheet.create({
  underlined: {
    fontFamily: FontFamily.light,
    fontWeight: '300',
    fontSize: 0.875 * rem,
    lineHeight: 1.05 * rem,
    textDecorationLine: 'underline',
  },
  plain: { fontFamily: FontFamily.regular, fontSize: 0.875 * rem, lineHeight: 1.05 * rem },
});

const nothing = () => undefined;

/** A tappable text: runs `onPress` when given, else opens `url`. */
export function LinkText({ url, underline = true, style, onPress, ...rest }: LinkTextProps) {
  const press = onPress ?? (url ? () => void openAddress(url) : nothing);
  return (
    <AppText
      color="main1"
      accessibilityRole="link"
      {...rest}
      onPress={press}
      {...pressOnEnter(press)}
      style={[underline ? styles.underlined : styles.plain, style]}
    />
  );
}

export default LinkText;
