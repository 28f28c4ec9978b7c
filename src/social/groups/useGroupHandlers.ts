/*
 * Wraps the group mutations in handlers that check a payload, send it and report the outcome in a
 * toast. Each exported hook pairs a mutation with its schema and success text through useChecked,
 * then returns the mutation's own fields beside the handler. The caller's onSuccess runs only
 * after a successful request and receives no arguments.
 */
import type { UseMutationResult } from '@tanstack/react-query';
import type { ZodType } from 'zod';

import { failureText } from '@/app/api/failureText';
import { useHandleMutation } from '@/app/query';
import { useShowToast } from '@/components/toast/useShowToast';
import {
  useDeleteMyGroupJoinRequestMutation,
  useGroupPostReviewMutation,
  useInvitePeopleToGroupMutation,
  useJoinGroupMutation,
  useUpdataGroupJoinRequestMutation,
  useUpdateGroupInviteMutation,
  useUpdateGroupMutation,
} from './mutations';
import {
  AdminReviewGroupJoinRequestParamsSchema,
  DeleteGroupInviteParamsSchema,
  GroupPostApproveParamsSchema,
  GroupPostRejectParamsSchema,
  RequestJoinGroupBodySchema,
  SendGroupInvitesBodySchema,
  UpdateGroupInviteParamsSchema,
  UpdateGroupParamsSchema,
} from './schemas';

export type GroupHandlerOptions = { onSuccess?: () => void };

/**
 * Checks the payload first (one error toast with every message, nothing sent), then runs the
 * mutation with the payload as given, so fields the check does not know (an action) still go.
 */
function useChecked<TVariables, TData>(
  mutation: UseMutationResult<TData, unknown, TVariables, unknown>,
  schema: ZodType,
  successMessage: string,
  { onSuccess }: GroupHandlerOptions,
) {
  const run = useHandleMutation();
  const { showErrorToast } = useShowToast();
  return (data: TVariables) => {
    // A press while the same write runs sends nothing more.
    if (mutation.isPending) return;
    run<TVariables, TData, unknown, unknown>({
      data,
      schema,
      // Callbacks given to mutate run only while the calling component is mounted. A sheet that
      // closes at once therefore uses useSendGroupSetting, whose promise still settles after the
      // sheet has gone.
      mutationFn: (variables, callbacks) => mutation.mutate(variables, callbacks),
      onSuccess: () => onSuccess?.(),
      onError: (error) => showErrorToast(failureText(error)),
      successMessage,
    });
  };
}

export function useInvitePeopleToGroupHandler(options: GroupHandlerOptions = {}) {
  const mutation = useInvitePeopleToGroupMutation();
  const handleInvitePeopleToGroup = useChecked(
    mutation,
    SendGroupInvitesBodySchema,
    'Gửi lời mời thành công',
    options,
  );
  // The spread gives callers isPending and the rest of the mutation's state. It also includes the
  // plain mutate, which skips the schema check, so go through the handler.
  return { ...mutation, handleInvitePeopleToGroup };
}

/**
 * Unlike useSendGroupSetting, which runs the same mutation, this one checks the payload against a
 * schema before sending.
 */
export function useUpdateGroupHandler(options: GroupHandlerOptions = {}) {
  const mutation = useUpdateGroupMutation();
  const handleUpdateGroup = useChecked(
    mutation,
    UpdateGroupParamsSchema,
    'Cập nhật nhóm thành công',
    options,
  );
  return { ...mutation, handleUpdateGroup };
}

export function useUpdateGroupJoinRequestHandler(options: GroupHandlerOptions = {}) {
  const mutation = useUpdataGroupJoinRequestMutation();
  const handleUpdateJoinRequest = useChecked(
    mutation,
    AdminReviewGroupJoinRequestParamsSchema,
    'Duyệt thành công',
    options,
  );
  return { ...mutation, handleUpdateJoinRequest };
}

export function useUpdateGroupInviteHandler(options: GroupHandlerOptions = {}) {
  const mutation = useUpdateGroupInviteMutation();
  // The handler has the same name as the one from useUpdateGroupJoinRequestHandler; a component
  // that uses both must rename one when destructuring.
  const handleUpdateJoinRequest = useChecked(
    mutation,
    UpdateGroupInviteParamsSchema,
    'Duyệt thành công',
    options,
  );
  return { ...mutation, handleUpdateJoinRequest };
}

export function useDeleteMyJoinRequestSentHandler(options: GroupHandlerOptions = {}) {
  const mutation = useDeleteMyGroupJoinRequestMutation();
  // The payload is whatever the mutation takes, here the bare group id rather than an object, and
  // the schema is run on that value.
  const handleDeleteJoinRequest = useChecked(
    mutation,
    DeleteGroupInviteParamsSchema,
    'Xoá yêu cầu thành công',
    options,
  );
  return { ...mutation, handleDeleteJoinRequest };
}

export function useSendJoinRequestHandler(options: GroupHandlerOptions = {}) {
  const mutation = useJoinGroupMutation();
  const handleSendJoinRequest = useChecked(
    mutation,
    RequestJoinGroupBodySchema,
    'Bạn đã gửi yêu cầu thành công',
    options,
  );
  return { ...mutation, handleSendJoinRequest };
}

/** Approving or rejecting a post that waits in a group. */
export function useGroupPostReviewHandler(options: GroupHandlerOptions = {}) {
  // Both handlers share this one mutation, so a rejection pressed while an approval is still
  // running is ignored, and the other way round. isPending covers either of them, and the same
  // onSuccess follows both.
  const mutation = useGroupPostReviewMutation();
  const handleApprovePost = useChecked(
    mutation,
    GroupPostApproveParamsSchema,
    'Bài post đã được duyệt',
    options,
  );
  const handleRejectPost = useChecked(
    mutation,
    GroupPostRejectParamsSchema,
    'Từ chối duyệt bài post thành công',
    options,
  );
  return { ...mutation, handleApprovePost, handleRejectPost };
}
