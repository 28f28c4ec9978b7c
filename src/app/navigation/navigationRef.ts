import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ResetState } from './linking/resetStates';

/** The one navigation reference, for code outside screens (listeners, modals, push routers). */
export const navigationRef = createNavigationContainerRef();

// Until a navigator is mounted (and while the start-up loading screen shows) a call is dropped,
// not queued: a late replay could land on a stack the user has already left.

export function navigate(name: string, params: object = {}): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Goes back one screen when there is one to go back to; says whether it did. */
export function goBackIfPossible(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Replaces the focused stack's current screen. */
export function replace(name: string, params: object = {}): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
}

/**
 * Resets the navigator that holds these routes: the reset goes to the focused navigator first and
 * rises to the first one that knows every route name.
 */
export function dispatchResetAction(
  state: ResetState | NavigationState | PartialState<NavigationState>,
): void {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.reset(state as PartialState<NavigationState>));
}
