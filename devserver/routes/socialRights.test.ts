/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { closeStandIns, startCaller } from '../testing';
import { DEMO_OTP_CODE } from './auth/authData';
import { A, B, C, postAs, readings, READABLE, REFUSED, start } from './social/testing';

// Checks who may read, write or act on the social back end by sending requests with different
// callers' tokens and comparing the status and message that come back. Each test first opens its
// own world through `start` or `startCaller`, then builds the posts, follows or blocks it needs
// through the same routes. Several tests pair a refusal with a call that succeeds, so that a
// malformed request cannot pass for a refused one. The groups go from post audiences and member
// blocks to posting rights, input bounds and the deletion of an account.
afterEach(closeStandIns);

describe('post audiences hold for the post, its comments and its reactions', () => {
  // A row gives the post's audience fields and what three outsiders get. The guest column spells
  // out its three statuses because a caller without a token is checked apart from the members: a
  // friends-only post gives C `READABLE` but the guest 403 three times.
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
    // The author stays able to read the post whatever the audience, even in the "only me" row and
    // in the "chosen" row, whose list names A and not B.
    expect(await readings(world.send, id, world.b)).toEqual(READABLE);
  });

  it("keeps B's private posts out of A's lists and says why on the detail", async () => {
    const world = await start();
    const id = await postAs(world.send, world.b, { public_status: 'F', content: 'Chỉ bạn bè mới thấy' });
    // The request asks for B's own posts with a limit of 100, so that a short page is not the
    // reason the id is missing.
    const feed = await world.send({
      method: 'GET',
      url: `/social/post?type_list=postOnProfile&user_id=${B.id}&limit=100`,
      token: world.a,
    });
    expect(feed.body.data.map((row: { id: number }) => row.id)).not.toContain(id);
    // The list drops the post silently, but asking for it by id has to give the reason in words
    // the app can show.
    const detail = await world.send({ method: 'GET', url: `/social/post/${id}`, token: world.a });
    expect(detail.body).toMatchObject({
      success: false,
      message: expect.stringContaining('không có quyền xem'),
    });
  });

  it("names no comment of B's friends-only post in the chain of another post A may read", async () => {
    const world = await start();
    const id = await postAs(world.send, world.b, { public_status: 'F' });
    // A comment is created through the same helper as a post: type "C" and a `parent_id` make it
    // one, and it gets an id of its own.
    const comment = await postAs(world.send, world.c, { type: 'C', content: 'Riêng tư', parent_id: id });
    const chain = (token: string, post: number) =>
      world.send({ method: 'GET', url: `/social/post/${post}?comment_ids[]=${comment}`, token });
    // C may read the parent post, so the comment is named here. Without this step the `undefined`
    // below would also pass if the comment id were simply wrong.
    expect((await chain(world.c, id)).body.data.comment).toMatchObject({ id: comment });
    // A asks for post 1, which A may read, but passes the id of a comment that hangs under B's
    // post. The post itself must still answer 200, with the foreign comment left out instead of
    // the whole request being refused.
    const throughPublic = await chain(world.a, 1);
    expect(throughPublic.status).toBe(200);
    expect(throughPublic.body.data.comment).toBeUndefined();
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
    // The same call has to succeed before the block exists. That proves the request is well formed
    // and that the later 403 comes from the block.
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
    // The profile read and the two room calls need no such undoing and are simply sent again.
    if (call.url === '/social/follow') {
      await send({ method: 'DELETE', url: '/social/follow/unFollow', token: b, data: { user_id: A.id } });
    }
    // The room document goes out with the same `_id` as the first time, since `randomUUID` ran
    // once when the table was built. Matching the message as well as the 403 ties the refusal to
    // the block and not to the repeat.
    expect(await send({ ...call, token: b })).toMatchObject({
      status: 403,
      body: { success: false, message },
    });
  });
});

describe('the rights of a post kind', () => {
  // The two rights are independent: A may post a reel but not hot news, so one account cannot
  // stand for "has all rights". `as const` keeps `who` a literal type, which lets it index `world`
  // below.
  it.each([
    { name: 'hot news without the right (A)', who: 'a', data: { public_status: 'H' }, status: 403 },
    { name: 'hot news with it (B)', who: 'b', data: { public_status: 'H' }, status: 200 },
    { name: 'a reel without the right (C)', who: 'c', data: { type: 'R' }, status: 403 },
    { name: 'a reel with it (A)', who: 'a', data: { type: 'R' }, status: 200 },
  ] as const)('$name', async ({ who, data, status }) => {
    const world = await start();
    // The row's fields are spread last, so `type: 'R'` replaces the default "P" for a reel, while
    // a hot news row keeps type "P" and adds its `public_status`.
    const created = await world.send({
      method: 'POST',
      url: '/social/post',
      token: world[who],
      data: { type: 'P', content: 'Tin mới', ...data },
    });
    expect(created.status).toBe(status);
  });

  // The right must be checked on update too. Otherwise A, refused at creation in the table above,
  // could publish an ordinary post and then turn it into hot news.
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
  // The second table calls this while the describe body runs, so it has to be declared above that
  // table.
  const long = (length: number) => 'a'.repeat(length);

  // Each row is one past its bound: 5,001 characters against 5,000, or 101 tagged ids (1001 to
  // 1101) against 100. Moving a bound means changing both the row and the figure in its message.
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

  // These bounds belong to different routes, so a row carries its whole call. The search word
  // travels in the query string, which shows that query input is bounded like a body.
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
    // The code has to be requested before it can be used, with type "N" for registration here and
    // "D" for deletion further down.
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
    // Saving the name answers with a token too, and the rest of the test runs on that one instead
    // of the token from registration.
    const token = profiled.body.data.access_token as string;
    const id = await postAs(send, token, { public_status: 'P' });
    expect(
      (await send({ method: 'POST', url: '/social/follow', token, data: { follow_id: A.id } })).status,
    ).toBe(200);
    // This answer is not wrapped in `data` like the others, so the id sits directly on the body.
    const account = (await send({ method: 'GET', url: '/auth/user', token })).body.id as number;
    // Reads the list as A, signing in anew on each call, so it still works once the new account
    // and its token are gone. It runs before and after the deletion: the first result proves the
    // follow was listed at all.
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
    // The post was public, so a guest could read it while the account existed. A 404 instead of a
    // 403 means the post is gone, not merely hidden.
    expect((await send({ method: 'GET', url: `/guest/social/post/${id}` })).status).toBe(404);
    expect(await followersOfA()).not.toContain(account);
  });
});
