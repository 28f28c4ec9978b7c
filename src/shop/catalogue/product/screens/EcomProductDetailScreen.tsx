/*
 * Shows one product as the header of an endless grid of related products, below a floating bar
 * that fades in with the scroll. The exported screen only derives a key from the route parameters,
 * so other parameters mount a new ProductDetail. That component reads the product, holds the
 * chosen variant and the scroll flags, and passes the product down to ProductSections, which makes
 * the further reads for reviews, brand and questions. Cart and buy presses go through the actions
 * of useProductActions, which share the chosen variant and the sheet's ref with the page. A pull
 * to refresh invalidates the reads that lie outside the grid.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import { positiveIntegerId, productKeys, productQuestionKeys, reviewKeys } from '@/app/queryKeys';
import { Colors, flattenPages, ICONS, IconButton, Touchable, Typography } from '@/components';
import { FadeInView, useScrollOffset, type ScrollOffset } from '@/components/animation/scrollFade';

import { useCartLines } from '../../cartPort';
import { CartButton } from '../../components/CartButton';
import { Description } from '../../components/description/Description';
import { ProductCard } from '../../components/productCard/ProductCard';
import { ProductInfiniteList } from '../../components/ProductInfiniteList';
import { useGetProduct, useGetProducts, useGetReviewsProduct } from '../../queries';
import type { Product, ProductListFilter } from '../../schemas';
import { AddToCartModal, type AddToCartModalHandle } from '../addToCart/AddToCartModal';
import type { SheetRecord } from '../addToCart/sheetState';
import { ProductInfo, type SelectedVariant } from '../components/ProductInfo';
import { Banner, Brand } from '../components/ProductMedia';
import { cartCount, getProductIdReviews, isProductOutOfStock } from '../productRules';
import { FAQ } from '../questions/components/FAQ';
import { useGetProductQuestions } from '../questions/questions';
import { Feedback } from '../reviews/components/Feedback';
import { useProductActions } from '../useProductActions';

type Props = AppScreenProps<'EcomProductDetailScreen'>;
type Navigation = Props['navigation'];

/** The offset past which the header is opaque and the back-to-top button shows. */
const FULL_HEADER_AT = 100;
/** The offset past which the search pill takes touches. */
const PILL_ACTIVE_AT = 50;

/**
 * Memoised, so a redraw of the page, for example when the back-to-top button appears, passes it by
 * unless one of its three props changes. The fade takes its position from progress, and the cart
 * count is subscribed to here, so a cart change does not redraw the page through this bar.
 */
const HeaderBar = memo(function HeaderBar({
  navigation,
  progress,
  pillActive,
}: {
  navigation: Navigation;
  progress: ScrollOffset;
  pillActive: boolean;
}) {
  const { top } = useSafeAreaInsets();
  const count = cartCount(useCartLines());
  return (
    <View style={[styles.header, { top }]} testID="product-header">
      <FadeInView
        offset={progress}
        end={FULL_HEADER_AT}
        style={[StyleSheet.absoluteFill, styles.headerBackground]}
        pointerEvents="none"
      />
      <IconButton
        icon="chevron-left"
        size={36}
        accessibilityLabel="Quay lại"
        onPress={() => navigation.goBack()}
      />
      <FadeInView
        offset={progress}
        end={FULL_HEADER_AT}
        style={styles.pillBox}
        pointerEvents={pillActive ? 'auto' : 'none'}
        testID="product-search-pill"
      >
        <Touchable onPress={() => navigation.navigate(Routes.EcomSearchFromHomeScreen)} style={styles.pill}>
          <Image source={ICONS.search} style={styles.searchIcon} />
          <Typography variant="smallRegular" color="textGray">
            Tên sản phẩm tìm kiếm
          </Typography>
        </Touchable>
      </FadeInView>
      <CartButton navigation={navigation} count={count} />
    </View>
  );
});

