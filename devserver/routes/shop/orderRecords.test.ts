/** @jest-environment node */
import { PRODUCTS } from '../../fixtures/catalogue';
import { closeStandIns } from '../../testing';
import { shopAs, type ShopCall } from './testing';

afterEach(closeStandIns);

/**
 * The member whose seeded orders the tests count on; address ids 1 and 2 are used as this member's
 * own.
 */
const MEMBER = '0912345678';
const OTHER = '0987654321';

/**
 * Only the order fields that the tests filter or compare by.
 */
type Row = { id: number; status: string; payment_status: string; total: number; order_number: string };

/**
 * Follows `meta.next_page` until it is null, sending the same filters with each page. The loop
 * ends only if the last page answers null.
 */
async function allOrders(call: ShopCall, params: Record<string, unknown> = {}) {
  const rows: Row[] = [];
  for (let pageNumber: number | null = 1; pageNumber !== null;) {
    const { body } = await call('GET', 'order', undefined, { ...params, page: pageNumber });
    rows.push(...body.data);
    pageNumber = body.meta.next_page;
  }
  return rows;
}

/**
 * The cast tells the compiler that the catalogue has a first product, so FIRST needs no undefined
 * check.
 */
const [FIRST] = PRODUCTS as [(typeof PRODUCTS)[number]];
/**
 * The smallest valid checkout; tests spread it and override only the field they are about.
 */
const CHECKOUT = { type: 'S', products: [{ product_id: FIRST.id, qty: 1 }], shipping_address_id: 1 };

describe('order lists', () => {
  it('pages the caller’s orders newest first, filtered by the tab codes and a keyword', async () => {
    const { call } = await shopAs(MEMBER);
    const first = await call('GET', 'order', undefined, { page: 1 });
    // 26 orders at ten to a page make pages of 10, 10 and 6, so the first page must point to page
    // 2.
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta).toMatchObject({ next_page: 2, total_item: 26 });
    const all = await allOrders(call);
    expect(all).toHaveLength(26);
    const times = all.map((row) => (row as unknown as { booking_time: string }).booking_time);
    // The times are compared as text, and the copy keeps `sort` from reordering the list under
    // test.
    expect([...times].sort().reverse()).toEqual(times);

    // 'N,F' asks for either payment status, and the empty keyword must act as no keyword at all.
    const awaiting = await allOrders(call, { status: 'N', payment_status: 'N,F', keyword: '' });
    // `every` passes on an empty list, so the filter must first be shown to find something.
    expect(awaiting.length).toBeGreaterThan(0);
    expect(awaiting.every((row) => row.status === 'N' && ['N', 'F'].includes(row.payment_status))).toBe(true);

    const target = all[5]!;
    // The lower-case order number checks that the search ignores case; a single id in the answer
    // shows that the other orders were dropped.
    const byCode = await allOrders(call, { keyword: target.order_number.toLowerCase() });
    expect(byCode.map((row) => row.id)).toEqual([target.id]);
  });

  it('shows another member nothing of the demo member’s orders', async () => {
    const { call } = await shopAs(OTHER);
    const mine = await allOrders(call);
    const { call: member } = await shopAs(MEMBER);
    const theirs = await allOrders(member);
    expect(mine.length).toBe(2);
    const detail = await call('GET', `order/${theirs[0]!.id}`);
    // Another member's order answers 404, the same as an id that does not exist.
    expect(detail.status).toBe(404);
  });
});

