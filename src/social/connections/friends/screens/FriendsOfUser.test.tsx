/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { landedOn } from '@/testing/harness';
import { memberSuite } from '@/testing/memberSuite';
import { makeFriendRow, onePage } from '../fixtures';

// The factory runs before the imports of this file take effect, since jest hoists the mock, so it
// fetches the fake through requireActual instead of using an imported name. The fake supplies the
// `-page` and `-swipe-1` test ids that the first test presses and reads.
jest.mock('@/platform/pager', () => ({ Pager: jest.requireActual('../fixtures').FakePager }));

// The lecturer's friends (104) as the demo member sees them: 25 in common (1001 the newest), and
// newest of all 1141 to 1155, whom the member does not know.
let FriendsOfUser: typeof import('./FriendsOfUser').FriendsOfUser;

const suite = memberSuite();

// FriendsOfUser stays undefined until this hook has run, so openFriendsOf can be called inside a
// test but not while the file is being loaded.
beforeAll(async () => {
  ({ FriendsOfUser } = await import('./FriendsOfUser'));
});

type Tab = 'goi-y' | 'chung' | 'tat-ca';
/**
 * The default applies when no argument is given. Passing `{}` replaces it whole, which is how the
 * test without a user gets neither an id nor a name.
 */
const openFriendsOf = (params: object = { userId: 104, name: 'Lê Thu Hà' }) =>
  suite.f.renderScreen(suite.store, 'FriendsOfUser', FriendsOfUser, params);
/**
 * Searches stay inside one page because the three lists are mounted together and can hold the same
 * person: 1141 appears under both "goi-y" and "tat-ca".
 */
const page = (tab: Tab) => within(screen.getByTestId(`friends-of-user-list-${tab}`));
const isRowIn = (tab: Tab, userId: number) =>
  page(tab).queryByTestId(`friend-of-user-${tab}-${userId}`) !== null;
async function findRowIn(tab: Tab, userId: number) {
  // Waiting on the boolean first means the getByTestId below runs once the row exists and does not
  // throw while the list is loading.
  await waitFor(() => expect(isRowIn(tab, userId)).toBe(true));
  return within(page(tab).getByTestId(`friend-of-user-${tab}-${userId}`));
}
/**
 * The prefix has no "?" or slash after it, so it covers the plain list, the suggestions and the
 * friend-request paths alike. Tests that want one of them filter the result further.
 */
const reads = async () =>
  (await suite.standIn.received())
    .filter((entry) => entry.method === 'GET' && entry.url.startsWith('/social/friend'))
    .map((entry) => entry.url);
const writes = async () =>
  (await suite.f.writesReceived(suite.standIn)).map(({ method, url, body }) => [`${method} ${url}`, body]);
/**
 * Accepts the selected state in either form, the aria prop or the accessibilityState. With no tab
 * selected it gives undefined, and the text assertion on it fails.
 */
const activeTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.props['aria-selected'] === true || tab.props.accessibilityState?.selected === true);

