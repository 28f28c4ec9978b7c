/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { pointConfigAtStandIn } from '@/app/api/fixtures';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The code and new-password steps against the stand-in, with the countdown on fake timers.
let standIn: StandIn;
/**
 * Types only, until beforeAll assigns the values. A test body may use them, but code that runs
 * while the describe blocks are collected may not.
 */
let h: typeof import('../testing');
let screens: {
  InputOtp: typeof import('./InputOtp').InputOtp;
  InputPassword: typeof import('./InputPassword').InputPassword;
};
/**
 * The client module that the tests load alongside the screens. They use it to set and look at the
 * request token, which is held apart from the token in the store.
 */
let client: typeof import('@/app/api/client');
let harness: Awaited<ReturnType<typeof import('../testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  pointConfigAtStandIn(standIn);
  h = await import('../testing');
  client = await import('@/app/api/client');
  screens = {
    InputOtp: (await import('./InputOtp')).InputOtp,
    InputPassword: (await import('./InputPassword')).InputPassword,
  };
});

afterAll(async () => {
  await standIn.stop();
});

/**
 * Kept in a variable because afterEach restores this one spy by name instead of restoring all
 * mocks.
 */
let errors: jest.SpyInstance;
beforeEach(async () => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Comes before any rendering, so that the screen's countdown starts on the timers that h.advance
  // moves.
  h.useCountdownTimers();
  harness = await h.startHarness();
  // Cleared last, after the harness has started, so each test counts requests from zero.
  await standIn.clearReceived();
});

afterEach(() => {
  jest.useRealTimers();
  errors.mockRestore();
});

/**
 * Two addresses made in the same millisecond share the Date.now() part; the counter at the end
 * keeps them different.
 */
let nextNumber = 0;
/** A new address for each test: the stand-in keeps its accounts for the whole file. */
const newEmail = () => `thanhvien${Date.now()}${(nextNumber += 1)}@tovira.vn`;

/**
 * The password in force before a reset. Tests try it again afterwards to tell whether the reset
 * took hold.
 */
const OLD_PASSWORD = 'MatKhauCu@1';

/** An account made by e-mail with a password, as a member who forgot it has. */
async function accountWithPassword(password: string): Promise<string> {
  const email = newEmail();
  const auth = standIn.urls.BASE_AUTH_URL;
  // The code request must come before registration, whose reply carries the token that authorises
  // setting the password. No profile is saved here, which later decides where a sign-in with this
  // account leads.
  await axios.post(`${auth}/request-otp`, { email, type: 'N' });
  const reply = await axios.post(`${auth}/register-by-otp`, { email, otp_code: h.DEMO_CODE });
  const headers = { authorization: `Bearer ${reply.data.data.access_token}` };
  await axios.put(`${auth}/user/password`, { password }, { headers });
  await standIn.clearReceived();
  return email;
}

async function canSignIn(email: string, password: string): Promise<boolean> {
  const reply = await axios.post(
    `${standIn.urls.BASE_AUTH_URL}/login`,
    { email, password },
    { validateStatus: () => true },
  );
  return reply.status === 200;
}

async function askCode(data: object) {
  await axios.post(`${standIn.urls.BASE_AUTH_URL}/request-otp`, data);
  await standIn.clearReceived();
}

/**
 * Compares the whole URL, so a request with a query string would not be found under its bare path.
 */
const sent = async (path: string): Promise<ReceivedRequest[]> =>
  (await standIn.received()).filter((entry) => entry.url === path);

const status = () => screen.getByTestId('otp-status');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('input-code-field'), code);

