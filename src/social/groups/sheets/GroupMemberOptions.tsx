/*
 * Draws a member's menu for one group: follow or unfollow its notifications, share its link,
 * report it, or leave it. The group passed in decides what the rows show and send. Sharing and
 * switching notifications close the menu straight away, a report goes through a second sheet
 * stacked on top, and leaving asks in a dialog first. Closing goes through the sheet context,
 * which takes off the topmost sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { LINKING_PREFIX } from '@/app/constants/links';
import { _groupKeys } from '@/app/queryKeys';
import { useMyProfileQuery } from '@/auth';
import type { SheetContent } from '@/components/bottomSheet/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Touchable } from '@/components/buttons/Touchable';
import { useClipboard } from '@/components/format/useClipboard';
import { AppIcon, type AppIconName } from '@/components/icons';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import {
  PERSONAL_ACTIVITY_TYPES,
  usePersonalActivityMutation,
  useReportMutation,
  useTurnOfNotification,
} from '@/social/posts';

import { useLeaveGroup } from '../mutations';
import type { GroupMemberOptionsParams } from './sheetParams';

const ICONS = {
  bell: 'bell',
  bellOff: 'bell-off',
  share: 'arrow',
  report: 'warning',
  leave: 'ic_exit',
} satisfies Record<string, AppIconName>;

const MUTED_ICON_COLOR = '#9E9E9E';

/**
 * The id is appended without a separator, so the prefix has to end with its own: id 1 gives the
 * prefix followed by "1".
 */
export const groupShareLink = (id: number) => `${LINKING_PREFIX.groups}${id}`;

/**
 * A null or undefined name becomes empty text, so the word "null" never reaches the sentence.
 */
export const leaveGroupMessage = (name: string | null | undefined) =>
  `Bạn có muốn rời khỏi ${name ?? ''} không?. Bạn có thể ở lại nhóm và tắt thông báo.`;

function Row({
  icon,
  label,
  onPress,
  testID,
  muted = false,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
  testID: string;
  muted?: boolean;
}) {
  return (
    <Touchable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <AppIcon name={icon} size={20} color={muted ? MUTED_ICON_COLOR : Colors.textBlack} />
      <Typography variant="mediumBold">{label}</Typography>
    </Touchable>
  );
}

/**
 * A member's menu of one group. It acts on the record it was opened with; each write's toast and
 * refresh follow the server's answer even after the menu has closed.
 */
export const GroupMemberOptions: SheetContent<GroupMemberOptionsParams> = ({ group }) => {
  const queryClient = useQueryClient();
  const { openSheet, closeSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { copyToClipboard } = useClipboard();
  const { showSuccessToast } = useShowToast();
  // Leaving is sent as the removal of one member, so the viewer's own id has to come from the
  // profile.
  const me = useMyProfileQuery().data;
  const createActivity = usePersonalActivityMutation();
  const deleteActivity = useTurnOfNotification();
  const report = useReportMutation();
  const leave = useLeaveGroup();

  const groupId = group.id;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also narrows groupId to a number for the handlers that follow.
  if (typeof groupId !== 'number') return null;
  // A switch that exists counts as followed even when disabled: { id: 7, is_disabled: true } gives
  // true. The row's icon shows this state, while its label names the opposite action.
  const subscribed = Boolean(group.notify_status);
  const refreshGroup = () => queryClient.invalidateQueries({ queryKey: _groupKeys.detail(groupId) });

  const toggleNotifications = () => {
    const activityId = group.notify_status?.id;
    // A switch without an id cannot be deleted, and creating another would be wrong for a group
    // already followed. Returning here leaves the menu open and sends nothing.
    if (subscribed && activityId === undefined) return;
    // The promise outlives the sheet; a failure has shown its own toast.
    const sent =
      subscribed && activityId !== undefined
        ? deleteActivity.mutateAsync({ id: activityId }).then(() => 'Đã tắt thông báo')
        : createActivity
            .mutateAsync({ type: PERSONAL_ACTIVITY_TYPES.notifyGroup, model: 'group', model_id: groupId })
            .then(() => 'Đã bật thông báo');
    closeSheet();
    sent.then(
      (message) => {
        // Not awaited, so the toast appears without waiting for the group to be read again.
        void refreshGroup();
        showSuccessToast(message);
      },
      () => undefined,
    );
  };

  const share = () => {
    // The menu closes without waiting for the copy; the second argument is the group's own wording
    // for the confirmation.
    void copyToClipboard(groupShareLink(groupId), 'Đã sao chép liên kết nhóm');
    closeSheet();
  };

  const reportGroup = () =>
    openSheet('ReportSheet', {
      onSendReport: async ({ reason }) => {
        if (report.isPending) return;
        try {
          await report.mutateAsync({ reason, model_id: groupId, model: 'group' });
          // Reached only when the report was accepted. The report sheet is on top by then, so it
          // is the one that closes and this menu remains.
          closeSheet();
        } catch {
          // The report's own toast has said why; the sheet stays for another try.
        }
      },
    });

  const leaveGroup = () =>
    openModal('ConfirmModal', {
      title: 'Rời nhóm?',
      message: leaveGroupMessage(group.name),
      confirmButtonText: 'Xác nhận',
      onConfirm: () => {
        // Closes the menu as soon as the dialog is confirmed, before the leave request goes out.
        closeSheet();
        if (me?.id === undefined || leave.isPending) return;
        leave.mutate({ group_id: groupId, user_id: me.id }, { onSuccess: () => void refreshGroup() });
      },
    });

  return (
    <View style={styles.content} testID="group-member-options">
      <Row
        icon={subscribed ? ICONS.bell : ICONS.bellOff}
        muted={!subscribed}
        label={subscribed ? 'Bỏ theo dõi' : 'Theo dõi'}
        onPress={toggleNotifications}
        testID="group-member-options-notify"
      />
      <Row icon={ICONS.share} label="Chia sẻ nhóm" onPress={share} testID="group-member-options-share" />
      <Row icon={ICONS.report} label="Báo cáo nhóm" onPress={reportGroup} testID="group-member-options-report" />
      <Row icon={ICONS.leave} label="Rời nhóm" onPress={leaveGroup} testID="group-member-options-leave" />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
});
