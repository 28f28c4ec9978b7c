/*
 * Answers a shop member's requests for affiliate revenue, referred customers, registrations to
 * decide, product reviews and the list of users, out of demo data tied to the server's state.
 * `seed` builds that data, and the decision and review routes change it in place, so later reads
 * show the result. A handler settles who calls, then parses the input, and returns at once when
 * either step has already sent a refusal. Revenue is worked out from the seeded lines at each
 * request, while a review is first checked against the order records and then kept here for
 * `ownReviews`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { publicUser } from '../lib/accounts';
import { fail, ok, page } from '../lib/envelope';
import { featureData } from '../lib/featureData';
import { requireBranch } from '../lib/guards';
import { findUser, type DemoUser, type ServerState } from '../lib/state';
import { pageQuery, parseInput } from '../lib/validation';
import { optionalMediaFileUrl as mediaUrl } from '../lib/mediaAddress';
import { markOrderReviewed, orderLinesOf, orderOwnerOf } from './orderRecords';

/** The demo member: the referrer of every demo customer and registration. */
const DEMO_REFERRER_ID = 101;
/**
 * Registrations point at their referrer by phone number, commission lines by belonging to
 * `DEMO_REFERRER_ID`. Both constants have to mean the same member, or that member would see
 * revenue but no registrations.
 */
const DEMO_REFERRER_PHONE = '0912345678';
/**
 * This member may decide registrations but is not the demo referrer, so the revenue routes give
 * zero sums and empty lists.
 */
const LECTURER_PHONE = '0933333333';

/** The members who approve the registrations that name them: the demo referrer and the lecturer. */
const approvesMembers = (user: DemoUser) =>
  user.id === DEMO_REFERRER_ID || user.phone_number === LECTURER_PHONE;

/**
 * The keys are the values of a customer's `level`. Seeded customers are `member` or
 * `collaborator`; `agent` serves as the demo referrer's next level and as the label on agent
 * commissions.
 */
const LEVELS = {
  member: { name: 'Thành viên', color: '#7A7A7A' },
  collaborator: { name: 'Cộng tác viên', color: '#0CB851' },
  agent: { name: 'Đại lý', color: '#F5A623' },
};

/**
 * Twelve family names against thirteen given names: the lengths share no factor, so stepping
 * through both at once repeats a pair after 156 steps, and the 26 customers all get different full
 * names.
 */
const FAMILY = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Vũ', 'Đặng', 'Bùi', 'Đỗ', 'Hồ', 'Ngô', 'Dương'];
const GIVEN = [
  'Văn An',
  'Thị Bình',
  'Quốc Cường',
  'Thu Dung',
  'Hải Đăng',
  'Minh Giang',
  'Thanh Hương',
  'Đức Khải',
  'Ngọc Lan',
  'Hoài My',
  'Trọng Nghĩa',
  'Kim Oanh',
  'Gia Phúc',
];
const PRODUCTS = [
  { name: 'Áo thun thể thao nam Tovira Dry', image: 'product-ao-1.png', price: 189000 },
  { name: 'Giày chạy bộ Tovira Run Pro', image: 'product-giay-1.png', price: 1250000 },
  { name: 'Tạ tay bọc cao su 5kg', image: 'product-ta-1.png', price: 320000 },
  { name: 'Thảm tập yoga 6mm', image: 'product-tham-2.png', price: 275500 },
  { name: 'Whey protein vị socola 2lb', image: 'product-whey-1.png', price: 890000 },
];

type Customer = {
  referer_user_id: number;
  referer_name: string;
  referer_phone_number: string;
  email: string;
  level: keyof typeof LEVELS;
  avatar: string | null;
};

/**
 * One product line of an order by a referred customer. Totals and commission are not stored but
 * computed from `product`, `product_qty` and `rule`.
 */
type CommissionLine = {
  order_product_id: number;
  referer_user_id: number;
  /** The day the order was completed, "YYYY-MM-DD": what the range filters. */
  completed_on: string;
  /**
   * A full UTC timestamp in ISO form, whose text order is also its time order; the line list sorts
   * on it as a string.
   */
  order_created_at: string;
  product: (typeof PRODUCTS)[number];
  product_qty: number;
  /**
   * Picks both the rate in `lineAmount` and which of two commission fields `lineView` sends.
   */
  rule: 'agent' | 'discrepancy';
};

