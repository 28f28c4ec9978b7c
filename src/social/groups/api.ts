import qs from 'qs';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { idPath } from '@/app/api/idPath';
import { readListPage } from '@/app/api/listPage';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { globalLogger } from '@/app/globalLogger';
import type { KeyFilter, KeyId } from '@/app/queryKeys';

import type {
  GroupInvite,
  GroupJoinRequest,
  GroupListItem,
  GroupMember,
  GroupMembersParams,
  GroupRecord,
  MyGroup,
} from './schemas';

export type QueryParams = Record<string, unknown>;
export type GroupReply = ResponseEnvelope<GroupRecord>;
export type GroupListPage = PagedResponse<GroupListItem>;
export type GroupPage = PagedResponse<GroupRecord>;
export type GroupJoinRequestPage = PagedResponse<GroupJoinRequest>;
export type GroupInvitePage = PagedResponse<GroupInvite>;
export type MyJoinRequestPage = PagedResponse<MyGroup>;
export type GroupMemberPage = PagedResponse<GroupMember & { friend_status?: string | null }>;

/** What every group read sends, first. */
const GROUP_BASE_PARAMS = Object.freeze({
  thumb_size: '100,100',
  enable_format_data: true,
  is_get_notify_status: true,
  limit: 20,
});

/**
 * The query string the group reads write themselves: sets laid over one another (a later value
 * replaces an earlier one in its place), null sent empty, absent left out, lists and records as
 * indexed names, encoded by RFC 3986.
 */
export function encodeGroupQuery(...sets: (QueryParams | KeyFilter | null | undefined)[]): string {
  const merged: QueryParams = {};
  for (const set of sets) if (set) Object.assign(merged, set);
  return qs.stringify(merged, { arrayFormat: 'indices', format: 'RFC3986' });
}

/** A path with the query string of the given sets; a path that already has one is continued. */
export function withQuery(path: string, ...sets: (QueryParams | KeyFilter | null | undefined)[]): string {
  const query = encodeGroupQuery(...sets);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** A GET of a page of a list, at a path that carries its own query string. */
export async function getList<T>(path: string): Promise<T> {
  try {
    return readListPage<T>(await request<unknown>(path), path);
  } catch (error) {
    globalLogger('getList ', { path: path.split('?')[0], error: String(error) });
    throw error;
  }
}

export async function fetchGroup(id: KeyId): Promise<GroupReply> {
  return request<GroupReply>(idPath(ENDPOINTS.group, id), {
    params: {
      ...GROUP_BASE_PARAMS,
      is_get_count_members: true,
      is_get_member_status: true,
      top_members: 4,
      is_get_permissions: true,
    },
  });
}

/** The path already holds "type_list=my_group_list"; a filter's own `type_list` comes later and wins. */
export function myGroupsPath(filter: KeyFilter | null | undefined, page: number): string {
  return withQuery(ENDPOINTS.myGroups, GROUP_BASE_PARAMS, filter, { is_get_permissions: true, page });
}

/** Whole groups; a filter value named like a fixed one after it gives way to it. */
export const groupsPath = (filter: KeyFilter | null | undefined, page: number) =>
  withQuery(ENDPOINTS.group, GROUP_BASE_PARAMS, filter, {
    page,
    with: 'members|owner',
    is_get_count_members: true,
    is_get_member_status: true,
    is_get_permissions: true,
  });

export const searchGroupsPath = (filter: KeyFilter | null | undefined, page: number) =>
  withQuery(ENDPOINTS.group, GROUP_BASE_PARAMS, filter, {
    page,
    is_get_count_members: true,
    is_get_member_status: true,
    is_get_notify_status: true,
    type_list: 'searchGroup',
    is_get_permissions: true,
  });

export const suggestedGroupsPath = (page: number) =>
  withQuery(ENDPOINTS.group, GROUP_BASE_PARAMS, {
    type_list: 'suggestedGroups',
    page,
    is_get_count_members: true,
    is_get_member_status: true,
  });

/** An absent keyword is left out, an empty one sent empty: the two are different lists. */
export const groupJoinRequestsPath = (groupId: KeyId, keyword: string | undefined, page: number) =>
  withQuery(ENDPOINTS.groupMembershipRequirement, GROUP_BASE_PARAMS, {
    page,
    group_id: groupId,
    type_list: 'group_requirement_list',
    keyword,
  });

export const myJoinRequestsPath = (page: number) =>
  withQuery(ENDPOINTS.groupMembershipRequirement, GROUP_BASE_PARAMS, {
    page,
    type_list: 'my_requirement_list',
  });

/** The received invitations go without the base set: the back end's own page size applies. */
export const fetchMyGroupInvites = async (page: number) =>
  readListPage<GroupInvitePage>(
    await request<unknown>(ENDPOINTS.groupMembershipRequirement, {
      params: { type_list: 'invitation_list', page },
    }),
    ENDPOINTS.groupMembershipRequirement,
  );

const groupMemberParams = (params: GroupMembersParams, page: number): QueryParams => ({
  ...GROUP_BASE_PARAMS,
  ...params,
  page,
  type_list: 'member_list',
  is_get_status_friends: true,
  is_get_mutual_friends: true,
});

export async function fetchGroupMembers(params: GroupMembersParams, page: number): Promise<GroupMemberPage> {
  try {
    const body = await request<unknown>(ENDPOINTS.groupMembershipRequirement, {
      params: groupMemberParams(params, page),
    });
    return readListPage<GroupMemberPage>(body, ENDPOINTS.groupMembershipRequirement);
  } catch (error) {
    globalLogger('useGetGroupMembers error->', { group_id: params.group_id, error: String(error) });
    throw error;
  }
}
