/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { handInviteBack } from '@/app/navigation/inviteResults';
import { flush, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outside variables named this way. The factory reads the variable inside
 * `useAppModal` and `appModal`, so it is already assigned when a component asks for it.
 */
const mockOpenModal = jest.fn();
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let resetStates: typeof import('@/app/navigation/linking/resetStates');
let EventEditor: typeof import('./EventEditor').EventEditor;

// The order is fixed: the server must be running before the configuration can point at it, the
// modules load after that, and signing in needs both the server and the loaded `testing` module.
beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  resetStates = await import('@/app/navigation/linking/resetStates');
  EventEditor = (await import('./EventEditor')).EventEditor;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockOpenModal.mockClear();
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  await standIn.clearReceived();
});

// Puts back the console methods silenced above, and the landing function that the creating test
// replaces.
afterEach(() => jest.restoreAllMocks());

// Demo events: owned, only organizers post, co-organizer 1008; co-organized by the member, who may
// edit it, owned by 1002; owned and under way.
const OWN_AD = 5;
const CO_ORGANIZED = 15;
const HAPPENING = 3;

/**
 * Set by `renderEditor`, which a test must call before `landedAt` or any use of
 * `shown.navigation`.
 */
let shown: ReturnType<typeof renderScreen>;
/** Waits until the editor has led to `name`, and gives its parameters. */
async function landedAt(name: string) {
  await waitFor(() => expect(shown.currentRoute()?.name).toBe(name));
  return shown.currentRoute()?.params;
}

/** The editor opened from an event's settings, over its detail page. */
function renderEditor(params?: { eventId: number; event?: EventRecord }) {
  // The two screens under the editor give a save somewhere to return to: going back two steps
  // passes the settings and ends on `EventDetailScreen`. The landings are the routes the editor
  // itself opens.
  shown = renderScreen(EventEditor, {
    name: 'EventEditorScreen',
    params,
    store,
    queryClient: testing.memberQueryClient(),
    under: [{ name: 'EventDetailScreen' }, { name: 'EventSettingsScreen' }],
    landings: ['InviteFriendsScreen', 'EventAddOrganizersScreen'],
  });
}

const sheets = () => store.getState().bottomSheet.sheetStack;
/**
 * Searches from the top of the stack down, on a copy because `reverse` would change the store's
 * own array. With no such sheet open it gives undefined despite the cast to P, which is why the
 * wait in `pickDateTime` reads `?.mode`.
 */
const topSheet = <P,>(name: string) => {
  const entry = [...sheets()].reverse().find((sheet) => sheet.name === name);
  return entry?.params as P;
};
const toast = () => store.getState().toast;
/**
 * Reduces the log to the requests that change something, in the order given, without their query
 * strings: a line `PUT /event/5?a=1` becomes `PUT /event/5`.
 */
const writes = async () =>
  testing
    .socialRequests(await standIn.received())
    .filter((line) => !line.startsWith('GET'))
    .map((line) => line.split('?')[0]);

type PickDateParams = { mode: string; date?: Date; minimumDate?: Date; setDate: (date: Date) => void };

/** Picks a day, then a time of that day, as the two dials of a date field hand them over. */
async function pickDateTime(label: string, at: Date) {
  fireEvent.press(screen.getByLabelText(label));
  const day = topSheet<PickDateParams>('PickDate');
  expect(day.mode).toBe('date');
  // The day's sheet leaves the store before its callback runs, so that the next `PickDate` found
  // is the one for the time and not this one again.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  act(() => day.setDate(at));
  // The time's dial opens on a timer of its own, after the day's has closed.
  await waitFor(() => expect(topSheet<PickDateParams>('PickDate')?.mode).toBe('time'));
  const time = topSheet<PickDateParams>('PickDate');
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  act(() => time.setDate(at));
  // The day dial's parameters are returned, so a caller can look at them after the sheet has
  // closed.
  return day;
}

/**
 * Builds a local time counted from today, with seconds at zero so that it compares exactly.
 * `setDate` rolls over the month's end: 3 days from 30 April is set as day 33 and becomes 3 May.
 */
const inFuture = (days: number, hour: number, minute = 0) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  date.setHours(hour, minute, 0, 0);
  return date;
};

/**
 * Fills each field an online event requires. The slogan is a single space, which counts as filled
 * and is sent unchanged; the creating test expects ' ' in the body.
 */
async function fillNewEvent({ start = inFuture(3, 8), end = inFuture(3, 11) } = {}) {
  fireEvent.changeText(screen.getByLabelText('Tên sự kiện'), 'Chạy bộ cùng Tovira');
  fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), ' ');
  fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Buổi chạy 5 km quanh hồ.');
  fireEvent.press(screen.getByLabelText('Loại sự kiện'));
  // The choice is made by calling the callback stored with the open sheet, in place of a press
  // inside the sheet.
  act(() =>
    topSheet<{ selectEventType: (type: string) => void }>('SelectEventTypeSheet').selectEventType('W'),
  );
  await pickDateTime('Ngày bắt đầu', start);
  await pickDateTime('Ngày kết thúc', end);
}

