/*
 * Answers a shop member's requests about commission, referred customers, registrations awaiting a
 * decision, product reviews and the shop's users. Handlers take their records from
 * accountData(state), and registration decisions and reviews are written back into those same
 * records, which is where ownReviews later finds what was sent. Commission and customers belong to
 * the demo referrer alone, while registrations are matched by the presenter's phone number.
 * Handlers that write run all their refusals first, so a refused request changes nothing.
 */
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../../lib/accounts';
import { ok, page } from '../../lib/envelope';
import { optionalMediaFileUrl as mediaUrl } from '../../lib/mediaAddress';
import { refuse, route, routeTable } from '../../lib/routeTable';
import type { DemoUser, ServerState } from '../../lib/state';
import { pageQuery } from '../../lib/validation';
import { markOrderReviewed, orderLinesOf, orderOwnerOf } from './orderRecordsData';
import {
  accountData,
  approvesMembers,
  DEMO_REFERRER_ID,
  LEVELS,
  type CommissionLine,
  type Customer,
} from './shopAccountData';

/** The member's commission on a line: a tenth for an agent's rule, a twentieth otherwise. */
const lineTotal = (line: CommissionLine) => line.product.price * line.product_qty;
/**
 * Two products at 1,250,000 total 2,500,000, which gives 250,000 under the agent rule and 125,000
 * under the other.
 */
const lineAmount = (line: CommissionLine) => lineTotal(line) * (line.rule === 'agent' ? 0.1 : 0.05);

/**
 * The fixed width and zero padding matter: inRange compares days as plain text, and text order
 * equals date order only in this shape.
 */
const DayParam = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Loose, so extra parameters pass through instead of failing the request. Ids stay digit strings
 * here and the handlers turn them into numbers.
 */
const RangeQuery = z.looseObject({
  ...pageQuery,
  order_completed_from: DayParam.optional(),
  order_completed_to: DayParam.optional(),
  referer_user_id: z.string().regex(/^\d+$/).optional(),
  type_list: z.string().optional(),
  group_by: z.string().optional(),
  me: z.string().optional(),
});

/**
 * Both ends are inclusive and a bound left out is open. A line completed on 2024-07-04 passes when
 * from and to are both 2024-07-04.
 */
const inRange = (line: CommissionLine, query: z.infer<typeof RangeQuery>) =>
  (!query.order_completed_from || line.completed_on >= query.order_completed_from) &&
  (!query.order_completed_to || line.completed_on <= query.order_completed_to);

/** A guest branch is refused the member's own lists and writes, before anything it sent is read. */
const MEMBERS_ONLY = { caller: 'branchMember', signInMessage: 'Vui lòng đăng nhập' } as const;

/**
 * The sums cover just the lines passed in, so the caller decides the range, and an empty list
 * gives zero revenue and zero amount. A plain member's level has its name sent but a null colour.
 */
function customerView(customer: Customer, lines: CommissionLine[]) {
  return {
    referer_user_id: customer.referer_user_id,
    referer_name: customer.referer_name,
    referer_phone_number: customer.referer_phone_number,
    email: customer.email,
    referer_associate_name: LEVELS[customer.level].name,
    referer_associate_color: customer.level === 'member' ? null : LEVELS[customer.level].color,
    revenue: lines.reduce((sum, line) => sum + lineTotal(line), 0),
    amount: lines.reduce((sum, line) => sum + lineAmount(line), 0),
  };
}

/**
 * The rule decides which one of the two applied_… keys is present; a line never carries both. The
 * rule also sets the rate in lineAmount, so label and amount agree.
 */
function lineView(request: FastifyRequest, line: CommissionLine) {
  return {
    order_product_id: line.order_product_id,
    order_created_at: line.order_created_at,
    product_image: mediaUrl(request, line.product.image),
    product_name: line.product.name,
    product_price: line.product.price,
    product_qty: line.product_qty,
    total: lineTotal(line),
    amount: lineAmount(line),
    ...(line.rule === 'agent'
      ? {
          applied_agent_commission: {
            affiliate_agent_name: LEVELS.agent.name,
            affiliate_agent_color: LEVELS.agent.color,
          },
        }
      : {
          applied_discrepancy_commission: {
            affiliate_associate_name: LEVELS.collaborator.name,
            affiliate_associate_color: LEVELS.collaborator.color,
          },
        }),
  };
}

