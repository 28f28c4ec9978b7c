/*
 * Renders the group management menu against mocked reads, writes, modals and sheets, and checks
 * what it shows and what a press sets off. A case puts its group and the user's own permission
 * keys into module variables, then show renders the screen, whose mocked hooks read those
 * variables. Modals, sheets and mutations are only recorded, so a case picks the callbacks out of
 * the recorded calls and runs them by hand to play the user's confirmation or the server's
 * success.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { TestFrame, testQueryClient } from '@/testing/harness';

import type { GroupRecord } from '../schemas';
import { EditGroup } from './EditGroup';

// The group record, the current user and the writes are the boundaries: each case hands them in.
let mockGroup: GroupRecord | undefined;
// Jest lifts jest.mock calls above the imports and lets a factory refer to outer variables only if
// their names start with "mock". The group is read inside the hook, at render time, so a value
// assigned just before render is the one the screen gets.
jest.mock('../queries', () => ({ useGetGroup: () => ({ data: mockGroup }) }));
let mockUserKeys: string[] = [];
// The rest of the auth module stays real; only the two hooks that supply the user's record are
// replaced. Both give the same keys, so it makes no difference which one the permission check
// reads.
jest.mock('@/auth', () => ({
  ...jest.requireActual('@/auth'),
  useMyProfileQuery: () => ({ data: { id: 101, permission: mockUserKeys } }),
  usePermissionRecord: () => ({ data: { id: 101, permission: mockUserKeys } }),
}));
/**
 * These do nothing when called, so no onSuccess runs unless a case calls it.
 */
const mockUpdate = jest.fn();
const mockDelete = jest.fn();
jest.mock('../mutations', () => ({
  useUpdateGroupMutation: () => ({ mutate: mockUpdate }),
  useDeleteGroup: () => ({ mutate: mockDelete }),
}));
const mockUpload = jest.fn();
jest.mock('@/media', () => ({ useUploadFiles: () => ({ handleUpload: mockUpload }) }));
const mockOpenModal = jest.fn();
jest.mock('@/components/modals/modalAccessors', () => ({
  useAppModal: () => ({ openModal: mockOpenModal }),
}));
const mockOpenSheet = jest.fn();
jest.mock('@/components/bottomSheet/useBottomSheetContext', () => ({
  useBottomSheetContext: () => ({ openSheet: mockOpenSheet, closeSheet: jest.fn() }),
}));

/**
 * One key for each right the full menu depends on. Cases that need fewer rights replace the whole
 * list through the patch.
 */
const ALL_KEYS = [
  'group.approve_member',
  'group.approve_post',
  'group.view_member',
  'group.view_block_list',
  'group.update',
  'group.update_status',
  'group.permit',
  'group.delete',
];

/**
 * A running group seen by its manager, with post approval on and member approval left to the
 * admins. The patch is spread last and replaces whole fields, so a patched roles object has to
 * name all three flags.
 */
const record = (patch: Partial<GroupRecord> = {}): GroupRecord => ({
  id: 4,
  name: 'Bếp nhà Tovira',
  count_members: 9,
  image: null,
  active_status: 'A',
  approve_member: 'AD',
  is_approve_post: 1,
  roles: { is_member: true, is_manager: true, is_moderator: false },
  permission: ALL_KEYS,
  ...patch,
});

/**
 * Shared by all cases; its calls are wiped before each one by clearAllMocks.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

function show(group: GroupRecord | undefined) {
  // Has to come before render, since the mocked useGetGroup returns whatever the variable holds at
  // that moment.
  mockGroup = group;
  render(
    <TestFrame store={makeTestStore()} queryClient={testQueryClient()}>
      <EditGroup
        navigation={navigation as never}
        route={{ key: 'k', name: 'EditGroupScreen', params: { groupId: '4' } } as never}
      />
    </TestFrame>,
  );
}

const BLOCKS = ['Quản lý', 'Thông tin nhóm', 'Cài đặt nhóm'];
/**
 * Keeps the titles whose block is on screen, found by the test id built from the title.
 */
const shownBlocks = () => BLOCKS.filter((title) => screen.queryByTestId(`edit-group-block-${title}`));
/**
 * Reads labels from the button role inside one block, in tree order. queryAllByRole gives an empty
 * list for a block that has a title but no rows, where getAllByRole would throw.
 */
