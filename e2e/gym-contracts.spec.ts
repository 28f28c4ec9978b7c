/*
 * Follows contracts and tickets that already exist for the demo member: paying an open instalment
 * by transfer, reading a ticket, and showing the membership QR. The shared setup signs the member
 * in and leaves the gym tabs open, so each test starts from there. Screens are found by test id
 * and searched within, and several are also checked for raw text once their content has arrived.
 * Page errors are collected from before the first load and fail the test at its end.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';
import { expectNoRawText } from './vietnameseOnly';

const PROOF = readFileSync(path.join(__dirname, '../devserver/fixtures/media/landscape-image.jpg'));

// The permission is granted up front, so no browser prompt interrupts the gym screens, and the
// fixed point gives each run the same position.
test.use({ geolocation: { latitude: 10.7769, longitude: 106.7009 }, permissions: ['geolocation'] });

test.describe('gym contracts and tickets', () => {
  let errors: string[];
  test.beforeEach(async ({ page, request }) => {
    errors = [];
    // Bound before goto, so that errors thrown during the first load count as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await exposeScreens(page);
    await seedSession(page, (await signedInSession(request)).auth, { everyLoad: true });
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await openAppScreen(page, 'GymTabs');
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test('a confirmed coach-rental contract: its unpaid instalment paid by transfer, back on "GÓI THUÊ HLV"', async ({
    page,
  }) => {
    // One test walks through six screens and an upload that alone may take 15 seconds, so it gets
    // two minutes.
    test.setTimeout(120_000);
    await page.getByText('Quản lý', { exact: true }).click();
    await page.getByTestId('gym-setting-screen').getByText('Quản lý hợp đồng').click();

    // Not a const: after the payment the variable is pointed at the orders screen opened from the
    // success page.
    let contracts = page.getByTestId('gym-orders-screen');
    await contracts.getByRole('tab', { name: 'GÓI THUÊ HLV' }).click();
    await expect(contracts.getByRole('tab', { name: 'GÓI THUÊ HLV' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rentals = contracts.getByTestId('gym-rental-contracts');
    // Takes the first confirmed contract in the list, so the data must put the one with instalment
    // 1 paid and instalment 2 open there.
    await rentals.getByText('Đã xác nhận').first().click();

    const contract = page.getByTestId('gym-trainer-contract-screen');
    await expect(contract.getByText('THUÊ HLV CÁ NHÂN 1')).toBeVisible();
    await contract.getByRole('tab', { name: 'Thông tin thanh toán' }).click();
    await expect(contract.getByText('Đợt 2')).toBeVisible();
    // Terms and due dates the gym server does not send yet are said in Vietnamese.
    await expect(contract.getByText('Đang cập nhật').first()).toBeVisible();
    // Comes after the waits above, so it reads the loaded contract and not a screen still filling
    // up.
    await expectNoRawText(contract);
    // A paid instalment offers no button. "Đợt 2" was awaited earlier, so the zero does not come
    // from instalments that have yet to appear.
    await expect(contract.getByRole('button', { name: 'Thanh toán đợt 1' })).toHaveCount(0);
    await contract.getByRole('button', { name: 'Thanh toán đợt 2' }).click();

    const methods = page.getByTestId('gym-payment-method-screen');
    await methods.getByRole('radio', { name: 'Vietcombank' }).click();
    await methods.getByRole('button', { name: 'ĐỒNG Ý' }).click();

    // The instalment's half of the 700.000đ contract.
    const checkout = page.getByTestId('gym-confirm-checkout-screen');
    await expect(checkout.getByText('350.000đ')).toBeVisible();
    await checkout.getByRole('button', { name: 'Chọn tệp tin' }).click();
    // Listening and clicking start together, since the chooser's event could otherwise fire before
    // the wait for it begins.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('select-media-library').click(),
    ]);
    await chooser.setFiles({ name: 'chuyen-khoan.jpg', mimeType: 'image/jpeg', buffer: PROOF });
    // The proof has to be uploaded before "Gửi" is pressed; this message is the sign that it has.
    await expect(checkout.getByText('Upload màn hình đã thanh toán thành công')).toBeVisible({
      timeout: 15_000,
    });
    await checkout.getByRole('button', { name: 'Gửi' }).click();

    const success = page.getByTestId('gym-register-success-screen');
    // An instalment was paid: nothing was registered.
    await expect(success.getByText('Bạn đã thanh toán thành công !')).toBeVisible();
    await expect(success.getByText('Bạn đã đăng ký thành công !')).toHaveCount(0);
    await expectNoRawText(success);
    await success.getByRole('button', { name: 'Xem thông tin hợp đồng' }).click();
    // The orders screen from the start of the test may still be mounted below, so the id can match
    // twice. The last match is the one just opened.
    contracts = page.getByTestId('gym-orders-screen').last();
    await expect(contracts.getByRole('tab', { name: 'GÓI THUÊ HLV' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('"Hoạt động": a ticket opens read-only, not yet activated', async ({ page }) => {
    await page.getByText('Hoạt động', { exact: true }).click();
    const tickets = page.getByTestId('gym-operation-screen').getByTestId('gym-training-tickets');
    await expect(tickets.getByText('Chưa kích hoạt').first()).toBeVisible();
    await tickets.getByText('Chưa kích hoạt').first().click();
    const ticket = page.getByTestId('gym-ticket-detail-screen');
    await expect(ticket.getByText('Mã hợp đồng')).toBeVisible();
    await expectNoRawText(ticket);
    await expect(ticket.getByText('Chưa kích hoạt')).toBeVisible();
    // A regular expression is matched with its case, so the capital K finds a "Kích hoạt" button
    // but not the status "Chưa kích hoạt". The status was awaited first, so the ticket has loaded
    // when the buttons are counted.
    await expect(ticket.getByRole('button', { name: /Kích hoạt|Thanh toán/ })).toHaveCount(0);
  });

  test('an operating contract opens the membership QR screen', async ({ page }) => {
    // Goes straight to the contracts by screen name, without passing through "Quản lý" as the
    // first test does.
    await openAppScreen(page, 'GymOrdersScreen');
    const training = page.getByTestId('gym-orders-screen').getByTestId('gym-training-contracts');
    await training.getByRole('button', { name: 'Mở QR Code' }).first().click();
    const card = page.getByTestId('gym-qr-screen');
    await expect(card.getByTestId('membership-qr')).toBeVisible();
    await expect(card.getByText('Thời hạn đến ngày')).toBeVisible();
    // The member's own card for this contract, not a sample of somebody else's.
    await expect(card.getByText('Trần Thị Mai')).toHaveCount(0);
    // Exactly two texts must be a date and nothing else, such as 07/07/2025. The anchors leave out
    // a date that is part of a longer sentence.
    await expect(card.getByText(/^\d{2}\/\d{2}\/\d{4}$/)).toHaveCount(2);
    await expectNoRawText(card);
    await card.getByRole('button', { name: 'Đóng' }).click();
    await expect(card).toHaveCount(0);
  });
});
