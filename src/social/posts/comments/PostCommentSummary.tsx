import { Pressable, StyleSheet, View } from 'react-native';

import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';

import { usePostContext } from '../card/PostContext';
import type { PostLike } from '../schemas';
import { CommentItem } from './CommentItem';

/** The first top comment under a card, read-only; a press opens the comments for anybody. */
export function PostCommentSummary() {
  const { post, navigation } = usePostContext();
  const { openSheet } = useBottomSheetContext();
  const first = post?.top_comments?.[0] as PostLike | undefined;
  if (!first) return null;
  return (
    <Pressable
      style={styles.block}
      onPress={() => openSheet('DialogPostComments', { post, navigation, openKeyboardOnFocus: false })}
      accessibilityRole="button"
      accessibilityLabel="Xem bình luận"
      testID="post-comment-summary"
    >
      <View style={styles.row} pointerEvents="none">
        <CommentItem
          post_id={post?.id}
          comment={first}
          navigation={navigation}
          isReplyDisabled
          disablePopup
          disableSeeMore
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginVertical: 8 },
  row: { width: '90%' },
});
