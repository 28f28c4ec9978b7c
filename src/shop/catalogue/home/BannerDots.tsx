/*
 * Lays one small dot per slide over the bottom edge of the banner and colours the dot at position
 * `current`. The carousel around it owns that index; nothing is remembered here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/components';

type Props = { slides: readonly string[]; current: number };

/** The banner strip's page dots. They only repeat what the slides show: hidden from screen readers. */
export function BannerDots({ slides, current }: Props) {
  // Touches pass through to the slides below. The index in the key keeps two slides with the same
  // picture apart.
  return (
    <View style={styles.dots} pointerEvents="none" aria-hidden>
      {slides.map((uri, index) => (
        <View
          key={`${index}-${uri}`}
          testID="shop-banner-dot"
          style={[styles.dot, { backgroundColor: index === current ? Colors.Primanycolor : Colors.borderGray }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
