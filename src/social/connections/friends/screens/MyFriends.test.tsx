/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holdNext } from '@/app/api/fixtures';

import { landedOn, readsSettled } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import { makeFollowRow, makeFriendRow, onePage, withoutContact } from '../fixtures';

// The factory reaches the fake through `requireActual`, since Jest lifts `jest.mock` above the
// imports and the factory may not use an imported name. The fake renders in the node environment
// and gives the tests a page to read and swipes to press.
jest.mock('@/platform/pager', () => ({ Pager: jest.requireActual('../fixtures').FakePager }));

// "Bạn bè của bạn" against the stand-in, signed in as the demo member: 104 friends (user 1001 the
// newest), followers led by 1040, followed people led by 1001.
let MyFriends: typeof import('./MyFriends').MyFriends;
// Read after the configuration points at the stand-in: the build configuration is parsed once.
let Config: typeof import('@/app/config').Config;

const suite = memberSuite();

// The screen is imported inside a hook because a static import would run before any hook could.
// `Config` must come from the same module registry as the screen, or replacing `ENABLE_CHAT` would
// change an object the rows do not read.
beforeAll(async () => {
  ({ MyFriends } = await import('./MyFriends'));
  ({ Config } = await import('@/app/config'));
});

const openHub = () => suite.f.renderScreen(suite.store, 'MyFriends', MyFriends);
const list = (tab: 'friends' | 'followers' | 'following') => screen.getByTestId(`my-friends-list-${tab}`);
const ROW_PREFIX = { friends: 'friend-row', followers: 'follower-row', following: 'following-row' } as const;
/**
 * The search stays inside one tab's list because the three lists are mounted together and one
 * person can be in several: user 1001 is both a friend and a followed person. While the list
 * itself is absent, `getByTestId` throws, which `waitFor` takes as one more reason to try again.
 */
const isRowIn = (tab: 'friends' | 'followers' | 'following', userId: number) =>
  within(list(tab)).queryByTestId(`${ROW_PREFIX[tab]}-${userId}`) !== null;
/**
 * The wait is on a boolean, so a failed try prints no tree. The row is looked up again afterwards
 * to return the element as it stands after the last redraw.
 */
