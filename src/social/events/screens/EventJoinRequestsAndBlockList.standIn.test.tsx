/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

/**
 * One server and one store serve the whole file, and nothing here resets the server's data between
 * tests. Each deciding test therefore takes a request of its own, and tests that need a certain
 * block list write it first.
 */
let standIn: StandIn;
let store: AppStore;
/**
 * `typeof import` brings in types alone, so these declarations load no module. The values arrive
 * in `beforeAll`.
 */
let testing: typeof import('../testing');
let request: typeof import('@/app/api/client').request;
let queries: typeof import('../queries');
let ui: {
  requests: typeof import('./EventReviewJoinRequestPage');
  blocked: typeof import('./EventBlockedUserScreen');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  ({ request } = await import('@/app/api/client'));
  queries = await import('../queries');
  ui = {
    requests: await import('./EventReviewJoinRequestPage'),
    blocked: await import('./EventBlockedUserScreen'),
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

// Every test starts with no toast and an empty request log. A success toast left by the previous
// test could otherwise satisfy a wait before the new action has finished.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'toast/_hideToast' });
  await standIn.clearReceived();
});

// Undoes the console spies, which `beforeEach` sets again for the next test.
afterEach(() => jest.restoreAllMocks());

// The demo member owns 36 (twelve waiting requests from 1130 to 1141; 1150–1152 blocked) and 1
// (requests from 1003 and 1040); the member is a plain member of 16.
const OWNED = 36;
/**
 * Must differ from `OWNED`: a reload that ignores the event's id would show up as a read with this
 * one.
 */
const OTHER_OWNED = 1;
const JOINED = 16;

const toast = () => store.getState().toast;
/**
 * Request lines of the form "GET /event/36?…", in the order in which the server got them.
 */
const sent = async () => testing.socialRequests(await standIn.received());
/**
 * Takes the part after the space and resolves it against the server's origin, as `URL` needs an
 * absolute address. "GET /event-requirement?page=2&keyword=" gives { page: '2', keyword: '' }. The
 * values are strings, which is why ids are compared through `String`.
 */
const queryOf = (line: string) =>
  Object.fromEntries(new URL(line.split(' ')[1]!, standIn.origin).searchParams);
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

