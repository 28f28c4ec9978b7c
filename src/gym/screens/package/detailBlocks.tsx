/*
 * Supplies the pieces of a package page: a scroll offset, a header wrapper that moves with it, and
 * some fixed rows, pictures and labels. The offset flows one way: the scroll handler writes it and
 * the wrapper's animated style reads it, so scrolling moves the header without a React render. The
 * two full-width pictures take their height from the window width through one shared ratio, so
 * they stay the same size as each other when the window changes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageStyle, type StyleProp } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors, CustomImage, Typography } from '@/components';

import { ListPicture, OpacityCurvePicture } from '../../components/GymPictures';

/**
 * Width over height, so a width is divided by it: a window 393 wide gives a picture 266 high.
 */
const HEADER_RATIO = 393 / 266;

/** The page's scroll offset on the UI thread, with the handler that feeds it. */
export function useParallaxScroll() {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  return { offset, onScroll };
}

/**
 * The header picture's downward shift for a scroll offset: straight lines through (-300, -150),
 * (0, 0) and (300, `at300`), continued beyond them, so the picture scrolls away more slowly.
 */
function parallaxShift(offset: number, at300: number): number {
  'worklet';
  // With `at300` at 100, an offset of 150 gives 50 and one of 600 gives 200, because the last line
  // simply goes on. The 'worklet' mark above is needed since the animated style calls this on the
  // UI thread.
  return interpolate(offset, [-300, 0, 300], [-150, 0, at300], Extrapolation.EXTEND);
}

/** A header that follows `offset` with the parallax shift. */
export function ParallaxHeader({
  offset,
  at300,
  children,
}: {
  offset: SharedValue<number>;
  /**
   * Inside scrolled content, 150 here means the header climbs only 150 while the page climbs 300.
   */
  at300: number;
  children: ReactNode;
}) {
  // `offset.value` has to be read inside this callback: that read is what makes the style run
  // again on each scroll event.
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateY: parallaxShift(offset.value, at300) }],
  }));
  return <Animated.View style={shifted}>{children}</Animated.View>;
}

export function TilteInfo({ title, icon }: { title: string; icon?: ReactNode }) {
  return (
    <View style={styles.band}>
      <View style={styles.bandIcon}>{icon ?? <ListPicture size={20} />}</View>
      <Typography variant="mediumBold" color="textPrimaryDark">
        {title}
      </Typography>
    </View>
  );
}

export function ListItem({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bulletRow}>
      <View style={styles.dot} />
      <Typography variant="mediumRegular" style={styles.bulletText}>
        {children}
      </Typography>
    </View>
  );
}

/**
 * Positioned absolutely, 300 above its parent's top, so it takes no room in the layout, and
 * touches pass through it to what lies below.
 */
export function OpacityCurveLinesCpn() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.curve, { width, height: width / HEADER_RATIO }]} pointerEvents="none">
      <OpacityCurvePicture width={width} />
    </View>
  );
}

export function GymPackageDetailHeader({
  uriImage,
  style,
}: {
  uriImage?: string;
  style?: StyleProp<ImageStyle>;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width, height: width / HEADER_RATIO }}>
      <CustomImage
        source={{ uri: uriImage ?? '' }}
        style={[{ width, height: '100%' }, style]}
        resizeMode="cover"
      />
    </View>
  );
}

/** "Buổi" for a package counted in workouts, "Ngày" otherwise (also without a unit). */
export const unitLabel = (unitType: string | undefined) => (unitType === 'S' ? 'Buổi' : 'Ngày');

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.pageBackgroundPrimary,
  },
  bandIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingHorizontal: 15 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'black', marginTop: 9 },
  bulletText: { flex: 1 },
  curve: { position: 'absolute', top: -300, left: 0, justifyContent: 'flex-end' },
});
