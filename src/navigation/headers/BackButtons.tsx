/*
 * Widgets that fill the title, left and right slots of stack headers, chosen per route by
 * `headerOptionsFor`. Those that move take their action from `useAppNavigation`, so they have to
 * be drawn inside a navigator's header. The plain arrows share one layout and differ in colour and
 * size, and their `goBack` does nothing when no screen is behind.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BackButton } from '../../components/BackButton';
import { system, type ColorName } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { useAppNavigation } from '../navigation';

/**
 * The row has a fixed height of 2.8 rem and centres its content, so a 1.2 rem arrow and a 1.5 rem
 * one sit on the same middle line.
 */
function BackArrow({ color, size, onPress }: { color: ColorName; size?: number; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <BackButton color={color} size={size} style={styles.touch} testID="header-back" onPress={onPress} />
    </View>
  );
}

export function BackHeaderLeft() {
  const navigation = useAppNavigation();
  return <BackArrow color="white" size={1.5 * rem} onPress={navigation.goBack} />;
}

export function VideoHeaderLeft() {
  const navigation = useAppNavigation();
  return <BackArrow color="white" size={1.2 * rem} onPress={navigation.goBack} />;
}

export function MyMemberCardHeaderLeft() {
  const navigation = useAppNavigation();
  return <BackArrow color="black" size={1.5 * rem} onPress={navigation.goBack} />;
}

/** Back; reached with nothing behind it, it gives way to the partner account page. */
export function NVXBackHeaderLeft() {
  const navigation = useAppNavigation();
  // `canGoBack` is asked at the press, not at render, so the answer fits the stack as it is then.
  // With this page as the sole screen the index is 0, and `replace` swaps it for `NVXDetail`,
  // leaving a stack of one.
  const onPress = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('NVXDetail'));
  return <BackButton color="white" style={styles.nvxTouch} testID="header-back" onPress={onPress} />;
}

export function MyMemberCardTitle() {
  const { t } = useTranslation();
  return (
    <AppText color="main0" align="center" weight="bold" family="special" style={styles.cardTitle}>
      {t('qr_title')}
    </AppText>
  );
}

/** Keeps the left slot of the login header. */
export function AuthHeaderLeft() {
  // Route options are laid over the defaults, so a left slot that was simply omitted would bring
  // back the menu button; this blank takes its place.
  return <AppText> </AppText>;
}

/** The login's close mark. */
export function AuthHeaderRight() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <AppButton
      type="clear"
      noBorder
      title="✕"
      accessibilityLabel={t('a11y_close')}
      testID="header-close"
      titleStyle={styles.closeTitle}
      onPress={navigation.goBack}
    />
  );
}

/**
 * The card title's line height follows its 1.75 rem font size: 1.45 times on Android (2.5375) and
 * 1.25 times elsewhere (2.1875). Changing the font size means working out both again.
 */
const styles = StyleSheet.create({
  row: { height: 2.8 * rem, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  touch: { padding: 0.5 * rem },
  nvxTouch: { paddingVertical: 0.5 * rem, paddingHorizontal: rem },
  cardTitle: {
    fontSize: 1.75 * rem,
    lineHeight: Platform.select({ android: 2.5375 * rem, default: 2.1875 * rem }),
  },
  closeTitle: { fontSize: 1.5 * rem, color: system.black, fontWeight: '200', marginHorizontal: rem },
});
