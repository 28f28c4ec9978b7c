/** @jest-environment node */
import { closeStandIns, startCaller, type Caller } from '../../testing';
import { NEW_ADDRESS as ADDRESS } from './testing';

// Jest runs this after a failing test too, so no test has to close what `start` opened for it.
afterEach(closeStandIns);

// Member A is the demo member; member B the account under review, with two orders of its own.
const A = '0912345678';
const B = '0987654321';
/** B's orders in the demo data: one waiting for its transfer to be confirmed, one paid. */
const B_ORDERS = [1026, 1027];

/**
 * One ASCII letter repeated, so the text's length is the number given however characters are
 * counted. The refused cases pass a bound plus one: `long(256)` against a limit of 255,
 * `long(5_001)` against 5,000.
 */
const long = (length: number) => 'a'.repeat(length);

/**
 * Opens a new caller for each test and returns three branch tokens beside its helpers: `a` and `b`
 * from signed-in members, `guest` from the guest route. All three talk to the same server, so what
 * B does is there for A to run into.
 */
async function start() {
  const caller = await startCaller();
  // `Promise.all` gives results in the order of its input, so the first token is A's even when B's
  // sign-in ends first.
  const [a, b] = await Promise.all(
    [A, B].map(async (phone) => caller.branchOf((await caller.signIn(phone))!)),
  );
  // Sent without a token: this is the route that hands out a branch to someone who has not signed
  // in.
  const guest = await caller.send({
    method: 'POST',
    url: '/guest/shop/select-branch',
    data: { branch_id: 1 },
  });
  return { ...caller, a: a!, b: b!, guest: guest.body.data.branch_token as string };
}

/** A's order lines, for writes that name a line of an order. */
async function firstLineOf(send: Caller['send'], token: string, orderId: number) {
  // The token has to be that of the order's owner, since another member is answered 404 and there
  // would be no lines to read. The line's `id` is returned as `order_product_id`, the name a
  // review's body uses for it.
  const { body } = await send({ method: 'GET', url: `/shop/order/${orderId}`, token });
  const line = body.data.order_products[0];
  return { order_product_id: line.id as number, product_id: line.product_id as number };
}

// A row without a `message` expects the default in the test's parameters, 'Vui lòng đăng nhập'; a
// row that gives one belongs to a route with its own sentence for guests.
describe('a guest branch on the routes for members', () => {
  // Each with input the route would refuse: who calls is answered first, so a guest learns nothing
  // of what the route takes.
  it.each([
    {
      name: 'a help request over its bound',
      call: {
        method: 'POST',
        url: '/shop/contact',
        data: { title: 'Hỏi', content: long(5_001), source: 'ios' },
      },
      message: 'Vui lòng đăng nhập để gửi yêu cầu hỗ trợ',
    },
    {
      name: 'its help requests, a page that is no number',
      call: { method: 'GET', url: '/shop/contact?page=x' },
    },
    {
      name: 'a question over its bound',
      call: {
        method: 'POST',
        url: '/guest/shop/product-question',
        data: { product_id: 1, content: long(2_001) },
      },
      message: 'Vui lòng đăng nhập để đặt câu hỏi',
    },
    {
      name: 'the income of a range that is no date',
      call: { method: 'GET', url: '/guest/shop/affiliate-revenue/revenue?order_completed_from=x' },
    },
    {
      name: 'the referred customers of a customer id that is no number',
      call: { method: 'GET', url: '/guest/shop/affiliate-revenue?referer_user_id=x' },
    },
    {
      name: 'the registrations of an unknown status',
      call: { method: 'GET', url: '/guest/shop/user-approve?status=X' },
    },
    {
      name: 'a decision without its fields',
      call: { method: 'PUT', url: '/guest/shop/user-approve/1', data: {} },
    },
    {
      name: 'a review without its order',
      call: { method: 'POST', url: '/guest/shop/product-review', data: {} },
    },
    {
      name: 'a review change without its order',
      call: { method: 'PUT', url: '/guest/shop/product-review/1', data: {} },
    },
    {
      name: 'a cart of more lines than the bound',
      call: {
        method: 'POST',
        url: '/shop/cart/create',
        data: { products: Array.from({ length: 101 }, () => ({ product_id: 1, qty: 1 })) },
      },
      message: 'Vui lòng đăng nhập để tiếp tục',
    },
    {
      name: 'an address with a hidden character',
      call: { method: 'POST', url: '/shop/delivery-address', data: { ...ADDRESS, name: 'Trần\u202eBảo' } },
      message: 'Vui lòng đăng nhập để tiếp tục',
    },
  ])(
    'is refused with 401 before its input is read: $name',
    async ({ call, message = 'Vui lòng đăng nhập' }) => {
      // The status and the message together show which check answered. Were the input read first,
      // these calls would come back with a validation answer instead of the 401 and its sign-in
      // sentence.
      const { send, guest } = await start();
      expect(await send({ ...call, token: guest })).toMatchObject({
        status: 401,
        body: { data: null, success: false, message },
      });
    },
  );
});

