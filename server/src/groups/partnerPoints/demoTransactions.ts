import { PARTNER_SHOPS } from '../nvxShop';
import { transactionTime, type PartnerTransaction } from './history';

// Days back from today, the hour and minute (24-hour clock), the shop and the change of the balance.
const DEMO_HISTORY: [daysAgo: number, hour: number, minute: number, shopIndex: number, pointDelta: number][] = [
  [150, 11, 20, 0, 320],
  [121, 19, 45, 1, 180],
  [95, 13, 5, 2, -200],
  [62, 9, 30, 0, 450],
  [62, 13, 5, 3, 120],
  [33, 20, 10, 1, -50],
  [12, 15, 40, 2, 260],
  [3, 12, 0, 0, 90],
];

/** Dated earnings and spendings over the last months, so that the history has several days and months. */
export function demoTransactions(today = new Date()): PartnerTransaction[] {
  return DEMO_HISTORY.map(([daysAgo, hour, minute, shopIndex, pointDelta]) => {
    const when = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo, hour, minute);
    return { transactedAt: transactionTime(when), storeName: PARTNER_SHOPS[shopIndex]!.name, pointDelta };
  });
}
