/*
 * Draws the rows for friends, followers and followed users on one shared layout. Each exported row
 * maps its record to the small `item` shape of `ItemWrapper`, which opens the profile on a press,
 * and hands its own buttons over as `children`. Menus open by sheet name through the bottom sheet
 * context and receive the caller's `refetch`, so the rows change no data themselves. The exported
 * rows are memoised: a caller that passes a new `refetch` function on each render makes them draw
 * again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useNavigateToProfile } from '@/auth';
import { Avatar, Colors, IconButton, PressableRow, Typography, useBottomSheetContext } from '@/components';

import { unreadBadgeText } from '../../chat/chatItemRules';
import type { Follow } from '../../follows/schemas';
import type { Friend } from '../schemas';

const DOT_MENU_ICON = require('@/assets/icons/ic_dot_menu.png');

type RowNavigation = AppNavigationProp;

export type ItemWrapperProps = {
  /**
   * `userId` is the id that the profile opens with. `count` is the number of mutual friends; 0,
   * `null` and a missing value alike leave its line out.
   */
  item: { name: string; avatar?: string | null; userId: number; count?: number | null };
  navigation: RowNavigation;
  children?: ReactNode;
  testID?: string;
};

/** The common row of the hub: the person opens the person; `children` stand at its right end. */
export function ItemWrapper({ item, navigation, children, testID }: ItemWrapperProps) {
  const openProfile = useNavigateToProfile(navigation);
  return (
    <PressableRow
      onPress={() => openProfile(item.userId)}
      style={styles.row}
      contentStyle={styles.person}
      actions={children}
      testID={testID}
    >
      <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.avatar} accessible={false} />
      <View style={styles.text}>
        <Typography variant="mediumBold" numberOfLines={2}>
          {item.name}
        </Typography>
        {item.count ? (
          <Typography variant="smallRegular" color="textGray">
            {`${item.count} bạn chung`}
          </Typography>
        ) : null}
      </View>
    </PressableRow>
  );
}

/**
 * The icon is the same in each row, so callers put the person's name into `label` to let a screen
 * reader tell the buttons apart.
 */
function MenuButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <IconButton
      icon={DOT_MENU_ICON}
      size={22}
      variant="transparent"
      color={Colors.Primanycolor}
      onPress={onPress}
      accessibilityLabel={label}
    />
  );
}

export type AllFriendsItemProps = { item: Friend; refetch: () => void; navigation: RowNavigation };

/** A friend: the chat button while the room holds unread messages, and the friend menu. */
export const AllFriendsItem = memo(function AllFriendsItem({
  item,
  refetch,
  navigation,
}: AllFriendsItemProps) {
  const { openSheet } = useBottomSheetContext();
  // A missing count reads as 0, which makes `roomId` null. With 3 unread messages and a room id of
  // 12, `roomId` becomes 12 and the chat button shows; with 0 unread, or with chat switched off,
  // only the menu button is left.
  const unread = item.chat_room_unread ?? 0;
  // Read at each draw rather than once, so that the switch can be turned in a test.
  const roomId = Config.ENABLE_CHAT && unread > 0 ? item.chat_room_id : null;
  // No `count` is passed, so a friend's row has no line for mutual friends.
  return (
    <ItemWrapper
      item={{ name: item.name, avatar: item.avatar, userId: item.id }}
      navigation={navigation}
      testID={`friend-row-${item.id}`}
    >
      {roomId ? (
        <IconButton
          icon="chat-circle"
          size={32}
          variant="outlined"
          color={Colors.Primanycolor}
          badge={unreadBadgeText(unread) ?? undefined}
          accessibilityLabel={`Nhắn tin với ${item.name}`}
          onPress={() =>
            navigation.navigate(Routes.ChatScreen, {
              header_title: item.name,
              chat_room_id: roomId,
              model: 'friend',
            })
          }
        />
      ) : null}
      <MenuButton
        label={`Tuỳ chọn ${item.name}`}
        onPress={() =>
          openSheet('FriendPopupMenu', { user: item, followStatus: item.follow_status, refetch })
        }
      />
    </ItemWrapper>
  );
});

export type FollowersItemProps = { item: Follow; navigation: RowNavigation };

/** A follower: no action, the row opens the person. */
export const FollowersItem = memo(function FollowersItem({ item, navigation }: FollowersItemProps) {
  // A missing `mutualFriends` becomes 0, which `ItemWrapper` treats as nothing to show; a value of
  // 5 reads "5 bạn chung".
  return (
    <ItemWrapper
      item={{ name: item.name, avatar: item.avatar, userId: item.id, count: item.mutualFriends ?? 0 }}
      navigation={navigation}
      testID={`follower-row-${item.id}`}
    />
  );
});

export type FollowingItemProps = { item: Follow; navigation: RowNavigation; refetch: () => void };

/** A followed user, with the menu to unfollow or block. */
export const FollowingItem = memo(function FollowingItem({ item, navigation, refetch }: FollowingItemProps) {
  // Unlike the friend menu, which takes the whole record, this sheet is given just the user's id
  // and `refetch`.
  const { openSheet } = useBottomSheetContext();
  return (
    <ItemWrapper
      item={{ name: item.name, avatar: item.avatar, userId: item.id, count: item.mutualFriends ?? 0 }}
      navigation={navigation}
      testID={`following-row-${item.id}`}
    >
      <MenuButton
        label={`Tuỳ chọn ${item.name}`}
        onPress={() => openSheet('FollowingPopupMenu', { userId: item.id, refetch })}
      />
    </ItemWrapper>
  );
});

/**
 * The avatar's radius is half its 40-point side, which makes it a circle. `flex: 1` holds the text
 * to the width left beside the avatar, so a long name wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  person: { gap: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { flex: 1 },
});
