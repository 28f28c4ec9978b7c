/*
 * Draws one brand as a fixed-width tile, with its image above a name bar that opens the brand's
 * page by id, and holds the filter for the top-brand query.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { Colors, SizedImage, Touchable, Typography } from '@/components';

import type { BrandShema } from '../../schemas';

/** The same query, and cache entry, as the shop home's top-brand strip. */
export const TOP_BRANDS_FILTER = Object.freeze({ active_status: 1, is_top_brand: 1 });

/**
 * A tile needs just `navigate`, so a caller can pass any object that has the app's typed version
 * of it.
 */
export type BrandNavigation = Pick<AppNavigationProp, 'navigate'>;

/** A top brand's tile; its name bar opens the brand's page. */
export function Item({ item, navigation }: { item: BrandShema; navigation: BrandNavigation }) {
  // The image lies outside the touchable, so pressing it does nothing. A brand with no image, or
  // an empty one, gives a null source.
  return (
    <View style={styles.tile}>
      <SizedImage source={item.image ? { uri: item.image } : null} dimensions={{ width: 260, height: 80 }} />
      <Touchable
        accessibilityRole="button"
        style={styles.band}
        onPress={() => navigation.navigate(Routes.EcomBrandDetailScreen, { brand_id: item.id })}
      >
        <Typography variant="smallSemiBold" color="textWhite" numberOfLines={1} center>
          {item.name}
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * The tile's width matches the 260 given to the image, so change them together. Hiding the
 * overflow cuts the image and the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { width: 260, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.backgroundWhite },
  band: { backgroundColor: Colors.primary[900], paddingVertical: 6, paddingHorizontal: 6 },
});
