/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { courseIdOf } from './academyData';
import { REPLAYED_PURCHASE_MESSAGE } from './coursePurchase';

// Runs after a failing test too, so no test has to close the server it started.
afterEach(closeStandIns);

const MEMBER = '0912345678';
const LECTURER = '0933333333';
/**
 * Courses are found by title, so renaming one in the demo data means changing the title here as
 * well.
 */
const PAID = courseIdOf('Luyện tập sức bền với dây kháng lực');
const OTHER_PAID = courseIdOf('Huấn luyện chạy bộ 5 km');
const FREE = courseIdOf('Giãn cơ sau giờ làm việc');
/**
 * The report schema accepts a store purchase only with this method id, and a bank report carrying
 * it is refused.
 */
const APPLE_PAY = 1;
const BANK = 2;

/**
 * Signs an account in and returns helpers bound to its branch token. Without a request it starts a
 * server of its own, so accounts that must see the same orders have to be given the same request.
 */
async function shopAs(phone: string, request?: Awaited<ReturnType<typeof startStandIn>>['request']) {
  const send = request ?? (await startStandIn()).request;
  const login = await send({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: 'Tovira@2026' },
  });
  // The login token serves only to choose the branch; the shop calls below carry the branch token
  // returned here.
  const branch = await send({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: `Bearer ${login.data.data.access_token}` },
    data: { branch_id: 1 },
  });
  const headers = { authorization: `Bearer ${branch.data.data.branch_token}` };
  const call = async (method: string, path: string, data?: unknown, extra: Record<string, string> = {}) => {
    const response = await send({ method, url: `/shop/${path}`, data, headers: { ...headers, ...extra } });
    return { status: response.status, body: response.data };
  };
  const course = async (id: number) => (await call('GET', `product/${id}?type=AC`)).body.data;
  // Returns the order itself, without the status. Leaving out the key sends no idempotency header,
  // so each such call creates a new order.
  const order = async (id: number, key?: string) =>
    (
      await call(
        'POST',
        'cart/create',
        { type: 'AC', order_pick: 'online', products: [{ product_id: id, qty: 1 }] },
        key ? { 'idempotency-key': key } : {},
      )
    ).body.data;
  return { call, course, order, send };
}

/**
 * Needs an order with a payment row, which a free order lacks. The purchase is typed loosely so
 * that a test can send an incomplete record.
 */
const storeReport = (order: { id: number; payments: { id: number }[] }, purchase: object) => ({
  id: order.payments[0]!.id,
  order_id: order.id,
  payment_method_id: APPLE_PAY,
  status: 'W',
  channel: 'ONLINE',
  product_purchase: purchase,
});

describe('course pricing and orders', () => {
  it('prices a course with its store product, and orders it once per idempotency key with an unpaid payment', async () => {
    const { call, course, order } = await shopAs(MEMBER);
    const priced = (
      await call('POST', 'cart/calculate', { type: 'AC', products: [{ product_id: PAID, qty: 1 }] })
    ).body.data;
    // Read before any order is made, which is why its order field is expected to be undefined
    // below.
    const listed = await course(PAID);
    expect(priced).toMatchObject({ type: 'AC', shipping_amount: 0, total: listed.price, errors: [] });
    expect(priced.products[0].extra.data.apple_store_product_id).toBe(listed.apple_store_product_id);
    expect(listed.order).toBeUndefined();

    const first = await order(PAID, 'key-1');
    expect(first).toMatchObject({ type: 'AC', payment_status: 'N', payments: [{ status: 'N' }] });
    // The server remembers the order id under the account and key together, so the second call
    // returns the first order: if that was 5000, it is 5000 again and not 5001.
    expect((await order(PAID, 'key-1')).id).toBe(first.id);
    expect((await course(PAID)).order).toMatchObject({ status: 'N', payment_status: 'N' });
  });

  it('gives a free course at once', async () => {
    const { course, order } = await shopAs(MEMBER);
    // A total of 0 counts as paid on creation, so there is no payment row to report on.
    expect(await order(FREE)).toMatchObject({ total: 0, payment_status: 'C', payments: [] });
    expect((await course(FREE)).order).toMatchObject({ status: 'C', extra: { is_enable_course: true } });
  });

  it('keeps a bank transfer waiting for the shop', async () => {
    const { call, course, order } = await shopAs(MEMBER);
    const created = await order(PAID);
    // Carries no payment id, so the server picks the order's first payment still in state N.
    const report = {
      order_id: created.id,
      payment_method_id: BANK,
      status: 'W',
      channel: 'BANK',
      image: 'proof.png',
    };
    expect((await call('POST', 'payment/update_status', report)).status).toBe(200);
    // Only the payment state moves to W; the order stays at N until the transfer has been checked.
    expect((await course(PAID)).order).toMatchObject({ status: 'N', payment_status: 'W' });
    // The same report again (its answer lost) answers as recorded; another proof is refused.
    expect((await call('POST', 'payment/update_status', report)).status).toBe(200);
    // The payment is already at W, and a different picture does not match the recorded transfer,
    // so it is refused as an order not awaiting payment.
    expect((await call('POST', 'payment/update_status', { ...report, image: 'proof-2.png' })).status).toBe(
      422,
    );
  });
});

