/*
 * Renders the grid card inside the app's providers and checks what one product puts on screen and
 * what a press does. renderCard makes a store and a query client for each call and hands them back
 * with a fake navigation, so a case can press the card and then read both the recorded ids and the
 * pushed route. The product cases share one base item and spread over it just the fields they are
 * about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { frameWrapper, testQueryClient } from '@/testing/harness';

import { DEMO_MEMBER_ID, withMemberProfile } from '../testing';
import { ProductItem } from './ProductItem';

/**
 * 180 is the collaborator's price. Adding the discount of 20 back gives the customer price, 200,
 * and the sale tag is (200 − 180) ÷ 200 = 10%.
 */
const SHOES = {
  id: 11,
  name: 'Giày chạy bộ đệm khí',
  internal_code: 'TVS011',
  price: 180,
  original_price: 200,
  affiliate_policy: { discount_value: 20 },
  rating: 4.5,
  total_reviews: 3,
  sold_qty: 120,
  is_stock: true,
  total_quantity: 5,
};

function renderCard(item: Record<string, unknown>, userId?: number) {
  const store = makeTestStore();
  const queryClient = testQueryClient();
  // Runs before the render, so the card mounts with the member already in the query client.
  // Without a user id the viewer stays a guest.
  if (userId !== undefined) withMemberProfile(queryClient, userId);
  const navigation = { push: jest.fn() };
  render(<ProductItem item={item} navigation={navigation} />, {
    wrapper: frameWrapper({ store, queryClient }),
  });
  return { store, queryClient, navigation };
}

describe('ProductItem', () => {
  it('shows a collaborator its price below the customer price, tagged against its own price', () => {
    renderCard(SHOES);
    expect(screen.getByText('[TVS011] Giày chạy bộ đệm khí')).toBeTruthy();
    expect(screen.getByText('Giảm\n10%')).toBeTruthy();
    // Both prices use the same test id and come in drawing order: the customer row first, then the
    // collaborator row.
    expect(screen.getAllByTestId('product-price').map((node) => node.props.children)).toEqual(['200', '180']);
    expect(screen.getByText('Giá CTV:', { exact: false })).toBeTruthy();
    // 200 is not above the customer price 200: nothing is struck through.
    expect(screen.queryByTestId('product-original-price')).toBeNull();
    expect(screen.getByText('120 Đã bán')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
  });

  it('strikes through a list price above the customer price, without the unit', () => {
    // Without a policy there is no collaborator price, so a single price node is left; getByTestId
    // would throw on two.
    renderCard({ ...SHOES, original_price: 250_000, price: 180_000, affiliate_policy: undefined });
    expect(screen.getByTestId('product-original-price')).toHaveTextContent('250.000');
    expect(screen.getByTestId('product-price')).toHaveTextContent('180.000');
    expect(screen.queryByText('Giá CTV:', { exact: false })).toBeNull();
  });

  it.each([
    { name: 'an out-of-stock product', item: { ...SHOES, total_quantity: 0 }, veil: 'Hết hàng' },
    {
      name: 'a bought digital good, though in stock',
      item: { ...SHOES, is_stock: false, is_document: true, is_bought: true },
      veil: 'Đã mua',
    },
    { name: 'a product in stock', item: SHOES, veil: null },
  ])('veils $name', ({ item, veil }) => {
    renderCard(item);
    if (veil) expect(screen.getByTestId('out-of-stock-banner')).toHaveTextContent(veil);
    else expect(screen.queryByTestId('out-of-stock-banner')).toBeNull();
  });

  it('hides the rating of a product nobody rated', () => {
    // The review count stays at 3, so the rating alone decides.
    renderCard({ ...SHOES, rating: 0 });
    expect(screen.queryByTestId('product-rating')).toBeNull();
  });

  // Viewed ids are kept in a list under the user's id. A guest's press leaves that map empty, yet
  // still opens the page.
  it.each([
    { viewer: 'a member', userId: DEMO_MEMBER_ID, recorded: { '101': [11] } },
    { viewer: 'a guest', userId: undefined, recorded: {} },
  ])(
    'opens the product on a new page for $viewer, recording it only for a member',
    ({ userId, recorded }) => {
      const { store, navigation } = renderCard(SHOES, userId);
      fireEvent.press(screen.getByTestId('product-item-11'));
      expect(navigation.push).toHaveBeenCalledWith('EcomProductDetailScreen', { id: 11 });
      expect(store.getState().productInterestIds).toEqual(recorded);
    },
  );

  it('draws nothing without an item', () => {
    // The cast gets null past the parameter's type. toJSON is null just when the wrapper draws
    // nothing of its own either.
    renderCard(null as unknown as Record<string, unknown>);
    expect(screen.toJSON()).toBeNull();
  });
});
