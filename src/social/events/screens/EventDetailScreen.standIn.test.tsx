/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { EventRecord } from '../schemas';

/**
 * Filled once in beforeAll and shared by the whole file, so a test must not rely on being the
 * first to use them.
 */
let standIn: StandIn;
let store: AppStore;
/**
 * `typeof import` is a type and loads nothing at run time; the module itself arrives through the
 * dynamic import in beforeAll.
 */
let testing: typeof import('../testing');
let EventDetailScreen: typeof import('./EventDetailScreen').EventDetailScreen;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  EventDetailScreen = (await import('./EventDetailScreen')).EventDetailScreen;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The store outlives each test, so a sheet left open by one would still be in the stack when the
  // next compares it.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  // Empties the request log, so that read counts do not include an earlier test's traffic.
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// Demo events of the stand-in, seen by the demo member.
const OWN_WITH_CHAT = 1; // coming, owned, a chat room with one unread message
const OWN_AD = 5; // coming, owned, only organizers post
const CANCELLED = 7;
const OVER_UNRATED = 10; // over, the member took part, no review yet
const OVER_RATED = 13; // over, with reviews
const STRANGERS = 22; // coming, the member has no part in it
const INVITED = 19; // coming, the member's invitation not answered yet

/**
 * Routes the screen can lead to, handed to the harness as landings so that landedAt can read where
 * a press ended up.
 */
const ELSEWHERE = ['ChatScreen', 'SocialSearch', 'EventSettingsScreen', 'EventReviewsScreen', 'CreateStatus'];
/**
 * The latest render, kept at module level for landedAt. The cover button table has a parameter of
 * the same name that hides it inside that test.
 */
let shown: ReturnType<typeof renderScreen>;
/** Waits until a press has led to `name`, and gives its parameters. */
async function landedAt(name: string) {
  await waitFor(() => expect(shown.currentRoute()?.name).toBe(name));
  return shown.currentRoute()?.params;
}

function renderDetail(params: { eventId: number; event?: EventRecord }) {
  shown = renderScreen(EventDetailScreen, {
    name: 'EventDetailScreen',
    params,
    store,
    queryClient: testing.memberQueryClient(),
    landings: ELSEWHERE,
  });
  return shown;
}

/**
 * Compares the whole path after cutting the query string: for id 1, `GET /event/1?a=b` counts,
 * `GET /event/10` does not, as it would with a prefix test.
 */
const detailReads = async (id: number) =>
  testing.socialRequests(await standIn.received()).filter((line) => line.split('?')[0] === `GET /event/${id}`)
    .length;
const openSheets = () => store.getState().bottomSheet.sheetStack.map((entry) => entry.name);
/**
 * Finds an open sheet by name and gives its parameters. If it is not open the result is undefined
 * despite the type, and destructuring it fails the test.
 */
const sheetParams = <P,>(name: string) =>
  store.getState().bottomSheet.sheetStack.find((entry) => entry.name === name)?.params as P;

