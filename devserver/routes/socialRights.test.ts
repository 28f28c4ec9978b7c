/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { closeStandIns, startCaller, type Caller } from '../testing';
import { DEMO_OTP_CODE } from './auth/authData';

afterEach(closeStandIns);

// Member A is the demo member; member B the lecturer; C the academy assistant, made B's friend.
const A = { id: 101, phone: '0912345678' };
const B = { id: 104, phone: '0933333333' };
const C = { id: 106, phone: '0944444444' };

async function start() {
  const caller = await startCaller();
  const [a, b, c] = await Promise.all([A, B, C].map(({ phone }) => caller.signIn(phone)));
  const { send } = caller;
  // B and C become friends; A is a friend of neither.
  await send({ method: 'POST', url: '/social/friend-request', token: b, data: { receiver_id: C.id } });
  await send({
    method: 'POST',
    url: '/social/friend-request/changeStatusFriendRequest',
    token: c,
    data: { sender_id: B.id, status: 'A' },
  });
  return { ...caller, a: a!, b: b!, c: c! };
}

async function postAs(send: Caller['send'], token: string, data: object) {
  const created = await send({
    method: 'POST',
    url: '/social/post',
    token,
    data: { type: 'P', content: 'Bài viết thử', images: [], ...data },
  });
  expect(created.status).toBe(200);
  return created.body.data.id as number;
}

/** Every way of reading or answering a post, with what each answers the reader. */
async function readings(send: Caller['send'], id: number, token: string | undefined) {
  const base = token ? '/social' : '/guest/social';
  const [detail, comments, reactions] = await Promise.all([
    send({ method: 'GET', url: `${base}/post/${id}`, token }),
    send({ method: 'GET', url: `${base}/post?type_list=comments&parent_id=${id}`, token }),
    send({ method: 'GET', url: `${base}/reaction?model=post&model_id=${id}`, token }),
  ]);
  const statuses = [detail.status, comments.status, reactions.status];
  if (!token) return statuses;
  const [comment, reaction] = await Promise.all([
    send({ method: 'POST', url: '/social/post', token, data: { type: 'C', content: 'Hay', parent_id: id } }),
    send({
      method: 'POST',
      url: '/social/reaction',
      token,
      data: { model: 'post', model_id: id, type: 'like' },
    }),
  ]);
  return [...statuses, comment.status, reaction.status];
}

const READABLE = [200, 200, 200, 200, 200];
const REFUSED = [403, 403, 403, 403, 403];

describe('post audiences hold for the post, its comments and its reactions', () => {
  it.each([
    { audience: 'public', post: { public_status: 'P' }, a: READABLE, c: READABLE, guest: [200, 200, 200] },
    { audience: 'friends', post: { public_status: 'F' }, a: REFUSED, c: READABLE, guest: [403, 403, 403] },
    {
      audience: 'friends except C',
      post: { public_status: 'E', block_list: [C.id] },
      a: REFUSED,
      c: REFUSED,
      guest: [403, 403, 403],
    },
    {
      audience: 'chosen: A',
      post: { public_status: 'L', active_list: [A.id] },
      a: READABLE,
      c: REFUSED,
      guest: [403, 403, 403],
    },
    { audience: 'only me', post: { public_status: 'O' }, a: REFUSED, c: REFUSED, guest: [403, 403, 403] },
  ])("B's post for $audience", async ({ post, a, c, guest }) => {
    const world = await start();
    const id = await postAs(world.send, world.b, post);
    expect(await readings(world.send, id, world.a)).toEqual(a);
    expect(await readings(world.send, id, world.c)).toEqual(c);
    expect(await readings(world.send, id, undefined)).toEqual(guest);
    expect(await readings(world.send, id, world.b)).toEqual(READABLE);
  });

  it("keeps B's private posts out of A's lists and says why on the detail", async () => {
    const world = await start();
    const id = await postAs(world.send, world.b, { public_status: 'F', content: 'Chỉ bạn bè mới thấy' });
    const feed = await world.send({
      method: 'GET',
      url: `/social/post?type_list=postOnProfile&user_id=${B.id}&limit=100`,
      token: world.a,
    });
    expect(feed.body.data.map((row: { id: number }) => row.id)).not.toContain(id);
    const detail = await world.send({ method: 'GET', url: `/social/post/${id}`, token: world.a });
    expect(detail.body).toMatchObject({
      success: false,
      message: expect.stringContaining('không có quyền xem'),
    });
  });

  it("names no comment of B's friends-only post in the chain of another post A may read", async () => {
    const world = await start();
    const id = await postAs(world.send, world.b, { public_status: 'F' });
    const comment = await postAs(world.send, world.c, { type: 'C', content: 'Riêng tư', parent_id: id });
    const chain = (token: string, post: number) =>
      world.send({ method: 'GET', url: `/social/post/${post}?comment_ids[]=${comment}`, token });
    expect((await chain(world.c, id)).body.data.comment).toMatchObject({ id: comment });
    const throughPublic = await chain(world.a, 1);
    expect(throughPublic.status).toBe(200);
    expect(throughPublic.body.data.comment).toBeUndefined();
  });
});

