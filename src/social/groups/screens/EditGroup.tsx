/*
 * Draws the management menu of one group and carries out what a press asks for. The route's id
 * becomes a number, the group is read with it, and editGroupMenu turns the record and the
 * permission checks into blocks of rows plus a separate list of actions. Presses on both go
 * through run, which opens a screen, modal or sheet, or saves by itself. Photo, pause, restart and
 * delete are saved from here; the other entries hand on the group or its id.
 */
import { StackActions } from '@react-navigation/native';
import { useIsMutating } from '@tanstack/react-query';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { S3_KEYS } from '@/app/constants';
import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId } from '@/app/queryKeys';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { IconButton } from '@/components/buttons/IconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { AppIcon, type AppIconName } from '@/components/icons';
import { CustomImage } from '@/components/image/CustomImage';
import { useAppModal } from '@/components/modals/modalAccessors';
import { Divider } from '@/components/screen/Divider';
import { Screen } from '@/components/screen/Screen';
import { Colors } from '@/components/theme/colors';
import { useShowToast } from '@/components/toast/useShowToast';
import { Typography } from '@/components/typography/Typography';
import { useUploadFiles, type MediaItem } from '@/media';

import { editGroupMenu, type MenuAction, type MenuIcon, type MenuRow } from '../manage/editGroupMenu';
import { useDeleteGroup, useUpdateGroupMutation } from '../mutations';
import { useGetGroup } from '../queries';
import type { UpdateGroupParams } from '../schemas';
import { useGroupPermission } from '../useGroupPermission';

type Props = AppScreenProps<'EditGroupScreen'>;

/**
 * Maps the menu's own icon names to those of the icon set, so the menu module needs no knowledge
 * of the latter. The Record type makes a new MenuIcon a compile error until it has an entry here.
 */
const ICONS: Record<MenuIcon, AppIconName> = {
  joinRequests: 'ic_user_arrow_black',
  list: 'ic_status_list',
  members: 'ic_group_black',
  blocked: 'ic_banned_user_black',
  photo: 'ic_photo_primary',
  edit: 'ic_edit_black',
  type: 'ic_ball_black',
  rules: 'ic_order_black',
  done: 'ic_done_fill',
  userCheck: 'ic_user-check-outline',
  active: 'ic_check_active',
  inactive: 'ic_cancel',
  userAdd: 'ic_user_add',
  pause: 'ic_pause',
  play: 'play',
  exit: 'ic_exit',
};

/**
 * Colours for the second line of a row; a second line without a tone falls back to grey.
 */
const TONES = { green: Colors.greenSuccess, red: Colors.red };

/**
 * One line of a block, with an optional second line that shows the current value of a setting. The
 * label doubles as the accessibility label, and the second line's test id is built from the
 * action, as in "edit-group-operatingStatus-second".
 */
