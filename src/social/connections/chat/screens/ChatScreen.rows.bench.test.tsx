import { act, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '@/platform/chatStore/memoryChat';

import { fetchChatRoomRecord } from '../api';
import * as dayFormats from '../groupMessages';
import { HA, HUY, makeDocument, makeRoom, renderChatScreen } from '../testing';
import { ChatScreen } from './ChatScreen';

/*
 * Not a timed test: how many message rows draw again when one message arrives. Every row writes
 * its time once per draw, so the calls of that formatter count the rows drawn.
 */

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchChatRoomRecord: jest.fn(),
  postReadChat: jest.fn(async () => ({})),
  postAddChat: jest.fn(async () => ({})),
}));

const ROOM = 'room-friend-101-104';

async function rowsDrawnForOneNewMessage(roomSize: number): Promise<number> {
  memoryChat.reset();
  memoryChat.setSignedIn({ chat: true, google: true });
  const start = new Date(2026, 2, 1, 8, 0).getTime();
  memoryChat.seed(
    ROOM,
    Array.from({ length: roomSize }, (_, index) =>
      makeDocument({
        text: `Tin nhắn số ${index}`,
        user: index % 3 === 0 ? HUY : HA,
        createdAt: new Date(start + index * 7 * 60_000),
      }),
    ),
  );
  jest.mocked(fetchChatRoomRecord).mockResolvedValue(makeRoom());
  renderChatScreen('ChatScreen', ChatScreen, {
    chat_room_id: ROOM,
    model: 'friend',
    header_title: 'Lê Thu Hà',
  });
  await screen.findByText(`Tin nhắn số ${roomSize - 1}`);

  const drawn = jest.spyOn(dayFormats, 'shortTimeOf');
  act(() =>
    memoryChat.seed(ROOM, [
      makeDocument({ text: 'Tin mới nhất', user: HA, createdAt: new Date(start + roomSize * 7 * 60_000) }),
    ]),
  );
  await waitFor(() => expect(screen.getByText('Tin mới nhất')).toBeTruthy());
  const count = drawn.mock.calls.length;
  drawn.mockRestore();
  screen.unmount();
  return count;
}

it('one new message redraws as few rows in a room of 1,000 messages as in one of 100', async () => {
  const inSmallRoom = await rowsDrawnForOneNewMessage(100);
  const inLargeRoom = await rowsDrawnForOneNewMessage(1000);
  console.log(`rows drawn for one new message: ${inSmallRoom} of 100, ${inLargeRoom} of 1000`);
  expect(inLargeRoom).toBe(inSmallRoom);
  // The new row and the one it now follows at most.
  expect(inLargeRoom).toBeLessThanOrEqual(2);
});
