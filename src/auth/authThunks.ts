import { createAsyncThunk } from '@reduxjs/toolkit';

import { setAuthToken, setClientBaseUrl, setEcomApiToken } from '@/app/api/client';
import { describeFailure } from '@/app/api/interceptor';
import { queryClient } from '@/app/queryClient';
import { getAppPersistor, type AppDispatch, type RootState } from '@/app/store';
import { deviceStorage } from '@/app/store/storage';

import { SIGNED_IN_BRANCH_FIELDS, fetchBranchToken } from './api';
import { logout, setAuthSlice, setBranchData, type BranchData, type TokenPair } from './authSlice';
import { PROFILE_DEVICE_KEY } from './keptProfile';
import { forgetProvisionalToken } from './provisionalToken';
import { hasBranchToken } from './branchToken';
import type { BranchReply } from './schemas';

const createAuthThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();

/** Puts the branch token on the shop client and keeps the branch data; no token changes nothing. */
export const selectBranchAction = createAuthThunk(
  'auth/selectBranchAction',
  async ({ branchData }: { branchData: BranchData | BranchReply | null | undefined }, { dispatch }) => {
    try {
      if (!hasBranchToken(branchData)) throw new Error('no branch data');
      setEcomApiToken(branchData.branch_token);
      dispatch(setBranchData(branchData));
    } catch (error) {
      console.error('selectBranchAction failed', describeFailure(error));
    }
  },
);

/** Selects the branch again with the stored access token; a failure changes nothing. */
export const refreshBranchAction = createAuthThunk(
  'auth/refreshBranchAction',
  async (_: void, { dispatch, getState }) => {
    try {
      const body = await fetchBranchToken(getState().auth.access_token, SIGNED_IN_BRANCH_FIELDS);
      await dispatch(selectBranchAction({ branchData: body.data }));
    } catch (error) {
      console.error('refreshBranchAction failed', describeFailure(error));
    }
  },
);

/**
 * Adopts a token pair that a profile or account change returned, without a new sign-in sequence:
 * the cache stays, the signed-in flag and the academy role are not touched.
 */
export const refreshAuthAction = createAuthThunk(
  'auth/refreshAuthAction',
  async ({ access_token, expired_at }: TokenPair, { dispatch }) => {
    try {
      setAuthToken(access_token);
      const body = await fetchBranchToken(access_token, SIGNED_IN_BRANCH_FIELDS);
      dispatch(setAuthSlice({ access_token, access_token_expired_at: expired_at ?? null }));
      await dispatch(selectBranchAction({ branchData: body.data }));
    } catch (error) {
      console.error('refreshAuthAction failed', describeFailure(error));
    }
  },
);

/**
 * Writes the signed-out store to the device at once: the writes otherwise go one slice per tick,
 * after a busy guest home has drawn, and an app closed meanwhile would start signed in again.
 */
function writeSignOutNow() {
  let persistor;
  try {
    persistor = getAppPersistor();
  } catch {
    // A store of its own (a test's) has no device writes to hurry.
    return;
  }
  persistor
    .flush()
    .catch((error: unknown) => console.error('logoutAction: flush failed', describeFailure(error)));
}

/**
 * Signs out into guest mode. Besides the access token it drops the shop client's branch token and
 * the stored "profile" record, so neither the previous user's token nor their id and name travel
 * in later shop calls and error reports; shop calls wait for the guest selection. What features
 * keep of the account on the device goes with the `logout` action (their sign-out listeners).
 */
export const logoutAction = createAuthThunk(
  'auth/logoutAction',
  async ({ selectBranchCallback }: { selectBranchCallback?: () => void } = {}, { dispatch }) => {
    try {
      setClientBaseUrl('ecom', 'guest');
      setClientBaseUrl('standard', 'guest');
      setAuthToken(null);
      setEcomApiToken(null);
      forgetProvisionalToken();
      deviceStorage.remove(PROFILE_DEVICE_KEY);
      queryClient.clear();
      dispatch(logout());
      writeSignOutNow();
      selectBranchCallback?.();
    } catch (error) {
      console.error('logoutAction failed', describeFailure(error));
    }
  },
);
