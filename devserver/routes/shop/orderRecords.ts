/*
 * Keeps the shop's orders in memory and answers the requests that create, list, read, cancel and
 * pay them. A creation is priced by the cart route, turned into order lines and pushed onto the
 * shared records; later requests find it there by owner and id and change it in place. `isPayable`
 * guards the cancel, repeat payment and transfer moves, so an order leaves the waiting state once.
 * Requests about courses share two of the paths and are told apart by their body before shop
 * validation runs.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { BOUNDS, boundedList, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { mediaFileUrl } from '../../lib/mediaAddress';
import { parsedInput, refuse, route, routeTable } from '../../lib/routeTable';
import { pictureUrl } from '../../lib/pictureAddress';
import type { ServerState } from '../../lib/state';
import { folded } from '../../lib/text';
import { recordedTransfer } from '../../lib/transferReports';
import { pageQuery } from '../../lib/validation';
import { CartLine } from './cart';
import {
  createCourseOrder,
  isCourseOrderBody,
  isCourseOrderReport,
  reportCoursePayment,
} from './coursePurchase';
import {
  lineOf,
  METHODS,
  PAYMENT_NAMES,
  recordsOf,
  stamp,
  type History,
  type Line,
  type Order,
} from './orderRecordsData';
import { shippingAddressOf } from './ordersData';

/** An order as the shop answers it: its lines' pictures as full addresses. */
function orderView(request: FastifyRequest, order: Order) {
  return {
    ...order,
    order_products: order.order_products.map((line) => ({
      ...line,
      product_image: pictureUrl(request, line.product_image),
    })),
  };
}

/**
 * 'N, F' gives ['N', 'F']; a missing or empty value gives null, which the list takes as no filter.
 */
const codes = (value: string | undefined) =>
  value !== undefined && value !== '' ? value.split(',').map((code) => code.trim()) : null;

/**
 * Waiting or failed payments count as payable. Once a transfer is reported (W), the order is
 * settled (C) or its status leaves N, the moves that check this are refused.
 */
const isPayable = (order: Order) =>
  order.status === 'N' && (order.payment_status === 'N' || order.payment_status === 'F');

/**
 * The id follows from the list's length: order 50 with one entry gives 500 + 1 + 100 = 601.
 * Entries must only be appended, or a later id could repeat within the order.
 */
function addHistory(order: Order, entry: Omit<History, 'id' | 'created_at'>) {
  order.order_histories.push({
    id: order.id * 10 + order.order_histories.length + 100,
    created_at: stamp(new Date()),
    ...entry,
  });
}

/** The caller's own order `id`: another member's order is answered as if it did not exist. */
function ownOrder(state: ServerState, userId: number, id: number | string): Order {
  // Ids are compared as text because the path gives a string and the bodies give a number.
  const order = recordsOf(state).orders.find(
    (row) => row.user_id === userId && String(row.id) === String(id),
  );
  // `refuse` does not return, so callers can use the order without a null check.
  return order ?? refuse(404, 'Không tìm thấy đơn hàng');
}

const OrderListQuery = z.looseObject({
  ...pageQuery,
  status: z.string().optional(),
  payment_status: z.string().optional(),
  keyword: boundedText('Từ khóa', BOUNDS.name).optional(),
  is_rating_product: z.string().optional(),
});
/**
 * The literal status makes cancelling the only move this body can ask for.
 */
const CancelBody = z.object({
  type: z.literal('S'),
  id: z.coerce.number().int().positive(),
  status: z.literal('CL'),
  cancel_reason: z.string().min(1).max(500),
});
const RePaymentBody = z.object({ order_id: z.coerce.number().int().positive() });
/**
 * Undeclared keys are kept, because the whole body is passed on to the pricing route.
 */
const CreateBody = z
  .object({
    type: z.literal('S').default('S'),
    products: boundedList(CartLine, 'Sản phẩm').min(1),
    shipping_address_id: z.coerce.number().int().positive(),
    voucher_code: boundedText('Mã giảm giá', BOUNDS.name).nullish(),
    note: boundedText('Ghi chú').nullish(),
    contact_info: z.unknown().optional(),
  })
  .loose();
