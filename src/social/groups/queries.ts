import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { prepareInitialData } from '@/app/api/prepareInitialData';
import { useCustomInfiniteQuery, type CustomInfiniteQueryOptions } from '@/app/query';
import { _groupKeys, type KeyFilter, type KeyId } from '@/app/queryKeys';

import {
  fetchGroup,
  fetchGroupMembers,
  getList,
  myGroupsPath,
  type GroupListPage,
  type GroupMemberPage,
  type GroupReply,
} from './groupRequests';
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
    enabled: hasId(id),
    select: selectGroup,
    ...options,
    queryKey: _groupKeys.detail(id ?? ''),
    queryFn: () => fetchGroup(id!),
    staleTime: 0,
    gcTime: 0,
    placeholderData: prepareInitialData(initialData) as GroupReply | undefined,
  });
}

type PagedOptions<Page extends GroupListPage | GroupMemberPage> = Partial<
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
