import type { ProductCardItem } from '../components/productCard/types';
import type { FlashSaleItem } from './schemas';

/** A flash-sale line as a card draws it: nothing sold when absent, at least one offered. */
export function flashSaleCardItem(item: FlashSaleItem, fields: 'tile' | 'row'): ProductCardItem {
  const { product } = item;
  const base: ProductCardItem = {
    image: product.image,
    original_price: product.original_price,
    price: product.price,
    flash_sale_sole: item.used_quantity ?? 0,
    max_flash_sale: item.quantity || 1,
  };
  if (fields === 'tile') return base;
  return { ...base, name: product.name, rating: product.rating, total_reviews: product.total_reviews };
}

/** The product page of a line: a variant opens on its parent with the variant chosen. */
export function productPageOf(item: FlashSaleItem) {
  const { product } = item;
  return { id: product.parent_id ?? product.id, selected: product };
}
