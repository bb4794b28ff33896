/*
 * Loads the option lists, holds the whole form in one react-hook-form instance and hands its
 * control to the field groups. Values are checked by a yup schema built from the UI language and
 * the current captcha code; valid ones go to the submit hook, which can write errors back into the
 * form and renew the captcha. The scroll view's ref is shared by the error handling, the submit
 * hook and the captcha field, so that they can move the page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { getRegisterOptionsService, type RegisterOptions } from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { useCaptchaRefresh } from '../../../components/form/useCaptchaRefresh';
import { useFieldMessage } from '../../../components/form/useFieldMessage';
import { ImageHeader } from '../../../components/ImageHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { useFocusTracking } from '../../../navigation/useFocusTracking';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { AddressFields } from '../memberForm/AddressFields';
import { ContactOptOuts } from '../memberForm/ContactOptOuts';
import { NameFields } from '../memberForm/NameFields';
import { TitleRadioGroup } from '../memberForm/TitleRadioGroup';
import { useAddressLevels } from '../memberForm/useAddressLevels';
import { preselectedLanguage, REGISTER_DEFAULTS, registerSchema, type RegisterForm } from './registerForm';
import { RegisterBirthdayFields } from './RegisterBirthdayFields';
import { RegisterConsents } from './RegisterConsents';
import { RegisterEmailField } from './RegisterEmailField';
import { RegisterSection } from './RegisterSection';
import { RegisterSignInFields } from './RegisterSignInFields';
import { useRegisterSubmit } from './useRegisterSubmit';
import { useScrollToEndSoon } from './useScrollToEndSoon';

/**
 * Stands in until the lists have loaded, and after a failed load. Being a module constant, it
 * keeps the same identity between renders.
 */
const NO_OPTIONS: RegisterOptions = {};

/** Joins the membership programme: one long form, checked here and again by the server; signs the new member in. */
export function Register() {
  const { t, i18n } = useTranslation();
  const navigation = useAppNavigation();
  const fieldMessage = useFieldMessage();
  const scroll = useRef<ScrollView>(null);
  // The captcha field reports its current code through getCode. It is kept here, above the field,
  // because the schema needs it to check what the member types.
  const [captchaCode, setCaptchaCode] = useState('');
  const captcha = useCaptchaRefresh();
  // Rebuilt only when the language or the captcha code changes. After a renewal the next
  // validation must compare against the new code, so both values belong in the dependencies.
  const schema = useMemo(() => registerSchema(i18n.language, captchaCode), [i18n.language, captchaCode]);
  // Fields are checked when they lose focus. Focusing the first failed field is turned off because
  // this screen scrolls to its top on errors, and a focus jump would compete with that. The cast
  // means the compiler does not check that the schema and RegisterForm agree, so change them
  // together.
  const form = useForm<RegisterForm>({
    defaultValues: REGISTER_DEFAULTS,
    resolver: yupResolver(schema) as unknown as Resolver<RegisterForm>,
    mode: 'onBlur',
    shouldFocusError: false,
  });
  const { control, handleSubmit, setValue, setError, watch, formState } = form;
  // Watched here because two groups depend on it: the e-mail field is locked by it, and so is the
  // e-mail box among the contact opt-outs.
  const notApplicable = watch('applicablename');
  const areas = useAddressLevels(setValue);

  const showFailure = useFailureAlert(navigation);
  const options =
    useScreenLoad(getRegisterOptionsService, {
      // These two values are set after loading, since the id of the language is known only from
      // the answer: with the UI in "zh-HK" and an entry of id "3" carrying that code, "3" is
      // selected. Anything already in the two fields is overwritten.
      onLoaded(answer) {
        setValue('areaCode', DEFAULT_AREA_CODE);
        setValue('languages', preselectedLanguage(answer.languages ?? [], i18n.language));
      },
      // Without its lists the form cannot be filled in: the generic text, and its button leaves the screen.
      onFailed: (failure) => showFailure(failure, { look: 'generic', button: 'backBtn', onClose: navigation.goBack }),
    }).record ?? NO_OPTIONS;

  useFocusTracking('register');

  // The empty dependency list keeps this function stable. A new one on each render would rerun the
  // effect below and pull the page up on every render while errors remain. It is also
  // handleSubmit's handler for invalid forms, which covers a repeated submit whose failed fields
  // are unchanged.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // Back to the top whenever the set of failed fields changes, found on a field's blur as on a submit.
  const failedFields = Object.keys(formState.errors).sort().join(' ');
  // The sorted names form one string, such as "email telephone", so the order in which errors
  // arise does not matter and an equal set does not run the effect again. An empty string means no
  // errors and leaves the page where it is.
  useEffect(() => {
    if (failedFields) scrollToTop();
  }, [failedFields, scrollToTop]);
  const scrollToCaptcha = useScrollToEndSoon(scroll);

  // run receives the values once the schema has passed. It is given setError so that messages from
  // the server can appear under their fields, and busy disables the button against a second
  // request.
  const { run, busy } = useRegisterSubmit({ setValue, setError, renewCaptcha: captcha.renew, scrollToTop });

  // The lists fall back to empty arrays or undefined, so the form is drawn before they arrive.
  // handleSubmit returns a handler, hence the second pair of parentheses in the button's onPress.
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
            <RegisterSignInFields control={control} areaCodes={options.areaCodes ?? []} errorText={fieldMessage} />
          </View>
        </RegisterSection>
        <Spacer />
        <RegisterBirthdayFields
          control={control}
          setValue={setValue}
          ageGroups={options.ageGroups}
          errorText={fieldMessage}
        />
        <Spacer />
        <RegisterSection title={t('register_other_info')}>
          <RegisterEmailField form={form} notApplicable={notApplicable} errorText={fieldMessage} />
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
            <RegisterConsents control={control} languages={options.languages} errorText={fieldMessage} />
            <Spacer />
            <CaptchaField
              control={control}
              errors={formState.errors}
              getCode={setCaptchaCode}
              refresh={captcha.refresh}
              testID="register-captcha"
              onFocus={scrollToCaptcha}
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

/**
 * The body of RegisterSection is a wrapping row; the full width puts these groups on a line of
 * their own.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: rem, paddingTop: rem },
  full: { width: '100%' },
});

export default Register;
