import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { getRegisterOptionsService, registerService, type RegisterOptions } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { AreaCodePicker } from '../../../components/form/AreaCodePicker';
import { CheckBoxField } from '../../../components/form/CheckBoxField';
import { FormInputField } from '../../../components/form/FormInputField';
import { FormPicker } from '../../../components/form/FormPicker';
import { useCaptchaRefresh } from '../../../components/form/useCaptchaRefresh';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { Month } from '../../../core/enums';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import type { TranslationKey } from '../../../i18n/keys';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { AddressFields } from '../memberForm/AddressFields';
import { ContactOptOuts } from '../memberForm/ContactOptOuts';
import { NameFields } from '../memberForm/NameFields';
import { TitleRadioGroup } from '../memberForm/TitleRadioGroup';
import { useAddressLevels } from '../memberForm/useAddressLevels';
import { useFormRefusal } from '../memberForm/useFormRefusal';
import {
  dayList,
  preselectedLanguage,
  REGISTER_DEFAULTS,
  REGISTER_FIELDS,
  registerRequest,
  registerSchema,
  type RegisterForm,
} from './registerForm';
import { RegisterSection } from './RegisterSection';
import { TermsAgreementField } from './TermsAgreementField';

const CAPTCHA_SCROLL_DELAY_MS = 310;
const NO_OPTIONS: RegisterOptions = {};
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

