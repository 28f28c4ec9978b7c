/*
 * Draws a brand's page from two reads: the brand's detail, which also brings its categories, and a
 * one-product list read whose meta gives the total. The route's id is normalised first and then
 * feeds both reads and the three tab bodies. The page depends on the detail alone: a failure gives
 * a retry view, while a count that is missing just shows as 0. The tab index in state decides
 * which body is mounted, so a body's own state is lost when another tab is chosen.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { getMetaFromInfiniteList } from '@/app/query';
import { positiveIntegerId } from '@/app/queryKeys';
import {
  Colors,
  HeaderBack,
  IconButton,
  ICONS,
  RetryState,
  Screen,
  TabComponent,
  Touchable,
  Typography,
} from '@/components';

import { ShopCard } from '../../components/ShopCard';
import { useGetDetailBrand, useGetProducts } from '../../queries';
import { BrandCollection } from '../components/BrandCollection';
import { BrandGeneral } from '../components/BrandGeneral';
import { BrandProduct } from '../components/BrandProduct';

type Props = AppScreenProps<'EcomBrandDetailScreen'>;

/**
 * The tab state is an index into this array, and the body is chosen below by comparing it with 1
 * and 2. Reordering the labels means changing those comparisons too.
 */
const TABS = ['Thương hiệu', 'Sản phẩm', 'Bộ sưu tập'] as const;
const BRAND_DETAIL_PARAMS = { enable_format_data: true, is_get_product_categories: true };

/** One brand: its card, a way into the search narrowed to it, and its products in three tabs. */
export function EcomBrandDetailScreen({ navigation, route }: Props) {
  // Text from a link or a caller becomes a number here, so '3' gives 3. Null means there is no
  // usable id.
  const brandId = positiveIntegerId(route.params?.brand_id);
  const detail = useGetDetailBrand({ id: brandId, ...BRAND_DETAIL_PARAMS });
  // Without a usable id there is no filter at all, rather than one that asks for a null brand.
  const countFilter = useMemo(
    () => (brandId === null ? undefined : { product_brand_id: brandId, limit: 1 }),
    [brandId],
  );
  const count = useGetProducts({ filter: countFilter, enable: true });
  // The page doesn't wait for this read, so the card may first show 0 and then the real total.
  const total = Number(getMetaFromInfiniteList(count.data)?.total_item ?? 0) || 0;
  const [tab, setTab] = useState(0);

  const brand = detail.data;
  // Depends on the single fields and not on the brand object, so a new answer with the same name,
  // image and total keeps the same card. It has to stay above the early returns, because React
  // needs the same hooks in the same order on each render.
  const card = useMemo(
    () => ({ name: brand?.name, image: brand?.image, total_product: total }),
    [brand?.name, brand?.image, total],
  );

  // Checked before the missing brand: the other way round, a failed first load would leave a blank
  // page with no way to try again. It also means that an error replaces the page even when a brand
  // is already held.
  if (detail.isError) {
    return (
      <Screen backgroundColor={Colors.backgroundWhite}>
        <HeaderBack />
        <RetryState onRetry={() => void detail.refetch()} isRetrying={detail.isFetching} />
      </Screen>
    );
  }
  // Nothing is drawn before the brand has come.
  if (!brand || brandId === null) return null;

  // The outer route is a navigator and `screen` names the page to open inside it. The search field
  // and "Lọc" share this function, so both arrive with the same params.
  const openSearch = () =>
    navigation.navigate(Routes.ProductFilterDrawerStack, {
      screen: Routes.EcomSearchFromOtherScreen,
      params: {
        redirectFrom: 'product_brand',
        brand: { image: brand.image, name: brand.name, id: brand.id },
      },
    });

  const categories = brand.product_categories;
  // Creating an element doesn't mount it. Just the one left in `body` is rendered, so the general
  // tab's sections make no requests while another tab is chosen.
  let body = <BrandGeneral navigation={navigation} data={categories} product_brand_id={brandId} />;
  if (tab === 1) body = <BrandProduct navigation={navigation} product_brand_id={brandId} />;
  if (tab === 2)
    body = <BrandCollection navigation={navigation} data={categories} product_brand_id={brandId} />;

  return (
    <Screen backgroundColor={Colors.backgroundGray} testID="ecom-brand-detail">
      <View style={styles.bar}>
        <IconButton
          icon="arrow-left"
          variant="transparent"
          color={Colors.Primanycolor}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        />
        <Touchable accessibilityRole="search" style={styles.search} onPress={openSearch}>
          <Image source={ICONS.search} style={styles.icon} />
          <Typography color="textGray">Tìm kiếm sản phẩm</Typography>
        </Touchable>
        <Touchable accessibilityRole="button" style={styles.filter} onPress={openSearch}>
          <Image source={ICONS.menu} style={styles.icon} />
          <Typography variant="smallSemiBold">Lọc</Typography>
        </Touchable>
      </View>
      <ShopCard item={card} style={styles.card}>
        <ShopCard.Image />
        <View style={styles.cardText}>
          <ShopCard.Name />
          <ShopCard.ToTalProduct />
        </View>
      </ShopCard>
      <TabComponent>
        {TABS.map((label, at) => (
          <TabComponent.Item
            key={label}
            text={label}
            selectedTab={tab === at}
            showDivider={at < TABS.length - 1}
            debounceTime={0}
            onPress={() => setTab(at)}
          />
        ))}
      </TabComponent>
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: Colors.backgroundWhite,
  },
  search: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.Primanycolor,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 4 },
  icon: { width: 20, height: 20, tintColor: Colors.textBlack },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, marginTop: 6 },
  cardText: { flex: 1 },
  body: { flex: 1 },
});
