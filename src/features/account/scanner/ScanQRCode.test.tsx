/*
 * Runs the scanner screen against a fake camera whose permission and codes the tests set. The
 * screen opens on top of Profile and PointTransfer, so the routes left at the end show both that
 * the scanner is gone and what it handed back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCameraPermission, showQrCode, timesAsked } from '../../../platform/qrCamera.fake';
import { renderScreen } from '../../../testing/screenHarness';
import { ScanQRCode } from './ScanQRCode';

const open = () => renderScreen('ScanQRCode', ScanQRCode, { stackBelow: ['Profile', 'PointTransfer'] });

// Tests that need another permission set it before they open the screen.
beforeEach(() => setCameraPermission('granted'));

test('the first code goes back to the transfer unchanged, once, however often the camera reports it', async () => {
  const harness = await open();
  expect(screen.getByTestId('qr-camera')).toBeTruthy();
  await act(async () => {
    // Both codes arrive inside one act, before a re-render can take the handler away, so only the
    // immediate guard can stop the second.
    showQrCode(' ZEL10000002\n');
    showQrCode('10000003');
  });
  showQrCode('10000004');
  // The space and the line break survive: the text is not trimmed on its way.
  expect(harness.routes()).toEqual([
    { name: 'Profile' },
    { name: 'PointTransfer', params: { scannedText: ' ZEL10000002\n' } },
  ]);
});

test.each([
  ['may still be asked', true],
  ['must be changed in the settings', false],
])(
  'a refused camera that %s: the reason, the way to allow it and the way back, without a camera',
  async (_case, canAsk) => {
    setCameraPermission('denied', canAsk);
    const harness = await open();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText('To scan a membership QR code, please allow this app to use the camera.')).toBeTruthy();
    if (canAsk) {
      await act(async () => fireEvent.press(screen.getByText('ALLOW CAMERA')));
      // One request in all: the press asked, opening the screen did not.
      expect(timesAsked()).toBe(1);
    } else {
      expect(screen.queryByText('ALLOW CAMERA')).toBeNull();
    }
    await act(async () => fireEvent.press(screen.getByText('BACK')));
    // Going back this way leaves the transfer without a scannedText.
    expect(harness.routes()).toEqual([{ name: 'Profile' }, { name: 'PointTransfer' }]);
  },
);

test('while the permission is asked for, neither camera nor refusal shows', async () => {
  // Neither granted nor denied: the mask shows with no camera behind it.
  setCameraPermission('unknown');
  await open();
  expect(screen.queryByTestId('qr-camera')).toBeNull();
  expect(screen.queryByTestId('camera-refused')).toBeNull();
  expect(screen.getByTestId('scan-mask')).toBeTruthy();
});
