import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

export type HorizontalScrollIndicatorProps = {
  /** The thumb's offset from the track's left edge, driven by the list's owner. */
  scrollIndicatorPosition: Animated.Value | Animated.AnimatedInterpolation<number>;
  scrollbar_width: number;
  count?: number;
};

export function thumbWidth(scrollbarWidth: number, count: number | undefined): number {
  return count ? scrollbarWidth / count : 0;
}

/** How far the thumb has moved for a content offset: the scrolled share of the whole content. */
export function thumbOffset(contentOffset: number, contentWidth: number, scrollbarWidth: number): number {
  return (contentOffset * scrollbarWidth) / (contentWidth || 1);
}

export function HorizontalScrollIndicator({
  scrollIndicatorPosition,
  scrollbar_width,
  count,
}: HorizontalScrollIndicatorProps) {
  return (
    <View style={[styles.track, { width: scrollbar_width }]} testID="scroll-indicator">
      <Animated.View
        testID="scroll-indicator-thumb"
        style={[
          styles.thumb,
          { width: thumbWidth(scrollbar_width, count), transform: [{ translateX: scrollIndicatorPosition }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 7, borderRadius: 10, backgroundColor: Colors.primary100, overflow: 'hidden' },
  thumb: { height: 7, borderRadius: 10, backgroundColor: Colors.Primanycolor },
});
