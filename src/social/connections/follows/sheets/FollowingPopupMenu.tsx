import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { followerKeys } from '@/app/queryKeys';
import { useShowToast, type SheetContentProps } from '@/components';
import { useBlockUser } from '../../friends/blockUser';

import { MenuRow } from '../../friends/components/MenuRow';
import { REMOVE_OUTLINE_ICON, USER_BLOCKED_ICON } from '../../friends/friendIcons';
import { UNFOLLOWED_TEXT, useFollowHandler } from '../useFollowHandler';

export type FollowingPopupMenuParams = {
  /** The followed user. */
  userId: number;
  refetch?: () => void;
};

declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    FollowingPopupMenu: FollowingPopupMenuParams;
  }
}

/** The menu of a row of a following list: unfollow, or block. */
export function FollowingPopupMenu({
  userId,
  refetch,
  closeSheet,
}: SheetContentProps<FollowingPopupMenuParams>) {
  const queryClient = useQueryClient();
  const refreshOwnFollowLists = () =>
    void queryClient.invalidateQueries({ queryKey: followerKeys.myLists() });

  // The unfollow outlives the menu, which closes at once: this step is the mutation's own, so it
  // also says that the unfollow went through.
  const { showSuccessToast } = useShowToast();
  const { handleCancelFollow } = useFollowHandler({
    onSuccess: () => {
      showSuccessToast(UNFOLLOWED_TEXT);
      if (refetch) refetch();
      else refreshOwnFollowLists();
    },
  });
  const block = useBlockUser();

  const unfollow = () => {
    handleCancelFollow(userId);
    closeSheet();
  };

  // The menu stays open while the block runs, and after a failure it can be used again.
  const blockUser = () => {
    if (block.isPending) return;
    block.mutate(userId, {
      onSuccess: () => {
        closeSheet();
        refreshOwnFollowLists();
      },
    });
  };

  return (
    <View style={styles.menu} testID="following-popup-menu">
      <MenuRow icon={REMOVE_OUTLINE_ICON} label="Bỏ theo dõi" onPress={unfollow} />
      <MenuRow icon={USER_BLOCKED_ICON} label="Chặn" onPress={blockUser} />
    </View>
  );
}

const styles = StyleSheet.create({ menu: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 } });
