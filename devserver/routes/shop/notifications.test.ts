/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

// Each test counts records from a fresh seed, so the servers of one test are stopped before the
// next begins.
afterEach(closeStandIns);

const PASSWORD = 'Tovira@2026';
const DEMO_MEMBER = '0912345678';
const LECTURER = '0933333333';

async function signedIn(phone_number = DEMO_MEMBER) {
  const standIn = await startStandIn();
  return { ...standIn, ...(await sessionOf(standIn.request, phone_number)) };
}

/**
 * Returns ready-made header values: `access` for the social routes and `branch` for the shop
 * routes. The order is fixed, since choosing a branch as a member needs the access token from the
 * sign-in.
 */
async function sessionOf(request: Awaited<ReturnType<typeof startStandIn>>['request'], phone_number: string) {
  const login = await request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number, password: PASSWORD },
  });
  const access = `Bearer ${login.data.data.access_token}`;
  const branch = await request({
    method: 'POST',
    url: '/shop/select-branch',
    headers: { authorization: access },
    data: { branch_id: 1 },
  });
  return { access, branch: `Bearer ${branch.data.data.branch_token}` };
}

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Gives local time as text, for example `2026-03-05 00:00:00`. `getMonth` counts from 0, hence the
 * added 1, and the padding keeps the width fixed so that bounds and record times compare correctly
 * as text.
 */
const dayBound = (date: Date, time: string) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;

/**
 * The part of a record these tests read. The social and shop lists share it; `data` differs by
 * type, so its values stay unknown.
 */
type Row = {
  id: number;
  is_read: boolean;
  created_at: string;
  content: { body: string; data: Record<string, unknown> };
};