/**
 * A request to join that names a presenter by phone number, and that number decides who may see
 * and answer it. `N` is still open; `A` and `R` are final, as the decision route refuses any row
 * that is not `N`.
 */
type Registration = {
  id: number;
  user_id: number;
  status: 'N' | 'A' | 'R';
  note: string;
  created_at: string;
  updated_at: string;
  user_name: string;
  user_phone_number: string;
  user_email: string;
  user_avatar: string | null;
  presenter_phone_number: string;
};

/**
 * The leading zero matters: days are compared as text, and "2024-4-5" would sort after
 * "2024-10-01".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the UTC parts, so the seeded days do not shift with the time zone of the machine.
 */
const dayText = (date: Date) =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/**
 * Fourteen customers with commission lines (two pages), twelve without; lines spread over 2024 to
 * 2026 so a narrower range drops some. The first customer has lines enough to page.
 */
function seed() {
  const customers: Customer[] = [];
  for (let index = 0; index < 26; index += 1) {
    // Fields vary by remainder so lists show mixed rows. Index 2, for example, gets id 2003, no
    // email, the `member` level and an avatar; index 4 is a `collaborator`.
    customers.push({
      referer_user_id: 2001 + index,
      referer_name: `${FAMILY[index % FAMILY.length]} ${GIVEN[index % GIVEN.length]}`,
      referer_phone_number: `09${String(71000000 + index * 7919).padStart(8, '0')}`,
      email: index % 3 === 2 ? '' : `khachhang${index + 1}@tovira.vn`,
      level: index % 4 === 0 ? 'collaborator' : 'member',
      avatar: index % 2 === 0 ? 'portrait-1-image.jpg' : null,
    });
  }
  const lines: CommissionLine[] = [];
  // `Date.UTC` counts months from zero, so this is 2 April 2024, 08:05 UTC.
  const start = Date.UTC(2024, 3, 2, 8, 5);
  customers.slice(0, 14).forEach((customer, index) => {
    // The first customer gets 13 lines, the others between 1 and 4: index 3 gives 4, index 4 gives
    // 1.
    const count = index === 0 ? 13 : 1 + (index % 4);
    for (let at = 0; at < count; at += 1) {
      const placed = new Date(start + (index * 37 + at * 53) * 86_400_000 + at * 3_600_000);
      const completed = new Date(placed.getTime() + 3 * 86_400_000);
      // The id is read off the shared array before the push, so numbering runs on across customers
      // from 5001 without gaps.
      lines.push({
        order_product_id: 5001 + lines.length,
        referer_user_id: customer.referer_user_id,
        completed_on: dayText(completed),
        order_created_at: placed.toISOString(),
        product: PRODUCTS[(index + at) % PRODUCTS.length]!,
        product_qty: 1 + (at % 3),
        rule: at % 3 === 1 ? 'discrepancy' : 'agent',
      });
    }
  });
  const registrations: Registration[] = [];
  // Seventeen registrations: twelve open, three approved, two rejected.
  const statuses: Registration['status'][] = [...Array(12).fill('N'), 'A', 'A', 'A', 'R', 'R'];
  statuses.forEach((status, index) => {
    const created = new Date(Date.UTC(2026, 10, 1, 2, 0) + index * 86_400_000 * 2);
    // Created two days apart from 1 November 2026. Of the two rejected rows, index 15 has an empty
    // note and index 16 a reason, so both forms appear. The offsets 3 and 5 into the name lists
    // keep these names apart from the customers' names.
    registrations.push({
      id: 301 + index,
      user_id: 3001 + index,
      status,
      note: status === 'R' ? (index % 2 === 0 ? 'Thông tin đăng ký không chính xác' : '') : '',
      created_at: created.toISOString(),
      updated_at: new Date(created.getTime() + 86_400_000).toISOString(),
      user_name: `${FAMILY[(index + 3) % FAMILY.length]} ${GIVEN[(index + 5) % GIVEN.length]}`,
      user_phone_number: `08${String(61000000 + index * 4421).padStart(8, '0')}`,
      user_email: `dangky${index + 1}@tovira.vn`,
      user_avatar: index % 3 === 0 ? 'portrait-2-image.jpg' : null,
      presenter_phone_number: DEMO_REFERRER_PHONE,
    });
  });
  // A registration that names the lecturer: the demo member may neither see nor decide it.
  registrations.push({
    ...registrations[0]!,
    id: 399,
    user_id: 3099,
    user_name: 'Lý Thị Xuân',
    user_phone_number: '0869999999',
    user_email: 'xuan@tovira.vn',
    presenter_phone_number: LECTURER_PHONE,
  });
  return {
    customers,
    lines,
    registrations,
    reviews: [] as SentReview[],
  };
}

