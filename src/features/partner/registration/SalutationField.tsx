/*
 * Draws a row of radio buttons over the form's salutation value. The form holds the only state: a
 * button is checked when its value equals the field's, so storing one value unchecks the rest.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RadioButton } from '../../../components/form/RadioButton';
import { NVXSalutation } from '../../../core/options';
import { Colors } from '../../../core/theme/colors';
import type { TranslationKey } from '../../../i18n/keys';
import type { NVXRegistrationForm } from './registrationForm';

/**
 * Pairs of label key and stored value, in the order shown on the screen. The value also serves as
 * the React key, so no two entries may share one.
 */
const SALUTATIONS: [TranslationKey, string][] = [
  ['mr', NVXSalutation.MR],
  ['ms', NVXSalutation.MS],
  ['mrs', NVXSalutation.MRS],
  ['doctor', NVXSalutation.DR],
];

/** Mr, Ms, Mrs or Dr, one at a time. */
export function SalutationField({ control }: { control: Control<NVXRegistrationForm> }) {
  // A tap always stores the button's own value, so tapping the checked one changes nothing, and a
  // salutation once chosen can be swapped but not cleared here.
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="salutation"
      render={({ field }) => (
        <View style={styles.radios} accessibilityRole="radiogroup">
          {SALUTATIONS.map(([label, value]) => (
            <RadioButton
              key={value}
              title={t(label)}
              checked={field.value === value}
              checkedColor={Colors.main1}
              onPress={() => field.onChange(value)}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SalutationField;
