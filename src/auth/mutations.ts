import { useMutation } from '@tanstack/react-query';

import { setAuthToken } from '@/app/api/client';
import { useAppDispatch } from '@/app/store';
import { setIsRefreshingAuthToken } from '@/app/store/slices/application';
import { failureText } from '@/app/api/failureText';
import { useShowToast } from '@/components/toast/useShowToast';

import {
  deleteAccount,
  login as loginRequest,
  refreshAuthToken,
  registerByOtp,
  requestOtp,
  updatePassword,
  updatePasswordByOtp,
  updateUserInfo,
} from './api';
import { login } from './authSlice';
import { logFailure, useIsSignedIn } from './mutationFeedback';
import { adoptProvisionalToken } from './provisionalToken';
import { useSelectBranchCompany } from './useSelectBranchCompany';

/** Signs in by phone number or e-mail address; the screen dispatches `login` with the reply. */
export function useLogin() {
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: loginRequest,
    onError: (error) => {
      logFailure('useLogin', error);
      showErrorToast(failureText(error));
    },
  });
}

/** Sends a one-time code for sign-up, password reset or account deletion. */
export function useRequestOTP() {
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: requestOtp,
    onError: (error) => {
      logFailure('useRequestOTP', error);
      showErrorToast(failureText(error));
    },
  });
}

/**
 * Checks a sign-up code. The reply's token authorises the next steps of the registration only; it
 * is provisional until a `login` (see `discardProvisionalToken`). The code screen shows failures.
 */
export function useRegisterByOTP() {
  const isSignedIn = useIsSignedIn();
  return useMutation({
    mutationFn: registerByOtp,
    onSuccess: (body) => adoptProvisionalToken(body.data.access_token, isSignedIn),
    onError: (error) => logFailure('useRegisterByOTP', error),
  });
}

/** Checks a reset code with a throw-away password; the token is provisional as with sign-up. */
export function useUpdatePasswordByOTP() {
  const isSignedIn = useIsSignedIn();
  return useMutation({
    mutationFn: updatePasswordByOtp,
    onSuccess: (body) => adoptProvisionalToken(body.data.access_token, isSignedIn),
    onError: (error) => logFailure('useUpdatePasswordByOTP', error),
  });
}

/** Sets a new password, after a code or with the current one. */
export function useUpdatePassword() {
  const { showErrorToast } = useShowToast();
  const isSignedIn = useIsSignedIn();
  return useMutation({
    mutationFn: updatePassword,
    onSuccess: (body) => adoptProvisionalToken(body.data.access_token, isSignedIn),
    onError: (error) => {
      logFailure('useUpdatePassword', error);
      showErrorToast(failureText(error));
    },
  });
}

/** Changes the account's basic fields; a reply with a new pair puts its token on the client. */
export function useUpdateUserInfo() {
  const { showErrorToast } = useShowToast();
  const isSignedIn = useIsSignedIn();
  return useMutation({
    mutationFn: updateUserInfo,
    onSuccess: (body) => {
      if (body.data?.access_token) adoptProvisionalToken(body.data.access_token, isSignedIn);
    },
    onError: (error) => {
      logFailure('useUpdateUserInfo', error);
      showErrorToast(failureText(error));
    },
  });
}

/** Deletes the account with its code; the callers sign out afterwards. */
export function useDeleteAccount() {
  const { showErrorToast } = useShowToast();
  return useMutation({
    mutationFn: deleteAccount,
    onError: (error) => showErrorToast(failureText(error)),
  });
}

export type RefreshTokenInput = { verifyUser?: boolean } | void;

/**
 * Renews the access token: the new pair runs a whole sign-in sequence (`login`), then the branch is
 * selected again, with the approval probe after it when `verifyUser` is set. Failures are silent.
 */
export function useRefreshTokenMutation() {
  const dispatch = useAppDispatch();
  const { mutate: selectBranch } = useSelectBranchCompany();
  return useMutation({
    mutationFn: async (_input: RefreshTokenInput) => refreshAuthToken(),
    onMutate: () => {
      dispatch(setIsRefreshingAuthToken(true));
    },
    onSuccess: (body, input) => {
      const pair = body.data;
      if (!pair?.access_token) return;
      setAuthToken(pair.access_token);
      dispatch(login(pair));
      selectBranch({ access_token: pair.access_token, isLogin: true, verifyUser: input?.verifyUser });
    },
    onSettled: () => {
      dispatch(setIsRefreshingAuthToken(false));
    },
  });
}
