/*
 * Covers three screens around the member's own data: the support form, the account information
 * with its editor, and the wallet. The setup keeps the whole session, since the name test also
 * calls the server directly with its access token. That test alters a member shared with later
 * tests, so it stores an undo in `restore` before it edits anything, and the teardown runs it
 * whether the test passed or not.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

// The demo member's support request, its shop account information and the sample wallet.

/** The browser has no pull gesture: runs the account list's own pull handler, as a pull on a phone does. */
async function pullToRefresh(page: Page) {
  // Searches React's component tree from within the browser. Everything the callback uses must be
  // declared inside it, as it is sent to the page as text.
  const pulled = await page.evaluate(() => {
    type Props = { testID?: string; refreshControl?: { props?: { onRefresh?: () => void } } };
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: Props };
    const root = (window as unknown as { __e2eRoot?: { current: Fiber } }).__e2eRoot;
    const stack: Fiber[] = root ? [root.current] : [];
    while (stack.length) {
      // The last one pushed comes off first. With the child pushed after the sibling, the search
      // goes down before it goes sideways, and it ends with false once nothing is left.
      const fiber = stack.pop()!;
      const props = fiber.memoizedProps;
      // Stops at the first component with this test id that also has a refresh handler, so the
      // handler runs once.
      if (props?.testID === 'ecom-profile-scroll' && props.refreshControl?.props?.onRefresh) {
        props.refreshControl.props.onRefresh();
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  });
  expect(pulled).toBe(true);
}

/**
 * Asks the server rather than the screen, so the name put back later is the stored one and not a
 * shortened or formatted display of it.
 */
const readName = async (request: APIRequestContext, token: string) =>
  (
    (await (await request.get('/social/me', { headers: { authorization: `Bearer ${token}` } })).json())
      .data as {
      name: string;
    }
  ).name;

test.describe('shop profile, support and wallet', () => {
  let errors: string[];
  // Stays undefined in the tests that change nothing on the server.
  let restore: (() => Promise<void>) | undefined;
  let session: Awaited<ReturnType<typeof signedInSession>>;

  test.beforeEach(async ({ page, request }) => {
    await exposeScreens(page);
    errors = [];
    // Clears the undo of the test before, which would otherwise run a second time after this one.
    restore = undefined;
    page.on('pageerror', (error) => errors.push(error.message));
    session = await signedInSession(request);
    await seedSession(page, session.auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
  });
  // The stand-in lives for the whole run: the demo member gets its name back for the tests after.
  test.afterEach(async () => {
    // Runs before the error check: a failed expectation throws, and the name would then stay
    // changed for the tests that follow.
    await restore?.();
    expect(errors).toEqual([]);
  });

  test('sends a support request with its platform and lands on the home tabs', async ({ page }) => {
    await openAppScreen(page, 'EcomSupportScreen');
    const support = page.getByTestId('support-screen');
    await support.getByLabel('Tiêu đề').fill('Đổi size áo');
    await support.getByLabel('Nội dung yêu cầu').fill('Áo thun size M bị chật, mình muốn đổi sang size L.');
    const sent = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/shop/contact' && request.method() === 'POST',
    );
    await support.getByRole('button', { name: 'Gửi yêu cầu hỗ trợ' }).click();
    // The body is compared whole, so an extra or missing field fails. The expected platform is
    // `android` in this browser run too.
    expect((await sent).postDataJSON()).toEqual({
      title: 'Đổi size áo',
      content: 'Áo thun size M bị chật, mình muốn đổi sang size L.',
      source: 'android',
    });
    await expect(page.getByText('Đã gửi yêu cầu hỗ trợ thành công')).toBeVisible();
    // The form must have left the page; the tab bar showing beneath it wouldn't be enough.
    await expect(support).toHaveCount(0);
    await expect(memberTabs(page)).toBeVisible();
  });

  test('changes the name in the editor and sees it on the account information after a pull', async ({
    page,
    request,
  }) => {
    const before = await readName(request, session.accessToken);
    // Set before the edit, so the old name comes back even if a step halfway through fails.
    restore = async () => {
      await request.put('/auth/user', {
        headers: { authorization: `Bearer ${session.accessToken}` },
        data: { name: before },
      });
    };
    await openAppScreen(page, 'EcomProfileScreen');
    const account = page.getByTestId('ecom-profile-screen');
    await expect(account.getByText(before, { exact: true })).toBeVisible();
    await account.getByRole('button', { name: 'Họ & tên' }).click();

    const editor = page.getByTestId('edit-basic-profile-screen');
    await editor.getByLabel('Họ & tên').fill('Trần Thu Hà');
    // Waits from before the press on save, and only for the PUT, as the path alone could match a
    // read of the same address.
    const saved = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/auth/user' && request.method() === 'PUT',
    );
    await editor.getByRole('button', { name: 'Lưu thay đổi' }).click();
    expect((await saved).postDataJSON()).toMatchObject({ name: 'Trần Thu Hà' });
    await expect(page.getByText('Cập nhật thông tin thành công')).toBeVisible();
    // The editor has to close first, so the new name found below can only be text of the account
    // screen.
    await expect(editor).toHaveCount(0);

    // The handler's reload isn't awaited; the expectation after it retries until the new name
    // arrives.
    await pullToRefresh(page);
    await expect(account.getByText('Trần Thu Hà', { exact: true })).toBeVisible();
  });

  test('shows the wallet balance, then hides it again', async ({ page }) => {
    await openAppScreen(page, 'EcomDetailWalletScreen');
    const wallet = page.getByTestId('wallet-screen');
    // The balance starts masked, so the first press reveals it and the second hides it.
    await expect(wallet.getByText('********')).toBeVisible();
    await wallet.getByRole('button', { name: 'Hiện số dư' }).click();
    await expect(wallet.getByText('2.000.000đ')).toBeVisible();
    // The toggle takes one press in 500 ms, as every touchable of the app.
    await page.waitForTimeout(600);
    await wallet.getByRole('button', { name: 'Ẩn số dư' }).click();
    await expect(wallet.getByText('********')).toBeVisible();
    // The figure must be gone from the page, not merely joined by the mask.
    await expect(wallet.getByText('2.000.000đ')).toHaveCount(0);
  });
});
