/*
 * Draws the rows under a post's content: the counts, the action bar, and either a look-alike
 * comment field or the slot for the real composer. The parts take the post from the card's
 * context, and some accept one as a prop that wins over it. Most presses end in `openSheet` with
 * the post and navigation as payload, wrapped in the guest gate except where comments are merely
 * read. The composer slot instead combines login state, safe-area inset and the card's keyboard
 * height into a distance from the bottom edge.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMyProfileQuery } from '@/auth';
import { useTypedSelector } from '@/app/store';
import { useBottomSheetContext } from '@/components/bottomSheet/useBottomSheetContext';
import { Avatar } from '@/components/image/Avatar';
import { PlainImage } from '@/components/image/PlainImage';
import { Typography } from '@/components/typography/Typography';
import { Pressable } from '@/components/box/Pressable';

import { POST_ICONS } from '../assets/icons';
import type { PostNavigation } from '../content/usePostContent';
import { MyReaction, ReactionsCount } from '../reactions/MyReaction';
import type { PostLike } from '../schemas';
import { usePostContext } from './PostContext';
import { useGuestGate } from './useGuestGate';

const GRAY = '#888888';

/** The counts row, only for a post with comments or reactions. */
export function PostCount({ type, children }: { type?: string; children?: ReactNode }) {
  const { post } = usePostContext();
  // A missing count and a count of zero are treated alike. With both so, the whole row disappears
  // along with its children.
  if (!post?.count_comments && !post?.count_reactions) return null;
  return <View style={[styles.count, type === 'post_list' ? { marginTop: 5 } : undefined]}>{children}</View>;
}

/**
 * Both props override the card separately, so a caller can pass a post and still use the card's
 * navigation.
 */
export function PostCountReaction({
  post: given,
  navigation: givenNavigation,
}: {
  post?: PostLike;
  navigation?: PostNavigation;
}) {
  const card = usePostContext();
  const post = given ?? card.post;
  const navigation = givenNavigation ?? card.navigation;
  const gate = useGuestGate();
  const { openSheet } = useBottomSheetContext();
  // The empty view holds the left place in a row laid out with `space-between`. With 0 reactions
  // and 3 comments, returning null would leave the comment count as the only child and move it to
  // the left edge.
  if (!post?.count_reactions) return <View />;
  return (
    <Pressable
      onPress={gate(() => openSheet('PostReactions', { post, navigation }))}
      accessibilityRole="button"
      testID="post-count-reactions"
    >
      <ReactionsCount data={post} />
    </Pressable>
  );
}

export function PostCountComments({ post: given }: { post?: PostLike }) {
  const card = usePostContext();
  const post = given ?? card.post;
  const { openSheet } = useBottomSheetContext();
  // Null is enough here, because this count stands last in the row and nothing depends on its
  // place.
  if (!post?.count_comments) return null;
  // Reading comments needs no account.
  return (
    <Pressable
      onPress={() =>
        openSheet('DialogPostComments', { navigation: card.navigation, post, openKeyboardOnFocus: false })
      }
      accessibilityRole="button"
      testID="post-count-comments"
    >
      <Typography variant="smallSemiBold" color={GRAY}>{`${post.count_comments} bình luận`}</Typography>
    </Pressable>
  );
}

