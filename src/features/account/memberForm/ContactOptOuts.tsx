/*
 * Lays out four check boxes in two rows of two, each bound to a yes/no value of the caller's form.
 * The table gives the order, the field names and the labels; a press writes the opposite of the
 * current value back into the form. No state is kept here, so the form remains the single source
 * of what is ticked.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import type { TranslationKey } from '../../../i18n/keys';

/**
 * These names must match the form's own field names, since the cast to `Path<T>` below hides a
 * mismatch from the type checker.
 */
type OptOut = 'subscriptionPhone' | 'subscriptionEmail' | 'subscriptionMessage' | 'subscriptionMail';

/**
 * Each inner array is one row on screen. The name serves as form field, React key and test id
 * suffix, so renaming one affects all three.
 */
const ROWS: [OptOut, TranslationKey][][] = [
  [
    ['subscriptionPhone', 'register_contact_phone'],
    ['subscriptionEmail', 'register_contact_email'],
  ],
  [
    ['subscriptionMessage', 'register_contact_message'],
    ['subscriptionMail', 'register_contact_mail'],
  ],
];

/**
 * Generic so that different member forms can use it. `emailLocked` only disables the e-mail box;
 * its stored value is left as it is, and a caller who wants it cleared must do that in the form.
 */
export interface ContactOptOutsProps<T extends FieldValues> {
  /** A form with the four yes/no values `subscriptionPhone`, `subscriptionEmail`, ... */
  control: Control<T>;
  /** The prefix of the boxes' test ids: "<prefix>-subscriptionPhone", ... */
  testIDPrefix: string;
  /** The e-mail box is locked (e-mail marked not applicable). */
  emailLocked?: boolean;
}

/** The question and the four channels a member ticks to say "do not contact me this way". */
export function ContactOptOuts<T extends FieldValues>({
  control,
  testIDPrefix,
  emailLocked = false,
}: ContactOptOutsProps<T>) {
  const { t } = useTranslation();
  return (
    <>
      <AppText weight="bold" color="main3">
        {t('register_contact_question_new')}
      </AppText>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([name, title]) => (
            <View key={name} style={styles.half}>
              <Controller
                control={control}
                name={name as Path<T>}
                render={({ field }) => (
                  <CheckBoxField
                    testID={`${testIDPrefix}-${name}`}
                    title={t(title)}
                    checked={Boolean(field.value)}
                    disabled={name === 'subscriptionEmail' && emailLocked}
                    onPress={() => field.onChange(!field.value)}
                  />
                )}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * `flex: 1` gives both boxes of a row equal width, so the columns line up whatever the length of
 * the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  half: { flex: 1 },
});

export default ContactOptOuts;
