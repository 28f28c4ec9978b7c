import type { InfiniteData, UseInfiniteQueryResult, UseMutateFunction } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { featurePort } from '@/app/ports/featurePort';
import type { KeyFilter } from '@/app/queryKeys';
import type { AppNavigationProp } from '@/app/navigation/types';

/*
 * What connections read of posts, groups and events. Those three features draw friends, chats and
 * notifications, so connections never import them: the search screens and the notification list
 * declare here what they read of them, and the app's root fills it in from the three features.
 * Their code stays out of the first screen: it loads beside each lazily loaded screen of connections
 * that reads one of them (`withConnectionSiblingPort`).
 */

/** One record of a result list, as the search rows read it. */
type SiblingRecord = { id?: string | number | null; [field: string]: unknown };

type SiblingNavigation = AppNavigationProp;

/** A paged list of records: the search screens read its pages and its loading state. */
type SiblingListQuery = UseInfiniteQueryResult<
  InfiniteData<{ data?: SiblingRecord[] | null } | undefined, number>
>;

type SiblingListArgs = { filter?: KeyFilter | null; options?: { enabled?: boolean } };

type ReelListArgs = { filters: { type_list: string; keyword: string } | null };

/** The first video of a post, with its still. */
type SiblingPostMedia = { video?: { uri: string; thumbnail?: string } };

/** The member's standing in a group or an event and the one action that fits it, with its label. */
type SiblingStatus = {
  actionLabel?: string;
  action?: () => Promise<void> | void;
  isActionPending: boolean;
};

type SiblingEventStatus = SiblingStatus & { eventStatus?: string };

/** The member's answer to an invitation to an event: "A" accepts, "D" declines. */
type EventInvitationAnswer = { event_id: number; status: 'A' | 'D' };

export type ConnectionSiblingPort = {
  /** Any event list; the filter may replace every common parameter. */
  useGetEvents(args: SiblingListArgs): SiblingListQuery;
  /** Events found by keyword. */
  useSearchEvents(args: SiblingListArgs): SiblingListQuery;
  /** Whole group records (the scoped search's group rows). */
  useGetGroups(args: SiblingListArgs): SiblingListQuery;
  /** Groups found by keyword. */
  useSearchGroups(args: SiblingListArgs): SiblingListQuery;
  /** One paged post list; it runs only with a filter. */
  useGetPosts(args: SiblingListArgs): SiblingListQuery;
  /** One reel list; it runs exactly while the filters are set. */
  useGetReels(args: ReelListArgs): SiblingListQuery;
  /** The media of a post or a reel. */
  retrievePostMedia(post: SiblingRecord): SiblingPostMedia;
  /** The card of a post in a list. */
  PostListCard: ComponentType<{ post: SiblingRecord; navigation: SiblingNavigation }>;
  /** The member's standing in a group and its action. */
  useGroupStatus(group: SiblingRecord, navigation: SiblingNavigation): SiblingStatus;
  /** The member's standing in an event and its action. */
  useEventStatus(event: SiblingRecord, navigation: SiblingNavigation): SiblingEventStatus;
  /** The member's answer to an invitation; a failure shows its own message. */
  useReviewInvitation(): {
    isPending: boolean;
    mutate: UseMutateFunction<unknown, unknown, EventInvitationAnswer>;
  };
};

const port = featurePort<ConnectionSiblingPort>(
  'sibling port for connections',
  'Connections read posts, groups or events before the sibling port loaded: load the screen with withConnectionSiblingPort',
);

/** Called once by the app's root as it loads; a later call replaces the port. */
export const registerConnectionSiblingPort = port.register;

/**
 * `load` of a lazily loaded part that reads the port, joined by the load of the port: the part draws
 * once both are there, and a failure of either is the part's failed load.
 */
export const withConnectionSiblingPort = port.withPort;

const filledPort = port.filled;

export const useSiblingEvents: ConnectionSiblingPort['useGetEvents'] = (args) =>
  filledPort().useGetEvents(args);

export const useSiblingEventSearch: ConnectionSiblingPort['useSearchEvents'] = (args) =>
  filledPort().useSearchEvents(args);

export const useSiblingGroups: ConnectionSiblingPort['useGetGroups'] = (args) =>
  filledPort().useGetGroups(args);

export const useSiblingGroupSearch: ConnectionSiblingPort['useSearchGroups'] = (args) =>
  filledPort().useSearchGroups(args);

export const useSiblingPosts: ConnectionSiblingPort['useGetPosts'] = (args) => filledPort().useGetPosts(args);

export const useSiblingReels: ConnectionSiblingPort['useGetReels'] = (args) => filledPort().useGetReels(args);

export const siblingPostMedia: ConnectionSiblingPort['retrievePostMedia'] = (post) =>
  filledPort().retrievePostMedia(post);

/** The post card of the port, drawn in place. */
export function SiblingPostCard(props: { post: SiblingRecord; navigation: SiblingNavigation }) {
  const { PostListCard } = filledPort();
  return <PostListCard {...props} />;
}

export const useSiblingGroupStatus: ConnectionSiblingPort['useGroupStatus'] = (group, navigation) =>
  filledPort().useGroupStatus(group, navigation);

export const useSiblingEventStatus: ConnectionSiblingPort['useEventStatus'] = (event, navigation) =>
  filledPort().useEventStatus(event, navigation);

export const useReviewEventInvitation: ConnectionSiblingPort['useReviewInvitation'] = () =>
  filledPort().useReviewInvitation();
