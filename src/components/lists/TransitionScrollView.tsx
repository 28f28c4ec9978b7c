import { forwardRef, startTransition, useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The scroll view of a long recycling list in the browser (its `renderScrollComponent`). The list
 * reads each scroll event at once, but the render it asks for when rows enter its window (a card
 * bound to another post) runs in a transition: React draws it in slices and the browser paints
 * frames in between, where a scroll event's own update would be drawn in one task that holds back
 * every frame until it ends. Everything else of the scroll view is React Native's.
 */
export const TransitionScrollView = forwardRef<ScrollView, ScrollViewProps>(function TransitionScrollView(
  { onScroll, ...props },
  ref,
) {
  const handleScroll = useCallback(
    (event: ScrollEvent) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? handleScroll : undefined} />;
});
