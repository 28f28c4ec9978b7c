import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { Animated, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// In the browser the fades run on React Native's own Animated values, set straight on the views'
// styles: the page loads no animation runtime for them.

/** A scroll offset that views follow without being drawn again. */
export type ScrollOffset = { set(offset: number): void };
type WebOffset = ScrollOffset & { value: Animated.Value };

/** The scroll view whose offset `useFadeScroll` follows. */
export const FadeScrollView = ScrollView;

/** The offset of a `FadeScrollView`: its ref (for scroll-to-top), its scroll handler and the offset. */
export function useFadeScroll() {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useScrollOffset();
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );
  return { scrollRef, onScroll, offset };
}

/** An offset the caller sets itself, from a list's own scroll handler. */
export function useScrollOffset(): ScrollOffset {
  const [offset] = useState<WebOffset>(() => {
    const value = new Animated.Value(0);
    return { value, set: (next) => value.setValue(next) };
  });
  return offset;
}

type FadeInViewProps = Omit<ComponentProps<typeof Animated.View>, 'style'> & {
  offset: ScrollOffset;
  /** The offset at which the view is fully shown; it is hidden at 0. */
  end: number;
  style?: ComponentProps<typeof Animated.View>['style'];
};

/** A view that fades in as the offset goes from 0 to `end`. */
export function FadeInView({ offset, end, style, ...props }: FadeInViewProps) {
  const { value } = offset as WebOffset;
  const opacity = useMemo(
    () => value.interpolate({ inputRange: [0, end], outputRange: [0, 1], extrapolate: 'clamp' }),
    [value, end],
  );
  return <Animated.View {...props} style={[style, { opacity }]} />;
}
