/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { signedIn } from './testing';

afterEach(closeStandIns);

/**
 * Holds just the fields the assertions read. The type is a compile-time claim about the response
 * body; nothing validates it at run time.
 */
type Contract = {
  id: number;
  status: string;
  payment_status: string;
  order_product: { extra: { data: { class: object | null; coach: { image: string } | null } } };
  payments: { id: number; status: string; amount: number }[];
};

/**
 * Spread first in the list queries, so the keys after it, such as type and page, add to it or
 * override it. The descending sort is what the ordering checks below depend on.
 */
const OWN = { enable_format_data: true, me: true, sort_by: 'created_at.desc' };

type Page<Row> = { data: Row[]; meta: { next_page: number | null } };
type Get = Awaited<ReturnType<typeof signedIn>>['get'];

async function allContracts(get: Get, type: string) {
  const rows: Contract[] = [];
  // Follows next_page from page 1 until it is null, so callers get every page in server order.
  // With next_page 2 on the first page and null on the second, it makes two requests. A next_page
  // that never became null would keep it looping until the test times out.
  for (let next: number | null = 1; next;) {
    const body: Page<Contract> = (await get('/gym/order', { ...OWN, type, page: next })).data;
    rows.push(...body.data);
    next = body.meta.next_page;
  }
  return rows;
}

