import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { prepareInitialData } from '@/app/api/prepareInitialData';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { _groupKeys, positiveIntegerId, type KeyFilter, type KeyId } from '@/app/queryKeys';

import {
  fetchGroup,
  fetchGroupMembers,
  fetchMyGroupInvites,
  getList,
  groupJoinRequestsPath,
  groupsPath,
  myGroupsPath,
  myJoinRequestsPath,
  searchGroupsPath,
  suggestedGroupsPath,
  type GroupInvitePage,
  type GroupJoinRequestPage,
  type GroupListPage,
  type GroupMemberPage,
  type GroupPage,
  type GroupReply,
  type MyJoinRequestPage,
} from './api';
import type { GroupMembersParams, GroupRecord } from './schemas';

const hasId = (id: KeyId | null | undefined): id is KeyId => id !== undefined && id !== null && id !== '';

type GroupOptions = Omit<
  UseQueryOptions<GroupReply, Error, GroupRecord>,
  'queryKey' | 'queryFn' | 'staleTime' | 'gcTime' | 'placeholderData'
>;

const selectGroup = (reply: GroupReply) => reply.data;

/**
 * One group, read afresh by every screen that mounts it and dropped as soon as none shows it: the
 * member's rights in a group change with the moderators' actions.
 */
export function useGetGroup(
  id: KeyId | null | undefined,
  initialData?: GroupRecord | null,
  options?: GroupOptions,
) {
  return useQuery({
    enabled: positiveIntegerId(id) !== null,
    select: selectGroup,
    ...options,
    queryKey: _groupKeys.detail(id ?? ''),
    queryFn: () => fetchGroup(id!),
    staleTime: 0,
    gcTime: 0,
    placeholderData: prepareInitialData(initialData) as GroupReply | undefined,
  });
}

type AnyGroupPage =
  GroupListPage | GroupMemberPage | GroupPage | GroupJoinRequestPage | GroupInvitePage | MyJoinRequestPage;

type PagedOptions<Page extends AnyGroupPage> = Partial<
  Omit<CustomInfiniteQueryOptions<Page>, 'queryKey' | 'queryFn'>
>;

/** The current user's groups; the filter's `type_list` picks which of them. */
export function useGetMyGroups({
  filter,
  options,
}: { filter?: KeyFilter | null; options?: PagedOptions<GroupListPage> } = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: _groupKeys.mine(filter ?? undefined),
    queryFn: ({ pageParam }) => getList<GroupListPage>(myGroupsPath(filter, pageParam)),
  });
}

/** A group's members, under the group's detail key; the caller's options come last. */
export function useGetGroupMembers(params: GroupMembersParams, options?: PagedOptions<GroupMemberPage>) {
  return useCustomInfiniteQuery({
    enabled: hasId(params.group_id),
    queryKey: _groupKeys.members(params.group_id ?? '', params),
    queryFn: ({ pageParam }) => fetchGroupMembers(params, pageParam),
    ...options,
  });
}

type ListArgs<Page extends AnyGroupPage> = { filter?: KeyFilter | null; options?: PagedOptions<Page> };

/** Whole group records, with the owner and members (the social search's group rows). */
export function useGetGroups({ filter, options }: ListArgs<GroupPage> = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: _groupKeys.list(filter ?? undefined),
    queryFn: ({ pageParam }) => getList<GroupPage>(groupsPath(filter, pageParam)),
  });
}

/** Groups found by keyword, with the user's notification switch of each. */
export function useSearchGroups({ filter, options }: ListArgs<GroupPage> = {}) {
  return useCustomInfiniteQuery({
    ...options,
    queryKey: _groupKeys.list(filter ?? undefined),
    queryFn: ({ pageParam }) => getList<GroupPage>(searchGroupsPath(filter, pageParam)),
  });
}

/** A group's pending join requests, for its managers. */
export function useGetGroupJoinRequests(groupId: KeyId | null | undefined, keyword?: string) {
  return useCustomInfiniteQuery({
    enabled: positiveIntegerId(groupId) !== null,
    queryKey: _groupKeys.joinRequests(groupId ?? '', { keyword }),
    queryFn: ({ pageParam }) =>
      getList<GroupJoinRequestPage>(groupJoinRequestsPath(groupId!, keyword, pageParam)),
  });
}

export function useGetMyGroupInvitesReceived() {
  return useCustomInfiniteQuery({
    queryKey: _groupKeys.mineInvites({ type: 'received' }),
    queryFn: ({ pageParam }) => fetchMyGroupInvites(pageParam),
  });
}

export function useGetMyJoinRequestsSent() {
  return useCustomInfiniteQuery({
    queryKey: _groupKeys.mineJoinRequests(),
    queryFn: ({ pageParam }) => getList<MyJoinRequestPage>(myJoinRequestsPath(pageParam)),
  });
}

export function useGetGroupsSuggested() {
  return useCustomInfiniteQuery({
    queryKey: _groupKeys.list({ type_list: 'suggestedGroups' }),
    queryFn: ({ pageParam }) => getList<GroupPage>(suggestedGroupsPath(pageParam)),
  });
}