/** The sections above the related grid, drawn as the grid's header. */
function ProductSections({
  product,
  productId,
  selected,
  relatedEmpty,
  actions,
  navigation,
}: {
  product: Product;
  productId: number;
  selected?: SelectedVariant;
  /**
   * True until the grid has reported products; it hides the heading above the grid.
   */
  relatedEmpty: boolean;
  actions: ReturnType<typeof useProductActions>;
  navigation: Navigation;
}) {
  // Which ids the reviews are asked by. For a shirt with variants 21 and 22 the list is '21,22'.
  const ids = getProductIdReviews(product, productId);
  // Undefined and the empty string both switch off the two review reads below. The feedback block
  // is then still drawn, with no rows and a total of 0.
  const hasIds = ids !== undefined && ids !== '';
  const reviews = useGetReviewsProduct({
    filter: { limit: 5, product_id: ids },
    options: { enabled: hasIds },
  });
  // A second read beside the five rows, for the totals and the images over all reviews. If it
  // fails, the rows still show with a total of 0, whereas a failure of the first read hides the
  // whole block.
  const totals = useGetReviewsProduct({
    filter: { limit: 1, is_get_total_images: true, product_id: ids },
    options: { enabled: hasIds },
  });
  // Only the total in the first page's meta is used, so one row is enough. refetchRest repeats
  // this filter in its query key; change the two together, or a pull to refresh may miss the brand
  // count.
  const brandFilter = useMemo(
    () => ({ product_brand_id: product.product_brand_id, limit: 1 }),
    [product.product_brand_id],
  );
  const brandCount = useGetProducts({ filter: brandFilter });
  const questionFilter = useMemo(() => ({ product_id: productId, limit: 3 }), [productId]);
  const questions = useGetProductQuestions(questionFilter);
  // Optional at each step, as neither the pages nor their meta exist before the reply; the totals
  // then fall back to 0 further down.
  const firstTotals = totals.data?.pages[0]?.meta;
  // Flattened again only when the pages change, so Feedback gets the same array on other redraws.
  const reviewRows = useMemo(() => flattenPages(reviews.data?.pages), [reviews.data?.pages]);

  // The brand line shows a total of 0 until its read answers, while FAQ is given undefined, so it
  // can tell an unknown total from none.
  return (
    <View>
      <Banner
        product={product}
        images={product.images}
        outOfStock={isProductOutOfStock(product)}
        navigation={navigation}
      />
      <ProductCard item={product}>
        <ProductInfo
          data={product}
          selected={selected}
          onAddToCart={actions.onAddToCart}
          onBuyNow={actions.onBuyNow}
          navigation={navigation}
        />
        <View style={styles.gap} />
        <Brand
          data={product}
          total={brandCount.data?.pages[0]?.meta?.total_item ?? 0}
          navigation={navigation}
        />
        {product.description ? (
          <View style={styles.section}>
            <Description description={product.description} />
          </View>
        ) : null}
        <View style={styles.gap} />
        {reviews.isError ? null : (
          <Feedback
            navigation={navigation}
            data={reviewRows}
            total={firstTotals?.total_item ?? 0}
            totalImages={firstTotals?.total_images}
            product={product}
            onSeeMorePress={() =>
              navigation.navigate(Routes.EcomProductRatingScreen, {
                product_id: product.id,
                product_options: product.product_options,
              })
            }
          />
        )}
        <View style={styles.gap} />
        <FAQ
          questions={flattenPages(questions.data?.pages)}
          product_id={productId}
          totalItem={questions.data?.pages[0]?.meta?.total_item}
          navigation={navigation}
        />
        {relatedEmpty ? null : (
          <View style={styles.relatedHeading}>
            <View style={styles.rule} />
            <Typography variant="mediumSemiBold">Có thể bạn quan tâm</Typography>
            <View style={styles.rule} />
          </View>
        )}
      </ProductCard>
    </View>
  );
}

/**
 * One shop product in full, where it goes into the cart or is bought. A navigation that brings this
 * route other parameters (another product, another variant) starts the page afresh, as a pushed page
 * would: the chosen variant of one product never carries over to another.
 */
export function EcomProductDetailScreen(props: Props) {
  // A new _resetKey makes the page start afresh even when product and variant stay the same.
  const { id, selected, _resetKey } = props.route.params;
  const selectedId = (selected as { id?: unknown } | undefined)?.id;
  // Product 2 with variant 22 gives '2|22|', and product 3 without a variant gives '3||'. The
  // separators keep the parts apart, so id 2 with variant 22 cannot read like id 22 with variant
  // 2.
  return (
    <ProductDetail key={`${String(id)}|${String(selectedId ?? '')}|${String(_resetKey ?? '')}`} {...props} />
  );
}

