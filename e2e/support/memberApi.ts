import { DEMO_PASSWORD } from '../../server/src/groups/accounts/demoMembers';
import { passwordDigest } from '../../server/src/security/passwords';
import { callRoute } from '../../server/test/standIn';

/** Signs a demo member in through the stand-in's routes, as another phone would; gives the login's token. */
export async function signInThroughApi(baseUrl: string, cardNumber: string): Promise<string> {
  const fields = { member_card_number: cardNumber, area_code: '', telephone: '' };
  const { body: salt } = await callRoute(baseUrl, 'api2/member2/salt', { fields });
  const { body } = await callRoute(baseUrl, 'api2/member2/login', {
    fields: { ...fields, password: passwordDigest(salt.salt, DEMO_PASSWORD), device_id: '' },
  });
  if (!body.token) throw new Error(`${cardNumber} could not sign in: ${body.error}`);
  return body.token as string;
}

/** The member's balance as the stand-in answers it to the member's own login. */
export async function answeredBalance(baseUrl: string, token: string): Promise<number> {
  const { body } = await callRoute(baseUrl, 'api2/member2/getMemberInfo', { token, fields: { token } });
  return body.member.point as number;
}
