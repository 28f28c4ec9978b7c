/*
 * Builds the query parameters of the event reads and fetches a single event or one page of a list.
 * The parameter builders are pure: they spread defaults, the caller's filter and fixed fields into
 * a new object, and the later spread wins, so the position of `...filter` decides what a caller
 * may change. Their result goes with a path to `fetchPage`. For the lists in `EVENT_LISTS`, the
 * cache filter and the request take the same fixed fields, so the two stay in step when a list
 * changes.
 */
import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import type { EventJoinRequest, EventMember, EventRecord } from './schemas';

export type QueryParams = Record<string, unknown>;

export type EventReply = ResponseEnvelope<EventRecord>;
export type EventPage = PagedResponse<EventRecord>;
export type EventMemberPage = PagedResponse<EventMember>;
export type EventJoinRequestPage = PagedResponse<EventJoinRequest>;

/** A review as the reviews list gives it. */
export type EventReview = {
  id: number;
  user_name?: string;
  user_avatar?: string | null;
  score?: number;
  content?: string | null;
};
export type EventReviewPage = PagedResponse<EventReview>;

/** What most event reads send. */
const COMMON_EVENT_PARAMS = Object.freeze({
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_public_event: true,
  event_status: 'has_not_yet_finished',
  is_get_permissions: true,
});

/**
 * Written after the filter by the builders that use it, so a filter's `limit` of 50 still sends 5.
 */
const EVENTS_PAGE_SIZE = 5;
/**
 * Only a default: it stands before the filter, so a `limit` of 20 there is what gets sent.
 */
const MEMBERS_PAGE_SIZE = 100;

/** The "around" lists always ask about this one point, never the device's position. */
export const AROUND_LOCATION = '10.709343324758, 106.65446755747';

/**
 * The lists of one builder: each is the common parameters, then the caller's filter, then the
 * list's own fields, which no filter can change.
 */
export const EVENT_LISTS = {
  myEvents: {
    path: ENDPOINTS.eventRequirement,
    fixed: { type_list: 'my_event_list_all', event_status: 'has_not_yet_finished' },
  },
  // The same request as `myEvents`, so both read one cache entry.
  myJoinedEvents: {
    path: ENDPOINTS.eventRequirement,
    fixed: { type_list: 'my_event_list_all', event_status: 'has_not_yet_finished' },
  },
  myCreatedEvents: {
    path: ENDPOINTS.eventRequirement,
    fixed: { type_list: 'my_event_list', event_status: 'has_not_yet_finished', sort_by: 'created_at.asc' },
  },
  myPastEvents: {
    path: ENDPOINTS.event,
    fixed: { type_list: 'my_event_list_all', event_status: 'has_finished', sort_by: 'event_to.desc' },
  },
  myFriendsEvents: {
    path: ENDPOINTS.event,
    fixed: { type_list: 'friends_event_list', event_status: 'has_not_yet_finished', is_public_event: true },
  },
  eventsThisWeek: {
    path: ENDPOINTS.event,
    fixed: { type_list: 'event_list_this_week', event_status: 'has_not_yet_finished', is_public_event: true },
  },
  eventsNearby: {
    path: ENDPOINTS.event,
    fixed: {
      type_list: 'event_list_around',
      event_status: 'has_not_yet_finished',
      is_public_event: true,
      current_location: AROUND_LOCATION,
    },
  },
  // The same request as `eventsNearby`.
  eventsSuggested: {
    path: ENDPOINTS.event,
    fixed: {
      type_list: 'event_list_around',
      event_status: 'has_not_yet_finished',
      is_public_event: true,
      current_location: AROUND_LOCATION,
    },
  },
} as const satisfies Record<string, { path: string; fixed: QueryParams }>;

/**
 * Taken from the table's keys, so a new entry becomes a valid kind without a second list to
 * maintain.
 */
export type EventListKind = keyof typeof EVENT_LISTS;

/** The filter a builder list is cached under: the caller's, with the list's own fields over it. */
export const builderListFilter = (kind: EventListKind, filter?: KeyFilter | null): KeyFilter => ({
  ...filter,
  ...EVENT_LISTS[kind].fixed,
});

/**
 * The last three fields follow the list's own, so neither the filter nor `fixed` can change them.
 * A null or undefined filter spreads to nothing and leaves the defaults.
 */
export const builderListParams = (
  kind: EventListKind,
  filter: KeyFilter | null | undefined,
  page: number,
) => ({
  ...COMMON_EVENT_PARAMS,
  ...filter,
  ...EVENT_LISTS[kind].fixed,
  is_get_permissions: true,
  limit: EVENTS_PAGE_SIZE,
  page,
});

/**
 * Has no fixed kind, so `type_list` comes from the filter alone. A filter key that is present but
 * undefined still replaces the default.
 */
export const eventListParams = (filter: KeyFilter | null | undefined, page: number) => ({
  ...COMMON_EVENT_PARAMS,
  ...filter,
  is_get_permissions: true,
  limit: EVENTS_PAGE_SIZE,
  page,
});

export const SEARCH_LIST_FILTER = Object.freeze({ type_list: 'search_on_home_page' });

/**
 * The filter comes after everything but the page, so it can replace even `type_list`. No page size
 * is set here: without a `limit` in the filter the request carries none.
 */
export const searchEventParams = (filter: KeyFilter | null | undefined, page: number) => ({
  ...COMMON_EVENT_PARAMS,
  is_public_event: true,
  ...SEARCH_LIST_FILTER,
  is_get_permissions: true,
  ...filter,
  page,
});

/**
 * Kind, time filter and page follow the filter and cannot be changed by it. `limit` is sent only
 * if the filter names one.
 */
export const invitationParams = (filter: KeyFilter | null | undefined, page: number) => ({
  ...COMMON_EVENT_PARAMS,
  ...filter,
  type_list: 'invitation_list',
  event_status: 'has_not_yet_finished',
  is_get_permissions: true,
  page,
});

/**
 * Here `page` stands before the filter, so a filter holding page 7 sends 7 whatever the argument
 * is. Callers that page through the list must keep `page` out of the filter.
 */
export const joinRequestParams = (filter: KeyFilter | null | undefined, page: number) => ({
  ...COMMON_EVENT_PARAMS,
  page,
  ...filter,
  type_list: 'event_requirement_list',
});

/** Member lists: the filter may replace any of these, the page and the page size included. */
export const memberParams = (filter: KeyFilter | null | undefined, page: number) => ({
  enable_format_data: true,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  is_get_notify_status: true,
  is_public_event: true,
  is_get_status_friends: true,
  page,
  limit: MEMBERS_PAGE_SIZE,
  ...filter,
});

/**
 * Takes no filter; the event is named by a parameter, not in the path.
 */
export const reviewParams = (eventId: KeyId, page: number) => ({
  event_id: eventId,
  thumb_size: '100,100',
  sort_by: 'created_at.desc',
  page,
  enable_format_data: true,
});

/**
 * Sends the list defaults for a single event too, as a fresh copy, so the shared frozen object is
 * not handed out.
 */
export function fetchEvent(id: KeyId): Promise<EventReply> {
  return request<EventReply>(idPath(ENDPOINTS.event, id), { params: { ...COMMON_EVENT_PARAMS } });
}

/**
 * `Page` is the caller's choice and is not inferred from the path, so the two must be paired
 * correctly. A failed request rejects before `readListPage` runs.
 */
export async function fetchPage<Page>(path: string, params: QueryParams): Promise<Page> {
  return readListPage<Page>(await request<unknown>(path, { params }), path);
}
