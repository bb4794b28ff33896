import { getRoute } from '../../../api/client';
import type { InformationId } from '../../../core/enums';

export interface InformationPage {
  /** The page's HTML. */
  description?: string;
  [field: string]: unknown;
}

export function getInformationByCategoryService(
  informationId: InformationId,
): Promise<{ information?: InformationPage }> {
  return getRoute('getInformation', { information_id: informationId }, 'information');
}