describe('store purchase report', () => {
  it('pays and enrols on a purchase of the course, then refuses the same transaction for another order', async () => {
    const { call, course, order } = await shopAs(MEMBER);
    // The server compares the record's productId with this value, so it is read from the course
    // rather than written out.
    const storeId = (await course(PAID)).apple_store_product_id;
    const purchase = { productId: storeId, transactionId: 't-1', transactionDate: 1 };
    const created = await order(PAID);
    const accepted = await call('POST', 'payment/update_status', storeReport(created, purchase));
    expect(accepted.status).toBe(200);
    expect((await course(PAID)).order).toMatchObject({
      status: 'C',
      payment_status: 'C',
      extra: { is_enable_course: true },
    });
    // A repeat of that report for its own order (the first answer lost) is answered as accepted.
    expect((await call('POST', 'payment/update_status', storeReport(created, purchase))).status).toBe(200);
    expect((await course(PAID)).order).toMatchObject({ status: 'C', payment_status: 'C' });

    // The same record again, even dressed as another course's, pays nothing.
    const other = await order(OTHER_PAID);
    // The product id is swapped for the other course's so that the product check passes, leaving
    // the reused transaction id as the reason for refusal.
    const replay = await call(
      'POST',
      'payment/update_status',
      storeReport(other, { ...purchase, productId: (await course(OTHER_PAID)).apple_store_product_id }),
    );
    // The message is checked as well because a wrong product and an order not awaiting payment
    // also answer 422.
    expect(replay).toMatchObject({ status: 422, body: { message: REPLAYED_PURCHASE_MESSAGE } });
    expect((await course(OTHER_PAID)).order).toMatchObject({ status: 'N', payment_status: 'N' });
  });

  // The two cases stop at different stages: a missing transaction id fails the body schema with
  // 400, while a foreign product passes it and fails the comparison with the ordered course,
  // giving 422.
  it.each([
    {
      name: 'another product',
      purchase: { productId: 'vn.tovira.course.999', transactionId: 't-2' },
      status: 422,
    },
    { name: 'no transaction', purchase: { productId: 'SAME' }, status: 400 },
  ])('refuses a record of $name and leaves the order unpaid', async ({ purchase, status }) => {
    const { call, course, order } = await shopAs(MEMBER);
    const storeId = (await course(PAID)).apple_store_product_id;
    const created = await order(PAID);
    // The store id is known only once a server runs, after the case table is built, so SAME marks
    // where to put it. With the right product in place, the missing transaction is the only thing
    // wrong.
    const record = purchase.productId === 'SAME' ? { ...purchase, productId: storeId } : purchase;
    expect((await call('POST', 'payment/update_status', storeReport(created, record))).status).toBe(status);
    expect((await course(PAID)).order).toMatchObject({ status: 'N', payment_status: 'N' });
  });

  it("refuses a report of another account's order", async () => {
    // Both accounts must share one server. On separate servers the order would not exist for the
    // lecturer, and the 404 would prove nothing about ownership.
    const { request } = await startStandIn();
    const member = await shopAs(MEMBER, request);
    const lecturer = await shopAs(LECTURER, request);
    const created = await member.order(PAID);
    const storeId = (await member.course(PAID)).apple_store_product_id;
    const reply = await lecturer.call(
      'POST',
      'payment/update_status',
      storeReport(created, { productId: storeId, transactionId: 't-3' }),
    );
    // The lookup matches order id and account together, so another account's order answers just
    // like an unknown one.
    expect(reply.status).toBe(404);
    expect((await member.course(PAID)).order).toMatchObject({ payment_status: 'N' });
  });
});

describe('product-academy/update-processing-status', () => {
  it("moves the lecturer's course from sale to waiting to teaching, one step at a time, for its lecturer only", async () => {
    const { request } = await startStandIn();
    const lecturer = await shopAs(LECTURER, request);
    const member = await shopAs(MEMBER, request);
    const id = courseIdOf('Huấn luyện viên thể hình: nền tảng');
    const move = (who: typeof lecturer, processing_status: string) =>
      who.call('POST', 'product-academy/update-processing-status', { id, processing_status });
    // The course starts on sale, whose only next state is pending_start, so skipping ahead is
    // refused.
    expect((await move(lecturer, 'on_going')).status).toBe(422);
    // Asks for the step that is valid at this point, so only the caller's identity can cause the
    // 403.
    expect((await move(member, 'pending_start')).status).toBe(403);
    expect((await move(lecturer, 'pending_start')).status).toBe(200);
    expect((await lecturer.course(id)).processing_status).toBe('pending_start');
    expect((await move(lecturer, 'on_going')).status).toBe(200);
    expect((await lecturer.course(id)).processing_status).toBe('on_going');
    // on_going has no next state, so even repeating the current one is refused.
    expect((await move(lecturer, 'on_going')).status).toBe(422);
  });
});

describe("the course's bank methods", () => {
  it('show a QR code a bank app can read, served beside the other pictures, and none for Apple Pay', async () => {
    const { call, send } = await shopAs(MEMBER);
    const methods = (await call('GET', 'payment-method')).body.data as {
      internal_code: string;
      qr_code: string | null;
    }[];
    const banks = methods.filter((method) => method.internal_code !== 'APPLEPAY');
    // Without this, an empty list would skip the loop below and the test would pass having checked
    // nothing.
    expect(banks.length).toBeGreaterThan(0);
    // Passes whether Apple Pay is absent from the list, has no code field or has a null one.
    expect(methods.find((method) => method.internal_code === 'APPLEPAY')?.qr_code ?? null).toBeNull();
    for (const { qr_code } of banks) {
      expect(qr_code).toMatch(/\/shop\/media-files\/payment-qr\.svg$/);
      // Only the path of the address is requested, so the picture comes from the server under
      // test, and it is fetched as text to look at its opening tag.
      const picture = await send({ method: 'GET', url: new URL(qr_code!).pathname, responseType: 'text' });
      expect(picture.status).toBe(200);
      expect(String(picture.data)).toMatch(/^<svg /);
    }
  });
});
