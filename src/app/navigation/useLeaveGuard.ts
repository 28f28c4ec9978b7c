import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** What a held screen's question is handed. */
export type LeaveRequest = {
  /** Carries on with the way out the member took (back one screen, the browser's step back, a reset). */
  leave(): void;
  /** Lets the next way out through, for an answer that leaves by a route of its own. */
  release(): void;
};

/**
 * Holds a screen with unsaved work while `isHeld`: every way out of it asks first, through
 * `onHeld`. The way out may be the header's arrow (which only goes back), the phone's back, an edge
 * swipe, the browser's back or forward, or a reset of the stack: each one removes the screen, and
 * the removal is what is held. In the browser build the navigation container steps the address back
 * to the held screen's own when the removal is held, so a member who stays finds the address and
 * the history as they were.
 *
 * Only the focused screen is held: a screen opened over it that ends the flow (the confirmation of
 * a payment resetting the stack to the paid order) takes the held screen away without a question.
 * The end of the work on the held screen itself (a post published, an exam handed in) calls
 * `release` before it navigates, so that way out is not asked about.
 */
export function useLeaveGuard(isHeld: boolean, onHeld: (request: LeaveRequest) => void): { release(): void } {
  const navigation = useNavigation();
  const isReleased = useRef(false);
  const release = useCallback(() => {
    isReleased.current = true;
  }, []);

  // Whether the screen is on top is read when the removal comes, not from the last render: a back
  // pressed right after the screen opened comes before its focus has been drawn.
  usePreventRemove(isHeld, ({ data }) => {
    const leave = () => {
      isReleased.current = true;
      navigation.dispatch(data.action);
    };
    if (isReleased.current || !navigation.isFocused()) leave();
    else onHeld({ leave, release });
  });

  return { release };
}
