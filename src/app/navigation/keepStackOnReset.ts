import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * A stack's router whose resets keep the stack's own key. The end of a flow (a paid order, a
 * handed-in exam, a gym registration) resets the signed-in stack to new screens. The browser
 * build's history tells a step back from a new stack by that key: with the key kept, the entries of
 * the flow are stepped back over and the last one replaced, so the browser's back leaves the ended
 * flow instead of reopening its screens; with a new key the old entries would stay under the new
 * screens. Nothing else of the reset changes.
 */
export function keepStackOnReset<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (action.type !== 'RESET' || next === null || next.stale === false) return next;
      const full = original.getRehydratedState(next, options);
      return { ...full, key: state.key };
    },
  };
}
