/*
 * Drives the cart screen with a real store and query client while `ecomRequest` is replaced by a
 * small fake shop. Product reads are answered from `catalogue` at once, but each pricing request
 * is parked in `pricing` until a test resolves or rejects it, which lets tests choose the order of
 * replies. `renderCart` fills the store before the screen mounts and returns readers of the cart's
 * state. Tests mostly end with `cartSettled`, so no late reply reaches the next one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { ApiRequestError } from '@/app/api/errors';
import { Routes } from '@/app/navigation/routes';
import { profileKeys } from '@/app/queryKeys';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { dialogStackSettled, flush, frameWrapper, readsSettled, testQueryClient } from '@/testing/harness';

import { addToCart, _setCheckedProduct, selectUserCart } from '../../cartSlice';
import { fakeNavigation, ORDER_MODALS } from '../../testing';
import { EcomCartScreen } from './EcomCartScreen';

// Replaces `ecomRequest` alone; the rest of the client module stays real.
jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

/**
 * The key the cart is stored under. The cached profile carries the same value as a number, so the
 * screen finds the cart the tests filled.
 */
const USER = '101';
/**
 * Names the fields the tests rely on and leaves room for any other field of a product.
 */
type Row = { id: number; name: string; price: number; status: string; is_sell_able: boolean } & Record<
  string,
  unknown
>;
/**
 * The price follows the id, so product 2 costs 200.000đ. The original price equals it, so no
 * struck price shows unless a test overrides one; `fields` is spread last and wins.
 */
const row = (id: number, fields: Partial<Row> = {}): Row => ({
  id,
  name: `Sản phẩm ${id}`,
  price: 100000 * id,
  original_price: 100000 * id,
  status: 'A',
  is_sell_able: true,
  ...fields,
});

// A shirt in three sizes: the cart holds its variants, the sheet fetches the shirt with all three.
const size = (value: string) => [{ name: 'Kích cỡ', value, type: 'text' }];
/**
 * A variant as the cart's product read returns it: an ordinary product whose `parent_id` points at
 * the shirt, 50.
 */
const shirt = (id: number, value: string): Row =>
  row(id, {
    name: `Áo tập ${value}`,
    parent_id: 50,
    product_type: 'single',
    options: size(value),
    total_quantity: 10,
  });
const SHIRT = {
  ...row(50, { name: 'Áo tập' }),
  product_type: 'option',
  product_options: [{ ...shirt(51, 'S'), is_default: true }, shirt(52, 'M'), shirt(53, 'L')],
};

/**
 * Read anew on each request, so a test may replace it any time before the screen asks.
 */
let catalogue: Row[];
/**
 * Requests in the order they were sent: `pricing[0]` is the first, whichever is answered first.
 */
let pricing: {
  body: { products: { product_id: number; qty: number }[] };
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}[];

beforeEach(() => {
  catalogue = [row(1), row(2), row(3)];
  pricing = [];
  // Clears the calls and any implementation a test put in place, so it must come before the fake
  // shop is set up again.
  jest.mocked(ecomRequest).mockReset();
  // Answers by path. An id with no product in `catalogue` is left out of the reply without an
  // error, which is how tests play a product the server no longer returns.
  jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
    const params = (options?.params ?? {}) as { ids?: number[]; enable_pagination?: boolean };
    // The shop answers the lines' products in the order of the ids asked for (`sort_by: 'ids'`).
    if (path === 'product' && params.enable_pagination === false)
      return {
        data: (params.ids ?? []).flatMap((id) => catalogue.filter((product) => product.id === id)),
      };
    // Product reads that page, such as the suggestions, get an empty last page.
    if (path === 'product') return { data: [], meta: { next_page: null } };
    if (path.startsWith('product/50')) return { data: SHIRT };
    // Stays pending until the test settles it, so the screen can be checked while a pricing is on
    // its way.
    if (path === 'cart/calculate')
      return new Promise((resolve, reject) =>
        pricing.push({ body: options?.data as never, resolve, reject }),
      );
    // An unplanned request is rejected by name, not answered with something plausible.
    throw new Error(`unexpected ${path}`);
  });
});

/**
 * The client of the latest `renderCart`, kept here so that `cartSettled` can be called without
 * passing it along.
 */
let lastClient: ReturnType<typeof testQueryClient>;

