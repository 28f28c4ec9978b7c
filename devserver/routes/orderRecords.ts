/*
 * Keeps the shop's orders in memory per server state and serves their whole life: creation,
 * listing, cancelling, paying again and reporting a transfer. A new order is priced by the cart
 * route, turned into lines through the product catalogue, then pushed into the same array the
 * other routes search. Every write finds the order by id and owner together and then tests its
 * status before changing anything. Stored orders hold bare picture names; `orderView` turns them
 * into addresses in the answer. Course orders and their payment reports branch off to their own
 * module before the shop's body checks.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { PRODUCTS } from '../fixtures/catalogue';
import { backEndDateTime } from '../lib/backEndTime';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranchMember } from '../lib/guards';
import type { ServerState } from '../lib/state';
import { parseInput } from '../lib/validation';
import { recordedTransfer } from '../lib/transferReports';
import { folded } from '../lib/text';
import { mediaFileUrl } from '../lib/mediaAddress';
import {
  createCourseOrder,
  isCourseOrderBody,
  isCourseOrderReport,
  reportCoursePayment,
} from './shop/coursePurchase';
import { shippingAddressOf } from './shop/ordersData';
import { pictureUrl } from '../lib/pictureAddress';

/**
 * One product of an order, copied at the time of ordering so that later catalogue changes don't
 * alter it.
 */
