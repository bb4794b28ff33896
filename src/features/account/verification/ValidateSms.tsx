/*
 * Lets the member send an SMS code to a mobile number, type it in and have the server check it.
 * The route supplies the number, the form holds it from then on, and both requests read the form,
 * so an edited number is the one used. A successful send starts a wait that locks the send button.
 * A good code, once its alert is confirmed, and the skip button both leave through `goOn`, which
 * picks the next screen by whether the member has just registered. A failed request shows an alert
 * and changes neither the send count nor the wait.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AreaCodeOption } from '../../../api/commonService';
import {
  checkMobileVerifyService,
  getRegisterOptionsService,
  sendValidateSmsCodeService,
} from '../../../api/registrationService';
import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { ImageHeader } from '../../../components/ImageHeader';
import { PopupOverlay } from '../../../components/PopupOverlay';
import { ScreenLayout } from '../../../components/ScreenLayout';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { Images } from '../../../images';
import { HOME, PROFILE, useAppNavigation, useAppRoute } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useScreenLoad } from '../../../state/useScreenLoad';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { DEFAULT_AREA_CODE } from '../../../core/options';
import { MobileNumberFields } from '../MobileNumberFields';
import { RegisterSection } from '../register/RegisterSection';
import { showsNotReceived, smsSendTitle } from './smsSendTitle';
import { useCountdown } from '../../../components/hooks/useCountdown';

interface SmsForm {
  areaCode: string;
  telephone: string;
  validateTxtCode: string;
}

/**
 * Thirty seconds in steps of one, so the title counts from 30 down to 1.
 */
const RESEND_WAIT = { totalMs: 30_000, tickMs: 1000 };
/**
 * One shared array, so the picker gets the same empty list on every render until the codes arrive.
 */
const NO_AREA_CODES: AreaCodeOption[] = [];

