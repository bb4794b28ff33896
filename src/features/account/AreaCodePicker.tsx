/*
 * Connects a list of dialling codes to one field of a react-hook-form form. The caller passes its
 * form control and the field's name; the Controller reads the value from there and hands each
 * choice back through the field's change handler, so the picker keeps no state of its own.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AreaCodeOption } from '../../api/commonService';
import { FormPicker } from '../../components/form/FormPicker';

/**
 * Generic over the form's values, so that the name must be a path that exists in the form the
 * control belongs to.
 */
export interface AreaCodePickerProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  /**
   * Each option's name is shown and its id is what the form stores.
   */
  areaCodes: AreaCodeOption[];
  disabled?: boolean;
  testID?: string;
}

/** The dialling-code picker of a mobile number, bound to a form value; the code stays text, as the list's ids. */
export function AreaCodePicker<T extends FieldValues>({
  control,
  name,
  areaCodes,
  disabled,
  testID,
}: AreaCodePickerProps<T>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <FormPicker
          accessibilityLabel={t('a11y_area_code')}
          pickerProps={{ testID }}
          items={areaCodes.map(({ id, name: label }) => ({ label, value: id }))}
          value={field.value}
          disabled={disabled}
          onValueChange={field.onChange}
        />
      )}
    />
  );
}

export default AreaCodePicker;
