import { useMutation, useQueryClient } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import { sendWithIdempotencyKey } from '@/app/api/idempotency';
import type { ResponseEnvelope } from '@/app/api/types';
import { postKeys } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import type { PostCreateParams, PostLike, ReactionType } from './schemas';

export type PostWriteReply = ResponseEnvelope<PostLike>;

/** Every write shows its failure's text; a failure the client silenced shows nothing. */
function useFailureToast() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error));
}

/** A new post changes the post lists: each is read again, at once where it is on screen. */
export function useCreatePostMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    // A lost answer may hide a stored post or comment: the member's retry carries the same key.
    mutationFn: (body: PostCreateParams) =>
      sendWithIdempotencyKey('post', body, (headers) =>
        request<PostWriteReply>(ENDPOINTS.post, { method: 'POST', data: body, headers }),
      ),
    onSuccess: () => {
      // Not awaited: the editor closes on the write's own answer.
      void queryClient.invalidateQueries({ queryKey: postKeys.lists() });
    },
    onError,
  });
}

/** Writes the reply into the record's detail entry, so every reader of it shows the change at once. */
export function useUpdatePostMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id, ...body }: PostCreateParams & { id: number }) =>
      request<PostWriteReply>(idPath(ENDPOINTS.post, id), { method: 'PUT', data: body }),
    onSuccess: (reply, { id }) => {
      queryClient.setQueryData(postKeys.detail(id), reply);
    },
    onError,
  });
}

export function useDeletePostMutation() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (id: number) => request<unknown>(idPath(ENDPOINTS.post, id), { method: 'DELETE' }),
    onError,
  });
}

export type ReactionCreateBody = { model: 'post'; model_id: number; type: ReactionType };
export type ReactionUpdateBody = { id: number; type: ReactionType; post_id?: number };
export type ReactionRemoveBody = { id: number; post_id?: number };

export function useCreateReactionMutation() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: ReactionCreateBody) =>
      request<ResponseEnvelope<unknown>>(ENDPOINTS.reaction, { method: 'POST', data: body }),
    onError,
  });
}

export function useUpdateReactionMutation() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id, ...body }: ReactionUpdateBody) =>
      request<ResponseEnvelope<unknown>>(idPath(ENDPOINTS.reaction, id), { method: 'PUT', data: body }),
    onError,
  });
}

/** Removes the user's reaction; the request has no body, whatever the caller hands in beside the id. */
export function useRemoveReactionMutation() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id }: ReactionRemoveBody) =>
      request<ResponseEnvelope<unknown>>(idPath(ENDPOINTS.reaction, id), { method: 'DELETE' }),
    onError,
  });
}

export const REPORT_SUCCESS_MESSAGE = 'Bạn đã báo cáo vi phạm thành công';

export type ReportBody = { reason: string; model_id: number; model: 'post' | 'group' | 'event' };

export function useReportMutation() {
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMutation({
    mutationFn: (body: ReportBody) =>
      request<ResponseEnvelope<unknown>>(ENDPOINTS.report, { method: 'POST', data: body }),
    onSuccess: () => showSuccessToast(REPORT_SUCCESS_MESSAGE),
    onError: (error) => showErrorToast(failureText(error)),
  });
}
