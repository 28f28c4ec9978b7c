/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_MEMBER, pointConfigAtStandIn } from '@/app/api/fixtures';
import { startStandIn, type ReceivedRequest, type StandIn } from '@/testing/standIn';

// The sign-in, sign-up, profile, reset, password and deletion screens against the stand-in.
let standIn: StandIn;
let h: typeof import('../testing');
let client: typeof import('@/app/api/client');
let s: typeof import('./index') & typeof import('../sheets/SelectInputType');
let harness: Awaited<ReturnType<typeof import('../testing').startHarness>>;

beforeAll(async () => {
  standIn = await startStandIn();
  // Has to run before the imports below: the clients take their addresses from the configuration
  // when they load.
  pointConfigAtStandIn(standIn);
  h = await import('../testing');
  client = await import('@/app/api/client');
  s = { ...(await import('./index')), ...(await import('../sheets/SelectInputType')) };
});

afterAll(async () => {
  await standIn.stop();
});

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // From here on `setTimeout` and `setInterval` wait for `advance`, while `Date` and
  // `setImmediate` stay real. That is what lets `until` and `settle` go on measuring real time.
  h.useCountdownTimers();
  harness = await h.startHarness();
  // Empties the log last, so `sent` counts only what the test itself causes.
  await standIn.clearReceived();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let serial = 0;
/**
 * Joins the last six digits of the clock to a running number: at 1700000123456 the first call
 * gives "1234561". The running number keeps two calls within one millisecond apart, so that a test
 * meets no account left by an earlier one.
 */
const unique = () => `${Date.now() % 1_000_000}${(serial += 1)}`;

/**
 * Compares the path without its query string, so "/auth/login?x=1" counts as "/auth/login", but
 * "/auth/login/x" does not. The order of arrival is kept, which the `toEqual` checks on several
 * bodies rely on.
 */
const sent = async (path: string): Promise<ReceivedRequest[]> =>
  (await standIn.received()).filter((entry) => entry.url.split('?')[0] === path);
/**
 * Reads the store on each call, so a retry inside `until` sees the newest toast.
 */
const toast = () => harness.store.getState().toast;

/** Presses a tick box past its debounce (real clock) and lets it report after its press delay. */
async function tick(testID: string) {
  // The two waits use different clocks: `settle` lets 550 real milliseconds pass without moving
  // the fake timers, and `advance` then fires the timers due within 300 fake ones. Without the
  // first, a tick soon after another would be dropped.
  await h.settle(550);
  fireEvent.press(screen.getByTestId(testID));
  await h.advance(300);
}

