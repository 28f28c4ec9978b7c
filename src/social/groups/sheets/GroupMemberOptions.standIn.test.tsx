/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { flush } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { GroupRecord } from '../schemas';

// The clipboard and the modal stack are the boundaries here.
const mockCopy = jest.fn(async () => true as const);
// Jest hoists this call above the imports, and its factory may name an outer variable only when
// that name starts with "mock". The variable is read inside the arrow, when the hook runs, so it
// is set by then.
jest.mock('@/components/format/useClipboard', () => ({
  useClipboard: () => ({ copyToClipboard: mockCopy }),
}));
const mockOpenModal = jest.fn();
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

/**
 * One server and one signed-in store serve the whole suite, so what a test changes on the server
 * is still there for the next one.
 */
let standIn: StandIn;
let store: AppStore;
let testing: typeof import('../testing');
let GroupMemberOptions: typeof import('./GroupMemberOptions').GroupMemberOptions;
let LINKING_PREFIX: typeof import('@/app/constants/links').LINKING_PREFIX;
let openSheet: typeof import('@/components/bottomSheet/sheetActions')._openSheet;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  GroupMemberOptions = (await import('./GroupMemberOptions')).GroupMemberOptions;
  openSheet = (await import('@/components/bottomSheet/sheetActions'))._openSheet;
  LINKING_PREFIX = (await import('@/app/constants/links')).LINKING_PREFIX;
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  // The store outlives each test, so sheets left on its stack would show up in the next test's
  // expectations.
  store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
  // mockClear forgets the calls but keeps the async true result, while mockReset also drops any
  // implementation. The leave test relies on this when it reads the first recorded openModal call.
  mockCopy.mockClear();
  mockOpenModal.mockReset();
  await standIn.clearReceived();
});

afterEach(() => jest.restoreAllMocks());

const RUNNING = 1; // the demo member is a plain member of it
/**
 * Names on the sheet stack, bottom first, so the last one is the sheet on top.
 */
const sheets = () => store.getState().bottomSheet.sheetStack.map((entry) => entry.name);
const toast = () => store.getState().toast;
// A menu drawn earlier in the test still takes the answers of what it sent (the group read again
// after a switch) while the test talks to the stand-in: they land inside act.
const received = () => act(() => standIn.received());
/**
 * Reads are dropped because the menu's refetches may arrive at any moment. What remains are
 * "METHOD /path" lines that can be compared exactly.
 */
const writes = async () =>
  testing.socialRequests(await received()).filter((line) => !line.startsWith('GET '));
/**
 * Bodies of the same non-GET requests, in the order they were received.
 */
const sentBodies = async () =>
  (await received()).filter((entry) => entry.method !== 'GET').map((entry) => entry.body);

/**
 * Reads the real group and lays the patch over it locally, so the server never learns of a patched
 * notify_status. The log is cleared after that read, leaving only what the menu sends.
 */
