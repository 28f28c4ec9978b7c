/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

type Row = Record<string, any>;
/**
 * These name the accounts that sign in, not roles in a group. In group 2, for instance, 'manager'
 * is a plain member and 'assistant' is the owner.
 */
type Who = 'member' | 'manager' | 'assistant';

/**
 * The tests refer to these accounts by user id as well: 'member' is 101, 'manager' is 104 and
 * 'assistant' is 106.
 */
const ACCOUNTS: Record<Who, string> = {
  member: '0912345678',
  manager: '0933333333',
  assistant: '0944444444',
};

/**
 * Signs in all three accounts before returning, so a helper can act as any of them without a
 * further login. A refused request resolves with its status instead of throwing, which is why
 * tests can compare 403 or 404 directly.
 */
async function start() {
  const { request } = await startStandIn();
  const tokens = {} as Record<Who, string>;
  // Object.entries widens the keys to string; the cast restores Who so that they can index tokens.
  for (const [who, phone_number] of Object.entries(ACCOUNTS) as [Who, string][]) {
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number, password: 'Tovira@2026' },
    });
    // The first data is the response body and the second the payload inside its envelope, as in
    // the other reads of data.data below.
    tokens[who] = login.data.data.access_token;
  }
  // Takes a path relative to /social/ and acts as 'member' unless told otherwise. Leaving data out
  // means no body at all; with data given, the spread of false adds no header.
  const call = (method: string, url: string, who: Who = 'member', data?: unknown) =>
    request({
      method,
      url: `/social/${url}`,
      data,
      // As the app sends a write without a body: with no content type.
      headers: { authorization: `Bearer ${tokens[who]}`, ...(data === undefined && { 'Content-Type': false }) },
    });
  const get = (url: string, who: Who = 'member') => call('GET', url, who);
  // Hands back the record alone and drops the status, so it suits groups the reader may see. Tests
  // of a refusal use get or call instead.
  const group = async (id: number, who: Who = 'member') => (await get(`group/${id}`, who)).data.data as Row;
  return { call, get, group };
}

/**
 * Ends in an open type_list= for the caller to complete. The key then occurs twice and the last
 * one counts: appending my_managed_group_list overrides the my_group_list in front.
 */
const mine = 'group-membership-requirement?type_list=my_group_list&limit=20&type_list=';

