/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { landedOn, readsSettled } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import { makeFollowRow, onePage } from '../../friends/fixtures';

// The two follow pages against the stand-in. The demo member has 42 followers (1040 the newest)
// and follows 34 people (1001 the newest); the lecturer (104) has 28 followers and follows 22.
let MyFollow: typeof import('./MyFollow').MyFollow;
let UserFollowPage: typeof import('./UserFollowPage').UserFollowPage;

const suite = memberSuite();

beforeAll(async () => {
  ({ MyFollow } = await import('./MyFollow'));
  ({ UserFollowPage } = await import('./UserFollowPage'));
});

const LECTURER = { id: 104, name: 'Lê Thu Hà' };
/**
 * Each case of the first suite runs once per page with these values. `owner` is the `user_id`
 * expected in the URL: a string, because search parameters are read as text, and null for the own
 * page, which sends none.
 */
const PAGES = {
  MyFollow: {
    open: () => suite.f.renderScreen(suite.store, 'MyFollow', MyFollow),
    title: 'Nguyễn Minh Anh',
    owner: null,
    counts: { followed: 42, following: 34 },
    firstFollower: 1040,
  },
  UserFollowPage: {
    open: () => suite.f.renderScreen(suite.store, 'UserFollow', UserFollowPage, { user: LECTURER }),
    title: 'Lê Thu Hà',
    owner: '104',
    counts: { followed: 28, following: 22 },
    firstFollower: 1023,
  },
};

/**
 * null means the parameter was absent, while an empty string means it was sent without a value;
 * the expectations on `keyword` rely on that difference.
 */
type FollowRead = {
  type: string | null;
  limit: string | null;
  keyword: string | null;
  user_id: string | null;
};
async function followReads(): Promise<FollowRead[]> {
  return (await suite.standIn.received())
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/social/follow?'))
    .map((entry) => {
      const query = new URL(entry.url, suite.standIn.origin).searchParams;
      return {
        type: query.get('type'),
        limit: query.get('limit'),
        keyword: query.get('keyword'),
        user_id: query.get('user_id'),
      };
    });
}
/**
 * The reads run side by side and may arrive in any order. Sorting on type and limit joined gives a
 * fixed one: `followed1`, `followed20`, `following1`, `following20`. It sorts a copy and leaves
 * the argument alone.
 */
const byType = (reads: FollowRead[]) =>
  [...reads].sort((a, b) => `${a.type}${a.limit}`.localeCompare(`${b.type}${b.limit}`));
/**
 * Looks once and does not wait, so it can also prove that a row is absent.
 */
const isRow = (userId: number) => screen.queryByTestId(`follow-row-${userId}`) !== null;
/**
 * Returns queries bound to the one row, so that a text or label found through them belongs to that
 * person.
 */
async function findRow(userId: number) {
  await waitFor(() => expect(isRow(userId)).toBe(true));
  return within(screen.getByTestId(`follow-row-${userId}`));
}

