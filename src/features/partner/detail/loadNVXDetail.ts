/*
 * Gathers three service answers into one record for the detail page, all or nothing: a rejected
 * call or an unusable answer rejects the whole load.
 */
import { getNVXMemberPointHistoryService, getNVXPointsBalanceService, type NVXExpiryEntry } from '../NVXService';
import { NVXShopPartnerService, type NVXPartner } from '../NVXShopService';
import { groupHistoryByDay, type HistoryDay } from '../history/historyDays';

export interface NVXDetailData {
  partners: NVXPartner[];
  breakdown: NVXExpiryEntry[];
  recentHistory: HistoryDay[];
}

/**
 * Rejects undefined, null and plain strings before their fields are read; an object lacking `data`
 * passes and yields an empty list.
 */
function record<T>(answer: T): T {
  if (typeof answer !== 'object' || answer === null) throw new Error('Invalid data');
  return answer;
}

/** The partners, the balance's breakdown and the five latest transactions, asked for one after the other. */
export async function loadNVXDetail(nvxMemberNumber: string): Promise<NVXDetailData> {
  // Each call waits for the previous one, so a failure here means the later two are not sent.
  const partners = record(await NVXShopPartnerService());
  const balance = record(await getNVXPointsBalanceService(nvxMemberNumber));
  const history = record(await getNVXMemberPointHistoryService(nvxMemberNumber, 1, 5));
  return {
    partners: partners.data ?? [],
    breakdown: balance.data?.breakdown ?? [],
    recentHistory: groupHistoryByDay(history.data?.data ?? []),
  };
}
