import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Routes } from '@/app/navigation/routes';
import type { AppScreenProps } from '@/app/navigation/types';
import {
  Button,
  Check,
  Colors,
  EcomHeader,
  formatCurrency,
  ICONS,
  RetryState,
  Screen,
  ScreenFooter,
  Touchable,
  Typography,
  useAppModal,
} from '@/components';
import {
  addToCartModal,
  LazyAddToCartModal,
  ProductInfiniteList,
  useGetProductsNormal,
  type LeadingRow,
  type Product,
  type ProductListFilter,
  type SheetProps,
} from '@/shop/catalogue';

import type { CartLine } from '../../cartSlice';
import { hasFirstLoadFailed, loadFailureText } from '../../loadFailure';
import {
  checkAllPlan,
  DELETE_LINE_TEXT,
  deleteCheckedText,
  deselectNonSellableProducts,
  isAllChecked,
  stockCapExcess,
} from '../cartRules';
import { useCartPricing } from '../useCartPricing';
import { useEcommerceCart } from '../useEcommerceCart';
import { CartItem } from './CartItem';
import { ScreenCartContextValue, type ScreenCartContext } from './cartScreenContext';
import { ConfirmOrderModal, type ConfirmOrderModalHandle } from './ConfirmOrderModal';

type Props = AppScreenProps<typeof Routes.EcomCartScreen>;

const FOOTER_HEIGHT = 64;
// The footer's own space above its content (the design system's bar).
const FOOTER_TOP = 8;
const NO_ROWS: LeadingRow[] = [];

