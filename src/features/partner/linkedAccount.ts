import type { NVXProfile } from '../../api/nvxProfile';
import type { ScreenLoad } from '../../state/useScreenLoad';
import { getNVXProfileService, PARTNER_CODE } from './NVXService';

function isBoundHere(profile: NVXProfile | undefined): profile is NVXProfile {
  return Array.isArray(profile?.bindPartners) && profile.bindPartners.includes(PARTNER_CODE);
}

/** The member's partner account as the partner service answers it now, when it is bound here; else nothing. */
export async function fetchLinkedAccount(): Promise<NVXProfile | undefined> {
  const profile = (await getNVXProfileService())?.data;
  return isBoundHere(profile) ? profile : undefined;
}

export type PartnerAccount =
  | { kind: 'visitor' }
  | { kind: 'loading' }
  | { kind: 'linked'; profile: NVXProfile }
  | { kind: 'notLinked' }
  | { kind: 'failed'; failure: unknown };

/**
 * Where the member's partner account stands for a screen: what is held since the card, a link or an earlier screen
 * asked (the account, or `null` for none bound here), else the one asked for when the screen opened (after a reload
 * nothing is held: the account is never stored).
 */
export function partnerAccount(
  isLogin: boolean,
  held: NVXProfile | null | undefined,
  asked: ScreenLoad<NVXProfile | undefined>,
): PartnerAccount {
  if (!isLogin) return { kind: 'visitor' };
  if (held) return { kind: 'linked', profile: held };
  if (held === null) return { kind: 'notLinked' };
  switch (asked.status) {
    case 'loading':
      return { kind: 'loading' };
    case 'failed':
      return { kind: 'failed', failure: asked.failure };
    case 'loaded':
      return asked.record ? { kind: 'linked', profile: asked.record } : { kind: 'notLinked' };
  }
}