describe('the gym contracts stand-in', () => {
  it.each(['/gym/order', '/gym/order/1', '/gym/service-ticket', '/gym/service-ticket/1'])(
    'answers %s only with an access token',
    async (url) => {
      const { request } = await startStandIn();
      // Uses the bare request function without signing in. The refusal is read from a resolved
      // response, so the client must not throw on a 401.
      expect((await request({ method: 'GET', url })).status).toBe(401);
    },
  );

  it.each(['E', 'R'])('holds every state pair of kind %s over two pages of ten', async (type) => {
    const { get } = await signedIn();
    const first = (await get('/gym/order', { ...OWN, type, page: 1 })).data;
    expect([first.data.length, first.meta.next_page]).toEqual([10, 2]);
    const rows = await allContracts(get, type);
    const pairs = rows.map((row) => `${row.status}/${row.payment_status}`);
    // arrayContaining ignores order and extra entries, so more state pairs can be added without
    // breaking this.
    expect(pairs).toEqual(
      expect.arrayContaining(['N/N', 'N/F', 'N/W', 'N/OP', 'N/C', 'N/CS', 'CT/C', 'operating/C']),
    );
    // The slash keeps the prefixes apart: 'CT/C' and 'CL/N' do not start with 'C/'.
    expect(pairs.some((pair) => pair.startsWith('C/'))).toBe(true);
    expect(pairs.some((pair) => pair.startsWith('CL/'))).toBe(true);
    expect(rows.every((row) => row.payments.length >= 1 && row.payments.length <= 3)).toBe(true);
    // Newest first: the ids fall.
    expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => b - a));
  });

  it('has a confirmed contract with two unpaid instalments and one with three, and one coach without a photo', async () => {
    const { get } = await signedIn();
    const training = await allContracts(get, 'E');
    const rentals = await allContracts(get, 'R');
    const unpaid = (row: Contract) => row.payments.filter((payment) => payment.status === 'N').length;
    // Maps each confirmed contract to its number of unpaid instalments, so the next check looks
    // for a 2 and a 3 among them in either order.
    const confirmed = training.filter((row) => row.status === 'C').map(unpaid);
    expect(confirmed).toEqual(expect.arrayContaining([2, 3]));
    // toMatchObject ignores other fields but needs equal array lengths: the first confirmed rental
    // must have exactly two payments, the paid one first.
    expect(rentals.find((row) => row.status === 'C')).toMatchObject({
      payments: [{ status: 'C' }, { status: 'N' }],
    });
    // A rental without a coach yields undefined here and does not count as a coach without a
    // photo.
    expect(rentals.some((row) => row.order_product.extra.data.coach?.image === '')).toBe(true);
  });

  it('keeps contracts and tickets to their owner', async () => {
    const member = await signedIn();
    const other = await signedIn(member, '0987654321');
    // The owner's 200 shows that contract 1 exists, so the 404 on the next line comes from who is
    // asking and not from a missing id.
    expect((await member.get('/gym/order/1', OWN)).status).toBe(200);
    expect((await other.get('/gym/order/1', OWN)).status).toBe(404);
    expect((await other.get('/gym/order', { ...OWN, type: 'E' })).data.data).toEqual([]);
    expect((await other.get('/gym/service-ticket/1', OWN)).status).toBe(404);
  });

  it('lists valid tickets of each kind, with and without a class, and leaves out those of a cancelled contract', async () => {
    const { get } = await signedIn();
    // Same paging as allContracts, but for tickets and with free filters: params is spread after
    // OWN, so it can override those defaults.
    const fetchAll = async (params: object) => {
      const rows: {
        id: number;
        order: { order_number: string };
        extra: { product: Contract['order_product']['extra']['data'] };
      }[] = [];
      for (let next: number | null = 1; next;) {
        const body: Page<(typeof rows)[number]> = (
          await get('/gym/service-ticket', { ...OWN, ...params, page: next })
        ).data;
        rows.push(...body.data);
        next = body.meta.next_page;
      }
      return rows;
    };
    const valid = await fetchAll({ type: 'E', is_valid_ticket: true });
    const every = await fetchAll({ type: 'E' });
    // Strictly greater, so the filter must drop at least one ticket of this kind.
    expect(every.length).toBeGreaterThan(valid.length);
    expect(valid.length).toBeGreaterThan(10);
    expect(valid.some((ticket) => ticket.extra.product.class)).toBe(true);
    expect(valid.some((ticket) => !ticket.extra.product.class)).toBe(true);
    const rentals = await fetchAll({ type: 'R', is_valid_ticket: true });
    expect(rentals.length).toBeGreaterThan(0);
    // The length check above makes rentals[0] certain to exist. List and detail must agree on the
    // order number.
    const detail = (await get(`/gym/service-ticket/${rentals[0]!.id}`, OWN)).data.data;
    expect(detail.order.order_number).toBe(rentals[0]!.order.order_number);
  });

  it('shows a new order of the registration form first and takes a report of any unpaid instalment', async () => {
    const member = await signedIn();
    const created = (
      await member.post('/gym/cart/create', {
        booking_time: '2027-01-01 08:00:00',
        branch_id: 1,
        order_pick: 'online',
        products: [{ qty: 1, product_id: 151, product_detail_id: 10_151, product_detail_has_model_id: 1511 }],
        type: 'R',
        voucher_code: '',
        note: '',
      })
    ).data.data;
    // Must be read by the member who placed the order, since lists show only the owner's
    // contracts, and with the type used in the order.
    const first = (await member.get('/gym/order', { ...OWN, type: 'R' })).data.data[0];
    expect(first.id).toBe(created.id);
    const contract = (await allContracts(member.get, 'E')).find(
      (row) => row.payments.filter((payment) => payment.status === 'N').length === 3,
    )!;
    // The middle instalment is chosen on purpose: it is reported while the first is still unpaid.
    const second = contract.payments[1]!;
    const report = {
      id: second.id,
      order_id: contract.id,
      payment_method_id: 12,
      status: 'W',
      image: 'http://127.0.0.1/payment/proof.jpg',
      channel: 'BANK',
    };
    expect((await member.post('/gym/payment/update_status', report)).status).toBe(200);
    // Fetched again because contract still holds the statuses from before the report.
    const after = (await member.get(`/gym/order/${contract.id}`, OWN)).data.data as Contract;
    // The exact array shows that only the reported instalment moved from N to W and that the
    // payments kept their order.
    expect(after.payments.map((payment) => payment.status)).toEqual(['N', 'W', 'N']);
  });
});
