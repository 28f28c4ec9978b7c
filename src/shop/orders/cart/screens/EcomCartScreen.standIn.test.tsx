/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { Routes } from '@/app/navigation/routes';
import type { AppStore } from '@/app/store';
import { flush, readsSettled, renderScreen } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The cart against the stand-in's catalogue and pricing, with the demo member signed in.
let standIn: StandIn;
let store: AppStore;
let branchToken: string;
/**
 * The `typeof import` forms here are types only and load nothing; the modules themselves arrive in
 * `beforeAll`.
 */
let harness: typeof import('@/testing/signedInHarness');
let cart: typeof import('../../cartSlice');
let EcomCartScreen: typeof import('./EcomCartScreen').EcomCartScreen;
let formatCurrency: typeof import('@/components').formatCurrency;

/**
 * The fields these cases read from a listed product. Variants sit in `product_options` in the same
 * shape, each with its own id, price and options.
 */
type Listed = {
  id: number;
  name: string;
  price: number;
  status: string;
  is_sell_able: boolean;
  total_quantity?: number;
  parent_id?: number;
  options?: { name: string; value: string }[];
  product_options?: Listed[];
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  harness = await import('@/testing/signedInHarness');
  cart = await import('../../cartSlice');
  EcomCartScreen = (await import('./EcomCartScreen')).EcomCartScreen;
  formatCurrency = (await import('@/components')).formatCurrency;
  store = await harness.signedInStore(standIn);
  branchToken = await harness.signedInShop(standIn);
});

afterAll(() => standIn.stop());


afterEach(() => jest.restoreAllMocks());

const shopGet = async (path: string, params: object) =>
  (
    await axios.get(`${standIn.origin}/shop/${path}`, {
      params,
      headers: { authorization: `Bearer ${branchToken}` },
    })
  ).data;

/** The products on sale, as the grid lists them. */
async function onSale(): Promise<Listed[]> {
  const params = { status: 'A', limit: 100, is_get_total_quantity: true, is_apply_promotion: true };
  return (await shopGet('product', params)).data;
}

function openCart(lines: { product_id: number; qty: number }[]) {
  // The demo member's cart, emptied first: the store is shared by the cases.
  const userId = '101';
  store.dispatch(cart.initCart({ userId }));
  lines.forEach((line, index) => {
    // Adding the index keeps the timestamps apart even when two lines are added within one
    // millisecond, so a later line counts as newer.
    store.dispatch(cart.addToCart({ userId, cart: { ...line, timestamp: Date.now() + index } }));
    // Checks the line as well, since the cart prices checked lines only.
    store.dispatch(cart._setCheckedProduct({ userId, cart: { product_id: line.product_id, checked: true } }));
  });
  return renderScreen(EcomCartScreen, {
    name: Routes.EcomCartScreen,
    store,
    queryClient: harness.testQueryClient(),
    landings: [Routes.EcomCheckoutScreen, Routes.EcomProductDetailScreen],
  });
}

it('twenty presses of "Tăng" end on the total the shop asks for the quantity reached', async () => {
  // Picks a product without variants and with more than 25 in stock, so that the stock does not
  // stop plus before 21.
  const product = (await onSale()).find(
    (entry) => !entry.product_options?.length && entry.is_sell_able && (entry.total_quantity ?? 0) > 25,
  )!;
  // What the shop asks for 21, asked before the cart is drawn: nothing of the screen lands meanwhile.
  const asked = (
    await axios.post(
      `${standIn.origin}/shop/cart/calculate`,
      { type: 'S', order_pick: 'online', products: [{ product_id: product.id, qty: 21 }] },
      { headers: { authorization: `Bearer ${branchToken}` } },
    )
  ).data.data;
  // Ties the shop's answer to the listed unit price before it is used as the expected total.
  expect(asked.product_total).toBe(product.price * 21);

  const { queryClient } = openCart([{ product_id: product.id, qty: 1 }]);
  const row = await screen.findByTestId(`cart-line-${product.id}`);
  const plus = within(row).getByLabelText('Tăng');
  // Pressed without waiting in between: each press must build on the quantity the one before it
  // left, so 1 and twenty presses give 21.
  for (let press = 0; press < 20; press += 1) fireEvent.press(plus);
  expect(within(row).getByTestId(`cart-qty-${product.id}`)).toHaveTextContent('21');

  await readsSettled(queryClient);
  // Waits for the last quantity's pricing; totals of quantities passed on the way may show first.
  await waitFor(() =>
    expect(screen.getByTestId('cart-total')).toHaveTextContent(`${formatCurrency(asked.product_total)}đ`),
  );
  // Lets remaining reads end inside the test, so that none lands after it.
  await readsSettled(queryClient);
  await flush();
});

it('a line bought in a size shows with its values, stays checked and is priced', async () => {
  // Any parent with a sellable variant will do; the variant is picked by the same condition below,
  // so it is found.
  const parent = (await onSale()).find((entry) =>
    entry.product_options?.some((option) => option.is_sell_able),
  )!;
  const variant = parent.product_options!.find((option) => option.is_sell_able)!;
  // The cart holds the variant's own id, not the parent's, and the row is looked up by that id.
  const { queryClient } = openCart([{ product_id: variant.id, qty: 2 }]);
  const row = await screen.findByTestId(`cart-line-${variant.id}`);
  const values = variant.options!.map((option) => `${option.name}: ${option.value}`).join(', ');
  expect(within(row).getByText(values)).toBeTruthy();
  expect(within(row).getByTestId(`cart-qty-${variant.id}`)).toHaveTextContent('2');
  expect(screen.queryByText('Chưa có sản phẩm nào trong giỏ hàng')).toBeNull();
  // Still checked: the stand-in answered the variant, so nothing was unchecked as missing.
  await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent(/\d/));
  // The total is the variant's price for two units, not the parent's.
  expect(screen.getByTestId('cart-total')).toHaveTextContent(`${formatCurrency(variant.price * 2)}đ`);
  await readsSettled(queryClient);
  await flush();
});