describe('reading groups', () => {
  it('carries the reader’s own notification switch of the group, and none once it is deleted', async () => {
    const { call, group } = await start();
    expect((await group(2)).notify_status).toBeNull();
    const on = await call('POST', 'personal-activity', 'member', { model_id: 2, model: 'group', type: 'NG' });
    expect(on.status).toBe(200);
    const id = on.data.data.id;
    expect((await group(2)).notify_status).toEqual({ id, type: 'NG', is_disabled: false });
    // The switch belongs to the reader, not to the group: another member of group 2 still gets
    // null while this one is on.
    expect((await group(2, 'manager')).notify_status).toBeNull();
    expect((await call('DELETE', `personal-activity/${id}`)).status).toBe(200);
    expect((await group(2)).notify_status).toBeNull();
  });

  // The approval right follows the role, not mere membership, and the view right reaches even the
  // assistant, who is outside group 1. The const assertion keeps each who a literal, as the group
  // helper's Who parameter needs.
  it.each([
    { who: 'member', id: 1, roles: { is_member: true, is_manager: false }, approves: false },
    { who: 'manager', id: 1, roles: { is_member: true, is_manager: true }, approves: true },
    { who: 'assistant', id: 1, roles: { is_member: false, is_manager: false }, approves: false },
  ] as const)('group $id tells the $who its roles and rights', async ({ who, id, roles, approves }) => {
    const { group } = await start();
    const record = await group(id, who);
    // toMatchObject compares nested objects as subsets too, so roles may carry further flags such
    // as is_moderator without failing here.
    expect(record).toMatchObject({ id, is_approve_post: 1, roles });
    expect(record.permission.includes('group.view')).toBe(true);
    expect(record.permission.includes('group.approve_post')).toBe(approves);
  });

  it.each([
    { id: 1, relation: ['R', 'A'] },
    { id: 4, relation: ['O', 'A'] },
    { id: 5, relation: ['I', 'N'] },
    { id: 6, relation: ['R', 'N'] },
    { id: 7, relation: ['R', 'D'] },
    { id: 9, relation: [null, null] },
    { id: 10, relation: ['I', 'D'] },
  ])('the demo member stands as $relation in group $id', async ({ id, relation }) => {
    const { group } = await start();
    const record = await group(id);
    expect([record.member_type, record.member_status]).toEqual(relation);
  });

  it('keeps a private group from a stranger and answers unknown ids as missing', async () => {
    const { get } = await start();
    const refused = await get('group/8');
    expect(refused.status).toBe(403);
    expect(refused.data).toMatchObject({ success: false, message: 'Bạn không có quyền xem nhóm này' });
    // The same group opens for the assistant, so the 403 depends on the reader and not on the
    // group alone.
    expect((await get('group/8', 'assistant')).status).toBe(200);
    // An id that is no number is answered like an unknown one, with 404 and not 400.
    expect((await get('group/NaN')).status).toBe(404);
    expect((await get('group/999')).status).toBe(404);
  });

  it('pages a member list by 20, narrowed by name and by role, for those who may see it', async () => {
    const { get } = await start();
    const list = 'group-membership-requirement?type_list=member_list&group_id=1&limit=20';
    const first = (await get(`${list}&page=1`)).data;
    const second = (await get(`${list}&page=2`)).data;
    expect(first.data).toHaveLength(20);
    // A next page after 20 rows means that group 1 has at least 21 members, which the second page
    // then confirms.
    expect(first.meta.next_page).toBe(2);
    expect(first.data[0]).toMatchObject({ user_id: 104, user_name: 'Lê Thu Hà', role_key: 'manager' });
    expect(second.data.length).toBeGreaterThan(0);
    // The keyword is lower case while the stored name has capitals, so the match has to ignore
    // case.
    const found = (await get(`${list}&keyword=${encodeURIComponent('thu hà')}`)).data.data;
    expect(found.map((row: Row) => row.user_id)).toEqual([104]);
    // The encoded brackets spell role_key[0], the indexed form of a list in a query string.
    const moderators = (await get(`${list}&role_key%5B0%5D=moderator`)).data.data;
    expect(moderators.map((row: Row) => row.role_key)).toEqual(['moderator']);
    expect((await get(list.replace('group_id=1', 'group_id=8'))).status).toBe(403);
  });

  it('lists the user’s groups by the later of two list kinds', async () => {
    const { get } = await start();
    const ids = async (kind: string, who: Who = 'member') =>
      (await get(`${mine}${kind}&page=1`, who)).data.data.map((row: Row) => row.id);
    // Groups 5, 6, 7 and 10 are absent although the member has a relation to them: an open or
    // refused invitation or request does not make a membership.
    expect(await ids('my_group_list')).toEqual([1, 2, 3, 4]);
    expect(await ids('my_managed_group_list')).toEqual([4]);
    expect(await ids('my_joined_group_list')).toEqual([1, 2, 3]);
    // Joined excludes managed: this account manages group 1, so only group 2 is left.
    expect(await ids('my_joined_group_list', 'manager')).toEqual([2]);
    // The valid my_group_list in front does not rescue an unknown last kind.
    expect((await get(`${mine}nothing`)).status).toBe(400);
  });

  it('pages the suggestions over public running groups the member is not in', async () => {
    const { get } = await start();
    const first = (await get('group?type_list=suggestedGroups&limit=20&page=1')).data;
    const second = (await get('group?type_list=suggestedGroups&limit=20&page=2')).data;
    // Both pages are joined so that the conditions below are checked across the page boundary as
    // well.
    const rows: Row[] = [...first.data, ...second.data];
    expect(first.meta.next_page).toBe(2);
    // This has to hold for the next check to mean anything, since every() is true of an empty
    // list.
    expect(rows.length).toBeGreaterThan(20);
    expect(rows.every((row) => row.type === 'PU' && row.active_status === 'A' && !row.roles.is_member)).toBe(
      true,
    );
    expect(rows.map((row) => row.id)).not.toContain(8);
  });
});

