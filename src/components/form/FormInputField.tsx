import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormInput, type FormInputProps } from './FormInput';

export interface FormInputFieldProps<T extends FieldValues> extends Omit<
  FormInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'ref'
> {
  control: Control<T>;
  name: Path<T>;
  /** The text shown for the field's error message; rules that hold translation keys translate them here. */
  errorText?: (message: string) => string;
}

const asShown = (message: string) => message;

/** A `FormInput` bound to one value of a form; it takes the focus when the form sends it to its first error. */
export function FormInputField<T extends FieldValues>({
  control,
  name,
  errorText = asShown,
  ...rest
}: FormInputFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
        <FormInput
          {...rest}
          ref={ref}
          value={value ?? ''}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={error?.message ? errorText(error.message) : undefined}
        />
      )}
    />
  );
}

export default FormInputField;
