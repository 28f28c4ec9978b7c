/*
 * Drives the whole chat screen against an in-memory chat store, with the room record and the two
 * marks replaced by mocks. A test usually seeds the store, opens the room through `openRoom`, acts
 * as the member or as the store, then checks the screen, the stored documents and the marks sent.
 * `memoryChat` is shared by all tests, so `beforeEach` empties it and signs the member in again.
 * Seeding an open room delivers a new snapshot, which is how incoming messages are played.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memoryChat } from '@/platform/chatStore/memoryChat';

import { fetchChatRoomRecord, postAddChat, postReadChat } from '../api';
import { SEND_THROTTLE_MS } from '../components/ChatComposer';
import { TOO_SOON_TEXT } from '../roomAccess';
import type { ChatRoom } from '../schemas';
import { fakeObjectStorage, HA, HUY, makeDocument, makeRoom, OWN, renderChatScreen } from '../testing';
import { CHAT_PAGE_SIZE, ChatScreen } from './ChatScreen';

// Only these three calls are replaced; the rest of the module stays real. `fetchChatRoomRecord`
// has no default answer, so a room has to be opened through `openRoom`, which sets one.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  fetchChatRoomRecord: jest.fn(),
  postReadChat: jest.fn(async () => ({})),
  postAddChat: jest.fn(async () => ({})),
}));

const ROOM = 'room-friend-101-104';

type Params = { chat_room_id?: string; model?: string; header_title?: string; disable?: boolean | string };

/**
 * The record must be set before rendering, because the screen asks for it as it opens. `params` is
 * spread last and so overrides the default route, and the default storage is made anew for each
 * call, so upload keys don't leak between tests.
 */
async function openRoom(record: ChatRoom | null, params: Params = {}, storage = fakeObjectStorage()) {
  jest.mocked(fetchChatRoomRecord).mockResolvedValue(record);
  const rendered = renderChatScreen(
    'ChatScreen',
    ChatScreen,
    { chat_room_id: ROOM, model: 'friend', header_title: 'Lê Thu Hà', ...params },
    { storage },
  );
  // With an empty model neither the message list nor the notice appears, so waiting for one would
  // time out. One empty async `act` lets pending work finish instead.
  if (params.model === '') await act(async () => {});
  else {
    // Settled once the record, the sign-in and the first snapshot have come in.
    await waitFor(() =>
      expect(screen.queryByTestId('chat-messages') ?? screen.queryByTestId('chat-not-member')).toBeTruthy(),
    );
  }
  return rendered;
}

/**
 * A function rather than a stored element: each call queries again, so `props.value` is the
 * current text.
 */
const composer = () => screen.getByTestId('chat-composer');

