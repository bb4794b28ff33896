import { getRoute, postRoute } from '../../../api/client';

export interface FaqEntry {
  title?: string;
  /** HTML */
  description?: string;
}

export interface FaqPage {
  faqs?: FaqEntry[];
  /** 1 while further pages exist. */
  showMore?: number | string;
}

/** The enquiry as the form validated it, in the order the server reads it; `image` only with a photo. */
export interface Enquiry {
  i18n: string;
  name: string;
  title: number;
  telephone: string;
  email: string;
  image?: string;
  enquiry: string;
  captcha: string;
}

export function getFAQService(limit: number, page: number): Promise<FaqPage> {
  return getRoute<FaqPage>('getFaq', { limit, page });
}

export function contactService(values: Enquiry): Promise<{ message?: string }> {
  return postRoute('contact', { ...values }, 'contact');
}

export const SupportService = { getFAQService, contactService };
