/*
 * Answers the gym's HTTP requests from data looked up by server state. Each route entry declares
 * its method, path, caller kind and zod schemas, and its handler receives the parsed query or body
 * together with the state and request. Handlers find stored records, shape them with the view
 * functions and wrap them with ok or page, while refuse ends a handler with an error status.
 * Pricing and ordering share one lookup, so both refuse the same lines. A payment report changes
 * an order that must already be stored, so creating the order comes first.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { BOUNDS, boundedText } from '../../lib/bounds';
import { ok, page } from '../../lib/envelope';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { gymContractRoutes } from './gymContractRoutes';
import { BANNERS, TRAINING_SUBJECTS, gymData, gymOrders, paymentMethodsOf, type DemoOrder } from './gymData';
import { PICTURES_DIR, PICTURES_PATH, facilityView, orderView, packageView, pictureUrl } from './gymViews';

/**
 * Flags stay the strings 'true' and 'false', so handlers compare with === 'true'; a truthiness
 * test would take 'false' as set. Another spelling, such as '1', fails the schema.
 */
const flag = z.enum(['true', 'false']).optional();
const text = z.string().optional();
/** "latitude,longitude" in decimal degrees. */
const position = z
  .string()
  .regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/)
  .transform((value) => {
    // The pattern has already matched when this runs, so the split gives exactly two numbers:
    // "10.77,106.7" becomes latitude 10.77 and longitude 106.7. A space after the comma is
    // rejected earlier.
    const [latitude, longitude] = value.split(',').map(Number);
    return { latitude, longitude };
  })
  .refine(({ latitude, longitude }) => Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180);
/**
 * Digits only, so a negative or fractional radius is rejected. "0" becomes 0 and still counts as a
 * limit, because the branch filter compares with undefined.
 */
const metres = z.string().regex(/^\d+$/).transform(Number).optional();

/**
 * A loose object keeps parameters that are not listed here instead of stripping them.
 */
const BannerQuery = z.looseObject({
  key: z.string().min(1),
  status: text,
  enable_format_data: flag,
  is_get_images: flag,
  using_date: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .optional(),
});

const BranchQuery = z.looseObject({
  ...pageQuery,
  current_location: position.optional(),
  search_range: metres,
  keyword: text,
  status: text,
  admin_status: text,
  sort_by: text,
  disablePaginate: flag,
  enable_format_data: flag,
});

const BranchDetailQuery = z.looseObject({ current_location: position.optional(), enable_format_data: flag });

const SubjectQuery = z.looseObject({ is_active: flag, enable_format_data: flag, enable_pagination: flag });

/**
 * Query values arrive as strings, so "12" is coerced to 12. "1.5" fails the integer check, and a
 * missing value turns into NaN and fails too, which keeps branch_id required wherever optional()
 * is not added.
 */
const wholeNumber = z.coerce.number().int();
const PackageListQuery = z.looseObject({
  ...pageQuery,
  branch_id: wholeNumber.positive(),
  type: z.enum(['E', 'R']),
  enable_format_data: flag,
});
/**
 * Here branch_id and type only narrow the lookup by id, so both may be left out, unlike in the
 * list query.
 */
const PackageDetailQuery = z.looseObject({
  branch_id: wholeNumber.positive().optional(),
  type: z.enum(['E', 'R']).optional(),
  status: text,
  enable_format_data: flag,
});
const PaymentMethodQuery = z.looseObject({
  branch_id: wholeNumber.positive(),
  is_active: flag,
  enable_format_data: flag,
});
/**
 * The body is JSON, so its numbers are not coerced and "1" is refused. The option id has no
 * positive check: a value such as 0 passes the schema and is left to pricedLine, which can answer
 * with the message about choosing a class or coach.
 */
const OrderBody = z.object({
  booking_time: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
  branch_id: z.number().int().positive(),
  order_pick: z.literal('online'),
  products: z
    .array(
      z.object({
        qty: z.number().int().min(1).max(BOUNDS.quantity, 'Số lượng không hợp lệ'),
        product_id: z.number().int().positive(),
        product_detail_id: z.number().int().positive(),
        product_detail_has_model_id: z.number().int(),
      }),
    )
    .length(1),
  type: z.enum(['E', 'R']),
  voucher_code: boundedText('Mã giảm giá', BOUNDS.name).optional(),
  note: boundedText('Ghi chú').optional(),
});
/**
 * Here id names the instalment and order_id the order that holds it.
 */
const PaymentReport = z.object({
  id: z.number().int().positive(),
  order_id: z.number().int().positive(),
  payment_method_id: z.number().int().positive(),
  status: z.literal('W'),
  image: z.string().url(),
  channel: z.literal('BANK'),
});

