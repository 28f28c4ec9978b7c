import {
  CommonActions,
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

import type { InviteResult, InviteTarget } from './types';

/** The parameter of the opener's route the picker's results arrive in. */
const RESULT_PARAM = 'inviteResult';

let handedOver = 0;
// Hand-overs already acted on: a card and its button may both listen for the same record.
const actedOn = new Set<string>();

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

/** The route right below the picker, which opened it; none on a page reopened alone. */
function openerKeyOf(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>): string | undefined {
  const state = navigation.getState();
  return state.routes[state.index - 1]?.key;
}

/**
 * Hands `result` to the opener's route as a parameter, leaving the picker open. False when there
 * is no opener to hand it to.
 */
export function handInviteBack(navigation: StackNavigation, result: Omit<InviteResult, 'stamp'>): boolean {
  const opener = openerKeyOf(navigation);
  if (!opener) return false;
  handedOver += 1;
  const stamp = `${Date.now().toString(36)}-${handedOver}`;
  navigation.dispatch({
    ...CommonActions.setParams({ [RESULT_PARAM]: { ...result, stamp } satisfies InviteResult }),
    source: opener,
  });
  return true;
}

function isResult(value: unknown): value is InviteResult {
  if (typeof value !== 'object' || value === null) return false;
  const { target, stamp } = value as Partial<InviteResult>;
  return typeof stamp === 'string' && typeof target?.kind === 'string' && typeof target.id === 'number';
}

/**
 * Acts on the picker's results that arrive on this screen's route for a target `accepts` takes:
 * each once, then the parameter is cleared, so a re-render or a reopened state does not act again.
 * Works outside a screen too (it then hears nothing).
 */
export function useInviteResult(
  accepts: (target: InviteTarget) => boolean,
  onResult: (result: InviteResult) => void,
): void {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const result = (route?.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  const receive = useEffectEvent((arrived: InviteResult, routeKey: string) => {
    if (!navigation || !accepts(arrived.target) || actedOn.has(arrived.stamp)) return;
    actedOn.add(arrived.stamp);
    navigation.dispatch({ ...CommonActions.setParams({ [RESULT_PARAM]: undefined }), source: routeKey });
    onResult(arrived);
  });
  const routeKey = route?.key;

  useEffect(() => {
    if (isResult(result) && routeKey) receive(result, routeKey);
  }, [result, routeKey]);
}