describe('social notifications', () => {
  it("splits the member's records into today's and the earlier ones, both paged by 20", async () => {
    const { request, access } = await signedIn();
    const now = new Date();
    // 86,400,000 milliseconds are 24 hours.
    const yesterday = new Date(now.getTime() - 86_400_000);
    const list = async (params: string) =>
      (
        await request({
          url: `/social/notification?me=true&limit=20&${params}`,
          headers: { authorization: access },
        })
      ).data;
    // The two bounds meet without overlap: one list starts at today's 00:00:00 and the other ends
    // at yesterday's 23:59:59. The bounds are encoded because they contain a space and colons.
    const today = await list(`created_from=${encodeURIComponent(dayBound(now, '00:00:00'))}`);
    const earlier = await list(`created_to=${encodeURIComponent(dayBound(yesterday, '23:59:59'))}`);

    // With a limit of 20, the 24 records of today need a second page, while the 15 earlier ones
    // fit on one.
    expect(today.meta).toMatchObject({ total_item: 24, next_page: 2 });
    expect(earlier.meta.total_item).toBe(15);
    // The second page is joined to the first so that the checks below cover all 24 records and the
    // order across the page break.
    const todays: Row[] = [
      ...today.data,
      ...(await list(`created_from=${encodeURIComponent(dayBound(now, '00:00:00'))}&page=2`)).data,
    ];
    expect(todays.every((row) => row.created_at >= dayBound(now, '00:00:00'))).toBe(true);
    expect(earlier.data.every((row: Row) => row.created_at <= dayBound(yesterday, '23:59:59'))).toBe(true);
    // Newest first.
    expect(todays.map((row) => row.created_at)).toEqual(
      [...todays.map((row) => row.created_at)].sort().reverse(),
    );
  });

  it('holds every type family, with pictures served by the stand-in', async () => {
    const { request, access, origin } = await signedIn();
    // A limit of 100 brings the whole seed, 39 records, in one page.
    const rows: Row[] = (
      await request({ url: '/social/notification?limit=100', headers: { authorization: access } })
    ).data.data;
    // The family is the part before the first dot: both `post.reaction` and `post.approved` would
    // count as `post`. The set removes repeats.
    const families = new Set(rows.map((row) => String(row.content.data.type).split('.')[0]));
    expect([...families].sort()).toEqual(
      ['comment', 'event', 'follow', 'friend_request', 'group', 'post', 'reel', 'report'].sort(),
    );
    const reaction = rows.find((row) => row.content.data.type === 'post.reaction')!;
    // The picture's address must start with the origin of this very server, as a bare file name
    // could not be loaded by the app.
    expect(reaction.content.data.icon).toBe(`${origin}/shop/media-files/reaction-love.png`);
    expect(
      rows.some(
        (row) => row.content.data.post_type === 'reel' && row.content.data.type === 'comment.created',
      ),
    ).toBe(true);
  });

  it('holds an unread invitation to an event the member can answer', async () => {
    const { request, access } = await signedIn();
    const rows: Row[] = (
      await request({ url: '/social/notification?limit=100', headers: { authorization: access } })
    ).data.data;
    const invitation = rows.find((row) => row.content.data.type === 'event.invitation.created')!;
    expect(invitation.is_read).toBe(false);
    // Accepting with status A succeeds only if the notification's event id leads to an invitation
    // the server knows, so this ties the two seeds together.
    const answer = await request({
      method: 'PUT',
      url: `/social/event-requirement/reply-invitation?event_id=${String(invitation.content.data.event_id)}&status=A`,
      headers: { authorization: access },
      data: {},
    });
    expect(answer.status).toBe(200);
  });

  it("marks the member's own records read, and lowers the bell's count", async () => {
    const { request, access } = await signedIn();
    // The count comes from the page's meta, so one row per request is enough.
    const unread = async () =>
      (
        await request({
          url: '/social/notification?is_read=false&limit=1',
          headers: { authorization: access },
        })
      ).data.meta.total_item;
    // The record is picked before anything is marked; afterwards it would no longer be in the
    // unread list.
    const first: Row = (
      await request({ url: '/social/notification?is_read=false&limit=1', headers: { authorization: access } })
    ).data.data[0];
    const before = await unread();
    const mark = await request({
      method: 'POST',
      url: '/social/notification/update-is-read',
      headers: { authorization: access },
      data: { notification_ids: [first.id], me: true },
    });
    expect(mark.status).toBe(200);
    expect(await unread()).toBe(before - 1);

    // The lecturer signs in on the same server, since on a new one the member's count could not be
    // affected.
    const other = await sessionOf(request, LECTURER);
    const foreign = await request({
      method: 'POST',
      url: '/social/notification/update-is-read',
      headers: { authorization: other.access },
      data: { notification_ids: [first.id + 1], me: true },
    });
    // An id that is not the caller's is passed over without an error: the answer reports 0
    // updated, and the member's count stays as it was.
    expect(foreign.data.data.updated).toBe(0);
    expect(await unread()).toBe(before - 1);
  });

  // A row with a `url` is a GET that tests the query; the others POST their body to the route that
  // marks records read.
  it.each([
    { name: 'a guest', body: { notification_ids: [1] }, signed: false, status: 401 },
    { name: 'no ids', body: { notification_ids: [] }, signed: true, status: 400 },
    {
      name: 'a bad date bound',
      url: '/social/notification?created_from=yesterday',
      signed: true,
      status: 400,
    },
  ])('refuses $name', async ({ body, url, signed, status }) => {
    // Every case signs in, but the guest case then sends no header, so its 401 comes from the
    // missing token although its body is valid.
    const { request, access } = await signedIn();
    const headers = signed ? { authorization: access } : {};
    const answer = url
      ? await request({ url, headers })
      : await request({ method: 'POST', url: '/social/notification/update-is-read', headers, data: body });
    expect(answer.status).toBe(status);
  });
});

describe('shop notifications', () => {
  it("pages the member's records by 10, with an unread order, an approval and an HTML message", async () => {
    const { request, branch } = await signedIn();
    const first = (
      await request({ url: '/shop/notification?me=true&page=1', headers: { authorization: branch } })
    ).data;
    // No limit is sent, so the shop list's own page size of 10 applies and leaves 2 of the 12
    // records for the second page.
    expect(first.meta).toMatchObject({ total_item: 12, next_page: 2 });
    const rows: Row[] = first.data;
    // The unread order must point to order 1201; `find` returns the first match, the newest in the
    // list.
    expect(rows.find((row) => row.content.data.type === 'order' && !row.is_read)?.content.data.order_id).toBe(
      1201,
    );
    expect(rows.some((row) => row.content.data.type === 'user_approved')).toBe(true);
    expect(rows.some((row) => typeof row.content.data.body_html === 'string')).toBe(true);
  });

  it('marks a record read for its owner only; another member and a guest branch see none', async () => {
    const { request, branch } = await signedIn();
    // Takes the header value as an argument, so the same count can be asked for the member,
    // another member and a guest.
    const unread = async (authorization: string) =>
      (await request({ url: '/shop/notification?is_read=false&limit=1', headers: { authorization } })).data
        .meta.total_item;
    expect(await unread(branch)).toBe(3);
    const other = await sessionOf(request, LECTURER);
    expect(await unread(other.branch)).toBe(0);
    // The lecturer tries to mark a record of the member's. The count of 3 after it shows that the
    // attempt had no effect.
    await request({
      method: 'POST',
      url: '/shop/notification/update-is-read',
      headers: { authorization: other.branch },
      data: { notification_ids: [9001] },
    });
    expect(await unread(branch)).toBe(3);
    await request({
      method: 'POST',
      url: '/shop/notification/update-is-read',
      headers: { authorization: branch },
      data: { notification_ids: [9001] },
    });
    // The same id sent by its owner lowers the count by one, which also shows that 9001 was still
    // unread after the lecturer's attempt.
    expect(await unread(branch)).toBe(2);
    // A guest's branch token comes from a route of its own without a sign-in; no records belong to
    // it, so it counts 0 instead of being refused.
    const guest = await request({ method: 'POST', url: '/guest/shop/select-branch', data: { branch_id: 1 } });
    expect(await unread(`Bearer ${guest.data.data.branch_token}`)).toBe(0);
  });
});

