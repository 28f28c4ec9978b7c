/*
 * Renders the product information block inside a product card with a test store and query client,
 * then checks its text, its buttons and its like switch. renderInfo sets up the viewer and the
 * cart before drawing, because the expected look differs with both, and returns the callbacks and
 * the store so that a test can tell what a press did. Fields given by a test override a product
 * priced 120.000 with five in stock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAuthenticatedStatus } from '@/auth';
import { addToCart } from '@/shop/orders';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { ProductCard } from '../../components/productCard/ProductCard';
import { productSchema } from '../../schemas';
import { DEMO_MEMBER_ID, withMemberProfile } from '../../testing';
import { ProductInfo } from './ProductInfo';

const SIGN_IN = 'Tận hưởng trải nghiệm trọn vẹn';

/**
 * Parsed by the product schema, so a test's fields have to satisfy it; they come last and replace
 * the defaults.
 */
const product = (fields: Record<string, unknown>) =>
  productSchema.parse({
    id: 7,
    name: 'Thảm yoga',
    internal_code: 'BM007',
    product_type: 'single',
    price: 120_000,
    original_price: 150_000,
    is_stock: true,
    total_quantity: 5,
    ...fields,
  });

async function renderInfo(
  fields: Record<string, unknown>,
  { member = true, cartQty = 0, selected = undefined as never } = {},
) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  // Being a member takes two parts: the profile in the query client and the authenticated status
  // in the store. A guest gets no profile and a false status.
  if (member) withMemberProfile(queryClient);
  store.dispatch(setAuthenticatedStatus(member));
  // The line is sent with the demo member's id as a string and has to name product 7, the id that
  // product() gives. With cartQty 0 no line is added.
  if (cartQty)
    store.dispatch(
      addToCart({ userId: String(DEMO_MEMBER_ID), cart: { product_id: 7, qty: cartQty }, isDocument: false }),
    );
  const onAddToCart = jest.fn();
  const onBuyNow = jest.fn();
  const item = product(fields);
  render(
    <ProductCard item={item}>
      <ProductInfo
        data={item}
        selected={selected}
        onAddToCart={onAddToCart}
        onBuyNow={onBuyNow}
        navigation={{ navigate: jest.fn() }}
      />
    </ProductCard>,
    {
      wrapper: frameWrapper({
        store,
        queryClient,
        modals: { RequireLoginModal: () => <Text>{SIGN_IN}</Text> },
      }),
    },
  );
  // The dialog stack sets itself up on a timer of its own after mounting.
  await flush();
  return { onAddToCart, onBuyNow, store };
}

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

describe('the product information block', () => {
  it('shows the title with its code and sale tag, the prices, the rating and the sold count', async () => {
    await renderInfo({ rating: 4.5, total_reviews: 12, sold_qty: 320 });
    expect(screen.getByText('[BM007] Thảm yoga')).toBeTruthy();
    // 120.000 against 150.000 is 30.000 off, one fifth, hence 20%.
    expect(screen.getByText('Giảm\n20%')).toBeTruthy();
    expect(screen.getByTestId('product-main-price').props.children).toBe('120.000');
    expect(screen.getByTestId('product-struck-price').props.children).toBe('150.000');
    expect(screen.getByText('(12 đánh giá)')).toBeTruthy();
    expect(screen.getByText('320 Đã bán')).toBeTruthy();
  });

  // Stock is 5 in the default product: a line of 5 leaves nothing to add, a line of 4 leaves one.
  // The bought document has no cart line, so its buttons are disabled for another reason.
  it.each([
    { name: 'a line holding all the stock', fields: {}, cartQty: 5, disabled: true, music: false },
    { name: 'a line below the stock', fields: {}, cartQty: 4, disabled: false, music: false },
    {
      name: 'a bought music document: its music still plays',
      fields: { is_document: true, is_bought: true, is_stock: false, document_id: 9001 },
      cartQty: 0,
      disabled: true,
      music: true,
    },
  ])(
    'with $name, the add and buy buttons are disabled: $disabled',
    async ({ fields, cartQty, disabled, music }) => {
      const { onAddToCart, onBuyNow } = await renderInfo(fields, { cartQty });
      expect([isDisabled('product-add-to-cart'), isDisabled('product-buy-now')]).toEqual([
        disabled,
        disabled,
      ]);
      expect(!!screen.queryByTestId('product-music')).toBe(music);
      if (!disabled) {
        fireEvent.press(screen.getByTestId('product-add-to-cart'));
        expect(onAddToCart).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
        fireEvent.press(screen.getByTestId('product-buy-now'));
        expect(onBuyNow).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
      }
    },
  );

  it('shows the chosen variant’s values on the variant row, whose press opens the sheet', async () => {
    const variants = [
      { id: 71, name: 'S', is_default: true, options: [{ name: 'Kích cỡ', value: 'S' }] },
      { id: 72, name: 'M', options: [{ name: 'Kích cỡ', value: 'M' }] },
    ];
    // M is passed although S is the default, so the row's text proves that the selected variant is
    // the one used.
    const { onAddToCart } = await renderInfo(
      { product_type: 'option', product_options: variants },
      { selected: variants[1] as never },
    );
    expect(screen.getByText('Kích cỡ: M')).toBeTruthy();
    fireEvent.press(screen.getByText('Chọn'));
    // The row shares the add button's callback; opening the sheet is left to the caller.
    expect(onAddToCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    { viewer: 'a member', member: true, after: '♥ Đã thích', asked: false },
    { viewer: 'a guest', member: false, after: '♡ Thích', asked: true },
  ])('the like switch for $viewer', async ({ member, after, asked }) => {
    const { store } = await renderInfo({}, { member });
    fireEvent.press(screen.getByTestId('product-like'));
    expect(await screen.findByText(after)).toBeTruthy();
    expect(!!screen.queryByText(SIGN_IN)).toBe(asked);
    // Liked ids are kept per user id. A guest's press brings up the login dialog and adds nothing
    // to the demo member's list; an absent list reads as empty.
    const liked = (store.getState() as { ecommerceLikedProduct: Record<string, number[]> })
      .ecommerceLikedProduct;
    expect(liked[String(DEMO_MEMBER_ID)] ?? []).toEqual(member ? [7] : []);
  });
});
