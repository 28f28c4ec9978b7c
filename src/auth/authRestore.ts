import { bool, fieldsOf, isRecord, nullOr, text, type Restorer } from '@/app/store/restore';

import { authInitialState, type AuthState, type BranchData } from './authSlice';
import { hasBranchToken } from './branchToken';

const textOrNumber: Restorer<string | number> = (stored) =>
  typeof stored === 'string' || (typeof stored === 'number' && Number.isFinite(stored)) ? stored : undefined;

/** Branch data is only ever kept with its token and permission list. */
const restoreBranch: Restorer<BranchData> = (stored) =>
  isRecord(stored) &&
  hasBranchToken(stored) &&
  (stored.permissions == null || Array.isArray(stored.permissions) || isRecord(stored.permissions))
    ? (stored as BranchData)
    : undefined;

/** The session field by field: a field of another kind starts from its initial value. */
export const restoreAuth: Restorer<AuthState> = fieldsOf<AuthState>(
  {
    isLoading: bool,
    appVersion: nullOr(textOrNumber),
    is_verified: nullOr(bool),
    access_token: nullOr(text),
    access_token_expired_at: nullOr(textOrNumber),
    isLogined: nullOr(bool),
    enableBiometricLogin: nullOr(bool),
    deviceSupportBiometricStatus: nullOr(bool),
    branchData: nullOr(restoreBranch),
  },
  authInitialState,
);
