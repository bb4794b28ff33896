import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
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
  url?: string;
  route?: string;
  params?: object;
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

/** A tappable text: opens `url` when given, else navigates to `route`. */
export function LinkText({ url, route, params, underline = true, style, ...rest }: LinkTextProps) {
  const navigation = useContext(NavigationContext);
  const onPress = () => {
    if (url) void openAddress(url);
    else if (route && navigation) navigation.navigate(route, params);
  };
  return (
    <AppText
      color="main1"
      accessibilityRole="link"
      onPress={onPress}
      {...pressOnEnter(rest.onPress ?? onPress)}
      {...rest}
      style={[underline ? styles.underlined : styles.plain, style]}
    />
  );
}

export default LinkText;
