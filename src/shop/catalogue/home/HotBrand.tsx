/*
 * Draws a sideways row of brand tiles, each with the logo above a coloured band with the name. A
 * press opens the filtered search with that brand as its parameter, through the same nested route
 * as the categories but marked `product_brand`. The list comes from the parent and nothing is kept
 * here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { Colors, SCREEN_WIDTH, SizedImage, Touchable, Typography } from '@/components';

import type { BrandShema } from '../schemas';
import type { ShopNavigation } from './navigation';
import { SectionHeading } from './SectionHeading';

/**
 * Fits two tiles to the screen. At a width of 375 a tile is 179.75; two of them with the row's
 * padding of 5 at each end and the gap of 5 take 374.5. Worked out once, when the module loads.
 */
const TILE_WIDTH = (SCREEN_WIDTH - 15.5) / 2;

/** "Thương hiệu nổi bật": the top brands; the heading stands over an empty row while they load. */
export function HotBrand({
  brands,
  navigation,
}: {
  brands?: readonly BrandShema[];
  navigation: ShopNavigation;
}) {
  // Only a loaded empty list hides the section; an undefined one goes on to the heading.
  if (brands && brands.length === 0) return null;
  return (
    <View style={styles.section} testID="home-hot-brands">
      <SectionHeading text="Thương hiệu nổi bật" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(brands ?? []).map((brand) => (
          <Touchable
            key={brand.id}
            style={styles.tile}
            accessibilityRole="button"
            testID={`hot-brand-${brand.id}`}
            onPress={() =>
              navigation.navigate(Routes.ProductFilterDrawerStack, {
                screen: Routes.EcomSearchFromOtherScreen,
                params: {
                  redirectFrom: 'product_brand',
                  brand: { image: brand.image ?? undefined, name: brand.name, id: brand.id },
                },
              })
            }
          >
            <View style={styles.logo}>
              <SizedImage
                source={brand.image ? { uri: brand.image } : null}
                dimensions={{ height: 80, maxWidth: TILE_WIDTH }}
              />
            </View>
            <View style={styles.band}>
              <Typography variant="smallSemiBold" color="textWhite" numberOfLines={2} center>
                {brand.name}
              </Typography>
            </View>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The logo box has the same height of 80 as the picture, so a brand without an image keeps its
 * place above the band. `overflow: 'hidden'` cuts logo and band to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.backgroundWhite, marginTop: 8, paddingBottom: 12 },
  row: { paddingHorizontal: 5, gap: 5 },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 6,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.borderGray,
  },
  logo: {
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundWhite,
  },
  band: { backgroundColor: Colors.Primanycolor, paddingVertical: 6, paddingHorizontal: 4 },
});
