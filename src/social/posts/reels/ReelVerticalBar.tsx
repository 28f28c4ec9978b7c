/*
 * Supplies the action column of a reel as parts hung on `ReelVerticalBar`: react, comment, share,
 * save and menu. The parts read counts and highlights straight from the `post` prop and keep no
 * copy of it. Reacting and saving therefore run a mutation and call `refetch` on success, and the
 * display changes once the parent passes a newer post. The other three open a bottom sheet by name
 * and hand it the post and the navigation.
 */
import { useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { AppText, Colors, ICONS, Pressable, Touchable } from '@/components';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { useShowToast } from '@/components/toast/useShowToast';

import {
  PERSONAL_ACTIVITY_TYPES,
  usePersonalActivityMutation,
  useTurnOfNotification,
} from '../activity/personalActivity';
import {
  useCreateReactionMutation,
  useRemoveReactionMutation,
  useUpdateReactionMutation,
} from '../mutations';
import { useGetAppReaction } from '../queries';
import { POST_ICONS } from '../assets/icons';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike, ReactionType } from '../schemas';
import { reactionChange } from './reactionChange';
import { ReelVBStyles } from './ReelVBStyles';

const SAVED_MESSAGE = 'Đã lưu thước phim vào trang cá nhân reels của bạn.';
const UNSAVED_MESSAGE = 'Đã bỏ lưu';

type Refetch = () => unknown;

/**
 * Zero and undefined both render nothing. The ternary matters: `value && …` would yield a bare 0,
 * which React Native does not accept outside a text element.
 */
function Count({ value }: { value: number | undefined }) {
  return value ? <AppText style={ReelVBStyles.count}>{value}</AppText> : null;
}

