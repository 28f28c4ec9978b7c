/*
 * Shows one post with its comments and composer, or the reason it cannot be shown. The route's id
 * and optional comment chain are parsed first and drive the post query, whose result picks one of
 * four views: not found, retry, loading or the post. In the post view, the review gate decides
 * whether counts, reaction buttons, comments and composer are drawn at all. Scrolling sets a
 * bottom flag that makes the comment list load further pages, and `Post` shares the record and the
 * keyboard height with the parts inside it through its context.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isApiRequestError } from '@/app/api';
import type { AppScreenProps } from '@/app/navigation/types';
import { commentKeys, positiveIntegerId } from '@/app/queryKeys';
import { Colors, HeaderComponent, RetryState, Screen, useKeyboard } from '@/components';
import { RefreshControl } from '@/components/header/RefreshControl';
import { Typography } from '@/components/typography/Typography';

import { useGetPost } from '../queries';
import { Post } from '../card/Post';
import { usePostContext } from '../card/PostContext';
import { COMMENT_ICONS } from '../comments/assets/icons';
import { parseCommentIds } from '../comments/commentRules';
import { PostCommentList } from '../comments/PostCommentList';
import { isNearEnd } from '../comments/scrollEnd';
import { PostInputWrapperContext } from '../composer/PostInputWrapperContext';
import { PostDetailHeader } from '../detail/PostDetailHeader';
import { isReviewGateOpen } from '../detail/reviewGate';
import { usePostGroup } from '../placePort';
import type { PostLike } from '../schemas';

export const POST_NOT_FOUND_TEXT = 'Bài viết không tồn tại / đã bị xóa';

/**
 * Why the post cannot be shown: the back end's own reason when it refuses the member the post (an
 * audience they are not in, a private group's post), that it is gone when the back end says so,
 * and nothing otherwise: a read that failed on the way is tried again, not taken for a verdict.
 */
function notShownText(error: unknown): string | null {
  // Anything that is not an answer of the back end, such as a lost connection, gives null and so
  // leads to the retry view.
  if (!isApiRequestError(error)) return null;
  // A 403 with a message shows that message, while a 403 with an empty one falls through to the
  // same text as a 404. A 500 ends as null.
  if (error.status === 403 && error.message) return error.message;
  return error.status === 404 || error.status === 403 ? POST_NOT_FOUND_TEXT : null;
}

function BackHeader({ onBack }: { onBack(): void }) {
  return (
    <HeaderComponent>
      <HeaderComponent.Left
        icon="chevron-left"
        variant="transparent"
        color={Colors.textBlack}
        accessibilityLabel="Quay lại"
        onPress={onBack}
      />
    </HeaderComponent>
  );
}

function NotFound({ onBack, text = POST_NOT_FOUND_TEXT }: { onBack(): void; text?: string }) {
  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="post-not-found">
      <BackHeader onBack={onBack} />
      <View style={styles.center}>
        <Image source={COMMENT_ICONS.searchPost} style={styles.notFoundPicture} resizeMode="contain" />
        <Typography variant="mediumSemiBold" center mt={12}>
          {text}
        </Typography>
      </View>
    </Screen>
  );
}

/**
 * Passes the keyboard height up into the post's context and draws nothing. It is a component of
 * its own because the context exists only inside `Post`, while the height is measured in
 * `DetailStatus`, outside it.
 */
function KeyboardToCard({ height }: { height: number }) {
  const { setKeyboardHeight } = usePostContext();
  useEffect(() => setKeyboardHeight?.(height), [height, setKeyboardHeight]);
  return null;
}

/**
 * One post with its whole comment tree. Opened from a notification it asks for the notified
 * comment's chain, which the tree shows first.
 */
export function DetailStatus({ navigation, route }: AppScreenProps<'DetailStatus'>) {
  const params = route.params;
  const id = positiveIntegerId(params?.id);
  // Memoised on the raw param, so the same array is kept across renders until the route's chain
  // changes.
  const commentIds = useMemo(() => parseCommentIds(params?.comment_ids), [params?.comment_ids]);
  // Called even when the id is null, because hooks must run in the same order on every render. The
  // missing id goes in as `undefined`, and then nothing is requested.
  const query = useGetPost({
    id: id ?? undefined,
    initialData: (params?.post as PostLike | undefined) ?? null,
    params: commentIds.length > 0 ? { comment_ids: commentIds } : undefined,
  });
  const post = query.data;
  const group = usePostGroup(post?.group_id);
  const queryClient = useQueryClient();
  const [isAtBottom, setIsAtBottom] = useState(false);
  const { height: keyboardHeight } = useKeyboard();

  // The early returns start here, below the last hook; a hook added further down would break
  // React's hook order.
  if (id === null) return <NotFound onBack={() => navigation.goBack()} />;
  // The error is looked at before the data, so a post handed over by the route does not stay on
  // screen once the read has failed.
  if (query.isError) {
    const text = notShownText(query.error);
    if (text !== null) return <NotFound onBack={() => navigation.goBack()} text={text} />;
    return (
      <Screen backgroundColor={Colors.backgroundWhite} testID="post-load-failed">
        <BackHeader onBack={() => navigation.goBack()} />
        <RetryState onRetry={() => void query.refetch()} isRetrying={query.isFetching} />
      </Screen>
    );
  }
  if (!post) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite} testID="post-detail-loading">
        <View style={styles.center}>
          <ActivityIndicator
            size="large"
            color={Colors.primary[600]}
            accessibilityLabel="Đang tải bài viết"
          />
        </View>
      </Screen>
    );
  }

  // One value governs the counts, the buttons, the comment list and the composer, so they appear
  // and disappear together. It is worked out again on each render and can change when the group
  // arrives after the post.
  const isGateOpen = isReviewGateOpen(group, post);
  // The post and its comment list are separate queries, so pulling to refresh has to renew both.
  // The first is read at once, the second is marked stale and refetched where it is in use.
  const refresh = () => {
    void query.refetch();
    void queryClient.invalidateQueries({ queryKey: commentKeys._list({ post_id: id }) });
  };
  // Set from each scroll event, so the flag falls again when the user scrolls away from the end.
  // While it stays up, the comment list goes on to the next page after each load.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIsAtBottom(isNearEnd(event.nativeEvent));

  return (
    <Screen backgroundColor={Colors.backgroundWhite} testID="post-detail-screen">
      <Post post={post} navigation={navigation} enablePreviewNavigate refetch={() => query.refetch()}>
        <KeyboardToCard height={keyboardHeight} />
        <PostDetailHeader navigation={navigation} />
        <ScrollView
          style={{ flex: 1 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={64}
          onScroll={onScroll}
          refreshControl={<RefreshControl onRefresh={refresh} />}
          testID="post-detail-scroll"
        >
          <Post.Content enablePressThrough>
            <Post.ContentImages enablePreview />
          </Post.Content>
          {isGateOpen ? (
            <>
              <Post.Count>
                <Post.CountReaction />
                <Post.CountComments />
              </Post.Count>
              <Post.React>
                <Post.ReactLike />
                <Post.ReactComment />
                <Post.ReactShare />
              </Post.React>
              <PostCommentList post_id={id} isAtBottom={isAtBottom} />
            </>
          ) : null}
          {Platform.OS === 'ios' && keyboardHeight > 0 ? (
            <View style={{ height: keyboardHeight + 50 }} />
          ) : null}
        </ScrollView>
        {isGateOpen ? (
          <Post.InputContainer detail>
            <PostInputWrapperContext />
          </Post.InputContainer>
        ) : null}
      </Post>
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  notFoundPicture: { width: 180, height: 150 },
});
