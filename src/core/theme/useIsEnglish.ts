import { useTranslation } from 'react-i18next';

/** Whether the current language is English; redraws the caller when the language changes. */
export function useIsEnglish(): boolean {
  const { i18n } = useTranslation();
  return i18n?.language === 'en';
}
