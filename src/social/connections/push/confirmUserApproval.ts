import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor } from 'redux-persist';

import { hasEcomApiToken, setEcomApiToken } from '@/app/api/client';
import { describeFailure } from '@/app/api/interceptor';
import type { RootState } from '@/app/store';
import { probeUserVerified, setUserVerified } from '@/auth';

export type ApprovalCheckDeps = {
  store: { getState(): Pick<RootState, 'auth'>; dispatch(action: UnknownAction): unknown };
  /** Resolves once the persisted slices are back: a flag set before the restore would be overwritten. */
  restored: () => Promise<void>;
  probe?: () => Promise<boolean>;
};

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      unsubscribe?.();
      resolve();
      return true;
    };
    if (!check()) unsubscribe = persistor.subscribe(check);
  });
}

/**
 * A "user_approved" push is only a hint: anyone who can send a push could send one. The account's
 * state is asked of the shop back end (an account under review is shown no products), and the
 * flag is set from that answer. Without an account there is nothing to approve.
 */
export async function confirmUserApproval({ store, restored, probe = probeUserVerified }: ApprovalCheckDeps) {
  await restored();
  const { access_token, branchData } = store.getState().auth;
  if (!access_token) return;
  // In the background the shell may not have run, so the shop client may lack the stored token.
  if (!hasEcomApiToken() && branchData?.branch_token) setEcomApiToken(branchData.branch_token);
  try {
    store.dispatch(setUserVerified(await probe()));
  } catch (error) {
    console.error('approval check failed', describeFailure(error));
  }
}
