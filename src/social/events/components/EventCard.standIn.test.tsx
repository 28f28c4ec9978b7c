/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockCopied: string[] = [];
jest.mock('@/platform/clipboard', () => ({
  clipboard: { setText: async (text: string) => void mockCopied.push(text) },
}));

const mockOpenModal = jest.fn();
// Both accessors hand out the same mock, so a test sees the opened modal whether the code under
// test uses the hook or the plain function. The mock is read only when an accessor is called,
// after the constant has its value.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

// Everything that reads the build configuration is imported after the stand-in is up.
let standIn: StandIn;
/**
 * One signed-in store serves the whole file, so what a test leaves in it is there for the next
 * one, except for what `beforeEach` clears.
 */
let store: AppStore;
let testing: typeof import('../testing');
let ui: {
  card: typeof import('./EventCard');
  menu: typeof import('../sheets/EventCardPopupMenuSheet');
  answer: typeof import('../sheets/EventAcceptInivitationSheet');
  cancel: typeof import('../modals/EventDeleteModal');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  ui = {
    card: await import('./EventCard'),
    menu: await import('../sheets/EventCardPopupMenuSheet'),
    answer: await import('../sheets/EventAcceptInivitationSheet'),
    cancel: await import('../modals/EventDeleteModal'),
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Sheets opened by an earlier test would stay in the shared store and break the checks that
  // compare the whole stack.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  // Emptied in place, because the clipboard mock keeps pushing to this same array.
  mockCopied.length = 0;
  mockOpenModal.mockClear();
  await standIn.clearReceived();
});

// Puts the real console methods back; `beforeEach` silences them again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The social requests received since the last clearing, in order. The expectations write them as
 * method and path without the `/social` prefix that `failNext` takes.
 */
const sent = async () => testing.socialRequests(await standIn.received());
const toast = () => store.getState().toast;
const openSheets = () => store.getState().bottomSheet.sheetStack;
/**
 * Gives the params of the first open sheet of that name. `P` is the caller's claim about their
 * shape; when no such sheet is open the value is undefined at run time.
 */
const sheetParams = <P,>(name: string) => openSheets().find((entry) => entry.name === name)?.params as P;

/**
 * The parameter `ui` hides the outer `ui` of loaded modules here. `testing` is read at call time,
 * so this works only once `beforeAll` has run.
 */
function renderWith(ui: ReactElement) {
  return render(ui, { wrapper: testing.memberWrapper(store) });
}

const navigation = () => ({ navigate: jest.fn() });

/** A card with the action button, as the list views place it. */
function renderActionCard(event: EventRecord, reload = jest.fn()) {
  // Taken from `ui` inside the function, because `ui` is still unset while the file's top level
  // and the `describe` bodies run.
  const { EventCard } = ui.card;
  renderWith(
    <EventCard event={event} navigation={navigation()}>
      <EventCard.ButtonWrapper>
        <EventCard.ActionButton reload={reload} />
      </EventCard.ButtonWrapper>
    </EventCard>,
  );
  return reload;
}

/**
 * `queryByTestId` gives null for a missing button instead of throwing, which lets `actionLabel`
 * report "no button" as a value.
 */
const actionButton = () => screen.queryByTestId('event-action-button');
/** The label the action button shows, or null without a button. */
const actionLabel = () => {
  // `/./` matches any text of at least one character, and `getByText` throws when several elements
  // match, so the button must hold exactly one text.
  const button = actionButton();
  return button ? within(button).getByText(/./).props.children : null;
};