describe('membership writes', () => {
  it('a join request is always the asker’s own, and its withdrawal too', async () => {
    const { call, group } = await start();
    // The body names the lecturer; the request is still the demo member's.
    const asked = await call('POST', 'group-membership-requirement', 'member', {
      group_id: 9,
      user_id: [104],
      type: 'R',
    });
    expect(asked.status).toBe(200);
    expect([(await group(9)).member_type, (await group(9)).member_status]).toEqual(['R', 'N']);
    // Naming 104 in the request leaves that account's standing in group 9 as it was.
    expect((await group(9, 'manager')).roles.is_manager).toBe(true);
    // Accepted requests, such as the one for group 1, are not in this list. The flag may be absent
    // from a row, which the mapping below counts as false.
    const pending = await call('GET', 'group-membership-requirement?type_list=my_requirement_list');
    // The refused request (7) stays listed, flagged as ended.
    expect(
      pending.data.data.map((row: Row) => [row.group_id, row.temp_is_deleted ?? false, row.count_members > 0]),
    ).toEqual([
      [6, false, true],
      [7, true, true],
      [9, false, true],
    ]);

    // A user_id of someone else in the query withdraws nothing of theirs.
    expect((await call('DELETE', 'group-membership-requirement/9?user_id=104')).status).toBe(200);
    // The 200 above came from withdrawing the caller's own request, whatever user_id the query
    // named.
    expect((await group(9)).member_type).toBeNull();
    // Nothing is left to withdraw, so even the caller's own id now gets 404.
    expect((await call('DELETE', 'group-membership-requirement/9?user_id=101')).status).toBe(404);
  });

  it('invitations go in the query string by index and are answered by the invited', async () => {
    const { call, group, get } = await start();
    // user_id%5B0%5D is user_id[0]; the two indexed entries invite 105 and 1001 in one request
    // that has no body.
    const invited = await call(
      'POST',
      'group-membership-requirement?group_id=2&user_id%5B0%5D=105&user_id%5B1%5D=1001&type=I',
      'member',
    );
    expect(invited.status).toBe(200);
    // This account was not among those invited; the check after it shows that it already belongs
    // to group 2.
    const hers = (await get('group-membership-requirement?type_list=invitation_list', 'manager')).data.data;
    expect(hers).toEqual([]);
    expect((await group(2, 'manager')).roles.is_member).toBe(true);

    const demo = (await get('group-membership-requirement?type_list=invitation_list')).data.data;
    expect(demo).toEqual([expect.objectContaining({ group_id: 5, created_by_user: 'Lê Thu Hà' })]);
    const answer = await call('PUT', 'group-membership-requirement/reply-invitation?group_id=5&status=A');
    expect(answer.status).toBe(200);
    expect(await group(5)).toMatchObject({ member_type: 'I', member_status: 'A', roles: { is_member: true } });
    // An invitation can be answered once; with the status no longer N, a repeat gets 400.
    expect((await call('PUT', 'group-membership-requirement/reply-invitation?group_id=5&status=A')).status).toBe(
      400,
    );
  });

  it('only who may approve members sees and answers join requests', async () => {
    const { call, get } = await start();
    const list = 'group-membership-requirement?type_list=group_requirement_list&group_id=1';
    expect((await get(list)).status).toBe(403);
    const review = 'group-membership-requirement/approve-requirement?user_id=1025&status=A&group_id=1';
    expect((await call('PUT', review)).status).toBe(403);

    // Still finding 1025 here also shows that the refused approval above changed nothing.
    expect((await get(list, 'manager')).data.data.map((row: Row) => row.user_id)).toEqual([1025, 1026]);
    expect((await call('PUT', review, 'manager')).status).toBe(200);
    expect((await get(list, 'manager')).data.data.map((row: Row) => row.user_id)).toEqual([1026]);
    // The limit is 50 because group 1 has more than 20 members, and a new one could fall outside a
    // shorter first page.
    const members = await get('group-membership-requirement?type_list=member_list&group_id=1&limit=50');
    expect(members.data.data.map((row: Row) => row.user_id)).toContain(1025);
  });

  it('leaving is one’s own; removing another takes the right; the owner stays', async () => {
    const { call, group } = await start();
    // The type R in the body marks this as leaving; without it, as in remove below, the same route
    // treats the call as removing someone. Leaving with another's user_id is refused.
    const leave = (who: Who, user_id: number) =>
      call('DELETE', 'group-membership-requirement/remove-member', who, { group_id: 2, user_id, type: 'R' });
    const remove = (who: Who, user_id: number) =>
      call('DELETE', 'group-membership-requirement/remove-member', who, { group_id: 2, user_id });
    expect((await leave('member', 104)).status).toBe(403);
    expect((await remove('member', 104)).status).toBe(403);
    // 106 owns group 2, so this is the owner trying to remove themself, and holding the rights
    // does not help.
    expect((await remove('assistant', 106)).status).toBe(403);
    // Counted after the refused attempts, so the difference of one below comes from the accepted
    // leave alone.
    const before = (await group(2)).count_members;
    expect((await leave('member', 101)).status).toBe(200);
    expect((await group(2, 'manager')).count_members).toBe(before - 1);
    expect((await group(2)).member_type).toBeNull();
  });
});