/** Lets the cart finish what it asked for and draw it: line products, pricing, suggestions. */
async function cartSettled() {
  await readsSettled(lastClient);
  await flush();
}

/**
 * Sets up the store, the profile and the checks before rendering, so the first draw already has
 * its user and lines. The index serves as timestamp: a line later in the array is newer and is
 * listed higher.
 */
function renderCart(lines: { product_id: number; qty: number; checked?: boolean }[]) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  lastClient = queryClient;
  queryClient.setQueryData(profileKeys.me(), { id: Number(USER) });
  lines.forEach((line, index) => {
    store.dispatch(
      addToCart({ userId: USER, cart: { product_id: line.product_id, qty: line.qty, timestamp: index } }),
    );
    if (line.checked)
      store.dispatch(
        _setCheckedProduct({ userId: USER, cart: { product_id: line.product_id, checked: true } }),
      );
  });
  const navigation = fakeNavigation();
  const view = render(
    <EcomCartScreen navigation={{ ...navigation, push: jest.fn() } as never} route={{} as never} />,
    { wrapper: frameWrapper({ store, queryClient, modals: ORDER_MODALS }) },
  );
  // The lines in stored order, oldest first here, where `listed` below goes through the selector
  // and gives newest first.
  const cartOf = () => store.getState().ecommerceCart[USER]!.products;
  // Undefined once the line has gone, which is how the delete cases tell it from a quantity.
  const qty = (id: number) => cartOf().find((line) => line.product_id === id)?.qty;
  // False for an unchecked line and for a missing one alike.
  const isChecked = (id: number) => cartOf().find((line) => line.product_id === id)?.checked === true;
  // Newest first, as the screen lists them.
  const listed = () =>
    selectUserCart(store.getState(), USER).products.map(
      (entry) => [entry.product_id, entry.qty, entry.checked === true] as const,
    );
  return { store, queryClient, navigation, qty, isChecked, cartOf, listed, unmount: view.unmount };
}

/**
 * A minimal pricing reply, with the total equal to the product total and no priced lines, so rows
 * keep their products' own prices.
 */
const priced = (product_total: number) => ({
  data: { cart_name: 'c', products: [], product_total, total: product_total },
});
/**
 * Waits for the row, which is drawn only after the line products have arrived.
 */
const line = (id: number) => screen.findByTestId(`cart-line-${id}`);
const boxOf = async (id: number) => within(await line(id)).getByRole('checkbox');

describe('pricing the checked lines', () => {
  // Of two lines only the checked one is sent, with its quantity of 2. After unchecking, the count
  // of requests must still be 1: an empty selection is not priced.
  it('checking a line shows the footer and prices it alone; unchecking the last hides it and sends nothing', async () => {
    const { isChecked } = renderCart([
      { product_id: 1, qty: 2 },
      { product_id: 2, qty: 1 },
    ]);
    expect(screen.queryByText('Mua hàng')).toBeNull();
    fireEvent.press(await boxOf(1));
    await waitFor(() => expect(pricing).toHaveLength(1));
    expect(pricing[0]!.body.products).toEqual([expect.objectContaining({ product_id: 1, qty: 2 })]);
    await act(async () => pricing[0]!.resolve(priced(200000)));
    expect(screen.getByTestId('cart-total')).toHaveTextContent('200.000đ');

    // The box takes one press per half second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.press(await boxOf(1));
    await waitFor(() => expect(isChecked(1)).toBe(false));
    await waitFor(() => expect(screen.queryByText('Mua hàng')).toBeNull());
    expect(pricing).toHaveLength(1);
    await cartSettled();
  });

  // Two requests are open at once and the newer is answered first. The older reply, 100000, comes
  // last and must not replace 300000.
  it('keeps only the reply to the latest request, and a failure disables buying until the next request', async () => {
    const { isChecked } = renderCart([
      { product_id: 1, qty: 1, checked: true },
      { product_id: 2, qty: 1 },
    ]);
    await waitFor(() => expect(pricing).toHaveLength(1));
    // The first request is still unanswered at this press, so the second overlaps it.
    fireEvent.press(await boxOf(2));
    await waitFor(() => expect(pricing).toHaveLength(2));
    expect(isChecked(2)).toBe(true);
    await act(async () => pricing[1]!.resolve(priced(300000)));
    await act(async () => pricing[0]!.resolve(priced(100000)));
    expect(screen.getByTestId('cart-total')).toHaveTextContent('300.000đ');

    // The quantity of a line re-prices the checked set; its failure disables "Mua hàng".
    fireEvent.press(within(await line(2)).getByLabelText('Tăng'));
    await waitFor(() => expect(pricing).toHaveLength(3));
    // After the failure the last good total stays on screen; only the button changes.
    await act(async () => pricing[2]!.reject(new Error('Máy chủ bận')));
    expect(screen.getByRole('button', { name: 'Mua hàng' })).toBeDisabled();
    expect(screen.getByTestId('cart-total')).toHaveTextContent('300.000đ');
    fireEvent.press(within(await line(2)).getByLabelText('Giảm'));
    await waitFor(() => expect(pricing).toHaveLength(4));
    expect(screen.getByRole('button', { name: 'Mua hàng' })).toBeEnabled();
    await cartSettled();
  });
});

