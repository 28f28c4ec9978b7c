/*
 * Renders the chat room list against an in-memory chat store and a mocked room fetch, then checks
 * what the member sees and which keywords were asked for. Each test starts from a reset, signed-in
 * store and the two rooms in `ROOMS`. Typing, submitting and cancelling drive the screen's
 * keyword, which reaches `fetchChatRooms`; the mock filters by it, so the rows on screen show
 * which keyword took effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '@/platform/chatStore/memoryChat';
import { readsSettled } from '@/testing/harness';

import { fetchChatRooms } from '../api';
import type { ChatRoom } from '../schemas';
import { makeDocument, makeRoom, renderChatScreen } from '../testing';
import { ChatsScreen } from './ChatsScreen';

// Only the room fetch is replaced; the rest of the api module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), fetchChatRooms: jest.fn() }));

/**
 * The names are chosen so that one keyword picks one room: "Hội" matches only the group and "Hà"
 * only the friend.
 */
const ROOMS: ChatRoom[] = [
  makeRoom({ chat_room_id: 'room-friend-101-104', room_name: 'Lê Thu Hà' }),
  makeRoom({ chat_room_id: 'room-group-1', room_name: 'Hội chạy bộ Tovira', model: 'group' }),
];

/** The room list as the back end filters it by room name. */
function serve(rooms: ChatRoom[]) {
  // An empty keyword keeps every room, because `includes('')` is true for any name. Both page
  // links are null, so the list has a single page.
  jest.mocked(fetchChatRooms).mockImplementation(async (keyword) => ({
    data: rooms.filter((room) => room.room_name.includes(keyword)),
    message: '',
    success: true,
    meta: { next_page: null, previous_page: null },
  }));
}

const keywordsAsked = () => jest.mocked(fetchChatRooms).mock.calls.map(([keyword]) => keyword);

/**
 * Waits for the group's row, so it suits only tests that serve `ROOMS`.
 */
async function openList() {
  const view = renderChatScreen('ChatsScreen', ChatsScreen);
  await screen.findByText('Hội chạy bộ Tovira');
  return view;
}

beforeEach(() => {
  memoryChat.reset();
  memoryChat.setSignedIn({ chat: true, google: true });
  // Clears the recorded calls, so `keywordsAsked` starts empty, but leaves mock implementations in
  // place. `serve` must therefore run again, or the rooms of the test before would still be
  // served.
  jest.clearAllMocks();
  serve(ROOMS);
});

describe('ChatsScreen', () => {
  it('lists the rooms under "Tin nhắn" once the chat store is ready', async () => {
    await openList();
    expect(screen.getByText('Tin nhắn')).toBeTruthy();
    expect(screen.getByText('Lê Thu Hà')).toBeTruthy();
    expect(keywordsAsked()).toContain('');
  });

  it('says it is reconnecting while the store is away, and its rows follow the rooms again once back', async () => {
    await openList();
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();

    act(() => memoryChat.dropConnection());
    expect(screen.getByText('Mất kết nối, đang kết nối lại…')).toBeTruthy();
    // Seeded while the connection is down: the row must stay as it was until the connection is
    // restored.
    act(() =>
      memoryChat.seed('room-group-1', [makeDocument({ text: 'Lịch chạy mới', createdAt: new Date() })]),
    );
    expect(screen.queryByText(/Lịch chạy mới/)).toBeNull();

    act(() => memoryChat.restoreConnection());
    expect(await screen.findByText(/Lịch chạy mới/)).toBeTruthy();
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
  });

  it('searches only on submit, and an empty submit closes the search with every room back', async () => {
    const { queryClient } = await openList();
    fireEvent.press(screen.getByTestId('chats-search-open'));
    const field = screen.getByTestId('chats-search-input');
    fireEvent.changeText(field, 'Hội');
    // Typing alone leaves the screen's keyword untouched, so no read has gone out for "Hội" yet.
    expect(keywordsAsked()).not.toContain('Hội');

    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Hội' } });
    expect(await screen.findByText('Hội chạy bộ Tovira')).toBeTruthy();
    expect(screen.queryByText('Lê Thu Hà')).toBeNull();
    expect(keywordsAsked()).toContain('Hội');

    fireEvent(screen.getByTestId('chats-search-input'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(await screen.findByText('Lê Thu Hà')).toBeTruthy();
    expect(screen.queryByTestId('chats-search-input')).toBeNull();
    expect(screen.getByText('Tin nhắn')).toBeTruthy();
    // The cached list shows at once; its fresh copy lands before the test ends.
    await readsSettled(queryClient);
  });

  it('"Hủy" closes the search and clears the keyword', async () => {
    const { queryClient } = await openList();
    fireEvent.press(screen.getByTestId('chats-search-open'));
    // The screen takes the text from the submit event, so no `changeText` is needed first.
    fireEvent(screen.getByTestId('chats-search-input'), 'submitEditing', { nativeEvent: { text: 'Hà' } });
    await waitFor(() => expect(keywordsAsked()).toContain('Hà'));
    expect(await screen.findByText('Lê Thu Hà')).toBeTruthy();
    expect(screen.queryByText('Hội chạy bộ Tovira')).toBeNull();

    fireEvent.press(screen.getByTestId('chats-search-cancel'));
    expect(await screen.findByText('Hội chạy bộ Tovira')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chats-search-open'));
    // The field is mounted anew on reopening and starts from the screen's keyword, so its
    // `defaultValue` shows whether cancelling cleared that keyword.
    expect(screen.getByTestId('chats-search-input').props.defaultValue).toBe('');
    await readsSettled(queryClient);
  });

  it.each([
    { name: 'a search without results', keyword: 'Không có', text: 'Không tìm thấy kết quả phù hợp.' },
    { name: 'a member without rooms', keyword: '', text: 'Bạn chưa có tin nhắn nào.' },
  ])('tells of $name', async ({ keyword, text }) => {
    serve(keyword ? ROOMS : []);
    // Rendered directly, since `openList` would wait for a row that the case without rooms never
    // shows.
    renderChatScreen('ChatsScreen', ChatsScreen);
    if (keyword) {
      await screen.findByText('Lê Thu Hà');
      fireEvent.press(screen.getByTestId('chats-search-open'));
      fireEvent(screen.getByTestId('chats-search-input'), 'submitEditing', {
        nativeEvent: { text: keyword },
      });
    }
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