describe('notifications of what reaches a member', () => {
  // Plays one story with three accounts on one server and then compares each account's new records
  // in full. The steps depend on each other and on their order, because the lists at the end are
  // newest first. An exact comparison also catches a record sent to the wrong person.
  it('tells each member of the requests, answers, invitations, approvals and posts that concern them, and no one else', async () => {
    const standIn = await startStandIn();
    const people = {
      member: (await sessionOf(standIn.request, DEMO_MEMBER)).access,
      lecturer: (await sessionOf(standIn.request, LECTURER)).access,
      assistant: (await sessionOf(standIn.request, '0944444444')).access,
    };
    type Who = keyof typeof people;
    // Sends a social call as one of the three and returns the inner data. A call without a body
    // turns the content type off, because Fastify answers 400 to an empty body announced as JSON.
    const call = async (who: Who, method: string, url: string, data?: unknown) => {
      const answer = await standIn.request({
        method,
        url: `/social/${url}`,
        data,
        headers: { authorization: people[who], ...(data === undefined && { 'Content-Type': false }) },
      });
      // The address is compared along with the status so that a failure shows which of the many
      // steps went wrong.
      expect({ url, status: answer.status }).toEqual({ url, status: 200 });
      return answer.data.data;
    };
    const rows = async (who: Who) =>
      (await call(who, 'GET', 'notification?me=true&limit=100&enable_format_data=true')) as Row[];
    // Only the member's ids are taken out as seed, so the exact lists below also require that the
    // lecturer and the assistant start with no records of their own.
    const seeded = new Set((await rows('member')).map((row) => row.id));
    // Drops the id and the time, which differ between runs, and keeps what the reader sees: the
    // type, the text and the values for its placeholders.
    const fresh = async (who: Who) =>
      (await rows(who))
        .filter((row) => !seeded.has(row.id))
        .map(({ content: { body, data } }) => ({ type: data.type, body, replace: data.replace }));

    // Friends: a request, then its acceptance.
    await call('lecturer', 'POST', 'friend-request', { receiver_id: 101 });
    // The answer names the sender: 104 is the lecturer, who asked 101, the member, just before.
    await call('member', 'POST', 'friend-request/changeStatusFriendRequest', { sender_id: 104, status: 'A' });
    // A group of the member's, with its posts reviewed: an invitation answered, a request approved.
    const group = await call(
      'member',
      'POST',
      `group?name=${encodeURIComponent('Nhóm đạp xe')}&purpose=${encodeURIComponent('Đạp xe')}&type=PU`,
    );
    // This makes posts wait for approval. Without it the assistant's post would not be held back,
    // and the check before the approval would lose its point.
    await call('member', 'PUT', `group/${group.id}`, { is_approve_post: 1 });
    // The invitation goes to the lecturer, who must answer it in the next call; the member is then
    // told of the answer.
    await call('member', 'POST', `group-membership-requirement?group_id=${group.id}&type=I&user_id=104`);
    await call(
      'lecturer',
      'PUT',
      `group-membership-requirement/reply-invitation?group_id=${group.id}&status=A`,
    );
    // The request itself leaves the member no record, as the exact list below shows; only its
    // approval is told, to the assistant who asked.
    await call('assistant', 'POST', 'group-membership-requirement', { group_id: group.id, type: 'R' });
    await call(
      'member',
      'PUT',
      `group-membership-requirement/approve-requirement?group_id=${group.id}&user_id=106&status=A`,
    );
    // An event of the member's: an invitation accepted, a request approved.
    const event = 1;
    // Here `user_id` is a list, since one call can name several people, while the approval further
    // down takes a single id.
    await call('member', 'POST', 'event-requirement', { event_id: event, user_id: [106], type: 'I' });
    await call('assistant', 'PUT', `event-requirement/reply-invitation?event_id=${event}&status=A`);
    // The lecturer asks on their own behalf, giving their own id 104, and the member approves that
    // id in the next call.
    await call('lecturer', 'POST', 'event-requirement', { event_id: event, user_id: [104], type: 'R' });
    await call('member', 'PUT', 'event-requirement/approve-requirement', {
      event_id: event,
      user_id: 104,
      status: 'A',
    });
    // Posts: a tag, and a group post approved (its tag told only then).
    await call('member', 'POST', 'post', { type: 'P', content: 'Chạy cùng nhé', tag_list: [104, 101] });
    // The post tags the lecturer but waits for approval. Its id is kept for the approval call.
    const waiting = await call('assistant', 'POST', 'post', {
      type: 'P',
      content: 'Lịch đạp xe',
      group_id: group.id,
      tag_list: [104],
    });
    // This has to run before the approval. The lecturer already has a tag record from the member's
    // post, so the check looks for the assistant's name and not for the type alone.
    expect(await fresh('lecturer')).not.toContainEqual(
      expect.objectContaining({ type: 'post.tag_user', replace: { name: 'Đỗ Thanh Tâm' } }),
    );
    // One approval leads to two records: the assistant learns that the post is approved, and the
    // lecturer learns of the tag.
    await call('member', 'PUT', 'post/approve', {
      id: waiting.id,
      group_id: group.id,
      group_approval_status: 'A',
    });

    const names = { member: 'Nguyễn Minh Anh', lecturer: 'Lê Thu Hà', assistant: 'Đỗ Thanh Tâm' };
    // The text of a record keeps placeholders such as `:group` and `:event`; `replace` carries
    // their values separately, so the expected records repeat these two objects.
    const inGroup = { group: 'Nhóm đạp xe' };
    const inEvent = { event: 'Giải chạy mùa thu 2026' };
    // Newest first.
    expect(await fresh('member')).toEqual([
      {
        type: 'event.invitation.accepted',
        body: expect.any(String),
        replace: { name: names.assistant, ...inEvent },
      },
      {
        type: 'group.invitation.accepted',
        body: expect.any(String),
        replace: { name: names.lecturer, ...inGroup },
      },
      {
        type: 'friend_request.created',
        body: ':name đã gửi cho bạn lời mời kết bạn',
        replace: { name: names.lecturer },
      },
    ]);
    // Five records, from the friendship accepted first to the tag told last. The assistant's tag
    // stands above the member's because it was told at the approval. The member tagged 101, their
    // own id, as well, and the member's list above has no record of that.
    expect(await fresh('lecturer')).toEqual([
      {
        type: 'post.tag_user',
        body: ':name đã gắn thẻ bạn trong một bài viết',
        replace: { name: names.assistant },
      },
      {
        type: 'post.tag_user',
        body: ':name đã gắn thẻ bạn trong một bài viết',
        replace: { name: names.member },
      },
      {
        type: 'event.requirement.accepted',
        body: 'Yêu cầu tham gia sự kiện :event của bạn đã được chấp nhận',
        replace: inEvent,
      },
      {
        type: 'group.invitation.created',
        body: ':name đã mời bạn tham gia nhóm :group',
        replace: { name: names.member, ...inGroup },
      },
      {
        type: 'friend_request.accepted',
        body: ':name đã chấp nhận lời mời kết bạn của bạn',
        replace: { name: names.member },
      },
    ]);
    // The assistant gets three records, one for each thing others did: the approved post, the
    // invitation to the event and the approved request to join. Their own acceptance of the
    // invitation appears only in the member's list.
    expect(await fresh('assistant')).toEqual([
      { type: 'post.approved', body: 'Bài viết của bạn trong nhóm :group đã được duyệt', replace: inGroup },
      {
        type: 'event.invitation.created',
        body: ':name đã mời bạn tham gia sự kiện :event',
        replace: { name: names.member, ...inEvent },
      },
      {
        type: 'group.requirement.accepted',
        body: 'Yêu cầu tham gia nhóm :group của bạn đã được chấp nhận',
        replace: inGroup,
      },
    ]);
  });
});
