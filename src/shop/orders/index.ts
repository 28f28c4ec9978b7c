// What other features may use of cart and orders. Screens and modals are left out: the app's root
// loads each from its own module when it is first shown, so importing this file stays light.

export {
  _clearChecked,
  _setCheckedProduct,
  addToCart,
  deleteToCart,
  initCart,
  removeToCart,
  selectUserCart,
  type CartLine,
  type CartState,
  type NewCartLine,
  type UserCart,
} from './cartSlice';
export { useEcommerceCart, useInitCart } from './cart/useEcommerceCart';
export { CartButton, type CartButtonProps } from './cart/CartButton';
