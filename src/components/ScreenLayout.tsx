import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { background } from '../core/theme/colors';
import { KeyboardAwareScrollView } from '../platform/keyboardAwareScrollView';
import { Spacer } from './Spacer';
import { useScreenHeaderHeight } from './screenHeaderHeight';

export interface ScreenLayoutProps extends ScrollViewProps {
  /** The frame's scroll container, for scrollTo and scrollToEnd. */
  ref?: Ref<ScrollView>;
  /** Drawn above the scroll container; it does not scroll. */
  headerView?: ReactNode;
  useKeyboardScroll?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Content scrolls when it is taller than five sixths of the window (strictly). */
export function shouldScroll(contentHeight: number, windowHeight: number): boolean {
  return 1.2 * contentHeight > windowHeight;
}

/** Short content still fills the window, less the screen's header. */
export function scrollContainerStyle(
  style: StyleProp<ViewStyle>,
  contentHeight: number,
  windowHeight: number,
  headerHeight: number,
): StyleProp<ViewStyle>[] {
  return [
    styles.frame,
    style,
    contentHeight < windowHeight && { minHeight: windowHeight - 1.2 * headerHeight },
    styles.overhang,
  ];
}

const KEYBOARD_EXTRA_HEIGHT = 95;

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: background.background2 },
  frame: { backgroundColor: background.background2 },
  // On a phone the container reaches under the bottom edge of the safe area. A browser window has no such edge:
  // there the overhang would hide the container's foot below the window, and the browser would scroll the page
  // under the header bar to show a field focused there.
  overhang: Platform.OS === 'web' ? {} : { marginBottom: -50 },
});

/** The frame of a screen: safe area, dark status bar, an optional fixed header and the scroll container. */
export function ScreenLayout({
  ref,
  headerView,
  scrollEnabled,
  useKeyboardScroll = true,
  style,
  children,
  onContentSizeChange,
  ...rest
}: ScreenLayoutProps) {
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useScreenHeaderHeight();
  const [contentHeight, setContentHeight] = useState(windowHeight);

  const containerProps: ScrollViewProps = {
    automaticallyAdjustContentInsets: true,
    contentInsetAdjustmentBehavior: 'automatic',
    ...rest,
    scrollEnabled: scrollEnabled ?? shouldScroll(contentHeight, windowHeight),
    style: scrollContainerStyle(style, contentHeight, windowHeight, headerHeight),
    onContentSizeChange: (width, height) => {
      setContentHeight(height);
      onContentSizeChange?.(width, height);
    },
  };
  const content = (
    <>
      {children}
      <Spacer size={headerView ? 6 : 4} />
    </>
  );

  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar style="dark" />
      {headerView}
      {useKeyboardScroll ? (
        <KeyboardAwareScrollView {...containerProps} ref={ref} extraHeight={KEYBOARD_EXTRA_HEIGHT}>
          {content}
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView {...containerProps} ref={ref}>
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export default ScreenLayout;
