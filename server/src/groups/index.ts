import type { ServerGroup } from '../routing/group';
import { accountsGroup } from './accounts';
import { captchaGroup } from './captcha';
import { connectGroup } from './connect';
import { memberGroup } from './member';
import { partnerContentGroup } from './partnerContent';
import { webFontsGroup } from './webFonts';

// Shared tables first: later groups refer to members.
export const serverGroups: ServerGroup[] = [
  accountsGroup,
  connectGroup,
  memberGroup,
  partnerContentGroup,
  captchaGroup,
  webFontsGroup,
];
