import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Colors, Touchable, Typography } from '@/components';

import type { Friend } from '../schemas';
import { FriendButton } from './FriendButton';
import { MutualFriends } from './MutualFriends';

export type ItemFriendSuggestionProps = {
  item: Friend;
  onOpen: (userId: number) => void;
  /** Refreshes the list: after a friend action, and at once on "Xoá". */
  onRefetch: () => void;
  onHide: (userId: number) => void;
};

/** A row of the suggestion screen. A request sent or received shows its button in the light style. */
export const ItemFriendSuggestion = memo(function ItemFriendSuggestion({
  item,
  onOpen,
  onRefetch,
  onHide,
}: ItemFriendSuggestionProps) {
  const isRequestOpen = item.friend_status === 'S' || item.friend_status === 'R';
  return (
    // The person and the buttons are siblings: a button inside the row's own button is out of reach
    // of a screen reader. The picture opens the person too, as the name does, without a second name.
    <View style={styles.row} testID={`friend-suggestion-${item.id}`}>
      <Touchable onPress={() => onOpen(item.id)} style={styles.left} focusable={false} aria-hidden>
        <Avatar source={item.avatar ? { uri: item.avatar } : null} style={styles.avatar} accessible={false} />
      </Touchable>
      <View style={styles.right}>
        <Touchable onPress={() => onOpen(item.id)} accessibilityRole="button" style={styles.person}>
          <Typography variant="mediumBold" numberOfLines={2}>
            {item.name}
          </Typography>
          <MutualFriends
            friends={item.mutual_friends}
            count={item.number_mutual_friends}
            size={24}
            isStacked
          />
        </Touchable>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <FriendButton
              user={{ user_id: item.id, user_name: item.name, friend_status: item.friend_status }}
              isShortText
              onSuccess={onRefetch}
              options={{
                size: 'small',
                style: isRequestOpen ? styles.light : undefined,
                textStyle: isRequestOpen ? styles.lightText : undefined,
              }}
            />
          </View>
          <View style={styles.half}>
            <Button
              title="Xoá"
              size="small"
              variant="reversed"
              onPress={() => {
                onHide(item.id);
                // Not waiting for the hide: its own success refreshes the suggestions again.
                onRefetch();
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  left: { width: '25%' },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  right: { flex: 1, gap: 6 },
  person: { gap: 6 },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  light: { backgroundColor: Colors.primary[200] },
  lightText: { color: Colors.Primanycolor },
});
