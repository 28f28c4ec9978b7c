import type { ComponentProps } from 'react';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

/** A scroll offset that views follow without being drawn again. */
export type ScrollOffset = { set(offset: number): void };

/** The scroll view whose offset `useFadeScroll` follows. */
export const FadeScrollView = Animated.ScrollView;

/**
 * The offset of a `FadeScrollView`, followed on the UI thread: its ref (for scroll-to-top), its
 * scroll handler and the offset itself.
 */
export function useFadeScroll() {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { scrollRef, onScroll, offset: offset as ScrollOffset };
}

/** An offset the caller sets itself, from a list's own scroll handler. */
export function useScrollOffset(): ScrollOffset {
  return useSharedValue(0);
}

type FadeInViewProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  offset: ScrollOffset;
  /** The offset at which the view is fully shown; it is hidden at 0. */
  end: number;
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** A view that fades in as the offset goes from 0 to `end`. */
export function FadeInView({ offset, end, style, ...props }: FadeInViewProps) {
  const shared = offset as SharedValue<number>;
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(shared.value, [0, end], [0, 1], Extrapolation.CLAMP),
  }));
  return <Animated.View {...props} style={[style, fade]} />;
}
