/*
 * Lays a dark veil with a round label over whatever view contains it. It fills its parent
 * absolutely, so it belongs inside the picture's own box, and it ignores touches so that a press
 * reaches what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';

import { isBoughtDocument } from './productCard/cardRules';
import type { ProductCardItem } from './productCard/types';

/**
 * Diameters of the round label; half of one is its corner radius, so medium gives 76 and 38.
 */
const BADGE = { small: 48, medium: 76, large: 110 } as const;

/**
 * The veil over a product's picture: "Đã mua" for a digital good the user has bought, "Hết hàng"
 * otherwise. Its callers decide when it shows.
 */
export function OutOfStockBanner({
  size = 'medium',
  product,
}: {
  size?: keyof typeof BADGE;
  product?: ProductCardItem | null;
}) {
  const side = BADGE[size];
  // Without a product the check is skipped and the label is "Hết hàng".
  const label = product && isBoughtDocument(product) ? 'Đã mua' : 'Hết hàng';
  return (
    <View style={styles.veil} pointerEvents="none" testID="out-of-stock-banner">
      <View style={[styles.badge, { width: side, height: side, borderRadius: side / 2 }]}>
        <Typography
          variant={size === 'medium' ? 'mediumSemiBold' : 'xlargeSemiBold'}
          color="textWhite"
          center
          style={size === 'small' ? styles.smallText : undefined}
        >
          {label}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The veil's zIndex lifts it over siblings with a lower one.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  smallText: { fontSize: 9, fontWeight: '600' },
});
