import { useCallback, useRef } from 'react';

/**
 * Accepts a press only when more than `debounceTime` ms (wall clock) have passed since the last
 * accepted one; a rejected press does not restart the interval.
 */
export function useDebouncedPress<E>(
  onPress: ((event: E) => void) | undefined,
  debounceTime: number,
): (event: E) => void {
  const lastAccepted = useRef(0);
  return useCallback(
    (event: E) => {
      const now = Date.now();
      if (now - lastAccepted.current > debounceTime) {
        lastAccepted.current = now;
        onPress?.(event);
      }
    },
    [onPress, debounceTime],
  );
}
