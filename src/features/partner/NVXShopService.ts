// The partner shop directory, GET calls under the route group "nvxShop".
import { getRoute } from '../../api/client';
import type { NVXAnswer } from './NVXService';

const GROUP = 'nvxShop';

export interface NVXPartner {
  nvxPartnerId: string;
  name: string;
  banner?: string;
  /** HTML whose special characters may come as entities. */
  description?: string;
  brandLogo?: string;
  /** Empty for brands that cannot be bound. */
  bindingCode: string;
  nvxId?: string;
  [field: string]: unknown;
}

export interface NVXShopCategory {
  participatingShopCategoryId: string;
  name: string;
}

export interface NVXParticipatingShop {
  participatingShopId: string;
  participatingShopCategoryId: string;
  nvxPartnerId: string;
  name: string;
  category?: string;
  address?: string;
  telephone?: string;
  thumbnail?: string;
  brandLogo?: string;
  image?: string;
  banner?: { image?: string }[];
  description?: string;
  [field: string]: unknown;
}

/** The route ends with the slash: the call name is empty. */
export function NVXShopService(category: string, partner: string): Promise<NVXAnswer<NVXParticipatingShop[]>> {
  return getRoute('', { category, partner }, GROUP);
}

export function NVXShopCategoryService(): Promise<NVXAnswer<NVXShopCategory[]>> {
  return getRoute('category', {}, GROUP);
}

export function NVXShopPartnerService(): Promise<NVXAnswer<NVXPartner[]>> {
  return getRoute('partner', {}, GROUP);
}