describe('EventDetailScreen', () => {
  it('shows the loading screen until the first answer when opened with an id alone', async () => {
    renderDetail({ eventId: OWN_WITH_CHAT });
    expect(screen.getByTestId('event-detail-loading')).toBeTruthy();
    expect(await screen.findByText('Giải chạy mùa thu 2026')).toBeTruthy();
    expect(screen.queryByTestId('event-detail-loading')).toBeNull();
  });

  // The passed record gets a different name, which tells the two sources apart: the list's name
  // must show without waiting, the server's name after the read.
  it('draws a passed event at once, then reads it on focus', async () => {
    const event = await testing.eventRecord(OWN_WITH_CHAT);
    // Clears the log after fetching the record, so the count below covers the screen's own reads
    // alone.
    await standIn.clearReceived();
    renderDetail({ eventId: OWN_WITH_CHAT, event: { ...event, name: 'Bản ghi của danh sách' } });
    expect(screen.getByText('Bản ghi của danh sách')).toBeTruthy();
    expect(await screen.findByText('Giải chạy mùa thu 2026')).toBeTruthy();
    expect(await detailReads(OWN_WITH_CHAT)).toBe(1);
  });

  it('offers a retry when the first read of an event opened by its id fails', async () => {
    // Fails the first read only; the one started by "Thử lại" goes through.
    await standIn.failNext({
      path: `/social/event/${STRANGERS}`,
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    renderDetail({ eventId: STRANGERS });
    fireEvent.press(await screen.findByText('Thử lại'));
    expect(await screen.findByTestId('event-detail')).toBeTruthy();
  });

  // The event's real name must be absent too, which shows that the notice replaces the details and
  // does not merely sit above them.
  it('shows a cancelled event as a back bar and "Sự kiện này không tồn tại" only', async () => {
    renderDetail({ eventId: CANCELLED });
    expect(await screen.findByText('Sự kiện này không tồn tại')).toBeTruthy();
    expect(screen.queryByText('Workshop yoga cuối tuần')).toBeNull();
    expect(screen.queryByLabelText('Tìm kiếm')).toBeNull();
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();
  });

  it.each([
    // The test build's chat switch is off: the chat button's rule has its own table.
    { name: 'the owner of an event', id: OWN_WITH_CHAT, shown: ['Tìm kiếm', 'Tuỳ chọn', 'Cài đặt'] },
    { name: 'a stranger to the event', id: STRANGERS, shown: ['Tìm kiếm'] },
  ])('offers the cover buttons of $name', async ({ id, shown }) => {
    renderDetail({ eventId: id });
    await screen.findByTestId('event-detail');
    await waitFor(() => expect(screen.getByLabelText('Tìm kiếm')).toBeTruthy());
    // Filters the full set of labels in a fixed order, so the comparison catches a button too many
    // as well as one too few.
    const offered = ['Trò chuyện', 'Tìm kiếm', 'Tuỳ chọn', 'Cài đặt'].filter((label) =>
      screen.queryByLabelText(label),
    );
    expect(offered).toEqual(shown);
  });

  it('searches only the event’s posts', async () => {
    renderDetail({ eventId: STRANGERS });
    await screen.findByTestId('event-detail');
    fireEvent.press(screen.getByLabelText('Tìm kiếm'));
    expect(await landedAt('SocialSearch')).toEqual({
      module: ['post'],
      postFilter: { event_id: STRANGERS, type_list: 'postOnEvent' },
    });
  });

  it.each([
    { name: 'an own event open to every member', id: OWN_WITH_CHAT, composer: true },
    { name: 'an own event where organizers post', id: OWN_AD, composer: true },
    { name: 'a stranger’s event', id: STRANGERS, composer: false },
    { name: 'an event that is over', id: OVER_RATED, composer: false },
  ])('shows the composer on $name: $composer', async ({ id, composer }) => {
    renderDetail({ eventId: id });
    await screen.findByTestId('event-detail');
    // `!!` turns the element or null into a boolean, letting one line serve both outcomes. Cases
    // without a composer end on the next line, having nothing to press.
    await waitFor(() => expect(!!screen.queryByTestId('event-composer')).toBe(composer));
    if (!composer) return;
    fireEvent.press(screen.getByText('Bạn viết gì đi...............'));
    expect(await landedAt('CreateStatus')).toEqual({ event_id: id, public_status: 'P', type: 'P' });
  });

  it('shows the stars of an event that is over and opens its reviews from them', async () => {
    renderDetail({ eventId: OVER_RATED });
    await screen.findByTestId('event-detail');
    expect(screen.getByText('Đã kết thúc')).toBeTruthy();
    expect(screen.queryByTestId('event-countdown')).toBeNull();
    expect(screen.getByText('(12)')).toBeTruthy();
    // Four stars light up when the average rounds to 4; the "(12)" above is the number of reviews.
    expect(screen.getAllByTestId('event-star-lit')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Đánh giá'));
    await landedAt('EventReviewsScreen');
  });

  // Covers both halves of the rule: a reload of the open page must not prompt again, a new opening
  // must.
  it('prompts for a review once per opening of an unrated event that is over', async () => {
    const first = renderDetail({ eventId: OVER_UNRATED });
    await waitFor(() => expect(openSheets()).toEqual(['ReviewEventSheet']));
    store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
    // A new answer of the same event does not prompt again.
    await act(async () => {
      fireEvent(screen.getByTestId('event-detail-screen'), 'refresh');
      // A prompt that should not come cannot be awaited, so the test gives the reload 300 ms and
      // then looks at the stack.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(openSheets()).toEqual([]);
    // Unmounting discards the page's memory of having prompted; the second render starts afresh
    // with an empty sheet stack.
    first.unmount();

    renderDetail({ eventId: OVER_UNRATED });
    await waitFor(() => expect(openSheets()).toEqual(['ReviewEventSheet']));
  });

  it('reads the event again once its invitation is accepted, and offers the answer no more', async () => {
    renderDetail({ eventId: INVITED });
    await screen.findByTestId('event-detail');
    await waitFor(() => expect(screen.getByText('Chấp nhận tham gia')).toBeTruthy());
    // Drops the opening read from the log, so the single read expected at the end is the one that
    // follows the acceptance.
    await standIn.clearReceived();
    fireEvent.press(screen.getByTestId('event-action-button'));
    // Takes the handler out of the sheet's parameters and calls it directly, as choosing to accept
    // in the sheet would.
    const { handleReview } = sheetParams<{ handleReview: (status: 'A' | 'D') => void }>(
      'EventAcceptInivitationSheet',
    );
    act(() => handleReview('A'));
    await waitFor(() => expect(screen.queryByText('Chấp nhận tham gia')).toBeNull());
    expect(store.getState().toast).toMatchObject({ message: 'Bạn đã tham gia event' });
    expect(await detailReads(INVITED)).toBe(1);
  });

  it('does not prompt for an event that already has reviews', async () => {
    renderDetail({ eventId: OVER_RATED });
    await screen.findByTestId('event-detail');
    // The same waiting as above: time for a wrong prompt to appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(openSheets()).toEqual([]);
  });
});
