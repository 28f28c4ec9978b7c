/*
 * Scans the app's screens with axe in a browser, as a guest and as the signed-in demo member, and
 * fails on critical or serious findings. A scan looks at the page once, so the code first waits
 * for the content it wants judged. A table of feature screens yields one test per entry: the
 * shared setup exposes the screens and lays the session, the entry's function brings its screen
 * up, and the test scans the final state. Other tests check the page language, keyboard focus and
 * the consent box. Uncaught page errors fail a test as well.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, firstFeaturedSingle, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

const CONSENT = 'Bằng việc tiếp tục, bạn đồng ý với chính sách bảo mật và Điều khoản sử dụng';

/**
 * The guest test picks tabs by position, [2] for the shop and [3] for the account, so the order
 * matters. The second label differs from the member's list.
 */
const GUEST_TABS = ['Trang chủ', 'Khóa học', 'Cửa hàng', 'Tài khoản'] as const;
const MEMBER_TABS = ['Trang chủ', 'Đào tạo', 'Cửa hàng', 'Tài khoản'] as const;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** What a screen reader or keyboard user would trip over: axe's critical and serious findings. */
async function blockingViolations(page: Page) {
  // Scans the page as it stands, without retrying: a caller that has not waited for its content
  // may get an empty list from a half-drawn screen.
  const results = await new AxeBuilder({ page })
    // The palette's contrast is set by the brand's colours, not by the screens: checked elsewhere.
    .disableRules(['color-contrast'])
    .analyze();
  // Lesser impacts are dropped. Each finding shrinks to its rule and the selectors of its
  // elements, so a failed comparison with [] prints something short, such as a rule id with one
  // selector per offending element.
  return results.violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => ({ id, targets: nodes.map(({ target }) => target.join(' ')) }));
}

/** Where each press of Tab lands, and whether that is inside a part hidden from screen readers. */
async function tabStops(page: Page, presses: number) {
  const stops: { name: string; hidden: boolean }[] = [];
  // The presses run one after another because each moves on from where the last one left the
  // focus.
  for (let index = 0; index < presses; index += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        // The name falls back from the label to the first 40 characters of text, then to an empty
        // string. The hidden flag looks at the element and its ancestors, since aria-hidden on a
        // container covers what is inside it.
        return {
          name: focused?.getAttribute('aria-label') ?? focused?.textContent?.slice(0, 40) ?? '',
          hidden: !!focused?.closest('[aria-hidden="true"]'),
        };
      }),
    );
  }
  return stops;
}

/** The shirt sold in sizes and colours: its page adds to the cart through the variant sheet. */
const SHIRT = { id: 2, name: 'Áo tập gym nữ ôm dáng' };
/** Somebody the demo member neither knows nor follows. */
const STRANGER = 1150;
/** The demo member's large event and a public group. */
const OWN_EVENT = 36;
const CLIMBING = 9;

/** The demo member's on-going course, from "Khóa học của bạn", on its lessons tab. */
async function openCourseLessons(page: Page) {
  await openAppScreen(page, 'AcademyCourseStudentScreen', { initialTab: 1 });
  await page
    .getByTestId('course-list-doing')
    .getByText('Kỹ thuật squat chuẩn', { exact: true })
    .first()
    .click();
  await expect(page.getByTestId('course-detail-screen')).toBeVisible();
  // The lessons are on a tab of their own, so callers can press a lesson by name as soon as this
  // returns.
  await page.getByRole('tab', { name: 'Bài học', exact: true }).click();
}

/** From the product page of a single product, through its cart button, to the cart. */
async function openCartWithOneProduct(page: Page) {
  // The product is looked up at run time, and its id and name then drive the route, the cart line
  // and the later checks.
  const single = await firstFeaturedSingle(page);
  await openAppScreen(page, 'EcomProductDetailScreen', { id: single.id });
  const detail = page.getByTestId('product-detail-screen');
  await expect(detail.getByText(single.name).first()).toBeVisible();
  await detail.getByTestId('product-add-to-cart').click();
  // Waiting for the toast makes sure the product was added before the cart is opened.
  await expect(page.getByText('Đã thêm vào giỏ hàng')).toBeVisible();
  await detail.getByTestId('product-header').getByTestId('cart-button').click();
  const cart = page.getByTestId('cart-screen');
  await expect(cart.getByTestId(`cart-line-${single.id}`).getByText(single.name)).toBeVisible();
  // The checkout entry uses both values; the plain cart entry ignores them.
  return { cart, single };
}