/** Opens the friend picker from the chip row, ticks one friend there and comes back. */
async function addFromPicker(friend: { id: number; name: string }) {
  // The picker receives `addOrganizers` as a route parameter and calls it while the editor waits
  // underneath in the stack. The chip is therefore added before going back.
  fireEvent.press(screen.getByLabelText('Thêm người tổ chức'));
  const picker = (await landedAt('EventAddOrganizersScreen')) as { addOrganizers: (person: object) => void };
  act(() => picker.addOrganizers(friend));
  act(() => shown.navigation.goBack());
  await screen.findByTestId('event-editor');
}

const submit = (title: string) => screen.getByRole('button', { name: title });
/**
 * A button with no accessibility state, or none for `disabled`, gives undefined, which `!!` turns
 * into false, meaning enabled.
 */
const isDisabled = (title: string) => !!submit(title).props.accessibilityState?.disabled;

describe('EventEditor: creating', () => {
  it('enables "Tạo sự kiện" only with every required field, the address too when offline', async () => {
    renderEditor();
    expect(isDisabled('Tạo sự kiện')).toBe(true);
    await fillNewEvent();
    expect(isDisabled('Tạo sự kiện')).toBe(false);
    // All the other fields are filled at this point, so the missing address alone explains the
    // button going disabled.
    fireEvent.press(screen.getByText('Offline'));
    expect(isDisabled('Tạo sự kiện')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Địa chỉ tổ chức'), 'Hồ Tây');
    expect(isDisabled('Tạo sự kiện')).toBe(false);
    fireEvent.press(screen.getByText('Online'));
    expect(isDisabled('Tạo sự kiện')).toBe(false);
  });

  it('shows the dates as "HH:mm DD/MM/YY", a day starting at 00:00, and gives the end dial no minimum before a start', async () => {
    renderEditor();
    fireEvent.press(screen.getByLabelText('Ngày kết thúc'));
    expect(topSheet<PickDateParams>('PickDate').minimumDate).toBeUndefined();
    store.dispatch({ type: 'bottomSheet/_closeAllSheets' });

    // Five past midnight checks that the hour is written as 00, not as 24 or 12.
    const start = inFuture(30, 0, 5);
    await pickDateTime('Ngày bắt đầu', start);
    const dd = String(start.getDate()).padStart(2, '0');
    // `getMonth` counts from 0, so January gives 0 and becomes "01" after adding one and padding.
    const mm = String(start.getMonth() + 1).padStart(2, '0');
    const yy = String(start.getFullYear()).slice(2);
    expect(screen.getByText(`00:05 ${dd}/${mm}/${yy}`)).toBeTruthy();

    // With a start chosen, the end dial never starts before it (after the field's press guard).
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(screen.getByLabelText('Ngày kết thúc'));
    expect(topSheet<PickDateParams>('PickDate').minimumDate?.getTime()).toBe(start.getTime());
  });

  it('creates the event with its body, then hands over to the invitations', async () => {
    renderEditor();
    const start = inFuture(3, 8, 30);
    await fillNewEvent({ start, end: inFuture(3, 11) });
    fireEvent.changeText(screen.getByLabelText('Mô tả'), 'Buổi chạy 5 km quanh hồ.');
    fireEvent.press(submit('Tạo sự kiện'));
    await landedAt('InviteFriendsScreen');

    const body = testing.bodyOf(await standIn.received(), 'POST', '/event') as Record<string, unknown>;
    expect(body).toMatchObject({
      name: 'Chạy bộ cùng Tovira',
      cover_image: null,
      public_status: 'PU',
      slogan: ' ',
      type: 'W',
      event_mode: 'ON',
      address: '',
      allowed_to_create_post: 'AD',
      organizers: [],
      location: '10.80934332475799, 106.6544675574729',
    });
    // The date changes with the day of the run, so only the time is matched: a start picked at
    // 8:30 must end in " 08:30:00".
    expect(body.event_from).toMatch(/ 08:30:00$/);
    expect(toast()).toMatchObject({ type: 'success', message: 'Sự kiện của bạn đã được tạo' });

    const invite = shown.currentRoute()?.params as {
      hideCloseButton: boolean;
      screenTitle: string;
      handsBackDone: boolean;
      filter: { is_not_event_id: number };
      target: { kind: string; id: number };
    };
    expect(invite).toMatchObject({ hideCloseButton: true, screenTitle: 'Mời bạn bè', handsBackDone: true });
    // Plain data only, as a stored or reloaded state keeps it.
    expect(JSON.parse(JSON.stringify(invite))).toEqual(invite);
    // The id is assigned on creation, so it is read from the invitation's parameters. The filter
    // and the target must carry the same one, and the checks below expect it in the request and in
    // the landing.
    const id = invite.filter.is_not_event_id;
    expect(typeof id).toBe('number');
    expect(invite.target.id).toBe(id);

    // The picker hands the choice back to the editor, which sends it once and clears it.
    const ref = shown.navigation;
    // `handInviteBack` gets the root state and the root dispatch, because the editor it must reach
    // is no longer the current route.
    const picker = {
      getState: () => ref.getRootState()!,
      dispatch: (action: Parameters<typeof ref.dispatch>[0]) => ref.dispatch(action),
    };
    // Looks the editor up by name in the stack, since `currentRoute` is the invitation screen by
    // now.
    const editorParams = () =>
      ref.getRootState()!.routes.find((route) => route.name === 'EventEditorScreen')?.params;
    act(() => void handInviteBack(picker, { target: invite.target, ids: [1005, 1006] }));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Mời bạn vào sự kiện thành công' }));
    await waitFor(() => expect(editorParams()).toMatchObject({ inviteResult: undefined }));
    // Gives a repeated send time to reach the log. Without this wait, the count of one below could
    // pass before a second request arrived.
    await flush();
    const invitations = (await standIn.received()).filter(
      (entry) => entry.method === 'POST' && entry.url.includes('/event-requirement'),
    );
    expect(invitations).toHaveLength(1);
    expect(testing.bodyOf(await standIn.received(), 'POST', '/event-requirement')).toEqual({
      event_id: id,
      user_id: [1005, 1006],
      type: 'I',
    });

    // "Xong" opens the new event, once.
    const landing = jest.spyOn(resetStates, 'handleNavigateOnCreatingSuccess').mockImplementation(() => {});
    act(() => void handInviteBack(picker, { target: invite.target, done: true }));
    await waitFor(() => expect(landing).toHaveBeenCalledWith({ data: { id } }));
    await flush();
    expect(landing).toHaveBeenCalledTimes(1);
  });

  it('refuses an end that is not after the start, with a message, and sends nothing', async () => {
    renderEditor();
    // The start is 11:00 and the end is picked as 08:00 on the same day. The end is raised to
    // 11:00, equal to the start, and the save is refused because the end must be later.
    await fillNewEvent({ start: inFuture(3, 11), end: inFuture(3, 8) });
    // The end dial lifts an earlier end to the start; an equal end is still refused.
    fireEvent.press(submit('Tạo sự kiện'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Thời gian kết thúc phải sau thời gian bắt đầu',
      }),
    );
    expect(await writes()).toEqual([]);
  });
});

