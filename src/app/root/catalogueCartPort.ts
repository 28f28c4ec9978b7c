// The cart's hook module alone, not the orders feature's index: this is filled as the app loads,
// and the rest of the cart and checkout stays out of the first screen.
import { useEcommerceCart, useInitCart } from '@/shop/orders/cart/useEcommerceCart';
import type { CatalogueCartPort } from '@/shop/catalogue/cartPort';

/** What the catalogue's pages read and do of the member's cart: the cart's own hooks. */
export const catalogueCartPort: CatalogueCartPort = {
  useCartLines: () => useEcommerceCart().data.products,
  useAddToCart: () => useEcommerceCart().add,
  useInitCart,
};
