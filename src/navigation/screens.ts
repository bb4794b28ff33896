/*
 * Maps each screen name to the component that draws it, with one shared placeholder standing in
 * for most of them. The keys are screen names, not route names: `News`, `Promotions` and
 * `NewsLetters` are separate routes that all name `NewsAndPromotionList`, and each
 * `BirthdayOffer-` level route names `BirthdayOffer`. Such routes need no key of their own here.
 * Because the object imports the feature screens, code that those screens import should take its
 * route types from `routeTypes` instead, or an import circle arises.
 */
import type { ComponentType } from 'react';

import { Login } from '../features/account/Login';
import { MyMembershipCard } from '../features/account/MyMembershipCard';
import { MyMembershipQRCodeExpired } from '../features/account/MyMembershipQRCodeExpired';
import { Profile } from '../features/account/Profile';
import { Home } from '../features/content/Home';
import { Web } from '../features/content/Web';
import { PlaceholderScreen } from './PlaceholderScreen';

// Screens take the navigator's own props, typed by each screen; the registry cannot name one type for all.
export type ScreenComponent = ComponentType<any>;

/**
 * Every screen of the route table by its screen name. A screen not built yet shows the placeholder;
 * to plug one in, replace its `PlaceholderScreen` with the component (and import it).
 */
export const screens = {
  Login: Login,
  Register: PlaceholderScreen,
  RegisterSuccess: PlaceholderScreen,
  Profile: Profile,
  EditProfile: PlaceholderScreen,
  PointBalance: PlaceholderScreen,
  ValidateSms: PlaceholderScreen,
  ForgetPassword: PlaceholderScreen,
  MyPrivilege: PlaceholderScreen,
  PointTransfer: PlaceholderScreen,
  ScanQRCode: PlaceholderScreen,
  MyMembershipCard: MyMembershipCard,
  MyMembershipQRCodeExpired: MyMembershipQRCodeExpired,
  Home: Home,
  Web: Web,
  NewsAndPromotionList: PlaceholderScreen,
  NewsAndPromotionDetail: PlaceholderScreen,
  Rewards: PlaceholderScreen,
  BirthdayOffer: PlaceholderScreen,
  BirthdayOfferDetail: PlaceholderScreen,
  Events: PlaceholderScreen,
  EventsDetail: PlaceholderScreen,
  EventVideo: PlaceholderScreen,
  MembershipProgramme: PlaceholderScreen,
  AboutNVX: PlaceholderScreen,
  NVXDetail: PlaceholderScreen,
  NVXHistory: PlaceholderScreen,
  NVXHistoryDetail: PlaceholderScreen,
  NVXShop: PlaceholderScreen,
  NVXShopDetail: PlaceholderScreen,
  NVXRegisterForm: PlaceholderScreen,
  NVXRegisterSuccess: PlaceholderScreen,
  NVXRegisterFail: PlaceholderScreen,
  NVXSuccessLink: PlaceholderScreen,
  NVXVerifyPhone: PlaceholderScreen,
  NVXVerifyPhoneTnc: PlaceholderScreen,
  NVXVerifyOTP: PlaceholderScreen,
  NVXConfirmLinkAccount: PlaceholderScreen,
  NVXLinkSuccess: PlaceholderScreen,
  NVXNoticeNotMyAccount: PlaceholderScreen,
  NVXVerifyPassword: PlaceholderScreen,
  NVXNoticeForgetPassword: PlaceholderScreen,
  NVXUseZorin: PlaceholderScreen,
  NVXQRCode: PlaceholderScreen,
  NVXNoticeQRCodeExpired: PlaceholderScreen,
  NVXEarnZorin: PlaceholderScreen,
  NVXNoticeLoginOTPLimit: PlaceholderScreen,
  NVXNoticeError: PlaceholderScreen,
  StoreLocation: PlaceholderScreen,
  GoldPrice: PlaceholderScreen,
  SupportPage: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

/**
 * The exact union of the keys above. `satisfies` checks that each value is a component yet keeps
 * the literal keys; annotating the object as `Record<string, ScreenComponent>` would widen this
 * type to `string`. `routeTypes` builds its own `ScreenName` from the route names, so a screen
 * added or renamed has to be changed in both places.
 */
export type ScreenName = keyof typeof screens;
