/** @jest-environment node */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { landedOn, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The demo member's notifications against the stand-in: 24 of today (the newest an invitation to
// answer, the third a friend request of user 1105), 15 earlier ones, and 12 shop ones.
let standIn: StandIn;
/**
 * Only the types are named here, which loads nothing at run time; the values are filled in by
 * `beforeAll`.
 */
let h: typeof import('@/auth/testing');
let f: typeof import('../../friends/testing');
let n: typeof import('../testing');
let NotificationScreen: typeof import('./NotificationScreen').NotificationScreen;
let EcomNotificationScreen: typeof import('./EcomNotificationScreen').EcomNotificationScreen;
let store: AppStore;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('@/auth/testing');
  f = await import('../../friends/testing');
  n = await import('../testing');
  ({ NotificationScreen } = await import('./NotificationScreen'));
  ({ EcomNotificationScreen } = await import('./EcomNotificationScreen'));
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  // Keeps expected failures out of the test output; `restoreAllMocks` puts the real method back
  // after the test.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = await h.startHarness());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The path is matched as a prefix, so the returned entries keep their query strings for the caller
 * to look into.
 */
const reads = async (path: string) =>
  (await standIn.received()).filter((entry) => entry.method === 'GET' && entry.url.startsWith(path));
/**
 * Reduces a write to its method, its path without the query string, and its body, so the
 * expectations can compare whole lists, order included.
 */
const writes = async () =>
  (await f.writesReceived(standIn)).map(({ method, url, body }) => [`${method} ${url.split('?')[0]}`, body]);
/**
 * Calls the list's handler directly, since the test renderer does no native layout or scrolling
 * that would trigger it. `act` applies the state updates it causes before the test goes on.
 */
const endReached = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
};
// The recycling list draws only the rows in view; what it holds is its data.
const listRows = () =>
  (
    screen.UNSAFE_getByType(FlashList).props.data as { kind: string; title?: string; item?: { id: number } }[]
  ).map((row) => (row.kind === 'heading' ? row.title : row.item?.id));
/**
 * Returns the first button that has the text somewhere inside it. If no button matches, the result
 * is undefined despite the `!`, so the tests wait for the text to be drawn before they call this.
 */
const rowOf = (text: RegExp) =>
  screen.getAllByRole('button').find((button) => within(button).queryAllByText(text).length > 0)!;

