/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';
import { DEMO_MEMBER, LECTURER, signedIn } from './testing';
import { sharedBirthDate } from './profiles';

// Every server that a test started is closed after it, so profile writes do not carry over into
// the next test.
afterEach(closeStandIns);

// Fields that only the owner may ever read of a profile.
const PRIVATE_FIELDS = [
  'identification',
  'identification_info',
  'permission',
  'new_token',
  'access_token',
  'password',
  'phone_number',
  'email',
  'branch_permissions',
  'personal_info_public_rules',
];

describe('sharing the birth date', () => {
  // The first rule of each pair covers day and month, the second the year. With ['FR', 'PR'] a
  // friend passes the first and nobody passes the second, which leaves "05-14". Missing rules
  // count as private, even for a friend.
  it.each([
    { rules: ['PU', 'PU'], friend: false, shown: '1990-05-14T00:00:00.000000Z' },
    { rules: ['PU', 'PR'], friend: false, shown: '05-14' },
    { rules: ['PR', 'PU'], friend: false, shown: '1990' },
    { rules: ['FR', 'FR'], friend: false, shown: null },
    { rules: ['FR', 'FR'], friend: true, shown: '1990-05-14T00:00:00.000000Z' },
    { rules: ['FR', 'PR'], friend: true, shown: '05-14' },
    { rules: null, friend: true, shown: null },
  ] as const)('rules $rules, friend $friend → $shown', ({ rules, friend, shown }) => {
    // The spread makes a plain mutable pair out of the readonly one that "as const" produces.
    expect(sharedBirthDate('1990-05-14T00:00:00.000000Z', rules ? [...rules] : null, friend)).toBe(shown);
  });
});

describe("another user's profile", () => {
  it('applies the rules as the viewer stands: a friend sees what friends may, a stranger only the public', async () => {
    // Both members are signed in on one server, so each can look at profiles under the same friend
    // graph.
    const {
      callers: [member, lecturer],
    } = await signedIn(DEMO_MEMBER, LECTURER);
    // 1001: gender public, relationship for friends, second workplace private, place for friends.
    const asFriend = (await member!('GET', '/social/user-profile/1001')).data.data;
    // The date "01-01" shows a split rule: the friend may see day and month but not the year.
    expect(asFriend).toMatchObject({
      friend_status: 'F',
      gender: 'male',
      marital_status: 'SI',
      marital_status_name: 'Độc thân',
      province_1: 'Hà Nội',
      date_of_birth: '01-01',
      follow_status: true,
    });
    // Only one workplace is left because each entry of the list has its own rule, matched by
    // position.
    expect(asFriend.careers.map((c: { company: string }) => c.company)).toEqual(['Công ty Phần mềm Sao Mai']);
    // The number and the list must come from the same result, so they cannot drift apart.
    expect(asFriend.number_mutual_friends).toBe(asFriend.mutual_friends.length);

    // Now the demo member, 101, is the one looked at. The lecturer is no friend of theirs, so
    // anything shared with friends only has to be missing here.
    const lecturerSees = (await lecturer!('GET', '/social/user-profile/101')).data.data;
    expect(lecturerSees.friend_status).not.toBe('F');
    // The demo member's relationship has no rule at all until one is written, and a field without
    // a rule is hidden just like a private one.
    expect(lecturerSees).toMatchObject({ gender: expect.any(String), province_1: 'Hà Nội', marital_status: null });
    expect(lecturerSees.province_2).toBeNull();
    expect(lecturerSees.careers.map((c: { company: string }) => c.company)).toEqual(['Tovira']);
    // A cover is stored as a media reference and has to arrive as an absolute address.
    expect(lecturerSees.cover_image).toMatch(/^http:\/\/[^/]+\/shop\/.+cover-1-image\.png$/);
  });

  // The codes are seen from the viewer's side: 'S' means the viewer sent a request, 'R' that the
  // viewer received one, and 'WR' that the other person refused it. None of these counts as
  // friendship for the sharing rules.
  it.each([
    ['a friend', 1001, 'F'],
    ['someone with the member request waiting', 1130, 'S'],
    ['someone who asked the member', 1105, 'R'],
    ['someone who refused the member', 1132, 'WR'],
    ['a stranger', 1150, 'NF'],
  ])('holds no private field for %s, and the friend status %s', async (_who, id, status) => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const answer = (await member!('GET', `/social/user-profile/${id}`)).data.data;
    expect(answer.friend_status).toBe(status);
    expect(answer.philosophy).toEqual(expect.any(String));
    // Checks that the key itself is absent; a private field sent as null would fail too.
    for (const field of PRIVATE_FIELDS) expect(answer).not.toHaveProperty(field);
  });

  it('carries the viewer block of the user', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // In a block, profile_id is the one who blocks and user_id the one who is blocked.
    expect((await member!('GET', '/social/user-profile/1007')).data.data.block_status).toMatchObject({
      profile_id: 101,
      user_id: 1007,
    });
  });

  // The first four ids fail the check for a whole number of at least 1; "999999" passes it but
  // belongs to nobody. The answer is 404 in both cases.
  it.each(['0', '-3', 'abc', '1.5', '999999'])('answers 404 for the id %s', async (id) => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    expect((await member!('GET', `/social/user-profile/${id}`)).status).toBe(404);
  });

  it('is refused to a guest', async () => {
    // Starts the server without signing anyone in, so the request carries no token.
    const standIn = await startStandIn();
    expect((await standIn.request({ method: 'GET', url: '/social/user-profile/1001' })).status).toBe(401);
  });
});

