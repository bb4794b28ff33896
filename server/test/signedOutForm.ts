import { mock } from 'node:test';

/**
 * Posts a form as a signed-out app does: a captcha of a fresh session first, then the form with that code
 * (or the `captcha` given) under the session's cookie.
 */
export async function postWithCaptcha(
  baseUrl: string,
  route: string,
  fields: Record<string, string>,
  options: { captcha?: string; language?: string } = {},
): Promise<Record<string, any>> {
  const language = options.language ?? 'en';
  const query = (name: string) => new URLSearchParams({ route: name, language, lang: language, token: '' });
  const issued = await fetch(`${baseUrl}?${query('api2/member2/getCaptcha')}`);
  const cookie = issued.headers.get('set-cookie')?.split(';')[0] ?? '';
  const { captcha } = (await issued.json()) as { captcha: string };
  const form = new FormData();
  for (const [key, value] of Object.entries({ captcha: options.captcha ?? captcha, ...fields }))
    form.append(key, value);
  const response = await fetch(`${baseUrl}?${query(route)}`, { method: 'POST', body: form, headers: { cookie } });
  return (await response.json()) as Record<string, any>;
}

/** Runs `send` with the stand-in's log on; gives the lines it printed, without their time. */
export async function logLines(send: () => Promise<unknown>): Promise<string[]> {
  const print = mock.method(console, 'log', () => undefined);
  process.env.SERVER_QUIET = '0';
  try {
    await send();
    return print.mock.calls.map((call) => call.arguments.slice(1).join(' '));
  } finally {
    process.env.SERVER_QUIET = '1';
    print.mock.restore();
  }
}
