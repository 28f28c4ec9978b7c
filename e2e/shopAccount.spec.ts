/*
 * Signs the demo member in through the API, plants that session in the page and then works through
 * four shop tasks, from reading revenue to reviewing an order. Where the screen alone can't show
 * what was sent, a test starts to wait for the request or reply before the click that causes it
 * and checks it afterwards. Values that tie a later screen to an earlier one, such as a phone or
 * an order number, are read before the action that moves the row away. Uncaught page errors gather
 * in one array per test and fail it at the end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member's side of the shop: its revenue, its commission bank account, its referrals and
// its reviews of delivered orders.

const PHOTO = readFileSync(path.join(__dirname, '../devserver/fixtures/media/square-image.jpg'));

test.describe('shop account', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    // A new array for each test: the listener below closes over the variable, so errors of one
    // test don't count against the next.
    errors = [];
    // Attached before the first load, so an error thrown while the app starts is caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSession(page, (await signedInSession(request)).auth);
    await page.goto('/');
    // The member's tab bar shows that the app has taken the session; the tests open their screens
    // only after that.
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('from the shop menu to the revenue, a narrower range and a referred customer', async ({ page }) => {
    await openAppScreen(page, 'EcomProfileMainScreen');
    const menu = page.getByTestId('shop-menu-screen');
    // The revenue row waits for the member's income.
    await menu.getByRole('button', { name: 'Doanh thu tiếp thị' }).click();

    const revenue = page.getByTestId('marketing-revenue-screen');
    await expect(revenue.getByTestId('user-banner')).toBeVisible();
    await expect(revenue.getByTestId('referred-customer').first()).toBeVisible();
    // Registered before the date is picked, or a fast reply could be missed. The upper bound is
    // part of the match: a reply for the range shown at first has another `order_completed_to`, or
    // none, and is passed over.
    const narrowed = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return (
        url.pathname === '/shop/affiliate-revenue/revenue' &&
        url.searchParams.get('order_completed_to') === '2025-06-30'
      );
    });
    await revenue.getByRole('button', { name: 'Đến ngày' }).click();
    // A date input takes its value as yyyy-mm-dd, the same form the query above is compared with.
    await page.locator('input[type="date"]').fill('2025-06-30');
    await page.getByRole('button', { name: 'Chọn', exact: true }).click();
    // The first customer is read only after the narrowed reply, since the wider range may list
    // another one first.
    await narrowed;

    const customer = revenue.getByTestId('referred-customer').first();
    // The row's text holds several lines and the first is taken as the name: "A\nB" gives "A".
    // `split` returns at least one piece, hence the `!`.
    const name = (await customer.innerText()).split('\n')[0]!.trim();
    await customer.click();
    const detail = page.getByTestId('collaborator-detail-screen');
    await expect(detail.getByText(name).first()).toBeVisible();
    await expect(detail.getByTestId('commission-line').first()).toBeVisible();
  });

  test('declares a bank account with two photos and sees it waiting for verification', async ({ page }) => {
    await openAppScreen(page, 'EcomProfileMainScreen');
    await page
      .getByTestId('shop-menu-screen')
      .getByRole('button', { name: 'Khai báo thanh toán hoa hồng' })
      .click();
    const account = page.getByTestId('bank-account-screen');
    await account.getByRole('button', { name: '+ Thêm thông tin thanh toán' }).click();

    const form = page.getByTestId('bank-account-form-screen');
    await form.getByLabel('Tên chủ tài khoản').fill('NGUYEN MINH ANH');
    await form.getByLabel('Số tài khoản').fill('0123456789');
    await form.getByLabel('Ngân hàng').fill('Vietcombank');
    // The chooser event fires during the click, so the wait has to be running before it; awaiting
    // the click first could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      form.getByRole('button', { name: 'Chọn tệp tin' }).click(),
    ]);
    // One picture under two names. Both go in a single call, which Playwright accepts only if the
    // input allows multiple files.
    await chooser.setFiles([
      { name: 'the-1.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
      { name: 'the-2.jpg', mimeType: 'image/jpeg', buffer: PHOTO },
    ]);
    // Saving waits until the form shows both photos, because the request body is checked for
    // exactly two images.
    await expect(form.getByTestId('bank-photo')).toHaveCount(2);
    // The method is checked along with the path, so another kind of request to `/auth/user`
    // doesn't end the wait.
    const saved = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/auth/user' && request.method() === 'PUT',
    );
    await form.getByRole('button', { name: 'Lưu' }).click();
    const body = (await saved).postDataJSON();
    // Compares only the named fields. The status `R` sent here goes with the waiting label that
    // the account screen shows at the end.
    expect(body.bank).toMatchObject({ bank_user_name: 'NGUYEN MINH ANH', status: 'R' });
    expect(body.bank.images).toHaveLength(2);
    await expect(account.getByTestId('bank-status')).toHaveText('Chờ xác minh');
  });

  test('approves a waiting registration and finds it among the approved', async ({ page }) => {
    await openAppScreen(page, 'ApproveMemberScreen');
    const screen = page.getByTestId('approve-member-screen');
    const first = screen.getByTestId('approval-request').first();
    await expect(first).toBeVisible();
    // Ten digits starting with 08. The number is read before the approval because `first` is
    // looked up anew at each use and would then point at the next waiting request.
    const phone =
      (await first
        .getByText(/^08\d{8}$/)
        .first()
        .textContent()) ?? '';
    await first.getByRole('button', { name: 'Duyệt' }).click();
    await page.getByText('Bạn có chắc muốn duyệt thành viên này?').waitFor();
    // The row's button and the dialog's have the same name; the dialog's comes last in the page.
    // The wait above makes sure the dialog is there, otherwise `last()` would hit a button of the
    // list.
    await page.getByRole('button', { name: 'Duyệt' }).last().click();
    // No tab is pressed here: the approval itself has to move the screen to the approved list.
    await expect(screen.getByRole('tab', { name: 'Đã duyệt' })).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('approval-list-A').getByText(phone)).toBeVisible();
  });

  test('reviews a delivered order with a rating, a photo and a text and finds it among the reviewed', async ({
    page,
  }) => {
    await openAppScreen(page, 'EcomPreviewsProduct');
    const screen = page.getByTestId('own-reviews-screen');
    const card = screen.getByTestId(/^order-\d+$/).first();
    await expect(card).toBeVisible();
    // Keeps the card's own id, say `order-15`. `card` means "the first order now", so once this
    // one is reviewed it would resolve to its neighbour and the check that it left the list would
    // be worthless.
    const cardId = (await card.getAttribute('data-testid')) ?? '';
    const orderNumber = (await card.getByText(/^PM\d+$/).textContent()) ?? '';
    await card.getByRole('button', { name: 'Đánh giá' }).click();

    const form = page.getByTestId('review-form-screen').getByTestId('review-form-item').first();
    await form.getByRole('button', { name: 'Chất lượng sản phẩm 4 sao' }).click();
    // The chooser opens only after two clicks, the add button and then the library entry, so both
    // run as one step beside the wait.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      (async () => {
        await form.getByRole('button', { name: 'Thêm Hình ảnh' }).click();
        await page.getByTestId('select-media-library').click();
      })(),
    ]);
    await chooser.setFiles({ name: 'danh-gia.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
    await expect(form.getByRole('button', { name: 'Xoá ảnh' })).toBeVisible();
    // The time in the text makes it unique, so the filter further down finds this review and not
    // one left by an earlier run on the same server.
    const text = `Vải mát, đúng size ${Date.now()}`;
    await form.getByLabel('Nội dung đánh giá').fill(text);
    const sent = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/shop/product-review' && request.method() === 'POST',
    );
    await page.getByTestId('review-form-screen').getByRole('button', { name: 'Gửi' }).click();
    const body = (await sent).postDataJSON().data[0];
    expect(body).toMatchObject({ rate_products: 4, description: text });
    // The photo went up first: the review names its stored address.
    expect(body.images).toHaveLength(1);
    // The path must contain the storage folder and end in `_0.jpg` or `_0.jpeg`; the bare local
    // name `danh-gia.jpg` would fail.
    expect(body.images[0]).toMatch(/\/s3\/tovira-dev\/.+_0\.jpe?g$/);

    // Back on the list, the order has left the ones still to review.
    await expect(screen.getByTestId(cardId)).toHaveCount(0);
    await screen.getByRole('tab', { name: 'Đã đánh giá' }).click();
    // The text picks the one review out of the list; a second match would fail the visibility
    // check, as Playwright wants a single element there.
    const review = screen.getByTestId(/^review-\d+$/).filter({ hasText: text });
    await expect(review).toBeVisible();
    await expect(review.getByText(`Mã đơn hàng: ${orderNumber}`)).toBeVisible();
    await expect(review.getByLabel('4 sao')).toBeVisible();
    await expect(review.getByRole('button', { name: 'Ảnh đánh giá' })).toHaveCount(1);
  });
});
