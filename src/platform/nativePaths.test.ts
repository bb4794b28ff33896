// Runs under both phone presets: each facility takes its own platform's path.
import * as Application from 'expo-application';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

// Both platforms get 'denied' from this mock, so the 'unavailable' expected on Android cannot come
// from it.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
// Two different answers show which of the functions was asked.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id'),
}));

const { getTrackingStatus, requestTrackingPermission } =
  jest.requireActual<typeof import('./trackingPermission')>('./trackingPermission');
const { getDeviceId } = jest.requireActual<typeof import('./deviceId')>('./deviceId');

const onIos = Platform.OS === 'ios';

test(`${Platform.OS}: the tracking prompt exists on iOS only`, async () => {
  await requestTrackingPermission();
  expect(Tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(onIos ? 1 : 0);
  expect(await getTrackingStatus()).toBe(onIos ? 'denied' : 'unavailable');
});

test(`${Platform.OS}: the device id is the platform's own`, async () => {
  expect(await getDeviceId()).toBe(onIos ? 'vendor-id' : 'android-id');
  // Replaced only after the first check, because the new implementation stays for later calls. It
  // throws at once instead of rejecting, which getDeviceId catches too, as the call is made inside
  // its try block.
  jest.mocked(onIos ? Application.getIosIdForVendorAsync : Application.getAndroidId).mockImplementation(() => {
    throw new Error('not available');
  });
  // The caught error falls through to the empty text, so a login can go on.
  expect(await getDeviceId()).toBe('');
});
