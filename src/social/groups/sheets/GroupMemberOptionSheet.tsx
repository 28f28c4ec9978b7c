/*
 * Shows the actions open to a manager for one group member as up to three rows: remove, block and
 * view profile. Each row needs its config flag, and removal also needs a usable user id. Removal
 * is sent from here and refreshes the cached member lists and group after the answer, while
 * blocking is handed back to the caller and the profile row navigates.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { _groupKeys } from '@/app/queryKeys';
import { useNavigateToProfile } from '@/auth';
import type { SheetContent } from '@/components/bottomSheet/types';
import { Touchable } from '@/components/buttons/Touchable';
import { AppIcon, type AppIconName } from '@/components/icons';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { memberListsKey, removableUserId } from '../members/memberActions';
import { useRemoveGroupMember } from '../mutations';
import type { GroupMemberOptionSheetParams } from './sheetParams';

const ICONS = {
  remove: 'ic_remove_gray',
  block: 'ic_user_blocked',
  profile: 'User_cicrle_light',
} satisfies Record<string, AppIconName>;

/**
 * The sentence arrives in pieces so that only the name is bold. The pieces are joined without
 * separators, so callers put the spaces inside before and after.
 */
function Option({
  icon,
  before,
  name,
  after = '',
  onPress,
}: {
  icon: AppIconName;
  before: string;
  name: string;
  after?: string;
  onPress: () => void;
}) {
  // A screen reader gets one sentence: "Xoá " + "An" + " ra khỏi nhóm" reads "Xoá An ra khỏi
  // nhóm".
  const label = `${before}${name}${after}`;
  return (
    <Touchable style={styles.row} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <AppIcon name={icon} size={22} color={Colors.gray[500]} />
      <Typography variant="mediumRegular" style={styles.text}>
        {before}
        <Typography variant="mediumBold">{name}</Typography>
        {after}
      </Typography>
    </Touchable>
  );
}

/** What a manager may do to one member; a flag the caller leaves out counts as offered. */
export const GroupMemberOptionSheet: SheetContent<GroupMemberOptionSheetParams> = ({
  user,
  group,
  navigation,
  onBlockUser,
  config = {},
  closeSheet,
}) => {
  const queryClient = useQueryClient();
  const remove = useRemoveGroupMember();
  const openProfile = useNavigateToProfile(navigation);
  // Defaults fill in only undefined, so { blockUser: false } hides that row and keeps the other
  // two.
  const { removeUser = true, blockUser = true, viewProfile = true } = config;
  const name = user.user_name ?? '';
  const groupId = group.id;
  // Without the member's own user id a removal would name someone else, or no one.
  const removableId = removableUserId(user);

  const removeMember = () => {
    if (typeof groupId !== 'number' || removableId === null) return;
    // The request starts before the sheet closes, and its promise is kept so the refresh can still
    // follow the answer.
    const sent = remove.mutateAsync({ group_id: groupId, user_id: removableId });
    closeSheet();
    sent.then(
      async () => {
        // Runs only after a successful removal. The key matches by prefix, and the group's detail
        // is invalidated once this refetch has settled.
        await queryClient.invalidateQueries({ queryKey: memberListsKey(groupId) });
        await queryClient.invalidateQueries({ queryKey: _groupKeys.detail(groupId) });
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.panel} testID="group-member-option-sheet">
      {removeUser && removableId !== null ? (
        <Option icon={ICONS.remove} before="Xoá " name={name} after=" ra khỏi nhóm" onPress={removeMember} />
      ) : null}
      {blockUser ? (
        <Option
          icon={ICONS.block}
          before="Chặn "
          name={name}
          onPress={() => {
            // The caller owns the block itself; this sheet sends nothing for it.
            onBlockUser(user);
            closeSheet();
          }}
        />
      ) : null}
      {viewProfile ? (
        <Option
          icon={ICONS.profile}
          before="Xem trang cá nhân của "
          name={name}
          onPress={() => {
            // The sheet closes first so it does not lie over the profile screen. Without a numeric
            // user id, closing is all that happens.
            closeSheet();
            if (typeof user.user_id === 'number') openProfile(user.user_id);
          }}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.backgroundWhite, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1 },
});