describe('FriendsOfUser', () => {
  it('loads its three lists at once and keeps the tabs and the pager in step', async () => {
    openFriendsOf();
    await findRowIn('goi-y', 1141);
    await findRowIn('chung', 1001);
    await findRowIn('tat-ca', 1141);
    expect(screen.getByText(' Bạn của Lê Thu Hà')).toBeTruthy();
    const urls = await reads();
    // Counted after a row has shown in every list, so each list has had its answer by now.
    expect(urls).toHaveLength(3);
    // The pattern wants both ids in the address, user_id before profile_id, so a change in the
    // order of the parameters would fail here.
    expect(
      urls.filter((url) => url.includes('friend-suggestion') && /user_id=104.*profile_id=104/.test(url)),
    ).toHaveLength(1);
    // The "?" right after "friend" keeps the suggestions path out of this count.
    expect(
      urls.filter(
        (url) => url.startsWith('/social/friend?') && url.includes('is_get_mutual_friend_list=true'),
      ),
    ).toHaveLength(1);
    expect(activeTab()).toHaveTextContent('Gợi ý');

    // Both directions are tried: a press on the third tab must move the pager to index 2, then a
    // swipe to index 1 must select "Chung".
    fireEvent.press(screen.getByText('Tất cả'));
    expect(screen.getByTestId('friends-of-user-pager-page')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('friends-of-user-pager-swipe-1'));
    expect(activeTab()).toHaveTextContent('Chung');
    // Still three reads after two page changes: switching tabs asked the server for nothing.
    expect(await reads()).toHaveLength(3);
  });

  it('a friend of the member shows "Bạn bè", which does nothing', async () => {
    openFriendsOf();
    const row = await findRowIn('chung', 1002);
    expect(row.getByText('3 bạn chung')).toBeTruthy();
    fireEvent.press(row.getByText('Bạn bè'));
    // An absence is asserted next, so a stray write or dialog first gets time to appear.
    await suite.f.settle(700);
    expect(await writes()).toEqual([]);
    expect(screen.queryByText('Huỷ kết bạn')).toBeNull();
  });

  it('sends a request from "Tất cả"; the refetched row then offers to withdraw it', async () => {
    const { queryClient } = openFriendsOf();
    const row = await findRowIn('tat-ca', 1142);
    await suite.f.ownProfileRead(queryClient);
    fireEvent.press(row.getByText('Kết bạn'));
    // The write, then the tab's refetch, each from a real server that a loaded machine slows down.
    expect(await page('tat-ca').findByText('Huỷ yêu cầu kết bạn')).toBeTruthy();
    // The body carries the user id of the row, 1142, and the exact match also proves that a single
    // press wrote once.
    expect(await writes()).toEqual([['POST /social/friend-request', { receiver_id: 1142 }]]);
    // Only the tab that showed the row asks again.
    expect(
      (await reads()).filter(
        (url) => url.startsWith('/social/friend?') && !url.includes('mutual_friend_list'),
      ),
    ).toHaveLength(2);
  });

  // One case for each kind of control. A null `control` stands for a row that must show no friend
  // label of any sort.
  it.each([
    { friend_status: 'R', control: 'Chấp nhận kết bạn', shows: 'the answer' },
    { friend_status: 'S', control: 'Huỷ yêu cầu kết bạn', shows: 'the withdrawal' },
    { friend_status: 'WR', control: null, shows: 'no control' },
  ])('a row whose status is $friend_status shows $shows', async ({ friend_status, control }) => {
    // Despite its name, failNext is given a 200 here, to plant a list of one made-up row. It has
    // to come before openFriendsOf, because the screen reads its lists as it opens.
    await suite.standIn.failNext({
      path: '/social/friend/friend-suggestion',
      status: 200,
      body: onePage([makeFriendRow({ id: 4101, name: 'Quách Minh Tuệ', friend_status, mutualFriends: 0 })]),
    });
    openFriendsOf();
    const row = await findRowIn('goi-y', 4101);
    // The planted row has 0 friends in common, and a zero count must leave the line out rather
    // than print "0 bạn chung".
    expect(row.queryByText(/bạn chung/)).toBeNull();
    // The pattern names both capitalisations since it has no ignore-case flag: "Kết bạn" starts
    // one label, while "kết bạn" sits inside the others.
    if (control) expect(row.getByText(control)).toBeTruthy();
    else expect(row.queryByText(/Kết bạn|kết bạn|Bạn bè/)).toBeNull();
  });

  it('without a user loads nothing and says every list is empty; without a name the title stands alone', async () => {
    openFriendsOf({});
    await suite.f.settle();
    expect(await page('goi-y').findByText('Danh sách trống')).toBeTruthy();
    expect(await page('chung').findByText('Danh sách trống')).toBeTruthy();
    expect(await page('tat-ca').findByText('Danh sách trống')).toBeTruthy();
    expect(screen.getByText(' Bạn của')).toBeTruthy();
    expect(await reads()).toEqual([]);
  });

  it('offers a retry on the page whose list failed only, and opens a person from a row', async () => {
    // The failure is tied to the suggestions path alone, so the "tat-ca" list still loads and its
    // rows can be pressed.
    await suite.standIn.failNext({
      path: '/social/friend/friend-suggestion',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    openFriendsOf();
    expect(await page('goi-y').findByText('Thử lại')).toBeTruthy();
    const row = await findRowIn('tat-ca', 1143);
    fireEvent.press(row.getByText('Dương Thành Hải'));
    await waitFor(() => expect(landedOn()).toBe('UserProfile {"userId":1143}'));
  });
});
