/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

/**
 * Each call starts its own server and logs in through the login route, so marks or rows changed by
 * one test can't reach the next.
 */
async function signedIn(phone_number: string) {
  const standIn = await startStandIn();
  const login = await standIn.request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number, password: 'Tovira@2026' },
  });
  return { ...standIn, authorization: `Bearer ${login.data.data.access_token}` };
}

describe('the social notifications of the home bell', () => {
  // Both totals follow the seeds: EARLIER gives 15 rows, one of them unread, and TODAY the rest.
  // Adding a seed or changing its is_read means changing these numbers.
  it.each([
    { name: 'the demo member has unread ones', phone: '0912345678', unread: 24, all: 39 },
    { name: 'another member has none', phone: '0933333333', unread: 0, all: 0 },
  ])('$name', async ({ phone, unread, all }) => {
    const { request, authorization } = await signedIn(phone);
    const count = await request({
      url: '/social/notification?is_read=false&limit=1&me=true&sort_by=created_at.desc&page=1',
      headers: { authorization },
    });
    expect(count.status).toBe(200);
    expect(count.data.meta.total_item).toBe(unread);
    // With limit=1 the page holds one row at most while total_item counts all matches: 24 unread
    // give 1 row, 0 give none.
    expect(count.data.data.length).toBe(Math.min(unread, 1));

    const every = await request({ url: '/social/notification?me=true&page=1', headers: { authorization } });
    expect(every.data.meta.total_item).toBe(all);
  });

  it('answers a guest with 401 and a bad read flag with 400', async () => {
    const { request, authorization } = await signedIn('0912345678');
    expect((await request({ url: '/social/notification?is_read=false' })).status).toBe(401);
    // The token is sent here so that the query check answers, not the sign-in check.
    expect(
      (await request({ url: '/social/notification?is_read=maybe', headers: { authorization } })).status,
    ).toBe(400);
  });
});
