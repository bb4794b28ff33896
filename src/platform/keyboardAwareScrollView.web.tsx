import type { ReactNode, Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
  extraHeight?: number;
}

/** The browser keeps a focused field in view by itself: a plain scroll container. */
export function KeyboardAwareScrollView({ extraHeight: _extraHeight, ...rest }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...rest} />;
}

/** Nothing to track in the browser. */
export function KeyboardAwareProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