// The sign-in comes after the reset so that it holds whatever the reset clears. Clearing the mocks
// drops their recorded calls but keeps their implementations, which lets each test count marks
// from zero.
beforeEach(() => {
  memoryChat.reset();
  memoryChat.setSignedIn({ chat: true, google: true });
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// One test installs fake timers; without going back to real ones, later tests that wait on real
// time could hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatScreen: opening', () => {
  it('sends the read mark with the room and the model of its record, and again for each arrival while open', async () => {
    memoryChat.seed(ROOM, [makeDocument({ text: 'Chào Minh Anh', createdAt: new Date(2026, 2, 9, 8, 0) })]);
    const { unmount } = await openRoom(makeRoom());
    expect(await screen.findByText('Chào Minh Anh')).toBeTruthy();
    expect(postReadChat).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because the mutation passes its function a second one
    // too, as the `expect.anything()` in the photo test shows.
    expect(jest.mocked(postReadChat).mock.calls[0]![0]).toEqual({ chat_room_id: ROOM, model: 'friend' });

    act(() =>
      memoryChat.seed(ROOM, [makeDocument({ text: 'Tin mới đến', createdAt: new Date(2026, 2, 9, 9, 0) })]),
    );
    expect(await screen.findByText('Tin mới đến')).toBeTruthy();
    // Read where it arrived: the room's own read mark goes again, so it counts as read.
    await waitFor(() => expect(postReadChat).toHaveBeenCalledTimes(2));
    expect(jest.mocked(postReadChat).mock.calls[1]![0]).toEqual({ chat_room_id: ROOM, model: 'friend' });

    // The member's own message and a snapshot without news mark nothing more.
    fireEvent.changeText(composer(), 'Mình đây');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(await screen.findByText('Mình đây')).toBeTruthy();
    act(() => memoryChat.seed('another-room', [makeDocument({ text: 'Phòng khác' })]));
    // Lets pending work run first. Without it the count below could pass simply because a surplus
    // mark had not been sent yet.
    await act(async () => {});
    expect(postReadChat).toHaveBeenCalledTimes(2);

    // Leaving a room where messages arrived marks it read once more.
    unmount();
    await waitFor(() => expect(postReadChat).toHaveBeenCalledTimes(3));
  });

  it('shows a room the member is not in with a notice, and reads, marks and listens to nothing', async () => {
    // The room does hold a message, so its absence from the screen shows that a null record keeps
    // the room unread, not that there was nothing to read.
    memoryChat.seed(ROOM, [makeDocument({ text: 'Không dành cho bạn' })]);
    await openRoom(null);
    expect(screen.getByTestId('chat-not-member')).toBeTruthy();
    expect(screen.queryByText('Không dành cho bạn')).toBeNull();
    expect(memoryChat.listenerCount(ROOM)).toBe(0);
    expect(postReadChat).not.toHaveBeenCalled();
  });

  it('without a model shows only its header: no record, no mark, no listener', async () => {
    // The record given here is that of an open room, so it is the empty model alone that keeps the
    // request, the mark and the listener from happening.
    await openRoom(makeRoom(), { model: '' });
    expect(screen.getByText('Lê Thu Hà')).toBeTruthy();
    expect(fetchChatRoomRecord).not.toHaveBeenCalled();
    expect(postReadChat).not.toHaveBeenCalled();
    expect(memoryChat.listenerCount(ROOM)).toBe(0);
  });
});

describe('ChatScreen: read-only rooms', () => {
  // Either condition of `isRoomReadOnly` is enough. In the event row the flag 'false' counts as
  // off, but status 'F' is not 'A', so the room is closed. In the last row the status is 'A' and
  // the flag 'true' closes it.
  it.each([
    {
      name: 'a paused group',
      record: { model: 'group', model_status: 'I' },
      disable: false,
      band: 'Nhóm đang ngừng hoạt động, bạn không thể trò chuyện lúc này.',
    },
    {
      name: 'an ended event, whatever the link says',
      record: { model: 'event', model_status: 'F' },
      disable: 'false',
      band: 'Bạn không thể gửi tin nhắn khi sự kiện đã kết thúc.',
    },
    {
      name: 'a friend room closed by its record',
      record: { model: 'friend', model_status: 'B' },
      disable: undefined,
      band: '',
    },
    {
      name: 'an open room a caller closes',
      record: { model: 'group', model_status: 'A' },
      disable: 'true',
      band: 'Nhóm đang ngừng hoạt động, bạn không thể trò chuyện lúc này.',
    },
  ])('$name shows the band in place of the composer', async ({ record, disable, band }) => {
    // The route says 'friend' in each row while the record's model varies. The group and event
    // texts can therefore only come from the record: going by the route would give the empty
    // friend text.
    await openRoom(makeRoom(record), { model: 'friend', disable });
    // The exact match matters for the friend room: an empty string is contained in any text, so a
    // partial match would accept a band that says something.
    expect(screen.getByTestId('chat-read-only')).toHaveTextContent(band, { exact: true });
    expect(screen.queryByTestId('chat-composer')).toBeNull();
  });

  // The three values that `isFlagOn` reads as off. The text 'false' is the one to watch: it is
  // truthy, so a plain truthiness check would close the room.
  it.each([{ disable: false }, { disable: 'false' }, { disable: undefined }])(
    'an open room stays writable with disable $disable',
    async ({ disable }) => {
      await openRoom(makeRoom(), { disable });
      expect(composer()).toBeTruthy();
      expect(screen.queryByTestId('chat-read-only')).toBeNull();
    },
  );
});

