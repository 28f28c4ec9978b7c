/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

// Each test starts its own server through signedIn, so what one test unblocks or writes is not
// seen by the next; here those servers are closed again.
afterEach(closeStandIns);

/**
 * Both accounts used below sign in with this same password, so signedIn needs only the phone
 * number.
 */
const PASSWORD = 'Tovira@2026';
const DEMO_MEMBER = '0912345678';
const ASSISTANT = '0944444444';

/**
 * Starts a fresh server, logs in and returns a social caller bound to that member's token. Tests
 * use standIn directly when they need a guest, another account or a path outside "/social/".
 */
async function signedIn(phone: string) {
  const standIn = await startStandIn();
  const login = await standIn.request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number: phone, password: PASSWORD },
  });
  // The first data is the response body, the second the envelope's own field.
  const authorization = `Bearer ${login.data.data.access_token}`;
  const social = (method: string, url: string, params?: Record<string, unknown>) =>
    standIn.request({ method, url: `/social/${url}`, params, headers: { authorization } });
  return { standIn, social, authorization };
}

/**
 * Holds just the fields these tests read from a row.
 */
type BlockRow = { id: number; user_id: number; user: { name: string; avatar: string | null } };

describe('the own block list', () => {
  it('pages the seeded blocks by ten, newest first, each with the blocked person', async () => {
    const { social } = await signedIn(DEMO_MEMBER);
    const first = await social('GET', 'profile-block', { keyword: '', me: true, page: 1 });
    expect(first.status).toBe(200);
    // The 13 seeded blocks at ten a page make a page of 10 and a page of 3, so page 2 exists and
    // is the last one.
    expect(first.data.meta).toMatchObject({ next_page: 2, previous_page: null, total_item: 13 });
    const rows = first.data.data as BlockRow[];
    expect(rows).toHaveLength(10);
    expect(rows[0]).toMatchObject({ id: 1, user_id: 1007, user: { name: 'Lê Tuấn Long', avatar: null } });
    const second = await social('GET', 'profile-block', { keyword: '', me: true, page: 2 });
    expect(second.data.meta).toMatchObject({ next_page: null, previous_page: 1 });
    // Collecting the ids in a set shows that the pages neither overlap nor skip: 10 + 3 rows must
    // give 13 different ids.
    const ids = [...rows, ...(second.data.data as BlockRow[])].map((row) => row.id);
    expect(new Set(ids).size).toBe(13);
  });

  // The second row finds the same people without accents or capitals, and the third shows that
  // spaces around the keyword are ignored. The names are compared in order, so the newest-first
  // sorting holds for a search too.
  it.each([
    { keyword: 'Đặng Thu', names: ['Đặng Thu Nhung', 'Đặng Thu My'] },
    { keyword: 'dang thu', names: ['Đặng Thu Nhung', 'Đặng Thu My'] },
    { keyword: '  Hương ', names: ['Huỳnh Xuân Hương'] },
    { keyword: 'Không có ai', names: [] },
  ])('finds by name for the keyword "$keyword"', async ({ keyword, names }) => {
    const { social } = await signedIn(DEMO_MEMBER);
    const found = await social('GET', 'profile-block', { keyword, me: true, page: 1 });
    expect((found.data.data as BlockRow[]).map((row) => row.user.name)).toEqual(names);
    // The total counts the matches and not the whole list, so a search without a hit answers 0.
    expect(found.data.meta).toMatchObject({ next_page: null, total_item: names.length });
  });

  it('drops an unblocked person from the list and from their profile, and holds nobody else’s blocks', async () => {
    const { social, standIn } = await signedIn(DEMO_MEMBER);
    const before = await social('GET', 'profile-block', { keyword: 'Nhung', me: true });
    const [row] = before.data.data as BlockRow[];
    // Unblocking takes the id of the block row, not the id of the blocked person.
    expect((await social('DELETE', `profile-block/${row!.id}?me=true`)).status).toBe(200);
    const after = await social('GET', 'profile-block', { keyword: 'Nhung', me: true });
    expect(after.data.data).toEqual([]);
    // The profile is read through the other id, user_id, and must agree with the list that the
    // block is gone.
    expect((await social('GET', `user-profile/${row!.user_id}`)).data.data.block_status).toBeNull();

    // The assistant logs in on the same server, where the demo member still has blocks left. An
    // empty list therefore shows that blocks are kept apart by member.
    const login = await standIn.request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: ASSISTANT, password: PASSWORD },
    });
    // Sent through standIn because social would add the demo member's token.
    const theirs = await standIn.request({
      method: 'GET',
      url: '/social/profile-block?me=true',
      headers: { authorization: `Bearer ${login.data.data.access_token}` },
    });
    expect(theirs.data).toMatchObject({ data: [], meta: { total_item: 0 } });
  });

  it('refuses a guest and a page that is not a number', async () => {
    const { social, standIn } = await signedIn(DEMO_MEMBER);
    // No authorization header is sent, so the route's member requirement refuses the call.
    expect((await standIn.request({ method: 'GET', url: '/social/profile-block?me=true' })).status).toBe(401);
    expect((await social('GET', 'profile-block', { page: 'zwei' })).status).toBe(400);
  });
});

