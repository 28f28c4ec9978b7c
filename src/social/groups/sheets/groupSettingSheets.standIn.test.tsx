/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import { flush } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

import type { GroupRecord } from '../schemas';

/**
 * One log for toasts and sheet closings, so a test can assert their order. Jest hoists jest.mock
 * calls above the imports and lets their factories use outer variables only when the names begin
 * with "mock", so keep that prefix.
 */
const mockToasts: [string, string | null | undefined][] = [];
jest.mock('@/components/toast/useShowToast', () => ({
  useShowToast: () => ({
    // An error toast without a text is not recorded, whereas a success toast is recorded even with
    // none.
    showErrorToast: (message?: string | null) => message && mockToasts.push(['error', message]),
    showSuccessToast: (message?: string | null) => mockToasts.push(['success', message]),
  }),
}));
const mockOpenModal = jest.fn();
// Both accessors hand out the same mock, so a dialog lands in one place whether a hook or plain
// code opens it.
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
  appModal: () => ({ openModal: mockOpenModal }),
}));

let standIn: StandIn;
let store: AppStore;
/**
 * These typeof imports are types only and load nothing; the modules themselves arrive in
 * beforeAll.
 */
let testing: typeof import('../testing');
let postKeys: typeof import('@/app/queryKeys').postKeys;
let sheets: {
  GroupSetType: typeof import('./GroupSetType').GroupSetType;
  GroupSetReviewPerson: typeof import('./GroupSetReviewPerson').GroupSetReviewPerson;
  GroupSetOperatingStatus: typeof import('./GroupSetOperatingStatus').GroupSetOperatingStatus;
  GroupToggleReviewPost: typeof import('./GroupToggleReviewPost').GroupToggleReviewPost;
};

beforeAll(async () => {
  standIn = await startStandIn();
  // This must run before the dynamic imports below, because the clients they load take their
  // addresses from the configuration. Turning those into static imports would load the clients too
  // early.
  pointConfigAtStandIn(standIn);
  testing = await import('../testing');
  postKeys = (await import('@/app/queryKeys')).postKeys;
  sheets = {
    GroupSetType: (await import('./GroupSetType')).GroupSetType,
    GroupSetReviewPerson: (await import('./GroupSetReviewPerson')).GroupSetReviewPerson,
    GroupSetOperatingStatus: (await import('./GroupSetOperatingStatus')).GroupSetOperatingStatus,
    GroupToggleReviewPost: (await import('./GroupToggleReviewPost')).GroupToggleReviewPost,
  };
  store = await testing.signedInStore(standIn);
});

afterAll(() => standIn.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, since the mocks and the tests all hold this same array.
  mockToasts.length = 0;
  mockOpenModal.mockReset();
  await standIn.clearReceived();
});

// Undoes the console.warn spy; the plain mocks are cleared by hand in beforeEach.
afterEach(() => jest.restoreAllMocks());

const OWN = 4; // the demo member manages it; none of its posts wait
const BELONGS = 1; // the demo member is a plain member; posts wait there for its manager
const GROUP_MANAGER = { phone_number: '0933333333', password: 'Tovira@2026' };
type SheetName = keyof typeof sheets;
const navigation = { navigate: jest.fn() };

/**
 * Renders one sheet for the group as the server holds it now, with the patch laid over it. The
 * patch changes only what the sheet is told, not the server's record. Requests are cleared after
 * the group is read, so that read does not appear among those a test inspects.
 */
async function openSheet(name: SheetName, groupId = OWN, patch: Partial<GroupRecord> = {}) {
  const group = { ...(await testing.groupRecord(groupId)), ...patch };
  await standIn.clearReceived();
  // The close lands among the toasts, so their order shows that the sheet went before the answer.
  const closeSheet = jest.fn(() => mockToasts.push(['closed', '']));
  // Each opening has its own query client, returned so that a test can watch the state of the
  // sheet's reads.
  const client = testing.memberQueryClient();
  const Sheet = sheets[name] as React.ComponentType<Record<string, unknown>>;
  const Wrapper = testing.memberWrapper(store, client);
  render(
    <Wrapper>
      <Sheet group={group} navigation={navigation} closeSheet={closeSheet} closeAllSheets={() => {}} />
    </Wrapper>,
  );
  return { closeSheet, client };
}