/** Verifies a mobile number with a code the server sends by SMS; the member may also skip it. */
export function ValidateSms() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ValidateSms'>();
  // Counts only sends that succeeded. It decides the sent notice, the button's title and whether
  // the "not received" button shows.
  const [sendCount, setSendCount] = useState(0);
  // Tells whether the clock matters at all: while false, `secondsLeft` is 0 whatever `remainingMs`
  // holds, so the button is free before the first send.
  const [counting, setCounting] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const countdown = useCountdown(RESEND_WAIT);
  const { control, getValues, setValue } = useForm<SmsForm>({
    defaultValues: { areaCode: DEFAULT_AREA_CODE, telephone: params?.telephone ?? '', validateTxtCode: '' },
  });
  // Both parts are needed, and an empty string counts as missing: telephone "" with area code
  // "852" is no number.
  const hasNumber = Boolean(params?.telephone && params?.areaCode);
  const isRegister = params?.isRegister === true;

  // Opened for a member record without a number: nothing to verify, so back to a fresh start at Home.
  useEffect(() => {
    if (!hasNumber) navigation.resetToHome();
  }, [hasNumber, navigation]);
  // The picker takes the number's area code once it has its codes; without them it keeps the default.
  const areaCodes =
    useScreenLoad(getRegisterOptionsService, {
      skip: !hasNumber,
      // Runs after the list has loaded and replaces the default that the form started with.
      onLoaded: () => setValue('areaCode', params?.areaCode ?? DEFAULT_AREA_CODE),
    }).record?.areaCodes ?? NO_AREA_CODES;

  // Rounded up, so a part of a second still counts: 28,400 ms shows 29, and the button stays
  // locked until nothing remains.
  const secondsLeft = counting ? Math.ceil(countdown.remainingMs / 1000) : 0;
  useEffect(() => {
    if (counting && countdown.remainingMs === 0) setCounting(false);
  }, [counting, countdown.remainingMs]);

  // The one way onward, shared by the skip button and the success alert.
  const goOn = useCallback(() => {
    setHelpVisible(false);
    // `replace` removes this screen, so going back from the success screen does not return to the
    // verification. `navigateInstead` returns to a Profile already in the stack, or else puts one
    // in this screen's place.
    if (isRegister) navigation.replace('RegisterSuccess');
    else navigation.navigateInstead(PROFILE);
  }, [isRegister, navigation]);

  const showFailure = useFailureAlert(navigation);
  const alertFailure = useCallback((failure: unknown) => showFailure(failure, { button: 'ok' }), [showFailure]);

  const send = useCallback(async () => {
    const { areaCode, telephone } = getValues();
    try {
      await sendValidateSmsCodeService(areaCode, telephone);
      // From here on the server has accepted the send. A failed one jumps to the catch, so it
      // neither counts nor starts the wait.
      setSendCount((count) => count + 1);
      // By a second send the clock has run down to 0, so it is reset before it starts and the wait
      // is a full one again.
      countdown.reset();
      countdown.start();
      setCounting(true);
    } catch (failure) {
      alertFailure(failure);
    }
  }, [alertFailure, countdown, getValues]);
  const sending = useSubmitOnce(send);

  // Checks the code against the number now in the form. On failure the member stays here with the
  // fields as typed and can try again.
  const check = useCallback(async () => {
    const { areaCode, telephone, validateTxtCode } = getValues();
    try {
      await checkMobileVerifyService(areaCode, telephone, validateTxtCode);
      showAlert('', t('validate_success_verify'), [{ text: t('alert_confirm_logout_Btn'), onPress: goOn }]);
    } catch (failure) {
      alertFailure(failure);
    }
  }, [alertFailure, getValues, goOn, t]);
  // Sending and checking each have their own busy flag, so a send under way does not disable the
  // submit button.
  const checking = useSubmitOnce(check);

  // Stands below all the hooks, because React needs the same hooks to run on every render. Nothing
  // is drawn while the effect above resets to Home.
  if (!hasNumber) return null;
  return (
    <ScreenLayout>
      <ImageHeader image={Images.REGISTER_BACKGROUND} title={t('new_title_register')} />
      <View style={styles.form}>
        <RegisterSection title={t('validate_desc')}>
          <View style={styles.full}>
            {sendCount > 0 ? (
              <AppText weight="light" color="grey6" align="center" testID="sms-sent">
                {t('validate_has_been_sent')}
              </AppText>
            ) : null}
            <MobileNumberFields control={control} areaCodes={areaCodes} testIDPrefix="sms" />
            <FormInputField
              control={control}
              name="validateTxtCode"
              testID="sms-code"
              keyboardType="number-pad"
              placeholder={t('validate_txt_code')}
              required
            />
            <AppButton
              type="outline"
              testID="sms-send"
              title={smsSendTitle(
                { sendCount, secondsLeft },
                { send: t('validate_send_code'), resend: t('validate_btn_resend') },
              )}
              disabled={secondsLeft > 0 || sending.busy}
              onPress={() => void sending.run()}
            />
            {showsNotReceived(sendCount) ? (
              <AppButton
                type="clear"
                noBorder
                testID="sms-not-received"
                title={t('validate_btn_not_received')}
                titleStyle={styles.plainTitle}
                onPress={() => setHelpVisible(true)}
              />
            ) : null}
            <Spacer size={0.5} />
            <AppButton
              testID="sms-submit"
              title={t('register_submit')}
              disabled={checking.busy}
              onPress={() => void checking.run()}
            />
            <AppButton type="clear" noBorder testID="sms-skip" title={t('validate_btn_skip')} onPress={goOn} />
          </View>
        </RegisterSection>
      </View>
      <PopupOverlay isVisible={helpVisible} closeFunction={() => setHelpVisible(false)}>
        <View testID="sms-help">
          <AppText align="center">{t('validate_help_title')}</AppText>
          <Spacer />
          <AppButton
            type="clear"
            noBorder
            title={t('validate_help_btn_help')}
            titleStyle={styles.underlined}
            onPress={() => {
              // The popup is closed before leaving, so it is not still open if the member comes
              // back to this screen.
              setHelpVisible(false);
              navigation.navigate('FAQ');
            }}
          />
          <AppButton
            type="outline"
            title={t('validate_help_btn_back')}
            onPress={() => {
              setHelpVisible(false);
              navigation.navigate(HOME);
            }}
          />
        </View>
      </PopupOverlay>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: rem, paddingTop: rem },
  full: { width: '100%' },
  plainTitle: { textTransform: 'none' },
  underlined: { textDecorationLine: 'underline' },
});

export default ValidateSms;
