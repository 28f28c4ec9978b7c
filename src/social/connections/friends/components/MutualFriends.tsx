import { StyleSheet, View } from 'react-native';

import { Avatar, Typography } from '@/components';

import type { Friend } from '../schemas';

export type MutualFriendsProps = {
  friends: Friend['mutual_friends'] | null | undefined;
  count: number | null | undefined;
  /** Side of each small avatar. */
  size: 16 | 24;
  /** Each avatar after the first lies 4 points over the one before it, beneath it. */
  isStacked?: boolean;
};

/** The small avatars of the mutual friends, then their count and " bạn chung". */
export function MutualFriends({ friends, count, size, isStacked = false }: MutualFriendsProps) {
  const list = friends ?? [];
  return (
    <View style={styles.row}>
      {list.length > 0 ? (
        <View style={styles.avatars} testID="mutual-friend-avatars">
          {list.map((friend, index) => (
            <View
              // The list carries no ids; its order is the back end's and does not change in place.
              key={index}
              style={[
                { zIndex: list.length - index },
                isStacked && index > 0 ? { marginLeft: -4 } : index > 0 ? styles.apart : null,
              ]}
            >
              <Avatar
                source={friend.avatar ? { uri: friend.avatar } : null}
                style={{ width: size, height: size, borderRadius: size / 2 }}
                accessible={false}
              />
            </View>
          ))}
        </View>
      ) : null}
      <Typography variant="smallRegular" color="textGray" numberOfLines={1}>
        {`${count ?? 0} bạn chung`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  apart: { marginLeft: 2 },
});
