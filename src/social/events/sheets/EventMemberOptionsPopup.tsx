/*
 * Lists what the current user may do to one person of an event and carries out the line that is
 * pressed. The event's permission checks and three facts about the person go into memberOptions,
 * which returns the lines to draw, and a table supplies each line's icon and wording. A press
 * closes the sheet and then branches: profile navigates, removal writes directly, the organizer
 * lines call back to the opener, and blocking goes through a confirm modal first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNavigateToProfile } from '@/auth';
import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Touchable } from '@/components/buttons/Touchable';
import { AppIcon, type AppIconName } from '@/components/icons';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { useShowToast } from '@/components/toast/useShowToast';

import { isBlocked } from '../blockList';
import { useChangeEventBlockListMutation, useRemoveEventMember } from '../mutations';
import type { EventMember, EventRecord } from '../schemas';
import { useEventPermission } from '../useEventPermission';
import { memberOptions, type MemberOption } from '../components/memberOptions';

export type EventMemberOptionsPopupParams = {
  event: EventRecord | null | undefined;
  user: EventMember;
  /**
   * Only dispatch is asked for, so the opener can pass any navigation object that has it, whatever
   * its route types.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /** Whether the row is in the organizers section. */
  isOperator: boolean;
  onToggleUserToAdminGroup: () => void;
  reloadList: () => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    EventMemberOptionsPopup: EventMemberOptionsPopupParams;
  }
}

/**
 * Holds the words around the person's name: `before`, the name in semi-bold, then `after` unless
 * it is empty. For a user_name of "user1", remove reads "Xoá user1 ra khỏi sự kiện" and block
 * reads "Chặn user1". The Record type makes a new MemberOption fail to compile until it has an
 * entry here.
 */
const LINES: Record<MemberOption, { icon: AppIconName; before: string; after: string }> = {
  remove: { icon: 'ic_user_delete', before: 'Xoá', after: 'ra khỏi sự kiện' },
  addOrganizer: { icon: 'ic_user_add', before: 'Thêm', after: 'làm thành viên đồng tổ chức' },
  removeOrganizer: { icon: 'ic_remove_outline', before: 'Bỏ', after: 'làm thành viên đồng tổ chức' },
  block: { icon: 'ic_user_blocked', before: 'Chặn', after: '' },
  profile: { icon: 'User_cicrle_light', before: 'Xem trang cá nhân của', after: '' },
};

/** What may be done to one person of the event; the sheet closes before any line runs. */
export function EventMemberOptionsPopup({
  event,
  user,
  navigation,
  isOperator,
  onToggleUserToAdminGroup,
  reloadList,
  closeSheet,
}: SheetContentProps<EventMemberOptionsPopupParams>) {
  const checks = useEventPermission(event);
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const navigateToProfile = useNavigateToProfile(navigation);
  // Both writes report from their own steps: the sheet is closed by the time they answer.
  const remove = useRemoveEventMember({
    onSuccess: () => {
      // The list belongs to the opener, so it is asked to reload; this popup keeps no member data
      // of its own.
      reloadList();
      showSuccessToast('Loại thành viên ra khỏi sự kiện thành công');
    },
  });
  const changeBlockList = useChangeEventBlockListMutation();

  // The order of the returned array is the order on screen, and each option also serves as the
  // React key, so it must not appear twice. A member_type of 'OW' marks the owner.
  const lines = memberOptions(checks, {
    isOperator,
    isBlocked: isBlocked(event, user.user_id),
    isOwner: user.member_type === 'OW',
  });

  const press = (line: MemberOption) => {
    closeSheet();
    // Profile comes before the event check because it needs just the user's id, so it also works
    // while the event is missing. The other options all need the event and stop at the next line
    // without one.
    if (line === 'profile') return navigateToProfile(user.user_id);
    if (!event) return;
    switch (line) {
      case 'remove':
        return remove.mutate({ event_id: event.id, user_id: user.user_id });
      // Both directions share one callback, and it takes no arguments. The opener must therefore
      // already know which person is meant and whether to add or remove them.
      case 'addOrganizer':
      case 'removeOrganizer':
        return onToggleUserToAdminGroup();
      case 'block':
        // Blocking is the one option that asks first: the write is sent from the modal's
        // onConfirm, so leaving the modal without confirming sends nothing.
        return openModal('ConfirmModal', {
          title: 'Chặn thành viên',
          message: 'Bạn có chắc chặn thành viên này không?',
          confirmButtonText: 'Chặn',
          onConfirm: () =>
            changeBlockList.mutate({
              event_id: event.id,
              user_id: user.user_id,
              user_name: user.user_name,
              action: 'block',
            }),
        });
    }
  };

  return (
    <View style={styles.panel} testID="event-member-options">
      {lines.map((line) => {
        const { icon, before, after } = LINES[line];
        return (
          <Touchable
            key={line}
            accessibilityRole="button"
            testID={`event-member-option-${line}`}
            style={styles.line}
            onPress={() => press(line)}
          >
            <AppIcon name={icon} size={22} color={Colors.textBlack} />
            <Typography variant="mediumRegular" style={styles.label}>
              {`${before} `}
              <Typography variant="mediumSemiBold">{user.user_name}</Typography>
              {after ? ` ${after}` : ''}
            </Typography>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 20, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  label: { flex: 1 },
});