describe('Login', () => {
  it('sends a nine-digit number with a leading "0" and shows the number it sent', async () => {
    h.renderScreen(harness.store, 'Login', s.Login);
    fireEvent.changeText(screen.getByPlaceholderText('0909 999 999'), '912345678');
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), DEMO_MEMBER.password);
    fireEvent.press(screen.getByTestId('login-submit'));

    // Checked right after the press, before any reply: the field itself is rewritten from
    // "912345678" to "0912345678".
    expect(screen.getByPlaceholderText('0909 999 999').props.value).toBe('0912345678');
    await h.until(() => expect(harness.store.getState().auth.isLogined).toBe(true));
    // Comparing the whole list also proves that the press sent exactly one request.
    expect((await sent('/auth/login')).map(({ body }) => body)).toEqual([
      { phone_number: '0912345678', password: DEMO_MEMBER.password },
    ]);
  });

  // The trailing line break belongs to the expected message; `toMatchObject` compares the string
  // exactly.
  it.each([
    { name: 'an empty number', phone: '', message: 'Số điện thoại không được để trống\n' },
    { name: 'a number typed with spaces', phone: '0909 999 999', message: 'Số điện thoại không hợp lệ\n' },
  ])('refuses $name with one toast and sends nothing', async ({ phone, message }) => {
    h.renderScreen(harness.store, 'Login', s.Login);
    fireEvent.changeText(screen.getByPlaceholderText('0909 999 999'), phone);
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(toast()).toMatchObject({ type: 'error', message });
    // An absent request can only be shown by giving it time to arrive, hence the wait before the
    // log is read.
    await h.settle();
    expect(await sent('/auth/login')).toHaveLength(0);
  });

  it("shows the back end's refusal once a number has had too many wrong passwords", async () => {
    // A number of its own: the stand-in keeps the count for the whole file.
    const phone_number = '0900000099';
    for (let attempt = 0; attempt < 10; attempt += 1) {
      await axios
        .post(`${standIn.urls.BASE_AUTH_URL}/login`, { phone_number, password: 'sai' })
        .catch(() => undefined);
    }
    h.renderScreen(harness.store, 'Login', s.Login);
    fireEvent.changeText(screen.getByPlaceholderText('0909 999 999'), phone_number);
    // The demo member's password, not the wrong one used above, so the message expected below has
    // to come from the attempts already counted.
    fireEvent.changeText(screen.getByPlaceholderText('Mật khẩu'), DEMO_MEMBER.password);
    fireEvent.press(screen.getByTestId('login-submit'));
    await h.until(() =>
      expect(toast()).toMatchObject({
        type: 'error',
        message: 'Bạn đã nhập sai mật khẩu quá nhiều lần. Vui lòng thử lại sau 15 phút',
      }),
    );
    expect(harness.store.getState().auth.isLogined).toBeFalsy();
  });

  it('offers only the phone method while the switch is off', () => {
    h.renderScreen(harness.store, 'Login', s.Login);
    // `queryBy…` gives null where `getBy…` would throw, which lets absence be asserted.
    expect(screen.queryByText(/Đăng nhập bằng/)).toBeNull();
    expect(screen.queryByTestId('email-input')).toBeNull();
  });
});

describe('SignUp', () => {
  it('enables "Đăng ký" only with the tick set and an address typed, and leads to the code', async () => {
    h.renderScreen(harness.store, 'SignUp', s.SignUp);
    const submit = screen.getByTestId('signup-submit');
    // A function, so that each check looks the box up again after a render.
    const consent = () =>
      screen.getByRole('checkbox', {
        name: 'Bằng việc tiếp tục, bạn đồng ý với chính sách bảo mật và Điều khoản sử dụng',
      });
    expect(submit).toBeDisabled();
    expect(consent()).not.toBeChecked();
    // Not an address, yet enough for the button: the enabled state asks only for some text and the
    // tick, and the format is checked on the press further down.
    fireEvent.changeText(screen.getByTestId('email-input'), 'khongphaiemail');
    expect(submit).toBeDisabled();
    await tick('signup-consent');
    expect(consent()).toBeChecked();
    expect(submit).toBeEnabled();
    await tick('signup-consent');
    expect(consent()).not.toBeChecked();
    expect(submit).toBeDisabled();
    // The third tick sets the box again after the second cleared it, so the press below is stopped
    // by the address alone.
    await tick('signup-consent');

    fireEvent.press(submit);
    expect(toast()).toMatchObject({ type: 'error', message: 'Email không hợp lệ\n' });
    await h.settle();
    expect(await sent('/auth/request-otp')).toHaveLength(0);

    const email = `dangky${unique()}@tovira.vn`;
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    // Lets real time pass after the refused press before the same button is pressed again.
    await h.settle(650);
    fireEvent.press(submit);
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        `InputOtp {"isResettingPassword":false,"phone_number":"","email":"${email}","authenticatedMethod":"email"}`,
      ),
    );
    expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([{ email, type: 'N' }]);
  });

  it('offers an address whose sign-up was left after the code to go on with a new code', async () => {
    // The account exists from the code step on, without password or profile.
    const email = `dungdo${unique()}@tovira.vn`;
    // These two calls bring the account to the state described above. They also log a request of
    // type "N", so without the clearing below the final check would find three requests instead of
    // two.
    await axios.post(`${standIn.urls.BASE_AUTH_URL}/request-otp`, { email, type: 'N' });
    await axios.post(`${standIn.urls.BASE_AUTH_URL}/register-by-otp`, { email, otp_code: h.DEMO_CODE });
    await standIn.clearReceived();
    const { ConfirmModal } = await import('@/components/modals/ConfirmModal');
    const { renderScreen } = await import('@/testing/harness');
    // Uses the general harness because this test needs `ConfirmModal` registered, and
    // `h.renderScreen` passes on no modals.
    renderScreen(s.SignUp, {
      name: 'SignUp',
      store: harness.store,
      landings: ['InputOtp'],
      modals: { ConfirmModal },
    });
    fireEvent.changeText(screen.getByTestId('email-input'), email);
    await tick('signup-consent');
    fireEvent.press(screen.getByTestId('signup-submit'));

    await h.until(() => expect(screen.getByText('Tài khoản đã tồn tại')).toBeTruthy());
    expect(screen.getByText(new RegExp(`^Email ${email} đã có tài khoản`))).toBeTruthy();
    fireEvent.press(screen.getByText('Nhận mã mới'));
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        `InputOtp {"isResettingPassword":true,"email":"${email}","authenticatedMethod":"email"}`,
      ),
    );
    // The press on "Đăng ký" asks with "N"; accepting the offer asks again with "R" and opens the
    // code with `isResettingPassword` true.
    expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([
      { email, type: 'N' },
      { email, type: 'R' },
    ]);
  });

  it('opens the privacy policy and the terms from their bold phrases', async () => {
    h.renderScreen(harness.store, 'SignUp', s.SignUp);
    fireEvent.press(screen.getByText('chính sách bảo mật'));
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        'TermsAndConditions {"type":"chinh-sach-bao-mat"}',
      ),
    );
  });
});

