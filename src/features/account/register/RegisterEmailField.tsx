/*
 * Places the e-mail input beside the box that declares it not applicable. A press changes that
 * flag and the e-mail opt-out together in the form; the parent watches the flag and passes it back
 * as a prop, which locks or unlocks the input.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { FormInputField } from '../../../components/form/FormInputField';
import { Colors } from '../../../core/theme/colors';
import type { RegisterForm } from './registerForm';

export interface RegisterEmailFieldProps {
  /**
   * Narrowed to the four members used here, so a caller need not supply the whole form object.
   */
  form: Pick<UseFormReturn<RegisterForm>, 'control' | 'getValues' | 'setValue' | 'clearErrors'>;
  /** E-mail is marked not applicable. */
  notApplicable: boolean;
  errorText(message: string): string;
}

/** The e-mail, and the box that marks it not applicable: that locks the field and ticks the e-mail opt-out. */
export function RegisterEmailField({ form, notApplicable, errorText }: RegisterEmailFieldProps) {
  const { t } = useTranslation();
  const { control, getValues, setValue, clearErrors } = form;
  // The current value is read from the form at the time of the press. Both boxes receive the same
  // new value, so turning the flag off also unticks the opt-out. An existing e-mail error is
  // removed only when the field becomes locked, as the member could not correct it there. The
  // typed address is left in the form.
  const toggleNotApplicable = () => {
    const next = !getValues('applicablename');
    setValue('applicablename', next);
    setValue('subscriptionEmail', next);
    if (next) clearErrors('email');
  };
  return (
    <View style={styles.row}>
      <View style={styles.email}>
        <FormInputField
          control={control}
          name="email"
          testID="register-email"
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={t('register_email')}
          required={!notApplicable}
          disabled={notApplicable}
          inputContainerStyle={notApplicable ? styles.disabledEmail : undefined}
          errorText={errorText}
        />
      </View>
      <CheckBoxField
        testID="register-applicablename"
        title={t('register_disable_email')}
        checked={notApplicable}
        onPress={toggleNotApplicable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  email: { flex: 1.6 },
  disabledEmail: { backgroundColor: Colors.grey4 },
});

export default RegisterEmailField;
