import { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { rem } from '../../../core/theme/rem';

export interface ConsentBoxProps {
  checked: boolean;
  onPress(): void;
  /** Turns the text to the error colour. */
  failed?: boolean;
  testID?: string;
  /** The text beside the box; it may hold links. */
  children: ReactNode;
}

/** A check box with a text that may hold links; only the box takes the tap. */
export function ConsentBox({ checked, onPress, failed = false, testID, children }: ConsentBoxProps) {
  const textId = useId();
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CheckBoxField checked={checked} onPress={onPress} testID={testID} aria-labelledby={textId} />
      </View>
      <AppText nativeID={textId} color={failed ? 'error' : 'black'} style={styles.text}>
        {children}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 0.5 * rem },
  box: { width: 2.5 * rem },
  text: { flex: 1, paddingTop: 0.6 * rem },
});

export default ConsentBox;
