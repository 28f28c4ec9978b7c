import { useIsMutating, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { request } from '@/app/api/client';
import { ENDPOINTS } from '@/app/api/endpoints';
import { failureText } from '@/app/api/failureText';
import { idPath } from '@/app/api/idPath';
import type { ResponseEnvelope } from '@/app/api/types';
import { eventKeys, type KeyId } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import { nextBlockList, type BlockListChange } from './blockList';
import { fetchEvent, type EventReply } from './api';
import type {
  CancelEventJoinRequestBody,
  CreateEventBody,
  EditEventBody,
  EventInvitationAnswer,
  EventInvitationBody,
  EventJoinRequestBody,
  EventJoinRequestDecision,
} from './schemas';

type Reply = ResponseEnvelope<unknown>;

/** The `onSuccess` a write may be built with; it runs before the write's own success steps. */
export type EventWriteOptions = { onSuccess?: () => void };

export type MemberRef = { event_id: number; user_id: number };
export type EventReviewBody = { event_id: number; content: string; score: number };

/** The server's message, or the general text; nothing for a status the client silences. */
function useFailureToast() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error));
}

/** Both notification switches run under this key, so a menu can refuse a press while one runs. */
const NOTIFICATION_SWITCH_KEY = ['event_module', 'notification'] as const;

type SwitchVariables = { id?: number; eventId?: number };

/** Whether a notification switch of this event is running. */
export function useIsSwitchingEventNotification(eventId: KeyId | undefined): boolean {
  const running = useIsMutating({
    mutationKey: NOTIFICATION_SWITCH_KEY,
    predicate: (mutation) => {
      const variables = mutation.state.variables as SwitchVariables | undefined;
      const target = mutation.options.mutationKey?.[2] === 'off' ? variables?.eventId : variables?.id;
      return eventId !== undefined && String(target) === String(eventId);
    },
  });
  return running > 0;
}

/**
 * Marks the detail stale and reads it again when the cache holds it: its readers (cards, menus)
 * keep fetching off, so an invalidation alone would leave them on the old record.
 */
async function refreshEventDetail(queryClient: QueryClient, id: KeyId) {
  const queryKey = eventKeys.eventsDetail(id);
  await queryClient.invalidateQueries({ queryKey, exact: true });
  if (queryClient.getQueryData(queryKey) === undefined) return;
  // A failed read leaves the entry stale; the switch itself has succeeded.
  await queryClient.fetchQuery({ queryKey, queryFn: () => fetchEvent(id) }).catch(() => undefined);
}

export function useCreateEventMutation({ onSuccess }: EventWriteOptions = {}) {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: CreateEventBody) =>
      request<EventReply>(ENDPOINTS.event, { method: 'POST', data: body }),
    onSuccess: (reply) => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: eventKeys.events() });
      // The new event's page shows it at once, before its own read returns.
      if (reply?.data?.id !== undefined)
        queryClient.setQueryData(eventKeys.eventsDetail(reply.data.id), reply);
    },
    onError,
  });
}

/** What an update shows when it fails; without it the update shows nothing. */
export type UpdateEventOptions = EventWriteOptions & { failureText?: string };

/**
 * Without `failureText` no toast of its own on failure: the callers choose their message. With
 * it, the server's message (or that text) shows even after the caller has closed.
 */
export function useUpdateEventMutation({ onSuccess, failureText: ownText }: UpdateEventOptions = {}) {
  const queryClient = useQueryClient();
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: ({ id, ...body }: EditEventBody) =>
      request<EventReply>(idPath(ENDPOINTS.event, id), { method: 'PUT', data: body }),
    onSuccess: (_reply, { id }) => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(id) });
    },
    onError: ownText === undefined ? undefined : (error) => showErrorToast(failureText(error, ownText)),
  });
}

export type BlockListWrite = BlockListChange & { event_id: number; user_name?: string | null };

/**
 * Blocks or unblocks one person. The list is sent whole, so it is built from the event as the
 * server holds it just before the write, not from the cache, which another organizer's change
 * may have outdated. Success and failure both show, also after the sheet that started it closed.
 */
export function useChangeEventBlockListMutation() {
  const queryClient = useQueryClient();
  const { showErrorToast, showSuccessToast } = useShowToast();
  return useMutation({
    mutationFn: async ({ event_id, action, user_id }: BlockListWrite) => {
      const fresh = await fetchEvent(event_id);
      queryClient.setQueryData(eventKeys.eventsDetail(event_id), fresh);
      return request<EventReply>(idPath(ENDPOINTS.event, event_id), {
        method: 'PUT',
        data: { block_list: nextBlockList(fresh.data, { action, user_id }) },
      });
    },
    onSuccess: (_reply, { event_id, action, user_name }) => {
      showSuccessToast(
        action === 'block' ? ['Chặn', user_name ?? '', 'thành công'].join(' ') : 'Bỏ chặn thành công',
      );
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) });
    },
    onError: (error, { action }) =>
      showErrorToast(
        failureText(
          error,
          action === 'block'
            ? 'Không thể chặn thành viên, vui lòng thử lại'
            : 'Không thể bỏ chặn, vui lòng thử lại',
        ),
      ),
  });
}

/** Cancels the event: its status becomes "C". */
export function useDeleteEventMutation() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ id, reason }: { id: number; reason: string }) =>
      request<Reply>(`${ENDPOINTS.event}/update-status`, {
        method: 'PUT',
        data: { id, status: 'C', reason },
      }),
    onSuccess: (_reply, { id }) => {
      void queryClient.invalidateQueries({ queryKey: eventKeys.events() });
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(id) });
    },
    onError,
  });
}