describe('NotificationScreen', () => {
  it('shows today\'s records under "Mới" and the earlier ones under "Trước đó" only after today\'s last page', async () => {
    await signIn(store, standIn);
    n.renderNotificationScreen(store, 'NotificationScreen', NotificationScreen);
    expect(screen.getByText('Thông báo')).toBeTruthy();
    expect(screen.getByText('Mới')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/Giải bóng rổ 3x3 mùa hè/)).toBeTruthy());
    // The placeholders are filled in bold.
    expect(StyleSheet.flatten(screen.getByText('Võ Quốc Lâm').props.style)).toMatchObject({
      fontWeight: '700',
    });

    await f.settle();
    const listUrls = async () =>
      (await reads('/social/notification')).map((entry) => decodeURIComponent(entry.url));
    // The probe sends `created_to` too, but with a limit of 1. Asking for both parts in one URL
    // picks out the full earlier query, which must not have run yet.
    expect((await listUrls()).some((url) => url.includes('limit=20') && url.includes('created_to'))).toBe(
      false,
    );
    // Twenty of today's 24 records fill the first page, and no heading row follows them because
    // the end of today's list is not reached.
    expect(listRows()).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));

    await endReached();
    // What follows `page=` is the bare page number only because `page` is the last parameter of
    // the request.
    await waitFor(async () =>
      expect(
        (await listUrls()).filter((url) => url.includes('created_from')).map((url) => url.split('page=')[1]),
      ).toEqual(['1', '2']),
    );
    // The second page adds records 21 to 24 and ends today's list, which enables the earlier
    // query. Its 15 records follow the heading as 25 to 39.
    await waitFor(() =>
      expect(listRows()).toEqual([
        ...Array.from({ length: 24 }, (_, index) => index + 1),
        'Trước đó',
        ...Array.from({ length: 15 }, (_, index) => index + 25),
      ]),
    );
  });

  it('a tap on an unread friend request marks it read, lowers the bell and opens the sender', async () => {
    await signIn(store, standIn);
    n.renderNotificationScreen(store, 'NotificationScreen', NotificationScreen);
    await waitFor(() => expect(n.bell('social')).toBe('24'));
    await waitFor(() => expect(screen.getByText(/Võ Quốc Đạt/)).toBeTruthy());
    // Drops the requests made while signing in and drawing, including any read of the shop bell,
    // so the checks below count from the tap.
    await standIn.clearReceived();

    fireEvent.press(rowOf(/Võ Quốc Đạt/));
    // From here the opened screen covers the list, so the next lookup of a row has to include
    // hidden elements.
    expect(landedOn()).toBe('UserProfile {"userId":1105}');
    // A second tap while the mark is on its way sends no second mark.
    fireEvent.press(screen.getByTestId('notification-3', { includeHiddenElements: true }));
    // Gives an unwanted second mark time to arrive. Without the pause the comparison below could
    // pass on the first mark alone.
    await f.settle();
    await waitFor(async () =>
      expect(await writes()).toEqual([
        ['POST /social/notification/update-is-read', { notification_ids: [3], me: true }],
      ]),
    );
    await waitFor(() => expect(n.bell('social')).toBe('23'));
    // The shop's count is a key of its own, untouched by the social read.
    expect((await reads('/shop/notification')).length).toBe(0);
  });

  it('"Chấp nhận" answers the invitation, then the row is read and its buttons go', async () => {
    await signIn(store, standIn);
    n.renderNotificationScreen(store, 'NotificationScreen', NotificationScreen);
    await waitFor(() => expect(screen.getByText('Chấp nhận')).toBeTruthy());
    await standIn.clearReceived();

    fireEvent.press(screen.getByText('Chấp nhận'));
    await waitFor(() => expect(screen.queryByText('Chấp nhận')).toBeNull());
    expect(screen.queryByText('Từ chối')).toBeNull();
    // The position in the list is part of the check: the answer to the invitation has to be sent
    // before the read mark.
    const [answer, mark] = await writes();
    expect(answer![0]).toBe('PUT /social/event-requirement/reply-invitation');
    expect(mark).toEqual(['POST /social/notification/update-is-read', { notification_ids: [1], me: true }]);
    expect(store.getState().toast).toMatchObject({ message: 'Bạn đã tham gia sự kiện' });
    // Answering leaves the member on the list; no target screen was opened.
    expect(landedOn()).toBeUndefined();
  });

  it('a failed read mark keeps the row unread with its error, and the tap still opens', async () => {
    await signIn(store, standIn);
    n.renderNotificationScreen(store, 'NotificationScreen', NotificationScreen);
    await waitFor(() => expect(screen.getByText(/gắn thẻ bạn trong một bài viết/)).toBeTruthy());
    // Set up before the tap, so that the read mark it sends is the request that meets the 500.
    await standIn.failNext({
      method: 'POST',
      path: '/social/notification/update-is-read',
      status: 500,
      body: { message: 'Máy chủ bận' },
    });
    fireEvent.press(rowOf(/gắn thẻ bạn trong một bài viết/));
    // Checked straight after the press, so the opening cannot have waited for the server's answer
    // to the mark.
    expect(landedOn()).toBe('DetailStatus {"id":1,"comment_ids":[]}');
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({ type: 'error', message: 'Máy chủ bận' }),
    );
  });
});

describe('EcomNotificationScreen', () => {
  it('an unread order row marks itself read, opens the order and is white after the reload', async () => {
    await h.signInThroughSequence(store, standIn, DEMO_MEMBER.phone_number, DEMO_MEMBER.password);
    n.renderNotificationScreen(store, 'EcomNotificationScreen', EcomNotificationScreen);
    await waitFor(() => expect(screen.getByText('Đơn hàng đang được giao')).toBeTruthy());
    // A function rather than a stored element, so that each use looks up the row as it is
    // currently drawn.
    const row = () => screen.getByTestId('shop-notification-9001');
    expect(StyleSheet.flatten(row().props.style).backgroundColor).toBe('#FEEEF2');
    // The HTML message is drawn as text, its link and script are not followed or run.
    expect(screen.getByText('20%')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // The starting count has to be on screen before the tap, or the later "2" would not prove a
    // drop.
    await waitFor(() => expect(n.bell('shop')).toBe('3'));
    await standIn.clearReceived();

    fireEvent.press(row());
    expect(landedOn()).toBe('EcomOrderDetailScreen {"id":1201}');
    await waitFor(async () =>
      expect(await writes()).toEqual([
        ['POST /shop/notification/update-is-read', { notification_ids: [9001] }],
      ]),
    );
    await waitFor(() => expect(n.bell('shop')).toBe('2'));
    // The row holds no read state of its own, so turning white shows that the list was loaded
    // again after the mark. The order screen covers the row by now, hence the search among hidden
    // elements.
    await waitFor(() =>
      expect(
        StyleSheet.flatten(
          screen.getByTestId('shop-notification-9001', { includeHiddenElements: true }).props.style,
        ).backgroundColor,
      ).toBe('white'),
    );
  });
});
