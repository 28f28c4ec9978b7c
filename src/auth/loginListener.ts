import { createListenerMiddleware } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { navigate } from '@/app/navigation/navigationRef';
import type { AppDispatch, RootState } from '@/app/store';
import { appModal } from '@/components/modals/modalAccessors';
import { getAppBuildNumber } from '@/platform/deviceInfo';
import { secureCredentials } from '@/platform/secureCredentials';

import { login, setIsAuthModuleLoading } from './authSlice';
import { trimKeptProfile } from './keptProfile';
import { runLoginSequence, type LoginSequenceDeps } from './runLoginSequence';

/** Runs the sign-in sequence after each `login`; the store installs it as its third listener. */
export const loginListener = createListenerMiddleware();

function defaultDeps(): LoginSequenceDeps {
  return {
    navigate,
    openBiometricOffer: (params) => appModal().openModal('BiometricLoginModal', params),
    credentials: secureCredentials,
    getAppBuildNumber,
  };
}

let deps: LoginSequenceDeps = defaultDeps();

/** Replaces what the sequence reaches outside the store and HTTP. For tests; the app never calls it. */
export function configureLoginSequence(overrides: Partial<LoginSequenceDeps> = {}): void {
  deps = { ...defaultDeps(), ...overrides };
}

const startAppListening = loginListener.startListening.withTypes<RootState, AppDispatch>();

// Every `login` starts its own run: runs are neither queued nor cancelled.
startAppListening({
  actionCreator: login,
  effect: (action, api) => runLoginSequence(action.payload, api, deps),
});

// The busy flag is persisted; a run cut short by the end of the process would leave the sign-in
// button disabled at every later start. No run survives a restart, so a restored flag is stale.
// An earlier build kept the whole current-user record; each start cuts it down to id and name.
startAppListening({
  type: REHYDRATE,
  effect: (_action, api) => {
    if (api.getState().auth.isLoading) api.dispatch(setIsAuthModuleLoading(false));
    trimKeptProfile();
  },
});
