import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { useSubmitOnce } from '../../../components/hooks/useSubmitOnce';
import { Spacer } from '../../../components/Spacer';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useProgessDialog } from '../../../state/ProgessDialogContext';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useStepContext } from './StepContext';
import { getFriendInfoService } from './TransferService';
import { cardNumberFrom } from './transferRules';
import { useScannedText } from './useScannedText';

interface ReceiverForm {
  memberCardNumber: string;
}

/** Step 1: the receiver's card number, typed or scanned, looked up on the server. */
export function ReceiverStep() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { setLoading } = useProgessDialog();
  const alertFailure = useFailureAlert(navigation);
  const { friendInfoResponse, setFriendInfo, setCurrentStep } = useStepContext();
  // Back from step 2, the receiver found before.
  const { control, getValues, setValue } = useForm<ReceiverForm>({
    defaultValues: { memberCardNumber: friendInfoResponse?.member?.cardNo ?? '' },
  });
  const alert = useCallback((message: string) => showAlert('', message, [{ text: t('alert') }]), [t]);

  useScannedText((text) => {
    const cardNumber = cardNumberFrom(text);
    if (cardNumber) setValue('memberCardNumber', cardNumber);
    else alert(t('transfer_err_wrong_card_no'));
  });

  const lookUp = useCallback(async () => {
    const cardNumber = cardNumberFrom(getValues('memberCardNumber'));
    if (!cardNumber) {
      alert(t('transfer_err_wrong_card_no'));
      return;
    }
    setLoading(true);
    try {
      const answer = await getFriendInfoService(cardNumber);
      setLoading(false);
      setFriendInfo(answer);
      setCurrentStep(2);
    } catch (failure) {
      setLoading(false);
      alertFailure(failure);
    }
  }, [alert, alertFailure, getValues, setCurrentStep, setFriendInfo, setLoading, t]);
  const { run, busy } = useSubmitOnce(lookUp);

  return (
    <View>
      <AppText align="center">{t('transfer_pls_provide')}</AppText>
      <View style={styles.inputRow}>
        <View style={styles.input}>
          <FormInputField
            control={control}
            name="memberCardNumber"
            placeholder={t('transfer_card_number_title')}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="transfer-card-number"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_scan_qr_code')}
          testID="transfer-scan"
          style={styles.scan}
          onPress={() => navigation.navigate('ScanQRCode')}
        >
          <Image source={Images.SCAN_QRCODE_BUTTON} style={styles.scanPicture} />
        </Pressable>
      </View>
      <AppButton
        title={t('transfer_next_step')}
        testID="transfer-next"
        disabled={busy}
        containerStyle={styles.button}
        onPress={() => void run()}
      />
      <Spacer />
      <AppButton
        type="outline"
        title={t('transfer_return_to_account')}
        containerStyle={styles.button}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: { width: '85%' },
  scan: { width: '10%', alignItems: 'center' },
  scanPicture: { width: 50, height: 50 },
  button: { width: '80%', alignSelf: 'center' },
});

export default ReceiverStep;
