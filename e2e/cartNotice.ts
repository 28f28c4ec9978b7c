import type { Page } from '@playwright/test';

/**
 * Runs `add` and waits until the added-to-cart notice has been drawn. After an add confirmed in the
 * variant sheet the notice stays half a second, less than the pause a retrying assertion takes
 * between two looks once it has waited a while; so the page itself watches for it, at every frame,
 * from before the press.
 */
export async function addShowsCartNotice(page: Page, add: () => Promise<void>) {
  const shown = page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="add-to-cart-success"]')).some(
        (notice) => notice.checkVisibility() && notice.textContent?.includes('Đã thêm vào giỏ hàng'),
      ),
    undefined,
    { polling: 'raf', timeout: 15_000 },
  );
  await Promise.all([shown, add()]);
}
