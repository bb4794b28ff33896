import type { ServerGroup } from '../routing/group';
import { accountsGroup } from './accounts';
import { analyticsGroup } from './analytics';
import { areaCodesGroup } from './areaCodes';
import { authGroup } from './auth';
import { bannersGroup } from './banners';
import { birthdayLevelsGroup } from './birthdayLevels';
import { birthdayGiftsGroup } from './birthdayGifts';
import { goldPriceGroup } from './goldPrice';
import { eventsGroup } from './events';
import { homePageGroup } from './homePage';
import { informationGroup } from './information';
import { memberCodesGroup } from './memberCodes';
import { memberInfoGroup } from './memberInfo';
import { mobileVerificationGroup } from './mobileVerification';
import { newsGroup } from './news';
import { newslettersGroup } from './newsletters';
import { picturesGroup } from './pictures';
import { registerOptionsGroup } from './registerOptions';
import { registrationGroup } from './registration';
import { shopsGroup } from './shops';
import { pointTransferGroup } from './pointTransfer';
import { captchaGroup } from './captcha';
import { connectGroup } from './connect';
import { contactGroup } from './contact';
import { faqGroup } from './faq';
import { forgottenPasswordGroup } from './forgottenPassword';
import { contentImagesGroup } from './contentImages';
import { memberGroup } from './member';
import { nvxMemberGroup } from './nvxMember';
import { nvxShopGroup } from './nvxShop';
import { partnerAccountsGroup } from './partnerAccounts';
import { partnerContentGroup } from './partnerContent';
import { partnerLinkingGroup } from './partnerLinking';
import { partnerPointsGroup } from './partnerPoints';
import { partnerRegistrationGroup } from './partnerRegistration';
import { sitePagesGroup } from './sitePages';
import { webFontsGroup } from './webFonts';

// Shared tables first: later groups refer to members.
export const serverGroups: ServerGroup[] = [
  accountsGroup,
  partnerAccountsGroup,
  partnerPointsGroup,
  connectGroup,
  memberGroup,
  partnerContentGroup,
  captchaGroup,
  webFontsGroup,
  sitePagesGroup,
  contentImagesGroup,
  nvxMemberGroup,
  partnerLinkingGroup,
  partnerRegistrationGroup,
  nvxShopGroup,
  picturesGroup,
  homePageGroup,
  informationGroup,
  newsGroup,
  newslettersGroup,
  eventsGroup,
  goldPriceGroup,
  shopsGroup,
  faqGroup,
  areaCodesGroup,
  registerOptionsGroup,
  memberInfoGroup,
  pointTransferGroup,
  bannersGroup,
  birthdayLevelsGroup,
  birthdayGiftsGroup,
  authGroup,
  forgottenPasswordGroup,
  registrationGroup,
  mobileVerificationGroup,
  contactGroup,
  memberCodesGroup,
  analyticsGroup,
];
