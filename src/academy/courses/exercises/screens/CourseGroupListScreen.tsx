/*
 * Draws the common frame of the exercise lists: a header with a back button, a paged list, and the
 * states around it. It fetches nothing itself; the caller passes the query, and that one object
 * drives the rows, the state shown in place of rows and the footer spinner. The row type is
 * generic, so each screen supplies its own key and renderer.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { HeaderBack } from '@/components/header/HeaderBack';
import { InfiniteFlashList } from '@/components/lists/InfiniteFlashList';
import { FooterSpinner } from '@/components/lists/ListSpinner';
import type { PagedQueryResult } from '@/components/lists/pagedRows';
import { Screen } from '@/components/screen/Screen';
import { EmptyResult } from '@/components/states/EmptyResult';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';

type Props<Row> = {
  title: string;
  testID: string;
  query: PagedQueryResult<Row>;
  keyExtractor: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
};

/** A titled page of course groups: the student's homework and the graders' lists draw the same frame. */
export function CourseGroupListScreen<Row>({ title, testID, query, keyExtractor, renderItem }: Props<Row>) {
  // With no rows, ListState decides from the query what to show, so a failed first page offers a
  // retry where a finished empty one reads "Chưa có bài học!".
  return (
    <Screen backgroundColor={Colors.textWhite} testID={testID}>
      <HeaderBack text={title} />
      <InfiniteFlashList<Row>
        query={query}
        gap={0}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListState
            query={query}
            retrying={query.isRefetching}
            empty={
              <View style={styles.empty}>
                <EmptyResult text="Chưa có bài học!" />
              </View>
            }
          />
        }
        ListFooterComponent={query.isFetchingNextPage ? <FooterSpinner size="large" marginTop={12} /> : null}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 48 } });
