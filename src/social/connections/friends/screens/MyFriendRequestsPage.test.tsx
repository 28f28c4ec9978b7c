/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The demo member's waiting friend requests, answered against the stand-in. Request 5001 is the
// newest, from user 1105; each case answers a request of its own.
let standIn: StandIn;
/**
 * Declared by type alone and filled in beforeAll, so nothing here loads these modules while the
 * file is being read.
 */
let h: typeof import('@/auth/testing');
let f: typeof import('../testing');
let MyFriendRequestsPage: typeof import('./MyFriendRequestsPage').MyFriendRequestsPage;
/**
 * Replaced before each test, so the toast and the session left by one case do not reach the next.
 */
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  f = await import('../testing');
  ({ MyFriendRequestsPage } = await import('./MyFriendRequestsPage'));
});

// One server serves the whole file, which is why the cases must not answer each other's requests.
afterAll(() => standIn.stop());

beforeEach(async () => {
  // Silenced for the length of a test; the restoreAllMocks below puts the real console back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = await h.startHarness());
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes first because the page asks for its list as soon as it is focused. Without an
 * account, signIn receives undefined.
 */
async function openPage(account?: typeof f.LECTURER) {
  await signIn(store, standIn, account);
  f.renderScreen(store, 'MyFriendRequestsPage', MyFriendRequestsPage);
}

/**
 * Throws when the row is missing, so it suits a row already known to be drawn; findRow is the one
 * that waits.
 */
const row = (requestId: number) => screen.getByTestId(`friend-request-${requestId}`);
// A boolean, not the element: a failed match would print the whole list's tree at each try.
const isListed = (requestId: number) => screen.queryByTestId(`friend-request-${requestId}`) !== null;
/** The row once the list has drawn it. */
async function findRow(requestId: number) {
  await waitFor(() => expect(isListed(requestId)).toBe(true));
  return row(requestId);
}
/**
 * Answers to a request share this address prefix, and the GET condition is what keeps them out.
 * The exact counts below rely on the log holding the current test's requests alone.
 */
const requestReads = async () =>
  (await standIn.received()).filter(
    (entry) => entry.method === 'GET' && entry.url.startsWith('/social/friend-request'),
  );
/**
 * Reduced to pairs of "method address" and body, so one toEqual checks the number, the order and
 * the content of the writes.
 */
const writes = async () =>
  (await f.writesReceived(standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);
const toast = () => store.getState().toast;
const CHANGE_STATUS = 'POST /social/friend-request/changeStatusFriendRequest';

describe('MyFriendRequestsPage', () => {
  it('lists the requests sent to the member that wait for an answer, and pages at the end', async () => {
    await openPage();
    await findRow(5001);

    expect(screen.getByText('Lời mời kết bạn')).toBeTruthy();
    expect(within(row(5001)).getByText('Võ Quốc Đạt')).toBeTruthy();
    expect(within(row(5001)).getByText('2 bạn chung')).toBeTruthy();
    // User 1109 shares no friend with the member: the name stands alone.
    expect(within(row(5005)).getByText('Đinh Hữu Tú')).toBeTruthy();
    expect(within(row(5005)).queryByText(/bạn chung/)).toBeNull();
    const [first] = await requestReads();
    // Pins the filter of the page: received rather than sent, still waiting, with mutual counts,
    // starting at page 1.
    expect(first!.url).toContain('me=false&status=N&is_get_mutual_friends=true&page=1');

    // The list's end handler is called directly instead of by scrolling, inside act so that the
    // resulting state changes are flushed.
    await act(async () => {
      screen.UNSAFE_getByType(FlashList).props.onEndReached();
    });
    // Splitting at "page=" leaves the page number because it closes the address: "…&page=2" gives
    // "2". The exact list also shows that neither page was read twice.
    await waitFor(async () =>
      expect((await requestReads()).map((read) => read.url.split('page=')[1])).toEqual(['1', '2']),
    );
  });

  it('"Chấp nhận" answers at once; the row leaves with the refetch', async () => {
    await openPage();
    // Each row has the same button labels, so the search has to stay within one row.
    fireEvent.press(within(await findRow(5002)).getByText('Chấp nhận'));

    // The page shows its toast before it refetches, so once the row has gone the toast can be read
    // without waiting.
    await waitFor(() => expect(isListed(5002)).toBe(false));
    expect(toast()).toMatchObject({ type: 'success', message: 'Chấp nhận kết bạn thành công' });
    // The write names the sender, 1106, and not the request, 5002.
    expect(await writes()).toEqual([[CHANGE_STATUS, { sender_id: 1106, status: 'A' }]]);
  });

  it('"Từ chối" asks first: "Đóng" changes nothing, "Huỷ lời mời" refuses and the row leaves', async () => {
    await openPage();
    // Finds the row anew at each call, as it is used twice with a dialog in between.
    const refuse = async () => fireEvent.press(within(await findRow(5003)).getByText('Từ chối'));

    await refuse();
    expect(await screen.findByText('Từ chối kết bạn')).toBeTruthy();
    expect(screen.getByText('Bạn có chắc hủy lời mời kết bạn?')).toBeTruthy();
    f.answerDialog('Đóng');
    await f.settle(650);
    expect(await writes()).toEqual([]);

    await refuse();
    await screen.findByText('Huỷ lời mời');
    f.answerDialog('Huỷ lời mời');
    await waitFor(() => expect(isListed(5003)).toBe(false));
    expect(toast()).toMatchObject({ type: 'success', message: 'Từ chối kết bạn thành công' });
    expect(await writes()).toEqual([[CHANGE_STATUS, { sender_id: 1107, status: 'R' }]]);
  });

  it('a refused answer shows the server message and keeps the row', async () => {
    await openPage();
    // Planted on the answer's address once the page is open, so the list itself loads as usual.
    await standIn.failNext({
      path: '/social/friend-request/changeStatusFriendRequest',
      status: 400,
      body: { message: 'Lời mời đã hết hạn' },
    });
    fireEvent.press(within(await findRow(5004)).getByText('Chấp nhận'));

    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Lời mời đã hết hạn' }));
    // Lets a possible refetch happen first. The single read then proves that a refused answer does
    // not ask for the list again.
    await f.settle();
    expect(screen.getByTestId('friend-request-5004')).toBeTruthy();
    expect((await requestReads()).length).toBe(1);
  });

  it("opens the sender's profile from the row, and asks again on returning", async () => {
    await openPage();
    fireEvent.press(within(await findRow(5006)).getByText('Phạm Bảo Phương'));
    await waitFor(() => expect(landedOn()).toBe('UserProfile {"userId":1110}'));

    fireEvent.press(screen.getByTestId('landed-back'));
    // Two reads: one from the first visit, one from the page getting the focus back.
    await waitFor(async () => expect(await requestReads()).toHaveLength(2));
  });

  it('says so when no request waits', async () => {
    await openPage(f.LECTURER);
    expect(await screen.findByText('Bạn chưa chưa có lời mời kết bạn nào.')).toBeTruthy();
  });

  it('offers a retry, not the empty text, when the list cannot be read', async () => {
    // Queued before the page opens, since the first read is the one that has to fail. The retry
    // below then gets a normal answer.
    await standIn.failNext({ path: '/social/friend-request', status: 500, body: { message: 'Lỗi máy chủ' } });
    await openPage();
    expect(await screen.findByText('Có lỗi xảy ra, vui lòng thử lại')).toBeTruthy();
    expect(screen.queryByText('Bạn chưa chưa có lời mời kết bạn nào.')).toBeNull();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(await findRow(5001)).toBeTruthy();
  });
});
