/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The object storage is the boundary here: an upload answers with an address, or fails.
const mockUpload = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with `mock`. The rest of the media module stays real; just the upload hook is
// replaced.
jest.mock('@/media', () => ({
  ...jest.requireActual('@/media'),
  // mockUpload is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useUploadFiles: () => ({ handleUpload: mockUpload }),
}));

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let GroupDetailScreen: typeof import('./GroupDetailScreen').GroupDetailScreen;

beforeAll(async () => {
  // Each step needs the one before: a running server, a configuration that points at it, the app
  // modules loaded under that configuration, and then a signed-in store.
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  GroupDetailScreen = (await import('./GroupDetailScreen')).GroupDetailScreen;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  // Keeps expected warnings and errors out of the test output; restoreAllMocks puts the console
  // back after each test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  // Drops the upload behaviour and the calls of the previous test, since the mock is shared by the
  // whole file.
  mockUpload.mockReset();
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// Demo groups as the demo member sees them.
const RUNNING = 1; // a member; posts wait for approval
const OWN = 4; // the owner, a private group
const PRIVATE = 8; // a stranger to a private group

/**
 * Routes the page can lead to, given to renderScreen as landings so that landedAt can read the
 * name and parameters of the place reached.
 */
const ELSEWHERE = ['ChatScreen', 'SocialSearch', 'EditGroupScreen', 'EditGroupMembers', 'CreateStatus'];
/**
 * Filtering keeps this order, so the expected labels in the table below must follow it.
 */
const BANNER = ['Trò chuyện', 'Tìm kiếm', 'Tuỳ chọn', 'Cài đặt', 'Đổi ảnh bìa'];

/**
 * Set by openGroup and read by landedAt, so a test has to open a group before it waits for a
 * landing.
 */
let shown: ReturnType<typeof renderScreen>;
/** Waits until the page has led to `name`, and gives its parameters. */
async function landedAt(name: string) {
  await waitFor(() => expect(shown.currentRoute()?.name).toBe(name));
  return shown.currentRoute()?.params;
}

/** The page opened over a first screen, as a link or a list opens it. */
async function openGroup(groupId: number | string) {
  // An id may also be a string, which lets a test pass one that is no number, as a link could.
  shown = renderScreen(GroupDetailScreen, {
    name: 'GroupDetailScreen',
    params: { groupId },
    store,
    queryClient: testing.memberQueryClient(),
    landings: ELSEWHERE,
    withBefore: true,
  });
}

/**
 * The slash after `group` limits this to paths below it, so writes to
 * /group-membership-requirement and reads of post lists are not counted.
 */
const groupReads = async () =>
  testing.socialRequests(await standIn.received()).filter((line) => line.startsWith('GET /group/'));
/**
 * Whatever is not a GET counts as a write, so an unexpected request of another kind fails the
 * tests that compare this list.
 */
const writes = async () =>
  testing.socialRequests(await standIn.received()).filter((line) => !line.startsWith('GET '));
const openSheets = () => store.getState().bottomSheet.sheetStack;

describe('GroupDetailScreen', () => {
  it('shows the loading view, then the header, the facts and the feed of the group', async () => {
    await openGroup(RUNNING);
    // Checked right after opening, before waiting for any content, because the loading view is
    // gone once the group arrives.
    expect(screen.getByTestId('group-detail-loading')).toBeTruthy();
    expect(await screen.findByText('Hội chạy bộ Tovira')).toBeTruthy();
    expect(screen.getByText('Cùng nhau chạy mỗi sáng chủ nhật quanh hồ.')).toBeTruthy();
    expect(screen.getByText('Công khai')).toBeTruthy();
    expect(screen.getByText('27')).toBeTruthy();
    expect(screen.getByText('02/03/2025')).toBeTruthy();
    expect(screen.getByText('Bạn viết gì đi...............')).toBeTruthy();
    expect(
      await screen.findByText('Nhóm mình sáng chủ nhật chạy 10 km quanh hồ, ai đi điểm danh nhé!'),
    ).toBeTruthy();
    // The member may invite; the page offers the invitation under the avatars.
    expect(screen.getByRole('button', { name: 'Mời' })).toBeTruthy();
  });

  it.each([
    // The chat button's rule has its own table; the test build's switch decides it here.
    { name: 'a member', groupId: RUNNING, shown: ['Tìm kiếm', 'Tuỳ chọn', 'Cài đặt'] },
    { name: 'the owner', groupId: OWN, shown: ['Tìm kiếm', 'Tuỳ chọn', 'Cài đặt', 'Đổi ảnh bìa'] },
    { name: 'a visitor of a public group', groupId: 16, shown: ['Tìm kiếm'] },
  ])('offers the banner buttons of $name', async ({ groupId, shown }) => {
    await openGroup(groupId);
    await screen.findByTestId('group-detail-header');
    // A label that is not on the page gives null and is filtered out, which leaves the buttons
    // really offered. The chat button is skipped whether it shows or not.
    const offered = BANNER.filter((label) => label !== 'Trò chuyện' && screen.queryByLabelText(label));
    // Here `shown` is the table's list of expected labels; it hides the outer variable of the same
    // name.
    expect(offered).toEqual(shown);
  });

  it.each([
    { name: 'an id that is no number, asking nothing', groupId: 'abc', reads: 0 },
    { name: 'a private group the member may not view', groupId: PRIVATE, reads: 1 },
    { name: 'a group that is not there', groupId: 999, reads: 1 },
  ])('refuses $name and goes back', async ({ groupId, reads }) => {
    await openGroup(groupId);
    // `Before` is the screen under the page, there because openGroup asks for withBefore; without
    // it there would be nothing to go back to.
    await landedAt('Before');
    await waitFor(() =>
      expect(store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Bạn không có quyền xem nhóm này',
      }),
    );
    // The id "abc" is turned down before any request, hence 0 reads. The private and the absent
    // group are asked for once each, so a refusal is not tried again. All three show the same
    // message.
    expect(await groupReads()).toHaveLength(reads);
    expect(screen.queryByTestId('group-detail-header')).toBeNull();
  });

  it('answered by a server fault, offers a retry under its back arrow instead of refusing', async () => {
    // Only the next request to this path fails, so the retry pressed further down gets the real
    // group. The path is the full one, with the /social prefix that the request lines in the other
    // helpers leave out.
    await standIn.failNext({ path: `/social/group/${RUNNING}`, status: 500, body: { message: 'Lỗi máy chủ' } });
    // The store is shared, and the refusals tested before this leave a toast behind; it must be
    // hidden for the isOpen check below to mean anything.
    store.dispatch({ type: 'toast/_hideToast' });
    await openGroup(RUNNING);
    expect(await screen.findByTestId('group-detail-failed')).toBeTruthy();
    // A server fault is no refusal: the page stays where it is and shows no toast, unlike the
    // cases above.
    expect(shown.currentRoute()?.name).toBe('GroupDetailScreen');
    expect(store.getState().toast.isOpen).toBe(false);
    expect(screen.getByLabelText('Quay lại')).toBeTruthy();

    fireEvent.press(screen.getByText('Thử lại'));
    expect(await screen.findByText('Hội chạy bộ Tovira')).toBeTruthy();
  });

  it('asks to join from the page and shows the withdrawal once the group is read again', async () => {
    await openGroup(15);
    fireEvent.press(await screen.findByRole('button', { name: 'Yêu cầu tham gia' }));
    expect(await screen.findByRole('button', { name: 'Huỷ yêu cầu tham gia' })).toBeTruthy();
    expect(await writes()).toEqual(['POST /group-membership-requirement']);
    // One read from opening the page and one after the request to join; the second brings the
    // changed button.
    expect((await groupReads()).length).toBe(2);
  });

  it('opens the member list only for those who may see it', async () => {
    await openGroup(17);
    await screen.findByTestId('group-detail-header');
    fireEvent.press(screen.getByLabelText('Thành viên'));
    // That nothing happens cannot be waited for directly, so the press gets 100 ms in which a
    // wrong navigation would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shown.currentRoute()?.name).toBe('GroupDetailScreen');

    // Opening a second group replaces `shown`, so landedAt below watches the new page.
    await openGroup(RUNNING);
    await screen.findByTestId('group-detail-header');
    fireEvent.press(screen.getByLabelText('Thành viên'));
    expect(await landedAt('EditGroupMembers')).toMatchObject({ groupId: RUNNING, group: { id: RUNNING } });
  });

  it.each([
    {
      control: 'Tìm kiếm',
      route: 'SocialSearch',
      params: { module: ['post'], postFilter: { group_id: RUNNING, type_list: 'postOnGroup' } },
    },
    { control: 'Cài đặt', route: 'EditGroupScreen', params: { groupId: RUNNING } },
    {
      control: 'Bạn viết gì đi...............',
      route: 'CreateStatus',
      params: { group_id: RUNNING, public_status: 'P', type: 'P' },
    },
  ])('"$control" opens $route for this group', async ({ control, route, params }) => {
    await openGroup(RUNNING);
    await screen.findByTestId('group-detail-header');
    // The banner buttons are found by their accessibility label; the box for writing a post has
    // none that matches and is found by its text.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    // Compared with toEqual, so a further parameter with a value would fail the test as well.
    expect(await landedAt(route)).toEqual(params);
  });

  it('opens the member menu on the loaded record', async () => {
    await openGroup(RUNNING);
    await screen.findByTestId('group-detail-header');
    fireEvent.press(screen.getByLabelText('Tuỳ chọn'));
    // The sheet is checked through the store, which holds its name and parameters, and the list
    // must contain this one sheet alone.
    expect(openSheets().map((entry) => entry.name)).toEqual(['GroupMemberOptions']);
    expect(openSheets()[0]?.params).toMatchObject({ group: { id: RUNNING, name: 'Hội chạy bộ Tovira' } });
  });

  it.each([
    { name: 'an uploaded cover becomes the group’s', upload: 'uploaded', writes: 1 },
    { name: 'a failed upload changes nothing', upload: 'failed', writes: 0 },
  ])('$name', async ({ upload, writes: count }) => {
    // The table's `writes` is renamed to `count` in the arguments, because the helper `writes()`
    // is still needed below.
    const address = `${standIn.origin}/shop/media-files/landscape-image.jpg`;
    mockUpload.mockImplementation(async () => {
      if (upload === 'failed') throw new Error('Tải ảnh lên thất bại');
      return { paths: [address] };
    });
    await openGroup(OWN);
    await screen.findByTestId('group-detail-header');
    fireEvent.press(screen.getByLabelText('Đổi ảnh bìa'));
    const [sheet] = openSheets();
    expect(sheet).toMatchObject({ name: 'SelectMediaSheet', params: { mediaType: 'photo' } });
    const picked = { uri: 'file:///bia.jpg', type: 'image/jpeg' };
    await act(async () => {
      // Calls the sheet's callback directly with a picked photo, in place of choosing one by hand.
      // The call is awaited inside act, so the state changes it causes are applied before the
      // checks.
      await (sheet!.params as { uploadCb: (assets: unknown[]) => Promise<void> }).uploadCb([picked]);
    });
    // The date folders and the 36-character id differ from run to run, so only the shape of the
    // upload path is compared.
    expect(mockUpload).toHaveBeenCalledWith(
      picked,
      expect.stringMatching(/^social\/\d{4}\/\d{2}\/\d{2}\/group\/cover-image\/[0-9a-f-]{36}$/),
    );
    // A failed upload is given the time to send what it must not; an uploaded cover's write is awaited.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    await waitFor(async () => expect(await writes()).toHaveLength(count));
    const sent = await writes();
    if (count) {
      // The address travels as a query value and must be encoded: a colon becomes %3A and a slash
      // %2F.
      expect(sent[0]).toBe(`PUT /group/${OWN}?cover_image=${encodeURIComponent(address)}`);
      // The refreshed record brings the new cover.
      await waitFor(async () => expect((await testing.groupRecord(OWN)).cover_image).toBe(address));
    }
  });
});