// Each row builds its request from an order id, so one row is tried on both of B's orders, the
// unconfirmed one and the paid one.
describe("B's order records, to A", () => {
  it.each([
    { name: 'read', call: (id: number) => ({ method: 'GET', url: `/shop/order/${id}` }) },
    {
      name: 'cancelled',
      // The expected answer is the 404 for a missing order, so a refusal of the body itself would
      // fail the test.
      call: (id: number) => ({
        method: 'POST',
        url: '/shop/order/update-status',
        data: { type: 'S', id, status: 'CL', cancel_reason: 'Khác' },
      }),
    },
    {
      name: 'paid again',
      call: (id: number) => ({ method: 'POST', url: '/shop/order/re-payment', data: { order_id: id } }),
    },
    {
      name: 'reported paid by transfer',
      call: (id: number) => ({
        method: 'POST',
        url: '/shop/payment/update_status',
        data: {
          order_id: id,
          payment_method_id: 2,
          status: 'W',
          channel: 'BANK',
          image: 'https://example.invalid/proof.png',
        },
      }),
    },
  ])('are not there to be $name, and stay as they were', async ({ call }) => {
    const { send, a, b } = await start();
    // Read with B's token, as A's would get a 404 here and leave nothing to compare.
    const before = await Promise.all(
      B_ORDERS.map((id) => send({ method: 'GET', url: `/shop/order/${id}`, token: b })),
    );
    // One request after another, so each write has been answered before the orders are read again.
    for (const id of B_ORDERS) {
      // A 404 with the not-found sentence, and not a 403, keeps the answer from telling A that the
      // order exists.
      expect(await send({ ...call(id), token: a })).toMatchObject({
        status: 404,
        body: { success: false, message: 'Không tìm thấy đơn hàng' },
      });
    }
    const after = await Promise.all(
      B_ORDERS.map((id) => send({ method: 'GET', url: `/shop/order/${id}`, token: b })),
    );
    // The statuses alone would not show a write that took effect and was then answered 404;
    // comparing the whole `data` of both orders does. Both reads follow the order of `B_ORDERS`,
    // so the arrays line up.
    expect(after.map(({ body }) => body.data)).toEqual(before.map(({ body }) => body.data));
  });

  it("are never in A's list, whatever A searches for", async () => {
    const { send, a, b } = await start();
    // B looks up the order number, so A's search below uses a keyword that matches a real order.
    const theirs = await send({ method: 'GET', url: `/shop/order/${B_ORDERS[0]}`, token: b });
    // The high limit keeps a match from going unnoticed on a later page.
    const { body } = await send({
      method: 'GET',
      url: `/shop/order?limit=100&keyword=${theirs.body.data.order_number}`,
      token: a,
    });
    expect(body.data).toEqual([]);
  });

  it("refuse a review of B's order, and a review of A's order that names B's line", async () => {
    const { send, a, b } = await start();
    const theirs = await firstLineOf(send, b, B_ORDERS[0]!);
    // Names B's line whichever order is asked for, so the two calls below differ in the order id
    // alone. The ratings lie within 1 to 5, which leaves ownership as the reason to refuse.
    const review = (orderId: number) => ({
      method: 'POST',
      url: `/shop/product-review?order_id=${orderId}`,
      token: a,
      data: {
        me: true,
        data: [{ ...theirs, rate_products: 5, rate_seller_service: 5, rate_shipping_services: 5 }],
      },
    });
    // The route compares the order's owner before it looks at the lines, hence 403 here although
    // the line does belong to this order.
    expect(await send(review(B_ORDERS[0]!))).toMatchObject({
      status: 403,
      body: { message: 'Bạn không có quyền đánh giá đơn hàng này' },
    });
    // Order 1000 has to be A's own: the owner check then passes and the comparison of lines gives
    // the 422.
    expect(await send(review(1000))).toMatchObject({
      status: 422,
      body: { message: 'Sản phẩm được đánh giá không thuộc đơn hàng này' },
    });
  });
});

