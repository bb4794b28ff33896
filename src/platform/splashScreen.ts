import * as SplashScreen from 'expo-splash-screen';

const SPLASH_FADE_MS = 400;

/** Keeps the launch screen up past the first frame; call once, when the root module loads. */
export async function keepSplashScreen(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export function hideSplashScreen(): void {
  SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
  SplashScreen.hide();
}
