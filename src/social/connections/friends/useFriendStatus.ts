import { useState } from 'react';

import { positiveIntegerId } from '@/app/queryKeys';
import type { RouteId } from '@/app/navigation/types';
import { useMyProfileQuery } from '@/auth';
import { useAppModal } from '@/components/modals/modalAccessors';
import { useShowToast } from '@/components/toast/useShowToast';

import { deriveFriendStatus, NO_FRIEND_STATUS, type DerivedFriendStatus } from './friendControlStatus';
import {
  useCancelFriendRequest,
  useCreateFriendRequest,
  useIsFriendWriteRunning,
  useRemoveFriend,
  useReviewFriendRequest,
} from './mutations';

/**
 * Any record that tells the current user's relation to another user: a user or friend row, a
 * profile, a group member row (`user_id`, `user_name`). With both forms, `id` and `name` win.
 */
export type FriendStatusSubject = {
  readonly friend_status?: string | null;
  readonly id?: RouteId | null;
  readonly user_id?: RouteId | null;
  readonly name?: string | null;
  readonly user_name?: string | null;
};

export type FriendStatusResult = DerivedFriendStatus & {
  /**
   * Runs the control's action. It resolves once the change is done (the caller then refreshes the
   * record), or at once when there is nothing to do; sending or withdrawing a request rejects on
   * failure; a dialog cancelled or closed, a failed answer or unfriend, or a press while a write
   * about the same user still runs, leave it unsettled.
   */
  action: () => Promise<void>;
  /** Whether a friend write about this user runs now, from this control or another. */
  isWriting: boolean;
};

const UNSETTLED = () => new Promise<void>(() => undefined);

export function useFriendStatus(
  user: FriendStatusSubject | null | undefined,
  isShortText = false,
): FriendStatusResult {
  const code = user ? user.friend_status : undefined;
  const [derived, setDerived] = useState(() => ({
    code,
    isShortText,
    shown: deriveFriendStatus(code, isShortText, NO_FRIEND_STATUS),
  }));
  if (derived.code !== code || derived.isShortText !== isShortText) {
    setDerived({ code, isShortText, shown: deriveFriendStatus(code, isShortText, derived.shown) });
  }
  const { status, actionLabel } = derived.shown;

  const rawId = user ? (user.id ?? user.user_id) : undefined;
  const otherId = positiveIntegerId(rawId);
  const name = (user ? (user.name ?? user.user_name) : undefined) ?? '';
  const me = useMyProfileQuery().data;
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const isWriting = useIsFriendWriteRunning(otherId);
  const removeFriend = useRemoveFriend();
  const createRequest = useCreateFriendRequest();
  const reviewRequest = useReviewFriendRequest();
  const cancelRequest = useCancelFriendRequest();

  const action = (): Promise<void> => {
    if (!status || otherId === null || !me) return Promise.resolve();
    // One write per user at a time: a press while one runs is refused.
    if (isWriting) return UNSETTLED();
    switch (status) {
      case 'is_friend':
        return new Promise((resolve) =>
          openModal('ConfirmModal', {
            title: 'Huỷ kết bạn',
            message: `Bạn có muốn huỷ kết bạn với ${name}?`,
            cancelButtonText: 'Bỏ qua',
            confirmButtonText: 'Xác nhận',
            onConfirm: () =>
              removeFriend.mutate(otherId, {
                onSuccess: () => {
                  resolve();
                  showSuccessToast('Huỷ kết bạn thành công');
                },
              }),
          }),
        );
      case 'is_not_friend':
        return new Promise((resolve, reject) =>
          createRequest.mutate(
            { receiver_id: otherId },
            {
              onSuccess: () => {
                resolve();
                showSuccessToast(`Gửi kết bạn với ${name} thành công`);
              },
              onError: reject,
            },
          ),
        );
      case 'is_pending_approval':
        return new Promise((resolve) => {
          const answer = (answerStatus: 'A' | 'R', successText: string) => () =>
            reviewRequest.mutate(
              { sender_id: otherId, status: answerStatus },
              {
                onSuccess: () => {
                  showSuccessToast(successText);
                  resolve();
                },
              },
            );
          openModal('ConfirmModal', {
            title: 'Trả lời lời mời kết bạn',
            message: `Bạn có muốn kết bạn với ${name}?`,
            cancelButtonText: 'Từ chối',
            confirmButtonText: 'Kết bạn',
            onConfirm: answer('A', `Bạn đã kết bạn với ${name}`),
            onCancel: answer('R', `Bạn đã từ chối kết bạn với ${name}`),
          });
        });
      case 'is_waiting_approval':
        return new Promise((resolve, reject) =>
          cancelRequest.mutate(
            { receiver_id: otherId },
            {
              onSuccess: () => {
                resolve();
                showSuccessToast('Thu hồi yêu cầu kết bạn thành công');
              },
              onError: reject,
            },
          ),
        );
      default:
        return Promise.resolve();
    }
  };

  return { status, actionLabel, action, isWriting };
}
