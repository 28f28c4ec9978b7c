/*
 * Checks the cart button in two steps: first the badge text as a plain function of the count, then
 * a press under each sign-in state, with the dialog and the navigation call as the two possible
 * results.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAuthenticatedStatus } from '@/auth';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { flush, frameWrapper, testQueryClient } from '@/testing/harness';

import { cartBadgeText } from './cartBadgeText';
import { CartButton } from './CartButton';

describe('CartButton', () => {
  // The edges of the rule: nothing for zero, negative or absent counts, the number itself up to
  // 99, and "99+" from 100.
  it.each([
    { count: 0, badge: undefined },
    { count: -3, badge: undefined },
    { count: 1, badge: '1' },
    { count: 99, badge: '99' },
    { count: 100, badge: '99+' },
    { count: undefined, badge: undefined },
  ])('badge for $count: $badge', ({ count, badge }) => {
    expect(cartBadgeText(count)).toBe(badge);
  });

  it.each([
    { viewer: 'a guest', isLogined: false, opensCart: false },
    { viewer: 'an undecided session', isLogined: null, opensCart: false },
    { viewer: 'a member', isLogined: true, opensCart: true },
  ])('pressed by $viewer opens the cart: $opensCart', async ({ isLogined, opensCart }) => {
    const store = makeTestStore();
    const Wrapper = frameWrapper({
      store,
      queryClient: testQueryClient(),
      modals: { RequireLoginModal: () => <Text>Tận hưởng trải nghiệm trọn vẹn</Text> },
    });
    // For null nothing is dispatched, so the button meets the store's starting value.
    if (isLogined !== null) store.dispatch(setAuthenticatedStatus(isLogined));
    const navigation = { navigate: jest.fn() };
    render(<CartButton navigation={navigation} count={100} />, { wrapper: Wrapper });
    expect(screen.getByText('99+')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-button'));
    // Compares the whole call list, so a second navigation from one press would fail as well.
    expect(navigation.navigate.mock.calls).toEqual(opensCart ? [['EcomCartScreen']] : []);
    expect(!!screen.queryByText('Tận hưởng trải nghiệm trọn vẹn')).toBe(!opensCart);
    // The dialog stack settles on timers of its own.
    await flush();
  });
});
