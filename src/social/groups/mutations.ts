import { useMutation, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { ApiRequestError } from '@/app/api/errors';
import { failureText, GENERAL_FAILURE_TEXT } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import type { ResponseEnvelope } from '@/app/api/types';
import { _groupKeys, friendKeys, postKeys, type KeyId } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { useShowToast } from '@/components/toast/useShowToast';

import { withQuery, type GroupReply } from './api';
import type {
  CreateGroupParams,
  GroupJoinRequestDecision,
  GroupMemberRef,
  GroupPostReviewParams,
  GroupRoleChange,
  RequestJoinGroupBody,
  SendGroupInvitesBody,
  UpdateGroupInviteParams,
  UpdateGroupParams,
} from './schemas';

type Reply = ResponseEnvelope<unknown>;

/*
 * Prefixes of the lists a write refreshes. `_groupKeys.mine()` ends in an empty part, which would
 * match only the lists without a filter, so the prefixes stop before it.
 */
export const groupListPrefixes = {
  mine: [..._groupKeys.lists(), 'mine'],
  mineJoinRequests: [..._groupKeys.lists(), 'mineJoinRequests'],
  mineInvites: [..._groupKeys.lists(), 'mineInvites'],
  joinRequests: (groupId: KeyId) => [..._groupKeys.detail(groupId), 'joinRequests'],
} as const;

const refresh = (queryClient: QueryClient, ...keys: QueryKey[]) =>
  Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));

/** The server's message as an error toast, or the general text; a silenced status shows nothing. */
function useFailureToast() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error));
}

const WRITE = { retry: false } as const;

/** Everything goes in the query string; the back end reads no body here. */
export function useCreateGroupMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: async (params: CreateGroupParams) =>
      (await request<GroupReply>(withQuery(ENDPOINTS.group, params), { method: 'POST' })).data,
    onSuccess: () => refresh(queryClient, groupListPrefixes.mine),
    onError,
  });
}

export function useInvitePeopleToGroupMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: async (params: SendGroupInvitesBody) =>
      (await request<Reply>(withQuery(ENDPOINTS.groupMembershipRequirement, params), { method: 'POST' }))
        .data,
    // The invite screen lists only friends outside the group, so its list is read again.
    onSuccess: () => refresh(queryClient, friendKeys.myLists()),
    onError,
  });
}

/** The changed fields travel twice, in the query string and as the body; the id only in the path. */
export function useUpdateGroupMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: async ({ id, ...changes }: UpdateGroupParams) =>
      (
        await request<GroupReply>(withQuery(idPath(ENDPOINTS.group, id), changes), {
          method: 'PUT',
          data: changes,
        })
      ).data,
    onSuccess: (_data, { id }) => refresh(queryClient, _groupKeys.detail(id)),
    onError,
  });
}

/** A manager's answer to a join request; the action names the path, the rest the query string. */
export function useUpdataGroupJoinRequestMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: ({ action, ...params }: GroupJoinRequestDecision) =>
      request<Reply>(withQuery(idPath(ENDPOINTS.groupMembershipRequirement, action, 'text'), params), {
        method: 'PUT',
      }),
    onSuccess: (_reply, { group_id }) => refresh(queryClient, groupListPrefixes.joinRequests(group_id)),
    onError,
  });
}

export function useUpdateGroupInviteMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: ({ action, group_id, status }: UpdateGroupInviteParams) =>
      request<Reply>(
        withQuery(idPath(ENDPOINTS.groupMembershipRequirement, action, 'text'), { group_id, status }),
        { method: 'PUT' },
      ),
    // An accepted invitation makes the user a member: the joined groups and the group's own
    // record change with it.
    onSuccess: (_reply, { group_id, status }) =>
      status === 'A'
        ? refresh(queryClient, groupListPrefixes.mineInvites, groupListPrefixes.mine, _groupKeys.detail(group_id))
        : refresh(queryClient, groupListPrefixes.mineInvites),
    onError,
  });
}

