/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { holdNext, pointConfigAtStandIn } from '@/app/api/fixtures';
import { profileKeys } from '@/app/queryKeys';
import { secureCredentials } from '@/platform/secureCredentials';
import { signIn } from '@/testing/harness';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The signed-in account screens, password change and deletion, against the stand-in.
const PROMPT = { title: 'Đăng nhập', description: 'Xác thực bằng sinh trắc học' };
/**
 * Writes the pair directly, without going through a screen, so a test can start from a device that
 * already holds a credential. It uses the same prompt that the read below opens with.
 */
const storeCredential = (credential: { username: string; password: string }) =>
  secureCredentials.write(credential, PROMPT);
/**
 * Every status other than 'opened' becomes null, so an expectation of null says only that no
 * credential could be read, not why.
 */
const storedCredential = async () => {
  const opening = await secureCredentials.open(PROMPT);
  return opening.status === 'opened' ? opening.credential : null;
};

let standIn: StandIn;
/**
 * Only the types are taken here. The values are filled in by beforeAll, so nothing may use h or s
 * while the describe blocks are being collected.
 */
let h: typeof import('../testing');
let s: typeof import('./index');
let harness: Awaited<ReturnType<typeof import('../testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('../testing');
  s = await import('./index');
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Set before a screen is rendered, so that the countdown it starts runs on the timers that
  // h.advance moves. afterEach puts the real ones back.
  h.useCountdownTimers();
  harness = await h.startHarness();
  // A pair stored by an earlier test could otherwise satisfy or spoil the checks on the stored
  // credential.
  await secureCredentials.remove();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PASSWORD = 'MatKhau@1';
let serial = 0;

/** A new member with a profile, signed in; each test has its own, as the stand-in keeps them all. */
async function signedInMember(): Promise<string> {
  serial += 1;
  // Ten digits: the prefix, the last four digits of the clock and the serial. A clock ending in
  // 0042 with serial 3 gives 0977004203. The serial keeps two members apart when the clock digits
  // agree; its two-digit width holds up to 99.
  const phone_number = `0977${String(Date.now() % 10000).padStart(4, '0')}${String(serial).padStart(2, '0')}`;
  const auth = standIn.urls.BASE_AUTH_URL;
  // The steps depend on each other: the code request comes before registration, registration
  // returns the token, and that token authorises setting the password and the profile. Only then
  // can the store sign in with the password.
  await axios.post(`${auth}/request-otp`, { phone_number, type: 'N' });
  const code = await axios.post(`${auth}/register-by-otp`, { phone_number, otp_code: h.DEMO_CODE });
  const headers = { authorization: `Bearer ${code.data.data.access_token}` };
  await axios.put(`${auth}/user/password`, { password: PASSWORD }, { headers });
  await axios.put(`${auth}/user`, { name: 'Phạm Gia Huy', phone_number }, { headers });
  await signIn(harness.store, standIn, { phone_number, password: PASSWORD });
  // Drops the set-up traffic. Its request for a code of type "N" would otherwise show up in tests
  // that compare the full list of code requests.
  await standIn.clearReceived();
  return phone_number;
}

async function canSignIn(phone_number: string, password: string): Promise<boolean> {
  const reply = await axios.post(
    `${standIn.urls.BASE_AUTH_URL}/login`,
    { phone_number, password },
    { validateStatus: () => true },
  );
  return reply.status === 200;
}

/**
 * The query string is cut off before comparing, so "/shop/select-branch?x=1" counts as
 * "/shop/select-branch". The rest must be equal: "/auth/user" does not match
 * "/auth/user/password".
 */
const sent = async (path: string): Promise<ReceivedRequest[]> =>
  (await standIn.received()).filter((entry) => entry.url.split('?')[0] === path);
const toast = () => harness.store.getState().toast;

/** The screens read the account from the current user: wait until the screen has it. */
async function untilProfileLoaded(queryClient: QueryClient) {
  await h.until(() => expect(queryClient.getQueryData(profileKeys.me())).toBeDefined());
}

describe('ChangePassword', () => {
  // A string placeholder is matched in full, so "Mật khẩu" finds the new-password field and not
  // the two others whose placeholders contain the same words.
  const fill = (current: string, next: string, confirmation: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu hiện tại'), current);
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), next);
    fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu'), confirmation);
  };

  // Each row breaks one rule and keeps the other entries valid, so the message can be traced to
  // that rule. In the last row the entries differ only in case, which pins the comparison as
  // case-sensitive.
  it.each([
    {
      name: 'no current password',
      fields: ['', 'MoiMoi@1', 'MoiMoi@1'],
      message: 'Vui lòng nhập mật khẩu hiện tại!',
    },
    { name: 'no confirmation', fields: [PASSWORD, 'MoiMoi@1', ''], message: 'Vui lòng nhập mật khẩu!' },
    {
      name: 'a confirmation in other case',
      fields: [PASSWORD, 'MoiMoi@1', 'moimoi@1'],
      message: 'Mật khẩu không trùng khớp!',
    },
  ])('refuses $name with its message and sends nothing', async ({ fields, message }) => {
    await signedInMember();
    h.renderScreen(harness.store, 'ChangePassword', s.ChangePassword);
    const [current, next, confirmation] = fields as [string, string, string];
    fill(current, next, confirmation);
    fireEvent.press(screen.getByText('Cập nhật'));
    // Read straight after the press, without waiting: the refusal has to come from the screen's
    // own check, before any request.
    expect(toast()).toMatchObject({ type: 'error', message });
    // Gives a request sent by mistake time to arrive; without the pause the count of zero could
    // pass too early.
    await h.settle();
    expect(await sent('/auth/user/password')).toHaveLength(0);
  });

  it('keeps "Cập nhật" disabled while the change runs, then signs out with the new password in force', async () => {
    const phone_number = await signedInMember();
    // The member chose biometric sign-in earlier: the device keeps the pair it signed in with.
    await storeCredential({ username: phone_number, password: PASSWORD });
    // Holds the reply for 1500 ms, which opens a window for looking at the button while the change
    // runs. The 650 ms pause below has to fit inside it.
    await holdNext(standIn, { path: '/auth/user/password', ms: 1500 });
    const { queryClient } = h.renderScreen(harness.store, 'ChangePassword', s.ChangePassword);
    await untilProfileLoaded(queryClient);
    fill(PASSWORD, 'MoiMoi@1', 'MoiMoi@1');
    fireEvent.press(screen.getByText('Cập nhật'));

    // The request is recorded although its reply is still held, so from here on the change is
    // known to be under way.
    await h.until(async () => expect(await sent('/auth/user/password')).toHaveLength(1));
    expect(screen.getByTestId('change-password-submit')).toBeDisabled();
    // Waits before the second press, so that a quick repeat being ignored is not what stops it.
    // The disabled state has to do that, and the single body expected further down shows that it
    // did.
    await h.settle(650);
    fireEvent.press(screen.getByTestId('change-password-submit'));

    await h.until(() => expect(harness.store.getState().auth.isLogined).toBe(false));
    // The next biometric sign-in sends the new password.
    await h.until(async () =>
      expect(await storedCredential()).toEqual({ username: phone_number, password: 'MoiMoi@1' }),
    );
    expect(toast()).toMatchObject({
      type: 'success',
      message: 'Đã cập nhật mật khẩu thành công. Vui lòng đăng nhập lại',
    });
    expect((await sent('/auth/user/password')).map(({ body }) => body)).toEqual([
      { password: 'MoiMoi@1', current_password: PASSWORD },
    ]);
    // The sign-out is followed by a branch selection. Its missing authorization header shows that
    // it was sent as a guest, after the member's token was dropped.
    await h.until(async () => expect(await sent('/shop/select-branch')).toHaveLength(1));
    expect((await sent('/shop/select-branch'))[0]?.authorization).toBeUndefined();
    // Both checks are needed: the first shows that the new password was accepted, the second that
    // it replaced the old one instead of joining it.
    expect(await canSignIn(phone_number, 'MoiMoi@1')).toBe(true);
    expect(await canSignIn(phone_number, PASSWORD)).toBe(false);
  });

  it('leaves the stored credential as it was when the change is refused', async () => {
    const phone_number = await signedInMember();
    await storeCredential({ username: phone_number, password: PASSWORD });
    const { queryClient } = h.renderScreen(harness.store, 'ChangePassword', s.ChangePassword);
    await untilProfileLoaded(queryClient);
    fill('SaiMatKhau@9', 'MoiMoi@1', 'MoiMoi@1');
    fireEvent.press(screen.getByText('Cập nhật'));

    await h.until(() => expect(toast()).toMatchObject({ type: 'error' }));
    // The error toast may appear before other effects have run; the pause lets a late sign-out or
    // credential write show itself.
    await h.settle();
    expect(harness.store.getState().auth.isLogined).toBe(true);
    expect(await storedCredential()).toEqual({ username: phone_number, password: PASSWORD });
  });
});

