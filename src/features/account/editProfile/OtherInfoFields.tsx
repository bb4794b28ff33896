/*
 * Lays out the form fields that stay editable whatever the state of the mobile number. Each one is
 * bound to the parent's form through `control`, so values and errors live there and not here. The
 * option lists and address levels also come from the parent, which loads them and refills the
 * form.
 */
import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { RegisterOptions } from '../../../api/registrationService';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { Spacer } from '../../../components/Spacer';
import { AddressFields } from '../memberForm/AddressFields';
import { ContactOptOuts } from '../memberForm/ContactOptOuts';
import { optionItems } from '../memberForm/optionItems';
import type { AddressLevels } from '../memberForm/useAddressLevels';
import { EditProfileHeading } from './EditProfileHeading';
import type { ProfileFormValues } from './profileFill';

export interface OtherInfoFieldsProps {
  control: Control<ProfileFormValues>;
  /**
   * May be an empty object before the lists load or after they fail, so each list has to be
   * treated as optional.
   */
  options: RegisterOptions;
  /**
   * Just the lists and the pick handler are needed here; listing places for a stored record is
   * done by the screen when it fills the form.
   */
  levels: Pick<AddressLevels, 'lists' | 'pickArea'>;
  /**
   * Turns a field's stored error message into the text shown under it.
   */
  errorText(message: string): string;
}

/** What a member changes alone: the e-mail, the address, the language for contact and the contact opt-outs. */
export function OtherInfoFields({ control, options, levels, errorText }: OtherInfoFieldsProps) {
  const { t } = useTranslation();
  // The language value is passed as text so that it can equal an item's id, "3" for example. A
  // missing value becomes null, meaning no choice, because `String` would turn it into the word
  // "undefined" or "null".
  return (
    <>
      <EditProfileHeading title={t('register_other_info')} />
      <FormInputField
        control={control}
        name="email"
        testID="edit-email"
        placeholder={t('register_email')}
        keyboardType="email-address"
        autoCapitalize="none"
        errorText={errorText}
      />
      <AddressFields
        control={control}
        testIDPrefix="edit"
        countries={options.countries ?? []}
        levels={levels}
        postCodeName="postcode"
        labelled
        errorText={errorText}
      />
      <Controller
        control={control}
        name="language"
        render={({ field }) => (
          <FormPicker
            pickerProps={{ testID: 'edit-language' }}
            label={`${t('edit_default_lan')}: `}
            items={optionItems(options.languages)}
            value={field.value === undefined || field.value === null ? null : String(field.value)}
            onValueChange={field.onChange}
          />
        )}
      />
      <Spacer />
      <ContactOptOuts control={control} testIDPrefix="edit" />
    </>
  );
}

export default OtherInfoFields;
