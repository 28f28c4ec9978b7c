import { useCallback, useRef } from 'react';

import { admitPress } from './pressGate';

/**
 * Accepts a press only when more than `debounceTime` ms (wall clock) have passed since the last
 * accepted one; a rejected press does not restart the interval. A press at the spot where another
 * control has just taken one is the tail of that tap, and is refused too (`admitPress`).
 */
export function useDebouncedPress<E>(
  onPress: ((event: E) => void) | undefined,
  debounceTime: number,
): (event: E) => void {
  const lastAccepted = useRef(0);
  const owner = useRef({}).current;
  return useCallback(
    (event: E) => {
      if (!onPress) return;
      const now = Date.now();
      if (now - lastAccepted.current <= debounceTime) return;
      if (!admitPress(owner, event, now)) return;
      lastAccepted.current = now;
      onPress(event);
    },
    [onPress, debounceTime, owner],
  );
}
