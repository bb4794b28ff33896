/*
 * Maps each screen name to the component that draws it, for the stack to look up while it builds
 * its routes. Home is imported directly and is ready at once; the others are wrappers around a
 * dynamic import that runs on first render. The wrappers are made once, when the module loads, and
 * the record below then gathers them under their names. The type check on that record ties its
 * keys to the names the route table may use.
 */
import { Home } from '../features/content/home/Home';
import { lazyScreen, type ScreenComponent } from './lazyScreen';
import type { ScreenName } from '../navigation/routeTypes';

/**
 * Created at module level so that the component keeps one identity. Made during a render, it would
 * be a new type each time, and React would unmount the screen and lose its state.
 */
const EditProfile = lazyScreen(() => import('../features/account/editProfile/EditProfile'));
const ForgetPassword = lazyScreen(() => import('../features/account/login/ForgetPassword'));
/**
 * The path is a literal inside `import()` because the bundler finds and splits the code by reading
 * it; a path built from a variable could not be resolved that way.
 */
const Login = lazyScreen(() => import('../features/account/login/Login'));
const MyMembershipCard = lazyScreen(() => import('../features/account/card/MyMembershipCard'));
const MyPrivilege = lazyScreen(() => import('../features/account/privilege/MyPrivilege'));
const MyMembershipQRCodeExpired = lazyScreen(() => import('../features/account/card/MyMembershipQRCodeExpired'));
const PointTransfer = lazyScreen(() => import('../features/account/transfer/PointTransfer'));
const PointBalance = lazyScreen(() => import('../features/account/points/PointBalance'));
/**
 * The loaded module must have the component as its default export, which `lazy` reads; Home, a
 * plain named import, has no such need.
 */
const Profile = lazyScreen(() => import('../features/account/profile/Profile'));
const Register = lazyScreen(() => import('../features/account/register/Register'));
/**
 * A separate import from Register's, so showing the form does not by itself ask for the success
 * screen.
 */
const RegisterSuccess = lazyScreen(() => import('../features/account/register/RegisterSuccess'));
const ValidateSms = lazyScreen(() => import('../features/account/verification/ValidateSms'));
const ScanQRCode = lazyScreen(() => import('../features/account/scanner/ScanQRCode'));
/**
 * Until the code arrives the wrapper's fallback draws nothing, so a first visit can show empty
 * content for a moment.
 */
const Web = lazyScreen(() => import('../features/content/web/Web'));
const NewsAndPromotionList = lazyScreen(() => import('../features/content/news/NewsAndPromotionList'));
const NewsAndPromotionDetail = lazyScreen(() => import('../features/content/news/NewsAndPromotionDetail'));
const Rewards = lazyScreen(() => import('../features/content/programme/Rewards'));
const MembershipProgramme = lazyScreen(() => import('../features/content/programme/MembershipProgramme'));
const NVXRegisterForm = lazyScreen(() => import('../features/partner/registration/NVXRegisterForm'));
const NVXRegisterSuccess = lazyScreen(() => import('../features/partner/registration/NVXRegisterSuccess'));
const NVXRegisterFail = lazyScreen(() => import('../features/partner/registration/NVXRegisterFail'));
/**
 * Once loaded, the module is kept by `lazy`, so coming back to the screen does not fetch it again.
 */
const Events = lazyScreen(() => import('../features/content/events/Events'));
const EventsDetail = lazyScreen(() => import('../features/content/events/EventsDetail'));
const EventVideo = lazyScreen(() => import('../features/content/events/EventVideo'));
/**
 * The stack names a route by `entry.name` but finds its component by `entry.screen`, so several
 * routes can share one component from here.
 */
const BirthdayOffer = lazyScreen(() => import('../features/content/birthday/BirthdayOffer'));
const BirthdayOfferDetail = lazyScreen(() => import('../features/content/birthday/BirthdayOfferDetail'));
const NVXVerifyPhone = lazyScreen(() => import('../features/partner/linking/NVXVerifyPhone'));
const NVXVerifyPhoneTnc = lazyScreen(() => import('../features/partner/linking/NVXVerifyPhoneTnc'));
/**
 * The wrapper's props are typed `any`, so a mismatch between the route's parameters and what the
 * screen expects is not reported here.
 */
const NVXVerifyOTP = lazyScreen(() => import('../features/partner/linking/NVXVerifyOTP'));
const NVXVerifyPassword = lazyScreen(() => import('../features/partner/linking/NVXVerifyPassword'));
const NVXConfirmLinkAccount = lazyScreen(() => import('../features/partner/linking/NVXConfirmLinkAccount'));
const NVXSuccessLink = lazyScreen(() => import('../features/partner/linking/NVXSuccessLink'));
const NVXLinkSuccess = lazyScreen(() => import('../features/partner/linking/NVXLinkSuccess'));
const NVXNoticeNotMyAccount = lazyScreen(() => import('../features/partner/linking/NVXNoticeNotMyAccount'));
const NVXNoticeForgetPassword = lazyScreen(() => import('../features/partner/linking/NVXNoticeForgetPassword'));
const NVXNoticeLoginOTPLimit = lazyScreen(() => import('../features/partner/linking/NVXNoticeLoginOTPLimit'));
/**
 * If an import fails, `lazy` throws the error on render to the nearest error boundary and keeps
 * the failure, so rendering the same wrapper again does not retry.
 */
