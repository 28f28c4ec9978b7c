/*
 * Shows the action menu of one event, with rows that depend on the user's permissions, role and
 * current notification state. Permission checks decide on the edit and cancel rows, and the
 * manager role hides the report row. Editing, cancelling, switching notifications and copying the
 * link all close the menu before they act, while reporting opens a second sheet whose callback
 * sends the report. The notification and report writes go through mutation hooks held by this
 * component; cancelling is left to a modal.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useReportMutation } from '@/social/posts';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { useClipboard } from '@/components/format/useClipboard';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';

import {
  useIsSwitchingEventNotification,
  useTurnOffEventNotification,
  useTurnOnEventNotification,
} from '../mutations';
import type { EventRecord } from '../schemas';
import { useEventPermission } from '../useEventPermission';
import type { EventNavigation } from '../useEventStatus';
import { EVENT_ICONS } from '../components/eventIcons';
import { eventShareLink } from '../components/eventShareLink';
import { MenuRow } from '../components/MenuRow';

export type EventCardPopupMenuSheetParams = {
  event: EventRecord;
  navigation?: EventNavigation | null;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    EventCardPopupMenuSheet: EventCardPopupMenuSheetParams;
  }
}

/** The event menu: edit and cancel by permission, the notification switch, the link and the report. */
export function EventCardPopupMenuSheet({
  event,
  navigation,
  closeSheet,
}: SheetContentProps<EventCardPopupMenuSheetParams>) {
  const { hasPermission, is_manager } = useEventPermission(event);
  // The context's closer is renamed because the prop already uses the name closeSheet. It is
  // called with a sheet name, to close ReportSheet and not this menu.
  const { openSheet, closeSheet: closeByName } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { copyToClipboard } = useClipboard();
  const turnOn = useTurnOnEventNotification();
  const turnOff = useTurnOffEventNotification();
  const isSwitching = useIsSwitchingEventNotification(event?.id);
  const report = useReportMutation();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. That is why the hooks above must cope with a missing event, as `event?.id` does.
  if (!event) return null;
  const notifyStatus = event.notify_status;

  const switchNotification = () => {
    closeSheet();
    // While an earlier switch is still running the press closes the menu but starts no second
    // write.
    if (isSwitching) return;
    // A present notify_status means notifications are on. Turning them off takes the id of that
    // status record, while turning them on takes the event's own id: for event 12 with a status id
    // of '7' this sends { id: 7, eventId: 12 }, and without a status { id: 12 }.
    if (notifyStatus) turnOff.mutate({ id: Number(notifyStatus.id), eventId: event.id });
    else turnOn.mutate({ id: event.id });
  };

  // Unlike the other rows, this one does not call closeSheet before it acts.
  const openReport = () =>
    openSheet('ReportSheet', {
      onSendReport: ({ reason }: { reason: string }) => {
        if (report.isPending) return;
        // ReportSheet supplies just the reason; the event's id and the model name are added here.
        // The sheet is closed from onSuccess, so a failed report does not close it.
        report.mutate(
          { reason, model_id: event.id, model: 'event' },
          { onSuccess: () => closeByName('ReportSheet') },
        );
      },
    });

  return (
    <View style={styles.panel} testID="event-menu-sheet">
      {hasPermission('event.update') ? (
        <MenuRow
          icon={EVENT_ICONS.pen}
          label="Chỉnh sửa sự kiện"
          onPress={() => {
            closeSheet();
            navigation?.navigate(Routes.EventEditorScreen, { eventId: event.id });
          }}
        />
      ) : null}
      {hasPermission('event.delete') ? (
        <MenuRow
          icon={EVENT_ICONS.bin}
          label="Huỷ sự kiện"
          onPress={() => {
            closeSheet();
            openModal('EventDeleteModal', { eventId: event.id });
          }}
        />
      ) : null}
      <MenuRow
        icon={notifyStatus ? EVENT_ICONS.bell : EVENT_ICONS.bellOff}
        label={notifyStatus ? 'Tắt thông báo' : 'Bật thông báo'}
        onPress={switchNotification}
      />
      <MenuRow
        icon={EVENT_ICONS.copy}
        label="Sao chép liên kết"
        onPress={() => {
          closeSheet();
          void copyToClipboard(eventShareLink(event.id), 'Đã sao chép liên kết sự kiện');
        }}
      />
      {!is_manager ? (
        <MenuRow icon={EVENT_ICONS.report} label="Báo cáo sự kiện" onPress={openReport} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
});
