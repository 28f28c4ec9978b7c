/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventMember, EventRecord } from '../schemas';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with "mock", so the prefix has to stay.
 */
const mockOpenModal = jest.fn();
// Both accessors return the same function, so a dialog is recorded whichever way it is opened. The
// variable is read when an accessor is called, after it has been set. No dialog is drawn; tests
// answer it by calling the recorded callbacks.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

/**
 * Shared by all tests below. Changes to members and blocks stay on the server from one test to the
 * next, which is why the tests that change somebody use different ids.
 */
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let request: typeof import('@/app/api/client').request;
let eventKeys: typeof import('@/app/queryKeys').eventKeys;
let ui: {
  page: typeof import('./EventParticipantsPage');
  sheet: typeof import('../sheets/EventMemberOptionsPopup');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  ({ request } = await import('@/app/api/client'));
  ({ eventKeys } = await import('@/app/queryKeys'));
  ui = {
    page: await import('./EventParticipantsPage'),
    sheet: await import('../sheets/EventMemberOptionsPopup'),
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// Sheets and toasts live in the shared store, so they would outlast a test. Tests also read the
// first recorded dialog as their own, so the calls of the mock are dropped each time.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  store.dispatch({ type: 'toast/_hideToast' });
  mockOpenModal.mockClear();
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// The demo member (101) owns 36: co-organizers 1001–1003, 112 members from 1004, 1150–1152
// blocked. The member co-organizes 14 and is a plain member of 16.
const OWNED = 36;
/**
 * Differs from `OWNED` in the viewer's rights: here the viewer helps run the event but does not
 * own it.
 */
const CO_ORGANIZED = 14;
const JOINED = 16;
const ME = 101;

/**
 * A loose view of the store's entries; each test narrows `params` to what it expects.
 */
type SheetEntry = { name: string; params: Record<string, unknown> };
/**
 * The last entry is the sheet on top. Tests that read the first one rely on the stack having been
 * emptied beforehand.
 */
const openSheets = () => store.getState().bottomSheet.sheetStack as SheetEntry[];
const toast = () => store.getState().toast;
const sent = async () => testing.socialRequests(await standIn.received());
/**
 * Keeps the reads of people and drops those of join requests, which use the same path. `slice(4)`
 * cuts off "GET " so that the rest can be parsed as an address.
 */
const memberReads = async () =>
  (await sent())
    .filter((line) => line.startsWith('GET /event-requirement?'))
    .map((line) => Object.fromEntries(new URL(line.slice(4), standIn.origin).searchParams))
    .filter((query) => query.type_list !== 'event_requirement_list');

/** The options sheet as the sheet host draws it: over the page, gone once it closes. */
function OpenSheet() {
  const stack = useSelector((state: ReturnType<AppStore['getState']>) => state.bottomSheet.sheetStack);
  const top = stack.at(-1);
  // Any other sheet on top draws nothing, so its absence from the screen does not mean that the
  // stack is empty.
  if (top?.name !== 'EventMemberOptionsPopup') return null;
  // Serves as both close callbacks: the tests open one sheet at a time, so emptying the stack and
  // closing the top come to the same.
  const close = () => store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  // Looked up while rendering, because the module is not loaded until `beforeAll` has run.
  const { EventMemberOptionsPopup } = ui.sheet;
  return (
    <EventMemberOptionsPopup
      {...(top.params as Parameters<typeof EventMemberOptionsPopup>[0])}
      closeSheet={close}
      closeAllSheets={close}
    />
  );
}

/** The page opened from the settings menu, which passes the event it shows. */
async function renderPage(eventId: number) {
  // The event is fetched before the log is emptied, so the log begins with the page's own reads.
  const event = await testing.eventRecord(eventId);
  await standIn.clearReceived();
  const queryClient = testing.memberQueryClient();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const { EventParticipantsPage } = ui.page;
  render(
    <View>
      <EventParticipantsPage
        navigation={navigation as never}
        route={{ key: 'participants', name: 'EventParticipantsPage', params: { eventId, event } } as never}
      />
      <OpenSheet />
    </View>,
    { wrapper: testing.memberWrapper(store, queryClient) },
  );
  return { navigation, queryClient };
}

/**
 * The section is part of the test id, so a person who changes role disappears from one lookup and
 * appears in the other. Both give null for a missing row.
 */
const organizerRow = (id: number) => screen.queryByTestId(`event-member-organizer-${id}`);
const memberRow = (id: number) => screen.queryByTestId(`event-member-member-${id}`);
/** The whole row: the person and, beside it, the friend control. */
const memberLine = (id: number) => screen.getByTestId(`event-member-member-${id}-row`);
type Node = { children: (Node | string)[] };
/**
 * Joins the strings of the whole subtree in order, since a line may be split over nested texts:
 * children 'a', a node holding 'b', and 'c' give 'abc'.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The labels come in drawing order, so comparing the list also checks the order of the lines.
 */
const optionLabels = () =>
  screen.queryAllByTestId(/^event-member-option-/).map((line) => textOf(line as unknown as Node));

async function typeSearch(text: string) {
  // The text arrives in one change, as if pasted, so the delay starts once. When this helper
  // returns the keyword has been applied, but its read may still be running, so callers wait for
  // the rows themselves.
  fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), text);
  // The search follows the text 600 ms after the last key.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
}

