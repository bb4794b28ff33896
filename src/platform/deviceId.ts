import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The phone's own identifier for this app, sent with a login; the empty text when the platform gives none. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    // an identifier is a nicety for the server; a login goes on without one
  }
  return '';
}
