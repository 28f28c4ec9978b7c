import { setAuthToken, setClientBaseUrl, setEcomApiToken } from '@/app/api/client';
import { failureText } from '@/app/api/failureText';
import { describeFailure } from '@/app/api/interceptor';
import { Routes } from '@/app/navigation/routes';
import { queryClient } from '@/app/queryClient';
import type { AppDispatch, RootState } from '@/app/store';
import { storeData } from '@/app/store/storage';
import { setAcademyRole } from '@/academy/courses';
import { showToast } from '@/components/toast/toastSlice';
import type { SecureCredentials } from '@/platform/secureCredentials/types';

import { fetchBranchToken } from './api';
import { selectBranchAction } from './authThunks';
import {
  setAppVersion,
  setAuthSlice,
  setAuthenticatedStatus,
  setBranchData,
  setEnableBiometricLogin,
  setIsAuthModuleLoading,
  type LoginPayload,
} from './authSlice';
import { BIOMETRIC_PROMPT } from './biometrics/biometricCredential';
import type { BiometricLoginModalParams } from './biometrics/types';
import { checkAcademyRole } from './checkAcademyRole';
import { doesUserHaveProfile } from './doesUserHaveProfile';
import { forgetProvisionalToken } from './provisionalToken';
import { hasBranchToken } from './branchToken';
import { selectSignedInBranch } from './useSelectBranchCompany';

/** What the sequence reaches outside the store and HTTP; tests replace these at the boundary. */
export type LoginSequenceDeps = {
  navigate: (name: string, params?: object) => void;
  openBiometricOffer: (params: BiometricLoginModalParams) => void;
  credentials: SecureCredentials;
  getAppBuildNumber: () => number;
};

type StoreApi = { dispatch: AppDispatch; getState: () => RootState };

/** "email" for an address, "phone" for anything else, also for no user name at all. */
function authenticatedMethodOf(username: string | undefined): 'email' | 'phone' {
  return username?.includes('@') ? 'email' : 'phone';
}

function saveBuildNumber(dispatch: AppDispatch, getAppBuildNumber: () => number): void {
  // A build whose version cannot be read must not keep anybody from signing in.
  let build: number;
  try {
    build = getAppBuildNumber();
  } catch (error) {
    console.error('loginListener: no build number', describeFailure(error));
    return;
  }
  storeData('appVersion', build);
  dispatch(setAppVersion(build));
}

type GuestState = Pick<RootState['auth'], 'branchData'> & {
  academyRole: RootState['academy']['selectedRole'];
};

/**
 * Undoes a sign-in that could not finish, so the guest is a guest again rather than half signed in:
 * no token in the store or on the social client, both clients on their guest addresses and the guest
 * branch back on the shop client. The member reads why (no connection, the back end's message).
 */
function abandonSignIn(dispatch: AppDispatch, guest: GuestState, hasSwitchedBranch: boolean, error: unknown) {
  setAuthToken(null);
  setClientBaseUrl('standard', 'guest');
  dispatch(setAuthSlice({ access_token: null, access_token_expired_at: null }));
  if (hasSwitchedBranch) {
    setClientBaseUrl('ecom', 'guest');
    setEcomApiToken(null);
    dispatch(setAuthSlice({ branchData: guest.branchData }));
    dispatch(setAcademyRole(guest.academyRole));
    // The guest's own branch token: its selection may fail as well while the network is gone.
    fetchBranchToken(null, {})
      .then((body) => dispatch(selectBranchAction({ branchData: body.data })))
      .catch((failure: unknown) => console.error('loginListener: guest branch', describeFailure(failure)));
  }
  const message = failureText(error);
  if (message) void dispatch(showToast({ type: 'error', message }));
}

/**
 * Everything that follows a new access token: both clients onto the signed-in back ends, the
 * branch, the academy role, the profile check, the biometric offer, and last the signed-in flag.
 * The password travels in `payload` only: it is handed to the secure store or the biometric
 * offer and never written anywhere else, logged, or kept in the store.
 */
export async function runLoginSequence(
  payload: LoginPayload,
  { dispatch, getState }: StoreApi,
  deps: LoginSequenceDeps,
) {
  dispatch(setIsAuthModuleLoading(true));
  const { deviceSupportBiometricStatus, enableBiometricLogin, isLogined, branchData } = getState().auth;
  const { access_token: accessToken, username, password } = payload;
  // A renewed token of a member already in keeps them in whatever fails; a sign-in is undone.
  const isSigningIn = isLogined !== true;
  const guest: GuestState = { branchData, academyRole: getState().academy.selectedRole };
  let hasSwitchedBranch = false;
  // What the cache learns from here on is this sign-in's.
  const startedAt = Date.now();
  try {
    queryClient.clear();
    setAuthToken(accessToken);
    setClientBaseUrl('standard', 'signedIn');
    forgetProvisionalToken();
    saveBuildNumber(dispatch, deps.getAppBuildNumber);

    const branch = (await selectSignedInBranch(accessToken)).data;
    if (hasBranchToken(branch)) {
      setClientBaseUrl('ecom', 'signedIn');
      setEcomApiToken(branch.branch_token);
      hasSwitchedBranch = true;
      dispatch(setBranchData(branch));
      dispatch(setAcademyRole(checkAcademyRole(branch)));
    }

    if (!(await doesUserHaveProfile(accessToken, startedAt))) {
      deps.navigate(Routes.InputInformation, { authenticatedMethod: authenticatedMethodOf(username) });
      return;
    }

    if (deviceSupportBiometricStatus !== true || !username || !password) {
      dispatch(setAuthenticatedStatus(true));
      return;
    }

    const isSameUser = (await deps.credentials.storedUsername()) === username;
    if (!isSameUser) {
      deps.credentials.remove().catch((error: unknown) => {
        console.error('loginListener failed', describeFailure(error));
      });
      dispatch(setEnableBiometricLogin(false));
    } else if (enableBiometricLogin === true) {
      // The pair just sent replaces the stored one, so a changed password stays current.
      // The phone may ask for the biometric check to write it; a refusal keeps the older entry and
      // must not hold up the sign-in.
      await deps.credentials.write({ username, password }, BIOMETRIC_PROMPT).catch((error: unknown) => {
        console.error('loginListener: storing the credential failed', describeFailure(error));
      });
      dispatch(setIsAuthModuleLoading(false));
      dispatch(setAuthenticatedStatus(true));
      return;
    }
    deps.openBiometricOffer({ username, password, callback: () => dispatch(setAuthenticatedStatus(true)) });
  } catch (error) {
    console.error('loginListener failed', describeFailure(error));
    if (isSigningIn) abandonSignIn(dispatch, guest, hasSwitchedBranch, error);
  } finally {
    dispatch(setIsAuthModuleLoading(false));
  }
}
