/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockOpenModal = jest.fn();
// Both accessors hand out the same spy, so a modal is recorded whether it is opened through the
// hook or through the plain function. The spy is read when an accessor is called, by which time it
// has been assigned.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let keys: typeof import('@/app/queryKeys');
let ui: {
  settings: typeof import('./EventSettingsScreen');
  sheet: typeof import('../sheets/EventWhoCanPostSheet');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  keys = await import('@/app/queryKeys');
  ui = {
    settings: await import('./EventSettingsScreen'),
    sheet: await import('../sheets/EventWhoCanPostSheet'),
  };
  // One signed-in store serves the whole suite, so sheets and toasts left by one test would be
  // visible to the next without the resets in `beforeEach`.
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  store.dispatch({ type: 'toast/_hideToast' });
  mockOpenModal.mockClear();
  // Awaited so that the log is empty before the test sends anything; the PUT checks compare the
  // complete list of bodies.
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// The demo member owns 36, co-organizes 14 and 15 (whose co-organizers may edit), is a member of
// 16 and has nothing to do with 33.
const OWNED = 36;
/**
 * The two co-organized events differ in whether the editor entry is expected, so they are not
 * interchangeable.
 */
const CO_ORGANIZED = 14;
const CO_ORGANIZED_EDITABLE = 15;
const JOINED = 16;
const STRANGER = 33;

/**
 * Functions rather than values, so each retry inside `waitFor` reads the current state.
 */
const toast = () => store.getState().toast;
const openSheets = () => store.getState().bottomSheet.sheetStack;

/**
 * Listed in display order, because the tests compare whole arrays and a reordered menu fails them.
 */
const ALL = [
  'Yêu cầu tham gia sự kiện',
  'Phân quyền đăng bài',
  'Thành viên',
  'Danh sách chặn',
  'Chỉnh sửa sự kiện',
  'Huỷ sự kiện',
];

/**
 * Leaving out `event` makes the screen rely on its own read by id. Pass a `queryClient` when the
 * test must seed or inspect the cache; the returned navigation spies show where the entries lead.
 */
function renderSettings(eventId: number, event?: EventRecord, queryClient?: QueryClient) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const { EventSettingsScreen } = ui.settings;
  render(
    <EventSettingsScreen
      navigation={navigation as never}
      route={{ key: 'settings', name: 'EventSettingsScreen', params: { eventId, event } } as never}
    />,
    { wrapper: testing.memberWrapper(store, queryClient) },
  );
  return navigation;
}

/**
 * Collects the labels in rendered order by taking, within each entry, the first node whose
 * children are a plain string. With no entries it gives an empty array instead of throwing, which
 * the stranger test depends on.
 */
const entryLabels = () =>
  screen
    .queryAllByTestId(/^event-settings-entry-/)
    .map(
      (entry) =>
        entry.findAll((node) => typeof node.props.children === 'string')[0]?.props.children as string,
    );

