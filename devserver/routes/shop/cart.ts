/*
 * Prices a cart for the calling member without storing anything. Each line is looked up as a
 * course or as a catalogue product, and the lines found make up the goods total on which the
 * promotions and the voucher are judged. Shipping comes last, because it depends on the lines,
 * gift included, and on the address. A line, voucher or address that cannot be used does not fail
 * the request: its message goes into `errors` beside whatever could be priced.
 */
import { z } from 'zod';

import { PRODUCTS } from '../../fixtures/catalogue';
import { BOUNDS, boundedList, boundedText } from '../../lib/bounds';
import { ok } from '../../lib/envelope';
import { pictureUrl } from '../../lib/pictureAddress';
import { route } from '../../lib/routeTable';
import type { DemoUser } from '../../lib/state';
import { memberUnitPrice } from './cataloguePrices';
import { courseLine } from './coursePurchase';
import { addressBookOf, PROVINCES, VOUCHERS, type Voucher } from './ordersData';

/** A line of a cart as the app sends it: a product or variant and its quantity, within the shop's bounds. */
export const CartLine = z
  .object({
    product_id: z.coerce.number().int().positive(),
    qty: z.coerce.number().int().positive().max(BOUNDS.quantity, 'Số lượng không hợp lệ'),
  })
  .loose();
/**
 * A missing type means "S" and missing products an empty cart, which is answered with zero totals.
 * Unknown keys pass, so a body with extra fields is not refused.
 */
const CartBody = z
  .object({
    type: z.enum(['S', 'AC']).default('S'),
    products: boundedList(CartLine, 'Sản phẩm').default([]),
    voucher_code: boundedText('Mã giảm giá', BOUNDS.name).nullish(),
    shipping_address_id: z.coerce.number().int().nullish(),
    note: boundedText('Ghi chú').nullish(),
  })
  .loose();

/**
 * The last product of the catalogue, or undefined if there is none; the gift is guarded for that
 * case below.
 */
const GIFT_PRODUCT = PRODUCTS[PRODUCTS.length - 1];
// One product promotion with a gift from 2 units, one order promotion from 2.000.000đ.
const PRODUCT_PROMOTION_ID = PRODUCTS[0]?.id ?? 1;
const ORDER_PROMOTION = { total_from: 2000000, discount: 100000 };

/** A product or variant of the cart, priced as its product record prices it for the member. */
function findLine(productId: number, user: DemoUser | undefined) {
  // One id space serves products and variants. A variant is priced from its own record, but the
  // collaborator discount is taken from its product either way.
  for (const product of PRODUCTS) {
    const variant = product.variants.find((row) => row.id === productId);
    if (product.id !== productId && !variant) continue;
    const record = variant ?? product;
    return {
      product,
      price: memberUnitPrice(record, product.affiliate_discount, user),
      original: record.original_price,
      options: variant ? variant.options : ([] as { name: string; value: string }[]),
    };
  }
  return null;
}

/**
 * Checks quota, products and minimum in this order and answers the first failure only.
 */
function voucherDiscount(
  found: Voucher,
  goodsTotal: number,
  productIds: number[],
): { discount: number } | { error: string } {
  if (found.used_quantity >= found.quantity) return { error: 'Mã giảm giá đã hết lượt sử dụng' };
  // A voucher without a product list fits any cart. With one, a single matching line is enough,
  // and the discount is then still worked out on the whole goods total.
  if (found.product_ids && !productIds.some((id) => found.product_ids?.includes(id)))
    return { error: 'Mã giảm giá không áp dụng cho sản phẩm trong giỏ hàng' };
  if (goodsTotal < found.min_order_total_required)
    return {
      error: `Đơn hàng chưa đạt giá trị tối thiểu ${found.min_order_total_required.toLocaleString('vi-VN')}đ để dùng mã`,
    };
  // The type "discount" is an amount in đồng, the other a percentage: 10 on goods of 1,500,000
  // gives 150,000.
  const raw = found.type === 'discount' ? found.value : Math.round((goodsTotal * found.value) / 100);
  // A cap of 0 or null means no cap, hence the fallback to `raw`; with a cap of 100,000 those
  // 150,000 become 100,000. The last bound keeps a voucher from exceeding the goods.
  return { discount: Math.min(raw, found.max_discount_price_value || raw, goodsTotal) };
}