/** Customers at the next level's threshold: the demo member is six short of "Đại lý". */
const NEXT_LEVEL_MINIMUM = 20;

/**
 * Leaving the status out lists registrations of every status.
 */
const ApproveStatusQuery = z.looseObject({ ...pageQuery, status: z.enum(['N', 'A', 'R']).optional() });
/**
 * A decision can only be A or R, so a decided registration cannot be sent back to N through this
 * body.
 */
const DecisionBody = z.object({
  me: z.literal(true),
  status: z.enum(['A', 'R']),
  note: z.string().optional(),
  user_id: z.number().int(),
});
const UserListQuery = z.looseObject({ ...pageQuery, keyword: z.string().optional() });

/**
 * Whole stars only: 0, 6 and 4.5 are rejected.
 */
const Stars = z.number().int().min(1).max(5);
/**
 * At least one entry is required, so data[0] exists for the handler that edits a review. Keys not
 * named here are stripped by zod, so an entry cannot bring its own id or user_id into the stored
 * review.
 */
const ReviewBody = z.object({
  me: z.literal(true),
  data: z
    .array(
      z.object({
        order_product_id: z.number().int(),
        product_id: z.number().int(),
        rate_products: Stars,
        rate_seller_service: Stars,
        rate_shipping_services: Stars,
        type_review: z.string().optional(),
        description: z.string().max(200).optional(),
        images: z.array(z.string()).max(5).optional(),
        video: z.string().nullish(),
        is_display_name: z.boolean().optional(),
      }),
    )
    .min(1),
});
/**
 * Digits only, so Number(order_id) in the review handlers is never NaN.
 */
const OrderQuery = z.looseObject({ order_id: z.string().regex(/^\d+$/) });

