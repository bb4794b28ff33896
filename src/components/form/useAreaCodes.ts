import { getAreaCode, type AreaCodeOption } from '../../api/commonService';
import { useScreenLoad } from '../../state/useScreenLoad';

export interface AreaCodesOptions {
  /** Behind the loading overlay (a screen whose first show waits for the list); on by default. */
  overlay?: boolean;
  /** The list, when it comes while the caller still shows. */
  onLoaded?(areaCodes: AreaCodeOption[]): void;
  /** Told of a failure while the caller still shows; the list stays empty either way. */
  onFailed?(failure: unknown): void;
}

const NO_AREA_CODES: AreaCodeOption[] = [];

const loadAreaCodes = async () => (await getAreaCode())?.limitAreaCodes ?? NO_AREA_CODES;

/** The area codes of a mobile-number picker, fetched once when it shows; an empty list until (or unless) they come. */
export function useAreaCodes(options: AreaCodesOptions = {}): AreaCodeOption[] {
  return useScreenLoad(loadAreaCodes, options).record ?? NO_AREA_CODES;
}
