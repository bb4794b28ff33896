import { ScrollView, type ScrollViewProps } from 'react-native';

import { revealFocused } from '../platform/focus';

/**
 * A row that scrolls sideways, without scroll indicators. A control in it that takes the keyboard focus comes
 * wholly into view, though it starts half past the window's edge.
 */
export function HorizontalStrip(props: ScrollViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onFocus={revealFocused}
      {...props}
    />
  );
}

export default HorizontalStrip;
