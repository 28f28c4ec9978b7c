import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { READ_TIMEOUT_MS } from '@/app/api/client';
import { NO_CONNECTION_TEXT } from '@/app/api/failureText';
import type { KeyId } from '@/app/queryKeys';
import { useNavigateToProfile } from '@/auth';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { RetryState } from '@/components/states/RetryState';
import { Colors } from '@/components/theme/colors';

import { useGetNestedComments, useGetPostComments, type NestedCommentsMap } from '../queries';
import { usePostContext } from '../card/PostContext';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { CommentItem } from './CommentItem';
import { CommentList, type ScrollContainer } from './CommentList';
import { chainIdsOf, chainOf, repliesShown, topLevelComments, type ChainComment } from './commentRules';
import { NestedTree } from './Connectors';

export type PostCommentListProps = {
  post_id?: KeyId;
  ScrollComponent?: ScrollContainer;
  isAtBottom?: boolean;
  module?: 'social' | 'academy';
};

const NO_NAVIGATION: PostNavigation = { navigate: () => {}, dispatch: () => {} };

type TreeContext = {
  postId?: KeyId;
  replies: NestedCommentsMap;
  chainIds: number[];
  navigation?: PostNavigation;
  module: 'social' | 'academy';
  navigateToProfile: (userId: number) => void;
  closeTopSheet: () => void;
};

/** One comment at its level with what hangs under it: its loaded replies, else its pinned child. */
function CommentNode({
  comment,
  level,
  parent,
  tree,
}: {
  comment: PostLike;
  level: number;
  parent?: PostLike;
  tree: TreeContext;
}) {
  const loaded = comment.id !== undefined ? tree.replies[String(comment.id)]?.data?.data : undefined;
  const pinned = chainOf(comment);
  const shownReplies = loaded ? repliesShown(loaded, tree.chainIds) : undefined;
  const hasChildren = !!pinned || (shownReplies?.length ?? 0) > 0;
  return (
    <View>
      <CommentItem
        post_id={tree.postId}
        comment={comment}
        hasChildComments={hasChildren}
        disableSeeMore={!!pinned}
        navigation={tree.navigation}
        level={level}
        parentComment={parent}
        navigateToProfile={tree.navigateToProfile}
        module={tree.module}
        onPress={tree.closeTopSheet}
      />
      {pinned ? (
        <NestedTree stop={!(loaded ?? []).some((reply) => reply.id === pinned.id)}>
          <CommentNode comment={pinned} level={level + 1} parent={comment} tree={tree} />
        </NestedTree>
      ) : null}
      {shownReplies?.map((reply, index) => (
        <NestedTree key={reply.id ?? index} stop={index === shownReplies.length - 1}>
          <CommentNode comment={reply} level={level + 1} parent={comment} tree={tree} />
        </NestedTree>
      ))}
    </View>
  );
}

/**
 * Whether a first page held back for a network that is gone has waited a read's time limit: the
 * cache sends no read while the device is offline, so no time limit would ever end it. Each retry
 * waits again.
 */
function useHeldTooLong(isHeld: boolean, attempt: number): boolean {
  const [expired, setExpired] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!isHeld) return;
    const timer = setTimeout(() => setExpired(attempt), READ_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isHeld, attempt]);
  return isHeld && expired === attempt;
}

/**
 * The comment tree of the card's post: pages of top-level comments (a page more whenever the host
 * reports its end), the replies of the opened comments, and a notified comment's chain first.
 */
export function PostCommentList({
  post_id,
  ScrollComponent,
  isAtBottom = false,
  module = 'social',
}: PostCommentListProps) {
  const { post, navigation, nestedCommentIds = [] } = usePostContext();
  const postId = post?.id;
  const pages = useGetPostComments({ post_id: postId }, { enabled: postId !== undefined });
  const replies = useGetNestedComments(nestedCommentIds, postId);
  const { closeSheet } = useBottomSheetContext();
  const toProfile = useNavigateToProfile(navigation ?? NO_NAVIGATION);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const [attempt, setAttempt] = useState(0);
  const isHeldOffline = useHeldTooLong(!pages.data && pages.fetchStatus === 'paused', attempt);
  // Each page that comes in asks again while the flag stays up: a page that came back before its
  // fetching state was ever drawn leaves the other dependencies as they were.
  const pageCount = pages.data?.pages.length ?? 0;
  useEffect(() => {
    if (isAtBottom && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [isAtBottom, hasNextPage, isFetchingNextPage, fetchNextPage, pageCount]);

  const head = chainOf(post) as ChainComment | undefined;
  const comments = useMemo(() => topLevelComments(pages.data?.pages, head), [pages.data?.pages, head]);
  const tree: TreeContext = {
    postId: post_id ?? postId,
    replies,
    chainIds: chainIdsOf(head),
    navigation,
    module,
    navigateToProfile: (userId) => {
      closeSheet();
      toProfile(userId);
    },
    closeTopSheet: () => closeSheet(),
  };
  // "No comments yet" is said only of an answer that holds none: a first page on its way shows a
  // spinner and a failed one, or one held offline past a read's time limit, its retry.
  let placeholder: ReactElement | undefined;
  if (!pages.data && (pages.isError || isHeldOffline))
    placeholder = (
      <RetryState
        message={isHeldOffline ? NO_CONNECTION_TEXT : undefined}
        onRetry={() => {
          setAttempt((count) => count + 1);
          void pages.refetch();
        }}
        isRetrying={pages.isFetching}
        style={styles.placeholder}
        testID="comments-failed"
      />
    );
  else if (!pages.data && postId !== undefined)
    placeholder = (
      <View style={styles.placeholder} testID="comments-loading">
        <ActivityIndicator color={Colors.primary[600]} accessibilityLabel="Đang tải bình luận" />
      </View>
    );
  return (
    <CommentList
      comments={comments}
      isFetchingNextPage={isFetchingNextPage}
      ScrollComponent={ScrollComponent}
      contentContainerStyle={styles.content}
      EmptyComponent={placeholder}
      renderItem={(comment) => <CommentNode comment={comment} level={0} tree={tree} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 100 },
  placeholder: { flex: 0, paddingVertical: 24 },
});
