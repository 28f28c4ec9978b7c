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
  type UserCart,
} from './cartSlice';
export { useEcommerceCart, useInitCart } from './cart/useEcommerceCart';

// A failed first load of a shop list: when it is one, and the text its retry state shows.
export { firstLoadFailure, hasFirstLoadFailed, type LoadState } from './loadFailure';

// The checkout state and the order operations, shared with the academy's course purchase.
export {
  clearOrder,
  loadInitialCheckoutState,
  selectOrderPostData,
  setCanRestoreAcademyCourse,
  setInvoiceData,
  setMessageToSeller,
  setOrder,
  setPaymentMethod,
  setSelectedAddress,
  setSelectedVoucher,
} from './checkoutSlice';
export type { CreatedOrder, InvoiceData } from './checkout/schemas';
export {
  useCalculateCart,
  useCreateOrder,
  useRePaymentOrder,
  useUpdateStatusOrder,
} from './checkout/mutations';
export { placeOrder } from './checkout/placeOrder';

// The address book, its areas and the vouchers, shared with the gym.
export { DeliveryAddressSchema, type DeliveryAddress } from './addresses/schemas';
export {
  useGetDeliveryAddress,
  useGetDetailDistrict,
  useGetDetailProvince,
  useGetProvinces,
  useGetWard,
} from './addresses/queries';
export {
  useCreateAddressMutation,
  useDeleteAddressMutation,
  useUpdateAddressMutation,
} from './addresses/mutations';
export { useGetVoucher, useGetVouchers } from './vouchers/queries';
export type { Voucher } from './vouchers/schemas';

// The area select field and the voucher ticket, shared with the gym's forms and voucher list.
export { SelectComponent } from './addresses/components/SelectComponent';
export { VoucherBackground } from './vouchers/components/VoucherBackground';

// The checkout blocks, shared with the academy's course checkout.
export { GiftItem, GiftItems } from './checkout/components/GiftItems';
export { CheckoutDiscount } from './checkout/components/CheckoutDiscount';
export { CheckoutContactAndInvoice } from './checkout/components/CheckoutContactAndInvoice';
export { CheckoutMessage } from './checkout/components/CheckoutMessage';
export { CheckoutTotal } from './checkout/components/CheckoutTotal';
export { CheckoutPaymentInfo } from './checkout/components/CheckoutPaymentInfo';

// Order records, their status tables and queries, shared with the gym, the reviews and the shop menu.
export {
  mappingStatusGymOrder,
  mappingStatusOrder,
  ORDER_TABS,
  type OrderStatusView,
} from './records/status';
export type {
  PaymentMethod,
  ShopOrder,
  ShopOrderHistoryEntry,
  ShopOrderLine,
  ShopOrderPayment,
} from './records/schemas';
export { paymentMethodsKey, useGetOrder, useGetOrders } from './records/queries';
export { OrderInfiniteList } from './records/components/OrderInfiniteList';