type Line = {
  id: number;
  /**
   * The id that was ordered: a variant's id when a variant was chosen, otherwise the product's.
   * For a variant, `extra.data.parent_id` holds the product it belongs to.
   */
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
/**
 * One payment attempt. An order can have several, as with the refunded seed, which has an 'RD' and
 * a 'C' payment.
 */
type Payment = {
  id: number;
  status: 'N' | 'W' | 'C' | 'RD';
  payment_channel: string;
  payment_method_name: string;
  status_name: string;
  image?: string;
};
/**
 * One step in an order's history: creation carries a title, a status change carries `status_to`.
 */
type History = {
  id: number;
  action: string;
  extra: { title?: string; status_to?: string };
  created_at: string;
};
/**
 * `status` follows the order itself and `payment_status` its money; the two move separately. The
 * order's payment status takes codes a single payment doesn't have, such as 'F', 'CS' and 'WR', so
 * neither can be computed from the other by a plain copy.
 */
type Order = {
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
/**
 * Used for seeded orders only; a created order takes the shipping amount from its pricing.
 */
const SHIPPING = 30000;
/**
 * Keyed by the payment's status type, so adding a status there without a name here fails to
 * compile.
 */
const PAYMENT_NAMES: Record<Payment['status'], string> = {
  N: 'Chưa thanh toán',
  W: 'Chờ xác nhận thanh toán',
  C: 'Đã thanh toán',
  RD: 'Đã hoàn tiền',
};

/**
 * Apple Pay has no account to transfer to. Its internal code is tested in two places: the method
 * list gives it no QR code, and a transfer report refuses it.
 */
const METHODS = [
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

/**
 * One object shared by all seeded orders; changing it through one order would change it for all of
 * them.
 */
const ADDRESS = {
  name: 'Nguyễn Minh Anh',
  phone: '0912345678',
  address: '12 Phan Đình Phùng',
  ward_name: 'Phường Trúc Bạch',
  district_name: 'Quận Ba Đình',
  province_name: 'Thành phố Hà Nội',
};

// Times as the shop back end writes them: Vietnam's time, without a zone.
const stamp = (date: Date) => backEndDateTime(date);

/**
 * Finds what an id stands for, which may be a product or one of its variants, and builds a line
 * from it. A matching variant supplies price and options, while name, picture and code come from
 * its product. Null means no product or variant has the id. The price is the catalogue's, which
 * `orderLinesFrom` replaces for real orders.
 */
function lineOf(productId: number, qty: number, lineId: number): Line | null {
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

/**
 * Generates orders by arithmetic on their position, with no randomness, so each seeding yields the
 * same ids, products and dates.
 */
function seedOrders(): Order[] {
  const orders: Order[] = [];
  // Months count from zero, so 9 is October. 02:00 UTC is written as 09:00 in Vietnam's time.
  const start = Date.UTC(2026, 9, 1, 2, 0, 0);
  let lineId = 1;
  // 26 orders of the demo member over the pairs above, then two of another member.
  for (let at = 0; at < 28; at += 1) {
    // Cycles through the twelve pairs: position 0, 12 and 24 use the first, and 26 and 27, the
    // other member's, use the third and fourth.
    const pair = SEEDED[at % SEEDED.length]!;
    const userId = at < 26 ? DEMO_MEMBER : 102;
    const id = 1000 + at;
    // Two days apart, so order 1000 is placed on 1 October and order 1027 on 24 November.
    const placed = new Date(start + at * 2 * 86400000);
    const count = (at % 3) + 1;
    // Takes one to three neighbouring products, starting three further for each order and wrapping
    // around at the catalogue's end. Quantities go 1, 2, 1. The line counter runs across orders,
    // giving ids 1 to 55. The `!` holds because every id comes from the catalogue that `lineOf`
    // searches.
    const lines = Array.from({ length: count }, (_, index) => {
      const product = PRODUCTS[(at * 3 + index) % PRODUCTS.length]!;
      return lineOf(product.variants[0]?.id ?? product.id, (index % 2) + 1, lineId++)!;
    });
    const productTotal = lines.reduce((sum, line) => sum + line.price * line.qty, 0);
    const discount = at % 4 === 0 ? 20000 : 0;
    // Order 1012 is made free although its payment status is 'N'. It passes `isPayable`, so paying
    // again is refused by the separate check on its total.
    const total = at === 12 ? 0 : productTotal - discount + SHIPPING;
    // Ids start at ten times the order's id. For order 1008, with the road C, D, DD, they are
    // 10080 for creation and 10081 to 10083 for the steps, each six hours after the one before. A
    // road must stay under ten steps to keep out of the next order's range.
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

const recordsOf = featureData(() => ({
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
  // Id and owner are matched together, so another member's order looks the same as one that
  // doesn't exist.
  const order = recordsOf(state).orders.find((row) => row.id === orderId && row.user_id === userId);
  if (!order) return null;
  order.is_rating_product = true;
  // The lines are the stored array itself, not a copy, and their pictures are still bare names.
  return { order_number: order.order_number, lines: order.order_products };
}

/** The lines of the member's order, each with its product; none when the order is not theirs. */
export function orderLinesOf(state: ServerState, userId: number, orderId: number) {
  const order = recordsOf(state).orders.find((row) => row.id === orderId && row.user_id === userId);
  return (order?.order_products ?? []).map((line) => ({ id: line.id, product_id: line.product_id }));
}

/** Whose order `orderId` is; null when there is no such order. */
export function orderOwnerOf(state: ServerState, orderId: number): number | null {
  // Looks across all members, unlike the other lookups, so the caller has to compare the owner
  // itself.
  return recordsOf(state).orders.find((row) => row.id === orderId)?.user_id ?? null;
}

/** An order as the shop answers it: its lines' pictures as full addresses. */
function orderView(request: FastifyRequest, order: Order) {
  // Copies the order and its lines before setting the address, because the address depends on the
  // request and must not end up in the stored order.
  return {
    ...order,
    order_products: order.order_products.map((line) => ({
      ...line,
      product_image: pictureUrl(request, line.product_image),
    })),
  };
}

/**
 * Splits a comma-separated filter: 'N, C' gives ['N', 'C']. Null stands for no filter and is what
 * an absent or empty value gives; an empty array would instead match no order at all.
 */
const codes = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value.split(',').map((code) => code.trim()) : null;

/**
 * The condition shared by cancelling, paying again and reporting a transfer. Once a transfer is
 * reported the payment status is 'W', so from then on all three are refused.
 */
const isPayable = (order: Order) =>
  order.status === 'N' && (order.payment_status === 'N' || order.payment_status === 'F');

/**
 * Appends a step dated now. The offset of 100 keeps its id apart from those given at creation:
 * order 2000 with one entry gets 20000 + 1 + 100 = 20101. Since the id depends on the number of
 * entries, entries must never be removed.
 */
function addHistory(order: Order, entry: Omit<History, 'id' | 'created_at'>) {
  order.order_histories.push({
    id: order.id * 10 + order.order_histories.length + 100,
    created_at: stamp(new Date()),
    ...entry,
  });
}

/**
 * The literals limit this route to one move, to 'CL'; a request for another status fails the
 * parse. Numeric ids are also accepted as text, so "1001" becomes 1001.
 */
const CancelBody = z.object({
  type: z.literal('S'),
  id: z.coerce.number().int().positive(),
  status: z.literal('CL'),
  cancel_reason: z.string().min(1).max(500),
});
const RePaymentBody = z.object({ order_id: z.coerce.number().int().positive() });
/**
 * Unknown fields are kept, on the body and on each product, because the whole body is passed on to
 * the pricing route. Stripping them could price a different cart from the one the member saw.
 */
const CreateBody = z
  .object({
    type: z.literal('S').default('S'),
    products: z
      .array(
        z
          .object({ product_id: z.coerce.number().int().positive(), qty: z.coerce.number().int().positive() })
          .loose(),
      )
      .min(1),
    shipping_address_id: z.coerce.number().int().positive(),
    voucher_code: z.string().nullish(),
    note: z.string().nullish(),
    contact_info: z.unknown().optional(),
  })
  .loose();
/**
 * Without `id` the report goes to the order's first unpaid payment. The image is required, so a
 * transfer can't be reported without one.
 */
const ReportBody = z.object({
  id: z.coerce.number().int().positive().optional(),
  order_id: z.coerce.number().int().positive(),
  payment_method_id: z.coerce.number().int().positive(),
  status: z.literal('W'),
  channel: z.literal('BANK'),
  image: z.string().min(1),
});

/**
 * A bought or product gift line counts in `qty`, while a gift of the order's promotions counts in
 * `quantity`; `orderLinesFrom` brings both to `qty`.
 */
type PricedLine = { product_id: number; qty: number; price: number; is_gift?: boolean };
type PricedGift = { product_id: number; quantity: number };
type PricedPromotion = { condition_type: string; bonuses?: { apply_for?: string; gifts?: PricedGift[] } };
type PricedCart = {
  products: PricedLine[];
  promotions: PricedPromotion[];
  product_total: number;
  discount_total: number;
  shipping_amount: number;
  total: number;
  errors?: unknown[];
};

/**
 * The order's lines as the pricing answered them: each bought line at the unit price charged, the
 * gift lines of the product promotions, then the gifts of the order's own promotions, at no charge.
 * Null when a product is no longer sold.
 */
function orderLinesFrom(cart: PricedCart, nextId: () => number): Line[] | null {
  // Filled in the order bought lines, then order gifts. Any unknown product abandons the whole
  // list, so an order is never made with part of its lines. Line ids already drawn by then are not
  // given back, which leaves gaps but no duplicates.
  const lines: Line[] = [];
  for (const priced of cart.products) {
    const line = lineOf(priced.product_id, priced.qty, nextId());
    if (!line) return null;
    // The charged price replaces the catalogue's, so the lines agree with the totals of the same
    // pricing.
    lines.push({ ...line, price: priced.price, ...(priced.is_gift ? { is_gift: true } : {}) });
  }
  // Only promotions on the order's total are taken: gifts of product promotions are already among
  // `cart.products`, and adding them here would list them twice.
  const orderGifts = cart.promotions
    .filter(
      (promotion) => promotion.condition_type === 'order_total' && promotion.bonuses?.apply_for === 'gift',
    )
    .flatMap((promotion) => promotion.bonuses?.gifts ?? []);
  for (const gift of orderGifts) {
    const line = lineOf(gift.product_id, gift.quantity, nextId());
    if (!line) return null;
    lines.push({ ...line, price: 0, is_gift: true });
  }
  return lines;
}

/**
 * The shop's orders of each member: create (one order per idempotency key), read, cancel, pay
 * again and report a transfer. Each write changes only the caller's order, by a move its status
 * allows.
 */
export function orderRecordRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    // Runs every check before it stores anything, and returns either the order or a message. The
    // caller tells them apart with `'order' in result` and turns a message into a 422.
    async function createOrder(
      request: FastifyRequest,
      userId: number,
      body: z.infer<typeof CreateBody>,
    ): Promise<{ order: Order } | { error: string }> {
      const data = recordsOf(state);
      // Priced exactly as the checkout showed it, by the same route with the caller's own token.
      const priced = await app.inject({
        method: 'POST',
        url: '/shop/cart/calculate',
        headers: { authorization: request.headers.authorization ?? '', 'x-stand-in-internal': '1' },
        payload: body,
      });
      const cart = (priced.json() as { data?: PricedCart | null }).data;
      // `inject` runs the cart route inside this server, so its refusal comes back as a status
      // code rather than an exception and has to be tested here.
      if (priced.statusCode !== 200 || !cart) return { error: 'Không thể tạo đơn hàng' };
      if (cart.errors && cart.errors.length > 0)
        return { error: 'Giỏ hàng có sản phẩm hoặc mã không hợp lệ' };
      // The order keeps the address it was placed to, as it was then.
      const address = shippingAddressOf(state, userId, body.shipping_address_id);
      if (!address) return { error: 'Địa chỉ giao hàng không tồn tại' };
      const lines = orderLinesFrom(cart, () => data.nextLineId++);
      if (lines === null) return { error: 'Sản phẩm không còn bán' };
      // Taken only after the last check, so a refused order uses up no order number. Nothing is
      // awaited from here to the push, so no other request can come in between.
      const id = data.nextOrderId++;
      const now = stamp(new Date());
      // An order with nothing to pay starts as paid, with no payment row. `isPayable` is then
      // false, so it can't be cancelled, paid again or reported either.
      const paid = cart.total <= 0;
      const order: Order = {
        id,
        user_id: userId,
        order_number: `PM${String(id).padStart(8, '0')}`,
        type: 'S',
        status: 'N',
        payment_status: paid ? 'C' : 'N',
        created_at: now,
        booking_time: now,
        product_total: cart.product_total,
        discount_total: cart.discount_total,
        shipping_amount: cart.shipping_amount,
        total: cart.total,
        count_items: lines.length,
        is_rating_product: false,
        note: body.note ?? null,
        order_products: lines,
        payments: paid
          ? []
          : [
              {
                id: id * 10,
                status: 'N',
                payment_channel: '',
                payment_method_name: '',
                status_name: PAYMENT_NAMES.N,
              },
            ],
        order_histories: [
          { id: id * 10, action: 'create', extra: { title: 'Đơn hàng đã được tạo' }, created_at: now },
        ],
        extra: { shipping_address: address },
      };
      data.orders.push(order);
      return { order };
    }

    app.get<{ Querystring: Record<string, string | undefined> }>('/order', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const query = request.query;
      const statuses = codes(query.status);
      const payments = codes(query.payment_status);
      // The keyword and the fields it is compared with go through the same folding, so both sides
      // are in one form. A blank keyword filters nothing.
      const keyword = folded(query.keyword ?? '').trim();
      // The first filter makes a new array, so the sort doesn't reorder the stored one. Times are
      // text in one format, which puts the newest first when compared in reverse; orders of the
      // same time go by higher id.
      const rows = recordsOf(state)
        .orders.filter((order) => order.user_id === userId)
        .filter((order) => !statuses || statuses.includes(order.status))
        .filter((order) => !payments || payments.includes(order.payment_status))
        .filter(
          (order) =>
            query.is_rating_product === undefined ||
            String(order.is_rating_product) === query.is_rating_product,
        )
        .filter(
          (order) =>
            keyword === '' ||
            folded(order.order_number).includes(keyword) ||
            order.order_products.some((line) => folded(line.product_name).includes(keyword)),
        )
        .sort((a, b) => b.booking_time.localeCompare(a.booking_time) || b.id - a.id)
        .map((order) => orderView(request, order));
      return page(rows, query);
    });

    app.get<{ Params: { id: string } }>('/order/:id', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      // The id is compared as text, so '01001' or '1001x' finds nothing and gets the same 404 as
      // another member's order.
      const found = recordsOf(state).orders.find(
        (order) => order.user_id === userId && String(order.id) === request.params.id,
      );
      return found ? ok(orderView(request, found)) : fail(reply, 404, 'Không tìm thấy đơn hàng');
    });

    app.post('/order/update-status', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const body = parseInput(CancelBody, request.body, reply);
      if (!body) return reply;
      const order = recordsOf(state).orders.find((row) => row.user_id === userId && row.id === body.id);
      if (!order) return fail(reply, 404, 'Không tìm thấy đơn hàng');
      if (!isPayable(order)) return fail(reply, 422, 'Đơn hàng không thể hủy ở trạng thái hiện tại');
      // The payment rows and the order's payment status stay as they were; only the order's own
      // status, reason and history change.
      order.status = 'CL';
      order.cancel_reason = body.cancel_reason;
      addHistory(order, { action: 'change_status', extra: { status_to: 'CL' } });
      return ok(orderView(request, order));
    });

    app.post('/order/re-payment', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      const body = parseInput(RePaymentBody, request.body, reply);
      if (!body) return reply;
      const order = recordsOf(state).orders.find((row) => row.user_id === userId && row.id === body.order_id);
      if (!order) return fail(reply, 404, 'Không tìm thấy đơn hàng');
      // A free order is turned away even when its payment status is 'N', as there is nothing to
      // transfer.
      if (!isPayable(order) || order.total <= 0) return fail(reply, 422, 'Đơn hàng không cần thanh toán lại');
      // Keeps to one open payment: a row is added only when none is unpaid. Order 1001, with
      // status 'F' and an unpaid row, gets no new row and just goes back to 'N'. Calling this
      // twice gives the same result.
      if (!order.payments.some((payment) => payment.status === 'N'))
        order.payments.push({
          id: order.id * 10 + order.payments.length,
          status: 'N',
          payment_channel: '',
          payment_method_name: '',
          status_name: PAYMENT_NAMES.N,
        });
      order.payment_status = 'N';
      return ok(orderView(request, order));
    });

    app.post('/cart/create', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      // Has to come before the parse, which demands a shop order's fields.
      if (isCourseOrderBody(request.body)) return createCourseOrder(app, state, userId, request, reply);
      const body = parseInput(CreateBody, request.body, reply);
      if (!body) return reply;
      const data = recordsOf(state);
      const header = request.headers['idempotency-key'];
      // The user id is part of the key, so two members sending the same header don't share an
      // order. Without the header each request creates its own order.
      const key = typeof header === 'string' && header !== '' ? `${userId}:${header}` : null;
      // A repeat of a key, even one still being created, answers with the key's order.
      const earlier = key === null ? undefined : data.keys.get(key);
      if (earlier !== undefined) {
        // Waits for a creation still under way. A failed one yields null, no order is found, and
        // this request goes on to try for itself. A repeat is answered with the first order
        // whatever its own body says.
        const id = await earlier;
        const order = data.orders.find((row) => row.id === id);
        if (order) return ok(orderView(request, order));
      }
      const creating = createOrder(request, userId, body);
      // The promise is stored before it is awaited. A second request arriving during pricing
      // therefore finds it and waits; stored afterwards, both would create an order.
      if (key !== null)
        data.keys.set(
          key,
          creating.then((result) => ('order' in result ? result.order.id : null)),
        );
      const result = await creating;
      if ('order' in result) return ok(orderView(request, result.order));
      // Frees the key after a refusal, so the member can correct the cart and send it again under
      // the same key.
      if (key !== null) data.keys.delete(key);
      return fail(reply, 422, result.error);
    });

    app.get('/payment-method', async (request, reply) => {
      if (requireBranchMember(state, request, reply) === null) return reply;
      return ok(
        METHODS.map((method) => ({
          id: method.id,
          name: method.name,
          internal_code: method.internal_code,
          payment_gateway_logo: mediaFileUrl(request, method.logo),
          // The transfer's QR code, as the bank's app reads it.
          qr_code: method.internal_code === 'APPLEPAY' ? null : mediaFileUrl(request, 'payment-qr.svg'),
          account_number: method.account,
          account_owner: method.owner,
        })),
      );
    });

    app.post('/payment/update_status', async (request, reply) => {
      const userId = requireBranchMember(state, request, reply);
      if (userId === null) return reply;
      // Checked ahead of the shop's parse and order lookup, since a course order isn't among the
      // orders kept here.
      if (isCourseOrderReport(state, request.body)) return reportCoursePayment(state, userId, request, reply);
      const body = parseInput(ReportBody, request.body, reply);
      if (!body) return reply;
      const order = recordsOf(state).orders.find((row) => row.user_id === userId && row.id === body.order_id);
      if (!order) return fail(reply, 404, 'Không tìm thấy đơn hàng');
      const method = METHODS.find(
        (row) => row.id === body.payment_method_id && row.internal_code !== 'APPLEPAY',
      );
      if (!method) return fail(reply, 422, 'Phương thức thanh toán không hợp lệ');
      // The same report again (its answer was lost on the way): it is recorded, and answers so.
      const recorded = recordedTransfer(order.payments, body);
      // Must stay before the status check below: the first report has already moved the order to
      // 'W', so a repeat would otherwise be refused with 422. The bank has to be the same one too.
      if (recorded && recorded.payment_method_name === method.name) return ok(null);
      // A given id selects that very payment, whatever its status, and the check below then
      // requires it to be unpaid.
      const payment = order.payments.find((row) =>
        body.id === undefined ? row.status === 'N' : row.id === body.id,
      );
      if (!isPayable(order) || !payment || payment.status !== 'N')
        return fail(reply, 422, 'Đơn hàng không chờ thanh toán');
      // Payment and order move to 'W' together. For order 1000, payment 10000 goes from 'N' to 'W'
      // and so does the order's payment status, which is what closes cancelling and paying again.
      // The order's own status stays 'N'.
      payment.status = 'W';
      payment.status_name = PAYMENT_NAMES.W;
      payment.payment_channel = 'BANK';
      payment.payment_method_name = method.name;
      payment.image = body.image;
      order.payment_status = 'W';
      return ok(null);
    });
  };
}
