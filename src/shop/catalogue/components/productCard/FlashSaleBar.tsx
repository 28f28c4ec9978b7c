/*
 * Draws the sold bar of a flash-sale card from the two counts of the product in the card's
 * context. The counts give both the label and the width of the filled part, and the rest of the
 * track flexes to take what is left. It has to sit inside a ProductCard to have a product to read.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, SCREEN_WIDTH, Typography } from '@/components';

import { flashSaleLabel } from './cardRules';
import { useProductCardContext } from './context';

const BAR = { large: { height: 25, fontSize: 13 }, small: { height: 22, fontSize: 11 } } as const;

/** A small flame drawn with views: a drop with its point up, a lighter one inside. */
function FireIcon({ size }: { size: number }) {
  // Three corners are rounded by half the side and the top left one stays square; turning the box
  // 45 degrees clockwise brings that corner to the top as the point.
  const drop = (side: number, color: string) => ({
    width: side,
    height: side,
    backgroundColor: color,
    borderRadius: side / 2,
    borderTopLeftRadius: 0,
    transform: [{ rotate: '45deg' }],
  });
  return (
    <View style={[styles.fire, { width: size, height: size }]} testID="flash-sale-fire">
      <View style={drop(size * 0.72, Colors.warning)} />
      <View style={[styles.inner, drop(size * 0.36, Colors.yellow90)]} />
    </View>
  );
}

/** The sold bar of a flash-sale card: what is sold of what is offered, with its label. */
export function FlashSale({
  size = 'large',
  trackLength = SCREEN_WIDTH / 2 - 44,
  showIcon = true,
}: {
  size?: 'large' | 'small';
  trackLength?: number;
  showIcon?: boolean;
}) {
  const { item } = useProductCardContext();
  // A missing product or count is taken as 0, which leaves the bar unfilled.
  const sold = item?.flash_sale_sole ?? 0;
  const offered = item?.max_flash_sale ?? 0;
  const label = useMemo(() => flashSaleLabel(sold, offered), [sold, offered]);
  const { height, fontSize } = BAR[size];
  // The share is held between 0 and 1 so the fill cannot leave the track. On a track of 150, 8 of
  // 10 fills 120, and 12 of 10 stops at 150. With nothing offered the division is skipped.
  const filled = offered > 0 ? Math.min(Math.max(sold / offered, 0), 1) * trackLength : 0;
  // A filled part that reaches the right end has to round that end itself; in the same way the
  // unfilled part rounds the left end when nothing is sold.
  const isSoldOut = sold === offered;
  const radius = height / 2;
  // Later children draw over earlier ones, so the label lies above both parts and the flame above
  // the label. On a large bar the flame is 32.5 high and starts 8.75 above the track.
  return (
    <View style={[styles.track, { width: trackLength, height }]} testID="flash-sale-bar">
      <View
        style={{
          width: filled,
          backgroundColor: Colors.Primanycolor,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          borderTopRightRadius: isSoldOut ? radius : 0,
          borderBottomRightRadius: isSoldOut ? radius : 0,
        }}
      />
      <View
        style={{
          flex: 1,
          backgroundColor: Colors.primary[300],
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          borderTopLeftRadius: sold === 0 ? radius : 0,
          borderBottomLeftRadius: sold === 0 ? radius : 0,
        }}
      />
      <View style={[StyleSheet.absoluteFill, styles.label]}>
        <Typography variant="xsmallSemiBold" color="textWhite" style={{ fontSize }}>
          {label}
        </Typography>
      </View>
      {showIcon ? (
        <View style={[styles.iconSpot, { top: -height * 0.35 }]}>
          <FireIcon size={height * 1.3} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row' },
  label: { alignItems: 'center', justifyContent: 'center' },
  iconSpot: { position: 'absolute', left: -6 },
  fire: { alignItems: 'center', justifyContent: 'flex-end' },
  inner: { position: 'absolute', bottom: 2 },
});