describe('the unit price of a line', () => {
  // Before the reply the row shows the record's price, afterwards the charged one, with the
  // original price struck through beside it. The reply also holds a gift entry with the same
  // product id and price 0, which must not be taken for the line's price.
  it('shows the price the pricing charges beside its total, and the product’s own before it has priced', async () => {
    // A collaborator's shoe: the record reads 1.190.000đ, the pricing charges 1.290.000đ.
    catalogue = [row(1, { price: 1190000, original_price: 1590000 }), row(2)];
    renderCart([
      { product_id: 1, qty: 2, checked: true },
      { product_id: 2, qty: 1 },
    ]);
    // Turns presence into a boolean, so the same helper can assert that a price shows and that it
    // does not.
    const shows = async (id: number, text: string) => within(await line(id)).queryByText(text) !== null;
    expect(await shows(1, '1.190.000đ')).toBe(true);
    await waitFor(() => expect(pricing).toHaveLength(1));
    await act(async () =>
      pricing[0]!.resolve({
        data: {
          cart_name: 'c',
          products: [
            { product_id: 1, qty: 2, price: 1290000, original_price: 1590000 },
            // A gift of the same product is no price of the line.
            { product_id: 1, qty: 1, price: 0, original_price: 1590000, is_gift: true },
          ],
          product_total: 2580000,
          total: 2580000,
        },
      }),
    );
    expect(screen.getByTestId('cart-total')).toHaveTextContent('2.580.000đ');
    expect(await shows(1, '1.290.000đ')).toBe(true);
    expect(await shows(1, '1.190.000đ')).toBe(false);
    expect(await shows(1, '1.590.000đ')).toBe(true);
    // An unchecked line is not priced: it keeps its product's price.
    expect(await shows(2, '200.000đ')).toBe(true);
    await cartSettled();
  });
});

describe('which lines may stay checked', () => {
  // Three checked lines meet three outcomes: 1 is sellable and stays, 2 arrives unsellable, and 9
  // is not in `catalogue`, so the reply leaves it out.
  it('unchecks an unsellable line and a line the server no longer returns, once the products arrive', async () => {
    catalogue = [row(1), row(2, { is_sell_able: false })];
    const { isChecked } = renderCart([
      { product_id: 1, qty: 1, checked: true },
      { product_id: 2, qty: 1, checked: true },
      { product_id: 9, qty: 1, checked: true },
    ]);
    await line(2);
    await waitFor(() => expect(isChecked(2)).toBe(false));
    expect(isChecked(9)).toBe(false);
    expect(isChecked(1)).toBe(true);
    // The unsellable line is still listed, but its box no longer takes presses.
    expect(await boxOf(2)).toBeDisabled();
    await cartSettled();
  });

  it('"Tất cả" checks only lines whose box works, then unchecks the whole cart', async () => {
    catalogue = [row(1), row(2), row(3, { status: 'I' })];
    const { isChecked } = renderCart([
      { product_id: 1, qty: 1, checked: true },
      { product_id: 2, qty: 1 },
      { product_id: 3, qty: 1 },
    ]);
    // Waits for the rows first: until the products have arrived, the cart cannot know which boxes
    // work.
    await line(3);
    fireEvent.press(screen.getByLabelText('Tất cả'));
    await waitFor(() => expect(isChecked(2)).toBe(true));
    expect(isChecked(3)).toBe(false);
    // Product 3 is sellable but inactive: the count of sellable lines is short, so a press checks again.
    fireEvent.press(screen.getByLabelText('Tất cả'));
    await waitFor(() => expect(isChecked(2)).toBe(true));
    expect(isChecked(3)).toBe(false);
    await cartSettled();
  });

  // Both lines are sellable and checked, so the count is complete and the press clears the
  // selection, where the case above checks again.
  it('"Tất cả" with every sellable line checked unchecks them all', async () => {
    catalogue = [row(1), row(2)];
    const { isChecked } = renderCart([
      { product_id: 1, qty: 1, checked: true },
      { product_id: 2, qty: 1, checked: true },
    ]);
    await line(2);
    fireEvent.press(screen.getByLabelText('Tất cả'));
    await waitFor(() => expect(isChecked(1) || isChecked(2)).toBe(false));
    await cartSettled();
  });
});

