/*
 * Shows the enquiry form, checks it, sends it and lists the other ways of contact below.
 * react-hook-form holds the values, while the captcha code and the photo's preview address are
 * kept beside it in state. The code reported by the captcha field goes into the schema, so a press
 * on submit validates first, and `send` runs only when that passes. An answer with a message is
 * shown in an alert whose button clears the form; a failure alerts and clears nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { FormInputField } from '../../../components/form/FormInputField';
import { RadioButton } from '../../../components/form/RadioButton';
import { TextArea } from '../../../components/form/TextArea';
import { useCaptchaRefresh } from '../../../components/form/useCaptchaRefresh';
import { LinkText } from '../../../components/LinkText';
import { Spacer } from '../../../components/Spacer';
import { TextDivider } from '../../../components/TextDivider';
import { getPrivacyUrl } from '../../../core/config';
import { PeopleTitle } from '../../../core/enums';
import { describeFailure, logError } from '../../../core/log';
import { grey, main } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { WidgetImages } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { pickPhoto } from '../../../platform/photoLibrary';
import { useTracking } from '../../../state/TrackingContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { isPhotoWithinLimit } from './contactPhoto';
import { contactSchema, EMPTY_CONTACT_FORM, enquiryOf, type ContactForm } from './contactSchema';
import { contactService } from './supportService';

/**
 * `as const` keeps each key a literal type, which a typed translation function can check. The key
 * also names the button for tests, as in "contact-title-mr".
 */
const TITLES = [
  { value: PeopleTitle.MR, key: 'mr' },
  { value: PeopleTitle.MS, key: 'ms' },
  { value: PeopleTitle.MRS, key: 'mrs' },
  { value: PeopleTitle.MISS, key: 'miss' },
] as const;

/**
 * Pairs of translation keys, heading first and text second, drawn in this order. The heading's key
 * is also the React key, so it must not occur twice.
 */
const CONTACT_BLOCK = [
  ['contactus_telTitl', 'contactus_telText'],
  ['contactus_emailTitle', 'contactus_emailText'],
  ['contactus_addressTitle', 'contactus_addressText'],
  ['contactus_serviceHoursTitle', 'contactus_serviceHoursText'],
] as const;

