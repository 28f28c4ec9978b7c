import { useMemo } from 'react';

import type { KeyId } from '@/app/queryKeys';

import { discountPercent, moneyText, showsOriginalPrice } from '../components/productCard/cardRules';
import type { Product } from '../schemas';

/** The price fields a variant carries. */
type PricedVariant = { price?: number; price_customer?: number; original_price?: number };

export type ProductPrice = {
  min: number;
  max: number;
  minOriginal: number;
  maxOriginal: number;
  minCTV: number;
  maxCTV: number;
};

const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

/**
 * The price ranges of a product sold in variants. The list prices are those of the cheapest and
 * the dearest variant (the first of each in list order), not the lowest and highest list prices.
 */
export function getProductPrice(variants: readonly PricedVariant[]): ProductPrice {
  let cheapest: PricedVariant | undefined;
  let dearest: PricedVariant | undefined;
  let minCustomer = 0;
  let maxCustomer = 0;
  let minCTV: number | undefined;
  let maxCTV: number | undefined;
  for (const variant of variants) {
    const customer = isSet(variant.price_customer) ? variant.price_customer : variant.price;
    if (customer !== undefined) {
      if (!cheapest || customer < minCustomer) [cheapest, minCustomer] = [variant, customer];
      if (!dearest || customer > maxCustomer) [dearest, maxCustomer] = [variant, customer];
    }
    if (isSet(variant.price_customer) && variant.price !== undefined) {
      minCTV = minCTV === undefined ? variant.price : Math.min(minCTV, variant.price);
      maxCTV = maxCTV === undefined ? variant.price : Math.max(maxCTV, variant.price);
    }
  }
  return {
    min: minCustomer,
    max: maxCustomer,
    minOriginal: cheapest?.original_price ?? 0,
    maxOriginal: dearest?.original_price ?? 0,
    minCTV: minCTV ?? 0,
    maxCTV: maxCTV ?? 0,
  };
}

/** `getProductPrice`, worked out again only when the list of variants changes. */
export function useGetProductPrice(variants: readonly PricedVariant[] | undefined): ProductPrice {
  return useMemo(() => getProductPrice(variants ?? []), [variants]);
}

/** The first variant marked as the default. */
export function defaultVariantOf(product: Pick<Product, 'product_options'> | undefined) {
  return product?.product_options.find((option) => option.is_default);
}

export type PriceBlock = {
  /** The main price, a range "a - b" for variants. */
  main: string;
  /** The struck list price, or nothing. */
  struck: string | null;
  /** The collaborator price after "Giá CTV:", or nothing. */
  collaborator: string | null;
};

type PriceItem = Pick<Product, 'price' | 'original_price'>;

/** What the card's price element prints for a value: the item's own price for 0. */
function priceText(item: PriceItem, value: number | undefined): string {
  return moneyText(isSet(value) ? value : item.price, false);
}

/** What the card's struck-price element prints: for 0, the item's own list price when it differs. */
function struckText(item: PriceItem, value: number): string | null {
  if (isSet(value)) return moneyText(value, false);
  return showsOriginalPrice(item) ? moneyText(item.original_price, false) : null;
}

/** The price block of the product page, in the "vi-VN" number format without the unit. */
export function priceBlock(product: Product, price: ProductPrice): PriceBlock {
  if (product.product_type === 'single') {
    const original = product.original_price ?? 0;
    if (isSet(product.price_customer)) {
      const customer = product.price_customer;
      return {
        main: priceText(product, customer),
        struck: original > customer && original !== product.price ? moneyText(original, false) : null,
        collaborator: priceText(product, product.price),
      };
    }
    const own = product.price ?? 0;
    return {
      main: priceText(product, own),
      struck: original > own ? moneyText(original, false) : null,
      collaborator: null,
    };
  }
  const { min, max, minOriginal, maxOriginal, minCTV, maxCTV } = price;
  const main =
    min !== max ? `${priceText(product, min)} - ${priceText(product, max)}` : priceText(product, min);
  let struck: string | null = null;
  if (min !== minOriginal && max !== maxOriginal) {
    const parts =
      minOriginal === maxOriginal
        ? [struckText(product, minOriginal)]
        : [struckText(product, minOriginal), struckText(product, maxOriginal)];
    const shown = parts.filter((part): part is string => part !== null);
    struck = shown.length ? shown.join(' - ') : null;
  }
  let collaborator: string | null = null;
  if (minCTV !== 0)
    collaborator =
      maxCTV !== minCTV
        ? `${priceText(product, minCTV)}- ${priceText(product, maxCTV)}`
        : priceText(product, minCTV);
  return { main, struck, collaborator };
}

/**
 * The percent of the title's sale tag, or null for no tag. The tag needs a discount on the
 * product's own prices; a product in variants then shows its default variant's discount.
 */
export function productSaleTag(product: Product): number | null {
  const own = isSet(product.original_price) ? discountPercent(product.original_price, product.price) : 0;
  if (own <= 0) return null;
  if (product.product_type === 'single') return own;
  const fallback = defaultVariantOf(product);
  if (!fallback) return null;
  const list = fallback.original_price ?? 0;
  const percent =
    list > (fallback.price ?? 0) && list > 0 ? Math.ceil(((list - (fallback.price ?? 0)) / list) * 100) : 0;
  return percent > 0 ? percent : null;
}

type StockFields = Pick<Product, 'id' | 'is_stock' | 'total_quantity' | 'is_bought' | 'is_document'>;

/**
 * Whether "Thêm vào giỏ", "Mua ngay" and the variant row are off: no product, none left, a bought
 * document, or the user's cart line of this product already holds all the stock (or more: the
 * stock may have dropped since it was added).
 */
export function checkDisabled(
  product: StockFields | undefined | null,
  cartLines: readonly { product_id: number; qty: number }[],
): boolean {
  if (!product) return true;
  if (product.is_stock && !product.total_quantity) return true;
  if (product.is_bought && product.is_document) return true;
  const line = cartLines.find((entry) => entry.product_id === product.id);
  if (line && product.is_stock) return line.qty >= (product.total_quantity ?? 0);
  return false;
}

/** Out of stock for the page's veil: none left, or a bought document. */
export function isProductOutOfStock(product: StockFields | undefined): boolean {
  if (!product) return false;
  return (!product.total_quantity && !!product.is_stock) || (!!product.is_bought && !!product.is_document);
}

/**
 * The ids the page asks the reviews for: the record's own `product_option_ids` when it carries the
 * field, the page's id for a single product, else the variants' ids joined by ",". Nothing before
 * the product has loaded.
 */
export function getProductIdReviews(
  product: Product | undefined,
  routeId: KeyId,
): KeyId | string | undefined {
  if (!product) return undefined;
  if (Object.prototype.hasOwnProperty.call(product, 'product_option_ids')) {
    const value = product.product_option_ids;
    return Array.isArray(value) ? value.join(',') : value;
  }
  if (product.product_type === 'single') return routeId;
  return product.product_options.map((option) => option.id).join(',');
}

/** The count of the header's cart badge: every line's quantity. */
export function cartCount(lines: readonly { qty: number | string }[]): number {
  return lines.reduce((sum, line) => sum + Number(line.qty || 0), 0);
}