describe('EventSettingsScreen', () => {
  // The cases go from the full menu down to a single entry, and exact equality also proves that
  // the entries not listed are absent.
  it.each([
    { name: 'the owner sees every entry', eventId: OWNED, labels: ALL },
    {
      name: 'a co-organizer sees the requests, the members and the block list',
      eventId: CO_ORGANIZED,
      labels: ['Yêu cầu tham gia sự kiện', 'Thành viên', 'Danh sách chặn'],
    },
    {
      name: 'a co-organizer who may edit also sees the editor',
      eventId: CO_ORGANIZED_EDITABLE,
      labels: ['Yêu cầu tham gia sự kiện', 'Thành viên', 'Danh sách chặn', 'Chỉnh sửa sự kiện'],
    },
    {
      name: 'a member holding only the member view sees only "Thành viên"',
      eventId: JOINED,
      labels: ['Thành viên'],
    },
  ])('$name', async ({ eventId, labels }) => {
    renderSettings(eventId);
    expect(screen.getByText('Quản lý')).toBeTruthy();
    await waitFor(() => expect(entryLabels()).toEqual(labels));
  });

  it('shows nothing to a stranger, nor before any event is known', async () => {
    const queryClient = testing.memberQueryClient();
    renderSettings(STRANGER, undefined, queryClient);
    expect(entryLabels()).toEqual([]);
    // Waiting for the read to succeed gives the second check its meaning: the menu is empty
    // because the loaded event grants nothing, not because the answer is still on its way.
    await waitFor(() =>
      expect(queryClient.getQueryState(keys.eventKeys.eventsDetail(STRANGER))?.status).toBe('success'),
    );
    expect(entryLabels()).toEqual([]);
  });

  it('counts a key of the member’s own permission list for any event', async () => {
    const profile = await testing.myProfileBody();
    const queryClient = testing.memberQueryClient();
    // The event is one the member has no part in, so the single entry expected can come only from
    // the key seeded in the cached profile.
    queryClient.setQueryData(keys.profileKeys.me(), { ...profile.data, permission: ['event.view_block_list'] });
    renderSettings(STRANGER, undefined, queryClient);
    await waitFor(() => expect(entryLabels()).toEqual(['Danh sách chặn']));
  });

  it('tests the keys again when the event reloads', async () => {
    const record = await testing.eventRecord(OWNED);
    // Despite its name, `failNext` is used here to queue a successful answer with a reduced
    // permission list. The first read shows one entry; the read caused by the invalidation gets
    // the stored record and brings back all six.
    await standIn.failNext({
      path: `/social/event/${OWNED}`,
      method: 'GET',
      status: 200,
      body: { success: true, message: 'Thành công', data: { ...record, permission: ['event.view_member'] } },
    });
    const queryClient = testing.memberQueryClient();
    renderSettings(OWNED, undefined, queryClient);
    await waitFor(() => expect(entryLabels()).toEqual(['Thành viên']));
    await act(() => queryClient.invalidateQueries({ queryKey: keys.eventKeys.eventsDetail(OWNED) }));
    await waitFor(() => expect(entryLabels()).toEqual(ALL));
  });

  it('opens what each entry names, with the event', async () => {
    const navigation = renderSettings(OWNED);
    await waitFor(() => expect(entryLabels()).toEqual(ALL));
    // The six presses split into four navigations, one sheet and one modal. The navigation calls
    // are compared in press order, and the join request page is given the id without the event.
    for (const label of ALL) fireEvent.press(screen.getByText(label));
    const event = expect.objectContaining({ id: OWNED });
    expect(navigation.navigate.mock.calls).toEqual([
      ['EventReviewJoinRequestPage', { eventId: OWNED }],
      ['EventParticipantsPage', { eventId: OWNED, event }],
      ['EventBlockedUserScreen', { eventId: OWNED, event }],
      ['EventEditorScreen', { eventId: OWNED, event }],
    ]);
    expect(openSheets()).toEqual([
      expect.objectContaining({ name: 'EventWhoCanPostSheet', params: { eventId: OWNED, event } }),
    ]);
    expect(mockOpenModal).toHaveBeenCalledWith('EventDeleteModal', { eventId: OWNED, navigation });
  });
});

