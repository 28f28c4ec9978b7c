/*
 * Builds a management menu by filtering a fixed table of entries through the permissions that hold
 * for the loaded event. The event comes from a query given the route's id and, when the caller has
 * one, the record it passed along. Pressing an entry sends its action to one switch, which
 * navigates, opens a sheet or opens a modal. While any mutation is running, an overlay covers the
 * menu.
 */
import { useIsMutating } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { AppIcon, type AppIconName } from '@/components/icons';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Divider } from '@/components/screen/Divider';
import { LoadingOverlay } from '@/components/screen/LoadingOverlay';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { ManagementHeader } from '../components/ManagementHeader';
import { useGetEvent } from '../queries';
import type { EventPermissionKey, EventRecord } from '../schemas';
import { useEventPermission } from '../useEventPermission';

type Props = AppScreenProps<'EventSettingsScreen'>;

/**
 * Also forms the end of each entry's `testID`, so renaming an action changes the ids tests can
 * look for.
 */
type EntryAction = 'joinRequests' | 'postingRight' | 'members' | 'blockList' | 'edit' | 'cancel';

/** The menu's entries in their order, each behind its own key. */
export const SETTINGS_ENTRIES: readonly {
  /**
   * Doubles as the React key of the rendered row, so no two entries may share a permission key.
   */
  key: EventPermissionKey;
  label: string;
  icon: AppIconName;
  /**
   * Kept as a name instead of a callback, because the table lives outside the component and has no
   * access to its navigation, sheet or modal functions.
   */
  action: EntryAction;
}[] = [
  {
    key: 'event.approve_member',
    label: 'Yêu cầu tham gia sự kiện',
    icon: 'ic_user-check-outline',
    action: 'joinRequests',
  },
  { key: 'event.permit', label: 'Phân quyền đăng bài', icon: 'lock', action: 'postingRight' },
  { key: 'event.view_member', label: 'Thành viên', icon: 'ic_group_black', action: 'members' },
  {
    key: 'event.view_block_list',
    label: 'Danh sách chặn',
    icon: 'ic_user_blocked',
    action: 'blockList',
  },
  { key: 'event.update', label: 'Chỉnh sửa sự kiện', icon: 'ic_edit_black', action: 'edit' },
  { key: 'event.delete', label: 'Huỷ sự kiện', icon: 'trash', action: 'cancel' },
];

/** The management menu of one event; its entries follow the event's keys each time it reloads. */
export function EventSettingsScreen({ navigation, route }: Props) {
  const { eventId } = route.params;
  // Undefined when the screen is opened with an id alone; the query then has to supply the event
  // by itself.
  const passed = route.params.event as EventRecord | undefined;
  const { data: event } = useGetEvent(eventId, passed);
  // Works from the queried event, not the passed one, so a reload that brings other permissions
  // adds or removes entries.
  const { hasPermission } = useEventPermission(event);
  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  // Called without a filter, so it counts every running mutation of the query client, including
  // one started from a sheet that has already closed.
  const isWriting = useIsMutating() > 0;

  // Targets that take an `event` get the queried one, so they start from the latest data this
  // screen holds. A new `EntryAction` needs its own case here, otherwise its entry does nothing
  // when pressed.
  const run = (action: EntryAction) => {
    switch (action) {
      case 'joinRequests':
        return navigation.navigate(Routes.EventReviewJoinRequestPage, { eventId });
      case 'postingRight':
        return openSheet('EventWhoCanPostSheet', { eventId, event });
      case 'members':
        return navigation.navigate(Routes.EventParticipantsPage, { eventId, event });
      case 'blockList':
        return navigation.navigate(Routes.EventBlockedUserScreen, { eventId, event });
      case 'edit':
        return navigation.navigate(Routes.EventEditorScreen, { eventId, event });
      case 'cancel':
        // The modal receives this screen's `navigation` along with the id.
        return openModal('EventDeleteModal', { eventId, navigation });
    }
  };

  // Filtering keeps the table's order, and an entry appears only when the check returns exactly
  // `true`; an undefined answer hides it.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="event-settings-screen">
      <ManagementHeader onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Typography variant="largeBold" style={styles.title}>
          Quản lý
        </Typography>
        {SETTINGS_ENTRIES.filter(({ key }) => hasPermission(key) === true).map((entry) => (
          <View key={entry.key}>
            <Touchable
              accessibilityRole="button"
              testID={`event-settings-entry-${entry.action}`}
              style={styles.entry}
              onPress={() => run(entry.action)}
            >
              <AppIcon name={entry.icon} size={22} color={Colors.textBlack} />
              <Typography variant="mediumRegular">{entry.label}</Typography>
            </Touchable>
            <Divider />
          </View>
        ))}
      </View>
      {isWriting ? <LoadingOverlay /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  title: { paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
});
