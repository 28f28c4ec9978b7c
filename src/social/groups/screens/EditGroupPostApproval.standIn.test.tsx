/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { readsSettled } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let EditGroupPostApproval: typeof import('./EditGroupPostApproval').EditGroupPostApproval;
let SortSheet: typeof import('../sheets/SortSheet').SortSheet;
type SortSheetParams = import('../sheets/sheetParams').SortSheetParams;

const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };
const MODERATOR = { phone_number: '0900000005', password: 'Tovira@2026' };
// Group 1 reviews its members' posts and is run by the lecturer; 25 posts wait there from the start.
const GROUP = 1;
const SEEDED = 25;
const NEWEST = 'Mình mới vào nhóm, xin chào cả nhà!';

beforeAll(async () => {
  // The order matters: the server must run before the configuration can point at it, the app
  // modules load after that, and signing in needs both the server and the testing helpers.
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  EditGroupPostApproval = (await import('./EditGroupPostApproval')).EditGroupPostApproval;
  SortSheet = (await import('../sheets/SortSheet')).SortSheet;
  store = await testing.signedInStore(standIn, LECTURER);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  // The store outlives a single test, and openedSheet reads the bottom of the stack, so a sheet
  // left open earlier would be taken for the new one. Clearing the received requests likewise lets
  // each test count only its own.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

const toast = () => store.getState().toast;
/**
 * Gives the text the screen passes in, a string such as "25", which is why the tests compare it
 * with String(n) or convert it first.
 */
const total = () => screen.getByTestId('pending-post-total').props.children;
/**
 * The question mark keeps this to reads of the post list; a path such as /post/12 does not match.
 */
const postReads = async () =>
  testing.socialRequests(await standIn.received()).filter((line) => line.startsWith('GET /post?'));
const openedSheet = () => store.getState().bottomSheet.sheetStack[0];

/**
 * Returns the query client along with rendering, so that a test can wait through readsSettled for
 * the reads of this very screen.
 */
function renderApproval() {
  const queryClient = testing.memberQueryClient();
  const Wrapper = testing.memberWrapper(store, queryClient);
  render(
    <Wrapper>
      <EditGroupPostApproval
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'k', name: 'EditGroupPostApproval', params: { groupId: GROUP } } as never}
      />
    </Wrapper>,
  );
  return { queryClient };
}

async function openApproval() {
  const view = renderApproval();
  // Each row has one button with this label, so ten matches mean ten rows drawn. The text must
  // match as a whole, which keeps the screen title, where the words are only a part, out of the
  // count.
  await waitFor(() => expect(screen.getAllByText('Phê duyệt')).toHaveLength(10));
  return view;
}