describe('ChatScreen: sending', () => {
  it('shows a message at once, writes its document, then sends the new-message mark', async () => {
    await openRoom(makeRoom());
    fireEvent.changeText(composer(), '  Tối nay tập yoga nhé  ');
    fireEvent.press(screen.getByTestId('chat-send'));

    // Checked without awaiting anything after the press: the message must be on screen before the
    // store has confirmed it. The spaces around the typed text are gone here, in the document and
    // in the mark.
    expect(screen.getByText('Tối nay tập yoga nhé')).toBeTruthy();
    expect(composer().props.value).toBe('');
    await waitFor(() => expect(postAddChat).toHaveBeenCalledTimes(1));
    expect(jest.mocked(postAddChat).mock.calls[0]![0]).toEqual({
      chat_room_id: ROOM,
      model: 'friend',
      message: 'Tối nay tập yoga nhé',
    });
    const [document] = memoryChat.documents(ROOM);
    // The pattern accepts only a version-4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b. `toEqual` also rejects extra fields that have a value, so a text message
    // carries no `image` or `video`.
    expect(document).toEqual({
      _id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      createdAt: expect.any(Date),
      text: 'Tối nay tập yoga nhé',
      user: OWN,
    });
  });

  it('keeps the send control off for a composer of spaces', async () => {
    await openRoom(makeRoom());
    fireEvent.changeText(composer(), '    ');
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressed even though it is disabled, to prove that no document gets written and not just that
    // the control looks off.
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(memoryChat.documents(ROOM)).toEqual([]);
  });

  it('takes a second press only after 3000 ms, and says why while keeping the text', async () => {
    // The clock stands still unless the test moves it, so the gap between two presses is exact to
    // the millisecond.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, 10, 0) });
    const { store } = await openRoom(makeRoom());
    const sendText = (text: string) => {
      fireEvent.changeText(composer(), text);
      fireEvent.press(screen.getByTestId('chat-send'));
    };
    sendText('Một');
    expect(store.getState().toast.isOpen).toBe(false);
    // Exactly the throttle time after 'Một' is still too soon: the limit itself is refused. The
    // single millisecond added further down makes the gap 3001 ms, and the press is taken.
    act(() => jest.advanceTimersByTime(SEND_THROTTLE_MS));
    sendText('Hai');
    // At the top, where it hides neither the composer nor the newest message.
    expect(store.getState().toast).toMatchObject({ isOpen: true, message: TOO_SOON_TEXT, position: 'top' });
    expect(composer().props.value).toBe('Hai');
    act(() => jest.advanceTimersByTime(1));
    // Nothing is typed again: this press sends the 'Hai' that the refused press left in the
    // composer.
    fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => {});
    expect(memoryChat.documents(ROOM).map((document) => document.text)).toEqual(['Một', 'Hai']);
    expect(composer().props.value).toBe('');
  });

  describe('a message the store refused', () => {
    /** The store takes writes again (an empty store, the member still signed in to it). */
    const acceptWritesAgain = () =>
      act(() => {
        // The reset also lifts the refusal and leaves no documents, so whatever the screen still
        // shows of the refused message comes from the outbox, not from the store.
        memoryChat.reset();
        memoryChat.setSignedIn({ chat: true, google: true });
      });

    /** Sends `text` into a room that refuses it, and waits until it is marked unsent. */
    async function sendRefused(text: string) {
      // The refusal has to be in place before the press, and after the reset in `beforeEach`,
      // which would lift it.
      memoryChat.refuseWrites(ROOM);
      const rendered = await openRoom(makeRoom());
      fireEvent.changeText(composer(), text);
      fireEvent.press(screen.getByTestId('chat-send'));
      const marked = await screen.findByText('Chưa gửi được');
      // The id is a fresh UUID the test can't know beforehand, so it is cut out of the row's test
      // id. The query throws on more than one match, which also ensures that a single message is
      // marked.
      const row = screen.getByTestId(/^chat-unsent-/);
      const id = (row.props.testID as string).replace('chat-unsent-', '');
      return { ...rendered, marked, id };
    }

    it('stays, marked unsent, with an error and no mark, and is never sent again by itself', async () => {
      const { store, id } = await sendRefused('Không gửi được');
      // At the top: at the bottom it would lie over the message's own "Gửi lại".
      expect(store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Không gửi được tin nhắn. Vui lòng thử lại.',
        position: 'top',
      });
      // Looked up inside the message's own row, so that the similar wording of the toast can't
      // stand in for the message.
      expect(within(screen.getByTestId(`chat-message-${id}`)).getByText('Không gửi được')).toBeTruthy();
      expect(postAddChat).not.toHaveBeenCalled();

      // The store takes writes again: nothing goes until the member asks.
      acceptWritesAgain();
      // A real wait of 50 ms gives an automatic retry time to show itself; the empty store below
      // then proves that none was made.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(memoryChat.documents(ROOM)).toEqual([]);
      expect(screen.getByTestId(`chat-unsent-${id}`)).toBeTruthy();
    });

    it('goes once on "Gửi lại", and its mark with it', async () => {
      const { id } = await sendRefused('Gửi lại nhé');
      acceptWritesAgain();
      fireEvent.press(screen.getByTestId(`chat-resend-${id}`));
      // While it is on its way there is nothing to press again.
      expect(screen.queryByTestId(`chat-resend-${id}`)).toBeNull();

      await waitFor(() => expect(postAddChat).toHaveBeenCalledTimes(1));
      // Sending again keeps the `_id`, so there is one document and not a second copy. The same id
      // lets `withOutbox` leave out its own entry once the snapshot holds the message, which is
      // why the text is on screen once.
      expect(memoryChat.documents(ROOM)).toEqual([expect.objectContaining({ _id: id, text: 'Gửi lại nhé' })]);
      expect(screen.queryByTestId(`chat-unsent-${id}`)).toBeNull();
      expect(screen.getAllByText('Gửi lại nhé')).toHaveLength(1);
    });

    it('is marked again when the store refuses it once more, and "Xoá" takes it away', async () => {
      const { id } = await sendRefused('Vẫn không được');
      // Writes are still refused, as nothing has reset the store. The press takes the old mark
      // away at once, as the test above checks for the button, so the mark awaited next belongs to
      // the second refusal.
      fireEvent.press(screen.getByTestId(`chat-resend-${id}`));
      expect(await screen.findByTestId(`chat-unsent-${id}`)).toBeTruthy();

      fireEvent.press(screen.getByTestId(`chat-remove-${id}`));
      await waitFor(() => expect(screen.queryByText('Vẫn không được')).toBeNull());
      expect(memoryChat.documents(ROOM)).toEqual([]);
    });
  });

  it('uploads the picked photos under one comment key and sends their addresses in one message', async () => {
    const storage = fakeObjectStorage();
    const { store } = await openRoom(makeRoom(), {}, storage);
    fireEvent.press(screen.getByTestId('chat-take-photo'));

    // No native picker runs in the test. The sheet that the button opened is read from the store,
    // and its `uploadCb` is called with made-up assets as if the member had picked them.
    const [sheet] = store.getState().bottomSheet.sheetStack;
    expect(sheet).toMatchObject({
      name: 'CustomTakePicture',
      params: { mediaType: 'photo', options: { selectionLimit: 10 } },
    });
    const picked = [1, 2, 3].map((n) => ({ uri: `file:///anh-${n}.jpg`, type: 'image/jpeg' }));
    await act(async () => {
      await (sheet!.params as { uploadCb: (assets: unknown[]) => Promise<void> }).uploadCb(picked);
    });

    // A list of one matcher demands exactly one key for the three photos: a dated folder, then
    // `comment`, then a 36-character id.
    expect(storage.keys).toEqual([
      expect.stringMatching(/^social\/\d{4}\/\d{2}\/\d{2}\/comment\/[0-9a-f-]{36}$/),
    ]);
    const [document] = memoryChat.documents(ROOM);
    const key = storage.keys[0];
    // The photos share the key and differ by their index, so the three addresses end in `_0.jpeg`,
    // `_1.jpeg` and `_2.jpeg`, in the order picked. They are joined by commas into the one `image`
    // string, and the row splits it back into three photos.
    expect(document).toMatchObject({
      text: '',
      user: OWN,
      image: [0, 1, 2].map((index) => `https://s3.tovira.test/tovira/${key}_${index}.jpeg`).join(','),
    });
    expect(await screen.findAllByTestId('chat-message-photo')).toHaveLength(3);
    await waitFor(() =>
      expect(postAddChat).toHaveBeenCalledWith(expect.objectContaining({ message: '' }), expect.anything()),
    );
  });
});

