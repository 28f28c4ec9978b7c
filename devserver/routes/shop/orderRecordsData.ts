import { PRODUCTS } from '../../fixtures/catalogue';
import { backEndDateTime } from '../../lib/backEndTime';
import { featureData } from '../../lib/featureData';
import type { ServerState } from '../../lib/state';

/** A line of an order: what was bought, at the unit price charged. */
export type Line = {
  id: number;
  product_id: number;
  product_name: string;
  product_image: string;
  product_category_name: string;
  internal_code: string;
  options: { name: string; value: string }[];
  price: number;
  qty: number;
  /** A line the order's promotions give, at no charge. */
  is_gift?: boolean;
  extra: { data: { is_document: boolean; parent_id?: number } };
};
export type Payment = {
  id: number;
  status: 'N' | 'W' | 'C' | 'RD';
  payment_channel: string;
  payment_method_name: string;
  status_name: string;
  image?: string;
};
export type History = {
  id: number;
  action: string;
  extra: { title?: string; status_to?: string };
  created_at: string;
};
export type Order = {
  id: number;
  user_id: number;
  order_number: string;
  type: 'S';
  status: string;
  payment_status: string;
  created_at: string;
  booking_time: string;
  product_total: number;
  discount_total: number;
  shipping_amount: number;
  total: number;
  count_items: number;
  is_rating_product: boolean;
  cancel_reason?: string;
  note?: string | null;
  order_products: Line[];
  payments: Payment[];
  order_histories: History[];
  extra: {
    shipping_address: {
      name: string;
      phone: string;
      address: string;
      ward_name: string;
      district_name: string;
      province_name: string;
    };
  };
};

const DEMO_MEMBER = 101;
const SHIPPING = 30000;
export const PAYMENT_NAMES: Record<Payment['status'], string> = {
  N: 'Chưa thanh toán',
  W: 'Chờ xác nhận thanh toán',
  C: 'Đã thanh toán',
  RD: 'Đã hoàn tiền',
};

export const METHODS = [
  {
    id: 1,
    name: 'Apple Pay',
    internal_code: 'APPLEPAY',
    logo: 'shop-placeholder.png',
    account: '',
    owner: '',
  },
  {
    id: 2,
    name: 'Vietcombank',
    internal_code: 'VCB',
    logo: 'brand-1.png',
    account: '0011004567891',
    owner: 'CONG TY TNHH PELMAR',
  },
  {
    id: 3,
    name: 'Techcombank',
    internal_code: 'TCB',
    logo: 'brand-2.png',
    account: '19036655778899',
    owner: 'CONG TY TNHH PELMAR',
  },
  {
    id: 4,
    name: 'MB Bank',
    internal_code: 'MB',
    logo: 'brand-3.png',
    account: '0680123456789',
    owner: 'CONG TY TNHH PELMAR',
  },
];

const ADDRESS = {
  name: 'Nguyễn Minh Anh',
  phone: '0912345678',
  address: '12 Phan Đình Phùng',
  ward_name: 'Phường Trúc Bạch',
  district_name: 'Quận Ba Đình',
  province_name: 'Thành phố Hà Nội',
};

// Times as the shop back end writes them: Vietnam's time, without a zone.
export const stamp = (date: Date) => backEndDateTime(date);

export function lineOf(productId: number, qty: number, lineId: number): Line | null {
  for (const product of PRODUCTS) {
    const variant = product.variants.find((row) => row.id === productId);
    if (product.id !== productId && !variant) continue;
    return {
      id: lineId,
      product_id: productId,
      product_name: product.name,
      product_image: product.images[0] ?? '',
      product_category_name: '',
      internal_code: product.internal_code ?? '',
      options: variant ? variant.options : [],
      price: variant ? variant.price : product.price,
      qty,
      extra: {
        data: { is_document: product.document_id !== null, ...(variant ? { parent_id: product.id } : {}) },
      },
    };
  }
  return null;
}