/** The callers refresh the friend lists. */
export function useInviteFriendMutation({ onSuccess }: EventWriteOptions = {}) {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: EventInvitationBody) =>
      request<Reply>(ENDPOINTS.eventRequirement, { method: 'POST', data: body }),
    onSuccess: () => onSuccess?.(),
    onError,
  });
}

export function useSendEventJoinRequestMutation({ onSuccess }: EventWriteOptions = {}) {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: EventJoinRequestBody) =>
      request<Reply>(ENDPOINTS.eventRequirement, { method: 'POST', data: body }),
    onSuccess: (_reply, { event_id }) => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) });
    },
    onError,
  });
}

export function useCancelEventJoinRequestMutation({ onSuccess }: EventWriteOptions = {}) {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ event_id, user_id }: CancelEventJoinRequestBody) =>
      request<Reply>(idPath(ENDPOINTS.eventRequirement, event_id), {
        method: 'DELETE',
        params: { user_id },
      }),
    onSuccess: (_reply, { event_id }) => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) });
    },
    onError,
  });
}

/** Answers the user's own invitation: "A" accepts, "D" declines. */
export function useReviewInvitationMutation({ onSuccess }: EventWriteOptions = {}) {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ event_id, status }: EventInvitationAnswer) =>
      request<Reply>(`${ENDPOINTS.eventRequirement}/reply-invitation`, {
        method: 'PUT',
        params: { event_id, status },
      }),
    onSuccess: (_reply, { event_id }) => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: eventKeys.invitations() });
      void queryClient.invalidateQueries({ queryKey: eventKeys.events() });
      void queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) });
    },
    onError,
  });
}

/** Approves ("A") or refuses ("D") a request to join. */
export function useReviewJoinRequestMutation({ onSuccess }: EventWriteOptions = {}) {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: EventJoinRequestDecision) =>
      request<Reply>(`${ENDPOINTS.eventRequirement}/approve-requirement`, { method: 'PUT', data: body }),
    onSuccess: (_reply, { event_id }) => {
      onSuccess?.();
      void queryClient.invalidateQueries({
        queryKey: eventKeys.joinRequests({ event_id, type_list: 'event_requirement_list' }),
      });
    },
    onError,
  });
}

/** The callers refresh what shows the member, or pass the step as `onSuccess`. */
export function useRemoveEventMember({ onSuccess }: EventWriteOptions = {}) {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: MemberRef) =>
      request<Reply>(ENDPOINTS.eventRemoveMember, { method: 'DELETE', data: body }),
    onSuccess: () => onSuccess?.(),
    onError,
  });
}

/** One user made co-organizer; no toast on failure, and the callers refresh the member lists. */
export function useAddOneFriendToOrganizer() {
  return useMutation({
    mutationFn: (body: MemberRef) => request<Reply>(ENDPOINTS.addOrganizer, { method: 'POST', data: body }),
  });
}

export function useAddOrganizerEvent() {
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (params: Record<string, unknown>) =>
      request<Reply>(ENDPOINTS.addOrganizer, { method: 'POST', params }),
    onError,
  });
}

export function useCreateEventReview() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: (body: EventReviewBody) =>
      request<Reply>(ENDPOINTS.reviewEvent, { method: 'POST', data: body }),
    onSuccess: (_reply, { event_id }) =>
      queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) }),
    onError,
  });
}

export function useEditEventReview() {
  const queryClient = useQueryClient();
  const onError = useFailureToast();
  return useMutation({
    mutationFn: ({ event_id, ...body }: EventReviewBody) =>
      request<Reply>(idPath(ENDPOINTS.reviewEvent, event_id), { method: 'PUT', data: body }),
    onSuccess: (_reply, { event_id }) =>
      queryClient.invalidateQueries({ queryKey: eventKeys.eventsDetail(event_id) }),
    onError,
  });
}

/**
 * The user's notification switch for one event. Beside every event list, the event's detail is
 * read again, so a menu built from it offers the other choice next time instead of creating a
 * second switch. No toast on failure.
 */
export function useTurnOnEventNotification() {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  return useMutation({
    mutationKey: [...NOTIFICATION_SWITCH_KEY, 'on'],
    mutationFn: ({ id }: { id: number }) =>
      request<Reply>(ENDPOINTS.personActivity, {
        method: 'POST',
        data: { model_id: id, model: 'event', type: 'NE' },
      }),
    onSuccess: async (_reply, { id }) => {
      showSuccessToast('Bật thông báo thành công');
      void queryClient.invalidateQueries({ queryKey: eventKeys.lists() });
      await refreshEventDetail(queryClient, id);
    },
  });
}

export function useTurnOffEventNotification() {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  return useMutation({
    mutationKey: [...NOTIFICATION_SWITCH_KEY, 'off'],
    mutationFn: ({ id }: { id: number; eventId: number }) =>
      request<Reply>(idPath(ENDPOINTS.personActivity, id), { method: 'DELETE' }),
    onSuccess: async (_reply, { eventId }) => {
      showSuccessToast('Tắt thông báo thành công');
      void queryClient.invalidateQueries({ queryKey: eventKeys.lists() });
      await refreshEventDetail(queryClient, eventId);
    },
  });
}