/** The action bar: react, comment and, for a public or hot-news post, share. */
export function PostReact({ children }: { children?: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * The refetch passed on is always the card's, also when the post comes in as a prop. Outside a
 * card it is undefined.
 */
export function PostReactLike({ post: given }: { post?: PostLike }) {
  const card = usePostContext();
  const post = given ?? card.post;
  return (
    <View style={styles.action}>
      <MyReaction data={post} withIcon refetchPost={card.refetchPost} />
    </View>
  );
}

/**
 * Its props are a module-level picture and a literal text, so the memo skips this label each time
 * the card's context redraws the button around it.
 */
const ActionLabel = memo(function ActionLabel({ icon, label }: { icon: ImageSourcePropType; label: string }) {
  return (
    <>
      <PlainImage source={icon} style={styles.actionIcon} resizeMode="contain" />
      <Typography variant="mediumSemiBold" color={GRAY} style={{ marginLeft: 4 }}>
        {label}
      </Typography>
    </>
  );
});

/**
 * Opens the same sheet as the comment count, with the keyboard left down; unlike the count, it
 * goes through the gate.
 */
export function PostReactComment() {
  const { post, navigation } = usePostContext();
  const gate = useGuestGate();
  const { openSheet } = useBottomSheetContext();
  return (
    <Pressable
      style={styles.action}
      onPress={gate(() => openSheet('DialogPostComments', { navigation, post, openKeyboardOnFocus: false }))}
      accessibilityRole="button"
      testID="post-react-comment"
    >
      <ActionLabel icon={POST_ICONS.chat} label="Bình luận" />
    </Pressable>
  );
}

/** Whether a post of this audience can be shared. */
export const isShareable = (publicStatus: string | undefined) => publicStatus === 'P' || publicStatus === 'H';

export function PostReactShare() {
  const { post, navigation } = usePostContext();
  const gate = useGuestGate();
  const { openSheet } = useBottomSheetContext();
  // The check follows the hooks because React needs the same hooks to run on every render. A post
  // with no status is not shareable either.
  if (!isShareable(post?.public_status)) return null;
  return (
    <Pressable
      style={styles.action}
      onPress={gate(() => openSheet('PostShareSheet', { post, navigation }))}
      accessibilityRole="button"
      testID="post-react-share"
    >
      <ActionLabel icon={POST_ICONS.arrowGray} label="Chia sẻ" />
    </Pressable>
  );
}

/** A row that looks like the comment composer and opens the comments with the keyboard up. */
export function PostInputPlaceholder() {
  // Nothing can be typed here: the whole row is one button, and its icons are plain pictures. It
  // differs from the comment button in passing `openKeyboardOnFocus: true`.
  const { post, navigation } = usePostContext();
  const gate = useGuestGate();
  const { openSheet } = useBottomSheetContext();
  const avatar = useMyProfileQuery().data?.avatar;
  return (
    <Pressable
      style={styles.placeholder}
      onPress={gate(() => openSheet('DialogPostComments', { navigation, post, openKeyboardOnFocus: true }))}
      accessibilityRole="button"
      testID="post-input-placeholder"
    >
      <Avatar source={avatar ? { uri: avatar } : undefined} style={styles.avatar} />
      <View style={styles.field}>
        <Typography variant="mediumRegular" color="#b0b0b0" style={{ flex: 1 }}>
          Viết bình luận
        </Typography>
        <PlainImage source={POST_ICONS.smile} style={[styles.fieldIcon, { tintColor: GRAY }]} />
        <PlainImage
          source={POST_ICONS.takePhoto}
          style={[styles.fieldIcon, { tintColor: GRAY, marginLeft: 8 }]}
        />
      </View>
      <PlainImage source={POST_ICONS.send} style={[styles.fieldIcon, { marginLeft: 8 }]} />
    </Pressable>
  );
}

/**
 * `detail` marks the composer of a detail page, as opposed to one in another container. Inset and
 * keyboard height are in layout units, and a keyboard height of 0 means closed.
 */
export type ComposerSlotInput = {
  detail: boolean;
  platform: string;
  bottomInset: number;
  keyboardHeight: number;
};

/** How far above the bottom edge the composer sits, by platform, keyboard and bottom inset. */
export function composerBottomOffset({
  detail,
  platform,
  bottomInset,
  keyboardHeight,
}: ComposerSlotInput): number {
  const keyboard = keyboardHeight > 0;
  // Outside iOS the keyboard height plays no part. With an inset of 24, the detail page gives 24
  // and any other place 0.
  if (platform !== 'ios') return detail ? bottomInset : 0;
  // On iOS outside the detail page the inset is always added: with inset 34 and keyboard 300 the
  // offset is 334, and 34 once the keyboard closes.
  if (!detail) return keyboard ? keyboardHeight + bottomInset : bottomInset;
  // On an iOS detail page with an inset of 34, a closed keyboard gives 20 rather than 34, so the
  // composer reaches into the inset area; an open one of 300 gives 334. With no inset the results
  // are 0 and 300.
  if (bottomInset > 0) return keyboard ? keyboardHeight + bottomInset : 20;
  return keyboard ? keyboardHeight : 0;
}

/** The slot of the real comment composer, fixed to the bottom; nothing for a guest. */
export function PostInputContainer({ detail = false, children }: { detail?: boolean; children?: ReactNode }) {
  // Only a strict true counts as signed in, so an unset value is handled like a guest and the
  // children are never mounted.
  const isLogined = useTypedSelector((state) => state.auth.isLogined === true);
  // Outside a card the context carries no height; the default of 0 then reads as a closed
  // keyboard.
  const { keyboardHeight = 0 } = usePostContext();
  const { bottom } = useSafeAreaInsets();
  if (!isLogined) return null;
  // On a detail page with a bottom inset, a white strip fills the inset area so that content does
  // not show beneath the composer. With inset 34 on iOS and the keyboard closed, the composer
  // starts at 20 and overlaps the strip between 20 and 34; its zIndex of 100 against 99 keeps it
  // on top.
  const offset = composerBottomOffset({ detail, platform: Platform.OS, bottomInset: bottom, keyboardHeight });
  return (
    <>
      <View
        style={[styles.slot, { bottom: offset }, detail ? { zIndex: 100 } : undefined]}
        testID="post-input-container"
      >
        {children}
      </View>
      {detail && bottom > 0 && <View style={[styles.strip, { height: bottom }]} />}
    </>
  );
}

/**
 * The slot and the strip are positioned absolutely, so they take no space in the layout and the
 * content behind them has to leave room itself.
 */
const styles = StyleSheet.create({
  count: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginVertical: 5,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e7e7e7',
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 15, height: 15 },
  placeholder: { flexDirection: 'row', alignItems: 'center', height: 34, marginHorizontal: 20, marginTop: 4 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    marginLeft: 8,
    paddingHorizontal: 12,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: '#f6f6f6',
  },
  fieldIcon: { width: 20, height: 20 },
  slot: { position: 'absolute', left: 0, right: 0, backgroundColor: 'white' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', zIndex: 99 },
});
