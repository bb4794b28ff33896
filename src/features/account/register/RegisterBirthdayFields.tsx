/*
 * Draws the month and day pickers side by side, with the age range below them. The chosen month is
 * watched from the form and decides which days are offered, so the day picker follows the month
 * without local state. Changing the month writes two form values: the month itself and an emptied
 * day.
 */
import { Controller, useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OptionItem } from '../../../api/registrationService';
import { FormPicker } from '../../../components/form/FormPicker';
import { Month } from '../../../core/enums';
import type { TranslationKey } from '../../../i18n/keys';
import { dayList, type RegisterForm } from './registerForm';
import { RegisterOptionPicker } from './RegisterOptionPicker';
import { RegisterSection } from './RegisterSection';

/**
 * Month numbers from 1 to 12, used both as the picker's values and as keys into Month, whose entry
 * is the translation key of the label.
 */
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

export interface RegisterBirthdayFieldsProps {
  control: Control<RegisterForm>;
  /**
   * Needed besides control because the month picker also has to change the day, a field its own
   * Controller does not handle.
   */
  setValue: UseFormSetValue<RegisterForm>;
  /**
   * Undefined until the server's lists have loaded.
   */
  ageGroups: OptionItem[] | undefined;
  /**
   * Turns the message held in a field error into the text to show.
   */
  errorText(message: string): string;
}

/** The birthday's month and day (a new month empties the day), then the age range. */
export function RegisterBirthdayFields({ control, setValue, ageGroups, errorText }: RegisterBirthdayFieldsProps) {
  const { t } = useTranslation();
  // Subscribes this component to the month, so that a new choice renders it again and the day list
  // is rebuilt.
  const birthdayMonth = useWatch({ control, name: 'birthdayMonth' });
  return (
    <RegisterSection title={t('register_birthday')} titleSuffix="*">
      <View style={styles.row}>
        <View style={styles.half}>
          <Controller
            control={control}
            name="birthdayMonth"
            render={({ field, fieldState: { error } }) => (
              <FormPicker
                pickerProps={{ testID: 'register-birthdayMonth' }}
                accessibilityLabel={t('register_birthday_month')}
                items={MONTHS.map((month) => ({ label: t(Month[month] as TranslationKey), value: month }))}
                value={field.value ?? null}
                showPlaceholder
                placeholder={t('register_birthday_month')}
                errorMessage={error?.message ? errorText(error.message) : undefined}
                onValueChange={(month: number | null) => {
                  // The day is emptied because it may not exist in the new month: "31" would
                  // remain in the form after a change to April, although the list then ends at 30.
                  // By default setValue does not validate, so emptying the day does not itself
                  // raise an error.
                  field.onChange(month);
                  setValue('birthdayDay', null);
                }}
              />
            )}
          />
        </View>
        <View style={styles.half}>
          <Controller
            control={control}
            name="birthdayDay"
            render={({ field, fieldState: { error } }) => (
              <FormPicker
                pickerProps={{ testID: 'register-birthdayDay' }}
                accessibilityLabel={t('register_birthday_day')}
                items={dayList(birthdayMonth).map((day) => ({
                  label: `${day}${t('register_birthday_day_suffix')}`,
                  value: day,
                }))}
                value={field.value ?? null}
                showPlaceholder
                placeholder={t('register_birthday_day')}
                errorMessage={error?.message ? errorText(error.message) : undefined}
                onValueChange={field.onChange}
              />
            )}
          />
        </View>
      </View>
      <View style={styles.full}>
        <RegisterOptionPicker control={control} name="ageGroup" options={ageGroups} label={t('register_age_range')} />
      </View>
    </RegisterSection>
  );
}

/**
 * The two halves have equal flex and so share the row's width evenly.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  half: { flex: 1 },
});

export default RegisterBirthdayFields;