/** "cart/calculate": the checkout's prices, promotions, voucher and shipping, for the token's member. */
export const cartRoutes = [
  // Priced for the token's user, whatever `user_id` the body names.
  route({
    method: 'POST',
    path: '/cart/calculate',
    caller: 'branchMember',
    body: CartBody,
    handle: ({ caller, body, state, request }) => {
      const errors: { message: string }[] = [];
      const products = [];
      let goodsTotal = 0;
      let originalTotal = 0;
      for (const line of body.products) {
        const found =
          body.type === 'AC'
            ? courseLine(state, request, line.product_id)
            : findLine(line.product_id, caller.user);
        // A line that is not found is reported and left out, so neither the totals nor the
        // products contain it.
        if (!found) {
          errors.push({ message: `Sản phẩm ${line.product_id} không còn bán` });
          continue;
        }
        goodsTotal += found.price * line.qty;
        originalTotal += found.original * line.qty;
        // `is_document` is read again below, where it decides whether the cart needs shipping.
        products.push({
          product_id: line.product_id,
          product_name: found.product.name,
          product_image: pictureUrl(request, found.product.images[0]),
          internal_code: found.product.internal_code,
          qty: line.qty,
          price: found.price,
          original_price: found.original,
          options: found.options,
          is_gift: false,
          extra: {
            data: {
              is_document: found.product.document_id !== null,
              apple_store_product_id: 'storeProductId' in found ? found.storeProductId : null,
            },
          },
        });
      }
      const promotions = [];
      // The quantity is checked line by line: two lines with one unit each do not earn the gift.
      const promoted = body.products.find(
        (line) => line.product_id === PRODUCT_PROMOTION_ID && line.qty >= 2,
      );
      const gift = GIFT_PRODUCT && {
        product_id: GIFT_PRODUCT.id,
        quantity: 1,
        extra: {
          internal_code: GIFT_PRODUCT.internal_code,
          name: GIFT_PRODUCT.name,
          image: pictureUrl(request, GIFT_PRODUCT.images[0]),
        },
      };
      if (promoted && gift) {
        promotions.push({
          id: 1,
          condition_type: 'product',
          conditions: { product_id: PRODUCT_PROMOTION_ID, qty_from: 2, qty_to: 999 },
          apply_from: '2026-12-01 00:00:00',
          apply_to: '2027-01-31 23:59:59',
          promotion_discount: 0,
          bonuses: { apply_for: 'gift', gifts: [gift] },
        });
        // Added after the totals were summed, so the gift changes neither of them. It is no
        // document, so a cart of digital goods that earns it is no longer free of shipping.
        products.push({
          product_id: GIFT_PRODUCT.id,
          product_name: GIFT_PRODUCT.name,
          product_image: pictureUrl(request, GIFT_PRODUCT.images[0]),
          internal_code: GIFT_PRODUCT.internal_code,
          qty: 1,
          price: 0,
          original_price: GIFT_PRODUCT.original_price,
          options: [],
          is_gift: true,
          extra: { data: { is_document: false } },
        });
      }
      let promotionDiscount = 0;
      // Measured on the goods before any voucher; exactly 2,000,000 already qualifies.
      if (goodsTotal >= ORDER_PROMOTION.total_from) {
        promotionDiscount = ORDER_PROMOTION.discount;
        promotions.push({
          id: 2,
          condition_type: 'order_total',
          conditions: { total_from: ORDER_PROMOTION.total_from, total_to: 999999999 },
          apply_from: '2026-12-01 00:00:00',
          apply_to: '2027-01-31 23:59:59',
          promotion_discount: ORDER_PROMOTION.discount,
          bonuses: { apply_for: 'gift', gifts: gift ? [gift] : [] },
        });
      }
      let voucherInfo: { internal_code: string; voucher_discount: number } | undefined;
      // An empty code is treated as none and causes no error.
      if (body.voucher_code) {
        const found = VOUCHERS.find((row) => row.internal_code === body.voucher_code);
        // The minimum and the percentage use the goods total before the order promotion. Lines
        // count by the id that was sent, so a variant counts by its variant id.
        const result = found
          ? voucherDiscount(
              found,
              goodsTotal,
              body.products.map((line) => line.product_id),
            )
          : { error: 'Mã giảm giá không tồn tại' };
        if ('error' in result) errors.push({ message: result.error });
        else voucherInfo = { internal_code: body.voucher_code, voucher_discount: result.discount };
      }
      // The address has to belong to the caller; another member's id gets the same message as one
      // that does not exist.
      const address =
        body.shipping_address_id == null
          ? undefined
          : addressBookOf(state).addresses.find(
              (row) => row.user_id === caller.userId && row.id === body.shipping_address_id,
            );
      if (body.shipping_address_id != null && !address)
        errors.push({ message: 'Địa chỉ giao hàng không tồn tại' });
      // Also true for an empty cart, since `every` holds for no lines.
      const isDigital = products.every((line) => line.extra.data.is_document) || body.type === 'AC';
      // Without an address shipping is 0 for now. A province that is not listed, or has no rate,
      // costs 40,000.
      const shipping =
        isDigital || !address
          ? 0
          : (PROVINCES.find((row) => row.id === address.province_id)?.shipping ?? 40000);
      const discountTotal = promotionDiscount + (voucherInfo?.voucher_discount ?? 0);
      // Promotion and voucher add up and together may exceed the goods, so the difference stops at
      // 0 before shipping is added. Goods of 2,500,000 less 100,000 and 150,000, plus 40,000
      // shipping, come to 2,290,000. `cart_name` contains the time and so changes between calls.
      return ok({
        cart_name: products.length > 0 ? `cart-${caller.userId}-${Date.now()}` : '',
        type: body.type,
        products,
        promotions,
        product_total: goodsTotal,
        original_total: originalTotal,
        discount_total: discountTotal,
        shipping_amount: shipping,
        total: Math.max(0, goodsTotal - discountTotal) + shipping,
        ...(voucherInfo
          ? { voucher: voucherInfo, voucher_code: voucherInfo.internal_code }
          : { voucher_code: '' }),
        errors,
      });
    },
  }),
];