describe('EventEditor: editing', () => {
  it('keeps what the user typed when the server’s answer replaces the passed record', async () => {
    const event = await testing.eventRecord(OWN_AD);
    // The record passed in is stale in two fields. The test types only in the slogan, so the
    // server's name must replace 'Bản ghi cũ' while the slogan keeps the typed text.
    renderEditor({ eventId: OWN_AD, event: { ...event, name: 'Bản ghi cũ', slogan: 'Khẩu hiệu cũ' } });
    expect(screen.getByDisplayValue('Bản ghi cũ')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), 'Đang gõ');
    await waitFor(() => expect(screen.getByDisplayValue(event.name!)).toBeTruthy());
    expect(screen.getByDisplayValue('Đang gõ')).toBeTruthy();
  });

  it('saves, adds then removes organizers, announces and goes back two screens', async () => {
    renderEditor({ eventId: OWN_AD });
    // The organizers come from a query of their own, so the chip is awaited before anything is
    // changed.
    await screen.findByTestId('organizer-chip-1008');
    // The current user, the owner here, is never a chip.
    expect(screen.queryByTestId('organizer-chip-1000')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), 'Cùng nhau chạy');
    // Pressing a chip drops that organizer from the form. Nothing is sent until the save, where
    // 1008 turns into the DELETE checked below.
    fireEvent.press(screen.getByTestId('organizer-chip-1008'));
    await addFromPicker({ id: 1005, name: 'Phạm Thu Hà' });
    expect(screen.getByTestId('organizer-chip-1005')).toBeTruthy();

    fireEvent.press(submit('Lưu'));
    await landedAt('EventDetailScreen');
    // The order is part of the check: the event is saved first, then 1005 is added, and 1008 is
    // removed last.
    expect(await writes()).toEqual([
      'PUT /event/5',
      'POST /event-requirement/add-organizer',
      'DELETE /event-requirement/remove-member',
    ]);
    const received = await standIn.received();
    expect(testing.bodyOf(received, 'PUT', '/event/5')).toMatchObject({
      allowed_to_create_post: 'AD',
      organizers: [1005],
      location: (await testing.eventRecord(OWN_AD)).location,
    });
    expect(testing.bodyOf(received, 'POST', '/event-requirement/add-organizer')).toEqual({
      event_id: 5,
      user_id: 1005,
    });
    expect(testing.bodyOf(received, 'DELETE', '/event-requirement/remove-member')).toEqual({
      event_id: 5,
      user_id: 1008,
    });
    expect(toast()).toMatchObject({ type: 'success', message: 'Sự kiện của bạn đã được cập nhật' });
  });

  // Runs after the save above, which made 1005 the event's co-organizer.
  it('stays open with the server’s message when an addition fails, and removes no one', async () => {
    renderEditor({ eventId: OWN_AD });
    await screen.findByTestId('organizer-chip-1005');
    fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), 'Cùng nhau chạy');
    await addFromPicker({ id: 1006, name: 'Võ Minh Tuấn' });
    // Only the addition is made to fail. The PUT before it succeeds, so the event's own changes
    // are stored even though the editor stays open with an error.
    await standIn.failNext({
      path: '/social/event-requirement/add-organizer',
      status: 400,
      body: { success: false, message: 'Người này đang bị chặn khỏi sự kiện' },
    });
    fireEvent.press(submit('Lưu'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Người này đang bị chặn khỏi sự kiện' }),
    );
    // The refused addition is answered before it reaches the stand-in's log.
    expect(await writes()).toEqual(['PUT /event/5']);
    expect(screen.getByTestId('event-editor')).toBeTruthy();
  });

  it('lets a co-organizer drop the owner’s chip without removing the owner, keeping the posting right', async () => {
    const event = await testing.eventRecord(CO_ORGANIZED);
    renderEditor({ eventId: CO_ORGANIZED, event });
    const ownerChip = await screen.findByTestId('organizer-chip-1002');
    fireEvent.press(ownerChip);
    fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), 'Vì phong trào');
    fireEvent.press(submit('Lưu'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Sự kiện của bạn đã được cập nhật' }));
    // The dropped chip belongs to the owner, 1002, so the save must consist of the PUT alone, with
    // no DELETE for that person.
    expect(await writes()).toEqual([`PUT /event/${CO_ORGANIZED}`]);
    expect(testing.bodyOf(await standIn.received(), 'PUT', `/event/${CO_ORGANIZED}`)).toMatchObject({
      allowed_to_create_post: event.allowed_to_create_post,
      location: event.location,
    });
  });

  it('words a refused save of an event under way', async () => {
    renderEditor({ eventId: HAPPENING });
    await screen.findByTestId('event-editor');
    fireEvent.changeText(screen.getByLabelText('Tên sự kiện'), 'Tên mới');
    fireEvent.changeText(screen.getByLabelText('Khẩu hiệu'), 'Sáng nay');
    fireEvent.press(submit('Lưu'));
    await waitFor(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Bạn không thể thay đổi thông tin khi sự kiện đang diễn ra',
      }),
    );
    // After a refusal the form still holds what was typed, so the user does not lose it.
    expect(screen.getByDisplayValue('Tên mới')).toBeTruthy();
  });
});