describe('ChatScreen: a dropped connection', () => {
  it('says it is reconnecting while the store is away, and goes on live once it is back', async () => {
    memoryChat.seed(ROOM, [
      makeDocument({ text: 'Trước khi mất mạng', createdAt: new Date(2026, 2, 9, 8, 0) }),
    ]);
    await openRoom(makeRoom());
    expect(await screen.findByText('Trước khi mất mạng')).toBeTruthy();
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();

    act(() => memoryChat.dropConnection());
    expect(screen.getByText('Mất kết nối, đang kết nối lại…')).toBeTruthy();
    // What the room had stays on screen meanwhile.
    expect(screen.getByText('Trước khi mất mạng')).toBeTruthy();
    // Written while the connection is down: the store has the message, but the screen must not
    // show it yet. Checking that first proves that its later appearance comes from the connection
    // being restored.
    act(() =>
      memoryChat.seed(ROOM, [
        makeDocument({ text: 'Trong lúc mất mạng', createdAt: new Date(2026, 2, 9, 9) }),
      ]),
    );
    expect(screen.queryByText('Trong lúc mất mạng')).toBeNull();

    act(() => memoryChat.restoreConnection());
    expect(await screen.findByText('Trong lúc mất mạng')).toBeTruthy();
    expect(screen.queryByTestId('chat-reconnecting')).toBeNull();
  });
});