describe('the hobbies setting', () => {
  it('offers every hobby with an icon that the stand-in serves, and a profile names them by key', async () => {
    const { social, standIn, authorization } = await signedIn(DEMO_MEMBER);
    const setting = await social('GET', 'setting', { key: 'option_preferences' });
    const options = setting.data.data[0].value as { key: string; icon: string; name: string }[];
    expect(options.length).toBeGreaterThan(6);
    expect(options).toContainEqual(expect.objectContaining({ key: 'running', name: 'Chạy bộ' }));
    for (const option of options) expect(option.icon.startsWith(standIn.origin)).toBe(true);
    // The icon's address is absolute; cutting off the origin leaves the path that request takes.
    const icon = await standIn.request({ method: 'GET', url: options[0]!.icon.slice(standIn.origin.length) });
    expect(icon.status).toBe(200);
    expect(String(icon.headers['content-type'])).toMatch(/^image\//);

    // Read first for the id alone, since the profile route takes the owner's id in its path.
    const me = (await standIn.request({ method: 'GET', url: '/social/me', headers: { authorization } })).data
      .data;
    // A profile is written with bare keys and read back as objects with key, name and icon.
    await standIn.request({
      method: 'PUT',
      url: `/social/user-profile/${me.id}`,
      headers: { authorization },
      data: { option_preferences: ['travel', 'running'] },
    });
    const changed = (await standIn.request({ method: 'GET', url: '/social/me', headers: { authorization } }))
      .data.data;
    // The hobbies come back in the order they were written, travel before running.
    expect(changed.option_preferences).toEqual([
      expect.objectContaining({ key: 'travel', name: 'Du lịch' }),
      expect.objectContaining({ key: 'running', name: 'Chạy bộ' }),
    ]);
  });
});

describe('who may approve members', () => {
  it.each([
    { who: 'the demo member', phone: DEMO_MEMBER, may: true },
    { who: 'the academy assistant', phone: ASSISTANT, may: false },
  ])('$who: is_approve_member $may', async ({ phone, may }) => {
    const { standIn, authorization } = await signedIn(phone);
    // The revenue route is called with the token of a chosen branch, not with the login token, so
    // this call has to come first.
    const branch = await standIn.request({
      method: 'POST',
      url: '/shop/select-branch',
      headers: { authorization },
      data: { branch_id: 1 },
    });
    const revenue = await standIn.request({
      method: 'GET',
      url: '/shop/affiliate-revenue/revenue?is_get_level_history=true',
      headers: { authorization: `Bearer ${branch.data.data.branch_token}` },
    });
    expect(revenue.status).toBe(200);
    // Both members get status 200; only the flag tells them apart.
    expect(revenue.data.data.is_approve_member).toBe(may);
  });
});