describe('DeleteAccountVerifyOtp', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('input-code-field'), code);
  const confirm = () => screen.getByTestId('verify-otp-submit');
  const status = () => screen.getByTestId('verify-otp-status');

  /** Flips the consent past the box's debounce (real clock) and its press delay (fake). */
  async function toggleConsent() {
    // The wait comes before the press, so two calls in a row both count. h.advance then moves the
    // fake timers by only 300 ms, too little to take a second off the countdown.
    await h.settle(550);
    fireEvent.press(screen.getByTestId('deletion-consent'));
    await h.advance(300);
  }

  it('asks for a code at once and enables "Xác nhận" only with the consent and four digits', async () => {
    const phone_number = await signedInMember();
    h.renderScreen(harness.store, 'DeleteAccountVerifyOtp', s.DeleteAccountVerifyOtp, {
      verifyMethod: 'phone',
      phone: phone_number,
    });
    // The leading zero gives way to the country code: 0977004203 is shown as (+84)977004203.
    expect(
      screen.getByText(
        `Nhập mã xác thực gồm 4 số được gửi về\nsố điện thoại (+84)${phone_number.slice(1)} của bạn`,
      ),
    ).toBeTruthy();
    await h.until(async () =>
      expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([
        { phone_number, type: 'D' },
      ]),
    );

    // With the consent given first, the digits alone decide: three leave the button disabled, four
    // enable it. Taking the consent back then disables it with the four digits still in place.
    await toggleConsent();
    typeCode('123');
    expect(confirm()).toBeDisabled();
    typeCode('1234');
    expect(confirm()).toBeEnabled();
    await toggleConsent();
    expect(confirm()).toBeDisabled();
    // Pressing the text gives the consent as well as pressing the box, and takes effect at once,
    // without the waits of toggleConsent.
    fireEvent.press(screen.getByText(s.DELETION_CONSENT_TEXT));
    expect(confirm()).toBeEnabled();
  });

  it('at 0 seconds refuses to confirm and offers a new code of type "D"', async () => {
    const phone_number = await signedInMember();
    h.renderScreen(harness.store, 'DeleteAccountVerifyOtp', s.DeleteAccountVerifyOtp, {
      verifyMethod: 'phone',
      phone: phone_number,
    });
    // Consent and digits are both in place before the time runs out, so the disabled button below
    // can only be due to the expired count.
    await toggleConsent();
    typeCode('1234');
    expect(status()).toHaveTextContent('180s');
    await h.advance(180_000);
    expect(status()).toHaveTextContent('Mã OTP đã hết hạn');
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    // Checked without waiting: this screen restarts the count on the press itself and not on the
    // reply.
    expect(status()).toHaveTextContent('180s');
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    expect(screen.queryByText('Yêu cầu cấp lại OTP')).toBeNull();
    // One request was made on opening the screen, the other by the press.
    await h.until(async () => expect(await sent('/auth/request-otp')).toHaveLength(2));
  });

  it('shows a refused code request in place of the count, which goes on', async () => {
    const phone_number = await signedInMember();
    // Must be set before rendering, because the screen asks for its code as soon as it opens.
    await standIn.failNext({
      path: '/auth/request-otp',
      status: 429,
      body: { message: 'Bạn đã yêu cầu quá nhiều mã' },
    });
    h.renderScreen(harness.store, 'EcomDeleteAccountVerifyOtp', s.EcomDeleteAccountVerifyOtp, {
      verifyMethod: 'phone',
      phone: phone_number,
    });
    await h.until(() => expect(status()).toHaveTextContent('Bạn đã yêu cầu quá nhiều mã'));
    expect(toast()).toMatchObject({ type: 'error', message: 'Bạn đã yêu cầu quá nhiều mã' });
    // The message hides the count, so its running is shown indirectly: the code can still be
    // confirmed and no new one is offered, neither of which holds at 0 seconds.
    await toggleConsent();
    typeCode('1234');
    expect(confirm()).toBeEnabled();
    expect(screen.queryByText('Yêu cầu cấp lại OTP')).toBeNull();
  });

  it('sends the code of an account without a phone to its e-mail address, and names it', async () => {
    serial += 1;
    const email = `xoa.${Date.now() % 100000}.${serial}@tovira.vn`;
    const auth = standIn.urls.BASE_AUTH_URL;
    await axios.post(`${auth}/request-otp`, { email, type: 'N' });
    const code = await axios.post(`${auth}/register-by-otp`, { email, otp_code: h.DEMO_CODE });
    const headers = { authorization: `Bearer ${code.data.data.access_token}` };
    await axios.put(`${auth}/user/password`, { password: PASSWORD }, { headers });
    await axios.put(`${auth}/user`, { name: 'Đỗ Minh Thư' }, { headers });
    // The cast lets an e-mail pair through signIn's parameter type; it changes nothing at run
    // time.
    await signIn(harness.store, standIn, { email, password: PASSWORD } as unknown as Parameters<
      typeof signIn
    >[2]);

    // The account menu opens the screen with the member's phone number, which this account lacks.
    const { queryClient } = h.renderScreen(
      harness.store,
      'DeleteAccountVerifyOtp',
      s.DeleteAccountVerifyOtp,
      {
        verifyMethod: 'phone',
        phone: '',
      },
    );
    // The route parameters hold an empty phone number, so the address can only come from the
    // loaded profile.
    await untilProfileLoaded(queryClient);
    await h.until(() =>
      expect(screen.getByText(`Nhập mã xác thực gồm 4 số được gửi về\nemail ${email} của bạn`)).toBeTruthy(),
    );
    // The list must match as a whole, so a request sent earlier with the empty phone number would
    // fail here.
    await h.until(async () =>
      expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([{ email, type: 'D' }]),
    );

    await toggleConsent();
    typeCode(h.DEMO_CODE);
    fireEvent.press(confirm());
    await h.until(() => expect(harness.store.getState().auth.isLogined).toBe(false));
    const login = await axios.post(
      `${auth}/login`,
      { email, password: PASSWORD },
      { validateStatus: () => true },
    );
    expect(login.status).not.toBe(200);
  });

  it('deletes the account with the code and signs out into guest mode', async () => {
    const phone_number = await signedInMember();
    await storeCredential({ username: phone_number, password: PASSWORD });
    const params = { verifyMethod: 'phone', phone: phone_number };
    const { queryClient } = h.renderScreen(
      harness.store,
      'DeleteAccountVerifyOtp',
      s.DeleteAccountVerifyOtp,
      params,
    );
    await h.until(async () => expect(await sent('/auth/request-otp')).toHaveLength(1));
    await untilProfileLoaded(queryClient);
    await toggleConsent();
    typeCode(h.DEMO_CODE);
    fireEvent.press(confirm());

    await h.until(() => expect(harness.store.getState().auth.isLogined).toBe(false));
    // The deleted account can no longer sign in, so nothing offers its pair again.
    await h.until(async () => expect(await storedCredential()).toBeNull());
    // The body holds the code alone; neither the phone number nor the password goes with it.
    expect((await sent('/auth/user/delete-otp')).map(({ body }) => body)).toEqual([
      { otp_code: h.DEMO_CODE },
    ]);
    // A successful deletion leaves no toast open, unlike the password change, which announces
    // itself.
    expect(toast().isOpen).toBe(false);
    expect(await canSignIn(phone_number, PASSWORD)).toBe(false);
  });
});