const NVXNoticeError = lazyScreen(() => import('../features/partner/linking/NVXNoticeError'));
const AboutNVX = lazyScreen(() => import('../features/partner/about/AboutNVX'));
const NVXDetail = lazyScreen(() => import('../features/partner/detail/NVXDetail'));
const NVXHistory = lazyScreen(() => import('../features/partner/history/NVXHistory'));
const NVXHistoryDetail = lazyScreen(() => import('../features/partner/history/NVXHistoryDetail'));
const NVXShop = lazyScreen(() => import('../features/partner/shops/NVXShop'));
const NVXShopDetail = lazyScreen(() => import('../features/partner/shops/NVXShopDetail'));
const NVXUseZorin = lazyScreen(() => import('../features/partner/spend/NVXUseZorin'));
const NVXQRCode = lazyScreen(() => import('../features/partner/spend/NVXQRCode'));
const NVXNoticeQRCodeExpired = lazyScreen(() => import('../features/partner/spend/NVXNoticeQRCodeExpired'));
const NVXEarnZorin = lazyScreen(() => import('../features/partner/earn/NVXEarnZorin'));
const GoldPrice = lazyScreen(() => import('../features/content/goldPrice/GoldPrice'));
const StoreLocation = lazyScreen(() => import('../features/content/stores/StoreLocation'));
/**
 * A new screen needs a wrapper here, a key in the record and its name in `ScreenName`; with a key
 * missing or unknown, `satisfies` stops the type check.
 */
const SupportPage = lazyScreen(() => import('../features/content/support/SupportPage'));

/**
 * Every screen of the route table by its screen name. `Home`, the first screen, is in the start-up bundle; the
 * others are fetched when first shown.
 */
export const screens = {
  Login: Login,
  Register: Register,
  RegisterSuccess: RegisterSuccess,
  Profile: Profile,
  EditProfile: EditProfile,
  PointBalance: PointBalance,
  ValidateSms: ValidateSms,
  ForgetPassword: ForgetPassword,
  MyPrivilege: MyPrivilege,
  PointTransfer: PointTransfer,
  ScanQRCode: ScanQRCode,
  MyMembershipCard: MyMembershipCard,
  MyMembershipQRCodeExpired: MyMembershipQRCodeExpired,
  Home: Home,
  Web: Web,
  NewsAndPromotionList: NewsAndPromotionList,
  NewsAndPromotionDetail: NewsAndPromotionDetail,
  Rewards: Rewards,
  BirthdayOffer: BirthdayOffer,
  BirthdayOfferDetail: BirthdayOfferDetail,
  Events: Events,
  EventsDetail: EventsDetail,
  EventVideo: EventVideo,
  MembershipProgramme: MembershipProgramme,
  AboutNVX: AboutNVX,
  NVXDetail: NVXDetail,
  NVXHistory: NVXHistory,
  NVXHistoryDetail: NVXHistoryDetail,
  NVXShop: NVXShop,
  NVXShopDetail: NVXShopDetail,
  NVXRegisterForm: NVXRegisterForm,
  NVXRegisterSuccess: NVXRegisterSuccess,
  NVXRegisterFail: NVXRegisterFail,
  NVXSuccessLink: NVXSuccessLink,
  NVXVerifyPhone: NVXVerifyPhone,
  NVXVerifyPhoneTnc: NVXVerifyPhoneTnc,
  NVXVerifyOTP: NVXVerifyOTP,
  NVXConfirmLinkAccount: NVXConfirmLinkAccount,
  NVXLinkSuccess: NVXLinkSuccess,
  NVXNoticeNotMyAccount: NVXNoticeNotMyAccount,
  NVXVerifyPassword: NVXVerifyPassword,
  NVXNoticeForgetPassword: NVXNoticeForgetPassword,
  NVXUseZorin: NVXUseZorin,
  NVXQRCode: NVXQRCode,
  NVXNoticeQRCodeExpired: NVXNoticeQRCodeExpired,
  NVXEarnZorin: NVXEarnZorin,
  NVXNoticeLoginOTPLimit: NVXNoticeLoginOTPLimit,
  NVXNoticeError: NVXNoticeError,
  StoreLocation: StoreLocation,
  GoldPrice: GoldPrice,
  SupportPage: SupportPage,
} satisfies Record<ScreenName, ScreenComponent>;
