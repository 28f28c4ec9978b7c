/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let home: {
  MyGroupTab: typeof import('./MyGroupTab').MyGroupTab;
  MyGroupTabInvites: typeof import('./MyGroupTabInvites').MyGroupTabInvites;
  MyGroupTabRequests: typeof import('./MyGroupTabRequests').MyGroupTabRequests;
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  home = {
    MyGroupTab: (await import('./MyGroupTab')).MyGroupTab,
    MyGroupTabInvites: (await import('./MyGroupTabInvites')).MyGroupTabInvites,
    MyGroupTabRequests: (await import('./MyGroupTabRequests')).MyGroupTabRequests,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Drops the requests of earlier tests, so the logs read below belong to the current one.
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

// The demo member is invited to group 5, asks to join 6 and was refused by 7.
const INVITED = 5;
/**
 * Still waiting, so its row offers the withdrawal; the refused one shows the button that does
 * nothing.
 */
const ASKING = 6;
const REFUSED = 7;

/**
 * The wrapper is made here because `testing` and `store` exist only after `beforeAll`.
 */
function show(ui: React.ReactElement) {
  const Wrapper = testing.memberWrapper(store);
  render(<Wrapper>{ui}</Wrapper>);
}

/**
 * Each request becomes one line of method, path and query, in the form "PUT /path?name=value",
 * which the filters below rely on.
 */
const lines = async () => testing.socialRequests(await standIn.received());
/**
 * Everything that is not a GET counts as a write, so an unexpected extra call would fail an exact
 * comparison.
 */
const writes = async () => (await lines()).filter((line) => !line.startsWith('GET '));
/**
 * Reads of one list only; those of other lists on the screen are left out.
 */
const listReads = async (typeList: string) =>
  (await lines()).filter((line) => line.startsWith('GET ') && line.includes(`type_list=${typeList}`));
/**
 * Reads the store on each call, so `waitFor` sees the latest toast.
 */
const toast = () => store.getState().toast;

describe('the invitations received', () => {
  it('a refused answer keeps the row; an accepted one confirms and reloads the list without it', async () => {
    show(<home.MyGroupTabInvites />);
    expect(await screen.findByTestId(`group-invite-${INVITED}`)).toBeTruthy();
    expect(screen.getByText('Bạn đã được mời tham gia nhóm này')).toBeTruthy();
    expect(screen.getByText('Xem lại lời mời')).toBeTruthy();
    expect(screen.getByText(/ đã mời bạn$/)).toBeTruthy();

    await standIn.failNext({
      path: '/social/group-membership-requirement/reply-invitation',
      status: 500,
      body: { message: 'Lỗi máy chủ' },
    });
    // Cleared after the list has loaded, so that a later read of the invitations can only be a
    // reload.
    await standIn.clearReceived();
    fireEvent.press(screen.getByText('Tham gia nhóm'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'error', message: 'Lỗi máy chủ' }));
    // No reload followed the refused answer: `refetch` is tied to success.
    expect(await listReads('invitation_list')).toEqual([]);
    expect(screen.getByTestId(`group-invite-${INVITED}`)).toBeTruthy();

    // A button takes no second press within its debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 650)));
    // The row is still there and its button works again once the failed answer has ended.
    fireEvent.press(screen.getByText('Tham gia nhóm'));
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Duyệt thành công' }));
    expect(await screen.findByText('Danh sách trống')).toBeTruthy();
    // The line under the title goes together with the last row, while the title itself does not
    // depend on rows.
    expect(screen.queryByText('Bạn đã được mời tham gia nhóm này')).toBeNull();
    // Two presses followed the clear, yet one PUT is expected: the press answered by the forced
    // 500 is not in this log.
    expect(await writes()).toEqual([
      `PUT /group-membership-requirement/reply-invitation?group_id=${INVITED}&status=A`,
    ]);
    // Waits for the reload to appear in the log.
    await waitFor(async () => expect((await listReads('invitation_list')).length).toBeGreaterThan(0));
  });
});

describe('an invitation accepted under "Nhóm của bạn"', () => {
  it('puts the group among "Nhóm đã tham gia" at once', async () => {
    // The manager of "Hội leo núi Tovira", where the demo member has no part, invites them.
    const CLIMBING = 9;
    // Signs in with axios directly, so the manager's token never enters the app's store and the
    // screen stays that of the demo member.
    const manager = await axios.post(`${standIn.origin}/auth/login`, {
      phone_number: '0933333333',
      password: 'Tovira@2026',
    });
    // All arguments travel in the query, and the body is empty. The invitation exists before the
    // screen is drawn, so the first read of the list can contain it.
    await axios.post(
      `${standIn.origin}/social/group-membership-requirement?group_id=${CLIMBING}&type=I&user_id[0]=101`,
      {},
      { headers: { authorization: `Bearer ${manager.data.data.access_token}` } },
    );
    show(<home.MyGroupTab navigation={{ navigate: jest.fn(), push: jest.fn() }} />);
    // Waiting for a joined group first gives the next line its meaning: the list has loaded and
    // group 9 is not in it.
    expect(await screen.findByTestId('my-group-1')).toBeTruthy();
    expect(screen.queryByTestId(`my-group-${CLIMBING}`)).toBeNull();

    fireEvent.press(screen.getByText('Lời mời'));
    const invitation = await screen.findByTestId(`group-invite-${CLIMBING}`);
    // Limited to this row, because other invitations would carry the same button text.
    fireEvent.press(within(invitation).getByText('Tham gia nhóm'));
    // The row leaves only when the reloaded list comes back without it.
    await waitFor(() => expect(screen.queryByTestId(`group-invite-${CLIMBING}`)).toBeNull());

    // Back on the lists, which stayed mounted: the joined groups were read again.
    fireEvent.press(screen.getByText('Lời mời'));
    expect(await screen.findByTestId(`my-group-${CLIMBING}`)).toBeTruthy();
  });
});

describe('the join requests sent', () => {
  it('an ended request reads "Đã huỷ" and sends nothing; a waiting one is withdrawn and leaves', async () => {
    show(<home.MyGroupTabRequests />);
    expect(await screen.findByTestId(`sent-request-${ASKING}`)).toBeTruthy();
    expect(screen.getByText('Các nhóm bạn đã gửi yêu cầu tham gia')).toBeTruthy();
    // One count for each row: the waiting request and the refused one.
    expect(screen.getAllByText(/ thành viên$/)).toHaveLength(2);
    await standIn.clearReceived();

    // The exact text finds the ended row's button, not "Huỷ yêu cầu".
    fireEvent.press(screen.getByText('Đã huỷ'));
    // The press has an empty handler, so the log must hold no write.
    expect(await writes()).toEqual([]);

    fireEvent.press(screen.getByText('Huỷ yêu cầu'));
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Xoá yêu cầu thành công' }),
    );
    // Waited for separately, since the toast can appear before the reload has removed the row.
    await waitFor(() => expect(screen.queryByTestId(`sent-request-${ASKING}`)).toBeNull());
    expect(screen.getByTestId(`sent-request-${REFUSED}`)).toBeTruthy();
    // A single DELETE for group 6 shows that the earlier press on the ended row sent nothing later
    // either.
    expect(await writes()).toEqual([`DELETE /group-membership-requirement/${ASKING}?user_id=101`]);
  });
});
