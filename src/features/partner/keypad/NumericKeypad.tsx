import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { hiddenFromAssistance } from '../../../core/webAria';
import { Images } from '../../../images';
import { applyKeypadPress, type KeypadKey } from './keypadPress';

export type { KeypadKey };

export interface NumericKeypadProps {
  /** Called with the whole entry each time it changes, and with the empty entry when the keypad first shows. */
  setValue(entry: string): void;
  pinCount?: number;
  min?: number;
  /** Bounds the entry read as a whole number and adds the MAX key. */
  max?: number;
  /** Rows of keys in place of the default ones. */
  keys?: KeypadKey[][];
}

const digits = (...values: string[]): KeypadKey[] =>
  values.map((value) => ({ title: value, value, testID: `keypad-${value}` }));

function defaultRows(maxTitle: string, deleteName: string, max: number | undefined): KeypadKey[][] {
  const corner: KeypadKey =
    max === undefined
      ? { title: '', testID: 'keypad-blank' }
      : { title: maxTitle, inputPress: () => String(max), testID: 'keypad-max' };
  const remove: KeypadKey = {
    title: <Image source={Images.KEYBOARD_DELETE_ICON} style={styles.deleteIcon} resizeMode="contain" />,
    inputPress: (entry) => entry.slice(0, -1),
    accessibilityLabel: deleteName,
    testID: 'keypad-delete',
  };
  return [digits('1', '2', '3'), digits('4', '5', '6'), digits('7', '8', '9'), [corner, ...digits('0'), remove]];
}

/** An on-screen number pad; the entry lives here and is reported whole on each change. */
export function NumericKeypad({ setValue, pinCount, min = 0, max, keys }: NumericKeypadProps) {
  const { t } = useTranslation();
  const entry = useRef('');
  const report = useRef(setValue);
  report.current = setValue;

  useEffect(() => {
    report.current('');
  }, []);

  const press = (key: KeypadKey) => {
    const next = applyKeypadPress(entry.current, key, { pinCount, min, max });
    if (next === entry.current) return;
    entry.current = next;
    report.current(next);
  };

  return (
    <View>
      {(keys ?? defaultRows(t('max_btn'), t('a11y_delete_digit'), max)).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, keyIndex) => (
            <AppButton
              key={keyIndex}
              type="clear"
              noBorder
              testID={key.testID}
              title={key.title}
              accessibilityLabel={key.accessibilityLabel}
              // A key that does nothing only fills its place in the grid.
              {...hiddenFromAssistance(key.title === '' && !key.inputPress && key.value === undefined)}
              titleStyle={key.inputPress && typeof key.title === 'string' ? styles.wordTitle : styles.digitTitle}
              containerStyle={styles.key}
              buttonStyle={styles.keyButton}
              onPress={() => press(key)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const DIGIT_SIZE = 1.8 * rem;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { flex: 1 },
  keyButton: { height: 5 * rem, borderWidth: 0, backgroundColor: 'transparent' },
  digitTitle: { fontSize: DIGIT_SIZE, lineHeight: 1.25 * DIGIT_SIZE, color: Colors.black },
  wordTitle: { fontSize: 1.5 * rem, color: Colors.black },
  deleteIcon: { width: 2.8 * rem, height: 1.8 * rem },
});

export default NumericKeypad;