describe('group writes', () => {
  it('creates from the query string alone, a name with "&", "=" and "#" arriving whole', async () => {
    const { call, get } = await start();
    // Unencoded, "&" would start a new parameter and "#" would cut the query off, so the name
    // arrives whole only through encodeURIComponent.
    const name = 'Chạy & đạp = vui #1';
    const query = `name=${encodeURIComponent(name)}&purpose=${encodeURIComponent('Giao lưu')}&type=PU&image=`;
    const created = await call('POST', `group?${query}`);
    expect(created.status).toBe(200);
    // The query ends in an empty image=, which the schema accepts and the handler stores as null.
    // The creator enters the group as manager, with relation type O.
    expect(created.data.data).toMatchObject({ name, member_type: 'O', roles: { is_manager: true }, image: null });
    expect((await get(`${mine}my_managed_group_list`)).data.data.map((row: Row) => row.group_name)).toContain(
      name,
    );
    // The name is trimmed and then needs at least one character, so an empty one fails validation.
    expect((await call('POST', 'group?name=&purpose=a&type=PU')).status).toBe(400);
  });

  it('an update takes only the editable fields, from those holding the right', async () => {
    const { call, group } = await start();
    // Only name is an editable field here. The schema drops the other three before rights are
    // worked out, so the change needs group.update and nothing more.
    const changes = { name: 'Yoga mỗi sáng sớm', owner_id: 101, count_members: 1, roles: { is_manager: true } };
    expect((await call('PUT', 'group/2', 'member', changes)).status).toBe(403);
    expect((await call('PUT', 'group/2', 'manager', changes)).status).toBe(403);
    // The name travels in both query and body, as the app sends it, and the body is what the
    // handler reads.
    const done = await call('PUT', `group/2?name=${encodeURIComponent(changes.name)}`, 'assistant', changes);
    expect(done.status).toBe(200);
    expect(await group(2)).toMatchObject({ name: 'Yoga mỗi sáng sớm', owner_id: 106, roles: { is_manager: false } });
    // The assistant holds the right, so this 400 comes from the value: is_approve_post takes 0 or
    // 1.
    expect((await call('PUT', 'group/2', 'assistant', { is_approve_post: 2 })).status).toBe(400);
  });

  it('pauses, and deletes with the delete right only; a deleted group is gone', async () => {
    const { call, get, group } = await start();
    expect((await call('PUT', 'group/update_status', 'member', { id: 2, active_status: 'C' })).status).toBe(403);
    expect((await call('PUT', 'group/2', 'assistant', { active_status: 'I' })).status).toBe(200);
    // A paused group can still be read; status C, set next, is what makes it answer 404.
    expect((await group(2)).active_status).toBe('I');
    expect((await call('PUT', 'group/update_status', 'assistant', { id: 2, active_status: 'C' })).status).toBe(200);
    expect((await get('group/2')).status).toBe(404);
    expect((await get(`${mine}my_group_list`)).data.data.map((row: Row) => row.id)).not.toContain(2);
  });

  it('changes a role with the permit right only', async () => {
    const { call, get } = await start();
    const body = { group_id: 1, user_id: 101, role_key: 'moderator' };
    expect((await call('PUT', 'group-membership-requirement/change-role', 'member', body)).status).toBe(403);
    expect((await call('PUT', 'group-membership-requirement/change-role', 'manager', body)).status).toBe(200);
    const record = (await get('group/1')).data.data;
    // Rights are worked out from the stored role on each read, so the new role brings
    // group.approve_post at once, without a new login.
    expect(record.roles.is_moderator).toBe(true);
    expect(record.permission).toContain('group.approve_post');
  });
});

