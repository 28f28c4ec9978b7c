/*
 * Wraps the two reel writes as mutations. A view report goes out alone, while creating a reel ends
 * by invalidating the cached own-reels list, or by an error toast when the request fails.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { failureText } from '@/app/api/failureText';
import { reelsKeys, type KeyId } from '@/app/queryKeys';
import { useShowToast } from '@/components/toast/useShowToast';

import { createReel, increaseViewCount, REEL_LIST_TYPES, type ReelCreateFields } from './api';

/** The view report: it changes no cached list and a failure stays silent. */
export function useIncreaseViewCount() {
  return useMutation({
    mutationFn: (id: KeyId) => increaseViewCount(id),
  });
}

export function useCreateReelMyProfile() {
  const queryClient = useQueryClient();
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: (fields: ReelCreateFields) => createReel(fields),
    // The invalidation's promise is returned, so the mutation stays pending until a mounted
    // own-reels list has been refetched.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: reelsKeys.list({ type_list: REEL_LIST_TYPES.mine }) }),
    onError: (error: unknown) => showErrorToast(failureText(error)),
  });
}