async function findRowIn(tab: 'friends' | 'followers' | 'following', userId: number) {
  await waitFor(() => expect(isRowIn(tab, userId)).toBe(true));
  return within(list(tab)).getByTestId(`${ROW_PREFIX[tab]}-${userId}`);
}
/**
 * The selected state is accepted in either form, as an `aria-selected` prop or inside
 * `accessibilityState`. Without a selected tab the result is undefined and the text assertions on
 * it fail.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected);
const shownPage = () => screen.getByTestId('my-friends-pager-page').props.children as string;
const reads = async (path: string) =>
  (await suite.standIn.received()).filter((entry) => entry.method === 'GET' && entry.url.startsWith(path));
const isBusy = () => screen.queryByTestId('loading-overlay') !== null;

describe('MyFriends', () => {
  it('loads the three lists at once, and keeps the tabs and the pager in step both ways', async () => {
    openHub();
    await findRowIn('friends', 1001);
    await findRowIn('followers', 1040);
    await findRowIn('following', 1001);
    const [friends] = await reads('/social/friend?');
    expect(friends!.url).toContain('limit=100');
    // The two follow reads may arrive in either order, hence the sort. Comparing the whole array
    // also fails on a repeated read or a second page.
    expect((await reads('/social/follow?')).map((read) => /type=(\w+)/.exec(read.url)?.[1]).sort()).toEqual([
      'followed',
      'following',
    ]);
    expect(activeTab()).toHaveTextContent('Tất cả');
    expect(shownPage()).toBe('0');

    // Page and tab share one index: a swipe to page 2 must select the third title, and pressing
    // the second title below must move the pager to page 1.
    fireEvent.press(screen.getByTestId('my-friends-pager-swipe-2'));
    expect(activeTab()).toHaveTextContent('Đang theo dõi');

    fireEvent.press(screen.getByText('Người theo dõi'));
    expect(shownPage()).toBe('1');
    expect(activeTab()).toHaveTextContent('Người theo dõi');
    // Neither a tab nor a swipe asks for anything more.
    expect(await reads('/social/follow?')).toHaveLength(2);
  });

  it('shows the mutual-friends line on follow rows with a count only, never on friend rows', async () => {
    // With status 200 `failNext` replaces an answer rather than breaking it. It is armed before
    // the render, and `times: 2` covers both follow reads, so the two tabs show the same three
    // people whichever read comes first.
    await suite.standIn.failNext({
      path: '/social/follow',
      status: 200,
      times: 2,
      body: onePage([
        makeFollowRow({ id: 2001, name: 'Trịnh Gia Bảo', mutualFriends: 3 }),
        makeFollowRow({ id: 2002, name: 'Lâm Ngọc Hân', mutualFriends: 0 }),
        makeFollowRow({ id: 2003, name: 'Phan Thị Cúc', mutualFriends: null }),
      ]),
    });
    openHub();
    // The stand-in's friend 1001 shares two friends with the member.
    expect(within(await findRowIn('friends', 1001)).queryByText(/bạn chung/)).toBeNull();
    // A count of 3 gives "3 bạn chung", while 0 and null both give no line at all. The same three
    // rows are checked in both follow tabs.
    for (const tab of ['followers', 'following'] as const) {
      expect(within(await findRowIn(tab, 2001)).getByText('3 bạn chung')).toBeTruthy();
      expect(within(await findRowIn(tab, 2002)).queryByText(/bạn chung/)).toBeNull();
      expect(within(await findRowIn(tab, 2003)).queryByText(/bạn chung/)).toBeNull();
    }
  });

  it('lists friends, followers and followed people who share no phone number or e-mail', async () => {
    // Absent contact details come in several shapes: 3102 has nulls, and 3103 has an empty phone
    // number beside text that is no e-mail address. One row refused while the answer is parsed
    // could cost the whole page, so all three must appear.
    await suite.standIn.failNext({
      path: '/social/friend',
      status: 200,
      body: onePage([
        withoutContact(makeFriendRow({ id: 3101, name: 'Không Chia Sẻ' })),
        makeFriendRow({ id: 3102, name: 'Để Trống', phone_number: null, email: null }),
        makeFriendRow({ id: 3103, name: 'Số Lạ', phone_number: '', email: 'chưa xác minh' }),
      ]),
    });
    await suite.standIn.failNext({
      path: '/social/follow',
      status: 200,
      times: 2,
      body: onePage([withoutContact(makeFollowRow({ id: 3201, name: 'Người Kín Đáo' }))]),
    });
    openHub();
    for (const id of [3101, 3102, 3103]) await findRowIn('friends', id);
    await findRowIn('followers', 3201);
    await findRowIn('following', 3201);
    // The retry is looked for on the whole screen, so a failed read in any of the three tabs would
    // be caught here.
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  describe('the chat button', () => {
    // The unread counts sit on the edges of the badge: 0 with a room, 99 as the last exact number,
    // 100 as the first capped one, 1250 far beyond, and a friend with no room. Both the chat-on
    // and the chat-off tests use this page.
    const chatFriends = onePage([
      makeFriendRow({
        id: 3001,
        name: 'Không Tin Nhắn',
        chat_room_id: 'room-friend-101-3001',
        chat_room_unread: 0,
      }),
      makeFriendRow({
        id: 3002,
        name: 'Chín Mươi Chín',
        chat_room_id: 'room-friend-101-3002',
        chat_room_unread: 99,
      }),
      makeFriendRow({
        id: 3003,
        name: 'Một Trăm',
        chat_room_id: 'room-friend-101-3003',
        chat_room_unread: 100,
      }),
      makeFriendRow({
        id: 3004,
        name: 'Rất Nhiều',
        chat_room_id: 'room-friend-101-3004',
        chat_room_unread: 1250,
      }),
      makeFriendRow({ id: 3005, name: 'Chưa Có Phòng', chat_room_id: null, chat_room_unread: 0 }),
    ]);
    const chatButton = (row: ReturnType<typeof within>, name: string) =>
      // The button's name ends with the badge it shows.
      row.queryByLabelText(`Nhắn tin với ${name}`, { exact: false });

    it.each([
      { id: 3001, name: 'Không Tin Nhắn', badge: null },
      { id: 3002, name: 'Chín Mươi Chín', badge: '99' },
      { id: 3003, name: 'Một Trăm', badge: '99+' },
      { id: 3004, name: 'Rất Nhiều', badge: '99+' },
      { id: 3005, name: 'Chưa Có Phòng', badge: null },
    ])('with chat on, $name: badge $badge', async ({ id, name, badge }) => {
      jest.replaceProperty(Config, 'ENABLE_CHAT', true);
      await suite.standIn.failNext({ path: '/social/friend', status: 200, body: chatFriends });
      openHub();
      const row = within(await findRowIn('friends', id));
      // No badge means no button either: 3001 has a room but nothing unread, 3005 has no room.
      // There is nothing to press, so the case ends here.
      if (badge === null) {
        expect(chatButton(row, name)).toBeNull();
        return;
      }
      expect(within(chatButton(row, name)!).getByText(badge)).toBeTruthy();
      fireEvent.press(chatButton(row, name)!);
      // `landedOn` is compared as text, so the order of the keys counts. Pressing the button of
      // 3003 must give `ChatScreen {"header_title":"Một
      // Trăm","chat_room_id":"room-friend-101-3003","model":"friend"}`.
      await waitFor(() =>
        expect(landedOn()).toBe(
          `ChatScreen ${JSON.stringify({ header_title: name, chat_room_id: `room-friend-101-${id}`, model: 'friend' })}`,
        ),
      );
    });

    it('shows on no row while chat is off', async () => {
      jest.replaceProperty(Config, 'ENABLE_CHAT', false);
      await suite.standIn.failNext({ path: '/social/friend', status: 200, body: chatFriends });
      openHub();
      // Friend 3002 has 99 unread messages and would show a button with chat on. Waiting for that
      // row keeps the zero below from passing on a list that has not loaded.
      await findRowIn('friends', 3002);
      expect(screen.queryAllByLabelText(/^Nhắn tin với/)).toHaveLength(0);
    });
  });

  it('unfriends from the menu under the busy overlay, then refreshes all three tabs', async () => {
    const { queryClient } = openHub();
    const row = await findRowIn('friends', 1003);
    // The three lists load apart: none of the first reads may land among the refreshes.
    await readsSettled(queryClient);
    await suite.standIn.clearReceived();
    // The answer is held for 1500 ms so that the overlay can be seen at work. It must still be
    // there 300 ms after it first shows, which a mere flash at the press would not satisfy.
    await holdNext(suite.standIn, { path: '/social/friend/unFriend', ms: 1500 });

    fireEvent.press(within(row).getByLabelText('Tuỳ chọn Dương Thành Phúc'));
    fireEvent.press(await screen.findByText('Huỷ kết bạn'));
    await waitFor(() => expect(isBusy()).toBe(true));
    await suite.f.settle(300);
    expect(isBusy()).toBe(true);

    await waitFor(() => expect(isBusy()).toBe(false));
    // The row leaves with the refreshed friend list, not with the answer to the write, so it gets
    // a wait of its own after the overlay has gone.
    await waitFor(() => expect(isRowIn('friends', 1003)).toBe(false));
    // The follow tabs refresh apart from the friend list.
    await readsSettled(queryClient);
    const received = (await suite.standIn.received()).map(
      (entry) => `${entry.method} ${entry.url.split('?')[0]}`,
    );
    expect(received.filter((line) => line !== 'GET /social/profile/1003')).toEqual(
      expect.arrayContaining([
        'DELETE /social/friend/unFriend',
        'GET /social/friend',
        'GET /social/follow',
        'GET /social/follow',
      ]),
    );
    // `arrayContaining` is satisfied when one received line matches both follow entries above.
    // This comparison is what pins one refresh for each of the two types.
    expect((await reads('/social/follow?')).map((read) => /type=(\w+)/.exec(read.url)?.[1]).sort()).toEqual([
      'followed',
      'following',
    ]);
    expect(suite.store.getState().toast).toMatchObject({ type: 'success', message: 'Đã hủy kết bạn.' });
  });

  it('opens the followed person menu with a refresh of every tab', async () => {
    const { queryClient } = openHub();
    const row = await findRowIn('following', 1002);
    fireEvent.press(within(row).getByLabelText('Tuỳ chọn Vũ Thanh Hương'));
    await waitFor(() => expect(suite.f.openSheetName(suite.store)).toBe('FollowingPopupMenu'));
    // The first reads must be over before the log is cleared, or a late one would be counted among
    // the refreshes that the unfollow causes.
    await readsSettled(queryClient);
    await suite.standIn.clearReceived();

    fireEvent.press(screen.getByText('Bỏ theo dõi'));
    await waitFor(async () => expect(await reads('/social/follow?')).toHaveLength(2));
    // The refreshes follow the write, so once two follow reads are in the log the DELETE is there
    // too. Exact equality also proves that no other write was sent.
    expect(
      (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [method, url, body]),
    ).toEqual([['DELETE', '/social/follow/unFollow', { user_id: 1002 }]]);
    await waitFor(async () => expect(await reads('/social/friend?')).toHaveLength(1));
    await waitFor(() => expect(isRowIn('following', 1002)).toBe(false));
  });

  it('opens a follower from its row, which offers no action', async () => {
    openHub();
    const row = await findRowIn('followers', 1040);
    // The person is the row's one button.
    expect(within(row).getAllByRole('button')).toHaveLength(1);
    fireEvent.press(within(row).getByText('Ngô Bảo Tâm'));
    await waitFor(() => expect(landedOn()).toBe('UserProfile {"userId":1040}'));
  });

  it('offers a retry in a tab whose list cannot be read, and says when a list is empty', async () => {
    await suite.standIn.failNext({ path: '/social/friend', status: 500, body: { message: 'Lỗi máy chủ' } });
    await suite.standIn.failNext({ path: '/social/follow', status: 200, times: 2, body: onePage([]) });
    openHub();
    expect(await within(list('friends')).findByText('Thử lại')).toBeTruthy();
    // A failed read must not pass for an empty list: the retry takes the place of the empty
    // message.
    expect(within(list('friends')).queryByText('Chưa có bạn bè nào')).toBeNull();
    expect(await within(list('followers')).findByText('Danh sách trống')).toBeTruthy();

    fireEvent.press(within(list('friends')).getByText('Thử lại'));
    expect(await findRowIn('friends', 1001)).toBeTruthy();
  });
});