describe('EventCard', () => {
  const record = (overrides: Partial<EventRecord>): EventRecord => ({
    id: 900,
    name: 'Giải chạy mùa thu',
    event_from: '2026-03-01 06:00:00',
    event_to: '2026-03-02 11:00:00',
    event_mode: 'OF',
    address: 'Hồ Bán Nguyệt, Quận 7',
    count_members: 12,
    member_type: null,
    member_status: null,
    roles: { is_member: false, is_organizer: false, is_manager: false },
    ...overrides,
  });

  // Only the start carries a weekday, and neither year nor time is written: 2026-12-19 is a
  // Saturday, hence "T7, 19 THÁNG 12", and an end in January 2027 is just "10 THÁNG 1". An event
  // that starts and ends on one day still shows that day twice.
  it.each([
    {
      name: 'a Sunday start',
      from: '2026-03-01 06:00:00',
      to: '2026-03-02 11:00:00',
      line: 'CN, 1 THÁNG 3 - 2 THÁNG 3',
    },
    {
      name: 'a Monday start',
      from: '2026-03-02 06:00:00',
      to: '2026-03-02 11:00:00',
      line: 'T2, 2 THÁNG 3 - 2 THÁNG 3',
    },
    {
      name: 'two-digit days and months',
      from: '2026-12-19 08:00:00',
      to: '2027-01-10 08:00:00',
      line: 'T7, 19 THÁNG 12 - 10 THÁNG 1',
    },
  ])('writes the dates with the Vietnamese short weekday: $name', ({ from, to, line }) => {
    const { EventCard } = ui.card;
    renderWith(<EventCard event={record({ event_from: from, event_to: to })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    { name: 'a coming event', dates: {}, count: 12, line: '12 người sẽ tham gia' },
    {
      name: 'an event under way',
      dates: { event_from: '2020-01-01 06:00:00', event_to: '2099-01-01 06:00:00' },
      count: 3,
      line: '3 người đang tham gia',
    },
    {
      name: 'an event that is over',
      dates: { event_from: '2020-01-01 06:00:00', event_to: '2020-01-01 08:00:00' },
      count: 40,
      line: '40 người đã tham gia',
    },
    { name: 'no count', dates: {}, count: undefined, line: '0 người sẽ tham gia' },
  ])('counts the participants of $name', ({ dates, count, line }) => {
    const { EventCard } = ui.card;
    // The state is told against the real clock, so the dates lie far from today. A row with empty
    // `dates` keeps this 2099 start and counts as coming; the other rows replace both ends.
    const coming = { event_from: '2099-03-01 06:00:00', event_to: '2099-03-02 11:00:00' };
    // In the last row `count_members` is overridden with undefined, which `participantLine` turns
    // into 0.
    renderWith(<EventCard event={record({ ...coming, ...dates, count_members: count })} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('names an online event "Online" even with an address, and opens the detail with the record', () => {
    const { EventCard } = ui.card;
    const nav = navigation();
    const event = record({ event_mode: 'ON' });
    renderWith(<EventCard event={event} navigation={nav} />);
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.queryByText('Hồ Bán Nguyệt, Quận 7')).toBeNull();
    // `fireEvent.press` climbs from the text to the nearest press handler, here the card's
    // touchable, so pressing the name opens the detail.
    fireEvent.press(screen.getByText('Giải chạy mùa thu'));
    expect(nav.navigate).toHaveBeenCalledWith('EventDetailScreen', { eventId: 900, event });
  });
});

describe('the action button', () => {
  it.each([
    { name: 'no relation', id: 33, label: 'Yêu cầu tham gia' },
    { name: 'an own request waiting', id: 31, label: 'Huỷ yêu cầu tham gia' },
    { name: 'an invitation not answered', id: 19, label: 'Chấp nhận tham gia' },
    { name: 'a declined invitation', id: 30, label: 'Yêu cầu tham gia' },
    { name: 'a refused request', id: 32, label: null },
    { name: 'a member who may invite', id: 16, label: 'Mời' },
    { name: 'the owner', id: 1, label: 'Mời' },
    { name: 'a member of an event that is over', id: 2, label: null },
  ])('for $name: $label', async ({ id, label }) => {
    const event = await testing.eventRecord(id);
    // Cleared after the record is read and before the card mounts, so the log can hold only what
    // the card itself sends.
    await standIn.clearReceived();
    renderActionCard(event);
    expect(actionLabel()).toBe(label);
    // A card fetches no event of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // That nothing was sent cannot be awaited, since `waitFor` would pass at once; the pause
    // before this line gives a late request time to show up.
    expect(await sent()).toEqual([]);
  });

  it('sends a join request, then reads the event again, turns into its withdrawal and reloads the list', async () => {
    const reload = renderActionCard(await testing.eventRecord(34));
    await standIn.clearReceived();
    fireEvent.press(actionButton()!);
    // The `event` prop stays the same record throughout. The card's context prefers the cached
    // detail to the prop, which is how the refetched event can change the label.
    await waitFor(() => expect(actionLabel()).toBe('Huỷ yêu cầu tham gia'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toast()).toMatchObject({ message: 'Gửi yêu cầu thành công', type: 'success' });
    // Comparing the whole array fixes both order and number: one write, then one read. The pattern
    // ends at the question mark and leaves the query open.
    expect(await sent()).toEqual(['POST /event-requirement', expect.stringMatching(/^GET \/event\/34\?/)]);
    // A join request takes the user ids as a list, even for one person, whereas `remove-member`
    // below takes a single number.
    expect(testing.bodyOf(await standIn.received(), 'POST', '/event-requirement')).toEqual({
      event_id: 34,
      user_id: [101],
      type: 'R',
    });
  });

  it('withdraws the member’s own request, then reads the event again', async () => {
    const reload = renderActionCard(await testing.eventRecord(31));
    await standIn.clearReceived();
    fireEvent.press(actionButton()!);
    await waitFor(() => expect(actionLabel()).toBe('Yêu cầu tham gia'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toast()).toMatchObject({ message: 'Huỷ yêu cầu thành công' });
    // The withdrawal names its event in the path and its user in the query, so this one string
    // covers everything that identifies the request.
    expect(await sent()).toEqual([
      'DELETE /event-requirement/31?user_id=101',
      expect.stringMatching(/^GET \/event\/31\?/),
    ]);
  });

  it('stays as it was after a refused request, without reading the event again', async () => {
    const reload = renderActionCard(await testing.eventRecord(35));
    // The failure is set up after the record has been read and applies to the next matching POST,
    // so it meets the press and nothing earlier. The clearing that follows must leave it armed.
    await standIn.failNext({
      path: '/social/event-requirement',
      method: 'POST',
      status: 403,
      body: { message: 'Bạn đã bị chặn khỏi sự kiện này' },
    });
    await standIn.clearReceived();
    fireEvent.press(actionButton()!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn đã bị chặn khỏi sự kiện này' }),
    );
    // Once the error toast is there, a mistaken reload or second read could still be on its way;
    // waiting inside `act` lets it and its state updates land before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(actionLabel()).toBe('Yêu cầu tham gia');
    expect(reload).not.toHaveBeenCalled();
    // The refused request was answered by the injected failure; the event was not read again.
    expect(await sent()).toEqual([]);
  });

  it.each([
    { choice: 'Sẽ tham gia', status: 'A', message: 'Bạn đã tham gia event', id: 20 },
    { choice: 'Không tham gia', status: 'D', message: 'Bạn đã từ chối tham gia event', id: 21 },
  ])('answers an invitation through the answer sheet: $choice', async ({ choice, status, message, id }) => {
    const reload = renderActionCard(await testing.eventRecord(id));
    expect(actionLabel()).toBe('Chấp nhận tham gia');
    fireEvent.press(actionButton()!);
    // The button only puts the sheet on the store's stack. Nothing in this test renders that
    // stack, so the sheet is rendered by hand below with the params found there.
    expect(openSheets().map((entry) => entry.name)).toEqual(['EventAcceptInivitationSheet']);

    const { EventAcceptInivitationSheet } = ui.answer;
    const params = sheetParams<{ handleReview: (status: 'A' | 'D') => void }>('EventAcceptInivitationSheet');
    await standIn.clearReceived();
    // `screen` follows the latest render, so from here on the queries see the sheet and no longer
    // the card.
    renderWith(<EventAcceptInivitationSheet {...params} closeSheet={jest.fn()} closeAllSheets={jest.fn()} />);
    fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByText('Xong'));
    // Both close props are bare mocks, so the stack was not emptied through them. The check does
    // not wait: the sheet has to be gone before the server answers.
    expect(openSheets()).toEqual([]);
    await waitFor(() => expect(toast()).toMatchObject({ message }));
    // The answered event is read again; the lists refresh through the answer's own invalidation.
    await waitFor(async () =>
      expect(await sent()).toEqual([
        `PUT /event-requirement/reply-invitation?event_id=${id}&status=${status}`,
        expect.stringMatching(new RegExp(`^GET /event/${id}\\?`)),
      ]),
    );
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('the will-participate button', () => {
  function renderWillParticipate(event: EventRecord) {
    const { EventCard } = ui.card;
    const reload = jest.fn();
    renderWith(
      <EventCard event={event} navigation={navigation()}>
        <EventCard.WillParticipateButton reload={reload} />
      </EventCard>,
    );
    return reload;
  }

  async function answer(choice: string) {
    // This must run while the card is the latest render; after the sheet is rendered below,
    // `screen` no longer finds the card's button.
    fireEvent.press(screen.getByTestId('event-will-participate-button'));
    const params = sheetParams<{ handleReview: (status: 'A' | 'D') => void }>('EventAcceptInivitationSheet');
    const { EventAcceptInivitationSheet } = ui.answer;
    renderWith(<EventAcceptInivitationSheet {...params} closeSheet={jest.fn()} closeAllSheets={jest.fn()} />);
    // Takes the last match in case the words occur more than once in the sheet; `getAllByText`
    // still throws when there is none.
    fireEvent.press(screen.getAllByText(choice).at(-1)!);
    fireEvent.press(screen.getByText('Xong'));
  }

  it.each(['Không tham gia', 'Sẽ tham gia'])(
    'refuses the owner, who is also a member by the roles, and sends nothing: %s',
    async (choice) => {
      renderWillParticipate(await testing.eventRecord(3));
      await standIn.clearReceived();
      await answer(choice);
      // Checked without waiting, because the refusal is decided on the device and owes nothing to
      // an answer from the server.
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Bạn là chủ sự kiện, không thể từ chối tham gia',
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await sent()).toEqual([]);
    },
  );

  it('lets a member give the event up, then reads it again and reloads the list', async () => {
    const reload = renderWillParticipate(await testing.eventRecord(18));
    await standIn.clearReceived();
    await answer('Không tham gia');
    // The reload is the step to wait for: the checks after it do not wait, so the toast and both
    // requests must be there by then.
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(toast()).toMatchObject({ type: 'success', message: 'Thao tác thành công' });
    expect(await sent()).toEqual([
      'DELETE /event-requirement/remove-member',
      expect.stringMatching(/^GET \/event\/18\?/),
    ]);
    expect(testing.bodyOf(await standIn.received(), 'DELETE', '/event-requirement/remove-member')).toEqual({
      event_id: 18,
      user_id: 101,
    });
  });
});

describe('the event menu', () => {
  // `closeSheet` is a mock, so the menu stays mounted after a row is pressed and a test can press
  // another one.
  function renderMenu(event: EventRecord, closeSheet = jest.fn()) {
    const { EventCardPopupMenuSheet } = ui.menu;
    const nav = navigation();
    renderWith(
      <EventCardPopupMenuSheet
        event={event}
        navigation={nav}
        closeSheet={closeSheet}
        closeAllSheets={jest.fn()}
      />,
    );
    return { closeSheet, nav };
  }

  // The hidden labels matter as much as the shown ones. The notification row carries one of two
  // labels, depending on whether the member follows the event, and the owner is offered no report
  // of their own event.
  it.each([
    {
      name: 'the owner, who follows the event',
      id: 1,
      shown: ['Chỉnh sửa sự kiện', 'Huỷ sự kiện', 'Tắt thông báo', 'Sao chép liên kết'],
      hidden: ['Bật thông báo', 'Báo cáo sự kiện'],
    },
    {
      name: 'a co-organizer, without the edit and cancel keys',
      id: 14,
      shown: ['Bật thông báo', 'Sao chép liên kết', 'Báo cáo sự kiện'],
      hidden: ['Chỉnh sửa sự kiện', 'Huỷ sự kiện', 'Tắt thông báo'],
    },
    {
      name: 'a stranger',
      id: 33,
      shown: ['Bật thông báo', 'Sao chép liên kết', 'Báo cáo sự kiện'],
      hidden: ['Chỉnh sửa sự kiện', 'Huỷ sự kiện'],
    },
  ])('offers $name the rows of their permissions', async ({ id, shown, hidden }) => {
    renderMenu(await testing.eventRecord(id));
    // `getByText` also throws when a label occurs twice, so each shown row must be there exactly
    // once.
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('copies the event’s share link and confirms it', async () => {
    const { closeSheet } = renderMenu(await testing.eventRecord(33));
    fireEvent.press(screen.getByText('Sao chép liên kết'));
    await waitFor(() => expect(toast()).toMatchObject({ message: 'Đã sao chép liên kết sự kiện' }));
    // The array was emptied before the test, so equality with one entry also shows that the link
    // was copied only once.
    expect(mockCopied).toEqual(['tovira-dev://events/33']);
    expect(closeSheet).toHaveBeenCalled();
  });

  it('opens the editor and the cancellation of the owner’s event after closing itself', async () => {
    const { closeSheet, nav } = renderMenu(await testing.eventRecord(6));
    fireEvent.press(screen.getByText('Chỉnh sửa sự kiện'));
    expect(nav.navigate).toHaveBeenCalledWith('EventEditorScreen', { eventId: 6 });
    fireEvent.press(screen.getByText('Huỷ sự kiện'));
    expect(mockOpenModal).toHaveBeenCalledWith('EventDeleteModal', { eventId: 6 });
    // Once for each of the two rows pressed above, so both have to close the menu.
    expect(closeSheet).toHaveBeenCalledTimes(2);
  });

  it('sends a report of the event from the report sheet and closes only that sheet', async () => {
    renderMenu(await testing.eventRecord(33));
    fireEvent.press(screen.getByText('Báo cáo sự kiện'));
    const params = sheetParams<{ onSendReport: (report: { reason: string }) => void }>('ReportSheet');
    await standIn.clearReceived();
    // The report sheet itself is not rendered; its callback is called as the sheet would call it.
    // `act` is needed because the call does not go through `fireEvent`.
    act(() => params.onSendReport({ reason: 'Nội dung sai sự thật' }));
    await waitFor(() => expect(openSheets().map((entry) => entry.name)).not.toContain('ReportSheet'));
    // The sheet supplies only the reason; the id and the kind of the reported object are added by
    // the callback the menu handed over.
    expect(testing.bodyOf(await standIn.received(), 'POST', '/report')).toEqual({
      reason: 'Nội dung sai sự thật',
      model_id: 33,
      model: 'event',
    });
    expect(toast()).toMatchObject({ message: 'Bạn đã báo cáo vi phạm thành công' });
  });
});

describe('the cancellation dialog', () => {
  type Params = { eventId?: number; navigation?: { reset: jest.Mock } };

  function renderDialog(params: Params) {
    const { EventDeleteModal } = ui.cancel;
    const closeModal = jest.fn();
    const modal = {
      // A param left out or undefined gives the fallback, so a dialog rendered without
      // `navigation` stands for one opened from a card.
      getParam: (name: keyof Params, fallback?: unknown) => params[name] ?? fallback,
      closeModal,
    };
    // The cast lets the dialog take this small object, with just `getParam` and `closeModal`, as
    // its `modal` prop.
    const Dialog = EventDeleteModal as unknown as ComponentType<{ modal: typeof modal }>;
    renderWith(<Dialog modal={modal} />);
    return closeModal;
  }

  const agree = () => fireEvent.press(screen.getByText('Đồng ý'));

  it('sends nothing without a reason, and a reason of one blank as typed', async () => {
    const navigation = { reset: jest.fn() };
    const closeModal = renderDialog({ eventId: 6, navigation });
    agree();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await sent()).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();

    // A single blank is not an empty string, so it passes as a reason, and the body below shows
    // that it is sent untrimmed.
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ'), ' ');
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    agree();
    await waitFor(() =>
      expect(toast()).toMatchObject({ message: 'Sự kiện của bạn đã được hủy', type: 'success' }),
    );
    expect(testing.bodyOf(await standIn.received(), 'PUT', '/event/update-status')).toEqual({
      id: 6,
      status: 'C',
      reason: ' ',
    });
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // The events home above the social home, once the dialog has gone: told by the order of the
    // calls, as a slow stand-in may keep the test until both have come.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(ui.cancel.EVENTS_HOME_STATE));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the positions of two
    // different mocks can be compared: a lower number means an earlier call.
    const [resetAt] = navigation.reset.mock.invocationCallOrder;
    expect(closeModal.mock.invocationCallOrder[0]).toBeLessThan(resetAt!);
    // Index 1 puts `EventScreen` in front with the tabs beneath it, so going back from the events
    // leads to the Social tab.
    expect(ui.cancel.EVENTS_HOME_STATE).toEqual({
      index: 1,
      routes: [
        { name: 'HomeTabs', state: { index: 0, routes: [{ name: 'Social' }] } },
        { name: 'EventScreen' },
      ],
    });
  });

  it('closes after the toast and leaves the user where they were when opened from a card', async () => {
    const closeModal = renderDialog({ eventId: 8 });
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ'), 'Trùng lịch');
    agree();
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect((await testing.eventRecord(8)).status).toBe('C');
  });

  it('stays open with the reason when the cancellation is refused', async () => {
    const closeModal = renderDialog({ eventId: 14, navigation: { reset: jest.fn() } });
    fireEvent.changeText(screen.getByLabelText('Lý do huỷ'), 'Không còn phù hợp');
    agree();
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn không có quyền huỷ sự kiện này' }),
    );
    // A close that came some time after the toast would slip past an immediate check, so the
    // dialog gets time to do it first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Không còn phù hợp')).toBeTruthy();
  });
});
