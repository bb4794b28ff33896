import { readSecret, writeSecret } from './secureStore';

// A browser has no identifier of its own to give: a random one, made on first use and kept in the page's storage
// beside the login, stands in for it, so the programme knows the browser again as a device the member used.
const DEVICE_ID_KEY = 'device_id';

function newDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** This browser's identifier, sent with a login as a phone sends its own. */
export async function getDeviceId(): Promise<string> {
  const kept = await readSecret(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = newDeviceId();
  await writeSecret(DEVICE_ID_KEY, made);
  return made;
}