describe('EventReviewJoinRequestPage', () => {
  /** Other reads of the same cache, which a decision must leave alone. */
  function Neighbours() {
    // Each neighbour differs from the page's own read in one respect: this one has the same list
    // type but another event, the next the same event but another list type, and the last reads
    // the event itself. Too broad a reload would touch at least one of them.
    queries.useGetEventJoinRequestReceived({
      filter: { event_id: OTHER_OWNED, keyword: '', type_list: 'event_requirement_list' },
    });
    queries.useGetEventMembers({ filter: { event_id: OWNED, type_list: 'member_list' } });
    queries.useGetEvent(OWNED);
    return null;
  }

  // Returns the query client so that a test can wait until the reads running on it have settled.
  function renderPage(eventId: number | string, withNeighbours = false) {
    const { EventReviewJoinRequestPage } = ui.requests;
    const client = testing.memberQueryClient();
    render(
      <View>
        <EventReviewJoinRequestPage
          navigation={navigation() as never}
          route={{ key: 'requests', name: 'EventReviewJoinRequestPage', params: { eventId } } as never}
        />
        {withNeighbours ? <Neighbours /> : null}
      </View>,
      { wrapper: testing.memberWrapper(store, client) },
    );
    return client;
  }

  const row = (userId: number) => screen.queryByTestId(`event-join-request-${userId}`);
  // A row that is still there fails `toBeNull` by printing it with the whole tree it hangs in, which
  // takes a second or two; inside a wait that runs it every 50 ms, that starves the very read that
  // would remove the row. `toBeOnTheScreen` names the row alone.
  const isGone = (userId: number) => expect(row(userId)).not.toBeOnTheScreen();
  // Join requests and member lists share one path, so the list type has to tell them apart.
  const requestReads = async () =>
    (await sent())
      .filter((line) => line.startsWith('GET /event-requirement?'))
      .map(queryOf)
      .filter((query) => query.type_list === 'event_requirement_list');

  it('lists the waiting requests of the event page by page, and searches them', async () => {
    renderPage(OWNED);
    // The title is expected twice, so a single-match query would throw here.
    expect(screen.getAllByText('Yêu cầu tham gia sự kiện')).toHaveLength(2);
    await waitFor(() => expect(row(1130)).toBeTruthy());
    expect(within(row(1130)!).getByText('Duyệt')).toBeTruthy();
    expect(within(row(1130)!).getByText('Từ chối')).toBeTruthy();
    // Twelve requests come in pages of ten.
    await waitFor(async () => expect((await requestReads()).map((query) => query.page)).toEqual(['1', '2']));
    expect((await requestReads())[0]).toMatchObject({ event_id: String(OWNED), keyword: '' });

    // The name is read from the row itself, so the test does not depend on what the demo data
    // calls this person.
    const name = row(1131)!.props.accessibilityLabel as string;
    await standIn.clearReceived();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), name);
    // Exact equality also rules out extra reads: one search sends one request, without a second
    // page and without repeating the unfiltered list.
    await waitFor(async () => expect((await requestReads()).map((query) => query.keyword)).toEqual([name]));
    await waitFor(() => expect(row(1131)).toBeTruthy());
    isGone(1130);
  });

  // The cases use different people because a decided request leaves the list for good; the second
  // case would not find the first one's row.
  it.each([
    {
      decision: 'Duyệt',
      userId: 1132,
      status: 'A',
      message: (name: string) => `Đã phê duyệt ${name} tham gia sự kiện`,
    },
    {
      decision: 'Từ chối',
      userId: 1133,
      status: 'D',
      message: (name: string) => `Yêu cầu tham gia sự kiện của ${name} đã bị từ chối.`,
    },
  ])('"$decision" decides without asking; only this event’s requests are read again', async (given) => {
    const client = renderPage(OWNED, true);
    await waitFor(() => expect(row(given.userId)).toBeTruthy());
    await waitFor(async () =>
      expect((await sent()).some((line) => line.startsWith(`GET /event/${OWNED}?`))).toBe(true),
    );
    // The neighbours' first reads run apart from the page's: none may land after the log is emptied.
    await readsSettled(client);
    const name = row(given.userId)!.props.accessibilityLabel as string;
    // Emptied after the first reads have settled and before the press, so every line from here on
    // results from the decision.
    await standIn.clearReceived();
    fireEvent.press(within(row(given.userId)!).getByText(given.decision));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: given.message(name) }));
    expect(testing.bodyOf(await standIn.received(), 'PUT', '/event-requirement/approve-requirement')).toEqual(
      {
        event_id: OWNED,
        status: given.status,
        user_id: given.userId,
      },
    );
    await waitFor(() => isGone(given.userId));
    const reads = (await sent()).filter((line) => line.startsWith('GET'));
    // Without this the next check could pass on nothing, since an empty list of reads equals an
    // empty list of matchers.
    expect(reads.length).toBeGreaterThan(0);
    // Builds one matcher for each read, so the number of pages read again is left open while each
    // read must still ask for this event's requests.
    expect(reads.map(queryOf)).toEqual(
      reads.map(() =>
        expect.objectContaining({ type_list: 'event_requirement_list', event_id: String(OWNED) }),
      ),
    );
  });

  it('keeps a request whose decision failed and shows why', async () => {
    renderPage(OWNED);
    await waitFor(() => expect(row(1134)).toBeTruthy());
    // Armed before the press, for the PUT alone, so reads are not affected. The path carries the
    // '/social' prefix here, while the lines of `sent` and the paths given to `bodyOf` go without
    // it.
    await standIn.failNext({
      path: '/social/event-requirement/approve-requirement',
      method: 'PUT',
      status: 400,
      body: { success: false, message: 'Sự kiện đã kết thúc' },
    });
    fireEvent.press(within(row(1134)!).getByText('Duyệt'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Sự kiện đã kết thúc' }));
    // Checked once the error toast is up, when the decision has already been answered.
    expect(row(1134)).toBeTruthy();
  });

  it('takes an id given as text and sends it as the event’s number', async () => {
    renderPage(String(OWNED));
    await waitFor(() => expect(row(1135)).toBeTruthy());
    fireEvent.press(within(row(1135)!).getByText('Từ chối'));
    await waitFor(() => isGone(1135));
    // The route gives '36' and the body must hold 36; `toMatchObject` does not treat the two as
    // equal.
    expect(
      testing.bodyOf(await standIn.received(), 'PUT', '/event-requirement/approve-requirement'),
    ).toMatchObject({
      event_id: OWNED,
    });
  });

  it('lists nothing for an event the member may not manage: the stand-in refuses', async () => {
    renderPage(JOINED);
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    expect(screen.queryAllByTestId(/^event-join-request-/)).toEqual([]);
    const reads = (await standIn.received()).filter((entry) =>
      entry.url.startsWith('/social/event-requirement?'),
    );
    // A single read shows that the refusal is not retried by itself. Asking again is left to the
    // button found above.
    expect(reads).toHaveLength(1);
  });
});