describe('InputInformation', () => {
  // Registers a new account by code and puts its token on the client, which is where the form
  // looks for it. The set-up requests are then cleared from the log.
  async function accountWithoutProfile() {
    const email = `hoso${unique()}@tovira.vn`;
    await axios.post(`${standIn.urls.BASE_AUTH_URL}/request-otp`, { email, type: 'N' });
    const reply = await axios.post(`${standIn.urls.BASE_AUTH_URL}/register-by-otp`, {
      email,
      otp_code: h.DEMO_CODE,
    });
    client.setAuthToken(reply.data.data.access_token);
    await standIn.clearReceived();
  }

  const fill = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  it("without the sign-up's token sends nothing, says why and reopens the sign-up", async () => {
    // What a reload leaves: the code step's token lived on the client only.
    client.setAuthToken(null);
    h.renderScreen(harness.store, 'InputInformation', s.InputInformation);
    // Name and referrer are filled in, so the missing token is what stops the submission.
    fill('Tên hiển thị', 'Lý Gia Hân');
    fill('Mã giới thiệu', DEMO_MEMBER.phone_number);
    fireEvent.press(screen.getByTestId('information-submit'));

    expect(toast()).toMatchObject({ type: 'error', message: s.REGISTRATION_LOST_TEXT });
    await h.until(() => expect(screen.getByTestId('landed')).toHaveTextContent('SignUp {}'));
    await h.settle();
    expect(await sent('/auth/user')).toHaveLength(0);
    expect(await sent('/social/user-profile')).toHaveLength(0);
  });

  it('checks the name, then the referrer, then the phone, and stops at the first failure', async () => {
    await accountWithoutProfile();
    h.renderScreen(harness.store, 'InputInformation', s.InputInformation);
    const submit = () => fireEvent.press(screen.getByTestId('information-submit'));

    // Eleven digits, wrong from the start but reported last: the empty name and then the empty
    // referrer each stop the check before it.
    fill('0909 999 999', '09123456789');
    submit();
    expect(toast().message).toBe('Tên không được bỏ trống\n');

    fill('Tên hiển thị', 'A');
    // Spends just over two real seconds before the same button is pressed again; the fake timers
    // do not move meanwhile.
    await h.settle(2050);
    submit();
    expect(toast().message).toBe('Mã giới thiệu không hợp lệ\n');

    // Ten letters get past the referrer check, so the next message is about the phone number.
    fill('Mã giới thiệu', 'abcdefghij');
    await h.settle(2050);
    submit();
    expect(toast().message).toBe('Số điện thoại phải có độ dài là 10 ký tự.');

    await h.settle();
    expect(await sent('/auth/user')).toHaveLength(0);
    expect(await sent('/social/user-profile')).toHaveLength(0);
  });

  it('writes the basics, creates the profile and signs in with its new token', async () => {
    await accountWithoutProfile();
    h.renderScreen(harness.store, 'InputInformation', s.InputInformation);
    fill('Tên hiển thị', 'Lê Thu Hà');
    fill('0909 999 999', '912000111');
    // The suggested number arrives asynchronously; pressing it before then would have nothing to
    // copy into the referrer field.
    await h.until(() => expect(screen.getByTestId('marketing-phone')).toHaveTextContent('0912345678'));
    fireEvent.press(screen.getByTestId('marketing-phone'));
    expect(screen.getByPlaceholderText('Mã giới thiệu').props.value).toBe('0912345678');
    fireEvent.press(screen.getByTestId('information-submit'));

    await h.until(() => expect(harness.store.getState().auth.isLogined).toBe(true));
    // Gender and birth date were left alone and go out as empty strings, and the nine digits typed
    // gain their leading "0". Both requests carry these fields; the profile adds its visibility
    // rules.
    const basics = {
      name: 'Lê Thu Hà',
      gender: '',
      date_of_birth: '',
      presenter_phone_number: '0912345678',
      phone_number: '0912000111',
    };
    expect((await sent('/auth/user')).map(({ body }) => body)).toEqual([basics]);
    expect((await sent('/social/user-profile')).map(({ body }) => body)).toEqual([
      { ...basics, personal_info_public_rules: { gender: 'PR', date_of_birth: ['PR', 'PR'] } },
    ]);
  });
});

