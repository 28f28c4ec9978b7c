/*
 * Takes accounts through their whole life in the browser: registration, password reset, password
 * change and deletion. Registration is done on the screens; the other tests first make their
 * account by direct calls to the back end, to reach the step they are about sooner. The change and
 * deletion tests also seed a signed-in session before the app loads, while the reset test starts
 * as a guest. Those three end by signing in through the login screen, which shows that the back
 * end, and not just the screen, took the change.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The stand-in's one-time code, the same for every request (see README).
const DEMO_CODE = '1234';

/** Numbers and addresses no other test of the run uses: the stand-in keeps its accounts. */
function newIdentity(tag: string) {
  // With tag "61" and a stamp of "123456" the phone number is "09" + "61" + "123456", exactly ten
  // characters. A longer tag would push the last digits of the stamp past the cut. Different tags
  // keep two tests apart even when they start in the same millisecond.
  const stamp = `${Date.now()}`.slice(-6);
  return {
    phone_number: `09${tag}${stamp}`.slice(0, 10),
    email: `e2e.${tag}.${stamp}@tovira.vn`,
  };
}

/**
 * Sign-in takes the phone number and password; the reset code is asked for by email.
 */
type Account = { phone_number: string; email: string; password: string };

/** An account with a password and a profile, made through the stand-in's account calls. */
async function createAccount(request: APIRequestContext, tag: string): Promise<Account> {
  // The calls depend on their order: a code is requested for the email, the code is traded for an
  // access token, and that token authorizes the two writes that set the password and the profile.
  // The phone number is attached by the last call, so sign-in by phone needs the whole sequence.
  const { phone_number, email } = newIdentity(tag);
  const password = 'MatKhau@1';
  await request.post('/auth/request-otp', { data: { email, type: 'N' } });
  const code = await request.post('/auth/register-by-otp', { data: { email, otp_code: DEMO_CODE } });
  const headers = { authorization: `Bearer ${(await code.json()).data.access_token}` };
  await request.put('/auth/user/password', { data: { password }, headers });
  await request.put('/auth/user', { data: { name: 'Thành viên thử', phone_number }, headers });
  return { phone_number, email, password };
}

/** Lays a finished sign-in of `account` into the persisted store, as the sign-in sequence leaves it. */
async function seedSignedIn(page: Page, request: APIRequestContext, account: Account) {
  // This signs in with the account's own password, so it has to run while that password is still
  // valid.
  const { phone_number, password } = account;
  await seedSession(page, (await signedInSession(request, { phone_number, password })).auth);
}

/**
 * This text serves as the sign of guest mode, and a click on it brings up the prompt that leads to
 * the account screens.
 */
const guestTabs = (page: Page) => page.getByText('Khóa học', { exact: true });

/** From the guest home to an account screen, through the guest prompt. */
async function openFromGuestPrompt(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản mới') {
  await page.goto('/');
  await guestTabs(page).click();
  await page.getByText(button, { exact: true }).click();
}

async function signInThroughScreen(page: Page, phone_number: string, password: string) {
  // The outcome is left to the caller, since the same steps are used for sign-ins that must
  // succeed and for ones that must be refused.
  await openFromGuestPrompt(page, 'Đăng nhập');
  const login = page.getByTestId('login-screen');
  await login.getByPlaceholder('0909 999 999').fill(phone_number);
  await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Fills the code without submitting it. The sign-up, reset and deletion screens share this field's
 * test id but have different submit buttons.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('input-code-field').fill(code);
}