describe('groups and events', () => {
  it("shows a private group's posts to its current members only", async () => {
    const world = await start();
    // "Bếp nhà Tovira" (4) is A's private group.
    const id = await postAs(world.send, world.a, { group_id: 4 });
    expect(await readings(world.send, id, world.b)).toEqual(REFUSED);
    expect(await readings(world.send, id, undefined)).toEqual([403, 403, 403]);
    expect(await readings(world.send, id, world.a)).toEqual(READABLE);
  });

  it('lets a member who left post no more in the group nor write in its room', async () => {
    const { send, a } = await start();
    const document = {
      _id: randomUUID(),
      createdAt: Date.now(),
      text: 'Chào',
      user: { _id: A.id, name: 'A', avatar: '' },
    };
    const left = await send({
      method: 'DELETE',
      url: '/social/group-membership-requirement/remove-member',
      token: a,
      data: { group_id: 1, user_id: A.id, type: 'R' },
    });
    expect(left.status).toBe(200);
    const post = await send({
      method: 'POST',
      url: '/social/post',
      token: a,
      data: { type: 'P', content: 'Xin chào', group_id: 1 },
    });
    expect(post).toMatchObject({ status: 403, body: { message: 'Bạn không phải thành viên của nhóm này' } });
    const written = await send({
      method: 'POST',
      url: '/social/chat-store/rooms/room-group-1/documents',
      token: a,
      data: { document },
    });
    expect(written).toMatchObject({
      status: 403,
      body: { message: 'Bạn không còn là thành viên của nhóm này' },
    });
    const marked = await send({
      method: 'POST',
      url: '/social/chat-helper',
      token: a,
      data: { chat_room_id: 'room-group-1', model: 'group', type: 'new', message: 'Chào' },
    });
    expect(marked).toMatchObject({
      status: 403,
      body: { message: 'Bạn không còn là thành viên của nhóm này' },
    });
  });

  it('refuses a join request from someone the group blocked', async () => {
    const { send, a, b } = await start();
    const blocked = await send({
      method: 'PUT',
      url: '/social/group/4',
      token: a,
      data: { block_list: [1027, 1028, B.id] },
    });
    expect(blocked.status).toBe(200);
    const asked = await send({
      method: 'POST',
      url: '/social/group-membership-requirement',
      token: b,
      data: { group_id: 4, type: 'R' },
    });
    expect(asked).toMatchObject({ status: 403, body: { message: 'Bạn đã bị chặn khỏi nhóm này' } });
  });
});

describe('member blocks', () => {
  const CANNOT = 'Bạn không thể thực hiện thao tác này với người dùng này';
  it.each([
    {
      name: "read A's profile",
      call: { method: 'GET', url: `/social/user-profile/${A.id}` },
      message: 'Bạn không thể xem trang cá nhân này',
    },
    {
      name: 'ask A for friendship',
      call: { method: 'POST', url: '/social/friend-request', data: { receiver_id: A.id } },
      message: CANNOT,
    },
    {
      name: 'follow A',
      call: { method: 'POST', url: '/social/follow', data: { follow_id: A.id } },
      message: CANNOT,
    },
    {
      name: 'write in their room',
      call: {
        method: 'POST',
        url: '/social/chat-store/rooms/room-friend-101-104/documents',
        data: {
          document: {
            _id: randomUUID(),
            createdAt: 1,
            text: 'Chào',
            user: { _id: B.id, name: 'B', avatar: '' },
          },
        },
      },
      message: 'Bạn không thể nhắn tin cho người này',
    },
    {
      name: 'mark their room as holding a new message',
      call: {
        method: 'POST',
        url: '/social/chat-helper',
        data: { chat_room_id: 'room-friend-101-104', model: 'friend', type: 'new', message: 'Chào' },
      },
      message: 'Bạn không thể nhắn tin cho người này',
    },
  ])('keeps B, whom A blocked, from this: $name', async ({ call, message }) => {
    const { send, a, b } = await start();
    const before = await send({ ...call, token: b });
    expect(before.status).toBe(200);
    const block = await send({
      method: 'POST',
      url: '/social/profile-block',
      token: a,
      data: { user_id: B.id },
    });
    expect(block.status).toBe(200);
    // Undo what the first call did, where it wrote, so that only the block stands in the way.
    if (call.url === '/social/friend-request') {
      await send({
        method: 'POST',
        url: '/social/friend-request/changeStatusFriendRequest',
        token: b,
        data: { receiver_id: A.id, status: 'D' },
      });
    }
    if (call.url === '/social/follow') {
      await send({ method: 'DELETE', url: '/social/follow/unFollow', token: b, data: { user_id: A.id } });
    }
    expect(await send({ ...call, token: b })).toMatchObject({
      status: 403,
      body: { success: false, message },
    });
  });
});

