/*
 * Runs the hook against a test store, with text stubs for the two modals and jest mocks for the
 * sheet and the navigation. Because the sheet is a mock, nothing calls its confirm callback; the
 * tests call the confirm actions themselves, as the sheet would. Results are read in three places:
 * the text on screen, the calls on the mocks and the cart lines in the store. The clock is faked,
 * so the life of a notice is measured by advancing timers step by step.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAuthenticatedStatus } from '@/auth';
import { selectUserCart } from '@/shop/orders';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { productSchema, type Product } from '../schemas';
import { DEMO_MEMBER_ID, withMemberProfile } from '../testing';
import { CONFIRM_DELAY_MS } from './addToCart/AddToCartModal';
import {
  NOTICE_AFTER_DIRECT_ADD_MS,
  NOTICE_AFTER_SHEET_ADD_MS,
  useProductActions,
} from './useProductActions';

/** Past the closing time: the notice is asked to close, then its closing animation runs out. */
async function passClosing() {
  // The callers stop 10 ms before the closing time, so this step lands exactly on it: 1490 + 10 =
  // 1500 after a direct add, 490 + 10 = 500 after an add from the sheet.
  await act(async () => jest.advanceTimersByTime(10));
  // Frame by frame for about 0.6 s: the closing animation, well short of a later closing time.
  for (let frame = 0; frame < 40; frame += 1) await act(async () => jest.advanceTimersByTime(16));
}
/**
 * The stub modals render only these texts, so finding one on screen means that its modal is open.
 */
const SIGN_IN = 'Tận hưởng trải nghiệm trọn vẹn';
const NOTICE = 'Đã thêm vào giỏ hàng';

/**
 * Fixtures pass through the schema, so one that it refuses throws while the module loads. The
 * given fields are spread last and win over the defaults.
 */
const product = (fields: Record<string, unknown>) =>
  productSchema.parse({
    id: 7,
    name: 'Bình nước',
    product_type: 'single',
    is_stock: true,
    total_quantity: 9,
    ...fields,
  });

/**
 * Single and without a parent_id, the one combination that onAddToCart adds directly instead of
 * opening the sheet.
 */
const PLAIN = product({});
const DOCUMENT = product({ id: 8, is_document: true, is_stock: false });
/**
 * Its product_type is still 'single'; the parent_id alone sends it to the sheet.
 */
const VARIANT = product({ id: 71, parent_id: 7 });
/**
 * The options carry their own document flag, because a sheet line names an option id such as 92
 * and isDocumentLine then looks the flag up among product_options.
 */
const HANDBOOK = product({
  id: 9,
  product_type: 'option',
  is_document: true,
  product_options: [
    { id: 91, name: 'Tiếng Việt', is_document: true, is_default: true },
    { id: 92, name: 'Song ngữ', is_document: true },
  ],
});

/**
 * The hook first renders with PLAIN as the page's product. A test about another page has to call
 * rerender, while `selected` stays fixed from the start.
 */
function setUp({ member, selected }: { member: boolean; selected?: { id: number } }) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  if (member) withMemberProfile(queryClient);
  const modals = {
    RequireLoginModal: () => <Text>{SIGN_IN}</Text>,
    EcomAddToCartSuccessModal: () => <Text>{NOTICE}</Text>,
  };
  // Dispatched before the hook renders, so its first render already reads the right sign-in state.
  store.dispatch(setAuthenticatedStatus(member));
  const sheet = { current: { open: jest.fn(), close: jest.fn() } };
  const navigation = { navigate: jest.fn() };
  const onSelect = jest.fn();
  const { result, rerender } = renderHook(
    ({ item }: { item: Product }) =>
      useProductActions({ product: item, selected, onSelect, sheet, navigation }),
    { wrapper: frameWrapper({ store, queryClient, modals }), initialProps: { item: PLAIN } },
  );
  // Reads the store at the moment of the call and drops the timestamps, so expectations name only
  // product and quantity. It looks at the demo member's cart for a guest too, where an empty list
  // shows that nothing reached it.
  const lines = () =>
    selectUserCart(store.getState() as never, String(DEMO_MEMBER_ID)).products.map(({ product_id, qty }) => ({
      product_id,
      qty,
    }));
  return { result, rerender, sheet, navigation, onSelect, lines };
}

