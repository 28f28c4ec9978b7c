/*
 * Gives screens ready-made handlers for event writes, so that argument checks and result messages
 * are handled in one place. The first hook creates the mutations and wraps each in a handler that
 * passes data, schema, mutate function and success text to a shared runner. The second hook is
 * separate and skips the schemas: it decides from the organizer list whether a person is to be
 * removed or added, sends that write, then refreshes the cached member lists and shows a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { failureText } from '@/app/api/failureText';
import { useHandleMutation } from '@/app/query';
import { eventKeys, type KeyId } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import {
  useAddOneFriendToOrganizer,
  useCancelEventJoinRequestMutation,
  useInviteFriendMutation,
  useRemoveEventMember,
  useReviewInvitationMutation,
  useReviewJoinRequestMutation,
  useSendEventJoinRequestMutation,
  useUpdateEventMutation,
  type EventWriteOptions,
} from './mutations';
import {
  ApproveEventInvitationSchema,
  CancelEventJoinRequestSchema,
  EditEventSchema,
  EventInvitationSchema,
  EventJoinRequestParamSchema,
  EventReviewJoinRequestSchema,
  type CancelEventJoinRequestBody,
  type EditEventBody,
  type EventInvitationAnswer,
  type EventInvitationBody,
  type EventJoinRequestBody,
  type EventJoinRequestDecision,
  type EventMember,
} from './schemas';

export type EventHandlerOptions = EventWriteOptions & {
  /** Shown, when the server gives no message, for a failed `handleUpdateEvent`; none without it. */
  updateFailureText?: string;
};

/**
 * Six event writes behind a check of their argument: a failed check shows every message in one
 * error toast and sends nothing; a passed one sends the argument as given, and its success text
 * follows the write's own success steps.
 */
export function useEventHandlers({ updateFailureText, ...options }: EventHandlerOptions = {}) {
  // Each handler below hands its argument to this runner together with the schema that fits it. A
  // new handler needs a matching pair of schema and mutation, since the runner knows nothing about
  // events itself.
  const run = useHandleMutation();
  // The same options object goes to all six mutations, so a callback given to the hook is not tied
  // to one kind of write. A component that needs different steps per write has to call the hook
  // separately for each.
  const invite = useInviteFriendMutation(options);
  const sendJoinRequest = useSendEventJoinRequestMutation(options);
  const reviewInvitation = useReviewInvitationMutation(options);
  const cancelJoinRequest = useCancelEventJoinRequestMutation(options);
  const reviewJoinRequest = useReviewJoinRequestMutation(options);
  // updateFailureText is split off from the options above so that the update alone receives it,
  // under the name failureText.
  const update = useUpdateEventMutation({ ...options, failureText: updateFailureText });

  return {
    // The runner is given `mutate`, which returns nothing to wait on, so the return of a handler
    // does not tell whether the write succeeded. For invitations that can be followed through
    // isPendingInviteFriend and isErrorInviteFriend.
    handleInviteFriend: (data: EventInvitationBody) =>
      run({
        data,
        schema: EventInvitationSchema,
        mutationFn: invite.mutate,
        successMessage: 'Mời bạn vào sự kiện thành công',
      }),
    handleSendJoinRequest: (data: EventJoinRequestBody) =>
      run({
        data,
        schema: EventJoinRequestParamSchema,
        mutationFn: sendJoinRequest.mutate,
        successMessage: 'Đã gửi yêu cầu',
      }),
    handleReviewInvitation: (data: EventInvitationAnswer) =>
      run({
        data,
        schema: ApproveEventInvitationSchema,
        mutationFn: reviewInvitation.mutate,
        successMessage: 'Thao tác thành công',
      }),
    handleCancelJoinRequest: (data: CancelEventJoinRequestBody) =>
      run({
        data,
        schema: CancelEventJoinRequestSchema,
        mutationFn: cancelJoinRequest.mutate,
        successMessage: 'Huỷ yêu cầu tham gia',
      }),
    handleReviewJoinRequest: (data: EventJoinRequestDecision) =>
      run({
        data,
        schema: EventReviewJoinRequestSchema,
        mutationFn: reviewJoinRequest.mutate,
        successMessage: 'Duyệt thành công',
      }),
    handleUpdateEvent: (data: EditEventBody) =>
      run({
        data,
        schema: EditEventSchema,
        mutationFn: update.mutate,
        successMessage: 'Cập nhật sự kiện thành công',
      }),
    isPendingInviteFriend: invite.isPending,
    isErrorInviteFriend: invite.isError,
  };
}

type OrganizerRow = Pick<EventMember, 'user_id' | 'member_type'>;

/**
 * `toggleMemberToOrganizer(user_id)` over the event's organizer list (the owner among them): a
 * co-organizer is removed from the event altogether, anybody else, the owner included, is made
 * co-organizer. Both reload every member list of the event.
 */
export function useEventOrganizerHandler(
  event_id: KeyId | null | undefined,
  organizers: readonly OrganizerRow[] | null | undefined,
) {
  const queryClient = useQueryClient();
  const { showSuccessToast, showErrorToast } = useShowToast();
  const remove = useRemoveEventMember();
  const add = useAddOneFriendToOrganizer();
  // The two functions are taken out so that the callback below can depend on them and not on the
  // whole result objects, which change as a write moves through its states.
  const { mutate: removeMember } = remove;
  const { mutate: addOrganizer } = add;
  // One flag covers both writes: while a removal or an addition is running, a toggle for any
  // person is ignored, not just for the one in progress.
  const isBusy = remove.isPending || add.isPending;

  const toggleMemberToOrganizer = useCallback(
    (user_id: number) => {
      // An empty or missing organizer list also stops the toggle, because without it a
      // co-organizer would look like an ordinary member and be added again. The empty string is
      // refused because Number('') is 0, which would pass for a real id.
      if (isBusy || !organizers?.length || event_id === undefined || event_id === null || event_id === '')
        return;
      const eventId = Number(event_id);
      const reloadMembers = () =>
        queryClient.invalidateQueries({ queryKey: eventKeys.members({ event_id }) });
      // Both ids go through Number, so '20' matches 20. With rows 15 as 'OW' and 20 with another
      // member type, toggling 20 gives true and removes, while 15 and an unlisted 33 give false
      // and are added.
      const isCoOrganizer = organizers.some(
        (row) => row.member_type !== 'OW' && Number(row.user_id) === Number(user_id),
      );
      if (isCoOrganizer) {
        removeMember(
          { event_id: eventId, user_id },
          {
            onSuccess: () => {
              // The reload is started but not awaited, so the toast appears at once and the lists
              // may refresh a moment later.
              void reloadMembers();
              showSuccessToast('Loại thành viên ra khỏi sự kiện thành công');
            },
          },
        );
        // Leaves before the addition below, which would otherwise make the person being removed an
        // organizer again.
        return;
      }
      addOrganizer(
        { event_id: eventId, user_id },
        {
          onSuccess: () => {
            void reloadMembers();
            showSuccessToast('Thêm thành viên tổ chức thành công');
          },
          // The addition has no failure toast of its own (the editor words its own).
          onError: (error) =>
            showErrorToast(failureText(error, 'Không thể thêm thành viên tổ chức, vui lòng thử lại')),
        },
      );
    },
    [isBusy, organizers, event_id, queryClient, removeMember, addOrganizer, showSuccessToast, showErrorToast],
  );

  return { toggleMemberToOrganizer };
}
