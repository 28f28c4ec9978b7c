import { expect, type Page } from '@playwright/test';

/**
 * Some screens have no control of the app that opens them yet (the account menu, the shop menu,
 * the post media grid). Until they do, a test opens them as those controls will: a navigation of
 * the stack, reached through the mounted screens that React hands its developer-tools hook.
 * Call before the page loads.
 */
export async function exposeScreens(page: Page) {
  await page.addInitScript(() => {
    const hook = {
      renderers: new Map(),
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => {
        (window as unknown as { __e2eRoot: unknown }).__e2eRoot = root;
      },
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  });
}

/** Navigates to `name` through the first mounted navigator that knows the route. */
export async function openAppScreen(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(
    ({ name, params }) => {
      type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { navigation?: Navigation } };
      type Navigation = {
        navigate: (name: string, params?: object) => void;
        getState: () => { routeNames?: string[] };
      };
      const root = (window as unknown as { __e2eRoot: { current: Fiber } }).__e2eRoot;
      const pending: Fiber[] = [root.current];
      while (pending.length) {
        const fiber = pending.pop()!;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.getState?.()?.routeNames?.includes(name)) {
          navigation.navigate(name, params);
          return true;
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return false;
    },
    { name, params },
  );
  expect(opened).toBe(true);
}

/** The member bar, recognised by its academy tab ("Đào tạo"; the guest bar says "Khóa học"). */
export const memberTabs = (page: Page) => page.getByText('Đào tạo', { exact: true });

export type ListedProduct = {
  id: number;
  name: string;
  product_type: string;
  is_document: boolean;
  youtube_url: string | null;
};

/** Opens the shop's home and gives the first single product of its featured list (no file, no video). */
export async function firstFeaturedSingle(page: Page): Promise<ListedProduct> {
  const featured = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname === '/shop/product' && url.searchParams.get('is_typical_product') === 'true';
  });
  await page.getByText('Cửa hàng', { exact: true }).click();
  const listed = ((await (await featured).json()) as { data: ListedProduct[] }).data;
  const single = listed.find(
    (entry) => entry.product_type === 'single' && !entry.is_document && !entry.youtube_url,
  );
  expect(single).toBeDefined();
  return single!;
}