describe.each(Object.entries(PAGES))('%s', (_name, page) => {
  it('asks for both counts and both lists at once; the counts for one row, without the keyword', async () => {
    const { queryClient } = page.open();
    await findRow(page.firstFollower);
    expect(screen.getByText(page.title)).toBeTruthy();
    expect(await screen.findByText(`${page.counts.followed} Người theo dõi`)).toBeTruthy();
    expect(await screen.findByText(`${page.counts.following} Đang theo dõi`)).toBeTruthy();
    // The other tab's list is not drawn: it is over once nothing is left running.
    await readsSettled(queryClient);
    const user_id = page.owner;
    // The counts ask for one row and have no `keyword` at all; the lists ask for 20 and send it
    // empty until something is typed.
    expect(byType(await followReads())).toEqual([
      { type: 'followed', limit: '1', keyword: null, user_id },
      { type: 'followed', limit: '20', keyword: '', user_id },
      { type: 'following', limit: '1', keyword: null, user_id },
      { type: 'following', limit: '20', keyword: '', user_id },
    ]);
  });

  it('applies a keyword to both lists 600 ms after the last change, never to the counts', async () => {
    const { queryClient } = page.open();
    await findRow(page.firstFollower);
    await readsSettled(queryClient);
    // Drops the four opening reads, so that the checks below see only what the typing causes.
    await suite.standIn.clearReceived();
    const field = screen.getByLabelText('Tìm kiếm bạn bè');

    // Typed and erased within the wait: nothing is asked.
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, '');
    // 800 ms outlasts the 600 ms wait, so a read set off by the typing would have shown up by now.
    await suite.f.settle(800);
    expect(await followReads()).toEqual([]);

    // Both changes fall within one wait, so only the last is used: two reads, one per list, both
    // with "Ngô" and none with "Ng".
    fireEvent.changeText(field, 'Ng');
    fireEvent.changeText(field, 'Ngô');
    await waitFor(async () => expect(await followReads()).toHaveLength(2));
    expect(byType(await followReads())).toEqual([
      { type: 'followed', limit: '20', keyword: 'Ngô', user_id: page.owner },
      { type: 'following', limit: '20', keyword: 'Ngô', user_id: page.owner },
    ]);
    // The labels still show the full totals, though both lists are now narrowed.
    expect(await screen.findByText(`${page.counts.followed} Người theo dõi`)).toBeTruthy();
    expect(await screen.findByText(`${page.counts.following} Đang theo dõi`)).toBeTruthy();
  });

  it('switches tabs on the cached lists without asking again', async () => {
    const { queryClient } = page.open();
    await findRow(page.firstFollower);
    // The other tab's list and the counts load apart from the shown list: every read is over.
    await readsSettled(queryClient);
    await suite.f.settle();
    await suite.standIn.clearReceived();

    fireEvent.press(await screen.findByText(`${page.counts.following} Đang theo dõi`));
    // Checked right after the press, without waiting for a row: the list has to be drawn from the
    // cache. 1001 heads the following list on both pages.
    expect(isRow(1001)).toBe(true);
    expect(isRow(page.firstFollower)).toBe(false);
    fireEvent.press(await screen.findByText(`${page.counts.followed} Người theo dõi`));
    expect(isRow(page.firstFollower)).toBe(true);
    await suite.f.settle();
    expect(await followReads()).toEqual([]);
  });

  it('shows the mutual-friends line only for a count, says when a list is empty, and offers a retry', async () => {
    // Opening a page makes four reads, two counts and two lists, and they can arrive in any order.
    // `times: 4` gives all of them this answer, so none falls through to the regular data.
    await suite.standIn.failNext({
      path: '/social/follow',
      status: 200,
      times: 4,
      body: onePage([
        makeFollowRow({ id: 2101, name: 'Đoàn Minh Trí', mutualFriends: 5 }),
        makeFollowRow({ id: 2102, name: 'Lục Thảo Nguyên', mutualFriends: 0 }),
        makeFollowRow({ id: 2103, name: 'Kha Bảo Ngọc', mutualFriends: undefined }),
        // The current user may follow the other user: pressing that row opens nothing.
        makeFollowRow({ id: 101, name: 'Nguyễn Minh Anh', mutualFriends: 0 }),
      ]),
    });
    page.open();
    expect((await findRow(2101)).getByText('5 bạn chung')).toBeTruthy();
    expect((await findRow(2102)).queryByText(/bạn chung/)).toBeNull();
    expect((await findRow(2103)).queryByText(/bạn chung/)).toBeNull();
    fireEvent.press(screen.getByTestId('follow-row-101'));
    await suite.f.settle();
    expect(landedOn()).toBeUndefined();
    // The page is taken down before the next one opens, so that the lookups below can find only
    // one.
    screen.unmount();

    await suite.standIn.failNext({ path: '/social/follow', status: 200, times: 4, body: onePage([]) });
    page.open();
    expect(await screen.findByText('Danh sách trống.')).toBeTruthy();
    expect(await screen.findByText('0 Người theo dõi')).toBeTruthy();
    screen.unmount();

    await suite.standIn.failNext({
      path: '/social/follow',
      status: 500,
      times: 4,
      body: { message: 'Lỗi máy chủ' },
    });
    page.open();
    expect(await screen.findByText('Thử lại')).toBeTruthy();
    // A failed list has no rows either, so this shows that the failure is not presented as an
    // empty list.
    expect(screen.queryByText('Danh sách trống.')).toBeNull();
    // The counts failed too, and a count without data reads 0.
    expect(await screen.findByText('0 Đang theo dõi')).toBeTruthy();
  });
});

describe('the rows of the following tab', () => {
  it('offer the menu on the own page: an unfollow there asks again for both counts and both lists', async () => {
    const { queryClient } = PAGES.MyFollow.open();
    await findRow(1040);
    fireEvent.press(await screen.findByText('34 Đang theo dõi'));
    // The bound queries are kept because the menu button below is looked up inside this row.
    const row = await findRow(1003);
    await readsSettled(queryClient);
    await suite.standIn.clearReceived();

    fireEvent.press(row.getByLabelText('Tuỳ chọn Dương Thành Phúc'));
    fireEvent.press(await screen.findByText('Bỏ theo dõi'));
    // The total falls from 34 to 33 only if the count is read again, since the page does no
    // arithmetic of its own on it.
    expect(await screen.findByText('33 Đang theo dõi')).toBeTruthy();
    // The label and the list come from separate reads, so the row may vanish later than the label
    // changes and needs its own wait.
    await waitFor(() => expect(isRow(1003)).toBe(false));
    // The four reads run apart: once none is left running, exactly four were asked.
    await readsSettled(queryClient);
    expect((await followReads()).length).toBe(4);
  });

  it("offer nothing on another user's page; a row opens the person", async () => {
    PAGES.UserFollowPage.open();
    await findRow(1023);
    fireEvent.press(await screen.findByText('22 Đang theo dõi'));
    const row = await findRow(1001);
    // The pattern matches the start of the label, so it would catch a menu button whatever name
    // follows.
    expect(row.queryByLabelText(/^Tuỳ chọn/)).toBeNull();
    // The async `act` flushes the updates that the press starts in promises before the landing
    // place is checked.
    await act(async () => {
      fireEvent.press(row.getByText('Nguyễn Văn An'));
    });
    await waitFor(() => expect(landedOn()).toBe('UserProfile {"userId":1001}'));
  });
});
