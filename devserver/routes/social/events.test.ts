/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

const DEMO_MEMBER = { phone_number: '0912345678', password: 'Tovira@2026' };
const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };

type EventRow = {
  id: number;
  name: string;
  member_type: string | null;
  member_status: string | null;
  event_from: string;
  event_to: string;
  status: string;
  roles: { is_member: boolean; is_organizer: boolean; is_manager: boolean };
  permission: string[];
  notify_status: { id: number } | null;
  total_evaluations: { count: number; score: number } | null;
  count_members: number;
};

async function signedIn(...accounts: (typeof DEMO_MEMBER)[]) {
  const standIn = await startStandIn();
  const callers = [];
  for (const account of accounts) {
    const login = await standIn.request({ method: 'POST', url: '/auth/login', data: account });
    const token = login.data.data.access_token as string;
    callers.push((method: string, url: string, data?: unknown) =>
      standIn.request({
        method,
        url: `/social${url}`,
        data,
        // Without a body no content type goes, as the app's client sends it.
        headers: {
          authorization: `Bearer ${token}`,
          ...(data === undefined ? { 'Content-Type': false } : {}),
        },
      }),
    );
  }
  return callers;
}

/**
 * The parameters that go with the list requests of the first two tests, is_public_event included,
 * even for lists that hold private events.
 */
const COMMON = 'enable_format_data=true&is_public_event=true&is_get_permissions=true';
const AROUND = `current_location=${encodeURIComponent('10.709343324758, 106.65446755747')}`;

/** The local "YYYY-MM-DD HH:mm:ss" of the stand-in, read back as a time. */
const timeOf = (text: string) => new Date(text.replace(' ', 'T')).getTime();

