/*
 * Drives the variant sheet through its ref handle and checks what it draws, which request it sends
 * and what reaches the caller's callbacks. The server is a mocked ecomRequest and the clock is
 * fake, so the confirm delay can be stepped by the millisecond. The sheet's state lives in a
 * module-level store that the tests share; unmounting the sheet closes it and so resets that store
 * between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { ecomRequest } from '@/app/api/client';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { AddToCartModal, CONFIRM_DELAY_MS, type AddToCartModalHandle } from './AddToCartModal';
import { sheetSnapshot } from './addToCartStore';

// Only ecomRequest is replaced; the rest of the client module stays real, so the product query
// runs its own code down to the request.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const option = (name: string, value: string) => ({ name, value, type: 'text' });
/**
 * The defaults describe a variant that can be sold, with 3 in stock. `fields` comes last, so a
 * test states just what differs.
 */
const variant = (id: number, size: string, colour: string, fields: Record<string, unknown> = {}) => ({
  id,
  parent_id: 1,
  name: `Áo tập ${size} ${colour}`,
  product_type: 'single',
  options: [option('Kích cỡ', size), option('Màu sắc', colour)],
  price: 250_000,
  original_price: 300_000,
  status: 'A',
  is_sell_able: true,
  is_stock: true,
  total_quantity: 3,
  ...fields,
});
/**
 * Size S exists in both colours and M only in Đen. The default is S Đen at 250,000; M Đen costs
 * 270,000, so a change of variant shows in the price.
 */
const SHIRT = {
  id: 1,
  name: 'Áo tập',
  product_type: 'option',
  product_options: [
    variant(11, 'S', 'Đen', { is_default: true }),
    variant(12, 'S', 'Hồng', { is_sell_able: false, total_quantity: 0 }),
    variant(13, 'M', 'Đen', { price: 270_000 }),
  ],
};

/**
 * Each call makes its own store and query client, so a product fetched in one test is not found in
 * the cache of the next.
 */
function renderSheet() {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  const ref = createRef<AddToCartModalHandle>();
  render(<AddToCartModal ref={ref} />, { wrapper: frameWrapper({ store, queryClient }) });
  return ref;
}