test.describe('accounts in the browser', () => {
  test('a guest registers through code, password and profile and lands on the home tabs', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { phone_number, email } = newIdentity('61');

    await openFromGuestPrompt(page, 'Tạo tài khoản mới');
    await expect(page.getByText('Đăng ký tài khoản', { exact: true })).toBeVisible();
    await page.getByTestId('email-input').fill(email);
    // The address alone is not enough: the button must stay disabled until consent is given on the
    // next line.
    await expect(page.getByTestId('signup-submit')).toBeDisabled();
    await page.getByTestId('signup-consent').click();
    await page.getByTestId('signup-submit').click();

    await expect(page.getByText(`email ${email} của bạn`, { exact: false })).toBeVisible();
    await typeCode(page, DEMO_CODE);
    await page.getByTestId('otp-submit').click();

    const newPassword = page.getByTestId('input-password-screen');
    await expect(newPassword.getByText('Đăng ký tài khoản mới')).toBeVisible();
    await newPassword.getByPlaceholder('Mật khẩu', { exact: true }).fill('MatKhau@1');
    await newPassword.getByPlaceholder('Nhập lại mật khẩu').fill('MatKhau@1');
    await page.getByTestId('new-password-submit').click();

    await expect(page.getByText('Chào mừng bạn')).toBeVisible();
    await page.getByPlaceholder('Tên hiển thị').fill('Ngô Bảo Ngọc');
    await page.getByPlaceholder('0909 999 999').fill(phone_number);
    await page.getByTestId('marketing-phone').click();
    // The test types nothing into the referral field, so this value has to be put there by the
    // app.
    await expect(page.getByPlaceholder('Mã giới thiệu')).toHaveValue('0912345678');
    await page.getByTestId('information-submit').click();

    await expect(memberTabs(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a forgotten password is reset by code, and the new one signs in', async ({ page, request }) => {
    const account = await createAccount(request, '62');

    await openFromGuestPrompt(page, 'Đăng nhập');
    await page.getByText('Quên mật khẩu?').click();
    await page.getByTestId('forgot-password-screen').getByPlaceholder('Email').fill(account.email);
    await page.getByTestId('forgot-password-submit').click();

    await expect(page.getByText(`email ${account.email} của bạn`, { exact: false })).toBeVisible();
    await typeCode(page, DEMO_CODE);
    await page.getByTestId('otp-submit').click();

    const newPassword = page.getByTestId('input-password-screen');
    await expect(newPassword.getByText('Đặt lại mật khẩu')).toBeVisible();
    await newPassword.getByPlaceholder('Mật khẩu', { exact: true }).fill('DatLai@2');
    await newPassword.getByPlaceholder('Xác nhận mật khẩu').fill('DatLai@2');
    await page.getByTestId('new-password-submit').click();
    // A finished reset signs the member in by itself, without a visit to the login screen.
    await expect(memberTabs(page)).toBeVisible();

    // A new device: nothing persisted, so the app starts as a guest. The app is left first, for an
    // empty page of the same origin, so it cannot write its state back after the clearing.
    await page.route('**/empty-page', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
    );
    // The storage belongs to the origin, so the blank page has to be served from the app's own;
    // the route above must be registered before this navigation.
    await page.goto('/empty-page');
    await page.evaluate(() => localStorage.clear());
    // This loads the app again, now with empty storage, and so proves the new password rather than
    // a session left over from the reset.
    await signInThroughScreen(page, account.phone_number, 'DatLai@2');
    await expect(memberTabs(page)).toBeVisible();
  });

  test('a member changes the password, is signed out, and signs in with the new one', async ({
    page,
    request,
  }) => {
    const account = await createAccount(request, '63');
    await seedSignedIn(page, request, account);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'ChangePassword');
    await expect(page.getByText('Cập nhật mật khẩu')).toBeVisible();
    await page.getByPlaceholder('Mật khẩu hiện tại').fill(account.password);
    await page.getByPlaceholder('Mật khẩu', { exact: true }).fill('DoiMoi@3');
    await page.getByPlaceholder('Xác nhận mật khẩu').fill('DoiMoi@3');
    await page.getByTestId('change-password-submit').click();

    await expect(page.getByText('Đã cập nhật mật khẩu thành công. Vui lòng đăng nhập lại')).toBeVisible();
    // The change ends the session: the app must be back in guest mode before the sign-ins below.
    await expect(guestTabs(page)).toBeVisible();

    // The old password is tried first and must be refused. The login screen stays open afterwards
    // with the phone number still filled in, so only the password is replaced for the second try.
    await signInThroughScreen(page, account.phone_number, account.password);
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
    await page.getByTestId('login-screen').getByPlaceholder('Mật khẩu', { exact: true }).fill('DoiMoi@3');
    // The button takes a new press only 600 ms after the last one.
    await page.waitForTimeout(700);
    await page.getByTestId('login-submit').click();
    await expect(memberTabs(page)).toBeVisible();
  });

  test('a member deletes the account by code and can no longer sign in', async ({ page, request }) => {
    const account = await createAccount(request, '64');
    await seedSignedIn(page, request, account);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    await openAppScreen(page, 'DeleteAccountVerifyOtp', {
      verifyMethod: 'phone',
      phone: account.phone_number,
    });
    // The screen shows the number in international form: the leading 0 is dropped and (+84) put
    // before it, so "0964123456" is looked for as "(+84)964123456".
    await expect(
      page.getByText(`(+84)${account.phone_number.slice(1)} của bạn`, { exact: false }),
    ).toBeVisible();
    await typeCode(page, DEMO_CODE);
    // A full code does not enable the button; the warning about permanent loss must be accepted as
    // well, which the click below does.
    await expect(page.getByTestId('verify-otp-submit')).toBeDisabled();
    await page
      .getByText('Tài khoản và lịch sử giao dịch của bạn sẽ bị xóa vĩnh viễn và không thể khôi phục')
      .click();
    await page.getByTestId('verify-otp-submit').click();

    await expect(guestTabs(page)).toBeVisible();
    // The password is the right one for the deleted account, so the refusal can only come from the
    // account being gone. The message is the same as for a wrong password.
    await signInThroughScreen(page, account.phone_number, account.password);
    await expect(page.getByText('Số điện thoại hoặc mật khẩu không chính xác')).toBeVisible();
    // Checked after the refusal is on screen; asked earlier, the count would be zero simply
    // because no answer had come yet.
    await expect(memberTabs(page)).toHaveCount(0);
  });
});
