/*
 * Checks in a browser that the app's screens, address and history agree: a reload reopens the
 * screen its address names, the browser's back is held while work is unfinished, and a finished
 * flow leaves no step to return to. The signed-in groups share one order of setup: listen for page
 * errors, install the navigation hook and the session seed, then load the page. Tests reach a
 * screen through openAppScreen or by clicks, then compare test ids and the result of pathOf. The
 * guest test seeds no session and moves by clicks alone. An uncaught page error fails the test it
 * occurs in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

/**
 * Read once when the module loads, so a missing image fails every test here, not just the order
 * test that uploads it.
 */
const PROOF = readFileSync(path.join(__dirname, '../devserver/fixtures/media/square-image.jpg'));

/** A public group of the stand-in that the demo member has not joined. */
const PUBLIC_GROUP = 9;

/**
 * Gives path and query without origin or hash, decoded: "/groups/9" for a group,
 * "/gym-orders-screen?activeTab=coach-packages" where a parameter stays in the query. Expected
 * values are therefore written unescaped.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

test.describe('every screen reopens from its own address', () => {
  // Replaced by a fresh array before each test, so one test's errors cannot fail the next.
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Both this and the seed are init scripts, which run only on loads that start after they are
    // added, so they must precede goto. They run again on reload, which keeps openAppScreen usable
    // afterwards.
    await exposeScreens(page);
    // With everyLoad the seed overwrites the persisted store on each reload too, so a reopened
    // screen cannot owe its return to anything the app saved under that key.
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    // openAppScreen looks through the mounted screens once, without retrying, so the member stack
    // has to be up before a test calls it.
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a screen of each feature, opened in the app, is found again after a reload', async ({ page }) => {
    // Takes the id from the live featured list instead of a fixed number. It also leaves the
    // shop's tab open beneath the screens opened next.
    const product = await firstFeaturedSingle(page);
    // Each row pairs the params given to the navigator with the address they must produce. Some
    // become a path segment (groupId 9 gives "/groups/9"), others a query (initialTab 1 gives
    // "?initialTab=1").
    const screens = [
      { name: 'EcomProductDetailScreen', params: { id: product.id }, path: `/ecom-product-detail-screen/${product.id}`, shown: 'product-detail-screen' },
      { name: 'GroupDetailScreen', params: { groupId: PUBLIC_GROUP }, path: `/groups/${PUBLIC_GROUP}`, shown: 'group-detail-screen' },
      // Its tabs left unset stay out of the address.
      { name: 'EventScreen', params: {}, path: '/event-screen', shown: 'event-screen' },
      { name: 'DetailStatus', params: { id: 12 }, path: '/posts/12', shown: 'post-detail-screen' },
      {
        name: 'AcademyCourseStudentScreen',
        params: { initialTab: 1 },
        path: '/academy-course-student-screen?initialTab=1',
        shown: 'academy-course-student-screen',
      },
      { name: 'GymFacilityDetailScreen', params: { id: 2 }, path: '/gym-facility-detail-screen/2', shown: 'gym-facility-screen' },
      {
        name: 'GymOrdersScreen',
        params: { activeTab: 'coach-packages' },
        path: '/gym-orders-screen?activeTab=coach-packages',
        shown: 'gym-orders-screen',
      },
    ];
    // All rows run in one page, so each round has to end on the home tabs, from where the next
    // screen is opened.
    for (const { name, params, path, shown } of screens) {
      await openAppScreen(page, name, params);
      await expect(page.getByTestId(shown)).toBeVisible();
      // The address may change slightly after the screen is drawn, hence the poll. The reload must
      // wait for it, or it would reload the previous address.
      await expect.poll(() => pathOf(page)).toBe(path);

      await page.reload();
      await expect(page.getByTestId(shown)).toBeVisible();
      expect(pathOf(page)).toBe(path);
      // Back from a reopened screen leads to the home tabs below it.
      await page.getByLabel('Quay lại').last().click();
      await expect(memberTabs(page)).toBeVisible();
    }
  });

  test('a reload in the middle of a checkout reopens the checkout', async ({ page }) => {
    await openAppScreen(page, 'EcomCheckoutScreen');
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
    await openAppScreen(page, 'EcomPaymentMethodScreen');
    await expect(page.getByTestId('payment-method-screen')).toBeVisible();
    // The payment step does not put itself in the address, which still names the checkout. That is
    // why the reload below lands on the checkout and not on the payment methods.
    expect(pathOf(page)).toBe('/ecom-checkout-screen');

    await page.reload();
    await expect(page.getByTestId('checkout-screen')).toBeVisible();
  });
});

test("a guest's product page is found again after a reload, in the guest stack", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('Social-tab')).toBeVisible();
  // A guest's shop answers from the guest back end.
  const featured = page.waitForResponse((response) => {
    const url = new URL(response.url());
    // Matches by the end of the path, so a prefix before "/shop/product" is accepted; the query
    // separates the featured list from other product requests.
    return url.pathname.endsWith('/shop/product') && url.searchParams.get('is_typical_product') === 'true';
  });
  // The wait for the response is already running here; started after the click, it could miss a
  // quick answer.
  await page.getByTestId('Ecommerce-tab').click();
  const listed = ((await (await featured).json()) as { data: { id: number; name: string }[] }).data;
  // Any kind of product will do, since only its page and id matter. The list must hold at least
  // one entry, or reading its name below throws.
  const product = listed[0]!;
  await page.getByText(product.name).first().click();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(`/ecom-product-detail-screen/${product.id}`);

  await page.reload();
  await expect(page.getByTestId('product-detail-screen')).toBeVisible();
  await page.getByLabel('Quay lại').last().click();
  // The guest tabs lie below the reopened product, although the reload began directly on the
  // product's address.
  await expect(page.getByTestId('Social-tab')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe("the browser's back asks before unsaved work is lost", () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('on a filled event editor: staying keeps the editor and its address, leaving leaves', async ({
    page,
  }) => {
    await openAppScreen(page, 'EventScreen');
    await page.getByRole('tab', { name: 'Tạo sự kiện' }).click();
    const editor = page.getByTestId('event-editor');
    await editor.getByLabel('Tên sự kiện').fill('Chạy bộ bình minh Tovira');
    // Kept to compare after the refused back, which must not leave the address on the previous
    // screen.
    const address = pathOf(page);
    expect(address).toBe('/event-editor-screen');

    await page.goBack();
    await expect(page.getByText('Thoát khi chưa hoàn tất?')).toBeVisible();
    await page.getByText('Tiếp tục', { exact: true }).click();
    await expect(page.getByText('Thoát khi chưa hoàn tất?')).toBeHidden();
    // The typed name shows that the editor kept its state, not merely that an editor is on screen.
    await expect(editor.getByLabel('Tên sự kiện')).toHaveValue('Chạy bộ bình minh Tovira');
    // The browser moves its address as part of going back, so the app has to restore it; the poll
    // allows for that delay.
    await expect.poll(() => pathOf(page)).toBe(address);

    // Asked again on the next try; this time the member leaves.
    await page.goBack();
    // Needs the exact match because the dialog's title, "Thoát khi chưa hoàn tất?", begins with
    // the same word.
    await page.getByText('Thoát', { exact: true }).click();
    await expect(page.getByTestId('event-screen')).toBeVisible();
    await expect(editor).toBeHidden();
    await expect.poll(() => pathOf(page)).toBe('/event-screen');
  });

  test('on a running exam: the hand-in rule runs and the exam stays', async ({ page }) => {
    await openAppScreen(page, 'AcademyCourseStudentScreen', { initialTab: 1 });
    await page
      .getByTestId('course-list-doing')
      .getByText('Kỹ thuật squat chuẩn', { exact: true })
      .first()
      .click();
    await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
    await page.getByRole('button', { name: 'Bài trắc nghiệm 5', exact: true }).click();
    await page.getByTestId('lesson-type-quiz').getByText('Bắt đầu làm bài', { exact: true }).click();
    const exam = page.getByTestId('academy-exam-screen');
    await expect(exam.getByText('Câu 1/8')).toBeVisible();
    // Answers one question of eight, so the exam is under way but incomplete when back is pressed.
    await exam.getByTestId('option-1').click();
    const address = pathOf(page);

    // Either the refusal or the hand-in question counts as the rule having run; first() keeps the
    // locator to one element should both be shown.
    await page.goBack();
    // Unanswered questions are refused first, as "Nộp bài" refuses them; nothing is handed in.
    await expect(
      page.getByText('Vui lòng điền câu trả lời').or(page.getByText('Bạn chắc chắn muốn nộp bài')).first(),
    ).toBeVisible();
    await expect(exam.getByText('Câu 1/8')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(address);
  });

  test("closes a screen's sheet with the screen", async ({ page }) => {
    await openAppScreen(page, 'DetailStatus', { id: 12 });
    const post = page.getByTestId('post-detail-screen');
    await post.getByTestId('post-menu-button').first().click();
    await expect(page.getByTestId('post-menu')).toBeVisible();

    // One step back has to do both: take the menu away and leave the post for the tabs.
    await page.goBack();
    await expect(page.getByTestId('post-menu')).toBeHidden();
    await expect(memberTabs(page)).toBeVisible();
  });
});

test.describe('after a flow ends, the browser has no step back into it', () => {
  // Ben Thanh market: "Tovira Gym Lê Thánh Tôn" is the nearest facility.
  test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a paid shop order: back from its page does not reopen the checkout or the payment', async ({ page }) => {
    const single = await firstFeaturedSingle(page);
    await openAppScreen(page, 'EcomProductDetailScreen', { id: single.id });
    const detail = page.getByTestId('product-detail-screen');
    await detail.getByTestId('product-add-to-cart').click();
    await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
    await detail.getByTestId('product-header').getByTestId('cart-button').click();
    const cart = page.getByTestId('cart-screen');
    // The cart line is found by product id, and its box is ticked before "Mua hàng" is pressed.
    await cart.getByTestId(`cart-line-${single.id}`).getByRole('checkbox').click();
    await cart.getByRole('button', { name: 'Mua hàng' }).click();
    await page.getByTestId('checkout-screen').getByRole('button', { name: 'Thanh toán' }).click();
    const methods = page.getByTestId('payment-method-screen');
    await methods.getByText('Techcombank').click();
    await methods.getByText('ĐỒNG Ý').click();
    const transfer = page.getByTestId('transfer-screen');
    await transfer.getByRole('button', { name: 'Chọn tệp tin' }).click();
    // Listening for the chooser and pressing the button start together, so the event cannot fire
    // before anyone waits for it.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'chuyen-khoan.jpg', mimeType: 'image/jpeg', buffer: PROOF });
    await expect(transfer.getByText('Upload màn hình đã thanh toán thành công')).toBeVisible();
    await transfer.getByRole('button', { name: 'Gửi' }).click();
    await page.getByText('Đóng', { exact: true }).click();
    await expect(page.getByTestId('order-detail-screen')).toBeVisible();

    await page.goBack();
    // A count of zero is stricter than hidden: the screen must be gone from the page, not just
    // covered by another one.
    await expect(page.getByTestId('order-detail-screen')).toHaveCount(0);
    for (const stepOfTheOrder of ['checkout-screen', 'payment-method-screen', 'transfer-screen'])
      await expect(page.getByTestId(stepOfTheOrder)).toHaveCount(0);
  });

  test('a gym registration: back from its end leads to the contracts, and back from there leaves it', async ({
    page,
  }) => {
    // The 90 seconds cover the whole test, including the sign-in and first load in beforeEach.
    test.setTimeout(90_000);
    await openAppScreen(page, 'GymTabs');
    await page.getByTestId('gym-home-screen').getByRole('button', { name: 'Tovira Gym Lê Thánh Tôn' }).click();
    const facility = page.getByTestId('gym-facility-screen');
    await expect(facility.getByTestId('facility-information')).toBeVisible();
    await facility.getByText('GÓI TẬP YOGA 2').click();
    await page.getByTestId('gym-register-package-screen').getByRole('button', { name: 'Đăng ký' }).click();
    const form = page.getByTestId('gym-register-screen');
    await form.getByRole('button', { name: 'Chọn lớp' }).click();
    await page.getByRole('radio', { name: /Lớp chiều/ }).click();
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(form.getByTestId('register-unit-price')).toHaveText('1.200.000đ');
    await form.getByRole('radio', { name: 'Thanh toán tại quầy' }).click();
    await form.getByRole('button', { name: 'Hoàn tất đăng ký' }).click();
    const success = page.getByTestId('gym-register-success-screen');
    // The code, "GYM" and exactly six digits such as GYM000123, shows that the registration went
    // through before back is tried.
    await expect(success.getByTestId('register-code')).toHaveText(/^GYM\d{6}$/);
    // The screen's hold on its removal is taken in an effect after its first paint: let the page run
    // the work queued behind that paint, as it has long before a member's finger reaches back.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(), 0))),
    );

    // The browser's back on the end of the registration goes on to the contracts, as its button does.
    await page.goBack();
    await expect(page.getByTestId('gym-orders-screen')).toBeVisible();
    await expect(success).toHaveCount(0);
    await expect(form).toHaveCount(0);

    await page.goBack();
    // Checked first because it waits for the contracts to go; the registration's steps are then
    // looked for on whatever screen back led to.
    await expect(page.getByTestId('gym-orders-screen')).toHaveCount(0);
    await expect(form).toHaveCount(0);
    await expect(success).toHaveCount(0);
    await expect(page.getByTestId('gym-register-package-screen')).toHaveCount(0);
  });
});
