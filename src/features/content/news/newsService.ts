/*
 * Gives typed access to the news routes through getRoute, with the parameter names the requests
 * use. The list or record in each answer is optional, so callers supply their own fallback.
 */
import { getRoute } from '../../../api/client';
import type { GalleryImage } from '../../../components/gallery/galleryImages';
import type { ShareAddresses } from '../../../core/utils/shareAddress';

export interface NewsCategory {
  /**
   * May be a number or text, so compare ids only after turning both into text, as categoryItems
   * does.
   */
  newsCategoryId: string | number;
  name: string;
}

export interface NewsItem {
  newsId: string | number;
  title: string;
  image: string;
  /** HTML; highlighted items only. */
  description?: string;
  [field: string]: unknown;
}

export interface NewsRecord extends ShareAddresses {
  title: string;
  images?: GalleryImage[];
  description?: string;
  /** The category's name. */
  newsCategory?: string;
  [field: string]: unknown;
}

type Id = string | number;

export function getNewsCategoryService(): Promise<{ newsCategories?: NewsCategory[] }> {
  return getRoute('getNewsCategory', {}, 'news');
}

export function getNewsesByCategoryService(categoryId: Id, page = 1): Promise<{ newses?: NewsItem[] }> {
  return getRoute('getNewses', { category_id: categoryId, page }, 'news');
}

/**
 * Uses the same 'getNewses' route as the category list; only the parameters tell the two requests
 * apart.
 */
export function getNewsesByHighLightService(highlight: Id): Promise<{ newses?: NewsItem[] }> {
  return getRoute('getNewses', { highlight }, 'news');
}

export function getNewsService(newsId: Id): Promise<{ news?: NewsRecord }> {
  return getRoute('getNews', { news_id: newsId }, 'news');
}