describe('InputOtp', () => {
  it('counts down from 180 seconds, then offers a new code while the code can still be confirmed', async () => {
    const email = newEmail();
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email,
      phone_number: '',
    });
    expect(screen.getByText(`Nhập mã xác thực gồm 4 số được gửi về\nemail ${email} của bạn`)).toBeTruthy();
    expect(status()).toHaveTextContent('180s');
    expect(screen.queryByText('Yêu cầu cấp lại OTP')).toBeNull();

    // One second takes 180 to 179, and the next 179 seconds take it to 0. The five seconds after
    // that show that the count stays there and does not go negative.
    await h.advance(1000);
    expect(status()).toHaveTextContent('179s');
    await h.advance(179_000);
    expect(status()).toHaveTextContent('0s');
    await h.advance(5000);
    expect(status()).toHaveTextContent('0s');

    // At zero the digits still decide alone: three are too few, four enable the button. An ended
    // count offers a new code here but does not block the old one.
    typeCode('123');
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    typeCode('1234');
    expect(screen.getByTestId('otp-submit')).toBeEnabled();

    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    // Waits, since the count restarts only once the request for a new code has been answered.
    await h.until(() => expect(status()).toHaveTextContent('180s'));
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    expect(screen.queryByText('Yêu cầu cấp lại OTP')).toBeNull();
    await h.advance(1000);
    expect(status()).toHaveTextContent('179s');

    // Exactly one request, made by the press: this screen asks for nothing on opening. The empty
    // phone_number from the route is left out of the body.
    await h.until(async () =>
      expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([{ type: 'N', email }]),
    );
  });

  it('shows a refused code under the boxes, stops the count at 180 and offers a new code', async () => {
    const email = newEmail();
    // With a real code outstanding, the refusal below is about the wrong digits and not about a
    // code that was never sent.
    await askCode({ email, type: 'N' });
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email,
    });
    // Thirty seconds in, 150 would still be left, so the offer of a new code seen below comes from
    // the refusal and not from the end of the count.
    await h.advance(30_000);
    typeCode('0000');
    fireEvent.press(screen.getByTestId('otp-submit'));

    await h.until(() => expect(status()).toHaveTextContent('Mã xác thực không chính xác hoặc đã hết hạn'));
    expect(screen.getByText('Yêu cầu cấp lại OTP')).toBeTruthy();
    expect(screen.getByTestId('input-code-field').props.value).toBe('0000');
    // The refusal is shown under the boxes only. The empty toast is also the starting point for
    // the next step, where a message does have to appear there.
    expect(harness.store.getState().toast.message).toBe('');

    // Within the minute of the code sent, the back end refuses a new one: the screen stays as it
    // was, and the member reads why, rather than a count for a code that never comes.
    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    // The number of seconds depends on how long the test has taken so far, so the pattern accepts
    // any.
    await h.until(() =>
      expect(harness.store.getState().toast.message).toMatch(/^Vui lòng đợi \d+ giây trước khi yêu cầu mã mới$/),
    );
    expect(status()).toHaveTextContent('Mã xác thực không chính xác hoặc đã hết hạn');
    expect(screen.getByTestId('input-code-field').props.value).toBe('0000');
    expect(screen.getByText('Yêu cầu cấp lại OTP')).toBeTruthy();
  });

  it('keeps a new code within reach when the refusal comes with a blanked message', async () => {
    const email = newEmail();
    // The prepared reply stands in for a real check, so no code is requested first. That also
    // leaves this address free of the wait between codes, and the new request below can succeed.
    await standIn.failNext({
      path: '/auth/register-by-otp',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email,
    });
    typeCode('1234');
    fireEvent.press(screen.getByTestId('otp-submit'));

    // The text differs from the body sent above: the screen falls back on its own wording and does
    // not show "Unauthenticated." to the member.
    await h.until(() =>
      expect(status()).toHaveTextContent(
        'Mã OTP không hợp lệ hoặc đã hết hạn. Vui lòng thử lại hoặc yêu cầu mã mới.',
      ),
    );
    // Ten seconds later the offer must still be there to press.
    await h.advance(10_000);
    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    // A second press while the request runs sends nothing more.
    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    await h.until(() => expect(status()).toHaveTextContent('180s'));
    expect(screen.getByTestId('input-code-field').props.value).toBe('');
    // Two seconds take off exactly two. An old countdown still running beside the new one would
    // have brought the number lower.
    await h.advance(2000);
    expect(status()).toHaveTextContent('178s');
    expect(await sent('/auth/request-otp')).toHaveLength(1);
  });

  it('shows why a code went void after five wrong entries, and offers a new one at once', async () => {
    const email = newEmail();
    await askCode({ email, type: 'N' });
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await axios
        .post(`${standIn.urls.BASE_AUTH_URL}/register-by-otp`, { email, otp_code: '0000' })
        .catch(() => undefined);
    }
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email,
    });
    typeCode('0000');
    fireEvent.press(screen.getByTestId('otp-submit'));
    await h.until(() =>
      expect(status()).toHaveTextContent(
        'Mã xác thực đã bị huỷ vì nhập sai quá 5 lần. Vui lòng yêu cầu mã mới',
      ),
    );
    // No time was advanced, so the offer does not depend on the countdown reaching zero.
    expect(screen.getByText('Yêu cầu cấp lại OTP')).toBeTruthy();
  });

  it('register branch: sends the code with the address only and goes on to the password', async () => {
    const email = newEmail();
    await askCode({ email, type: 'N' });
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
      email,
      phone_number: '',
    });
    typeCode(h.DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-submit'));

    // The "landed" element shows the route the screen moved to and its parameters as JSON. On this
    // branch neither the address nor the code is passed on.
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        'InputPassword {"isResettingPassword":false,"authenticatedMethod":"email"}',
      ),
    );
    const [check] = await sent('/auth/register-by-otp');
    // The route held an empty phone_number; the body leaves it out and sends the e-mail alone.
    expect(check?.body).toEqual({ otp_code: h.DEMO_CODE, email });
    // The next step is authorised by the provisional token; nobody is signed in yet.
    expect(client.hasAuthToken()).toBe(true);
    expect(harness.store.getState().auth.access_token).toBeNull();
  });

  it('reset branch: hands the code on to the password step, and the old password still signs in', async () => {
    const email = await accountWithPassword(OLD_PASSWORD);
    await askCode({ email, type: 'R' });
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: true,
      authenticatedMethod: 'email',
      email,
    });
    expect(screen.getByText(`Nhập mã xác thực gồm 4 số được gửi về\nemail ${email} của bạn`)).toBeTruthy();
    typeCode(h.DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-submit'));

    // Here the code and the address do travel on, because on this branch the password step is the
    // one that has them checked.
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        `InputPassword ${JSON.stringify({ isResettingPassword: true, authenticatedMethod: 'email', otp_code: h.DEMO_CODE, email })}`,
      ),
    );
    // Nothing was set yet: a member who leaves here keeps the password they had.
    expect(await sent('/auth/update-password-by-otp')).toHaveLength(0);
    expect(await canSignIn(email, OLD_PASSWORD)).toBe(true);
  });

  it('reset branch: a new code asks for type "R"', async () => {
    // No account is needed: the test looks only at the body of the request, not at what comes of
    // it.
    h.renderScreen(harness.store, 'InputOtp', screens.InputOtp, {
      isResettingPassword: true,
      authenticatedMethod: 'phone',
      phone_number: '0912345678',
    });
    // No code has been refused here, so the count has to run down fully before the offer can be
    // pressed.
    await h.advance(180_000);
    fireEvent.press(screen.getByText('Yêu cầu cấp lại OTP'));
    await h.until(async () =>
      expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([
        { type: 'R', phone_number: '0912345678' },
      ]),
    );
  });
});