describe('ChatScreen: a long room', () => {
  // Reads the list's data and not its drawn rows, since FlashList draws only the rows near the
  // visible part.
  const shownCount = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
  // Calls the handler directly, as nothing scrolls in the test. The conversation runs newest
  // first, so the end of the list is its oldest message.
  const reachOldest = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

  it('listens to its last page only, and to one page more each time the member reaches the oldest', async () => {
    // Two full pages and 5 more: the list grows from one page to two and then to the whole room,
    // where the third page comes back only partly filled.
    const count = CHAT_PAGE_SIZE * 2 + 5;
    // Minutes above 59 roll over into the next hour, so the times keep rising with the index.
    memoryChat.seed(
      ROOM,
      Array.from({ length: count }, (_, index) =>
        makeDocument({ text: `tin ${index + 1}`, createdAt: new Date(2026, 2, 9, 8, index) }),
      ),
    );
    // The spy has to be set before the room opens to see the first call. It still runs the real
    // `listen`, so snapshots keep coming.
    const listen = jest.spyOn(memoryChat.store, 'listen');
    await openRoom(makeRoom());
    expect(await screen.findByText(`tin ${count}`)).toBeTruthy();
    // Ascending order with `limitToLast` picks the newest page of the room, not its first
    // messages.
    expect(listen).toHaveBeenLastCalledWith(
      ROOM,
      { order: 'asc', limitToLast: CHAT_PAGE_SIZE },
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    expect(shownCount()).toBe(CHAT_PAGE_SIZE);

    reachOldest();
    await waitFor(() => expect(shownCount()).toBe(CHAT_PAGE_SIZE * 2));
    reachOldest();
    await waitFor(() => expect(shownCount()).toBe(count));
    // Each wider page replaces the listener before it. If old ones stayed, the count would grow
    // with every page reached.
    expect(memoryChat.listenerCount(ROOM)).toBe(1);

    // The whole room is shown: nothing more is asked for.
    const calls = listen.mock.calls.length;
    // The last page came back short, so the screen knows that the room has no older messages and
    // must not listen again.
    reachOldest();
    expect(listen.mock.calls.length).toBe(calls);
    // And a new message still arrives at the newest end.
    act(() =>
      memoryChat.seed(ROOM, [makeDocument({ text: 'tin mới', createdAt: new Date(2026, 2, 9, 10) })]),
    );
    expect(await screen.findByText('tin mới')).toBeTruthy();
  });
});

describe('ChatScreen: rows', () => {
  it('joins the rows of one sender: avatar and name at the first only, tight spaces inside the run', async () => {
    memoryChat.seed(ROOM, [
      makeDocument({ _id: 'a', text: 'Một', user: HA, createdAt: new Date(2026, 2, 9, 8, 0) }),
      makeDocument({ _id: 'b', text: 'Hai', user: HA, createdAt: new Date(2026, 2, 9, 8, 1) }),
      makeDocument({ _id: 'c', text: 'Ba', user: HA, createdAt: new Date(2026, 2, 9, 8, 2) }),
      makeDocument({ _id: 'd', text: 'Của tôi', user: OWN, createdAt: new Date(2026, 2, 9, 8, 3) }),
    ]);
    await openRoom(makeRoom({ model: 'group' }), { model: 'group' });
    await screen.findByText('Ba');

    const spaceUnder = (id: string) => screen.getByTestId(`chat-message-${id}`).props.style.marginBottom;
    // The space depends on the next row: 'a' and 'b' are followed by the same sender and get 2,
    // 'c' is followed by another sender and 'd' by nobody, so both get 12.
    expect(['a', 'b', 'c', 'd'].map(spaceUnder)).toEqual([2, 2, 12, 12]);
    // Searched inside the message list only, because the header's title is the same name and would
    // be counted too.
    expect(within(screen.getByTestId('chat-messages')).getAllByText('Lê Thu Hà')).toHaveLength(1);
    expect(within(screen.getByTestId('chat-message-a')).getByLabelText('Lê Thu Hà')).toBeTruthy();
    expect(within(screen.getByTestId('chat-message-b')).queryByLabelText('Lê Thu Hà')).toBeNull();
    expect(within(screen.getByTestId('chat-message-d')).queryByText(OWN.name)).toBeNull();
  });

  it('labels the earliest message of each day, in the Vietnamese day format', async () => {
    memoryChat.seed(ROOM, [
      makeDocument({ _id: 'x', text: 'Hôm qua', user: HUY, createdAt: new Date(2026, 2, 8, 21, 0) }),
      makeDocument({ _id: 'y', text: 'Sáng nay', user: HUY, createdAt: new Date(2026, 2, 9, 7, 0) }),
      makeDocument({ _id: 'z', text: 'Trưa nay', user: HUY, createdAt: new Date(2026, 2, 9, 12, 0) }),
    ]);
    await openRoom(makeRoom());
    await screen.findByText('Trưa nay');
    // Returns null when the row has no label, which the check on 'z' relies on; a `getBy` query
    // would throw there.
    const label = (id: string) =>
      within(screen.getByTestId(`chat-message-${id}`)).queryByTestId('chat-day-label');
    // 'x' is alone on 8 March and so opens its own day. On 9 March the index holds [12:00, 07:00],
    // whose last time is that of 'y', so 'z' gets no label.
    expect(label('x')).toHaveTextContent('08 Th03, 2026');
    expect(label('y')).toHaveTextContent('09 Th03, 2026');
    expect(label('z')).toBeNull();
    // The label heads its day: drawn before the message's bubble, so above it.
    const drawn = within(screen.getByTestId('chat-message-y')).getAllByText(/^(09 Th03, 2026|Sáng nay)$/);
    // Matches come back in the order of the drawn tree, so this list checks the position of the
    // label and not only its presence.
    expect(drawn.map((text) => text.props.children)).toEqual(['09 Th03, 2026', 'Sáng nay']);
  });

  it('shows text above the photos in one bubble, and a photo opens the preview at its index', async () => {
    memoryChat.seed(ROOM, [
      makeDocument({
        text: 'Ảnh buổi chạy',
        image: 'https://anh.tovira.vn/1.jpg,https://anh.tovira.vn/2.jpg',
      }),
    ]);
    await openRoom(makeRoom());
    const photos = await screen.findAllByTestId('chat-message-photo');
    expect(photos).toHaveLength(2);
    // Index 1 is the second photo. The preview must get both addresses along with that index, so
    // that it starts at the pressed photo and still holds the other one.
    fireEvent.press(photos[1]!);
    expect(await screen.findByTestId('landed')).toHaveTextContent(
      'MediaPreviewScreen {"active":1,"media":["https://anh.tovira.vn/1.jpg","https://anh.tovira.vn/2.jpg"]}',
    );
  });

  it("opens the sender's profile from their avatar", async () => {
    memoryChat.seed(ROOM, [makeDocument({ text: 'Xin chào', user: HA })]);
    await openRoom(makeRoom());
    // Found by its accessibility label: the header shows the same name, but as text, so only the
    // avatar matches. The profile is opened by the sender's numeric id, not by the name.
    fireEvent.press(await screen.findByLabelText('Lê Thu Hà'));
    expect(await screen.findByTestId('landed')).toHaveTextContent('UserProfile {"userId":104}');
  });
});
