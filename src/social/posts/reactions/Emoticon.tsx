/*
 * Draws the bar of reaction kinds and the frame that holds it above a reaction button. On layout
 * the frame measures its left edge in the window and turns that into the bar's offset. The parent
 * owns the open state: a press or the timer only calls back, and the bar stays until `show` turns
 * false.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useGetAppReaction } from '../queries';
import type { ReactionType } from '../schemas';
import { EMOTICONS_WIDTH, emoticonOf, emoticonsOffset } from './applyReaction';

/** The name of an offered kind the app has no label for. */
const OTHER_KIND_LABEL = 'Cảm xúc khác';

/** The bar closes by itself after this many one-second steps. */
const EMOTICONS_SECONDS = 3;

/** The bar of offered kinds, in the server's order; closes by itself 3 seconds after it opened. */
export const Emoticons = memo(function Emoticons({
  positionLeft,
  onPress,
  onClose,
}: {
  positionLeft: number;
  onPress: (kind: ReactionType) => void;
  onClose: () => void;
}) {
  const { data: kinds = [] } = useGetAppReaction();
  const onCloseRef = useRef(onClose);
  // Runs after every render, so the timer below, set up once per mount, calls the newest
  // `onClose`. With `onClose` as a dependency of the timer, each new function would restart the
  // countdown.
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    let left = EMOTICONS_SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      if (left < 1) {
        clearInterval(timer);
        onCloseRef.current();
      }
    }, 1000);
    // A bar closed early must stop its timer, or the late `onClose` could close one opened since.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={[styles.bar, { left: positionLeft }]} testID="post-emoticons">
      {kinds.map((kind) => (
        <Pressable
          key={kind.key}
          onPress={() => onPress(kind.key as ReactionType)}
          accessibilityRole="button"
          accessibilityLabel={emoticonOf(kind.key)?.label ?? OTHER_KIND_LABEL}
          testID={`emoticon-${kind.key}`}
        >
          <Image source={{ uri: kind.icon }} style={styles.icon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
});

/** The frame around a reaction button that holds its bar, placed to stay on the screen. */
export function Emoticon({
  show,
  onPress,
  onClose,
  style,
  children,
}: {
  show: boolean;
  onPress: (kind: ReactionType) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Follows `show` whenever it changes.
  const [visible, setVisible] = useState(show);
  const [shown, setShown] = useState(show);
  // Setting state while rendering makes React render again before the children; storing the new
  // `show` ends the loop.
  if (shown !== show) {
    setShown(show);
    setVisible(show);
  }
  const [offset, setOffset] = useState(0);
  const frame = useRef<View>(null);
  const { width: screenWidth } = useWindowDimensions();
  const measure = () =>
    frame.current?.measureInWindow?.((x) => {
      // On a 390 wide screen, a frame at x = 200 leaves 190, less 15 is 175, so the offset is 175
      // - 276 = -101. At x = 16 the bar fits and the offset is 0.
      if (Number.isFinite(x)) setOffset(emoticonsOffset(screenWidth - x));
    });
  return (
    <View ref={frame} style={[{ position: 'relative' }, style]} onLayout={measure}>
      {visible && <Emoticons positionLeft={offset} onPress={onPress} onClose={onClose} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: -60,
    width: EMOTICONS_WIDTH,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    zIndex: 1000,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: { width: 30, height: 30 },
});
