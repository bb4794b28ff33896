import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';

export interface OtpCodeBoxesProps {
  /** The code so far; missing digits show as empty boxes. */
  value: string;
  cellCount?: number;
}

/** The code shown one digit a box; it is typed on the app's keypad, so a touch only puts the keyboard away. */
export function OtpCodeBoxes({ value, cellCount = 6 }: OtpCodeBoxesProps) {
  const cells = Array.from({ length: cellCount }, (_, index) => value[index] ?? '');
  return (
    <Pressable
      role="status"
      accessibilityLabel={`${value.length} / ${cellCount}`}
      onPress={Keyboard.dismiss}
      tabIndex={-1}
      testID="otp-code-boxes"
    >
      <View style={styles.row}>
        {cells.map((digit, index) => (
          <View key={index} style={[styles.cell, index === value.length && styles.focused]}>
            <AppText style={styles.digit}>{digit}</AppText>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 3 * rem,
    height: 3 * rem,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderBottomColor: Colors.main1 },
  digit: { fontSize: 1.5 * rem, color: Colors.black },
});

export default OtpCodeBoxes;