/** The enquiry form with its photo and captcha; a refused or failed send keeps every value typed. */
export function ContactUsForm() {
  // The language goes into the schema, the enquiry that is sent and the privacy link.
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const alertFailure = useFailureAlert(useAppNavigation());
  const { tracking } = useTracking();
  // Set by the captcha field through getCode; the schema below is built from it.
  const [captchaCode, setCaptchaCode] = useState('');
  // For the preview alone; the photo's data is in the form's `image`. While undefined, the upload
  // picture is shown.
  const [photoUri, setPhotoUri] = useState<string>();
  const captcha = useCaptchaRefresh();
  // Rebuilt whenever the language or the captcha code changes. Without the code among the
  // dependencies, validation would go on using the schema made for a former captcha.
  const schema = useMemo(() => contactSchema(language, captchaCode), [language, captchaCode]);
  // abortEarly: false makes yup go through every rule instead of stopping at the first failure, so
  // all faulty fields are marked in one go. criteriaMode 'all' keeps every error of a field, not
  // just its first.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<ContactForm>({
    defaultValues: EMPTY_CONTACT_FORM,
    resolver: yupResolver(schema, { abortEarly: false }) as Resolver<ContactForm>,
    criteriaMode: 'all',
  });

  // Reported once, when the form first shows (the reporter does not change).
  useEffect(() => tracking('Inquiry form'), [tracking]);

  // Taken out of the captcha object so that resetForm depends on this function alone and not on
  // the identity of the whole object.
  const { renew } = captcha;
  // Used by the reset button and by the alert after a successful send. The preview address lives
  // outside the form, so `reset` alone would leave the old picture on show.
  const resetForm = useCallback(() => {
    renew();
    reset(EMPTY_CONTACT_FORM);
    setPhotoUri(undefined);
  }, [renew, reset]);

  // The translated label for the alerts opened here. alertFailure is given the translation key
  // instead.
  const confirm = t('alert_confirm_logout_Btn');
  const send = useCallback(
    async (form: ContactForm) => {
      // Declared outside the try so that the catch covers the request alone and not the alert that
      // follows.
      let message: string | undefined;
      try {
        // enquiryOf turns the form's values and the language into what the service sends.
        message = (await contactService(enquiryOf(form, language))).message;
      } catch (failure) {
        logError('Send enquiry error', describeFailure(failure));
        // Told, so a failed send does not pass for a sent one; the form keeps what was typed.
        alertFailure(failure, { button: 'alert_confirm_logout_Btn' });
        // Leaves before the alert below, whose button would clear the form.
        return;
      }
      // Clearing waits for the button, so the typed values stay behind the message until it is
      // pressed.
      if (message) showAlert('', message, [{ text: confirm, onPress: resetForm }]);
    },
    [alertFailure, confirm, language, resetForm],
  );
  // `busy` disables the submit button. handleSubmit wraps `run`, not `send`, so values that fail
  // validation never start a submission.
  const { run, busy } = useSubmitOnce(send);

  // Every early exit comes before the two setters, so a cancelled, oversized or failed choice
  // keeps the photo picked before. A failure to open the library is logged without an alert.
  const choosePhoto = async () => {
    try {
      const photo = await pickPhoto();
      // No photo means nothing was chosen, which is not treated as an error.
      if (!photo) return;
      if (!isPhotoWithinLimit(photo)) {
        showAlert('', t('contactus_ImageSizelimit'), [{ text: confirm }]);
        return;
      }
      // `image` has no input of its own, so its value is set by hand. It changes together with the
      // preview address, so the picture shown is the one that will be sent.
      setValue('image', photo.base64);
      setPhotoUri(photo.uri);
    } catch (failure) {
      logError('photo library failed', describeFailure(failure));
    }
  };

  // The form's error messages are translation keys, translated only when drawn. They are plain
  // strings to TypeScript, hence the cast for the typed `t`.
  const errorText = (key: string) => t(key as never);
  return (
    <View style={styles.form} testID="contact-form">
      <Spacer size={2} />
      <AppText h1 family="special" color="main1" align="center">
        {t('contactus_title')}
      </AppText>
      <AppText h3 family="special" color="main1" align="center">
        {t('contactus_subtitle')}
      </AppText>
      <Spacer />
      <FormInputField
        control={control}
        name="name"
        testID="contact-name"
        required
        placeholder={t('contactus_name')}
        errorText={errorText}
      />
      <Controller
        control={control}
        name="title"
        render={({ field }) => (
          <View style={styles.titles} accessibilityRole="radiogroup">
            {TITLES.map(({ value, key }) => (
              <View key={value} style={styles.title}>
                <RadioButton
                  testID={`contact-title-${key}`}
                  title={t(key)}
                  checked={field.value === value}
                  checkedColor={main.main1}
                  onPress={() => field.onChange(value)}
                />
              </View>
            ))}
          </View>
        )}
      />
      <FormInputField
        control={control}
        name="telephone"
        testID="contact-telephone"
        required
        keyboardType="number-pad"
        placeholder={t('contactus_telephone')}
        errorText={errorText}
      />
      <FormInputField
        control={control}
        name="email"
        testID="contact-email"
        required
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={t('contactus_email')}
        errorText={errorText}
      />
      <Controller
        control={control}
        name="enquiry"
        render={({ field, fieldState: { error } }) => (
          <TextArea
            ref={field.ref}
            testID="contact-enquiry"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('contactus_txtplaceholder')}
            errorMessage={error?.message ? errorText(error.message) : undefined}
          />
        )}
      />
      <Spacer />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_add_photo')}
        testID="contact-photo"
        onPress={() => void choosePhoto()}
      >
        <Image source={photoUri ? { uri: photoUri } : WidgetImages.UPLOAD} style={styles.photo} />
      </Pressable>
      <AppText weight="light">{t('contactus_ImageSizelimit')}</AppText>
      <Spacer />
      <CaptchaField
        control={control}
        errors={errors}
        refresh={captcha.refresh}
        getCode={setCaptchaCode}
        testID="contact-captcha"
      />
      <Spacer />
      <AppButton
        type="outline"
        testID="contact-reset"
        title={t('contactus_resetBtn')}
        containerStyle={styles.button}
        buttonStyle={styles.resetBorder}
        onPress={resetForm}
      />
      <Spacer />
      <AppButton
        testID="contact-submit"
        title={t('contactus_submitBtn')}
        containerStyle={styles.button}
        disabled={busy}
        onPress={() => void handleSubmit(run)()}
      />
      <Spacer size={2} />
      <TextDivider />
      <Spacer />
      <AppText h1 family="special" color="main0" align="center">
        {t('contactus_stillTitle')}
      </AppText>
      <AppText weight="light" align="center">
        {t('contactus_stillText')}
      </AppText>
      {CONTACT_BLOCK.map(([title, text]) => (
        <View key={title}>
          <Spacer />
          <AppText align="center">{t(title)}</AppText>
          <AppText weight="light" align="center">
            {t(text)}
          </AppText>
        </View>
      ))}
      <Spacer size={2} />
      <AppText weight="light" align="center">
        {t('contactus_endText1')}
        <LinkText url={getPrivacyUrl(language)}>{t('contactus_endText2')}</LinkText>
        {t('contactus_endText3')}
      </AppText>
      <Spacer size={2} />
    </View>
  );
}

/**
 * With a minimum width of 25% the four titles can share one row. A longer translation widens its
 * cell, and wrapping moves what no longer fits to the next row.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: rem },
  titles: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { minWidth: '25%' },
  photo: { width: 6 * rem, height: 6 * rem },
  button: { width: '85%', alignSelf: 'center' },
  resetBorder: { borderWidth: 1, borderColor: grey.grey8 },
});

export default ContactUsForm;