describe('EventBlockedUserScreen', () => {
  // The event goes in as a route parameter, so the screen has a block list to draw before any read
  // of its own.
  function renderScreen(event: EventRecord) {
    const { EventBlockedUserScreen } = ui.blocked;
    render(
      <EventBlockedUserScreen
        navigation={navigation() as never}
        route={
          { key: 'blocked', name: 'EventBlockedUserScreen', params: { eventId: event.id, event } } as never
        }
      />,
      { wrapper: testing.memberWrapper(store) },
    );
  }

  // Reads the ids off the screen in the order drawn: 'event-blocked-1150' splits at the hyphens
  // and its last part becomes 1150. The digit in the pattern keeps out test ids that go on with a
  // letter.
  const shownIds = () =>
    screen
      .queryAllByTestId(/^event-blocked-\d/)
      .map((row) => Number(String(row.props.testID).split('-').at(-1)));
  // Replaces the whole block list through the API client, past the screen, just as a change from
  // another device would arrive.
  const setBlocked = (ids: number[]) =>
    request(`event/${OWNED}`, { method: 'PUT', data: { block_list: ids } });
  // The body of the latest PUT, or undefined when there was none. `setBlocked` sends a PUT too, so
  // the log has to be emptied between it and the action under test.
  const lastBlockList = async () =>
    (await standIn.received())
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => entry.body)
      .at(-1);

  // Relies on the three blocked people of the demo data, so it has to run before the tests that
  // change the list.
  it('filters the blocked people on the device 700 ms after the last key, whatever the case', async () => {
    const event = await testing.eventRecord(OWNED);
    // Integer-like keys are enumerated in ascending order, so the first name belongs to 1150.
    const names = Object.values(event.block_list ?? {}).map((person) => person.user_name);
    expect(names).toHaveLength(3);
    renderScreen(event);
    expect(screen.getAllByText('Danh sách chặn')).toHaveLength(2);
    expect(shownIds()).toEqual([1150, 1151, 1152]);
    // Two lower-case letters of the first name's own capitals.
    const first = names[0]!;
    const letters = first.slice(0, 2).toLowerCase();
    // The expected result is worked out with the same rule, a lower-case match anywhere in the
    // name, because other people may share the two letters.
    const expected = Object.values(event.block_list ?? {})
      .filter((person) => person.user_name.toLowerCase().includes(letters))
      .map((person) => person.user_id);
    await standIn.clearReceived();
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), letters);
    // 300 ms is well within the 700 ms delay, so the list must still be whole. The wait below
    // covers the rest.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shownIds()).toEqual([1150, 1151, 1152]);
    await waitFor(() => expect(shownIds()).toEqual(expected));
    // With the next line this proves that the letters really filter: the first person stays and at
    // least one other goes.
    expect(expected).toContain(1150);
    expect(expected.length).toBeLessThan(3);
    // Nothing is asked of the server for a filter.
    expect((await sent()).filter((line) => !line.startsWith(`GET /event/${OWNED}?`))).toEqual([]);
  });

  it('unblocks from a fresh read, so a block another organizer made meanwhile stays', async () => {
    const event = await testing.eventRecord(OWNED);
    renderScreen(event);
    await waitFor(() => expect(shownIds()).toEqual([1150, 1151, 1152]));
    // The screen was drawn with three people and now the server has four. Removing 1151 from the
    // old list would send [1150, 1152] and lift the block on 1010.
    await setBlocked([1010, 1150, 1151, 1152]);
    await standIn.clearReceived();
    fireEvent.press(screen.getByLabelText(`Bỏ chặn ${event.block_list!['1151']!.user_name}`));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Bỏ chặn thành công' }));
    const lines = (await sent()).filter((line) => !line.startsWith('GET /me'));
    // The order matters: the read has to come before the write for the sent list to contain 1010.
    expect(lines[0]).toMatch(new RegExp(`^GET /event/${OWNED}\\?`));
    expect(lines[1]).toBe(`PUT /event/${OWNED}`);
    expect(await lastBlockList()).toEqual({ block_list: [1010, 1150, 1152] });
    // 1010 was not in the route's event, so its row shows that the screen now draws from the newer
    // data.
    await waitFor(() => expect(shownIds()).toEqual([1010, 1150, 1152]));
  });

  it('unblocking the last blocked person sends an empty list and leaves nothing under the title', async () => {
    // With one person left there is one button, so the press below can find it by its text alone.
    await setBlocked([1152]);
    renderScreen(await testing.eventRecord(OWNED));
    await waitFor(() => expect(shownIds()).toEqual([1152]));
    await standIn.clearReceived();
    fireEvent.press(screen.getByText('Bỏ chặn'));
    await waitFor(async () => expect(await lastBlockList()).toEqual({ block_list: [] }));
    await waitFor(() => expect(shownIds()).toEqual([]));
    expect(screen.getAllByText('Danh sách chặn')).toHaveLength(2);
  });

  it('shows a failed unblock in an error toast and keeps the person listed', async () => {
    // The test before this one left the list empty, so two people are blocked again first.
    await setBlocked([1150, 1151]);
    renderScreen(await testing.eventRecord(OWNED));
    await waitFor(() => expect(shownIds()).toEqual([1150, 1151]));
    // The empty message makes the screen fall back on its own text, which the toast check expects.
    await standIn.failNext({
      path: `/social/event/${OWNED}`,
      method: 'PUT',
      status: 500,
      body: { success: false, message: '' },
    });
    // The first button belongs to 1150, the first row shown.
    fireEvent.press(screen.getAllByText('Bỏ chặn')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Không thể bỏ chặn, vui lòng thử lại' }),
    );
    expect(shownIds()).toEqual([1150, 1151]);
  });
});
