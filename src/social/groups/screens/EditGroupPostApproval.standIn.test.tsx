/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { startStandIn, type StandIn } from '@/testing/standIn';

let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let EditGroupPostApproval: typeof import('./EditGroupPostApproval').EditGroupPostApproval;
let SortSheet: typeof import('../sheets/SortSheet').SortSheet;
type SortSheetParams = import('../sheets/sheetParams').SortSheetParams;

const LECTURER = { phone_number: '0933333333', password: 'Tovira@2026' };
// Group 1 reviews its members' posts and is run by the lecturer; one post waits there from the start.
const GROUP = 1;
const WRITTEN = 25;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  EditGroupPostApproval = (await import('./EditGroupPostApproval')).EditGroupPostApproval;
  SortSheet = (await import('../sheets/SortSheet')).SortSheet;
  // The demo member, a plain member, writes enough posts for the waiting list to page.
  await testing.signedInStore(standIn);
  const { request } = await import('@/app/api/client');
  for (let index = 1; index <= WRITTEN; index += 1) {
    await request('post', {
      method: 'POST',
      data: { type: 'P', content: `Bài chờ duyệt ${index}`, group_id: GROUP },
    });
  }
  store = await testing.signedInStore(standIn, LECTURER);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  await standIn.clearReceived();
});

afterEach(() => {
  testing.clearQueryClients();
  jest.restoreAllMocks();
});

const toast = () => store.getState().toast;
const total = () => screen.getByTestId('pending-post-total').props.children;
const postReads = async () =>
  testing.socialRequests(await standIn.received()).filter((line) => line.startsWith('GET /post?'));
const openedSheet = () => store.getState().bottomSheet.sheetStack[0];

async function openApproval() {
  const Wrapper = testing.groupsWrapper(store);
  render(
    <Wrapper>
      <EditGroupPostApproval
        navigation={{ goBack: jest.fn() } as never}
        route={{ key: 'k', name: 'EditGroupPostApproval', params: { groupId: GROUP } } as never}
      />
    </Wrapper>,
  );
  await waitFor(() => expect(screen.getAllByText('Phê duyệt')).toHaveLength(10));
}

describe('EditGroupPostApproval', () => {
  it('shows the server’s count of waiting posts, not the rows loaded, newest first', async () => {
    await openApproval();
    expect(total()).toBe(String(WRITTEN + 1));
    const [line] = await postReads();
    expect(line).toContain('&sort_by=created_at.desc');
    expect(line).toContain('&type_list=pendingApprovalPost&group_id=1&');
    expect(screen.getByText(`Bài chờ duyệt ${WRITTEN}`)).toBeTruthy();
  });

  it('approves and refuses: each decision is sent, and the total follows the server', async () => {
    await openApproval();
    const before = Number(total());
    await standIn.clearReceived();
    fireEvent.press(screen.getAllByText('Phê duyệt')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Bài post đã được duyệt' }),
    );
    await waitFor(() => expect(total()).toBe(String(before - 1)));

    fireEvent.press(screen.getAllByText('Không duyệt')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'success', message: 'Từ chối duyệt bài post thành công' }),
    );
    await waitFor(() => expect(total()).toBe(String(before - 2)));
    const decisions = (await standIn.received())
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => [entry.url, (entry.body as { group_approval_status: string }).group_approval_status]);
    expect(decisions).toEqual([
      ['/social/post/approve', 'A'],
      ['/social/post/approve', 'D'],
    ]);
  });

  it('keeps the post when the server refuses the decision, with its message', async () => {
    await openApproval();
    const before = total();
    await standIn.failNext({
      path: '/social/post/approve',
      method: 'PUT',
      status: 403,
      body: { message: 'Bạn không có quyền duyệt bài viết' },
    });
    fireEvent.press(screen.getAllByText('Phê duyệt')[0]!);
    await waitFor(() =>
      expect(toast()).toMatchObject({ type: 'error', message: 'Bạn không có quyền duyệt bài viết' }),
    );
    expect(total()).toBe(before);
    expect(screen.getAllByText('Phê duyệt')).toHaveLength(10);
  });

  it('takes a new order only from the sheet’s "Xong", and reads that order', async () => {
    await openApproval();
    fireEvent.press(screen.getByLabelText('Sắp xếp'));
    const params = openedSheet()!.params as SortSheetParams;
    expect(params.sortCondition).toBe('created_at.desc');

    const closeSheet = jest.fn();
    const Wrapper = testing.groupsWrapper(store);
    const sheet = render(
      <Wrapper>
        <SortSheet {...params} closeSheet={closeSheet} closeAllSheets={() => {}} />
      </Wrapper>,
    );
    await standIn.clearReceived();
    fireEvent.press(sheet.getByText('Cũ nhất'));
    expect(closeSheet).not.toHaveBeenCalled();
    expect(await postReads()).toEqual([]);
    await act(async () => fireEvent.press(sheet.getByText('Xong')));
    expect(closeSheet).toHaveBeenCalled();
    await waitFor(async () => expect((await postReads()).join()).toContain('sort_by=created_at.asc'));
  });
});
