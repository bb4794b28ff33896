import AsyncStorage from '@react-native-async-storage/async-storage';

import { languageCodeOr, type LanguageCode } from '../core/languageCode';

export const LANGUAGE_KEY = '@language';

/** The language the request hook and the route table read outside the screens. */
export async function getStoredLanguage(): Promise<LanguageCode> {
  const stored = await AsyncStorage.getItem(LANGUAGE_KEY);
  return languageCodeOr(stored);
}

export function setStoredLanguage(language: LanguageCode): Promise<void> {
  return AsyncStorage.setItem(LANGUAGE_KEY, language);
}
