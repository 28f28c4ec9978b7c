/**
 * Turns an order's status code and payment status code into what is shown for it: a label with a
 * colour and sometimes actions and a message, or just a payment label. Both mapping functions test
 * the order status first and fall back to a payment label table when no branch matches;
 * `undefined` means there is nothing to show. Shop and gym orders have separate rules and colours,
 * and `statusLabel` keeps just the first kind of view.
 */
export type OrderAction = 'payment' | 'cancel' | 'recieved_order' | 'rating';

/**
 * The two shapes share no field, so readers tell them apart by testing for `label`.
 */
export type OrderStatusView =
  { label: string; color: string; action?: OrderAction[]; message?: string } | { paymentStatusLabel: string };

type Code = string | null | undefined;

const RED = '#ED1A4D';
const TEAL = '#007181';
const ORANGE = '#FE5701';

const SHOP_PAYMENT_LABELS: Record<string, string> = {
  N: 'Chờ thanh toán',
  CS: 'Đang kiểm tra tồn kho',
  W: 'Chờ admin xác nhận',
  OP: 'Thanh toán một phần',
  WR: 'Chờ hoàn tiền',
  RD: 'Đã hoàn tiền',
  F: 'Thanh toán thất bại',
  C: 'Đã thanh toán',
};

// The gym's back end has no refund states, so those two give no label there.
const { WR: _wr, RD: _rd, ...GYM_PAYMENT_LABELS } = SHOP_PAYMENT_LABELS;

/**
 * A null, empty or unlisted code gives no view at all, not a view with an empty label.
 */
function paymentView(labels: Record<string, string>, paymentStatus: Code): OrderStatusView | undefined {
  const label = paymentStatus ? labels[paymentStatus] : undefined;
  return label === undefined ? undefined : { paymentStatusLabel: label };
}

const among = (code: Code, ...codes: string[]) => code != null && codes.includes(code);

/**
 * Status "N" is split further by payment code, and a code without a branch there runs on to the
 * last line: "N" with "OP" yields the payment label "Thanh toán một phần".
 */
export function mappingStatusOrder(status: Code, paymentStatus: Code): OrderStatusView | undefined {
  if (status === 'N') {
    if (among(paymentStatus, 'N', 'F'))
      return {
        label: 'Chờ thanh toán',
        color: RED,
        action: ['payment', 'cancel'],
        message: 'Đang chờ người mua thanh toán',
      };
    if (paymentStatus === 'CS')
      return { label: 'Đang xử lý', color: '#FFE600', message: 'Pelmar đang xử lý đơn hàng' };
    if (among(paymentStatus, 'W', 'C'))
      return { label: 'Chờ xác nhận', color: TEAL, message: 'Đang chờ người bán xác nhận' };
    if (paymentStatus === 'WR') return { label: 'Chờ hoàn tiền', color: TEAL };
  }
  // A refunded cancellation gets its own label and carries no message.
  if (status === 'CL')
    return paymentStatus === 'RD'
      ? { label: 'Đã hủy và hoàn tiền', color: RED }
      : { label: 'Đã hủy', color: RED, message: 'Đã hủy bới bạn' };
  if (status === 'C') return { label: 'Đang chuẩn bị', color: ORANGE };
  if (status === 'D') return { label: 'Đang đóng gói', color: ORANGE };
  if (status === 'DD') return { label: 'Đang vận chuyển', color: '#1d98be', action: ['recieved_order'] };
  if (status === 'CT')
    return {
      label: 'Hoàn thành',
      color: '#0a9341',
      action: ['rating'],
      message: 'Đang chờ người mua đánh giá',
    };
  return paymentView(SHOP_PAYMENT_LABELS, paymentStatus);
}

/**
 * Here "OP" counts as awaiting confirmation, unlike in the shop mapping. "N" with "CS" falls
 * through to the label "Đang kiểm tra tồn kho", and "N" with "WR" gives `undefined` because the
 * gym table lacks that code.
 */
export function mappingStatusGymOrder(status: Code, paymentStatus: Code): OrderStatusView | undefined {
  if (status === 'N' && among(paymentStatus, 'N', 'F')) return { label: 'Chờ thanh toán', color: '#1D98BE' };
  if (status === 'N' && among(paymentStatus, 'W', 'OP', 'C'))
    return { label: 'Chờ xác nhận', color: '#FF6B00' };
  if (status === 'C') return { label: 'Đã xác nhận', color: '#1d98be' };
  if (status === 'CT') return { label: 'Hoàn thành', color: '#0a9341' };
  if (status === 'CL') return { label: 'Đã hủy', color: '#FF2C38' };
  return paymentView(GYM_PAYMENT_LABELS, paymentStatus);
}

/** The label of a view, or nothing for a payment view or no view. */
export function statusLabel(view: OrderStatusView | undefined) {
  return view && 'label' in view ? view : undefined;
}

// The six tabs are a core table; the order list and the shop menu read them from there.
export { ORDER_TABS } from '@/app/constants';