describe('EditGroupPostApproval', () => {
  it('shows the server’s count of waiting posts, not the rows loaded, newest first', async () => {
    const { queryClient } = await openApproval();
    // Ten rows are drawn while 25 posts wait, so this total can only come from the server's count.
    // The test has to run before any post is decided; the next one takes two away.
    expect(total()).toBe(String(SEEDED));
    await readsSettled(queryClient);
    // The list draws its rows in batches on its own timers, which land inside act meanwhile.
    const [line] = await act(() => postReads());
    expect(line).toContain('&sort_by=created_at.desc');
    expect(line).toContain('&type_list=pendingApprovalPost&group_id=1&');
    expect(screen.getByText(NEWEST)).toBeTruthy();
  });

  it('approves and refuses: each decision is sent, and the total follows the server', async () => {
    await openApproval();
    // Read from the screen instead of taken from SEEDED, so the test holds however many posts were
    // decided before it.
    const before = Number(total());
    // The list draws its rows in batches on its own timers, which land inside act meanwhile.
    await act(() => standIn.clearReceived());
    fireEvent.press(screen.getAllByText('Phê duyệt')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Bài post đã được duyệt' }),
    );
    // Starting from 25, the total goes to 24 here and to 23 after the refusal. Waiting for it
    // before the next press makes the second decision act on the list as it stands after the
    // first, not on the post just approved.
    await waitFor(() => expect(total()).toBe(String(before - 1)));

    fireEvent.press(screen.getAllByText('Không duyệt')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Từ chối duyệt bài post thành công' }),
    );
    await waitFor(() => expect(total()).toBe(String(before - 2)));
    // The list drawn again after the second decision lands inside act too.
    const decisions = (await act(() => standIn.received()))
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => [entry.url, (entry.body as { group_approval_status: string }).group_approval_status]);
    // Both decisions go to the same address and differ only in the status, so the pairs prove
    // which button sent what, and in which order.
    expect(decisions).toEqual([
      ['/social/post/approve', 'A'],
      ['/social/post/approve', 'D'],
    ]);
  });

  describe('for a moderator whose right goes while the list is open', () => {
    const asManager = async () => {
      // Logs in by a plain request, apart from the app's store, so the role can be changed while
      // the moderator's screen stays open and knows nothing of it.
      const login = await axios.post(`${standIn.urls.BASE_AUTH_URL}/login`, LECTURER);
      return { headers: { authorization: `Bearer ${login.data.data.access_token}` } };
    };
    const setModeratorRole = async (role_key: 'member' | 'moderator') =>
      axios.put(
        `${standIn.urls.BASE_API_URL}/group-membership-requirement/change-role`,
        { group_id: GROUP, user_id: 105, role_key },
        await asManager(),
      );

    // Replaces the shared store for this block only. Afterwards the role is given back on the
    // server, which keeps its state between tests, and the lecturer is signed in again for the
    // tests that follow.
    beforeAll(async () => {
      store = await testing.signedInStore(standIn, MODERATOR);
    });
    afterAll(async () => {
      await setModeratorRole('moderator');
      store = await testing.signedInStore(standIn, LECTURER);
    });

    it('keeps the post and shows the server’s refusal of the decision', async () => {
      const { queryClient } = await openApproval();
      const before = total();
      // The digits in the pattern leave out `pending-post-total`, which starts with the same words
      // but is not a row.
      const firstRow = () => screen.getAllByTestId(/^pending-post-\d+$/)[0]!.props.testID as string;
      const pressed = firstRow();
      // The list draws its rows in batches on its own timers, which land inside act meanwhile.
      await act(() => setModeratorRole('member'));
      fireEvent.press(screen.getAllByText('Phê duyệt')[0]!);
      await waitFor(() =>
        expect(toast()).toMatchObject({
          type: 'error',
          message: 'Bạn không có quyền duyệt bài viết trong nhóm này',
        }),
      );
      // After the refusal the total, the first row and the number of rows are all as before the
      // press, so the post was not dropped from the list.
      expect(total()).toBe(before);
      expect(firstRow()).toBe(pressed);
      expect(screen.getAllByText('Phê duyệt')).toHaveLength(10);
      // Lets reads still under way finish before the test ends.
      await readsSettled(queryClient);
    });
  });

  describe('for a plain member of the group', () => {
    beforeAll(async () => {
      // Signs in without naming an account, which gives the helper's default member.
      store = await testing.signedInStore(standIn);
    });
    afterAll(async () => {
      store = await testing.signedInStore(standIn, LECTURER);
    });

    // The menu offers this screen only to who may approve; the server still refuses the others.
    it('offers a retry, and neither a total nor an empty list, when the server refuses the read', async () => {
      renderApproval();
      // The header shows while the list loads; the refusal takes it away.
      expect(screen.getByText('Tổng bài viết')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Tổng bài viết')).toBeNull());
      // Exactly one read has gone out: a refusal is not repeated by itself, and a second request
      // needs the press below.
      expect(await postReads()).toEqual([
        expect.stringContaining('type_list=pendingApprovalPost&group_id=1&'),
      ]);
      // The title bar lies outside the list's failure view, so it stays while the total, the sort
      // button and the empty text are gone.
      expect(screen.getByText('Bài viết chờ phê duyệt')).toBeTruthy();
      expect(screen.queryByLabelText('Sắp xếp')).toBeNull();
      expect(screen.queryByText('Chưa có bài viết chờ phê duyệt')).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      // One read from opening and one from the press make two. The server refuses again, so the
      // retry button must come back.
      await waitFor(async () => expect(await postReads()).toHaveLength(2));
      expect(await screen.findByText('Thử lại')).toBeTruthy();
    });
  });

  it('takes a new order only from the sheet’s "Xong", and reads that order', async () => {
    const { queryClient } = await openApproval();
    fireEvent.press(screen.getByLabelText('Sắp xếp'));
    // The screen only puts the sheet's parameters in the store. The test takes them from there and
    // draws SortSheet with them, so the sheet works with the screen's own order setter.
    const params = openedSheet()!.params as SortSheetParams;
    expect(params.sortCondition).toBe('created_at.desc');

    const closeSheet = jest.fn();
    const Wrapper = testing.memberWrapper(store);
    const sheet = render(
      <Wrapper>
        <SortSheet {...params} closeSheet={closeSheet} closeAllSheets={() => {}} />
      </Wrapper>,
    );
    // The list behind the sheet still draws its rows on its own timers, inside act meanwhile.
    await act(() => standIn.clearReceived());
    fireEvent.press(sheet.getByText('Cũ nhất'));
    // Choosing an order in the sheet must neither close it nor cause a read; both happen only
    // after the confirming press.
    expect(closeSheet).not.toHaveBeenCalled();
    expect(await act(() => postReads())).toEqual([]);
    await act(async () => fireEvent.press(sheet.getByText('Xong')));
    expect(closeSheet).toHaveBeenCalled();
    await waitFor(async () => expect((await postReads()).join()).toContain('sort_by=created_at.asc'));
    await readsSettled(queryClient);
  });
});
