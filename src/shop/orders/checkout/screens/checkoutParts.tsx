/*
 * Draws three blocks of the checkout screen: the delivery address, a priced line, and the footer
 * with the total and the pay button. The address block reads its choice from the checkout slice
 * and writes it back with `setSelectedAddress`, whether the choice comes from the address book's
 * default or from the member. The pricing listener answers that action, once the checkout has
 * products, by pricing the cart again. The line and the footer take their prices through props and
 * dispatch nothing themselves, so the caller decides when a total counts as current.
 */
import { useIsMutating } from '@tanstack/react-query';
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import type { AppNavigationProp } from '@/app/navigation/types';
import { useAppDispatch, useTypedSelector } from '@/app/store';
import {
  Button,
  Colors,
  CustomImage,
  formatCurrency,
  ICONS,
  ScreenFooter,
  Touchable,
  Typography,
} from '@/components';

import { useGetDeliveryAddress } from '../../addresses/queries';
import type { DeliveryAddress } from '../../addresses/schemas';
import { setSelectedAddress } from '../../checkoutSlice';
import type { CalculatedCart, PricedLine } from '../schemas';

const PIN = require('@/assets/icons/ic_map_pin.png');

/**
 * The delivery address of the checkout. The checkout starts with the book's default; later the
 * default fills only an empty choice: a reload of the book never replaces an address the member
 * picked, so the order goes where they chose.
 */
export function SelectedAddress({
  navigation,
  hasStarted,
}: {
  navigation: Pick<AppNavigationProp, 'navigate'>;
  /** Whether the checkout has started: before that the choice is the start's to make. */
  hasStarted: boolean;
}) {
  const dispatch = useAppDispatch();
  // The slice types only the address's `id` and leaves the other fields unknown, and a restored
  // address may lack some of them, so each field is read as optional.
  const selected = useTypedSelector(
    (state) => state.ecommerceCheckout.selectedAddress,
  ) as Partial<DeliveryAddress> | null;
  const book = useGetDeliveryAddress();
  // The effect depends on this flag and not on the address itself, so swapping one chosen address
  // for another does not run it again, while a reset to null does.
  const isEmpty = selected === null;
  useEffect(() => {
    // Starting a checkout overwrites `selectedAddress` with the start's own address or null, so a
    // default filled in earlier would be lost. The effect also waits while the book is loading or
    // has no addresses.
    if (!hasStarted || !isEmpty || !book.data || book.data.length === 0) return;
    // A book with no default leaves the choice empty: its first address is not taken instead.
    const fallback = book.data.find((address) => address.is_default);
    // Filling the choice turns `isEmpty` false, which stops the effect from dispatching again, and
    // sets off a new pricing with this address's shipping.
    if (fallback) dispatch(setSelectedAddress(fallback));
  }, [book.data, hasStarted, isEmpty, dispatch]);

  // Missing or empty names are dropped before joining, so a ward "A", no district and a province
  // "B" give "A, B" without a stray comma.
  const areas = selected
    ? [selected.ward_name, selected.district_name, selected.province_name].filter(Boolean).join(', ')
    : '';
  return (
    <Touchable
      style={styles.address}
      aria-label="Địa chỉ nhận hàng"
      onPress={() =>
        navigation.navigate(Routes.EcomSelectAddressScreen, {
          screenTitle: 'Chọn địa chỉ nhận hàng',
          mode: 'select',
          // Unlike the effect, this replaces whatever address is already chosen.
          onSelectAddress: (address: DeliveryAddress) => dispatch(setSelectedAddress(address)),
        } as never)
      }
    >
      <Image source={PIN} style={styles.pin} />
      <View style={styles.grow}>
        <Typography variant="smallSemiBold">Địa chỉ nhận hàng</Typography>
        {selected ? (
          <>
            <Typography variant="smallRegular">
              {selected.name} {selected.phone_number}
            </Typography>
            <Typography variant="smallRegular">{selected.address}</Typography>
            <Typography variant="smallRegular">{areas}</Typography>
          </>
        ) : null}
      </View>
      <Image source={ICONS['chevron-right']} style={styles.chevron} />
    </Touchable>
  );
}

/**
 * Missing or empty options give an empty string, which `CheckoutItem` tests to leave the whole row
 * out. Two options give, for example, "Size: M, Color: Red".
 */
function optionsText(options?: readonly { name: string; value: string }[] | null) {
  return (options ?? []).map((option) => `${option.name}: ${option.value}`).join(', ');
}

