import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { Routes } from '../routes';
import { asAddressedStack, isStepRoute } from './webAddresses';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type PathOptions = Parameters<typeof getPathFromState>[1];

const isText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Parameters that name a person: the code and account-deletion screens are handed the phone number
 * or e-mail address the code went to. The address bar and the browser's history would keep them,
 * and a shared or synced history would hand them on.
 */
const PERSONAL_PARAMS: ReadonlySet<string> = new Set(['phone', 'phone_number', 'email']);

/**
 * The address bar shows ids and flags only: records, callbacks and personal data that screens pass
 * each other stay in memory (Back still restores them) and never land in the URL, and neither do a
 * screen's own bookkeeping values (named with a leading "_"). A value left unset is left out.
 */
function textParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(
    ([key, value]) =>
      key !== 'params' && !key.startsWith('_') && !PERSONAL_PARAMS.has(key) && isText(value),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function cleanRoute(route: AnyRoute): AnyRoute {
  const nested = route.state as AnyState | undefined;
  // The member bar's link names the tab in its path ("home-tabs/Social"), not as a nested screen.
  if (route.name === Routes.HomeTabs && nested?.routes?.length) {
    const focused = nested.routes[nested.index ?? 0]?.name ?? nested.routes[0]!.name;
    return { ...route, params: { ...textParams(route.params), screen: focused }, state: undefined };
  }
  return {
    ...route,
    params: textParams(route.params),
    state: nested ? cleanState(nested) : undefined,
  } as AnyRoute;
}

function cleanState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(cleanRoute) } as AnyState;
}

/**
 * The signed-in stack up to the screen its address names: a step of a flow is addressed as the
 * screen below it, so a reload opens that screen, where the flow starts again.
 */
function addressedStack(state: AnyState): AnyState {
  const top = state.index ?? state.routes.length - 1;
  let routes = state.routes.slice(0, top + 1);
  while (routes.length > 1 && isStepRoute(routes[routes.length - 1] as Parameters<typeof isStepRoute>[0]))
    routes = routes.slice(0, -1);
  return { ...state, index: routes.length - 1, routes } as AnyState;
}

function addressedState(state: AnyState): AnyState {
  const routes = state.routes.map((route) =>
    route.name === 'AppStack' && route.state
      ? ({ ...route, state: addressedStack(route.state as AnyState) } as AnyRoute)
      : route,
  );
  return { ...state, routes } as AnyState;
}

export function webPathFromState(state: AnyState, options?: PathOptions): string {
  const addressed = asAddressedStack(state as Parameters<typeof asAddressedStack>[0]) as AnyState;
  return getPathFromState(cleanState(addressedState(addressed)), options);
}
