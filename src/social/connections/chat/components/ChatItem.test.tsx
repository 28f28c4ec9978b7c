/*
 * Renders a single ChatItem row and checks what it draws from a room record and the messages in
 * the in-memory chat store, and what it hands to navigation when pressed. A test usually seeds the
 * store for a room id, calls renderRow with a room of the same id, then queries the screen; the
 * live test seeds after mounting instead, so the update has to come through the row's listener.
 * The store is shared by the whole file and the id 'room-a' is used again and again, so it has to
 * be emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryChat } from '@/platform/chatStore/memoryChat';
import { TestFrame } from '@/testing/harness';

import type { ChatRoom } from '../schemas';
import { HA, makeDocument, makeRoom, newChatQueryClient, OWN } from '../testing';
import { ChatItem } from './ChatItem';

/**
 * Two addresses in one comma-joined string, the form in which a message carries its photos.
 */
const PHOTOS = 'https://anh.tovira.vn/1.jpg,https://anh.tovira.vn/2.jpg';
// 9 March, 08:30 local time.
const SENT_AT = new Date(2026, 2, 9, 8, 30);

/**
 * The row gets a bare object with a mocked navigate, cast because it has none of the other
 * navigation methods. It is returned so that a test can check the call made by a press.
 */
function renderRow(room: ChatRoom) {
  const navigation = { navigate: jest.fn() };
  render(
    <TestFrame queryClient={newChatQueryClient()}>
      <ChatItem navigation={navigation as never} data={room} />
    </TestFrame>,
  );
  return { navigation };
}

// Without this, messages seeded for 'room-a' by one test would still be there for the next.
beforeEach(() => memoryChat.reset());

