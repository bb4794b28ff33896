import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView as KitScrollView } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  /** Space kept between a focused field and the keyboard when the field is scrolled into view. */
  extraHeight?: number;
}

/** A scroll container that scrolls a focused field clear of the keyboard, alike on iOS and Android. */
export function KeyboardAwareScrollView({ ref, extraHeight, ...rest }: KeyboardAwareScrollViewProps) {
  return <KitScrollView {...rest} ref={ref as never} bottomOffset={extraHeight} />;
}
