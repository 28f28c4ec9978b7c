import { StyleSheet, View } from 'react-native';

import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Pressable } from '@/components/box/Pressable';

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
    // Not a button of its own: the comment inside has presses of its own, and the card's comment
    // action opens the same sheet for keyboards and screen readers.
    <Pressable
      style={styles.block}
      onPress={() => openSheet('DialogPostComments', { post, navigation, openKeyboardOnFocus: false })}
      focusable={false}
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
