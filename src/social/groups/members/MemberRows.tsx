/*
 * Renders one group member in two forms: a pressable row with a friend button, and a plain row
 * with a menu button for assigning a role. Both share the avatar and name, and both hand the
 * member to the caller's onOpen instead of opening anything themselves. The friend button is the
 * only part that writes; afterwards it marks the group's member lists stale so the new relation is
 * fetched. The row components are memoised, so a row is skipped when its props keep the same
 * identity.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { useFriendStatus } from '@/social/connections';

import { memberListsKey, type MemberRow } from './memberActions';

const ADD_USER_ICON = require('@/assets/icons/ic_user_add.png');

function Person({ member }: { member: MemberRow }) {
  // A missing or empty avatar URL becomes a null source, never an empty uri.
  return (
    <>
      <Avatar source={member.user_avatar ? { uri: member.user_avatar } : null} style={styles.avatar} />
      <Typography variant="mediumSemiBold" numberOfLines={2} style={styles.name}>
        {member.user_name}
      </Typography>
    </>
  );
}

/**
 * A component of its own because it calls hooks: the parent can leave it out for members with no
 * friend status, which a hook called in the row itself would not allow.
 */
function FriendButton({ member, groupId }: { member: MemberRow; groupId: number }) {
  const queryClient = useQueryClient();
  // The member row names the user by `user_id` and `user_name`.
  const friend = useFriendStatus({
    friend_status: member.friend_status,
    id: member.user_id,
    name: member.user_name,
  });
  // The lists are invalidated only after the action has resolved; doing it earlier could refetch
  // the old relation. The key is a prefix, so the role sections, the paged list and the search are
  // all covered.
  const press = () => {
    void friend.action().then(() => queryClient.invalidateQueries({ queryKey: memberListsKey(groupId) }));
  };
  // An empty action label leaves the button without a title, showing just the icon, and the
  // accessibility label falls back to "Bạn bè". While a write is running the button is disabled,
  // which stops a second press.
  return (
    <Button
      size="small"
      title={friend.actionLabel || undefined}
      accessibilityLabel={friend.actionLabel || 'Bạn bè'}
      testID={`member-friend-${member.user_id}`}
      isLoading={friend.isWriting}
      disabled={friend.isWriting}
      Left={<Image source={ADD_USER_ICON} style={styles.buttonIcon} tintColor={Colors.backgroundWhite} />}
      onPress={press}
    />
  );
}

type MemberRowProps = {
  member: MemberRow;
  groupId: number;
  isOwnRow: boolean;
  /**
   * Pass a stable function, for example from useCallback: a new one on each render makes memo
   * render every row again.
   */
  onOpen: (member: MemberRow) => void;
};

/** A row of "Thành viên": the friend action on the right, the member's options on a press. */
export const MembersScreenRow = memo(function MembersScreenRow({ member, groupId, isOwnRow, onOpen }: MemberRowProps) {
  return (
    <Touchable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={member.user_name}
      testID={`member-row-${member.user_id}`}
      onPress={() => {
        // The user's own row looks the same as the others, but a press on it does nothing.
        if (!isOwnRow) onOpen(member);
      }}
    >
      <Person member={member} />
      {member.friend_status ? <FriendButton member={member} groupId={groupId} /> : null}
    </Touchable>
  );
});

/** A row of "Phân quyền": a menu button for anyone but the user. */
export const PermissionScreenRow = memo(function PermissionScreenRow({
  member,
  isOwnRow,
  onOpen,
}: Omit<MemberRowProps, 'groupId'>) {
  return (
    <View style={styles.row} testID={`member-row-${member.user_id}`}>
      <Person member={member} />
      {isOwnRow ? null : (
        <IconButton
          icon="dot-menu"
          variant="transparent"
          color={Colors.Primanycolor}
          accessibilityLabel={`Gán quyền ${member.user_name ?? ''}`}
          onPress={() => onOpen(member)}
        />
      )}
    </View>
  );
});

/**
 * The name takes the free width, which pushes the button to the right edge and lets a long name
 * wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  name: { flex: 1 },
  buttonIcon: { width: 16, height: 16 },
});
