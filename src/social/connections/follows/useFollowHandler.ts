import { useCallback } from 'react';

import { useHandleMutation } from '@/app/query';

import { useCancelFollow, useCreateFollow, type FollowMutationOptions } from './mutations';
import { CancelFollowDataSchema, CreateFollowDataSchema } from './schemas';

export const UNFOLLOWED_TEXT = 'Bỏ theo dõi thành công';

/**
 * Follow and unfollow with the id checked first. The given `onSuccess` is the mutations' own step
 * and runs even after the caller has gone; the success texts show only while it is still shown.
 */
export function useFollowHandler(options: FollowMutationOptions = {}) {
  const { mutate: follow, isPending: isFollowing } = useCreateFollow(options);
  const { mutate: unfollow, isPending: isUnfollowing } = useCancelFollow(options);
  const run = useHandleMutation();

  const handleFollow = useCallback(
    (userId: number | undefined) =>
      run({
        data: { follow_id: userId },
        schema: CreateFollowDataSchema,
        successMessage: 'Theo dõi thành công',
        mutationFn: (data, callbacks) => follow(data as { follow_id: number }, callbacks),
      }),
    [run, follow],
  );
  const handleCancelFollow = useCallback(
    (userId: number | undefined) =>
      run({
        data: { user_id: userId },
        schema: CancelFollowDataSchema,
        successMessage: UNFOLLOWED_TEXT,
        mutationFn: (data, callbacks) => unfollow(data as { user_id: number }, callbacks),
      }),
    [run, unfollow],
  );

  return { handleFollow, handleCancelFollow, isPending: isFollowing || isUnfollowing };
}
