/*
 * Opens the dialog through its ref with a parsed pricing reply, then checks the amounts it shows
 * and each way of closing it. The reply goes through `calculatedCartSchema`, as text amounts must
 * be numbers before the dialog formats and adds them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_METRICS } from '@/testing/harness';

import { calculatedCartSchema } from '../../checkout/schemas';
import { ConfirmOrderModal, type ConfirmOrderModalHandle } from './ConfirmOrderModal';

// Amounts as the server may send them, numeric text included; two lines of 2 and 3.
const PRICED = calculatedCartSchema.parse({
  products: [
    { product_id: 1, qty: 2, price: 100000 },
    { product_id: 2, qty: '3', price: 50000 },
  ],
  product_total: 1250000,
  discount_total: '35000',
  total: 1215000,
});

/**
 * Checks that the dialog starts closed before it opens it, so a later "closed" result cannot come
 * from a dialog that never showed. The provider supplies the insets the dialog reads.
 */
function openDialog() {
  const ref = createRef<ConfirmOrderModalHandle>();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ConfirmOrderModal ref={ref} />
    </SafeAreaProvider>,
  );
  expect(screen.queryByText('Chi tiết khuyến mãi')).toBeNull();
  act(() => ref.current!.open(PRICED));
  return ref;
}

describe('the promotion breakdown', () => {
  // The button counts units, not lines: 2 and the parsed '3' add up to 5, where unparsed text
  // would join into "023".
  it('shows the priced amounts after the sign, the fixed ones as they stand, and counts the units', () => {
    openDialog();
    expect(screen.getByText('Chi tiết khuyến mãi')).toBeTruthy();
    expect(screen.getByTestId('confirm-order-row-Tổng tiền hàng')).toHaveTextContent(
      'Tổng tiền hàngđ1.250.000',
    );
    expect(screen.getByTestId('confirm-order-row-Giảm giá sản phẩm')).toHaveTextContent(
      'Giảm giá sản phẩmđ35.000',
    );
    expect(screen.getByTestId('confirm-order-row-Tổng số tiền')).toHaveTextContent('Tổng số tiềnđ1.215.000');
    expect(screen.getByTestId('confirm-order-row-Chiết khấu thành viên')).toHaveTextContent(
      'Chiết khấu thành viênđ40.000',
    );
    expect(screen.getByTestId('confirm-order-row-Chiết khấu cộng tác viên')).toHaveTextContent(
      'Chiết khấu cộng tác viênđ849.000',
    );
    expect(screen.getByText('Số tiền cuối cùng thanh toán')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mua hàng(5)' })).toBeTruthy();
  });

  // Each way of closing is a function because its element exists only after `openDialog`. The
  // system back has no element to press, so the `Modal` handler is called directly.
  it.each<[string, () => void]>([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('confirm-order-dim'))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['"Mua hàng"', () => fireEvent.press(screen.getByRole('button', { name: 'Mua hàng(5)' }))],
  ])('%s closes it', (_name, close) => {
    openDialog();
    close();
    expect(screen.queryByText('Chi tiết khuyến mãi')).toBeNull();
  });

  it('close() from the screen closes it', () => {
    const ref = openDialog();
    act(() => ref.current!.close());
    expect(screen.queryByText('Chi tiết khuyến mãi')).toBeNull();
  });
});
