// The route names and what each route takes. Kept free of imports from the screens and the navigators, so that
// both can use it without an import circle.
import type { RouteProp } from '@react-navigation/native';

import type { NVXAccountRef, NVXProfile } from '../api/nvxProfile';
import type { RegistrationBody } from '../api/nvxRegistration';
import type { NVXOTPType } from '../core/nvxEnums';

/** What the side menu passes to a list screen: the panel it opens with. */
export interface DefaultPanelParams {
  defaultValue?: number | string;
}

export interface WebParams {
  uri?: string;
}

export interface MobileNumberParams {
  areaCode?: string;
  telephone?: string;
}

export interface ValidateSmsParams extends MobileNumberParams {
  /** Opened after a registration: a verified (or skipped) number leads to the success page. */
  isRegister?: boolean;
}

export interface NewsDetailParams {
  id: number | string;
  type: 'news' | 'promotion' | string;
}

export interface NVXVerifyPhoneParams extends MobileNumberParams {
  /** The flow started from a new member's registration. */
  isRegister?: boolean;
  /** Always ask for a sign-in code. */
  isBind?: boolean;
}

/** The consent page and the code screen: which code went to which number. */
export interface NVXCodeParams {
  /** A code was sent for this visit; never the code itself. */
  otp: boolean;
  isRegister: boolean;
  type: NVXOTPType;
  info: NVXAccountRef;
}

export interface NVXAccountParams {
  userInfo: NVXProfile;
}

export interface NVXRegisterParams {
  isRegister?: boolean;
}

export interface PartnerBrandParams {
  nvxPartnerId?: string;
}

export interface PartnerShopParams extends PartnerBrandParams {
  participatingShopId?: string;
  participatingShopCategoryId?: string;
}

/** One partner points transaction, as the history lists it. */
export interface PartnerTransactionParams {
  history?: { trasanctionAt: string; partnerStoreName: string; pointDelta: number; partnerOrderNumber: string };
}

export interface NVXRegisterFailParams extends NVXRegisterParams {
  /** The application that failed, sent again by a retry. */
  formInput?: RegistrationBody;
}

export interface EventDetailParams {
  eventsId: number | string;
  /** The list's heading, as the page title; absent when opened from the featured carousel. */
  title?: string;
  /** The category of that list: after a reload, its name is the title again. */
  eventsCategoryId?: number | string;
}

export interface EventVideoParams {
  videoUrl?: string;
}

export interface BirthdayGiftParams {
  birthdayId?: number | string;
}

/** The scanner hands the text of the code it read back to the transfer as a value. */
export interface PointTransferParams {
  scannedText?: string;
}

/** Open-ended parameters of routes whose screens do not read any yet. */
export type RouteParams = Record<string, unknown>;

/** A member level's route: the level's own fields plus every level. */
export type BirthdayOfferParams = RouteParams;

/** Every route of the stack by name, with the parameters it takes. */
export type AppParamList = {
  Login: undefined;
  Register: undefined;
  RegisterSuccess: undefined;
  Profile: undefined;
  EditProfile: undefined;
  PointBalance: RouteParams | undefined;
  ValidateSms: ValidateSmsParams | undefined;
  ForgetPassword: undefined;
  MyPrivilege: RouteParams | undefined;
  PointTransfer: PointTransferParams | undefined;
  ScanQRCode: undefined;
  MyMembershipCard: undefined;
  MyMembershipQRCodeExpired: undefined;
  Home: undefined;
  Web: WebParams | undefined;
  News: DefaultPanelParams | undefined;
  Promotions: DefaultPanelParams | undefined;
  NewsLetters: DefaultPanelParams | undefined;
  NewsAndPromotionDetail: NewsDetailParams;
  Rewards: undefined;
  BirthdayOffer: BirthdayOfferParams | undefined;
  BirthdayOfferDetail: BirthdayGiftParams;
  Events: undefined;
  EventsDetail: EventDetailParams;
  EventVideo: EventVideoParams | undefined;
  MembershipProgramme: DefaultPanelParams | undefined;
  MembershipTier: DefaultPanelParams | undefined;
  AboutNVX: PartnerBrandParams | undefined;
  NVXDetail: undefined;
  NVXHistory: undefined;
  NVXHistoryDetail: PartnerTransactionParams | undefined;
  NVXShop: PartnerBrandParams | undefined;
  NVXShopDetail: PartnerShopParams | undefined;
  NVXRegisterForm: NVXRegisterParams | undefined;
  NVXRegisterSuccess: NVXRegisterParams | undefined;
  NVXRegisterFail: NVXRegisterFailParams | undefined;
  NVXSuccessLink: { type?: 'isLogin' } | undefined;
  NVXVerifyPhone: NVXVerifyPhoneParams | undefined;
  NVXVerifyPhoneTnc: NVXCodeParams;
  NVXVerifyOTP: NVXCodeParams;
  NVXConfirmLinkAccount: NVXAccountParams;
  NVXLinkSuccess: undefined;
  NVXNoticeNotMyAccount: NVXRegisterParams | undefined;
  NVXVerifyPassword: NVXAccountParams;
  NVXNoticeForgetPassword: NVXAccountParams & NVXRegisterParams;
  NVXUseZorin: undefined;
  NVXQRCode: { dollar?: string } | undefined;
  NVXNoticeQRCodeExpired: undefined;
  NVXEarnZorin: undefined;
  NVXNoticeLoginOTPLimit: undefined;
  NVXNoticeError: { message?: string | null } | undefined;
  StoreLocation: RouteParams | undefined;
  GoldPrice: RouteParams | undefined;
  FAQ: DefaultPanelParams | undefined;
  ContactUs: DefaultPanelParams | undefined;
  /** Side menu entries that open an address outside the app; never a stack screen. */
  Terms: undefined;
  Privacy: undefined;
  ProgrameTerms: undefined;
} & { [level: `BirthdayOffer-${string}`]: BirthdayOfferParams | undefined };

export type RouteName = keyof AppParamList & string;

/** The screens of the registry: a route shows the screen of its own name unless its table entry names another. */
export type ScreenName =
  | Exclude<
      RouteName,
      | `BirthdayOffer-${string}`
      | 'News'
      | 'Promotions'
      | 'NewsLetters'
      | 'MembershipTier'
      | 'FAQ'
      | 'ContactUs'
      | 'Terms'
      | 'Privacy'
      | 'ProgrameTerms'
    >
  | 'NewsAndPromotionList'
  | 'SupportPage';

/** The `route` prop (or `useRoute()` value) of the screen shown for the route `Name`. */
export type AppRouteProp<Name extends RouteName> = RouteProp<AppParamList, Name>;