async function openGymHome(page: Page) {
  await openAppScreen(page, 'GymTabs');
  const home = page.getByTestId('gym-home-screen');
  await expect(home.getByText('HỆ THỐNG PHÒNG TẬP')).toBeVisible();
  // Handed back so that the registration entry can go on from the same screen.
  return home;
}

/**
 * An entry without a path starts at "/" and the test waits for the member's tabs before calling
 * open. With a path that wait is skipped, so open has to wait for the content itself. Its result
 * is ignored, hence unknown, which lets helpers that return locators be used directly.
 */
type FeatureScreen = {
  feature: string;
  /** Where the signed-in member starts: the home, or a link of the app. */
  path?: string;
  /** Brings the screen up and waits for its content; states passed on the way are checked too. */
  open: (page: Page) => Promise<unknown>;
};

/** One screen of every feature, as a member reaches it. */
const FEATURE_SCREENS: FeatureScreen[] = [
  {
    feature: 'the shop home',
    open: async (page) => {
      await tab(page, 'Cửa hàng').click();
      await expect(page.getByTestId('ecom-home-screen').getByText('Danh mục sản phẩm')).toBeVisible();
    },
  },
  {
    feature: 'a product with its variant sheet',
    open: async (page) => {
      await openAppScreen(page, 'EcomProductDetailScreen', { id: SHIRT.id });
      const detail = page.getByTestId('product-detail-screen');
      await expect(detail.getByText(SHIRT.name).first()).toBeVisible();
      // A soft assertion records a failure and carries on, so findings on the product page do not
      // keep the variant sheet from being scanned.
      expect.soft(await blockingViolations(page)).toEqual([]);
      await detail.getByTestId('product-add-to-cart').click();
      await expect(page.getByTestId('add-to-cart-sheet').getByText('Phân loại')).toBeVisible();
    },
  },
  { feature: 'the cart', open: openCartWithOneProduct },
  {
    feature: 'the checkout and its invoice form',
    open: async (page) => {
      const { cart, single } = await openCartWithOneProduct(page);
      // The line is ticked before "Mua hàng" is pressed, and the checkout is then expected to show
      // this product.
      await cart.getByTestId(`cart-line-${single.id}`).getByRole('checkbox').click();
      await cart.getByRole('button', { name: 'Mua hàng' }).click();
      const checkout = page.getByTestId('checkout-screen');
      await expect(checkout.getByText(single.name)).toBeVisible();
      // Scanned before the dialog opens, because the final scan sees the checkout only with the
      // invoice form over it.
      expect.soft(await blockingViolations(page)).toEqual([]);
      // The invoice form is a dialog of its own over the checkout.
      await checkout.getByRole('button', { name: 'Thông tin liên hệ và hóa đơn' }).click();
      await expect(page.getByRole('dialog', { name: 'Thông tin liên hệ và hóa đơn' })).toBeVisible();
    },
  },
  {
    feature: 'the orders',
    open: async (page) => {
      await openAppScreen(page, 'EcomOrderScreen', { type: 'NN|NF' });
      // No particular order is expected: the first text made of PM and exactly eight digits shows
      // that the list has loaded.
      await expect(
        page
          .getByTestId('order-list-screen')
          .getByText(/^PM\d{8}$/)
          .first(),
      ).toBeVisible();
    },
  },
  {
    feature: 'a post',
    path: '/posts/1',
    // The assertion's promise is itself the wait: the scan starts once the post is visible.
    open: (page) => expect(page.getByTestId('post-detail-screen')).toBeVisible(),
  },
  {
    feature: 'a profile',
    path: `/user-profile/${STRANGER}`,
    open: (page) =>
      expect(page.getByTestId('user-profile-actions').getByText('Kết bạn', { exact: true })).toBeVisible(),
  },
  {
    feature: 'a chat room',
    open: async (page) => {
      await openAppScreen(page, 'ChatsScreen');
      await expect(page.getByText('Tin nhắn', { exact: true })).toBeVisible();
      // The room list gets its own scan here, as the final one covers the opened room.
      expect.soft(await blockingViolations(page)).toEqual([]);
      await page.getByTestId('chat-room-room-friend-101-104').click();
      await expect(page.getByTestId('chat-composer')).toBeVisible();
    },
  },
  {
    feature: 'an event',
    path: `/events/${OWN_EVENT}`,
    open: (page) => expect(page.getByTestId('event-detail')).toBeVisible(),
  },
  {
    feature: 'a group',
    path: `/groups/${CLIMBING}`,
    open: (page) => expect(page.getByText('Leo núi và cắm trại cuối tuần.')).toBeVisible(),
  },
  {
    feature: 'the academy home',
    open: async (page) => {
      await tab(page, 'Đào tạo').click();
      await expect(tab(page, 'Đào tạo')).toHaveAttribute('aria-selected', 'true');
      // The tab can be marked selected while its content is still loading, so the scan waits for
      // the network to go quiet too.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    feature: 'a lesson',
    open: async (page) => {
      await openCourseLessons(page);
      await page.getByRole('button', { name: 'Tài liệu kỹ thuật 2', exact: true }).click();
      const lesson = page.getByTestId('lesson-type-td');
      // The cover lifts two seconds after the document has loaded.
      await expect(lesson.getByTestId('lesson-file-cover')).toHaveCount(0, { timeout: 15_000 });
    },
  },
  {
    feature: 'an exam',
    open: async (page) => {
      await openCourseLessons(page);
      await page.getByRole('button', { name: 'Bài trắc nghiệm 5', exact: true }).click();
      await page.getByTestId('lesson-type-quiz').getByText('Bắt đầu làm bài', { exact: true }).click();
      // "Câu 1/8" is the first of eight questions: the scan sees a running exam, not its start
      // page.
      await expect(page.getByTestId('academy-exam-screen').getByText('Câu 1/8')).toBeVisible();
    },
  },
  {
    feature: 'the academy schedule',
    open: async (page) => {
      await openAppScreen(page, 'AcademyScheduleScreen', { screenTitle: 'Lịch học' });
      const schedule = page.getByTestId('academy-schedule-screen');
      await expect(schedule.getByRole('heading', { name: /^Tháng \d{1,2} \d{4}$/ })).toBeVisible();
      // The first month's loading has to end before the next month is asked for; the scan then
      // covers the month reached by the button.
      await expect(schedule.getByTestId('loading-overlay')).toHaveCount(0);
      await schedule.getByRole('button', { name: 'Tháng sau', exact: true }).click();
      await page.waitForLoadState('networkidle');
    },
  },
  { feature: 'the gym home', open: openGymHome },
  {
    feature: 'a gym registration',
    open: async (page) => {
      const home = await openGymHome(page);
      await home.getByRole('button', { name: 'Tovira Gym Lê Thánh Tôn' }).click();
      const facility = page.getByTestId('gym-facility-screen');
      await expect(facility.getByTestId('facility-information')).toBeVisible();
      await facility.getByText('GÓI TẬP YOGA 2').click();
      const packagePage = page.getByTestId('gym-register-package-screen');
      await expect(packagePage.getByText('THÔNG TIN LỚP')).toBeVisible();
      // The package page is scanned on the way, since "Đăng ký" leaves it for the registration
      // form.
      expect.soft(await blockingViolations(page)).toEqual([]);
      await packagePage.getByRole('button', { name: 'Đăng ký' }).click();
      await expect(page.getByTestId('gym-register-screen').getByText('Gói tập Yoga 2')).toBeVisible();
    },
  },
  {
    feature: 'the fitness centre form with a course ticked',
    open: async (page) => {
      await openAppScreen(page, 'EcomFormFitnessCenterScreen');
      const form = page.getByTestId('fitness-center-form-screen');
      const course = form.getByRole('checkbox', { name: 'Dinh dưỡng thể thao' });
      // The starting state is checked so that the later "true" can be put down to the click. The
      // form is then scanned with the box ticked.
      await expect(course).toHaveAttribute('aria-checked', 'false');
      await course.click();
      await expect(course).toHaveAttribute('aria-checked', 'true');
    },
  },
];

async function seedSignedInMember(page: Page, request: APIRequestContext) {
  // Callers open a page only after this has finished, so the app finds the session when it starts.
  await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
}

/** From the guest home to an account screen, through the guest prompt. */
async function openFromGuestPrompt(page: Page, button: 'Đăng nhập' | 'Tạo tài khoản mới') {
  // Works for guests only: this tab label is in the guest's list, while a member has "Đào tạo" in
  // its place.
  await tab(page, 'Khóa học').click();
  // The account tab's own "Đăng nhập" stays mounted once visited: press the prompt's.
  await page.getByTestId('require-login-modal').getByText(button, { exact: true }).click();
}

test.describe('accessibility in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('the page is in Vietnamese', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
  });

  test('the guest home, the sign-in and the registration have no serious finding', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    // Role queries skip elements hidden from accessibility, so this counts the main landmarks that
    // a screen reader can reach.
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await blockingViolations(page)).toEqual([]);

    // Tabs visited before stay mounted behind the shown one, out of reach of keyboard and reader.
    await tab(page, GUEST_TABS[2]).click();
    // With the home and the shop already visited, the checks below run with several screens
    // mounted.
    await tab(page, GUEST_TABS[3]).click();
    await expect(tab(page, GUEST_TABS[3])).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('main')).toHaveCount(1);
    expect(await blockingViolations(page)).toEqual([]);
    // Twelve presses are sampled and the stops inside hidden parts are kept. Comparing the list
    // with [] shows the name of an offending stop in the failure.
    expect((await tabStops(page, 12)).filter(({ hidden }) => hidden)).toEqual([]);

    // The account tab has been visited by now, so a second "Đăng nhập" exists and the helper has
    // to look inside the prompt.
    await openFromGuestPrompt(page, 'Đăng nhập');
    await expect(page.getByTestId('login-submit')).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);

    await page.getByTestId('login-to-signup').getByText('Đăng ký').click();
    await expect(page.getByText('Đăng ký tài khoản', { exact: true })).toBeVisible();
    expect(await blockingViolations(page)).toEqual([]);
  });

  test('the registration consent is a named tick box that says whether it is ticked', async ({ page }) => {
    await page.goto('/');
    await openFromGuestPrompt(page, 'Tạo tài khoản mới');
    const consent = page.getByRole('checkbox', { name: CONSENT });
    await expect(consent).toHaveAttribute('aria-checked', 'false');
    await consent.click();
    await expect(consent).toHaveAttribute('aria-checked', 'true');
    // Consent alone is not enough: the button stays disabled until the email is filled in as well.
    await expect(page.getByTestId('signup-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('email-input').fill('minhanh@tovira.vn');
    // The negated check accepts both a missing attribute and "false", as either means the button
    // is enabled.
    await expect(page.getByTestId('signup-submit')).not.toHaveAttribute('aria-disabled', 'true');
  });

  test("a member's home tabs have no serious finding", async ({ page, request }) => {
    await seedSignedInMember(page, request);
    await page.goto('/');
    // The tabs are visited in one page without a reload, so later scans run with the earlier tabs
    // already opened.
    for (const name of MEMBER_TABS) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Lazy tab screens and their first requests settle before the check.
      await page.waitForLoadState('networkidle');
      // The tab's name sits on both sides of the comparison so that a failure tells which pass of
      // the loop it came from.
      expect({ tab: name, violations: await blockingViolations(page) }).toEqual({
        tab: name,
        violations: [],
      });
    }
  });
});

test.describe('accessibility of every feature in the browser', () => {
  // Ben Thanh market: "Tovira Gym Lê Thánh Tôn" is the nearest facility.
  test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

  let errors: string[];
  // Both preparations come before the test's first navigation, and the entries rely on them: many
  // open their screen by name, and all start signed in.
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSignedInMember(page, request);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  // The loop runs while tests are being declared, so each entry is a separate test with a fresh
  // page, and one failing feature does not stop the others.
  for (const { feature, path, open } of FEATURE_SCREENS) {
    test(`${feature} has no serious finding`, async ({ page }) => {
      await page.goto(path ?? '/');
      if (!path) await expect(memberTabs(page)).toBeVisible();
      await open(page);
      // Judges the last state that open left on screen; soft failures recorded on the way fail the
      // test too, even if this scan finds nothing.
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
});
