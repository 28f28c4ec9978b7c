/** @jest-environment node */
import { closeStandIns, startStandIn } from '../../testing';

afterEach(closeStandIns);

/** A stand-in and a request helper signed in as the given phone number. */
async function chatAs(phone_number = '0912345678') {
  // Each call starts its own server. A second member of the same test must therefore sign in
  // through the returned `request`, or their rooms would not share writes.
  const { request, origin } = await startStandIn();
  const login = await request({
    method: 'POST',
    url: '/auth/login',
    data: { phone_number, password: 'Tovira@2026' },
  });
  const authorization = `Bearer ${login.data.data.access_token}`;
  const as = (method: string, url: string, data?: object) =>
    request({ method, url: `/social${url}`, data, headers: { authorization } });
  return { as, request, origin };
}

const unread = async (as: Awaited<ReturnType<typeof chatAs>>['as']) =>
  (await as('GET', '/chat-helper/count-unread')).data.data.chat_room_unread as number;

describe('chat-helper', () => {
  it("pages the member's rooms, newest conversation first, with each room named for the member", async () => {
    const { as } = await chatAs();
    const first = await as('GET', '/chat-helper?enable_format_data=true&keyword=&page=1');
    const second = await as('GET', '/chat-helper?enable_format_data=true&keyword=&page=2');
    expect(first.data.data).toHaveLength(10);
    // The seed puts member 101 in ten friend, two group and two event rooms, so page two holds the
    // remaining four.
    expect(first.data.meta).toMatchObject({ next_page: 2, total_item: 14 });
    const ids = [...first.data.data, ...second.data.data].map(
      (room: { chat_room_id: string }) => room.chat_room_id,
    );
    expect(ids).not.toContain('room-friend-102-104');
    // This room's last message is 12 minutes old, ahead of room-group-1 at 45. Friend rooms have
    // no name of their own and take the other member's.
    expect(first.data.data[0]).toMatchObject({
      chat_room_id: 'room-friend-101-104',
      room_name: 'Lê Thu Hà',
      model: 'friend',
    });
    // The finished event and the inactive group last spoke weeks ago, which sorts them behind the
    // first ten.
    expect(second.data.data.map((room: { model_status: string }) => room.model_status)).toEqual(
      expect.arrayContaining(['I', 'F']),
    );
  });

  it('finds rooms by name without accents', async () => {
    const { as } = await chatAs();
    // Keyword and room name are both folded before comparing. Đ has no Unicode decomposition, so
    // stripping combining marks alone would not match "dap".
    const found = await as('GET', `/chat-helper?keyword=${encodeURIComponent('dap xe')}&page=1`);
    expect(found.data.data.map((room: { room_name: string }) => room.room_name)).toEqual([
      'CLB Đạp xe cuối tuần',
    ]);
  });

  it("drops the counts with the read mark and raises the others' with the new-message mark", async () => {
    const member = await chatAs();
    const before = await unread(member.as);
    await member.as('POST', '/chat-helper', { chat_room_id: 'room-group-1', model: 'group', type: 'read' });
    // A read mark zeroes this room only, which is seeded with 5 unread: 227 in total becomes 222.
    expect(await unread(member.as)).toBe(before - 5);

    // Lê Thu Hà (the lecturer account, 104) shares the group; her message counts for the member.
    const { request } = member;
    const login = await request({
      method: 'POST',
      url: '/auth/login',
      data: { phone_number: '0933333333', password: 'Tovira@2026' },
    });
    const haAuth = { authorization: `Bearer ${login.data.data.access_token}` };
    // Taken before the new message, so the later check measures the increase and not a seeded
    // total.
    const haUnread = (
      await request({ method: 'GET', url: '/social/chat-helper/count-unread', headers: haAuth })
    ).data.data.chat_room_unread;
    // The mark only raises counts; the message itself is stored through the chat-store documents
    // route.
    await member.as('POST', '/chat-helper', {
      chat_room_id: 'room-group-1',
      model: 'group',
      message: 'Chào cả nhóm',
      type: 'new',
    });
    const after = (await request({ method: 'GET', url: '/social/chat-helper/count-unread', headers: haAuth }))
      .data.data.chat_room_unread;
    expect(after).toBe(haUnread + 1);
    // The writer is left out of the count, so their own total stays where the read mark put it.
    expect(await unread(member.as)).toBe(before - 5);
  });

  it('refuses marks and writes into rooms the member is not in, and writes into closed rooms', async () => {
    const { as } = await chatAs();
    const document = {
      _id: '0b6c3f8e-2d4a-4e1f-9a7b-5c8d2e1f3a4b',
      createdAt: Date.now(),
      text: 'Xin chào',
      user: { _id: 101, name: 'Nguyễn Minh Anh', avatar: '' },
    };
    expect(
      (
        await as('POST', '/chat-helper', {
          chat_room_id: 'room-friend-102-104',
          model: 'friend',
          type: 'read',
        })
      ).status,
    ).toBe(403);
    // The room exists, so an outsider gets 403; 404 is kept for unknown ids.
    expect((await as('POST', '/chat-store/rooms/room-friend-102-104/documents', { document })).status).toBe(
      403,
    );
    // Member 101 belongs to this event room, so the refusal comes from its finished status, "F",
    // and not from membership.
    expect((await as('POST', '/chat-store/rooms/room-event-2/documents', { document })).status).toBe(403);
    // 104 is also in the room, which leaves the mismatch between author and signed-in member as
    // the reason to refuse.
    const asSomeoneElse = { ...document, user: { ...document.user, _id: 104 } };
    expect(
      (await as('POST', '/chat-store/rooms/room-friend-101-104/documents', { document: asSomeoneElse }))
        .status,
    ).toBe(403);
    // A malformed document also answers 403, so this success with the same document shows that the
    // refusals above came from room or author.
    expect((await as('POST', '/chat-store/rooms/room-friend-101-104/documents', { document })).status).toBe(
      200,
    );
  });
});
