import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Controller, useForm, useWatch, type Path, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AreaCodeOption } from '../../../api/commonService';
import { getRegisterOptionsService } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker, type FormPickerItem } from '../../../components/form/FormPicker';
import { RadioButton } from '../../../components/form/RadioButton';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { useSubmitOnce } from '../../../components/hooks/useSubmitOnce';
import { LinkText } from '../../../components/LinkText';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { TextDivider } from '../../../components/TextDivider';
import { TitleBar } from '../../../components/TitleBar';
import { getNVXPrivacyPolicyUrl, getNVXTermsUrl, getPrivacyUrl } from '../../../core/config';
import { Month } from '../../../core/enums';
import { ageRanges, lcoales, NVXSalutation } from '../../../core/options';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import type { LanguageCode } from '../../../i18n/languageCode';
import type { TranslationKey } from '../../../i18n/keys';
import { useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { useAuth } from '../../../state/AuthContext';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { ConsentBox } from './ConsentBox';
import { FormSection } from './FormSection';
import {
  daysForMonth,
  emptyRegistrationForm,
  prefillFromProfile,
  registrationBody,
  registrationSchema,
  type NVXRegistrationForm,
} from './registrationForm';
import { useRegistrationChain } from './useRegistrationChain';

const SALUTATIONS: [TranslationKey, string][] = [
  ['mr', NVXSalutation.MR],
  ['ms', NVXSalutation.MS],
  ['mrs', NVXSalutation.MRS],
  ['doctor', NVXSalutation.DR],
];
// The country code stands alone, as the partner programme writes it.
const byId = ({ id }: AreaCodeOption) => id;
const MONTHS = Object.entries(Month).filter(([, value]) => typeof value === 'number') as [TranslationKey, number][];

/** The country codes of the registration options; a failure leaves the picker empty, which the form can bear. */
function useRegisterAreaCodes(): AreaCodeOption[] {
  const { record } = useScreenLoad(getRegisterOptionsService);
  return record?.areaCodes ?? [];
}

const VISIT_DELAY_MS = 1300;

/** Runs `visit` a moment after the last change, as when a field is left; not once the form is gone. */
function useVisitAfterChange(visit: () => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(visit);
  latest.current = visit;
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), VISIT_DELAY_MS);
  }, []);
}

