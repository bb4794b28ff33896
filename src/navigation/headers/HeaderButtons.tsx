/*
 * The default header's three pressable images: logo, menu and user. An image has no text of its
 * own, so each button carries a translated label for screen readers. All of them move through
 * `useAppNavigation`; the menu button also raises the `menuWanted` flag ahead of opening the
 * drawer, and the user button depends on the sign-in state.
 */
import { useTranslation } from 'react-i18next';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { useAuth } from '../../state/AuthContext';
import { rem } from '../../core/theme/rem';
import { menuWanted } from '../menuWanted';
import { useAppNavigation } from '../navigation';
import { HeaderImages } from './headerImages';

/** The logo: back to the stack's first screen, or `Home` when already there. */
export function HeaderTitle() {
  const { t } = useTranslation();
  // The moves are closures that don't use `this`, so `popToTop` can be handed over as the press
  // handler as it is. On a stack of `Home`, `News` it leaves `Home`; on `Profile` alone it opens
  // `Home` above it.
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_home')}
      testID="header-logo"
      onPress={navigation.popToTop}
    >
      <Image source={HeaderImages.logo} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/** The menu image: opens the side menu. */
export function HeaderLeft() {
  const { t } = useTranslation();
  // Hover, press-in and focus come before the press completes, so the flag is up before
  // `openDrawer` runs, whether the member uses a mouse, touch or the keyboard. One opening may
  // raise it more than once, for example on hover and again on press-in.
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_open_menu')}
      testID="header-menu"
      onHoverIn={menuWanted.raise}
      onPressIn={menuWanted.raise}
      onFocus={menuWanted.raise}
      onPress={navigation.openDrawer}
    >
      <Image source={HeaderImages.menu} style={styles.menu} resizeMode="contain" />
    </Pressable>
  );
}

/** The user image: the profile when signed in, else the login. */
export function HeaderRight() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The same value picks both the label and the target route, so what a screen reader announces
  // matches where the press leads.
  const { isLogin } = useAuth();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(isLogin ? 'a11y_my_profile' : 'a11y_sign_in')}
      testID="header-user"
      onPress={() => navigation.navigate(isLogin ? 'Profile' : 'Login')}
    >
      <Image source={HeaderImages.user} style={styles.user} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Both logo sizes keep a width to height ratio of 10 to 3: 2.5 rem by 25/3 on Android, 2.8 rem by
 * 28/3 elsewhere. Change height and width together.
 */
const styles = StyleSheet.create({
  logo: Platform.select({
    android: { height: 2.5 * rem, width: (25 / 3) * rem, marginVertical: 0.5 * rem },
    default: { height: 2.8 * rem, width: (28 / 3) * rem, marginBottom: 0.5 * rem },
  }),
  menu: { height: rem, width: 1.15 * rem, marginVertical: 0.25 * rem, marginHorizontal: rem },
  user: { height: 1.25 * rem, width: 1.18 * rem, marginVertical: 0.25 * rem, marginHorizontal: rem },
});
