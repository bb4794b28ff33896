import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { Spacer } from '../Spacer';
import { matchesCaptcha, captchaKeyboard } from './captchaRule';
import { FormInput, type FormInputProps } from './FormInput';
import { useCaptchaCode } from './useCaptchaCode';

export interface CaptchaFieldProps<T extends FieldValues> extends Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'keyboardType' | 'placeholder'
> {
  /** The caller's form; the field binds to its `captcha` value. */
  control: Control<T>;
  errors?: FieldErrors<T>;
  /** Called with each new code, for the caller's own rule. */
  getCode?: (code: string) => void;
  /** Each time it turns on, a new code is fetched. */
  refresh?: boolean;
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 40, marginLeft: 10 },
});

/** The error text of the captcha entry: empty, or not the code shown. */
export function captchaErrorKey(error: { type?: unknown } | undefined) {
  if (!error) return undefined;
  return error.type === 'required' ? 'register_validate_code_null' : 'register_validate_code_failure';
}

/** The picture code of a form: its picture (tap for a new one) and the entry, bound to the form's `captcha`. */
export function CaptchaField<T extends FieldValues>({
  control,
  errors,
  getCode,
  refresh,
  ...rest
}: CaptchaFieldProps<T>) {
  const { t } = useTranslation();
  const { code, imageUri, reload } = useCaptchaCode(refresh, getCode);
  const errorKey = captchaErrorKey(errors?.captcha as { type?: unknown } | undefined);
  return (
    <>
      <Pressable
        onPress={reload}
        accessibilityRole="button"
        accessibilityLabel={t('a11y_captcha_picture')}
        testID="captcha-picture"
      >
        <Image source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Spacer size={1} />
      <Controller
        control={control}
        name={'captcha' as Path<T>}
        defaultValue={'' as PathValue<T, Path<T>>}
        rules={{ required: true, validate: (entry) => matchesCaptcha(entry, code) }}
        render={({ field: { value, onChange, onBlur } }) => (
          <FormInput
            {...rest}
            value={value ?? ''}
            onChangeText={onChange}
            onBlur={onBlur}
            keyboardType={captchaKeyboard(code)}
            placeholder={t('register_pls_input_validation_code')}
            errorMessage={errorKey ? t(errorKey) : undefined}
          />
        )}
      />
    </>
  );
}

export default CaptchaField;
