import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AreaCodeOption } from '../../api/commonService';
import { FormPicker } from './FormPicker';

export interface AreaCodePickerProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  areaCodes: AreaCodeOption[];
  /** An item's label; the server's name by default. */
  label?: (option: AreaCodeOption) => string;
  disabled?: boolean;
  /** Shows the field's error under the picker (the account forms show none). */
  showError?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const byName = ({ name }: AreaCodeOption) => name;

/** The dialling-code picker of a mobile number, bound to a form value; the code stays text, as the list's ids. */
export function AreaCodePicker<T extends FieldValues>({
  control,
  name,
  areaCodes,
  label = byName,
  disabled,
  showError = false,
  inputContainerStyle,
  testID,
}: AreaCodePickerProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <FormPicker
          accessibilityLabel={t('a11y_area_code')}
          pickerProps={{ testID }}
          items={areaCodes.map((option) => ({ label: label(option), value: option.id }))}
          value={field.value}
          disabled={disabled}
          inputContainerStyle={inputContainerStyle}
          errorMessage={showError ? error?.message : undefined}
          onValueChange={field.onChange}
        />
      )}
    />
  );
}

export default AreaCodePicker;