describe('the events of the stand-in', () => {
  // Each row gives a name, a path, the query and the page size; undefined leaves the size out of
  // the request.
  it.each([
    [
      'the member’s events',
      '/event-requirement',
      'type_list=my_event_list_all&event_status=has_not_yet_finished',
      5,
    ],
    [
      'the events the member organizes',
      '/event-requirement',
      'type_list=my_event_list&sort_by=created_at.asc',
      5,
    ],
    ['the member’s past events', '/event', 'type_list=my_event_list_all&event_status=has_finished', 5],
    ['friends’ events', '/event', 'type_list=friends_event_list&event_status=has_not_yet_finished', 5],
    ['this week', '/event', 'type_list=event_list_this_week&event_status=has_not_yet_finished', 5],
    ['around', '/event', `type_list=event_list_around&event_status=has_not_yet_finished&${AROUND}`, 5],
    // The app leaves the page size of invitations to the back end.
    [
      'invitations',
      '/event-requirement',
      'type_list=invitation_list&event_status=has_not_yet_finished',
      undefined,
    ],
  ])('pages %s', async (_name, path, query, limit) => {
    const [member] = await signedIn(DEMO_MEMBER);
    const sized = limit === undefined ? '' : `&limit=${limit}`;
    const first = await member!('GET', `${path}?${COMMON}${sized}&page=1&${query}`);
    expect(first.status).toBe(200);
    expect(first.data.data).toHaveLength(limit ?? 10);
    expect(first.data.meta.next_page).toBe(2);
    const second = await member!('GET', `${path}?${COMMON}${sized}&page=2&${query}`);
    const ids = [...first.data.data, ...second.data.data].map((row: EventRow) => row.id);
    // Without rows on the second page the check for repeated ids would prove nothing.
    expect(second.data.data.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean that no event stands on both pages.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Asks for up to 100 rows at a time, so each check runs over more than the usual page.
  it('keeps each list to what its kind and time filter say, and never lists a cancelled event', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    const all = async (path: string, query: string) =>
      (await member!('GET', `${path}?${COMMON}&limit=100&${query}`)).data.data as EventRow[];
    // Taken before the requests, so an event the server still counts as unfinished ends after this
    // moment too.
    const now = Date.now();

    const mine = await all(
      '/event-requirement',
      'type_list=my_event_list_all&event_status=has_not_yet_finished',
    );
    expect(mine.every((row) => row.member_status === 'A' && timeOf(row.event_to) > now)).toBe(true);
    // The member's private event is among them, although the app asks with `is_public_event`.
    expect(mine.map((row) => row.name)).toContain('Họp ban tổ chức CLB chạy bộ');

    const organized = await all('/event-requirement', 'type_list=my_event_list&sort_by=created_at.asc');
    expect(organized.every((row) => row.member_type === 'OW' || row.member_type === 'OR')).toBe(true);

    const past = await all(
      '/event',
      'type_list=my_event_list_all&event_status=has_finished&sort_by=event_to.desc',
    );
    expect(past.every((row) => timeOf(row.event_to) < now)).toBe(true);
    const ends = past.map((row) => timeOf(row.event_to));
    // The copy matters: sort changes an array in place, so sorting ends itself would compare it
    // with itself and pass in any order.
    expect(ends).toEqual([...ends].sort((a, b) => b - a));
    expect(past.some((row) => row.total_evaluations && row.total_evaluations.count > 0)).toBe(true);

    const happening = await all(
      '/event-requirement',
      'type_list=my_event_list_all&event_status=is_happening',
    );
    expect(happening.map((row) => row.name)).toEqual(['Buổi chạy sáng cuối tuần']);

    const invitations = await all('/event-requirement', 'type_list=invitation_list');
    expect(invitations.every((row) => row.member_type === 'I' && row.member_status === 'N')).toBe(true);

    const around = await all('/event', `type_list=event_list_around&${AROUND}`);
    // The two names test the distance filter from both sides: one must be missing, and the other
    // must be there so that an empty list cannot pass.
    expect(around.map((row) => row.name)).not.toContain('Đi bộ vì môi trường Hồ Tây');
    expect(around.map((row) => row.name)).toContain('Giải quần vợt Phú Mỹ Hưng');

    const searched = await all(
      '/event',
      `type_list=search_on_home_page&keyword=${encodeURIComponent('GIAI CHAY')}`,
    );
    // every is true for an empty list, hence the length check first. The keyword is in capitals
    // without accents and still has to find 'giải chạy'.
    expect(searched.length).toBeGreaterThan(0);
    expect(searched.every((row) => /giải chạy/i.test(row.name))).toBe(true);

    // The running events are left out here, as their names were already compared in full.
    for (const rows of [mine, organized, past, invitations, around, searched]) {
      expect(rows.some((row) => row.status === 'C')).toBe(false);
    }
    expect((await member!('GET', '/event?type_list=nothing_like_this')).status).toBe(400);
  });

  it('answers a finished and a cancelled event by id, and refuses a private one to strangers', async () => {
    const [member, lecturer] = await signedIn(DEMO_MEMBER, LECTURER);
    // Event 2 is over, but the time filter in the query must not hide an event asked for by its
    // id.
    const past = await member!('GET', '/event/2?event_status=has_not_yet_finished');
    expect(past.data.data).toMatchObject({ id: 2, member_type: 'I', member_status: 'A' });
    expect(past.data.data.total_evaluations).toMatchObject({ count: 2 });

    const cancelled = await member!('GET', '/event/7');
    expect(cancelled.data.data.status).toBe('C');

    // A private event that exists answers 403 to a stranger, and an id that does not exist answers
    // 404.
    expect((await lecturer!('GET', '/event/5')).status).toBe(403);
    expect((await member!('GET', '/event/999')).status).toBe(404);
  });

  it('gives the owner every key, a co-organizer and a member fewer, a stranger only the view', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    const keysOf = async (id: number) =>
      ((await member!('GET', `/event/${id}`)).data.data as EventRow).permission;
    const owner = await member!('GET', '/event/1');
    // The roles do not add up: the owner is manager and member, but not organizer.
    expect(owner.data.data.roles).toEqual({ is_member: true, is_organizer: false, is_manager: true });
    expect(await keysOf(1)).toHaveLength(18);
    // arrayContaining asks only for these keys among others, so further keys may be present; the
    // line after pins what a co-organizer must lack.
    expect(await keysOf(14)).toEqual(expect.arrayContaining(['event.approve_member', 'event.remove_member']));
    expect(await keysOf(14)).not.toContain('event.delete');
    expect(await keysOf(16)).toEqual(expect.arrayContaining(['event.invite_member']));
    expect(await keysOf(16)).not.toContain('event.remove_member');
    // Compared in full, so a stranger who gains any further key fails the test.
    expect(await keysOf(33)).toEqual(['event.view', 'post_on_event.view']);
  });

  it('takes a join request, its withdrawal, an answer to an invitation and a decision', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    // Reads the event again on each call, so the pair shows what the server stored rather than
    // what an answer claimed.
    const relationOf = async (id: number) => {
      const row = (await member!('GET', `/event/${id}`)).data.data as EventRow;
      return [row.member_type, row.member_status];
    };

    // 101 is the caller's own id, which a request must name alone. The steps that follow build on
    // it: the repeat is refused while the request waits, and the withdrawal drops the row, leaving
    // null for both values.
    expect(
      (await member!('POST', '/event-requirement', { event_id: 33, user_id: [101], type: 'R' })).status,
    ).toBe(200);
    expect(await relationOf(33)).toEqual(['R', 'N']);
    expect(
      (await member!('POST', '/event-requirement', { event_id: 33, user_id: [101], type: 'R' })).status,
    ).toBe(400);
    expect((await member!('DELETE', '/event-requirement/33?user_id=101')).status).toBe(200);
    expect(await relationOf(33)).toEqual([null, null]);

    expect((await member!('PUT', '/event-requirement/reply-invitation?event_id=19&status=A')).status).toBe(
      200,
    );
    // Accepting changes the status only, so the type still says how the member came in. The
    // invitation no longer waits, and a second answer finds none.
    expect(await relationOf(19)).toEqual(['I', 'A']);
    expect((await member!('PUT', '/event-requirement/reply-invitation?event_id=19&status=D')).status).toBe(
      404,
    );

    const requests = await member!('GET', '/event-requirement?type_list=event_requirement_list&event_id=1');
    const requesters = requests.data.data.map((row: { user_id: number }) => row.user_id);
    expect(requesters).toEqual(expect.arrayContaining([1003, 1040]));
    // The answer itself is not checked; the member list below shows the effect, since it holds
    // accepted people only.
    await member!('PUT', '/event-requirement/approve-requirement', {
      event_id: 1,
      user_id: 1003,
      status: 'A',
    });
    const members = await member!('GET', '/event-requirement?type_list=member_list&event_id=1');
    expect(members.data.data.map((row: { user_id: number }) => row.user_id)).toContain(1003);
  });

  // The cases try different rights on event 1, in which the caller has none. undefined as the body
  // makes the request go without one.
  it.each([
    [
      'a stranger cancels the event',
      'PUT',
      '/event/update-status',
      { id: 1, status: 'C', reason: 'Không thích' },
    ],
    ['a stranger edits the event', 'PUT', '/event/1', { name: 'Tên khác' }],
    ['a stranger sets who may post', 'PUT', '/event/1', { allowed_to_create_post: 'AD' }],
    ['a stranger blocks a member', 'PUT', '/event/1', { block_list: [102] }],
    [
      'a stranger adds a co-organizer',
      'POST',
      '/event-requirement/add-organizer',
      { event_id: 1, user_id: 1005 },
    ],
    [
      'a stranger removes a member',
      'DELETE',
      '/event-requirement/remove-member',
      { event_id: 1, user_id: 102 },
    ],
    [
      'a stranger decides a request',
      'PUT',
      '/event-requirement/approve-requirement',
      { event_id: 1, user_id: 1003, status: 'A' },
    ],
    ['a stranger invites', 'POST', '/event-requirement', { event_id: 1, user_id: [1005], type: 'I' }],
    [
      'a stranger reads the requests',
      'GET',
      '/event-requirement?type_list=event_requirement_list&event_id=1',
      undefined,
    ],
  ])('refuses with 403 when %s', async (_name, method, url, body) => {
    const [, lecturer] = await signedIn(DEMO_MEMBER, LECTURER);
    const answer = await lecturer!(method, url, body);
    expect(answer.status).toBe(403);
    // The wording must speak of a right or of the event's owner, which ties the 403 to the rights
    // check.
    expect(answer.data).toMatchObject({
      success: false,
      message: expect.stringMatching(/quyền|chủ sự kiện/),
    });
  });

  it('refuses a co-organizer what only the owner may do, and never removes the owner', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    // The member co-organizes event 14, owned by 1001.
    expect((await member!('PUT', '/event/update-status', { id: 14, status: 'C', reason: 'x' })).status).toBe(
      403,
    );
    expect(
      (await member!('POST', '/event-requirement/add-organizer', { event_id: 14, user_id: 1020 })).status,
    ).toBe(403);
    // The caller holds the removal key here, so this 403 comes from the rule that protects the
    // owner.
    expect(
      (await member!('DELETE', '/event-requirement/remove-member', { event_id: 14, user_id: 1001 })).status,
    ).toBe(403);
    // The owner of event 1 cannot leave it.
    const own = await member!('DELETE', '/event-requirement/remove-member', { event_id: 1, user_id: 101 });
    // The message is compared as well, because a missing key would give a 403 too.
    expect(own.status).toBe(403);
    expect(own.data.message).toBe('Không thể loại chủ sự kiện ra khỏi sự kiện');
  });

  it('lets the owner add and remove a co-organizer, and cancel with a reason only', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    expect(
      (await member!('POST', '/event-requirement/add-organizer', { event_id: 1, user_id: 1005 })).status,
    ).toBe(200);
    // Joins id and type into one text, such as 1005:OR, so a person listed under the wrong role
    // does not match.
    const organizers = async () =>
      (await member!('GET', '/event-requirement?type_list=organizer_list&event_id=1')).data.data.map(
        (row: { user_id: number; member_type: string }) => `${row.user_id}:${row.member_type}`,
      );
    expect(await organizers()).toEqual(expect.arrayContaining(['101:OW', '1005:OR']));
    expect(
      (await member!('POST', '/event-requirement/add-organizer', { event_id: 1, user_id: 101 })).status,
    ).toBe(400);
    // Removing a co-organizer drops the membership whole instead of turning it into a plain one.
    expect(
      (await member!('DELETE', '/event-requirement/remove-member', { event_id: 1, user_id: 1005 })).status,
    ).toBe(200);
    expect(await organizers()).toEqual(['101:OW']);

    expect((await member!('PUT', '/event/update-status', { id: 1, status: 'C', reason: '' })).status).toBe(
      400,
    );
    expect((await member!('PUT', '/event/update-status', { id: 1, status: 'C', reason: ' ' })).status).toBe(
      200,
    );
    // With room for 100 rows, the absence of event 1 comes from the cancellation and not from a
    // page cut short.
    const mine = await member!('GET', '/event-requirement?type_list=my_event_list_all&limit=100');
    expect(mine.data.data.map((row: EventRow) => row.id)).not.toContain(1);
  });

  it('switches the notifications of an event on and off, and the record says so', async () => {
    const [member] = await signedIn(DEMO_MEMBER);
    const switchOf = async (id: number) =>
      ((await member!('GET', `/event/${id}`)).data.data as EventRow).notify_status;
    expect(await switchOf(3)).toBeNull();
    const on = await member!('POST', '/personal-activity', { model_id: 3, model: 'event', type: 'NE' });
    // The record carries the id of the switch itself, which is what the DELETE below needs; the
    // event's id would not do.
    expect(await switchOf(3)).toEqual({ id: on.data.data.id, type: 'NE' });
    // Switching on twice is an error, not a second record.
    expect(
      (await member!('POST', '/personal-activity', { model_id: 3, model: 'event', type: 'NE' })).status,
    ).toBe(400);
    expect((await member!('DELETE', `/personal-activity/${on.data.data.id}`)).status).toBe(200);
    expect(await switchOf(3)).toBeNull();
  });

  it('takes one review per member of a finished event', async () => {
    const [member, lecturer] = await signedIn(DEMO_MEMBER, LECTURER);
    const review = { event_id: 10, content: 'Cung đường rất đẹp', score: 5 };
    // The refusals are tried in turn: the lecturer is turned away as an outsider to event 10,
    // event 1 is not over yet, and the second review by the same member is one too many.
    expect((await lecturer!('POST', '/event-evaluation', review)).status).toBe(403);
    expect((await member!('POST', '/event-evaluation', { ...review, event_id: 1 })).status).toBe(400);
    expect((await member!('POST', '/event-evaluation', review)).status).toBe(200);
    expect((await member!('POST', '/event-evaluation', review)).status).toBe(400);
    const list = await member!('GET', '/event-evaluation?event_id=10&page=1');
    // The new review is expected at the top of the first page.
    expect(list.data.data[0]).toMatchObject({ user_id: 101, score: 5, content: 'Cung đường rất đẹp' });
  });
});
