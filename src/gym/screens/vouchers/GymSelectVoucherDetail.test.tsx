/*
 * Renders the detail sheet with one percentage voucher and checks its texts, the copied code and
 * what its two buttons do. The helper hands each test the store, the close spy and a log of
 * callback names. The copy test reads the toast from that store, while the button tests read the
 * log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore, TestProviders } from '@/components/__tests__/helpers/providers';
import { clipboard } from '@/platform/clipboard';
import type { Voucher } from '@/shop/orders';

import { GymSelectVoucherDetail } from './GymSelectVoucherDetail';

// The device's clipboard is the boundary: the fake keeps what the sheet put there.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));

/**
 * With a value of 10 and a maximum of 50000 the first condition reads "Giảm ngay 10%, tối đa
 * 50.000đ."; the last day appears as 05/03/2025 in the expiry row and as 05-03-2025 in the
 * conditions.
 */
const percent: Voucher = {
  id: 2,
  name: 'Giảm 10% tối đa 50.000đ',
  internal_code: 'GYM10',
  type: 'percent',
  value: 10,
  min_order_total_required: 300000,
  max_discount_price_value: 50000,
  quantity: 100,
  used_quantity: 1,
  is_apply_able: true,
  apply_from: '2025-02-01 00:00:00',
  apply_to: '2025-03-05 23:59:59',
};

/**
 * Without `onApply` the `&&` below passes undefined on, so the sheet gets no toggle at all instead
 * of a wrapper that would log 'apply'.
 */
function renderSheet(onApply?: () => void) {
  const store = makeTestStore();
  const closeSheet = jest.fn();
  // Both callbacks write to this one array, because separate call counts would not tell which of
  // them ran first.
  const order: string[] = [];
  render(
    <TestProviders store={store}>
      <GymSelectVoucherDetail
        data={percent}
        onApply={
          onApply &&
          (() => {
            order.push('apply');
            onApply();
          })
        }
        closeSheet={() => {
          order.push('close');
          closeSheet();
        }}
      />
    </TestProviders>,
  );
  return { store, closeSheet, order };
}

describe('the voucher detail sheet', () => {
  it('shows the code, the expiry and the percentage conditions', () => {
    renderSheet();
    expect(screen.getByText('GYM10')).toBeTruthy();
    expect(screen.getByText('05/03/2025')).toBeTruthy();
    expect(screen.getByText('•  Giảm ngay 10%, tối đa 50.000đ.')).toBeTruthy();
    expect(screen.getByText('•  Áp dụng đến hết 05-03-2025.')).toBeTruthy();
  });

  it('copies exactly the code and says so', async () => {
    const { store } = renderSheet();
    // The async act waits for the promise of the copy, so the toast is in the store before the
    // next lines read it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sao chép mã' })));
    expect(clipboard.setText).toHaveBeenCalledWith('GYM10');
    expect(store.getState().toast.message).toBe('Đã sao chép mã vào bộ nhớ tạm');
  });

  it.each([
    {
      name: '"Áp dụng" runs the card\'s toggle, then closes',
      button: 'Áp dụng',
      withApply: true,
      order: ['apply', 'close'],
    },
    { name: '"Áp dụng" without a toggle only closes', button: 'Áp dụng', withApply: false, order: ['close'] },
    { name: '"Đóng" only closes', button: 'Đóng', withApply: true, order: ['close'] },
  ])('$name', ({ button, withApply, order: expected }) => {
    const { order } = renderSheet(withApply ? jest.fn() : undefined);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(order).toEqual(expected);
  });
});
