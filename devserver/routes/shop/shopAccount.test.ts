/** @jest-environment node */
import { closeStandIns, type startStandIn } from '../../testing';
import { guestShop, shopAs } from './testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';
const LECTURER = '0933333333';
const OTHER = '0987654321';

async function signIn(phone: string, running?: Awaited<ReturnType<typeof startStandIn>>) {
  const { call, account, standIn } = await shopAs(phone, running);
  return { shop: call, auth: account, standIn };
}

describe('affiliate figures', () => {
  it('pages the customers with revenue by income, those without apart, and narrows both figures by range', async () => {
    const { shop } = await signIn(MEMBER);
    // The third argument is the request body and the fourth the query, hence the undefined on
    // reads.
    const first = await shop('GET', 'affiliate-revenue', undefined, {
      me: true,
      group_by: 'referer_user_id',
      page: 1,
    });
    expect(first.body.meta).toMatchObject({ next_page: 2, total_item: 14 });
    const amounts = first.body.data.map((row: { amount: number }) => row.amount);
    // Sorts a copy, because `sort` works in place and the original order is the very thing being
    // checked.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
    // The counterpart of the first list: customers who have brought no income, so the amount must
    // be 0 in the rows returned.
    const without = await shop('GET', 'affiliate-revenue', undefined, { me: true, type_list: 'customer' });
    expect(without.body.meta.total_item).toBe(12);
    expect(without.body.data.every((row: { amount: number }) => row.amount === 0)).toBe(true);

    const whole = await shop('GET', 'affiliate-revenue/revenue');
    const narrow = await shop('GET', 'affiliate-revenue/revenue', undefined, {
      order_completed_from: '2024-04-01',
      order_completed_to: '2024-06-30',
    });
    // Two bounds are needed. Above 0 shows that the range still matches some orders, and below the
    // whole shows that it leaves others out.
    expect(narrow.body.data.revenue).toBeGreaterThan(0);
    expect(narrow.body.data.revenue).toBeLessThan(whole.body.data.revenue);
    expect(whole.body.data).toMatchObject({
      is_approve_member: true,
      next_level_procedure: { need_customers: 6 },
    });
  });

  it("gives one customer's lines and avatar, and refuses a guest branch", async () => {
    const { shop, standIn } = await signIn(MEMBER);
    const lines = await shop('GET', 'affiliate-revenue', undefined, { me: true, referer_user_id: 2001 });
    expect(lines.body.meta).toMatchObject({ next_page: 2, total_item: 13 });
    const income = await shop('GET', 'affiliate-revenue/revenue', undefined, { referer_user_id: 2001 });
    expect(income.body.data.referer_user_info.avatar).toContain('/shop/media-files/');

    const refused = await (await guestShop(standIn))('affiliate-revenue?me=true');
    expect(refused.status).toBe(401);
  });
});

describe('registrations awaiting approval', () => {
  it('lists only the referrer’s own registrations and moves a decided one to its status', async () => {
    const { shop } = await signIn(MEMBER);
    // Twelve registrations are waiting, more than one page, so the total has to come from the
    // whole list and not from the rows returned.
    const waiting = await shop('GET', 'user-approve', undefined, { me: true, status: 'N' });
    expect(waiting.body.meta).toMatchObject({ total_item: 12, next_page: 2 });
    const row = waiting.body.data[0];
    // The member's id goes along with the registration's id, and the two must belong together. The
    // note of two spaces is deliberate: it has to come back untrimmed.
    const done = await shop('PUT', `user-approve/${row.id}`, {
      me: true,
      status: 'R',
      note: '  ',
      user_id: row.user_id,
    });
    expect(done.status).toBe(200);
    const refused = await shop('GET', 'user-approve', undefined, { me: true, status: 'R' });
    expect(refused.body.data).toContainEqual(expect.objectContaining({ id: row.id, note: '  ' }));
    // A decision is final. Sending the other status to the same registration is answered with 400.
    const again = await shop('PUT', `user-approve/${row.id}`, {
      me: true,
      status: 'A',
      user_id: row.user_id,
    });
    expect(again.status).toBe(400);
  });

  // The two refusals differ. Registration 399 exists but has another referrer, so it is answered
  // as not found; 301 is the member's own, and only the mismatched user id makes it a 400.
  it.each([
    ['another referrer’s registration', 399, 3099, 404],
    ['a user id that is not the request’s', 301, 9999, 400],
  ])('refuses deciding %s', async (_case, id, userId, status) => {
    const { shop } = await signIn(MEMBER);
    const answer = await shop('PUT', `user-approve/${id}`, { me: true, status: 'A', user_id: userId });
    expect(answer.status).toBe(status);
  });

  // Sends the same pair, 399 and 3099, that was refused above. Its success shows that the 404
  // there depended on who was asking.
  it('lets the named referrer decide what the others may not', async () => {
    const { shop } = await signIn(LECTURER);
    const answer = await shop('PUT', 'user-approve/399', { me: true, status: 'A', user_id: 3099 });
    expect(answer.status).toBe(200);
  });
});

