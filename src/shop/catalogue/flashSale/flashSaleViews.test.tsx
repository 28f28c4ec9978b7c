/*
 * Exercises the countdown, the product row, the row-disabling rule and the whole flash-sale screen
 * against a fake shop. Requests are routed to an in-memory shop object that each test may change
 * before rendering, and the clock is faked, so frames start and end when a test advances time.
 * Screen tests follow one path: set the frames, render, let the replies settle, move past a bound,
 * then read the chosen frame and its rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { flashSaleKeys } from '@/app/queryKeys';
import { AlertModal } from '@/components';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { answer, defaultShop, frameAround, makeProduct, NOW, type FakeShop } from '../home/fakeShop';
import { EcomFlashSaleScreen, FLASH_SALE_OVER_MESSAGE } from '../screens/EcomFlashSaleScreen';
import { isRowDisabled } from './FlashSaleComponent';
import { BLINK_MS, FlashSaleCountDown } from './FlashSaleCountDown';
import { ItemCategory } from './ItemCategory';
import type { FlashSaleItem } from './schemas';

// Replaces just the request function; the module's other exports stay real.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

const SECOND = 1000;
let shop: FakeShop;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  shop = defaultShop();
  jest.mocked(ecomRequest).mockClear();
  // The closure reads `shop` at call time, so frames assigned inside a test are served even though
  // the mock was installed earlier.
  jest
    .mocked(ecomRequest)
    .mockImplementation(
      async (path: string, config?: { params?: Record<string, unknown> }) =>
        answer(shop, path, config?.params) as never,
    );
});
// Pending timers run inside `act` while the fake clock is still installed, so state updates they
// cause are flushed before real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Advances 20 ms with the async variant, which lets promise callbacks run so mocked replies reach
 * the components. The step is far shorter than a one-second tick.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });

describe('FlashSaleCountDown', () => {
  it('flips the bolt every 300 ms and clears both its timers when removed', async () => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient(), modals: {} });
    const { unmount } = render(<FlashSaleCountDown time={NOW + 60 * SECOND} />, { wrapper: Wrapper });
    // Other timers may be alive in the wrapper, so the test compares against this count and does
    // not expect zero after removal.
    const running = jest.getTimerCount();
    const bolt = () => screen.getByTestId('flash-sale-bolt').props.accessibilityState.checked;
    expect(bolt()).toBe(true);
    // One interval flips the tint from on to off, and the next one flips it back.
    act(() => jest.advanceTimersByTime(BLINK_MS));
    expect(bolt()).toBe(false);
    act(() => jest.advanceTimersByTime(BLINK_MS));
    expect(bolt()).toBe(true);
    unmount();
    // The blink and the one-second tick.
    expect(jest.getTimerCount()).toBe(running - 2);
  });

  it('calls onRefresh once per arrival at zero, and at once for an end already passed', async () => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() });
    const onRefresh = jest.fn();
    render(<FlashSaleCountDown time={NOW + 2 * SECOND} onRefresh={onRefresh} showLabel={false} />, {
      wrapper: Wrapper,
    });
    await settle();
    expect(screen.getByTestId('flash-sale-time').props.accessibilityLabel).toBe('00:00:02');
    expect(onRefresh).not.toHaveBeenCalled();
    // The count reaches zero after two seconds and stays there for the other three. The parts
    // remain "00", so the effect does not run again and one call is expected.
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    const passed = jest.fn();
    // The end is a second in the past, so the parts are "00" on the first render and the mount
    // effect calls back with no tick needed.
    render(<FlashSaleCountDown time={NOW - SECOND} onRefresh={passed} />, { wrapper: Wrapper });
    expect(passed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Lets a test give only some product fields; `makeProduct` supplies the rest.
 */
type LineFields = Partial<Omit<FlashSaleItem, 'product'>> & { product?: Record<string, unknown> };
/**
 * `product` comes after the spread so that the completed product replaces the partial one. By
 * default one of five pieces is sold and the line belongs to frame 12.
 */
const line = (fields: LineFields): FlashSaleItem =>
  ({
    id: 1,
    time_frame_id: 12,
    used_quantity: 1,
    quantity: 5,
    ...fields,
    product: makeProduct(3, fields.product),
  }) as FlashSaleItem;

describe('ItemCategory', () => {
  // The first case is 200,000 off 300,000, or 66.7%, rounded to 67. The other two must show 0, not
  // a negative or an infinite discount.
  it.each([
    {
      name: 'a third of the list price',
      product: { price: 100_000, original_price: 300_000 },
      label: 'Giảm 67%',
    },
    {
      name: 'a price above the list price',
      product: { price: 350_000, original_price: 300_000 },
      label: 'Giảm 0%',
    },
    { name: 'no list price', product: { price: 100_000, original_price: 0 }, label: 'Giảm 0%' },
  ])('labels the discount of $name', ({ product, label }) => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() });
    render(<ItemCategory item={line({ product })} navigation={{} as never} onPress={jest.fn()} />, {
      wrapper: Wrapper,
    });
    expect(within(screen.getByTestId('flash-sale-discount')).getByText(label)).toBeTruthy();
  });

  it('takes no tap when disabled, and opens the product otherwise', () => {
    const Wrapper = frameWrapper({ store: makeTestStore(), queryClient: testQueryClient() });
    const navigation = { navigate: jest.fn() };
    const onPress = jest.fn();
    // A variant: product 30 belongs to parent 3, so the page must open with id 3 and carry the
    // variant itself as `selected`.
    const item = line({ product: { id: 30, parent_id: 3 } });
    const { rerender } = render(
      <ItemCategory item={item} navigation={navigation as never} onPress={onPress} disabled />,
      {
        wrapper: Wrapper,
      },
    );
    // Both targets are tried, because the button and the surrounding row have separate handlers.
    fireEvent.press(screen.getByText('Mua ngay'));
    fireEvent.press(screen.getByText(item.product.name!));
    expect(onPress).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('flash-sale-row-veil')).toBeTruthy();

    // The same item is drawn again without the flag, showing that the row becomes usable without
    // being mounted anew.
    rerender(<ItemCategory item={item} navigation={navigation as never} onPress={onPress} />);
    fireEvent.press(screen.getByText('Mua ngay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SECOND));
    fireEvent.press(screen.getByText(item.product.name!));
    expect(navigation.navigate).toHaveBeenCalledWith('EcomProductDetailScreen', {
      id: 3,
      selected: item.product,
    });
  });
});

