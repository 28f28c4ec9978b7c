import type { CartLine } from '../cartSlice';

/** What the cart reads of a line's product record. */
export type CartProduct = {
  id: number;
  status?: string | null;
  is_sell_able?: boolean | null;
  is_stock?: boolean | null;
  total_quantity?: number | null;
};

/** A line's box, chip and stepper work only for an active product that can be sold. */
export function isLineEnabled(product: CartProduct): boolean {
  return product.status === 'A' && product.is_sell_able === true;
}

function sellableIds(products: readonly CartProduct[]): number[] {
  return products.filter((product) => product.is_sell_able === true).map((product) => product.id);
}

/**
 * The checked lines to uncheck once the line products have arrived: a product that can no longer be
 * sold, and a line the server no longer returns, which is not drawn and so could not be unchecked
 * by hand yet would be priced and ordered.
 */
export function deselectNonSellableProducts(
  products: readonly CartProduct[],
  checked: readonly Pick<CartLine, 'product_id'>[],
): number[] {
  const byId = new Map(products.map((product) => [product.id, product]));
  return checked
    .filter((line) => {
      const product = byId.get(line.product_id);
      return product === undefined || product.is_sell_able !== true;
    })
    .map((line) => line.product_id);
}

export function isAllChecked(
  products: readonly CartProduct[],
  checked: readonly Pick<CartLine, 'product_id'>[],
) {
  const sellable = new Set(sellableIds(products));
  return (
    sellable.size > 0 && checked.filter((line) => sellable.has(line.product_id)).length === sellable.size
  );
}

/** "Tất cả": all checked unchecks the cart; else it checks the lines whose box works, and only those. */
export function checkAllPlan(
  products: readonly CartProduct[],
  checked: readonly Pick<CartLine, 'product_id'>[],
): { clear: true } | { check: number[] } {
  if (isAllChecked(products, checked)) return { clear: true };
  return { check: products.filter(isLineEnabled).map((product) => product.id) };
}

/** How many units a line must give up to stay within the stock; 0 when it fits or no stock is known. */
export function stockCapExcess(qty: number, product: CartProduct): number {
  const stock = product.total_quantity ?? 0;
  return stock > 0 && stock < qty ? qty - stock : 0;
}

export function canIncrease(qty: number, product: CartProduct): boolean {
  if (!isLineEnabled(product)) return false;
  return !(product.is_stock === true && (product.total_quantity ?? 0) <= qty);
}

export function deleteCheckedText(count: number): string {
  return `Bạn có chắc muốn xóa ${count} sản phẩm đã chọn trong giỏ?`;
}

export const DELETE_LINE_TEXT = 'Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?';
