/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { flush, landedOn, signIn } from '@/testing/harness';
import { startStandIn, type StandIn } from '@/testing/standIn';

// The account menu and the legal documents against the stand-in.
let standIn: StandIn;
/**
 * `typeof import` is used for types alone and loads nothing; the modules themselves arrive in
 * `beforeAll`.
 */
let m: {
  auth: typeof import('@/auth/testing');
  testing: typeof import('@/social/posts/home/testing');
  menu: typeof import('./MyProfileMenu');
  policy: typeof import('./AppPolicyScreen');
  terms: typeof import('./TermsAndConditions');
  keys: typeof import('@/app/queryKeys');
};

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  m = {
    auth: await import('@/auth/testing'),
    testing: await import('@/social/posts/home/testing'),
    menu: await import('./MyProfileMenu'),
    policy: await import('./AppPolicyScreen'),
    terms: await import('./TermsAndConditions'),
    keys: await import('@/app/queryKeys'),
  };
});

afterAll(async () => {
  // The cache is emptied before the server stops, so no records or cache timers of these tests
  // outlive it.
  (await import('@/app/queryClient')).queryClient.clear();
  await standIn.stop();
});

beforeEach(() => {
  // Errors and warnings are silenced for every test in this file, so one logged by a screen will
  // not appear in the output; lift the mocks when tracing a failure.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Brings back the real console methods, so that each test starts with fresh spies.
afterEach(() => jest.restoreAllMocks());

describe('MyProfileMenu', () => {
  it('asks to confirm the deletion once the member is known, and sends the number as the record holds it', async () => {
    const harness = await m.auth.startHarness();
    await signIn(harness.store, standIn);
    const { queryClient } = m.testing.renderHomeScreen(m.menu.MyProfileMenu, { store: harness.store, name: 'MyProfileMenu' });

    // Reads the cache and not the screen, because the menu looks the same before and after the
    // member has loaded.
    await waitFor(() => expect(queryClient.getQueryData(m.keys.profileKeys.me())).toBeDefined());
    // The cache tells its readers a zero-delay tick after it holds the record: until the menu has
    // drawn again, its press still has no member and does nothing.
    await flush();
    // The modal's title is the same text as this row, so the row has to be found before the modal
    // opens; afterwards the query would have two matches.
    fireEvent.press(screen.getByText('Xoá tài khoản'));
    expect(await screen.findByText('Bạn có chắc chắn muốn xoá tài khoản này?')).toBeTruthy();
    fireEvent.press(screen.getByText('Xác nhận'));
    // `landedOn` gives the route name followed by its parameters as JSON. The number stays text,
    // so its leading zero survives.
    await waitFor(() =>
      expect(landedOn()).toBe('DeleteAccountVerifyOtp {"verifyMethod":"phone","phone":"0912345678"}'),
    );
  });

  it.each([
    { label: 'Chỉnh sửa thông tin cá nhân', route: 'EditMyProfile' },
    { label: 'Đổi mật khẩu', route: 'ChangePassword' },
    { label: 'Danh sách chặn', route: 'EditUsersBlocked' },
    { label: 'Trợ giúp', route: 'EcomSupportScreen' },
    { label: 'Điều khoản chính sách', route: 'AppPolicyScreen' },
  ])('"$label" opens $route', async ({ label, route }) => {
    // No sign-in here: these rows navigate without a member record, and `{}` shows that they pass
    // no parameters.
    const harness = await m.auth.startHarness();
    m.testing.renderHomeScreen(m.menu.MyProfileMenu, { store: harness.store, name: 'MyProfileMenu' });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(landedOn()).toBe(`${route} {}`));
  });

  it('signs out once for two quick presses, into guest mode with the guest branch', async () => {
    const harness = await m.auth.startHarness();
    await signIn(harness.store, standIn);
    m.testing.renderHomeScreen(m.menu.MyProfileMenu, { store: harness.store, name: 'MyProfileMenu' });
    // Sign-in and the first drawing send requests too. Clearing the log here means that the count
    // below covers only what follows the presses.
    await standIn.clearReceived();

    // Both presses fall into one `act`, so the second comes before the test has waited for the
    // first sign-out to finish. In separate steps the button might already have changed or gone.
    await act(async () => {
      fireEvent.press(screen.getByText('Đăng xuất'));
      fireEvent.press(screen.getByText('Đăng xuất'));
    });
    // Waits for a branch in the store before reading the log; counting straight after the presses
    // could miss a request still on its way.
    await waitFor(() => expect(harness.store.getState().auth.branchData).not.toBeNull());
    const selections = (await standIn.received()).filter(({ url }) => url.endsWith('/select-branch'));
    expect(selections).toHaveLength(1);
    // The guest selection must go out without the member's token, which shows that the session was
    // dropped before this request was built.
    expect(selections[0]!.authorization).toBeUndefined();
    expect(harness.store.getState().auth).toMatchObject({ isLogined: false, access_token: null });
  });
});

describe('the legal documents', () => {
  // `type` is the value the route carries, `label` the row in the policy list, and `title` the
  // heading of the document.
  it.each([
    { label: 'Quy chế hoạt động', type: 'dieu-khoan-su-dung', title: 'Điều khoản sử dụng' },
    { label: 'Chính sách giao hàng', type: 'chinh-sach-giao-hang', title: 'Chính sách giao hàng' },
    { label: 'Chính sách đổi trả', type: 'chinh-sach-doi-tra', title: 'Chính sách đổi trả' },
    {
      label: 'Chính sách giải quyết khiếu nại',
      type: 'chinh-sach-giai-quyet-khieu-nai',
      title: 'Chính sách giải quyết khiếu nại',
    },
    { label: 'Chính sách bảo mật', type: 'chinh-sach-bao-mat', title: 'Chính sách bảo mật' },
  ])('"$label" opens the document of type $type, titled "$title"', async ({ label, type, title }) => {
    const harness = await m.auth.startHarness();
    m.testing.renderHomeScreen(m.policy.AppPolicyScreen, { store: harness.store, name: 'AppPolicyScreen' });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(landedOn()).toBe(`TermsAndConditions {"type":"${type}"}`));
    // The list must be gone before the document is drawn. Four of the five labels equal their
    // title, so a leftover row could satisfy the title check or give it two matches.
    screen.unmount();

    // The document screen is rendered directly with the `type` that the first half saw in the
    // route, so the two halves together cover the way from row to text.
    m.testing.renderHomeScreen(m.terms.TermsAndConditions, {
      store: harness.store,
      name: 'TermsAndConditions',
      params: { type },
    });
    // No waiting is needed: the title has to be there in the first drawing.
    expect(screen.getByText(title)).toBeTruthy();
    // The list's label is not the document's own title for the first one.
    if (label !== title) expect(screen.queryByText(label)).toBeNull();
  });
});
