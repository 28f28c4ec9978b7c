/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const MEMBER = '0912345678';

/**
 * The parts of a listed question that the tests read; the answers carry more fields than these.
 */
type Question = {
  id: number;
  parent_id: number | null;
  content: string;
  user_name: string;
  /**
   * Absent when replies were not asked for, and an empty array when they were but the question has
   * none.
   */
  question_comments?: Question[];
};

/** A stand-in with one branch token for a guest and one for the demo member. */
async function shop() {
  // Signs the member in first, because the member's branch token is requested with the access
  // token from that login. The guest's token needs no header.
  const { request } = await startStandIn();
  const login = await request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: MEMBER, password: 'Tovira@2026' },
  });
  const access = { authorization: `Bearer ${login.data.data.access_token}` };
  // Selects branch 1 under the given prefix and returns the token for the calls that follow. The
  // prefix decides between the guest and the member shop, and the headers say who is asking.
  const branch = async (prefix: string, headers = {}) =>
    (await request({ method: 'POST', url: `${prefix}/select-branch`, headers, data: { branch_id: 1 } })).data
      .data.branch_token as string;
  const tokens = { guest: await branch('/guest/shop'), member: await branch('/shop', access) };
  // Sends a request as the guest or the member, pairing the path prefix with the token issued for
  // it so that a test cannot mix the two.
  const call = async (
    who: keyof typeof tokens,
    method: 'GET' | 'POST',
    path: string,
    { params, data }: { params?: object; data?: object } = {},
  ) => {
    const prefix = who === 'guest' ? '/guest/shop' : '/shop';
    const response = await request({
      method,
      url: `${prefix}/${path}`,
      params,
      data,
      headers: { authorization: `Bearer ${tokens[who]}` },
    });
    return { status: response.status, body: response.data };
  };
  return { call };
}

describe('product questions', () => {
  it('pages the listed questions of a product, newest first, with their replies only when asked', async () => {
    const { call } = await shop();
    const first = await call('guest', 'GET', 'product-question', {
      params: { product_id: 1, status: 'A', is_has_reply: true, page: 1 },
    });
    expect(first.status).toBe(200);
    // No limit was sent, so this is the default page size; the eleventh question is what makes
    // `next_page` 2.
    expect(first.body.data).toHaveLength(10);
    expect(first.body.meta).toMatchObject({ next_page: 2, total_item: first.body.meta.total_item });
    // One of product 1's twelve questions waits for moderation and is not listed with status "A".
    expect(first.body.meta.total_item).toBe(11);
    const rows: Question[] = first.body.data;
    // Replies are stored in the same list as questions, so this checks that none slipped in as an
    // entry of its own.
    expect(rows.every((row) => row.parent_id === null)).toBe(true);
    // The seed answers only the last question created for a product. That is also the newest, so
    // it has to be on this first page; the other rows carry an empty array, which the length test
    // drops.
    const answered = rows.filter((row) => row.question_comments?.length);
    expect(answered).toHaveLength(1);
    expect(answered[0]!.question_comments![0]).toMatchObject({
      user_name: 'Tovira Shop',
      parent_id: answered[0]!.id,
    });

    // Without `is_has_reply` the key itself must be missing, not merely empty.
    const preview = await call('guest', 'GET', 'product-question', { params: { product_id: 1, limit: 3 } });
    expect(preview.body.data).toHaveLength(3);
    expect(preview.body.data[0].question_comments).toBeUndefined();
  });

  it('takes a question and a reply from a member, and lists them', async () => {
    const { call } = await shop();
    const asked = await call('member', 'POST', 'product-question', {
      data: { content: 'Áo này có cỡ XXL không?', product_id: 3 },
    });
    expect(asked.status).toBe(200);
    // The parent is the id the previous answer returned, since new ids depend on how many rows the
    // seed made.
    const replied = await call('member', 'POST', 'product-question', {
      data: { content: 'Mình cũng muốn biết', product_id: 3, parent_id: asked.body.data.id },
    });
    expect(replied.status).toBe(200);
    const list = await call('member', 'GET', 'product-question', {
      params: { product_id: 3, status: 'A', is_has_reply: true },
    });
    // The question was stored with the current time, later than the seeded ones of product 3, so
    // it must lead the list. The reply must not take that place although it was sent afterwards.
    const newest: Question = list.body.data[0];
    expect(newest).toMatchObject({ content: 'Áo này có cỡ XXL không?', user_name: expect.any(String) });
    expect(newest.question_comments!.map((reply) => reply.content)).toEqual(['Mình cũng muốn biết']);
  });

  // Each case breaks one rule and leaves the rest of the request valid, so the status points to
  // that rule. The last one replies under product 5 to question 1, which exists but belongs to
  // another product, hence 422 and not 404.
  it.each([
    {
      name: 'a guest branch',
      who: 'guest' as const,
      data: { content: 'Còn hàng không?', product_id: 3 },
      status: 401,
    },
    { name: 'an empty text', who: 'member' as const, data: { content: '', product_id: 3 }, status: 400 },
    {
      name: 'an unknown product',
      who: 'member' as const,
      data: { content: 'Còn hàng?', product_id: 999 },
      status: 404,
    },
    {
      name: 'a reply to a question of another product',
      who: 'member' as const,
      data: { content: 'Còn hàng?', product_id: 5, parent_id: 1 },
      status: 422,
    },
  ])('refuses $name', async ({ who, data, status }) => {
    const { call } = await shop();
    expect((await call(who, 'POST', 'product-question', { data })).status).toBe(status);
  });
});

describe('variants for the variant sheet', () => {
  it('marks an inactive variant, sold-out variants and a digital good sold in variants', async () => {
    const { call } = await shop();
    const shirt = (await call('guest', 'GET', 'product/2', { params: { is_get_total_quantity: true } })).body
      .data;
    // Cuts each variant down to status, sellable and default, so that the whole table can be
    // compared at once, order included.
    const states = shirt.product_options.map(
      (option: { status: string; is_sell_able: boolean; is_default: boolean }) => [
        option.status,
        option.is_sell_able,
        option.is_default,
      ],
    );
    // The second row is active but cannot be sold, while the fifth is inactive: two different
    // reasons for a variant to be unavailable. Only the first is the default.
    expect(states).toEqual([
      ['A', true, true],
      ['A', false, false],
      ['A', true, false],
      ['A', true, false],
      ['D', false, false],
      ['A', true, false],
    ]);
    const handbook = (await call('guest', 'GET', 'product', { params: { keyword: 'Sổ tay dinh dưỡng' } }))
      .body.data[0];
    expect(handbook).toMatchObject({ product_type: 'option', is_document: true });
    // A digital good is not held in stock, yet its variants stay sellable. Deriving `is_sell_able`
    // from stock alone would break this case.
    expect(handbook.product_options).toEqual([
      expect.objectContaining({ is_document: true, is_stock: false, is_sell_able: true }),
      expect.objectContaining({ is_document: true, is_stock: false, is_sell_able: true }),
    ]);
  });
});
