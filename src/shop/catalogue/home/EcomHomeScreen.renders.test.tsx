/*
 * Counts drawings of the shop home and expects none while the countdown ticks or the page scrolls.
 * Three functions called during drawing are wrapped so that each call adds to the shared `draws`
 * and then runs the real function. `renderSettledHome` mounts the screen for a member, lets the
 * first loads finish and clears the counters, so a test sees only the redraws it causes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ecomRequest } from '@/app/api/client';
import { setAuthenticatedStatus } from '@/auth/authSlice';
import { makeTestStore } from '@/components/__tests__/helpers/providers';
import { renderScreen, testQueryClient } from '@/testing/harness';

import { EcomHomeScreen } from '../screens/EcomHomeScreen';
import { withMemberProfile } from '../testing';
import { answer, defaultShop, NOW } from './fakeShop';

// Benchmark of the home's redraws: scrolling fades the header in and the flash-sale countdown ticks
// every second; neither may draw the page or its sections again.

jest.mock('@/app/api/client', () => ({ ...jest.requireActual('@/app/api/client'), ecomRequest: jest.fn() }));

// Each of these runs once per drawing of what it counts.
const draws = { page: 0, header: 0, categories: 0 };
// The factory only builds the wrapper; `draws` is touched later, when the hook is called.
jest.mock('@/social/connections', () => {
  const actual = jest.requireActual('@/social/connections');
  return {
    ...actual,
    useGetNotifications: (...args: Parameters<typeof actual.useGetNotifications>) => {
      draws.page += 1;
      return actual.useGetNotifications(...args);
    },
  };
});
jest.mock('./homeRules', () => {
  const actual = jest.requireActual('./homeRules');
  return {
    ...actual,
    // `HomeHeader` calls this in its body for the cart badge, so one call means one drawing of the
    // bar.
    cartQuantity: (...args: Parameters<typeof actual.cartQuantity>) => {
      draws.header += 1;
      return actual.cartQuantity(...args);
    },
  };
});
jest.mock('./categoryColumns', () => {
  const actual = jest.requireActual('./categoryColumns');
  return {
    ...actual,
    // `Category` calls this only with a loaded, non-empty list; its placeholders are not counted.
    categoryColumns: (...args: Parameters<typeof actual.categoryColumns>) => {
      draws.categories += 1;
      return actual.categoryColumns(...args);
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  const shop = defaultShop();
  jest
    .mocked(ecomRequest)
    .mockImplementation(
      async (path: string, config?: { params?: Record<string, unknown> }) =>
        answer(shop, path, config?.params) as never,
    );
});
afterEach(() => {
  // Leftover timers run while the fake clock is still in place, inside `act` because they may
  // change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderSettledHome() {
  const store = makeTestStore();
  const queryClient = withMemberProfile(testQueryClient());
  // Signed in before the mount, so the first drawing is already a member's.
  store.dispatch(setAuthenticatedStatus(true));
  renderScreen(EcomHomeScreen, { name: 'Home', store, queryClient });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  // Cleared after loading, since the arriving answers redraw the page. The fields are reset in
  // place because the wrappers hold this same object.
  draws.page = 0;
  draws.header = 0;
  draws.categories = 0;
}

describe('EcomHomeScreen redraws', () => {
  it('draws neither the page nor a section while the countdown ticks ten times', async () => {
    await renderSettledHome();
    const time = () => screen.getByTestId('flash-sale-time').props.accessibilityLabel;
    const before = time();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // Proves that the clock did tick; with a stopped countdown the zero counts below would mean
    // nothing.
    expect(time()).not.toBe(before);
    expect(draws).toEqual({ page: 0, header: 0, categories: 0 });
  });

  it('fades the header in with the scroll without drawing the page, the header or a section', async () => {
    await renderSettledHome();
    const background = screen.getByTestId('shop-home-header-bg');
    expect(background).toHaveAnimatedStyle({ opacity: 0 });
    // The last offset has to lie at or beyond the end of the fade for the full opacity expected
    // below.
    for (const y of [30, 75, 120, 300]) {
      fireEvent.scroll(screen.getByTestId('ecom-home-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 3000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    }
    act(() => jest.advanceTimersByTime(50));
    expect(background).toHaveAnimatedStyle({ opacity: 1 });
    expect(draws).toEqual({ page: 0, header: 0, categories: 0 });
  });
});
