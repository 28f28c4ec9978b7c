import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useInviteResult } from '@/app/navigation/inviteResults';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { friendKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { useShowToast } from '@/components/toast/useShowToast';

import {
  eventActionKind,
  nextEventStatus,
  START_STATUS,
  type EventActionKind,
  type EventStatusValues,
} from './eventStatus';
import {
  useCancelEventJoinRequestMutation,
  useInviteFriendMutation,
  useReviewInvitationMutation,
  useSendEventJoinRequestMutation,
} from './mutations';
import type { EventRecord } from './schemas';
import { useEventPermission } from './useEventPermission';

export type EventNavigation = Pick<AppNavigationProp, 'navigate'>;

/**
 * A join request sent or withdrawn, or an invitation answered, gives back a completion; the other
 * actions give nothing.
 */
type EventAction = () => Promise<void> | void;

export type EventStatus = EventStatusValues & {
  action?: EventAction;
  /** A join request of the action is being sent or withdrawn, or an invitation answered. */
  isActionPending: boolean;
};

const sameParts = (left: readonly unknown[], right: readonly unknown[]) =>
  left.length === right.length && left.every((part, index) => Object.is(part, right[index]));

/**
 * The rules run when the caller first draws with an event and again whenever the record or one of
 * its three roles changes, not as the clock runs; the values live in the calling component.
 */
function useStatusValues(event: EventRecord | null | undefined, canInvite: boolean): EventStatusValues {
  const [held, setHeld] = useState<{ trigger: readonly unknown[] | null; values: EventStatusValues }>({
    trigger: null,
    values: START_STATUS,
  });
  if (!event) return held.values;
  const trigger = [event, event.roles?.is_manager, event.roles?.is_organizer, event.roles?.is_member];
  if (held.trigger && sameParts(held.trigger, trigger)) return held.values;
  const values = nextEventStatus(held.values, event, canInvite, new Date());
  setHeld({ trigger, values });
  return values;
}

/**
 * Who the user is in the event, whether it is coming, happening or over, and the one action the
 * app offers the user for it, with its label.
 */
export function useEventStatus(
  event: EventRecord | null | undefined,
  navigation?: EventNavigation | null,
): EventStatus {
  const queryClient = useQueryClient();
  const { hasPermission } = useEventPermission(event);
  const canInvite = hasPermission('event.invite_member') === true;
  const { data: me } = useMyProfileQuery();
  // Requests about the user wait for the user's record; until then a press sends nothing.
  const userId = typeof me?.id === 'number' ? me.id : undefined;
  const { openSheet } = useBottomSheetContext();
  const { showSuccessToast } = useShowToast();
  const cancelJoinRequest = useCancelEventJoinRequestMutation();
  const sendJoinRequest = useSendEventJoinRequestMutation();
  const reviewInvitation = useReviewInvitationMutation();
  const inviteFriend = useInviteFriendMutation();

  const values = useStatusValues(event, canInvite);
  const kind = eventActionKind(values, event, canInvite);

  const eventId = event?.id;
  // The friends chosen on the invitation screen this event opened.
  useInviteResult(
    (target) => target.kind === 'event' && target.id === eventId,
    ({ target, ids }) => {
      if (!ids?.length) return;
      inviteFriend.mutate(
        { event_id: target.id, user_id: [...ids], type: 'I' },
        {
          onSuccess: () => {
            showSuccessToast('Mời bạn bè thành công');
            void queryClient.invalidateQueries({ queryKey: friendKeys.myLists() });
          },
        },
      );
    },
  );

  const actions: Record<EventActionKind, EventAction> = {
    nothing: () => undefined,
    // A failed request shows its toast and the completion never comes, so a waiting caller stops.
    cancel_join_request: () =>
      new Promise<void>((resolve) => {
        if (!event || userId === undefined || cancelJoinRequest.isPending) return;
        cancelJoinRequest.mutate(
          { event_id: event.id, user_id: userId },
          {
            onSuccess: () => {
              showSuccessToast('Huỷ yêu cầu thành công');
              resolve();
            },
          },
        );
      }),
    send_join_request: () =>
      new Promise<void>((resolve) => {
        if (!event || userId === undefined || sendJoinRequest.isPending) return;
        sendJoinRequest.mutate(
          { event_id: event.id, user_id: [userId], type: 'R' },
          {
            onSuccess: () => {
              showSuccessToast('Gửi yêu cầu thành công');
              resolve();
            },
          },
        );
      }),
    // Resolves once the answer is taken, so that the caller reads the answered event again.
    answer_invitation: () =>
      new Promise<void>((resolve) => {
        if (!event) return;
        openSheet('EventAcceptInivitationSheet', {
          handleReview: (status) => {
            if (reviewInvitation.isPending) return;
            reviewInvitation.mutate(
              { event_id: event.id, status },
              {
                onSuccess: () => {
                  showSuccessToast(status === 'A' ? 'Bạn đã tham gia event' : 'Bạn đã từ chối tham gia event');
                  resolve();
                },
              },
            );
          },
        });
      }),
    invite_friends: () => {
      if (!event) return;
      navigation?.navigate(Routes.InviteFriendsScreen, {
        // Only friends who are not in the event yet.
        filter: { is_not_event_id: event.id },
        target: { kind: 'event', id: event.id },
      });
    },
  };

  return {
    ...values,
    action: kind ? actions[kind] : undefined,
    isActionPending: cancelJoinRequest.isPending || sendJoinRequest.isPending || reviewInvitation.isPending,
  };
}
