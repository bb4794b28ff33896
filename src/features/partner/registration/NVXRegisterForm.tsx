/*
 * Builds the partner application on a single react-hook-form instance that the field components
 * share through its control. The form starts from empty values in the current language and is
 * filled in once the member's profile is there. On submit the schema is checked first, and only
 * valid values reach the registration hook, whose busy flag disables the button meanwhile. The
 * sections differ mainly in field name and label, while gender and birthday add steps of their own
 * after a pick.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, type Path, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AreaCodeOption } from '../../../api/commonService';
import { getRegisterOptionsService } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { TextDivider } from '../../../components/TextDivider';
import { TitleBar } from '../../../components/TitleBar';
import type { LanguageCode } from '../../../core/languageCode';
import { ageRanges, lcoales, type LocalizedOption } from '../../../core/options';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { BirthdayPickers } from './BirthdayPickers';
import { FormSection } from './FormSection';
import {
  emptyRegistrationForm,
  prefillFromProfile,
  registrationSchema,
  type NVXRegistrationForm,
} from './registrationForm';
import { RegistrationConsents } from './RegistrationConsents';
import { RegistrationInput, RegistrationPicker } from './RegistrationFields';
import { SalutationField } from './SalutationField';
import { useRegistrationSubmit } from './useRegistrationSubmit';
import { useVisitAfterChange } from './useVisitAfterChange';
import { useLeaveIfAlreadyLinked } from '../useLinkedAccount';

// The country code stands alone, as the partner programme writes it.
const byId = ({ id }: AreaCodeOption) => id;

/** The country codes of the registration options; a failure leaves the picker empty, which the form can bear. */
function useRegisterAreaCodes(): AreaCodeOption[] {
  // The record may be missing while loading as well as after a failure, and both give an empty
  // list. The load's other results are not used, so this form shows no error for it.
  const { record } = useScreenLoad(getRegisterOptionsService);
  return record?.areaCodes ?? [];
}

/** The partner application, filled in from the member record; its submission registers, binds and loads. */
export function NVXRegisterForm() {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const navigation = useAppNavigation();
  useLeaveIfAlreadyLinked();
  // Undefined when the page is opened without parameters; it is passed on to the submission as it
  // stands.
  const isRegister = useAppRoute<'NVXRegisterForm'>().params?.isRegister;
  const { profile } = useAuth();
  const areaCodes = useRegisterAreaCodes();
  // The default values are read when the form is created, so a profile that arrives later has to
  // be written in by the effect below. The double cast stops the compiler from comparing the
  // schema's output with NVXRegistrationForm; a field changed in one must be changed in the other
  // by hand.
  const form = useForm<NVXRegistrationForm>({
    defaultValues: emptyRegistrationForm(language),
    resolver: yupResolver(registrationSchema) as unknown as Resolver<NVXRegistrationForm>,
  });
  const { control, handleSubmit, setValue, getValues } = form;
  // Writes the current gender back unchanged, purely for the options: the field becomes touched
  // and its rule runs, so a message can appear or clear right after a pick instead of waiting for
  // the submit.
  const genderVisited = useVisitAfterChange(() =>
    setValue('gender', getValues('gender'), { shouldTouch: true, shouldValidate: true }),
  );
  // A name missing in the current language falls back to English, so an option is not left without
  // a label when only that translation is absent. The id is what the form stores.
  const byLanguage = (list: LocalizedOption[]) =>
    list.map(({ id, name }) => ({ label: name[language] ?? name.en, value: id }));

  // Runs again whenever the profile object changes, and then overwrites whatever the member has
  // typed into the fields that the prefill returns.
  useEffect(() => {
    // An empty object counts as no profile yet; prefilling from it could put blanks over the
    // starting values.
    if (!profile || Object.keys(profile).length === 0) return;
    // The gender is read from the form at this moment, so the prefill can take the present choice
    // into account.
    const fields = prefillFromProfile(profile, getValues('gender'));
    // Each key is used directly as a form path, so the prefill must return keys that name fields
    // of this form. The casts silence the type check, and a misspelt key would not be caught by
    // the compiler.
    for (const [name, value] of Object.entries(fields)) setValue(name as Path<NVXRegistrationForm>, value as never);
  }, [getValues, profile, setValue]);

  // Passed to handleSubmit below, which calls it with the form's values only when the schema
  // accepts them; otherwise the errors show under the fields and nothing is sent.
  const { run, busy } = useRegistrationSubmit(isRegister);

  // The mobile's country code and number are shown but disabled, so they change through the form's
  // own values and not by typing. The stars on the labels are display only; the schema decides
  // what may be left empty.
  return (
    <ScreenLayout>
      <View style={styles.page}>
        <TitleBar title={t('nvx_register_form_title')} handleBack={navigation.goBack} />
        <AppText h4 color="main1" align="center">
          {t('nvx_register_form_main').toUpperCase()}
        </AppText>
        <FormSection label={t('nvx_register_form_mobile_country')} required>
          <AreaCodePicker
            control={control}
            name="mobilePhone.countryCode"
            areaCodes={areaCodes}
            label={byId}
            disabled
          />
        </FormSection>
        <FormSection label={t('nvx_register_form_mobile')} required>
          <RegistrationInput control={control} name="mobilePhone.number" disabled />
        </FormSection>
        <FormSection label={t('nvx_register_form_salutation')}>
          <SalutationField control={control} />
          <TextDivider />
        </FormSection>
        <FormSection label={t('nvx_register_form_last_name_chinese')}>
          <RegistrationInput control={control} name="name.zhCN.lastName" />
        </FormSection>
        <FormSection label={t('nvx_register_form_first_name_chinese')}>
          <RegistrationInput control={control} name="name.zhCN.firstName" />
        </FormSection>
        <FormSection label={t('nvx_register_form_name')} required>
          <RegistrationInput control={control} name="name.en.firstName" />
        </FormSection>
        <FormSection label={t('nvx_register_form_familyname')} required>
          <RegistrationInput control={control} name="name.en.lastName" />
        </FormSection>
        <FormSection label={t('nvx_register_form_gender')} required>
          <RegistrationPicker
            control={control}
            name="gender"
            items={[
              { label: t('nvx_male'), value: '1' },
              { label: t('nvx_female'), value: '2' },
            ]}
            onPick={(value, change) => {
              // The picker leaves the change to this handler, so the value has to be stored first.
              // genderVisited reads the gender back from the form, and in the other order it could
              // work on the old choice.
              change(value);
              genderVisited();
            }}
          />
        </FormSection>
        <FormSection label={t('nvx_register_form_bday')} required>
          <BirthdayPickers form={form} />
        </FormSection>
        <FormSection label={t('nvx_register_form_age_range')}>
          <RegistrationPicker control={control} name="ageRange" items={byLanguage(ageRanges)} />
        </FormSection>
        <FormSection label={t('nvx_register_form_lng')} required>
          <RegistrationPicker control={control} name="locale" items={byLanguage(lcoales)} />
        </FormSection>
        <RegistrationConsents control={control} language={language} />
        <AppButton
          testID="nvx-register-submit"
          title={t('register_submit')}
          disabled={busy}
          onPress={() => void handleSubmit(run)()}
          containerStyle={styles.submit}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white, paddingHorizontal: rem, flexGrow: 1 },
  submit: { marginTop: 2 * rem },
});

export default NVXRegisterForm;