describe('the rights of a post kind', () => {
  it.each([
    { name: 'hot news without the right (A)', who: 'a', data: { public_status: 'H' }, status: 403 },
    { name: 'hot news with it (B)', who: 'b', data: { public_status: 'H' }, status: 200 },
    { name: 'a reel without the right (C)', who: 'c', data: { type: 'R' }, status: 403 },
    { name: 'a reel with it (A)', who: 'a', data: { type: 'R' }, status: 200 },
  ] as const)('$name', async ({ who, data, status }) => {
    const world = await start();
    const created = await world.send({
      method: 'POST',
      url: '/social/post',
      token: world[who],
      data: { type: 'P', content: 'Tin mới', ...data },
    });
    expect(created.status).toBe(status);
  });

  it('refuses to make a post hot news on update without the right', async () => {
    const world = await start();
    const id = await postAs(world.send, world.a, { public_status: 'P' });
    const update = await world.send({
      method: 'PUT',
      url: `/social/post/${id}`,
      token: world.a,
      data: { type: 'P', content: 'Tin mới', public_status: 'H' },
    });
    expect(update).toMatchObject({ status: 403, body: { message: 'Bạn không có quyền đăng tin nổi bật' } });
  });
});

describe('input the social back end refuses', () => {
  const long = (length: number) => 'a'.repeat(length);

  it.each([
    {
      name: 'a post over 5,000 characters',
      data: { type: 'P', content: 'a'.repeat(5_001) },
      message: 'Nội dung không được dài quá 5.000 ký tự',
    },
    {
      name: 'a comment over 5,000 characters',
      data: { type: 'C', content: 'a'.repeat(5_001), parent_id: 1 },
      message: 'Nội dung không được dài quá 5.000 ký tự',
    },
    {
      name: 'more than 100 tagged people',
      data: { type: 'P', content: 'Cả nhà', tag_list: Array.from({ length: 101 }, (_, i) => 1001 + i) },
      message: 'Người được gắn thẻ không được quá 100 mục',
    },
  ])('answers $name with 422 and its reason', async ({ data, message }) => {
    const { send, a } = await start();
    expect(await send({ method: 'POST', url: '/social/post', token: a, data })).toMatchObject({
      status: 422,
      body: { success: false, message },
    });
  });

  it.each([
    {
      name: 'a picture address over 2,000 characters',
      call: {
        method: 'POST',
        url: '/social/post',
        data: { type: 'P', content: 'Ảnh', images: [long(2_001)] },
      },
      message: 'Địa chỉ ảnh không được dài quá 2.000 ký tự',
    },
    {
      name: 'a report reason over 5,000 characters',
      call: {
        method: 'POST',
        url: '/social/report',
        data: { reason: long(5_001), model_id: 1, model: 'post' },
      },
      message: 'Lý do không được dài quá 5.000 ký tự',
    },
    {
      name: 'a search word over 255 characters',
      call: { method: 'GET', url: `/social/post?type_list=postOnHomePage&keyword=${long(256)}` },
      message: 'Từ khoá không được dài quá 255 ký tự',
    },
  ])('answers $name with 422 and its reason', async ({ call, message }) => {
    const { send, a } = await start();
    expect(await send({ ...call, token: a })).toMatchObject({
      status: 422,
      body: { success: false, message },
    });
  });
});

describe('a deleted account', () => {
  it('takes its posts and its follows with it', async () => {
    const { send, signIn } = await startCaller();
    const phone_number = '0900000091';
    await send({ method: 'POST', url: '/auth/request-otp', data: { phone_number, type: 'N' } });
    const registered = await send({
      method: 'POST',
      url: '/auth/register-by-otp',
      data: { phone_number, otp_code: DEMO_OTP_CODE },
    });
    const profiled = await send({
      method: 'PUT',
      url: '/auth/user',
      token: registered.body.data.access_token,
      data: { name: 'Thành viên mới' },
    });
    const token = profiled.body.data.access_token as string;
    const id = await postAs(send, token, { public_status: 'P' });
    expect(
      (await send({ method: 'POST', url: '/social/follow', token, data: { follow_id: A.id } })).status,
    ).toBe(200);
    const account = (await send({ method: 'GET', url: '/auth/user', token })).body.id as number;
    const followersOfA = async () => {
      const { body } = await send({
        method: 'GET',
        url: '/social/follow?type=followed&limit=500',
        token: await signIn(A.phone),
      });
      return body.data.map((row: { id: number }) => row.id) as number[];
    };
    expect(await followersOfA()).toContain(account);

    await send({ method: 'POST', url: '/auth/request-otp', data: { phone_number, type: 'D' } });
    await send({ method: 'DELETE', url: '/auth/user/delete-otp', token, data: { otp_code: DEMO_OTP_CODE } });
    expect((await send({ method: 'GET', url: `/guest/social/post/${id}` })).status).toBe(404);
    expect(await followersOfA()).not.toContain(account);
  });
});