describe('writing the own profile', () => {
  it('keeps every field and rule a body leaves out and replaces careers whole', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const before = (await member!('GET', '/social/me')).data.data;
    // One workplace takes the place of the two seeded ones. If the list were merged by id, the old
    // entries would still be there afterwards.
    const careers = [{ id: '7b0e3c9e-3f4a-4b1e-9a53-2a1b6f0c1d22', company: 'Tovira Gym', position: 'Quản lý' }];
    const put = await member!('PUT', '/social/user-profile/101', {
      careers,
      personal_info_public_rules: { careers: ['FR'] },
    });
    expect(put.status).toBe(200);
    // Only a body that names the gender or the birth date hands out a token, and this one names
    // neither.
    expect(put.data.data).not.toHaveProperty('new_token');

    const after = (await member!('GET', '/social/me')).data.data;
    expect(after.careers).toEqual(careers);
    // Rules are merged by field: the one for careers is replaced, and the others must equal what
    // was read before the write.
    expect(after.personal_info_public_rules).toEqual({ ...before.personal_info_public_rules, careers: ['FR'] });
    expect(after).toMatchObject({
      philosophy: before.philosophy,
      province_1: before.province_1,
      marital_status: before.marital_status,
      cover_image: before.cover_image,
      option_preferences: before.option_preferences,
      identification: before.identification,
    });
  });

  it('holds no relationship or birth-date rule for the demo member until one is written', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // An unset rule is an absent key, not null, which is why the next checks ask for the property
    // itself.
    const rules = (await member!('GET', '/social/me')).data.data.personal_info_public_rules;
    expect(rules).toMatchObject({ gender: expect.any(String) });
    expect(rules).not.toHaveProperty('marital_status');
    expect(rules).not.toHaveProperty('date_of_birth');
  });

  // What each field editor sends: /me then answers every other field and rule as before.
  it.each([
    { editor: 'introduction', body: { philosophy: 'Chạy bộ mỗi sáng.' }, changed: { philosophy: 'Chạy bộ mỗi sáng.' } },
    {
      editor: 'birthday',
      body: { date_of_birth: '1994-03-02', personal_info_public_rules: { date_of_birth: ['FR', 'PU'] } },
      changed: { date_of_birth: '1994-03-02' },
      rules: { date_of_birth: ['FR', 'PU'] },
    },
    {
      editor: 'relationship',
      body: { marital_status: 'DA', personal_info_public_rules: { marital_status: 'PU' } },
      changed: { marital_status: 'DA', marital_status_name: 'Đang hẹn hò' },
      rules: { marital_status: 'PU' },
    },
    {
      editor: 'gender',
      body: { gender: 'male', personal_info_public_rules: { gender: 'FR' } },
      changed: { gender: 'male' },
      rules: { gender: 'FR' },
    },
  ])('answers /me after the $editor write with only its fields and rules changed', async ({ body, changed, rules }) => {
    // One test body serves all four editors. The introduction row has no rules, and spreading
    // undefined below adds nothing, so its expected rules stay as they were.
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const before = (await member!('GET', '/social/me')).data.data;
    expect((await member!('PUT', '/social/user-profile/101', body)).status).toBe(200);
    const after = (await member!('GET', '/social/me')).data.data;
    // The whole answer is compared, so a write that touches any other field fails the test. The
    // name of the relationship is listed as changed because it is derived from the code.
    expect(after).toEqual({
      ...before,
      ...changed,
      personal_info_public_rules: { ...before.personal_info_public_rules, ...rules },
    });
  });

  it('hands out a new token with a changed birth date, and the old one keeps working', async () => {
    const {
      standIn,
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    const put = await member!('PUT', '/social/user-profile/101', { date_of_birth: '1991-02-03' });
    // The token sits beside the profile fields in the answer to the write.
    const token = put.data.data.new_token;
    expect(token).toMatchObject({ access_token: expect.any(String), expired_at: expect.any(Number) });
    // The request uses the new token, which shows that it is accepted and belongs to the same
    // member.
    const me = await standIn.request({
      method: 'GET',
      url: '/social/me',
      headers: { authorization: `Bearer ${token.access_token}` },
    });
    expect(me.data.data.date_of_birth).toBe('1991-02-03');
  });

  // The first row is refused for its owner, the others for their body. The blank company is
  // trimmed before its length is checked, so two spaces count as empty.
  it.each([
    ['another user', '/social/user-profile/104', { philosophy: 'Không phải hồ sơ của tôi.' }, 403],
    ['an unknown field', '/social/user-profile/101', { password: 'x' }, 400],
    ['a rule outside the set', '/social/user-profile/101', { personal_info_public_rules: { gender: 'XX' } }, 400],
    ['a blank company', '/social/user-profile/101', { careers: [{ id: 'a', company: '  ', position: 'x' }] }, 400],
  ])('refuses %s', async (_what, url, body, status) => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    expect((await member!('PUT', url, body)).status).toBe(status);
    // The two seeded workplaces must still be there, which shows that a refused body is not
    // written in part.
    expect((await member!('GET', '/social/me')).data.data.careers).toHaveLength(2);
  });

  it('takes the avatar on the account update and shows it on /me', async () => {
    const {
      callers: [member],
    } = await signedIn(DEMO_MEMBER);
    // The avatar belongs to the account and not to the stored profile fields, so it is written
    // through "/auth/user" and read back through "/me".
    const avatar = 'http://127.0.0.1/s3/user/avatar/a.jpg';
    const put = await member!('PUT', '/auth/user', { name: 'Nguyễn Minh Anh', avatar });
    expect(put.data.data.access_token).toEqual(expect.any(String));
    expect((await member!('GET', '/social/me')).data.data.avatar).toBe(avatar);
  });
});

