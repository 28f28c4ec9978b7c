/** @jest-environment node */
import { closeStandIns, startCaller } from '../../testing';

afterEach(closeStandIns);

const A = '0912345678';
const B = '0933333333';

/**
 * Builds a valid order for the first option of rental 151. Fields in line override the single
 * product, those in extra the order itself, so a test states only what it changes.
 */
const order = (line: object = {}, extra: object = {}) => ({
  booking_time: '2027-01-01 08:00:00',
  branch_id: 1,
  order_pick: 'online',
  type: 'R',
  products: [
    { qty: 1, product_id: 151, product_detail_id: 10_151, product_detail_has_model_id: 1511, ...line },
  ],
  ...extra,
});

describe('the gym back end, member A against member B', () => {
  it("keeps A's order and its payment report from B", async () => {
    const { send, signIn } = await startCaller();
    const [a, b] = [await signIn(A), await signIn(B)];
    const created = await send({ method: 'POST', url: '/gym/cart/create', token: a, data: order() });
    expect(created.status).toBe(200);
    const { id, payments } = created.body.data as { id: number; payments: { id: number }[] };
    // The answer is 404, the same as for an unknown id, so B does not learn that the order exists.
    expect((await send({ method: 'GET', url: `/gym/order/${id}`, token: b })).status).toBe(404);
    const report = {
      id: payments[0]!.id,
      order_id: id,
      payment_method_id: 1,
      status: 'W',
      image: 'https://example.com/bien-lai.jpg',
      channel: 'BANK',
    };
    expect(
      (await send({ method: 'POST', url: '/gym/payment/update_status', token: b, data: report })).status,
    ).toBe(404);
    // Reading the order back as A shows that B's refused report changed nothing: the payment
    // status is still the 'N' it was created with.
    expect((await send({ method: 'GET', url: `/gym/order/${id}`, token: a })).body.data.payment_status).toBe(
      'N',
    );
  });

  // The note is one character over the limit that its message names. Both cases check the message
  // as well as the status, so a refusal for some other reason fails.
  it.each([
    {
      name: 'a quantity beyond the bound',
      data: order({ qty: 1_000_001 }),
      message: 'Số lượng không hợp lệ',
    },
    {
      name: 'a note over 5,000 characters',
      data: order({}, { note: 'a'.repeat(5_001) }),
      message: 'Ghi chú không được dài quá 5.000 ký tự',
    },
  ])('refuses $name with 422 and its reason', async ({ data, message }) => {
    const { send, signIn } = await startCaller();
    const answer = await send({ method: 'POST', url: '/gym/cart/calculate', token: await signIn(A), data });
    expect(answer).toMatchObject({ status: 422, body: { success: false, message } });
  });

  it('answers every route without a member with 401', async () => {
    const { send } = await startCaller();
    for (const url of [
      '/gym/banner?key=GYM_HOME_SLIDER_BANNER',
      '/gym/branch',
      '/gym/order',
      '/gym/service-ticket',
    ]) {
      // Comparing the url together with the status makes a failure name the route that let the
      // request through.
      expect({ url, status: (await send({ method: 'GET', url })).status }).toEqual({ url, status: 401 });
    }
  });
});