/**
 * `id` may be left out, and the order's waiting payment is then taken.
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
 * These types cover only the part of the pricing answer that is read here.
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
  const lines: Line[] = [];
  for (const priced of cart.products) {
    // Names and pictures come from `lineOf`; the id is drawn before the product is known to exist,
    // so a failure can leave a gap in the line ids.
    const line = lineOf(priced.product_id, priced.qty, nextId());
    if (!line) return null;
    // The charged price replaces the one from `lineOf`, and `is_gift` is set only on gifts, so
    // bought lines lack the key.
    lines.push({ ...line, price: priced.price, ...(priced.is_gift ? { is_gift: true } : {}) });
  }
  // Only order-level gifts are added here; those of product promotions already stand among
  // `cart.products` and would appear twice.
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
 * Failures come back as `error` and not through `refuse`, so that `placeOrder` can free the key
 * before it refuses. Nothing is added to the orders until every check has passed.
 */
async function createOrder(
  state: ServerState,
  request: FastifyRequest,
  userId: number,
  body: z.infer<typeof CreateBody>,
): Promise<{ order: Order } | { error: string }> {
  const data = recordsOf(state);
  // Priced exactly as the checkout showed it, by the same route with the caller's own token.
  const priced = await request.server.inject({
    method: 'POST',
    url: '/shop/cart/calculate',
    headers: { authorization: request.headers.authorization ?? '', 'x-stand-in-internal': '1' },
    payload: body,
  });
  const cart = (priced.json() as { data?: PricedCart | null }).data;
  if (priced.statusCode !== 200 || !cart) return { error: 'Không thể tạo đơn hàng' };
  // Pricing can answer 200 and still list errors, such as an unknown voucher, so the status alone
  // is not enough.
  if (cart.errors && cart.errors.length > 0) return { error: 'Giỏ hàng có sản phẩm hoặc mã không hợp lệ' };
  // The order keeps the address it was placed to, as it was then.
  const address = shippingAddressOf(state, userId, body.shipping_address_id);
  if (!address) return { error: 'Địa chỉ giao hàng không tồn tại' };
  const lines = orderLinesFrom(cart, () => data.nextLineId++);
  if (lines === null) return { error: 'Sản phẩm không còn bán' };
  // The number is taken after the last check, so a refused checkout uses none up. No await follows
  // the pricing call, so two creations cannot mix their steps from there on.
  const id = data.nextOrderId++;
  const now = stamp(new Date());
  // With nothing to pay the order starts as settled: payment status C and no payment rows, which
  // also keeps it from being cancelled or paid again.
  const paid = cart.total <= 0;
  // Order 1234 gets the number PM00001234, and its first payment and first history entry both get
  // id 12340.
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

/** One order per idempotency key: a repeat of a key, even one still being created, answers with its order. */
async function placeOrder(
  state: ServerState,
  request: FastifyRequest,
  userId: number,
  body: z.infer<typeof CreateBody>,
) {
  const data = recordsOf(state);
  const header = request.headers['idempotency-key'];
  // The user id is part of the key, so two members sending the same header do not meet: user 7
  // with 'checkout-1' gives '7:checkout-1'. Without the header nothing is remembered and each
  // request creates an order.
  const key = typeof header === 'string' && header !== '' ? `${userId}:${header}` : null;
  const earlier = key === null ? undefined : data.keys.get(key);
  if (earlier !== undefined) {
    // Waits for a creation still under way. A failed one gives null, which matches no order, and
    // the request goes on to create its own.
    const id = await earlier;
    const order = data.orders.find((row) => row.id === id);
    if (order) return ok(orderView(request, order));
  }
  // The creation starts without being awaited, and its promise is stored in the same step. An
  // await between the two would let a repeat of the key slip in and create a second order.
  const creating = createOrder(state, request, userId, body);
  if (key !== null)
    data.keys.set(
      key,
      creating.then((result) => ('order' in result ? result.order.id : null)),
    );
  const result = await creating;
  if ('order' in result) return ok(orderView(request, result.order));
  // A failed creation must not hold its key, or the corrected retry would find the failure
  // recorded under it.
  if (key !== null) data.keys.delete(key);
  return refuse(422, result.error);
}

/** A transfer report of a shop order: once, for the payment to pay, by a bank (never Apple Pay). */
function reportTransfer(state: ServerState, userId: number, body: z.infer<typeof ReportBody>) {
  const order = ownOrder(state, userId, body.order_id);
  const method = METHODS.find((row) => row.id === body.payment_method_id && row.internal_code !== 'APPLEPAY');
  if (!method) refuse(422, 'Phương thức thanh toán không hợp lệ');
  // The same report again (its answer was lost on the way): it is recorded, and answers so.
  const recorded = recordedTransfer(order.payments, body);
  // Must come before the payable check: the first report moved the order to W, so its repeat would
  // otherwise be refused.
  if (recorded && recorded.payment_method_name === method.name) return ok(null);
  // A named payment is taken whatever its status, and the check below then refuses it unless it is
  // still waiting.
  const payment = order.payments.find((row) =>
    body.id === undefined ? row.status === 'N' : row.id === body.id,
  );
  if (!isPayable(order) || !payment || payment.status !== 'N') refuse(422, 'Đơn hàng không chờ thanh toán');
  // The payment and its order move to W together. From then on `isPayable` is false, which stops
  // cancelling, paying again and a report with another proof.
  payment.status = 'W';
  payment.status_name = PAYMENT_NAMES.W;
  payment.payment_channel = 'BANK';
  payment.payment_method_name = method.name;
  payment.image = body.image;
  order.payment_status = 'W';
  return ok(null);
}

/**
 * The shop's orders of each member: create (one order per idempotency key), read, cancel, pay
 * again and report a transfer. Each write changes only the caller's order, by a move its status
 * allows. A course order's create and report go to the course purchases.
 */
const routes = [
  route({
    method: 'GET',
    path: '/order',
    caller: 'branchMember',
    query: OrderListQuery,
    // The filters build a new array, so sorting leaves the stored orders in place. Equal booking
    // times fall back to the higher id first, which keeps the pages stable.
    handle: ({ caller, query, state, request }) => {
      const statuses = codes(query.status);
      const payments = codes(query.payment_status);
      // Folded the same way as the order numbers and product names it is compared with; a keyword
      // of spaces trims to empty and filters nothing.
      const keyword = folded(query.keyword ?? '').trim();
      const rows = recordsOf(state)
        .orders.filter((order) => order.user_id === caller.userId)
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
      // Paging comes last, so the totals count the matching orders and not all stored ones.
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/order/:id',
    caller: 'branchMember',
    handle: ({ caller, params, state, request }) =>
      ok(orderView(request, ownOrder(state, caller.userId, params.id!))),
  }),

  route({
    method: 'POST',
    path: '/order/update-status',
    caller: 'branchMember',
    body: CancelBody,
    handle: ({ caller, body, state, request }) => {
      const order = ownOrder(state, caller.userId, body.id);
      if (!isPayable(order)) refuse(422, 'Đơn hàng không thể hủy ở trạng thái hiện tại');
      // The payment status is left as it was; the changed order status alone makes `isPayable`
      // false.
      order.status = 'CL';
      order.cancel_reason = body.cancel_reason;
      addHistory(order, { action: 'change_status', extra: { status_to: 'CL' } });
      return ok(orderView(request, order));
    },
  }),

  route({
    method: 'POST',
    path: '/order/re-payment',
    caller: 'branchMember',
    body: RePaymentBody,
    handle: ({ caller, body, state, request }) => {
      const order = ownOrder(state, caller.userId, body.order_id);
      if (!isPayable(order) || order.total <= 0) refuse(422, 'Đơn hàng không cần thanh toán lại');
      // An order whose payments have all failed gets a new waiting one, while a payment still
      // waiting is reused. Order 50 with one payment gives the new one id 501, after the 500 set
      // at creation.
      if (!order.payments.some((payment) => payment.status === 'N'))
        order.payments.push({
          id: order.id * 10 + order.payments.length,
          status: 'N',
          payment_channel: '',
          payment_method_name: '',
          status_name: PAYMENT_NAMES.N,
        });
      // A failed payment status goes back to N, so the order is waiting again.
      order.payment_status = 'N';
      return ok(orderView(request, order));
    },
  }),

  route({
    method: 'POST',
    path: '/cart/create',
    caller: 'branchMember',
    // No `body` schema is declared because the path takes two shapes. The raw body decides between
    // them, and only a shop order is parsed with CreateBody.
    handle: ({ caller, state, request }) =>
      isCourseOrderBody(request.body)
        ? createCourseOrder(request.server, state, caller.userId, request)
        : placeOrder(state, request, caller.userId, parsedInput(CreateBody, request.body)),
  }),

  route({
    method: 'GET',
    path: '/payment-method',
    caller: 'branchMember',
    handle: ({ request }) =>
      ok(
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
      ),
  }),

  route({
    method: 'POST',
    path: '/payment/update_status',
    caller: 'branchMember',
    // Course and shop reports share this path too, so the shop schema is applied only after the
    // course check has declined the body.
    handle: ({ caller, state, request }) =>
      isCourseOrderReport(state, request.body)
        ? reportCoursePayment(state, caller.userId, request)
        : reportTransfer(state, caller.userId, parsedInput(ReportBody, request.body)),
  }),
];

export function orderRecordRoutes(state: ServerState) {
  return routeTable(state, routes);
}