/** The member's cart over a grid of suggested products; the checked lines go to the checkout. */
export function EcomCartScreen({ navigation }: Props) {
  const cart = useEcommerceCart();
  const lines = cart.data.products;
  const { openModal, closeModal } = useAppModal();
  const checked = useMemo(() => lines.filter((line) => line.checked === true), [lines]);
  const ids = useMemo(() => lines.map((line) => line.product_id), [lines]);
  const products = useGetProductsNormal({
    filter: { product_type: 'single', ids, enable_pagination: false, sort_by: 'ids' },
    options: { enabled: ids.length > 0 },
  });
  const drawn = useMemo(() => (ids.length > 0 ? (products.data ?? []) : []), [ids.length, products.data]);
  const { priced, failed } = useCartPricing(lines, checked);
  // The heading waits until the list tells that its suggestions are not loaded empty.
  const [suggestionsEmpty, setSuggestionsEmpty] = useState(true);
  const { setCheckedProduct, _delete, add, remove, replace, clearChecked } = cart;
  const insets = useSafeAreaInsets();
  const linesFailed = ids.length > 0 && hasFirstLoadFailed(products);

  const checkedProducts = useRef<readonly CartLine[]>(checked);
  useEffect(() => {
    checkedProducts.current = checked;
  }, [checked]);
  const addToCartModalRef = useRef(addToCartModal);
  const confirmOrderModalRef = useRef<ConfirmOrderModalHandle>(null);
  // The sheet calls this 400 ms after it closes, perhaps once the screen has gone: it works on the
  // stored cart as it is then, and the changed line comes first, checked when the old one was.
  const onConfirm = useCallback<SheetProps['onConfirm']>(
    (previous, next) => replace(previous.product_id, next),
    [replace],
  );
  const context = useMemo<ScreenCartContext>(
    () => ({ onConfirm, checkedProducts, addToCartModalRef, confirmOrderModalRef }),
    [onConfirm],
  );

  // Once the line products are here, nothing may stay checked that cannot be bought or is not shown.
  const deselect = useCallback(
    (list: readonly Product[]) => {
      for (const productId of deselectNonSellableProducts(list, checked))
        setCheckedProduct({ product_id: productId, checked: false });
    },
    [checked, setCheckedProduct],
  );
  useEffect(() => {
    if (products.isSuccess && products.data) deselect(products.data);
  }, [products.isSuccess, products.data, deselect]);

  const confirmDelete = useCallback(
    (text: string, onDelete: () => void) =>
      openModal('EcomModal', {
        title: 'Xác nhận xóa ?',
        children: (
          <Typography variant="smallRegular" center>
            {text}
          </Typography>
        ),
        buttons: [
          { title: 'Hủy', action: () => closeModal('EcomModal') },
          {
            title: 'Xóa',
            action: () => {
              onDelete();
              closeModal('EcomModal');
            },
          },
        ],
      }),
    [openModal, closeModal],
  );

  const onToggle = useCallback(
    (productId: number, next: boolean) => setCheckedProduct({ product_id: productId, checked: next }),
    [setCheckedProduct],
  );
  const onIncrease = useCallback((productId: number) => add({ product_id: productId, qty: 1 }), [add]);
  const onAskDelete = useCallback(
    (productId: number) => confirmDelete(DELETE_LINE_TEXT, () => _delete(productId)),
    [confirmDelete, _delete],
  );
  const onDecrease = useCallback(
    (line: CartLine) => {
      if (line.qty <= 1) onAskDelete(line.product_id);
      else remove({ product_id: line.product_id, qty: 1 });
    },
    [onAskDelete, remove],
  );
  const onOpenProduct = useCallback(
    (product: Product) =>
      navigation.push(Routes.EcomProductDetailScreen, {
        id: product.parent_id ?? product.id,
        selected: product as never,
      }),
    [navigation],
  );

  const byId = useMemo(() => new Map(lines.map((line) => [line.product_id, line])), [lines]);
  // The unit price the shop's pricing charged each bought line, once it has priced it.
  const chargedById = useMemo(
    () =>
      new Map(
        (priced?.products ?? [])
          .filter((entry) => entry.is_gift !== true)
          .map((entry) => [String(entry.product_id), entry.price]),
      ),
    [priced],
  );
  const allChecked = isAllChecked(drawn, checked);
  const checkAll = () => {
    const plan = checkAllPlan(drawn, checked);
    if ('clear' in plan) clearChecked();
    else for (const productId of plan.check) setCheckedProduct({ product_id: productId, checked: true });
  };
  const deleteChecked = () =>
    confirmDelete(deleteCheckedText(checked.length), () => {
      for (const line of checked) _delete(line.product_id);
    });

  // The lines are rows of the recycling list, over the suggestions: only those near the screen
  // are mounted, so a long cart draws its first line as soon as a short one.
  const lineRows = useMemo<LeadingRow[]>(() => {
    const rows: LeadingRow[] = [];
    for (const product of drawn) {
      const line = byId.get(product.id);
      if (!line) continue;
      rows.push({
        key: `line-${product.id}`,
        element: (
          <CartItem
            line={line}
            product={product}
            chargedPrice={chargedById.get(String(product.id))}
            checked={line.checked === true}
            onToggle={onToggle}
            onIncrease={onIncrease}
            onDecrease={onDecrease}
            onAskDelete={onAskDelete}
            onOpenProduct={onOpenProduct}
          />
        ),
      });
    }
    return rows;
  }, [drawn, byId, chargedById, onToggle, onIncrease, onDecrease, onAskDelete, onOpenProduct]);
  // The heading comes and goes without making the lines' rows again.
  const leadingRows = useMemo(
    () => (linesFailed ? NO_ROWS : suggestionsEmpty ? lineRows : [...lineRows, SUGGESTIONS_HEADING_ROW]),
    [linesFailed, suggestionsEmpty, lineRows],
  );

  // A quantity above the stock left comes down to it, for every line, drawn or not.
  useEffect(() => {
    for (const product of drawn) {
      const line = byId.get(product.id);
      const excess = line ? stockCapExcess(line.qty, product) : 0;
      if (excess > 0) remove({ product_id: product.id, qty: excess });
    }
  }, [drawn, byId, remove]);

  // The suggestions come from the lines' categories, so on opening their filter is made once the
  // lines are here: asked for earlier, a first list would be drawn and then swapped under the first
  // lines. Later reads of the lines (a line deleted or changed) keep the list as it is; lines that
  // fail to load leave the suggestions of the whole shop.
  const [haveLinesLoaded, setHaveLinesLoaded] = useState(false);
  if (!haveLinesLoaded && products.data !== undefined) setHaveLinesLoaded(true);
  const linesPending = !haveLinesLoaded && ids.length > 0 && products.isPending && !linesFailed;
  const suggestionsFilter = useMemo<ProductListFilter | null>(() => {
    if (linesPending) return null;
    const categories = drawn
      .map((product) => product.product_category_id)
      .filter((id): id is number => typeof id === 'number');
    return { product_category_id: categories.length > 0 ? categories : undefined, except_ids: ids };
  }, [linesPending, drawn, ids]);

  const header = linesFailed ? (
    <RetryState
      message={loadFailureText(products)}
      onRetry={() => void products.refetch()}
      isRetrying={products.isFetching}
      testID="cart-lines-error"
      retryTestID="cart-lines-retry"
    />
  ) : lines.length === 0 ? (
    <View style={styles.empty}>
      <Image source={ICONS.cart} style={styles.emptyIcon} />
      <Typography variant="smallRegular" color="textGray">
        Chưa có sản phẩm nào trong giỏ hàng
      </Typography>
    </View>
  ) : null;

  return (
    <ScreenCartContextValue.Provider value={context}>
      <Screen testID="cart-screen">
        <EcomHeader
          title="Giỏ hàng"
          navigation={navigation}
          rightBlock={
            checked.length > 0 ? (
              <Touchable onPress={deleteChecked} accessibilityRole="button" aria-label="Xóa sản phẩm đã chọn">
                <Image source={ICONS.trash} style={styles.headerTrash} />
              </Touchable>
            ) : undefined
          }
        />
        <ProductInfiniteList
          navigation={navigation}
          filter={suggestionsFilter}
          header={header}
          leadingRows={leadingRows}
          onEmpty={setSuggestionsEmpty}
          onRefresh={() => {
            if (ids.length > 0)
              void products.refetch().then((result) => result.data && deselect(result.data));
          }}
          // The footer lies over the list: the list ends with its height of space, so the last
          // suggestions (or the last cart line) scroll clear of it.
          ListFooterComponent={
            checked.length > 0 ? (
              <View style={{ height: FOOTER_HEIGHT + FOOTER_TOP + Math.max(insets.bottom, 6) }} />
            ) : null
          }
        />
        {checked.length > 0 ? (
          <ScreenFooter backgroundColor={Colors.backgroundWhite} testID="cart-footer">
            <View style={styles.footer}>
              <View style={styles.all}>
                <Check checked={allChecked} onChange={checkAll} accessibilityLabel="Tất cả" />
                <Typography variant="smallRegular">Tất cả</Typography>
              </View>
              <View style={styles.total}>
                <Typography variant="xsmallRegular">Tổng thanh toán</Typography>
                <Typography variant="smallSemiBold" color="primary" testID="cart-total">
                  {formatCurrency(priced?.product_total ?? 0)}đ
                </Typography>
              </View>
              <Button
                title="Mua hàng"
                disabled={failed}
                onPress={() =>
                  navigation.navigate(Routes.EcomCheckoutScreen, {
                    products: checked.map((line) => ({ product_id: line.product_id, qty: line.qty })),
                  })
                }
              />
            </View>
          </ScreenFooter>
        ) : null}
        <LazyAddToCartModal />
        <ConfirmOrderModal ref={confirmOrderModalRef} />
      </Screen>
    </ScreenCartContextValue.Provider>
  );
}

const styles = StyleSheet.create({
  empty: { height: 300, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyIcon: { width: 64, height: 64, tintColor: Colors.textGray },
  headerTrash: { width: 22, height: 22 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    height: FOOTER_HEIGHT,
  },
  all: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { flex: 1, alignItems: 'flex-end' },
});

const headingStyles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  rule: { width: 40, height: 1, backgroundColor: Colors.borderGray },
});

const SUGGESTIONS_HEADING = (
  <View style={headingStyles.heading}>
    <View style={headingStyles.rule} />
    <Typography variant="smallSemiBold">Có thể bạn quan tâm</Typography>
    <View style={headingStyles.rule} />
  </View>
);
const SUGGESTIONS_HEADING_ROW: LeadingRow = { key: 'suggestions-heading', element: SUGGESTIONS_HEADING };
