/*
 * Takes the points at step 2, then asks for the captcha and sends the transfer at step 3. One
 * button serves both steps: at step 2 it parses the text, keeps the number and moves on; at step 3
 * it compares the captcha and sends the kept number to the receiver in the step context. The
 * outcome of the request then decides whether the member may try again here or has to leave the
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { matchesCaptcha } from '../../../components/form/captchaRule';
import { FormInputField } from '../../../components/form/FormInputField';
import { Spacer } from '../../../components/Spacer';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { sendTransfer } from './sendTransfer';
import { useStepContext } from './StepContext';
import { pointTransferService } from './TransferService';
import { readPoints } from './transferRules';

/**
 * Both fields hold text. The points become a number only when step 2 is accepted.
 */
interface PointsForm {
  points: string;
  captcha: string;
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <AppText>
      {label}
      {'   '}
      {value}
    </AppText>
  );
}

/** Steps 2 and 3, one form across both: the points, then the captcha and the transfer. */
export function TransferPointsStep() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const alertFailure = useFailureAlert(navigation);
  const { currentStep, friendInfoResponse, setCurrentStep } = useStepContext();
  const { control, getValues, setValue } = useForm<PointsForm>({ defaultValues: { points: '', captcha: '' } });
  // The number parsed at step 2, which step 3 shows and sends. It is undefined until points have
  // been accepted once.
  const [acceptedPoints, setAcceptedPoints] = useState<number>();
  // The code that `CaptchaField` reports; the typed captcha is compared with it on the device,
  // before any request.
  const [captchaCode, setCaptchaCode] = useState('');
  // Once a transfer has an outcome the screen is being left; no further press may send another.
  const settled = useRef(false);
  const receiverCardNumber = friendInfoResponse?.member?.cardNo ?? '';
  const alert = useCallback(
    (message: string, onPress?: () => void) => showAlert('', message, [{ text: t('alert'), onPress }]),
    [t],
  );

  // Moves to step 3 only with a number other than zero: " 12680 " is kept as 12680. A number like
  // -500 passes too, as the server judges the amount.
  const acceptPoints = () => {
    const points = readPoints(getValues('points'));
    // Text that is no number stops here without a word; nothing or zero asks for points.
    if (points === 'notANumber') return;
    if (points === 'missing') {
      alert(t('transfer_err_wrong_point'));
      return;
    }
    setAcceptedPoints(points);
    setCurrentStep(3);
  };

  // Sends one transfer and acts on its outcome. It needs no catch of its own, as `sendTransfer`
  // turns a failed request into an outcome.
  const transfer = useCallback(
    async (points: number) => {
      const outcome = await sendTransfer(() => pointTransferService(points, receiverCardNumber));
      if (outcome.kind === 'refused') {
        // A refusal leaves `settled` false, so after reading the server's text the member can
        // press again or go back and change the points.
        alert(outcome.message);
        return;
      }
      // Set before the alert shows, and kept in a ref so that the next press sees it without
      // waiting for a render.
      settled.current = true;
      if (outcome.kind === 'signedOut') alertFailure(outcome.failure);
      // Unknown: the points may have moved, so no second try from here; the profile shows the balance.
      else alert(outcome.kind === 'done' ? outcome.message : t('transfer_result_unknown'), () => navigation.goBack());
    },
    [alert, alertFailure, navigation, receiverCardNumber, t],
  );
  const { run, busy } = useSubmitOnce(transfer);

  const sendPoints = () => {
    // The button and the Enter key both come through here, so this check covers Enter as well,
    // which the button's disabled state does not reach.
    if (settled.current || acceptedPoints === undefined) return;
    if (matchesCaptcha(getValues('captcha'), captchaCode)) void run(acceptedPoints);
    else alert(t('register_validate_code_failure'));
  };

  // The button's press, and Enter in the step's field, as on the login form.
  const next = () => (currentStep === 3 ? sendPoints() : acceptPoints());

  // Going back from step 3 keeps the typed points but empties the captcha, so each visit to step 3
  // starts with a blank one. Going back from step 2 replaces this component with the receiver
  // step, and the points are lost.
  const back = () => {
    setValue('captcha', '');
    setCurrentStep(currentStep === 3 ? 2 : 1);
  };

  return (
    <View testID="transfer-points-step">
      <View style={styles.inset}>
        <DetailRow label={t('transfer_receiver_name')} value={friendInfoResponse?.name ?? ''} />
        <DetailRow label={t('transfer_card_number_title')} value={receiverCardNumber} />
        {currentStep === 3 ? (
          <DetailRow label={t('transfer_transfer_point')} value={`${acceptedPoints ?? ''} ${t('transfer_point')}`} />
        ) : null}
        <Spacer />
        {currentStep === 3 ? (
          <CaptchaField control={control} getCode={setCaptchaCode} testID="transfer-captcha" onSubmitEditing={next} />
        ) : (
          <FormInputField
            control={control}
            name="points"
            placeholder={t('transfer_pls_input_point')}
            keyboardType="number-pad"
            rightIcon={<AppText>{t('transfer_point')}</AppText>}
            testID="transfer-points"
            onSubmitEditing={next}
          />
        )}
      </View>
      <AppButton
        title={t('transfer_next_step')}
        testID="transfer-next"
        disabled={busy}
        containerStyle={styles.button}
        onPress={next}
      />
      <Spacer />
      <AppButton type="outline" title={t('transfer_previous_step')} containerStyle={styles.button} onPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen's own side inset, as on the member's box above.
  inset: { marginHorizontal: rem },
  button: { width: '80%', alignSelf: 'center' },
});

export default TransferPointsStep;