/** Withdraws the current user's own pending request to join the group. */
export function useDeleteMyGroupJoinRequestMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  const { data: me } = useMyProfileQuery();
  const userId = me?.id;
  return useMutation({
    ...WRITE,
    mutationFn: (groupId: number) => {
      if (typeof userId !== 'number') return Promise.reject(new ApiRequestError(GENERAL_FAILURE_TEXT));
      return request<Reply>(
        withQuery(idPath(ENDPOINTS.groupMembershipRequirement, groupId), { user_id: userId }),
        { method: 'DELETE' },
      );
    },
    onSuccess: () => refresh(queryClient, groupListPrefixes.mineJoinRequests),
    onError,
  });
}

export function useJoinGroupMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: (body: RequestJoinGroupBody) =>
      request<Reply>(ENDPOINTS.groupMembershipRequirement, { method: 'POST', data: body }),
    onSuccess: () => refresh(queryClient, groupListPrefixes.mineJoinRequests),
    onError,
  });
}

/** The callers refresh what they show. */
export function useRemoveGroupMember() {
  const onError = useFailureToast();
  const { showSuccessToast } = useShowToast();
  return useMutation({
    ...WRITE,
    mutationFn: (body: GroupMemberRef) =>
      request<Reply>(ENDPOINTS.groupRemoveMember, { method: 'DELETE', data: body }),
    onSuccess: () => showSuccessToast('Xoá user khỏi nhóm thành công'),
    onError,
  });
}

export function useLeaveGroup() {
  const onError = useFailureToast();
  const { showSuccessToast } = useShowToast();
  return useMutation({
    ...WRITE,
    mutationFn: ({ group_id, user_id }: GroupMemberRef) =>
      request<Reply>(ENDPOINTS.groupRemoveMember, {
        method: 'DELETE',
        data: { group_id, user_id, type: 'R' },
      }),
    onSuccess: () => showSuccessToast('Rời nhóm thành công'),
    onError,
  });
}

/** Deleting is a status change to "C", a status no screen shows. */
export function useDeleteGroup() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  const { showSuccessToast } = useShowToast();
  return useMutation({
    ...WRITE,
    mutationFn: (id: number) =>
      request<Reply>(ENDPOINTS.deleteGroup, { method: 'PUT', data: { active_status: 'C', id } }),
    onSuccess: (_reply, id) => {
      showSuccessToast('Huỷ nhóm thành công');
      // The group is gone: its pages close at once rather than wait for reads of it that can only
      // fail, so its record is only marked stale, and the lists refresh behind the caller's step.
      void queryClient.invalidateQueries({ queryKey: _groupKeys.detail(id), refetchType: 'none' });
      void refresh(queryClient, groupListPrefixes.mine);
    },
    onError,
  });
}

/** The callers refresh and confirm. */
export function useAssignGroupRole() {
  const onError = useFailureToast();
  return useMutation({
    ...WRITE,
    mutationFn: (body: GroupRoleChange) =>
      request<Reply>(idPath(ENDPOINTS.groupMembershipRequirement, 'change-role', 'text'), {
        method: 'PUT',
        data: body,
      }),
    onError,
  });
}

/** A manager approves or rejects a post waiting in the group; every post list is read again. */
export function useGroupPostReviewMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: async (input: GroupPostReviewParams) => {
      // The checks load with the first review, not with the home that holds this module.
      const [{ checkWithSchema }, { GroupPostApproveParamsSchema, GroupPostRejectParamsSchema }] =
        await Promise.all([import('@/app/query/parseWithSchema'), import('./schemas')]);
      const schema =
        input?.group_approval_status === 'D' ? GroupPostRejectParamsSchema : GroupPostApproveParamsSchema;
      const check = checkWithSchema(schema, input);
      if (!check.success) throw new ApiRequestError(GENERAL_FAILURE_TEXT);
      const { action, ...body } = check.value;
      return request<ResponseEnvelope<unknown>>(`${ENDPOINTS.post}/${action}`, { method: 'PUT', data: body });
    },
    onSuccess: () => {
      // Not awaited: the editor closes on the write's own answer.
      void queryClient.invalidateQueries({ queryKey: postKeys.lists() });
    },
    onError,
  });
}
