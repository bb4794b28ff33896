// A browser has no root to check: it passes.
export async function isDeviceRooted(): Promise<boolean> {
  return false;
}