/** The package and option an order line names; refuses the line as the gym server does otherwise. */
function pricedLine(state: ServerState, body: z.infer<typeof OrderBody>) {
  // The schema fixes the array at one element, so the assertion holds.
  const line = body.products[0]!;
  const stored = gymData(state).packages.find((candidate) => candidate.id === line.product_id);
  // A package of another branch or type gets the same answer as an unknown id. refuse must not
  // return, since the code below reads stored without a further check.
  if (!stored || stored.branch_id !== body.branch_id || stored.type !== body.type) {
    refuse(400, 'Gói tập không tồn tại');
  }
  // The same offset as product_detail.id in packageView: package 12 is ordered with detail id
  // 10012. The two places must change together.
  if (line.product_detail_id !== stored.id + 10_000) refuse(400, 'Gói tập không tồn tại');
  const option = stored.options.find((candidate) => candidate.id === line.product_detail_has_model_id);
  if (!option)
    refuse(400, stored.detailType === 'CL' ? 'Vui lòng chọn lớp học' : 'Vui lòng chọn huấn luyện viên');
  return { stored, option, qty: line.qty, total: stored.price * line.qty };
}

const routes = [
  route({
    method: 'GET',
    path: '/banner',
    caller: 'member',
    query: BannerQuery,
    handle: ({ request, query }) => {
      // Keys are answered in the order asked, and a repeated key is answered twice. They are not
      // trimmed, so a space after a comma becomes part of the key.
      const keys = query.key.split(',').filter((key) => key in BANNERS);
      return ok(keys.map((key) => ({ key, images: BANNERS[key]!.map((file) => pictureUrl(request, file)) })));
    },
  }),

  // Near the given position first; without one, in the chain's own order and with no distance.
  route({
    method: 'GET',
    path: '/branch',
    caller: 'member',
    query: BranchQuery,
    handle: ({ state, request, query }) => {
      const from = query.current_location;
      // Both sides are lowercased by Vietnamese rules, but accents still count: "ha" does not find
      // "Hà". A blank keyword becomes empty and filters nothing.
      const keyword = query.keyword?.trim().toLocaleLowerCase('vi') ?? '';
      // Distance exists only once facilityView has run, so the range filter and the sort must
      // follow the map. With a range of 3000, a branch at 2500 stays and one at 3200 goes. Without
      // a position the missing distance counts as 0, so the range removes nothing.
      const rows = gymData(state)
        .facilities.filter(
          (stored) =>
            (!query.status || stored.status === query.status) &&
            (!query.admin_status || stored.admin_status === query.admin_status) &&
            (!keyword || stored.name.toLocaleLowerCase('vi').includes(keyword)),
        )
        .map((stored) => facilityView(request, stored, from))
        .filter(
          (row) => query.search_range === undefined || (row.distance_in_meters ?? 0) <= query.search_range,
        )
        .sort((a, b) => (from ? (a.distance_in_meters ?? 0) - (b.distance_in_meters ?? 0) : a.id - b.id));
      if (query.disablePaginate === 'true') {
        // A missing or zero limit falls back to the row count, and to 1 when there are no rows, so
        // page never gets a limit of 0. With 7 rows and a limit of 3, page sees just the first 3.
        const limit = Math.max(1, Number(query.limit) || rows.length || 1);
        const answer = page(rows.slice(0, limit), { page: 1, limit });
        return { ...answer, meta: { ...answer.meta, next_page: null, previous_page: null } };
      }
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/branch/:id',
    caller: 'member',
    query: BranchDetailQuery,
    handle: ({ state, request, query, params }) => {
      // Ids are compared as text, so "07" does not match branch 7 and ends as a 404.
      const found = gymData(state).facilities.find((stored) => String(stored.id) === params.id);
      if (!found) refuse(404, 'Không tìm thấy phòng tập');
      return ok(facilityView(request, found, query.current_location, { withDetail: true }));
    },
  }),

  route({
    method: 'GET',
    path: '/product',
    caller: 'member',
    query: PackageListQuery,
    handle: ({ state, request, query }) => {
      const data = gymData(state);
      const branch = data.facilities.find((stored) => stored.id === query.branch_id);
      const rows = data.packages
        .filter((stored) => stored.branch_id === query.branch_id && stored.type === query.type)
        .map((stored) => packageView(request, stored, branch?.name ?? ''));
      return page(rows, query);
    },
  }),

  route({
    method: 'GET',
    path: '/product/:id',
    caller: 'member',
    query: PackageDetailQuery,
    handle: ({ state, request, query, params }) => {
      const data = gymData(state);
      // The optional filters must agree with the package: one of branch 1 asked for with
      // branch_id=2 answers 404.
      const found = data.packages.find(
        (stored) =>
          String(stored.id) === params.id &&
          (query.type === undefined || stored.type === query.type) &&
          (query.branch_id === undefined || stored.branch_id === query.branch_id),
      );
      if (!found) refuse(404, 'Không tìm thấy gói tập');
      const branch = data.facilities.find((stored) => stored.id === found.branch_id);
      return ok(packageView(request, found, branch?.name ?? ''));
    },
  }),

  route({
    method: 'GET',
    path: '/payment-method',
    caller: 'member',
    query: PaymentMethodQuery,
    handle: ({ request, query }) =>
      ok(
        paymentMethodsOf(query.branch_id).map((method) => ({
          ...method,
          payment_gateway_logo: pictureUrl(request, 'bank-logo.svg'),
          qr_code: method.internal_code === 'APPLEPAY' ? '' : pictureUrl(request, 'qr-code.svg'),
        })),
      ),
  }),

  // Priced by quantity; the voucher and note are taken and change nothing here.
  route({
    method: 'POST',
    path: '/cart/calculate',
    caller: 'member',
    body: OrderBody,
    handle: ({ state, body }) => {
      // Uses the same pricing as /cart/create, so the same body gives the same total in both;
      // nothing is stored here.
      const line = pricedLine(state, body);
      return ok({
        products: [{ product_id: line.stored.id, qty: line.qty, price: line.stored.price }],
        product_total: line.total,
        total: line.total,
        voucher: null,
      });
    },
  }),

  route({
    method: 'POST',
    path: '/cart/create',
    caller: 'member',
    body: OrderBody,
    handle: ({ state, request, caller: { user }, body }) => {
      const line = pricedLine(state, body);
      const books = gymOrders(state);
      // Taken after pricedLine, so a refused line uses up no order number. Id 42 becomes
      // GYM000042; an id longer than six digits is not cut.
      const id = books.nextOrderId++;
      // The whole total goes into a single instalment with status 'N', the one status from which a
      // payment report can move it to 'W'.
      const order: DemoOrder = {
        id,
        user_id: user.id,
        order_number: `GYM${String(id).padStart(6, '0')}`,
        branch_id: body.branch_id,
        type: body.type,
        status: 'N',
        payment_status: 'N',
        product_total: line.total,
        total: line.total,
        qty: line.qty,
        package_id: line.stored.id,
        option_id: line.option.id,
        payments: [{ id: books.nextPaymentId++, payment_gateway_name: '', amount: line.total, status: 'N' }],
      };
      books.orders.push(order);
      return ok(orderView(request, order, line.stored));
    },
  }),

  // The member reports a bank transfer of one unpaid instalment of their own order.
  route({
    method: 'POST',
    path: '/payment/update_status',
    caller: 'member',
    body: PaymentReport,
    handle: ({ state, caller: { user }, body }) => {
      // Another member's order gives the same 404 as one that does not exist.
      const order = gymOrders(state).orders.find(
        (stored) => stored.id === body.order_id && stored.user_id === user.id,
      );
      if (!order) refuse(404, 'Không tìm thấy đơn hàng');
      const payment = order.payments.find((stored) => stored.id === body.id);
      if (!payment) refuse(400, 'Khoản thanh toán không thuộc đơn hàng này');
      if (!paymentMethodsOf(order.branch_id).some((method) => method.id === body.payment_method_id)) {
        refuse(400, 'Phương thức thanh toán không thuộc phòng tập này');
      }
      // The same report again (its answer was lost on the way) is recorded already, and answers so;
      // another report of a reported instalment is refused.
      if (payment.status === 'W' && payment.image === body.image)
        return ok(null, 'Đã gửi thông tin thanh toán');
      // Must stay below the check for a repeated report: the instalment is then already 'W', and a
      // resend with the same image would end here as a 409.
      if (payment.status !== 'N') refuse(409, 'Khoản thanh toán này đã được báo');
      payment.status = 'W';
      payment.image = body.image;
      order.payment_status = 'W';
      return ok(null, 'Đã gửi thông tin thanh toán');
    },
  }),

  route({
    method: 'GET',
    path: '/training-subject',
    caller: 'member',
    query: SubjectQuery,
    // Only 'true' filters; 'false' and a missing flag both give the full list.
    handle: ({ query }) =>
      ok(TRAINING_SUBJECTS.filter((subject) => query.is_active !== 'true' || subject.is_active)),
  }),
];

/**
 * The gym server: banners, branches, training subjects, packages, pricing, orders and payment
 * reports, for signed-in members only, beside its pictures and the members' contracts.
 */
export function gymRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    // decorateReply is off because the plugin can add its reply.sendFile decorator only once in a
    // scope.
    await app.register(fastifyStatic, {
      root: PICTURES_DIR,
      prefix: PICTURES_PATH,
      decorateReply: false,
      index: false,
      list: false,
    });
    await app.register(routeTable(state, routes));
    await app.register(routeTable(state, gymContractRoutes));
  };
}
