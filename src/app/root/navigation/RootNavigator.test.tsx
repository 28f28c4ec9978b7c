/*
 * Renders the whole navigator over a store with a decided sign-in and drives it from outside. The
 * first group feeds it launch URLs, later URLs and push taps through fakes, and checks which
 * screen ends up on top. The second navigates, goes back and resets, and checks which sheets stay
 * open and whether the stack keeps its identity. Steps that change state run inside `act`, so
 * effects and state listeners have run before the next check.
 */
import { act } from '@testing-library/react-native';

import { LINK_PREFIX } from '@/app/constants';

import type { PushLinkSource, PushMessageData } from '@/app/navigation/linking/pushOpenings';
import { resetToOrderDetail } from '@/app/navigation/linking/resetStates';
import { dispatchResetAction, goBack, navigate, navigationRef } from '@/app/navigation/navigationRef';
import { Routes } from '@/app/navigation/routes';
import { openSheetAction } from '@/components';
import {
  fakeUrls,
  focusedPath,
  readsLanded,
  renderRootNavigator,
  settle,
  stackAt,
  startNavigationStore,
  topAt,
} from './testing';

// `LoadingScreen` calls this hook even when it only waits for the member stack's code, so it is
// mocked although no test here leaves the sign-in undecided.
jest.mock('@/auth/useSelectBranchCompany', () => ({ useSelectBranchCompany: () => ({ mutate: jest.fn() }) }));
// The profile page goes back when its read fails, as it does here without a back end; these tests
// are about where links and taps lead, so it stays open.
jest.mock('@/social/profile/screens/UserProfile', () => ({ UserProfile: () => null }));

const url = (path: string) => `${LINK_PREFIX}://${path}`;
/**
 * Level 1 is the stack inside the root's single route, such as `AppStack`. These are functions so
 * that each call reads the navigation state of that moment.
 */
const appStackNames = () => stackAt(1).map((route) => route.name);
const top = () => topAt(1);

/** A push service whose launch message and later taps the test sets, with a router that records its calls. */
function fakePush(launchData: PushMessageData | null, route: (data?: PushMessageData) => string | null) {
  // Holds the one current listener. Unsubscribing sets it back to undefined, which is how
  // `isSubscribed` can tell that the container let go of it.
  let tap: ((data: PushMessageData) => void) | undefined;
  const push: PushLinkSource & { route: jest.Mock } = {
    openings: {
      getLaunchMessageData: async () => launchData,
      onMessageOpened: (listener) => {
        tap = listener;
        return () => {
          tap = undefined;
        };
      },
    },
    route: jest.fn(route),
  };
  // `tap` does nothing when no listener is set, so a test has to let the navigator settle before
  // it taps.
  return { push, tap: (data: PushMessageData) => tap?.(data), isSubscribed: () => tap !== undefined };
}

describe('RootNavigator links', () => {
  it('opens the launch URL over the home tabs, before asking the push service', async () => {
    // The message leads to post 1 and the URL to post 5, so the id on top shows which of the two
    // won.
    const { push } = fakePush({ post_id: '1' }, () => 'posts/1');
    renderRootNavigator(await startNavigationStore({ isLogined: true }), {
      // A post's link: its screen stays open whatever its read answers here.
      urls: fakeUrls(url('posts/5')).urls,
      push,
    });
    await settle();
    // The post lies over the home tabs rather than replacing them, so going back has somewhere to
    // lead.
    expect(appStackNames()).toEqual([Routes.HomeTabs, Routes.DetailStatus]);
    expect(top()?.params).toEqual({ id: 5 });
    expect(push.route).not.toHaveBeenCalled();
    await readsLanded();
  });

  it('without a launch URL, opens the screen of the message whose tap launched the app', async () => {
    // For this message the router answers `posts/12/[]`. The id then reaches the screen as the
    // number 12, while the last segment stays the text `[]`.
    const { push } = fakePush({ post_id: '12' }, (data) => `posts/${String(data?.post_id)}/[]`);
    renderRootNavigator(await startNavigationStore({ isLogined: true }), { push });
    await settle();
    expect(push.route).toHaveBeenCalledWith({ post_id: '12' });
    expect(top()).toEqual(
      expect.objectContaining({ name: Routes.DetailStatus, params: { id: 12, comment_ids: '[]' } }),
    );
    await readsLanded();
  });

  it("without either, follows the router's answer for no message", async () => {
    const { push } = fakePush(null, () => 'home-tabs/Account');
    renderRootNavigator(await startNavigationStore({ isLogined: true }), { push });
    await settle();
    // The service answers null for "no message", but the router is handed undefined, as its
    // optional parameter expects.
    expect(push.route).toHaveBeenCalledWith(undefined);
    expect(focusedPath()).toEqual(['AppStack', 'HomeTabs', 'Account']);
    await readsLanded();
  });

  it('follows URLs and push taps that arrive while the app runs', async () => {
    const { urls, send } = fakeUrls();
    // The router is also asked at launch, with no data, hence the optional access; its null answer
    // then leaves the home tabs in place.
    const { push, tap } = fakePush(null, (data) =>
      data?.user_id ? `user-profile/${String(data.user_id)}` : null,
    );
    renderRootNavigator(await startNavigationStore({ isLogined: true }), { urls, push });
    await settle();

    await act(async () => send(url('ecom-order-detail-screen/99')));
    expect(top()).toEqual(
      expect.objectContaining({ name: Routes.EcomOrderDetailScreen, params: { id: 99 } }),
    );

    await act(async () => tap({ user_id: '8' }));
    expect(top()).toEqual(expect.objectContaining({ name: Routes.UserProfile, params: { userId: 8 } }));

    // A tap the router has no screen for leaves the app where it is.
    await act(async () => tap({ type: 'unknown' }));
    expect(top()?.name).toBe(Routes.UserProfile);

    // So does a link whose id is not one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `%2F` is an encoded slash, so the id segment decodes to `../../admin`, which is no number.
    // The link is dropped with a warning and user 8 stays on top.
    await act(async () => send(url('ecom-order-detail-screen/..%2F..%2Fadmin')));
    expect(top()).toEqual(expect.objectContaining({ name: Routes.UserProfile, params: { userId: 8 } }));
    expect(warn).toHaveBeenCalledWith(
      'linking: link refused',
      expect.objectContaining({ route: Routes.EcomOrderDetailScreen }),
    );
    warn.mockRestore();
    await readsLanded();
  });

  it('ignores links while the guest stack is shown', async () => {
    // React Navigation reports an action that no navigator handles through `console.error` in
    // development. The spy keeps that out of the test output and lets the message be checked.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { urls, send } = fakeUrls(url('groups/42'));
    renderRootNavigator(await startNavigationStore({ isLogined: false }), { urls });
    await settle();
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);

    await act(async () => send(url('user-profile/8')));
    expect(focusedPath()).toEqual(['GuestStack', 'GuestTabs', 'Social']);
    // The link leads into the signed-in stack, which the navigator says it does not hold.
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
    unhandled.mockRestore();
    await readsLanded();
  });

  it('stops listening when the container unmounts', async () => {
    const { urls, listeners } = fakeUrls();
    const { push, isSubscribed } = fakePush(null, () => null);
    const view = renderRootNavigator(await startNavigationStore({ isLogined: true }), { urls, push });
    await settle();
    expect(listeners.size).toBe(1);
    expect(isSubscribed()).toBe(true);

    view.unmount();
    expect(listeners.size).toBe(0);
    expect(isSubscribed()).toBe(false);
  });
});

