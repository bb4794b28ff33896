import { useScreenLoad } from '../../../state/useScreenLoad';
import { NVXShopService, type NVXParticipatingShop } from '../NVXShopService';

/** The shops of a brand in a category, asked for again whenever either changes; nothing while one is unset. */
export function useShops(partnerId: string | undefined, categoryId: string | undefined): NVXParticipatingShop[] {
  const { record } = useScreenLoad(() => NVXShopService(categoryId ?? '', partnerId ?? ''), {
    key: `${partnerId ?? ''}/${categoryId ?? ''}`,
    skip: !partnerId || !categoryId,
  });
  return record?.data ?? [];
}
