import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { mergeStyles } from '../../core/utils/mergeStyles';

const styles = StyleSheet.create({
  // Not quite opaque: some Android builds crash drawing a fully opaque web view inside a scrolling screen.
  base: { opacity: 0.99, minHeight: 1 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  android: { opacity: 0.99 },
});

/**
 * The view's own style under the caller's. With a known content height the view takes exactly that
 * height (the screen around it scrolls); otherwise it fills its parent and scrolls itself.
 */
export function webViewStyle(contentHeight: number | undefined, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return mergeStyles<StyleProp<ViewStyle>>([
    styles.base,
    styles.fill,
    Platform.OS === 'android' && styles.android,
    // Not `flex: 0`: the browser reads it as a zero basis, which wins over the height in a page of definite height.
    contentHeight !== undefined && { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: contentHeight },
    style,
  ]);
}
