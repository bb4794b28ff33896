import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../../../components/form/RadioButton';
import { PeopleTitle } from '../../../core/enums';
import type { TranslationKey } from '../../../i18n/keys';

export interface TitleRadioGroupProps {
  /** A `PeopleTitle` number; a title the group does not offer selects none. */
  value: unknown;
  onChange?: (title: PeopleTitle) => void;
  disabled?: boolean;
}

const COLUMNS: [TranslationKey, PeopleTitle][][] = [
  [
    ['mr', PeopleTitle.MR],
    ['ms', PeopleTitle.MS],
  ],
  [['miss', PeopleTitle.MISS]],
];

/** Mr and Ms in the left column, Miss in the right; Mrs and Dr are not offered. */
export function TitleRadioGroup({ value, onChange, disabled = false }: TitleRadioGroupProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {COLUMNS.map((column, index) => (
        <View key={index} style={styles.column}>
          {column.map(([label, title]) => (
            <RadioButton
              key={title}
              testID={`title-${label}`}
              title={t(label)}
              checked={value === title}
              disabled={disabled}
              onPress={() => onChange?.(title)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  column: { flex: 1 },
});

export default TitleRadioGroup;
