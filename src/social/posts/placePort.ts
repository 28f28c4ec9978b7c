import type { InfiniteData, UseInfiniteQueryResult, UseMutateFunction } from '@tanstack/react-query';

import type { RouteId } from '@/app/navigation/types';
import { featurePort } from '@/app/ports/featurePort';

/*
 * What posts need to know of the group or the event a post lives in. Groups and events draw posts,
 * so posts never import them: they declare here what they read of either, and the app's root fills
 * it in from the two features. Their code stays out of the first screen: it loads beside each
 * lazily loaded part of posts that reads a group or an event (`withPostPlacePort`).
 */

/** What posts read of a group record: its name, and whether its new posts wait for review. */
export type PostGroup = {
  name?: string;
  is_approve_post?: number;
};

/** The member's roles and keys in one group; no answer while the group has not loaded. */
export type PostGroupChecks = {
  is_member?: boolean;
  is_moderator?: boolean;
  is_manager?: boolean;
  hasPermission(key: string): boolean | undefined;
};

/** What posts read of an event record: its name. */
type PostEvent = { name?: string };

/** The member's roles and keys in one event; no answer while the event has not loaded. */
type PostEventChecks = {
  is_organizer?: boolean;
  is_manager?: boolean;
  hasPermission(key: string): boolean | undefined;
};

/** One row of a group's or an event's member list, as the mention list reads it. */
type PostPlaceMember = { user_id?: number; user_name?: string; user_avatar?: string | null };

type PostGroupMembersFilter = { group_id?: RouteId | null; limit: number; keyword?: string };

type PostEventMembersFilter = {
  event_id: number;
  limit: number;
  type_list: 'member_list_all';
  keyword?: string;
};

type PostPlaceMembersOptions = { staleTime: number; gcTime: number; enabled: boolean };

type PostPlaceMembersQuery = UseInfiniteQueryResult<
  InfiniteData<{ data?: PostPlaceMember[] | null }, number>
>;

/** A moderator's answer to a post waiting in its group: approved ('A') or declined ('D'). */
type PostGroupReview = {
  action: 'approve';
  id: number;
  group_id: number;
  group_approval_status: 'A' | 'D';
};

type PlaceId = RouteId | null | undefined;

export type PostPlacePort = {
  /** The group's record, read afresh on each appearance; none while it loads or without an id. */
  useGroup(id: PlaceId): PostGroup | undefined;
  /** The group's record with the member's roles and keys in it. */
  useGroupWithChecks(id: PlaceId): { group: PostGroup | undefined; checks: PostGroupChecks };
  /** The group's members, a page at a time. */
  useGroupMembers(filter: PostGroupMembersFilter, options: PostPlaceMembersOptions): PostPlaceMembersQuery;
  /** The moderator's review of a waiting post; a failure shows its own message. */
  useReviewPost(): { isPending: boolean; mutate: UseMutateFunction<unknown, unknown, PostGroupReview> };
  /** The event's record; none while it loads or without an id. */
  useEvent(id: PlaceId): PostEvent | undefined;
  /** The event's record with the member's roles and keys in it. */
  useEventWithChecks(id: PlaceId): { event: PostEvent | undefined; checks: PostEventChecks };
  /** The event's members, a page at a time; none without a filter. */
  useEventMembers(
    filter: PostEventMembersFilter | null,
    options: PostPlaceMembersOptions,
  ): PostPlaceMembersQuery;
};

const port = featurePort<PostPlacePort>(
  'place port for posts',
  'Posts read a group or an event before the place port loaded: load the part with withPostPlacePort',
);

/** Called once by the app's root as it loads; a later call replaces the port. */
export const registerPostPlacePort = port.register;

/**
 * `load` of a lazily loaded part that reads the port, joined by the load of the port: the part draws
 * once both are there, and a failure of either is the part's failed load.
 */
export const withPostPlacePort = port.withPort;

const filledPort = port.filled;

export const usePostGroup: PostPlacePort['useGroup'] = (id) => filledPort().useGroup(id);

export const usePostGroupWithChecks: PostPlacePort['useGroupWithChecks'] = (id) =>
  filledPort().useGroupWithChecks(id);

export const usePostGroupMembers: PostPlacePort['useGroupMembers'] = (filter, options) =>
  filledPort().useGroupMembers(filter, options);

export const useReviewGroupPostMutation: PostPlacePort['useReviewPost'] = () => filledPort().useReviewPost();

export const usePostEvent: PostPlacePort['useEvent'] = (id) => filledPort().useEvent(id);

export const usePostEventWithChecks: PostPlacePort['useEventWithChecks'] = (id) =>
  filledPort().useEventWithChecks(id);

export const usePostEventMembers: PostPlacePort['useEventMembers'] = (filter, options) =>
  filledPort().useEventMembers(filter, options);
