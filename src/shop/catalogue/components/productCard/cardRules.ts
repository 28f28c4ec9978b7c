import { formatCurrency } from '@/components/format/formatCurrency';

import type { ProductCardItem } from './types';

const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/**
 * The "Giảm" percentage: (list price − price) ÷ list price × 100 in floating point, in this order,
 * rounded up, never below 0; 0 without a list price above 0.
 */
export function discountPercent(originalPrice: unknown, price: unknown): number {
  const list = asNumber(originalPrice);
  const sale = asNumber(price);
  const percent = list > 0 ? Math.ceil(((list - sale) / list) * 100) : 0;
  return Math.max(percent, 0);
}

/** The percentage the sale tag prints, or null when it shows no tag; a caller's `sale` wins. */
export function saleTagPercent(item: ProductCardItem | undefined, sale?: number): number | null {
  const percent = sale !== undefined ? sale : discountPercent(item?.original_price, item?.price);
  return typeof percent === 'number' && percent > 0 ? percent : null;
}

/** A money value as a card prints it: a number grouped the Vietnamese way, anything else as it comes. */
export function moneyText(value: unknown, showUnit: boolean): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'number') return String(value);
  return String(formatCurrency(value, showUnit));
}

/** The value a price part prints: its `price` prop when given and not 0, else the item's field. */
export function shownPrice(priceProp: unknown, itemValue: unknown): unknown {
  return priceProp !== undefined && priceProp !== null && priceProp !== 0 ? priceProp : itemValue;
}

/** Whether the struck-through list price is drawn. */
export function showsOriginalPrice(item: ProductCardItem | undefined, priceProp?: unknown): boolean {
  if (priceProp !== undefined && priceProp !== null && priceProp !== 0) return true;
  const original = item?.original_price;
  return original !== undefined && original !== null && original !== 0 && original !== item?.price;
}

export type GridPrices = {
  /** The customer's price: the price plus the collaborator discount. */
  customer: number;
  /** The list price, when it is above the customer's price. */
  original: number | null;
  /** The collaborator price, when a collaborator discount applies to the viewer. */
  collaborator: number | null;
};

/** The prices of the grid card. */
export function gridPrices(item: ProductCardItem): GridPrices {
  const price = asNumber(item.price ?? 0);
  const customer = price + asNumber(item.affiliate_policy?.discount_value ?? 0);
  const original = asNumber(item.original_price ?? 0);
  return {
    customer,
    original: original > customer ? original : null,
    collaborator: item.affiliate_policy ? price : null,
  };
}

/** The flash-sale bar's label for S units sold of M offered. */
export function flashSaleLabel(sold: number, offered: number): string {
  if (sold === offered) return 'Cháy hàng';
  if (sold >= 0.9 * offered) return 'Sắp cháy hàng';
  if (sold > 0) return `Đã bán ${sold}`;
  return 'Vừa mở bán';
}

/** Stock is counted and none is left. */
export function isOutOfStock(item: ProductCardItem): boolean {
  return !!item.is_stock && !item.total_quantity;
}

/** A digital good the user has already bought. */
export function isBoughtDocument(item: ProductCardItem): boolean {
  return !!item.is_document && !!item.is_bought;
}

/** When a card veils its picture: out of stock, or a digital good already bought. */
export function showsStockVeil(item: ProductCardItem): boolean {
  return isOutOfStock(item) || isBoughtDocument(item);
}

/** "[code] name" when the product has an article code, else its name. */
export function productTitle(item: ProductCardItem | undefined): string {
  const name = item?.name ?? '';
  return item?.internal_code ? `[${item.internal_code}] ${name}` : name;
}