/**
 * Handlers change the object this returns directly and write nothing back, so replacing one of its
 * arrays with a copy would lose later pushes.
 */
const accountData = featureData(seed);

/** The member's commission on a line: a tenth for an agent's rule, a twentieth otherwise. */
const lineTotal = (line: CommissionLine) => line.product.price * line.product_qty;
/**
 * The first customer's first line is one shirt under the agent rule: 189,000 × 0.1 = 18,900. The
 * second is two pairs of shoes under the other rule: 2,500,000 × 0.05 = 125,000.
 */
const lineAmount = (line: CommissionLine) => lineTotal(line) * (line.rule === 'agent' ? 0.1 : 0.05);

const DayParam = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Shared by both revenue routes. `looseObject` lets query keys not named here pass, and the
 * customer id stays digit text until a handler turns it into a number.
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
 * Both ends count: a line completed on 2024-07-04 is found with that day as start and end. A
 * missing bound leaves its side open, and a start after the end matches nothing.
 */
const inRange = (line: CommissionLine, query: z.infer<typeof RangeQuery>) =>
  (!query.order_completed_from || line.completed_on >= query.order_completed_from) &&
  (!query.order_completed_to || line.completed_on <= query.order_completed_to);

/** The signed-in member of a shop request; a guest branch is refused the member's own lists. */
function memberOf(state: ServerState, request: FastifyRequest, reply: FastifyReply): DemoUser | null {
  // A null from here means the refusal has been sent, so the handler has to return `reply` and
  // send nothing more. Call it before parsing, so that who calls is answered ahead of what was
  // asked.
  const branch = requireBranch(state, request, reply);
  if (!branch) return null;
  const user = findUser(state, branch.userId);
  if (!user) {
    void fail(reply, 401, 'Vui lòng đăng nhập');
    return null;
  }
  return user;
}

/**
 * Sums just the lines passed in, so the figures follow the caller's date range; an empty array
 * gives zeros.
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

const ApproveStatusQuery = z.looseObject({ ...pageQuery, status: z.enum(['N', 'A', 'R']).optional() });
/**
 * A decision is `A` or `R`, so a request cannot set a row back to `N`. `user_id` repeats who is
 * being decided on and is compared with the row.
 */
const DecisionBody = z.object({
  me: z.literal(true),
  status: z.enum(['A', 'R']),
  note: z.string().optional(),
  user_id: z.number().int(),
});
const UserListQuery = z.looseObject({ ...pageQuery, keyword: z.string().optional() });

const Stars = z.number().int().min(1).max(5);
/**
 * `min(1)` is what lets the change route read `data[0]` without a check of its own.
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
const OrderQuery = z.looseObject({ order_id: z.string().regex(/^\d+$/) });

/**
 * An entry as the member sent it plus what the server adds. The order number, product name and
 * image are copies, so the list can be drawn without looking the order up again.
 */
type SentReview = z.infer<typeof ReviewBody>['data'][number] & {
  id: number;
  order_id: number;
  user_id: number;
  review_at: string;
  /** What the member's own list shows, taken from the order when the review was kept. */
  order_number: string;
  product_name: string;
  product_image: string | null;
};

