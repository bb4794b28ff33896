import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version name, such as "1.0.0". */
export function installedVersionName(): string {
  return nativeApplicationVersion ?? '';
}
