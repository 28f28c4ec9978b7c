import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { exposeScreens, memberTabs, openAppScreen } from './screens';
import { seedSession, signedInSession } from './session';

type Reel = {
  id: number;
  images?: string[];
  count_views?: number;
  save_status?: { id: number } | null;
};
type Received = { method: string; url: string };

/** The first page of one reel list as the demo member sees it. */
async function reelList(request: APIRequestContext, headers: Record<string, string>, typeList: string) {
  const answer = await request.get('/social/post', {
    headers,
    params: { type_list: typeList, enable_paginate: 1, limit: 10, page: 1 },
  });
  return (await answer.json()).data as Reel[];
}

async function viewReports(request: APIRequestContext) {
  const { requests } = (await (await request.get('/__control/requests')).json()) as { requests: Received[] };
  return requests
    .filter(({ method, url }) => method === 'PUT' && url.startsWith('/social/post/update_views'))
    .map(({ url }) => Number(new URL(url, 'http://x').searchParams.get('id')));
}

/** The reels whose player is mounted in the given pager, in page order. */
const mountedPlayers = (page: Page, pager: number) =>
  page
    .getByTestId('reel-pager')
    .nth(pager)
    .evaluate((element) =>
      Array.from(element.querySelectorAll('[data-testid^="reel-player-"]')).map((node) =>
        Number(node.getAttribute('data-testid')!.slice('reel-player-'.length)),
      ),
    );

/** Where the friends' pager rests, in pages, once the browser has finished scrolling it. */
const restingPage = (page: Page) =>
  page
    .getByTestId('reel-pager')
    .first()
    .evaluate((element) => {
      const scroller = element.firstElementChild as HTMLElement;
      return Math.round((scroller.scrollTop / scroller.clientHeight) * 100) / 100;
    });

test.describe('the reels in the browser', () => {
  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
  });
  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('the demo member swipes through the strip’s reels, one view is reported, a quick swipe changes tab, and a saved reel is in "Đã lưu"', async ({
    page,
    request,
  }) => {
    const session = await signedInSession(request);
    const headers = { authorization: `Bearer ${session.accessToken}` };
    const friends = await reelList(request, headers, 'reelOfFriends');
    const following = await reelList(request, headers, 'reelOfFollowingUsers');
    const toSave = following[0]!;
    // A retried run finds the reel saved by the attempt before it.
    if (toSave.save_status?.id)
      await request.delete(`/social/personal-activity/${toSave.save_status.id}`, { headers });
    const hasVideo = (index: number) => !!friends[index]?.images?.length;
    /** The players the viewer keeps while page `current` is shown: that page and its two neighbours. */
    const expectedPlayers = (current: number) =>
      [current - 1, current, current + 1]
        .filter((index) => index >= 0 && hasVideo(index))
        .map((index) => friends[index]!.id);
    const watched = friends[3]!;
    const viewsBefore = watched.count_views ?? 0;

    // The view timer and the quick swipe read the page's clock: the test moves it, not the machine's load.
    await page.clock.install();
    await exposeScreens(page);
    await seedSession(page, session.auth);
    await page.goto('/');
    await expect(memberTabs(page)).toBeVisible();
    await request.delete('/__control/requests');

    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('post-content').first()).toBeVisible();
    const strip = home.getByTestId('reel-strip');
    const firstCard = strip.getByRole('button', { name: /^Xem thước phim/ }).first();
    // The feed draws only the cards near the screen; the strip stands before its sixth post.
    await expect(async () => {
      if ((await firstCard.count()) === 0) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 400);
      }
      await expect(firstCard).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await firstCard.scrollIntoViewIfNeeded();

    // Pausing wants a time still ahead of the page's clock, which a busy machine may pass meanwhile.
    for (let ahead = 50; ; ahead *= 4) {
      try {
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + ahead);
        break;
      } catch (error) {
        if (ahead > 5000) throw error;
      }
    }
    await firstCard.click();
    const viewer = page.getByTestId('reel-tabs-screen');
    await expect(viewer).toBeVisible();
    // Laying out the pages takes a few frames of the page's clock.
    await page.clock.runFor(500);
    await expect.poll(() => mountedPlayers(page, 0)).toEqual(expectedPlayers(0));

    for (const current of [1, 2, 3]) {
      await page.mouse.move(195, 420);
      await page.mouse.wheel(0, 500);
      await expect.poll(() => restingPage(page)).toBe(current);
      // The pager takes a page as selected once its scrolling has ended (100 ms without a scroll event).
      await page.clock.runFor(150);
      await expect.poll(() => mountedPlayers(page, 0)).toEqual(expectedPlayers(current));
    }
    expect(await viewReports(request)).toEqual([]);

    await page.clock.runFor(4100);
    await expect.poll(() => viewReports(request)).toEqual([watched.id]);
    const stored = (await (await request.get(`/social/post/${watched.id}`, { headers })).json()).data as Reel;
    expect(stored.count_views).toBe(viewsBefore + 1);

    // A quick swipe to the left, the page's clock standing still: the next tab.
    const followingTab = viewer.getByRole('tab', { name: 'Đang theo dõi' });
    const friendsTab = viewer.getByRole('tab', { name: 'Bạn bè' });
    await expect(friendsTab).toHaveAttribute('aria-selected', 'true');
    await expect(followingTab).not.toHaveAttribute('aria-selected', 'true');
    await page.mouse.move(320, 420);
    await page.mouse.down();
    await page.mouse.move(120, 420, { steps: 4 });
    await page.mouse.up();
    await expect(followingTab).toHaveAttribute('aria-selected', 'true');
    await expect(friendsTab).not.toHaveAttribute('aria-selected', 'true');
    await page.clock.resume();

    const reelPage = page.getByTestId(`reel-page-${toSave.id}`);
    await expect(reelPage).toBeInViewport();
    await reelPage.getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(page.getByText('Đã lưu thước phim vào trang cá nhân reels của bạn.')).toBeVisible();
    await expect(reelPage.getByRole('button', { name: 'Bỏ lưu', exact: true })).toBeVisible();

    await openAppScreen(page, 'MyReelsSavedScreen');
    await expect(page.getByText('Đã lưu', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`reel-tile-${toSave.id}`)).toBeVisible();
  });
});
