/*
 * Lays out the rows of a comment list without knowing how a row is drawn or where the data comes
 * from. The caller supplies `renderItem` for the rows and may supply a scroll container and its
 * own content for the empty case. PostCommentList uses that last slot for its spinner and its
 * retry, so an empty array alone does not mean that the post has no comments.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import type { PostLike } from '../schemas';
import { COMMENT_ICONS } from './assets/icons';

/**
 * The props a host's scroll view must accept, limited to those CommentList passes.
 */
export type ScrollContainer = ComponentType<{
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
}>;

export type CommentListProps = {
  comments: readonly PostLike[];
  renderItem: (comment: PostLike) => ReactElement | null;
  isFetchingNextPage?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ScrollComponent?: ScrollContainer;
  /**
   * Null and undefined both fall back to the "no comments" picture; to show nothing, pass an
   * element that draws nothing.
   */
  EmptyComponent?: ReactElement | null;
};

function NoComments() {
  return (
    <View style={styles.empty} testID="comments-empty">
      <Image source={COMMENT_ICONS.noComments} style={styles.emptyPicture} resizeMode="contain" />
      <Typography variant="mediumSemiBold" mt={8}>
        Chưa có bình luận nào
      </Typography>
      <Typography variant="smallRegular" color={Colors.textGray} mt={4}>
        Hãy là người đầu tiên bình luận
      </Typography>
    </View>
  );
}

/** The scrolling body of a comment tree, or a growing box without a scroll container. */
export function CommentList({
  comments,
  renderItem,
  isFetchingNextPage = false,
  contentContainerStyle,
  ScrollComponent,
  EmptyComponent,
}: CommentListProps) {
  // The next-page spinner belongs to the filled branch, below the last row, so it does not appear
  // while the list is empty. A row without an id is keyed by its position, such as "row-2".
  const body =
    comments.length === 0 ? (
      (EmptyComponent ?? <NoComments />)
    ) : (
      <>
        {comments.map((comment, index) => (
          <View key={comment.id ?? `row-${index}`}>{renderItem(comment)}</View>
        ))}
        {isFetchingNextPage ? (
          <ActivityIndicator
            size="small"
            color={Colors.primary[600]}
            style={styles.spinner}
            accessibilityLabel="Đang tải thêm bình luận"
          />
        ) : null}
      </>
    );
  // For a host that already scrolls, as the comments sheet does with its own scroll view around
  // the list.
  if (!ScrollComponent) return <View style={contentContainerStyle}>{body}</View>;
  // "handled" lets a button in a row take its tap while the keyboard is up; by default the first
  // tap would just close the keyboard.
  return (
    <ScrollComponent
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {body}
    </ScrollComponent>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyPicture: { width: 100, height: 100, tintColor: Colors.textGrayLight },
  spinner: { marginVertical: 8 },
});
