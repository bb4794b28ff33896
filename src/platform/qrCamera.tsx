import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Linking, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { prepareScannerEngine } from './scannerEngine';

export interface QrCameraProps {
  /** Each code read, with the text it holds; none while the caller wants no more. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera, reading QR codes; it starts once the decoder is ready. */
export function QrCamera({ onScanned, style }: QrCameraProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    void prepareScannerEngine().then(() => shown && setReady(true));
    return () => {
      shown = false;
    };
  }, []);
  if (!ready) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onScanned ? (result) => onScanned(result.data) : undefined}
    />
  );
}

export type CameraPermission = 'unknown' | 'granted' | 'denied';

export interface CameraPermissionState {
  permission: CameraPermission;
  /** False once the platform no longer asks (a phone's settings must change it). */
  canAsk: boolean;
  ask(): Promise<void>;
}

/** The camera permission, asked for when not yet decided. */
export function useCameraPermission(): CameraPermissionState {
  const [answer, request] = useCameraPermissions({ request: true });
  const permission: CameraPermission =
    !answer || answer.status === 'undetermined' ? 'unknown' : answer.granted ? 'granted' : 'denied';
  const canAsk = !answer || answer.canAskAgain;
  return {
    permission,
    canAsk,
    async ask() {
      if (canAsk) await request();
      else if (Platform.OS !== 'web') await Linking.openSettings();
    },
  };
}