describe('RootNavigator stacks', () => {
  const sheets = (store: Awaited<ReturnType<typeof startNavigationStore>>) =>
    store.getState().bottomSheet.sheetStack.map((sheet) => sheet.name);

  it("closes a screen's sheets when the screen goes, and keeps them when a screen opens over it", async () => {
    const store = await startNavigationStore({ isLogined: true });
    renderRootNavigator(store);
    await settle();
    await act(async () => navigate(Routes.EcomOrderScreen));
    // The sheet's owner is recorded in an effect once the sheet stack is no longer empty, as the
    // key of the route focused then. The order screen must therefore be open first, and the effect
    // must have run before the next navigation.
    await act(async () => {
      await store.dispatch(openSheetAction({ name: 'RefuseReason', params: {} }));
    });

    // The order screen's key is still in the navigation state beneath the support screen, so its
    // sheet stays.
    await act(async () => navigate(Routes.EcomSupportScreen));
    expect(sheets(store)).toEqual(['RefuseReason']);

    await act(async () => goBack());
    expect(sheets(store)).toEqual(['RefuseReason']);
    // This step removes the order screen itself; its key is found nowhere in the new state, and
    // the sheets close.
    await act(async () => goBack());
    expect(sheets(store)).toEqual([]);
    expect(top()?.name).toBe(Routes.HomeTabs);
    await readsLanded();
  });

  it('closes the sheets with a screen that a reset or a change of stack takes away', async () => {
    const store = await startNavigationStore({ isLogined: true });
    renderRootNavigator(store);
    await settle();
    await act(async () => navigate(Routes.EcomCheckoutScreen));
    await act(async () => {
      await store.dispatch(openSheetAction({ name: 'RefuseReason', params: {} }));
    });
    // The new state holds no checkout route, so the owner's key is gone although nobody went back.
    await act(async () => dispatchResetAction(resetToOrderDetail(99)));
    expect(sheets(store)).toEqual([]);
    await readsLanded();
  });

  it('keeps the stack itself when the end of a flow resets it, so the browser steps back over the flow', async () => {
    renderRootNavigator(await startNavigationStore({ isLogined: true }));
    await settle();
    await act(async () => navigate(Routes.EcomCartScreen));
    await act(async () => navigate(Routes.EcomCheckoutScreen));
    // A navigator's state gets its key when it is created, so an equal key before and after means
    // the same stack lived on, while a rebuilt one would carry a new key.
    const stackKey = () => (navigationRef.getRootState()!.routes[0]!.state as { key?: string }).key;
    const before = stackKey();

    await act(async () => dispatchResetAction(resetToOrderDetail(99)));
    // Cart and checkout are gone, and the order list lies under the order, so back leads from
    // order 99 to the list and then home.
    expect(appStackNames()).toEqual([Routes.HomeTabs, Routes.EcomOrderScreen, Routes.EcomOrderDetailScreen]);
    expect(top()?.params).toEqual({ id: 99 });
    expect(stackKey()).toBe(before);
    await readsLanded();
  });
});
