/*
 * Shows a two-row bottom sheet for one event, with an edit row and a cancel row that do not depend
 * on the user's rights. Both rows close the sheet first and then act: edit navigates to the event
 * editor, while cancel hands over to the opener's callback, so no request is sent from here. The
 * sheet's params are also added to the shared registry, under the sheet's own name.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Colors } from '@/components/theme/colors';

import type { EventRecord } from '../schemas';
import type { EventNavigation } from '../useEventStatus';
import { EVENT_ICONS } from '../components/eventIcons';
import { MenuRow } from '../components/MenuRow';

export type EditEventCardSheetParams = {
  event: EventRecord;
  navigation?: EventNavigation | null;
  onDeleteEvent?: () => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    EditEventCardSheet: EditEventCardSheetParams;
  }
}

/** Edit and cancel, without permission conditions. */
export function EditEventCardSheet({
  event,
  navigation,
  onDeleteEvent,
  closeSheet,
}: SheetContentProps<EditEventCardSheetParams>) {
  return (
    <View style={styles.panel} testID="edit-event-card-sheet">
      <MenuRow
        icon={EVENT_ICONS.pen}
        label="Chỉnh sửa sự kiện"
        onPress={() => {
          closeSheet();
          // The editor receives the event's id and not the record. Without an event or a
          // navigation object the press just closes the sheet.
          if (event) navigation?.navigate(Routes.EventEditorScreen, { eventId: event.id });
        }}
      />
      <MenuRow
        icon={EVENT_ICONS.bin}
        label="Huỷ sự kiện"
        onPress={() => {
          closeSheet();
          onDeleteEvent?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
});
