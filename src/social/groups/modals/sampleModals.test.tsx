/*
 * Drives the two sample modals by presses and reads the outcome from the rendered text. Unblocking
 * happens inside its modal, while a role change passes through a bottom sheet. The sheet context
 * is mocked, so opening a sheet only records its name and params; the test then renders the real
 * sheet with those params, and its answer reaches the modal that is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';

import { GroupSetPermissionSheet } from '../sheets/GroupSetPermissionSheet';
import { GroupBannedUsers } from './GroupBannedUsers';
import { GroupSetPermission } from './GroupSetPermission';

const mockOpenSheet = jest.fn();
jest.mock('@/components/bottomSheet/useBottomSheetContext', () => ({
  useBottomSheetContext: () => ({ openSheet: mockOpenSheet, closeSheet: jest.fn() }),
}));

const modal = { closeModal: jest.fn(), params: undefined };
const show = (element: React.ReactElement) =>
  render(<TestProviders store={makeTestStore()}>{element}</TestProviders>);

// Clears recorded calls, so that the first openSheet call read below belongs to the current test.
beforeEach(() => jest.clearAllMocks());

describe('GroupBannedUsers', () => {
  it('filters nothing, and "Bỏ chặn" drops rows down to the bare heading', () => {
    show(<GroupBannedUsers modal={modal as never} />);
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm'), 'Hà');
    // Just one of the four names contains "Hà", yet all four rows remain.
    expect(screen.getAllByTestId(/^banned-sample-/)).toHaveLength(4);
    // The buttons are looked up again on each turn, so index 0 is the first row still left.
    for (let left = 4; left > 0; left -= 1) fireEvent.press(screen.getAllByText('Bỏ chặn')[0]!);
    expect(screen.queryAllByTestId(/^banned-sample-/)).toEqual([]);
    expect(screen.getAllByText('Danh sách chặn')).toHaveLength(2);
  });
});

describe('GroupSetPermission', () => {
  const WORDS =
    /^(Quản trị viên|Kiểm soát viên|Danh sách thành viên|Nguyễn Thu Hà|Trần Minh Khoa|Lê Bảo Ngọc|Phạm Quốc Anh)$/;
  // Kept because rendering the sheet points "screen" at the sheet; the modal has to be queried
  // through its own result.
  let view: ReturnType<typeof show>;
  // Titles and names in drawn order, so a name belongs to the nearest title before it.
  const layout = () => view.getAllByText(WORDS).map((node) => node.props.children);

  it('moves a sample between sections by the sheet’s "Xong", and a manager has no menu', () => {
    view = show(<GroupSetPermission modal={modal as never} />);
    // The first sample manages: no menu; the other three have one.
    expect(view.getAllByLabelText(/^Phân quyền /)).toHaveLength(3);
    fireEvent.press(view.getAllByLabelText(/^Phân quyền /)[0]!);
    const [name, params] = mockOpenSheet.mock.calls[0]!;
    // The first menu belongs to the second sample, Trần Minh Khoa, hence this role.
    expect([name, params.role]).toEqual(['GroupSetPermissionSheet', 'Kiểm soát viên']);

    // Closing the sheet without "Xong" changes nothing; "Xong" on "Danh sách thành viên" moves the row.
    const before = layout();
    expect(before).toEqual([
      'Quản trị viên',
      'Nguyễn Thu Hà',
      'Kiểm soát viên',
      'Trần Minh Khoa',
      'Danh sách thành viên',
      'Lê Bảo Ngọc',
      'Phạm Quốc Anh',
    ]);
    const sheet = render(
      <TestProviders store={makeTestStore()}>
        <GroupSetPermissionSheet {...params} closeSheet={jest.fn()} closeAllSheets={jest.fn()} />
      </TestProviders>,
    );
    fireEvent.press(sheet.getByText('Danh sách thành viên'));
    sheet.unmount();
    expect(layout()).toEqual(before);

    // A fresh sheet from the same params: the choice made in the unmounted one is not carried
    // over, so the role is picked again before "Xong".
    const again = render(
      <TestProviders store={makeTestStore()}>
        <GroupSetPermissionSheet {...params} closeSheet={jest.fn()} closeAllSheets={jest.fn()} />
      </TestProviders>,
    );
    fireEvent.press(again.getByText('Danh sách thành viên'));
    act(() => fireEvent.press(again.getByText('Xong')));
    again.unmount();
    // The emptied section keeps its title, and the moved row stands ahead of the two members
    // already there.
    expect(layout()).toEqual([
      'Quản trị viên',
      'Nguyễn Thu Hà',
      'Kiểm soát viên',
      'Danh sách thành viên',
      'Trần Minh Khoa',
      'Lê Bảo Ngọc',
      'Phạm Quốc Anh',
    ]);
  });
});
