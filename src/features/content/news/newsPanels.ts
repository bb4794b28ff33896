import type { DropdownItem } from '../../../components/AppDropdown';
import { NewsAndPromotionId } from '../../../core/enums';
import type { NewsCategory } from './newsService';

export type PanelKind = 'news' | 'promotions' | 'newsletters';

/**
 * The selection is held as text, whatever type the server gives its ids, so that every route marks its item; the
 * panel is chosen by its number.
 */
export function routeSelection(defaultValue: unknown): string {
  const text = defaultValue === undefined || defaultValue === null ? '' : String(defaultValue).trim();
  return text === '' ? String(NewsAndPromotionId.newses) : text;
}

export function categoryItems(categories: NewsCategory[] | undefined): DropdownItem<string>[] {
  return (categories ?? []).map((category) => ({ label: category.name, value: String(category.newsCategoryId) }));
}

/** The panel of a selection; none for a category the app has no panel for. */
export function panelFor(selection: string): PanelKind | undefined {
  if (selection.trim() === '') return undefined;
  switch (Number(selection)) {
    case NewsAndPromotionId.newses:
      return 'news';
    case NewsAndPromotionId.promotions:
      return 'promotions';
    case NewsAndPromotionId.newletters:
      return 'newsletters';
    default:
      return undefined;
  }
}

export const PANEL_SCREEN_VIEW = { news: 'news', promotions: 'promotions', newsletters: 'newsletter' } as const;
