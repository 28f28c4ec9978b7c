/*
 * Turns the follow and unfollow calls into mutations that share one success step and one error
 * toast.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { failureText } from '@/app/api/failureText';
import { followerKeys } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import { cancelFollow, createFollow } from './api';

export type FollowMutationOptions = {
  /** Takes the place of the default step, the invalidation of every follow list. */
  onSuccess?: () => void;
};

/**
 * These steps sit on the mutation itself, so they run even if the component has unmounted by the
 * time the answer comes.
 */
function useSteps({ onSuccess }: FollowMutationOptions) {
  const queryClient = useQueryClient();
  const { showErrorToast } = useShowToast();
  return {
    // Either the given step or the invalidation runs, not both. `void` means the mutation does not
    // wait for the refetches.
    onSuccess: () => {
      if (onSuccess) onSuccess();
      else void queryClient.invalidateQueries({ queryKey: followerKeys.all });
    },
    onError: (error: unknown) => showErrorToast(failureText(error)),
  };
}

export function useCreateFollow(options: FollowMutationOptions = {}) {
  return useMutation({ mutationFn: createFollow, ...useSteps(options) });
}

export function useCancelFollow(options: FollowMutationOptions = {}) {
  return useMutation({ mutationFn: cancelFollow, ...useSteps(options) });
}
