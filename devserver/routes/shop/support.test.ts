/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

async function shopClient(phone: string | null) {
  const { request } = await startStandIn();
  let access = {};
  if (phone) {
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: phone, password: 'Tovira@2026' },
    });
    access = { authorization: `Bearer ${login.data.data.access_token}` };
  }
  const branch = await request({
    method: 'POST',
    url: phone ? '/shop/select-branch' : '/guest/shop/select-branch',
    headers: access,
    data: { branch_id: 1 },
  });
  // Contact calls carry the branch token, not the access token from the login.
  const headers = { authorization: `Bearer ${branch.data.data.branch_token}` };
  return async (method: string, data?: unknown) => {
    const response = await request({ method, url: '/shop/contact', data, headers });
    return { status: response.status, body: response.data };
  };
}

describe('support requests', () => {
  it('keeps each request with its title, content and source as sent, newest first', async () => {
    const member = await shopClient('0912345678');
    // 200 repeats of 20 characters make 4,000, and the text ends in a space, so cutting or
    // trimming would both fail the comparison.
    const long = 'Đơn hàng giao chậm. '.repeat(200);
    expect(
      (await member('POST', { title: 'Đổi size áo', content: 'Áo bị chật', source: 'ios' })).status,
    ).toBe(200);
    expect((await member('POST', { title: '  ', content: long, source: 'android' })).status).toBe(200);
    const kept = await member('GET');
    // `objectContaining` leaves the id and creation time unchecked; the array's order is still
    // compared.
    expect(kept.body.data).toEqual([
      expect.objectContaining({ title: '  ', content: long, source: 'android' }),
      expect.objectContaining({ title: 'Đổi size áo', content: 'Áo bị chật', source: 'ios' }),
    ]);
    expect(kept.body.meta.total_item).toBe(2);
  });

  it.each([
    { name: 'a missing title', body: { content: 'Nội dung', source: 'ios' }, message: 'Thiếu trường title' },
    {
      name: 'an unknown platform',
      body: { title: 'A', content: 'B', source: 'web' },
      message: 'Trường source không hợp lệ',
    },
  ])('refuses $name with 400 and keeps nothing', async ({ body, message }) => {
    const member = await shopClient('0912345678');
    const answer = await member('POST', body);
    expect(answer).toMatchObject({ status: 400, body: { success: false, message } });
    expect((await member('GET')).body.data).toEqual([]);
  });

  it('refuses a guest branch', async () => {
    const guest = await shopClient(null);
    expect((await guest('POST', { title: 'A', content: 'B', source: 'android' })).status).toBe(401);
  });
});
