// The device identifier tests send with a login.
let deviceId = 'test-device';

export async function getDeviceId(): Promise<string> {
  return deviceId;
}

export function setDeviceId(next: string): void {
  deviceId = next;
}