describe('EventEditor: leaving', () => {
  // Each `leave` is a function because the table is built before any test runs, when `shown` has
  // no value yet.
  it.each([
    { way: 'the back chevron', leave: () => fireEvent.press(screen.getByLabelText('Quay lại')) },
    // The phone's back and the browser's back both go back through the stack.
    { way: 'the system back', leave: () => act(() => shown.navigation.goBack()) },
    {
      way: 'a reset of the stack',
      leave: () => act(() => shown.navigation.resetRoot({ index: 0, routes: [{ name: 'EventDetailScreen' }] })),
    },
  ])('asks before leaving by $way, and leaves that way once told', async ({ leave }) => {
    // Opened without an event id, the form is shown at once, so leaving is guarded from the first
    // render.
    renderEditor();
    await screen.findByTestId('event-editor');
    leave();

    expect(mockOpenModal).toHaveBeenCalledWith(
      'ConfirmModal',
      expect.objectContaining({
        title: 'Thoát khi chưa hoàn tất?',
        message: 'Nếu rời khỏi bây giờ, bạn sẽ không tạo sự kiện',
        confirmButtonText: 'Thoát',
        cancelButtonText: 'Tiếp tục',
      }),
    );
    expect(screen.getByTestId('event-editor')).toBeTruthy();
    // The second argument of the first modal call holds `onConfirm`. Calling it stands for
    // pressing 'Thoát', and only then does the held navigation go through.
    act(() => mockOpenModal.mock.calls[0][1].onConfirm());
    await waitFor(() => expect(screen.queryByTestId('event-editor')).toBeNull());
  });
});

