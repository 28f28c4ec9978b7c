/*
 * Holds the session state in the store and the reducers that change it. Signing in takes separate
 * steps: `login` writes the token pair, while the signed-in flag and the branch data come through
 * their own actions. `selectBranchAction` in the thunks gives the branch token to the shop client
 * before it dispatches `setBranchData`, so the two are changed together there. `logout` ends the
 * session but leaves the settings that belong to the device. The initial state also serves
 * `restoreAuth` as the fallback for stored fields of the wrong kind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TokenPair } from '@/app/api/types';

import type { BranchReply } from './schemas';

/** The `data` of a "select-branch" reply that carried a branch token, kept whole. */
export type BranchData = BranchReply & { branch_token: string };

/** The token reply of sign-in, password and refresh calls. */
export type { TokenPair };

/** What `login` carries: the pair, and the credentials only for the sign-in listener. */
export type LoginPayload = TokenPair & {
  username?: string;
  password?: string;
  [field: string]: unknown;
};

/**
 * `restoreAuth` names a restorer for each of these fields, so a field added or retyped here has to
 * be matched there.
 */
export type AuthState = {
  isLoading: boolean;
  appVersion: number | string | null;
  is_verified: boolean | null;
  access_token: string | null;
  access_token_expired_at: string | number | null;
  isLogined: boolean | null;
  enableBiometricLogin: boolean | null;
  deviceSupportBiometricStatus: boolean | null;
  branchData: BranchData | null;
};

export const authInitialState: AuthState = {
  isLoading: false,
  appVersion: null,
  is_verified: null,
  access_token: null,
  access_token_expired_at: null,
  isLogined: null,
  enableBiometricLogin: null,
  deviceSupportBiometricStatus: null,
  branchData: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    // The credentials travel in the action for the sign-in listener only; the slice never keeps them.
    login(state, action: PayloadAction<LoginPayload>) {
      state.access_token = action.payload.access_token;
      // A reply without an expiry stores null, so the previous token's expiry cannot stay beside
      // the new token.
      state.access_token_expired_at = action.payload.expired_at ?? null;
    },
    // The version, the loading flag and both biometric fields survive a sign-out. `isLogined`
    // becomes false, not null, so a signed-out store differs from a fresh one.
    logout(state) {
      state.access_token = null;
      state.access_token_expired_at = null;
      state.isLogined = false;
      state.is_verified = null;
      state.branchData = null;
    },
    setAuthenticatedStatus(state, action: PayloadAction<boolean>) {
      state.isLogined = action.payload;
    },
    setUserVerified(state, action: PayloadAction<boolean>) {
      state.is_verified = action.payload;
    },
    setBranchData(state, action: PayloadAction<BranchData>) {
      state.branchData = action.payload;
    },
    setEnableBiometricLogin(state, action: PayloadAction<boolean>) {
      state.enableBiometricLogin = action.payload;
    },
    setDeviceSupportBiometricStatus(state, action: PayloadAction<boolean>) {
      state.deviceSupportBiometricStatus = action.payload;
    },
    setAppVersion(state, action: PayloadAction<number>) {
      state.appVersion = action.payload;
    },
    setIsAuthModuleLoading(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    setAuthSlice(state, action: PayloadAction<Partial<AuthState>>) {
      // The merge is shallow: `refreshAuthAction` passes the two token fields and the rest stays,
      // but a `branchData` passed here would replace the old one whole.
      return { ...state, ...action.payload };
    },
  },
});

export const {
  login,
  logout,
  setAuthenticatedStatus,
  setUserVerified,
  setBranchData,
  setEnableBiometricLogin,
  setDeviceSupportBiometricStatus,
  setAppVersion,
  setIsAuthModuleLoading,
  setAuthSlice,
} = authSlice.actions;

export default authSlice.reducer;