describe('order writes', () => {
  it('cancels only an order awaiting payment, with the reason and a history entry', async () => {
    const { call } = await shopAs(MEMBER);
    const all = await allOrders(call);
    // One order that may be cancelled and one in a status that refuses it; the `!` makes the test
    // depend on the seed having both.
    const payable = all.find((row) => row.status === 'N' && row.payment_status === 'N')!;
    const shipping = all.find((row) => row.status === 'DD')!;
    const cancel = (id: number) =>
      call('POST', 'order/update-status', { type: 'S', id, status: 'CL', cancel_reason: 'Khác lý do' });

    expect((await cancel(shipping.id)).status).toBe(422);
    expect((await cancel(payable.id)).status).toBe(200);
    const { body } = await call('GET', `order/${payable.id}`);
    expect(body.data).toMatchObject({ status: 'CL', cancel_reason: 'Khác lý do' });
    // History is appended, so the cancellation is the last entry.
    expect(body.data.order_histories.at(-1)).toMatchObject({ extra: { status_to: 'CL' } });
    // The first cancel moved the status from N to CL, so the same request is now refused.
    expect((await cancel(payable.id)).status).toBe(422);
  });

  it('pays again only a payable order with a total, keeping one payment to pay', async () => {
    const { call } = await shopAs(MEMBER);
    const all = await allOrders(call);
    // A failed payment leaves the order payable, and a total above zero means there is something
    // to pay.
    const payable = all.find((row) => row.status === 'N' && row.payment_status === 'F' && row.total > 0)!;
    // Refused for its zero total, whatever its payment status is.
    const free = all.find((row) => row.status === 'N' && row.total === 0)!;
    const done = all.find((row) => row.status === 'CT')!;
    const again = await call('POST', 'order/re-payment', { order_id: payable.id });
    expect(again.status).toBe(200);
    // A payment still waiting is reused and one is added only if none waits, so exactly one must
    // have status N.
    expect(again.body.data.payments.filter((row: { status: string }) => row.status === 'N')).toHaveLength(1);
    for (const refused of [free, done]) {
      expect((await call('POST', 'order/re-payment', { order_id: refused.id })).status).toBe(422);
    }
  });

  it('reports a transfer once, for the payment to pay and a bank, never Apple Pay', async () => {
    const { call, standIn } = await shopAs(MEMBER);
    const created = await call('POST', 'cart/create', CHECKOUT);
    const order = created.body.data;
    const methods = (await call('GET', 'payment-method', undefined, { enable_format_data: true })).body.data;
    // The cases below rely on this order: index 0 is the refused Apple Pay and index 1 a method
    // that accepts transfers.
    expect(methods[0].internal_code).toBe('APPLEPAY');
    expect(methods.slice(1).every((row: { qr_code: string }) => row.qr_code.startsWith(standIn.origin))).toBe(
      true,
    );

    // The given fields are spread last, so each case changes one value of an otherwise valid
    // report.
    const report = (fields: object) =>
      call('POST', 'payment/update_status', {
        id: order.payments[0].id,
        order_id: order.id,
        payment_method_id: methods[1].id,
        status: 'W',
        channel: 'BANK',
        image: 'https://example.invalid/proof.png',
        ...fields,
      });
    // Both refused reports come before the good one, while the payment is still waiting, so the
    // method and the image are what fail. The unusable method gets 422 from the handler, the empty
    // image 400 from validation.
    expect((await report({ payment_method_id: methods[0].id })).status).toBe(422);
    expect((await report({ image: '' })).status).toBe(400);
    expect((await report({})).status).toBe(200);
    // The same report again answers as recorded; another proof for the reported payment is refused.
    expect((await report({})).status).toBe(200);
    expect((await report({ image: 'https://example.invalid/proof-2.png' })).status).toBe(422);
    const { body } = await call('GET', `order/${order.id}`);
    // The report moves only the payment status; the order itself stays N.
    expect(body.data).toMatchObject({ status: 'N', payment_status: 'W' });
    expect(body.data.payments[0]).toMatchObject({ status: 'W', payment_method_name: methods[1].name });
  });
});