/** One priced line, with its gifts as children. */
export function CheckoutItem({ product, children }: { product: PricedLine; children?: React.ReactNode }) {
  const title = product.internal_code
    ? `[${product.internal_code}] ${product.product_name}`
    : product.product_name;
  const options = optionsText(product.options);
  // `Number` lets a price arrive as numeric text, and a missing one counts as 0.
  const price = Number(product.price ?? 0);
  // A missing original price becomes 0 and so is not above the price, which hides the struck
  // amount. With 120000 against 100000 both are shown; with equal amounts only the price is.
  const original = Number(product.original_price ?? 0);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <CustomImage source={{ uri: product.product_image ?? undefined }} style={styles.image} />
        <View style={styles.grow}>
          <Typography variant="smallRegular" numberOfLines={2}>
            {title}
          </Typography>
          {options !== '' ? <Typography variant="xsmallRegular">{options}</Typography> : null}
          <View style={styles.row}>
            {original > price ? (
              <Typography variant="xsmallRegular" style={styles.struck}>
                {formatCurrency(original)}đ
              </Typography>
            ) : null}
            <Typography variant="smallRegular" color="primary">
              {formatCurrency(price)}đ
            </Typography>
            {product.extra?.data?.is_document ? null : (
              <Typography variant="smallRegular" style={styles.qty}>
                x{product.qty}
              </Typography>
            )}
          </View>
        </View>
      </View>
      {children}
    </View>
  );
}

const PRICING_FAILED_TEXT = 'Chưa tính được tổng tiền';

/**
 * The total and "Thanh toán": busy while any write runs, refused while the order is being made, and
 * off until the total shown is the price of the present choices (`isPriced`), so that the order
 * created is never for another amount than the one shown. A pricing that failed says so, with a
 * way to price again.
 */
export function CheckoutBottomAction({
  onConfirm,
  calculatedCart,
  placing,
  isPriced = true,
  hasPricingFailed = false,
  onReprice,
}: {
  onConfirm: () => void;
  calculatedCart?: CalculatedCart | null;
  placing: boolean;
  /**
   * A caller that leaves this out gets a button held back by `placing` alone. When false, an
   * existing cart's total gives way to the spinner, while a checkout with no cart yet shows 0đ;
   * the button is off in both cases.
   */
  isPriced?: boolean;
  /**
   * Takes precedence over both the total and the spinner, but the button does not look at it: only
   * `placing` and `isPriced` disable paying.
   */
  hasPricingFailed?: boolean;
  /**
   * Without it the failure text stands alone, with no retry beside it.
   */
  onReprice?: () => void;
}) {
  // Called without a filter, this counts the running mutations of the whole query client, not just
  // the order's. It feeds only the button's loading state, not `disabled`.
  const writing = useIsMutating() > 0;
  return (
    <ScreenFooter backgroundColor={Colors.backgroundWhite}>
      <View style={styles.footer}>
        <View style={styles.grow}>
          <Typography variant="xsmallRegular">Tổng thanh toán</Typography>
          {hasPricingFailed ? (
            <View style={styles.row}>
              <Typography variant="smallRegular" color={Colors.red} testID="checkout-pricing-failed">
                {PRICING_FAILED_TEXT}
              </Typography>
              {onReprice ? (
                <Touchable onPress={onReprice} aria-label="Thử lại" testID="checkout-reprice">
                  <Typography variant="smallSemiBold" color="primary">
                    Thử lại
                  </Typography>
                </Touchable>
              ) : null}
            </View>
          ) : isPriced || !calculatedCart ? (
            <Typography variant="mediumSemiBold" color="primary" testID="checkout-total">
              {formatCurrency(calculatedCart?.total ?? 0)}đ
            </Typography>
          ) : (
            // Being priced for a new address or voucher: the earlier total is not this order's.
            <ActivityIndicator
              color={Colors.Primanycolor}
              style={styles.pending}
              testID="checkout-total-pending"
            />
          )}
        </View>
        <Button
          title="Thanh toán"
          size="xmedium"
          debounceTime={2000}
          isLoading={writing || placing}
          disabled={placing || !isPriced}
          onPress={onConfirm}
          testID="checkout-pay"
        />
      </View>
    </ScreenFooter>
  );
}

/**
 * The automatic left margin in `qty` takes up the free width of the price row, which pushes the
 * quantity to its right end.
 */
const styles = StyleSheet.create({
  address: { flexDirection: 'row', gap: 10, padding: 12, backgroundColor: Colors.backgroundWhite },
  pin: { width: 20, height: 20, tintColor: Colors.Primanycolor },
  chevron: { width: 14, height: 14, alignSelf: 'center' },
  grow: { flex: 1, gap: 2 },
  line: { padding: 12, gap: 8, backgroundColor: Colors.backgroundWhite },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  image: { width: 50, height: 50, borderRadius: 4 },
  struck: { textDecorationLine: 'line-through', color: Colors.textGray },
  qty: { marginLeft: 'auto' },
  pending: { alignSelf: 'flex-start' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
});
