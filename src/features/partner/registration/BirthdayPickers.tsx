/*
 * Renders two linked pickers on the registration form's date of birth. The watched month
 * re-renders the component, and the day choices are worked out again from it, so the form itself
 * is the only state. Both values are kept as strings, with '' standing for no choice.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Month } from '../../../core/enums';
import type { TranslationKey } from '../../../i18n/keys';
import { daysForMonth, type NVXRegistrationForm } from './registrationForm';
import { RegistrationPicker } from './RegistrationFields';

/**
 * A numeric enum also holds the reverse entries from number to name, so the filter keeps just the
 * pairs whose value is a number. Without it each month would be listed twice.
 */
const MONTHS = Object.entries(Month).filter(([, value]) => typeof value === 'number') as [TranslationKey, number][];

export interface BirthdayPickersProps {
  form: Pick<UseFormReturn<NVXRegistrationForm>, 'control' | 'setValue'>;
}

/** The birthday's month and day side by side; a new month empties the day. */
export function BirthdayPickers({ form: { control, setValue } }: BirthdayPickersProps) {
  const { t } = useTranslation();
  const month = useWatch({ control, name: 'dateOfBirth.month' });
  return (
    <View style={styles.pair}>
      <View style={styles.half}>
        <RegistrationPicker
          control={control}
          name="dateOfBirth.month"
          items={MONTHS.map(([key, value]) => ({ label: t(key), value: String(value) }))}
          onPick={(value) => {
            // Passing onPick replaces the field's own change, so the month has to be stored here
            // or the pick would be lost. The day is emptied with it because its list depends on
            // the month: a 31 kept from a longer month might have no entry in the new list.
            setValue('dateOfBirth.month', value);
            setValue('dateOfBirth.day', '');
          }}
        />
      </View>
      <View style={styles.half}>
        <RegistrationPicker
          control={control}
          name="dateOfBirth.day"
          items={daysForMonth(month).map((day) => ({
            label: `${day}${t('register_birthday_day_suffix')}`,
            value: String(day),
          }))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default BirthdayPickers;
