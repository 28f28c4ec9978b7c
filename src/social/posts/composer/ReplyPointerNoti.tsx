/*
 * Draws a one-line banner from its props alone, telling the member what the next send will do. It
 * holds no state, so pressing cancel just calls `clearReply`, and the banner goes away once the
 * owner stops rendering it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/typography/Typography';

import type { PostLike } from '../schemas';

export type ReplyPointerNotiProps = {
  clearReply(): void;
  /**
   * Supplies the name shown for a reply, unless `isReplyingMyself` puts 'cho bạn' in its place.
   */
  replyPointer?: PostLike | null;
  isReplyingMyself?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * Takes precedence: when set, the banner announces a change and ignores `replyPointer` and
   * `isReplyingMyself`.
   */
  editedComment?: PostLike | null;
};

/** Whom the composer answers, or that a comment is being changed, with "* Hủy" to drop it. */
export function ReplyPointerNoti({
  clearReply,
  replyPointer,
  isReplyingMyself = false,
  containerStyles,
  editedComment,
}: ReplyPointerNotiProps) {
  // `flexShrink` lets a long name wrap inside the row instead of pushing the cancel text off the
  // screen.
  return (
    <View style={[styles.banner, containerStyles]} testID="reply-pointer">
      <Typography variant="smallRegular" style={{ flexShrink: 1 }} testID="reply-pointer-text">
        {editedComment ? (
          'Sửa bình luận'
        ) : (
          <>
            {'Đang phản hồi '}
            <Typography variant="smallBold">
              {isReplyingMyself ? 'cho bạn' : replyPointer?.user_name}
            </Typography>
          </>
        )}
      </Typography>
      <Typography
        variant="smallSemiBold"
        color="#821f30"
        ml={6}
        onPress={clearReply}
        accessibilityRole="button"
        testID="reply-pointer-cancel"
      >
        * Hủy
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: '#f6f6f6',
  },
});
