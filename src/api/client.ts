import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { getBaseUrl, getPagoraBaseUrl, isUat, joinUrl } from '../core/config';
import { describeFailure, log } from '../core/log';
import { camelizeKeys } from '../core/utils/keyCase';
import { getStoredLanguage } from '../i18n/languageStorage';
import { isErrorSet, type ApiFailure } from './apiFailure';
import { getToken } from './authStorage';

/** A stalled connection behind the loading overlay must not lock the app. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type RequestFields = Record<string, unknown>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Resolve with the body as it came (no JSON step). */
    raw?: boolean;
    /** The login this request carries in place of the stored one (the logout sends a token already removed). */
    loginToken?: string;
  }
}

const MEMBER_ORIGIN = new URL(getBaseUrl).origin;

function originOf(config: InternalAxiosRequestConfig): string | undefined {
  try {
    return new URL(config.url ?? '', config.baseURL ?? getBaseUrl).origin;
  } catch {
    return undefined;
  }
}

function withoutKeys(params: RequestFields, keys: string[]): RequestFields {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !keys.includes(key)));
}

/** Adds the language and the login to requests for the member host only (an allow-list, not a deny-list). */
export async function addMemberParams(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  if (originOf(config) !== MEMBER_ORIGIN) return config;
  if (config.params instanceof URLSearchParams) return config;
  const [token, language] = await Promise.all([config.loginToken ?? getToken(), getStoredLanguage()]);
  const own = config.params && typeof config.params === 'object' ? (config.params as RequestFields) : {};
  config.params = { ...withoutKeys(own, ['language', 'lang', 'token']), language, lang: language, token };
  return config;
}

/** A test build's server escapes some texts twice; undo its first occurrences. */
function repairUatText(body: string): string {
  return body.replace('\\u1\\', '\\').replace('\\u5\\', '\\');
}

function parseBody(response: AxiosResponse): unknown {
  let body: unknown = response.data;
  if (typeof body !== 'string') return body;
  if (isUat) body = repairUatText(body as string);
  try {
    return JSON.parse((body as string).trim());
  } catch (failure) {
    const message = describeFailure(failure);
    log('interceptor error', message, response.config.params?.route ?? '');
    throw `response error: ${message}`;
  }
}

function settleAnswer(response: AxiosResponse): AxiosResponse {
  if (response.config.raw) return response;
  const body = parseBody(response);
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  if (isErrorSet(error)) {
    log('api error', error);
    throw camelizeKeys(body);
  }
  response.data = camelizeKeys(body);
  return response;
}

function settleFailure(failure: unknown): never {
  log('network error', describeFailure(failure));
  if (failure instanceof AxiosError && failure.response) {
    const data: unknown = failure.response.data;
    if (data !== undefined && data !== null && data !== '') throw data;
  }
  throw describeFailure(failure);
}

export const api = axios.create({ timeout: REQUEST_TIMEOUT_MS });
api.interceptors.request.use(addMemberParams);
api.interceptors.response.use(settleAnswer, settleFailure);

function routeOf(prefix: string, group: string, name: string): string {
  return `${prefix}${group}/${name}`;
}

/** A multipart form with one part per field, in the record's order; an unset value is sent as the empty text. */
function toFormData(data: RequestFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(data)) {
    form.append(key, value === undefined || value === null ? '' : String(value));
  }
  return form;
}

export async function getRoute<T = unknown>(
  name: string,
  params: RequestFields = {},
  group = 'member2',
  _unused = false,
  prefix = 'api2/',
): Promise<T> {
  const route = routeOf(prefix, group, name);
  log('GET', getBaseUrl, '?route=', route);
  const response = await api.get(getBaseUrl, { params: { ...withoutKeys(params ?? {}, ['route']), route } });
  return response.data as T;
}

export async function postRoute<T = unknown>(
  name: string,
  data: RequestFields = {},
  group = 'member2',
  json = false,
  loginToken?: string,
): Promise<T> {
  const route = routeOf('api2/', group, name);
  log('POST', getBaseUrl, '?route=api2/', group, '/', name);
  const response = json
    ? await api.post(getBaseUrl, data, {
        params: { route },
        loginToken,
        headers: { 'Content-Type': 'application/json' },
      })
    : await api.post(getBaseUrl, toFormData(data), {
        params: { route },
        loginToken,
        headers: { 'Content-Type': 'multipart/form-data;charset=utf-8' },
      });
  return response.data as T;
}

/** A page of the partner content service: only its own parameters and the lower-case `lang`. */
export async function getPagoraConceptRoute<T = unknown>(page: string, params: RequestFields = {}): Promise<T> {
  const language = await getStoredLanguage();
  const address = joinUrl(getPagoraBaseUrl, `api/nvx/v1/page/${encodeURIComponent(page)}`);
  log('GET', address, language);
  const response = await api.get(address, { params: { ...params, lang: language.toLowerCase() } });
  return response.data as T;
}

export type WebHtml = { html: string; uri?: undefined } | { uri: string; html?: undefined };

function fallbackUri(route: string, params: RequestFields): string {
  const pairs = Object.entries({ route, ...withoutKeys(params, ['route']) }).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`,
  );
  return `${getBaseUrl}?${pairs.join('&')}`;
}

/** A member-site page as HTML; on any failure, its address to load instead (never rejects). */
export async function getWebHtml(route: string, params: RequestFields = {}): Promise<WebHtml> {
  try {
    const response = await api.get(getBaseUrl, {
      params: { ...withoutKeys(params, ['route']), route },
      raw: true,
      responseType: 'text',
      transformResponse: (body: unknown) => body,
    });
    return { html: String(response.data ?? '') };
  } catch (failure) {
    log('Fetch Content Error', describeFailure(failure));
    return { uri: fallbackUri(route, params) };
  }
}

export type { ApiFailure };

log(isUat ? 'Is UAT' : 'Is Production!');
