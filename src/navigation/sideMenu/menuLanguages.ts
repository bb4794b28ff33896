import type { LanguageCode } from '../../core/languageCode';

/** The language picker's entries, in menu order. */
export const MENU_LANGUAGES: { value: LanguageCode; label: string }[] = [
  { value: 'en', label: 'ENG' },
  { value: 'zh-HK', label: '繁體' },
  { value: 'zh-CN', label: '简体' },
];
