/*
 * Shows a post's comments in a bottom sheet, with the counts on top, the scrolling tree in the
 * middle and the composer at the foot. Post supplies the context that the counts, the tree and the
 * composer share, so they must stay inside it. The scroll body turns scroll events into an
 * at-the-end flag, which PostCommentList answers by fetching the next page. The sheet's height
 * follows its position and the keyboard, so the composer stays visible.
 */
import { BottomSheetScrollView, KEYBOARD_STATUS, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useIsMutating } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SheetContentProps } from '@/components/bottomSheet/types';
import { Divider } from '@/components/screen/Divider';
import { Colors } from '@/components/theme/colors';
import { Typography } from '@/components/typography/Typography';

import { useGetPost } from '../queries';
import { Post } from '../card/Post';
import { PostCountReaction, PostInputContainer } from '../card/PostCounts';
import { usePostContext } from '../card/PostContext';
import { PostInputWrapperContext } from '../composer/PostInputWrapperContext';
import type { PostNavigation } from '../content/usePostContent';
import type { PostLike } from '../schemas';
import { PostCommentList } from './PostCommentList';
import { isNearEnd } from './scrollEnd';

export type DialogPostCommentsParams = {
  post?: PostLike | null;
  navigation?: PostNavigation;
  openKeyboardOnFocus?: boolean;
};

/**
 * Adds this sheet's parameters to the shared registry by declaration merging, so the sheet's name
 * is tied to its parameter type.
 */
declare module '@/components/bottomSheet/sheetParams' {
  interface SheetParamsRegistry {
    DialogPostComments: DialogPostCommentsParams;
  }
}

const NO_FETCH = { enabled: false } as const;

/**
 * Reads the post from the context, so it must be drawn under Post; a missing count shows as 0.
 */
function CommentCount() {
  const { post } = usePostContext();
  return (
    <Typography variant="smallSemiBold" color="#888888" pointerEvents="none">
      {`${post?.count_comments ?? 0} bình luận`}
    </Typography>
  );
}

/**
 * Holds the flag here rather than in DialogPostComments, so a change redraws the scroll body and
 * its list but not the composer. Scroll events that leave the flag as it was cause no lasting
 * state change, since React drops an update to an equal value.
 */
function ScrollBody({ children }: { children: (isAtBottom: boolean) => ReactNode }) {
  const [isAtBottom, setIsAtBottom] = useState(false);
  return (
    <BottomSheetScrollView
      // Bounded by the sheet, so that the list scrolls inside it and the composer stays at its foot.
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
        setIsAtBottom(isNearEnd(nativeEvent))
      }
      testID="comments-sheet-scroll"
    >
      {children(isAtBottom)}
    </BottomSheetScrollView>
  );
}

/**
 * Read once here, so the animated style below captures this one value instead of the whole status
 * object.
 */
const KEYBOARD_SHOWN = KEYBOARD_STATUS.SHOWN;

/**
 * The height of the sheet that is on the screen, below `top` (where this content starts under the
 * handle), above the keyboard. The sheet's content box reaches past the screen's foot (the library
 * pads it for over-dragging), so the comment list is bounded by this and the composer pinned to its
 * foot stays in sight. Outside a sheet the content simply fills its parent.
 */
function useVisibleSheetHeight(top: number) {
  // With `true` the hook gives null outside a sheet instead of throwing, which is why the reads
  // below are optional.
  const sheet = useBottomSheetInternal(true);
  const layout = sheet?.animatedLayoutState;
  const position = sheet?.animatedPosition;
  const keyboard = sheet?.animatedKeyboardState;
  // Runs on the UI thread and follows the sheet as it is dragged. It is called even without a
  // sheet, because hooks may not be conditional, and then returns an empty style.
  const height = useAnimatedStyle(() => {
    if (!layout || !position || !keyboard) return {};
    const { containerHeight, handleHeight } = layout.get();
    // The container has not been measured yet; a height computed now would come out as 0 and hide
    // the content.
    if (containerHeight <= 0) return {};
    const { status, heightWithinContainer } = keyboard.get();
    // The keyboard's height counts just while it is shown, so a height left over from earlier
    // takes no space.
    const keyboardHeight = status === KEYBOARD_SHOWN ? heightWithinContainer : 0;
    // With a container of 800, the sheet's top at 200, a handle of 24, `top` at 0 and a keyboard
    // of 300, the content gets 800 - 200 - 24 - 0 - 300 = 276 points; without the keyboard, 576.
    // The outer clamp keeps the height from going negative when the sheet is dragged low.
    return {
      height: Math.max(0, containerHeight - position.get() - Math.max(0, handleHeight) - top - keyboardHeight),
    };
  }, [layout, position, keyboard, top]);
  return sheet ? height : styles.fill;
}

/** The comments of a post in a sheet: the counts, the tree and the composer. */
export function DialogPostComments({
  post: given,
  navigation,
  openKeyboardOnFocus = false,
}: SheetContentProps<DialogPostCommentsParams>) {
  // Uses the post handed over by the opener and sends no request on opening; updates to the cached
  // post still redraw the sheet.
  const { data } = useGetPost({ id: given?.id, initialData: given, options: NO_FETCH });
  const post = data ?? given;
  // No filter is given, so each mutation running in this query client raises the busy overlay,
  // whichever part of the app started it.
  const isWriting = useIsMutating() > 0;
  const { bottom } = useSafeAreaInsets();
  // Starts at 0 and is corrected by `onLayout` below, which reports where this view begins inside
  // its parent.
  const [top, setTop] = useState(0);
  const visibleHeight = useVisibleSheetHeight(top);
  return (
    <Post post={post} navigation={navigation}>
      <Animated.View
        style={[styles.sheet, visibleHeight]}
        onLayout={({ nativeEvent }) => setTop(nativeEvent.layout.y)}
        testID="comments-sheet"
      >
        <View style={styles.counts}>
          <PostCountReaction />
          <CommentCount />
        </View>
        <Divider />
        <ScrollBody>
          {(isAtBottom) => <PostCommentList post_id={post?.id} isAtBottom={isAtBottom} />}
        </ScrollBody>
        <PostInputContainer>
          <PostInputWrapperContext autoFocus={openKeyboardOnFocus} />
        </PostInputContainer>
        <View style={{ height: bottom, backgroundColor: 'white' }} />
        {isWriting ? (
          <View style={styles.overlay} testID="comments-sheet-busy">
            <View style={styles.busyBox}>
              <ActivityIndicator size="large" color={Colors.primary[600]} accessibilityLabel="Đang xử lý" />
            </View>
          </View>
        ) : null}
      </Animated.View>
    </Post>
  );
}

/**
 * `minHeight: 0` lets the scroll view shrink below its content so that the composer keeps its
 * room. The overlay comes last and fills the sheet, so it takes the touches while a write is
 * running.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: 'white' },
  fill: { flex: 1 },
  scroll: { flex: 1, minHeight: 0 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    zIndex: 1000,
  },
  busyBox: {
    marginTop: '40%',
    width: 80,
    height: 80,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
