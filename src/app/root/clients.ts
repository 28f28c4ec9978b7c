import { modalfy } from 'react-native-modalfy';

import { configureClients } from '@/app/api/client';
import type { InterceptorDeps } from '@/app/api/interceptor';
import { navigate } from '@/app/navigation/navigationRef';
// The account's own modules, not its index: the index carries every account screen.
import { refreshAuthToken } from '@/auth/api';
import { login, setUserVerified } from '@/auth/authSlice';
import { refreshBranchAction } from '@/auth/authThunks';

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
    // Reached through a call, so the renewal's module (and its response checks) loads with the
    // first renewal rather than with the start.
    refreshAuthToken: () => refreshAuthToken(),
    refreshBranch: (dispatch) => dispatch(refreshBranchAction()),
    adoptRenewedTokens: (dispatch, tokens) => dispatch(login(tokens)),
    markUserInactive: (dispatch) => dispatch(setUserVerified(false)),
    navigate,
    openModal: (name) => modalfy().openModal(name),
    ...overrides,
  });
}
