/*
 * Shows the member's chat rooms once chat sign-in is ready, and goes back if sign-in fails. The
 * submitted keyword selects the room query, whose pages feed the list; coming back into focus
 * refetches it. Each row reports its connection state through `onConnection`, and the screen
 * gathers the dropped rooms into one set that decides whether the reconnecting band shows. Search
 * mode swaps the header only, while the list below stays the same and follows the keyword.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/navigation/types';
import type { ChatConnectionState } from '@/platform/chatStore';
import {
  AppTextInput,
  Colors,
  EmptyResult,
  HeaderComponent,
  IconButton,
  InfiniteFlashList,
  ListState,
  Touchable,
  Typography,
} from '@/components';

import { useChatSignIn } from '../chatSignIn';
import { ChatItem } from '../components/ChatItem';
import { ReconnectingBand } from '../components/ReconnectingBand';
import { useGetChat } from '../queries';
import type { ChatRoom } from '../schemas';

const roomKey = (room: ChatRoom) => String(room.chat_room_id);

/** "Tin nhắn": the member's chat rooms, with a search by room name. */
export function ChatsScreen({ navigation }: AppScreenProps<'ChatsScreen'>) {
  const { top } = useSafeAreaInsets();
  const [isSearching, setIsSearching] = useState(false);
  // The last submitted keyword, not the text being typed: the search field keeps its own text
  // until submit, so keystrokes cause no reads.
  const [keyword, setKeyword] = useState('');
  const { isReady } = useChatSignIn({ onFailure: () => navigation.goBack() });
  const query = useGetChat({ keyword });

  // Taken out of the query result because `refetch` keeps its identity between renders while the
  // result object does not; depending on `query` would run the focus effect again after each
  // change.
  const { refetch } = query;
  // The callback has to be memoized, or the effect would run on every render while focused. With
  // `cancelRefetch: false` a read already under way, such as the one started on mount, is joined
  // instead of being cancelled and restarted.
  useFocusEffect(
    useCallback(() => {
      // Unread counts change in the conversation: fresh ones on every return here.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  // Submitting "Hội" filters the list and keeps the search header open; submitting an empty text
  // restores the full list and brings the title header back.
  const submit = (text: string) => {
    setKeyword(text);
    if (text === '') setIsSearching(false);
  };
  // Clears the keyword as well, or the list would stay filtered under the normal header with
  // nothing to show why.
  const cancelSearch = () => {
    setIsSearching(false);
    setKeyword('');
  };

  // Rooms whose row listens over a connection that dropped: the list says so until they are back.
  const [reconnecting, setReconnecting] = useState<ReadonlySet<string>>(() => new Set());
  // Has no dependencies, since it works from `current` alone; reports from several rows in one
  // batch therefore build on each other.
  const onConnection = useCallback((roomId: string, state: ChatConnectionState) => {
    setReconnecting((current) => {
      // A report that changes nothing returns the same set, and React then skips the update. A
      // live report for a room not in the set compares false with false and stops here; a
      // reconnecting report for it compares true with false and goes on.
      if ((state === 'reconnecting') === current.has(roomId)) return current;
      // Copied before the change, because React compares by identity and would miss a change made
      // inside the old set.
      const next = new Set(current);
      if (state === 'reconnecting') next.add(roomId);
      else next.delete(roomId);
      return next;
    });
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: ChatRoom }) => (
      <ChatItem navigation={navigation} data={item} onConnection={onConnection} />
    ),
    [navigation, onConnection],
  );

  // The list is not mounted until sign-in is ready, so no row exists before then. The empty text
  // waits for a successful read, so a list still loading or failed is not called empty.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="chats-screen">
      {isSearching ? (
        <View style={styles.searchHeader}>
          <IconButton
            icon="chevron-left"
            variant="transparent"
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <View style={styles.searchBox}>
            <AppTextInput
              autoFocus
              defaultValue={keyword}
              placeholder="Tìm kiếm"
              placeholderTextColor={Colors.gray[400]}
              returnKeyType="search"
              onSubmitEditing={({ nativeEvent }) => submit(nativeEvent.text)}
              style={styles.searchField}
              testID="chats-search-input"
            />
          </View>
          <Touchable onPress={cancelSearch} testID="chats-search-cancel">
            <Typography variant="mediumSemiBold" color="textWhite">
              Hủy
            </Typography>
          </Touchable>
        </View>
      ) : (
        <HeaderComponent style={styles.header}>
          <HeaderComponent.Left
            icon="chevron-left"
            variant="transparent"
            color={Colors.textBlack}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          />
          <HeaderComponent.Center text="Tin nhắn" variant="largeBold" center />
          <HeaderComponent.Right>
            <IconButton
              icon="search"
              variant="transparent"
              color={Colors.textBlack}
              onPress={() => setIsSearching(true)}
              accessibilityLabel="Tìm kiếm"
              testID="chats-search-open"
            />
          </HeaderComponent.Right>
        </HeaderComponent>
      )}
      {isReady && reconnecting.size > 0 ? <ReconnectingBand /> : null}
      {!isReady ? null : (
        <ListState query={query}>
          <InfiniteFlashList
            query={query}
            renderItem={renderItem}
            keyExtractor={roomKey}
            gap={0}
            paddingBottom={24}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={query.isSuccess ? <NoRooms keyword={keyword} /> : null}
          />
        </ListState>
      )}
    </View>
  );
}

/**
 * The keyword tells the two empty lists apart: with one, the search found nothing; without one,
 * the member has no rooms yet.
 */
function NoRooms({ keyword }: { keyword: string }) {
  if (keyword) return <EmptyResult text="Không tìm thấy kết quả phù hợp." mt={60} />;
  return (
    <View style={styles.noRooms} testID="chats-empty">
      <Typography variant="mediumSemiBold" center>
        Bạn chưa có tin nhắn nào.
      </Typography>
      <Typography variant="smallRegular" color="textGray" center>
        Hãy tìm kiếm bạn bè và bắt đầu cuộc trò chuyện.
      </Typography>
    </View>
  );
}

/**
 * The search box's radius of 18 is half its height of 36, which gives it fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundWhite },
  header: { backgroundColor: Colors.backgroundWhite },
  searchHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.Primanycolor,
  },
  searchBox: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
  searchField: { padding: 0, fontSize: 14, color: Colors.textBlack },
  noRooms: { alignItems: 'center', gap: 6, paddingTop: 80, paddingHorizontal: 32 },
});