/** The member's affiliate figures, referred customers, commission lines, registrations and shop users. */
const routes = [
  route({
    method: 'GET',
    path: '/affiliate-revenue/revenue',
    ...MEMBERS_ONLY,
    query: RangeQuery,
    // Totals follow the date range and the chosen customer, but progress to the next level does
    // not: it is counted over all of the referrer's lines.
    handle: ({ caller: { user }, query, state, request }) => {
      const data = accountData(state);
      const isReferrer = user.id === DEMO_REFERRER_ID;
      // Null stands for "no customer chosen" and is tested with ===, so an id of 0 would still
      // filter and match nobody.
      const customerId = query.referer_user_id ? Number(query.referer_user_id) : null;
      const lines = isReferrer
        ? data.lines.filter(
            (line) => inRange(line, query) && (customerId === null || line.referer_user_id === customerId),
          )
        : [];
      const customer =
        customerId === null ? null : data.customers.find((c) => c.referer_user_id === customerId);
      // Customers who have bought count towards the next level.
      const referred = isReferrer ? new Set(data.lines.map((line) => line.referer_user_id)).size : 0;
      // With the seeded data 14 customers have lines, so need_customers is 20 - 14 = 6. Math.max
      // keeps it at 0 once the minimum is passed. A member who is not the referrer gets zero
      // totals and the full 20.
      return ok({
        revenue: lines.reduce((sum, line) => sum + lineTotal(line), 0),
        amount: lines.reduce((sum, line) => sum + lineAmount(line), 0),
        is_approve_member: approvesMembers(user),
        next_level_procedure: {
          low_level: isReferrer ? LEVELS.collaborator : LEVELS.member,
          high_level: isReferrer ? LEVELS.agent : LEVELS.collaborator,
          has_minimum: String(NEXT_LEVEL_MINIMUM),
          need_customers: Math.max(0, NEXT_LEVEL_MINIMUM - referred),
          is_max_level: false,
        },
        ...(customer ? { referer_user_info: { avatar: mediaUrl(request, customer.avatar) } } : {}),
      });
    },
  }),

  route({
    method: 'GET',
    path: '/affiliate-revenue',
    ...MEMBERS_ONLY,
    query: RangeQuery,
    // Answers in one of three shapes: one customer's lines, customers without lines, or customers
    // with revenue. The customer id is tested first, so it wins over type_list.
    handle: ({ caller: { user }, query, state, request }) => {
      const data = accountData(state);
      const own = user.id === DEMO_REFERRER_ID;
      const lines = own ? data.lines.filter((line) => inRange(line, query)) : [];
      if (query.referer_user_id) {
        const customerId = Number(query.referer_user_id);
        // Filtering makes a new array, so sorting newest first leaves the stored order alone.
        const ofCustomer = lines
          .filter((line) => line.referer_user_id === customerId)
          .sort((a, b) => (a.order_created_at < b.order_created_at ? 1 : -1));
        return page(
          ofCustomer.map((line) => lineView(request, line)),
          query,
        );
      }
      const customers = own ? data.customers : [];
      // Works on lines already cut to the range, so the range moves customers between the two
      // lists. Customer 2002's lines were completed on 2024-05-12 and 2024-07-04; with a range
      // starting 2025-01-01 that customer counts as having none.
      const linesOf = (customer: Customer) =>
        lines.filter((line) => line.referer_user_id === customer.referer_user_id);
      if (query.type_list === 'customer') {
        const without = customers.filter((customer) => linesOf(customer).length === 0);
        return page(
          without.map((customer) => customerView(customer, [])),
          query,
        );
      }
      // Ordered by commission, not revenue: 1,000,000 sold under the agent rule (100,000) ranks
      // above 1,500,000 under the other (75,000).
      const withRevenue = customers
        .map((customer) => ({ customer, lines: linesOf(customer) }))
        .filter((entry) => entry.lines.length > 0)
        .map((entry) => customerView(entry.customer, entry.lines))
        .sort((a, b) => b.amount - a.amount);
      return page(withRevenue, query);
    },
  }),

  route({
    method: 'GET',
    path: '/user-approve',
    ...MEMBERS_ONLY,
    query: ApproveStatusQuery,
    handle: ({ caller: { user }, query, state, request }) => {
      // The presenter's phone number ties a registration to the member, so nobody sees rows that
      // name someone else. The sort works on the filtered copy.
      const rows = accountData(state)
        .registrations.filter(
          (row) =>
            row.presenter_phone_number === user.phone_number &&
            (!query.status || row.status === query.status),
        )
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      const referrer = publicUser(user);
      // Each row is copied before the presenter's details and the image address are added, so the
      // stored registrations stay as they were.
      return page(
        rows.map((row) => ({
          ...row,
          user_avatar: mediaUrl(request, row.user_avatar),
          presenter_name: referrer.name,
          presenter_email: referrer.email,
          presenter_avatar: user.avatar,
        })),
        query,
      );
    },
  }),

  route({
    method: 'PUT',
    path: '/user-approve/:id',
    ...MEMBERS_ONLY,
    body: DecisionBody,
    // The row found is the stored object and is changed in place. The checks run in order:
    // existence and ownership, matching user, then status; the code below them relies on refuse
    // not returning.
    handle: ({ caller: { user }, body, params, state }) => {
      // An id that is not a number becomes NaN, which equals no stored id, and so ends in the 404.
      const id = Number(params.id);
      const row = accountData(state).registrations.find((entry) => entry.id === id);
      // Another referrer's registration is answered as if it did not exist.
      if (!row || row.presenter_phone_number !== user.phone_number) {
        refuse(404, 'Không tìm thấy yêu cầu duyệt');
      }
      // The body must repeat the registering user's id as a cross-check on the path: for
      // registration 301 that is 3001.
      if (row.user_id !== body.user_id) refuse(400, 'Thông tin người đăng ký không khớp');
      // A decision is final. A second PUT on the same registration gets a 400, whichever status it
      // asks for.
      if (row.status !== 'N') refuse(400, 'Yêu cầu này đã được xử lý');
      row.status = body.status;
      // A note is kept only with a refusal. One sent with an approval is dropped, and a refusal
      // without a note stores an empty string.
      row.note = body.status === 'R' ? (body.note ?? '') : '';
      row.updated_at = new Date().toISOString();
      return ok(row);
    },
  }),

  route({
    method: 'POST',
    path: '/product-review',
    ...MEMBERS_ONLY,
    query: OrderQuery,
    body: ReviewBody,
    // Every entry is checked against the order before anything is written, so one wrong line
    // rejects the whole request and the order is not marked as reviewed.
    handle: ({ caller: { user }, query, body, state }) => {
      const data = accountData(state);
      const orderId = Number(query.order_id);
      // Only the member who placed an order reviews its products.
      const owner = orderOwnerOf(state, orderId);
      // An unknown order gives 404 and another member's order 403, so the null test has to come
      // before the comparison with user.id.
      if (owner === null) refuse(404, 'Không tìm thấy đơn hàng');
      if (owner !== user.id) refuse(403, 'Bạn không có quyền đánh giá đơn hàng này');
      const lines = orderLinesOf(state, user.id, orderId);
      // A review names a line of this order and that line's product, nothing else.
      const strange = body.data.find(
        (entry) =>
          !lines.some((line) => line.id === entry.order_product_id && line.product_id === entry.product_id),
      );
      if (strange) refuse(422, 'Sản phẩm được đánh giá không thuộc đơn hàng này');
      // The marked order also supplies the number, product name and image that are copied into
      // each review below.
      const order = markOrderReviewed(state, user.id, orderId);
      // Taken once, so all reviews of one request share the same time; ownReviews then needs the
      // id to order them.
      const at = new Date().toISOString();
      for (const entry of body.data) {
        const line = order?.lines.find((row) => row.id === entry.order_product_id);
        // The spread comes first so that the server's own fields win. Ids grow with the list, 9001
        // then 9002, and stay unique only as long as reviews are never removed from it.
        data.reviews.push({
          ...entry,
          id: 9001 + data.reviews.length,
          order_id: orderId,
          user_id: user.id,
          review_at: at,
          order_number: order?.order_number ?? '',
          product_name: line?.product_name ?? '',
          product_image: line?.product_image ?? null,
        });
      }
      // Returns all of this member's reviews of the order, including those from earlier requests.
      return ok(data.reviews.filter((review) => review.order_id === orderId && review.user_id === user.id));
    },
  }),

  route({
    method: 'PUT',
    path: '/product-review/:id',
    ...MEMBERS_ONLY,
    query: OrderQuery,
    body: ReviewBody,
    handle: ({ caller: { user }, query, body, params, state }) => {
      const id = Number(params.id);
      // Another member's review is simply not found, so it gets the same 404 as an id that does
      // not exist or one paired with the wrong order.
      const review = accountData(state).reviews.find((entry) => entry.id === id && entry.user_id === user.id);
      if (!review || review.order_id !== Number(query.order_id)) refuse(404, 'Không tìm thấy đánh giá');
      Object.assign(review, body.data[0], { review_at: new Date().toISOString() });
      return ok(review);
    },
  }),

  // A phone number only to a member who approves members, and only on the rows they approve.
  route({
    method: 'GET',
    path: '/user',
    caller: 'branch',
    query: UserListQuery,
    handle: ({ caller: branch, query, state }) => {
      // Open to any branch caller, so there may be no matching user; approves is then false for
      // every row.
      const caller = state.users.find((user) => user.id === branch.userId);
      // Two conditions must hold: the caller approves members, and a registration of that user
      // names the caller's phone number. Its status does not matter.
      const approves = (userId: number) =>
        caller !== undefined &&
        approvesMembers(caller) &&
        accountData(state).registrations.some(
          (row) => row.user_id === userId && row.presenter_phone_number === caller.phone_number,
        );
      // A missing or blank keyword becomes an empty string, which the filter below takes as
      // "everyone".
      const wanted = query.keyword?.trim().toLowerCase() ?? '';
      // The phone number is added before the keyword filter runs, so a keyword can match a number
      // only on rows where the caller is shown it. Filtering state.users directly would break
      // that.
      const users = state.users
        .filter((user) => user.name)
        .map((user) => ({
          id: user.id,
          name: user.name,
          avatar: user.avatar,
          ...(approves(user.id) ? { phone_number: user.phone_number } : {}),
        }))
        .filter(
          (user) =>
            !wanted || user.name.toLowerCase().includes(wanted) || !!user.phone_number?.includes(wanted),
        );
      return page(users, query);
    },
  }),
];

export function shopAccountRoutes(state: ServerState) {
  return routeTable(state, routes);
}

/** The member's own reviews, newest first, as the shop's review list draws them. */
export function ownReviews(state: ServerState, request: FastifyRequest, user: DemoUser) {
  // ISO times compare correctly as text. Reviews sent together share a time, so the higher id goes
  // first: 9002 before 9001. Optional fields left out by the sender are filled with an empty value
  // or null.
  return accountData(state)
    .reviews.filter((review) => review.user_id === user.id)
    .sort((a, b) => b.review_at.localeCompare(a.review_at) || b.id - a.id)
    .map((review) => ({
      ...review,
      user_name: user.name,
      user_avatar: user.avatar,
      product_option: [],
      description: review.description ?? '',
      images: review.images ?? [],
      video: review.video ?? null,
      product_image: mediaUrl(request, review.product_image),
    }));
}
