import type { TranslationTable } from './keys';

const LATER_TABLES: Record<string, () => Promise<TranslationTable>> = {
  en: () => import('./tables/en').then((module) => module.en),
  'zh-CN': () => import('./tables/zhCN').then((module) => module.zhCN),
};

/** The table of a language other than the start language, fetched on first use; an unknown language has none. */
export async function loadLaterTable(language: string): Promise<TranslationTable | Record<string, never>> {
  const load = LATER_TABLES[language];
  return load ? load() : {};
}
