/*
 * Fetches the information pages and their categories through the shared API client, all by named
 * routes. The functions hold no state and catch nothing, so a failed request reaches the caller.
 */
import { getRoute, getWebHtml, type WebHtml } from '../../../api/client';
import type { InformationId } from '../../../core/enums';
import { REWARDS_PAGE_ROUTE } from './rewardsAddress';

export interface InformationPage {
  /** The page's HTML. */
  description?: string;
  /**
   * Other fields of the answer are let through as unknown, so code must check their type before
   * using them.
   */
  [field: string]: unknown;
}

export interface InformationCategory {
  informationCategoryId: string | number;
  name: string;
  [field: string]: unknown;
}

export function getInformationCategoryService(): Promise<{ informationCategories?: InformationCategory[] }> {
  return getRoute('getInformationCategory', {}, 'information');
}

export function getInformationByCategoryService(
  informationId: InformationId,
): Promise<{ information?: InformationPage }> {
  return getRoute('getInformation', { information_id: informationId }, 'information');
}

/** The rewards page's HTML, or its address when it cannot be fetched. */
export function getRewardsWeb(): Promise<WebHtml> {
  return getWebHtml(REWARDS_PAGE_ROUTE, { mobile: 1 });
}
