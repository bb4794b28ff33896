import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { toLanguage, type Localized } from '../i18n';
import { loggedPath, serverLog } from '../log';
import { Refusal, refusalBody } from './answers';

const UNREADABLE: Localized = {
  en: 'The request could not be read. Please try again.',
  'zh-HK': '無法讀取請求，請再試一次。',
  'zh-CN': '无法读取请求，请再试一次。',
};
const TOO_LARGE: Localized = {
  en: 'The request is too large.',
  'zh-HK': '請求過大。',
  'zh-CN': '请求过大。',
};

/**
 * Answers a failure raised outside the route handlers, mostly while reading the body. A body that cannot be read
 * is the caller's fault, told in the caller's language; the form reader's own errors carry no status.
 */
export function answerRequestFailure(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode ?? (request.isMultipart() ? 400 : 500);
  if (status < 400 || status >= 500) {
    serverLog('request failed', request.method, loggedPath(request), error.message);
    return reply.code(500).send({ message: 'internal error' });
  }
  const language = toLanguage((request.query as { language?: unknown } | undefined)?.language);
  return reply.code(status).send(refusalBody(new Refusal(status === 413 ? TOO_LARGE : UNREADABLE), language));
}
