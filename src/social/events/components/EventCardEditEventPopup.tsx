/*
 * Puts the three-dot button on a card and, on press, opens the edit sheet with the event taken
 * from the surrounding card context.
 */
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { useAppModal } from '@/components/modals/modalAccessors';

import { useEventCard } from './EventCardContext';
import { MenuButton } from './MenuButton';

/** The short edit menu of the card's event; no screen places it yet. */
export function EventCardEditEventPopup() {
  const { event, navigation } = useEventCard();
  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  return (
    <MenuButton
      onPress={() =>
        event &&
        openSheet('EditEventCardSheet', {
          event,
          navigation,
          // The sheet gets only this callback for deletion; the modal receives the id, not the
          // record.
          onDeleteEvent: () => openModal('EventDeleteModal', { eventId: event.id }),
        })
      }
    />
  );
}
