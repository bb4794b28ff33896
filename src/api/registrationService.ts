import type { AreaCodeOption } from './commonService';
import { getRoute, postRoute } from './client';
import type { MemberProfile } from './memberProfile';

/** An item of a server option list; pickers show `name` and send `id` back unchanged. */
export interface OptionItem {
  id: string;
  name: string;
  /** Only in the language list: "en", "zh-HK" or "zh-CN". */
  code?: string;
}

export interface RegisterOptions {
  areaCodes?: AreaCodeOption[];
  ageGroups?: OptionItem[];
  languages?: OptionItem[];
  /** The first level of the address. */
  countries?: OptionItem[];
}

export interface AreaAnswer {
  /** The places one level below the area asked for. */
  result?: OptionItem[];
}

export interface RegisterResponse {
  status?: string;
  token: string;
  detail: MemberProfile;
}

type Text = string | number | null | undefined;

/** The registration form's values as the request is made from them. */
export interface RegisterRequest {
  title: Text;
  realnameLast?: Text;
  realnameFirst?: Text;
  firstname?: Text;
  lastname?: Text;
  password: string;
  confirm: string;
  areaCode: Text;
  telephone?: Text;
  birthdayMonth?: Text;
  birthdayDay?: Text;
  ageGroup?: Text;
  email?: Text;
  applicablename: boolean;
  country?: Text;
  state?: Text;
  city?: Text;
  district?: Text;
  address?: Text;
  postalCode?: Text;
  subscriptionPhone: boolean;
  subscriptionEmail: boolean;
  subscriptionMessage: boolean;
  subscriptionMail: boolean;
  languages?: Text;
  agree: boolean;
  promotional: boolean;
  partners: boolean;
  captcha: string;
}

const text = (value: Text) => (value === undefined || value === null ? '' : String(value));
const flag = (value: boolean) => (value ? '1' : '0');

/** The 29 request fields in the order the server reads them: missing values empty, yes/no as "1" and "0". */
export function registerFields(form: RegisterRequest): Record<string, string> {
  return {
    firstname: text(form.firstname),
    lastname: text(form.lastname),
    realname_first: text(form.realnameFirst),
    realname_last: text(form.realnameLast),
    title: text(form.title),
    area_code: text(form.areaCode),
    telephone: text(form.telephone),
    birthday_day: text(form.birthdayDay),
    birthday_month: text(form.birthdayMonth),
    // The server rules the password; it goes as typed, with no digest.
    password: form.password,
    confirm: form.confirm,
    age_group: text(form.ageGroup),
    email: text(form.email),
    applicablename: flag(form.applicablename),
    address_country_id: text(form.country),
    address_zone_id: text(form.state),
    address_city_id: text(form.city),
    address_county_id: text(form.district),
    address: text(form.address),
    postal_code: text(form.postalCode),
    languages: text(form.languages),
    subscription_phone: flag(form.subscriptionPhone),
    subscription_email: flag(form.subscriptionEmail),
    subscription_message: flag(form.subscriptionMessage),
    subscription_mail: flag(form.subscriptionMail),
    promotional: flag(form.promotional),
    partners: flag(form.partners),
    agree: flag(form.agree),
    captcha: form.captcha,
  };
}

export function getRegisterOptionsService(): Promise<RegisterOptions> {
  return getRoute<RegisterOptions>('getOption');
}

export function getCountryDataByIdService(areaId: string): Promise<AreaAnswer> {
  return getRoute<AreaAnswer>('getArea', { area_id: areaId });
}

export function sendValidateSmsCodeService(areaCode: string, telephone: string): Promise<unknown> {
  return postRoute('sendMobileVerify', { area_code: areaCode, telephone });
}

export function checkMobileVerifyService(areaCode: string, telephone: string, code: string): Promise<unknown> {
  return postRoute('checkMobileVerify', { area_code: areaCode, telephone, code });
}

export function registerService(form: RegisterRequest): Promise<RegisterResponse> {
  return postRoute<RegisterResponse>('register', registerFields(form));
}
