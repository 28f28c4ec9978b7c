/*
 * Draws the line above a product list: its title on the left and a pressable "see all" with a
 * chevron on the right. It holds no state; the press goes straight to the caller's handler.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LIST_TYPES, type ProductListType } from '@/app/constants/shop';
import { Colors, ICONS, Touchable, Typography } from '@/components';

/** A product list's title, with "Xem tất cả" on the right. */
export function ProductListHeader({
  type,
  title,
  onSeeMore,
}: {
  type: ProductListType;
  /**
   * An empty string counts as no title too: the label that LIST_TYPES holds for the type is shown
   * instead.
   */
  title?: string;
  /**
   * The button is drawn whether or not a handler is given.
   */
  onSeeMore?: () => void;
}) {
  return (
    <View style={styles.row}>
      <Typography variant="largeSemiBold">{title || LIST_TYPES[type]}</Typography>
      <Touchable onPress={onSeeMore} style={styles.more} accessibilityRole="button">
        <Typography variant="smallRegular" color="textPrimary">
          Xem tất cả
        </Typography>
        <Image source={ICONS['chevron-right']} style={styles.chevron} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  more: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 16, height: 16, tintColor: Colors.Primanycolor },
});
