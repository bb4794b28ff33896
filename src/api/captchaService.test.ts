/*
 * Checks that the picture address carries its code percent-encoded, so that `&` or `=` inside it
 * cannot start another parameter.
 */
import { getBaseUrl } from '../core/config';
import { getCaptchaImageService } from './captchaService';

describe('captcha picture address', () => {
  test.each([
    ['4827', '4827'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
    ['', ''],
  ])('code "%s" on the configured member host', (code, encoded) => {
    expect(getCaptchaImageService(code)).toBe(`${getBaseUrl}?route=api2/member2/getCaptchaImg&captcha=${encoded}`);
  });
});