/**
 * Asks the server directly, past the page and its cache. The limit of 500 is above the event's
 * member count, so one answer holds everybody, and the last parameter asks for the friend status.
 */
async function membersOf(eventId: number, typeList: string): Promise<EventMember[]> {
  const body = await request<{ data: EventMember[] }>('event-requirement', {
    params: { type_list: typeList, event_id: eventId, limit: 500, is_get_status_friends: true },
  });
  return body.data;
}

describe('EventParticipantsPage', () => {
  it('lists the organizers over the members, and a keyword searches every person without sections', async () => {
    await renderPage(OWNED);
    expect(screen.getByText('Thành viên')).toBeTruthy();
    await waitFor(() => expect(organizerRow(1003)).toBeTruthy());
    expect(screen.getByText('Quản trị viên')).toBeTruthy();
    // The members are read apart from the organizers.
    expect(await screen.findByText('Danh sách thành viên')).toBeTruthy();
    expect(organizerRow(ME)).toBeTruthy();
    await waitFor(() => expect(memberRow(1004)).toBeTruthy());
    expect(memberRow(1001)).toBeNull();
    // Two independent reads may come in either order, so the check below looks for both without
    // fixing their places.
    const first = await memberReads();
    expect(first).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type_list: 'member_list', keyword: '', limit: '100', page: '1' }),
        expect.objectContaining({ type_list: 'organizer_list' }),
      ]),
    );

    await standIn.clearReceived();
    // The keyword is the name of 1002, a co-organizer. A result without sections carries the
    // member test id, so the same person is found by `memberRow` and no longer by `organizerRow`.
    await typeSearch('Vũ Thanh Hương');
    await waitFor(() => expect(memberRow(1002)).toBeTruthy());
    expect(screen.queryByText('Quản trị viên')).toBeNull();
    expect(screen.queryByText('Danh sách thành viên')).toBeNull();
    expect(organizerRow(1002)).toBeNull();
    // Exact equality: the search sends one read over all people and does not repeat the two
    // sectioned lists.
    expect(await memberReads()).toEqual([
      expect.objectContaining({ type_list: 'member_list_all', keyword: 'Vũ Thanh Hương' }),
    ]);

    // An empty keyword brings the sections back, and 1002 returns to the organizers.
    await typeSearch('');
    await waitFor(() => expect(screen.getByText('Quản trị viên')).toBeTruthy());
    await waitFor(() => expect(organizerRow(1002)).toBeTruthy());
    expect(memberRow(1002)).toBeNull();
  });

  it('shows the empty picture when nobody matches', async () => {
    await renderPage(OWNED);
    // Waits for the full list first, so the empty picture can only come from the search.
    await waitFor(() => expect(organizerRow(1001)).toBeTruthy());
    await typeSearch('không có ai tên này');
    expect(await screen.findByText('Không tìm thấy kết quả tìm kiếm nào !')).toBeTruthy();
  });

  it('opens the options of another person with the row’s section, and nothing for the viewer’s own row', async () => {
    await renderPage(OWNED);
    await waitFor(() => expect(organizerRow(ME)).toBeTruthy());
    fireEvent.press(organizerRow(ME)!);
    // Checked straight after the press, as opening a sheet is a synchronous change in the store.
    expect(openSheets()).toEqual([]);
    fireEvent.press(organizerRow(1001)!);
    expect(openSheets()).toEqual([
      expect.objectContaining({
        name: 'EventMemberOptionsPopup',
        params: expect.objectContaining({
          isOperator: true,
          user: expect.objectContaining({ user_id: 1001 }),
        }),
      }),
    ]);
    // Choosing the profile line must also close the sheet, which `OpenSheet` shows by drawing
    // nothing.
    fireEvent.press(screen.getByText(/^Xem trang cá nhân của/));
    await waitFor(() => expect(screen.queryByTestId('event-member-options')).toBeNull());
  });

  it.each([
    {
      name: 'the owner on a member',
      eventId: OWNED,
      // A function, not a row: the table is built before any test renders, when there is nothing
      // on the screen to look up.
      row: () => memberRow(1004),
      lines: (name: string) => [
        `Xoá ${name} ra khỏi sự kiện`,
        `Thêm ${name} làm thành viên đồng tổ chức`,
        `Chặn ${name}`,
        `Xem trang cá nhân của ${name}`,
      ],
    },
    {
      name: 'the owner on a co-organizer',
      eventId: OWNED,
      row: () => organizerRow(1002),
      lines: (name: string) => [
        `Xoá ${name} ra khỏi sự kiện`,
        `Bỏ ${name} làm thành viên đồng tổ chức`,
        `Chặn ${name}`,
        `Xem trang cá nhân của ${name}`,
      ],
    },
    {
      name: 'a co-organizer on the owner',
      eventId: CO_ORGANIZED,
      row: () => organizerRow(1001),
      // Compared with the owner's lines, the one that changes the co-organizer role is missing;
      // removal and blocking are offered.
      lines: (name: string) => [
        `Xoá ${name} ra khỏi sự kiện`,
        `Chặn ${name}`,
        `Xem trang cá nhân của ${name}`,
      ],
    },
    {
      name: 'a plain member on another',
      eventId: JOINED,
      // Its owner.
      row: () => organizerRow(1003),
      // Without rights over the event only the profile line is left.
      lines: (name: string) => [`Xem trang cá nhân của ${name}`],
    },
  ])('offers $name the lines of its rights', async ({ eventId, row, lines }) => {
    await renderPage(eventId);
    await waitFor(() => expect(row()).toBeTruthy());
    fireEvent.press(row()!);
    // The name comes from the person handed to the sheet, so the expected lines do not depend on
    // the demo data.
    const { user } = openSheets()[0]!.params as { user: EventMember };
    await waitFor(() => expect(optionLabels()).toEqual(lines(user.user_name)));
  });

  it('removes a member without asking, then reloads the member lists', async () => {
    const { queryClient } = await renderPage(OWNED);
    await waitFor(() => expect(memberRow(1005)).toBeTruthy());
    // The organizers are read apart from the members: neither first read may land after the log is emptied.
    await readsSettled(queryClient);
    fireEvent.press(memberRow(1005)!);
    // Emptied between opening the sheet and choosing the line, so the log holds the removal and
    // the reloads that follow it.
    await standIn.clearReceived();
    // Matched by its ending because the person's name stands in the middle of the line.
    fireEvent.press(screen.getByText(/ra khỏi sự kiện$/));
    // No waiting is needed: a confirmation would have been requested during the press itself.
    expect(mockOpenModal).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'success',
        message: 'Loại thành viên ra khỏi sự kiện thành công',
      }),
    );
    expect(testing.bodyOf(await standIn.received(), 'DELETE', '/event-requirement/remove-member')).toEqual({
      event_id: OWNED,
      user_id: 1005,
    });
    await waitFor(() => expect(memberRow(1005)).toBeNull());
    // Both lists are read again, each on its own.
    await readsSettled(queryClient);
    // Sorted because the two reloads may arrive in either order. The exact list also shows that
    // each was read once.
    expect((await memberReads()).map((query) => query.type_list).sort()).toEqual([
      'member_list',
      'organizer_list',
    ]);
  });

  it('makes a member co-organizer, who moves under "Quản trị viên", and undoes it', async () => {
    const { queryClient } = await renderPage(OWNED);
    await waitFor(() => expect(memberRow(1006)).toBeTruthy());
    // The organizers come by a read of their own, and the page changes a role only once it knows
    // them: on a busy machine they can come after the members.
    await readsSettled(queryClient);
    // The same person is followed through both directions, so the event ends with the roles it
    // started with.
    fireEvent.press(memberRow(1006)!);
    fireEvent.press(screen.getByText(/^Thêm .* làm thành viên đồng tổ chức$/));
    await waitFor(() => expect(organizerRow(1006)).toBeTruthy());
    // The member list is read again apart from the organizers.
    await waitFor(() => expect(memberRow(1006)).toBeNull());
    expect(toast()).toMatchObject({ message: 'Thêm thành viên tổ chức thành công' });

    fireEvent.press(organizerRow(1006)!);
    // The sheet is opened again from the organizer row, where the line now offers to take the role
    // away.
    fireEvent.press(screen.getByText(/^Bỏ .* làm thành viên đồng tổ chức$/));
    await waitFor(() => expect(organizerRow(1006)).toBeNull());
    expect(toast()).toMatchObject({ message: 'Loại thành viên ra khỏi sự kiện thành công' });
  });

  // The two cases cover both sources of the text: the server's message when it has one, and the
  // page's own when that is empty.
  it.each([
    {
      name: 'a refusal shows the server’s message',
      failure: { status: 400, body: { success: false, message: 'Người này đang bị chặn khỏi sự kiện' } },
      message: 'Người này đang bị chặn khỏi sự kiện',
    },
    {
      name: 'a failure without a message shows a text of its own',
      failure: { status: 500, body: { success: false, message: '' } },
      message: 'Không thể thêm thành viên tổ chức, vui lòng thử lại',
    },
  ])('a failed co-organizer addition: $name', async ({ failure, message }) => {
    const { queryClient } = await renderPage(OWNED);
    await waitFor(() => expect(memberRow(1007)).toBeTruthy());
    await readsSettled(queryClient);
    // `failure` adds the status and the body; the path and the method limit the failure to the
    // addition, so list reads still work.
    await standIn.failNext({ path: '/social/event-requirement/add-organizer', method: 'POST', ...failure });
    fireEvent.press(memberRow(1007)!);
    fireEvent.press(screen.getByText(/^Thêm .* làm thành viên đồng tổ chức$/));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message }));
    // The error toast is already up, so a role shown ahead of the answer would have to be gone by
    // now.
    expect(organizerRow(1007)).toBeNull();
  });

  it('blocks after the dialog with the list of a fresh read, so another organizer’s unblock stands', async () => {
    const { queryClient } = await renderPage(OWNED);
    await waitFor(() => expect(memberRow(1008)).toBeTruthy());
    // Meanwhile another organizer unblocks 1151; the page still holds the three blocked.
    await request(`event/${OWNED}`, { method: 'PUT', data: { block_list: [1150, 1152] } });
    fireEvent.press(memberRow(1008)!);
    // Taken from the open sheet, since the name is needed for the line's text and later for the
    // toast.
    const name = (openSheets()[0]!.params as { user: EventMember }).user.user_name;
    fireEvent.press(screen.getByText(`Chặn ${name}`));
    expect(mockOpenModal).toHaveBeenCalledWith(
      'ConfirmModal',
      expect.objectContaining({
        title: 'Chặn thành viên',
        message: 'Bạn có chắc chặn thành viên này không?',
        confirmButtonText: 'Chặn',
      }),
    );
    // The sheet is gone before the dialog answers.
    expect(screen.queryByTestId('event-member-options')).toBeNull();
    // Also drops the PUT this test sent for the other organizer, which would otherwise be found as
    // the first write.
    await standIn.clearReceived();
    // Plays the part of the confirm button: the second argument of the recorded call holds the
    // dialog's options. `act` lets the resulting updates reach the screen.
    act(() => mockOpenModal.mock.calls[0]![1].onConfirm());
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: `Chặn ${name} thành công` }),
    );
    // Leaves out the reloads of the member lists, so the read and the write of the event come
    // first and second.
    const writes = (await sent()).filter(
      (line) => line.startsWith(`GET /event/${OWNED}?`) || line.startsWith('PUT'),
    );
    expect(writes[0]).toMatch(/^GET /);
    expect(writes[1]).toBe(`PUT /event/${OWNED}`);
    // The page's old copy would have given [1008, 1150, 1151, 1152] and blocked 1151 again.
    expect(testing.bodyOf(await standIn.received(), 'PUT', `/event/${OWNED}`)).toEqual({
      block_list: [1008, 1150, 1152],
    });

    // Still listed until the member lists reload: no co-organizer line and no block line.
    await waitFor(() =>
      expect(
        Object.keys(
          queryClient.getQueryData<{ data: EventRecord }>(eventKeys.eventsDetail(OWNED))?.data.block_list ??
            {},
        ),
      ).toEqual(['1008', '1150', '1152']),
    );
    // A row takes one press in 500 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // By now the cached event holds 1008 in its block list, and the sheet's lines have to follow
    // that, not the member list, which still has the row.
    fireEvent.press(memberRow(1008)!);
    await waitFor(() =>
      expect(optionLabels()).toEqual([`Xoá ${name} ra khỏi sự kiện`, `Xem trang cá nhân của ${name}`]),
    );
  });

  it('shows a failed block in an error toast', async () => {
    await renderPage(OWNED);
    await waitFor(() => expect(memberRow(1009)).toBeTruthy());
    // Only the PUT fails. The read of the same path that comes before it is answered normally, so
    // the error belongs to the write.
    await standIn.failNext({
      path: `/social/event/${OWNED}`,
      method: 'PUT',
      status: 500,
      body: { success: false, message: 'Máy chủ đang bận, vui lòng thử lại sau' },
    });
    fireEvent.press(memberRow(1009)!);
    fireEvent.press(screen.getByText(/^Chặn /));
    act(() => mockOpenModal.mock.calls[0]![1].onConfirm());
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Máy chủ đang bận, vui lòng thử lại sau' }),
    );
    // Asks the server again rather than the page's cache. Keys of the block list are strings,
    // hence the quoted id.
    expect(Object.keys((await testing.eventRecord(OWNED)).block_list ?? {})).not.toContain('1009');
  });

  it('draws the friend control by status: none for a refused request, an inert "Bạn bè" for a friend', async () => {
    const everybody = await membersOf(OWNED, 'member_list');
    // The cast gets this value past the declared type of `friend_status`; the comparison itself is
    // an ordinary one at run time.
    const friend = everybody.find((row) => row.friend_status === ('F' as never))!;
    const stranger = everybody.find((row) => row.friend_status === 'NF')!;
    // The exclamation marks above only quiet the compiler. This line stops the test early if the
    // demo data lacks either kind of person.
    expect(friend && stranger).toBeTruthy();
    await renderPage(OWNED);
    await waitFor(() => expect(organizerRow(1001)).toBeTruthy());

    // Searching by name brings the row up even when the person is beyond the first hundred members
    // the page loads.
    await typeSearch(friend.user_name);
    await waitFor(() => expect(memberRow(friend.user_id)).toBeTruthy());
    await standIn.clearReceived();
    fireEvent.press(within(memberLine(friend.user_id)).getByText('Bạn bè'));
    // Nothing should happen, so there is nothing to wait for; 200 ms gives an unwanted request
    // time to reach the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await sent()).filter((line) => !line.startsWith('GET'))).toEqual([]);

    await typeSearch(stranger.user_name);
    await waitFor(() => expect(memberRow(stranger.user_id)).toBeTruthy());
    await standIn.clearReceived();
    fireEvent.press(within(memberLine(stranger.user_id)).getByText('Kết bạn'));
    // Once the request is sent, the member lists reload and the row offers the withdrawal.
    await waitFor(() =>
      expect(within(memberLine(stranger.user_id)).getByText('Huỷ yêu cầu kết bạn')).toBeTruthy(),
    );
    // The page is still searching, so the list it reloads is the one over all people.
    expect((await memberReads()).map((query) => query.type_list)).toContain('member_list_all');

    // Used here for a prepared success rather than a failure: the next read of the list gets this
    // single person with the status 'WR', whatever the server holds.
    await standIn.failNext({
      path: '/social/event-requirement',
      method: 'GET',
      status: 200,
      body: {
        success: true,
        message: 'Thành công',
        data: [{ ...stranger, friend_status: 'WR' }],
        meta: { next_page: null },
      },
    });
    // The trailing space makes the text differ from the one already searched, so that a new read
    // goes out and takes the prepared answer.
    await typeSearch(`${stranger.user_name} `);
    await waitFor(() => expect(memberRow(stranger.user_id)).toBeTruthy());
    // The pattern ignores case and covers 'Kết bạn', 'Huỷ yêu cầu kết bạn' and 'Bạn bè', so null
    // means that the row has none of these controls.
    await waitFor(() =>
      expect(within(memberLine(stranger.user_id)).queryByText(/kết bạn|Bạn bè/i)).toBeNull(),
    );
  });
});
