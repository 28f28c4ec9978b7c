/*
 * Buys courses through the real screens and checks each result twice, on the page and in the
 * record the server returns. Each test signs in over the API for a branch token, looks its course
 * up by name, then drives the browser to the course page. The student tests share the path from
 * course page through registration to checkout, and part ways at the pay button. The lecturer test
 * signs in through the form instead and changes the course's state from its footer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';
import { expectNoRawText } from './vietnameseOnly';

// Course purchases in the browser: the Android road (a bank transfer, a free course), the App Store
// road through the e2e build's test store, and the lecturer's footer.
const PROOF = readFileSync(path.join(__dirname, '../devserver/fixtures/media/square-image.jpg'));
const PASSWORD = 'Tovira@2026';
const LECTURER = '0933333333';

/**
 * The order is optional, so the tests that expect one fail on a course without it rather than pass
 * by accident.
 */
type CourseRecord = {
  id: number;
  name: string;
  apple_store_product_id: string | null;
  processing_status: string;
  order?: { status: string };
};

/**
 * Takes two reads: the list only serves to turn a name into an id, and the detail read gives the
 * record. Tests call it again after a purchase, since the record they hold is a snapshot and does
 * not change.
 */
async function courseNamed(
  request: APIRequestContext,
  branchToken: string,
  name: string,
): Promise<CourseRecord> {
  const headers = { authorization: `Bearer ${branchToken}` };
  const list = await request.get('/shop/product', {
    params: { type: 'AC', status: 'A', limit: 100, keyword: name },
    headers,
  });
  // The keyword search may return more than one row, so the exact name decides. With no such row
  // in the answer, the read of id throws and the test stops here.
  const id = ((await list.json()).data as CourseRecord[]).find((row) => row.name === name)!.id;
  return (await (await request.get(`/shop/product/${id}`, { params: { type: 'AC' }, headers })).json()).data;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The demo member's course page; the student's lists settle the academy role first. */
async function openCoursePage(page: Page, course: CourseRecord) {
  // Two screens are opened in turn. The detail screen waits until the stored app state contains
  // "student", because opening it earlier could show it before the role is settled and the student
  // footer would not be sure to appear.
  await openAppScreen(page, 'AcademyCourseStudentScreen');
  await expect(page.getByTestId('academy-course-student-screen')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tovira\\persist:root') ?? ''))
    .toContain('student');
  await openAppScreen(page, 'AcademyCourseDetailScreen', { id: course.id, tab: 'todo' });
  const footer = page.getByTestId('course-footer-student');
  await expect(footer).toBeVisible();
  return footer;
}

/** "Đăng ký khóa học", its confirmation, and the checkout once priced. */
async function registerFrom(page: Page, footer: ReturnType<Page['getByTestId']>) {
  // Returns the checkout only once its course is drawn, so callers can press the pay button
  // straight away. The footer comes from openCoursePage, which has already waited for it.
  await footer.getByRole('button', { name: 'Đăng ký khóa học' }).click();
  await page.getByText('Đồng ý', { exact: true }).click();
  const checkout = page.getByTestId('academy-checkout-screen');
  await expect(checkout.getByTestId('checkout-course')).toBeVisible();
  return checkout;
}

test.describe('course purchase in the browser', () => {
  // Emptied before each test and compared with an empty list after it, so an uncaught page error
  // fails a test whose own steps all passed.
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the demo member registers a paid course, chooses a bank, sends a proof and lands on "Khóa học của bạn"', async ({
    page,
    request,
  }) => {
    const { auth, branchToken } = await signedInSession(request);
    const course = await courseNamed(request, branchToken, 'Luyện tập cardio trên máy');
    await seedSession(page, auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    const checkout = await registerFrom(page, await openCoursePage(page, course));
    await expect(checkout.getByText('Chọn mã giảm giá')).toBeVisible();
    await checkout.getByTestId('pay-button').click();

    const methods = page.getByTestId('academy-payment-method-screen');
    await expect(methods.getByText('Vietcombank')).toBeVisible();
    // The Vietcombank check before this one proves the list is drawn; a count of zero on a screen
    // still loading would prove nothing.
    await expect(methods.getByText('Apple Pay')).toHaveCount(0);
    await expectNoRawText(methods);
    await methods.getByText('Techcombank').click();
    await methods.getByText('TIẾP TỤC').click();

    const transfer = page.getByTestId('transfer-screen');
    await expect(transfer.getByText('Techcombank')).toBeVisible();
    await expectNoRawText(transfer);
    await transfer.getByRole('button', { name: 'Chọn tệp tin' }).click();
    // The wait for the file chooser starts together with the click. Started after it, the wait
    // could miss an event that had already fired.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'chuyen-khoan.jpg', mimeType: 'image/jpeg', buffer: PROOF });
    await expect(transfer.getByText('Upload màn hình đã thanh toán thành công')).toBeVisible();
    await transfer.getByRole('button', { name: 'Gửi' }).click();

    await expect(page.getByText('Cảm ơn bạn đã đăng ký khóa học')).toBeVisible();
    // Empties the request log just before the confirmation is closed, so the count of first pages
    // below covers only what the app reads from here on.
    await request.delete('/__control/requests');
    await page.getByText('Đóng', { exact: true }).click();
    await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
    // The server holds the order with payment status "W" at this point, which the card further
    // down shows as "Chờ xác nhận".
    expect((await courseNamed(request, branchToken, course.name)).order).toMatchObject({
      payment_status: 'W',
    });

    // "Đề xuất" shows the course as bought, its transfer waiting, without a reload: its first page
    // was read once, and its fresh rows were kept while the list paged on.
    await tab(page, 'Đề xuất').click();
    await expect(page.getByTestId('course-list-todo').getByTestId(`course-card-${course.id}`)).toContainText(
      'Chờ xác nhận',
    );
    // The page number is parsed rather than searched for as text, since "page=1" would also match
    // "page=10". The base address only lets URL accept a relative path and plays no part in the
    // comparison.
    const suggestedFirstPages = (
      (await (await request.get('/__control/requests')).json()) as {
        requests: { url: string }[];
      }
    ).requests.filter(
      ({ url }) =>
        url.includes('is_participant_suggest=true') &&
        new URL(url, 'http://x').searchParams.get('page') === '1',
    );
    // Exactly one: zero would mean the list was never refreshed after the purchase, two that it
    // was read again when the tab was opened.
    expect(suggestedFirstPages).toHaveLength(1);
  });

  test('a free course is confirmed at once with "Đăng ký thành công"', async ({ page, request }) => {
    const { auth, branchToken } = await signedInSession(request);
    const course = await courseNamed(request, branchToken, 'Giãn cơ sau giờ làm việc');
    await seedSession(page, auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();

    const checkout = await registerFrom(page, await openCoursePage(page, course));
    // No bank or transfer screen comes between this press and the confirmation, unlike for the
    // paid course.
    await checkout.getByTestId('pay-button').click();
    await expect(page.getByText('Đăng ký thành công', { exact: true })).toBeVisible();
    await expect(page.getByText('Bạn đã đăng ký khoá học thành công!')).toBeVisible();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(tab(page, 'Khóa học của bạn')).toHaveAttribute('aria-selected', 'true');
    // The name may appear more than once in the list, and a strict locator would then fail, hence
    // the first match.
    await expect(
      page.getByTestId('course-list-doing').getByText(course.name, { exact: true }).first(),
    ).toBeVisible();
  });

  test('with the iOS switch, a course bought through the test store counts as bought only once the stand-in accepted its report', async ({
    page,
    request,
  }) => {
    const { auth, branchToken } = await signedInSession(request);
    const course = await courseNamed(request, branchToken, 'Huấn luyện thể lực cho cầu lông');
    const storeId = course.apple_store_product_id!;
    await seedSession(page, auth);
    await exposeScreens(page);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    // The harness appears on the global object only once the app's code has run, so the test polls
    // for it before configuring the store.
    await expect.poll(() => page.evaluate(() => typeof globalThis.__toviraHarness)).toBe('object');
    // The callback runs inside the page and cannot see this test's variables, so the store id is
    // handed over as an argument. The store starts with an empty purchase history and one
    // successful outcome.
    await page.evaluate(
      (id) =>
        globalThis.__toviraHarness!.configureStore({
          ios: true,
          products: [id],
          history: [],
          outcomes: ['success'],
        }),
      storeId,
    );

    const checkout = await registerFrom(page, await openCoursePage(page, course));
    await expect(checkout.getByTestId('pay-button')).toHaveText('Thanh toán');
    // The first report is lost: the purchase stays on the device and the course is not the member's.
    await request.post('/__control/fail', {
      data: {
        path: '/shop/payment/update_status',
        method: 'POST',
        status: 503,
        body: { message: 'Máy chủ bận' },
      },
    });
    // The failure must be in place before this press, because the press sets off the purchase and
    // its report.
    await checkout.getByTestId('pay-button').click();
    await expect(page.getByText('Chưa ghi nhận được thanh toán khoá học', { exact: false })).toBeVisible();
    expect((await courseNamed(request, branchToken, course.name)).order).toMatchObject({
      status: 'N',
      payment_status: 'N',
    });
    // Together with the order still at "N", this shows that a purchase is not finished while its
    // report is unaccepted. Finishing it early would leave nothing to report again.
    expect(await page.evaluate(() => globalThis.__toviraHarness!.finishedPurchases())).toEqual([]);

    // The next connection to the store (a checkout opened again) reports it; then it is finished.
    await checkout.getByRole('button', { name: 'Quay lại' }).first().click();
    // The record passed in is the one read before the purchase. No pay button is pressed this
    // time: opening the checkout is enough to send the waiting report.
    await openAppScreen(page, 'AcademyCheckoutScreen', { courses: [{ ...course, qty: 1 }] });
    // The report runs in the background, so the list is polled. The order is read only afterwards,
    // when the purchase counts as finished and must therefore stand at "C" on the server.
    await expect
      .poll(() => page.evaluate(() => globalThis.__toviraHarness!.finishedPurchases()))
      .toEqual([storeId]);
    expect((await courseNamed(request, branchToken, course.name)).order).toMatchObject({
      status: 'C',
      payment_status: 'C',
    });
    await page
      .getByTestId('academy-checkout-screen')
      .getByRole('button', { name: 'Quay lại' })
      .first()
      .click();
    // The course page, asked again, shows a paid order: its progress, and no register footer.
    await openAppScreen(page, 'AcademyCourseDetailScreen', { id: course.id, tab: 'doing' });
    const coursePage = page.getByTestId('course-detail-screen');
    await expect(coursePage.getByRole('progressbar', { name: 'Tiến độ khoá học' })).toBeVisible();
    // Checked after the progress bar is visible, since the footer is also absent while the page is
    // still loading.
    await expect(page.getByTestId('course-footer-student')).toHaveCount(0);
  });

  test('the lecturer moves a course from "Đóng mở bán" to "Bắt đầu dạy", then the footer hides', async ({
    page,
    request,
  }) => {
    // This session only supplies the token for reading the course over the API. It is not seeded
    // into the page, so the browser starts as a guest and goes through the login form below.
    const { branchToken } = await signedInSession(request, { phone_number: LECTURER, password: PASSWORD });
    const course = await courseNamed(request, branchToken, 'Huấn luyện viên thể hình: nâng cao');
    await exposeScreens(page);
    await page.goto('/');
    await page.getByText('Khóa học', { exact: true }).click();
    await page.getByText('Đăng nhập', { exact: true }).click();
    const login = page.getByTestId('login-screen');
    await login.getByPlaceholder('0909 999 999').fill(LECTURER);
    await login.getByPlaceholder('Mật khẩu', { exact: true }).fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    // The lecturer has to pick a role before the course is opened; the lecturer menu appearing
    // shows that the choice has taken effect.
    await memberTabs(page).click();
    const choice = page.getByTestId('academy-select-role');
    await choice.getByRole('button', { name: 'Giảng viên', exact: true }).click();
    await expect(page.getByTestId('academy-menu-lecturer')).toBeVisible();

    await openAppScreen(page, 'AcademyCourseDetailScreen', { id: course.id });
    const footer = page.getByTestId('course-footer-teacher');
    await footer.getByRole('button', { name: 'Đóng mở bán' }).click();
    await expect(page.getByText('Cập nhập khóa học thành công')).toBeVisible();
    // The button takes one press per 500 ms.
    await page.waitForTimeout(600);
    await footer.getByRole('button', { name: 'Bắt đầu dạy' }).click();
    await expect(footer).toHaveCount(0);
    // A hidden footer alone could be a drawing matter, so the state is also read from the server.
    expect((await courseNamed(request, branchToken, course.name)).processing_status).toBe('on_going');
  });
});