function ProductDetail({ navigation, route }: Props) {
  // An id that positiveIntegerId does not accept becomes 0, so the hooks below can take a number
  // in any case.
  const productId = positiveIntegerId(route.params.id) ?? 0;
  const { bottom } = useSafeAreaInsets();
  const query = useGetProduct({ id: productId });
  const product = query.data;
  // The route's variant is read on mount only. Later choices come through onSelect, and a new
  // route variant arrives by way of the key above, which mounts the page anew.
  const [selected, setSelected] = useState<SelectedVariant | undefined>(
    route.params.selected as SelectedVariant | undefined,
  );
  // Starts as true so that the heading over the related grid does not appear before the grid has
  // something to show; the grid sets it through onEmpty.
  const [relatedEmpty, setRelatedEmpty] = useState(true);
  const [showTop, setShowTop] = useState(false);
  const [pillActive, setPillActive] = useState(false);
  const offset = useScrollOffset();
  const list = useRef<FlashListRef<Product>>(null);
  const sheet = useRef<AddToCartModalHandle>(null);
  // Keeps one identity for the life of the page, since it is handed to useProductActions.
  const onSelect = useCallback((variant: SheetRecord) => setSelected(variant as SelectedVariant), []);
  const actions = useProductActions({ product, selected, onSelect, sheet, navigation });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // At 60 the search pill takes touches but the back-to-top button is still hidden; at 120
      // both are on. React ignores a state that is set to the value it has, so scrolling redraws
      // the page when a limit is crossed and not on every event.
      const y = event.nativeEvent.contentOffset.y;
      offset.set(y);
      setShowTop(y > FULL_HEADER_AT);
      setPillActive(y > PILL_ACTIVE_AT);
    },
    [offset],
  );

  // Null until the product is known, as the grid's filter depends on its category. Category 1
  // becomes [1] and a missing one null, and the product itself is left out of its own related
  // list.
  const relatedFilter = useMemo<ProductListFilter | null>(
    () =>
      product
        ? {
            product_category_id:
              product.product_category_id !== undefined ? [product.product_category_id] : null,
            except_ids: [product.id],
          }
        : null,
    [product],
  );

  const queryClient = useQueryClient();
  // After the related grid: the product, both review reads, the brand count and the questions.
  const refetchRest = useCallback(() => {
    // Marks the detail as stale and fetches it again if it is in use. The promises are not
    // awaited, so the grid's refresh does not wait for these reads.
    void queryClient.invalidateQueries({ queryKey: productKeys.detail(productId) });
    // Matches by prefix, so review lists under this key are marked stale together: here the five
    // rows and the totals.
    void queryClient.invalidateQueries({ queryKey: reviewKeys.lists() });
    void queryClient.invalidateQueries({
      queryKey: productKeys.list({ product_brand_id: product?.product_brand_id, limit: 1 }),
    });
    // The first four parts of the key serve as a prefix, so the question reads of this product
    // match whatever follows, such as their limit.
    void queryClient.invalidateQueries({ queryKey: productQuestionKeys.byProducts(productId).slice(0, 4) });
  }, [queryClient, productId, product?.product_brand_id]);

  // The scroll flags are not among the dependencies, so crossing a scroll limit reuses the same
  // element and the sections are not drawn again. This holds only while actions keeps its identity
  // between renders.
  const header = useMemo(
    () =>
      product ? (
        <ProductSections
          product={product}
          productId={productId}
          selected={selected}
          relatedEmpty={relatedEmpty}
          actions={actions}
          navigation={navigation}
        />
      ) : null,
    [product, productId, selected, relatedEmpty, actions, navigation],
  );

  // Both early returns come after the last hook, because React needs the same hooks in the same
  // order on each render. The bar is drawn here too, so the member can go back while the product
  // loads.
  if (query.isPending) {
    return (
      <View style={styles.screen} testID="product-detail-screen">
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.Primanycolor} accessibilityLabel="Đang tải" />
        </View>
        <HeaderBar navigation={navigation} progress={offset} pillActive={false} />
        <AddToCartModal ref={sheet} />
      </View>
    );
  }
  // Tests the data and not the error: a refetch that fails leaves the earlier product in place and
  // the page stays, while a first read that fails draws nothing, not even the bar.
  if (!product) return null;

  // The bar and the button come after the grid so that they lie over it. The button is placed 10
  // above the bottom inset, and the grid's padding of 20 above the same inset keeps its last row
  // off the edge.
  return (
    <View style={styles.screen} testID="product-detail-screen">
      <ProductInfiniteList
        filter={relatedFilter}
        navigation={navigation}
        header={header}
        onEmpty={setRelatedEmpty}
        onRefresh={refetchRest}
        scrollRef={list}
        onScroll={onScroll}
        paddingBottom={bottom + 20}
      />
      <HeaderBar navigation={navigation} progress={offset} pillActive={pillActive} />
      {showTop ? (
        <View style={[styles.toTop, { bottom: bottom + 10 }]}>
          <IconButton
            icon="chevron-up"
            variant="filled"
            size={40}
            accessibilityLabel="Lên đầu trang"
            onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          />
        </View>
      ) : null}
      <AddToCartModal ref={sheet} />
    </View>
  );
}

/**
 * The header is positioned absolutely and takes its top from the safe area at render time, so it
 * covers the start of the list and does not push it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundGray },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerBackground: { backgroundColor: Colors.backgroundWhite },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  pillBox: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: Colors.backgroundGray,
  },
  searchIcon: { width: 16, height: 16, tintColor: Colors.textGray },
  toTop: { position: 'absolute', right: 15 },
  gap: { height: 8, backgroundColor: Colors.backgroundGray },
  section: { backgroundColor: Colors.backgroundWhite, paddingVertical: 15 },
  relatedHeading: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 15 },
  rule: { flex: 1, height: 1, backgroundColor: Colors.borderGray },
});
