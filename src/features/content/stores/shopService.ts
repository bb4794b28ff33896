/*
 * Describes the shop data and fetches it through the shared API client, all under the 'shop'
 * group. Regions and branch types are fetched whole, districts by region, and shops by up to four
 * filters that shopFilters turns into request fields. Nothing is cached or caught here, so callers
 * handle failures and absent lists.
 */
import { getRoute, type RequestFields } from '../../../api/client';

export interface ShopRegion {
  id: string;
  name: string;
}

export interface ShopDistrict {
  shopZoneId: string;
  name: string;
}

export interface ShopBranchType {
  id: string;
  name: string;
}

export interface ShopRecord {
  shopName?: string;
  /** "1" when the shop offers self pick-up. */
  acceptService?: string;
  address?: string;
  telephone?: string;
  businesstimeStart?: string;
  businesstimeEnd?: string;
  /** A map page whose last path segment names the place. */
  mapAddress?: string;
}

export interface ShopList {
  background?: string;
  shops?: ShopRecord[];
}

/**
 * Null and undefined both mean "no filter" to shopFilters; '' and 0 count as values.
 */
export type FilterValue = string | number | null | undefined;

export function getShopRegionService(): Promise<{ regions?: ShopRegion[] }> {
  return getRoute('getRegions', {}, 'shop');
}

/**
 * The region goes into the fields as given, without passing through shopFilters.
 */
export function getShopAreaService(regionId: FilterValue): Promise<{ areas?: ShopDistrict[] }> {
  return getRoute('getAreas', { region_id: regionId }, 'shop');
}

/**
 * The answer's field is spelled `branchs`, and callers must read it by that name.
 */
export function getShopBranchService(): Promise<{ branchs?: ShopBranchType[] }> {
  return getRoute('getBranchs', {}, 'shop');
}

/** A filter goes only when it has a value; the empty text (an "all" entry) goes as it is. */
export function shopFilters(region?: FilterValue, area?: FilterValue, branch?: FilterValue, search?: FilterValue) {
  const filters: RequestFields = {};
  // Tests for undefined and null rather than for truthiness, which would also drop ''. With ('',
  // undefined, null) the result is { filter_region_id: '' }.
  const add = (name: string, value: FilterValue) => {
    if (value !== undefined && value !== null) filters[name] = value;
  };
  add('filter_region_id', region);
  add('filter_area_id', area);
  add('filter_branch_id', branch);
  add('filter_search', search);
  return filters;
}

export function getShopListService(
  region?: FilterValue,
  area?: FilterValue,
  branch?: FilterValue,
  search?: FilterValue,
): Promise<ShopList> {
  return getRoute('getShops', shopFilters(region, area, branch, search), 'shop');
}

export const ShopService = { getShopRegionService, getShopAreaService, getShopBranchService, getShopListService };
