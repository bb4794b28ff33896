import { passwordDigest } from '../src/security/passwords';
import { callRoute } from './standIn';

/**
 * Signs in as the app does, from a loopback address: the member's salt first, then the password's digest with the
 * device id the app sends (one of the address's own unless given).
 */
export async function signIn(
  baseUrl: string,
  card: string,
  password: string,
  from: string,
  deviceId = `device-of-${from}`,
): Promise<{ token?: string; error?: string }> {
  const fields = { member_card_number: card, area_code: '', telephone: '' };
  const { body } = await callRoute(baseUrl, 'api2/member2/salt', { fields, from });
  const digest = passwordDigest(body.salt, password);
  const answer = await callRoute(baseUrl, 'api2/member2/login', {
    fields: { ...fields, password: digest, device_id: deviceId },
    from,
  });
  return answer.body;
}