// Each pair of order and payment status the lists show, with the order's status road so far.
const SEEDED: { status: string; payment: string; payments: Payment['status'][]; road: string[] }[] = [
  { status: 'N', payment: 'N', payments: ['N'], road: [] },
  { status: 'N', payment: 'F', payments: ['N'], road: [] },
  { status: 'N', payment: 'W', payments: ['W'], road: [] },
  { status: 'N', payment: 'C', payments: ['C'], road: [] },
  { status: 'N', payment: 'CS', payments: ['C'], road: [] },
  { status: 'N', payment: 'WR', payments: ['C'], road: [] },
  { status: 'C', payment: 'C', payments: ['C'], road: ['C'] },
  { status: 'D', payment: 'C', payments: ['C'], road: ['C', 'D'] },
  { status: 'DD', payment: 'C', payments: ['C'], road: ['C', 'D', 'DD'] },
  { status: 'CT', payment: 'C', payments: ['C'], road: ['C', 'D', 'DD', 'CT'] },
  { status: 'CL', payment: 'N', payments: ['N'], road: ['CL'] },
  { status: 'CL', payment: 'RD', payments: ['RD', 'C'], road: ['CL'] },
];

function seedOrders(): Order[] {
  const orders: Order[] = [];
  const start = Date.UTC(2026, 9, 1, 2, 0, 0);
  let lineId = 1;
  // 26 orders of the demo member over the pairs above, then two of another member.
  for (let at = 0; at < 28; at += 1) {
    const pair = SEEDED[at % SEEDED.length]!;
    const userId = at < 26 ? DEMO_MEMBER : 102;
    const id = 1000 + at;
    const placed = new Date(start + at * 2 * 86400000);
    const count = (at % 3) + 1;
    const lines = Array.from({ length: count }, (_, index) => {
      const product = PRODUCTS[(at * 3 + index) % PRODUCTS.length]!;
      return lineOf(product.variants[0]?.id ?? product.id, (index % 2) + 1, lineId++)!;
    });
    const productTotal = lines.reduce((sum, line) => sum + line.price * line.qty, 0);
    const discount = at % 4 === 0 ? 20000 : 0;
    const total = at === 12 ? 0 : productTotal - discount + SHIPPING;
    const histories: History[] = [
      { id: id * 10, action: 'create', extra: { title: 'Đơn hàng đã được tạo' }, created_at: stamp(placed) },
      ...pair.road.map((to, step) => ({
        id: id * 10 + step + 1,
        action: 'change_status',
        extra: { status_to: to },
        created_at: stamp(new Date(placed.getTime() + (step + 1) * 3600000 * 6)),
      })),
    ];
    orders.push({
      id,
      user_id: userId,
      order_number: `PM${String(id).padStart(8, '0')}`,
      type: 'S',
      status: pair.status,
      payment_status: at === 12 ? 'N' : pair.payment,
      created_at: stamp(placed),
      booking_time: stamp(placed),
      product_total: productTotal,
      discount_total: discount,
      shipping_amount: SHIPPING,
      total,
      count_items: lines.length,
      is_rating_product: pair.status === 'CT' && at % 2 === 0,
      order_products: lines,
      payments: pair.payments.map((status, index) => ({
        id: id * 10 + index,
        status,
        payment_channel: status === 'N' ? '' : 'BANK',
        payment_method_name: status === 'N' ? '' : 'Vietcombank',
        status_name: PAYMENT_NAMES[status],
      })),
      order_histories: histories,
      extra: { shipping_address: ADDRESS },
    });
  }
  return orders;
}

/** Every member's orders, the demo member's 26 and two of another member to begin with. */
export const recordsOf = featureData(() => ({
  orders: seedOrders(),
  nextOrderId: 2000,
  nextLineId: 10000,
  /** The order each idempotency key created, by user and key. */
  keys: new Map<string, Promise<number | null>>(),
}));

/**
 * Marks the member's order reviewed once a review of it is kept, and gives the order so the review
 * can carry its number and lines; null when the order is not the member's.
 */
export function markOrderReviewed(state: ServerState, userId: number, orderId: number) {
  const order = recordsOf(state).orders.find((row) => row.id === orderId && row.user_id === userId);
  if (!order) return null;
  order.is_rating_product = true;
  return { order_number: order.order_number, lines: order.order_products };
}

/** The lines of the member's order, each with its product; none when the order is not theirs. */
export function orderLinesOf(state: ServerState, userId: number, orderId: number) {
  const order = recordsOf(state).orders.find((row) => row.id === orderId && row.user_id === userId);
  return (order?.order_products ?? []).map((line) => ({ id: line.id, product_id: line.product_id }));
}

/** Whose order `orderId` is; null when there is no such order. */
export function orderOwnerOf(state: ServerState, orderId: number): number | null {
  return recordsOf(state).orders.find((row) => row.id === orderId)?.user_id ?? null;
}
