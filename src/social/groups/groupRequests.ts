import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import type { PagedResponse, ResponseEnvelope } from '@/app/api/types';
import { globalLogger } from '@/app/globalLogger';
import { idPathSegment, type KeyFilter, type KeyId } from '@/app/queryKeys';

import type { GroupListItem, GroupMember, GroupMembersParams, GroupRecord } from './schemas';

export type QueryParams = Record<string, unknown>;
export type GroupReply = ResponseEnvelope<GroupRecord>;
export type GroupListPage = PagedResponse<GroupListItem>;
export type GroupMemberPage = PagedResponse<GroupMember & { friend_status?: string | null }>;

/** What every group read sends, first. */
export const GROUP_BASE_PARAMS = Object.freeze({
  thumb_size: '100,100',
  enable_format_data: true,
  is_get_notify_status: true,
  limit: 20,
});

// encodeURIComponent leaves these five as they are; RFC 3986 reserves them.
const encode = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function pairs(name: string, value: unknown): string[] {
  if (value === undefined) return [];
  if (value === null) return [`${encode(name)}=`];
  if (Array.isArray(value)) return value.flatMap((item, index) => pairs(`${name}[${index}]`, item));
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>).flatMap(([field, item]) =>
      pairs(`${name}[${field}]`, item),
    );
  }
  return [`${encode(name)}=${encode(String(value))}`];
}

/**
 * The query string the group reads write themselves: sets laid over one another (a later value
 * replaces an earlier one in its place), null sent empty, absent left out, lists and records as
 * indexed names.
 */
export function encodeGroupQuery(...sets: (QueryParams | KeyFilter | null | undefined)[]): string {
  const merged: QueryParams = {};
  for (const set of sets) if (set) Object.assign(merged, set);
  return Object.entries(merged)
    .flatMap(([name, value]) => pairs(name, value))
    .join('&');
}

/** A GET of a path that carries its own query string. */
export async function getList<T>(path: string): Promise<T> {
  try {
    return await request<T>(path);
  } catch (error) {
    globalLogger('getList ', { path: path.split('?')[0], error: String(error) });
    throw error;
  }
}

export function fetchGroup(id: KeyId): Promise<GroupReply> {
  const segment = idPathSegment(id, 'numeric');
  if (segment === null) return Promise.reject(new Error(`not a group id: ${String(id)}`));
  return request<GroupReply>(`${ENDPOINTS.group}/${segment}`, {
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
  const query = encodeGroupQuery(GROUP_BASE_PARAMS, filter, { is_get_permissions: true, page });
  return `${ENDPOINTS.myGroups}&${query}`;
}

export const groupMemberParams = (params: GroupMembersParams, page: number): QueryParams => ({
  ...GROUP_BASE_PARAMS,
  ...params,
  page,
  type_list: 'member_list',
  is_get_status_friends: true,
  is_get_mutual_friends: true,
});

export async function fetchGroupMembers(params: GroupMembersParams, page: number): Promise<GroupMemberPage> {
  try {
    return await request<GroupMemberPage>(ENDPOINTS.groupMembershipRequirement, {
      params: groupMemberParams(params, page),
    });
  } catch (error) {
    globalLogger('useGetGroupMembers error->', { group_id: params.group_id, error: String(error) });
    throw error;
  }
}
