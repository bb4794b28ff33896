import { getRoute } from '../../../api/client';

export interface Newsletter {
  link?: string;
  image?: string;
  year?: string | number;
  month?: string | number;
  [field: string]: unknown;
}

/** `year` is left out of the request when not given. */
export function getNewslettersService(
  limit: number,
  page: number,
  year?: number,
): Promise<{ newsletters?: Newsletter[] }> {
  return getRoute('getNewsletters', { limit, page, ...(year === undefined ? {} : { year }) }, 'newsletter');
}
