/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { closeStandIns } from '../../testing';
import { A, B, postAs, readings, READABLE, REFUSED, start } from './testing';

// Every test calls start() itself, so the cleanup sits in one hook. Put at the end of a test body,
// it would be skipped whenever an expectation failed.
afterEach(closeStandIns);

describe('groups and events', () => {
  it("shows a private group's posts to its current members only", async () => {
    // One post by A is read three times below and only the token changes, so a difference between
    // the results comes from who asks.
    const world = await start();
    // "Bếp nhà Tovira" (4) is A's private group.
    const id = await postAs(world.send, world.a, { group_id: 4 });
    expect(await readings(world.send, id, world.b)).toEqual(REFUSED);
    // With no token the three readings are expected to answer 403, not 401.
    expect(await readings(world.send, id, undefined)).toEqual([403, 403, 403]);
    expect(await readings(world.send, id, world.a)).toEqual(READABLE);
  });

  it('lets a member who left post no more in the group nor write in its room', async () => {
    const { send, a } = await start();
    // The document names A as its author, matching the token used to send it, so the 403 expected
    // below turns on membership and not on a mismatched sender.
    const document = {
      _id: randomUUID(),
      createdAt: Date.now(),
      text: 'Chào',
      user: { _id: A.id, name: 'A', avatar: '' },
    };
    // Type "R" with the caller's own id takes the leaving branch of the route, which needs no
    // right. It would be refused if A owned group 1, because an owner cannot leave.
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
    // This second way into the same room is expected to give the same answer as the document
    // write, so the membership check has to cover both routes.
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

  it('takes from a moderator the group blocked every right of the role, and the way back in', async () => {
    const { send, b, c } = await start();
    // C runs "Yoga mỗi sáng" (2), where B is a plain member, and makes B a moderator.
    const promoted = await send({
      method: 'PUT',
      url: '/social/group-membership-requirement/change-role',
      token: c,
      data: { group_id: 2, user_id: B.id, role_key: 'moderator' },
    });
    expect(promoted.status).toBe(200);
    // A function rather than a stored response: the list is fetched anew before and after the
    // block, and only then can the two answers differ.
    const requests = () =>
      send({
        method: 'GET',
        url: '/social/group-membership-requirement?type_list=group_requirement_list&group_id=2',
        token: b,
      });
    const keysOfB = async () =>
      (await send({ method: 'GET', url: '/social/group/2', token: b })).body.data.permission as string[];
    // The baseline before the block. Without it the refusals further down would also pass if the
    // promotion had given B nothing.
    expect((await requests()).status).toBe(200);
    expect(await keysOfB()).toContain('group.approve_post');

    const blocked = await send({
      method: 'PUT',
      url: '/social/group/2',
      token: c,
      data: { block_list: [B.id] },
    });
    expect(blocked.status).toBe(200);
    expect(await requests()).toMatchObject({
      status: 403,
      body: { message: 'Bạn không có quyền thực hiện thao tác này' },
    });
    expect(await keysOfB()).not.toContain('group.approve_post');
    expect(await keysOfB()).not.toContain('post_on_group.create');
    // The type "I" in the query string selects the invitation branch, where B's lost right is what
    // counts.
    const invited = await send({
      method: 'POST',
      url: `/social/group-membership-requirement?group_id=2&type=I&user_id=${A.id}`,
      token: b,
      data: {},
    });
    expect(invited.status).toBe(403);
    // Here the type travels in the body, so the same path is handled as a join request. B is still
    // on the member list, and the expected message pins the order of checks: were membership
    // tested before the block, the answer would be 400.
    const asked = await send({
      method: 'POST',
      url: '/social/group-membership-requirement',
      token: b,
      data: { group_id: 2, type: 'R' },
    });
    expect(asked).toMatchObject({ status: 403, body: { message: 'Bạn đã bị chặn khỏi nhóm này' } });
  });

  it("shows a private event's posts to its current members only, and takes posts from them only", async () => {
    const world = await start();
    const { send, a, b } = world;
    // "Họp ban tổ chức CLB chạy bộ" (5) is A's private event; B stands in no relation to it.
    const event = 5;
    const id = await postAs(send, a, { event_id: event });
    // Sent three times as B's standing changes: 403 while only invited, 200 after accepting, 403
    // after leaving.
    const postInEvent = () =>
      send({
        method: 'POST',
        url: '/social/post',
        token: b,
        data: { type: 'P', content: 'Chào', event_id: event },
      });
    expect(await readings(send, id, b)).toEqual(REFUSED);
    expect(await readings(send, id, undefined)).toEqual([403, 403, 403]);

    // Invited, B may see the event, but its posts wait until B takes part.
    const invited = await send({
      method: 'POST',
      url: '/social/event-requirement',
      token: a,
      data: { event_id: event, user_id: [B.id], type: 'I' },
    });
    expect(invited.status).toBe(200);
    // Seeing the event and reading its posts are separate rights: this request succeeds while the
    // readings on the next line are still refused.
    expect((await send({ method: 'GET', url: `/social/event/${event}`, token: b })).status).toBe(200);
    expect(await readings(send, id, b)).toEqual(REFUSED);
    expect((await postInEvent()).status).toBe(403);

    // B answers with its own token, and the status in the query string is what turns the
    // invitation into participation.
    const accepted = await send({
      method: 'PUT',
      url: `/social/event-requirement/reply-invitation?event_id=${event}&status=A`,
      token: b,
      data: {},
    });
    expect(accepted.status).toBe(200);
    expect(await readings(send, id, b)).toEqual(READABLE);
    expect((await postInEvent()).status).toBe(200);

    const left = await send({
      method: 'DELETE',
      url: '/social/event-requirement/remove-member',
      token: b,
      data: { event_id: event, user_id: B.id },
    });
    expect(left.status).toBe(200);
    // The same post id goes from refused to readable and back to refused for B, so access has to
    // follow membership at the time of each reading, not at the time of posting.
    expect(await readings(send, id, b)).toEqual(REFUSED);
    expect(await postInEvent()).toMatchObject({
      status: 403,
      body: { message: 'Bạn không có quyền đăng bài trong sự kiện này' },
    });
  });

  // Each row pairs a block sent by A with a join request sent by B. The messages differ because
  // the event answers that B may not view it, while the group names the block itself.
  it.each([
    {
      name: 'the group',
      block: { method: 'PUT', url: '/social/group/4', data: { block_list: [1027, 1028, B.id] } },
      ask: { method: 'POST', url: '/social/group-membership-requirement', data: { group_id: 4, type: 'R' } },
      message: 'Bạn đã bị chặn khỏi nhóm này',
    },
    {
      // A's public event "Giải chạy mùa thu 2026" (1).
      name: 'the event',
      block: { method: 'PUT', url: '/social/event/1', data: { block_list: [B.id] } },
      ask: {
        method: 'POST',
        url: '/social/event-requirement',
        data: { event_id: 1, user_id: [B.id], type: 'R' },
      },
      message: 'Bạn không có quyền xem sự kiện này',
    },
  ])('refuses a join request from someone $name blocked', async ({ block, ask, message }) => {
    const { send, a, b } = await start();
    // The block must be confirmed first, otherwise a failed set-up would surface only as a
    // puzzling answer to the join request.
    expect((await send({ ...block, token: a })).status).toBe(200);
    expect(await send({ ...ask, token: b })).toMatchObject({ status: 403, body: { message } });
  });
});
