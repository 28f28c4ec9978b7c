/*
 * Checks the gym's main tabs as the demo member sees them: the home with its carousel and
 * facilities, the map, and the member's own page with the way to the contracts. The setup seeds
 * the session, waits for the member's tab bar and opens the gym bar, so each test starts on the
 * gym home. A fixed position decides which facilities count as near. The home and the map both end
 * on the same facility page, reached by a card.
 */
import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';
import { expectNoRawText } from './vietnameseOnly';

// Ben Thanh market, in the middle of the stand-in's facilities.
test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

test.describe('the gym tabs', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Done before goto, like the seeding, so that the first load already has both; openAppScreen
    // is used only after the app is up.
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    // The social menu's "Câu lạc bộ" is not built yet: open the gym bar as that entry will.
    await openAppScreen(page, 'GymTabs');
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('"Gói tập": the carousel steps, the tiles and the nearby facilities show, a card opens its facility', async ({
    page,
  }) => {
    const home = page.getByTestId('gym-home-screen');
    await expect(home.getByText('HỆ THỐNG PHÒNG TẬP')).toBeVisible();
    // Nothing is pressed between the two dots: the carousel starts on the first banner and must
    // step to the second by itself within eight seconds.
    await expect(home.getByTestId('banner-dot-0')).toHaveAttribute('aria-current', 'true');
    await expect(home.getByTestId('banner-dot-1')).toHaveAttribute('aria-current', 'true', {
      timeout: 8000,
    });
    await expect(home.getByRole('button', { name: 'Đặt gói tập' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Thuê HLV' })).toBeVisible();

    const nearest = home.getByRole('button', { name: 'Tovira Gym Lê Thánh Tôn' });
    await expect(nearest).toBeVisible();
    await expect(home.getByRole('button', { name: 'Tovira Gym Nguyễn Huệ' })).toBeVisible();
    await nearest.click();
    // Searched inside the facility's own block, since the home's card with the same name may stay
    // mounted beneath and would satisfy a lookup in the whole page.
    await expect(
      page.getByTestId('facility-information').getByText('Tovira Gym Lê Thánh Tôn', { exact: true }),
    ).toBeVisible();
    await expectNoRawText(page.getByTestId('gym-facility-screen'));
  });

  test('"Bản đồ": the facilities are pins, a pin brings its card into view and the card opens its facility', async ({
    page,
  }) => {
    await page.getByText('Bản đồ', { exact: true }).click();
    const map = page.getByTestId('gym-map-screen');
    await expect(map.getByTestId('gym-map-recenter')).toBeVisible();
    await expect(map.getByRole('button', { name: 'Vị trí của bạn', exact: true })).toBeVisible();
    const strip = map.getByTestId('gym-map-strip');
    // Visible would not be enough: a card scrolled out of the strip still counts as visible to
    // Playwright, so the viewport is checked.
    await expect(strip.getByRole('button', { name: 'Tovira Gym Lê Thánh Tôn' })).toBeInViewport();

    // Farther along the strip than the window shows at first.
    const pin = map.getByTestId('gym-map').getByRole('button', { name: 'Tovira Gym Phan Xích Long' });
    const card = strip.getByRole('button', { name: 'Tovira Gym Phan Xích Long' });
    // Has to hold before the pin is pressed. If the card were already in view, the check after the
    // press would pass even when the strip never moved.
    await expect(card).not.toBeInViewport();
    await pin.click();
    await expect(card).toBeInViewport();
    // The strip comes to rest with the card's start 50 points from its left edge, wholly in view;
    // a card pressed while the strip still slides may not be the one under the pointer.
    const cardStart = async () => {
      const [cardBox, stripBox] = await Promise.all([card.boundingBox(), strip.boundingBox()]);
      // Measures from the strip's left edge, so the strip's own place in the window does not
      // matter: a card at 49.7 in a strip at 0 gives 50. A missing box gives null, which is not
      // 50, so the poll simply tries again.
      return cardBox && stripBox ? Math.round(cardBox.x - stripBox.x) : null;
    };
    await expect.poll(cardStart).toBe(50);
    // Ratio 1 asks for the whole card, where the earlier check passed with any part of it showing.
    await expect(card).toBeInViewport({ ratio: 1 });
    await card.click();
    await expect(
      page.getByTestId('facility-information').getByText('Tovira Gym Phan Xích Long', { exact: true }),
    ).toBeVisible();
  });

  test('"Quản lý": the member with the badge and the way to the contracts', async ({ page }) => {
    await page.getByText('Quản lý', { exact: true }).click();
    const setting = page.getByTestId('gym-setting-screen');
    await expect(setting.getByText('Nguyễn Minh Anh')).toBeVisible();
    await expect(setting.getByText('Hội viên')).toBeVisible();
    await setting.getByText('Quản lý hợp đồng').click();
    // The rental tab's label stands for the contracts screen having opened; the raw-text check
    // waits for it.
    await expect(page.getByTestId('gym-orders-screen').getByText('GÓI THUÊ HLV')).toBeVisible();
    await expectNoRawText(page.getByTestId('gym-orders-screen'));
  });
});
