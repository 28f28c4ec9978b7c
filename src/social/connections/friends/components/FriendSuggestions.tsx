import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { useNavigateToProfile } from '@/auth';
import { Avatar, Button, Colors, flattenPages, Touchable, Typography } from '@/components';

import { useHideFriendSuggestion } from '../mutations';
import { useGetFriendSuggestions } from '../queries';
import type { Friend } from '../schemas';
import { useFriendStatus } from '../useFriendStatus';
import { MutualFriends } from './MutualFriends';

const SQUARE_ICON = require('@/assets/images/icon-square.png');
const CARD_WIDTH = 230;

export type FriendSuggestionsProps = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

/**
 * "Những người bạn có thể biết": the first page of the suggestions as a row of cards, or nothing
 * while there is none to show. It never asks for a further page.
 */
export function FriendSuggestions({ navigation }: FriendSuggestionsProps) {
  const query = useGetFriendSuggestions();
  const pages = query.data?.pages;
  const suggestions = useMemo(() => flattenPages<Friend>(pages), [pages]);
  const openProfile = useNavigateToProfile(navigation);
  const { mutate: hide } = useHideFriendSuggestion();
  const { refetch } = query;
  // After a friend action the write's own refresh of the suggestions is already on its way: the
  // list joins it rather than asking for every page again.
  const refetchList = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  if (suggestions.length === 0) return null;

  return (
    <View style={styles.band} testID="friend-suggestions">
      <Typography variant="mediumBold" style={styles.title}>
        Những người bạn có thể biết
      </Typography>
      <FlatList
        horizontal
        data={suggestions}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        renderItem={({ item }) => (
          <SuggestionCard friend={item} onOpen={openProfile} onDone={refetchList} onHide={hide} />
        )}
      />
      <Button
        title="Xem tất cả"
        variant="reversed"
        style={styles.seeAll}
        onPress={() => navigation.dispatch(StackActions.push(Routes.FriendSuggestion))}
      />
    </View>
  );
}

type SuggestionCardProps = {
  friend: Friend;
  onOpen: (userId: number) => void;
  /** Refreshes the strip once the card's action is done. */
  onDone: () => void;
  onHide: (userId: number) => void;
};

const SuggestionCard = memo(function SuggestionCard({ friend, onOpen, onDone, onHide }: SuggestionCardProps) {
  const { status, actionLabel, action } = useFriendStatus(friend);
  return (
    // The person and the buttons are siblings: a button inside the card's own button is out of
    // reach of a screen reader.
    <View style={styles.card} testID={`friend-suggestion-card-${friend.id}`}>
      <Touchable onPress={() => onOpen(friend.id)} accessibilityRole="button">
        <Avatar
          source={friend.avatar ? { uri: friend.avatar } : null}
          fallbackSource={SQUARE_ICON}
          style={styles.picture}
          accessible={false}
        />
        <View style={styles.person}>
          <Typography variant="mediumBold" numberOfLines={1}>
            {friend.name}
          </Typography>
          <MutualFriends friends={friend.mutual_friends} count={friend.number_mutual_friends} size={16} />
        </View>
      </Touchable>
      <View style={styles.actions}>
        <View style={styles.buttons}>
          {/* Also without a label (a refused request): a press then only refreshes. */}
          <Button
            title={actionLabel ?? ''}
            size="small"
            style={styles.button}
            onPress={() => {
              action().then(onDone, () => undefined);
            }}
          />
          {status === 'is_not_friend' ? (
            <Button
              title="Xoá, gỡ"
              size="small"
              variant="reversed"
              style={styles.button}
              onPress={() => onHide(friend.id)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.backgroundWhite, paddingVertical: 12, gap: 10 },
  title: { paddingHorizontal: 16 },
  cards: { paddingHorizontal: 16, gap: 10 },
  card: {
    width: CARD_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray[300],
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: 0 },
  person: { paddingHorizontal: 10, paddingTop: 10, gap: 6 },
  actions: { paddingHorizontal: 10, paddingTop: 6, paddingBottom: 10 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1 },
  seeAll: { marginHorizontal: 16 },
});