const rowsOf = (title: string) =>
  within(screen.getByTestId(`edit-group-block-${title}`))
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel);
/**
 * The screen leaves out the whole action container when there are no actions, so its absence has
 * to count as an empty list.
 */
const actionRow = () =>
  screen.queryByTestId('edit-group-actions')
    ? within(screen.getByTestId('edit-group-actions'))
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel)
    : [];

beforeEach(() => {
  // The user's own keys are a plain variable that clearAllMocks does not touch, so they are
  // emptied here to keep one case from granting rights to the next.
  mockUserKeys = [];
  jest.clearAllMocks();
});

describe('EditGroup blocks and rows', () => {
  // Without a record the member count is left out altogether instead of reading 0.
  it('shows only the header and the empty group block before the group has loaded', () => {
    show(undefined);
    expect(shownBlocks()).toEqual([]);
    expect(actionRow()).toEqual([]);
    expect(screen.getByTestId('edit-group-block')).toBeTruthy();
    expect(screen.queryByText(/Thành viên/)).toBeNull();
  });

  it('shows every block and row to a manager holding every key, in order', () => {
    show(record());
    expect(screen.getByText('9 Thành viên')).toBeTruthy();
    expect(shownBlocks()).toEqual(BLOCKS);
    expect(rowsOf('Quản lý')).toEqual([
      'Yêu cầu vào nhóm',
      'Bài viết chờ duyệt',
      'Thành viên',
      'Danh sách chặn',
    ]);
    expect(rowsOf('Thông tin nhóm')).toEqual([
      'Đổi ảnh đại diện',
      'Đổi tên nhóm',
      'Sửa giới thiệu',
      'Loại nhóm',
      'Nội quy nhóm',
    ]);
    expect(rowsOf('Cài đặt nhóm')).toEqual([
      'Phê duyệt bài viết',
      'Phê duyệt thành viên',
      'Trạng thái hoạt động',
      'Phân quyền',
    ]);
    expect(actionRow()).toEqual(['Tạm dừng nhóm', 'Huỷ nhóm']);
  });

  // Keys and roles are varied separately. The first case holds "group.update" but no leading role
  // and gets no settings block; the third is a manager, yet sees no block at all because the
  // delete key opens none.
  it.each([
    {
      name: 'a plain member holding "group.update"',
      patch: {
        permission: ['group.update'],
        roles: { is_member: true, is_manager: false, is_moderator: false },
      },
      blocks: ['Thông tin nhóm'],
      actions: [],
    },
    {
      name: 'a moderator who approves posts, while approval is off',
      patch: {
        permission: ['group.approve_post', 'group.update_status'],
        is_approve_post: 0,
        roles: { is_member: true, is_manager: false, is_moderator: true },
      },
      blocks: ['Quản lý', 'Cài đặt nhóm'],
      actions: ['Tạm dừng nhóm'],
    },
    {
      name: 'a manager with the delete key alone',
      patch: { permission: ['group.delete'] },
      blocks: [],
      actions: ['Huỷ nhóm'],
    },
  ] as { name: string; patch: Partial<GroupRecord>; blocks: string[]; actions: string[] }[])(
    'for $name',
    ({ patch, blocks, actions }) => {
      show(record(patch));
      expect(shownBlocks()).toEqual(blocks);
      expect(actionRow()).toEqual(actions);
      // In the moderator's case the approve key brings up the block, but with is_approve_post at 0
      // there are no posts to approve, so the block has no rows.
      if (blocks.includes('Quản lý')) expect(rowsOf('Quản lý')).toEqual([]);
      // Of the settings, only the status row is left, because "group.update_status" is the one
      // settings key this case holds.
      if (blocks.includes('Cài đặt nhóm')) expect(rowsOf('Cài đặt nhóm')).toEqual(['Trạng thái hoạt động']);
    },
  );

  // The group's own list is empty here, so the row can only come from the user's list: a right
  // counts if either list holds it.
  it('counts a key of the user’s own list in this group too', () => {
    mockUserKeys = ['group.view_block_list'];
    show(record({ permission: [] }));
    expect(rowsOf('Quản lý')).toEqual(['Danh sách chặn']);
  });

  it.each([
    { status: 'A' as const, second: 'Đang hoạt động', action: 'Tạm dừng nhóm' },
    { status: 'I' as const, second: 'Tạm dừng hoạt động', action: 'Khởi động lại nhóm' },
  ])('labels follow the status $status', ({ status, second, action }) => {
    // Member approval is set to ANY in both rows, so the second line of that setting is checked
    // along with the status.
    show(record({ active_status: status, approve_member: 'ANY' }));
    expect(screen.getByTestId('edit-group-operatingStatus-second').props.children).toBe(second);
    expect(screen.getByTestId('edit-group-reviewMembers-second').props.children).toBe('Bất cứ ai trong nhóm');
    expect(actionRow()[0]).toBe(action);
  });
});

