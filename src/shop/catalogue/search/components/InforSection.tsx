/*
 * Shows a small card with the image, name and product count of one brand or category, by reshaping
 * `info` into the item that `ShopCard` takes and laying out the card's own parts beside the image.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomImage } from '@/components';

import { ShopCard } from '../../components/ShopCard';
import { SHOP_CARD_PLACEHOLDER_IMAGE } from '../../settings';

export type InforSectionInfo = { name: string; image?: string | null; total: number };

/** The brand or category the search is narrowed to, with its number of products. */
export function InforSection({ info }: { info: InforSectionInfo }) {
  // Memoised on the three fields, so a caller passing a fresh but equal `info` object keeps the
  // same `item` reference.
  const item = useMemo(
    () => ({ name: info.name, image: info.image, total_product: info.total }),
    [info.name, info.image, info.total],
  );
  // `||` rather than `??`, because an empty image string must fall back to the placeholder too.
  return (
    <ShopCard item={item} style={styles.card}>
      <CustomImage
        source={{ uri: info.image || SHOP_CARD_PLACEHOLDER_IMAGE }}
        style={styles.image}
        contentFit="contain"
        testID="infor-section-image"
      />
      <View style={styles.text}>
        <ShopCard.Name />
        <ShopCard.ToTalProduct />
      </View>
    </ShopCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  image: { width: 40, height: 40, borderRadius: 6 },
  text: { flex: 1 },
});
