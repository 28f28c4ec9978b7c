/*
 * Draws one comment row and wires its actions to the composer, the comment menu, the media preview
 * and the author's profile. The comment passed in seeds a post query, and the query's copy is what
 * gets drawn, so a refetch after a reaction shows up in the row. Reply and edit reach the composer
 * through the ref held in the post context. Replies are not drawn here: pressing the replies link
 * hands the comment's id to that context, and PostCommentList reads the opened ids from it to load
 * and nest the replies.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { KeyId } from '@/app/queryKeys';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Avatar } from '@/components/image/Avatar';
import { PlainImage } from '@/components/image/PlainImage';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';
import { useQueryClient } from '@tanstack/react-query';

import { useGetPost } from '../queries';
import { POST_ICONS } from '../assets/icons';
import { usePostContext } from '../card/PostContext';
import { retrievePostMedia } from '../card/retrievePostMedia';
import { ArticlePreview } from '../content/ArticlePreview';
import { parsePreviewLink } from '../content/grammar';
import { MentionText } from '../content/MentionText';
import type { PostNavigation } from '../content/usePostContent';
import { relativeTimeText } from '../home/relativeTime';
import { MyReaction, ReactionsCount } from '../reactions/MyReaction';
import type { PostLike, PostMediaItem } from '../schemas';
import { commentListKey, commentWidth, replyTarget } from './commentRules';

export type CommentItemProps = {
  /**
   * Used here for the cache key of the comment list after a change made from the menu; without it
   * that refresh is skipped.
   */
  post_id?: KeyId;
  comment: PostLike;
  isReplyDisabled?: boolean;
  /**
   * Draws the trunk line below the avatar, which the connector cells of the child rows continue.
   */
  hasChildComments?: boolean;
  navigation?: PostNavigation;
  /**
   * Depth in the tree: PostCommentList passes 0 for a top-level comment and adds 1 for each
   * nesting. It sets the row's width and takes part in choosing the reply target.
   */
  level?: number;
  parentComment?: PostLike;
  navigateToProfile?: (userId: number) => void;
  disablePopup?: boolean;
  /**
   * Hides the replies link. PostCommentList sets it when a pinned child already hangs under this
   * comment.
   */
  disableSeeMore?: boolean;
  module?: 'social' | 'academy';
  /**
   * Runs after a media preview has been opened, not on a tap on the comment itself.
   * PostCommentList uses it to close the sheet that covers the preview.
   */
  onPress?: () => void;
};

/**
 * Kept outside the component so that each render passes the same options object.
 */
const NO_FETCH = { enabled: false } as const;
const MEDIA_HEIGHT = 155;
const MEDIA_MAX_WIDTH = 300;

/**
 * Fixes the height and derives the width from the stored proportions. A 600 by 800 picture gives
 * 155 × 0.75 = 116.25, so 116 wide; a 1600 by 800 one gives 310 and is held to 300, where the
 * "cover" mode crops it. When either side is missing or zero the ratio falls back to 1, a
 * 155-point square, which also avoids dividing by zero.
 */
function mediaSize(item: PostMediaItem) {
  const ratio = item.width && item.height ? item.width / item.height : 1;
  return { height: MEDIA_HEIGHT, width: Math.min(MEDIA_MAX_WIDTH, Math.round(MEDIA_HEIGHT * ratio)) };
}