describe('ChatItem', () => {
  // The cases sit on both sides of the cap: 99 is still shown as a number, while 100 and 1250 both
  // read "99+".
  it.each([
    { name: '99 unread show "99"', count: 99, badge: '99' },
    { name: '100 unread show "99+"', count: 100, badge: '99+' },
    { name: 'more than 100 still show "99+"', count: 1250, badge: '99+' },
  ])('badge: $name, and no date', ({ count, badge }) => {
    // The room needs a message here: an empty room draws no date anyway, so the check for its
    // absence would pass without proving that the badge takes its place.
    memoryChat.seed('room-a', [makeDocument({ createdAt: SENT_AT })]);
    renderRow(makeRoom({ chat_room_id: 'room-a', count_unread: count }));
    expect(screen.getByTestId('chat-room-badge')).toHaveTextContent(badge);
    expect(screen.queryByTestId('chat-room-date')).toBeNull();
  });

  it('shows the last message with its time and "DD/MM" date when nothing is unread', () => {
    // Two messages from different days, so the expected text, time and date can come from the
    // newer one alone.
    memoryChat.seed('room-a', [
      makeDocument({ text: 'Tin cũ', createdAt: new Date(2026, 2, 1, 7, 0) }),
      makeDocument({ text: 'Tối nay tập yoga nhé', createdAt: SENT_AT }),
    ]);
    renderRow(makeRoom({ chat_room_id: 'room-a' }));
    expect(screen.getByTestId('chat-room-last-message')).toHaveTextContent('Tối nay tập yoga nhé');
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.getByTestId('chat-room-date')).toHaveTextContent('09/03');
    expect(screen.queryByTestId('chat-room-badge')).toBeNull();
  });

  // An own message gets "Bạn: " in friend and group rooms alike. Another member's name is put in
  // front in group and event rooms, but not in a friend room, where the title already names the
  // friend.
  it.each([
    { name: 'own message in a friend room', model: 'friend', user: OWN, line: 'Bạn: Chào bạn' },
    { name: 'own message in a group room', model: 'group', user: OWN, line: 'Bạn: Chào bạn' },
    { name: "another's message in a group room", model: 'group', user: HA, line: 'Lê Thu Hà: Chào bạn' },
    { name: "another's message in an event room", model: 'event', user: HA, line: 'Lê Thu Hà: Chào bạn' },
    { name: "the friend's message in a friend room", model: 'friend', user: HA, line: 'Chào bạn' },
  ])('prefix: $name', ({ model, user, line }) => {
    memoryChat.seed('room-a', [makeDocument({ user })]);
    renderRow(makeRoom({ chat_room_id: 'room-a', model }));
    // The whole line has to match: as a substring, "Chào bạn" would also be found in "Lê Thu Hà:
    // Chào bạn", and the case without a prefix would prove nothing.
    expect(screen.getByTestId('chat-room-last-message')).toHaveTextContent(line, { exact: true });
  });

  it.each([
    { name: 'photos only: the prefix and the picture icon, no text', text: '', line: 'Bạn: ' },
    { name: 'text and photos: both', text: 'Ảnh buổi chạy', line: 'Bạn: Ảnh buổi chạy' },
  ])('$name', ({ text, line }) => {
    memoryChat.seed('room-a', [makeDocument({ user: OWN, text, image: PHOTOS })]);
    renderRow(makeRoom({ chat_room_id: 'room-a' }));
    expect(screen.getByTestId('chat-room-last-message')).toHaveTextContent(line, { exact: true });
    // The picture icon has no test id, so it is found by its accessibility label.
    expect(screen.getByLabelText('Hình ảnh')).toBeTruthy();
  });

  it('shows a room without messages by its picture and title only, with its badge when unread', () => {
    renderRow(makeRoom({ chat_room_id: 'empty', count_unread: 3 }));
    expect(screen.getByText('Lê Thu Hà')).toBeTruthy();
    expect(screen.getByTestId('chat-room-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('chat-room-last-message')).toBeNull();
    expect(screen.queryByTestId('chat-room-date')).toBeNull();
  });

  it.each([
    { model: 'group', overlaps: true },
    { model: 'friend', overlaps: false },
  ])("lays the last sender's picture over a $model room's picture: $overlaps", ({ model, overlaps }) => {
    memoryChat.seed('room-a', [makeDocument({ user: HA })]);
    renderRow(makeRoom({ chat_room_id: 'room-a', model }));
    // Hidden elements are included so that a picture kept out of the accessibility tree still
    // counts as drawn.
    expect(!!screen.queryByTestId('chat-room-sender-avatar', { includeHiddenElements: true })).toBe(overlaps);
  });

  it('follows the room live, listening to its last document only, and stops on unmount', () => {
    renderRow(makeRoom({ chat_room_id: 'room-a' }));
    expect(memoryChat.listenerCount('room-a')).toBe(1);
    // Seeding notifies the mounted row, which sets state; act lets that render finish before the
    // next check.
    act(() => memoryChat.seed('room-a', [makeDocument({ text: 'Vừa gửi', createdAt: SENT_AT })]));
    expect(screen.getByTestId('chat-room-last-message')).toHaveTextContent('Vừa gửi');
    screen.unmount();
    expect(memoryChat.listenerCount('room-a')).toBe(0);
  });

  // Status 'A' leaves the room writable, while 'I' and 'F' pass disable as true. chat_group
  // depends on the model alone and is false just for a friend room.
  it.each([
    { status: 'A', model: 'friend', chat_group: false, disable: false },
    { status: 'I', model: 'group', chat_group: true, disable: true },
    { status: 'F', model: 'event', chat_group: true, disable: true },
  ])('opens a $model room of status $status', ({ status, model, chat_group, disable }) => {
    const { navigation } = renderRow(makeRoom({ chat_room_id: 'room-a', model, model_status: status }));
    // The test id is "chat-room-" followed by the room id, hence the doubled "room" for 'room-a'.
    fireEvent.press(screen.getByTestId('chat-room-room-a'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChatScreen', {
      header_title: 'Lê Thu Hà',
      chat_room_id: 'room-a',
      chat_group,
      model,
      disable,
    });
  });
});
