/*
 * Renders a searchable, paged list of suggested people. Typed text passes through a debounce into
 * the filter, and the filter is part of the query's key, so a new keyword opens a list of its own.
 * Focus and the rows' actions both call the query's refetch in a way that joins a read already
 * running. The rows receive what they do as callbacks: opening a profile, refreshing and hiding.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useNavigateToProfile } from '@/auth';
import { Colors, InfiniteFlashList, Input, Screen, Typography, useDebouncedValue } from '@/components';

import { EmptyPeopleList } from '../components/EmptyPeopleList';
import { ItemFriendSuggestion } from '../components/ItemFriendSuggestion';
import { PrimaryHeader } from '../components/PrimaryHeader';
import { SEARCH_GRAY_ICON } from '../friendIcons';
import { useHideFriendSuggestionHandler } from '../handlers';
import { useGetFriendSuggestions } from '../queries';
import type { Friend } from '../schemas';

/**
 * Counted from the last keystroke: with letters typed 300 ms apart, only the final text becomes a
 * keyword.
 */
const KEYWORD_WAIT_MS = 600;

/** "Gợi ý kết bạn": every suggestion, searched by name, asked again each time the screen shows. */
export function FriendSuggestion({ navigation }: AppScreenProps<'FriendSuggestion'>) {
  const [text, setText] = useState('');
  const keyword = useDebouncedValue(text, KEYWORD_WAIT_MS);
  const filter = useMemo(() => ({ keyword }), [keyword]);
  const query = useGetFriendSuggestions({ filter });
  // An explicit refetch asks the server even while the data are within the query's ten-minute
  // stale time, which would otherwise let a return to this screen show the cached list.
  const { refetch } = query;
  useFocusEffect(
    useCallback(() => {
      // A read under way (the first one) is joined rather than asked for twice.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  const openProfile = useNavigateToProfile(navigation);
  // Hiding refreshes the suggestions itself on success, apart from the `onRefetch` each row is
  // given.
  const { handleHideFriendSuggestion } = useHideFriendSuggestionHandler();
  // After a friend action the write's own refresh of the suggestions is already on its way: the
  // list joins it rather than asking for every page again.
  const refetchList = useCallback(() => void refetch({ cancelRefetch: false }), [refetch]);

  // The field is bound to `text` and the list to the debounced query; binding the field to
  // `keyword` would hold back the typed letters for 600 ms.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="friend-suggestion-screen">
      <PrimaryHeader title="Gợi ý kết bạn" onBack={() => navigation.goBack()} />
      <View style={styles.search}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder="Tìm kiếm"
          accessibilityLabel="Tìm kiếm"
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          rightSection={<Image source={SEARCH_GRAY_ICON} style={styles.icon} />}
        />
      </View>
      <InfiniteFlashList<Friend>
        query={query}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <Typography variant="mediumBold" style={styles.heading}>
            Những người bạn có thể biết
          </Typography>
        }
        ListEmptyComponent={<EmptyPeopleList query={query} />}
        renderItem={({ item }) => (
          <ItemFriendSuggestion
            item={item}
            onOpen={openProfile}
            onRefetch={refetchList}
            onHide={handleHideFriendSuggestion}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 18, height: 18 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
});