function Row({ row, onPress }: { row: MenuRow; onPress: () => void }) {
  return (
    <Touchable style={styles.row} accessibilityRole="button" accessibilityLabel={row.label} onPress={onPress}>
      <AppIcon name={ICONS[row.icon]} size={22} color={Colors.textBlack} />
      <View style={styles.rowText}>
        <Typography variant="mediumRegular">{row.label}</Typography>
        {row.second ? (
          <Typography
            variant="smallRegular"
            color={row.second.tone ? TONES[row.second.tone] : 'textGray'}
            testID={`edit-group-${row.action}-second`}
          >
            {row.second.text}
          </Typography>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The management menu of one group. Each block shows only for the rights (and, for the settings,
 * the role) the group grants; the group is read afresh on every visit and after every change.
 */
export function EditGroup({ navigation, route }: Props) {
  // The parameter may be missing or unusable, in which case this is null and run refuses to act.
  const groupId = positiveIntegerId(route.params?.groupId);
  // The group is undefined until the read delivers, so everything below has to cope with a missing
  // record: the name falls back to an empty text and the member count is not drawn.
  const { data: group } = useGetGroup(groupId);
  const checks = useGroupPermission(group);
  // Which rows exist, and in what order, is decided there and not in this component. A new entry
  // needs a row in the menu, a case in run and, if its icon is new, an entry in ICONS.
  const { blocks, actions } = editGroupMenu(group, checks);
  const { openSheet } = useBottomSheetContext();
  const { openModal } = useAppModal();
  const { showSuccessToast } = useShowToast();
  const { handleUpload } = useUploadFiles();
  const update = useUpdateGroupMutation();
  const deleteGroup = useDeleteGroup();
  // Also covers the saves of the modals and sheets opened from here.
  const isSaving = useIsMutating() > 0;

  // Saves a partial change, the id plus the fields that differ, and shows the toast only once the
  // server has accepted it. TanStack Query skips callbacks passed to mutate if the component has
  // unmounted by then, so leaving early means no toast from here.
  const send = (change: UpdateGroupParams, message: string) =>
    update.mutate(change, { onSuccess: () => showSuccessToast(message) });

  // Single entry point for block rows and action buttons, keyed by the row's action. The menu has
  // already left out what the user may not do, so no right is checked again here.
  const run = (action: MenuAction) => {
    // Besides stopping a press without a group, this narrows both values for the code below,
    // including the callbacks that run later.
    if (!group || groupId === null) return;
    // Every field of a group record may be missing, its id too, so the id from the route is
    // written over it for the screens that receive the whole group.
    const withGroup = { group: { ...group, id: groupId }, groupId };
    switch (action) {
      case 'joinRequests':
        return navigation.navigate(Routes.GroupReviewRequestScreen, { groupId });
      case 'pendingPosts':
        return navigation.navigate(Routes.EditGroupPostApproval, { groupId });
      case 'members':
        return navigation.navigate(Routes.EditGroupMembers, withGroup);
      case 'blockList':
        return navigation.navigate(Routes.EditGroupBlockedUsers, withGroup);
      case 'permissions':
        return navigation.navigate(Routes.EditGroupPermission, withGroup);
      case 'rename':
        return openModal('GroupRename', { group });
      case 'description':
        return openModal('GroupChangeDescription', { group });
      case 'regulations':
        return openModal('GroupChangeRegulation', { group });
      case 'type':
        return openSheet('GroupSetType', { group });
      case 'reviewPosts':
        // This sheet also gets the navigation object, unlike the other sheets opened here.
        return openSheet('GroupToggleReviewPost', { group, navigation });
      case 'reviewMembers':
        return openSheet('GroupSetReviewPerson', { group });
      case 'operatingStatus':
        return openSheet('GroupSetOperatingStatus', { group });
      case 'photo':
        return openSheet('SelectMediaSheet', {
          mediaType: 'photo',
          options: { selectionLimit: 1 },
          uploadCb: async (assets) => {
            const first = assets[0];
            // An empty selection ends here, before anything is uploaded.
            if (!first) return;
            // A failed upload has shown its own toast and changes nothing.
            const uploaded = await handleUpload(first as MediaItem, S3_KEYS.groupImage()).catch(() => null);
            const image = uploaded?.paths[0];
            // The image is undefined after a failed upload or an empty list of paths, and the
            // group then keeps its old photo.
            if (image) send({ id: groupId, image }, 'Ảnh đại diện đã được cập nhật');
          },
        });
      case 'pauseOrRestart':
        // Any status other than "A", a missing one included, is treated as paused and restarts the
        // group at once. Only pausing asks first, because it limits what members can do.
        if (group.active_status !== 'A') {
          return send({ id: groupId, active_status: 'A' }, 'Nhóm đã được tiếp tục hoạt động');
        }
        return openModal('ConfirmModal', {
          title: 'Bạn có chắc muốn tạm dừng nhóm này?',
          message:
            'Khi bạn tạm dừng hoat động nhóm, mọi người chỉ sẽ đọc được nội dung trong đó. Một số chức năng có thể bị hạn chế đối với quản trị viên và kiểm soát viên khi nhóm tạm dừng hoạt động.',
          confirmButtonText: 'Xác nhận',
          // Nothing is sent when the modal opens; the change to "I" leaves only from this
          // callback.
          onConfirm: () => send({ id: groupId, active_status: 'I' }, 'Nhóm này đang tạm dừng hoạt động'),
        });
      case 'delete':
        return openModal('ConfirmModal', {
          title: 'Xoá nhóm',
          message: 'Bạn có chắc muốn xoá nhóm này?',
          // The screens are popped on success alone, so after a refused delete the user stays on
          // this menu. As with send, the callback is skipped if this screen has unmounted before
          // the answer arrives.
          onConfirm: () =>
            deleteGroup.mutate(groupId, {
              // Back past the group page too: the group is gone.
              onSuccess: () => navigation.dispatch(StackActions.pop(2)),
            }),
        });
    }
  };

  // The loading flag counts every running mutation of the query client, not just those started by
  // this component. The header stands outside the scroll view, so the back button stays in place
  // while the menu scrolls and is there before the group has loaded.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} loading={isSaving} testID="edit-group-screen">
      <View style={styles.header}>
        <IconButton
          icon="chevron-left"
          variant="transparent"
          color={Colors.backgroundWhite}
          size={32}
          accessibilityLabel="Quay lại"
          onPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.groupBlock} testID="edit-group-block">
          <CustomImage source={group?.image ? { uri: group.image } : undefined} style={styles.image} />
          <View style={styles.rowText}>
            <Typography variant="largeBold">{group?.name ?? ''}</Typography>
            {group ? (
              <Typography variant="mediumRegular" color="textGray">
                {`${group.count_members ?? 0} Thành viên`}
              </Typography>
            ) : null}
          </View>
        </View>
        {blocks.map((block) => (
          <View key={block.title} style={styles.block} testID={`edit-group-block-${block.title}`}>
            <Divider height={6} />
            <Typography variant="largeSemiBold" style={styles.blockTitle}>
              {block.title}
            </Typography>
            {block.rows.map((row, index) => (
              <Fragment key={row.action}>
                {index > 0 ? <Divider /> : null}
                <Row row={row} onPress={() => run(row.action)} />
              </Fragment>
            ))}
          </View>
        ))}
        {actions.length > 0 ? (
          <View style={styles.actions} testID="edit-group-actions">
            {actions.map((row) => (
              <Touchable
                key={row.action}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => run(row.action)}
              >
                <AppIcon name={ICONS[row.icon]} size={22} color={Colors.textBlack} />
                <Typography variant="smallRegular">{row.label}</Typography>
              </Touchable>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * rowText is shared by the menu rows and the group block: its flex of 1 gives the text the width
 * left beside the icon or photo, so long names wrap inside the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.Primanycolor, paddingHorizontal: 8, paddingVertical: 6 },
  content: { paddingBottom: 32 },
  groupBlock: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  image: { width: 70, height: 70, borderRadius: 10 },
  block: { paddingBottom: 4 },
  blockTitle: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 48, paddingVertical: 20 },
  action: { alignItems: 'center', gap: 6 },
});
