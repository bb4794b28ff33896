import { postRoute } from '../../../api/client';

/** The receiver lookup's answer, kept whole. */
export interface FriendInfo {
  /** The receiver's name as the server shows it to a stranger. */
  name?: string;
  member?: { cardNo?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Looks the receiver up; the server holds the answer as this login's receiver for the next transfer. */
export function getFriendInfoService(memberCardNumber: string): Promise<FriendInfo> {
  return postRoute<FriendInfo>('getFriendInfo', { member_card_number: memberCardNumber });
}

/**
 * Transfers points to the receiver last looked up under this login. The receiver's card number goes along, so a
 * server that checks it refuses a transfer whose receiver changed in between.
 */
export function pointTransferService(points: number, memberCardNumber: string): Promise<{ message?: string }> {
  return postRoute<{ message?: string }>('pointTransfer', {
    points: String(points),
    member_card_number: memberCardNumber,
  });
}
