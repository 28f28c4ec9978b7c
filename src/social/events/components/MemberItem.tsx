import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Touchable } from '@/components/buttons/Touchable';
import { Avatar } from '@/components/image/Avatar';
import { Typography } from '@/components/typography/Typography';
import { FriendIconMapping, useFriendStatus } from '@/social/connections';

import type { EventMember } from '../schemas';

/** The friend control of a member row: inert "Bạn bè" for a friend, else the action of the status. */
function MemberFriendButton({ member, onChanged }: { member: EventMember; onChanged: () => void }) {
  const { status, actionLabel, action } = useFriendStatus({
    id: member.user_id,
    name: member.user_name,
    friend_status: member.friend_status,
  });
  if (!status || !actionLabel) return null;
  if (status === 'is_friend')
    return <Button size="small" variant="reversed" title="Bạn bè" style={styles.button} />;
  const icon = FriendIconMapping[status];
  return (
    <Button
      size="small"
      title={actionLabel}
      style={styles.button}
      Left={icon ? <Image source={icon} style={styles.icon} /> : undefined}
      onPress={() => {
        action().then(
          onChanged,
          // The friend write has already said why it failed.
          () => undefined,
        );
      }}
    />
  );
}

export type MemberItemProps = {
  member: EventMember;
  isOperator: boolean;
  /** The viewer's own row, which opens nothing. */
  isOwnRow: boolean;
  onPress: (member: EventMember, isOperator: boolean) => void;
  /** Runs once a friend action has completed. */
  onFriendChanged: () => void;
};

/** One person of an event's participants page. */
export const MemberItem = memo(function MemberItem({
  member,
  isOperator,
  isOwnRow,
  onPress,
  onFriendChanged,
}: MemberItemProps) {
  // The friend button stands beside the person, not inside the person's button: a button inside a
  // button is out of reach of a screen reader.
  const testID = `event-member-${isOperator ? 'organizer' : 'member'}-${member.user_id}`;
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <Touchable
        style={styles.person}
        accessibilityRole="button"
        accessibilityLabel={member.user_name}
        testID={testID}
        onPress={isOwnRow ? undefined : () => onPress(member, isOperator)}
      >
        <Avatar source={member.user_avatar ? { uri: member.user_avatar } : null} style={styles.avatar} />
        <Typography variant="mediumBold" numberOfLines={2} style={styles.name}>
          {member.user_name}
        </Typography>
      </Touchable>
      <View>
        <MemberFriendButton member={member} onChanged={onFriendChanged} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { flex: 1 },
  button: { paddingHorizontal: 10 },
  icon: { width: 14, height: 14, tintColor: 'white', marginRight: 4 },
});
