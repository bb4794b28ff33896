import { Controller, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { MemberProfile } from '../../../api/memberProfile';
import type { RegisterOptions } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInput } from '../../../components/form/FormInput';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { useAppNavigation } from '../../../navigation/navigation';
import { NameFields } from '../memberForm/NameFields';
import { optionItems } from '../memberForm/optionItems';
import { TitleRadioGroup } from '../memberForm/TitleRadioGroup';
import { EditProfileHeading } from './EditProfileHeading';
import type { ProfileFormValues } from './profileFill';

export interface BasicInfoFieldsProps {
  form: Pick<UseFormReturn<ProfileFormValues>, 'control' | 'getValues'>;
  member: MemberProfile;
  options: RegisterOptions;
  /** The mobile number may be changed (and verified) here. */
  numberEditable: boolean;
  errorText(message: string): string;
}

/** The record's fixed parts (title, names, birthday, age range) and the mobile number with its VERIFY. */
export function BasicInfoFields({ form, member, options, numberEditable, errorText }: BasicInfoFieldsProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { control, getValues } = form;
  const verify = () => {
    const { telephone, areaCode } = getValues();
    // A screen of its own for this number, even when an earlier verification is still in the stack.
    navigation.push('ValidateSms', { telephone: telephone ?? '', areaCode: areaCode ?? '' });
  };
  return (
    <>
      <EditProfileHeading title={t('edit_subtitle_basic_info')} />
      <Controller
        control={control}
        name="title"
        render={({ field }) => <TitleRadioGroup value={field.value} disabled />}
      />
      <NameFields control={control} testIDPrefix="edit" disabled errorText={errorText} />
      {/* The number on a row of its own: beside the area code, VERIFY left too little of it in sight. */}
      <AreaCodePicker
        control={control}
        name="areaCode"
        areaCodes={options.areaCodes ?? []}
        disabled={!numberEditable}
        testID="edit-area-code"
      />
      <FormInputField
        control={control}
        name="telephone"
        testID="edit-telephone"
        keyboardType="number-pad"
        placeholder={t('register_telephone')}
        required
        disabled={!numberEditable}
        errorText={errorText}
        rightIcon={
          numberEditable ? (
            <AppButton type="clear" testID="edit-verify" title={t('edit_btn_phone_validation')} onPress={verify} />
          ) : undefined
        }
      />
      <FormInput placeholder={t('register_birthday')} value={String(member.birthdayText ?? '')} disabled />
      <Controller
        control={control}
        name="ageGroup"
        render={({ field }) => (
          <FormPicker
            label={t('register_age_range')}
            items={optionItems(options.ageGroups)}
            value={field.value}
            disabled
          />
        )}
      />
    </>
  );
}

export default BasicInfoFields;
