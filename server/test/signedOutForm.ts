import { mock } from 'node:test';

import { fetchFrom } from './standIn';

/**
 * Posts a form as a signed-out app does: a captcha of a fresh session first, then the form with that code
 * (or the `captcha` given) under the session's cookie.
 */
export async function postWithCaptcha(
  baseUrl: string,
  route: string,
  fields: Record<string, string>,
  options: { captcha?: string; language?: string; from?: string } = {},
): Promise<Record<string, any>> {
  const language = options.language ?? 'en';
  const query = (name: string) => new URLSearchParams({ route: name, language, lang: language, token: '' });
  // From 127.0.0.1 unless another loopback address is given, for limits per caller.
  const from = options.from ?? '127.0.0.1';
  const issued = await fetchFrom(from, `${baseUrl}?${query('api2/member2/getCaptcha')}`, { method: 'GET' });
  const { captcha } = JSON.parse(issued.text) as { captcha: string };
  const form = new FormData();
  for (const [key, value] of Object.entries({ captcha: options.captcha ?? captcha, ...fields }))
    form.append(key, value);
  const headers = { cookie: issued.cookie };
  const response = await fetchFrom(from, `${baseUrl}?${query(route)}`, { method: 'POST', body: form, headers });
  return JSON.parse(response.text) as Record<string, any>;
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
