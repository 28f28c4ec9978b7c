/*
 * Checks which stack `Root` shows for the signed-in and verified flags, and how an undecided start
 * ends in guest mode. Each test starts a store with chosen flags, renders the navigator, lets it
 * settle, and then compares the focused route path or looks for the loading screen. Later changes
 * come from dispatched actions or from a fake clock.
 */
import { act, screen } from '@testing-library/react-native';

import { setAuthenticatedStatus, setUserVerified, logout } from '@/auth/authSlice';

import { navigationRef } from '@/app/navigation/navigationRef';
import { focusedPath, readsLanded, renderRootNavigator, settle, startNavigationStore } from './testing';

const mockSelectBranch = jest.fn();
// Jest hoists this call above the imports and lets its factory name an outer variable only when
// that starts with `mock`. The variable is read when the hook runs, by which time it is assigned.
jest.mock('@/auth/useSelectBranchCompany', () => ({
  useSelectBranchCompany: () => ({ mutate: mockSelectBranch }),
}));

// The mock is shared by the whole file, so calls left from one test would upset the counts of the
// next.
beforeEach(() => mockSelectBranch.mockClear());

describe('Root: the stack choice', () => {
  // The rows fix the order of the checks: an undecided sign-in wins over whatever `is_verified`
  // holds, then a `false` there leads to the inactive stack even for someone signed out, and only
  // then does `isLogined` choose between member and guest. A null `is_verified` counts as not
  // refused.
  it.each([
    { isLogined: null, is_verified: null, shown: ['loading'] },
    { isLogined: null, is_verified: true, shown: ['loading'] },
    { isLogined: null, is_verified: false, shown: ['loading'] },
    { isLogined: false, is_verified: null, shown: ['GuestStack', 'GuestTabs', 'Social'] },
    { isLogined: false, is_verified: true, shown: ['GuestStack', 'GuestTabs', 'Social'] },
    { isLogined: false, is_verified: false, shown: ['InactiveStack', 'InactiveUserScreen'] },
    { isLogined: true, is_verified: null, shown: ['AppStack', 'HomeTabs', 'Social'] },
    { isLogined: true, is_verified: true, shown: ['AppStack', 'HomeTabs', 'Social'] },
    { isLogined: true, is_verified: false, shown: ['InactiveStack', 'InactiveUserScreen'] },
    // A stored auth record without the field: a guest, not undecided.
    { isLogined: undefined, is_verified: null, shown: ['GuestStack', 'GuestTabs', 'Social'] },
  ] as const)(
    'signed in $isLogined, verified $is_verified: $shown',
    async ({ isLogined, is_verified, shown }) => {
      const store = await startNavigationStore({ isLogined: isLogined as boolean | null, is_verified });
      renderRootNavigator(store);
      await settle();
      if (shown[0] === 'loading') {
        expect(screen.getByTestId('loading-screen')).toBeTruthy();
        expect(navigationRef.isReady()).toBe(false);
      } else {
        expect(focusedPath()).toEqual(shown);
      }
      await readsLanded();
    },
  );

  it('follows the flags: sign-in, review, approval and sign-out each replace the stack', async () => {
    const store = await startNavigationStore({ isLogined: false });
    renderRootNavigator(store);
    await settle();
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);

    await act(async () => store.dispatch(setAuthenticatedStatus(true)));
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);

    await act(async () => store.dispatch(setUserVerified(false)));
    expect(focusedPath()).toEqual(['InactiveStack', 'InactiveUserScreen']);

    await act(async () => store.dispatch(setUserVerified(true)));
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);

    // Landing on the guest stack also shows that `is_verified` is not false after the logout,
    // since false would choose `InactiveStack`.
    await act(async () => store.dispatch(logout()));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);
    await readsLanded();
  });
});

describe('Root: the guest fallback of the loading screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs out and selects the guest branch after 2000 ms of an undecided sign-in', async () => {
    const store = await startNavigationStore({ isLogined: null });
    renderRootNavigator(store);
    await settle();

    // One millisecond short of `GUEST_FALLBACK_MS`; the advance by 1 below completes the 2000.
    // This holds only while `settle` does not move the fake clock.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(store.getState().auth.isLogined).toBeNull();
    expect(mockSelectBranch).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().auth.isLogined).toBe(false);
    expect(mockSelectBranch).toHaveBeenCalledTimes(1);
    expect(mockSelectBranch).toHaveBeenCalledWith({ isLogin: false });
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);
  });

  it('cancels the fallback when the sign-in is decided in time', async () => {
    const store = await startNavigationStore({ isLogined: null });
    renderRootNavigator(store);
    await settle();

    // The decision comes 500 ms before the timer is due, and the clock then runs to 6500 ms in
    // all. The effect's cleanup must clear the timer: its callback still holds the null
    // `isLogined` of its own render and would sign the member out.
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => store.dispatch(setAuthenticatedStatus(true)));
    await act(async () => jest.advanceTimersByTime(5000));

    expect(store.getState().auth.isLogined).toBe(true);
    expect(mockSelectBranch).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);
  });
});
