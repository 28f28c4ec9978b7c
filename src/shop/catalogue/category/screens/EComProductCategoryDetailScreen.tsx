/*
 * Draws a category page from its route params: a fixed header with a search button, and below it
 * the product tabs, with the top brands passed in as their header so that both share one scroll.
 * The pull control sits in the tabs but calls back to the screen, which either resets the stack or
 * remounts the tabs in place. An id that does not pass the check leaves the header alone on the
 * page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { brandKeys, positiveIntegerId } from '@/app/queryKeys';
import { Colors, EcomHeader, ICONS, Screen, Touchable, Typography } from '@/components';

import { useGetBrands } from '../../queries';
import { Item, TOP_BRANDS_FILTER, type BrandNavigation } from '../components/Item';
import { TabProductComponent } from '../components/TabProductComponent';

type Props = AppScreenProps<'EcomProductCategoryDetailScreen'>;

/**
 * Runs its own query, keyed by the shared filter rather than by the category, so the pull can find
 * the same list to invalidate. While it loads, the heading stands over an empty strip.
 */
function TopBrands({ navigation }: { navigation: BrandNavigation }) {
  // The first page only, in the server's order; a failure leaves the strip empty.
  const brands = useGetBrands({ filter: TOP_BRANDS_FILTER }).data?.pages[0]?.data ?? [];
  return (
    <View style={styles.brands}>
      <View style={styles.title}>
        <Image source={ICONS.star} style={styles.star} />
        <Typography variant="mediumBold" color="textWhite">
          TOP THƯƠNG HIỆU NỔI BẬT
        </Typography>
      </View>
      <View style={styles.caro} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={brands}
        keyExtractor={(brand) => String(brand.id)}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <Item item={item} navigation={navigation} />}
        testID="category-top-brands"
      />
    </View>
  );
}

/** One category's page: the top brands above its products in four tabs. */
export function EComProductCategoryDetailScreen({ navigation, route }: Props) {
  const queryClient = useQueryClient();
  // The raw id is kept beside the checked one because the search link falls back to it.
  const { name, icon, product_category_id: rawId } = route.params;
  // When this is null no product or brand request starts, since the brands are drawn inside the
  // product tabs.
  const categoryId = positiveIntegerId(rawId);
  // The signed-in side rebuilds the page in place: its stack has no shop-home route to reset onto.
  const [generation, setGeneration] = useState(0);

  const refresh = () => {
    // Asks which routes the navigator declares, not which are open, so the shop home need not have
    // been visited.
    if (navigation.getState().routeNames.includes(Routes.EcomHomeScreen as never)) {
      // The routes carry no keys, so the navigator makes new ones and the page mounts with fresh
      // state.
      navigation.reset({
        index: 1,
        routes: [
          { name: Routes.EcomHomeScreen as never },
          { name: Routes.EcomProductCategoryDetailScreen, params: route.params },
        ],
      });
      return;
    }
    // Has to use the same filter as TopBrands, or the strip would keep its old answer. The refetch
    // is not awaited.
    void queryClient.invalidateQueries({ queryKey: brandKeys.list(TOP_BRANDS_FILTER) });
    // The count is the key of the tabs: going from 0 to 1 makes React drop the old component with
    // its chosen tab and mount one that opens on the first.
    setGeneration((count) => count + 1);
  };

  // A nested target: the drawer stack opens on its search screen with these params. A missing name
  // or icon becomes an empty text, as the tests expect.
  const openSearch = () =>
    navigation.navigate(Routes.ProductFilterDrawerStack, {
      screen: Routes.EcomSearchFromOtherScreen,
      params: {
        redirectFrom: 'product_category',
        category: { image: icon ?? '', name: name ?? '', id: categoryId ?? rawId },
      },
    });

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-category-detail">
      <EcomHeader
        title={name}
        navigation={navigation}
        rightBlock={
          <Touchable accessibilityRole="search" accessibilityLabel="Tìm kiếm" onPress={openSearch}>
            <Image source={ICONS.search} style={styles.searchIcon} />
          </Touchable>
        }
      />
      {categoryId === null ? null : (
        <TabProductComponent
          key={generation}
          product_category_id={categoryId}
          navigation={navigation}
          header={<TopBrands navigation={navigation} />}
          onRefresh={refresh}
        />
      )}
    </Screen>
  );
}

/**
 * The strip's padding belongs to the scrolled content, so the end tiles keep a margin while the
 * list itself runs edge to edge.
 */
const styles = StyleSheet.create({
  brands: { backgroundColor: Colors.Primanycolor, paddingBottom: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 12 },
  star: { width: 18, height: 18, tintColor: Colors.yellow90 },
  // Stands in for the decorative check-pattern picture, which this app does not carry.
  caro: {
    alignSelf: 'center',
    width: 120,
    height: 6,
    marginVertical: 8,
    borderRadius: 3,
    backgroundColor: Colors.primary[300],
  },
  strip: { paddingHorizontal: 10, gap: 8 },
  searchIcon: { width: 22, height: 22, tintColor: Colors.textBlack },
});