describe('InputPassword (the new-password screen)', () => {
  // Brings the client to the point where the code step of a registration leaves it: it holds the
  // provisional token while the store has nobody signed in.
  async function registeredThroughCode() {
    const email = newEmail();
    await axios.post(`${standIn.urls.BASE_AUTH_URL}/request-otp`, { email, type: 'N' });
    const reply = await axios.post(`${standIn.urls.BASE_AUTH_URL}/register-by-otp`, {
      email,
      otp_code: h.DEMO_CODE,
    });
    // Set on the client and not in the store. The password request of the register branch takes
    // its authorisation from here.
    client.setAuthToken(reply.data.data.access_token);
    await standIn.clearReceived();
    return email;
  }

  it('refuses two different entries with "Mật khẩu không trùng khớp!" and sends nothing', async () => {
    await registeredThroughCode();
    h.renderScreen(harness.store, 'InputPassword', screens.InputPassword, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
    });
    expect(screen.getByText('Đăng ký tài khoản mới')).toBeTruthy();
    const submit = screen.getByTestId('new-password-submit');
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'MatKhau@1');
    expect(submit).toBeDisabled();
    // Two filled fields are enough to enable the button, even though these differ in case. The
    // entries are compared only on the press.
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu'), 'matkhau@1');
    expect(submit).toBeEnabled();
    fireEvent.press(submit);

    expect(harness.store.getState().toast).toMatchObject({
      type: 'error',
      message: 'Mật khẩu không trùng khớp!',
    });
    // Leaves time for a request that should not have been sent to arrive before counting.
    await h.settle();
    expect(await sent('/auth/user/password')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Mật khẩu').props.value).toBe('MatKhau@1');
  });

  it('register branch: sets the password and opens the profile form', async () => {
    await registeredThroughCode();
    h.renderScreen(harness.store, 'InputPassword', screens.InputPassword, {
      isResettingPassword: false,
      authenticatedMethod: 'email',
    });
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), 'MatKhau@1');
    fireEvent.changeText(screen.getByPlaceholderText('Nhập lại mật khẩu'), 'MatKhau@1');
    fireEvent.press(screen.getByText('Tiếp tục'));

    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        'InputInformation {"authenticatedMethod":"email"}',
      ),
    );
    // The body holds the new password alone: a fresh registration has no current one to give.
    expect((await sent('/auth/user/password')).map(({ body }) => body)).toEqual([{ password: 'MatKhau@1' }]);
    // Setting the password does not sign the member in; the profile form comes first.
    expect(harness.store.getState().auth.access_token).toBeNull();
  });

  // Opens the screen with the parameters that the code step hands over on the reset branch. The
  // code has not been checked yet, so a wrong one can be passed in as well.
  const openReset = (email: string, otp_code: string) =>
    h.renderScreen(harness.store, 'InputPassword', screens.InputPassword, {
      isResettingPassword: true,
      authenticatedMethod: 'email',
      email,
      otp_code,
    });
  // Types the same password twice, so the comparison of the entries passes and the outcome rests
  // on the code. The second field's placeholder and the button's text differ from those of the
  // register branch.
  const typeNewPassword = (password: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Xác nhận mật khẩu'), password);
    fireEvent.press(screen.getByText('Xác nhận'));
  };

  it('reset branch: checks the code with the new password and signs in with its token', async () => {
    const email = await accountWithPassword(OLD_PASSWORD);
    await askCode({ email, type: 'R' });
    openReset(email, h.DEMO_CODE);
    expect(screen.getByText('Đặt lại mật khẩu')).toBeTruthy();
    typeNewPassword('MatKhau@2');

    await h.until(() => expect(harness.store.getState().auth.access_token).toMatch(/^at-/));
    // One request carries the code together with the new password, so the code is checked and the
    // password set in a single step. The separate password request of the register branch must
    // stay unused.
    expect((await sent('/auth/update-password-by-otp')).map(({ body }) => body)).toEqual([
      { otp_code: h.DEMO_CODE, email, password: 'MatKhau@2', is_skip_auto_password: true },
    ]);
    expect(await sent('/auth/user/password')).toHaveLength(0);
    // The new password works and the old one no longer does, so the reset really replaced it.
    expect(await canSignIn(email, 'MatKhau@2')).toBe(true);
    expect(await canSignIn(email, OLD_PASSWORD)).toBe(false);
    // The account has no profile yet, so the sign-in sequence opens the profile form.
    await h.until(() =>
      expect(harness.navigate).toHaveBeenCalledWith('InputInformation', { authenticatedMethod: 'phone' }),
    );
  });

  it('reset branch: a refused code is said, and the old password still holds', async () => {
    const email = await accountWithPassword(OLD_PASSWORD);
    await askCode({ email, type: 'R' });
    // The screen opens with a wrong code all the same; the refusal comes only when the password is
    // sent.
    openReset(email, '0000');
    typeNewPassword('MatKhau@2');

    await h.until(() =>
      expect(harness.store.getState().toast).toMatchObject({
        type: 'error',
        message: 'Mã xác thực không chính xác hoặc đã hết hạn',
      }),
    );
    // After the refusal nobody is signed in and the typed password stays in its field.
    expect(harness.store.getState().auth.access_token).toBeNull();
    expect(screen.getByPlaceholderText('Mật khẩu').props.value).toBe('MatKhau@2');
    expect(await canSignIn(email, OLD_PASSWORD)).toBe(true);
  });
});
