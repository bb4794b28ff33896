import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KitScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Space kept between a focused field and the keyboard when the field is scrolled into view. */
  extraHeight?: number;
}

/** A scroll container that scrolls a focused field clear of the keyboard, alike on iOS and Android. */
export function KeyboardAwareScrollView({ ref, extraHeight, ...rest }: KeyboardAwareScrollViewProps) {
  return <KitScrollView {...rest} ref={ref as never} bottomOffset={extraHeight} />;
}

/** Mounted once around the app: the keyboard-aware containers read the keyboard's position from it. */
export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
