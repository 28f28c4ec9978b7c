/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };

/**
 * Signs in once and returns a GET bound to that token, so the tests pass only a URL.
 */
async function signedIn() {
  const standIn = await startStandIn();
  const login = await standIn.request({ method: 'POST', url: '/auth/login', data: DEMO_MEMBER });
  const headers = { authorization: `Bearer ${login.data.data.access_token}` };
  return (url: string) => standIn.request({ method: 'GET', url, headers });
}

describe('the user lookup of the stand-in', () => {
  it('finds a member by the exact phone number, with the viewer relation, and nobody by a part of it', async () => {
    const get = await signedIn();
    const found = await get('/social/user?phone_number=0970000137&page=1');
    expect(found.status).toBe(200);
    // The array fixes the number of rows at one, while `objectContaining` leaves room for further
    // fields in the row.
    expect(found.data.data).toEqual([
      expect.objectContaining({ id: 1002, name: 'Vũ Thanh Hương', gender: 'female', friend_status: expect.any(String) }),
    ]);
    expect(found.data.meta).toMatchObject({ next_page: null, total_item: 1 });

    // The first lacks the last digit; the second keeps its inner space, as trimming only cuts the
    // ends; the empty one skips the search and answers no rows.
    for (const phone of ['097000013', '0970000137 0', '']) {
      const none = await get(`/social/user?phone_number=${encodeURIComponent(phone)}&page=1`);
      expect(none.data.data).toEqual([]);
    }
  });

  it('answers only a signed-in member', async () => {
    const standIn = await startStandIn();
    // The number belongs to a member, so the 401 comes from the missing token alone.
    const anonymous = await standIn.request({ method: 'GET', url: '/social/user?phone_number=0970000137' });
    expect(anonymous.status).toBe(401);
  });
});
