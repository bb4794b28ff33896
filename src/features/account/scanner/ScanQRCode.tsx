/*
 * Picks its view from the camera permission: a refusal page when denied, the camera under the mask
 * when granted, and the mask alone while the answer is open. The first text read goes back to
 * PointTransfer as a route parameter, exactly as the camera gave it.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Spacer } from '../../../components/Spacer';
import { Colors } from '../../../core/theme/colors';
import { rem } from '../../../core/theme/rem';
import { useAppNavigation } from '../../../navigation/navigation';
import { QrCamera, useCameraPermission } from '../../../platform/qrCamera';
import { ScanMask } from './ScanMask';

/** Asks for the camera, says why, and offers the way back when it is refused. */
function CameraRefused({ canAsk, ask }: { canAsk: boolean; ask(): Promise<void> }) {
  // With canAsk false the page keeps only the reason and the way back, as a further request is not
  // offered.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <View style={styles.refused} testID="camera-refused">
      <AppText color="white" align="center">
        {t('scan_camera_permission')}
      </AppText>
      <Spacer size={1.5} />
      {canAsk ? (
        <AppButton title={t('scan_camera_allow')} containerStyle={styles.button} onPress={() => void ask()} />
      ) : null}
      <Spacer />
      <AppButton
        type="outline"
        title={t('transfer_previous_step')}
        containerStyle={styles.button}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/** Reads one QR code with the camera and hands its text back to the point transfer, once. */
export function ScanQRCode() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { permission, canAsk, ask } = useCameraPermission();
  // The camera reports a code many times a second; only the first goes back.
  const handed = useRef(false);
  // Works together with the ref: the ref blocks repeats at once, while this state takes effect
  // with the next render and then takes the handler off the camera.
  const [listening, setListening] = useState(true);

  const handOver = useCallback(
    (text: string) => {
      if (handed.current) return;
      // Set before navigating, so that a report arriving in the meantime is already turned away.
      handed.current = true;
      setListening(false);
      navigation.navigate('PointTransfer', { scannedText: text });
    },
    [navigation],
  );

  // This return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (permission === 'denied') return <CameraRefused canAsk={canAsk} ask={ask} />;
  // The camera is taller than the screen and shifted up: at a height of 800 it is 920 high and
  // runs from -160 to 760. The screen clips what sticks out at the top.
  return (
    <View style={styles.screen} testID="scan-qr-code">
      {permission === 'granted' ? (
        <QrCamera
          onScanned={listening ? handOver : undefined}
          style={[styles.camera, { height: 1.15 * height, top: -0.2 * height }]}
        />
      ) : null}
      <ScanMask />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  camera: { position: 'absolute', left: 0, right: 0 },
  refused: { flex: 1, backgroundColor: Colors.black, justifyContent: 'center', padding: 1.5 * rem },
  button: { width: '80%', alignSelf: 'center' },
});

export default ScanQRCode;
