import { Home } from '../features/content/Home';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { ScreenName } from '../navigation/routeTypes';
import { PlaceholderScreen } from './PlaceholderScreen';

const Login = lazyScreen(() => import('../features/account/Login'));
const MyMembershipCard = lazyScreen(() => import('../features/account/MyMembershipCard'));
const MyMembershipQRCodeExpired = lazyScreen(() => import('../features/account/MyMembershipQRCodeExpired'));
const Profile = lazyScreen(() => import('../features/account/Profile'));
const Web = lazyScreen(() => import('../features/content/Web'));

/**
 * Every screen of the route table by its screen name. `Home`, the first screen, is in the start-up bundle; the
 * others are fetched when first shown. A screen not built yet shows the placeholder; to plug one in, replace its
 * `PlaceholderScreen` with `lazyScreen(() => import(...))` of its module (default export).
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
} satisfies Record<ScreenName, ScreenComponent>;
