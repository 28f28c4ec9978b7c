import { useEffect } from 'react';

import { secondsUntil } from '../components/countdown';
import type { EventRecord } from '../schemas';

/**
 * Reads the event again once, at the tick within the last second before it starts; a new record
 * starts the watch again and leaving the page ends it.
 */
export function useStartWatch(event: EventRecord | undefined, refetch: () => unknown) {
  useEffect(() => {
    if (!event) return undefined;
    const timer = setInterval(() => {
      if (secondsUntil(event.event_from, Date.now()) === 0) {
        clearInterval(timer);
        void refetch();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [event, refetch]);
}