function ReelVerticalBarEmojiButton({ post, refetch }: { post: PostLike; refetch: Refetch }) {
  const [isOpen, setIsOpen] = useState(false);
  const { data: reactions = [] } = useGetAppReaction();
  const create = useCreateReactionMutation();
  const update = useUpdateReactionMutation();
  const remove = useRemoveReactionMutation();
  // One lock over the three mutations, so a second choice cannot overtake a create, update or
  // removal still in flight.
  const isBusy = create.isPending || update.isPending || remove.isPending;
  // The id is tested rather than the object, since `my_reaction` may be there without a numeric
  // id.
  const hasReaction = typeof post.my_reaction?.id === 'number';

  // Closes the picker first, even if the choice is then dropped because a request is running or
  // the post has no numeric id.
  const choose = (type: string) => {
    setIsOpen(false);
    if (isBusy || typeof post.id !== 'number') return;
    // The outcome depends on the current reaction and the picked type. Removing and updating
    // address the existing reaction by its id, while creating addresses the post by `model_id`.
    const change = reactionChange(post.my_reaction, type);
    // Shared by the three calls. A failed request skips the refetch, so the post keeps its old
    // reaction on screen.
    const done = { onSuccess: () => void refetch() };
    if (change.kind === 'remove') remove.mutate({ id: change.id }, done);
    else if (change.kind === 'update')
      update.mutate({ id: change.id, type: change.type as ReactionType }, done);
    else create.mutate({ model: 'post', model_id: post.id, type: change.type as ReactionType }, done);
  };

  return (
    <View style={ReelVBStyles.item}>
      <Touchable
        onPress={() => setIsOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel="Bày tỏ cảm xúc"
      >
        <Image
          source={POST_ICONS.thumbUpGray}
          style={[ReelVBStyles.icon, hasReaction ? { tintColor: Colors.Primanycolor } : undefined]}
        />
      </Touchable>
      <Count value={post.count_reactions} />
      <Modal transparent visible={isOpen} onRequestClose={() => setIsOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setIsOpen(false)} accessibilityLabel="Đóng">
          <View style={styles.pill}>
            {reactions.map((reaction) => (
              <Pressable
                key={reaction.key}
                onPress={() => choose(reaction.key)}
                accessibilityRole="button"
                accessibilityLabel={reaction.key}
              >
                <Image source={{ uri: reaction.icon }} style={styles.emoji} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Has no `refetch` of its own: the count changes only when the parent passes a newer post.
 */
function ReelVerticalBarCommentButton({ post, navigation }: { post: PostLike; navigation: PostNavigation }) {
  const { openSheet } = useBottomSheetContext();
  return (
    <View style={ReelVBStyles.item}>
      <Touchable
        onPress={() => openSheet('DialogPostComments', { navigation, post, openKeyboardOnFocus: false })}
        accessibilityRole="button"
        accessibilityLabel="Bình luận"
      >
        <Image source={ICONS.chat} style={ReelVBStyles.icon} />
      </Touchable>
      <Count value={post.count_comments} />
    </View>
  );
}

function ReelVerticalBarShareButton({ post, navigation }: { post: PostLike; navigation: PostNavigation }) {
  // Must stay above the early return, because React needs the same hooks on each render even if
  // `public_status` changes. The `views` passed below switch group and event off and leave profile
  // out, so the sheet keeps its default for it and shows the profile row alone.
  const { openSheet } = useBottomSheetContext();
  if (post.public_status !== 'P') return null;
  return (
    <View style={ReelVBStyles.item}>
      <Touchable
        onPress={() =>
          openSheet('ShareReelSheet', { reel: post, navigation, views: { group: false, event: false } })
        }
        accessibilityRole="button"
        accessibilityLabel="Chia sẻ"
      >
        <AppText style={ReelVBStyles.glyph}>➦</AppText>
      </Touchable>
    </View>
  );
}

function ReelVerticalBarBookmarkButton({ post, refetch }: { post: PostLike; refetch: Refetch }) {
  const save = usePersonalActivityMutation();
  const unsave = useTurnOfNotification();
  const { showSuccessToast } = useShowToast();
  // Serves both as the saved flag and as the key for unsaving. With a `save_status` id of 91 on
  // post 4000, unsaving sends 91, while saving sends 4000 as `model_id`.
  const savedId = post.save_status?.id;
  const isSaved = typeof savedId === 'number';

  const press = () => {
    // Presses are dropped while either request is pending, so saving and unsaving do not run side
    // by side.
    if (save.isPending || unsave.isPending || typeof post.id !== 'number') return;
    if (isSaved) {
      unsave.mutate(
        { id: savedId },
        {
          onSuccess: () => {
            showSuccessToast(UNSAVED_MESSAGE);
            void refetch();
          },
        },
      );
      // Without this return an unsave would go on to save the post again.
      return;
    }
    save.mutate(
      { model: 'post', model_id: post.id, type: PERSONAL_ACTIVITY_TYPES.savedReel },
      {
        onSuccess: () => {
          showSuccessToast(SAVED_MESSAGE);
          void refetch();
        },
      },
    );
  };

  return (
    <View style={ReelVBStyles.item}>
      <Touchable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={isSaved ? 'Bỏ lưu' : 'Lưu'}
        aria-selected={isSaved}
      >
        <AppText style={[ReelVBStyles.glyph, isSaved ? { color: Colors.Primanycolor } : undefined]}>
          {isSaved ? '★' : '☆'}
        </AppText>
      </Touchable>
    </View>
  );
}

function ReelVerticalBarMenuButton({
  post,
  navigation,
  onDeleteReel,
  pauseVideo,
}: {
  post: PostLike;
  navigation: PostNavigation;
  /**
   * Handed to the sheet uncalled together with `pauseVideo`; the sheet decides when to run them.
   */
  onDeleteReel: (id: number) => void;
  pauseVideo: () => void;
}) {
  const { openSheet } = useBottomSheetContext();
  return (
    <View style={ReelVBStyles.item}>
      <Touchable
        onPress={() => openSheet('ReelMenuOptionsSheet', { post, navigation, pauseVideo, onDeleteReel })}
        accessibilityRole="button"
        accessibilityLabel="Tuỳ chọn"
      >
        <Image source={ICONS['dot-menu']} style={ReelVBStyles.icon} />
      </Touchable>
    </View>
  );
}

/** The column of reel actions at the right edge of a reel page. */
export function ReelVerticalBar({ children }: { children: ReactNode }) {
  return <View style={ReelVBStyles.bar}>{children}</View>;
}

// The parts are not exported on their own, so these assignments are how other modules reach them,
// as in `<ReelVerticalBar.Emoji />`.
ReelVerticalBar.Emoji = ReelVerticalBarEmojiButton;
ReelVerticalBar.Comment = ReelVerticalBarCommentButton;
ReelVerticalBar.Share = ReelVerticalBarShareButton;
ReelVerticalBar.Bookmark = ReelVerticalBarBookmarkButton;
ReelVerticalBar.Menu = ReelVerticalBarMenuButton;

/**
 * The pill is placed inside the modal by fixed offsets, not measured from the button. Its `top` of
 * 42% goes with the 40% of `ReelVBStyles.bar`, so moving the bar means moving the pill too.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  pill: {
    position: 'absolute',
    right: 30,
    top: '42%',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 24,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
  },
  emoji: { width: 32, height: 32 },
});
