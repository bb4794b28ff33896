/** A browser has no device identifier to give. */
export async function getDeviceId(): Promise<string> {
  return '';
}
