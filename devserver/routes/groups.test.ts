/** @jest-environment node */
import { closeStandIns, startStandIn } from '../testing';

// Tests start their own server through start(), once per table row in the parameterised test, so
// the clean-up runs after each of them rather than once at the end.
afterEach(closeStandIns);

type Row = Record<string, any>;

/**
 * Signs in three accounts up front and hands back a getter that sends the chosen one's token, so a
 * test switches viewer by naming it.
 */
async function start() {
  const { request } = await startStandIn();
  const tokens: Record<string, string> = {};
  for (const [who, phone_number] of [
    ['member', '0912345678'],
    ['manager', '0933333333'],
    ['stranger', '0944444444'],
  ]) {
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number, password: 'Tovira@2026' },
    });
    // The rows are inferred as string arrays rather than pairs, hence the assertion that the name
    // is present.
    tokens[who!] = login.data.data.access_token;
  }
  const get = (url: string, who = 'member') =>
    request({ method: 'GET', url: `/social/${url}`, headers: { authorization: `Bearer ${tokens[who]}` } });
  return { get };
}

describe('groups of the stand-in social back end', () => {
  it.each([
    {
      who: 'member',
      group: 1,
      approves: 1,
      roles: { is_member: true, is_moderator: false, is_manager: false },
      canApprove: false,
    },
    {
      who: 'manager',
      group: 1,
      approves: 1,
      roles: { is_member: true, is_moderator: false, is_manager: true },
      canApprove: true,
    },
    {
      who: 'member',
      group: 2,
      approves: 0,
      roles: { is_member: true, is_moderator: false, is_manager: false },
      canApprove: false,
    },
    {
      who: 'stranger',
      group: 1,
      approves: 1,
      roles: { is_member: false, is_moderator: false, is_manager: false },
      canApprove: false,
    },
  ])(
    'group $group tells the $who its roles and rights',
    async ({ who, group, approves, roles, canApprove }) => {
      const { get } = await start();
      const answer = await get(`group/${group}?is_get_permissions=true`, who);
      expect(answer.status).toBe(200);
      expect(answer.data.data).toMatchObject({ id: group, is_approve_post: approves, roles });
      // Checked apart from toMatchObject, which would compare a whole permission array instead of
      // one key.
      expect(answer.data.data.permission.includes('group.approve_post')).toBe(canApprove);
    },
  );

  it('pages a member list by 20, narrowed by name and by role', async () => {
    const { get } = await start();
    // Group 1 has 27 members, 3 named ones and 24 from a range, so page 1 holds 20 and page 2 the
    // other 7.
    const list = 'group-membership-requirement?type_list=member_list&group_id=1&limit=20';
    const first = (await get(`${list}&page=1`)).data;
    const second = (await get(`${list}&page=2`)).data;
    expect(first.data).toHaveLength(20);
    expect(first.meta.next_page).toBe(2);
    expect(first.data[0]).toMatchObject({ user_id: 104, user_name: 'Lê Thu Hà', role_key: 'manager' });
    expect(second.data.length).toBeGreaterThan(0);
    // The keyword is in lower case while the stored name is not, so this also covers matching
    // without regard to case.
    const found = (await get(`${list}&keyword=${encodeURIComponent('thu hà')}`)).data.data;
    expect(found.map((row: Row) => row.user_id)).toEqual([104]);
    const moderators = (await get(`${list}&role_key%5B0%5D=moderator`)).data.data;
    expect(moderators.map((row: Row) => row.role_key)).toEqual(['moderator']);
  });

  it('lists the user’s groups by the later of two list kinds', async () => {
    const { get } = await start();
    // Sends type_list twice, my_group_list first, so the answers below depend on the second value
    // winning.
    const mine = (kind: string, who = 'member') =>
      get(`group-membership-requirement?type_list=my_group_list&limit=20&type_list=${kind}&page=1`, who);
    expect((await mine('my_group_list')).data.data.map((row: Row) => row.group_name)).toEqual([
      'Hội chạy bộ Tovira',
      'Yoga mỗi sáng',
    ]);
    // The manager account runs group 1 and is a plain member of group 2, so the two lists split
    // its groups.
    expect((await mine('my_managed_group_list', 'manager')).data.data.map((row: Row) => row.id)).toEqual([1]);
    expect((await mine('my_joined_group_list', 'manager')).data.data.map((row: Row) => row.id)).toEqual([2]);
    // The valid first value does not rescue an unknown later one.
    expect((await mine('nothing')).status).toBe(400);
  });
});
