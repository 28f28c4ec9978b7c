/*
 * Checks the affiliate screens by pressing their controls and reading back the rendered text or
 * the store's sheet stack. Each test renders a screen together with its overlays, so sheets and
 * modals opened from it can be queried as well. Timers are fake throughout, which means an overlay
 * comes or goes only after settle has let promises and timers run. The modal stack is emptied
 * after each test, so none starts with an overlay left from the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushTimers, renderWithOverlays, resetModalStack } from '@/components/bottomSheet/fixtures';

import { EcomAffiliateMarketingScreen } from './screens/EcomAffiliateMarketingScreen';
import { EcomListProductAffiliateMarketingScreen } from './screens/EcomListProductAffiliateMarketingScreen';

/** Lets the overlays' code load (their modules arrive on first use) and their timers run. */
async function settle() {
  // Several rounds are needed because one step can start the next, such as a loaded module that
  // mounts an overlay and sets a timer.
  for (let round = 0; round < 5; round += 1) {
    // The async act lets promise callbacks and the renders they cause finish before the timers are
    // run.
    await act(async () => {
      await Promise.resolve();
    });
    flushTimers();
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetModalStack();
  jest.useRealTimers();
});

describe('the affiliate link list', () => {
  it('starts on "Tất cả" and moves only the highlight between tabs, the three sample rows staying', () => {
    renderWithOverlays(<EcomAffiliateMarketingScreen />);
    expect(screen.getByRole('tab', { name: 'Tất cả' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('affiliate-item')).toHaveLength(3);
    // The loop leaves the default tab first and returns to it last, so "Tất cả" is also checked as
    // the target of a press.
    for (const label of ['Đã duyệt', 'Chờ duyệt', 'Hủy', 'Tất cả']) {
      fireEvent.press(screen.getByRole('tab', { name: label }));
      flushTimers();
      // Looks at all tabs, not just the pressed one, to prove that the earlier highlight is gone.
      const selected = screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected);
      expect(selected).toHaveLength(1);
      expect(selected[0]).toHaveTextContent(label);
      expect(screen.getAllByTestId('affiliate-item')).toHaveLength(3);
    }
  });

  it('closes a row’s details with "Rút gọn" and opens them again with "Xem thêm"', () => {
    renderWithOverlays(<EcomAffiliateMarketingScreen />);
    const [first] = screen.getAllByTestId('affiliate-item');
    expect(screen.getAllByText('Nhà sản xuất: Nhà sản xuất 1')).toHaveLength(3);
    // All three rows start open, so there are three such buttons. Pressing the first takes the
    // manufacturer lines from 3 to 2.
    fireEvent.press(screen.getAllByText('Rút gọn')[0]!);
    expect(first).not.toHaveTextContent(/Nhà sản xuất:/);
    expect(screen.getAllByText('Nhà sản xuất: Nhà sản xuất 1')).toHaveLength(2);
    // getByText fails on more than one match, so this also proves that a single row is closed.
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getAllByText('Nhà sản xuất: Nhà sản xuất 1')).toHaveLength(3);
  });

  it('registers through the sheet and the success modal, whatever the fields hold, and lands back on the list', async () => {
    const { store } = renderWithOverlays(<EcomAffiliateMarketingScreen />);
    // Leaves the default tab first, so the last check can tell a kept selection from a screen that
    // started afresh.
    fireEvent.press(screen.getByRole('tab', { name: 'Chờ duyệt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký tiếp thị sản phẩm' }));
    await settle();
    expect(store.getState().bottomSheet.sheetStack).toEqual([
      expect.objectContaining({
        name: 'RegisterProductMarketingModal',
        options: expect.objectContaining({ variant: 'ecom', snapPoints: [640, 640] }),
      }),
    ]);
    // The hints of the required fields stand from the start: no check decides them.
    expect(await screen.findByText('Vui lòng nhập nhóm sản phẩm')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập mã sản phẩm')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập tên sản phẩm')).toBeTruthy();

    // Nothing has been typed into the form, and the press still has to reach the success modal.
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký tiếp thị' }));
    await settle();
    expect(screen.getByText('Đăng ký tiếp thị sản phẩm thành công')).toBeTruthy();
    // The sheet stays in the stack beneath the success modal until "Xác nhận" is pressed.
    expect(store.getState().bottomSheet.sheetStack).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    await settle();
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
    expect(screen.queryByText('Đăng ký tiếp thị sản phẩm thành công')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Chờ duyệt' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('empties the whole sheet stack from the sheet’s close icon', async () => {
    const { store } = renderWithOverlays(<EcomAffiliateMarketingScreen />);
    // Puts another sheet below the register sheet. With only one in the stack, closing the top
    // sheet and emptying the stack would look the same; here the count must go from 2 to 0.
    act(() =>
      store.dispatch({
        type: 'bottomSheet/_openSheet',
        payload: { name: 'PickDate', params: {}, options: {} },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Đăng ký tiếp thị sản phẩm' }));
    await settle();
    expect(store.getState().bottomSheet.sheetStack).toHaveLength(2);
    // The sheet's own close icon, not a backdrop (which is labelled "Đóng" too).
    const closers = await screen.findAllByRole('button', { name: 'Đóng' });
    // The icon is told apart by having no accessibilityHint.
    fireEvent.press(closers.find((closer) => closer.props.accessibilityHint === undefined)!);
    await settle();
    expect(store.getState().bottomSheet.sheetStack).toEqual([]);
  });
});

describe('the products to market', () => {
  it('opens the filter modal, whose "Áp dụng" only closes it', async () => {
    renderWithOverlays(<EcomListProductAffiliateMarketingScreen />);
    // This screen shows five sample rows, against three on the link list.
    expect(screen.getAllByTestId('affiliate-item')).toHaveLength(5);
    fireEvent.press(screen.getByRole('button', { name: 'Lọc' }));
    await settle();
    expect(await screen.findByText('Lọc kết quả')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Áp dụng' }));
    // Closing takes timers as well, so the modal's text is looked for only after another settle.
    await settle();
    expect(screen.queryByText('Lọc kết quả')).toBeNull();
  });
});
