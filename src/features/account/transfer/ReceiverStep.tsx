/*
 * Asks for the receiver's card number and moves the transfer on once the server has answered with
 * that receiver. Typed and scanned text both end up in the same form field, and the next button
 * reads it from there. A blank field stops at an alert; any other text goes to the lookup, which
 * puts the answer in the step context and then opens step 2. A failed lookup goes to the shared
 * failure alert and leaves both the step and the stored receiver as they were.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { FormInputField } from '../../../components/form/FormInputField';
import { Spacer } from '../../../components/Spacer';
import { Images } from '../../../images';
import { useAppNavigation } from '../../../navigation/navigation';
import { showAlert } from '../../../platform/alert';
import { useFailureAlert } from '../../../state/useFailureAlert';
import { useSubmitOnce } from '../../../state/useSubmitOnce';
import { useStepContext } from './StepContext';
import { getFriendInfoService } from './TransferService';
import { useScannedText } from './useScannedText';

interface ReceiverForm {
  memberCardNumber: string;
}

/** Step 1: the receiver's card number, typed or scanned, looked up on the server. */
export function ReceiverStep() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const alertFailure = useFailureAlert(navigation);
  const { friendInfoResponse, setFriendInfo, setCurrentStep } = useStepContext();
  // Back from step 2, the receiver found before.
  const { control, getValues, setValue } = useForm<ReceiverForm>({
    defaultValues: { memberCardNumber: friendInfoResponse?.member?.cardNo ?? '' },
  });
  const alert = useCallback((message: string) => showAlert('', message, [{ text: t('alert') }]), [t]);

  // The text goes in as it was read; the lookup is the server's to answer.
  useScannedText((text) => setValue('memberCardNumber', text));

  // Both setters wait for the answer, so step 2 opens only after a lookup that succeeded.
  const lookUp = useCallback(
    async (cardNumber: string) => {
      try {
        const answer = await getFriendInfoService(cardNumber);
        // Step 2 shows the name and card number from this record, and the transfer sends that card
        // number, not the text typed here.
        setFriendInfo(answer);
        setCurrentStep(2);
      } catch (failure) {
        // The failure ends here: the press drops the promise with `void`, so a rejection let
        // through would have no handler.
        alertFailure(failure);
      }
    },
    [alertFailure, setCurrentStep, setFriendInfo],
  );
  const { run, busy } = useSubmitOnce(lookUp);
  const next = () => {
    // Trimming only decides whether the field is blank. Three spaces bring the alert, while " 123
    // " is looked up with its spaces still in place.
    const cardNumber = getValues('memberCardNumber') ?? '';
    if (cardNumber.trim() === '') alert(t('transfer_err_wrong_card_no'));
    else void run(cardNumber);
  };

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
        onPress={next}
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