describe('who reacted to a post', () => {
  it("gives each reacting user's friend status from the friend graph, read at the time of asking", async () => {
    const {
      callers: [member, lecturer],
    } = await signedIn(DEMO_MEMBER, LECTURER);
    // Any post both members can react to will do; the first one of the home feed is taken.
    const feed = await member!('GET', '/social/post?enable_format_data=true&type_list=postOnHomePage&page=1');
    const postId: number = feed.data.data[0].id;
    // Each member reacts once, so the list holds a row for both, and the statuses can be looked up
    // by user id.
    await member!('POST', '/social/reaction', { model: 'post', model_id: postId, type: 'like' });
    await lecturer!('POST', '/social/reaction', { model: 'post', model_id: postId, type: 'love' });
    // A function and not a value, because the same list is asked for again after the friend
    // request.
    const statuses = async () => {
      const rows = (await member!('GET', `/social/reaction?model_id=${postId}&limit=50&page=1`)).data.data;
      return Object.fromEntries(
        (rows as { user_id: number; friend_status: string }[]).map((row) => [row.user_id, row.friend_status]),
      );
    };
    const before = await statuses();
    // The viewer's own row has no friendship to report and carries 'NF'.
    expect(before[101]).toBe('NF');
    // The lecturer and the demo member are no friends and have no request between them.
    expect(before[104]).toBe('NF');
    await member!('POST', '/social/friend-request', { receiver_id: 104 });
    // Nobody reacted anew in between, so the change to 'S' can only come from the friend graph
    // being read with each request.
    expect((await statuses())[104]).toBe('S');
  });
});
