import { useEffect, useEffectEvent, useRef } from 'react';

/** How long a reel stays the active page before one view of it is reported. */
export const VIEW_COUNT_DELAY_MS = 4000;

const hasId = (id: number | null | undefined): id is number => typeof id === 'number' && id > 0;

type ViewCountingInput = {
  id: number | null | undefined;
  isActive: boolean;
  isPaused: boolean;
  /** Sends the report; a rejection is dropped, and the view counts again only on a new activation. */
  report: (id: number) => Promise<unknown>;
};

/**
 * Reports one view of a reel that stays active for `VIEW_COUNT_DELAY_MS`. Only activation matters:
 * pausing, covering the screen or leaving the app does not stop the wait, while leaving the reel does.
 */
export function useViewCounting({ id, isActive, isPaused, report }: ViewCountingInput) {
  // Set once the current activation has been reported.
  const counted = useRef(false);
  const send = useEffectEvent((reelId: number) => report(reelId));

  // Declared first, so it runs before the timer's effect of the same change.
  useEffect(() => {
    counted.current = false;
  }, [isActive, isPaused]);

  useEffect(() => {
    if (!isActive || !hasId(id) || counted.current) return;
    let isCurrent = true;
    const timer = setTimeout(() => {
      send(id).then(
        () => {
          if (isCurrent) counted.current = true;
        },
        () => undefined,
      );
    }, VIEW_COUNT_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [id, isActive]);
}
