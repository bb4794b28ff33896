import { inMonths } from '../accounts/demoMembers';
import { PARTNER_CODE, type NewPartnerAccount } from './partnerAccountStore';

/** The partner password of every demo partner account. */
export const DEMO_PARTNER_PASSWORD = 'Zorin1234';

export interface DemoPartnerAccount extends Omit<NewPartnerAccount, 'memberId'> {
  /** Card number of the programme member the account is bound to, when bound. */
  boundCardNumber?: string;
  pointLots: { points: number; expiryDate: string }[];
}

// "10000001" is linked; "10000003" holds an account of another partner that is not linked here; "10000002" has none.
export function demoPartnerAccounts(): DemoPartnerAccount[] {
  return [
    {
      nvxMemberNumber: '880012345678',
      countryCode: '852',
      mobile: '91234567',
      firstName: 'Tai Man',
      lastName: 'Chan',
      boundCardNumber: '10000001',
      bindPartners: [PARTNER_CODE, 'R27'],
      pointLots: [
        { points: 1250, expiryDate: inMonths(3) },
        { points: 2430, expiryDate: inMonths(15) },
      ],
    },
    {
      nvxMemberNumber: '880087654321',
      countryCode: '853',
      mobile: '61234567',
      firstName: 'Ka Yee',
      lastName: 'Wong',
      bindPartners: ['LORWICK'],
      pointLots: [{ points: 640, expiryDate: inMonths(6) }],
    },
  ];
}