describe('EditGroup presses', () => {
  const press = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));

  // The route passes the id as the string "4", while the screens receive the number 4. The group
  // they get is a copy, which still matches because toHaveBeenLastCalledWith compares by content.
  it('opens each screen, modal and sheet with the group', () => {
    const group = record();
    show(group);
    press('Thành viên');
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditGroupMembers', { group, groupId: 4 });
    press('Bài viết chờ duyệt');
    expect(navigation.navigate).toHaveBeenLastCalledWith('EditGroupPostApproval', { groupId: 4 });
    press('Đổi tên nhóm');
    expect(mockOpenModal).toHaveBeenLastCalledWith('GroupRename', { group });
    press('Phê duyệt bài viết');
    expect(mockOpenSheet).toHaveBeenLastCalledWith('GroupToggleReviewPost', { group, navigation });
  });

  it('asks before pausing, and sends the pause only on confirm', () => {
    show(record());
    press('Tạm dừng nhóm');
    expect(mockUpdate).not.toHaveBeenCalled();
    const [name, params] = mockOpenModal.mock.calls[0]!;
    expect([name, params.title, params.confirmButtonText]).toEqual([
      'ConfirmModal',
      'Bạn có chắc muốn tạm dừng nhóm này?',
      'Xác nhận',
    ]);
    // The modal is a mock, so calling onConfirm stands for the user pressing the confirm button.
    act(() => params.onConfirm());
    expect(mockUpdate).toHaveBeenCalledWith({ id: 4, active_status: 'I' }, expect.anything());
  });

  it('restarts a paused group without asking', () => {
    show(record({ active_status: 'I' }));
    press('Khởi động lại nhóm');
    expect(mockOpenModal).not.toHaveBeenCalled();
    expect(mockUpdate).toHaveBeenCalledWith({ id: 4, active_status: 'A' }, expect.anything());
  });

  it('deletes on confirm and then leaves this menu and the group page', () => {
    show(record());
    press('Huỷ nhóm');
    const params = mockOpenModal.mock.calls[0]![1];
    expect([params.title, params.message]).toEqual(['Xoá nhóm', 'Bạn có chắc muốn xoá nhóm này?']);
    act(() => params.onConfirm());
    expect(mockDelete).toHaveBeenCalledWith(4, expect.anything());
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The pop must wait for the server's answer, so nothing may be dispatched until onSuccess is
    // run here. StackActions.pop(2) yields the POP action with a count of 2.
    act(() => mockDelete.mock.calls[0]![1].onSuccess());
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 2 } });
  });

  it('changes the photo through the picker: the first asset, under a group image key', async () => {
    show(record());
    press('Đổi ảnh đại diện');
    const [name, params] = mockOpenSheet.mock.calls[0]!;
    expect([name, params.mediaType, params.options]).toEqual([
      'SelectMediaSheet',
      'photo',
      { selectionLimit: 1 },
    ]);

    // A rejected upload must be swallowed by the callback, or the awaited act would throw, and it
    // must not lead to a save.
    mockUpload.mockRejectedValueOnce(new Error('Tải ảnh thất bại'));
    await act(() => params.uploadCb([{ uri: 'file:///a.jpg' }]));
    expect(mockUpdate).not.toHaveBeenCalled();

    mockUpload.mockResolvedValueOnce({ paths: ['https://cdn.test/a.jpg'] });
    // Two assets go in although the limit is 1, to show that only the first is uploaded and saved.
    await act(() => params.uploadCb([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]));
    // The storage key is made of a year, month and day, then group/image and a 36-character id.
    // Only its shape is checked, since the date and the id change from run to run.
    expect(mockUpload).toHaveBeenLastCalledWith(
      { uri: 'file:///a.jpg' },
      expect.stringMatching(/^social\/\d{4}\/\d{2}\/\d{2}\/group\/image\/[0-9a-f-]{36}$/),
    );
    expect(mockUpdate).toHaveBeenCalledWith({ id: 4, image: 'https://cdn.test/a.jpg' }, expect.anything());
  });
});