describe('isRowDisabled', () => {
  // Spans one second on either side of NOW, so the frame is running and each disabled case fails
  // for another reason: no stock left, a different frame id, or no frame.
  const running = frameAround(12, NOW - SECOND, NOW + SECOND);
  it.each([
    { name: 'a row of the running frame', item: line({}), frame: running, disabled: false },
    { name: 'a sold-out row', item: line({ used_quantity: 5, quantity: 5 }), frame: running, disabled: true },
    { name: 'a row of another frame', item: line({ time_frame_id: 13 }), frame: running, disabled: true },
    { name: 'any row with no frame running', item: line({}), frame: undefined, disabled: true },
  ])('$name: $disabled', ({ item, frame, disabled }) => {
    expect(isRowDisabled(item, frame)).toBe(disabled);
  });
});

describe('EcomFlashSaleScreen at zero', () => {
  // With `cached`, the frame list is put in the query cache before the first render, so the screen
  // has data at once and sees no change from empty to loaded.
  function renderScreen({ cached = false } = {}) {
    const queryClient = testQueryClient();
    const Wrapper = frameWrapper({
      store: makeTestStore(),
      queryClient,
      modals: { AlertModal: AlertModal as never },
    });
    // As after the home's flash-sale band has read the frames.
    if (cached)
      queryClient.setQueryData(flashSaleKeys.timePeriods(), answer(shop, 'flash-sale/time-frame').data);
    const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
    render(<EcomFlashSaleScreen navigation={navigation} />, { wrapper: Wrapper });
    return navigation;
  }
  // Reads the selection from the accessibility state, so it checks what a screen reader is told.
  const isChosen = (id: number) =>
    screen.getByTestId(`flash-sale-frame-${id}`).props.accessibilityState.selected;

  it('chooses the frame that has started by the device clock when the running one ends', async () => {
    // The frames overlap for one second. At NOW only 12 runs; three seconds later 12 has ended at
    // +2 s and 13 has been running since +1 s.
    shop.frames = [
      frameAround(12, NOW - 60 * SECOND, NOW + 2 * SECOND),
      frameAround(13, NOW + SECOND, NOW + 3_600_000),
    ];
    renderScreen();
    await settle();
    expect(isChosen(12)).toBe(true);
    expect(within(screen.getByTestId('flash-sale-frame-13')).getByText('Sắp diễn ra')).toBeTruthy();
    // Time passes through the async variant so that promise work set off by the count reaching
    // zero can finish within the same `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * SECOND);
    });
    expect(isChosen(13)).toBe(true);
    await settle();
    expect(within(screen.getByTestId('flash-sale-frame-12')).getByText('Đã kết thúc')).toBeTruthy();
    // The hidden-elements option lets the lookup match a row even when an ancestor is hidden from
    // accessibility. False here means the new frame's rows can be bought from.
    expect(
      screen.getByTestId('flash-sale-row-501', { includeHiddenElements: true }).props['aria-disabled'],
    ).toBe(false);
  });

  it('chooses the running frame of a frame list already read when the screen opens', async () => {
    // The ended frame comes first in the list, so choosing the first entry without looking at the
    // clock would fail this test.
    shop.frames = [
      frameAround(11, NOW - 7_200_000, NOW - 60 * SECOND),
      frameAround(12, NOW - 60 * SECOND, NOW + 3_600_000),
    ];
    renderScreen({ cached: true });
    await settle();
    expect(isChosen(12)).toBe(true);
  });

  it('says the flash sale is over when no frame runs, and its button leaves the screen', async () => {
    // The only frame ends after two seconds, leaving none to move on to when the countdown reaches
    // zero.
    shop.frames = [frameAround(12, NOW - 60 * SECOND, NOW + 2 * SECOND)];
    const navigation = renderScreen();
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * SECOND);
    });
    expect(screen.getByText(FLASH_SALE_OVER_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Đóng'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('chooses nothing and asks for no products between frames; a coming frame shows its rows disabled', async () => {
    // One frame ended an hour ago and the other starts in an hour, so NOW falls in the gap.
    shop.frames = [
      frameAround(11, NOW - 7_200_000, NOW - 3_600_000),
      frameAround(13, NOW + 3_600_000, NOW + 7_200_000),
    ];
    renderScreen();
    await settle();
    expect(isChosen(11) || isChosen(13)).toBe(false);
    // The items query is enabled only by a filter that names a frame, so with nothing chosen no
    // detail request may go out.
    expect(
      jest.mocked(ecomRequest).mock.calls.some(([path]) => path === 'flash-sale/time-frame-detail'),
    ).toBe(false);
    // A coming frame can still be opened by hand. Its products load, but the rows stay disabled
    // because that frame is not running.
    fireEvent.press(screen.getByTestId('flash-sale-frame-13'));
    await settle();
    expect(
      screen.getByTestId('flash-sale-row-501', { includeHiddenElements: true }).props['aria-disabled'],
    ).toBe(true);
  });
});
