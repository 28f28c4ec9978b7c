import { createContext, useContext } from 'react';

import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';

export type EventCardContextValue = {
  /** The cached detail of the card's event when there is one, else the card's own record. */
  event?: EventRecord;
  navigation?: EventNavigation | null;
  /** Reads the detail again; parts run it after an action has completed. */
  refetch?: () => Promise<unknown>;
};

export const EventCardContext = createContext<EventCardContextValue | null>(null);

export type EventCardPartParams = {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
  /** With `event`: how the part reads that record again. */
  refetch?: () => Promise<unknown>;
};

/**
 * What a part works on: the record it was handed (with the refetch handed beside it, if any), else
 * the card around it.
 */
export function useEventCard(params: EventCardPartParams = {}): EventCardContextValue {
  const card = useContext(EventCardContext);
  if (params.event) return { event: params.event, navigation: params.navigation, refetch: params.refetch };
  return card ?? { navigation: params.navigation };
}