describe('EventWhoCanPostSheet', () => {
  // `eventId` can be set apart from the event's own id, and may be a string, so that a test can
  // pass an id the types would refuse.
  function renderSheet(event: EventRecord, eventId: number | string = event.id) {
    const closeSheet = jest.fn();
    const { EventWhoCanPostSheet } = ui.sheet;
    render(
      <EventWhoCanPostSheet
        eventId={eventId as number}
        event={event}
        closeSheet={closeSheet}
        closeAllSheets={jest.fn()}
      />,
      {
        wrapper: testing.memberWrapper(store),
      },
    );
    return closeSheet;
  }

  // The query string is cut off before comparing, so `/social/event/36?a=1` would count for event
  // 36 while `/social/event/361` would not.
  const putBodies = async (eventId: number) =>
    (await standIn.received())
      .filter((entry) => entry.method === 'PUT' && entry.url.split('?')[0] === `/social/event/${eventId}`)
      .map((entry) => entry.body);

  // Reads the labels of all checked radios, so a second choice marked by mistake would show up as
  // an extra element.
  const checked = () =>
    screen
      .queryAllByRole('radio', { checked: true })
      .map((radio) => radio.findAll((node) => typeof node.props.children === 'string')[0]?.props.children);

  it('starts at the event’s posting right and sends it unchanged on "Xong", alone in the body', async () => {
    const event = await testing.eventRecord(OWNED);
    // Guards the starting value that the rest of the test uses. It has to run before the test that
    // saves `ANY` on this same event, since nothing here puts the record back.
    expect(event.allowed_to_create_post).toBe('AD');
    const closeSheet = renderSheet(event);
    expect(screen.getByText('Ai có thể đăng bài')).toBeTruthy();
    expect(checked()).toEqual(['Chỉ quản trị viên']);
    fireEvent.press(screen.getByText('Xong'));
    // Checked straight after the press, without waiting: the sheet closes before the outcome of
    // the request is known.
    expect(closeSheet).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await putBodies(OWNED)).toEqual([{ allowed_to_create_post: 'AD' }]));
  });

  it('marks no choice for an event without a posting right', async () => {
    const event = await testing.eventRecord(OWNED);
    renderSheet({ ...event, allowed_to_create_post: undefined });
    expect(checked()).toEqual([]);
  });

  it('sends the new choice, which the event then holds', async () => {
    const event = await testing.eventRecord(OWNED);
    renderSheet(event);
    fireEvent.press(screen.getByText('Bất cứ ai trong nhóm'));
    expect(checked()).toEqual(['Bất cứ ai trong nhóm']);
    fireEvent.press(screen.getByText('Xong'));
    await waitFor(async () => expect(await putBodies(OWNED)).toEqual([{ allowed_to_create_post: 'ANY' }]));
    await waitFor(async () => expect((await testing.eventRecord(OWNED)).allowed_to_create_post).toBe('ANY'));
  });

  it.each([
    {
      name: 'the server’s refusal',
      eventId: CO_ORGANIZED,
      failure: undefined,
      message: 'Bạn không có quyền phân quyền đăng bài',
    },
    {
      name: 'a failure without a message',
      eventId: OWNED,
      failure: { status: 500, body: { success: false, message: '' } },
      message: 'Không thể cập nhật quyền đăng bài, vui lòng thử lại',
    },
  ])('shows $name in an error toast once the sheet is closed', async ({ eventId, failure, message }) => {
    const event = await testing.eventRecord(eventId);
    if (failure) await standIn.failNext({ path: `/social/event/${eventId}`, method: 'PUT', ...failure });
    renderSheet(event);
    // Picks the choice the event does not hold yet, so the case works whichever value an earlier
    // test left: an event at `AD` gets the "ANY" label, one at `ANY` the other.
    fireEvent.press(
      screen.getByText(event.allowed_to_create_post === 'AD' ? 'Bất cứ ai trong nhóm' : 'Chỉ quản trị viên'),
    );
    fireEvent.press(screen.getByText('Xong'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message, isOpen: true }));
  });

  it('sends nothing for an id that is not a record id, and says why', async () => {
    const event = await testing.eventRecord(OWNED);
    await standIn.clearReceived();
    renderSheet(event, 'abc');
    fireEvent.press(screen.getByText('Xong'));
    // The toast is awaited first, so the checks for missing requests run after the press has been
    // dealt with.
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', isOpen: true }));
    expect(await putBodies(OWNED)).toEqual([]);
    // The check above looks only at the path of event 36; this one also rules out a PUT to another
    // path, such as one built from `abc`.
    expect(testing.socialRequests(await standIn.received()).filter((line) => line.startsWith('PUT'))).toEqual(
      [],
    );
  });
});
