import type { NVXPartner } from '../NVXShopService';

// The retailer's own brand, by its Chinese and its English name: its shops are the retailer's, not partners'.
const OWN_BRAND_NAMES = new Set(['艾登', 'Ardenvale']);

export function withoutOwnBrand(partners: NVXPartner[]): NVXPartner[] {
  return partners.filter((partner) => !OWN_BRAND_NAMES.has(String(partner.name ?? '')));
}
