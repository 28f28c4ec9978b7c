/*
 * Shows the hot-news posts as a paged list under a header with a close button. The query goes
 * whole to InfiniteFlashList, which draws its items through renderItem, while the query's error
 * and fetching flags drive what stands in for an empty list. A failed load offers a retry there,
 * and a list that is merely empty shows nothing. The navigation object closes the screen and is
 * handed on to the cards.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { Colors, HeaderComponent, InfiniteFlashList, RetryState, Screen } from '@/components';

import { useGetPosts } from '../queries';
import { HotNewsCard, type HotNewsItem } from '../home/HotNewsCard';

const HOT_NEWS_FILTER = Object.freeze({ type_list: 'hotNews' });

/**
 * Every hot-news post, one card across, loaded afresh at each opening. The carousel hands over
 * the posts it shows, but the screen pages its own list.
 */
export function HotNewsScreen({ navigation }: AppScreenProps<'HotNewsScreen'>) {
  const query = useGetPosts({ filter: HOT_NEWS_FILTER });
  // Keeps its identity while navigation stays the same, so a query update alone does not hand the
  // list a new renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HotNewsItem>) => (
      <View style={styles.card}>
        <HotNewsCard item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="hot-news-screen">
      <HeaderComponent>
        <HeaderComponent.Left
          icon="close"
          variant="transparent"
          color={Colors.textBlack}
          accessibilityLabel="Đóng"
          onPress={() => navigation.goBack()}
        />
        <HeaderComponent.Center text="Tin nổi bật" variant="largeSemiBold" color="textBlack" center />
      </HeaderComponent>
      <InfiniteFlashList<HotNewsItem>
        query={query}
        renderItem={renderItem}
        gap={12}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          query.isError ? (
            <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
          ) : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  card: { height: 207 },
});
