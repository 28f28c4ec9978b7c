/*
 * Wraps the approval requests in React Query hooks: two paged lists, the decision, and the check
 * of the approval right. The lists are cached by status or filter, and a decision marks the
 * approval lists stale so that the request moves between them.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useCustomInfiniteQuery } from '@/app/query';
import { queryUserApproveKey, shopUserKeys, type KeyFilter } from '@/app/queryKeys';
import { useAppDispatch } from '@/app/store';
import { setCanUserApproveMember } from '@/app/store/slices/application';

import {
  fetchCanApproveMember,
  fetchShopUsers,
  fetchUserApproves,
  updateUserApprove,
  type UserApproveStatus,
} from './api';

export function useGetListUserApprove({ status }: { status: UserApproveStatus }) {
  return useCustomInfiniteQuery({
    queryKey: queryUserApproveKey.list(status),
    queryFn: ({ pageParam }) => fetchUserApproves(status, pageParam),
  });
}

export function useGetUsers(enabled: boolean, filter?: KeyFilter) {
  return useCustomInfiniteQuery({
    queryKey: shopUserKeys.list(filter),
    queryFn: ({ pageParam }) => fetchShopUsers(filter, pageParam),
    enabled,
  });
}

export function useUpdateUserApprove() {
  const queryClient = useQueryClient();
  return useMutation({
    retry: false,
    mutationFn: updateUserApprove,
    // Returning the promise keeps the mutation pending until the active lists have been fetched
    // again; callbacks given to mutate run after that.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryUserApproveKey.lists() }),
  });
}

/** Grants the approval right when the shop marks the member an approver; never takes it back. */
export function useCheckUserCanApproveMember() {
  const dispatch = useAppDispatch();
  return useMutation({
    retry: false,
    mutationFn: fetchCanApproveMember,
    onSuccess: (canApprove) => {
      if (canApprove) dispatch(setCanUserApproveMember(true));
    },
    // A failed check changes nothing in the store, so a right granted earlier stays.
    onError: () => undefined,
  });
}
