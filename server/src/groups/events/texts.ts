/*
 * Texts for the event detail: the refusal for an unknown event and the ended notice.
 */
import type { Localized } from '../../i18n';

export const EVENT_NOT_FOUND: Localized = {
  en: 'This event is no longer available.',
  'zh-HK': '此活動已不再提供。',
  'zh-CN': '此活动已不再提供。',
};

/**
 * Sent with each event's detail, over or not; text_show_end tells which.
 */
export const EVENT_ENDED: Localized = {
  en: 'This event has ended.',
  'zh-HK': '活動已經結束。',
  'zh-CN': '活动已经结束。',
};
