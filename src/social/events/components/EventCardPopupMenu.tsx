/*
 * Puts the three-dot button on a card and hands the event with its navigation to the menu sheet; a
 * record passed as a prop wins over the card's context, and without either a press opens nothing.
 */
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';

import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';
import { useEventCard } from './EventCardContext';
import { MenuButton } from './MenuButton';

/** Opens the event menu for the card's event (or the one given). */
export function EventCardPopupMenu(params: {
  event?: EventRecord | null;
  navigation?: EventNavigation | null;
}) {
  const { event, navigation } = useEventCard(params);
  const { openSheet } = useBottomSheetContext();
  return <MenuButton onPress={() => event && openSheet('EventCardPopupMenuSheet', { event, navigation })} />;
}
