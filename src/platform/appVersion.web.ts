import Constants from 'expo-constants';

// A browser installs nothing: the app's own version from its manifest stands in.
export function installedVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}
