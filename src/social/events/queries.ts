import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { ENDPOINTS } from '@/app/api/endpoints';
import type { PagedResponse } from '@/app/api/types';
import { prepareInitialData } from '@/app/api/prepareInitialData';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { eventKeys, type KeyFilter, type KeyId } from '@/app/queryKeys';

import {
  builderListFilter,
  builderListParams,
  EVENT_LISTS,
  eventListParams,
  fetchEvent,
  fetchPage,
  invitationParams,
  joinRequestParams,
  memberParams,
  reviewParams,
  SEARCH_LIST_FILTER,
  searchEventParams,
  type EventJoinRequestPage,
  type EventListKind,
  type EventMemberPage,
  type EventPage,
  type EventReply,
  type EventReviewPage,
} from './api';
import type { EventMembersFilter, EventRecord } from './schemas';

const hasId = (id: unknown): id is KeyId => (typeof id === 'number' || typeof id === 'string') && id !== '';

export type EventDetailOptions = Omit<
  UseQueryOptions<EventReply, Error, EventRecord>,
  'queryKey' | 'queryFn' | 'select' | 'placeholderData'
>;

const selectData = (reply: EventReply) => reply.data;

/**
 * One event. `item`, a record the caller already shows, stands in while the detail loads; a caller
 * that turns fetching off thus reads the cached detail when there is one, else its own record.
 * Nothing is sent without an id.
 */
export function useGetEvent(
  id: KeyId | null | undefined,
  item?: EventRecord | null,
  options?: EventDetailOptions,
) {
  return useQuery({
    ...options,
    enabled: hasId(id) && (options?.enabled ?? true),
    queryKey: eventKeys.eventsDetail(id ?? ''),
    queryFn: () => fetchEvent(id!),
    select: selectData,
    placeholderData: prepareInitialData(item) as EventReply | undefined,
  });
}

type PagedOptions<Page extends PagedResponse<unknown>> = Partial<
  Omit<CustomInfiniteQueryOptions<Page>, 'queryKey' | 'queryFn'>
>;
export type EventListOptions = PagedOptions<EventPage>;
export type EventListArgs = { filter?: KeyFilter | null; options?: EventListOptions };

function useBuilderList(kind: EventListKind, { filter, options }: EventListArgs = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: eventKeys.events(builderListFilter(kind, filter)),
    queryFn: ({ pageParam }) =>
      fetchPage<EventPage>(EVENT_LISTS[kind].path, builderListParams(kind, filter, pageParam)),
  });
}

/** The user's events that have not finished; also "Tham gia". */
export const useGetMyEvents = (args?: EventListArgs) => useBuilderList('myEvents', args);
export const useGetMyJoinedEvents = (args?: EventListArgs) => useBuilderList('myJoinedEvents', args);
/** The events the user organizes, oldest first. */
export const useGetMyCreatedEvents = (args?: EventListArgs) => useBuilderList('myCreatedEvents', args);
/** The user's finished events, the latest to end first. */
export const useGetMyPastEvents = (args?: EventListArgs) => useBuilderList('myPastEvents', args);
export const useGetMyFriendsEvents = (args?: EventListArgs) => useBuilderList('myFriendsEvents', args);
export const useGetEventsThisWeek = (args?: EventListArgs) => useBuilderList('eventsThisWeek', args);
export const useGetEventsNearby = (args?: EventListArgs) => useBuilderList('eventsNearby', args);
/** The same list as `useGetEventsNearby`. */
export const useGetEventsSuggested = (args?: EventListArgs) => useBuilderList('eventsSuggested', args);

/** Any event list; the caller's filter may replace every common parameter. */
export function useGetEvents({ filter, options }: EventListArgs = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: eventKeys.events(filter ?? undefined),
    queryFn: ({ pageParam }) => fetchPage<EventPage>(ENDPOINTS.event, eventListParams(filter, pageParam)),
  });
}

export function useSearchEvents({ filter, options }: EventListArgs = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: eventKeys.events({ ...SEARCH_LIST_FILTER, ...filter }),
    queryFn: ({ pageParam }) => fetchPage<EventPage>(ENDPOINTS.event, searchEventParams(filter, pageParam)),
  });
}

/** The invitations the user has not answered, of events that have not finished. */
export function useGetEventInvitationReceived({ filter, options }: EventListArgs = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: eventKeys.invitations(filter ?? undefined),
    queryFn: ({ pageParam }) =>
      fetchPage<EventPage>(ENDPOINTS.eventRequirement, invitationParams(filter, pageParam)),
  });
}

export function useGetEventJoinRequestReceived({
  filter,
  options,
}: { filter?: KeyFilter | null; options?: PagedOptions<EventJoinRequestPage> } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: eventKeys.joinRequests(filter ?? undefined),
    queryFn: ({ pageParam }) =>
      fetchPage<EventJoinRequestPage>(ENDPOINTS.eventRequirement, joinRequestParams(filter, pageParam)),
  });
}

/** The people of one event, by `type_list`; nothing is sent without an `event_id`. */
export function useGetEventMembers({
  filter,
  options,
}: {
  filter?: EventMembersFilter | null;
  options?: PagedOptions<EventMemberPage>;
} = {}) {
  return useCustomInfiniteQuery({
    ...options,
    enabled: hasId(filter?.event_id) && (options?.enabled ?? true),
    queryKey: eventKeys.members(filter ?? {}),
    queryFn: ({ pageParam }) =>
      fetchPage<EventMemberPage>(ENDPOINTS.eventRequirement, memberParams(filter, pageParam)),
  });
}

export function useGetEventReviews(eventId: KeyId | null | undefined) {
  return useCustomInfiniteQuery({
    enabled: hasId(eventId),
    queryKey: eventKeys.reviews({ event_id: eventId }),
    queryFn: ({ pageParam }) =>
      fetchPage<EventReviewPage>(ENDPOINTS.reviewEvent, reviewParams(eventId!, pageParam)),
  });
}