describe("B's address book, to A", () => {
  it('is not there to read, change, remove or ship to', async () => {
    const { send, a, b } = await start();
    // B creates the address inside the test, so its id is known and the answer can serve as the
    // record to compare with at the end.
    const created = await send({ method: 'POST', url: '/shop/delivery-address', token: b, data: ADDRESS });
    const id = created.body.data.id as number;
    const NOT_FOUND = { status: 404, body: { success: false, message: 'Không tìm thấy địa chỉ' } };
    expect(await send({ method: 'GET', url: `/shop/delivery-address/${id}`, token: a })).toMatchObject(
      NOT_FOUND,
    );
    // Sends a different address line, so a change that went through would show in the last
    // comparison.
    expect(
      await send({
        method: 'PUT',
        url: `/shop/delivery-address/${id}`,
        token: a,
        data: { ...ADDRESS, address: '1 Tràng Tiền' },
      }),
    ).toMatchObject(NOT_FOUND);
    expect(await send({ method: 'DELETE', url: `/shop/delivery-address/${id}`, token: a })).toMatchObject(
      NOT_FOUND,
    );
    const checkout = { type: 'S', products: [{ product_id: 1, qty: 1 }], shipping_address_id: id };
    // Pricing a cart reports the unknown address as an entry in `errors`, while creating the order
    // from the same checkout is refused outright with 422.
    const priced = await send({ method: 'POST', url: '/shop/cart/calculate', token: a, data: checkout });
    expect(priced.body.data.errors).toEqual([{ message: 'Địa chỉ giao hàng không tồn tại' }]);
    expect(await send({ method: 'POST', url: '/shop/cart/create', token: a, data: checkout })).toMatchObject({
      status: 422,
    });
    // Read by B after A's attempts: equal data proves the address was neither changed nor removed.
    const kept = await send({ method: 'GET', url: `/shop/delivery-address/${id}`, token: b });
    expect(kept.body.data).toEqual(created.body.data);
  });
});

describe('input the shop refuses', () => {
  // The length cases sit one above their limit: 101 lines for 100, a note of 5,001 characters for
  // 5,000, a keyword of 256 for 255. They are sent as a member, because a guest would get a 401
  // before the input counts.
  it.each([
    {
      name: 'an order of a quantity beyond the bound',
      call: {
        method: 'POST',
        url: '/shop/cart/create',
        data: { products: [{ product_id: 1, qty: 1_000_001 }], shipping_address_id: 1 },
      },
      message: 'Số lượng không hợp lệ',
    },
    {
      name: 'an order of more than 100 lines',
      call: {
        method: 'POST',
        url: '/shop/cart/create',
        data: {
          products: Array.from({ length: 101 }, () => ({ product_id: 1, qty: 1 })),
          shipping_address_id: 1,
        },
      },
      message: 'Sản phẩm không được quá 100 mục',
    },
    {
      name: 'an order note over 5,000 characters',
      call: {
        method: 'POST',
        url: '/shop/cart/create',
        data: { products: [{ product_id: 1, qty: 1 }], shipping_address_id: 1, note: long(5_001) },
      },
      message: 'Ghi chú không được dài quá 5.000 ký tự',
    },
    {
      name: 'an address line over 255 characters',
      call: { method: 'POST', url: '/shop/delivery-address', data: { ...ADDRESS, address: long(256) } },
      message: 'Địa chỉ không được dài quá 255 ký tự',
    },
    {
      name: 'an order search over 255 characters',
      call: { method: 'GET', url: `/shop/order?keyword=${long(256)}` },
      message: 'Từ khóa không được dài quá 255 ký tự',
    },
    {
      name: 'a product search over 255 characters',
      call: { method: 'GET', url: `/shop/product?type=S&keyword=${long(256)}` },
      message: 'Từ khóa không được dài quá 255 ký tự',
    },
  ])('answers $name with 422 and its reason, and keeps nothing', async ({ call, message }) => {
    const { send, a } = await start();
    // Reads the total from `meta`, not the rows, so a page of one is enough.
    const orders = async () =>
      (await send({ method: 'GET', url: '/shop/order?limit=1', token: a })).body.meta.total_item;
    const before = await orders();
    expect(await send({ ...call, token: a })).toMatchObject({
      status: 422,
      body: { success: false, message },
    });
    // An order kept despite its 422 would make this count one higher than before.
    expect(await orders()).toBe(before);
  });
});
