import { getBaseUrl } from '../core/config';
import { getRoute } from './client';

export interface CaptchaAnswer {
  /** The code the picture shows. */
  captcha: string;
}

/** A new picture code from the member host; rejects with an `ApiFailure`. */
export function getCaptchaCodeService(): Promise<CaptchaAnswer> {
  return getRoute<CaptchaAnswer>('getCaptcha');
}

/** The picture of a code, on the configured member host, loaded without the client's parameters. */
export function getCaptchaImageService(code: string): string {
  return `${getBaseUrl}?route=api2/member2/getCaptchaImg&captcha=${encodeURIComponent(code)}`;
}

export const CaptchaService = { getCaptchaCodeService, getCaptchaImageService };
