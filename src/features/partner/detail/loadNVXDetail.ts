import type { NVXProfile } from '../../../api/nvxProfile';
import { getNVXMemberPointHistoryService, getNVXPointsBalanceService, type NVXExpiryEntry } from '../NVXService';
import { NVXShopPartnerService, type NVXPartner } from '../NVXShopService';
import { groupHistoryByDay, type HistoryDay } from '../history/historyDays';

export interface NVXDetailData {
  partners: NVXPartner[];
  breakdown: NVXExpiryEntry[];
  recentHistory: HistoryDay[];
}

export type NVXDetailStart = { kind: 'register' } | { kind: 'verifyPhone' } | { kind: 'load'; nvxMemberNumber: string };

/** Who may see the page: a signed-out reader registers, a member without a linked account links one first. */
export function nvxDetailStart(isLogin: boolean, nvxProfile: NVXProfile | undefined): NVXDetailStart {
  if (!isLogin) return { kind: 'register' };
  if (!nvxProfile || Object.keys(nvxProfile).length === 0) return { kind: 'verifyPhone' };
  return { kind: 'load', nvxMemberNumber: nvxProfile.nvxMemberNumber ?? '' };
}

function record<T>(answer: T): T {
  if (typeof answer !== 'object' || answer === null) throw new Error('Invalid data');
  return answer;
}

/** The partners, the balance's breakdown and the five latest transactions, asked for one after the other. */
export async function loadNVXDetail(nvxMemberNumber: string): Promise<NVXDetailData> {
  const partners = record(await NVXShopPartnerService());
  const balance = record(await getNVXPointsBalanceService(nvxMemberNumber));
  const history = record(await getNVXMemberPointHistoryService(nvxMemberNumber, 1, 5));
  return {
    partners: partners.data ?? [],
    breakdown: balance.data?.breakdown ?? [],
    recentHistory: groupHistoryByDay(history.data?.data ?? []),
  };
}
