/*
 * Binds the two password inputs, the area code and the telephone number to the registration form.
 * The fields hold no logic of their own: their rules, including any that compare them, belong to
 * the form's resolver.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AreaCodeOption } from '../../../api/commonService';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInputField } from '../../../components/form/FormInputField';
import type { TranslationKey } from '../../../i18n/keys';
import type { RegisterForm } from './registerForm';

export interface RegisterSignInFieldsProps {
  control: Control<RegisterForm>;
  /**
   * Required as an array; the screen passes an empty one until the lists have loaded.
   */
  areaCodes: AreaCodeOption[];
  errorText(message: string): string;
}

/** What the new member signs in with: the password twice, then the mobile number with its area code. */
export function RegisterSignInFields({ control, areaCodes, errorText }: RegisterSignInFieldsProps) {
  const { t } = useTranslation();
  // A plain function that returns an element, not a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // while typing. The help text is optional and is given for the first password only.
  const passwordField = (name: 'password' | 'confirm', placeholder: TranslationKey, helpMessage?: string) => (
    <FormInputField
      control={control}
      name={name}
      testID={`register-${name}`}
      placeholder={t(placeholder)}
      required
      secureTextEntry
      autoCapitalize="none"
      helpMessage={helpMessage}
      errorText={errorText}
    />
  );
  return (
    <>
      {passwordField('password', 'register_password', t('register_password_remarks1'))}
      {passwordField('confirm', 'register_confirm_password')}
      <AreaCodePicker control={control} name="areaCode" areaCodes={areaCodes} testID="register-areaCode" />
      <FormInputField
        control={control}
        name="telephone"
        testID="register-telephone"
        keyboardType="number-pad"
        placeholder={t('register_telephone')}
        required
        errorText={errorText}
      />
    </>
  );
}

export default RegisterSignInFields;
