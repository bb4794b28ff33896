/**
 * Keeps the splash state in one flag, false until keepSplashScreen runs.
 */
let shown = false;

export function isSplashScreenShown(): boolean {
  return shown;
}

export async function keepSplashScreen(): Promise<void> {
  shown = true;
}

export function hideSplashScreen(): void {
  shown = false;
}
