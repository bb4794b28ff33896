import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { OptionItem } from '../../../api/registrationService';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import type { TranslationKey } from '../../../i18n/keys';
import type { ParentArea } from './areaLevels';
import { AreaPicker } from './AreaPicker';
import type { AddressLevels } from './useAddressLevels';
import { optionItems } from './optionItems';

export interface AddressFieldsProps<T extends FieldValues> {
  /** A form with the values `country`, `state`, `city`, `district`, `address` and the post code. */
  control: Control<T>;
  /** The prefix of the fields' test ids: "<prefix>-country", "<prefix>-address", ... */
  testIDPrefix: string;
  countries: OptionItem[];
  levels: Pick<AddressLevels, 'lists' | 'pickArea'>;
  /** The form's name of the post code. */
  postCodeName: 'postalCode' | 'postcode';
  /** Each picker labelled with its level ("Country: ") over a "please select" entry; else named by its entry. */
  labelled?: boolean;
  errorText(message: string): string;
}

const LEVEL_NAMES: Record<ParentArea | 'district', TranslationKey> = {
  country: 'register_select_country',
  state: 'register_state',
  city: 'register_city',
  district: 'register_district',
};

/** The postal address: country, state, city and district pickers, each level listing the places of the one above. */
export function AddressFields<T extends FieldValues>({
  control,
  testIDPrefix,
  countries,
  levels,
  postCodeName,
  labelled = false,
  errorText,
}: AddressFieldsProps<T>) {
  const { t } = useTranslation();
  const naming = (level: ParentArea | 'district') =>
    labelled
      ? { label: `${t(LEVEL_NAMES[level])}: `, placeholder: t('register_pls_select') }
      : { placeholder: t(LEVEL_NAMES[level]) };
  const parentPicker = (level: ParentArea, items: OptionItem[]) => (
    <AreaPicker
      control={control}
      level={level}
      testID={`${testIDPrefix}-${level}`}
      items={items}
      onPicked={levels.pickArea}
      {...naming(level)}
    />
  );
  const district = naming('district');
  return (
    <>
      {parentPicker('country', countries)}
      {parentPicker('state', levels.lists.state)}
      {parentPicker('city', levels.lists.city)}
      <Controller
        control={control}
        name={'district' as Path<T>}
        render={({ field, fieldState: { error } }) => (
          <FormPicker
            pickerProps={{ testID: `${testIDPrefix}-district` }}
            accessibilityLabel={district.label ?? district.placeholder}
            label={district.label}
            showPlaceholder
            placeholder={district.placeholder}
            items={optionItems(levels.lists.district)}
            value={field.value ?? null}
            errorMessage={error?.message}
            onValueChange={field.onChange}
          />
        )}
      />
      <FormInputField
        control={control}
        name={'address' as Path<T>}
        testID={`${testIDPrefix}-address`}
        placeholder={t('register_address')}
        errorText={errorText}
      />
      <FormInputField
        control={control}
        name={postCodeName as Path<T>}
        testID={`${testIDPrefix}-${postCodeName}`}
        keyboardType="number-pad"
        placeholder={t('register_mail_code')}
        errorText={errorText}
      />
    </>
  );
}

export default AddressFields;