describe('cart/create', () => {
  it('creates an order of the priced cart with one payment to pay', async () => {
    const { call } = await shopAs(MEMBER);
    // Pricing the same cart separately gives the total that the created order must carry.
    const priced = (await call('POST', 'cart/calculate', CHECKOUT)).body.data;
    const { status, body } = await call('POST', 'cart/create', CHECKOUT);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      status: 'N',
      payment_status: 'N',
      total: priced.total,
      payments: [{ status: 'N' }],
    });
    expect((await call('GET', `order/${body.data.id}`)).status).toBe(200);
  });

  it('answers a repeated key with the same order, even while the first is still being made', async () => {
    const { call } = await shopAs(MEMBER);
    const before = (await call('GET', 'order')).body.meta.total_item;
    const key = { 'idempotency-key': 'checkout-1' };
    // Sent together, the second request can arrive while the first is still being priced. It must
    // find the key already taken, or two orders would be made.
    const [one, two] = await Promise.all([
      call('POST', 'cart/create', CHECKOUT, undefined, key),
      call('POST', 'cart/create', CHECKOUT, undefined, key),
    ]);
    const three = await call('POST', 'cart/create', CHECKOUT, undefined, key);
    expect(new Set([one.body.data.id, two.body.data.id, three.body.data.id]).size).toBe(1);
    const other = await call('POST', 'cart/create', CHECKOUT, undefined, { 'idempotency-key': 'checkout-2' });
    expect(other.body.data.id).not.toBe(one.body.data.id);
    // Four creations under two keys add two orders: the three requests with 'checkout-1' count
    // once.
    expect((await call('GET', 'order')).body.meta.total_item).toBe(before + 2);
  });

  it('keeps the address the order was placed to, and answers its pictures as full addresses', async () => {
    const { call, standIn } = await shopAs(MEMBER);
    const created = await call('POST', 'cart/create', { ...CHECKOUT, shipping_address_id: 2 });
    const expected = {
      name: 'Nguyễn Minh Anh',
      phone: '0912345678',
      address: 'Tầng 5, 72 Lê Thánh Tôn',
      ward_name: 'Phường Bến Nghé',
      district_name: 'Quận 1',
      province_name: 'Thành phố Hồ Chí Minh',
    };
    // `toEqual` also fails on extra fields, so the stored address must hold exactly these.
    expect(created.body.data.extra.shipping_address).toEqual(expected);
    const detail = (await call('GET', `order/${created.body.data.id}`)).body.data;
    expect(detail.extra.shipping_address).toEqual(expected);

    const listed = (await call('GET', 'order')).body.data as {
      order_products: { product_image: string }[];
    }[];
    // Takes the lines of the new order and of the first listed page, so both kinds of answer are
    // checked.
    const pictures = [detail, ...listed].flatMap((order) =>
      order.order_products.map((line: { product_image: string }) => line.product_image),
    );
    // Keeps the loop below from passing on a list with hardly any pictures.
    expect(pictures.length).toBeGreaterThan(10);
    for (const picture of pictures) {
      expect(picture.startsWith(`${standIn.origin}/shop/`)).toBe(true);
      // `request` takes a path, so the origin is cut off the full address; status 200 shows that
      // the picture is really served.
      expect(
        (await standIn.request({ method: 'GET', url: picture.slice(standIn.origin.length) })).status,
      ).toBe(200);
    }
  });

  it('carries the gifts the checkout showed, of the lines and of the order, into the order and its detail', async () => {
    const { call } = await shopAs(MEMBER);
    const shoe = PRODUCTS.find((row) => row.name === 'Giày chạy bộ đệm khí Tovira Air')!;
    // The product that both kinds of promotion are expected to give.
    const gift = PRODUCTS.find((row) => row.name === 'Quần bó cơ nam thể thao')!;
    // Each case pairs the bought products with the number of gift lines expected; the last one
    // qualifies for neither promotion.
    const cases = [
      // The line's own promotion: two of the first product.
      { products: [{ product_id: FIRST.id, qty: 2 }], gifts: 1 },
      // The order's promotion, from 2.000.000đ.
      { products: [{ product_id: shoe.variants[0]!.id, qty: 2 }], gifts: 1 },
      { products: [{ product_id: FIRST.id, qty: 1 }], gifts: 0 },
    ];
    for (const { products, gifts } of cases) {
      const checkout = { ...CHECKOUT, products };
      const priced = (await call('POST', 'cart/calculate', checkout)).body.data;
      const created = (await call('POST', 'cart/create', checkout)).body.data;
      const detail = (await call('GET', `order/${created.id}`)).body.data;
      // The creation's answer and the later read must agree, so both go through the same checks.
      for (const order of [created, detail]) {
        const lines = order.order_products as {
          product_id: number;
          product_name: string;
          price: number;
          qty: number;
          is_gift?: boolean;
        }[];
        const given = lines.filter((line) => line.is_gift);
        expect(given).toHaveLength(gifts);
        for (const line of given) expect(line).toMatchObject({ product_name: gift.name, price: 0, qty: 1 });
        const bought = lines.filter((line) => !line.is_gift);
        // Gifts are set aside first, so what remains must match the request in product, quantity
        // and order.
        expect(bought.map(({ product_id, qty }) => ({ product_id, qty }))).toEqual(products);
        // Each bought line at the unit price the pricing charged.
        expect(bought.reduce((sum, line) => sum + line.price * line.qty, 0)).toBe(priced.product_total);
      }
    }
  });

  it('refuses an order to an address the member does not have', async () => {
    const { call } = await shopAs(MEMBER);
    const refused = await call('POST', 'cart/create', { ...CHECKOUT, shipping_address_id: 999 });
    expect(refused.status).toBe(422);
  });

  it('keeps a key to its own member, and frees a key whose creation failed', async () => {
    const { call, standIn } = await shopAs(MEMBER);
    const { call: other } = await shopAs(OTHER, standIn);
    const key = { 'idempotency-key': 'same-key' };
    // The unknown voucher makes the creation fail, so the same key must be free for the valid
    // request that follows.
    const refused = await call(
      'POST',
      'cart/create',
      { ...CHECKOUT, voucher_code: 'KHONGCO' },
      undefined,
      key,
    );
    expect(refused.status).toBe(422);
    const mine = await call('POST', 'cart/create', CHECKOUT, undefined, key);
    expect(mine.status).toBe(200);
    // The other member has no address 1 of their own: their checkout is refused, not answered with mine.
    const theirs = await other('POST', 'cart/create', CHECKOUT, undefined, key);
    expect(theirs.status).toBe(422);
  });

  it('a lost answer after the order was stored: the retry with the key gets that order', async () => {
    const { call, standIn } = await shopAs(MEMBER);
    const before = (await call('GET', 'order')).body.meta.total_item;
    // The control call makes the next creation answer 502 after its order has been stored, as when
    // an answer is lost on the way.
    await standIn.request({
      method: 'POST',
      url: '/__control/fail-after',
      data: { path: '/shop/cart/create', status: 502 },
    });
    const key = { 'idempotency-key': 'lost-answer' };
    const lost = await call('POST', 'cart/create', CHECKOUT, undefined, key);
    expect(lost.status).toBe(502);
    const retry = await call('POST', 'cart/create', CHECKOUT, undefined, key);
    expect(retry.status).toBe(200);
    // One more order in total: the failed answer had stored it, and the retry found it by its key.
    expect((await call('GET', 'order')).body.meta.total_item).toBe(before + 1);
  });
});
