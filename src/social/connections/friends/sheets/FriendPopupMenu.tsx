import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { friendKeys, profileKeys } from '@/app/queryKeys';
import type { SheetContentProps } from '@/components';
import { useShowToast } from '@/components/toast/useShowToast';
import { useBlockUser, useUnBlockUser } from '../blockUser';

import { useFollowHandler } from '../../follows/useFollowHandler';
import { MenuRow } from '../components/MenuRow';
import { REMOVE_OUTLINE_ICON, USER_BLOCKED_ICON, USER_DELETE_ICON } from '../friendIcons';
import { useRemoveFriend } from '../mutations';

export type FriendPopupMenuParams = {
  /** The friend: a row of the own friend list, or the other user's profile record. */
  user: { id: number; block_status?: { id?: number | null } | null };
  followStatus?: boolean | null;
  /** Refreshes whatever list or record opened the menu. */
  refetch?: () => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    FriendPopupMenu: FriendPopupMenuParams;
  }
}

/**
 * The menu of a user who is already a friend: follow toggle, block toggle, unfriend. Its labels are
 * those of the record it was opened with; the caller's refresh brings the new state.
 */
export function FriendPopupMenu({
  user,
  followStatus,
  refetch,
  closeSheet,
}: SheetContentProps<FriendPopupMenuParams>) {
  const queryClient = useQueryClient();
  const { showSuccessToast } = useShowToast();
  const refreshProfile = () => void queryClient.invalidateQueries({ queryKey: profileKeys.person(user.id) });

  // The follow change outlives the menu, which closes at once: this step is the mutation's own.
  const { handleFollow, handleCancelFollow } = useFollowHandler({
    onSuccess: () => {
      refetch?.();
      refreshProfile();
    },
  });
  const block = useBlockUser();
  const unblock = useUnBlockUser();
  const removeFriend = useRemoveFriend();
  const blockId = user.block_status?.id ?? null;
  const isWriting = block.isPending || unblock.isPending || removeFriend.isPending;

  const toggleFollow = () => {
    if (followStatus) handleCancelFollow(user.id);
    else handleFollow(user.id);
    closeSheet();
  };

  const toggleBlock = () => {
    if (isWriting) return;
    const steps = { onSuccess: () => refetch?.(), onSettled: () => closeSheet() };
    if (blockId) unblock.mutate(blockId, steps);
    else block.mutate(user.id, steps);
  };

  const unfriend = () => {
    if (isWriting) return;
    removeFriend.mutate(user.id, {
      onSuccess: () => {
        showSuccessToast('Đã hủy kết bạn.');
        refetch?.();
        refreshProfile();
        void queryClient.invalidateQueries({ queryKey: friendKeys.list({ user_id: user.id }) });
      },
      onSettled: () => closeSheet(),
    });
  };

  return (
    <View style={styles.menu} testID="friend-popup-menu">
      <MenuRow
        icon={REMOVE_OUTLINE_ICON}
        label={followStatus ? 'Bỏ theo dõi' : 'Theo dõi'}
        onPress={toggleFollow}
      />
      <MenuRow icon={USER_BLOCKED_ICON} label={blockId ? 'Bỏ chặn' : 'Chặn'} onPress={toggleBlock} />
      <MenuRow icon={USER_DELETE_ICON} label="Huỷ kết bạn" onPress={unfriend} />
    </View>
  );
}

const styles = StyleSheet.create({ menu: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 } });
