import { isRootedExperimentalAsync } from 'expo-device';

/** Whether the phone is rooted or jailbroken. */
export function isDeviceRooted(): Promise<boolean> {
  return isRootedExperimentalAsync();
}
