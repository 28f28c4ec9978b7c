/*
 * Exercises the shared navigation reference against the real root navigator: a store with a
 * sign-in state is rendered, a helper is called as code outside screens would call it, and the
 * resulting navigation state is read back. The sign-in state decides which root stack is mounted,
 * and so which route names a call can reach. Calls that change state are wrapped in act, so the
 * assertions after them see the finished navigation. The cases cover no navigator yet, the
 * signed-in stack and the guest stack.
 */
import { act } from '@testing-library/react-native';

import { setAuthenticatedStatus } from '@/auth/authSlice';

import { handleLinking } from './linking/handleLinking';
import { handleNavigateOnCreatingSuccess, resetToOrderDetail } from './linking/resetStates';
import { dispatchResetAction, goBack, navigate, navigationRef, replace } from './navigationRef';
import { Routes } from './routes';
import {
  focusedPath,
  readsLanded,
  renderRootNavigator,
  settle,
  stackAt,
  startNavigationStore,
  topAt,
} from '@/app/root/navigation/testing';

// Jest hoists these mocks above the imports, so the navigator already loads the replaced modules.
// The hook's mutate does nothing here.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));
// The group page goes back when its read fails, as it does here without a back end; these tests
// are about where a link leads, so it stays open.
jest.mock('@/social/groups/screens/GroupDetailScreen', () => ({ GroupDetailScreen: () => null }));

/**
 * Level 0 is the root stack that holds AppStack; level 1 is the stack inside it, where HomeTabs
 * and the pages above it are siblings.
 */
const topOfAppStack = () => topAt(1);

describe('navigation from outside screens', () => {
  it('drops calls made before any navigator is mounted, and replays none of them later', async () => {
    const store = await startNavigationStore({ isLogined: null });
    renderRootNavigator(store);
    await settle();
    expect(navigationRef.isReady()).toBe(false);

    // Each helper checks isReady before it dispatches; a dispatch on a reference without a
    // navigator would not reach any stack.
    expect(() => {
      navigate(Routes.EcomCartScreen);
      replace(Routes.EcomOrderScreen);
      dispatchResetAction(resetToOrderDetail(99));
      goBack();
    }).not.toThrow();

    // Signing in mounts the app stack and makes the reference ready. A queued call would show up
    // now as a cart, order or detail route above HomeTabs.
    await act(async () => store.dispatch(setAuthenticatedStatus(true)));
    expect(navigationRef.isReady()).toBe(true);
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);
    expect(stackAt(1).map((route) => route.name)).toEqual([Routes.HomeTabs]);
    await readsLanded();
  });

  describe('in the signed-in stack', () => {
    beforeEach(async () => {
      renderRootNavigator(await startNavigationStore({ isLogined: true }));
      await settle();
    });

    it('navigates, goes back, and does nothing when nothing is below', async () => {
      await act(async () => navigate(Routes.EcomOrderDetailScreen, { id: 5 }));
      expect(topOfAppStack()).toEqual(
        expect.objectContaining({ name: Routes.EcomOrderDetailScreen, params: { id: 5 } }),
      );

      await act(async () => goBack());
      // The first call pops the order detail. The second finds canGoBack false and must leave the
      // Social tab focused.
      await act(async () => goBack());
      expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Social']);
      await readsLanded();
    });

    it('replaces the current screen of the focused stack', async () => {
      await act(async () => navigate(Routes.EcomCartScreen));
      await act(async () => replace(Routes.EcomCheckoutScreen));
      // Two routes, not three: the checkout took the cart's place, so going back from it leads to
      // the tabs.
      expect(stackAt(1).map((route) => route.name)).toEqual([Routes.HomeTabs, Routes.EcomCheckoutScreen]);
      await readsLanded();
    });

    it('resets the signed-in stack to a builder state, from inside the tabs', async () => {
      // Focus is inside the tabs, which know none of these three names, so the action has to rise
      // to the app stack to take effect.
      await act(async () => dispatchResetAction(resetToOrderDetail(99)));
      expect(stackAt(1).map((route) => route.name)).toEqual([
        Routes.HomeTabs,
        Routes.EcomOrderScreen,
        Routes.EcomOrderDetailScreen,
      ]);
      expect(topOfAppStack()?.params).toEqual({ id: 99 });
      await readsLanded();
    });

    it('opens a created event over the events screen, with only the social tab below', async () => {
      // As the app leaves it: the invitation screen over the editor that created the event.
      await act(async () => navigate(Routes.EventEditorScreen));
      await act(async () =>
        navigate(Routes.InviteFriendsScreen, {
          target: { kind: 'created-event', id: 3 },
          filter: { is_not_event_id: 3 },
          handsBackDone: true,
        }),
      );
      await act(async () => handleNavigateOnCreatingSuccess({ data: { id: 3 } }));
      // Editor and invitation screen must both be gone, or going back from the new event would
      // reopen a finished form.
      const routes = stackAt(1);
      expect(routes.map((route) => route.name)).toEqual([
        Routes.HomeTabs,
        Routes.EventScreen,
        Routes.EventDetailScreen,
      ]);
      expect(routes[2]?.params).toEqual({ eventId: 3 });
      const tabs = routes[0]?.state;
      // A nested state may come without an index; the first route then counts as the focused one.
      expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('Social');
      await readsLanded();
    });

    // The three schemes share one path format. The id must arrive as a number under the name the
    // screen reads: "groups/15" gives groupId 15, not the text "15".
    it.each([
      { link: 'tovira://posts/12', name: Routes.DetailStatus, params: { id: 12 } },
      { link: 'tovira-dev://groups/15', name: Routes.GroupDetailScreen, params: { groupId: 15 } },
      { link: 'tovira-staging://events/3', name: Routes.EventDetailScreen, params: { eventId: 3 } },
    ])('follows the in-app link $link', async ({ link, name, params }) => {
      await act(async () => handleLinking(link));
      expect(topOfAppStack()).toEqual(expect.objectContaining({ name, params }));
      await readsLanded();
    });

    // Besides empty values, this covers a near miss ("post" for "posts") and a path that opens no
    // screen. %p prints null, undefined and the empty string distinguishably in the test titles.
    it.each(['', null, undefined, 'tovira://post/12', 'tovira://products/12'])(
      'opens nothing for the in-app link %p',
      async (link) => {
        await act(async () => handleLinking(link));
        expect(stackAt(1).map((route) => route.name)).toEqual([Routes.HomeTabs]);
        await readsLanded();
      },
    );
  });

  it('changes nothing for a route the mounted stack does not hold', async () => {
    // React Navigation reports an unhandled action through console.error in development; the spy
    // keeps the output quiet and lets the test assert the report.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderRootNavigator(await startNavigationStore({ isLogined: false }));
    await settle();
    // The reference is ready here, so the call is dispatched rather than dropped; it fails to land
    // because the guest stack has no cart.
    await act(async () => navigate(Routes.EcomCartScreen));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    unhandled.mockRestore();
    await readsLanded();
  });
});
