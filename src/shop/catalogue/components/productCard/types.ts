import type { ProductFields } from '../../schemas';

/**
 * What a card shows: a product, or a record a caller builds with some of its fields (an order line,
 * a flash-sale line), plus the fields only cards read.
 */
export type ProductCardItem = Partial<Omit<ProductFields, 'price' | 'original_price'>> & {
  /** A number, or a text a caller prints as it is ("Liên hệ"). */
  price?: number | string;
  original_price?: number | string;
  /** Units sold in the running flash sale. */
  flash_sale_sole?: number;
  /** Units offered in the flash sale. */
  max_flash_sale?: number;
  /** Quantity of a cart, checkout or order line. */
  qty?: number;
  /** A discount percentage to print. */
  sale?: number;
};
