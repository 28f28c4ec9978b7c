import { useEffect } from 'react';
import { useAnimatedReaction, useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useScreenScrollContext } from './ScreenScrollContext';

/** The height from which a screen counts as scrolled past its header. */
export const NAVBAR_HEIGHT = 50;

const SETTLING_MS = 1000;

/**
 * Whether a move of the scroll offset from `previous` to `y` crosses `threshold`. While the list
 * settles after mounting (restored offsets, layout jumps) a jump larger than the threshold is ignored.
 */
export function crossesThreshold(
  y: number,
  previous: number,
  threshold: number,
  isSettling: boolean,
): boolean {
  'worklet';
  if (isSettling && Math.abs(y - previous) > threshold) {
    return false;
  }
  return y >= threshold !== previous >= threshold;
}

/**
 * A scroll handler for an animated list inside a `Screen`: every event stays on the UI thread and
 * only a crossing of the header height reaches the screen's scroll context.
 */
export function useListenForScreenScroll() {
  const { scrollYOffset, updateCurrentScrollY } = useScreenScrollContext();
  const scrollY = useSharedValue(0);
  const isSettling = useSharedValue(true);
  const threshold = NAVBAR_HEIGHT + (scrollYOffset ?? 0);

  useEffect(() => {
    const timer = setTimeout(() => {
      isSettling.value = false;
    }, SETTLING_MS);
    return () => clearTimeout(timer);
  }, [isSettling]);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y;
    },
  });

  useAnimatedReaction(
    () => scrollY.value,
    (y, previous) => {
      if (crossesThreshold(y, previous ?? 0, threshold, isSettling.value)) {
        scheduleOnRN(updateCurrentScrollY, Math.floor(y));
      }
    },
    [threshold, updateCurrentScrollY],
  );

  return { scrollHandler };
}
