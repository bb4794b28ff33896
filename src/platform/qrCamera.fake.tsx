// Test stand-in for the camera: tests set the permission and hold a code up to it.
import { View } from 'react-native';

import type { CameraPermission, CameraPermissionState, QrCameraProps } from './qrCamera';

let permission: CameraPermission = 'granted';
let canAsk = true;
let asked = 0;
let listener: QrCameraProps['onScanned'];

export function setCameraPermission(next: CameraPermission, nextCanAsk = true): void {
  permission = next;
  canAsk = nextCanAsk;
  asked = 0;
}

export function timesAsked(): number {
  return asked;
}

/** Reports a code to the camera's current listener, as the camera does many times a second. */
export function showQrCode(text: string): void {
  listener?.(text);
}

export function QrCamera({ onScanned }: QrCameraProps) {
  listener = onScanned;
  return <View testID="qr-camera" />;
}

export function useCameraPermission(): CameraPermissionState {
  return {
    permission,
    canAsk,
    async ask() {
      asked += 1;
    },
  };
}
