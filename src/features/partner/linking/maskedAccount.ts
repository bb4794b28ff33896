import type { NVXProfile } from '../../../api/nvxProfile';
import { blurName, blurNVXMemberId, blurPhoneNumber } from '../../../core/utils/masks';

export interface MaskedAccount {
  name: string;
  id: string;
  mobile: string;
}

/** What the confirmation page shows of a partner account: enough to recognise it, not to read it. */
export function maskedAccount(userInfo: NVXProfile): MaskedAccount {
  return {
    name: blurName(userInfo.name?.en?.firstName),
    id: blurNVXMemberId(userInfo.nvxMemberNumber),
    mobile: `+${userInfo.mobilePhone?.countryCode ?? ''} ${blurPhoneNumber(userInfo.mobilePhone?.number)}`,
  };
}