// With a fixed start the clock moves only when timers are advanced, so Date.now() and the notice
// timeouts stay predictable.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00Z') }));
afterEach(() => {
  // Runs timeouts still waiting, such as the one closing a second notice, inside act and before
  // real timers return, so that none is left over for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('add to cart and buy now', () => {
  // Both rows press twice. The plain product sums 1 + 1 = 2, while the document is added with its
  // flag set and the line stays at 1.
  it.each([
    { name: 'a plain single product, twice', item: PLAIN, cart: [{ product_id: 7, qty: 2 }] },
    {
      name: 'a single digital good, twice: it stays at 1',
      item: DOCUMENT,
      cart: [{ product_id: 8, qty: 1 }],
    },
  ])('a member adds $name with one press and sees the notice for 1500 ms', async ({ item, cart }) => {
    const { result, sheet, lines } = setUp({ member: true });
    act(() => result.current.onAddToCart(item));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(NOTICE_AFTER_DIRECT_ADD_MS - 10));
    expect(screen.queryByText(NOTICE)).toBeTruthy();
    await passClosing();
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The second press comes after the first notice has gone, so the checks above concern one
    // notice only.
    act(() => result.current.onAddToCart(item));
    expect(sheet.current.open).not.toHaveBeenCalled();
    expect(lines()).toEqual(cart);
  });

  // Each row gives a different reason for the sheet: a product_type other than 'single', a
  // parent_id, and a selected variant, which is handed over in place of the product (92 rather
  // than 9).
  it.each([
    { name: 'a product in variants', item: HANDBOOK, selected: undefined, opened: 9 },
    { name: 'a single product that is itself a variant', item: VARIANT, selected: undefined, opened: 71 },
    { name: 'the variant chosen on the page', item: HANDBOOK, selected: { id: 92 }, opened: 92 },
  ])(
    '"Thêm vào giỏ" on $name opens the sheet, without asking a guest to sign in',
    ({ item, selected, opened }) => {
      const { result, rerender, sheet, onSelect, lines } = setUp({ member: false, selected });
      // Needed because the sheet's record comes from the page's current product, not from the
      // argument of onAddToCart. Without it the first row would open with PLAIN, id 7.
      rerender({ item });
      act(() => result.current.onAddToCart(item));
      expect(screen.queryByText(SIGN_IN)).toBeNull();
      // onConfirm is compared with the action the hook returned; this holds across the rerender
      // because the actions are created once.
      expect(sheet.current.open).toHaveBeenCalledWith(expect.objectContaining({ id: opened }), {
        btnText: 'Thêm vào giỏ hàng',
        onConfirm: result.current.onConfirmAddToCart,
        onSelect,
      });
      expect(lines()).toEqual([]);
    },
  );

  it('a guest pressing "Thêm vào giỏ" on a plain product is asked to sign in at once', async () => {
    const { result, sheet } = setUp({ member: false });
    // The sign-in check comes before the add and ends the action, so neither a cart line nor a
    // notice follows.
    act(() => result.current.onAddToCart(PLAIN));
    expect(await screen.findByText(SIGN_IN)).toBeTruthy();
    expect(sheet.current.open).not.toHaveBeenCalled();
  });

  it('the sheet’s confirm adds a digital variant once, however often, with the notice for 500 ms', async () => {
    const member = setUp({ member: true });
    // The document flag is looked up in the page's product at confirm time. With PLAIN still
    // there, id 92 would match nothing and the line would not count as a document.
    member.rerender({ item: HANDBOOK });
    const line = { qty: 1, product_id: 92, timestamp: Date.now() };
    act(() => member.result.current.onConfirmAddToCart({ product_id: 9 }, line));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(NOTICE_AFTER_SHEET_ADD_MS - 10));
    expect(screen.queryByText(NOTICE)).toBeTruthy();
    await passClosing();
    expect(screen.queryByText(NOTICE)).toBeNull();
    // The same line is confirmed again. The first argument plays no part in the result: the cart
    // holds 92, the id in the line, not 9.
    act(() => member.result.current.onConfirmAddToCart({ product_id: 9 }, line));
    expect(member.lines()).toEqual([{ product_id: 92, qty: 1 }]);
  });

  it('a guest who confirms the sheet is asked to sign in and the cart stays as it was', async () => {
    const guest = setUp({ member: false });
    // The sheet opens for guests as well, so this confirm is where sign-in is required; it stops
    // before the two units are added.
    act(() =>
      guest.result.current.onConfirmAddToCart({ product_id: 7 }, { qty: 2, product_id: 7, timestamp: 1 }),
    );
    expect(await screen.findByText(SIGN_IN)).toBeTruthy();
    expect(guest.lines()).toEqual([]);
  });

  it('"Mua ngay" on a product that is no document always goes through the sheet', () => {
    const { result, sheet, navigation } = setUp({ member: true });
    // PLAIN would be added directly by onAddToCart, but onBuyNow looks only at the document flag
    // and leaves the checkout to the sheet's confirm.
    act(() => result.current.onBuyNow(PLAIN));
    expect(sheet.current.open).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7 }),
      expect.objectContaining({ btnText: 'Mua ngay', onConfirm: result.current.onConfirmBuyNow }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Mua ngay" on a digital good goes straight to checkout with one unit and leaves it in the cart once', () => {
    const { result, navigation, lines } = setUp({ member: true });
    // The document is already in the cart when it is bought, so the purchase has to leave the
    // existing line at 1 instead of raising it to 2.
    act(() => result.current.onAddToCart(DOCUMENT));
    act(() => result.current.onBuyNow(DOCUMENT));
    // This path builds its checkout line from id and quantity alone; the timestamp given to the
    // cart is not passed on.
    expect(navigation.navigate).toHaveBeenCalledWith('EcomCheckoutScreen', {
      products: [{ product_id: 8, qty: 1 }],
    });
    expect(lines()).toEqual([{ product_id: 8, qty: 1 }]);
  });

  it('the confirmed buy adds the sheet’s line and checks out exactly that line', () => {
    const { result, navigation, lines } = setUp({ member: true });
    // Stamped later than now by the confirm delay, like a line that arrives after the sheet has
    // closed. The same object, timestamp included, must reach the checkout.
    const line = { qty: 3, product_id: 7, timestamp: Date.now() + CONFIRM_DELAY_MS };
    act(() => result.current.onConfirmBuyNow({ product_id: 7 }, line));
    expect(lines()).toEqual([{ product_id: 7, qty: 3 }]);
    expect(navigation.navigate).toHaveBeenCalledWith('EcomCheckoutScreen', { products: [line] });
  });
});
