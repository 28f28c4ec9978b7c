/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

/**
 * Uses only fields the log's schema knows, with the right types, so a refusal below can only come
 * from the token.
 */
const RECORD = {
  message: 'x is undefined',
  detail: { timestamp: 1767225600000, errorDetails: { name: 'TypeError', message: 'x is undefined' } },
};

describe('the shop error log', () => {
  // The value "access" is a marker, not a header: the test swaps it for the real access token,
  // which exists only after signing in.
  it.each([
    { name: 'no token', authorization: undefined },
    { name: 'a token the shop never gave', authorization: 'Bearer bt-made-up' },
    { name: 'an access token in place of a branch token', authorization: 'access' },
  ])('refuses a record with $name', async ({ authorization }) => {
    const { request, state } = await startStandIn();
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: '0912345678', password: 'Tovira@2026' },
    });
    const header = authorization === 'access' ? `Bearer ${login.data.data.access_token}` : authorization;

    const response = await request({
      method: 'POST',
      url: '/shop/log-crash-app',
      headers: header ? { authorization: header } : {},
      data: RECORD,
    });
    expect(response.status).toBe(401);
    expect(response.data).toMatchObject({ data: null, success: false });
    // Reads the server state directly, to show that the refusal came before anything was stored.
    expect(state.errorLogs).toEqual([]);
  });

  it('keeps a record sent with a guest branch token', async () => {
    const { request } = await startStandIn();
    // A guest can select a branch without signing in, and the token from that is enough to report
    // an error.
    const branch = await request({
      method: 'POST',
      url: '/guest/shop/select-branch',
      data: { branch_id: 1 },
    });
    const response = await request({
      method: 'POST',
      url: '/shop/log-crash-app',
      headers: { authorization: `Bearer ${branch.data.data.branch_token}` },
      data: RECORD,
    });
    expect(response.data).toMatchObject({ success: true, message: 'Đã ghi nhận lỗi' });
    // The whole list is compared, so the record must come back unchanged and exactly once.
    expect((await request({ method: 'GET', url: '/__control/error-logs' })).data.logs).toEqual([RECORD]);
  });
});
