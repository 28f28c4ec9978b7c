/*
 * Lists the posts waiting for approval in one group and lets the user approve or refuse each. The
 * group and the chosen order form the filter of a paged query; its pages are flattened into rows,
 * and the total comes from the first page's metadata. A row's button calls onDecide, which passes
 * the decision to the review handlers. The sort sheet gets the order and its setter, so a new
 * choice changes the filter and with it the query. ListState stands around the list and takes over
 * when nothing could be loaded.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/navigation/types';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Button } from '@/components/buttons/Button';
import { IconButton } from '@/components/buttons/IconButton';
import { flattenPages } from '@/components/lists/pagedRows';
import { InfiniteList } from '@/components/lists/InfiniteList';
import { Divider } from '@/components/screen/Divider';
import { Screen } from '@/components/screen/Screen';
import { ListState } from '@/components/states/ListState';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { Post, useGetPosts, type PostLike } from '@/social/posts';

import { MemberHeader } from '../members/MemberHeader';
import type { PendingPostOrder } from '../sheets/sheetParams';
import { useGroupPostReviewHandler } from '../useGroupHandlers';

type Props = AppScreenProps<'EditGroupPostApproval'>;

/**
 * The letters go out unchanged as group_approval_status: A approves, D refuses.
 */
type Decide = (post: PostLike, status: 'A' | 'D') => void;

/**
 * Memoised, and onDecide is passed in unwrapped, so a row is drawn again only when its post or the
 * handler changes.
 */
const PendingPost = memo(function PendingPost({ post, onDecide }: { post: PostLike; onDecide: Decide }) {
  // The touch block covers just the preview; the two buttons are its siblings and must stay
  // outside it to be pressed.
  return (
    <View testID={`pending-post-${post.id}`}>
      {/* A preview only: the card takes no touches here. */}
      <View pointerEvents="none">
        <Post post={post} variant="user" enablePreviewNavigate={false} disableEditing>
          <Post.Header disabled>
            <Post.HeaderAvatar />
            <View style={styles.titles}>
              <Post.HeaderTitle />
              <Post.HeaderSubTitle />
            </View>
          </Post.Header>
          <Post.Content disableVideo>
            <Post.ContentImages disableVideo />
          </Post.Content>
        </Post>
      </View>
      <View style={styles.buttons}>
        <Button title="Phê duyệt" size="small" style={styles.button} onPress={() => onDecide(post, 'A')} />
        <Button
          title="Không duyệt"
          size="small"
          variant="reversed"
          style={styles.button}
          onPress={() => onDecide(post, 'D')}
        />
      </View>
    </View>
  );
});

/** The posts waiting in one group, newest or oldest first, each approved or refused here. */
export function EditGroupPostApproval({ navigation, route }: Props) {
  const groupId = Number(route.params?.groupId);
  const [order, setOrder] = useState<PendingPostOrder>('created_at.desc');
  // Memoised so that the filter stays the same object until the group or the order changes.
  const filter = useMemo(
    () => ({ type_list: 'pendingApprovalPost', group_id: groupId, sort_by: order }),
    [groupId, order],
  );
  const query = useGetPosts({ filter });
  const rows = useMemo(() => flattenPages(query.data?.pages), [query.data?.pages]);
  // The server's count, not the number of rows: with 25 posts waiting and ten loaded, this is 25.
  // It falls back to 0 while there is no page or no count.
  const total = query.data?.pages[0]?.meta?.total_item ?? 0;
  const { openSheet } = useBottomSheetContext();
  const { handleApprovePost, handleRejectPost } = useGroupPostReviewHandler();

  const onDecide = useCallback<Decide>(
    (post, status) => {
      // The action is 'approve' for a refusal too; only the status added below tells the two
      // apart.
      const decision = { action: 'approve' as const, group_id: groupId, id: post.id as number };
      if (status === 'A') handleApprovePost({ ...decision, group_approval_status: 'A' });
      else handleRejectPost({ ...decision, group_approval_status: 'D' });
    },
    [groupId, handleApprovePost, handleRejectPost],
  );

  // Given to the list as its header, so the total and the sort button scroll with the rows and
  // disappear together with the list when ListState shows a failure.
  const header = (
    <View>
      <View style={styles.totalRow}>
        <View>
          <Typography variant="mediumRegular" color="textGray">
            Tổng bài viết
          </Typography>
          <Typography variant="largeBold" testID="pending-post-total">
            {String(total)}
          </Typography>
        </View>
        <IconButton
          icon="menu"
          variant="transparent"
          accessibilityLabel="Sắp xếp"
          onPress={() => openSheet('SortSheet', { sortCondition: order, setSortCondition: setOrder })}
        />
      </View>
      <Divider height={6} />
    </View>
  );

  // The failure view needs an error and no data at all, so a failed refresh leaves the rows
  // already loaded in place. `refreshing` leaves out the loading of a further page, so reaching
  // the end of the list does not show the pull-to-refresh spinner.
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="edit-group-post-approval">
      <MemberHeader title="Bài viết chờ phê duyệt" onBack={() => navigation.goBack()} />
      {/* A list that never loaded offers a retry: a total of 0 would read as no post waiting. */}
      <ListState query={query} failed={query.isError && !query.data} retrying={query.isRefetching}>
        <InfiniteList<PostLike>
          data={rows}
          isLoading={query.isLoading}
          isError={query.isError}
          hasNextPage={query.hasNextPage}
          isFetchingNextPage={query.isFetchingNextPage}
          fetchNextPage={query.fetchNextPage}
          onRefresh={() => void query.refetch()}
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onEndReachedThreshold={0.2}
          gap={0}
          keyExtractor={(post) => String(post.id)}
          ListHeaderComponent={header}
          ItemSeparatorComponent={() => <Divider height={6} />}
          ListEmptyComponent={
            <Typography variant="mediumRegular" color="textGray" center style={styles.empty}>
              Chưa có bài viết chờ phê duyệt
            </Typography>
          }
          renderItem={({ item }) => <PendingPost post={item} onDecide={onDecide} />}
        />
      </ListState>
    </Screen>
  );
}

/**
 * `button` has flex 1 so that approve and refuse share the width of the row equally.
 */
const styles = StyleSheet.create({
  titles: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  button: { flex: 1 },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  empty: { marginTop: 40 },
});