describe('quantities and deleting', () => {
  // Stock corrects the quantity downwards only: 5 against a stock of 3 becomes 3, against 8 it
  // stays 5. A figure of 0 does not bring the line down to 0.
  it.each<[string, Partial<Row>, number]>([
    ['above the stock drops to it', { total_quantity: 3 }, 3],
    ['with no stock figure stays', { total_quantity: 0 }, 5],
    ['within the stock stays', { total_quantity: 8 }, 5],
  ])('a line of 5 %s', async (_name, fields, expected) => {
    catalogue = [row(1, fields)];
    const { qty } = renderCart([{ product_id: 1, qty: 5 }]);
    await line(1);
    await waitFor(() => expect(qty(1)).toBe(expected));
    await cartSettled();
  });

  it('a cart of 92 lines mounts only the lines near the screen, and brings every line down to its stock', async () => {
    const ids = Array.from({ length: 92 }, (_, index) => index + 1);
    // The oldest line, listed last and far below the screen, holds more than its stock.
    catalogue = ids.map((id) => row(id, id === 1 ? { total_quantity: 2 } : {}));
    const { qty } = renderCart(ids.map((id) => ({ product_id: id, qty: id === 1 ? 6 : 1 })));
    // Newest first: the last line added leads.
    await line(92);
    await waitFor(() => expect(qty(1)).toBe(2));
    const mounted = screen.queryAllByTestId(/^cart-line-/).length;
    // The lower bound keeps the upper one meaningful: a list that drew nothing would also stay
    // under 40.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(40);
    expect(screen.queryByTestId('cart-line-1')).toBeNull();
    await cartSettled();
  });

  // With 2 in the cart and 2 in stock there is no room left. `is_stock` is set because the stock
  // is meant to limit plus here.
  it('plus stops at the counted stock', async () => {
    catalogue = [row(1, { is_stock: true, total_quantity: 2 })];
    renderCart([{ product_id: 1, qty: 2 }]);
    expect(within(await line(1)).getByLabelText('Tăng')).toBeDisabled();
    await cartSettled();
  });

  // Going below 1 would mean removing the line, so minus opens the delete dialog instead of
  // changing the quantity. Both answers are tried on the same line.
  it('minus at 1 asks first: "Hủy" keeps the line, "Xóa" deletes it', async () => {
    const { qty, queryClient } = renderCart([{ product_id: 1, qty: 1 }]);
    fireEvent.press(within(await line(1)).getByLabelText('Giảm'));
    expect(await screen.findByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hủy'));
    // The dialog closes on the modal stack's own timers.
    await waitFor(() =>
      expect(screen.queryByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeNull(),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(qty(1)).toBe(1);
    fireEvent.press(within(await line(1)).getByLabelText('Giảm'));
    // Several texts may read "Xóa"; the last match is taken for the dialog's button.
    fireEvent.press((await screen.findAllByText('Xóa')).at(-1)!);
    await waitFor(() => expect(qty(1)).toBeUndefined());
    // The emptied cart asks for its suggestions again, and the dialog has gone.
    expect(await screen.findByText('Chưa có sản phẩm nào trong giỏ hàng')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeNull(),
    );
    await readsSettled(queryClient);
    await flush();
  });

  // Walks one line through its swipes: right while closed, left to open, right to close, left
  // again to delete. The other line is checked along the way, as it must not show a delete action.
  it('a line swiped left shows its delete, which asks first; swiped back the delete goes', async () => {
    const { cartOf } = renderCart([
      { product_id: 1, qty: 1 },
      { product_id: 2, qty: 1 },
    ]);
    // One finger moved sideways by `dx` across the line, as the responder system reports it: the
    // first stretch makes the line take the gesture, the rest moves it, and the finger lifts.
    const swipe = async (id: number, dx: number) => {
      // Builds the touch record that `PanResponder` reads its distances from. The vertical
      // position stays at 300, so dy is 0 and the move counts as sideways.
      const at = (time: number, previousX: number, x: number) => ({
        touchHistory: {
          mostRecentTimeStamp: time,
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          touchBank: [
            {
              touchActive: true,
              startPageX: 200,
              startPageY: 300,
              startTimeStamp: 1,
              currentPageX: x,
              currentPageY: 300,
              currentTimeStamp: time,
              previousPageX: previousX,
              previousPageY: 300,
              previousTimeStamp: time - 1,
            },
          ],
        },
      });
      // Called on the line's own handlers: the test renderer would ask them, with no gesture yet,
      // whether the line takes touches at all, and drop the events.
      const handlers = (await line(id)).props as Record<string, (event: unknown) => unknown>;
      // Half the distance already claims the gesture: a `dx` of 100 gives 50 here, above the row's
      // threshold of 20.
      const taken = at(2, 200, 200 + dx / 2);
      const moved = at(3, 200 + dx / 2, 200 + dx);
      // The order follows the responder system. The capture call feeds the position into the
      // gesture state, and the next call judges it. The grant sets the distance back to 0, so at
      // release a swipe of 100 counts only its second half, 50, which still passes the threshold
      // of 20.
      act(() => {
        handlers.onMoveShouldSetResponderCapture!(taken);
        expect(handlers.onMoveShouldSetResponder!(taken)).toBe(true);
        handlers.onResponderGrant!(taken);
        handlers.onResponderMove!(moved);
        handlers.onResponderRelease!(moved);
      });
    };
    await line(2);
    // A closed line carries no delete.
    expect(screen.queryByTestId('cart-line-delete-1')).toBeNull();
    expect(screen.queryByTestId('cart-line-delete-2')).toBeNull();

    // A right swipe on a closed line closes it again, so no delete may appear.
    await swipe(2, 100);
    expect(screen.queryByTestId('cart-line-delete-2')).toBeNull();
    await swipe(2, -100);
    fireEvent.press(await screen.findByTestId('cart-line-delete-2'));
    expect(await screen.findByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Hủy'));
    await waitFor(() =>
      expect(screen.queryByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeNull(),
    );
    // Cancelling the dialog leaves both lines in the cart.
    expect(cartOf().map((entry) => entry.product_id)).toEqual([1, 2]);
    expect(screen.queryByTestId('cart-line-delete-1')).toBeNull();

    // Closed again, the delete goes once its slide has ended.
    await swipe(2, 100);
    await waitFor(() => expect(screen.queryByTestId('cart-line-delete-2')).toBeNull());
    await swipe(2, -100);
    fireEvent.press(await screen.findByTestId('cart-line-delete-2'));
    fireEvent.press((await screen.findAllByText('Xóa')).at(-1)!);
    // The lines left are read again; the list stays meanwhile, where it was scrolled.
    expect(screen.queryByTestId('product-list-waiting')).toBeNull();
    await waitFor(() => expect(cartOf().map((entry) => entry.product_id)).toEqual([1]));
    await waitFor(() =>
      expect(screen.queryByText('Bạn có chắc muốn xóa sản phẩm đã chọn trong giỏ ?')).toBeNull(),
    );
    await cartSettled();
    await dialogStackSettled();
  });

  it('the header deletes the checked lines, naming how many', async () => {
    const { cartOf } = renderCart([
      { product_id: 1, qty: 1, checked: true },
      { product_id: 2, qty: 1, checked: true },
      { product_id: 3, qty: 1 },
    ]);
    await line(3);
    fireEvent.press(screen.getByLabelText('Xóa sản phẩm đã chọn'));
    expect(await screen.findByText('Bạn có chắc muốn xóa 2 sản phẩm đã chọn trong giỏ?')).toBeTruthy();
    // No row is swiped open and the header button carries a label, not a text, so a single "Xóa"
    // is expected and `getByText` would throw on a second one.
    fireEvent.press(screen.getByText('Xóa'));
    await waitFor(() => expect(cartOf().map((entry) => entry.product_id)).toEqual([3]));
    // The dialog closes on the modal stack's own timers.
    await waitFor(() =>
      expect(screen.queryByText('Bạn có chắc muốn xóa 2 sản phẩm đã chọn trong giỏ?')).toBeNull(),
    );
    await dialogStackSettled();
  });

  // A checkout opened without lines goes on with the one kept on the device (a reload): the cart
  // hands over the lines it checked, so a new checkout never takes up an old one.
  it('"Mua hàng" opens the checkout with the checked lines', async () => {
    const { navigation } = renderCart([
      { product_id: 1, qty: 2, checked: true },
      { product_id: 2, qty: 1, checked: false },
    ]);
    await waitFor(() => expect(pricing).toHaveLength(1));
    await act(async () => pricing[0]!.resolve(priced(100000)));
    fireEvent.press(screen.getByRole('button', { name: 'Mua hàng' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.EcomCheckoutScreen, {
        products: [{ product_id: 1, qty: 2 }],
      }),
    );
    await cartSettled();
  });

  // The block for an empty cart replaces the lines, the header's delete is absent and nothing is
  // priced.
  it('an empty cart shows its empty block and sends no pricing', async () => {
    const { queryClient } = renderCart([]);
    expect(await screen.findByText('Chưa có sản phẩm nào trong giỏ hàng')).toBeTruthy();
    // The suggestions below have loaded too: nothing more is on its way.
    await readsSettled(queryClient);
    // Flushed before the two absence checks, so that a late request or redraw would still be seen
    // by them.
    await flush();
    expect(screen.queryByLabelText('Xóa sản phẩm đã chọn')).toBeNull();
    expect(pricing).toHaveLength(0);
  });
});

// Covers the option chip of a line: it opens the sheet, and the confirmed choice replaces, merges
// with or updates the line. The cases share one body and differ in the starting lines, the choice
// made and the expected list.
describe("changing a line's variant", () => {
  type Case = {
    name: string;
    lines: { product_id: number; qty: number; checked?: boolean }[];
    /** The size chosen in the sheet; none keeps the variant. */
    pick?: string;
    plus?: boolean;
    /** The screen is left while the sheet's confirm is on its way. */
    leave?: boolean;
    /**
     * The expected cart as id, quantity and check, newest first as `listed` returns it.
     */
    after: (readonly [number, number, boolean])[];
  };
  // In the merging case the quantities add up: 2 of variant 51 join 1 of variant 52, giving 3. The
  // target was unchecked and stays so, although the line that went into it was checked.
  it.each<Case>([
    {
      name: 'a checked line becomes the new variant, checked and first',
      lines: [
        { product_id: 51, qty: 2, checked: true },
        { product_id: 1, qty: 1 },
      ],
      pick: 'M',
      after: [
        [52, 2, true],
        [1, 1, false],
      ],
    },
    {
      name: 'an unchecked line stays unchecked and comes first',
      lines: [
        { product_id: 51, qty: 2 },
        { product_id: 1, qty: 1, checked: true },
      ],
      pick: 'L',
      after: [
        [53, 2, false],
        [1, 1, true],
      ],
    },
    {
      name: 'a variant already in the cart takes the quantity, keeps its own check and comes first',
      lines: [
        { product_id: 51, qty: 2, checked: true },
        { product_id: 52, qty: 1 },
        { product_id: 1, qty: 1 },
      ],
      pick: 'M',
      after: [
        [52, 3, false],
        [1, 1, false],
      ],
    },
    {
      name: 'the same variant with one more sets the quantity and comes first',
      lines: [
        { product_id: 51, qty: 2, checked: true },
        { product_id: 1, qty: 1 },
      ],
      plus: true,
      after: [
        [51, 3, true],
        [1, 1, false],
      ],
    },
    {
      name: 'a confirm that lands after the screen has gone still replaces the line',
      lines: [{ product_id: 51, qty: 2, checked: true }],
      pick: 'M',
      leave: true,
      after: [[52, 2, true]],
    },
  ])('$name', async ({ lines, pick, plus, leave, after }) => {
    // All three sizes are in the catalogue, so whichever variant the line turns into can be read.
    catalogue = [row(1), shirt(51, 'S'), shirt(52, 'M'), shirt(53, 'L')];
    const { listed, unmount, queryClient } = renderCart(lines);
    // The chip's text is the line's options joined, so it also shows which variant the row stands
    // for.
    fireEvent.press(within(await line(51)).getByText('Kích cỡ: S'));
    // The sheet opens on the line's quantity and fetches the shirt to offer its other sizes.
    expect(await screen.findByTestId('add-to-cart-qty-value')).toHaveTextContent('2');
    // The size chips come from the fetched shirt, so the choice waits for them.
    if (pick) fireEvent.press(await screen.findByTestId(`variant-chip-Kích cỡ-${pick}`));
    if (plus) fireEvent.press(screen.getByLabelText('Tăng số lượng'));
    // Taken just before the confirm, to show that the press closes the sheet at once but leaves
    // the cart untouched until the later handover.
    const before = listed();
    fireEvent.press(within(screen.getByTestId('add-to-cart-confirm')).getByText('Xác nhận'));
    // Read at once, before any timer can run: the sheet has closed and hands the line over later.
    expect(screen.queryByTestId('add-to-cart-sheet')).toBeNull();
    expect(listed()).toEqual(before);
    // Unmounts between the confirm and the handover, so the change must reach the store without
    // the screen.
    if (leave) unmount();
    await waitFor(() => expect(listed()).toEqual(after));
    // The cart reads the products of its new lines and suggests others.
    if (!leave) {
      // The first expected entry is the replaced or updated line, and its row must be drawn from
      // its own product.
      expect(await line(after[0]![0])).toBeTruthy();
      await readsSettled(queryClient);
      await flush();
    }
  });
});

describe('line products that fail to load', () => {
  // A read that fails outright and replies that arrive with unusable values must end in the same
  // retry state. `isMisshapen` marks the second kind, which alone is logged.
  it.each([
    {
      name: 'a failed read',
      answer: async () => {
        throw new ApiRequestError('', { status: 500 });
      },
      isMisshapen: false,
    },
    {
      name: 'a negative price',
      answer: async () => ({ data: [row(1, { price: -459000 })] }),
      isMisshapen: true,
    },
    {
      name: 'a price in words',
      answer: async () => ({ data: [row(1, { price: 'hai trăm' as never })] }),
      isMisshapen: true,
    },
    {
      name: 'a stock past any count',
      // 1e21 is far beyond the largest integer a JavaScript number holds exactly, about 9e15.
      answer: async () => ({ data: [row(1, { total_quantity: 1e21 })] }),
      isMisshapen: true,
    },
  ])(
    '$name: the cart offers "Thử lại" in place of its lines, never its empty text',
    async ({ answer, isMisshapen }) => {
      // Keeps the expected errors out of the test output and records them for the checks at the
      // end.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      // Taken before the mock is replaced: the wrapper passes other requests on to it, and read
      // later it would be the wrapper itself.
      const shop = jest.mocked(ecomRequest).getMockImplementation()!;
      let failing = true;
      jest.mocked(ecomRequest).mockImplementation(async (path, options) => {
        const params = (options?.params ?? {}) as { enable_pagination?: boolean };
        // Fails the read of the cart's line products only; suggestions and pricing are answered as
        // usual.
        if (failing && path === 'product' && params.enable_pagination === false) return answer();
        return shop(path, options);
      });
      renderCart([{ product_id: 1, qty: 2, checked: true }]);
      expect(await screen.findByTestId('cart-lines-retry')).toBeTruthy();
      // The cart does hold a line, so showing it as empty would be wrong while its product is
      // merely unread.
      expect(screen.queryByText('Chưa có sản phẩm nào trong giỏ hàng')).toBeNull();
      expect(screen.queryByTestId('cart-line-1')).toBeNull();

      // Cleared before the press, so the retry sends the same request and gets a good answer.
      failing = false;
      fireEvent.press(screen.getByTestId('cart-lines-retry'));
      expect(await line(1)).toBeTruthy();
      expect(screen.queryByTestId('cart-lines-retry')).toBeNull();
      // A misshapen reply is logged by the reply reader, naming the endpoint and the fields only.
      expect(logged.mock.calls.length > 0).toBe(isMisshapen);
      // Checks each logged call in full: a fixed message with the endpoint, then field paths
      // starting at `data.0.`, the first product of the reply. The array matcher needs one such
      // path and allows others.
      for (const call of logged.mock.calls)
        expect(call).toEqual([
          'unexpected reply of product',
          expect.arrayContaining([expect.stringMatching(/^data\.0\./)]),
        ]);
      logged.mockRestore();
    },
  );
});