const chip = (name: string, value: string) => screen.getByTestId(`variant-chip-${name}-${value}`);
/**
 * A view without an accessibilityState counts as enabled, since `!!` turns undefined into false.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ecomRequest).mockReset();
});

// Timers still queued, such as a confirm delay, run inside act while the clock is fake; otherwise
// they could be left over after the switch to real timers.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the variant sheet', () => {
  it('draws nothing until opened, then the default variant with its values and the chips it cannot sell off', () => {
    const ref = renderSheet();
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    act(() => ref.current!.open(SHIRT as never, { btnText: 'Mua ngay', onConfirm: jest.fn() }));
    expect(screen.getByText('Áo tập S Đen')).toBeTruthy();
    expect(screen.getByTestId('add-to-cart-price').props.children).toBe('250.000đ');
    expect(screen.getByText('Kho: 3')).toBeTruthy();
    expect(screen.getByText('Mua ngay')).toBeTruthy();
    expect(chip('Kích cỡ', 'S').props.accessibilityState.selected).toBe(true);
    // S is selected, and the S variant in Hồng has is_sell_able false and a quantity of 0.
    expect(isDisabled('variant-chip-Màu sắc-Hồng')).toBe(true);
    // The sheet was opened on the product with variants: nothing is fetched.
    expect(ecomRequest).not.toHaveBeenCalled();
  });

  it('fetches the product of a cart variant, then offers all its values; the store is emptied on close', async () => {
    // The reply arrives asynchronously, so the spinner can be checked right after opening and the
    // section title is awaited.
    jest.mocked(ecomRequest).mockResolvedValue({ data: SHIRT });
    const ref = renderSheet();
    // Index 2 is variant 13, M in Đen. Its parent_id of 1 is what the request path is built from,
    // and its qty of 2 and its size must survive the arrival of the full product.
    act(() => ref.current!.open({ ...SHIRT.product_options[2]!, images: [], qty: 2 } as never));
    expect(screen.getByLabelText('Đang tải')).toBeTruthy();
    expect(await screen.findByText('Phân loại')).toBeTruthy();
    expect(jest.mocked(ecomRequest).mock.calls[0]![0]).toMatch(/^product\/1\?/);
    expect(screen.getByTestId('add-to-cart-qty-value').props.children).toBe(2);
    expect(chip('Kích cỡ', 'M').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Thêm vào Giỏ hàng')).toBeTruthy();
    // The sheet's own close icon, not the backdrop that also closes it.
    fireEvent.press(within(screen.getByTestId('add-to-cart-header')).getByLabelText('Đóng'));
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    // Closing also puts the quantity back to 1, so the 2 from this opening does not carry over.
    expect(sheetSnapshot()).toMatchObject({
      product: undefined,
      selected: undefined,
      qty: 1,
      selectedOptions: [],
    });
  });

  it('moves to the variant a chip names, keeps the quantity within its stock, and confirms 400 ms after closing', () => {
    const onConfirm = jest.fn();
    const onSelect = jest.fn();
    const ref = renderSheet();
    act(() =>
      ref.current!.open({ ...SHIRT, qty: undefined } as never, {
        btnText: 'Thêm vào giỏ hàng',
        onConfirm,
        onSelect,
      }),
    );
    fireEvent.press(chip('Kích cỡ', 'M'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ id: 13 }));
    expect(screen.getByTestId('add-to-cart-price').props.children).toBe('270.000đ');
    expect(isDisabled('add-to-cart-confirm')).toBe(false);

    // The quantity starts at 1, so two presses bring it to 3. That is variant 13's whole stock,
    // and the plus button goes off.
    const plus = screen.getByLabelText('Tăng số lượng');
    fireEvent.press(plus);
    fireEvent.press(plus);
    expect(screen.getByTestId('add-to-cart-qty-value').props.children).toBe(3);
    expect(screen.getByLabelText('Tăng số lượng').props.accessibilityState?.disabled).toBe(true);

    // The clock is set just before the press, which makes the expected timestamp exact: the time
    // is read when the delayed action runs, 400 ms later.
    jest.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    fireEvent.press(screen.getByTestId('add-to-cart-confirm'));
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    // Stepping 399 ms and then 1 ms pins both sides of the delay: not called before it is over,
    // called as soon as it is.
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The first argument names the product the sheet was opened on, id 1, and the second the
    // variant chosen in it, id 13.
    expect(onConfirm).toHaveBeenCalledWith(
      { product_id: 1, qty: undefined },
      { qty: 3, product_id: 13, timestamp: Date.parse('2026-12-28T10:00:00Z') + CONFIRM_DELAY_MS },
    );
  });

  it('hides the quantity of a digital good and keeps confirm off for a variant it cannot sell', () => {
    // Both are variants: the sheet asks for their product, which is still on its way.
    jest.mocked(ecomRequest).mockReturnValue(new Promise(() => {}));
    const ref = renderSheet();
    act(() =>
      ref.current!.open({
        ...variant(31, 'PDF', 'Tiếng Việt', { is_document: true, is_stock: false }),
        images: [],
      } as never),
    );
    expect(screen.queryByTestId('add-to-cart-qty')).toBeNull();
    expect(isDisabled('add-to-cart-confirm')).toBe(false);
    act(() => ref.current!.close());
    act(() =>
      ref.current!.open({
        ...SHIRT.product_options[1]!,
        total_quantity: 2,
        status: 'D',
        images: [],
      } as never),
    );
    expect(isDisabled('add-to-cart-confirm')).toBe(true);
  });

  it('redraws on a chip press only the header and the chips whose look changes', () => {
    const ref = renderSheet();
    act(() => ref.current!.open(SHIRT as never));
    // A drawing hands a host view a new props record; one not drawn again keeps its record.
    const watched = [
      'add-to-cart-header',
      'add-to-cart-footer',
      ...['S', 'M'].map((size) => `variant-chip-Kích cỡ-${size}`),
      'variant-chip-Màu sắc-Đen',
      'variant-chip-Màu sắc-Hồng',
    ];
    // Props records are compared by identity, so a view drawn again with equal values still counts
    // as redrawn.
    const before = new Map(watched.map((testID) => [testID, screen.getByTestId(testID).props]));
    fireEvent.press(chip('Kích cỡ', 'M'));
    // filter keeps the order of `watched`, so the expected list has to follow that order as well.
    const redrawn = watched.filter((testID) => screen.getByTestId(testID).props !== before.get(testID));
    // S goes off, M comes on, Hồng is sellable with M; Đen stays picked and the footer's flags stay.
    expect(redrawn).toEqual([
      'add-to-cart-header',
      'variant-chip-Kích cỡ-S',
      'variant-chip-Kích cỡ-M',
      'variant-chip-Màu sắc-Hồng',
    ]);
  });
});
