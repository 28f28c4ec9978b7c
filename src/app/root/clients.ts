import { modalfy } from 'react-native-modalfy';

import { configureClients } from '@/app/api/client';
import type { InterceptorDeps } from '@/app/api/interceptor';
import { navigate } from '@/app/navigation/navigationRef';
import { login, refreshAuthToken, refreshBranchAction, setUserVerified } from '@/auth';

/**
 * Hands the HTTP clients what they reach outside HTTP: the store, the account's token and branch
 * renewals, navigation and the modal stack. The app calls it once at start-up with its store;
 * tests give their own store and boundaries.
 */
export function connectClients({
  store,
  ...overrides
}: Pick<InterceptorDeps, 'store'> & Partial<InterceptorDeps>): void {
  configureClients({
    store,
    refreshAuthToken,
    refreshBranch: (dispatch) => dispatch(refreshBranchAction()),
    adoptRenewedTokens: (dispatch, tokens) => dispatch(login(tokens)),
    markUserInactive: (dispatch) => dispatch(setUserVerified(false)),
    navigate,
    openModal: (name) => modalfy().openModal(name),
    ...overrides,
  });
}