/** The partner application, filled in from the member record; its submission registers, binds and loads. */
export function NVXRegisterForm() {
  const { t, i18n } = useTranslation();
  const language = i18n.language as LanguageCode;
  const navigation = useAppNavigation();
  const isRegister = useAppRoute<'NVXRegisterForm'>().params?.isRegister;
  const { profile } = useAuth();
  const areaCodes = useRegisterAreaCodes();
  const register = useRegistrationChain();
  const { control, handleSubmit, setValue, getValues } = useForm<NVXRegistrationForm>({
    defaultValues: emptyRegistrationForm(language),
    resolver: yupResolver(registrationSchema) as unknown as Resolver<NVXRegistrationForm>,
  });
  const month = useWatch({ control, name: 'dateOfBirth.month' });
  const genderVisited = useVisitAfterChange(() =>
    setValue('gender', getValues('gender'), { shouldTouch: true, shouldValidate: true }),
  );
  const fieldMessage = useFieldMessage();
  const translate = (message: string) => fieldMessage(message).replace(/\n/g, '');

  useEffect(() => {
    if (!profile || Object.keys(profile).length === 0) return;
    const fields = prefillFromProfile(profile, getValues('gender'));
    for (const [name, value] of Object.entries(fields)) setValue(name as Path<NVXRegistrationForm>, value as never);
  }, [getValues, profile, setValue]);

  const submit = useCallback(
    async (values: NVXRegistrationForm) => {
      const body = registrationBody(values);
      if (await register(body)) navigation.replace('NVXRegisterSuccess', { isRegister });
      else navigation.push('NVXRegisterFail', { isRegister, formInput: body });
    },
    [isRegister, navigation, register],
  );
  const { run, busy } = useSubmitOnce(submit);

  const select = (empty: string, items: FormPickerItem[]) => [{ label: empty, value: '' }, ...items];
  const picker = (
    name: Path<NVXRegistrationForm>,
    items: FormPickerItem[],
    onPick?: (value: string, change: (value: string) => void) => void,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormPicker
          pickerProps={{ testID: `nvx-register-${name}` }}
          items={items}
          value={field.value}
          onValueChange={(value: string) => (onPick ? onPick(value, field.onChange) : field.onChange(value))}
          errorMessage={fieldState.error?.message ? translate(fieldState.error.message) : undefined}
        />
      )}
    />
  );
  const input = (name: Path<NVXRegistrationForm>, disabled = false) => (
    <FormInputField
      control={control}
      name={name}
      testID={`nvx-register-${name}`}
      disabled={disabled}
      keyboardType={name === 'mobilePhone.number' ? 'number-pad' : 'default'}
      errorText={translate}
    />
  );
  const consent = (name: 'iAgree' | 'tnc' | 'zelTnc', text: ReactNode) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <ConsentBox
          testID={`nvx-register-${name}`}
          checked={field.value}
          onPress={() => field.onChange(!field.value)}
          failed={Boolean(fieldState.error)}
        >
          {text}
        </ConsentBox>
      )}
    />
  );
  const optOut = (name: 'marketingOptIn' | 'marketingOptInAffiliate', text: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ConsentBox
          testID={`nvx-register-${name}`}
          checked={field.value === 0}
          onPress={() => field.onChange(field.value === 0 ? 1 : 0)}
        >
          {text}
        </ConsentBox>
      )}
    />
  );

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
          {input('mobilePhone.number', true)}
        </FormSection>
        <FormSection label={t('nvx_register_form_salutation')}>
          <Controller
            control={control}
            name="salutation"
            render={({ field }) => (
              <View style={styles.radios} accessibilityRole="radiogroup">
                {SALUTATIONS.map(([label, value]) => (
                  <RadioButton
                    key={value}
                    title={t(label)}
                    checked={field.value === value}
                    checkedColor={Colors.main1}
                    onPress={() => field.onChange(value)}
                  />
                ))}
              </View>
            )}
          />
          <TextDivider />
        </FormSection>
        <FormSection label={t('nvx_register_form_last_name_chinese')}>{input('name.zhCN.lastName')}</FormSection>
        <FormSection label={t('nvx_register_form_first_name_chinese')}>{input('name.zhCN.firstName')}</FormSection>
        <FormSection label={t('nvx_register_form_name')} required>
          {input('name.en.firstName')}
        </FormSection>
        <FormSection label={t('nvx_register_form_familyname')} required>
          {input('name.en.lastName')}
        </FormSection>
        <FormSection label={t('nvx_register_form_gender')} required>
          {picker(
            'gender',
            select(t('plz_select'), [
              { label: t('nvx_male'), value: '1' },
              { label: t('nvx_female'), value: '2' },
            ]),
            (value, change) => {
              change(value);
              genderVisited();
            },
          )}
        </FormSection>
        <FormSection label={t('nvx_register_form_bday')} required>
          <View style={styles.pair}>
            <View style={styles.half}>
              {picker(
                'dateOfBirth.month',
                select(
                  t('plz_select'),
                  MONTHS.map(([key, value]) => ({ label: t(key), value: String(value) })),
                ),
                (value) => {
                  setValue('dateOfBirth.month', value);
                  setValue('dateOfBirth.day', '');
                },
              )}
            </View>
            <View style={styles.half}>
              {picker(
                'dateOfBirth.day',
                select(
                  t('plz_select'),
                  daysForMonth(month).map((day) => ({
                    label: `${day}${t('register_birthday_day_suffix')}`,
                    value: String(day),
                  })),
                ),
              )}
            </View>
          </View>
        </FormSection>
        <FormSection label={t('nvx_register_form_age_range')}>
          {picker(
            'ageRange',
            select(
              t('plz_select'),
              ageRanges.map(({ id, name }) => ({ label: name[language] ?? name.en, value: id })),
            ),
          )}
        </FormSection>
        <FormSection label={t('nvx_register_form_lng')} required>
          {picker(
            'locale',
            select(
              t('plz_select'),
              lcoales.map(({ id, name }) => ({ label: name[language] ?? name.en, value: id })),
            ),
          )}
        </FormSection>
        <AppText style={styles.checkTitle}>{t('nvx_register_form_check_title')}</AppText>
        {consent('iAgree', t('nvx_register_form_i_agree'))}
        {consent(
          'tnc',
          <>
            {t('nvx_register_form_tnc_1')}
            <LinkText url={getNVXTermsUrl(language)}>{t('nvx_register_form_tnc_link')}</LinkText>
            {t('nvx_register_form_tnc_and')}
            <LinkText url={getNVXPrivacyPolicyUrl(language)}>{t('nvx_register_form_tnc_privacy')}</LinkText>
            {t('nvx_register_form_tnc_end')}
          </>,
        )}
        {consent(
          'zelTnc',
          <>
            {t('nvx_register_form_zel_tnc_1')}
            <LinkText url={getPrivacyUrl(language)}>{t('nvx_register_form_zel_tnc_link')}</LinkText>
            {t('nvx_register_form_zel_tnc_end')}
          </>,
        )}
        {optOut('marketingOptIn', t('nvx_register_form_marketing_opt_in'))}
        {optOut('marketingOptInAffiliate', t('nvx_register_form_marketing_opt_in_affiliate'))}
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
  radios: { flexDirection: 'row', flexWrap: 'wrap' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  checkTitle: { marginTop: 1.5 * rem },
  submit: { marginTop: 2 * rem },
});

export default NVXRegisterForm;
