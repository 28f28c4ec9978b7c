/** @jest-environment node */
import { closeStandIns } from '../../testing';
import { DEMO_MEMBER, LECTURER, signedIn } from './testing';
import { seedEvents } from './eventsData';

afterEach(closeStandIns);

/**
 * Only the fields that the tests below read from a person's row; the real rows carry more.
 */
type Row = { id: number; friend_status: string; follow_status: boolean; block_status: { id: number } | null };

/**
 * One accented Vietnamese letter anywhere is enough to match, in either case. An English message
 * such as "Not found" fails the check, and so would Vietnamese typed without its accents.
 */
const VIETNAMESE = /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ]/i;

describe('the friend graph of the stand-in', () => {
  it('gives the demo member pages of friends, waiting requests, suggestions, follows and a blocked friend', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const friends = await member!('GET', '/social/friend?limit=100&page=1');
    expect(friends.data.meta).toMatchObject({ next_page: 2, total_item: expect.any(Number) });
    // More than 100 friends are needed for a limit of 100 to leave a second page, which next_page
    // 2 above relies on.
    expect(friends.data.meta.total_item).toBeGreaterThan(100);
    expect(friends.data.data.every((row: Row) => row.friend_status === 'F')).toBe(true);
    // A blocked friend stays in the friend list and is told apart by block_status alone. Only the
    // first 100 rows are looked at, so the seeded block must fall among them.
    expect(friends.data.data.filter((row: Row) => row.block_status)).toHaveLength(1);

    const requests = await member!('GET', '/social/friend-request?limit=20&me=false&status=N&page=1');
    expect(requests.data.meta.total_item).toBeGreaterThan(20);
    // With me=false the list holds what others sent, so the receiver has to be the demo member.
    expect(requests.data.data[0]).toMatchObject({ receiver_id: 101, status: 'N', status_name: 'Thêm mới' });

    const suggestions = await member!('GET', '/social/friend/friend-suggestion?limit=20&page=1');
    expect(suggestions.data.meta.total_item).toBeGreaterThan(20);
    expect(suggestions.data.data.every((row: Row) => row.friend_status === 'NF')).toBe(true);

    for (const type of ['followed', 'following']) {
      const follows = await member!('GET', `/social/follow?type=${type}&limit=20&page=1`);
      expect(follows.data.meta.total_item).toBeGreaterThan(20);
    }

    const common = await member!('GET', '/social/friend?user_id=1002&is_get_mutual_friend_list=true');
    expect(common.data.data.length).toBeGreaterThan(0);
  });

  // Each address already has a query, so the test can append the limit and page with "&". The
  // person asked about is 104, which makes the viewer someone other than the list's subject.
  it.each([
    ['all friends', '/social/friend?user_id=104'],
    ['common friends', '/social/friend?user_id=104&is_get_mutual_friend_list=true'],
    ['suggestions among them', '/social/friend/friend-suggestion?user_id=104&profile_id=104'],
    ['followers', '/social/follow?type=followed&user_id=104'],
    ['followed people', '/social/follow?type=following&user_id=104'],
  ])("gives another member's %s more than one page of 20", async (_list, url) => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const first = await member!('GET', `${url}&limit=20&page=1`);
    expect(first.data.meta.next_page).toBe(2);
    const second = await member!('GET', `${url}&limit=20&page=2`);
    const ids = [...first.data.data, ...second.data.data].map((row: Row) => row.id);
    // A set drops repeats, so equal sizes prove that nobody appears on both pages, as would happen
    // if the order changed between the two reads.
    expect(new Set(ids).size).toBe(ids.length);
    // The friend and suggestion routes filter the viewer out. The follow route has no such filter,
    // so for its two lists this holds through the seeded follows.
    expect(ids).not.toContain(101);
  });

  it('reads each relation back from the graph after each write, from both sides', async () => {
    const {
      callers: [member, lecturer],
    } = await signedIn(DEMO_MEMBER, LECTURER);
    // Reads the relation as the app would see it, first from the suggestions, which hold only 'NF'
    // people, then from the friends. Someone in neither list, for example while a request is
    // waiting, gives 'not listed'. The name as keyword keeps the target from falling on a later
    // page, and it is encoded because of its spaces and accents.
    const statusOf = async (caller: typeof member, target: number, keyword: string) => {
      const rows = await caller!(
        'GET',
        `/social/friend/friend-suggestion?keyword=${encodeURIComponent(keyword)}`,
      );
      const asSuggestion = rows.data.data.find((row: Row) => row.id === target);
      if (asSuggestion) return asSuggestion.friend_status;
      const friends = await caller!('GET', `/social/friend?keyword=${encodeURIComponent(keyword)}`);
      return friends.data.data.find((row: Row) => row.id === target)?.friend_status ?? 'not listed';
    };

    expect(await statusOf(member, 104, 'Lê Thu Hà')).toBe('NF');
    expect((await member!('POST', '/social/friend-request', { receiver_id: 104 })).data.data).toMatchObject({
      sender_id: 101,
      receiver_id: 104,
      status: 'N',
    });
    const received = await lecturer!('GET', '/social/friend-request?me=false&status=N');
    expect(received.data.data.map((row: { sender_id: number }) => row.sender_id)).toContain(101);

    // The receiver answers, so the body names the person who asked. Sending receiver_id here would
    // be the form for withdrawing.
    await lecturer!('POST', '/social/friend-request/changeStatusFriendRequest', {
      sender_id: 101,
      status: 'A',
    });
    expect(await statusOf(member, 104, 'Lê Thu Hà')).toBe('F');
    // The acceptance must write the friendship on both sides; the check above would pass with the
    // member's side alone.
    expect(await statusOf(lecturer, 101, 'Nguyễn Minh Anh')).toBe('F');

    await member!('DELETE', '/social/friend/unFriend', { user_id: 104 });
    expect(await statusOf(member, 104, 'Lê Thu Hà')).toBe('NF');
  });

  it('keeps follows and blocks on the rows that the next read returns', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // Fetches the list anew at each call, so the row shows what the server holds now and not an
    // earlier answer. The high limit spares the test from searching through pages.
    const friendRow = async (id: number) =>
      ((await member!('GET', '/social/friend?limit=200')).data.data as Row[]).find((row) => row.id === id)!;

    expect(await friendRow(1050)).toMatchObject({ follow_status: false, block_status: null });
    await member!('POST', '/social/follow', { follow_id: 1050 });
    // The follow comes before the block because following is refused once either side has blocked
    // the other.
    const blocked = await member!('POST', '/social/profile-block', { user_id: 1050 });
    // The row must carry the very block that the write returned, id included, since the app needs
    // that id to lift it. The friend being found at all shows that a block doesn't end the
    // friendship.
    expect(await friendRow(1050)).toMatchObject({ follow_status: true, block_status: blocked.data.data });

    await member!('DELETE', '/social/follow/unFollow', { user_id: 1050 });
    expect((await member!('DELETE', `/social/profile-block/${blocked.data.data.id}?me=true`)).status).toBe(
      200,
    );
    expect(await friendRow(1050)).toMatchObject({ follow_status: false, block_status: null });
  });

  it('drops a hidden suggestion from the suggestions', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const ids = async () =>
      ((await member!('GET', '/social/friend/friend-suggestion?limit=100')).data.data as Row[]).map(
        (row) => row.id,
      );
    // Takes whoever is listed first instead of a fixed id, so the test doesn't depend on how the
    // suggestions are ordered.
    const [first] = await ids();
    await member!('POST', '/social/friend-suggestion-block', { user_id: first });
    expect(await ids()).not.toContain(first);
  });

  it("leaves out of a group's invite list its members and the friends just invited", async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const OWN_GROUP = 4;
    // The limit of 500 is meant to bring the whole list in one page, because the tests compare
    // lists with and without a filter and a cut list would look like people left out.
    const ids = async (filter = '') =>
      ((await member!('GET', `/social/friend?limit=500${filter}`)).data.data as Row[]).map((row) => row.id);
    const everyone = await ids();
    const invitable = await ids(`&is_not_group_id=${OWN_GROUP}`);
    // Friends who are members of the group (1006 to 1011 among them) are not offered.
    const members = everyone.filter((id) => !invitable.includes(id));
    // The check below passes on an empty list, so this one makes sure that the filter removed
    // somebody.
    expect(members.length).toBeGreaterThan(0);
    expect(members.every((id) => id >= 1006 && id <= 1014)).toBe(true);

    const [invited] = invitable;
    // This route is given its values in the address, with the people as user_id[0], and an empty
    // body.
    const sent = await member!(
      'POST',
      `/social/group-membership-requirement?group_id=${OWN_GROUP}&type=I&user_id[0]=${invited}`,
      {},
    );
    expect(sent.status).toBe(200);
    // Compares order as well as content: one person is gone and the rest stay where they were.
    expect(await ids(`&is_not_group_id=${OWN_GROUP}`)).toEqual(invitable.filter((id) => id !== invited));
    // Another group's list still offers them.
    expect(await ids('&is_not_group_id=9')).toContain(invited);
  });

  it("leaves out of an event's invite list its members, those waiting on it and the friends just invited", async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // Looks the id up by name in a freshly built seed, so the test doesn't fix the event's number.
    // It matches the server's because ids follow the order of the seeds.
    const event = seedEvents().events.find((row) => row.name === 'Giải chạy mùa thu 2026')!;
    const ids = async (filter = '') =>
      ((await member!('GET', `/social/friend?limit=500${filter}`)).data.data as Row[]).map((row) => row.id);
    const everyone = await ids();
    const invitable = await ids(`&is_not_event_id=${event.id}`);
    const left = everyone.filter((id) => !invitable.includes(id));
    // A member who asked (1001), one invited (1013), an invitation (1002) and a request (1003)
    // still unanswered; a refused request (1004) may be invited.
    expect(left).toEqual(expect.arrayContaining([1001, 1013, 1002, 1003]));
    // A refused request is no longer waiting, so it doesn't keep a person off the invite list. The
    // invitation sent next gives the same person an open relation, and only then do they drop out.
    expect(invitable).toContain(1004);

    const sent = await member!('POST', '/social/event-requirement', {
      event_id: event.id,
      user_id: [1004],
      type: 'I',
    });
    expect(sent.status).toBe(200);
    expect(await ids(`&is_not_event_id=${event.id}`)).toEqual(invitable.filter((id) => id !== 1004));
    // An event id that doesn't exist leaves nobody out and isn't an error.
    expect(await ids('&is_not_event_id=999999')).toEqual(everyone);
  });

  it('counts the own followers alike on the profile (no type) and on the follow page', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // One row per page is enough, because total_item counts the whole list and not the page.
    const total = async (filter: string) =>
      (await member!('GET', `/social/follow?limit=1${filter}`)).data.meta.total_item as number;
    const followers = await total('&type=followed');
    expect(await total('')).toBe(followers);
    // The two totals must differ in the seeds; if they were equal, the check above couldn't show
    // which list an absent type stands for.
    expect(await total('&type=following')).not.toBe(followers);
  });

  // Some cases break the schema (a text, a list, 0) and are refused before the handler runs;
  // others pass it and are refused by the handler, such as a missing receiver or oneself. Both
  // kinds must give the same envelope.
  it.each([
    {
      name: 'a receiver as text',
      method: 'POST',
      url: '/social/friend-request',
      data: { receiver_id: '104' },
    },
    { name: 'no receiver', method: 'POST', url: '/social/friend-request', data: {} },
    {
      name: 'oneself as receiver',
      method: 'POST',
      url: '/social/friend-request',
      data: { receiver_id: 101 },
    },
    {
      name: 'an unknown answer',
      method: 'POST',
      url: '/social/friend-request/changeStatusFriendRequest',
      data: { sender_id: 1105, status: 'X' },
    },
    {
      name: 'an answer without its status',
      method: 'POST',
      url: '/social/friend-request/changeStatusFriendRequest',
      data: { sender_id: 1105 },
    },
    {
      name: 'an unfriend of a stranger',
      method: 'DELETE',
      url: '/social/friend/unFriend',
      data: { user_id: 1140 },
    },
    { name: 'a follow id below 1', method: 'POST', url: '/social/follow', data: { follow_id: 0 } },
    {
      name: 'an unfollow of no one followed',
      method: 'DELETE',
      url: '/social/follow/unFollow',
      data: { user_id: 1140 },
    },
    { name: 'a block id as a list', method: 'POST', url: '/social/profile-block', data: { user_id: [1050] } },
    { name: 'a page that is no number', method: 'GET', url: '/social/friend?page=hai' },
    { name: 'an unknown follow list', method: 'GET', url: '/social/follow?type=friends' },
  ])('answers $name with a Vietnamese error envelope, never a 500', async ({ method, url, data }) => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const response = await member!(method, url, data);
    // Either status will do, since a missing value answers 400 and a person who can't be found
    // 404. A 500 would mean that the input got past the checks.
    expect([400, 404]).toContain(response.status);
    expect(response.data).toMatchObject({ data: null, success: false });
    expect(response.data.message).toMatch(VIETNAMESE);
  });

  it('answers a guest with 401', async () => {
    const { standIn } = await signedIn();
    expect((await standIn.request({ method: 'GET', url: '/social/friend' })).status).toBe(401);
  });
});
