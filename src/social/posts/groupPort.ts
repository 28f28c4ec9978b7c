import type { InfiniteData, UseInfiniteQueryResult, UseMutateFunction } from '@tanstack/react-query';

import type { RouteId } from '@/app/navigation/types';

/*
 * What posts need to know of the group a post lives in. Groups draw posts, so posts never import
 * groups: they declare here what they read of a group, and the app's root fills it in from the
 * groups feature. The groups' code stays out of the first screen: it loads beside each lazily
 * loaded part of posts that reads a group (`withPostGroupPort`).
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

/** One row of a group's member list, as the mention list reads it. */
type PostGroupMember = { user_id?: number; user_name?: string; user_avatar?: string | null };

type PostGroupMembersFilter = { group_id?: RouteId | null; limit: number; keyword?: string };

type PostGroupMembersOptions = { staleTime: number; gcTime: number; enabled: boolean };

type PostGroupMembersQuery = UseInfiniteQueryResult<
  InfiniteData<{ data?: PostGroupMember[] | null }, number>
>;

/** A moderator's answer to a post waiting in its group: approved ('A') or declined ('D'). */
type PostGroupReview = {
  action: 'approve';
  id: number;
  group_id: number;
  group_approval_status: 'A' | 'D';
};

export type PostGroupPort = {
  /** The group's record, read afresh on each appearance; none while it loads or without an id. */
  useGroup(id: RouteId | null | undefined): PostGroup | undefined;
  /** The group's record with the member's roles and keys in it. */
  useGroupWithChecks(id: RouteId | null | undefined): {
    group: PostGroup | undefined;
    checks: PostGroupChecks;
  };
  /** The group's members, a page at a time. */
  useGroupMembers(filter: PostGroupMembersFilter, options: PostGroupMembersOptions): PostGroupMembersQuery;
  /** The moderator's review of a waiting post; a failure shows its own message. */
  useReviewPost(): { isPending: boolean; mutate: UseMutateFunction<unknown, unknown, PostGroupReview> };
};

/** How the port comes: at once, or with code of its own that loads on first use. */
type PortSource = () => PostGroupPort | Promise<PostGroupPort>;

let source: PortSource | undefined;
let port: PostGroupPort | undefined;
let pending: Promise<void> | undefined;

/** Called once by the app's root as it loads; a later call replaces the port. */
export function registerPostGroupPort(from: PortSource): void {
  source = from;
  port = undefined;
  pending = undefined;
}

/** Fills the port, or joins the load under way; after a failed load the next call asks again. */
function loadPort(): Promise<void> {
  if (port !== undefined) return Promise.resolve();
  if (source === undefined)
    return Promise.reject(new Error('The app root registered no group port for posts'));
  if (pending === undefined) {
    const filled = source();
    if (!(filled instanceof Promise)) {
      port = filled;
      return Promise.resolve();
    }
    pending = filled.then(
      (loaded) => {
        port = loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
  }
  return pending;
}

/**
 * `load` of a lazily loaded part of posts that reads a post's group, joined by the load of the
 * port: the part draws once both are there, and a failure of either is the part's failed load.
 */
export function withPostGroupPort<Module>(load: () => Promise<Module>): () => Promise<Module> {
  return () => Promise.all([load(), loadPort()]).then(([module]) => module);
}

function filledPort(): PostGroupPort {
  if (port === undefined) void loadPort().catch(() => undefined);
  if (port === undefined) {
    throw new Error('Posts read a group before the group port loaded: load the part with withPostGroupPort');
  }
  return port;
}

export const usePostGroup: PostGroupPort['useGroup'] = (id) => filledPort().useGroup(id);

export const usePostGroupWithChecks: PostGroupPort['useGroupWithChecks'] = (id) =>
  filledPort().useGroupWithChecks(id);

export const usePostGroupMembers: PostGroupPort['useGroupMembers'] = (filter, options) =>
  filledPort().useGroupMembers(filter, options);

export const useReviewGroupPostMutation: PostGroupPort['useReviewPost'] = () => filledPort().useReviewPost();
