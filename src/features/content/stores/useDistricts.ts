import { useCallback, useRef, useState } from 'react';

import { describeFailure, logError } from '../../../core/log';
import { getShopAreaService, type FilterValue, type ShopDistrict } from './shopService';

/**
 * The districts of the chosen region. Only the answer for the region chosen last is taken, so a late answer for a
 * former region cannot fill the list; a failed request leaves the list as it was.
 */
export function useDistricts() {
  const [districts, setDistricts] = useState<ShopDistrict[]>([]);
  const latest = useRef(0);
  const loadDistricts = useCallback(async (regionId: FilterValue) => {
    const request = ++latest.current;
    try {
      const { areas } = await getShopAreaService(regionId);
      if (request === latest.current) setDistricts(areas ?? []);
    } catch (failure) {
      logError('districts failed', describeFailure(failure));
    }
  }, []);
  return { districts, loadDistricts };
}
