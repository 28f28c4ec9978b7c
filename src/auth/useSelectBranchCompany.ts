import { useMutation } from '@tanstack/react-query';

import { useAppDispatch } from '@/app/store';
import { setIsRefreshingBranchToken } from '@/app/store/slices/application';
import { failureText } from '@/app/api/failureText';
import { useShowToast } from '@/components/toast/useShowToast';

import { SIGNED_IN_BRANCH_FIELDS, fetchBranchToken } from './api/fetchBranchToken';
import { selectBranchAction } from './authThunks';
import { useCheckUserVerified } from './useCheckUserVerified';

export type SelectBranchInput = {
  access_token?: string | null;
  isLogin?: boolean;
  /** Runs the approval probe after a successful selection. */
  verifyUser?: boolean;
};

/**
 * Selects the company's branch and keeps its token; a guest (no token, not signing in) asks for
 * neither permissions nor academy roles. It never changes the shop client's base URL.
 */
export function useSelectBranchCompany() {
  const dispatch = useAppDispatch();
  const { showErrorToast } = useShowToast();
  const { mutate: checkUserVerified } = useCheckUserVerified();
  return useMutation({
    mutationFn: async ({ access_token, isLogin }: SelectBranchInput) => {
      const signedIn = Boolean(access_token) || Boolean(isLogin);
      return (await fetchBranchToken(access_token, signedIn ? SIGNED_IN_BRANCH_FIELDS : {})).data;
    },
    onMutate: () => {
      dispatch(setIsRefreshingBranchToken(true));
    },
    onSuccess: async (branchData, { verifyUser }) => {
      await dispatch(selectBranchAction({ branchData }));
      if (verifyUser) checkUserVerified();
    },
    onError: (error) => showErrorToast(failureText(error)),
    onSettled: () => {
      dispatch(setIsRefreshingBranchToken(false));
    },
  });
}
