import { getPrivacyUrl, getProgrammeTerms, getTermsUrl } from '../core/config';
import { InformationId, NewsAndPromotionId, SupportId } from '../core/enums';
import type { LanguageCode } from '../core/languageCode';
import { getStoredLanguage } from '../i18n/languageStorage';
import type { TranslationKey } from '../i18n/keys';
import { getBirthdayCategoryService, type MemberLevel } from '../api/birthdayService';
import type { RouteName, RouteParams, ScreenName } from './routeTypes';

export interface RouteEntry {
  /** The side menu lists the entry. */
  show: boolean;
  /** The stack screen's name and the name every navigation to it uses. */
  name: RouteName;
  /** A translation key; for a member level, the server's level title. */
  titleKey: TranslationKey | string | null;
  /** The registry's screen that shows the route; none for a menu entry that only links or groups. */
  screen?: ScreenName;
  /** What the side menu passes when it navigates to the entry. */
  params?: RouteParams;
  headerless?: boolean;
  /** Only a signed-in member sees the screen: a visitor reaching it by its address gets the login first. */
  signedIn?: true;
  /** The side menu opens this address outside the app instead. */
  link?: string;
  child?: RouteEntry[];
}

export interface RouteGroup {
  show: boolean;
  titleKey: TranslationKey | null;
  child: RouteEntry[];
}

export const ROUTE_GROUP_NAMES = [
  'Auth',
  'Home',
  'NewsAndPromotion',
  'MemberPrivileges',
  'Events',
  'AboutUs',
  'NVX',
  'Support',
] as const;

export type RouteGroupName = (typeof ROUTE_GROUP_NAMES)[number];
export type RouteTable = Record<RouteGroupName, RouteGroup>;

export const BIRTHDAY_LEVEL_PREFIX = 'BirthdayOffer-';

/**
 * A route not in the side menu, shown by the screen of the same name; its title key names the page (`Home` alone
 * has none: it is the app's own page).
 */
function hidden(name: RouteName & ScreenName, titleKey: TranslationKey | null, headerless?: boolean): RouteEntry {
  return { show: false, name, titleKey, screen: name, ...(headerless ? { headerless } : {}) };
}

function shown(name: RouteName, titleKey: TranslationKey, screen: ScreenName, params?: RouteParams): RouteEntry {
  return { show: true, name, titleKey, screen, ...(params ? { params } : {}) };
}

function link(name: RouteName, titleKey: TranslationKey, address: string): RouteEntry {
  return { show: true, name, titleKey, link: address };
}

const headerlessRoute = (name: RouteName & ScreenName, titleKey: TranslationKey) => hidden(name, titleKey, true);

const forMembers = (entry: RouteEntry): RouteEntry => ({ ...entry, signedIn: true });

/** A level's fields plus the whole level list, as fresh copies each time. */
function levelParams(level: MemberLevel, levels: MemberLevel[]): RouteParams {
  return { ...level, levels: levels.map((each) => ({ ...each })) };
}

function levelEntry(level: MemberLevel, levels: MemberLevel[]): RouteEntry {
  return {
    show: true,
    name: `${BIRTHDAY_LEVEL_PREFIX}${level.memberLevelId}`,
    titleKey: level.title,
    params: levelParams(level, levels),
    screen: 'BirthdayOffer',
  };
}

/** Starts as the first level's entry (its screen and parameters); with no levels it is no screen. */
function birthdayOfferEntry(levels: MemberLevel[]): RouteEntry {
  const first = levels[0];
  const base = first ? levelEntry(first, levels) : undefined;
  return {
    ...base,
    show: true,
    name: 'BirthdayOffer',
    titleKey: 'privilege_birthday_gift',
    child: levels.map((level) => levelEntry(level, levels)),
  };
}

