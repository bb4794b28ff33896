import { Platform, StyleSheet, View } from 'react-native';

import { rem } from '../core/theme/rem';
import { BackButton } from './BackButton';
import { AppText } from './AppText';

export interface TitleBarProps {
  title?: string;
  handleBack?: () => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexGrow: 0,
    alignItems: 'center',
    backgroundColor: 'transparent',
    // Grows with a title that wraps, instead of clipping its first line.
    minHeight: Platform.select({ android: 3 * rem, default: 2.8 * rem }),
  },
  side: { width: 2 * rem, padding: 0.5 * rem },
  titleBlock: { flex: 1 },
  title: {
    fontSize: 1.8 * rem,
    ...Platform.select({
      android: { lineHeight: 2.61 * rem },
      default: { lineHeight: 2.25 * rem, paddingTop: 0.25 * rem },
    }),
  },
});

/** A flat title row for screens without the standard header; the right block balances the back button. */
export function TitleBar({ title, handleBack }: TitleBarProps) {
  return (
    <View style={styles.row}>
      {handleBack && <BackButton onPress={handleBack} size={1.2 * rem} style={styles.side} testID="title-bar-back" />}
      {title !== undefined && (
        <View style={styles.titleBlock}>
          <AppText family="special" color="main0" align="center" style={styles.title}>
            {title}
          </AppText>
        </View>
      )}
      <View style={styles.side} />
    </View>
  );
}

export default TitleBar;
