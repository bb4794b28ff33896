import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { CaptchaField } from '../../../components/form/CaptchaField';
import { matchesCaptcha } from '../../../components/form/captchaRule';
import { FormInputField } from '../../../components/form/FormInputField';
import { useSubmitOnce } from '../../../components/hooks/useSubmitOnce';
import { Spacer } from '../../../components/Spacer';
import type { TranslationKey } from '../../../i18n/keys';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useAuth } from '../../../state/AuthContext';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { sendTransfer } from './sendTransfer';
import { useStepContext } from './StepContext';
import { pointTransferService } from './TransferService';
import { readPointsEntry, type PointsEntry } from './transferRules';

interface PointsForm {
  points: string;
  captcha: string;
}

const REFUSED_ENTRY: Record<Exclude<PointsEntry['kind'], 'accepted'>, TranslationKey> = {
  missing: 'transfer_err_wrong_point',
  notWhole: 'transfer_err_points_whole',
  overBalance: 'transfer_err_points_over_balance',
};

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
  const { profile } = useAuth();
  const { setLoading } = useProgessDialog();
  const alertFailure = useFailureAlert(navigation);
  const { currentStep, friendInfoResponse, setCurrentStep } = useStepContext();
  const { control, getValues, setValue } = useForm<PointsForm>({ defaultValues: { points: '', captcha: '' } });
  const [acceptedPoints, setAcceptedPoints] = useState<number>();
  const [captchaCode, setCaptchaCode] = useState('');
  // Once a transfer has an outcome the screen is being left; no further press may send another.
  const settled = useRef(false);
  const receiverCardNumber = friendInfoResponse?.member?.cardNo ?? '';
  const alert = useCallback(
    (message: string, onPress?: () => void) => showAlert('', message, [{ text: t('alert'), onPress }]),
    [t],
  );

  const acceptPoints = () => {
    const entry = readPointsEntry(getValues('points'), profile?.point);
    if (entry.kind !== 'accepted') {
      alert(t(REFUSED_ENTRY[entry.kind]));
      return;
    }
    setAcceptedPoints(entry.points);
    setCurrentStep(3);
  };

  const transfer = useCallback(async () => {
    if (settled.current || acceptedPoints === undefined) return;
    if (!matchesCaptcha(getValues('captcha'), captchaCode)) {
      alert(t('register_validate_code_failure'));
      return;
    }
    setLoading(true);
    const outcome = await sendTransfer(() => pointTransferService(acceptedPoints, receiverCardNumber));
    setLoading(false);
    if (outcome.kind === 'refused') {
      alert(outcome.message);
      return;
    }
    settled.current = true;
    if (outcome.kind === 'signedOut') alertFailure(outcome.failure);
    // Unknown: the points may have moved, so no second try from here; the profile shows the balance.
    else alert(outcome.kind === 'done' ? outcome.message : t('transfer_result_unknown'), () => navigation.goBack());
  }, [acceptedPoints, alert, alertFailure, captchaCode, getValues, navigation, receiverCardNumber, setLoading, t]);
  const { run, busy } = useSubmitOnce(transfer);

  const back = () => {
    setValue('captcha', '');
    setCurrentStep(currentStep === 3 ? 2 : 1);
  };

  return (
    <View>
      <DetailRow label={t('transfer_receiver_name')} value={friendInfoResponse?.name ?? ''} />
      <DetailRow label={t('transfer_card_number_title')} value={receiverCardNumber} />
      {currentStep === 3 ? (
        <DetailRow label={t('transfer_transfer_point')} value={`${acceptedPoints ?? ''} ${t('transfer_point')}`} />
      ) : null}
      <Spacer />
      {currentStep === 3 ? (
        <CaptchaField control={control} getCode={setCaptchaCode} testID="transfer-captcha" />
      ) : (
        <FormInputField
          control={control}
          name="points"
          placeholder={t('transfer_pls_input_point')}
          keyboardType="number-pad"
          rightIcon={<AppText>{t('transfer_point')}</AppText>}
          testID="transfer-points"
        />
      )}
      <AppButton
        title={t('transfer_next_step')}
        testID="transfer-next"
        disabled={busy}
        containerStyle={styles.button}
        onPress={() => (currentStep === 3 ? void run() : acceptPoints())}
      />
      <Spacer />
      <AppButton type="outline" title={t('transfer_previous_step')} containerStyle={styles.button} onPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '80%', alignSelf: 'center' },
});

export default TransferPointsStep;
