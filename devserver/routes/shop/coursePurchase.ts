import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { ok } from '../../lib/envelope';
import { featureData } from '../../lib/featureData';
import { mediaFileUrl } from '../../lib/mediaAddress';
import { parsedInput, refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { recordedTransfer } from '../../lib/transferReports';
import { academyCourses, courseOfProduct, setAcademyOrder, type CourseRow } from './academyData';

/*
 * Course purchases: a course is priced and ordered through the shop's cart routes with the type
 * "AC", then paid by a bank transfer (a proof, checked later by the shop) or through the App Store
 * (a purchase record, checked here before the order counts as paid). The shop's routes hand their
 * course requests to this module.
 */

const APPLE_PAY_METHOD_ID = 1;

type CoursePayment = { id: number; status: 'N' | 'W' | 'C'; payment_channel: string; image?: string };

type CourseOrder = {
  id: number;
  order_id: number;
  user_id: number;
  course_id: number;
  order_number: string;
  type: 'AC';
  status: 'N' | 'C';
  payment_status: 'N' | 'W' | 'C';
  product_total: number;
  discount_total: number;
  total: number;
  payments: CoursePayment[];
  /** The App Store transaction that paid the order. */
  transaction_id?: string;
  created_at: string;
};

const purchasesOf = featureData(() => ({
  orders: [] as CourseOrder[],
  nextOrderId: 5000,
  /** The order each idempotency key created, by user and key. */
  keys: new Map<string, number>(),
  /** Every App Store transaction the server has taken, with the order and account it paid. */
  transactions: new Map<string, { userId: number; orderId: number }>(),
}));

const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

const isSellable = (row: CourseRow) =>
  row.processing_status === 'on_sale' || row.processing_status === 'pending_start';

/** A course as a priced line of "cart/calculate"; null when it is not a course on sale. */
export function courseLine(state: ServerState, request: FastifyRequest, productId: number) {
  const row = courseOfProduct(state, productId);
  if (!row || !isSellable(row)) return null;
  return {
    product: {
      id: row.id,
      name: row.name,
      internal_code: `KH${row.id}`,
      images: [mediaFileUrl(request, row.id % 2 === 0 ? 'cover-1-image.png' : 'cover-2-image.png')],
      document_id: null,
    },
    price: row.price,
    original: row.original_price,
    options: [] as { name: string; value: string }[],
    storeProductId: row.apple_store_product_id,
  };
}

const CourseOrderBody = z
  .object({
    type: z.literal('AC'),
    products: z
      .array(
        z
          .object({ product_id: z.coerce.number().int().positive(), qty: z.coerce.number().int().positive() })
          .loose(),
      )
      .length(1),
    voucher_code: z.string().nullish(),
    note: z.string().nullish(),
    contact_info: z.unknown().optional(),
  })
  .loose();

/** Whether "cart/create" is asked for a course order. */
export const isCourseOrderBody = (body: unknown) =>
  !!body && typeof body === 'object' && (body as { type?: unknown }).type === 'AC';

type PricedCart = { product_total: number; discount_total: number; total: number; errors?: unknown[] };

/** "cart/create" of a course: priced by "cart/calculate", one order per idempotency key. */
export async function createCourseOrder(
  app: FastifyInstance,
  state: ServerState,
  userId: number,
  request: FastifyRequest,
) {
  const body = parsedInput(CourseOrderBody, request.body);
  const data = purchasesOf(state);
  const header = request.headers['idempotency-key'];
  const key = typeof header === 'string' && header !== '' ? `${userId}:${header}` : null;
  const earlier = key === null ? undefined : data.orders.find((row) => row.id === data.keys.get(key));
  if (earlier) return ok(earlier);
  const priced = await app.inject({
    method: 'POST',
    url: '/shop/cart/calculate',
    headers: { authorization: request.headers.authorization ?? '', 'x-stand-in-internal': '1' },
    payload: body,
  });
  const cart = (priced.json() as { data?: PricedCart | null }).data;
  if (priced.statusCode !== 200 || !cart) return refuse(422, 'Không thể tạo đơn hàng');
  if (cart.errors && cart.errors.length > 0) return refuse(422, 'Khóa học hoặc mã giảm giá không hợp lệ');
  const courseId = body.products[0]!.product_id;
  const id = data.nextOrderId++;
  const paid = cart.total <= 0;
  const order: CourseOrder = {
    id,
    order_id: id,
    user_id: userId,
    course_id: courseId,
    order_number: `AC${String(id).padStart(8, '0')}`,
    type: 'AC',
    status: paid ? 'C' : 'N',
    payment_status: paid ? 'C' : 'N',
    product_total: cart.product_total,
    discount_total: cart.discount_total,
    total: cart.total,
    payments: paid ? [] : [{ id: id * 10, status: 'N', payment_channel: '' }],
    created_at: stamp(new Date()),
  };
  data.orders.push(order);
  if (key !== null) data.keys.set(key, id);
  // A free course is the member's at once; a paid one waits for its payment.
  setAcademyOrder(state, userId, courseId, {
    status: paid ? 'C' : 'N',
    payment_status: paid ? 'C' : 'N',
    is_enable_course: paid,
  });
  return ok(order);
}

/** Whether a payment report names a course order (of any account: the report route then refuses it). */
export function isCourseOrderReport(state: ServerState, body: unknown) {
  const orderId = Number((body as { order_id?: unknown } | null)?.order_id);
  return purchasesOf(state).orders.some((row) => row.id === orderId);
}

const StorePurchase = z.looseObject({ productId: z.string().min(1), transactionId: z.string().min(1) });

const CourseReportBody = z.discriminatedUnion('channel', [
  z.object({
    id: z.coerce.number().int().positive().optional(),
    order_id: z.coerce.number().int().positive(),
    payment_method_id: z.coerce.number().int().positive(),
    status: z.literal('W'),
    channel: z.literal('BANK'),
    image: z.string().min(1),
  }),
  z.object({
    id: z.coerce.number().int().positive().optional(),
    order_id: z.coerce.number().int().positive(),
    payment_method_id: z.literal(APPLE_PAY_METHOD_ID),
    status: z.literal('W'),
    channel: z.literal('ONLINE'),
    product_purchase: StorePurchase,
  }),
]);

export const REPLAYED_PURCHASE_MESSAGE = 'Giao dịch này đã được ghi nhận trước đó';

/**
 * "payment/update_status" of a course order. A transfer waits for the shop's check; a store
 * purchase is checked here (the course's product, a transaction never taken before) and pays the
 * order at once, which enrols the member.
 */
export function reportCoursePayment(state: ServerState, userId: number, request: FastifyRequest) {
  const body = parsedInput(CourseReportBody, request.body);
  const data = purchasesOf(state);
  const order = data.orders.find((row) => row.id === body.order_id && row.user_id === userId);
  if (!order) return refuse(404, 'Không tìm thấy đơn hàng');
  if (body.channel === 'ONLINE') {
    // The same report again (its answer was lost on the way): the order is paid by it already, and
    // the device may finish the transaction now.
    const taken = data.transactions.get(body.product_purchase.transactionId);
    if (taken && taken.orderId === order.id && taken.userId === userId)
      return ok(null, 'Thanh toán thành công');
  }
  if (body.channel === 'BANK') {
    // The same transfer report again: it is recorded, and answers so.
    const recorded = recordedTransfer(order.payments, body);
    if (recorded) return ok(null);
  }
  const payment = order.payments.find((row) =>
    body.id === undefined ? row.status === 'N' : row.id === body.id,
  );
  if (order.status !== 'N' || !payment || payment.status !== 'N')
    return refuse(422, 'Đơn hàng không chờ thanh toán');
  if (body.channel === 'BANK') {
    if (body.payment_method_id === APPLE_PAY_METHOD_ID)
      return refuse(422, 'Phương thức thanh toán không hợp lệ');
    payment.status = 'W';
    payment.payment_channel = 'BANK';
    payment.image = body.image;
    order.payment_status = 'W';
    setAcademyOrder(state, userId, order.course_id, {
      status: 'N',
      payment_status: 'W',
      is_enable_course: false,
    });
    return ok(null);
  }
  const course = courseOfProduct(state, order.course_id);
  const purchase = body.product_purchase;
  if (!course?.apple_store_product_id || purchase.productId !== course.apple_store_product_id)
    return refuse(422, 'Giao dịch không thuộc khóa học của đơn hàng');
  if (data.transactions.has(purchase.transactionId)) return refuse(422, REPLAYED_PURCHASE_MESSAGE);
  data.transactions.set(purchase.transactionId, { userId, orderId: order.id });
  payment.status = 'C';
  payment.payment_channel = 'ONLINE';
  order.payment_status = 'C';
  order.status = 'C';
  order.transaction_id = purchase.transactionId;
  setAcademyOrder(state, userId, order.course_id, {
    status: 'C',
    payment_status: 'C',
    is_enable_course: true,
  });
  return ok(null, 'Thanh toán thành công');
}

const ProcessingBody = z.object({
  id: z.coerce.number().int().positive(),
  processing_status: z.enum(['pending_start', 'on_going']),
});

/** The run state that each state moves to, by the lecturer's hand. */
const NEXT_STATE = { on_sale: 'pending_start', pending_start: 'on_going' } as const;

/** The lecturer's moves of a course along its run states. */
const routes = [
  route({
    method: 'POST',
    path: '/product-academy/update-processing-status',
    caller: 'branch',
    body: ProcessingBody,
    handle: ({ caller, body, state }) => {
      const row = academyCourses(state).find((course) => course.id === body.id);
      if (!row) refuse(404, 'Không tìm thấy khóa học');
      if (caller.userId === null || row.lecturer_id !== caller.userId)
        refuse(403, 'Bạn không phải giảng viên của khóa học');
      const next = NEXT_STATE[row.processing_status as keyof typeof NEXT_STATE];
      if (next !== body.processing_status) refuse(422, 'Khóa học không thể chuyển sang trạng thái này');
      row.processing_status = next;
      return ok({ id: row.id, processing_status: row.processing_status });
    },
  }),
];

export function coursePurchaseRoutes(state: ServerState) {
  return routeTable(state, routes);
}