describe('ForgotPassword', () => {
  it('sends the address with type "R" and opens the code in its reset mode', async () => {
    h.renderScreen(harness.store, 'ForgotPassword', s.ForgotPassword);
    const submit = screen.getByTestId('forgot-password-submit');
    expect(submit).toBeDisabled();
    // The capital letter is deliberate input: the address has to reach both the request and the
    // next screen as typed.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'Minhanh@tovira.vn');
    fireEvent.press(submit);
    await h.until(() =>
      expect(screen.getByTestId('landed')).toHaveTextContent(
        'InputOtp {"isResettingPassword":true,"email":"Minhanh@tovira.vn","authenticatedMethod":"email"}',
      ),
    );
    expect((await sent('/auth/request-otp')).map(({ body }) => body)).toEqual([
      { email: 'Minhanh@tovira.vn', type: 'R' },
    ]);
  });

  it('"SelectInputType" reports the chosen way and closes itself', () => {
    const selectTypeCb = jest.fn();
    // Set before rendering, because the sheet takes its `closeSheet` from the sheet context and
    // not from the props given below.
    const closeSheet = jest.spyOn(harness.store, 'dispatch');
    h.renderScreen(harness.store, 'ForgotPassword', () => (
      <s.SelectInputType
        defaultSelected="email"
        selectTypeCb={selectTypeCb}
        closeSheet={jest.fn()}
        closeAllSheets={jest.fn()}
      />
    ));
    // Nothing has been pressed yet, so the mark comes from `defaultSelected`.
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked();
    fireEvent.press(screen.getByText('Số điện thoại'));
    expect(selectTypeCb).toHaveBeenCalledWith('phone');
    expect(closeSheet).toHaveBeenCalled();
  });
});
