/*
 * Draws a titled, sideways-scrolling row of category tiles whose state follows from `data` alone.
 * Undefined means still loading and gives four skeleton tiles, an empty array removes the section,
 * and a filled one gives a pressable tile per category that passes itself and the navigation
 * object to openCategory.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CustomImage, Skeleton, Touchable, Typography } from '@/components';

import type { ProductCategory } from '../schemas';
import { openCategory } from './Category';
import type { ShopNavigation } from './navigation';
import { SectionHeading } from './SectionHeading';

/**
 * Shared by the tile, its picture and the skeleton, so the row keeps its spacing when loaded tiles
 * replace the placeholders.
 */
const TILE_WIDTH = 140;

/** "Danh mục nổi bật": the featured categories by their wide picture. */
export function HotCategory({
  data,
  navigation,
}: {
  data?: readonly ProductCategory[];
  navigation: ShopNavigation;
}) {
  // The `data &&` part keeps loading apart from empty: undefined goes on to the placeholders,
  // while [] stops here so that no heading stands over an empty row.
  if (data && data.length === 0) return null;
  return (
    <View style={styles.section} testID="home-hot-categories">
      <SectionHeading text="Danh mục nổi bật" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data
          ? data.map((category) => (
              <Touchable
                key={category.id}
                style={styles.tile}
                onPress={() => openCategory(navigation, category)}
                accessibilityRole="button"
                testID={`hot-category-${category.id}`}
              >
                <CustomImage source={{ uri: category.image ?? '' }} style={styles.image} contentFit="cover" />
                <Typography variant="smallRegular" numberOfLines={2} center mt={4}>
                  {category.name}
                </Typography>
              </Touchable>
            ))
          : [0, 1, 2, 3].map((at) => (
              <View key={at} style={styles.tile} testID="hot-category-placeholder">
                <Skeleton width={TILE_WIDTH} height={80} />
                <Skeleton width={90} height={10} mt={6} />
              </View>
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.backgroundWhite, marginTop: 8, paddingBottom: 12 },
  row: { paddingHorizontal: 12, gap: 8 },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  image: { width: TILE_WIDTH, height: 80, borderRadius: 6 },
});