/** The member's affiliate figures, referred customers, commission lines, registrations and shop users. */
export function shopAccountRoutes(state: ServerState) {
  return async (app: FastifyInstance) => {
    app.get('/affiliate-revenue/revenue', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      const query = parseInput(RangeQuery, request.query, reply);
      if (!query) return reply;
      const data = accountData(state);
      const isReferrer = user.id === DEMO_REFERRER_ID;
      const customerId = query.referer_user_id ? Number(query.referer_user_id) : null;
      // Another member gets an empty array instead of a refusal, and the sums below come out as 0.
      const lines = isReferrer
        ? data.lines.filter(
            (line) => inRange(line, query) && (customerId === null || line.referer_user_id === customerId),
          )
        : [];
      const customer =
        customerId === null ? null : data.customers.find((c) => c.referer_user_id === customerId);
      // Customers who have bought count towards the next level.
      const referred = isReferrer ? new Set(data.lines.map((line) => line.referer_user_id)).size : 0;
      // Progress to the next level ignores the date range: the demo referrer has 14 customers with
      // lines, so 20 − 14 = 6 are needed whatever days are asked for. `Math.max` keeps the number
      // from going below zero.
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
    });

    // One route, three lists: the lines of one customer when `referer_user_id` is given, customers
    // without lines for `type_list=customer`, and otherwise customers with revenue.
    app.get('/affiliate-revenue', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      const query = parseInput(RangeQuery, request.query, reply);
      if (!query) return reply;
      const data = accountData(state);
      const own = user.id === DEMO_REFERRER_ID;
      // The range is applied before customers are split, so someone whose lines all fall outside
      // it moves to the list of those without revenue.
      const lines = own ? data.lines.filter((line) => inRange(line, query)) : [];
      if (query.referer_user_id) {
        const customerId = Number(query.referer_user_id);
        // `filter` has made a new array, so sorting newest first leaves the seeded order alone.
        const ofCustomer = lines
          .filter((line) => line.referer_user_id === customerId)
          .sort((a, b) => (a.order_created_at < b.order_created_at ? 1 : -1));
        return page(
          ofCustomer.map((line) => lineView(request, line)),
          query,
        );
      }
      const customers = own ? data.customers : [];
      const linesOf = (customer: Customer) =>
        lines.filter((line) => line.referer_user_id === customer.referer_user_id);
      if (query.type_list === 'customer') {
        const without = customers.filter((customer) => linesOf(customer).length === 0);
        return page(
          without.map((customer) => customerView(customer, [])),
          query,
        );
      }
      // Lines are gathered once per customer, those without any are dropped, and the rest are
      // ranked by commission, highest first.
      const withRevenue = customers
        .map((customer) => ({ customer, lines: linesOf(customer) }))
        .filter((entry) => entry.lines.length > 0)
        .map((entry) => customerView(entry.customer, entry.lines))
        .sort((a, b) => b.amount - a.amount);
      return page(withRevenue, query);
    });

    app.get('/user-approve', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      const query = parseInput(ApproveStatusQuery, request.query, reply);
      if (!query) return reply;
      // Matching on the caller's phone number stands in for a permission check: a member whom no
      // registration names gets an empty page. Without a `status`, all three kinds are listed.
      const rows = accountData(state)
        .registrations.filter(
          (row) =>
            row.presenter_phone_number === user.phone_number &&
            (!query.status || row.status === query.status),
        )
        .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
      // Each row kept above names the caller as presenter, so one lookup fills the presenter's
      // fields for all.
      const referrer = publicUser(user);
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
    });

    app.put('/user-approve/:id', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      // An id that is no number becomes `NaN`, which equals no row's id, and ends in the same 404
      // as an unknown one.
      const id = Number((request.params as { id: string }).id);
      const body = parseInput(DecisionBody, request.body, reply);
      if (!body) return reply;
      const row = accountData(state).registrations.find((entry) => entry.id === id);
      // Another referrer's registration is answered as if it did not exist.
      if (!row || row.presenter_phone_number !== user.phone_number) {
        return fail(reply, 404, 'Không tìm thấy yêu cầu duyệt');
      }
      // Guards against deciding on the wrong person when the id and the registrant on the member's
      // screen do not belong together.
      if (row.user_id !== body.user_id) return fail(reply, 400, 'Thông tin người đăng ký không khớp');
      // A second decision on the same row stops here, so the first one stands with its note and
      // time.
      if (row.status !== 'N') return fail(reply, 400, 'Yêu cầu này đã được xử lý');
      row.status = body.status;
      // A note sent along with an approval is dropped; a rejection without one keeps an empty
      // text.
      row.note = body.status === 'R' ? (body.note ?? '') : '';
      row.updated_at = new Date().toISOString();
      return ok(row);
    });

    app.post('/product-review', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      const query = parseInput(OrderQuery, request.query, reply);
      // The body is parsed only once the query has passed, so a request wrong in both gets a
      // single reply.
      const body = query && parseInput(ReviewBody, request.body, reply);
      if (!query || !body) return reply;
      const data = accountData(state);
      const orderId = Number(query.order_id);
      // Only the member who placed an order reviews its products.
      const owner = orderOwnerOf(state, orderId);
      if (owner === null) return fail(reply, 404, 'Không tìm thấy đơn hàng');
      if (owner !== user.id) return fail(reply, 403, 'Bạn không có quyền đánh giá đơn hàng này');
      const lines = orderLinesOf(state, user.id, orderId);
      // A review names a line of this order and that line's product, nothing else.
      const strange = body.data.find(
        (entry) =>
          !lines.some((line) => line.id === entry.order_product_id && line.product_id === entry.product_id),
      );
      // Checked over all entries before anything is kept: one line that does not fit refuses the
      // whole request and leaves the order unmarked.
      if (strange) return fail(reply, 422, 'Sản phẩm được đánh giá không thuộc đơn hàng này');
      // Marking comes after the last refusal. The order it returns supplies the number, names and
      // images copied into the reviews.
      const order = markOrderReviewed(state, user.id, orderId);
      // Entries of one request share this time, which is why `ownReviews` needs the id to order
      // them.
      const at = new Date().toISOString();
      for (const entry of body.data) {
        const line = order?.lines.find((row) => row.id === entry.order_product_id);
        // The id grows with the array: two entries sent to an empty store become 9001 and 9002.
        // The server's fields follow the spread, so they win over the entry's.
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
      // Answers with all the member's reviews of this order, earlier ones included.
      return ok(data.reviews.filter((review) => review.order_id === orderId && review.user_id === user.id));
    });

    app.put('/product-review/:id', async (request, reply) => {
      const user = memberOf(state, request, reply);
      if (!user) return reply;
      const query = parseInput(OrderQuery, request.query, reply);
      const body = query && parseInput(ReviewBody, request.body, reply);
      if (!query || !body) return reply;
      const id = Number((request.params as { id: string }).id);
      const review = accountData(state).reviews.find((entry) => entry.id === id && entry.user_id === user.id);
      // Someone else's review, an unknown id and the wrong order all get the same 404.
      if (!review || review.order_id !== Number(query.order_id))
        return fail(reply, 404, 'Không tìm thấy đánh giá');
      // Uses the first entry alone. Optional fields left out of the request keep their former
      // values, and the new time moves the review to the top of the member's list.
      Object.assign(review, body.data[0], { review_at: new Date().toISOString() });
      return ok(review);
    });

    // A phone number only to a member who approves members, and only on the rows they approve.
    app.get('/user', async (request, reply) => {
      const branch = requireBranch(state, request, reply);
      if (!branch) return reply;
      const query = parseInput(UserListQuery, request.query, reply);
      if (!query) return reply;
      // `caller` may be undefined, as this route asks for a branch and not for a member;
      // `approves` is then false and no row carries a phone number.
      const caller = state.users.find((user) => user.id === branch.userId);
      const approves = (userId: number) =>
        caller !== undefined &&
        approvesMembers(caller) &&
        accountData(state).registrations.some(
          (row) => row.user_id === userId && row.presenter_phone_number === caller.phone_number,
        );
      // A missing or blank keyword becomes an empty text, which lists everyone with a name.
      const wanted = query.keyword?.trim().toLowerCase() ?? '';
      // The search runs after the rows are built, so a phone number can match only where the row
      // shows it. Filtering the raw users first would let a keyword confirm a number the caller
      // may not see.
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
    });
  };
}

/** The member's own reviews, newest first, as the shop's review list draws them. */
export function ownReviews(state: ServerState, request: FastifyRequest, user: DemoUser) {
  // Equal times fall back to the higher id, so the last entry of a request comes first. Fields the
  // member left out are filled with empty values after the spread, and the image address is made
  // per request because the review keeps just the stored one.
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