/** Joins the membership programme: one long form, checked here and again by the server; signs the new member in. */
export function Register() {
  const { t, i18n } = useTranslation();
  const { login } = useAuth();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  const scroll = useRef<ScrollView>(null);
  const captchaScroll = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [captchaCode, setCaptchaCode] = useState('');
  const captcha = useCaptchaRefresh();
  const schema = useMemo(() => registerSchema(i18n.language, captchaCode), [i18n.language, captchaCode]);
  const { control, handleSubmit, setValue, getValues, setError, clearErrors, watch, formState } = useForm<RegisterForm>(
    {
      defaultValues: REGISTER_DEFAULTS,
      resolver: yupResolver(schema) as unknown as Resolver<RegisterForm>,
      mode: 'onBlur',
      shouldFocusError: false,
    },
  );
  const notApplicable = watch('applicablename');
  const birthdayMonth = watch('birthdayMonth');

  const areas = useAddressLevels(setValue);
  const showRefusal = useFormRefusal({ setError, fields: REGISTER_FIELDS });

  const showFailure = useFailureAlert(navigation);
  const options =
    useScreenLoad(getRegisterOptionsService, {
      onLoaded(answer) {
        setValue('areaCode', DEFAULT_AREA_CODE);
        setValue('languages', preselectedLanguage(answer.languages ?? [], i18n.language));
      },
      // Without its lists the form cannot be filled in: the generic text, and its button leaves the screen.
      onFailed: (failure) => showFailure(failure, { look: 'generic', button: 'backBtn', onClose: navigation.goBack }),
    }).record ?? NO_OPTIONS;

  useEffect(
    () => () => {
      if (captchaScroll.current) clearTimeout(captchaScroll.current);
    },
    [],
  );

  useFocusTracking('register');

  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // Back to the top whenever the set of failed fields changes, found on a field's blur as on a submit.
  const failedFields = Object.keys(formState.errors).sort().join(' ');
  useEffect(() => {
    if (failedFields) scrollToTop();
  }, [failedFields, scrollToTop]);

  const toggleNotApplicable = () => {
    const next = !getValues('applicablename');
    setValue('applicablename', next);
    setValue('subscriptionEmail', next);
    if (next) clearErrors('email');
  };

  const submit = useCallback(
    async (values: RegisterForm) => {
      let answer;
      try {
        answer = await registerService(registerRequest(values));
      } catch (failure) {
        // The server spends a code it has checked; the next attempt needs a new one.
        setValue('captcha', '');
        captcha.renew();
        if (showRefusal(failure).fields.length === 0) scrollToTop();
        return;
      }
      if (answer.status !== 'success') {
        setValue('captcha', '');
        captcha.renew();
        showAlert('', String((answer as { message?: unknown }).message || t('api_error')), [{ text: t('alert') }]);
        return;
      }
      login(answer.token, answer.detail);
      const params = { telephone: values.telephone ?? '', areaCode: values.areaCode, isRegister: true };
      if (values.skipNvx) {
        showAlert('', t('register_success'), [
          {
            text: t('alert'),
            onPress: () => navigation.navigateFromTop('ValidateSms', params),
          },
        ]);
      } else {
        navigation.navigateFromTop('NVXVerifyPhone', params);
      }
    },
    [captcha, login, navigation, scrollToTop, setValue, showRefusal, t],
  );
  const { run, busy } = useSubmitOnce(submit);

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
      errorText={fieldMessage}
    />
  );
  const checkBox = (name: 'promotional' | 'partners' | 'skipNvx', title: TranslationKey) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CheckBoxField
          testID={`register-${name}`}
          title={t(title)}
          checked={Boolean(field.value)}
          onPress={() => field.onChange(!field.value)}
        />
      )}
    />
  );
  const picker = (
    name: 'ageGroup' | 'languages',
    items: { label: string; value: string }[],
    placeholder?: string,
    label?: string,
    accessibilityLabel = label ?? placeholder,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <FormPicker
          pickerProps={{ testID: `register-${name}` }}
          accessibilityLabel={accessibilityLabel}
          items={items}
          value={field.value ?? null}
          label={label}
          showPlaceholder={placeholder !== undefined}
          placeholder={placeholder}
          errorMessage={error?.message}
          onValueChange={field.onChange}
        />
      )}
    />
  );
  const asItems = (list: { id: string; name: string }[] | undefined) =>
    (list ?? []).map(({ id, name }) => ({ label: name, value: id }));

  return (
    <ScreenLayout ref={scroll}>
      <ImageHeader image={Images.REGISTER_BACKGROUND} title={t('new_title_register')} />
      <View style={styles.form}>
        <RegisterSection title={t('new_title_member_register')}>
          <Controller
            control={control}
            name="title"
            render={({ field }) => <TitleRadioGroup value={field.value} onChange={field.onChange} />}
          />
          <View style={styles.full}>
            <NameFields control={control} testIDPrefix="register" errorText={fieldMessage} />
            {passwordField('password', 'register_password', t('register_password_remarks1'))}
            {passwordField('confirm', 'register_confirm_password')}
            <AreaCodePicker
              control={control}
              name="areaCode"
              areaCodes={options.areaCodes ?? []}
              testID="register-areaCode"
            />
            <FormInputField
              control={control}
              name="telephone"
              testID="register-telephone"
              keyboardType="number-pad"
              placeholder={t('register_telephone')}
              required
              errorText={fieldMessage}
            />
          </View>
        </RegisterSection>
        <Spacer />
        <RegisterSection title={t('register_birthday')} titleSuffix="*">
          <View style={styles.row}>
            <View style={styles.half}>
              <Controller
                control={control}
                name="birthdayMonth"
                render={({ field, fieldState: { error } }) => (
                  <FormPicker
                    pickerProps={{ testID: 'register-birthdayMonth' }}
                    accessibilityLabel={t('register_birthday_month')}
                    items={MONTHS.map((month) => ({ label: t(Month[month] as TranslationKey), value: month }))}
                    value={field.value ?? null}
                    showPlaceholder
                    placeholder={t('register_birthday_month')}
                    errorMessage={error?.message ? fieldMessage(error.message) : undefined}
                    onValueChange={(month: number | null) => {
                      field.onChange(month);
                      setValue('birthdayDay', null);
                    }}
                  />
                )}
              />
            </View>
            <View style={styles.half}>
              <Controller
                control={control}
                name="birthdayDay"
                render={({ field, fieldState: { error } }) => (
                  <FormPicker
                    pickerProps={{ testID: 'register-birthdayDay' }}
                    accessibilityLabel={t('register_birthday_day')}
                    items={dayList(birthdayMonth).map((day) => ({
                      label: `${day}${t('register_birthday_day_suffix')}`,
                      value: day,
                    }))}
                    value={field.value ?? null}
                    showPlaceholder
                    placeholder={t('register_birthday_day')}
                    errorMessage={error?.message ? fieldMessage(error.message) : undefined}
                    onValueChange={field.onChange}
                  />
                )}
              />
            </View>
          </View>
          <View style={styles.full}>
            {picker('ageGroup', asItems(options.ageGroups), undefined, t('register_age_range'))}
          </View>
        </RegisterSection>
        <Spacer />
        <RegisterSection title={t('register_other_info')}>
          <View style={styles.row}>
            <View style={styles.email}>
              <FormInputField
                control={control}
                name="email"
                testID="register-email"
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder={t('register_email')}
                required={!notApplicable}
                disabled={notApplicable}
                inputContainerStyle={notApplicable ? styles.disabledEmail : undefined}
                errorText={fieldMessage}
              />
            </View>
            <CheckBoxField
              testID="register-applicablename"
              title={t('register_disable_email')}
              checked={notApplicable}
              onPress={toggleNotApplicable}
            />
          </View>
          <View style={styles.full}>
            <AddressFields
              control={control}
              testIDPrefix="register"
              countries={options.countries ?? []}
              levels={areas}
              postCodeName="postalCode"
              errorText={fieldMessage}
            />
            <Spacer size={0.5} />
            <ContactOptOuts control={control} testIDPrefix="register" emailLocked={notApplicable} />
            {picker('languages', asItems(options.languages), undefined, undefined, t('edit_default_lan'))}
            <Controller
              control={control}
              name="agree"
              render={({ field, fieldState: { error } }) => (
                <TermsAgreementField
                  checked={field.value}
                  onPress={() => field.onChange(!field.value)}
                  errorMessage={error?.message ? fieldMessage(error.message) : undefined}
                />
              )}
            />
            {checkBox('promotional', 'register_remarks2')}
            {checkBox('partners', 'register_remarks3')}
            {checkBox('skipNvx', 'nvx_join')}
            <Spacer />
            <CaptchaField
              control={control}
              errors={formState.errors}
              getCode={setCaptchaCode}
              refresh={captcha.refresh}
              testID="register-captcha"
              onFocus={() => {
                if (captchaScroll.current) clearTimeout(captchaScroll.current);
                captchaScroll.current = setTimeout(() => scroll.current?.scrollToEnd(), CAPTCHA_SCROLL_DELAY_MS);
              }}
            />
            <Spacer />
            <AppButton
              testID="register-submit"
              title={t('register_submit')}
              disabled={busy}
              onPress={() => void handleSubmit(run, scrollToTop)()}
            />
          </View>
        </RegisterSection>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: rem, paddingTop: rem },
  full: { width: '100%' },
  row: { flexDirection: 'row', width: '100%', alignItems: 'flex-start' },
  half: { flex: 1 },
  email: { flex: 1.6 },
  disabledEmail: { backgroundColor: Colors.grey4 },
});

export default Register;