/** One comment: author, text, media, link preview, reactions, "Phản hồi" and the replies link. */
export const CommentItem = memo(function CommentItem({
  post_id,
  comment: given,
  isReplyDisabled = false,
  hasChildComments = false,
  navigation,
  level = 0,
  parentComment,
  navigateToProfile,
  disablePopup = false,
  disableSeeMore = false,
  module = 'social',
  onPress,
}: CommentItemProps) {
  const { width } = useWindowDimensions();
  const queryClient = useQueryClient();
  const { openSheet } = useBottomSheetContext();
  // The default list covers a context that holds no opened ids, so the `includes` below needs no
  // check.
  const { inputRef, refetchPost, nestedCommentIds = [], setNestedCommentIds } = usePostContext();
  // With fetching disabled, drawing a long list of comments sends no request per row.
  // `refetchComment` still works on demand, and MyReaction calls it to bring in the new reaction
  // counts.
  const { data, refetch: refetchComment } = useGetPost({
    id: given.id,
    initialData: given,
    options: NO_FETCH,
  });
  // A local mark beside the context's list of opened ids: the replies link goes away on the press
  // even where the context offers no setter.
  const [opened, setOpened] = useState(false);
  const comment = data ?? given;
  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render. Past this point the id is known to be set, which the test ids and the opened-ids check
  // rely on.
  if (!comment?.id) return null;

  // Three ways to count as expanded: the host says so, this row was pressed, or the id is in the
  // shared list, which also holds after the row is mounted anew.
  const isExpanded = disableSeeMore || opened || nestedCommentIds.includes(comment.id);
  // Stored media are returned unfiltered, so other item types are dropped here. The thumbnails and
  // the preview must both use this filtered array, because the pressed index points into it.
  const media = retrievePostMedia(comment).media.filter(
    (item) => item.type === 'image' || item.type === 'video',
  );
  // A comment previews its first link at most; empty content is parsed as an empty string and
  // yields none.
  const [firstLink] = parsePreviewLink(comment.content ?? '').previewLinks;

  // Does nothing when no composer is attached to the ref. The level and the parent go along
  // because the target of a reply can depend on where the comment sits in the tree.
  const reply = () =>
    inputRef?.current?.handleReply?.({ comment: replyTarget(comment, level, parentComment) });
  const openMenu = () => {
    if (disablePopup) return;
    // The menu gets callbacks rather than the composer or the cache themselves, so it acts on this
    // row through the closures made here.
    openSheet('CommentMenu', {
      post: comment,
      handleReplyComment: reply,
      triggerEditting: () => inputRef?.current?.handleEditing?.({ comment }),
      refetchPost: () => void refetchPost?.(),
      // The key is built from the comment's parent, not from its own id: what has to be read again
      // is the list this comment stands in, not the list of its replies.
      refetchComments: () => {
        if (post_id === undefined) return;
        void queryClient.invalidateQueries({ queryKey: commentListKey(post_id, comment.parent_id) });
      },
      style: { paddingBottom: module === 'academy' ? 50 : 0 },
    });
  };
  // The addresses sent are those of the media themselves, so a video is passed by its own address
  // and not by its still. The navigation comes first, then `onPress` lets the host clear what lies
  // on top.
  const openPreview = (index: number) => {
    navigation?.navigate(Routes.MediaPreviewScreen, { active: index, media: media.map((item) => item.uri) });
    onPress?.();
  };
  const toProfile = () => {
    if (comment.user_id !== undefined) navigateToProfile?.(comment.user_id);
  };
  // A comment with 3 replies shows "Xem 3 phản hồi" until it is expanded; a missing count is taken
  // as 0 and shows no link.
  const showRepliesLink = !isReplyDisabled && (comment.count_comments ?? 0) > 0 && !isExpanded;

  // Media are Pressables inside the long-press area and take the touch themselves, so a picture is
  // given `openMenu` again. Their keys join address and index, which keeps them distinct when the
  // same address occurs twice.
  return (
    <View style={[styles.row, { width: commentWidth(width, level) }]} testID={`comment-${comment.id}`}>
      <View style={styles.avatarColumn}>
        <Pressable onPress={toProfile} accessibilityRole="button" accessibilityLabel={comment.user_name}>
          <Avatar
            source={comment.user_avatar ? { uri: comment.user_avatar } : undefined}
            style={styles.avatar}
          />
        </Pressable>
        {hasChildComments ? <View style={styles.trunk} testID={`comment-trunk-${comment.id}`} /> : null}
      </View>
      <View style={styles.body}>
        <Pressable onLongPress={openMenu} delayLongPress={400} testID={`comment-content-${comment.id}`}>
          <View style={styles.bubble}>
            <View style={styles.head}>
              <Typography
                variant="mediumSemiBold"
                numberOfLines={1}
                onPress={toProfile}
                style={{ flexShrink: 1 }}
              >
                {comment.user_name}
              </Typography>
              <Typography variant="smallRegular" color={Colors.textGray} ml={6}>
                {relativeTimeText(comment.created_at)}
              </Typography>
            </View>
            {comment.content ? <MentionText post={comment} navigation={navigation} /> : null}
          </View>
          {media.length > 0 ? (
            <View style={styles.media}>
              {media.map((item, index) => (
                <Pressable
                  key={`${item.uri}-${index}`}
                  onPress={() => openPreview(index)}
                  onLongPress={item.type === 'image' ? openMenu : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={item.type === 'video' ? 'Xem video' : 'Xem ảnh'}
                  testID={`comment-media-${comment.id}-${index}`}
                >
                  <PlainImage
                    source={{ uri: item.type === 'video' ? item.thumbnail : item.uri }}
                    style={[styles.mediaItem, mediaSize(item)]}
                    resizeMode="cover"
                  />
                  {item.type === 'video' ? (
                    <PlainImage source={POST_ICONS.send} style={styles.playMark} resizeMode="contain" />
                  ) : null}
                </Pressable>
              ))}
            </View>
          ) : null}
          {firstLink ? <ArticlePreview url={firstLink} /> : null}
        </Pressable>
        <View style={styles.actions}>
          <ReactionsCount data={comment} />
          <MyReaction data={comment} refetchPost={() => refetchComment()} />
          {isReplyDisabled ? null : (
            <Typography
              variant="smallSemiBold"
              color={Colors.textGray}
              ml={12}
              onPress={reply}
              accessibilityRole="button"
              testID={`comment-reply-${comment.id}`}
            >
              Phản hồi
            </Typography>
          )}
        </View>
        {showRepliesLink ? (
          <Typography
            variant="smallSemiBold"
            color={Colors.textGrayDark}
            mt={4}
            onPress={() => {
              // Hides the link at once, before any reply has arrived.
              setOpened(true);
              // Makes PostCommentList ask for this comment's replies, as it reads the same list of
              // ids from the context.
              setNestedCommentIds?.(comment.id!);
            }}
            accessibilityRole="button"
            testID={`comment-replies-link-${comment.id}`}
          >
            {`Xem ${comment.count_comments} phản hồi`}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The avatar column is 40 points wide, like the cell in Connectors. The trunk is centred in it,
 * close to the connectors' left edge at 40 - 21 = 19, so changing one width without the other
 * breaks the line between parent and child.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  avatarColumn: { width: 40, alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  trunk: { flex: 1, width: 1, backgroundColor: Colors.textGrayLight, marginTop: 4 },
  body: { flex: 1, marginLeft: 8 },
  bubble: { backgroundColor: '#f2f2f2', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'center' },
  media: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  mediaItem: { borderRadius: 8, backgroundColor: '#e7e7e7' },
  playMark: { position: 'absolute', width: 28, height: 28, left: '45%', top: '40%', tintColor: 'white' },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