async function openMenu(patch: Partial<GroupRecord> = {}) {
  const group = await act(async () => {
    const read = { ...(await testing.groupRecord(RUNNING)), ...patch };
    await standIn.clearReceived();
    return read;
  });
  // The entry on the stack is what the menu's closeSheet removes. The component takes closeSheet
  // from the sheet context, so the no-op props passed below have no effect on the result.
  store.dispatch(openSheet({ name: 'GroupMemberOptions', params: { group }, options: {} }));
  const Wrapper = testing.memberWrapper(store);
  render(
    <Wrapper>
      <GroupMemberOptions group={group} closeSheet={() => {}} closeAllSheets={() => {}} />
    </Wrapper>,
  );
  return group;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('GroupMemberOptions', () => {
  // Only the presence of notify_status decides the label: null offers "Theo dõi", and an object
  // offers "Bỏ theo dõi" whatever its is_disabled says.
  it.each([
    { name: 'no switch', notify_status: null, label: 'Theo dõi' },
    {
      name: 'a switch',
      notify_status: { id: 7, type: 'NG' as const, is_disabled: false },
      label: 'Bỏ theo dõi',
    },
    // A disabled switch still counts as following.
    {
      name: 'a disabled switch',
      notify_status: { id: 7, type: 'NG' as const, is_disabled: true },
      label: 'Bỏ theo dõi',
    },
  ])('with $name offers "$label" and the three other rows', async ({ notify_status, label }) => {
    await openMenu({ notify_status });
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const text of [label, 'Chia sẻ nhóm', 'Báo cáo nhóm', 'Rời nhóm'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('follows: closes at once, then confirms after the answer and reloads the group', async () => {
    await openMenu({ notify_status: null });
    await press('group-member-options-notify');
    // Closed before any answer came.
    expect(sheets()).toEqual([]);
    // The toast is set only after the server has answered, so it has to be waited for, unlike the
    // closing checked above.
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Đã bật thông báo' }));
    expect(await writes()).toEqual(['POST /personal-activity']);
    expect(await sentBodies()).toEqual([{ type: 'NG', model: 'group', model_id: RUNNING }]);
  });

  it('unfollows the switch it was opened with, and a switch without id does nothing', async () => {
    // A real switch, so the deletion is answered (another group's: the follow test made this one's).
    const created = await (
      await import('@/app/api/client')
    ).request<{ data: { id: number } }>('personal-activity', {
      method: 'POST',
      data: { type: 'NG', model: 'group', model_id: 2 },
    });
    // Opening the menu clears the log, so the POST that made this switch is not counted and the
    // DELETE stands alone below. The disabled flag does not matter: a switch that exists is
    // deleted.
    await openMenu({ notify_status: { id: created.data.id, type: 'NG', is_disabled: true } });
    await press('group-member-options-notify');
    expect(sheets()).toEqual([]);
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Đã tắt thông báo' }));
    expect(await writes()).toEqual([`DELETE /personal-activity/${created.data.id}`]);

    store.dispatch({ type: 'bottomSheet/_closeAllSheets' });
    // The cast lets a switch without an id past the type. The handler then returns before it
    // closes or sends, so the sheet is still on the stack and no write is logged.
    await openMenu({ notify_status: { type: 'NG', is_disabled: false } as never });
    await press('group-member-options-notify');
    expect(sheets()).toEqual(['GroupMemberOptions']);
    expect(await writes()).toEqual([]);
  });

  it('copies the group link with the group wording, then closes', async () => {
    await openMenu();
    await press('group-member-options-share');
    // With group 1 the link is the prefix followed directly by "1".
    expect(mockCopy).toHaveBeenCalledWith(`${LINKING_PREFIX.groups}${RUNNING}`, 'Đã sao chép liên kết nhóm');
    expect(sheets()).toEqual([]);
  });

  it('reports through the report sheet, which closes on success and stays on failure', async () => {
    await openMenu();
    await press('group-member-options-report');
    expect(sheets()).toEqual(['GroupMemberOptions', 'ReportSheet']);
    // The report sheet is on the stack but not drawn, so the test takes its callback from the
    // params and calls it as the sheet would.
    const report = store.getState().bottomSheet.sheetStack[1]!.params as {
      onSendReport: (input: { reason: string }) => Promise<void>;
    };

    // Only the next matching request fails, which lets the second attempt below go through with
    // the same callback.
    await act(() =>
      standIn.failNext({ path: '/social/report', status: 500, body: { message: 'Lỗi máy chủ' } }),
    );
    // This resolves even though the request fails, because the callback catches the error itself.
    await act(() => report.onSendReport({ reason: 'Spam' }));
    // The menu's write state follows on the cache's zero-delay hand-over.
    await flush();
    expect(sheets()).toEqual(['GroupMemberOptions', 'ReportSheet']);
    expect(toast()).toMatchObject({ type: 'error' });

    await act(() => report.onSendReport({ reason: 'Spam' }));
    await flush();
    // Success removes just the top entry, so the menu underneath stays open.
    expect(sheets()).toEqual(['GroupMemberOptions']);
    expect(toast()).toMatchObject({ type: 'success', message: 'Bạn đã báo cáo vi phạm thành công' });
    expect((await sentBodies()).at(-1)).toEqual({ reason: 'Spam', model_id: RUNNING, model: 'group' });
  });

  it('asks before leaving; cancelling sends nothing, confirming closes first, then leaves', async () => {
    await openMenu();
    await press('group-member-options-leave');
    expect(mockOpenModal).toHaveBeenCalledWith(
      'ConfirmModal',
      expect.objectContaining({
        title: 'Rời nhóm?',
        message: 'Bạn có muốn rời khỏi Hội chạy bộ Tovira không?. Bạn có thể ở lại nhóm và tắt thông báo.',
        confirmButtonText: 'Xác nhận',
      }),
    );
    // The modal is mocked, so its buttons are played by calling the callbacks that the menu passed
    // in.
    const dialog = mockOpenModal.mock.calls[0][1] as { onConfirm: () => void; onCancel?: () => void };
    // The menu passes no onCancel, hence the optional call; cancelling must leave both the stack
    // and the server as they were.
    act(() => dialog.onCancel?.());
    expect(sheets()).toEqual(['GroupMemberOptions']);
    expect(await writes()).toEqual([]);

    act(() => dialog.onConfirm());
    expect(sheets()).toEqual([]);
    await waitFor(() => expect(toast()).toMatchObject({ type: 'success', message: 'Rời nhóm thành công' }));
    expect(await writes()).toEqual(['DELETE /group-membership-requirement/remove-member']);
    // Asks the server rather than the cache. The demo member is out of the group from here on, so
    // a test that needs the membership has to run before this one.
    expect((await act(() => testing.groupRecord(RUNNING))).roles?.is_member).toBe(false);
  });
});
