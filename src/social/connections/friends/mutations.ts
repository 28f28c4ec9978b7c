import { useIsMutating, useMutation, useQueryClient } from '@tanstack/react-query';

import { failureText } from '@/app/api/failureText';
import { friendKeys, friendRequestKeys, friendSuggestionKeys, normalizeId } from '@/app/queryKeys';
import type { RouteId } from '@/app/navigation/types';
import { useShowToast } from '@/components/toast/useShowToast';

import { createFriendRequest, deleteFriend, hideFriendSuggestion, updateFriendRequestStatus } from './api';
import type { CreateFriendRequestData, FriendRequest, ReviewFriendRequestData } from './schemas';

/** Every friend write carries this key, so a control can tell that one for its user is running. */
const FRIEND_WRITE_KEY = ['friendWrite'] as const;

/** The other user a friend write is about: the bare id, or the id in its body. */
function targetOf(variables: unknown): unknown {
  if (typeof variables !== 'object' || variables === null) return variables;
  const body = variables as { receiver_id?: unknown; sender_id?: unknown };
  return body.receiver_id ?? body.sender_id;
}

/** Whether a friend write about `userId` is running anywhere in the app. */
export function useIsFriendWriteRunning(userId: RouteId | null | undefined): boolean {
  const running = useIsMutating({
    mutationKey: FRIEND_WRITE_KEY,
    predicate: (mutation) =>
      userId != null && normalizeId(targetOf(mutation.state.variables) as RouteId) === normalizeId(userId),
  });
  return running > 0;
}

function useFailureToast() {
  const { showErrorToast } = useShowToast();
  return (error: unknown) => showErrorToast(failureText(error));
}

export function useRemoveFriend() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: deleteFriend,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: friendKeys.myLists() }),
    onError: useFailureToast(),
  });
}

export function useHideFriendSuggestion() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: hideFriendSuggestion,
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: friendSuggestionKeys.lists() }),
    onError: useFailureToast(),
  });
}

function useInvalidateRequestsAndSuggestions() {
  const queryClient = useQueryClient();
  // Not waited for: the caller's own follow-up need not wait for the lists to come back.
  return () => {
    void queryClient.invalidateQueries({ queryKey: friendRequestKeys.lists() });
    void queryClient.invalidateQueries({ queryKey: friendSuggestionKeys.lists() });
  };
}

/** A given `onSuccess` takes the place of the invalidation of the request and suggestion lists. */
export function useCreateFriendRequest({
  onSuccess,
}: { onSuccess?: (request: FriendRequest, variables: CreateFriendRequestData) => void } = {}) {
  const invalidate = useInvalidateRequestsAndSuggestions();
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: createFriendRequest,
    onSuccess: (request, variables) => {
      if (onSuccess) onSuccess(request, variables);
      else invalidate();
    },
    onError: useFailureToast(),
  });
}

export function useUpdateFriendRequestStatus() {
  const invalidate = useInvalidateRequestsAndSuggestions();
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: (data: ReviewFriendRequestData) => updateFriendRequestStatus(data),
    onSuccess: () => invalidate(),
    onError: useFailureToast(),
  });
}

/** The same answer, leaving the refresh to the caller. */
export function useReviewFriendRequest() {
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: (data: ReviewFriendRequestData) => updateFriendRequestStatus(data),
    onError: useFailureToast(),
  });
}

/** Withdraws the current user's own request to `receiver_id`; the caller refreshes. */
export function useCancelFriendRequest() {
  return useMutation({
    mutationKey: FRIEND_WRITE_KEY,
    mutationFn: ({ receiver_id }: { receiver_id: number }) =>
      updateFriendRequestStatus({ receiver_id, status: 'D' }),
    onError: useFailureToast(),
  });
}
