import { useMutation } from '@tanstack/react-query';

import { useAppDispatch } from '@/app/store';
import { setIsRefreshingBranchToken } from '@/app/store/slices/application';
import { failureText } from '@/app/api/failureText';
import { useShowToast } from '@/components/toast/useShowToast';

import { SIGNED_IN_BRANCH_FIELDS, fetchBranchToken } from './api';
import { selectBranchAction } from './authThunks';
import { useCheckUserVerified } from './useCheckUserVerified';

export type SelectBranchInput = {
  access_token?: string | null;
  isLogin?: boolean;
  /** Runs the approval probe after a successful selection. */
  verifyUser?: boolean;
};

const signedInSelections = new Map<string, ReturnType<typeof fetchBranchToken>>();

/**
 * The signed-in selection of the branch for `accessToken`, one request at a time: a renewal signs
 * in again (whose sequence selects the branch) and selects it for its approval probe, and the two
 * share one "select-branch".
 */
export function selectSignedInBranch(accessToken: string) {
  const running = signedInSelections.get(accessToken);
  if (running) return running;
  const run = fetchBranchToken(accessToken, SIGNED_IN_BRANCH_FIELDS).finally(() =>
    signedInSelections.delete(accessToken),
  );
  signedInSelections.set(accessToken, run);
  return run;
}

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
      if (access_token) return (await selectSignedInBranch(access_token)).data;
      return (await fetchBranchToken(access_token, isLogin ? SIGNED_IN_BRANCH_FIELDS : {})).data;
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