describe('the member’s record with its bank account', () => {
  it('keeps the bank account of a save and always waits for verification', async () => {
    const { auth } = await signIn(MEMBER);
    expect((await auth('GET')).body).toMatchObject({ name: 'Nguyễn Minh Anh', bank: null });
    // Asks for status "A" on purpose, to show that the sender cannot choose it. The blank holder
    // name must be kept as sent.
    const bank = {
      bank_user_name: ' ',
      bank_account_number: '0123',
      bank_name: 'VCB',
      images: ['a', 'b'],
      status: 'A',
    };
    const saved = await auth('PUT', { name: 'Nguyễn Minh Anh', bank });
    expect(saved.status).toBe(200);
    // Apart from the status, which is forced to "R", the account must equal what was sent, with
    // both images in order.
    expect((await auth('GET')).body.bank).toEqual({ ...bank, status: 'R' });
  });
});

describe('reviews of an order', () => {
  // A valid review to start from; the tests spread it and replace only what they are about.
  const entry = {
    order_product_id: 11,
    product_id: 1,
    rate_products: 5,
    rate_seller_service: 5,
    rate_shipping_services: 5,
    description: '',
    images: [],
    video: '',
    is_display_name: false,
  };

  // The demo member's orders are 1000 to 1025; 1026 and 1027 are another member's.
  const OWN_ORDER = 1009;
  // A second order of the same member, so that a mismatch between review and order can be tested
  // without ownership playing a part.
  const ANOTHER_OWN_ORDER = 1021;
  const OTHERS_ORDER = 1026;

  /** A review of the first line of one of the member's orders. */
  async function entryOf(shop: Awaited<ReturnType<typeof signIn>>['shop'], orderId: number) {
    // Line ids are read from the order itself, because a review is accepted only when its line and
    // product match that order.
    const line = (await shop('GET', `order/${orderId}`)).body.data.order_products[0];
    return { ...entry, order_product_id: line.id as number, product_id: line.product_id as number };
  }

  it('keeps a review and lets only its author change it, within its order', async () => {
    const { shop, standIn } = await signIn(MEMBER);
    const own = await entryOf(shop, OWN_ORDER);
    const created = await shop('POST', `product-review?order_id=${OWN_ORDER}`, { me: true, data: [own] });
    expect(created.status).toBe(200);
    const id = created.body.data[0].id;
    // An update also sends a list of one, but the answer holds the single review, where creating
    // one answers with a list.
    const changed = await shop('PUT', `product-review/${id}?order_id=${OWN_ORDER}`, {
      me: true,
      data: [{ ...entry, rate_products: 3 }],
    });
    expect(changed.body.data).toMatchObject({ id, rate_products: 3 });
    // Both orders belong to the author, so the 404 can only mean that the review is not part of
    // the order named.
    expect(
      (await shop('PUT', `product-review/${id}?order_id=${ANOTHER_OWN_ORDER}`, { me: true, data: [entry] }))
        .status,
    ).toBe(404);
    const other = await signIn(LECTURER, standIn);
    expect(
      (await other.shop('PUT', `product-review/${id}?order_id=${OWN_ORDER}`, { me: true, data: [entry] }))
        .status,
    ).toBe(404);
  });

  it.each([
    { name: 'a line of another order', line: { order_product_id: 1 } },
    { name: 'another product than its line’s', line: { product_id: 999_999 } },
  ])('refuses a review that names $name with 422', async ({ line }) => {
    const { shop } = await signIn(MEMBER);
    // The wrong field is spread last over a valid line, so each case has exactly one mismatch.
    const data = [{ ...(await entryOf(shop, OWN_ORDER)), ...line }];
    const sent = await shop('POST', `product-review?order_id=${OWN_ORDER}`, { me: true, data });
    expect(sent).toMatchObject({
      status: 422,
      body: { message: 'Sản phẩm được đánh giá không thuộc đơn hàng này' },
    });
    // A refusal must leave nothing behind, so the member's review list is still empty.
    expect((await shop('GET', 'product-review', undefined, { me: true })).body.data).toEqual([]);
  });

  it.each([
    {
      name: 'another member’s order',
      orderId: OTHERS_ORDER,
      status: 403,
      message: 'Bạn không có quyền đánh giá đơn hàng này',
    },
    { name: 'an order that does not exist', orderId: 5, status: 404, message: 'Không tìm thấy đơn hàng' },
  ])('refuses a review of $name and keeps nothing', async ({ orderId, status, message }) => {
    const { shop, standIn } = await signIn(MEMBER);
    const sent = await shop('POST', `product-review?order_id=${orderId}`, { me: true, data: [entry] });
    expect(sent).toMatchObject({ status, body: { message } });
    expect((await shop('GET', 'product-review', undefined, { me: true })).body.data).toEqual([]);
    if (status === 403) {
      const owner = await signIn(OTHER, standIn);
      expect((await owner.shop('GET', `order/${orderId}`)).body.data.is_rating_product).toBe(false);
    }
  });

  it('marks a delivered order reviewed and lists the review only to its author, never to a guest', async () => {
    const { shop, standIn } = await signIn(MEMBER);
    // Used before and after the review. The limit of 50 exceeds the member's 26 orders, so an
    // order missing from the second answer has left the filter and not just moved to another page.
    const unreviewed = { me: true, type: 'S', status: 'CT', is_rating_product: false, limit: 50 };
    const before = await shop('GET', 'order', undefined, unreviewed);
    const order = before.body.data[0];
    const line = order.order_products[0];
    const sent = await shop('POST', `product-review?order_id=${order.id}`, {
      me: true,
      data: [
        {
          ...entry,
          order_product_id: line.id,
          product_id: line.product_id,
          description: 'Vải mát, đúng size',
        },
      ],
    });
    expect(sent.status).toBe(200);

    const after = await shop('GET', 'order', undefined, unreviewed);
    expect(after.body.data.map((row: { id: number }) => row.id)).not.toContain(order.id);
    expect((await shop('GET', `order/${order.id}`)).body.data.is_rating_product).toBe(true);

    const mine = await shop('GET', 'product-review', undefined, { me: true });
    // Compares the whole list, so a second entry would fail. Order number and product name were
    // not sent with the review; the server must take them from the order.
    expect(mine.body.data).toEqual([
      expect.objectContaining({
        order_id: order.id,
        order_number: order.order_number,
        order_product_id: line.id,
        product_name: line.product_name,
        description: 'Vải mát, đúng size',
        user_name: expect.any(String),
      }),
    ]);
    expect(mine.body.meta).toMatchObject({ total_item: 1 });

    const other = await signIn(LECTURER, standIn);
    expect((await other.shop('GET', 'product-review', undefined, { me: true })).body.data).toEqual([]);

    const refused = await (await guestShop(standIn))('product-review?me=true');
    expect(refused.status).toBe(401);
  });

  // Order 5 does not exist, as the earlier case with 404 shows. Getting 422 and 400 here means
  // that the review itself is checked before the order is looked up.
  it.each([
    ['six photos', { ...entry, images: ['1', '2', '3', '4', '5', '6'] }, 422],
    ['a rating of 0', { ...entry, rate_products: 0 }, 400],
  ])('refuses %s', async (_case, data, status) => {
    const { shop } = await signIn(MEMBER);
    expect((await shop('POST', 'product-review?order_id=5', { me: true, data: [data] })).status).toBe(status);
  });
});
