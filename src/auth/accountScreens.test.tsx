/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import type { AppStore } from '@/app/store';
import type { ModalContentProps } from '@/components/modals/types';
import { frameWrapper, testQueryClient } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The dialogs and the review screen against the stand-in, as the app runs them.
let standIn: StandIn;
let h: typeof import('./testing');
let auth: typeof import('./authSlice');
let screens: {
  PopupExpiredToken: typeof import('./modals/PopupExpiredToken').PopupExpiredToken;
  InactiveUserScreen: typeof import('./screens/InactiveUserScreen').InactiveUserScreen;
};

/**
 * Replaced before each test by the store of a fresh harness, so sign-in state and toasts do not
 * carry over.
 */
let store: AppStore;
let errors: jest.SpyInstance;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('./testing');
  auth = await import('./authSlice');
  screens = {
    PopupExpiredToken: (await import('./modals/PopupExpiredToken')).PopupExpiredToken,
    InactiveUserScreen: (await import('./screens/InactiveUserScreen')).InactiveUserScreen,
  };
});

afterAll(async () => {
  (await import('@/app/queryClient')).queryClient.clear();
  await standIn.stop();
});

beforeEach(async () => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  ({ store } = await h.startHarness());
});

afterEach(() => errors.mockRestore());

/**
 * Reads `store` when called, so it signs in to the current test's store; call it inside a test,
 * after `beforeEach` has run.
 */
const signIn = (phone_number: string) =>
  h.signInThroughSequence(store, standIn, phone_number, DEMO_MEMBER.password);

type ExpiredModalAccessor = ModalContentProps<'PopupExpiredToken'>['modal'];

/** The accessor a registered modal receives; only what these dialogs use. */
function modalAccessor() {
  return { closeAllModals: jest.fn(), closeModal: jest.fn(), getParam: jest.fn() };
}

describe('PopupExpiredToken', () => {
  it('"Đồng ý" signs out, selects the guest branch and only then closes every modal', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    const modal = modalAccessor();
    render(<screens.PopupExpiredToken modal={modal as unknown as ExpiredModalAccessor} />, {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    expect(screen.getByText('Phiên đăng nhập của bạn đã hết hạn, vui lòng đăng nhập lại')).toBeTruthy();

    fireEvent.press(screen.getByText('Đồng ý'));
    // No await stands between the press and these two checks: the session is cleared at once,
    // while the modals stay open until the branch request has finished.
    expect(store.getState().auth).toMatchObject({ isLogined: false, access_token: null });
    expect(modal.closeAllModals).not.toHaveBeenCalled();

    await waitFor(() => expect(modal.closeAllModals).toHaveBeenCalledTimes(1));
    const [selection] = await standIn.received();
    expect(selection?.url).toBe('/shop/select-branch');
    // The selection must go out without the old token, which shows that the sign-out took effect
    // before the request was built.
    expect(selection?.authorization).toBeUndefined();
    expect(store.getState().auth.branchData?.branch_token).toMatch(/^bt-/);
  });

  it('closes the modals also when the guest selection fails, after its toast', async () => {
    await signIn(DEMO_MEMBER.phone_number);
    // Set after the sign-in, so that the failure is left for the guest selection the button
    // triggers.
    await standIn.failNext({ path: '/shop/select-branch', status: 500, body: { message: 'Lỗi máy chủ' } });
    const modal = modalAccessor();
    render(<screens.PopupExpiredToken modal={modal as unknown as ExpiredModalAccessor} />, {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    fireEvent.press(screen.getByText('Đồng ý'));

    await waitFor(() => expect(modal.closeAllModals).toHaveBeenCalledTimes(1));
    // Read without waiting: by the time the modals close, the toast must already be in the store.
    expect(store.getState().toast).toMatchObject({ message: 'Lỗi máy chủ' });
    expect(store.getState().auth.branchData).toBeNull();
  });
});

describe('InactiveUserScreen', () => {
  // The mocks below store the handlers the screen registers, and the tests call them to play the
  // system's part. They are set only once the screen has rendered, so `moveTo` and `backHandler`
  // must come after `render`.
  let changeHandler: (state: AppStateStatus) => void;
  let backHandler: () => boolean | null | undefined;

  beforeEach(() => {
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      changeHandler = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
      backHandler = handler;
      return { remove: jest.fn() };
    });
  });

  // `act` lets the updates started by the state change settle before the test goes on.
  async function moveTo(state: AppStateStatus) {
    await act(async () => {
      changeHandler(state);
    });
  }

  const refreshCount = async () =>
    h.paths(await standIn.received()).filter((entry) => entry === 'GET /auth/user/refresh-token').length;

  /** Waits for `count` renewals, then gives a further one the time to arrive before counting again. */
  async function expectRefreshes(count: number) {
    // Waiting for the exact count would pass before a surplus renewal arrived. So this waits for
    // at least `count`, allows 300 ms more and then demands equality.
    await waitFor(async () => expect(await refreshCount()).toBeGreaterThanOrEqual(count));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await refreshCount()).toBe(count);
  }

  it('shows the review texts and keeps the back button from leaving', async () => {
    render(<screens.InactiveUserScreen />, {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });
    expect(screen.getByText('Chúng tôi đang xét duyệt tài khoản của bạn.')).toBeTruthy();
    expect(screen.getByText('Vui lòng chờ để hoàn tất quá trình xác minh.')).toBeTruthy();
    // React Native takes true from a back handler as "handled" and skips its default of leaving
    // the app.
    expect(backHandler()).toBe(true);
  });

  it('renews the token exactly once per return to the foreground, then probes the approval', async () => {
    await signIn('0987654321');
    // Puts the signed-in account under review, the state this screen is for.
    store.dispatch(auth.setUserVerified(false));
    render(<screens.InactiveUserScreen />, {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });

    // The total goes 1, 1, 2: leaving and returning renews once, a repeated 'active' with no
    // departure adds nothing, and 'inactive' counts as a departure just as 'background' does.
    await moveTo('background');
    await moveTo('active');
    await expectRefreshes(1);
    await moveTo('active');
    await expectRefreshes(1);
    await moveTo('inactive');
    await moveTo('active');
    await expectRefreshes(2);

    // Each renewal goes on into a sign-in sequence, whose probe of the approval comes after it.
    await waitFor(async () =>
      expect(h.paths(await standIn.received())).toContain('GET /shop/product?limit=1&type=S'),
    );
    expect(store.getState().auth.is_verified).toBe(false);
  });
  it('"Đăng xuất" leaves the review for guest mode and selects the guest branch', async () => {
    await signIn('0987654321');
    store.dispatch(auth.setUserVerified(false));
    // Empties the log after the sign-in, so a branch selection found below can only come from the
    // sign-out.
    await standIn.clearReceived();
    render(<screens.InactiveUserScreen />, {
      wrapper: frameWrapper({ store, queryClient: testQueryClient() }),
    });

    fireEvent.press(screen.getByText('Đăng xuất'));
    await waitFor(() =>
      expect(store.getState().auth).toMatchObject({ isLogined: false, access_token: null }),
    );
    // Null, not false: a guest has no review result, and false would still mean "under review".
    expect(store.getState().auth.is_verified).toBeNull();
    await waitFor(async () => expect(h.paths(await standIn.received())).toContain('POST /shop/select-branch'));
    // Other requests may be logged too, so the selection is picked by its path before its missing
    // token is checked.
    const [selection] = (await standIn.received()).filter((entry) => entry.url.startsWith('/shop/select-branch'));
    expect(selection?.authorization).toBeUndefined();
  });
});
