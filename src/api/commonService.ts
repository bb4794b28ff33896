import { getRoute } from './client';

export interface LandingBanner {
  image: string;
  [field: string]: unknown;
}

export interface LandingNews {
  newsId: string;
  title: string;
  image: string;
  [field: string]: unknown;
}

export interface LandingInformation {
  image: string;
  title: string;
  description: string;
  [field: string]: unknown;
}

export interface LandingData {
  banners?: LandingBanner[];
  newses?: LandingNews[];
  information?: LandingInformation[];
}

/** The two lines of the side menu, shown as they come. */
export interface GoldPriceText {
  goldPrice?: string;
  stockCode?: string;
}

export interface AreaCodeOption {
  /** The dialling code, such as "852". */
  id: string;
  name: string;
}

export interface AreaCodeAnswer {
  limitAreaCodes?: AreaCodeOption[];
}

/** The address of a picture the server drew. */
export interface CodeImage {
  image: string;
}

export function getLandingDataService(): Promise<LandingData> {
  return getRoute<LandingData>('getHomePage');
}

// "Goid" is the route's own spelling.
export function getGoldPriceTextService(): Promise<GoldPriceText> {
  return getRoute<GoldPriceText>('getGoidPrice');
}

export function getGoldPriceService<T = Record<string, unknown>>(): Promise<T> {
  return getRoute<T>('getGoldPrice', {}, 'gold_price');
}

export function getAreaCode(): Promise<AreaCodeAnswer> {
  return getRoute<AreaCodeAnswer>('getAreaCodeLimit');
}

export function getBarCodeImageService(): Promise<CodeImage> {
  return getRoute<CodeImage>('getBarCode');
}

export function getQRCodeImageService(): Promise<CodeImage> {
  return getRoute<CodeImage>('getQrCode');
}

export interface AppVersionAnswer {
  /** The version names the programme still accepts. */
  appVersion?: string[] | null;
}

// The one call outside "api2/": its route is "api/connect/get_all_app_version".
export function getAppVersionService(): Promise<AppVersionAnswer> {
  return getRoute<AppVersionAnswer>('get_all_app_version', {}, 'connect', false, 'api/');
}
