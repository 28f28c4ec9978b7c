/** @jest-environment node */
import { randomUUID } from 'node:crypto';

import { closeStandIns, startCaller } from '../../testing';

afterEach(closeStandIns);

// Member A is the demo member, member B the lecturer; they share a friend room and group 1's room.
const A = { id: 101, phone: '0912345678' };
const B = { id: 104, phone: '0933333333' };

/**
 * Signs both members in through one caller, so their tokens belong to the same world. Promise.all
 * keeps input order, which makes a the token of A and b that of B.
 */
async function start() {
  const caller = await startCaller();
  const [a, b] = await Promise.all([A, B].map(({ phone }) => caller.signIn(phone)));
  return { ...caller, a: a!, b: b! };
}

describe('the chat store', () => {
  // The sender goes into the document separately from the token that sends it, so a case can claim
  // to be someone else: A's token with sender 104.
  const message = (sender: number) => ({
    document: {
      _id: randomUUID(),
      createdAt: Date.now(),
      text: 'Chào',
      user: { _id: sender, name: 'X', avatar: '' },
    },
  });
  // Each case expects a 403, so the message is what shows which rule refused it.
  it.each([
    {
      name: "A writes in A's and B's room as B",
      who: 'a',
      call: { url: '/social/chat-store/rooms/room-friend-101-104/documents', data: message(B.id) },
      message: 'Không thể gửi tin nhắn thay người khác',
    },
    {
      name: "B writes in a room of A's that B is not in",
      who: 'b',
      call: { url: '/social/chat-store/rooms/room-friend-101-105/documents', data: message(B.id) },
      message: 'Bạn không phải thành viên của cuộc trò chuyện này',
    },
    {
      name: "B marks a room of A's that B is not in as read",
      who: 'b',
      call: {
        url: '/social/chat-helper',
        data: { chat_room_id: 'room-friend-101-105', model: 'friend', type: 'read' },
      },
      message: 'Bạn không phải thành viên của cuộc trò chuyện này',
    },
  ] as const)('refuses this: $name', async ({ who, call, message: refusal }) => {
    const world = await start();
    expect(await world.send({ method: 'POST', ...call, token: world[who] })).toMatchObject({
      status: 403,
      body: { success: false, message: refusal },
    });
  });

  it('keeps A from writing to B once A blocked B, as B is kept from writing to A', async () => {
    const { send, a } = await start();
    // A new document with its own UUID on each call, so the second write is another message and
    // not a repeat of the first.
    const write = () =>
      send({
        method: 'POST',
        url: '/social/chat-store/rooms/room-friend-101-104/documents',
        token: a,
        data: message(A.id),
      });
    // Shows that the room takes A's messages beforehand; otherwise the later 403 would not prove
    // that the block caused it.
    expect((await write()).status).toBe(200);
    await send({ method: 'POST', url: '/social/profile-block', token: a, data: { user_id: B.id } });
    expect(await write()).toMatchObject({
      status: 403,
      body: { message: 'Bạn không thể nhắn tin cho người này' },
    });
  });
});
