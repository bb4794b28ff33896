/*
 * Names the requests for events and the shape of their answers; each function passes its route and
 * parameters to getRoute and returns the promise as it is. Nothing is checked or caught here, so
 * callers deal with failures and with the fields marked optional.
 */
import { getRoute } from '../../../api/client';
import type { GalleryImage } from '../../../components/gallery/galleryImages';
import type { ShareAddresses } from '../../../core/utils/shareAddress';

export interface EventCategory {
  /**
   * May be a number or text, so ids from different sources are compared as text.
   */
  eventsCategoryId: string | number;
  name: string;
}

/** A year's id or text: a plain value, or a record holding it under `dates`. */
export type YearValue = string | number | { dates?: string | number };

export interface EventYear {
  id: YearValue;
  text: YearValue;
}

export interface EventItem {
  eventsId: string | number;
  title: string;
  /** HTML. */
  description?: string;
  thumb?: string;
  image?: string;
  popup?: string;
  /**
   * Any further field is let through as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface EventRecord extends ShareAddresses {
  title: string;
  images?: GalleryImage[];
  description?: string;
  /** Whether to show `textEventEnd`. */
  textShowEnd?: unknown;
  textEventEnd?: string;
  videoUrl?: string;
  videothumb?: string;
  [field: string]: unknown;
}

export interface EventPage {
  eventes?: EventItem[];
  /**
   * May be text such as '1'. gatherCategory converts it, and treats an answer without it as
   * failed.
   */
  pageTotal?: number | string;
}

type Id = string | number;

export function getEventCategoryService(): Promise<{ eventsCategories?: EventCategory[] }> {
  return getRoute('getEventCategory', {}, 'events');
}

export function getEventYearsService(): Promise<{ years?: EventYear[] }> {
  return getRoute('getYears', {}, 'events');
}

/**
 * Pages count from 1. The year may be an empty text, as it is for the featured category.
 */
export function getEventesByCategoryService(categoryId: Id, page: number, year: Id): Promise<EventPage> {
  return getRoute('getEventes', { category_id: categoryId, page, year }, 'events');
}

/**
 * Despite its plural name, the events field holds a single record.
 */
export function getEventService(eventId: Id): Promise<{ events?: EventRecord }> {
  return getRoute('getEvent', { event_id: eventId }, 'events');
}

/** A member's application for an event; the card and phone numbers travel in the query, as the server takes them. */
export function applyEvent(
  activityId: Id,
  memberCardNumber: string,
  telephoneZone: string,
  telephone: string,
  carryNo: Id,
  contact: string,
): Promise<{ message?: string; [field: string]: unknown }> {
  return getRoute(
    'Events',
    {
      activity_id: activityId,
      member_card_number: memberCardNumber,
      telephone_zone: telephoneZone,
      telephone,
      carry_no: carryNo,
      caontact: contact,
    },
    'apply',
  );
}