const choose = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
const done = () => act(() => fireEvent.press(screen.getByText('Xong')));
// What the sheet still does while the test asks the stand-in (its write's state) lands inside act.
const writes = async () =>
  (await act(() => standIn.received()))
    .filter((entry) => entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.url} ${JSON.stringify(entry.body)}`);

describe('the group setting sheets', () => {
  it.each([
    { sheet: 'GroupSetType', choice: 'Riêng tư', sent: { type: 'PR' }, query: 'type=PR' },
    // "Xong" with the selection untouched sends the current value again.
    { sheet: 'GroupSetType', choice: null, sent: { type: 'PR' }, query: 'type=PR' },
    {
      sheet: 'GroupSetReviewPerson',
      choice: 'Bất cứ ai trong nhóm',
      sent: { approve_member: 'ANY' },
      query: 'approve_member=ANY',
    },
    {
      sheet: 'GroupToggleReviewPost',
      choice: 'Bật',
      sent: { is_approve_post: 1 },
      query: 'is_approve_post=1',
    },
  ] as const)(
    '$sheet sends $query on "Xong", closes at once, then confirms',
    async ({ sheet, choice, sent, query }) => {
      // The patch fixes the starting type, so the row without a choice can expect PR to be sent
      // again. The other sheets get it too, but their expected requests do not contain it.
      const { closeSheet } = await openSheet(sheet, OWN, { type: 'PR' });
      if (choice) await choose(choice);
      await done();
      expect(closeSheet).toHaveBeenCalledTimes(1);
      // The log must hold exactly these two entries in this order: the sheet closes first, the
      // confirmation follows the answer. Once it has arrived the write is complete and can be read
      // below.
      await waitFor(() =>
        expect(mockToasts).toEqual([
          ['closed', ''],
          ['success', 'Cập nhật nhóm thành công'],
        ]),
      );
      // The change travels twice, in the query string and in the JSON body, and both are checked.
      expect(await writes()).toEqual([`PUT /social/group/${OWN}?${query} ${JSON.stringify(sent)}`]);
    },
  );

  it('sends nothing when closed without "Xong"', async () => {
    await openSheet('GroupSetType');
    await choose('Riêng tư');
    // Unmounting plays the part of a sheet dismissed by hand: the choice lived only in its state
    // and goes with it.
    screen.unmount();
    expect(await writes()).toEqual([]);
  });

  it('shows the server’s refusal after the sheet has gone', async () => {
    // The signed-in member does not manage this group, so the server itself refuses the write.
    const { closeSheet } = await openSheet('GroupSetType', BELONGS);
    await choose('Riêng tư');
    await done();
    expect(closeSheet).toHaveBeenCalled();
    await waitFor(() =>
      expect(mockToasts).toEqual([
        ['closed', ''],
        ['error', 'Bạn không có quyền thực hiện thao tác này'],
      ]),
    );
    await flush();
  });

  describe('GroupToggleReviewPost', () => {
    // Waits until exactly one post list has been read successfully. Without this "Xong" could be
    // pressed before the sheet knows whether posts wait, and the test would take the wrong branch.
    const answered = (client: ReturnType<typeof testing.memberQueryClient>) =>
      waitFor(() =>
        expect(
          client
            .getQueryCache()
            .findAll({ queryKey: postKeys.lists() })
            .map((q) => q.state.status),
        ).toEqual(['success']),
      );

    describe('as the manager of a group where posts wait', () => {
      // Only those who may approve the posts may read them.
      beforeAll(async () => {
        // openSheet reads the store variable when it is called, so replacing it here signs the
        // tests of this block in as the manager. The afterAll below puts the demo member back for
        // the tests that follow.
        store = await testing.signedInStore(standIn, GROUP_MANAGER);
      });
      afterAll(async () => {
        store = await testing.signedInStore(standIn);
      });

      it('asks to clear the waiting posts before switching approval off, and sends nothing', async () => {
        const { client, closeSheet } = await openSheet('GroupToggleReviewPost', BELONGS);
        await answered(client);
        // The whole list is compared, so this also proves that opening the sheet makes a single
        // request, for one post only.
        expect((await act(() => standIn.received())).map((entry) => entry.url)).toEqual([
          expect.stringMatching(/&limit=1&type_list=pendingApprovalPost&group_id=1&/),
        ]);
        await choose('Tắt');
        await done();
        expect(closeSheet).toHaveBeenCalled();
        const [name, params] = mockOpenModal.mock.calls[0]!;
        expect([name, params.title, params.message, params.confirmButtonText]).toEqual([
          'ConfirmModal',
          'Tắt phê duyệt bài viết',
          'Vui lòng phê duyệt tất cả bài viết đang chờ.',
          'Đồng ý',
        ]);
        // The modal is a mock and draws nothing, so the test presses its confirm button by calling
        // the callback.
        act(() => params.onConfirm());
        expect(navigation.navigate).toHaveBeenCalledWith('EditGroupPostApproval', { groupId: BELONGS });
        // Checked after confirming, because the dialog only navigates and must not switch approval
        // off.
        expect(await writes()).toEqual([]);
      });
    });

    it('switches approval off at once when no post waits', async () => {
      // The patch opens the sheet with approval on, so choosing "Tắt" is a real change. No post
      // waits in this group, so the value 0 goes out without a dialog.
      const { client } = await openSheet('GroupToggleReviewPost', OWN, { is_approve_post: 1 });
      await answered(client);
      await choose('Tắt');
      await done();
      expect(mockOpenModal).not.toHaveBeenCalled();
      await waitFor(() => expect(mockToasts).toContainEqual(['success', 'Cập nhật nhóm thành công']));
      expect(await writes()).toEqual([`PUT /social/group/${OWN}?is_approve_post=0 {"is_approve_post":0}`]);
    });
  });

  describe('GroupSetOperatingStatus', () => {
    it('restarts at once with its own text', async () => {
      await openSheet('GroupSetOperatingStatus', OWN);
      // No radio is pressed: the preselected choice is what sends status A.
      await done();
      await waitFor(() => expect(mockToasts).toContainEqual(['success', 'Nhóm đã được tiếp tục hoạt động']));
      expect(await writes()).toEqual([`PUT /social/group/${OWN}?active_status=A {"active_status":"A"}`]);
    });

    it('stops only on confirm, closing the sheet first', async () => {
      const { closeSheet } = await openSheet('GroupSetOperatingStatus', OWN);
      await choose('Ngừng hoạt động');
      await done();
      expect(closeSheet).toHaveBeenCalled();
      const params = mockOpenModal.mock.calls[0]![1];
      expect([params.title, params.confirmButtonText]).toEqual([
        'Bạn có chắc muốn ngừng hoạt động nhóm này?',
        'Xác nhận',
      ]);
      // Cancelling is the dialog's own default: nothing of ours runs.
      expect(params.onCancel).toBeUndefined();
      // Nothing may go out between "Xong" and the confirmation; the same check after onConfirm
      // finds the one write.
      expect(await writes()).toEqual([]);
      act(() => params.onConfirm());
      await waitFor(() => expect(mockToasts).toContainEqual(['success', 'Nhóm đã được ngừng hoạt động']));
      expect(await writes()).toEqual([`PUT /social/group/${OWN}?active_status=I {"active_status":"I"}`]);
      expect((await testing.groupRecord(OWN)).active_status).toBe('I');
    });
  });
});