/** The whole table for the given levels (in the server's order) and language; new objects on every call. */
export function buildRouteTable(levels: MemberLevel[], language: LanguageCode): RouteTable {
  return {
    Auth: {
      show: false,
      titleKey: null,
      child: [
        hidden('Login', 'login_login'),
        hidden('Register', 'new_title_register'),
        headerlessRoute('RegisterSuccess', 'register_success_title'),
        forMembers(hidden('Profile', 'profile_title')),
        forMembers(hidden('EditProfile', 'edit_title')),
        forMembers(hidden('PointBalance', 'point_title')),
        hidden('ValidateSms', 'validate_desc'),
        hidden('ForgetPassword', 'forgot_title'),
        forMembers(hidden('MyPrivilege', 'profile_my_privilege')),
        forMembers(hidden('PointTransfer', 'profile_point_transfer')),
        forMembers(hidden('ScanQRCode', 'a11y_scan_qr_code')),
        forMembers(hidden('MyMembershipCard', 'qr_title')),
        forMembers(hidden('MyMembershipQRCodeExpired', 'nvx_qrcode_expired')),
      ],
    },
    Home: { show: false, titleKey: null, child: [hidden('Home', null), hidden('Web', 'profile_shop_online')] },
    NewsAndPromotion: {
      show: true,
      titleKey: 'menu_group_1',
      child: [
        shown('News', 'menu_item_1_2', 'NewsAndPromotionList', { defaultValue: NewsAndPromotionId.newses }),
        shown('Promotions', 'menu_item_1_1', 'NewsAndPromotionList', { defaultValue: NewsAndPromotionId.promotions }),
        shown('NewsLetters', 'menu_item_1_3', 'NewsAndPromotionList', { defaultValue: NewsAndPromotionId.newletters }),
        hidden('NewsAndPromotionDetail', 'title_news_promotions'),
      ],
    },
    MemberPrivileges: {
      show: true,
      titleKey: 'menu_group_2',
      child: [
        shown('Rewards', 'menu_item_2_1', 'Rewards'),
        birthdayOfferEntry(levels),
        hidden('BirthdayOfferDetail', 'title_birthday_offers'),
      ],
    },
    Events: {
      show: true,
      titleKey: 'menu_group_3',
      child: [
        shown('Events', 'menu_group_3', 'Events'),
        hidden('EventsDetail', 'title_events'),
        hidden('EventVideo', 'title_events'),
      ],
    },
    AboutUs: {
      show: true,
      titleKey: 'menu_group_about_us',
      child: [
        shown('MembershipProgramme', 'menu_zel_plan', 'MembershipProgramme', {
          defaultValue: InformationId.membership,
        }),
        shown('MembershipTier', 'MEMBERSHIP_TIER', 'MembershipProgramme', { defaultValue: InformationId.tier }),
      ],
    },
    NVX: {
      show: true,
      titleKey: 'nvx_menu_item_1',
      child: [
        shown('AboutNVX', 'nvx_menu_item_1', 'AboutNVX'),
        forMembers(hidden('NVXDetail', 'nvx_menu_item_2')),
        forMembers(hidden('NVXHistory', 'nvx_detail_history_title')),
        forMembers(headerlessRoute('NVXHistoryDetail', 'nvx_transaction_history')),
        hidden('NVXShop', 'nvx_detail_shops_title'),
        hidden('NVXShopDetail', 'nvx_detail_shops_title'),
        forMembers(headerlessRoute('NVXRegisterForm', 'nvx_register_form_title')),
        forMembers(headerlessRoute('NVXRegisterSuccess', 'nvx_reisgiter_success_title')),
        forMembers(headerlessRoute('NVXRegisterFail', 'nvx_reisgiter_fail_title')),
        forMembers(headerlessRoute('NVXSuccessLink', 'success_link_nvx_title')),
        forMembers(headerlessRoute('NVXVerifyPhone', 'account_mobile')),
        forMembers(headerlessRoute('NVXVerifyPhoneTnc', 'nvx_menu_item_2')),
        forMembers(headerlessRoute('NVXVerifyOTP', 'validate_txt_code')),
        forMembers(headerlessRoute('NVXConfirmLinkAccount', 'nvx_confirm_btn')),
        forMembers(headerlessRoute('NVXLinkSuccess', 'register_success_title')),
        headerlessRoute('NVXNoticeNotMyAccount', 'nvx_not_my_account_title'),
        forMembers(headerlessRoute('NVXVerifyPassword', 'login_password')),
        forMembers(headerlessRoute('NVXNoticeForgetPassword', 'forget_nvx_password')),
        forMembers(headerlessRoute('NVXUseZorin', 'nvx_use_zorin_title')),
        forMembers(headerlessRoute('NVXQRCode', 'nvx_use_zorin_title')),
        forMembers(headerlessRoute('NVXNoticeQRCodeExpired', 'nvx_qrcode_expired')),
        forMembers(headerlessRoute('NVXEarnZorin', 'nvx_earn_zorin_title')),
        headerlessRoute('NVXNoticeLoginOTPLimit', 'nvx_reisgiter_fail_title'),
        headerlessRoute('NVXNoticeError', 'nvx_reisgiter_fail_title'),
      ],
    },
    Support: {
      show: true,
      titleKey: 'menu_group_6',
      child: [
        shown('StoreLocation', 'menu_group_store_location', 'StoreLocation'),
        shown('GoldPrice', 'menu_group_gold_price', 'GoldPrice'),
        // Without parameters the support page opens its FAQ panel.
        shown('FAQ', 'menu_item_6_1', 'SupportPage'),
        shown('ContactUs', 'menu_item_6_2', 'SupportPage', { defaultValue: SupportId.contactUs }),
        link('Terms', 'settings_terms_of_use', getTermsUrl(language)),
        link('Privacy', 'settings_privacy_policy', getPrivacyUrl(language)),
        link('ProgrameTerms', 'settings_programme_terms', getProgrammeTerms(language)),
      ],
    },
  };
}

/** The table in the stored language with the server's member levels; fails when the levels cannot be fetched. */
export async function getRoutes(): Promise<RouteTable> {
  const language = await getStoredLanguage();
  const answer = await getBirthdayCategoryService();
  return buildRouteTable(answer?.memberLevel ?? [], language);
}

/**
 * The stack's screens in table order: each group's entries, then their nested entries; a name already taken
 * anywhere earlier is dropped, and so is every entry without a screen.
 */
export function stackScreens(table: RouteTable): RouteEntry[] {
  const taken = new Set<string>();
  const result: RouteEntry[] = [];
  for (const groupName of ROUTE_GROUP_NAMES) {
    const entries = table[groupName].child;
    for (const entry of [...entries, ...entries.flatMap((each) => each.child ?? [])]) {
      if (taken.has(entry.name)) continue;
      taken.add(entry.name);
      if (entry.screen) result.push(entry);
    }
  }
  return result;
}

export default getRoutes;
