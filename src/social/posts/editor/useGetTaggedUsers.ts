import type { InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { hasAuthToken } from '@/app/api/client';
import type { RouteId } from '@/app/navigation/types';
import { useGetMyFriends } from '@/social/connections';

import { usePostEventMembers, usePostGroupMembers } from '../placePort';

/** One person who may be mentioned or tagged. */
export type MentionCandidate = { id: number; name: string; avatar?: string };

export const MENTION_FETCH_LIMIT = 20;

// Candidates are read afresh at each appearance of the field or the tag screen.
const UNCACHED = { staleTime: 0, gcTime: 0 } as const;

const isSet = (id: RouteId | null | undefined) => id !== undefined && id !== null && id !== '';

type Pages<Row> = InfiniteData<{ data?: Row[] | null }, number> | undefined;

function rowsOf<Row>(pages: Pages<Row>): Row[] {
  return pages?.pages.flatMap((page) => page?.data ?? []) ?? [];
}

type MemberRow = { user_id?: number; user_name?: string; user_avatar?: string | null };
type FriendRow = { id?: number; name?: string; avatar?: string | null };

const fromMember = (row: MemberRow): MentionCandidate => ({
  id: Number(row.user_id),
  name: row.user_name ?? '',
  ...(row.user_avatar ? { avatar: row.user_avatar } : {}),
});

const fromFriend = (row: FriendRow): MentionCandidate => ({
  id: Number(row.id),
  name: row.name ?? '',
  ...(row.avatar ? { avatar: row.avatar } : {}),
});

export type TaggedUsersFilter = {
  groupId?: RouteId | null;
  eventId?: RouteId | null;
  keyword?: string;
};

/**
 * The people of a composition: the members of its group, else of its event, else the user's
 * friends, 20 a page; a list the caller passes replaces them all and pages nothing.
 */
export function useGetTaggedUsers(
  { groupId, eventId, keyword }: TaggedUsersFilter,
  passedInUsers?: readonly MentionCandidate[],
) {
  const isPassed = passedInUsers !== undefined;
  const source = isPassed ? 'passed' : isSet(groupId) ? 'group' : isSet(eventId) ? 'event' : 'friends';
  const withKeyword = keyword === undefined ? {} : { keyword };

  const group = usePostGroupMembers(
    { group_id: source === 'group' ? groupId : undefined, limit: MENTION_FETCH_LIMIT, ...withKeyword },
    { ...UNCACHED, enabled: source === 'group' },
  );
  // The member reads take the page size through the filter, beside its declared fields.
  const eventFilter =
    source === 'event'
      ? {
          event_id: Number(eventId),
          limit: MENTION_FETCH_LIMIT,
          type_list: 'member_list_all' as const,
          ...withKeyword,
        }
      : null;
  const event = usePostEventMembers(eventFilter, { ...UNCACHED, enabled: source === 'event' });
  const friends = useGetMyFriends(
    { limit: MENTION_FETCH_LIMIT, ...withKeyword },
    { ...UNCACHED, enabled: source === 'friends' && hasAuthToken() },
  );

  const groupPages = group.data;
  const eventPages = event.data;
  const friendPages = friends.data;
  const data = useMemo((): readonly MentionCandidate[] => {
    if (source === 'passed') return passedInUsers ?? [];
    if (source === 'group') return rowsOf<MemberRow>(groupPages).map(fromMember);
    if (source === 'event') return rowsOf<MemberRow>(eventPages).map(fromMember);
    return rowsOf<FriendRow>(friendPages).map(fromFriend);
  }, [source, passedInUsers, groupPages, eventPages, friendPages]);

  const query =
    source === 'group' ? group : source === 'event' ? event : source === 'friends' ? friends : undefined;
  return { data, query };
}