describe('the block list', () => {
  it('sends the block list to those who may see it, and changes it by the block and unblock rights', async () => {
    const { call, group } = await start();
    // The demo member owns group 4, where 1027 and 1028 are blocked; 1014 moderates it.
    expect(Object.keys((await group(4)).block_list)).toEqual(['1027', '1028']);
    expect((await group(4)).block_list['1027']).toMatchObject({ user_id: 1027, role_key: 'member' });
    // Null means that the reader may not see the list; an empty object, as further down, means
    // that nobody is blocked.
    expect((await group(2)).block_list).toBeNull();

    // The array replaces the whole list. Against the stored 1027 and 1028 it only adds 1006, so
    // the block right is enough.
    expect((await call('PUT', 'group/4', 'member', { block_list: [1006, 1027, 1028] })).status).toBe(200);
    expect(Object.keys((await group(4)).block_list)).toEqual(['1006', '1027', '1028']);
    // An empty array is still a change: it takes all three off, which needs the unblock right
    // alone.
    expect((await call('PUT', 'group/4', 'member', { block_list: [] })).status).toBe(200);
    expect((await group(4)).block_list).toEqual({});

    // A plain member of group 2 may neither block nor unblock there.
    expect((await call('PUT', 'group/2', 'member', { block_list: [1030] })).data.message).toBe(
      'Bạn không có quyền thực hiện thao tác này',
    );
  });
});

describe('a group made in the app', () => {
  it('takes posts from its owner and from each member who joined, by invitation or by request', async () => {
    const { call, get } = await start();
    const made = await call(
      'POST',
      `group?name=${encodeURIComponent('Nhóm đạp xe')}&purpose=${encodeURIComponent('Đạp xe cuối tuần')}&type=PU`,
    );
    expect(made.status).toBe(200);
    const id = made.data.data.id as number;
    // The account name goes into the content so that the final list can tell whose posts were
    // stored.
    const post = (who: Who) =>
      call('POST', 'post', who, { type: 'P', content: `Bài của ${who}`, group_id: id, public_status: 'P' });

    expect((await post('member')).status).toBe(200);
    // Not yet members: refused.
    expect((await post('manager')).status).toBe(403);
    expect((await post('assistant')).status).toBe(403);

    // The lecturer joins by invitation, the assistant by a request the owner approves.
    expect(
      (await call('POST', `group-membership-requirement?group_id=${id}&type=I&user_id=104`)).status,
    ).toBe(200);
    expect(
      (await call('PUT', `group-membership-requirement/reply-invitation?group_id=${id}&status=A`, 'manager'))
        .status,
    ).toBe(200);
    expect(
      (await call('POST', 'group-membership-requirement', 'assistant', { group_id: id, type: 'R' })).status,
    ).toBe(200);
    expect(
      (
        await call(
          'PUT',
          `group-membership-requirement/approve-requirement?group_id=${id}&user_id=106&status=A`,
        )
      ).status,
    ).toBe(200);

    for (const who of ['manager', 'assistant'] as const) {
      const answer = await post(who);
      expect(answer.status).toBe(200);
      expect(answer.data.data).toMatchObject({ group_id: id });
    }
    const listed = (await get(`post?type_list=postOnGroup&group_id=${id}&limit=20`)).data.data as Row[];
    // Both sides are sorted because the order of posts is not the point. Exactly three entries
    // also show that the two refused posts left nothing behind.
    expect(listed.map((row) => row.content).sort()).toEqual(
      ['Bài của assistant', 'Bài của manager', 'Bài của member'].sort(),
    );
  });
});
